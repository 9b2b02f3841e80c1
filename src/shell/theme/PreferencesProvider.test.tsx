/*
 * Renders the preferences provider over a storage mock and a scripted device colour scheme, and
 * checks what its readers receive. A probe component copies the preferences, the kit's theme and
 * the router's theme into a shared variable on each render, and the tests assert on that variable.
 * Most tests store values first, mount, wait for the load to finish and then act through the
 * setters. Storage failures and a delayed read are queued on the mocks before the step that meets
 * them.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, screen } from '@testing-library/react-native';
import { useTheme as useNavigationTheme } from 'expo-router';
import { Text, useColorScheme } from 'react-native';
import { MD3DarkTheme, MD3LightTheme, useTheme } from 'react-native-paper';

import type { AppTheme } from './createConfig';
import { PreferencesProvider, THEME_COLOR, THEME_MODE, usePreferences, type Preferences } from './PreferencesProvider';
import { themeColors } from './themeColors';

// Stands in for the module behind react-native's useColorScheme, so the provider and this test
// share one jest.fn and a test can set the device's scheme.
jest.mock('react-native/Libraries/Utilities/useColorScheme', () => ({ __esModule: true, default: jest.fn() }));

// The router's index pulls in an ES-module-only dependency that Jest does not transform;
// the theme pieces alone are plain modules.
jest.mock('expo-router', () => ({
  ThemeProvider: jest.requireActual('expo-router/build/react-navigation/core/theming/ThemeProvider').ThemeProvider,
  useTheme: jest.requireActual('expo-router/build/react-navigation/core/theming/useTheme').useTheme,
  DarkTheme: jest.requireActual('expo-router/build/react-navigation/native/theming/DarkTheme').DarkTheme,
  DefaultTheme: jest.requireActual('expo-router/build/react-navigation/native/theming/DefaultTheme').DefaultTheme,
}));

const mockedScheme = useColorScheme as jest.MockedFunction<typeof useColorScheme>;

// The shared storage mock's methods are jest.fn already, so spyOn hands back the same
// function: failures are queued with the *Once variants and the real behaviour is put back after each test.
const getItem = jest.spyOn(AsyncStorage, 'getItem');
const setItem = jest.spyOn(AsyncStorage, 'setItem');
/**
 * Both real implementations are captured before a test can change them, because mockReset drops
 * the implementation too and afterEach has to put it back.
 */
const realGetItem = getItem.getMockImplementation()!;
const realSetItem = setItem.getMockImplementation()!;

type Seen = { prefs: Preferences; theme: AppTheme; navBackground: unknown };
/**
 * Holds the values of the latest render. Read seen.prefs again after each act, since an object
 * kept from before still shows the old choice.
 */
let seen: Seen;
const report = (latest: Seen) => {
  seen = latest;
};

/**
 * Reads the three contexts the provider fills, so a test can check that preferences, kit theme and
 * router theme agree.
 */
function Probe() {
  const prefs = usePreferences();
  const theme = useTheme<AppTheme>();
  const navigation = useNavigationTheme();
  report({ prefs, theme, navBackground: navigation.colors.background });
  return <Text>probe</Text>;
}

// Lets the provider's storage reads (a few promise turns) finish.
const settle = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));

/**
 * Stores the given values before rendering, because the provider reads storage once, on mount. The
 * final settle lets that load finish, so a stored choice is already applied when this returns.
 */
async function mount(stored: Record<string, string> = {}) {
  for (const [key, value] of Object.entries(stored)) await AsyncStorage.setItem(key, value);
  await render(
    <PreferencesProvider>
      <Probe />
    </PreferencesProvider>,
  );
  await settle();
}

beforeEach(() => {
  // Tests that don't care about the device get a light one, so a dark result can only come from
  // the choice under test.
  mockedScheme.mockReturnValue('light');
});

afterEach(() => {
  // The reset also discards queued one-time behaviours that a test left unused, which would
  // otherwise leak into the next test.
  getItem.mockReset().mockImplementation(realGetItem);
  setItem.mockReset().mockImplementation(realSetItem);
});

