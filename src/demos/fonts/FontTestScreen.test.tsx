/*
 * Checks the font screen on both sides of its loading gate, with expo-font's loadAsync replaced so
 * the test decides when loading ends.
 */
import { act, render, screen } from '@testing-library/react-native';
import { loadAsync } from 'expo-font';

import FontTestScreen, { FONT_SAMPLES } from './FontTestScreen';

jest.mock('expo-font', () => ({ loadAsync: jest.fn() }));

it('shows "Loading fonts..." until its own load settles, then every face under its label', async () => {
  // The promise's resolver is kept out here, so the load stays open until finish() is called.
  let finish: () => void = () => {};
  jest.mocked(loadAsync).mockReturnValue(new Promise<void>((resolve) => (finish = resolve)));
  await render(<FontTestScreen />);
  expect(screen.getByText('Loading fonts...')).toBeTruthy();
  await act(async () => finish());
  expect(screen.queryByText('Loading fonts...')).toBeNull();
  for (const [family, label] of FONT_SAMPLES) {
    expect(screen.getByText(label)).toHaveStyle({ fontFamily: family });
  }
});
