/*
 * Exercises the settings screen inside the real preferences provider, from a press through storage
 * to what is shown, and then two of its variants. The router, the device colour scheme, the
 * account hook, the version check and the kit's menu are replaced, so tests steer them through
 * shared mocks. Each test sets those mocks first, then mounts, then presses, and waits with
 * `settle` where storage is involved. The small text helpers for theme names and modes are checked
 * directly.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useColorScheme } from 'react-native';
import { MD3DarkTheme, MD3LightTheme } from 'react-native-paper';

import { useFirebaseUser } from '@/account/useFirebaseUser';
import { PreferencesProvider, THEME_COLOR, THEME_MODE } from '@/shell/theme/PreferencesProvider';
import { themeColors } from '@/shell/theme/themeColors';
import { useVersionCheck, type VersionConfig } from '@/shell/version';

import SettingsScreen from './SettingsScreen';
import { themeDisplayName } from './themeDisplayName';
import { getThemeModeDescription } from './themeModes';
import { indexCopy2, indexCopy3 } from './variants';

/**
 * One object for every call of the hook, so a test can read the pushed paths from it afterwards.
 */
const mockRouter = { push: jest.fn(), back: jest.fn() };
// The router's index pulls in an ES-module-only dependency; the provider needs only its theme pieces.
jest.mock('expo-router', () => ({
  // The arrow function puts off reading `mockRouter` until a component calls the hook. Jest hoists
  // the mock above the constant, so reading it while the factory runs could come too early.
  useRouter: () => mockRouter,
  Stack: { Screen: () => null },
  ThemeProvider: jest.requireActual('expo-router/build/react-navigation/core/theming/ThemeProvider').ThemeProvider,
  DarkTheme: jest.requireActual('expo-router/build/react-navigation/native/theming/DarkTheme').DarkTheme,
  DefaultTheme: jest.requireActual('expo-router/build/react-navigation/native/theming/DefaultTheme').DefaultTheme,
}));
// React Native's index takes `useColorScheme` from this module's default export, so replacing it
// here also changes what the package import returns.
jest.mock('react-native/Libraries/Utilities/useColorScheme', () => ({ __esModule: true, default: jest.fn() }));
jest.mock('@/account/useFirebaseUser', () => ({ useFirebaseUser: jest.fn() }));
jest.mock('@/shell/version', () => ({
  useVersionCheck: jest.fn(),
  // Prints the message it was given, which shows both that the gate appeared and that the
  // configuration reached it.
  UpdateScreen: ({ config }: { config: { message: string } }) => {
    // Required inside the factory because a hoisted mock may not refer to the file's imports.
    const { Text } = jest.requireActual('react-native');
    return <Text>{`update: ${config.message}`}</Text>;
  },
}));

// The kit's menu waits for a measured anchor, which Jest never lays out: a plain stand-in shows
// its items while it is open and offers the dismissal a tap outside would give.
jest.mock('react-native-paper', () => {
  const paper = jest.requireActual('react-native-paper');
  const { View, Pressable } = jest.requireActual('react-native');
  // The anchor is drawn in either state and the items only while `visible`, so a missing item in a
  // query means the menu is closed.
  function Menu({
    visible,
    anchor,
    children,
    onDismiss,
  }: {
    visible: boolean;
    anchor: React.ReactNode;
    children: React.ReactNode;
    onDismiss: () => void;
  }) {
    return (
      <View>
        {anchor}
        {visible ? (
          <View testID="theme-color-menu">
            {children}
            <Pressable testID="outside-menu" onPress={onDismiss} />
          </View>
        ) : null}
      </View>
    );
  }
  Menu.Item = paper.Menu.Item;
  return { ...paper, Menu };
});

const mockedScheme = jest.mocked(useColorScheme);
const signOut = jest.fn();

/**
 * Sets the account for the renders that follow, so call it before `mount`. `isVerified` is false
 * in both states, which is why the signed-in test expects "Email verified: No". The cast allows a
 * partial object.
 */
function account(isLoggedIn: boolean) {
  jest.mocked(useFirebaseUser).mockReturnValue({
    isLoggedIn,
    userEmail: isLoggedIn ? 'nid@orva.test' : null,
    isVerified: false,
    signOut,
  } as unknown as ReturnType<typeof useFirebaseUser>);
}

/**
 * Promise callbacks already queued run before a zero timer fires, so reads and writes begun by a
 * mount or a press can finish. `act` then applies the state updates they caused.
 */
const settle = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));

