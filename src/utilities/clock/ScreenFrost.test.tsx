/*
 * Runs the whole clock screen on fake timers and a fixed system time, so ticks, picture turns and
 * drop lifetimes can be stepped by hand. The advance helper moves time inside act, which lets the
 * resulting state updates render before anything is checked. Tests about drops also pin
 * Math.random, since both the adding and the replacing of drops depend on it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Animated } from 'react-native';

import { ROTATION_MS } from './BackgroundImage';
import { formatClockTime } from './formatClockTime';
import ScreenFrost from './ScreenFrost';
import { INITIAL_DROPS, MAX_DROPS } from './WaterDrops';

beforeEach(() => {
  // These three stay real so that awaited renders and act calls can settle while the faked clock
  // stands still.
  jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
  jest.setSystemTime(new Date('2025-01-28T14:05:30Z'));
});

afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

const advance = async (ms: number) => {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
};

// Bangkok is 7 hours ahead, so 14:05 reads 21:05. Los Angeles is 8 behind in January and 7 in
// July, which covers daylight saving time. The last case lands at half past midnight, where the
// hour must read 12 and not 00.
test.each([
  ['2025-01-28T14:05:00Z', 'Asia/Bangkok', '09:05 PM'],
  ['2025-01-28T14:05:00Z', 'America/Los_Angeles', '06:05 AM'],
  ['2025-07-01T00:00:00Z', 'America/Los_Angeles', '05:00 PM'],
  ['2025-01-28T17:30:00Z', 'Asia/Bangkok', '12:30 AM'],
])('%s in %s reads %s', (moment, zone, expected) => {
  expect(formatClockTime(new Date(moment), zone)).toBe(expected);
});

test('shows the two cities in order, whatever locations it is given, and ticks every second', async () => {
  await render(<ScreenFrost locations={[{ name: 'London', timezone: 'Europe/London' }]} />);
  // London is part of the pattern so that it would turn up in the result if the passed locations
  // were used.
  expect(screen.getAllByText(/^(Thailand|California|London)$/).map((node) => node.props.children)).toEqual(['Thailand', 'California']);
  expect(screen.getByText('09:05 PM')).toBeTruthy();
  expect(screen.getByText('06:05 AM')).toBeTruthy();
  // Setting the time fires no timer; the text changes only when the following second triggers a
  // tick.
  jest.setSystemTime(new Date('2025-01-28T14:06:00Z'));
  await advance(1000);
  expect(screen.getByText('09:06 PM')).toBeTruthy();
});

test('turns the pictures every 15 seconds, back to the first after the third', async () => {
  await render(<ScreenFrost />);
  const seen = [screen.getByTestId(/^background-/).props.testID];
  for (let turn = 0; turn < 3; turn += 1) {
    await advance(ROTATION_MS);
    seen.push(screen.getByTestId(/^background-/).props.testID);
  }
  expect(seen).toEqual(['background-mountain', 'background-aurora', 'background-night', 'background-mountain']);
});

test('starts with 15 drops and never shows more than 30, even when every roll adds one', async () => {
  // 0.99 passes the 0.7 threshold on each one-second roll. From 15 drops the limit of 30 is
  // reached after 15 seconds, and the remaining 5 would exceed it if there were no cap.
  jest.spyOn(Math, 'random').mockReturnValue(0.99);
  // Drops that never finish keep the count up; running their frames would only slow the test.
  const still = () => ({ start: jest.fn(), stop: jest.fn(), reset: jest.fn() }) as unknown as Animated.CompositeAnimation;
  jest.spyOn(Animated, 'spring').mockImplementation(still);
  jest.spyOn(Animated, 'timing').mockImplementation(still);
  await render(<ScreenFrost />);
  expect(screen.getAllByTestId('water-drop')).toHaveLength(INITIAL_DROPS);
  let most = 0;
  for (let second = 0; second < 20; second += 1) {
    await advance(1000);
    most = Math.max(most, screen.queryAllByTestId('water-drop').length);
  }
  expect(most).toBe(MAX_DROPS);
});

test('drops that finish are removed and, when no roll adds one, the layer empties', async () => {
  // 0.1 fails both thresholds, so no drop is replaced and the interval adds none.
  jest.spyOn(Math, 'random').mockReturnValue(0.1);
  await render(<ScreenFrost />);
  await advance(10000);
  expect(screen.queryAllByTestId('water-drop')).toHaveLength(0);
});

test('a tap moves the ripple to the tap point', async () => {
  await render(<ScreenFrost />);
  await fireEvent.press(screen.getByTestId('screen-frost'), { nativeEvent: { pageX: 120, pageY: 300 } });
  const style = Object.assign({}, ...[screen.getByTestId('tap-ripple').props.style].flat(3));
  // The ripple is 100 wide and high, so its corner sits 50 before the tap point: 120 - 50 = 70 and
  // 300 - 50 = 250.
  expect([style.left, style.top]).toEqual([70, 250]);
});

test('leaving the screen stops every clock, the rotation and the drops', async () => {
  await render(<ScreenFrost />);
  await advance(5000);
  // Shows that timers were running at all; otherwise the zero at the end would prove nothing.
  expect(jest.getTimerCount()).toBeGreaterThan(0);
  await screen.unmount();
  // Runs whatever is left once. An interval or a frame loop that had not been stopped would still
  // be counted afterwards.
  await act(async () => {
    jest.runOnlyPendingTimers();
  });
  expect(jest.getTimerCount()).toBe(0);
});
