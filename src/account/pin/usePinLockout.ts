import { useCallback, useEffect, useRef, useState, type RefObject } from 'react';

import { loadPinAttempts, savePinAttempts, type PinAttempts } from './pinAttempts';
import type { PinLockConfig } from './pinLockConfig';
import type { PinTimers } from './usePinTimers';

const NO_ATTEMPTS: PinAttempts = { failures: 0, lockedUntil: 0 };

export type PinLockout = {
  locked: boolean;
  /** The lock as it is now, for a check that runs after the render that started it. */
  lockedRef: RefObject<boolean>;
  /** The lock text with its seconds left, or null while the keypad is open. */
  lockText: string | null;
  /** Resolves once the tries of an earlier visit are known: a check waits for it. */
  ready: Promise<unknown>;
  /** Counts a wrong PIN; answers true when it locked the keypad. */
  wrongPin: () => boolean;
  /** A success starts the count afresh. */
  succeeded: () => Promise<void>;
};

/**
 * Wrong PINs in a row and the lockout they cause. Both outlast the screen: a lockout still
 * running when it opens again goes on for the time it has left.
 */
export function usePinLockout(config: PinLockConfig, timers: PinTimers, onUnlock: () => void): PinLockout {
  const { mounted, later, every } = timers;
  const [locked, setLocked] = useState(false);
  const [countdown, setCountdown] = useState(0);
  const attempts = useRef(0);
  const lockedRef = useRef(false);
  const [ready] = useState(() => loadPinAttempts(config.MAX_ATTEMPTS, config.LOCKOUT_DURATION));

  const lock = useCallback(
    (ms: number = config.LOCKOUT_DURATION) => {
      // A lockout resumed from storage counts its part second up.
      const seconds = ms === config.LOCKOUT_DURATION ? Math.floor(ms / 1000) : Math.ceil(ms / 1000);
      lockedRef.current = true;
      setLocked(true);
      setCountdown(seconds);
      let left = seconds;
      every(1000, () => {
        left = left > 1 ? left - 1 : 0;
        setCountdown(left);
        return left > 0;
      });
      later(ms, () => {
        onUnlock();
        attempts.current = 0;
        void savePinAttempts(NO_ATTEMPTS);
        lockedRef.current = false;
        setLocked(false);
      });
    },
    [config, every, later, onUnlock],
  );

  useEffect(() => {
    void ready.then((stored) => {
      if (!mounted.current) return;
      attempts.current = stored.failures;
      const left = stored.lockedUntil - Date.now();
      if (left > 0) lock(left);
    });
    // Once per mount: the stored count is read once.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const wrongPin = () => {
    attempts.current += 1;
    const lockingOut = attempts.current >= config.MAX_ATTEMPTS;
    void savePinAttempts({ failures: attempts.current, lockedUntil: lockingOut ? Date.now() + config.LOCKOUT_DURATION : 0 });
    if (lockingOut) lock();
    return lockingOut;
  };

  const succeeded = () => {
    attempts.current = 0;
    return savePinAttempts(NO_ATTEMPTS);
  };

  const text = `Too many attempts. Try again in ${config.LOCKOUT_DURATION / 1000} seconds.`;
  const lockText = !locked ? null : countdown > 0 ? `${text} (${countdown}s)` : text;

  return { locked, lockedRef, lockText, ready, wrongPin, succeeded };
}
