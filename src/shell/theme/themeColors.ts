// The named colour themes, in the order the theme screens list them. An entry names
// either the eight primary/secondary roles or those and the four tertiary roles;
// every other role always comes from the light or dark base theme.

type CoreRole =
  | 'primary'
  | 'onPrimary'
  | 'primaryContainer'
  | 'onPrimaryContainer'
  | 'secondary'
  | 'onSecondary'
  | 'secondaryContainer'
  | 'onSecondaryContainer';

/**
 * The roles an entry may leave out. They are kept apart from CoreRole so that ThemeColorRoles can
 * require one group and make the other optional. The compiler accepts an entry naming only some of
 * these four; it is the table's test that demands all four or none, and that also keeps the list
 * of themes which have them.
 */
type TertiaryRole = 'tertiary' | 'onTertiary' | 'tertiaryContainer' | 'onTertiaryContainer';

/**
 * Leaving out a core role is a compile error, while a missing tertiary role is allowed and reads
 * as undefined: themeColors['BLUE'].colors.tertiary has no value of its own. Leave such a key out
 * instead of writing it as undefined, because spreading an entry over a base palette copies a
 * present key even when its value is undefined, and the base's colour would be lost. The values
 * are plain strings to the compiler, so the rgb(R, G, B) form is held by the test and not by this
 * type.
 */
export type ThemeColorRoles = Record<CoreRole, string> & Partial<Record<TertiaryRole, string>>;

/**
 * The roles sit under a colors key, as they do in the kit's own themes, so an entry and a base can
 * be merged with { ...base.colors, ...entry.colors }. The entry has to come second to win. It is
 * not a full palette: background, onSurface and onSurfaceVariant, which createConfig reads, come
 * only from the base, so merge before calling it. Both readonly marks act at compile time alone
 * and do not freeze the object; build a new object instead of assigning to an entry that others
 * share.
 */
export type ThemeColorEntry = { readonly colors: Readonly<ThemeColorRoles> };

/**
 * Key order is part of the data, because availableColors is read straight from it: a new theme
 * shows up where it is written. A name made only of digits, such as '80', would jump to the front,
 * since JavaScript lists integer-like keys first; '80s NEON' is not affected. The Record<string,
 * ...> type accepts any string, so a name that is not in the table still compiles but yields
 * undefined at run time; check a name from outside before reading its colors. Adding, moving or
 * renaming an entry also means updating the count and positions in the test.
 */
