/*
 * Draws a centred message in a box whose background and text colours come as a matching pair from
 * the Paper theme.
 */
import { StyleSheet } from 'react-native';
import { Text, useTheme } from 'react-native-paper';
import Animated, { FadeIn, FadeOut } from 'react-native-reanimated';

/** An operation's answer: error colours for a failure, secondary-container colours otherwise. */
export function MessageBox({ text, isError }: { text: string; isError: boolean }) {
  const { colors } = useTheme();
  // With no text there is no box, so callers can mount this permanently. The return stays below
  // `useTheme` because hooks must run on every render.
  if (text === '') return null;
  const background = isError ? colors.errorContainer : colors.secondaryContainer;
  const foreground = isError ? colors.onErrorContainer : colors.onSecondaryContainer;
  return (
    <Animated.View entering={FadeIn} exiting={FadeOut} style={[styles.box, { backgroundColor: background }]} testID="message-box">
      <Text style={[styles.text, { color: foreground }]}>{text}</Text>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  box: { padding: 12, borderRadius: 8, marginBottom: 16 },
  text: { textAlign: 'center' },
});
