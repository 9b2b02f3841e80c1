/*
 * Shows the sign-in form in a transparent modal above a blurred, dimmed backdrop. It keeps no form
 * state of its own: texts, visibility, error and busy flag come from `form`, and edits and presses
 * go back through its functions. Submitting works from the button or from the password field's
 * keyboard, while the close icon and the system's close request share form.close. Sign Up leaves
 * the sheet for the account screen.
 */
import { BlurView } from 'expo-blur';
import { useRouter } from 'expo-router';
import { useRef } from 'react';
import { KeyboardAvoidingView, Modal, Platform, ScrollView, StyleSheet, View } from 'react-native';
import { Button, IconButton, Surface, Text, TextInput, useTheme } from 'react-native-paper';

import { focusInput, PasswordField } from '@/account/ui/PasswordField';
import { ROUTES } from '@/shell/navigation/routes';

import type { WidgetSignIn } from './useWidgetSignIn';

/** The sign-in form in a modal window over the screen, with the way on to creating an account. */
export function WidgetSignInSheet({ form }: { form: WidgetSignIn }) {
  const router = useRouter();
  const { colors } = useTheme();
  // Holds the password input so that the email field's Next key can move the focus there. It is
  // read at the moment of the key press, and changing it causes no render.
  const passwordRef = useRef<{ focus?: unknown } | null>(null);

  return (
    <Modal transparent animationType="fade" visible={form.visible} onRequestClose={form.close}>
      <View style={styles.backdrop}>
        <BlurView intensity={10} style={StyleSheet.absoluteFill} />
        <KeyboardAvoidingView style={styles.fill} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
          <ScrollView contentContainerStyle={styles.centre} keyboardShouldPersistTaps="handled">
            <Surface style={[styles.card, { backgroundColor: colors.surface }]} testID="widget-sheet">
              <View style={styles.header}>
                <Text variant="titleLarge">Sign In</Text>
                <IconButton icon="close" onPress={form.close} accessibilityLabel="Close" testID="widget-close" />
              </View>
              <TextInput
                mode="outlined"
                label="Email"
                accessibilityLabel="Email"
                value={form.email}
                onChangeText={form.setEmail}
                autoCapitalize="none"
                keyboardType="email-address"
                autoFocus
                returnKeyType="next"
                onSubmitEditing={() => focusInput(passwordRef.current)}
                style={styles.field}
                testID="widget-email"
              />
              <PasswordField
                inputRef={(input) => {
                  // Stored through a callback because PasswordField takes its input reference as
                  // the `inputRef` prop.
                  passwordRef.current = input;
                }}
                label="Password"
                value={form.password}
                onChangeText={form.setPassword}
                shown={form.shown}
                onToggleShown={form.toggleShown}
                returnKeyType="done"
                onSubmitEditing={form.submit}
                testID="widget-password"
              />
              {form.error !== '' && (
                <Text variant="bodySmall" style={[styles.error, { color: colors.error }]} testID="widget-error">
                  {form.error}
                </Text>
              )}
              <Button mode="contained" onPress={form.submit} loading={form.busy} disabled={form.busy} testID="widget-submit">
                Sign In
              </Button>
              <View style={styles.footer}>
                <Text>Don&apos;t have an account? </Text>
                <Button
                  mode="text"
                  disabled={form.busy}
                  onPress={() => {
                    // Closed before navigating, since a modal is drawn above the app's screens and
                    // would otherwise cover the one being opened.
                    form.close();
                    router.push(ROUTES.signIn);
                  }}
                  testID="widget-signup"
                >
                  Sign Up
                </Button>
              </View>
            </Surface>
          </ScrollView>
        </KeyboardAvoidingView>
      </View>
    </Modal>
  );
}

/**
 * `centre` uses flexGrow rather than flex, so the scroll content fills the window and centres a
 * short card, yet can grow past it and scroll when the keyboard leaves too little room. The card
 * takes the full width up to 400: with 20 of padding on both sides, a window 360 wide gives a card
 * of 320.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  backdrop: { flex: 1, backgroundColor: 'rgba(0, 0, 0, 0.5)' },
  centre: { flexGrow: 1, justifyContent: 'center', alignItems: 'center', padding: 20 },
  card: { width: '100%', maxWidth: 400, borderRadius: 16, padding: 20 },
  header: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginBottom: 12 },
  field: { marginBottom: 12 },
  error: { textAlign: 'center', marginBottom: 12 },
  footer: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', marginTop: 12 },
});
