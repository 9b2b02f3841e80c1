import { useCallback, useEffect, useRef, useState } from 'react';

import { lookupByEmail, NOTHING_USABLE, type AlumniRecord } from '@/directory/api';

/** Why no record is shown: none, the register holds no such alumnus, or the load failed. */
export type AlumnusFailure = 'none' | 'notFound' | 'loadFailed';

export type AlumnusRecordState = {
  record: AlumniRecord | null;
  loading: boolean;
  refreshing: boolean;
  failure: AlumnusFailure;
  /** A pull-down: loads again for the same address; does nothing without one. */
  refresh: () => void;
};

// The directory's text for an answer whose `status` is not "success": the register
// does not know the address, which the profile tells apart from a failed load.

/** The address to look up: the signed-in user's, and only once the service has verified it. */
export function verifiedAddress(account: { isLoggedIn: boolean; isVerified: boolean; userEmail: string | null }) {
  return account.isLoggedIn && account.isVerified && account.userEmail ? account.userEmail : null;
}

/**
 * The directory record of `email` (null: nobody to look up). A new address clears the
 * record at once, and an answer that arrives for another address than the current one
 * is dropped, so one account never shows another's record.
 */
export function useAlumnusRecord(email: string | null): AlumnusRecordState {
  const [record, setRecord] = useState<AlumniRecord | null>(null);
  const [loading, setLoading] = useState(false);
  const [refreshing, setRefreshing] = useState(false);
  const [failure, setFailure] = useState<AlumnusFailure>('none');
  const current = useRef<string | null>(email);

  const load = useCallback(async (address: string) => {
    setLoading(true);
    setFailure('none');
    const result = await lookupByEmail(address);
    if (current.current !== address) return;
    if (result.ok) {
      const first = result.value.results[0];
      if (first) setRecord(first);
      else setFailure('notFound');
    } else {
      setFailure(result.error === NOTHING_USABLE ? 'notFound' : 'loadFailed');
    }
    setLoading(false);
    setRefreshing(false);
  }, []);

  useEffect(() => {
    current.current = email;
    /* eslint-disable react-hooks/set-state-in-effect -- a new address starts from nothing */
    setRecord(null);
    setFailure('none');
    setLoading(false);
    setRefreshing(false);
    /* eslint-enable react-hooks/set-state-in-effect */
    if (email) void load(email);
    return () => {
      current.current = null;
    };
  }, [email, load]);

  const refresh = useCallback(() => {
    const address = current.current;
    if (!address) return;
    setRefreshing(true);
    void load(address);
  }, [load]);

  return { record, loading, refreshing, failure, refresh };
}
