/*
 * Draws the PIN lock screen: a title above the keypad, both laid out and coloured from one merged
 * config. The config and the PIN length go into the entry hook, and what it returns passes
 * straight on to the keypad, so this component keeps no state of its own. Typing, the check, the
 * lockout and the move to the next screen all happen behind that hook.
 */
import { useMemo } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Surface, Text, useTheme } from 'react-native-paper';

import type { AppTheme } from '@/shell/theme/createConfig';

import PinKeypad from './PinKeypad';
import { withCustomConfig, type PinLockConfig } from './pinLockConfig';
import { usePinEntry } from './usePinEntry';

export type PinLockScreenProps = {
  pinLength?: number;
  customConfig?: Partial<PinLockConfig>;
  style?: StyleProp<ViewStyle>;
};

export default function PinLockScreen({ pinLength, customConfig, style }: PinLockScreenProps) {
  // The hooks below build callbacks that depend on the config object, so it must keep its identity
  // between renders. A caller that passes a fresh inline object each time defeats this.
  const config = useMemo(() => withCustomConfig(customConfig), [customConfig]);
  const length = pinLength ?? config.DEFAULT_PIN_LENGTH;
  const theme = useTheme<AppTheme>();
  const entry = usePinEntry(config, length);

  const background = config.CUSTOM_COLORS.background ?? theme.colors.background;
  // Each colour falls back to the theme on its own, so a config may set just one. `pressed` has no
  // config key.
  const colors = {
    buttonBackground: config.CUSTOM_COLORS.buttonBackground ?? theme.colors.surfaceVariant,
    buttonText: config.CUSTOM_COLORS.buttonText ?? theme.colors.onSurface,
    dotFilled: config.CUSTOM_COLORS.dotFilled ?? theme.colors.primary,
    dotEmpty: config.CUSTOM_COLORS.dotEmpty ?? theme.colors.surfaceVariant,
    errorText: config.CUSTOM_COLORS.errorText ?? theme.colors.error,
    pressed: (theme.colors as unknown as { accent?: string }).accent ?? theme.colors.primary,
  };

  // The caller's style comes last, so it can override the background and padding from the config.
  return (
    <Surface
      elevation={0}
      style={[styles.screen, { backgroundColor: background, padding: config.CONTENT_PADDING }, style]}
      testID="pin-lock"
    >
      <View style={[styles.column, { maxWidth: config.CONTENT_MAX_WIDTH }]}>
        <Text
          variant={config.TITLE_VARIANT}
          style={[styles.centred, { fontWeight: config.TITLE_FONT_WEIGHT, marginBottom: config.TITLE_MARGIN_BOTTOM }]}
        >
          {config.TITLE_TEXT}
        </Text>
        <PinKeypad config={config} length={length} colors={colors} entry={entry} />
      </View>
    </Surface>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, justifyContent: 'center', alignItems: 'center' },
  column: { width: '100%', alignItems: 'center' },
  centred: { textAlign: 'center' },
});
