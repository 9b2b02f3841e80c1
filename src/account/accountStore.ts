import type { User } from 'firebase/auth';

import type { StoredAuthState } from './authRecords';

/** What every screen sees of the account, copied out of the SDK's user at each change. */
export type AccountSnapshot = {
  user: User | null;
  userId: string | null;
  userEmail: string | null;
  isVerified: boolean;
  /** True until the start-up restore has ended. */
  loading: boolean;
  /** The stored sign-in record as read at start: what to show until the restore has ended. */
  storedSignIn: StoredAuthState | null;
};

const STARTING: AccountSnapshot = { user: null, userId: null, userEmail: null, isVerified: false, loading: true, storedSignIn: null };

let snapshot = STARTING;
const listeners = new Set<() => void>();

function emit(): void {
  for (const listener of [...listeners]) listener();
}

export function getSnapshot(): AccountSnapshot {
  return snapshot;
}

/**
 * Publishes the user's current fields. The SDK changes its user record in place (reload,
 * address change), so callers publish after each such change, not only on new users.
 */
export function publishUser(user: User | null): void {
  snapshot = {
    ...snapshot,
    user,
    userId: user?.uid ?? null,
    userEmail: user?.email ? user.email : null,
    isVerified: user?.emailVerified ?? false,
  };
  emit();
}

export function publishLoaded(): void {
  if (!snapshot.loading) return;
  snapshot = { ...snapshot, loading: false };
  emit();
}

export function publishStoredSignIn(storedSignIn: StoredAuthState | null): void {
  if (storedSignIn === snapshot.storedSignIn) return;
  snapshot = { ...snapshot, storedSignIn };
  emit();
}

export function addListener(listener: () => void): void {
  listeners.add(listener);
}

/** Removes a screen's listener; answers true when none is left, and the state starts over. */
export function removeListener(listener: () => void): boolean {
  listeners.delete(listener);
  if (listeners.size > 0) return false;
  snapshot = STARTING;
  return true;
}
