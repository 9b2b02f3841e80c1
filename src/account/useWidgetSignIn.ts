/*
 * Holds the fields, flags and error line of a sign-in sheet and sends the fields through the
 * signIn it is given. A submit either closes the sheet, empties the fields and calls
 * onLoginSuccess, or leaves the sheet open with its fields kept for another try.
 */
import { useState } from 'react';
import { Keyboard } from 'react-native';

import type { AccountState } from './useFirebaseUser';

/** The widget's sign-in sheet: its fields, its error line and the sign-in it sends. */
export function useWidgetSignIn(signIn: AccountState['signIn'], onLoginSuccess?: () => void) {
  const [visible, setVisible] = useState(false);
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  const [shown, setShown] = useState(false);
  const [error, setError] = useState('');
  const [busy, setBusy] = useState(false);

  // The show flag keeps its value from one opening to the next.
  function close() {
    Keyboard.dismiss();
    setVisible(false);
    setError('');
    setEmail('');
    setPassword('');
  }

  async function submit() {
    // Only empty strings are stopped here; a field holding just spaces goes on to signIn.
    if (email === '' || password === '') {
      setError('Please fill in all fields');
      return;
    }
    Keyboard.dismiss();
    setBusy(true);
    setError('');
    try {
      const result = await signIn(email, password);
      if (result.success) {
        setVisible(false);
        setEmail('');
        setPassword('');
        onLoginSuccess?.();
      } else {
        setError(result.error || 'Login failed');
      }
    } catch {
      // Operations built with settle answer a failure as a result, so this catches a signIn that
      // rejects or an onLoginSuccess that throws.
      setError('An unexpected error occurred');
    } finally {
      setBusy(false);
    }
  }

  return {
    visible,
    open: () => setVisible(true),
    close,
    email,
    setEmail,
    password,
    setPassword,
    shown,
    toggleShown: () => setShown((v) => !v),
    error,
    busy,
    submit,
  };
}

export type WidgetSignIn = ReturnType<typeof useWidgetSignIn>;
