/*
 * Replaces nothing but the global `fetch`, so the test follows an abort from the unmounted hook
 * all the way to the request's signal.
 */
import { renderHook, waitFor } from '@testing-library/react-native';

import { useAlumnus } from './useAlumnus';

const realFetch = global.fetch;
afterEach(() => {
  global.fetch = realFetch;
});

test('leaving the screen aborts the look-up under way', async () => {
  const signals: AbortSignal[] = [];
  global.fetch = jest.fn((_url: string, init?: RequestInit) => {
    if (init?.signal) signals.push(init.signal);
    // A promise that never settles keeps the look-up under way until the unmount.
    return new Promise<Response>(() => undefined);
  }) as unknown as typeof fetch;
  const hook = await renderHook(() => useAlumnus('me@orva.example'));
  await waitFor(() => expect(signals).toHaveLength(1));
  expect(signals[0].aborted).toBe(false);
  await hook.unmount();
  await waitFor(() => expect(signals[0].aborted).toBe(true));
});
