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
import { useCallback, useEffect, useReducer, useRef, useState } from 'react';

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
    [stateText, credentialsText] = await Promise.all([readAuthStateText(), readCredentialsText(), auth.authStateReady()]);
  } catch {
    return null;
  }
  if (stateText === null || credentialsText === null) return null;
  const credentials = parseCredentials(credentialsText);
  if (parseAuthState(stateText) === null || credentials === null) return null;
  if (auth.currentUser !== null) return null;
  try {
    const { user } = await signInWithEmailAndPassword(auth, credentials.email, credentials.password);
    return user;
  } catch (error) {
    if (isDefiniteRefusal(error)) await removeRecords().catch(() => undefined);
    return null;
  }
}

/** Writes both records after a sign-in; a password that could not be kept is not left behind. */
async function keepSignIn(user: User, email: string, password: string): Promise<void> {
  await stopRemovingRecords();
  const [, credentials] = await Promise.allSettled([
    writeAuthState(authStateOf(user)),
    writeCredentials({ email, password }),
  ]);
  if (credentials.status === 'rejected') await removeCredentials().catch(() => undefined);
}

async function reauthenticate(user: User, password: string): Promise<void> {
  await reauthenticateWithCredential(user, EmailAuthProvider.credential(user.email ?? '', password));
}

/** One caller's view of the account service: its own subscription and its own restore. */
export function useAuth(): AuthService {
  const [user, setUser] = useState<User | null>(null);
  const [loading, setLoading] = useState(true);
  // The SDK changes its user record in place (reload, address change): re-render to show it.
  const [, refresh] = useReducer((n: number) => n + 1, 0);
  const userRef = useRef<User | null>(null);
  const mounted = useRef(true);

  const follow = useCallback((next: User | null) => {
    if (!mounted.current) return;
    userRef.current = next;
    setUser(next);
    refresh();
  }, []);

  useEffect(() => {
    mounted.current = true;
    const unsubscribe = onAuthStateChanged(auth, (next) => {
      follow(next);
      if (next !== null) writeAuthState(authStateOf(next)).catch(() => undefined);
    });
    void restoreSignIn()
      .then((restored) => {
        if (restored !== null) follow(restored);
      })
      .finally(() => {
        if (mounted.current) setLoading(false);
      });
    return () => {
      mounted.current = false;
      unsubscribe();
    };
  }, [follow]);

  const signedInWithEmail = useCallback((): User & { email: string } => {
    const current = userRef.current;
    if (current === null || !current.email) throw noUser();
    return current as User & { email: string };
  }, []);

  const signIn = useCallback(async (email: string, password: string) => {
    const { user: signedIn } = await signInWithEmailAndPassword(auth, email, password);
    await keepSignIn(signedIn, email, password);
    return signedIn;
  }, []);

  const signUp = useCallback(async (email: string, password: string) => {
    const { user: created } = await createUserWithEmailAndPassword(auth, email, password);
    await keepSignIn(created, email, password);
    try {
      await sendEmailVerification(created);
    } catch (error) {
      throw new VerificationMailError(error);
    }
    return created;
  }, []);

  const logOut = useCallback(async () => {
    await signOut(auth);
    try {
      await removeRecordsUntilGone();
    } catch {
      throw new RecordsKeptError();
    }
  }, []);

  const resetPassword = useCallback(async (email: string) => {
    await sendPasswordResetEmail(auth, email);
    return DONE;
  }, []);

  const updateUserPassword = useCallback(
    async (currentPassword: string, newPassword: string) => {
      const current = signedInWithEmail();
      await reauthenticate(current, currentPassword);
      await updatePassword(current, newPassword);
      await updateStoredCredentials({ password: newPassword });
      return DONE;
    },
    [signedInWithEmail],
  );

  const updateUserEmail = useCallback(
    async (newEmail: string, currentPassword: string) => {
      const current = signedInWithEmail();
      await reauthenticate(current, currentPassword);
      await updateEmail(current, newEmail);
      // The records follow the service before anything else can fail.
      await Promise.allSettled([
        updateStoredCredentials({ email: newEmail }),
        writeAuthState({ uid: current.uid, email: newEmail, emailVerified: false }),
      ]);
      if (mounted.current) refresh();
      await sendEmailVerification(current);
      return DONE;
    },
    [signedInWithEmail],
  );

  const resendVerificationEmail = useCallback(async () => {
    const current = userRef.current;
    if (current === null) throw noUser();
    await sendEmailVerification(current);
    return DONE;
  }, []);

  const checkEmailVerification = useCallback(async () => {
    const current = userRef.current;
    if (current === null) return false;
    try {
      await reload(current);
    } catch {
      return false;
    }
    const fresh = auth.currentUser;
    if (fresh === null) return false;
    if (fresh.emailVerified) {
      follow(fresh);
      try {
        if ((await readAuthStateText()) !== null) await writeAuthState(authStateOf(fresh));
      } catch {
        // the service has the answer; the record is rewritten at the next state change
      }
    }
    return fresh.emailVerified;
  }, [follow]);

  const deleteAccount = useCallback(
    async (password: string) => {
      const current = signedInWithEmail();
      await reauthenticate(current, password);
      await deleteUser(current);
      // The account is gone either way; records left behind are refused at the next start.
      await removeRecordsUntilGone().catch(() => undefined);
      return DONE;
    },
    [signedInWithEmail],
  );

  return {
    user,
    loading,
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
}
