/*
 * Renders each blur page with expo-blur mocked, and checks the props that reach its blur views.
 * The mock records them on every render, so a test reads the record after rendering and the list
 * is emptied before each test.
 */
import { render } from '@testing-library/react-native';

import { BlurExamples, LayeredBlur } from './BlurPages';

/**
 * Jest lifts `jest.mock` above the other statements and lets its factory use outer variables only
 * when their names begin with `mock`.
 */
const mockBlurs: { blurMethod?: string; blurTarget?: { current: unknown } }[] = [];
jest.mock('expo-blur', () => {
  const { View } = require('react-native');
  return {
    BlurView: (props: { blurMethod?: string; blurTarget?: { current: unknown }; children?: unknown }) => {
      mockBlurs.push(props);
      return <View>{props.children}</View>;
    },
    BlurTargetView: View,
  };
});

describe('blur pages', () => {
  beforeEach(() => {
    mockBlurs.length = 0;
  });

  // Without its native method and a view to blur, Android draws a plain tint.
  test.each([
    ['layered', <LayeredBlur key="layered" />, 3],
    ['two examples', <BlurExamples key="plain" />, 2],
    ['with contacts', <BlurExamples key="numbered" variant="numbered" />, 8],
  ])('%s: every blur view blurs natively on Android, over a view it is given', async (_name, page, count) => {
    await render(page);
    // Taking the last `count` entries tolerates repeated renders. The numbered page has 8: two
    // examples and six contacts.
    const last = mockBlurs.slice(-count);
    expect(last).toHaveLength(count);
    for (const blur of last) {
      expect(blur.blurMethod).toBe('dimezisBlurView');
      expect(blur.blurTarget?.current).toBeTruthy();
    }
  });
});
