import { useMutation } from '@tanstack/react-query';

import { useAppQueryClient } from '@/shell/query/queryClient';

import { savePinAccess } from './pinAccessState';
import { checkPin, type PinAnswer } from './pinCheck';
import type { PinLockConfig } from './pinLockConfig';

/**
 * The server check of a full PIN as a mutation. A granted PIN is stored before the mutation
 * succeeds, so a failed write fails the check; `saved` then runs before the lock lets the user on.
 */
export function usePinCheck(config: PinLockConfig, saved: () => Promise<void>) {
  return useMutation<PinAnswer, Error, string>(
    {
      mutationFn: async (pin) => {
        const answer = await checkPin(pin, config.PIN_ACCESS_URL);
        if (answer.granted) {
          await savePinAccess(answer.role, { key: config.LOGIN_STATE_KEY, lifetime: config.LOGIN_PERSIST_DURATION });
          await saved();
        }
        return answer;
      },
      // The lock asks whatever the browser thinks of the connection; a failure is its "Network error".
      networkMode: 'always',
      // The PIN is held by the screen alone: the finished check is dropped when it closes.
      gcTime: 0,
      retry: false,
    },
    useAppQueryClient(),
  );
}
