import type { User } from 'firebase/auth';

/** What every screen sees of the account, copied out of the SDK's user at each change. */
export type AccountSnapshot = {
  user: User | null;
  userId: string | null;
  userEmail: string | null;
  isVerified: boolean;
  /** True until the start-up restore has ended. */
  loading: boolean;
};

const STARTING: AccountSnapshot = { user: null, userId: null, userEmail: null, isVerified: false, loading: true };

let snapshot = STARTING;
const listeners = new Set<() => void>();
let stopService: (() => void) | null = null;
let startService: (() => () => void) | null = null;

function emit(): void {
  for (const listener of [...listeners]) listener();
}

/**
 * Publishes the user's current fields. The SDK changes its user record in place (reload,
 * address change), so callers publish after each such change, not only on new users.
 */
export function publishUser(user: User | null): void {
  snapshot = {
    user,
    userId: user?.uid ?? null,
    userEmail: user?.email ? user.email : null,
    isVerified: user?.emailVerified ?? false,
    loading: snapshot.loading,
  };
  emit();
}

export function publishLoaded(): void {
  if (!snapshot.loading) return;
  snapshot = { ...snapshot, loading: false };
  emit();
}

export function getAccountSnapshot(): AccountSnapshot {
  return snapshot;
}

/** The account service's feed, started with the first subscriber and stopped with the last. */
export function setAccountFeed(start: () => () => void): void {
  startService = start;
}

export function subscribeAccount(listener: () => void): () => void {
  listeners.add(listener);
  if (stopService === null && startService !== null) stopService = startService();
  return () => {
    listeners.delete(listener);
    if (listeners.size > 0 || stopService === null) return;
    const stop = stopService;
    stopService = null;
    snapshot = STARTING;
    stop();
  };
}
