/*
 * Runs the account operations against Firebase Auth and keeps the account store and the stored
 * sign-in records in step with it. The feed publishes each user the SDK reports and tries one
 * restore from the records when no session came back; the loading flag falls once that attempt has
 * ended. Operations that need a signed-in user take it from the published snapshot. In general the
 * service is changed first and the records after it, so a call the service refuses leaves the
 * records as they were.
 */
import {
  createUserWithEmailAndPassword,
  deleteUser,
  EmailAuthProvider,
  onAuthStateChanged,
  reauthenticateWithCredential,
  reload,
  sendEmailVerification,
  sendPasswordResetEmail,
  signInWithEmailAndPassword,
  signOut,
  updateEmail,
  updatePassword,
  type User,
} from 'firebase/auth';

import { getAccountSnapshot, publishLoaded, publishUser } from './accountStore';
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
import { auth } from './firebase';

export type Done = { success: true };

/**
 * Failures arrive as rejections, not as a result with `success: false`. A reload that fails in
 * `checkEmailVerification` is the exception: it is answered with false.
 */
export type AuthService = {
  user: User | null;
  loading: boolean;
  signIn(email: string, password: string): Promise<User>;
  signUp(email: string, password: string): Promise<User>;
  logOut(): Promise<void>;
  resetPassword(email: string): Promise<Done>;
  updateUserPassword(currentPassword: string, newPassword: string): Promise<Done>;
  updateUserEmail(newEmail: string, currentPassword: string): Promise<Done>;
  resendVerificationEmail(): Promise<Done>;
  checkEmailVerification(): Promise<boolean>;
  deleteAccount(password: string): Promise<Done>;
};

const DONE: Done = { success: true };

/** The account exists and is signed in; only its verification e-mail did not go out. */
export class VerificationMailError extends Error {
  /**
   * The cause is put into user-facing words first: for `auth/too-many-requests` the text reads
   * "Account created, but the verification email could not be sent: Too many attempts. Please try
   * again later. Use ...".
   */
  constructor(cause: unknown) {
    super(
      `Account created, but the verification email could not be sent: ${getErrorMessage(cause)}. ` +
        'Use "Resend Verification Email" to try again.',
    );
    this.name = 'VerificationMailError';
  }
}

/** The service has signed out, but this device still holds the records. */
export class RecordsKeptError extends Error {
  constructor() {
    super('Signed out, but this device could not forget the saved sign-in yet. It keeps trying.');
    this.name = 'RecordsKeptError';
  }
}

function noUser(): Error {
  // Carries no `code`, so `getErrorMessage` passes this text through unchanged.
  return new Error('No authenticated user');
}

/**
 * Signs in again from the stored credentials when the service's own session did not
 * come back. Records are dropped only when the service refuses them for good.
 */
export async function restoreSignIn(): Promise<User | null> {
  let stateText: string | null;
  let credentialsText: string | null;
  try {
    // `authStateReady` must settle before `auth.currentUser` is read below; until then null could
    // just mean that the SDK is still loading its session. A failed read ends the restore without
    // touching the records.
    [stateText, credentialsText] = await Promise.all([readAuthStateText(), readCredentialsText(), auth.authStateReady()]);
  } catch {
    return null;
  }
  if (stateText === null || credentialsText === null) return null;
  const credentials = parseCredentials(credentialsText);
  if (parseAuthState(stateText) === null || credentials === null) return null;
  // The SDK's own session came back. Null here means "nothing restored", and the
  // `onAuthStateChanged` subscription publishes that user.
  if (auth.currentUser !== null) return null;
  try {
    const { user } = await signInWithEmailAndPassword(auth, credentials.email, credentials.password);
    return user;
  } catch (error) {
    // `auth/wrong-password` drops the records, while `auth/network-request-failed` keeps them for
    // the next start. A failed removal is ignored, since the restore has no user to give either
    // way.
    if (isDefiniteRefusal(error)) await removeRecords().catch(() => undefined);
    return null;
  }
}

/** Writes both records after a sign-in; a password that could not be kept is not left behind. */
async function keepSignIn(user: User, email: string, password: string): Promise<void> {
  // Has to come first: a removal still being retried after an earlier sign-out could otherwise
  // delete the records written below.
  await stopRemovingRecords();
  // `allSettled` keeps a storage failure from failing a sign-in the service has already accepted.
  const [, credentials] = await Promise.allSettled([writeAuthState(authStateOf(user)), writeCredentials({ email, password })]);
  if (credentials.status === 'rejected') await removeCredentials().catch(() => undefined);
}

async function reauthenticate(user: User, password: string): Promise<void> {
  await reauthenticateWithCredential(user, EmailAuthProvider.credential(user.email ?? '', password));
}

