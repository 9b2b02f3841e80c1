/*
 * Checks that createConfig takes its text colours and drawer background from the theme it is
 * given. The first test runs once per base theme with the GREEN entry laid over it, so overridden
 * and inherited roles can be told apart; the second passes the dark theme unchanged and looks at
 * sizes, weights and drawer values.
 */
import { MD3DarkTheme, MD3LightTheme } from 'react-native-paper';

import { createConfig } from './createConfig';
import { themeColors } from './themeColors';

describe('createConfig', () => {
  it.each([
    ['light', MD3LightTheme],
    ['dark', MD3DarkTheme],
  ])('takes every variant colour from the given %s theme', (_, base) => {
    // The entry must be spread last: its primary, rgb(46, 125, 50), then replaces the base's for
    // h1 and h2, while onSurface and onSurfaceVariant, which GREEN does not name, keep the base's
    // values.
    const colors = { ...base.colors, ...themeColors['GREEN'].colors };
    const { typography } = createConfig({ colors });
    expect(typography.h1.color).toBe('rgb(46, 125, 50)');
    expect(typography.h2.color).toBe('rgb(46, 125, 50)');
    expect(typography.h3.color).toBe(base.colors.onSurface);
    expect(typography.p.color).toBe(base.colors.onSurfaceVariant);
    expect(typography.small.color).toBe(base.colors.onSurface);
  });

  it('builds the five variants and the drawer style', () => {
    const { typography, drawerStyle } = createConfig(MD3DarkTheme);
    // toMatchObject ignores keys that are not listed, so colour is left to the test above; the
    // drawer style below uses toEqual, which also fails on an extra key.
    expect(typography.h1).toMatchObject({ fontSize: 32, fontWeight: '700', letterSpacing: 0.25, fontFamily: 'Custom-Bold' });
    expect(typography.p).toMatchObject({ fontSize: 16, fontWeight: '400', letterSpacing: 0.5, fontFamily: 'Custom-Regular' });
    expect(typography.small).toMatchObject({ fontSize: 12, fontWeight: '300', fontFamily: 'Custom-Light' });
    expect(drawerStyle).toEqual({
      backgroundColor: MD3DarkTheme.colors.background,
      width: 350,
      elevation: 4,
      shadowColor: 'transparent',
    });
  });
});
