import { useSyncExternalStore } from 'react';

import { authOperations, type AuthOperations } from './accountOperations';
import { subscribeAccount } from './accountRestore';
import { getSnapshot, type AccountSnapshot } from './accountStore';
import type { StoredAuthState } from './authRecords';

export type AuthService = Omit<AccountSnapshot, 'storedSignIn'> & AuthOperations;

/** The app's one account state, shared by every caller, with the account operations. */
export function useAuth(): AuthService {
  const { storedSignIn: _shownOnly, ...account } = useSyncExternalStore(subscribeAccount, getSnapshot, getSnapshot);
  return { ...account, ...authOperations };
}

const storedWhileLoading = () => {
  const { loading, storedSignIn } = getSnapshot();
  return loading ? storedSignIn : null;
};

/** The stored sign-in record while the start-up restore runs, null once it has ended. */
export function useStoredSignIn(): StoredAuthState | null {
  return useSyncExternalStore(subscribeAccount, storedWhileLoading, storedWhileLoading);
}