/** One subscription and one restore for the whole app, however many screens are mounted. */
export function startAccountFeed(): () => void {
  // The restore cannot be cancelled, so this flag keeps a late result from being published after
  // the feed has stopped.
  let live = true;
  const unsubscribe = onAuthStateChanged(auth, (next) => {
    if (!live) return;
    publishUser(next);
    if (next !== null) writeAuthState(authStateOf(next)).catch(() => undefined);
  });
  void restoreSignIn()
    .then((restored) => {
      // Published before `publishLoaded` runs in `finally`, so screens don't see "not loading,
      // nobody signed in" just before the restored user appears.
      if (live && restored !== null) publishUser(restored);
    })
    .finally(() => {
      if (live) publishLoaded();
    });
  return () => {
    live = false;
    unsubscribe();
  };
}

function currentUser(): User | null {
  return getAccountSnapshot().user;
}

function signedInWithEmail(): User & { email: string } {
  // An account with an empty or null address is turned away as well, because the password check
  // that follows is made with the address.
  const current = currentUser();
  if (current === null || !current.email) throw noUser();
  return current as User & { email: string };
}

async function signIn(email: string, password: string): Promise<User> {
  const { user: signedIn } = await signInWithEmailAndPassword(auth, email, password);
  await keepSignIn(signedIn, email, password);
  return signedIn;
}

async function signUp(email: string, password: string): Promise<User> {
  const { user: created } = await createUserWithEmailAndPassword(auth, email, password);
  // The records are written before the mail is sent, so a mail failure rejects but leaves a
  // signed-in account that the next start can restore.
  await keepSignIn(created, email, password);
  try {
    await sendEmailVerification(created);
  } catch (error) {
    throw new VerificationMailError(error);
  }
  return created;
}

async function logOut(): Promise<void> {
  // When this rejects, the records are left alone and the user stays signed in.
  await signOut(auth);
  try {
    await removeRecordsUntilGone();
  } catch {
    throw new RecordsKeptError();
  }
}

async function resetPassword(email: string): Promise<Done> {
  await sendPasswordResetEmail(auth, email);
  return DONE;
}

async function updateUserPassword(currentPassword: string, newPassword: string): Promise<Done> {
  const current = signedInWithEmail();
  // A wrong current password stops here, before anything changes. The fresh sign-in also meets the
  // service's demand for a recent login on password changes.
  await reauthenticate(current, currentPassword);
  await updatePassword(current, newPassword);
  await updateStoredCredentials({ password: newPassword });
  return DONE;
}

async function updateUserEmail(newEmail: string, currentPassword: string): Promise<Done> {
  const current = signedInWithEmail();
  await reauthenticate(current, currentPassword);
  await updateEmail(current, newEmail);
  // The records follow the service before anything else can fail.
  await Promise.allSettled([
    updateStoredCredentials({ email: newEmail }),
    writeAuthState({ uid: current.uid, email: newEmail, emailVerified: false }),
  ]);
  // `onAuthStateChanged` reports sign-in and sign-out, not a new address, so the store is told
  // here. This precedes the mail: if sending fails the call rejects, yet screens already show the
  // new address.
  publishUser(current);
  await sendEmailVerification(current);
  return DONE;
}

async function resendVerificationEmail(): Promise<Done> {
  const current = currentUser();
  if (current === null) throw noUser();
  await sendEmailVerification(current);
  return DONE;
}

async function checkEmailVerification(): Promise<boolean> {
  const current = currentUser();
  if (current === null) return false;
  try {
    await reload(current);
  } catch {
    return false;
  }
  const fresh = auth.currentUser;
  if (fresh === null) return false;
  publishUser(fresh);
  if (fresh.emailVerified) {
    try {
      // A missing record is not created here; just an existing one is brought up to date.
      if ((await readAuthStateText()) !== null) await writeAuthState(authStateOf(fresh));
    } catch {
      // the service has the answer; the record is rewritten at the next state change
    }
  }
  return fresh.emailVerified;
}

async function deleteAccount(password: string): Promise<Done> {
  const current = signedInWithEmail();
  await reauthenticate(current, password);
  // Comes before the records are removed, so a refused deletion keeps the saved sign-in.
  await deleteUser(current);
  // The account is gone either way; records left behind are refused at the next start.
  await removeRecordsUntilGone().catch(() => undefined);
  return DONE;
}

/**
 * None of these functions uses `this`, so they can be passed around or called on their own.
 */
export const operations = {
  signIn,
  signUp,
  logOut,
  resetPassword,
  updateUserPassword,
  updateUserEmail,
  resendVerificationEmail,
  checkEmailVerification,
  deleteAccount,
};
