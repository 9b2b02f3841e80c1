import { useRouter } from 'expo-router';
import { useEffect, type RefObject } from 'react';

import { clearLoginState, loadPinAccess } from './pinAccessState';
import type { PinLockConfig } from './pinLockConfig';
import { grantedTarget } from './pinTarget';

/** A granted login still stored lets the user through without the keypad; a refused one is removed. */
export function useStoredPinLogin(config: PinLockConfig, next: string | undefined, mounted: RefObject<boolean>): void {
  const router = useRouter();
  useEffect(() => {
    void loadPinAccess({ key: config.LOGIN_STATE_KEY, lifetime: config.LOGIN_PERSIST_DURATION }).then((stored) => {
      if (!mounted.current) return;
      if (stored.status === 'granted') router.replace(grantedTarget(next, config));
      else if (stored.status === 'refused') void clearLoginState(config.LOGIN_STATE_KEY);
    });
    // Once per mount, like the lock's own state.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
}
