/*
 * Renders the about screen and its text component under real Paper themes and checks texts,
 * resolved styles and the links the buttons open. React Native's `Linking.openURL` is spied on and
 * stubbed before each test, so no link leaves the test run. After each test the suite also checks
 * that expo-linking's opener stayed untouched, then puts back the spy and any replaced setting.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import * as ExpoLinking from 'expo-linking';
import { Linking, StyleSheet } from 'react-native';
import { MD3DarkTheme, MD3LightTheme, PaperProvider } from 'react-native-paper';

import { ABOUT } from '@/shell/settings';
import { createConfig, type AppTheme } from '@/shell/theme/createConfig';
import { themeColors } from '@/shell/theme/themeColors';

import AboutScreen from './AboutScreen';
import { Typography } from './AboutTypography';

// The app's outside opener; expo-linking's would replace the web app.
let openURL: jest.SpyInstance;
const replacingOpen = ExpoLinking.openURL as jest.Mock;

beforeEach(() => {
  openURL = jest.spyOn(Linking, 'openURL').mockClear().mockResolvedValue(undefined);
  replacingOpen.mockClear();
});
afterEach(() => {
  expect(replacingOpen).not.toHaveBeenCalled();
  // The spy and any setting a test replaced.
  jest.restoreAllMocks();
});

/**
 * RED's colours are laid over the dark theme, and the typography below is built from the result,
 * so a sample's colour can be traced to its source.
 */
const colouredDark = { ...MD3DarkTheme, colors: { ...MD3DarkTheme.colors, ...themeColors.RED.colors } };
const appTheme: AppTheme = { ...colouredDark, typography: createConfig(colouredDark).typography };

/**
 * `theme` is typed loosely so that both the app's theme and a plain Paper theme without typography
 * fit.
 */
function renderWith(theme: object, node: React.ReactElement) {
  return render(<PaperProvider theme={theme}>{node}</PaperProvider>);
}

/**
 * Flattens the style array into one object, later entries winning, so the expectations see what is
 * really drawn.
 */
const styleOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style);

describe('AboutScreen', () => {
  it('shows its blocks, the team from the settings and a fixed version line', async () => {
    await renderWith(appTheme, <AboutScreen />);
    for (const text of [
      'Building the Future of Mobile Experience',
      'Our Mission',
      'Key Features',
      'Cross Platform',
      'Available on iOS and Android platforms',
      'Analytics',
      'Our Team',
      'Lead Designer',
      'Senior Developer',
      'Product Manager',
      'Get in Touch',
      'Email Us',
      'Call Us',
      'Version 1.0.0',
      ABOUT.ownerNotice,
      ...ABOUT.team,
    ]) {
      // `getByText` throws when a text is absent or appears twice, so each of these must be on the
      // screen exactly once.
      expect(screen.getByText(text)).toBeTruthy();
    }
    // Initials of "Ariya Chaiwong", "Somchai Prasert", "Nalin Suwan".
    for (const initials of ['AC', 'SP', 'NS']) expect(screen.getByText(initials)).toBeTruthy();
    expect(styleOf('Version 1.0.0').color).toBe(MD3DarkTheme.colors.onSurfaceVariant);
  });

  it('draws the samples from the Theme typography', async () => {
    await renderWith(appTheme, <AboutScreen />);
    // Size and colour come from the h1 entry, whose colour is the theme's primary, here RED's.
    expect(styleOf('Heading 1')).toMatchObject({ fontSize: 32, color: themeColors.RED.colors.primary });
    expect(styleOf('This is a paragraph.')).toMatchObject({ fontSize: 16, color: MD3DarkTheme.colors.onSurfaceVariant });
  });

  it.each([
    ['Email Us', `mailto:${ABOUT.contactEmail}`],
    ['Call Us', `tel:${ABOUT.contactPhone}`],
  ])('%s opens %s', async (label, url) => {
    await renderWith(appTheme, <AboutScreen />);
    await fireEvent.press(screen.getByText(label));
    expect(openURL).toHaveBeenLastCalledWith(url);
  });

  // The contact details are settings: a line break would add mail headers, a control character hide a scheme.
  it.each([
    ['Email Us', 'contactEmail', 'contact@orva.example\r\nbcc:all@orva.example'],
    ['Call Us', 'contactPhone', '+66-2-000-0000\u0000'],
  ] as const)('%s opens nothing when its %s holds a control character', async (label, setting, value) => {
    // The screen builds its link from `ABOUT` when the button is pressed, so replacing the
    // property is enough; `restoreAllMocks` puts the setting back afterwards.
    jest.replaceProperty(ABOUT, setting, value);
    await renderWith(appTheme, <AboutScreen />);
    await fireEvent.press(screen.getByText(label));
    expect(openURL).not.toHaveBeenCalled();
  });

  it('swallows a link the device refuses to open', async () => {
    // Applies to the next call alone; the default from `beforeEach` resolves.
    openURL.mockRejectedValueOnce(new Error('no handler'));
    await renderWith(appTheme, <AboutScreen />);
    await fireEvent.press(screen.getByText('Email Us'));
    // The screen is still drawn after the rejection, and a rejection nobody handled would surface
    // as an error.
    expect(screen.getByText('Version 1.0.0')).toBeTruthy();
  });
});

describe('Typography', () => {
  it('falls back to the plain style in onSurface when the Theme has no such variant', async () => {
    await renderWith(MD3LightTheme, <Typography variant="h1">Heading 1</Typography>);
    // `toEqual` on the whole style proves that the empty entry added nothing besides the fallback
    // colour.
    expect(styleOf('Heading 1')).toEqual({ color: MD3LightTheme.colors.onSurface });
  });

  it('lays the caller style over the variant and passes other text props on', async () => {
    await renderWith(
      appTheme,
      <Typography variant="h3" style={{ color: 'tomato' }} numberOfLines={1} testID="sample">
        Heading 3
      </Typography>,
    );
    // Size and font family come from h3, while the caller's colour replaces the variant's because
    // it is last in the style array.
    expect(styleOf('Heading 3')).toMatchObject({ fontSize: 24, fontFamily: 'Custom-Medium', color: 'tomato' });
    expect(screen.getByTestId('sample').props.numberOfLines).toBe(1);
  });
});
