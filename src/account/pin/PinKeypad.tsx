/*
 * Draws a PIN pad from a PinEntry and reports presses back to it, keeping no state of its own. A
 * row of dots stands for the typed digits, an error line appears while there is an error, and the
 * keys follow the rows of the layout in the config. A press goes to pressKey or pressDelete, and
 * whatever the entry makes of it comes back through the props on a later render.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import { Animated, Pressable, StyleSheet, View } from 'react-native';
import { IconButton, Text } from 'react-native-paper';

import { BACKSPACE_KEY, BUTTON_SIZE, type PinLockConfig } from './pinLockConfig';
import type { PinEntry } from './usePinEntry';

type PinColors = {
  buttonBackground: string;
  buttonText: string;
  dotFilled: string;
  dotEmpty: string;
  /**
   * Colours the icon and the words alike. The box behind them has a fixed light background in the
   * stylesheet, so this colour has to be legible on it whatever the theme.
   */
  errorText: string;
  /**
   * Replaces buttonBackground while a digit key is held down. The delete key is an IconButton and
   * takes none of these colours.
   */
  pressed: string;
};

type Props = {
  config: PinLockConfig;
  /**
   * Sets how many dots are drawn and nothing else: with length 7 and pin "123", dots 0 to 2 are
   * filled and 3 to 6 are empty. It does not stop further keys, so limiting the PIN is up to the
   * entry.
   */
  length: number;
  colors: PinColors;
  entry: PinEntry;
};

/** The dots for the digits typed, the error line and the keys. */
export default function PinKeypad({ config, length, colors, entry }: Props) {
  // busy disables the digit keys and the delete key alike; delete is also disabled on an empty
  // pin. shake moves the whole row of dots sideways, while pulse scales just the dot at pin.length
  // - 1, the last one typed: dot 2 after three digits, and no dot at all when the pin is empty, as
  // the index is then -1. shownError must be null to take the error box away, since an empty
  // string would still draw it.
  const { pin, shownError, busy, shake, pulse, pressKey, pressDelete } = entry;
  return (
    <>
      <Animated.View style={[styles.dots, { gap: config.DOT_GAP, transform: [{ translateX: shake }] }]}>
        {Array.from({ length }, (_, i) => (
          <Animated.View
            key={i}
            testID={`pin-dot-${i}`}
            accessibilityState={{ checked: pin.length > i }}
            style={[
              styles.dot,
              {
                width: config.DOT_SIZE,
                height: config.DOT_SIZE,
                borderRadius: config.DOT_SIZE / 2,
                backgroundColor: pin.length > i ? colors.dotFilled : colors.dotEmpty,
                transform: [{ scale: i === pin.length - 1 ? pulse : 1 }],
              },
            ]}
          />
        ))}
      </Animated.View>

      {shownError !== null && (
        <View style={styles.errorBox} testID="pin-error">
          <FontAwesome name="exclamation-triangle" size={18} color={colors.errorText} aria-hidden />
          <Text
            style={{
              color: colors.errorText,
              fontSize: config.ERROR_FONT_SIZE,
              fontWeight: config.ERROR_FONT_WEIGHT,
              fontFamily: config.ERROR_FONT_FAMILY,
            }}
          >
            {shownError}
          </Text>
        </View>
      )}

      <View style={styles.keypad}>
        {config.KEYPAD_LAYOUT.map((row, r) => (
          <View key={r} style={[styles.row, { gap: config.BUTTON_GAP, marginBottom: config.ROW_GAP }]}>
            {row.map((key) =>
              key === BACKSPACE_KEY ? (
                <View key={key} style={[styles.keySlot, { width: BUTTON_SIZE, height: BUTTON_SIZE }]}>
                  <IconButton
                    mode="contained"
                    icon={config.BACKSPACE_ICON}
                    size={config.BACKSPACE_ICON_SIZE}
                    disabled={busy || pin.length === 0}
                    onPress={pressDelete}
                    accessibilityLabel="Delete"
                    testID="pin-key-delete"
                  />
                </View>
              ) : (
                <Pressable
                  key={key}
                  testID={`pin-key-${key}`}
                  accessibilityRole="button"
                  accessibilityLabel={key}
                  disabled={busy}
                  onPress={() => pressKey(key)}
                  style={({ pressed }) => [
                    styles.key,
                    {
                      width: BUTTON_SIZE,
                      height: BUTTON_SIZE,
                      backgroundColor: pressed ? colors.pressed : colors.buttonBackground,
                    },
                  ]}
                >
                  <Text
                    style={{
                      color: colors.buttonText,
                      fontSize: config.BUTTON_FONT_SIZE,
                      lineHeight: config.BUTTON_FONT_SIZE,
                      fontWeight: config.BUTTON_FONT_WEIGHT,
                      fontFamily: config.BUTTON_FONT_FAMILY,
                    }}
                  >
                    {key}
                  </Text>
                </Pressable>
              ),
            )}
          </View>
        ))}
      </View>
    </>
  );
}

/**
 * Holds the parts that do not depend on the config or the theme; sizes, gaps and theme colours are
 * laid over them inline. The delete slot gets the same BUTTON_SIZE square as a digit key, which
 * keeps the columns aligned.
 */
const styles = StyleSheet.create({
  dots: { flexDirection: 'row', justifyContent: 'center', marginBottom: 24 },
  dot: {
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.15,
    shadowRadius: 1.5,
    elevation: 1,
  },
  errorBox: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    backgroundColor: '#fdecea',
    borderRadius: 8,
    paddingVertical: 8,
    paddingHorizontal: 12,
    marginBottom: 16,
  },
  keypad: { alignItems: 'center' },
  row: { flexDirection: 'row', justifyContent: 'center' },
  keySlot: { alignItems: 'center', justifyContent: 'center' },
  key: { borderRadius: 16, alignItems: 'center', justifyContent: 'center' },
});
