import { useLocalSearchParams, useRouter } from 'expo-router';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Animated, Platform, Vibration } from 'react-native';

import { clearLoginState, loadPinAccess, savePinAccess } from './pinAccessState';
import { loadPinAttempts, savePinAttempts } from './pinAttempts';
import { checkPin } from './pinCheck';
import type { PinLockConfig } from './pinLockConfig';
import { grantedTarget, successTarget } from './pinTarget';

const INVALID_PIN = 'Invalid PIN';
const NETWORK_ERROR = 'Network error';
const FAILURE_CLEAR_MS = 1000;

// The web has no native animation driver; asking for it there only prints a warning.
const useNativeDriver = Platform.OS !== 'web';

type Timer = ReturnType<typeof setTimeout>;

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

/** The PIN typed so far, the server check, failed tries, lockout and the timers they run. */
export function usePinEntry(config: PinLockConfig, length: number): PinEntry {
  const router = useRouter();
  const params = useLocalSearchParams<{ next?: string | string[] }>();
  const next = typeof params.next === 'string' ? params.next : undefined;

  const [pin, setPin] = useState('');
  const [errorText, setErrorText] = useState<string | null>(null);
  const [validating, setValidating] = useState(false);
  const [locked, setLocked] = useState(false);
  const [countdown, setCountdown] = useState(0);
  const attempts = useRef(0);
  // The check runs from an effect; refs give it the lock as it is now, not as it was rendered.
  const lockedRef = useRef(false);
  const [shake] = useState(() => new Animated.Value(0));
  const [pulse] = useState(() => new Animated.Value(1));

  const mounted = useRef(true);
  const timeouts = useRef(new Set<Timer>());
  const intervals = useRef(new Set<ReturnType<typeof setInterval>>());

  useEffect(() => {
    mounted.current = true;
    const pendingTimeouts = timeouts.current;
    const pendingIntervals = intervals.current;
    return () => {
      mounted.current = false;
      for (const timer of pendingTimeouts) clearTimeout(timer);
      pendingTimeouts.clear();
      for (const ticker of pendingIntervals) clearInterval(ticker);
      pendingIntervals.clear();
    };
  }, []);

  const later = useCallback((ms: number, run: () => void) => {
    const timer = setTimeout(() => {
      timeouts.current.delete(timer);
      run();
    }, ms);
    timeouts.current.add(timer);
  }, []);

  // A granted login still stored lets the user through without the keypad.
  useEffect(() => {
    void loadPinAccess({ key: config.LOGIN_STATE_KEY, lifetime: config.LOGIN_PERSIST_DURATION }).then((stored) => {
      if (!mounted.current) return;
      if (stored.status === 'granted') router.replace(grantedTarget(next, config));
      else if (stored.status === 'refused') void clearLoginState(config.LOGIN_STATE_KEY);
    });
    // Once per mount, like the lock's own state.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The failed tries and a running lockout outlast the screen: a check waits until they are read.
  const [attemptsRead] = useState(() => loadPinAttempts(config.MAX_ATTEMPTS, config.LOCKOUT_DURATION));

  const errorFeedback = useCallback(() => {
    if (!config.ERROR_HAPTICS) return;
    const quarter = config.ANIMATION_DURATION / 4;
    Animated.sequence([
      Animated.timing(shake, { toValue: config.SHAKE_INTENSITY, duration: quarter, useNativeDriver }),
      Animated.timing(shake, { toValue: -config.SHAKE_INTENSITY, duration: quarter, useNativeDriver }),
      Animated.timing(shake, { toValue: 0, duration: quarter * 2, useNativeDriver }),
    ]).start();
    Vibration.vibrate([0, 50, 50, 50]);
  }, [config, shake]);

  const runPulse = useCallback(() => {
    const half = config.ANIMATION_DURATION / 2;
    Animated.sequence([
      Animated.timing(pulse, { toValue: config.DOT_SCALE_FACTOR, duration: half, useNativeDriver }),
      Animated.timing(pulse, { toValue: 1, duration: half, useNativeDriver }),
    ]).start();
  }, [config, pulse]);

  const startLockout = useCallback(
    (ms: number = config.LOCKOUT_DURATION) => {
      // A lockout resumed from storage counts its part second up.
      const seconds = ms === config.LOCKOUT_DURATION ? Math.floor(ms / 1000) : Math.ceil(ms / 1000);
      lockedRef.current = true;
      setLocked(true);
      setErrorText(`Too many attempts. Try again in ${config.LOCKOUT_DURATION / 1000} seconds.`);
      setCountdown(seconds);
      let left = seconds;
      const ticker = setInterval(() => {
        left = left > 1 ? left - 1 : 0;
        setCountdown(left);
        if (left === 0) {
          clearInterval(ticker);
          intervals.current.delete(ticker);
        }
      }, 1000);
      intervals.current.add(ticker);
      later(ms, () => {
        setPin('');
        setErrorText(null);
        attempts.current = 0;
        void savePinAttempts({ failures: 0, lockedUntil: 0 });
        lockedRef.current = false;
        setLocked(false);
      });
    },
    [config, later],
  );

  useEffect(() => {
    void attemptsRead.then((stored) => {
      if (!mounted.current) return;
      attempts.current = stored.failures;
      const left = stored.lockedUntil - Date.now();
      if (left > 0) startLockout(left);
    });
    // Once per mount: the stored count is read once.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const validatePin = useCallback(
    async (value: string) => {
      await attemptsRead;
      if (lockedRef.current || !mounted.current) return;
      setValidating(true);
      try {
        const result = await checkPin(value, config.PIN_ACCESS_URL);
        if (!result.ok) throw new Error(result.error);
        if (result.value.granted) {
          const { role } = result.value;
          const target = successTarget(role, next, config);
          await savePinAccess(role, { key: config.LOGIN_STATE_KEY, lifetime: config.LOGIN_PERSIST_DURATION });
          attempts.current = 0;
          await savePinAttempts({ failures: 0, lockedUntil: 0 });
          // A user who left while the check ran is not pulled back.
          if (mounted.current) router.replace(target);
          return;
        }
      } catch {
        if (!mounted.current) return;
        setErrorText(NETWORK_ERROR);
        errorFeedback();
        return;
      } finally {
        if (mounted.current) setValidating(false);
      }
      if (!mounted.current) return;
      attempts.current += 1;
      setErrorText(INVALID_PIN);
      errorFeedback();
      const lockingOut = attempts.current >= config.MAX_ATTEMPTS;
      void savePinAttempts({ failures: attempts.current, lockedUntil: lockingOut ? Date.now() + config.LOCKOUT_DURATION : 0 });
      if (lockingOut) {
        startLockout();
      } else {
        later(FAILURE_CLEAR_MS, () => {
          setPin('');
          setErrorText(null);
        });
      }
    },
    [config, next, router, errorFeedback, startLockout, later, attemptsRead],
  );

  useEffect(() => {
    if (pin.length === length) void validatePin(pin);
    if (pin.length > 0) runPulse();
    // Runs on a change of the PIN or of its length only.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [pin, length]);

  const busy = locked || validating;

  const pressKey = (key: string) => {
    if (busy || pin.length >= length) return;
    if (config.ENABLE_HAPTICS) Vibration.vibrate(50);
    setPin(pin + key);
  };

  const pressDelete = () => {
    if (busy || pin.length === 0) return;
    if (config.ENABLE_HAPTICS) Vibration.vibrate(50);
    setPin(pin.slice(0, -1));
  };

  const shownError = errorText === null ? null : locked && countdown > 0 ? `${errorText} (${countdown}s)` : errorText;

  return { pin, shownError, busy, shake, pulse, pressKey, pressDelete };
}
