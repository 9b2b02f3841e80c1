import { useSyncExternalStore } from 'react';

import { getAccountSnapshot, publishLoaded, setAccountFeed, subscribeAccount, type AccountSnapshot } from './accountStore';
import type { AuthService } from './authSdk';
import { loadAuthSdk } from './loadAuthSdk';

export type { AuthService, Done } from './authSdk';

// The account service's SDK is not needed to draw the first screen: it loads in a chunk of
// its own once that screen is up, and every operation waits for it.
let sdk: ReturnType<typeof loadAuthSdk> | undefined;
function loadSdk() {
  sdk ??= loadAuthSdk();
  return sdk;
}

// Once the first screen is drawn and its own loads have had their turn (at most a second later).
function afterFirstPaint(run: () => void): void {
  const idle = (globalThis as { requestIdleCallback?: (run: () => void, options: { timeout: number }) => void }).requestIdleCallback;
  if (typeof idle === 'function') idle(run, { timeout: 1000 });
  else setTimeout(run, 0);
}

setAccountFeed(() => {
  let live = true;
  let stop: (() => void) | undefined;
  afterFirstPaint(() => {
    if (!live) return;
    loadSdk()
      .then((module) => {
        if (live) stop = module.startAccountFeed();
      })
      .catch(() => {
        // Without the SDK nobody can be signed in; the screens show the signed-out state.
        sdk = undefined;
        if (live) publishLoaded();
      });
  });
  return () => {
    live = false;
    stop?.();
  };
});

type Operations = Omit<AuthService, 'user' | 'loading'>;

const OPERATIONS: Operations = {
  signIn: async (email, password) => (await loadSdk()).operations.signIn(email, password),
  signUp: async (email, password) => (await loadSdk()).operations.signUp(email, password),
  logOut: async () => (await loadSdk()).operations.logOut(),
  resetPassword: async (email) => (await loadSdk()).operations.resetPassword(email),
  updateUserPassword: async (current, next) => (await loadSdk()).operations.updateUserPassword(current, next),
  updateUserEmail: async (email, password) => (await loadSdk()).operations.updateUserEmail(email, password),
  resendVerificationEmail: async () => (await loadSdk()).operations.resendVerificationEmail(),
  checkEmailVerification: async () => (await loadSdk()).operations.checkEmailVerification(),
  deleteAccount: async (password) => (await loadSdk()).operations.deleteAccount(password),
};

/** The app's one account state, shared by every caller, with the account operations. */
export function useAuth(): AuthService & { account: AccountSnapshot } {
  const account = useSyncExternalStore(subscribeAccount, getAccountSnapshot, getAccountSnapshot);
  return { user: account.user, loading: account.loading, account, ...OPERATIONS };
}
