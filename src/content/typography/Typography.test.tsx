/*
 * Checks the text styles at two levels: first the table as plain data, built once from the light
 * and once from the dark theme, then the component rendered inside a provider that carries the
 * dark theme. The second part reads the final style of each text, so it covers the choice of
 * variant and the merging with `style` together.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { MD3DarkTheme, MD3LightTheme, PaperProvider } from 'react-native-paper';

import { createTypography } from './createTypography';
import Typography from './Typography';

/**
 * Flattening merges nested style arrays with later entries winning, which gives the values that
 * take effect.
 */
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('typography', () => {
  test('the table follows the theme; "h1white" stays white in both modes', () => {
    const light = createTypography(MD3LightTheme);
    const dark = createTypography(MD3DarkTheme);
    // Adding or removing a variant means changing this count.
    expect(Object.keys(light)).toHaveLength(14);
    expect(light.h1.color).toBe(MD3LightTheme.colors.onBackground);
    expect(dark.h1.color).toBe(MD3DarkTheme.colors.onBackground);
    expect([light.h1white.color, dark.h1white.color]).toEqual(['#ffffff', '#ffffff']);
    expect(dark.blockquote.borderLeftColor).toBe(MD3DarkTheme.colors.primary);
    expect(dark.code.backgroundColor).toBe(MD3DarkTheme.colors.surfaceVariant);
    expect(dark.caption.color).toBe(MD3DarkTheme.colors.secondary);
    // `in` looks for the key, so even an undefined `fontWeight` would fail.
    expect(Object.values(light).some((entry) => 'fontWeight' in entry)).toBe(false);
  });

  test('a text takes its variant from the theme in force, and `style` wins', async () => {
    await render(
      <PaperProvider theme={MD3DarkTheme}>
        <Typography variant="h1" testID="h1">
          Title
        </Typography>
        <Typography variant="h1white" style={{ color: '#123456' }} testID="white">
          Over
        </Typography>
        <Typography variant="h1white" style={[]} testID="empty">
          Kept
        </Typography>
        <Typography variant="nope" style={{ fontSize: 11 }} testID="unknown">
          Plain
        </Typography>
        <Typography variant="p" numberOfLines={4} testID="lines">
          Long
        </Typography>
      </PaperProvider>,
    );
    expect(styleOf('h1')).toMatchObject({ fontFamily: 'FCVision-Condensed', fontSize: 32, color: MD3DarkTheme.colors.onBackground });
    expect(styleOf('white').color).toBe('#123456');
    // An empty style array overrides nothing, so the variant's white stays.
    expect(styleOf('empty').color).toBe('#ffffff');
    // An unknown variant still renders, with the caller's style applied.
    expect(styleOf('unknown').fontSize).toBe(11);
    expect(styleOf('unknown').fontFamily).not.toBe('FCVision-Condensed');
    expect(screen.getByTestId('lines').props.numberOfLines).toBe(4);
  });
});