/**
 * The stored values are written before rendering, so the provider finds them on its first read.
 * The closing wait lets that read reach the screen.
 */
async function mount(props: Parameters<typeof SettingsScreen>[0] = {}, stored: Record<string, string> = {}) {
  for (const [key, value] of Object.entries(stored)) await AsyncStorage.setItem(key, value);
  await render(
    <PreferencesProvider>
      <SettingsScreen {...props} />
    </PreferencesProvider>,
  );
  await settle();
}

const radio = (mode: string) => screen.getByTestId(`theme-mode-${mode}-radio`);
/**
 * A radio with no checked state counts as unchecked, but a missing radio still throws in
 * `getByTestId`.
 */
const checked = (mode: string) => radio(mode).props.accessibilityState?.checked ?? false;

beforeEach(() => {
  mockedScheme.mockReturnValue('light');
  // Tests compare the whole list of pushes, so calls left from an earlier test would break them.
  mockRouter.push.mockReset();
  account(false);
});

// The first character stays as it is and the rest is lowered. A leading digit counts as that
// character, so "80s NEON" keeps its "8" and becomes "80s neon".
test.each([
  ['ORVA PROFESSIONAL', 'Orva professional'],
  ['80s NEON', '80s neon'],
  ['Purple', 'Purple'],
  ['8 BIT', '8 bit'],
])('display name of %j is %j', (name, shown) => {
  expect(themeDisplayName(name)).toBe(shown);
});

// The last row pins down the fallback: an unknown mode gives an empty text and does not throw.
test.each([
  ['system', 'Match system theme preferences'],
  ['light', 'Always use light theme'],
  ['dark', 'Always use dark theme'],
  ['sepia', ''],
])('mode %j is described as %j', (mode, text) => {
  expect(getThemeModeDescription(mode)).toBe(text);
});

describe('SettingsScreen', () => {
  test('a mode row stores the mode and moves the radio; the stored mode is shown on the next start', async () => {
    await mount();
    expect(checked('system')).toBe(true);
    await fireEvent.press(screen.getByTestId('theme-mode-dark'));
    await settle();
    expect(await AsyncStorage.getItem(THEME_MODE)).toBe('dark');
    expect(checked('dark')).toBe(true);
    expect(checked('system')).toBe(false);

    // The second mount is given no stored values, so a checked "Dark" can only come from what the
    // press wrote.
    await screen.unmount();
    await mount();
    expect(checked('dark')).toBe(true);
  });

  test('the radios and the colour menu button are named, and a radio says whether it is checked', async () => {
    await mount();
    await fireEvent.press(screen.getByRole('radio', { name: 'Dark' }));
    await settle();
    expect(screen.getByRole('radio', { name: 'Dark', checked: true })).toBeOnTheScreen();
    expect(screen.getByRole('radio', { name: 'System', checked: false })).toBeOnTheScreen();
    await fireEvent.press(screen.getByRole('button', { name: 'Choose theme color' }));
    expect(await screen.findByText('Minimal')).toBeOnTheScreen();
  });

  test('a mode that cannot be stored is not applied', async () => {
    await mount();
    // Set up after the mount, so the single rejection is left for the write that the press causes.
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('disk full'));
    await fireEvent.press(screen.getByTestId('theme-mode-light'));
    await settle();
    expect(checked('system')).toBe(true);
    expect(checked('light')).toBe(false);
  });

  test('"System" follows the device from then on', async () => {
    // The device is dark while the stored mode is light. The light background first shows that a
    // stored choice beats the device, and the dark one after the press shows the device taking
    // over.
    mockedScheme.mockReturnValue('dark');
    await mount({}, { [THEME_MODE]: 'light' });
    expect(screen.getByTestId('settings-screen')).toHaveStyle({ backgroundColor: MD3LightTheme.colors.background });
    await fireEvent.press(screen.getByTestId('theme-mode-system'));
    await settle();
    expect(await AsyncStorage.getItem(THEME_MODE)).toBe('system');
    expect(screen.getByTestId('settings-screen')).toHaveStyle({ backgroundColor: MD3DarkTheme.colors.background });
  });

  test('the colour menu lists every theme in table order; a choice is stored, shown and closes the menu', async () => {
    await mount();
    expect(screen.getByText('Orva professional')).toBeTruthy();
    expect(screen.queryByTestId('theme-color-MINIMAL')).toBeNull();
    await fireEvent.press(screen.getByTestId('theme-color-open'));
    const names = Object.keys(themeColors);
    // The pattern also matches ids such as `theme-color-open` and `theme-color-MINIMAL-swatch`.
    // With the prefix cut off these leave "open" and "MINIMAL-swatch", which are not theme names
    // and drop out, so one entry per theme remains to compare in order.
    const shown = screen
      .getAllByTestId(/^theme-color-/)
      .map((node) => String(node.props.testID).slice('theme-color-'.length))
      .filter((name) => name in themeColors);
    expect(shown).toEqual(names);
    expect(screen.getByTestId('theme-color-MINIMAL-swatch')).toHaveStyle({ backgroundColor: themeColors.MINIMAL.colors.primary });

    // Taken from the table by position, so the test does not depend on the name of a particular
    // theme.
    const last = names[names.length - 1];
    await fireEvent.press(screen.getByTestId(`theme-color-${last}`));
    await settle();
    expect(await AsyncStorage.getItem(THEME_COLOR)).toBe(last);
    // A regular expression matches part of the row's text; a plain string would have to equal all
    // of it.
    expect(screen.getByTestId('theme-color-row')).toHaveTextContent(new RegExp(themeDisplayName(last)));
    expect(screen.queryByTestId('theme-color-MINIMAL')).toBeNull();
    expect(screen.getByTestId('theme-color-swatch')).toHaveStyle({ backgroundColor: themeColors[last].colors.primary });
  });

  test('a tap outside the open menu closes it and keeps the colour', async () => {
    await mount();
    await fireEvent.press(screen.getByTestId('theme-color-open'));
    await fireEvent.press(screen.getByTestId('outside-menu'));
    expect(screen.queryByTestId('theme-color-menu')).toBeNull();
    // Null shows that dismissing the menu writes nothing, not even the colour already in use.
    expect(await AsyncStorage.getItem(THEME_COLOR)).toBeNull();
    expect(screen.getByTestId('theme-color-row')).toHaveTextContent(/Orva professional/);
  });

  test('"Others" leads to the utilities menu and the credits page', async () => {
    await mount();
    await fireEvent.press(screen.getByText('Utilities'));
    await fireEvent.press(screen.getByText('Developer'));
    // Comparing the full call list also checks the order and that each press navigated once.
    expect(mockRouter.push.mock.calls).toEqual([['/setting/indexutil'], ['/setting/lottieinfo']]);
    expect(screen.queryByText('Notifications')).toBeNull();
  });
});

