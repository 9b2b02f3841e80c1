/*
 * Renders the hook at one path and again at another, to show that the handed-in function runs once
 * and receives the first path.
 */
import { renderHook } from '@testing-library/react-native';

import { setStartUp, useStartUp } from './startUp';

/**
 * Read at each usePathname call, so reassigning it acts as a navigation. Jest hoists the mock and
 * lets its factory use this outer variable because the name starts with "mock".
 */
let mockPath = '/home';
jest.mock('expo-router', () => ({ usePathname: () => mockPath }));

describe('useStartUp', () => {
  test('runs the start-up it was handed once, with the address the app opened at', async () => {
    const run = jest.fn();
    setStartUp(run);
    mockPath = '/home';
    const { rerender } = await renderHook(() => useStartUp());
    mockPath = '/news';
    await rerender({});
    expect(run.mock.calls).toEqual([['/home']]);
  });
});
