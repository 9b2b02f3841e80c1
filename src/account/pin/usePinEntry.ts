import { useLocalSearchParams, useRouter } from 'expo-router';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Vibration, type Animated } from 'react-native';

import type { PinLockConfig } from './pinLockConfig';
import { successTarget } from './pinTarget';
import { usePinCheck } from './usePinCheck';
import { usePinFeedback } from './usePinFeedback';
import { usePinLockout } from './usePinLockout';
import { usePinTimers } from './usePinTimers';
import { useStoredPinLogin } from './useStoredPinLogin';

const INVALID_PIN = 'Invalid PIN';
const NETWORK_ERROR = 'Network error';
const FAILURE_CLEAR_MS = 1000;

export type PinEntry = {
  pin: string;
  /** The error line as shown, with the lockout's seconds left; null when there is none. */
  shownError: string | null;
  /** Locked out or a check running: the keys take no press. */
  busy: boolean;
  shake: Animated.Value;
  pulse: Animated.Value;
  pressKey: (key: string) => void;
  pressDelete: () => void;
};

/** The PIN typed so far and what a full one sets off: the check, its answer and the failures' feedback. */
export function usePinEntry(config: PinLockConfig, length: number): PinEntry {
  const router = useRouter();
  const params = useLocalSearchParams<{ next?: string | string[] }>();
  const next = typeof params.next === 'string' ? params.next : undefined;

  const [pin, setPin] = useState('');
  const [errorText, setErrorText] = useState<string | null>(null);
  const timers = usePinTimers();
  const feedback = usePinFeedback(config);
  const clear = useCallback(() => {
    setPin('');
    setErrorText(null);
  }, []);
  const lockout = usePinLockout(config, timers, clear);
  const check = usePinCheck(config, lockout.succeeded);
  useStoredPinLogin(config, next, timers.mounted);

  const cancelFailureClear = useRef<(() => void) | null>(null);

  const wrongPin = () => {
    if (lockout.wrongPin()) return;
    setErrorText(INVALID_PIN);
    cancelFailureClear.current = timers.later(FAILURE_CLEAR_MS, clear);
  };

  const validatePin = async (value: string) => {
    await lockout.ready;
    if (lockout.lockedRef.current || !timers.mounted.current) return;
    // A PIN retyped while the last failure shows is a new check: that failure's clear would
    // empty its dots and its answer (a lock, a "Network error") before their time.
    cancelFailureClear.current?.();
    cancelFailureClear.current = null;
    // The callbacks run only while the screen is open: a user who left is not pulled back.
    check.mutate(value, {
      onSuccess: (answer) => {
        if (answer.granted) {
          router.replace(successTarget(answer.role, next, config));
          return;
        }
        feedback.failed();
        wrongPin();
      },
      onError: () => {
        setErrorText(NETWORK_ERROR);
        feedback.failed();
      },
    });
  };

  useEffect(() => {
    if (pin.length === length) void validatePin(pin);
    if (pin.length > 0) feedback.typed();
    // Runs on a change of the PIN or of its length only.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [pin, length]);

  const busy = lockout.locked || check.isPending;

  const pressKey = (key: string) => {
    if (busy || pin.length >= length) return;
    if (config.ENABLE_HAPTICS) Vibration.vibrate(50);
    // The key that fills the PIN starts a new check: the last failure's text goes with it, or it
    // would stand for this check's answer while the check runs.
    if (pin.length + 1 === length) setErrorText(null);
    setPin(pin + key);
  };

  const pressDelete = () => {
    if (busy || pin.length === 0) return;
    if (config.ENABLE_HAPTICS) Vibration.vibrate(50);
    setPin(pin.slice(0, -1));
  };

  return { pin, shownError: lockout.lockText ?? errorText, busy, shake: feedback.shake, pulse: feedback.pulse, pressKey, pressDelete };
}