export const themeColors: Readonly<Record<string, ThemeColorEntry>> = {
  'ORVA PROFESSIONAL': {
    colors: {
      primary: 'rgb(0, 70, 140)',
      onPrimary: 'rgb(255, 255, 255)',
      primaryContainer: 'rgb(212, 227, 255)',
      onPrimaryContainer: 'rgb(0, 21, 47)',
      secondary: 'rgb(161, 0, 34)',
      onSecondary: 'rgb(255, 255, 255)',
      secondaryContainer: 'rgb(255, 218, 222)',
      onSecondaryContainer: 'rgb(65, 0, 10)',
      tertiary: 'rgb(250, 202, 18)',
      onTertiary: 'rgb(0, 0, 0)',
      tertiaryContainer: 'rgb(255, 240, 185)',
      onTertiaryContainer: 'rgb(102, 80, 10)',
    },
  },
  'ORVA CLASSIC': {
    colors: {
      primary: 'rgb(161, 0, 34)',
      onPrimary: 'rgb(255, 255, 255)',
      primaryContainer: 'rgb(255, 218, 222)',
      onPrimaryContainer: 'rgb(65, 0, 10)',
      secondary: 'rgb(0, 70, 140)',
      onSecondary: 'rgb(255, 255, 255)',
      secondaryContainer: 'rgb(212, 227, 255)',
      onSecondaryContainer: 'rgb(0, 21, 47)',
      tertiary: 'rgb(250, 202, 18)',
      onTertiary: 'rgb(0, 0, 0)',
      tertiaryContainer: 'rgb(255, 240, 185)',
      onTertiaryContainer: 'rgb(102, 80, 10)',
    },
  },
  MINIMAL: {
    colors: {
      primary: 'rgb(128, 128, 128)',
      onPrimary: 'rgb(255, 255, 255)',
      primaryContainer: 'rgb(240, 240, 240)',
      onPrimaryContainer: 'rgb(28, 28, 28)',
      secondary: 'rgb(158, 158, 158)',
      onSecondary: 'rgb(255, 255, 255)',
      secondaryContainer: 'rgb(232, 232, 232)',
      onSecondaryContainer: 'rgb(44, 44, 44)',
      tertiary: 'rgb(189, 189, 189)',
      onTertiary: 'rgb(0, 0, 0)',
      tertiaryContainer: 'rgb(245, 245, 245)',
      onTertiaryContainer: 'rgb(66, 66, 66)',
    },
  },
  'CODER BELOVED': {
    colors: {
      primary: 'rgb(36, 41, 47)',
      onPrimary: 'rgb(255, 255, 255)',
      primaryContainer: 'rgb(246, 248, 250)',
      onPrimaryContainer: 'rgb(36, 41, 47)',
      secondary: 'rgb(9, 105, 218)',
      onSecondary: 'rgb(255, 255, 255)',
      secondaryContainer: 'rgb(221, 244, 255)',
      onSecondaryContainer: 'rgb(0, 51, 102)',
      tertiary: 'rgb(31, 136, 61)',
      onTertiary: 'rgb(255, 255, 255)',
      tertiaryContainer: 'rgb(218, 251, 225)',
      onTertiaryContainer: 'rgb(0, 45, 17)',
    },
  },
  Purple: {
    colors: {
      primary: 'rgb(103, 80, 164)',
      onPrimary: 'rgb(255, 255, 255)',
      primaryContainer: 'rgb(234, 221, 255)',
      onPrimaryContainer: 'rgb(33, 0, 93)',
      secondary: 'rgb(98, 91, 113)',
      onSecondary: 'rgb(255, 255, 255)',
      secondaryContainer: 'rgb(232, 222, 248)',
      onSecondaryContainer: 'rgb(29, 25, 43)',
    },
  },
  BLUE: {
    colors: {
      primary: 'rgb(0, 102, 204)',
      onPrimary: 'rgb(255, 255, 255)',
      primaryContainer: 'rgb(210, 228, 255)',
      onPrimaryContainer: 'rgb(0, 29, 59)',
      secondary: 'rgb(56, 111, 164)',
      onSecondary: 'rgb(255, 255, 255)',
      secondaryContainer: 'rgb(210, 228, 255)',
      onSecondaryContainer: 'rgb(0, 29, 59)',
    },
  },
  GREEN: {
    colors: {
      primary: 'rgb(46, 125, 50)',
      onPrimary: 'rgb(255, 255, 255)',
      primaryContainer: 'rgb(200, 230, 201)',
      onPrimaryContainer: 'rgb(0, 51, 0)',
      secondary: 'rgb(102, 187, 106)',
      onSecondary: 'rgb(255, 255, 255)',
      secondaryContainer: 'rgb(200, 230, 201)',
      onSecondaryContainer: 'rgb(0, 51, 0)',
    },
  },
  RED: {
    colors: {
      primary: 'rgb(211, 47, 47)',
      onPrimary: 'rgb(255, 255, 255)',
      primaryContainer: 'rgb(255, 205, 210)',
      onPrimaryContainer: 'rgb(93, 0, 0)',
      secondary: 'rgb(255, 82, 82)',
      onSecondary: 'rgb(255, 255, 255)',
      secondaryContainer: 'rgb(255, 205, 210)',
      onSecondaryContainer: 'rgb(93, 0, 0)',
    },
  },
  ORANGE: {
    colors: {
      primary: 'rgb(237, 108, 2)',
      onPrimary: 'rgb(255, 255, 255)',
      primaryContainer: 'rgb(255, 224, 178)',
      onPrimaryContainer: 'rgb(93, 39, 0)',
      secondary: 'rgb(255, 152, 0)',
      onSecondary: 'rgb(255, 255, 255)',
      secondaryContainer: 'rgb(255, 224, 178)',
      onSecondaryContainer: 'rgb(93, 39, 0)',
    },
  },
  'DANG CHAD': {
    colors: {
      primary: 'rgb(200, 16, 46)',
      onPrimary: 'rgb(255, 255, 255)',
      primaryContainer: 'rgb(255, 209, 214)',
      onPrimaryContainer: 'rgb(76, 3, 16)',
      secondary: 'rgb(255, 59, 59)',
      onSecondary: 'rgb(255, 255, 255)',
      secondaryContainer: 'rgb(255, 209, 214)',
      onSecondaryContainer: 'rgb(76, 3, 16)',
    },
  },
  'EMERALD GREEN': {
    colors: {
      primary: 'rgb(80, 200, 120)',
      onPrimary: 'rgb(255, 255, 255)',
      primaryContainer: 'rgb(204, 255, 229)',
      onPrimaryContainer: 'rgb(10, 70, 40)',
      secondary: 'rgb(102, 255, 178)',
      onSecondary: 'rgb(0, 0, 0)',
      secondaryContainer: 'rgb(204, 255, 229)',
      onSecondaryContainer: 'rgb(10, 70, 40)',
    },
  },
  'INDIGO PURPLE': {
    colors: {
      primary: 'rgb(75, 0, 130)',
      onPrimary: 'rgb(255, 255, 255)',
      primaryContainer: 'rgb(235, 213, 255)',
      onPrimaryContainer: 'rgb(32, 0, 50)',
      secondary: 'rgb(138, 43, 226)',
      onSecondary: 'rgb(255, 255, 255)',
      secondaryContainer: 'rgb(235, 213, 255)',
      onSecondaryContainer: 'rgb(32, 0, 50)',
    },
  },
  'BRIGHT GOLD': {
    colors: {
      primary: 'rgb(255, 204, 0)',
      onPrimary: 'rgb(0, 0, 0)',
      primaryContainer: 'rgb(255, 240, 178)',
      onPrimaryContainer: 'rgb(93, 70, 0)',
      secondary: 'rgb(255, 223, 0)',
      onSecondary: 'rgb(0, 0, 0)',
      secondaryContainer: 'rgb(255, 240, 178)',
      onSecondaryContainer: 'rgb(93, 70, 0)',
    },
  },
  'DEEP BLUE': {
    colors: {
      primary: 'rgb(0, 35, 102)',
      onPrimary: 'rgb(255, 255, 255)',
      primaryContainer: 'rgb(178, 202, 240)',
      onPrimaryContainer: 'rgb(0, 15, 50)',
      secondary: 'rgb(0, 64, 128)',
      onSecondary: 'rgb(255, 255, 255)',
      secondaryContainer: 'rgb(178, 202, 240)',
      onSecondaryContainer: 'rgb(0, 15, 50)',
    },
  },
  'PEACH PINK': {
    colors: {
      primary: 'rgb(244, 167, 185)',
      onPrimary: 'rgb(0, 0, 0)',
      primaryContainer: 'rgb(255, 232, 237)',
      onPrimaryContainer: 'rgb(70, 10, 30)',
      secondary: 'rgb(255, 192, 203)',
      onSecondary: 'rgb(0, 0, 0)',
      secondaryContainer: 'rgb(255, 232, 237)',
      onSecondaryContainer: 'rgb(70, 10, 30)',
    },
  },
  'CORAL ORANGE': {
    colors: {
      primary: 'rgb(255, 127, 80)',
      onPrimary: 'rgb(255, 255, 255)',
      primaryContainer: 'rgb(255, 217, 199)',
      onPrimaryContainer: 'rgb(93, 45, 20)',
      secondary: 'rgb(255, 165, 122)',
      onSecondary: 'rgb(255, 255, 255)',
      secondaryContainer: 'rgb(255, 217, 199)',
      onSecondaryContainer: 'rgb(93, 45, 20)',
    },
  },
  '8 BIT': {
    colors: {
      primary: 'rgb(255, 85, 85)',
      onPrimary: 'rgb(0, 0, 0)',
      primaryContainer: 'rgb(255, 204, 204)',
      onPrimaryContainer: 'rgb(102, 0, 0)',
      secondary: 'rgb(0, 170, 170)',
      onSecondary: 'rgb(0, 0, 0)',
      secondaryContainer: 'rgb(204, 255, 255)',
      onSecondaryContainer: 'rgb(0, 51, 51)',
    },
  },
  '80s NEON': {
    colors: {
      primary: 'rgb(255, 20, 147)',
      onPrimary: 'rgb(0, 0, 0)',
      primaryContainer: 'rgb(255, 182, 213)',
      onPrimaryContainer: 'rgb(102, 0, 51)',
      secondary: 'rgb(0, 255, 255)',
      onSecondary: 'rgb(0, 0, 0)',
      secondaryContainer: 'rgb(204, 255, 255)',
      onSecondaryContainer: 'rgb(0, 51, 51)',
    },
  },
  '90s POP': {
    colors: {
      primary: 'rgb(255, 215, 0)',
      onPrimary: 'rgb(0, 0, 0)',
      primaryContainer: 'rgb(255, 245, 178)',
      onPrimaryContainer: 'rgb(102, 82, 0)',
      secondary: 'rgb(255, 105, 180)',
      onSecondary: 'rgb(0, 0, 0)',
      secondaryContainer: 'rgb(255, 204, 230)',
      onSecondaryContainer: 'rgb(102, 41, 72)',
    },
  },
  '90s VAPORWAVE': {
    colors: {
      primary: 'rgb(170, 0, 255)',
      onPrimary: 'rgb(255, 255, 255)',
      primaryContainer: 'rgb(229, 204, 255)',
      onPrimaryContainer: 'rgb(51, 0, 102)',
      secondary: 'rgb(255, 99, 71)',
      onSecondary: 'rgb(255, 255, 255)',
      secondaryContainer: 'rgb(255, 209, 199)',
      onSecondaryContainer: 'rgb(102, 39, 20)',
    },
  },
  'SUPER NEON': {
    colors: {
      primary: 'rgb(255, 0, 255)',
      onPrimary: 'rgb(0, 0, 0)',
      primaryContainer: 'rgb(255, 200, 255)',
      onPrimaryContainer: 'rgb(85, 0, 85)',
      secondary: 'rgb(0, 255, 0)',
      onSecondary: 'rgb(0, 0, 0)',
      secondaryContainer: 'rgb(200, 255, 200)',
      onSecondaryContainer: 'rgb(0, 85, 0)',
      tertiary: 'rgb(0, 255, 255)',
      onTertiary: 'rgb(0, 0, 0)',
      tertiaryContainer: 'rgb(200, 255, 255)',
      onTertiaryContainer: 'rgb(0, 85, 85)',
    },
  },
  'GREEN NEON': {
    colors: {
      primary: 'rgb(0, 255, 0)',
      onPrimary: 'rgb(0, 0, 0)',
      primaryContainer: 'rgb(200, 255, 200)',
      onPrimaryContainer: 'rgb(0, 85, 0)',
      secondary: 'rgb(255, 165, 0)',
      onSecondary: 'rgb(0, 0, 0)',
      secondaryContainer: 'rgb(255, 223, 180)',
      onSecondaryContainer: 'rgb(102, 51, 0)',
      tertiary: 'rgb(255, 255, 0)',
      onTertiary: 'rgb(0, 0, 0)',
      tertiaryContainer: 'rgb(255, 255, 200)',
      onTertiaryContainer: 'rgb(85, 85, 0)',
    },
  },
  'BLUE PINK NEON': {
    colors: {
      primary: 'rgb(0, 122, 255)',
      onPrimary: 'rgb(255, 255, 255)',
      primaryContainer: 'rgb(200, 230, 255)',
      onPrimaryContainer: 'rgb(0, 51, 102)',
      secondary: 'rgb(255, 0, 255)',
      onSecondary: 'rgb(0, 0, 0)',
      secondaryContainer: 'rgb(255, 200, 255)',
      onSecondaryContainer: 'rgb(102, 0, 102)',
    },
  },
  'PURPLE CYAN NEON': {
    colors: {
      primary: 'rgb(128, 0, 255)',
      onPrimary: 'rgb(255, 255, 255)',
      primaryContainer: 'rgb(225, 200, 255)',
      onPrimaryContainer: 'rgb(51, 0, 102)',
      secondary: 'rgb(0, 255, 255)',
      onSecondary: 'rgb(0, 0, 0)',
      secondaryContainer: 'rgb(200, 255, 255)',
      onSecondaryContainer: 'rgb(0, 102, 102)',
    },
  },
  'MAGENTA YELLOW NEON': {
    colors: {
      primary: 'rgb(255, 0, 128)',
      onPrimary: 'rgb(255, 255, 255)',
      primaryContainer: 'rgb(255, 200, 220)',
      onPrimaryContainer: 'rgb(102, 0, 51)',
      secondary: 'rgb(255, 255, 0)',
      onSecondary: 'rgb(0, 0, 0)',
      secondaryContainer: 'rgb(255, 255, 200)',
      onSecondaryContainer: 'rgb(102, 102, 0)',
    },
  },
  'RED TURQUOISE NEON': {
    colors: {
      primary: 'rgb(255, 0, 0)',
      onPrimary: 'rgb(255, 255, 255)',
      primaryContainer: 'rgb(255, 200, 200)',
      onPrimaryContainer: 'rgb(102, 0, 0)',
      secondary: 'rgb(0, 255, 200)',
      onSecondary: 'rgb(0, 0, 0)',
      secondaryContainer: 'rgb(200, 255, 235)',
      onSecondaryContainer: 'rgb(0, 102, 80)',
    },
  },
  'ORANGE LIME NEON': {
    colors: {
      primary: 'rgb(255, 128, 0)',
      onPrimary: 'rgb(0, 0, 0)',
      primaryContainer: 'rgb(255, 230, 200)',
      onPrimaryContainer: 'rgb(102, 51, 0)',
      secondary: 'rgb(128, 255, 0)',
      onSecondary: 'rgb(0, 0, 0)',
      secondaryContainer: 'rgb(220, 255, 200)',
      onSecondaryContainer: 'rgb(50, 102, 0)',
    },
  },
  'SUNSET DREAM': {
    colors: {
      primary: 'rgb(255, 94, 77)',
      onPrimary: 'rgb(255, 255, 255)',
      primaryContainer: 'rgb(255, 220, 200)',
      onPrimaryContainer: 'rgb(102, 40, 20)',
      secondary: 'rgb(144, 70, 255)',
      onSecondary: 'rgb(255, 255, 255)',
      secondaryContainer: 'rgb(225, 200, 255)',
      onSecondaryContainer: 'rgb(51, 10, 100)',
    },
  },
  CYBERPUNK: {
    colors: {
      primary: 'rgb(255, 0, 102)',
      onPrimary: 'rgb(0, 0, 0)',
      primaryContainer: 'rgb(255, 204, 229)',
      onPrimaryContainer: 'rgb(102, 0, 51)',
      secondary: 'rgb(0, 255, 255)',
      onSecondary: 'rgb(0, 0, 0)',
      secondaryContainer: 'rgb(180, 255, 255)',
      onSecondaryContainer: 'rgb(0, 80, 80)',
    },
  },
  'RETRO GAMER': {
    colors: {
      primary: 'rgb(255, 183, 0)',
      onPrimary: 'rgb(0, 0, 0)',
      primaryContainer: 'rgb(255, 230, 150)',
      onPrimaryContainer: 'rgb(102, 72, 0)',
      secondary: 'rgb(0, 204, 255)',
      onSecondary: 'rgb(0, 0, 0)',
      secondaryContainer: 'rgb(200, 240, 255)',
      onSecondaryContainer: 'rgb(0, 80, 120)',
    },
  },
  'MIDNIGHT SHADOW': {
    colors: {
      primary: 'rgb(20, 25, 45)',
      onPrimary: 'rgb(255, 255, 255)',
      primaryContainer: 'rgb(80, 90, 120)',
      onPrimaryContainer: 'rgb(10, 10, 40)',
      secondary: 'rgb(110, 0, 180)',
      onSecondary: 'rgb(255, 255, 255)',
      secondaryContainer: 'rgb(210, 180, 250)',
      onSecondaryContainer: 'rgb(60, 10, 110)',
    },
  },
  'QUENDAL DREAM': {
    colors: {
      primary: 'rgb(123, 31, 162)',
      onPrimary: 'rgb(255, 255, 255)',
      primaryContainer: 'rgb(240, 219, 255)',
      onPrimaryContainer: 'rgb(44, 0, 81)',
      secondary: 'rgb(157, 78, 221)',
      onSecondary: 'rgb(255, 255, 255)',
      secondaryContainer: 'rgb(237, 220, 255)',
      onSecondaryContainer: 'rgb(51, 0, 94)',
      tertiary: 'rgb(190, 75, 255)',
      onTertiary: 'rgb(255, 255, 255)',
      tertiaryContainer: 'rgb(245, 231, 255)',
      onTertiaryContainer: 'rgb(64, 0, 108)',
    },
  },
  'NEON PULSE': {
    colors: {
      primary: 'rgb(0, 255, 149)',
      onPrimary: 'rgb(0, 0, 0)',
      primaryContainer: 'rgb(205, 255, 225)',
      onPrimaryContainer: 'rgb(0, 51, 30)',
      secondary: 'rgb(255, 0, 230)',
      onSecondary: 'rgb(255, 255, 255)',
      secondaryContainer: 'rgb(255, 219, 248)',
      onSecondaryContainer: 'rgb(51, 0, 46)',
      tertiary: 'rgb(0, 217, 255)',
      onTertiary: 'rgb(0, 0, 0)',
      tertiaryContainer: 'rgb(219, 246, 255)',
      onTertiaryContainer: 'rgb(0, 43, 51)',
    },
  },
};

/** The theme names in table order. */
export const availableColors: readonly string[] = Object.keys(themeColors);
