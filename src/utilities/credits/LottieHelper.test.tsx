/*
 * Checks LottieHelper's sizing, playback and ref handle without a native player. The lottie module
 * is replaced by a plain View that keeps the props it receives and whose handle logs each call in
 * mockCalls. Layout tests read the flattened styles of the box and the player; playback tests
 * compare the log, where order counts.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { StyleSheet } from 'react-native';

import LottieHelper, { type LottieHelperHandle } from './LottieHelper';

const mockCalls: string[] = [];
jest.mock('lottie-react-native', () => {
  const { View } = jest.requireActual('react-native');
  // The factory loads its modules itself, since jest does not allow it to use the file's imports.
  const { useImperativeHandle } = jest.requireActual('react');
  function MockLottieView({ ref, ...props }: { ref?: unknown } & Record<string, unknown>) {
    // Each method only appends its name, so the log shows which player calls were made and in what
    // order.
    useImperativeHandle(ref, () => ({
      play: () => mockCalls.push('play'),
      pause: () => mockCalls.push('pause'),
      reset: () => mockCalls.push('reset'),
      resume: () => mockCalls.push('resume'),
    }));
    return <View {...props} />;
  }
  // The __esModule flag makes the default import resolve to the mock component instead of the
  // wrapping object.
  return { __esModule: true, default: MockLottieView };
});

/**
 * The layers differ on purpose in form: the first has a plain position object and no bounds, the
 * second an array of positions plus a scale and bounds.
 */
const INLINE = {
  w: 500,
  h: 400,
  layers: [
    { ks: { p: { k: { x: 100, y: 50 } } } },
    { ks: { p: { k: [{ x: 300, y: 200 }] }, s: { k: { x: 100, y: 100 } } }, bounds: { width: 400, height: 300 } },
  ],
};

const flat = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

beforeEach(() => {
  // Empties the array in place, because the mock's handle keeps a reference to this same array.
  mockCalls.length = 0;
});

test('inline data is cropped to its layers and scaled to fit the box', async () => {
  await render(<LottieHelper source={INLINE} width={200} height={200} trim />);
  // The smaller ratio wins: 200 / 480 is about 0.417 and 200 / 380 about 0.526. At 0.417 the
  // content is 200 wide and about 158 high, so it fits the square box.
  expect(flat('lottie-helper-player')).toMatchObject({
    width: 480,
    height: 380,
    transform: [{ scale: 200 / 480 }, { translateX: -60 }, { translateY: -10 }],
  });
  expect(flat('lottie-helper')).toMatchObject({ width: 200, height: 200, overflow: 'visible' });
});

test('without scaleToFit the crop keeps its own size', async () => {
  await render(<LottieHelper source={INLINE} width={200} height={200} trim scaleToFit={false} trimThreshold={0.05} />);
  // The scale entry stays in the transform as 1. The offsets differ from the test before because
  // this one also sets trimThreshold.
  expect(flat('lottie-helper-player').transform).toEqual([{ scale: 1 }, { translateX: -80 }, { translateY: -30 }]);
});

test('a remote file is never trimmed: the player fills the box, which lets it overflow', async () => {
  // The source holds only an address, with no layers to measure, so trim has no effect on the
  // style.
  await render(<LottieHelper source={{ uri: 'http://host/a.json' }} width={120} height={80} trim />);
  const style = flat('lottie-helper-player');
  expect(style).toMatchObject({ width: 120, height: 80 });
  expect(style.transform).toBeUndefined();
  expect(flat('lottie-helper').overflow).toBe('visible');
});

test('untrimmed inline data fills the box, which clips it', async () => {
  await render(<LottieHelper source={INLINE} width={120} height={80} />);
  expect(flat('lottie-helper-player').transform).toBeUndefined();
  expect(flat('lottie-helper').overflow).toBe('hidden');
});

test('plays once laid out, unless autoPlay is off', async () => {
  await render(<LottieHelper source={INLINE} />);
  // No real layout takes place in the test renderer, so the event that starts playback is sent by
  // hand.
  await fireEvent(screen.getByTestId('lottie-helper-player'), 'layout', { nativeEvent: { layout: { width: 1, height: 1 } } });
  expect(mockCalls).toEqual(['play']);
  mockCalls.length = 0;
  // The log is cleared first, so an empty result means the second layout event started nothing.
  await screen.rerender(<LottieHelper source={INLINE} autoPlay={false} />);
  await fireEvent(screen.getByTestId('lottie-helper-player'), 'layout', { nativeEvent: { layout: { width: 1, height: 1 } } });
  expect(mockCalls).toEqual([]);
});

test('a tap on a pressable helper calls onPress, then replays from the start', async () => {
  const onPress = jest.fn(() => mockCalls.push('onPress'));
  await render(<LottieHelper source={INLINE} isPressable onPress={onPress} />);
  await fireEvent.press(screen.getByTestId('lottie-helper'));
  // Without the reset before play, a tap would not be shown to replay from the start.
  expect(mockCalls).toEqual(['onPress', 'reset', 'play']);
});

test('the handle passes each call on to the player', async () => {
  const ref = createRef<LottieHelperHandle>();
  await render(<LottieHelper ref={ref} source={INLINE} progress={0.25} />);
  ref.current!.pause();
  ref.current!.resume();
  ref.current!.reset();
  ref.current!.play();
  expect(mockCalls).toEqual(['pause', 'resume', 'reset', 'play']);
  // The mock player has no getProgress, so the value has to come from the helper, here from its
  // progress prop.
  expect(ref.current!.getProgress()).toBe(0.25);
});
