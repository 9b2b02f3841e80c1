import type { User } from 'firebase/auth';
import { useSyncExternalStore } from 'react';

import { getErrorMessage, isDefiniteRefusal } from './authErrors';
import {
  authStateOf,
  parseAuthState,
  parseCredentials,
  readAuthStateText,
  readCredentialsText,
  removeCredentials,
  removeRecords,
  removeRecordsUntilGone,
  stopRemovingRecords,
  updateStoredCredentials,
  writeAuthState,
  writeCredentials,
} from './authRecords';

// The account service's SDK is not needed to draw the first screen: the cloud set-up and the
// SDK's calls load in a chunk of their own once that screen is up, and every operation waits for it.
type Sdk = typeof import('./firebase');
let sdk: Promise<Sdk> | undefined;
function loadSdk(): Promise<Sdk> {
  sdk ??= import('./firebase').catch((error: unknown) => {
    sdk = undefined;
    throw error;
  });
  return sdk;
}

/** What every screen sees of the account, copied out of the SDK's user at each change. */
type AccountSnapshot = {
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
let stopFeed: (() => void) | null = null;

function emit(): void {
  for (const listener of [...listeners]) listener();
}

/**
 * Publishes the user's current fields. The SDK changes its user record in place (reload,
 * address change), so callers publish after each such change, not only on new users.
 */
function publishUser(user: User | null): void {
  snapshot = {
    user,
    userId: user?.uid ?? null,
    userEmail: user?.email ? user.email : null,
    isVerified: user?.emailVerified ?? false,
    loading: snapshot.loading,
  };
  emit();
}

function publishLoaded(): void {
  if (!snapshot.loading) return;
  snapshot = { ...snapshot, loading: false };
  emit();
}

function getSnapshot(): AccountSnapshot {
  return snapshot;
}

/** One feed (the SDK's state-change events and one restore) for the whole app, from the first subscriber to the last. */
function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  stopFeed ??= startFeed();
  return () => {
    listeners.delete(listener);
    if (listeners.size > 0 || stopFeed === null) return;
    const stop = stopFeed;
    stopFeed = null;
    snapshot = STARTING;
    stop();
  };
}

/** The start-up restore of the running feed; an explicit sign-in, sign-up or sign-out supersedes it. */
type RestoreRun = { superseded: boolean; running: Promise<unknown> };
let restoreRun: RestoreRun | null = null;

/**
 * Stops the restore from signing in, removing or publishing anything from now on, and waits for a
 * sign-in it has already sent, so the caller's own step comes after it at the service.
 */
async function supersedeRestore(): Promise<void> {
  if (restoreRun === null) return;
  restoreRun.superseded = true;
  await restoreRun.running;
}

/**
 * Signs in again from the stored credentials when the service's own session did not
 * come back. Records are dropped only when the service refuses them for good.
 */
