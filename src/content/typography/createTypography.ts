/*
 * Builds the table of named text styles from a theme's colours. Nothing else goes in and nothing
 * is kept between calls: each call makes new style objects, so a theme change shows once the
 * caller builds the table again.
 */
import type { TextStyle } from 'react-native';
import type { MD3Theme } from 'react-native-paper';

/**
 * The Record below demands a style for each of these names, so a name added here without an entry
 * in the table does not compile.
 */
type TypographyVariantName =
  'h1white' | 'h1' | 'h2' | 'h3' | 'h4' | 'h5' | 'h6' | 'p' | 'strong' | 'small' | 'blockquote' | 'code' | 'buttonLabel' | 'caption';

export type TypographyTable = Record<TypographyVariantName, TextStyle>;

/**
 * The four colours the table reads, so a small object will do in place of a whole theme.
 */
type ThemeColors = Pick<MD3Theme['colors'], 'onBackground' | 'primary' | 'surfaceVariant' | 'secondary'>;

// No variant sets a weight: the weight comes with the family. A variant without a colour keeps
// the kit's text colour under the theme in force.
export function createTypography(theme: { colors: ThemeColors }): TypographyTable {
  const { colors } = theme;
  // h1white stays white under a light or dark theme, while h1 follows onBackground; they agree in
  // all else.
  return {
    h1white: { fontFamily: 'FCVision-Condensed', fontSize: 32, lineHeight: 40, color: '#ffffff' },
    h1: { fontFamily: 'FCVision-Condensed', fontSize: 32, lineHeight: 40, color: colors.onBackground },
    h2: { fontFamily: 'Default-Bold', fontSize: 28, lineHeight: 36 },
    h3: { fontFamily: 'Default-Bold', fontSize: 24, lineHeight: 32 },
    h4: { fontFamily: 'Default-Regular', fontSize: 20, lineHeight: 28 },
    h5: { fontFamily: 'Default-Regular', fontSize: 18, lineHeight: 26 },
    h6: { fontFamily: 'Default-Regular', fontSize: 16, lineHeight: 24 },
    p: { fontFamily: 'Default-Regular', fontSize: 16, lineHeight: 24 },
    strong: { fontFamily: 'Default-Bold', fontSize: 16, lineHeight: 24 },
    small: { fontFamily: 'Default-Regular', fontSize: 12, lineHeight: 18 },
    blockquote: {
      fontFamily: 'Default-Italic',
      fontSize: 18,
      lineHeight: 28,
      paddingLeft: 10,
      borderLeftWidth: 4,
      borderLeftColor: colors.primary,
    },
    code: { fontFamily: 'monospace', fontSize: 14, backgroundColor: colors.surfaceVariant, padding: 4, borderRadius: 4 },
    buttonLabel: { fontFamily: 'Default-Bold', fontSize: 16, textTransform: 'uppercase', letterSpacing: 1 },
    caption: { fontFamily: 'Default-Italic', fontSize: 14, color: colors.secondary },
  };
}
