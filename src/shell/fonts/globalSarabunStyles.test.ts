/*
 * Pins the shared style sheet: the order of its entries, the font families it may name, the values
 * of a few entries, and how they combine with a screen's own styles. The family check ties the
 * sheet to the font table, so renaming a family there without changing the styles fails here.
 */
import { StyleSheet } from 'react-native';

import { FONT_FAMILIES } from './fontTable';
import { globalSarabunStyles } from './globalSarabunStyles';

/**
 * The loose type lets the tests look up entries by any string, including a key that doesn't exist.
 */
const styles = globalSarabunStyles as Record<string, Record<string, unknown>>;

describe('globalSarabunStyles', () => {
  it('lists text styles, then layout, then the sixteen spacing entries', () => {
    const keys = Object.keys(globalSarabunStyles);
    expect(keys.slice(0, 4)).toEqual(['homeHeader', 'wppostHeader', 'categoryHeader', 'profileButton']);
    // Index 30 means 31 entries up to and including `footnote`, the same number as the entries
    // with a font family counted below.
    expect(keys.indexOf('footnote')).toBe(30);
    expect(keys.slice(31, 36)).toEqual(['container', 'group', 'cover', 'textCenter', 'textRight']);
    expect(keys.slice(36)).toEqual([
      'mt8',
      'mt16',
      'mt24',
      'mb8',
      'mb16',
      'mb24',
      'mx8',
      'mx16',
      'my8',
      'my16',
      'p8',
      'p16',
      'px8',
      'px16',
      'py8',
      'py16',
    ]);
  });

  it('names only registered families and never sets a weight or letter spacing', () => {
    const entries = Object.entries(styles);
    // Entries without a family, such as the margins, are passed over.
    const unregistered = entries.filter(([, style]) => typeof style.fontFamily === 'string' && !(style.fontFamily in FONT_FAMILIES));
    expect(unregistered).toEqual([]);
    expect(entries.filter(([, style]) => 'fontWeight' in style || 'letterSpacing' in style)).toEqual([]);
    expect(entries.filter(([, style]) => typeof style.fontFamily === 'string')).toHaveLength(31);
  });

  it.each([
    ['profileButton', { fontFamily: 'FCVision-Condensed', fontSize: 24, lineHeight: 36, marginBottom: 0, top: -8 }],
    ['wppostHeader', { fontFamily: 'FCVision-ExtraBoldCondensed', fontSize: 32, lineHeight: 37, paddingBottom: 5 }],
    ['h3', { fontFamily: 'FCVision-Condensed', fontSize: 28, lineHeight: 36, marginBottom: 14 }],
    ['paragraph', { fontFamily: 'Sarabun-Regular', fontSize: 18, lineHeight: 28, marginBottom: 16 }],
    ['cover', { marginHorizontal: -16, marginBottom: 24 }],
    ['mt16', { marginTop: 16 }],
    ['px8', { paddingHorizontal: 8 }],
  ])('%s', (key, expected) => {
    // Only the listed properties are compared; an entry may hold more.
    expect(styles[key]).toMatchObject(expected);
  });

  it('lets a screen override an entry property by property, and ignores a key it lacks', () => {
    const missing = styles.body2;
    // Later styles win and undefined is skipped: the size becomes 20, while the line height of 32
    // still comes from `h4`.
    const flat = StyleSheet.flatten([globalSarabunStyles.h4, missing, { fontSize: 20 }]);
    expect(flat).toMatchObject({ fontFamily: 'FCVision-Condensed', fontSize: 20, lineHeight: 32, paddingBottom: 5 });
  });
});
