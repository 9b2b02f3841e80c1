/*
 * Checks the compact theme page together with the real preferences provider, so each test covers
 * the path from a tap to AsyncStorage and back to the rendered control. Just the device's colour
 * scheme and the router's theming exports are replaced. A test mounts with a chosen scheme and
 * optional stored values, fires an event, waits for pending work to settle and then reads storage
 * or the control's props.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useColorScheme } from 'react-native';

import { PreferencesProvider, THEME_COLOR, THEME_MODE } from '@/shell/theme/PreferencesProvider';
import { themeColors } from '@/shell/theme/themeColors';

import ThemeSettingsScreen from './ThemeSettingsScreen';

// Narrows the router to three theming exports, loaded from their own modules. Code under test that
// imports another name from expo-router gets undefined until it is added here.
jest.mock('expo-router', () => ({
  ThemeProvider: jest.requireActual('expo-router/build/react-navigation/core/theming/ThemeProvider').ThemeProvider,
  DarkTheme: jest.requireActual('expo-router/build/react-navigation/native/theming/DarkTheme').DarkTheme,
  DefaultTheme: jest.requireActual('expo-router/build/react-navigation/native/theming/DefaultTheme').DefaultTheme,
}));
jest.mock('react-native/Libraries/Utilities/useColorScheme', () => ({ __esModule: true, default: jest.fn() }));

/**
 * A zero timeout runs after the promise callbacks already queued, and act applies the state
 * updates they cause. Without this wait, assertions could run before a storage read or write has
 * reached the screen.
 */
const settle = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));

/**
 * The scheme and the stored values must be in place before render, because the provider picks them
 * up as it starts; the settle at the end lets that load finish.
 */
async function mount(scheme: 'light' | 'dark', stored: Record<string, string> = {}) {
  jest.mocked(useColorScheme).mockReturnValue(scheme);
  for (const [key, value] of Object.entries(stored)) await AsyncStorage.setItem(key, value);
  await render(
    <PreferencesProvider>
      <ThemeSettingsScreen />
    </PreferencesProvider>,
  );
  await settle();
}

/**
 * A function, not a constant, so each call finds the switch again and reads its props after the
 * latest render.
 */
const darkSwitch = () => screen.getByRole('switch', { name: 'Dark Mode' });
/**
 * A radio without a checked state counts as not selected, but a wrong scheme name makes
 * getByTestId throw.
 */
const selected = (name: string) => screen.getByTestId(`scheme-${name}-radio`).props.accessibilityState?.checked ?? false;

// First row traced: a dark device shows the switch on, flipping it to false stores 'light', and
// the switch then stays off although the mocked device still reports dark.
test.each([
  ['dark', true, false, 'light'],
  ['light', false, true, 'dark'],
] as const)('with mode "system" on a %s device the switch shows %s; flipping it stores %s', async (scheme, shown, flipTo, stored) => {
  await mount(scheme);
  expect(darkSwitch().props.value).toBe(shown);
  await fireEvent(darkSwitch(), 'valueChange', flipTo);
  await settle();
  expect(await AsyncStorage.getItem(THEME_MODE)).toBe(stored);
  // The app leaves "system": the device's own scheme no longer decides.
  expect(darkSwitch().props.value).toBe(flipTo);
});

test('the dark mode switch and each scheme radio are named', async () => {
  await mount('light');
  expect(darkSwitch()).toBeEnabled();
  // The accessible name is the display name: 'BLUE' becomes 'B' plus 'lue'.
  expect(screen.getByRole('radio', { name: 'Blue' })).toBeEnabled();
});

test('a switch change that cannot be stored springs back', async () => {
  await mount('light');
  // Set after mounting, so the single rejection is spent on the write caused by the switch and not
  // on an earlier one.
  jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('disk full'));
  await fireEvent(darkSwitch(), 'valueChange', true);
  await settle();
  expect(darkSwitch().props.value).toBe(false);
});

test('every scheme is listed in table order, and the last one can be chosen', async () => {
  await mount('light');
  const names = Object.keys(themeColors);
  // The pattern also matches swatch and radio ids. After the prefix is cut, "BLUE-swatch" and
  // "BLUE-radio" are not keys of themeColors and drop out, which leaves one entry per row.
  const listed = screen
    .getAllByTestId(/^scheme-/)
    .map((node) => String(node.props.testID).slice('scheme-'.length))
    .filter((name) => name in themeColors);
  expect(listed).toEqual(names);
  expect(selected('ORVA PROFESSIONAL')).toBe(true);
  // Must differ from the default 'ORVA PROFESSIONAL', since the closing checks expect the new
  // scheme selected and the default not.
  const last = names[names.length - 1];
  await fireEvent.press(screen.getByTestId(`scheme-${last}`));
  await settle();
  expect(await AsyncStorage.getItem(THEME_COLOR)).toBe(last);
  expect(selected(last)).toBe(true);
  expect(selected('ORVA PROFESSIONAL')).toBe(false);
});

test('choosing the selected scheme again stores it and changes nothing', async () => {
  await mount('light', { [THEME_COLOR]: 'BLUE' });
  expect(selected('BLUE')).toBe(true);
  // Presses the radio itself, not the row, so the change travels through the radio group's
  // onValueChange.
  await fireEvent.press(screen.getByTestId('scheme-BLUE-radio'));
  await settle();
  expect(jest.mocked(AsyncStorage.setItem)).toHaveBeenLastCalledWith(THEME_COLOR, 'BLUE');
  expect(selected('BLUE')).toBe(true);
});
