/*
 * Turns the theme's colour roles into the style sheets for the notification card and its Markdown
 * text. It holds no state and calls no hook, so the card can memoise it and tests can call it with
 * plain colours.
 */
import { StyleSheet } from 'react-native';
import type { MD3Theme } from 'react-native-paper';

/**
 * Size and line height without a colour, which depends on the theme and is added in the Markdown
 * body style.
 */
export const BODY_TEXT = { fontSize: 15, lineHeight: 22 } as const;

/** The card's colours from the theme's roles, so its text keeps its contrast in light and dark mode. */
export function cardTone(colors: MD3Theme['colors']) {
  // Shared by inline code and both kinds of code block, so they look alike.
  const mono = { fontFamily: 'monospace', backgroundColor: colors.surfaceVariant, color: colors.onSurfaceVariant };
  // One border colour for the table, its rows and its cells.
  const rule = { borderColor: colors.outlineVariant };
  // Text and ground use matching roles, such as onPrimary on primary or onErrorContainer on
  // errorContainer; change both halves of a pair together or the contrast is lost. The three
  // raised states use different means: high colours only the border, while urgent and unread also
  // set a background, at levels 2 and 3 against the plain card's 1. Markdown styles form a sheet
  // of their own, keyed by element.
  return {
    ...StyleSheet.create({
      card: { backgroundColor: colors.elevation.level1, shadowColor: colors.shadow },
      high: { borderLeftColor: colors.error },
      urgent: { borderLeftColor: colors.error, backgroundColor: colors.elevation.level2 },
      unread: { backgroundColor: colors.elevation.level3, borderLeftColor: colors.primary },
      errorCard: { backgroundColor: colors.errorContainer },
      errorText: { color: colors.onErrorContainer },
      avatar: { backgroundColor: colors.surfaceVariant },
      title: { color: colors.onSurface },
      secondText: { color: colors.onSurfaceVariant },
      bodyText: { color: colors.onSurface },
      soundcloudBox: { backgroundColor: colors.surfaceVariant },
      audioButton: { backgroundColor: colors.primary },
      audioButtonPlaying: { backgroundColor: colors.tertiary },
      audioLabel: { color: colors.onPrimary },
      audioLabelPlaying: { color: colors.onTertiary },
      pill: { backgroundColor: colors.secondaryContainer },
      pillLabel: { color: colors.onSecondaryContainer },
      replyPill: { backgroundColor: colors.primary },
      replyLabel: { color: colors.onPrimary },
    }),
    markdown: StyleSheet.create({
      body: { ...BODY_TEXT, color: colors.onSurface },
      heading1: { fontSize: 24, fontWeight: '600' },
      heading2: { fontSize: 20, fontWeight: '600' },
      paragraph: { marginVertical: 8 },
      list_item: { marginVertical: 4 },
      strong: { fontWeight: '600' },
      link: { color: colors.primary },
      blockquote: { borderLeftWidth: 4, borderLeftColor: colors.outlineVariant, paddingLeft: 12, backgroundColor: 'transparent' },
      code_inline: mono,
      code_block: mono,
      fence: mono,
      table: { ...rule, borderWidth: 1 },
      thead: { backgroundColor: colors.surfaceVariant },
      th: { ...rule, padding: 8 },
      td: { ...rule, padding: 8 },
      tr: rule,
    }),
  };
}

/**
 * Derived from the function, so a style added above is known to the components without a second
 * declaration.
 */
export type CardTone = ReturnType<typeof cardTone>;
