import { useCallback, useState } from 'react';

import type { AlumniRecord } from '@/register/api';
import { useAlumnus } from '@/register/useAlumnus';

/** Why no record is shown: none, the register holds no such alumnus, or the load failed. */
type AlumnusFailure = 'none' | 'notFound' | 'loadFailed';

export type AlumnusRecordState = {
  record: AlumniRecord | null;
  loading: boolean;
  refreshing: boolean;
  failure: AlumnusFailure;
  /** A pull-down: loads again for the same address; does nothing without one. */
  refresh: () => void;
};

/** The address to look up: the signed-in user's, and only once the service has verified it. */
export function verifiedAddress(account: { isLoggedIn: boolean; isVerified: boolean; userEmail: string | null }) {
  return account.isLoggedIn && account.isVerified && account.userEmail ? account.userEmail : null;
}

/**
 * The directory record of `email` (null: nobody to look up), from the register look-up every
 * screen shares. Each address has its own entry, so one account never shows another's record.
 */
export function useAlumnusRecord(email: string | null): AlumnusRecordState {
  const query = useAlumnus(email);
  const [pulling, setPulling] = useState(false);
  const { data, isError, isFetching, refetch } = query;

  const refresh = useCallback(() => {
    if (!email) return;
    setPulling(true);
    void refetch().finally(() => setPulling(false));
  }, [email, refetch]);

  if (!email) return { record: null, loading: false, refreshing: false, failure: 'none', refresh };
  const record = data?.found ? data.record : null;
  let failure: AlumnusFailure = 'none';
  if (!isFetching && isError) failure = 'loadFailed';
  else if (!isFetching && data && !data.found) failure = 'notFound';
  return { record, loading: isFetching, refreshing: pulling && isFetching, failure, refresh };
}
