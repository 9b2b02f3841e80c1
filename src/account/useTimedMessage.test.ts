/*
 * Drives the hook under fake timers to check that a message's text disappears only when its own
 * timer has run out, and that unmounting cancels the timer still pending. Each state change runs
 * inside act, so the result is up to date when it is read.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useTimedMessage } from './useTimedMessage';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test('a newer message gets its own five seconds', async () => {
  const { result } = await renderHook(() => useTimedMessage());
  await act(async () => result.current.show({ success: true, message: 'first' }));
  await act(async () => jest.advanceTimersByTime(3000));
  await act(async () => result.current.show({ success: false, error: 'second' }));
  // The first timer was due 2000 ms into this step, so text that is still here shows it was
  // cancelled.
  await act(async () => jest.advanceTimersByTime(4999));
  expect(result.current).toMatchObject({ text: 'second', isError: true });
  await act(async () => jest.advanceTimersByTime(1));
  expect(result.current.text).toBe('');
});

test('the timer ends with its screen', async () => {
  const set = jest.spyOn(global, 'setTimeout');
  const clear = jest.spyOn(global, 'clearTimeout');
  const { result, unmount } = await renderHook(() => useTimedMessage());
  await act(async () => result.current.show({ success: true, message: 'done' }));
  // The spy also records timers set by other code, so the hook's timer is picked out by its delay.
  const index = set.mock.calls.findIndex(([, ms]) => ms === 5000);
  const id = set.mock.results[index].value;
  await unmount();
  expect(clear).toHaveBeenLastCalledWith(id);
});
