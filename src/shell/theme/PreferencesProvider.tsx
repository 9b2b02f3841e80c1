/*
 * Holds the user's theme mode and colour, and turns them into one theme for the kit and a matching
 * one for the router. The provider renders with start values, then applies stored choices when the
 * load on mount finishes. Setters write to storage first and change state only if that succeeds.
 * Mode and device scheme give the darkness, darkness and colour give the kit's theme, and the
 * router's theme is derived from that. Readers get the choices and setters through the context.
 */
import { DarkTheme, DefaultTheme, ThemeProvider, type Theme as NavigationTheme } from 'expo-router';
import { createContext, useCallback, useContext, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { useColorScheme } from 'react-native';
import { MD3DarkTheme, MD3LightTheme, PaperProvider } from 'react-native-paper';

import { readTexts, writeText } from '@/platform/storage';

import { createConfig, type AppTheme } from './createConfig';
import { paperSettings } from './PaperIcon';
import { themeColors, type ThemeColorEntry, type ThemeColorRoles } from './themeColors';

/**
 * Keys of the saved choices on the device: with a changed key, choices already saved would no
 * longer be found.
 */
export const THEME_MODE = '@theme_mode';
export const THEME_COLOR = '@theme_color';

const START_MODE = 'system';
/**
 * Must be a key of themeColors, because the first render looks it up without a check.
 */
const START_COLOR = 'ORVA PROFESSIONAL';

export type Preferences = {
  isThemeDark: boolean;
  themeMode: string;
  setThemeMode: (mode: string) => Promise<void>;
  themeColor: string;
  setThemeColor: (name: string) => Promise<void>;
  availableColors: Readonly<Record<string, ThemeColorEntry>>;
};

// Harmless values for a reader outside the provider.
export const PreferencesContext = createContext<Preferences>({
  isThemeDark: false,
  themeMode: 'system',
  setThemeMode: async () => {},
  themeColor: 'DEFAULT',
  setThemeColor: async () => {},
  availableColors: themeColors,
});

export function usePreferences(): Preferences {
  return useContext(PreferencesContext);
}

/**
 * Checks own keys only, so inherited names such as 'toString' don't pass as colours.
 */
function isThemeColorName(name: string): boolean {
  return Object.prototype.hasOwnProperty.call(themeColors, name);
}

const TONE_PAIRS = [
  ['primary', 'primaryContainer'],
  ['onPrimary', 'onPrimaryContainer'],
  ['secondary', 'secondaryContainer'],
  ['onSecondary', 'onSecondaryContainer'],
  ['tertiary', 'tertiaryContainer'],
  ['onTertiary', 'onTertiaryContainer'],
] as const;

/**
 * A colour theme's tones are picked for light surfaces: on the dark base its accents and their
 * container tones trade places, as in Material's own dark schemes, so accent text stays readable.
 */
export function rolesForDark(roles: Readonly<ThemeColorRoles>): ThemeColorRoles {
  const swapped: ThemeColorRoles = { ...roles };
  for (const [tone, container] of TONE_PAIRS) {
    const a = roles[tone];
    const b = roles[container];
    // A pair is swapped only when the theme names both tones. A lone primary stays primary, and
    // its container then comes from the dark base.
    if (a !== undefined && b !== undefined) {
      swapped[tone] = b;
      swapped[container] = a;
    }
  }
  return swapped;
}

/**
 * The colour name must be in themeColors, or reading its colors throws; the load and the setter
 * both check the name before it reaches state.
 */
function buildTheme(isThemeDark: boolean, themeColor: string): AppTheme {
  const base = isThemeDark ? MD3DarkTheme : MD3LightTheme;
  const roles = themeColors[themeColor].colors;
  // The colour's roles are spread last to override the base, and roles it leaves out keep the
  // base's value.
  const coloured = { ...base, colors: { ...base.colors, ...(isThemeDark ? rolesForDark(roles) : roles) } };
  return { ...coloured, typography: createConfig(coloured).typography };
}

// Screens and tab scenes of the router paint their background from this, so it
// follows the kit's theme instead of the router's own light default.
function buildNavigationTheme(theme: AppTheme): NavigationTheme {
  // Supplies the router theme's fields other than colors, which is replaced whole below.
  const base = theme.dark ? DarkTheme : DefaultTheme;
  return {
    ...base,
    colors: {
      primary: theme.colors.primary,
      background: theme.colors.background,
      card: theme.colors.surface,
      text: theme.colors.onSurface,
      border: theme.colors.outline,
      notification: theme.colors.error,
    },
  };
}

export function PreferencesProvider({ children }: { children: ReactNode }) {
  const scheme = useColorScheme();
  const [themeMode, setMode] = useState(START_MODE);
  const [themeColor, setColor] = useState(START_COLOR);
  // A choice the user has made (and stored) wins over a stored value that arrives later.
  const chosen = useRef({ mode: false, color: false });

  useEffect(() => {
    let active = true;
    const loadSavedPreferences = async () => {
      const stored = await readTexts([THEME_MODE, THEME_COLOR]);
      // A null answer leaves both start values in place, even if only one read failed.
      if (stored === null) return;
      const [storedMode, storedColor] = stored;
      if (!active) return;
      // An unknown mode is accepted and follows the device, while an unknown colour is dropped on
      // the next line because buildTheme couldn't look it up.
      if (storedMode && !chosen.current.mode) setMode(storedMode);
      if (storedColor && isThemeColorName(storedColor) && !chosen.current.color) setColor(storedColor);
    };
    void loadSavedPreferences();
    return () => {
      active = false;
    };
  }, []);

  // A failed write resolves quietly and leaves the old choice in place, so the screen never shows
  // a mode that wasn't saved.
  const setThemeMode = useCallback(async (mode: string) => {
    try {
      await writeText(THEME_MODE, mode);
    } catch {
      return;
    }
    // Marked only after the write succeeds. A load finishing during the write may still apply the
    // old value, which setMode then replaces; a later load is ignored.
    chosen.current.mode = true;
    setMode(mode);
  }, []);

  const setThemeColor = useCallback(async (name: string) => {
    if (!isThemeColorName(name)) return;
    try {
      await writeText(THEME_COLOR, name);
    } catch {
      return;
    }
    chosen.current.color = true;
    setColor(name);
  }, []);

  // Any mode other than 'dark' or 'light' follows the device, and a device without a known scheme
  // counts as light.
  const isThemeDark = themeMode === 'dark' ? true : themeMode === 'light' ? false : scheme === 'dark';

  const theme = useMemo(() => buildTheme(isThemeDark, themeColor), [isThemeDark, themeColor]);
  const navigationTheme = useMemo(() => buildNavigationTheme(theme), [theme]);

  // Keeps the same object until a choice or the darkness changes, so other renders of the provider
  // don't re-render every reader.
  const preferences = useMemo<Preferences>(
    () => ({
      isThemeDark,
      themeMode,
      setThemeMode,
      themeColor,
      setThemeColor,
      availableColors: themeColors,
    }),
    [isThemeDark, themeMode, setThemeMode, themeColor, setThemeColor],
  );

  return (
    <PreferencesContext.Provider value={preferences}>
      <PaperProvider theme={theme} settings={paperSettings}>
        <ThemeProvider value={navigationTheme}>{children}</ThemeProvider>
      </PaperProvider>
    </PreferencesContext.Provider>
  );
}
