/*
 * Runs the two PIN screens against a fake router, a fake clock and the login kept in AsyncStorage.
 * A test first stores a login or sets the route parameters, then renders through show, which lets
 * pending promises settle, and moves time with advance. The router and the parameters are shared
 * by the tests, so they are put back before each one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { MD3LightTheme, PaperProvider } from 'react-native-paper';

import LogoutScreen from './LogoutScreen';
import PinSpecialScreen from './PinSpecialScreen';

/**
 * Jest lifts jest.mock above the imports and lets its factory use outer variables only when their
 * names begin with "mock". The hooks read them at call time, so a test can assign mockParams right
 * before it renders.
 */
const mockRouter = { replace: jest.fn(), dismissAll: jest.fn(), canDismiss: jest.fn(() => true) };
let mockParams: Record<string, string> = {};
jest.mock('expo-router', () => ({
  useRouter: () => mockRouter,
  useLocalSearchParams: () => mockParams,
}));

/**
 * The moment at which the fake clock starts, so expiry times built from it are exact.
 */
const NOW = 1_700_000_000_000;
/**
 * The login outlives the longest advance here, 6000 ms against 60 000, so it cannot run out in the
 * middle of a test.
 */
const granted = () =>
  AsyncStorage.setItem('@login_state', JSON.stringify({ loggedIn: true, role: 'staff-Front Desk', expiresAt: NOW + 60_000 }));

beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
  mockRouter.replace.mockReset();
  mockRouter.dismissAll.mockReset();
  // A reset also drops the return value, so true has to be set again; otherwise canDismiss would
  // return undefined.
  mockRouter.canDismiss.mockReset().mockReturnValue(true);
  mockParams = {};
});
afterEach(() => jest.useRealTimers());

async function show(node: React.ReactElement) {
  const result = await render(<PaperProvider theme={MD3LightTheme}>{node}</PaperProvider>);
  // Storage answers through promises, not timers. Ten turns of the microtask queue let the
  // screen's effects finish without moving the clock, so a countdown still stands at its start
  // when show returns.
  await act(async () => {
    for (let i = 0; i < 10; i++) await Promise.resolve();
  });
  return result;
}

/**
 * Timer callbacks set state, so the clock moves inside act and the new text is rendered before the
 * next expectation.
 */
const advance = (ms: number) =>
  act(async () => {
    jest.advanceTimersByTime(ms);
  });

describe('LogoutScreen', () => {
  it('ends the PIN login, counts down and returns to the top of its stack after 5000 ms', async () => {
    await granted();
    await show(<LogoutScreen />);
    expect(await AsyncStorage.getItem('@login_state')).toBeNull();
    expect(screen.getByText('You have been logged out.')).toBeTruthy();
    expect(screen.getByText('Redirecting in 5 seconds')).toBeTruthy();
    await advance(3000);
    expect(screen.getByText('Redirecting in 2 seconds')).toBeTruthy();
    await advance(1000);
    expect(screen.getByText('Redirecting in 1 second')).toBeTruthy();
    // 4000 of the 5000 ms have passed here, so the screen must still be waiting.
    expect(mockRouter.dismissAll).not.toHaveBeenCalled();
    await advance(1000);
    expect(mockRouter.dismissAll).toHaveBeenCalledTimes(1);
  });

  it('stays when it is alone in its stack', async () => {
    mockRouter.canDismiss.mockReturnValue(false);
    await show(<LogoutScreen />);
    // Goes 1000 ms past the end, which shows that the countdown stops at 0 instead of turning
    // negative.
    await advance(6000);
    expect(mockRouter.dismissAll).not.toHaveBeenCalled();
    expect(screen.getByText('Redirecting in 0 seconds')).toBeTruthy();
  });

  it('"Back to Home" returns at once, and the timer dies with the screen', async () => {
    const { unmount } = await show(<LogoutScreen />);
    await fireEvent.press(screen.getByText('Back to Home'));
    expect(mockRouter.dismissAll).toHaveBeenCalledTimes(1);
    await act(async () => unmount());
    // The press has already made one call; a timer that survived the unmount would make it two
    // within these 6000 ms.
    await advance(6000);
    expect(mockRouter.dismissAll).toHaveBeenCalledTimes(1);
  });

  it('says so when the PIN login could not be removed', async () => {
    await granted();
    // Rejects a single removal, so the failure message appears and the stored login is still there
    // afterwards.
    jest.spyOn(AsyncStorage, 'removeItem').mockRejectedValueOnce(new Error('disk'));
    await show(<LogoutScreen />);
    expect(screen.getByText('Could not log you out.')).toBeTruthy();
    expect(screen.queryByText('You have been logged out.')).toBeNull();
    expect(await AsyncStorage.getItem('@login_state')).not.toBeNull();
  });
});

describe('PinSpecialScreen', () => {
  it('shows the role and name it was given while the PIN login lasts; its button leads home', async () => {
    await granted();
    // "&" and "=" separate parts of a query, so these values show that the screen prints the
    // parameters without splitting them again.
    mockParams = { role: 'r&d', name: 'Tom = Jerry' };
    await show(<PinSpecialScreen />);
    expect(screen.getByText('Special PIN Login')).toBeTruthy();
    expect(screen.getByText('Role: r&d')).toBeTruthy();
    expect(screen.getByText('Name: Tom = Jerry')).toBeTruthy();
    await fireEvent.press(screen.getByText('Back to Home'));
    expect(mockRouter.replace).toHaveBeenCalledWith('/home');
  });

  it('shows "N/A" for a missing or empty role and name', async () => {
    await granted();
    mockParams = { name: '' };
    await show(<PinSpecialScreen />);
    expect(screen.getByText('Role: N/A')).toBeTruthy();
    expect(screen.getByText('Name: N/A')).toBeTruthy();
  });

  // The expiry is tested from both sides: 1 ms in the past is refused, and so is one 365 days
  // ahead, although it has not yet passed.
  test.each([
    ['no state', null],
    ['an expired state', JSON.stringify({ loggedIn: true, role: 'x', expiresAt: NOW - 1 })],
    ['a forged state', JSON.stringify({ loggedIn: true, role: 'x', expiresAt: NOW + 365 * 86_400_000 })],
    ['text that is not JSON', 'loggedIn=true'],
  ])('with %s it shows nothing and sends the user to the lock', async (_, stored) => {
    if (stored !== null) await AsyncStorage.setItem('@login_state', stored);
    mockParams = { role: 'staff', name: 'Front Desk' };
    await show(<PinSpecialScreen />);
    expect(screen.queryByText('Special PIN Login')).toBeNull();
    expect(mockRouter.replace).toHaveBeenCalledWith('/dev/pinlock');
  });
});
