/*
 * Fills the safe area with the theme's background colour and hands LEGACY_PROMPT to the welcome
 * block, which reads the sign-in state itself and shows that prompt only while nobody is signed
 * in.
 */
import { KeyboardAvoidingView, StyleSheet } from 'react-native';
import { useTheme } from 'react-native-paper';
import { SafeAreaView } from 'react-native-safe-area-context';

import { LEGACY_PROMPT } from './olderHomes';
import WelcomeBlock from './WelcomeBlock';

/** The welcome block alone, giving way to the keyboard. */
export default function IndexLegacy() {
  const theme = useTheme();
  return (
    <SafeAreaView style={[styles.fill, { backgroundColor: theme.colors.background }]} testID="index-legacy">
      <KeyboardAvoidingView style={styles.fill} behavior="height">
        <WelcomeBlock prompt={LEGACY_PROMPT} />
      </KeyboardAvoidingView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