describe('PreferencesProvider', () => {
  it('starts with system mode and ORVA PROFESSIONAL and writes nothing', async () => {
    await mount();
    // Compares the keys in order, so adding, removing or reordering a field of the context value
    // fails here.
    expect(Object.keys(seen.prefs)).toEqual(['isThemeDark', 'themeMode', 'setThemeMode', 'themeColor', 'setThemeColor', 'availableColors']);
    expect(seen.prefs).toMatchObject({ themeMode: 'system', themeColor: 'ORVA PROFESSIONAL', isThemeDark: false });
    expect(seen.prefs.availableColors).toBe(themeColors);
    expect(await AsyncStorage.getAllKeys()).toEqual([]);
  });

  // Only 'light' and 'dark' fix the result. An unknown mode such as 'sepia' is kept as the mode
  // but follows the device: dark on a dark device, light on a light one. A null scheme counts as
  // light.
  it.each<[string | undefined, ReturnType<typeof useColorScheme>, boolean]>([
    [undefined, 'light', false],
    [undefined, 'dark', true],
    ['system', 'dark', true],
    ['system', null, false],
    ['light', 'dark', false],
    ['dark', 'light', true],
    ['dark', null, true],
    ['sepia', 'dark', true],
    ['sepia', 'light', false],
    ['', 'dark', true],
  ])('stored mode %p on a %p device is dark: %p', async (mode, scheme, dark) => {
    mockedScheme.mockReturnValue(scheme);
    await mount(mode === undefined ? {} : { [THEME_MODE]: mode });
    // The provider ignores an empty stored mode just like an absent one, so both are expected to
    // read as 'system'.
    expect(seen.prefs.themeMode).toBe(mode || 'system');
    expect(seen.prefs.isThemeDark).toBe(dark);
    expect(seen.theme.dark).toBe(dark);
    expect(seen.navBackground).toBe((dark ? MD3DarkTheme : MD3LightTheme).colors.background);
  });

  it('follows the device at once in system mode, and not in a fixed mode', async () => {
    await mount();
    // The mock can't notify the component of a change, so the rerender below makes the provider
    // call the hook again while keeping its state.
    mockedScheme.mockReturnValue('dark');
    await screen.rerender(
      <PreferencesProvider>
        <Probe />
      </PreferencesProvider>,
    );
    expect(seen.prefs.isThemeDark).toBe(true);

    // The device is still dark here, so a light result shows that the fixed mode wins over it.
    await act(() => seen.prefs.setThemeMode('light'));
    expect(seen.prefs.isThemeDark).toBe(false);
    expect(seen.theme.colors.background).toBe(MD3LightTheme.colors.background);
  });

  it('applies a stored dark mode and BLUE over the dark base only for the roles BLUE names, container tones as accents', async () => {
    await mount({ [THEME_MODE]: 'dark', [THEME_COLOR]: 'BLUE' });
    const blue = themeColors.BLUE.colors;
    expect(seen.prefs.themeColor).toBe('BLUE');
    // Each accent trades places with its container: primary takes BLUE's primaryContainer, and
    // primaryContainer takes BLUE's primary. The base's remaining roles stay as they are.
    expect(seen.theme.colors).toEqual({
      ...MD3DarkTheme.colors,
      primary: blue.primaryContainer,
      onPrimary: blue.onPrimaryContainer,
      primaryContainer: blue.primary,
      onPrimaryContainer: blue.onPrimary,
      secondary: blue.secondaryContainer,
      onSecondary: blue.onSecondaryContainer,
      secondaryContainer: blue.secondary,
      onSecondaryContainer: blue.onSecondary,
    });
    expect(seen.theme.colors.tertiary).toBe(MD3DarkTheme.colors.tertiary);
    // Typography is built after the swap, so the heading has the swapped accent rather than BLUE's
    // own primary.
    expect(seen.theme.typography.h1.color).toBe(blue.primaryContainer);
    expect(seen.theme.typography.p.color).toBe(MD3DarkTheme.colors.onSurfaceVariant);
  });

  // Names are case-sensitive, so 'blue' isn't BLUE. 'constructor' and 'toString' are inherited by
  // every plain object, so a bare lookup in the table would wrongly find them.
  it.each(['', 'RAINBOW', 'blue', 'constructor', 'toString'])('ignores the stored colour %p', async (name) => {
    await mount({ [THEME_COLOR]: name });
    expect(seen.prefs.themeColor).toBe('ORVA PROFESSIONAL');
    expect(seen.theme.colors.primary).toBe(themeColors['ORVA PROFESSIONAL'].colors.primary);
  });

  it.each([
    ['the mode read', 1],
    ['the colour read', 2],
  ])('keeps both start values when %s fails', async (_, failingCall) => {
    // Queued behaviours are used in order. For 2, the mode read runs for real and the colour read
    // gets the rejection; for 1, the mode read is rejected. Either way the stored 'dark' and 'RED'
    // must both be ignored.
    if (failingCall === 2) getItem.mockImplementationOnce(realGetItem);
    getItem.mockRejectedValueOnce(new Error('storage unreadable'));
    await mount({ [THEME_MODE]: 'dark', [THEME_COLOR]: 'RED' });
    expect(seen.prefs).toMatchObject({ themeMode: 'system', themeColor: 'ORVA PROFESSIONAL', isThemeDark: false });
  });

  it('stores and applies a new mode and colour', async () => {
    await mount();
    await act(() => seen.prefs.setThemeMode('dark'));
    await act(() => seen.prefs.setThemeColor('CYBERPUNK'));
    expect(seen.prefs).toMatchObject({ themeMode: 'dark', themeColor: 'CYBERPUNK', isThemeDark: true });
    expect(seen.theme.colors.primaryContainer).toBe('rgb(255, 0, 102)');
    expect(await AsyncStorage.multiGet([THEME_MODE, THEME_COLOR])).toEqual([
      [THEME_MODE, 'dark'],
      [THEME_COLOR, 'CYBERPUNK'],
    ]);
  });

  it('neither stores nor applies a colour name outside the table', async () => {
    // Starting from GREEN tells a refused name apart from a fall back to the start colour.
    await mount({ [THEME_COLOR]: 'GREEN' });
    await act(() => seen.prefs.setThemeColor('RAINBOW'));
    expect(seen.prefs.themeColor).toBe('GREEN');
    expect(await AsyncStorage.getItem(THEME_COLOR)).toBe('GREEN');
  });

  it('keeps the old choice when a write fails, without failing the caller', async () => {
    await mount({ [THEME_MODE]: 'light', [THEME_COLOR]: 'GREEN' });
    // Queued after mount, since mount stores its own values through setItem and would use up the
    // rejections. Each of the two setters below meets one.
    setItem.mockRejectedValueOnce(new Error('disk full')).mockRejectedValueOnce(new Error('disk full'));
    await act(() => expect(seen.prefs.setThemeMode('dark')).resolves.toBeUndefined());
    await act(() => expect(seen.prefs.setThemeColor('RED')).resolves.toBeUndefined());
    expect(seen.prefs).toMatchObject({ themeMode: 'light', themeColor: 'GREEN', isThemeDark: false });
    expect(await AsyncStorage.multiGet([THEME_MODE, THEME_COLOR])).toEqual([
      [THEME_MODE, 'light'],
      [THEME_COLOR, 'GREEN'],
    ]);
  });

  it('does not let a late load overwrite a choice the user made before it', async () => {
    await AsyncStorage.multiSet([
      [THEME_MODE, 'dark'],
      [THEME_COLOR, 'RED'],
    ]);
    // Assigned when the provider makes its first read, so it can be called only after the render
    // below.
    let releaseModeRead!: () => void;
    getItem.mockImplementationOnce((key) => {
      // The read saw the old value; its answer arrives after the user's choice.
      const stale = realGetItem(key);
      return new Promise((resolve) => {
        releaseModeRead = () => resolve(stale);
      });
    });
    await render(
      <PreferencesProvider>
        <Probe />
      </PreferencesProvider>,
    );

    // The choice is stored and marked before the old 'dark' is released. In the opposite order the
    // load would finish first and the test would prove nothing.
    await act(() => seen.prefs.setThemeMode('light'));
    releaseModeRead();
    await settle();

    expect(seen.prefs.themeMode).toBe('light');
    expect(seen.prefs.isThemeDark).toBe(false);
    // The colour was not chosen, so its stored value still applies.
    expect(seen.prefs.themeColor).toBe('RED');
  });

  it('gives a reader outside the provider harmless defaults', async () => {
    function BareProbe() {
      // The spread only fills the other fields of the type with whatever an earlier test left; the
      // assertions below read prefs alone.
      report({ ...seen, prefs: usePreferences() });
      return null;
    }
    await render(<BareProbe />);
    // 'DEFAULT' differs from the provider's start colour, which shows that the value comes from
    // the context's own default.
    expect(seen.prefs).toMatchObject({ isThemeDark: false, themeMode: 'system', themeColor: 'DEFAULT' });
    expect(seen.prefs.availableColors).toBe(themeColors);
    // The default setter resolves without writing, as the empty key list below confirms.
    await expect(seen.prefs.setThemeMode('dark')).resolves.toBeUndefined();
    expect(await AsyncStorage.getAllKeys()).toEqual([]);
  });
});
