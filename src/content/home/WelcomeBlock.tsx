/*
 * Greets the user and shows one of two branches by the sign-in state from useFirebaseUser: a text
 * field for trying the keyboard, or the caller's prompt above the sign-in widget. The greeting and
 * the branches are keyed, so a changed greeting or a switch of branch mounts a new FadeInView
 * instead of updating the old one.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Text, TextInput } from 'react-native-paper';

import { AuthenticationWidget as AuthWidget, useFirebaseUser } from '@/account';
import { FadeInView } from './FadeInView';

/** A greeting, then a test input for a signed-in user or the sign-in widget for everyone else. */
export default function WelcomeBlock({ prompt }: { prompt: string }) {
  const { isLoggedIn, userEmail } = useFirebaseUser();
  // Held here and not in the signed-in branch, so typed text outlives a switch of branch while the
  // block stays mounted.
  const [input, setInput] = useState('');
  // A signed-in user whose email is null or empty gets the plain "Welcome".
  const headline = isLoggedIn && userEmail ? `Welcome, ${userEmail}` : 'Welcome';

  return (
    <View style={styles.block} testID="welcome-block">
      <FadeInView key={headline}>
        <Text variant="headlineMedium" style={styles.headline}>
          {headline}
        </Text>
      </FadeInView>
      {isLoggedIn ? (
        <FadeInView key="in" style={styles.branch}>
          <TextInput
            mode="outlined"
            label="Test Input Yes"
            accessibilityLabel="Test Input Yes"
            placeholder="Type here to test keyboard..."
            value={input}
            onChangeText={setInput}
          />
          <Text style={styles.centred}>You are successfully logged in.</Text>
        </FadeInView>
      ) : (
        <FadeInView key="out" style={styles.branch}>
          <Text style={styles.centred}>{prompt}</Text>
          <View style={styles.widget}>
            <AuthWidget mode="minimal" />
          </View>
        </FadeInView>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { padding: 16, alignItems: 'stretch' },
  headline: { textAlign: 'center', marginBottom: 16 },
  branch: { gap: 12 },
  centred: { textAlign: 'center' },
  widget: { width: '100%', maxWidth: 400, alignSelf: 'center' },
});
