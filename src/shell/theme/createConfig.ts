import type { TextStyle, ViewStyle } from 'react-native';
import { MD3LightTheme, type MD3Theme } from 'react-native-paper';

export type TypographyVariant = Pick<TextStyle, 'fontSize' | 'fontWeight' | 'letterSpacing' | 'fontFamily' | 'color'>;

export type TypographyConfig = {
  h1: TypographyVariant;
  h2: TypographyVariant;
  h3: TypographyVariant;
  p: TypographyVariant;
  small: TypographyVariant;
};

/** The kit's theme as the app hands it to every screen: coloured, with its typography. */
export type AppTheme = MD3Theme & { typography: TypographyConfig };

// The Custom-* families are never registered by the font loader, so these variants
// fall back to the platform face at the given size and weight.
function buildTypography(colors: { primary: string; onSurface: string; onSurfaceVariant: string }): TypographyConfig {
  return {
    h1: { fontSize: 32, fontWeight: '700', letterSpacing: 0.25, fontFamily: 'Custom-Bold', color: colors.primary },
    h2: { fontSize: 28, fontWeight: '600', letterSpacing: 0.2, fontFamily: 'Custom-SemiBold', color: colors.primary },
    h3: { fontSize: 24, fontWeight: '500', letterSpacing: 0.15, fontFamily: 'Custom-Medium', color: colors.onSurface },
    p: {
      fontSize: 16,
      fontWeight: '400',
      letterSpacing: 0.5,
      fontFamily: 'Custom-Regular',
      color: colors.onSurfaceVariant,
    },
    small: { fontSize: 12, fontWeight: '300', letterSpacing: 0.4, fontFamily: 'Custom-Light', color: colors.onSurface },
  };
}

export function createConfig(theme: Pick<MD3Theme, 'colors'>): {
  typography: TypographyConfig;
  drawerStyle: ViewStyle;
} {
  return {
    typography: buildTypography(theme.colors),
    drawerStyle: {
      backgroundColor: theme.colors.background,
      width: 350,
      elevation: 4,
      shadowColor: 'transparent',
    },
  };
}

/** A fixed light theme with typography colours of its own. */
export const theme: AppTheme = {
  ...MD3LightTheme,
  typography: buildTypography({ primary: '#00468C', onSurface: '#1C1B1F', onSurfaceVariant: '#49454F' }),
};

export const CONFIG = {
  drawer: { width: 350, elevation: 4, swipeEnabled: false },
  colors: { primary: '#00468C', secondary: '#A10022', accent: '#FACA12', background: '#FFFFFF' },
  typography: { baseSize: 16, headingWeight: '700', bodyWeight: '400' },
  icons: { size: 24, drawerSize: 22 },
  gestures: { backEnabled: true, drawerSwipeEnabled: false },
  animation: { duration: 300, slide: 'slide_from_right' },
} as const;
