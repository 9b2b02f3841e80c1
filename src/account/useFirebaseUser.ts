import type { User } from 'firebase/auth';
import { useCallback } from 'react';

import { getErrorMessage } from './authErrors';
import { useAuth, type AuthService } from './useAuth';

/** What every account operation answers; it never throws. */
export type OperationResult = { success: true; message: string } | { success: false; error: string };

/** A service operation as screens call it: the same arguments, answered with a result instead of a throw. */
type Answered<Operation> = Operation extends (...args: infer A) => Promise<unknown> ? (...args: A) => Promise<OperationResult> : never;

export type AccountState = {
  deleteAccount: Answered<AuthService['deleteAccount']>;
  isLoggedIn: boolean;
  /** True until the start-up restore has ended. */
  isLoading: boolean;
  userEmail: string | null;
  isVerified: boolean;
  userId: string | null;
  signIn: Answered<AuthService['signIn']>;
  signUp: Answered<AuthService['signUp']>;
  signOut: Answered<AuthService['logOut']>;
  forgotPassword: Answered<AuthService['resetPassword']>;
  changePassword: Answered<AuthService['updateUserPassword']>;
  updateEmail: Answered<AuthService['updateUserEmail']>;
  resendVerification: Answered<AuthService['resendVerificationEmail']>;
  checkVerification: AuthService['checkEmailVerification'];
  getErrorMessage(error: unknown): string;
  user: User | null;
};

export const SUCCESS_TEXTS = {
  signIn: 'Successfully signed in',
  signUp: 'Account created successfully. Please verify your email.',
  signOut: 'Successfully signed out',
  forgotPassword: 'Password reset email sent successfully',
  changePassword: 'Password updated successfully',
  updateEmail: 'Email updated. Please verify your new email address.',
  resendVerification: 'Verification email sent',
  deleteAccount: 'Account successfully deleted',
} as const;

async function settle(operation: () => Promise<unknown>, message: string): Promise<OperationResult> {
  try {
    await operation();
    return { success: true, message };
  } catch (error) {
    return { success: false, error: getErrorMessage(error) };
  }
}

/** The app's account state (one for every caller): flags about the signed-in user and the account operations. */
export function useFirebaseUser(): AccountState {
  const service = useAuth();
  const {
    user,
    loading,
    account,
    signIn: serviceSignIn,
    signUp: serviceSignUp,
    logOut,
    resetPassword,
    updateUserPassword,
    updateUserEmail,
    resendVerificationEmail,
    checkEmailVerification,
    deleteAccount: serviceDeleteAccount,
  } = service;

  const signIn = useCallback(
    (email: string, password: string) => settle(() => serviceSignIn(email, password), SUCCESS_TEXTS.signIn),
    [serviceSignIn],
  );
  const signUp = useCallback(
    (email: string, password: string) => settle(() => serviceSignUp(email, password), SUCCESS_TEXTS.signUp),
    [serviceSignUp],
  );
  const signOut = useCallback(() => settle(logOut, SUCCESS_TEXTS.signOut), [logOut]);
  const forgotPassword = useCallback((email: string) => settle(() => resetPassword(email), SUCCESS_TEXTS.forgotPassword), [resetPassword]);
  const changePassword = useCallback(
    (currentPassword: string, newPassword: string) =>
      settle(() => updateUserPassword(currentPassword, newPassword), SUCCESS_TEXTS.changePassword),
    [updateUserPassword],
  );
  const updateEmail = useCallback(
    (newEmail: string, currentPassword: string) => settle(() => updateUserEmail(newEmail, currentPassword), SUCCESS_TEXTS.updateEmail),
    [updateUserEmail],
  );
  const resendVerification = useCallback(
    () => settle(resendVerificationEmail, SUCCESS_TEXTS.resendVerification),
    [resendVerificationEmail],
  );
  const deleteAccount = useCallback(
    (password: string) => settle(() => serviceDeleteAccount(password), SUCCESS_TEXTS.deleteAccount),
    [serviceDeleteAccount],
  );

  return {
    deleteAccount,
    isLoggedIn: user !== null,
    isLoading: loading,
    userEmail: account.userEmail,
    isVerified: account.isVerified,
    userId: account.userId,
    signIn,
    signUp,
    signOut,
    forgotPassword,
    changePassword,
    updateEmail,
    resendVerification,
    checkVerification: checkEmailVerification,
    getErrorMessage,
    user,
  };
}

export default useFirebaseUser;
