/*
 * Checks that the card's text stays readable in the light and the dark theme by computing contrast
 * ratios from the colours cardTone returns. Body texts are tried on each card background, labels
 * only on their own ground.
 */
import { MD3DarkTheme, MD3LightTheme } from 'react-native-paper';

import { rolesForDark } from '@/shell/theme/PreferencesProvider';
import { themeColors } from '@/shell/theme/themeColors';

import { cardTone } from './cardTone';

/**
 * Relative luminance as WCAG defines it, from 0 for black to 1 for white. It reads "#rrggbb" or
 * the first three numbers of an rgb() or rgba() text; an alpha value is not counted.
 */
function luminance(colour: string): number {
  const hex = /^#([0-9a-f]{6})$/i.exec(colour);
  const channels = hex
    ? [0, 2, 4].map((at) => parseInt(hex[1].slice(at, at + 2), 16))
    : (colour.match(/[\d.]+/g) ?? []).slice(0, 3).map(Number);
  const [r, g, b] = channels.map((value) => {
    const c = value / 255;
    return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  });
  return 0.2126 * r + 0.7152 * g + 0.0722 * b;
}

/**
 * Sorting puts the lighter colour first, so the arguments may come in either order. Black on white
 * gives 1.05 / 0.05 = 21.
 */
function contrast(a: string, b: string): number {
  const [light, dark] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  return (light + 0.05) / (dark + 0.05);
}

const roles = themeColors['ORVA PROFESSIONAL'].colors;
/**
 * The app's roles are laid over the library's defaults, which fill in any role the app does not
 * set.
 */
const themes = [
  ['light', { ...MD3LightTheme.colors, ...roles }],
  ['dark', { ...MD3DarkTheme.colors, ...rolesForDark(roles) }],
] as const;

describe.each(themes)('notification card text in %s mode', (_mode, colors) => {
  const tone = cardTone(colors);
  // The high style is absent because it sets only a border colour and keeps the card's background.
  const grounds = { card: tone.card, unread: tone.unread, urgent: tone.urgent };
  const texts = { title: tone.title, sender: tone.secondText, body: tone.bodyText, link: tone.markdown.link };

  test.each(Object.entries(grounds))('meets 4.5:1 on the %s ground', (_name, ground) => {
    for (const [text, style] of Object.entries(texts)) {
      const ratio = contrast(style.color as string, ground.backgroundColor as string);
      // Comparing objects puts the name of the failing text into the test's message.
      expect({ text, enough: ratio >= 4.5 }).toEqual({ text, enough: true });
    }
  });

  test.each([
    ['pill', tone.pillLabel, tone.pill],
    ['reply pill', tone.replyLabel, tone.replyPill],
    ['audio button', tone.audioLabel, tone.audioButton],
    ['playing audio button', tone.audioLabelPlaying, tone.audioButtonPlaying],
    ['error card', tone.errorText, tone.errorCard],
  ])('the %s label meets 4.5:1', (_name, label, ground) => {
    expect(contrast(label.color as string, ground.backgroundColor as string)).toBeGreaterThanOrEqual(4.5);
  });
});
