/*
 * Drives the hook with promises that each case settles by hand, so its value can be read both
 * before and after the load ends. The loader of expo-font is a bare mock that is given its promise
 * before the render. Success, failure and a second caller are covered in turn.
 */
import { act, renderHook } from '@testing-library/react-native';
import { loadAsync } from 'expo-font';

import { FONT_FAMILIES } from './fontTable';
import { useLoadFonts } from './useLoadFonts';

jest.mock('expo-font', () => ({ loadAsync: jest.fn() }));

const loadMock = loadAsync as jest.MockedFunction<typeof loadAsync>;

/**
 * The executor runs at once inside `new Promise`, so both functions are assigned before the
 * return; the `!` marks rely on that.
 */
function deferred() {
  let resolve!: () => void;
  let reject!: (e: Error) => void;
  const promise = new Promise<void>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

// Drops call counts and queued return values, so `toHaveBeenCalledTimes(1)` counts the calls of
// one case alone.
beforeEach(() => loadMock.mockReset());

describe('useLoadFonts', () => {
  it('is false until the whole table has loaded in one call, then stays true', async () => {
    const load = deferred();
    loadMock.mockReturnValue(load.promise);

    const { result, rerender } = await renderHook(() => useLoadFonts());
    expect(result.current).toBe(false);
    expect(loadMock).toHaveBeenCalledTimes(1);
    expect(loadMock).toHaveBeenCalledWith(FONT_FAMILIES);

    await act(async () => load.resolve());
    expect(result.current).toBe(true);

    await rerender({});
    expect(result.current).toBe(true);
    expect(loadMock).toHaveBeenCalledTimes(1);
  });

  it('gives up waiting when the load fails, so screens go on with the platform faces', async () => {
    const load = deferred();
    loadMock.mockReturnValue(load.promise);

    const { result } = await renderHook(() => useLoadFonts());
    expect(result.current).toBe(false);

    await act(async () => load.reject(new Error('font file missing')));
    expect(result.current).toBe(true);
  });

  it('makes a later caller wait for its own load', async () => {
    const first = deferred();
    const second = deferred();
    // Each `Once` value serves one call: `a` takes the first promise and `b` the second, so `b`
    // starts at false although the first load is done.
    loadMock.mockReturnValueOnce(first.promise).mockReturnValueOnce(second.promise);

    const a = await renderHook(() => useLoadFonts());
    await act(async () => first.resolve());
    expect(a.result.current).toBe(true);

    const b = await renderHook(() => useLoadFonts());
    expect(b.result.current).toBe(false);
    expect(loadMock).toHaveBeenCalledTimes(2);

    await act(async () => second.resolve());
    expect(b.result.current).toBe(true);
  });
});
