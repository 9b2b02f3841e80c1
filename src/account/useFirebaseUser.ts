import type { User } from 'firebase/auth';

import { getErrorMessage } from './authErrors';
import { authOperations, type AuthOperations } from './accountOperations';
import { useAuth } from './useAuth';

/** What every account operation answers; it never throws. */
export type OperationResult = { success: true; message: string } | { success: false; error: string };

/** Each operation of the account state: the service operation it calls and its success text. */
const ANSWERED = {
  deleteAccount: { calls: 'deleteAccount', message: 'Account successfully deleted' },
  signIn: { calls: 'signIn', message: 'Successfully signed in' },
  signUp: { calls: 'signUp', message: 'Account created successfully. Please verify your email.' },
  signOut: { calls: 'logOut', message: 'Successfully signed out' },
  forgotPassword: { calls: 'resetPassword', message: 'Password reset email sent successfully' },
  changePassword: { calls: 'updateUserPassword', message: 'Password updated successfully' },
  updateEmail: { calls: 'updateUserEmail', message: 'Email updated. Please verify your new email address.' },
  resendVerification: { calls: 'resendVerificationEmail', message: 'Verification email sent' },
} as const satisfies Record<string, { calls: keyof AuthOperations; message: string }>;

// A service operation added without an answer here (or without its place beside checkVerification) fails to compile.
type Unanswered = Exclude<keyof AuthOperations, (typeof ANSWERED)[keyof typeof ANSWERED]['calls'] | 'checkEmailVerification'>;
const everyOperationAnswered: [Unanswered] extends [never] ? true : Unanswered = true;
void everyOperationAnswered;

type Answered = {
  [Name in keyof typeof ANSWERED]: (...args: Parameters<AuthOperations[(typeof ANSWERED)[Name]['calls']]>) => Promise<OperationResult>;
};

export type AccountState = Answered & {
  isLoggedIn: boolean;
  /** True until the start-up restore has ended. */
  isLoading: boolean;
  userEmail: string | null;
  isVerified: boolean;
  userId: string | null;
  checkVerification: AuthOperations['checkEmailVerification'];
  getErrorMessage(error: unknown): string;
  user: User | null;
};

async function settle(operation: () => Promise<unknown>, message: string): Promise<OperationResult> {
  try {
    await operation();
    return { success: true, message };
  } catch (error) {
    return { success: false, error: getErrorMessage(error) };
  }
}

// Built once: every caller gets the same functions, as the service's operations are the same.
const ANSWERED_OPERATIONS = Object.fromEntries(
  Object.entries(ANSWERED).map(([name, { calls, message }]) => {
    const call = authOperations[calls] as (...args: unknown[]) => Promise<unknown>;
    return [name, (...args: unknown[]) => settle(() => call(...args), message)];
  }),
) as Answered;

/** The app's account state (one for every caller): flags about the signed-in user and the account operations. */
export function useFirebaseUser(): AccountState {
  const { user, loading, userEmail, isVerified, userId, checkEmailVerification } = useAuth();
  return {
    ...ANSWERED_OPERATIONS,
    isLoggedIn: user !== null,
    isLoading: loading,
    userEmail,
    isVerified,
    userId,
    checkVerification: checkEmailVerification,
    getErrorMessage,
    user,
  };
}
