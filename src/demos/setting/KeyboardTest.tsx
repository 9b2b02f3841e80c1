/*
 * Places a text field and the authentication widget in one keyboard-avoiding area, so that both
 * stay in the space left when the keyboard opens. The typed text is kept in the page and goes
 * nowhere else.
 */
import { useState } from 'react';
import { KeyboardAvoidingView, StyleSheet, Text, View } from 'react-native';
import { TextInput } from 'react-native-paper';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AuthenticationWidget } from '@/account';

/** A field above the authentication widget, to try the keyboard. */
export default function KeyboardTest() {
  // The field is controlled: it displays this state, so onChangeText has to write back what is
  // typed or the input would not stick.
  const [text, setText] = useState('');
  return (
    <SafeAreaView style={styles.page}>
      {/* Gives up its height to the keyboard on every platform. */}
      <KeyboardAvoidingView style={styles.page} behavior="height" testID="keyboard-avoiding">
        <View style={styles.body}>
          <Text style={styles.welcome}>Welcome</Text>
          <TextInput
            mode="outlined"
            label="Test Input"
            accessibilityLabel="Test Input"
            placeholder="Type here to test keyboard..."
            value={text}
            onChangeText={setText}
          />
          <AuthenticationWidget mode="minimal" />
        </View>
      </KeyboardAvoidingView>
    </SafeAreaView>
  );
}

/**
 * The page style is used on both the safe area and the avoiding view. Each needs flex 1, or the
 * inner one would have no full height to give up.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  body: { padding: 16, gap: 16 },
  welcome: { fontSize: 24 },
});