async function restoreSignIn({ auth, signInWithEmailAndPassword }: Sdk, run: RestoreRun): Promise<User | null> {
  if (run.superseded) return null;
  let stateText: string | null;
  let credentialsText: string | null;
  try {
    [stateText, credentialsText] = await Promise.all([readAuthStateText(), readCredentialsText(), auth.authStateReady()]);
  } catch {
    return null;
  }
  if (stateText === null || credentialsText === null) return null;
  const credentials = parseCredentials(credentialsText);
  if (parseAuthState(stateText) === null || credentials === null) return null;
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

function startFeed(): () => void {
  let live = true;
  let unsubscribe: (() => void) | undefined;
  const run: RestoreRun = { superseded: false, running: Promise.resolve() };
  restoreRun = run;
  afterFirstPaint(() => {
    if (!live) return;
    const restore = loadSdk().then(async (loaded) => {
      if (!live) return;
      unsubscribe = loaded.onAuthStateChanged(loaded.auth, (next) => {
        if (!live) return;
        publishUser(next);
        if (next !== null) writeAuthState(authStateOf(next)).catch(() => undefined);
      });
      const restored = await restoreSignIn(loaded, run);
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

/** The account exists and is signed in; only its verification e-mail did not go out. */
class VerificationMailError extends Error {
  constructor(cause: unknown) {
    super(
      `Account created, but the verification email could not be sent: ${getErrorMessage(cause)}. ` +
        'Use "Resend Verification Email" to try again.',
    );
    this.name = 'VerificationMailError';
  }
}

/** The service has signed out, but this device still holds the records. */
class RecordsKeptError extends Error {
  constructor() {
    super('Signed out, but this device could not forget the saved sign-in yet. It keeps trying.');
    this.name = 'RecordsKeptError';
  }
}

export type Done = { success: true };
const DONE: Done = { success: true };

function noUser(): Error {
  return new Error('No authenticated user');
}

function signedInWithEmail(): User & { email: string } {
  const current = snapshot.user;
  if (current === null || !current.email) throw noUser();
  return current as User & { email: string };
}

/** Writes both records after a sign-in; a password that could not be kept is not left behind. */
async function keepSignIn(user: User, email: string, password: string): Promise<void> {
  await stopRemovingRecords();
  const [, credentials] = await Promise.allSettled([writeAuthState(authStateOf(user)), writeCredentials({ email, password })]);
  if (credentials.status === 'rejected') await removeCredentials().catch(() => undefined);
}

async function reauthenticate(user: User, password: string): Promise<void> {
  const { EmailAuthProvider, reauthenticateWithCredential } = await loadSdk();
  await reauthenticateWithCredential(user, EmailAuthProvider.credential(user.email ?? '', password));
}

/** The nine account operations, the one list of them: every other list is typed from this record. */
export const authOperations = {
  async signIn(email: string, password: string): Promise<User> {
    await supersedeRestore();
    const { auth, signInWithEmailAndPassword } = await loadSdk();
    const { user } = await signInWithEmailAndPassword(auth, email, password);
    await keepSignIn(user, email, password);
    return user;
  },

  async signUp(email: string, password: string): Promise<User> {
    await supersedeRestore();
    const { auth, createUserWithEmailAndPassword, sendEmailVerification } = await loadSdk();
    const { user } = await createUserWithEmailAndPassword(auth, email, password);
    await keepSignIn(user, email, password);
    try {
      await sendEmailVerification(user);
    } catch (error) {
      throw new VerificationMailError(error);
    }
    return user;
  },

  async logOut(): Promise<void> {
    await supersedeRestore();
    const { auth, signOut } = await loadSdk();
    await signOut(auth);
    try {
      await removeRecordsUntilGone();
    } catch {
      throw new RecordsKeptError();
    }
  },

  async resetPassword(email: string): Promise<Done> {
    const { auth, sendPasswordResetEmail } = await loadSdk();
    await sendPasswordResetEmail(auth, email);
    return DONE;
  },

  async updateUserPassword(currentPassword: string, newPassword: string): Promise<Done> {
    const current = signedInWithEmail();
    const { updatePassword } = await loadSdk();
    await reauthenticate(current, currentPassword);
    await updatePassword(current, newPassword);
    await updateStoredCredentials({ password: newPassword });
    return DONE;
  },

  async updateUserEmail(newEmail: string, currentPassword: string): Promise<Done> {
    const current = signedInWithEmail();
    const { sendEmailVerification, updateEmail } = await loadSdk();
    await reauthenticate(current, currentPassword);
    await updateEmail(current, newEmail);
    // The records follow the service before anything else can fail.
    await Promise.allSettled([
      updateStoredCredentials({ email: newEmail }),
      writeAuthState({ uid: current.uid, email: newEmail, emailVerified: false }),
    ]);
    publishUser(current);
    await sendEmailVerification(current);
    return DONE;
  },

  async resendVerificationEmail(): Promise<Done> {
    const current = snapshot.user;
    if (current === null) throw noUser();
    const { sendEmailVerification } = await loadSdk();
    await sendEmailVerification(current);
    return DONE;
  },

  async checkEmailVerification(): Promise<boolean> {
    const current = snapshot.user;
    if (current === null) return false;
    let fresh: User | null;
    try {
      const { auth, reload } = await loadSdk();
      await reload(current);
      fresh = auth.currentUser;
    } catch {
      return false;
    }
    if (fresh === null) return false;
    publishUser(fresh);
    if (fresh.emailVerified) {
      try {
        if ((await readAuthStateText()) !== null) await writeAuthState(authStateOf(fresh));
      } catch {
        // the service has the answer; the record is rewritten at the next state change
      }
    }
    return fresh.emailVerified;
  },

  async deleteAccount(password: string): Promise<Done> {
    const current = signedInWithEmail();
    const { deleteUser } = await loadSdk();
    await reauthenticate(current, password);
    await deleteUser(current);
    // The account is gone either way; records left behind are refused at the next start.
    await removeRecordsUntilGone().catch(() => undefined);
    return DONE;
  },
};

export type AuthOperations = typeof authOperations;
export type AuthService = AccountSnapshot & AuthOperations;

/** The app's one account state, shared by every caller, with the account operations. */
export function useAuth(): AuthService {
  const account = useSyncExternalStore(subscribe, getSnapshot, getSnapshot);
  return { ...account, ...authOperations };
}
