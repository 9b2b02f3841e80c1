/*
 * Guards the hand-written colour table by rules rather than by a full copy of it: the names and
 * their order, which roles an entry may name, how a colour is written, and a few sampled values.
 * Two further tests cover relations, namely that ORVA CLASSIC mirrors ORVA PROFESSIONAL and that
 * an entry without tertiary roles lets the base theme's show through. The role lists at the top
 * are shared by several tests, so they must not be changed in place.
 */
import { MD3DarkTheme, MD3LightTheme } from 'react-native-paper';

import { availableColors, themeColors } from './themeColors';

const CORE = [
  'primary',
  'onPrimary',
  'primaryContainer',
  'onPrimaryContainer',
  'secondary',
  'onSecondary',
  'secondaryContainer',
  'onSecondaryContainer',
];
const TERTIARY = ['tertiary', 'onTertiary', 'tertiaryContainer', 'onTertiaryContainer'];
/**
 * A theme that gains or loses its tertiary roles must be added here or removed; a name not in this
 * list is held to exactly the eight core roles.
 */
const TWELVE_ROLE_THEMES = [
  'ORVA PROFESSIONAL',
  'ORVA CLASSIC',
  'MINIMAL',
  'CODER BELOVED',
  'SUPER NEON',
  'GREEN NEON',
  'QUENDAL DREAM',
  'NEON PULSE',
];

describe('themeColors', () => {
  it('lists 33 unique names in table order', () => {
    expect(availableColors).toHaveLength(33);
    expect(new Set(availableColors).size).toBe(33);
    // Comparing with Object.keys pins the order as well as the content, since toEqual on arrays is
    // position by position.
    expect(availableColors).toEqual(Object.keys(themeColors));
    expect(availableColors.slice(0, 3)).toEqual(['ORVA PROFESSIONAL', 'ORVA CLASSIC', 'MINIMAL']);
    expect(availableColors.slice(-2)).toEqual(['QUENDAL DREAM', 'NEON PULSE']);
    // Mixed-case and digit-led names keep their spelling and their place.
    expect(availableColors[4]).toBe('Purple');
    // Object.keys moves only integer-like keys to the front; '8 BIT' contains other characters, so
    // it stays at index 16, where the table puts it.
    expect(availableColors.slice(16, 20)).toEqual(['8 BIT', '80s NEON', '90s POP', '90s VAPORWAVE']);
  });

  it.each(availableColors)('%s names the eight core roles, optionally the four tertiary ones, and nothing else', (name) => {
    const roles = Object.keys(themeColors[name].colors);
    const expected = TWELVE_ROLE_THEMES.includes(name) ? [...CORE, ...TERTIARY] : CORE;
    // Both sides are sorted, so the order of roles inside an entry is free. The expected list is
    // copied first because sort works in place and would otherwise reorder the shared CORE array.
    expect(roles.sort()).toEqual([...expected].sort());
  });

  it('writes every value as rgb(R, G, B) with components 0..255', () => {
    for (const entry of Object.values(themeColors)) {
      for (const value of Object.values(entry.colors)) {
        // Tertiary roles are optional in the type, hence the fallback: an undefined value becomes
        // an empty string, fails the pattern and so fails the test. The single space after each
        // comma is required too.
        const match = /^rgb\((\d{1,3}), (\d{1,3}), (\d{1,3})\)$/.exec(value ?? '');
        expect(match).not.toBeNull();
        // The pattern alone would accept rgb(999, 0, 0), so each number is checked as well.
        // slice(1) drops the full match and leaves the three captured components; a negative one
        // cannot get past the digits-only groups.
        for (const part of match!.slice(1)) expect(Number(part)).toBeLessThanOrEqual(255);
      }
    }
  });

  it('holds known samples of the table', () => {
    expect(themeColors['ORVA PROFESSIONAL'].colors.primary).toBe('rgb(0, 70, 140)');
    expect(themeColors['BLUE'].colors).toEqual({
      primary: 'rgb(0, 102, 204)',
      onPrimary: 'rgb(255, 255, 255)',
      primaryContainer: 'rgb(210, 228, 255)',
      onPrimaryContainer: 'rgb(0, 29, 59)',
      secondary: 'rgb(56, 111, 164)',
      onSecondary: 'rgb(255, 255, 255)',
      secondaryContainer: 'rgb(210, 228, 255)',
      onSecondaryContainer: 'rgb(0, 29, 59)',
    });
    expect(themeColors['NEON PULSE'].colors.onTertiaryContainer).toBe('rgb(0, 43, 51)');
  });

  it('makes ORVA CLASSIC the ORVA PROFESSIONAL entry with primary and secondary exchanged', () => {
    const pro = themeColors['ORVA PROFESSIONAL'].colors;
    const classic = themeColors['ORVA CLASSIC'].colors;
    // The spread supplies the four tertiary roles, which both entries share, and the eight lines
    // after it swap the rest. PROFESSIONAL's secondary, rgb(161, 0, 34), must therefore be
    // CLASSIC's primary, and an edit to either entry has to be mirrored in the other.
    expect(classic).toEqual({
      ...pro,
      primary: pro.secondary,
      onPrimary: pro.onSecondary,
      primaryContainer: pro.secondaryContainer,
      onPrimaryContainer: pro.onSecondaryContainer,
      secondary: pro.primary,
      onSecondary: pro.onPrimary,
      secondaryContainer: pro.primaryContainer,
      onSecondaryContainer: pro.onPrimaryContainer,
    });
  });

  it.each([
    ['light', MD3LightTheme],
    ['dark', MD3DarkTheme],
  ])('an eight-role entry over the %s base leaves its tertiary roles', (_, base) => {
    // BLUE has no tertiary keys at all, so the spread leaves the base's in place; a key present
    // with the value undefined would overwrite them.
    const colors = { ...base.colors, ...themeColors['BLUE'].colors };
    for (const role of TERTIARY) {
      expect(colors[role as keyof typeof colors]).toBe(base.colors[role as keyof typeof base.colors]);
    }
  });
});
