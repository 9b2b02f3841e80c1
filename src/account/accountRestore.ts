import type { User } from 'firebase/auth';

import { loadSdk, type Sdk } from './accountSdk';
import { addListener, publishLoaded, publishStoredSignIn, publishUser, removeListener } from './accountStore';
import { isDefiniteRefusal } from './authErrors';
import {
  authStateOf,
  readAuthState,
  readCredentials,
  removeRecords,
  writeAuthState,
  type StoredAuthState,
  type StoredCredentials,
} from './authRecords';

/** The start-up restore of the running feed; an explicit sign-in, sign-up or sign-out supersedes it. */
type RestoreRun = { superseded: boolean; running: Promise<unknown> };
let restoreRun: RestoreRun | null = null;
let stopFeed: (() => void) | null = null;

/**
 * Stops the restore from signing in, removing or publishing anything from now on, and waits for a
 * sign-in it has already sent, so the caller's own step comes after it at the service.
 */
export async function supersedeRestore(): Promise<void> {
  if (restoreRun === null) return;
  restoreRun.superseded = true;
  await restoreRun.running;
}

/**
 * Signs in again from the stored credentials when the service's own session did not
 * come back. Records are dropped only when the service refuses them for good.
 */
async function restoreSignIn(
  { auth, signInWithEmailAndPassword }: Sdk,
  run: RestoreRun,
  storedState: Promise<StoredAuthState | null>,
): Promise<User | null> {
  if (run.superseded) return null;
  let state: StoredAuthState | null;
  let credentials: StoredCredentials | null;
  try {
    [state, credentials] = await Promise.all([storedState, readCredentials(), auth.authStateReady()]);
  } catch {
    return null;
  }
  if (state === null || credentials === null) return null;
  if (run.superseded || auth.currentUser !== null) return null;
  try {
    const { user } = await signInWithEmailAndPassword(auth, credentials.email, credentials.password);
    return run.superseded ? null : user;
  } catch (error) {
    if (!run.superseded && isDefiniteRefusal(error)) await removeRecords().catch(() => undefined);
    return null;
  }
}

// Once the first screen is drawn and its own loads have had their turn (at most a second later).
function afterFirstPaint(run: () => void): void {
  const idle = (globalThis as { requestIdleCallback?: (run: () => void, options: { timeout: number }) => void }).requestIdleCallback;
  if (typeof idle === 'function') idle(run, { timeout: 1000 });
  else setTimeout(run, 0);
}

/**
 * The stored sign-in record at once, for the screens to show until the account service has
 * answered; then, after the first paint, the SDK's state-change events and the restore.
 */
function startFeed(): () => void {
  let live = true;
  let unsubscribe: (() => void) | undefined;
  const run: RestoreRun = { superseded: false, running: Promise.resolve() };
  restoreRun = run;
  const storedState = readAuthState().then((state) => {
    if (live) publishStoredSignIn(state);
    return state;
  });
  afterFirstPaint(() => {
    if (!live) return;
    const restore = loadSdk().then(async (loaded) => {
      if (!live) return;
      unsubscribe = loaded.onAuthStateChanged(loaded.auth, (next) => {
        if (!live) return;
        publishUser(next);
        if (next !== null) writeAuthState(authStateOf(next)).catch(() => undefined);
      });
      const restored = await restoreSignIn(loaded, run, storedState);
      if (live && restored !== null) publishUser(restored);
    });
    // Without the SDK nobody can be signed in; the screens show the signed-out state.
    run.running = restore
      .catch(() => undefined)
      .finally(() => {
        if (live) publishLoaded();
      });
  });
  return () => {
    live = false;
    unsubscribe?.();
  };
}

/** One feed (the stored record, the SDK's state-change events and one restore) from the first subscriber to the last. */
export function subscribeAccount(listener: () => void): () => void {
  addListener(listener);
  stopFeed ??= startFeed();
  return () => {
    if (!removeListener(listener) || stopFeed === null) return;
    const stop = stopFeed;
    stopFeed = null;
    stop();
  };
}
