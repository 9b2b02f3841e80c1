/**
 * Supplies the theme mode choices in display order, with a separate lookup from a mode's value to
 * its description.
 */
export type ThemeModeRow = { title: string; value: string; icon: 'laptop' | 'sun-o' | 'moon-o' };

export const THEME_MODE_ROWS: ThemeModeRow[] = [
  { title: 'System', value: 'system', icon: 'laptop' },
  { title: 'Light', value: 'light', icon: 'sun-o' },
  { title: 'Dark', value: 'dark', icon: 'moon-o' },
];

export function getThemeModeDescription(mode: string): string {
  switch (mode) {
    case 'system':
      return 'Match system theme preferences';
    case 'light':
      return 'Always use light theme';
    case 'dark':
      return 'Always use dark theme';
    // An unlisted mode gets an empty description, not an error.
    default:
      return '';
  }
}
