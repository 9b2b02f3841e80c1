import { useRouter } from 'expo-router';
import { useEffect, useState } from 'react';
import { ROUTES } from '@/shell/navigation/routes';

import { loadPinAccess } from './pinAccessState';

const PIN_LOCK_ROUTE = ROUTES.pinLock;

/**
 * Guards a screen behind the PIN lock: false until the stored state has been read,
 * then true while it is granted; otherwise the screen is replaced by the lock.
 */
export function usePinAccess(): boolean {
  const router = useRouter();
  const [granted, setGranted] = useState(false);

  useEffect(() => {
    let active = true;
    void loadPinAccess().then((stored) => {
      if (!active) return;
      if (stored.status === 'granted') setGranted(true);
      else router.replace(PIN_LOCK_ROUTE);
    });
    return () => {
      active = false;
    };
    // Read once per mount; the router object may change identity between renders.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return granted;
}
