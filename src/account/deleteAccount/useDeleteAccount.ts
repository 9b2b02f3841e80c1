/*
 * Runs the deletion from the typed password to the way out of the screen. A press passes two
 * guards, shows the progress text, awaits the account service and ends in an error line, a direct
 * jump to the sign-in route or a success flag with a delayed exit. The config picks the texts and
 * the exit, so one hook serves several routes.
 */
import { useRouter } from 'expo-router';
import { useEffect, useRef, useState } from 'react';
import { ROUTES } from '@/shell/navigation/routes';

import type { AccountState } from '../useFirebaseUser';
import type { DeleteAccountVariant } from './variants';

/**
 * The success dialog stays up for three seconds before leave runs.
 */
const LEAVE_AFTER_MS = 3000;

/** The delete form's state and its press handler; every timer ends with the screen. */
export function useDeleteAccount(account: Pick<AccountState, 'deleteAccount'>, config: DeleteAccountVariant) {
  const router = useRouter();
  const [password, setPassword] = useState('');
  const [shown, setShown] = useState(false);
  const [confirmed, setConfirmed] = useState(false);
  const [error, setError] = useState('');
  const [progressVisible, setProgressVisible] = useState(false);
  const [progressText, setProgressText] = useState('');
  const [success, setSuccess] = useState(false);
  // A ref, since a new timer needs no redraw and the unmount cleanup must read the latest id.
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  // Without this, leaving within the three seconds would still fire a navigation from a screen
  // that is gone. With no timer set, clearTimeout(undefined) does nothing.
  useEffect(() => () => clearTimeout(timer.current), []);

  function toAccountScreen() {
    router.replace(ROUTES.signIn);
  }

  // Only 'dialog-then-pop' unwinds the stack, and only when there is something to dismiss; opened
  // directly by its address, the screen falls back to the sign-in route.
  function leave() {
    if (config.afterDelete === 'dialog-then-pop' && router.canDismiss()) router.dismissAll();
    else toAccountScreen();
  }

  // The text is ignored: the dialog always says what the screen does.
  function showLoadingDialog(_text?: string) {
    setProgressText(config.messages.progress);
    setProgressVisible(true);
  }

  function hideLoadingDialog() {
    setProgressVisible(false);
    setProgressText('');
  }

  async function handleDeleteAccount() {
    const { messages } = config;
    // With both the password and the tick missing, only the password message shows. These guards
    // match canDelete, so they also hold when the handler is called while that is false.
    if (password === '') {
      setError(messages.guardPassword);
      return;
    }
    if (!confirmed) {
      setError(messages.guardConfirm);
      return;
    }
    setError('');
    showLoadingDialog(messages.progress);
    try {
      const result = await account.deleteAccount(password);
      if (result.success) {
        if (config.afterDelete === 'login') {
          toAccountScreen();
        } else {
          setSuccess(true);
          timer.current = setTimeout(leave, LEAVE_AFTER_MS);
        }
      } else {
        // An empty error text also falls through to the variant's own message.
        setError(result.error || messages.failed);
      }
    } catch (thrown) {
      setError((thrown instanceof Error && thrown.message) || messages.unexpected);
    } finally {
      // Hides the progress on success, refusal and throw alike; the guards return before it was
      // ever shown.
      hideLoadingDialog();
    }
  }

  // Only the screen's own stack counts as history: the tabs' "back" would leave the profile tab.
  function cancel() {
    if (router.canDismiss()) router.back();
    else toAccountScreen();
  }

  return {
    password,
    setPassword,
    shown,
    toggleShown: () => setShown((v) => !v),
    confirmed,
    toggleConfirmed: () => setConfirmed((v) => !v),
    error,
    progressVisible,
    progressText,
    success,
    canDelete: confirmed && password !== '',
    handleDeleteAccount,
    cancel,
  };
}

export type DeleteForm = ReturnType<typeof useDeleteAccount>;