describe('variants', () => {
  test('"index copy 2": two switches, no "Others", and "Sign In" alone while nobody is signed in', async () => {
    await mount({ variant: indexCopy2 });
    expect(screen.getByText('Push Notifications')).toBeTruthy();
    expect(screen.getByText('Email Notifications')).toBeTruthy();
    expect(screen.queryByText('Utilities')).toBeNull();
    expect(screen.queryByText(/^Welcome/)).toBeNull();
    await fireEvent.press(screen.getByText('Sign In'));
    await fireEvent.press(screen.getByText('Developer'));
    expect(mockRouter.push.mock.calls).toEqual([['/profile'], ['/setting/lottieinfo']]);
  });

  test('"index copy 2" signed in shows the account and signs out', async () => {
    account(true);
    await mount({ variant: indexCopy2 });
    expect(screen.getByText('Welcome nid@orva.test')).toBeTruthy();
    expect(screen.getByText('Email verified: No')).toBeTruthy();
    await fireEvent.press(screen.getByText('Sign Out'));
    expect(signOut).toHaveBeenCalled();
  });

  const config = { message: 'Please update' } as VersionConfig;
  // The gate needs both an outdated version and a configuration; the second and third rows each
  // take one of them away.
  test.each([
    [{ isOutdated: true, config }, true],
    [{ isOutdated: true, config: null }, false],
    [{ isOutdated: false, config }, false],
  ])('"index copy 3" with %j shows the update screen: %s', async (check, gated) => {
    jest.mocked(useVersionCheck).mockReturnValue({ isChecking: false, ...check });
    await mount({ variant: indexCopy3 });
    expect(screen.queryByText('update: Please update') !== null).toBe(gated);
    // Together with the check above, this proves that exactly one of the two screens is present in
    // each case.
    expect(screen.queryByTestId('settings-screen') !== null).toBe(!gated);
    if (!gated) {
      // Once past the gate, this variant offers the email switch without the push one and, unlike
      // "index copy 2", keeps "Utilities".
      expect(screen.getByText('Email Notifications')).toBeTruthy();
      expect(screen.queryByText('Push Notifications')).toBeNull();
      expect(screen.getByText('Utilities')).toBeTruthy();
    }
  });
});
