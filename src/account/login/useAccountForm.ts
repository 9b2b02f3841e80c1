/*
 * Holds what the user types on an account screen and turns each button into one announced call on
 * the account object. The actions all go through run, which stops at a failed guard, shows a
 * progress dialog, awaits the operation, hands its result to the timed message and, on success,
 * empties the fields it was told to clear.
 */
import { useState } from 'react';

import type { AccountState, OperationResult } from '../useFirebaseUser';
import { useTimedMessage } from '../useTimedMessage';

/** The fields, message, dialog and button handlers shared by the account screens. */
export function useAccountForm(account: AccountState) {
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  const [newEmail, setNewEmail] = useState('');
  const [newPassword, setNewPassword] = useState('');
  // Both "Current Password" fields edit this one text.
  const [currentPassword, setCurrentPassword] = useState('');
  const [showPassword, setShowPassword] = useState(false);
  const [showNewPassword, setShowNewPassword] = useState(false);
  const [showCurrentPassword, setShowCurrentPassword] = useState(false);
  const [dialogVisible, setDialogVisible] = useState(false);
  const [dialogText, setDialogText] = useState('');
  const message = useTimedMessage();

  // A non-null guard is the refusal text itself: it goes straight to the message, and neither the
  // dialog nor the call happens. With newEmail empty, for instance, updateEmail shows "Please fill
  // in email and current password" and account.updateEmail is not reached.
  async function run(guard: string | null, text: string, call: () => Promise<OperationResult>, clear?: () => void) {
    if (guard !== null) {
      message.show({ success: false, error: guard });
      return;
    }
    setDialogText(text);
    setDialogVisible(true);
    try {
      const result = await call();
      message.show(result);
      // Clearing waits for success, so a refused attempt leaves the typed text in place to be
      // corrected.
      if (result.success) clear?.();
    } finally {
      // Runs on a rejection as well as on a result, so the dialog comes down either way.
      setDialogVisible(false);
      setDialogText('');
    }
  }

  const clearSignIn = () => {
    setEmail('');
    setPassword('');
  };

  const actions = {
    signIn: () => run(null, 'Signing in...', () => account.signIn(email, password), clearSignIn),
    signUp: () => run(null, 'Creating account...', () => account.signUp(email, password), clearSignIn),
    signOut: () => run(null, 'Signing out...', () => account.signOut()),
    forgotPassword: () =>
      run(email === '' ? 'Please enter your email' : null, 'Sending reset email...', () => account.forgotPassword(email)),
    updatePassword: () =>
      run(
        currentPassword === '' || newPassword === '' ? 'Please fill in all password fields' : null,
        'Updating password...',
        () => account.changePassword(currentPassword, newPassword),
        () => {
          setCurrentPassword('');
          setNewPassword('');
        },
      ),
    updateEmail: () =>
      run(
        newEmail === '' || currentPassword === '' ? 'Please fill in email and current password' : null,
        'Updating email...',
        () => account.updateEmail(newEmail, currentPassword),
        () => {
          setNewEmail('');
          setCurrentPassword('');
        },
      ),
    resendVerification: () => run(null, 'Sending verification email...', () => account.resendVerification()),
    // The check gives a yes or no, so it is wrapped as an OperationResult to fit run. Both answers
    // carry success: true, which says that the check ran, not that the address is verified.
    checkVerification: () =>
      run(null, 'Checking verification status...', async () => ({
        success: true,
        message: (await account.checkVerification()) ? 'Email is verified' : 'Email is not verified',
      })),
  };

  return {
    fields: {
      email,
      setEmail,
      password,
      setPassword,
      newEmail,
      setNewEmail,
      newPassword,
      setNewPassword,
      currentPassword,
      setCurrentPassword,
    },
    shown: {
      password: showPassword,
      // The updater form flips the latest value, so two presses before a render cancel out instead
      // of both setting the same value.
      togglePassword: () => setShowPassword((v) => !v),
      newPassword: showNewPassword,
      toggleNewPassword: () => setShowNewPassword((v) => !v),
      currentPassword: showCurrentPassword,
      toggleCurrentPassword: () => setShowCurrentPassword((v) => !v),
    },
    dialog: { visible: dialogVisible, text: dialogText },
    message,
    actions,
  };
}

export type AccountForm = ReturnType<typeof useAccountForm>;
