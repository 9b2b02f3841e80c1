import { useEffect, useState } from 'react';

import { lookupByEmail } from './api';

/**
 * The register's `is_registered` text for `email`, or "" while there is no address, no
 * answer yet, no record or a failed look-up. Pass an address only once it is verified.
 */
export function useAlumniStatus(email: string | null): string {
  // The status is kept with the address it belongs to, so a new address reads "" at once.
  const [answer, setAnswer] = useState<{ email: string; status: string } | null>(null);

  useEffect(() => {
    if (!email) return;
    let current = true;
    const controller = new AbortController();
    void lookupByEmail(email, { signal: controller.signal }).then((result) => {
      // An answer for an address the caller no longer shows is dropped.
      if (!current) return;
      let status = '';
      if (result.ok && result.value.totalRecords > 0) status = result.value.results[0]?.is_registered ?? '';
      setAnswer({ email, status });
    });
    return () => {
      current = false;
      controller.abort();
      // Coming back to this address later must not show the old answer.
      setAnswer(null);
    };
  }, [email]);

  return email && answer?.email === email ? answer.status : '';
}
