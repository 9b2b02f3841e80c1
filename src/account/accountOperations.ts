import type { User } from 'firebase/auth';

import { loadSdk } from './accountSdk';
import { supersedeRestore } from './accountRestore';
import { getSnapshot, publishUser } from './accountStore';
import { getErrorMessage } from './authErrors';
import {
  authStateOf,
  markAuthStateVerified,
  removeCredentials,
  removeLegacyCredentials,
  removeRecordsUntilGone,
  stopRemovingRecords,
  updateStoredCredentials,
  writeAuthState,
  writeCredentials,
} from './authRecords';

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

// What the operations without a value of their own give; the account state drops it.
const DONE = { success: true } as const;

function noUser(): Error {
  return new Error('No authenticated user');
}

function signedInWithEmail(): User & { email: string } {
  const current = getSnapshot().user;
  if (current === null || !current.email) throw noUser();
  return current as User & { email: string };
}

/**
 * Removes the plain copy an older release may have left: after a sign-in it is stale, and where no
 * secure copy is kept (the web, a failed write) the next start would sign in from it. The start-up
 * read removes it too, but a sign-in that comes first keeps that read from running. A failed
 * removal leaves the copy to the next start's read and does not fail the sign-in.
 */
function dropPlainCopy(): Promise<void> {
  return removeLegacyCredentials().catch(() => undefined);
}

/** Writes both records after a sign-in; a password that could not be kept is not left behind. */
async function keepSignIn(user: User, email: string, password: string): Promise<void> {
  await stopRemovingRecords();
  const [, credentials] = await Promise.allSettled([
    writeAuthState(authStateOf(user)),
    writeCredentials({ email, password }),
    dropPlainCopy(),
  ]);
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
    // Without its verification e-mail the sign-up has failed: nothing is kept for the next start,
    // but the account is signed in, so an older release's copy is stale all the same.
    try {
      await sendEmailVerification(user);
    } catch (error) {
      await dropPlainCopy();
      throw new VerificationMailError(error);
    }
    await keepSignIn(user, email, password);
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

  async resetPassword(email: string): Promise<typeof DONE> {
    const { auth, sendPasswordResetEmail } = await loadSdk();
    await sendPasswordResetEmail(auth, email);
    return DONE;
  },

  async updateUserPassword(currentPassword: string, newPassword: string): Promise<typeof DONE> {
    const current = signedInWithEmail();
    const { updatePassword } = await loadSdk();
    await reauthenticate(current, currentPassword);
    await updatePassword(current, newPassword);
    await updateStoredCredentials({ password: newPassword });
    return DONE;
  },

  async updateUserEmail(newEmail: string, currentPassword: string): Promise<typeof DONE> {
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

  async resendVerificationEmail(): Promise<typeof DONE> {
    const current = getSnapshot().user;
    if (current === null) throw noUser();
    const { sendEmailVerification } = await loadSdk();
    await sendEmailVerification(current);
    return DONE;
  },

  async checkEmailVerification(): Promise<boolean> {
    const current = getSnapshot().user;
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
        await markAuthStateVerified(fresh);
      } catch {
        // the service has the answer; the record is rewritten at the next state change
      }
    }
    return fresh.emailVerified;
  },

  async deleteAccount(password: string): Promise<typeof DONE> {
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
