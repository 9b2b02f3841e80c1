import { BlurView } from 'expo-blur';
import { useRouter } from 'expo-router';
import { useEffect, useRef, useState } from 'react';
import {
  Keyboard,
  KeyboardAvoidingView,
  Modal,
  Platform,
  ScrollView,
  StyleSheet,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { Avatar, Button, IconButton, Surface, Text, TextInput, useTheme } from 'react-native-paper';
import { ROUTES } from '@/shell/navigation/routes';

import { readAuthState, type StoredAuthState } from './authRecords';
import { focusInput, PasswordField } from '@/account/ui/PasswordField';
import { useFirebaseUser } from './useFirebaseUser';

export type AuthenticationWidgetProps = {
  mode?: string;
  onLoginSuccess?: () => void;
  onLogoutSuccess?: () => void;
  customStyle?: StyleProp<ViewStyle>;
};

/**
 * The stored sign-in record, read once: until the account service has loaded (after the first
 * screen is drawn) the widget shows the button that record calls for.
 */
function useStoredSignIn(): StoredAuthState | null {
  const [stored, setStored] = useState<StoredAuthState | null>(null);
  useEffect(() => {
    let live = true;
    readAuthState()
      .then((state) => {
        if (live) setStored(state);
      })
      .catch(() => undefined);
    return () => {
      live = false;
    };
  }, []);
  return stored;
}

/** Sign in from a sheet over the current screen, or sign out. */
export function AuthenticationWidget({ mode = 'minimal', onLoginSuccess, onLogoutSuccess, customStyle }: AuthenticationWidgetProps) {
  const account = useFirebaseUser();
  const stored = useStoredSignIn();
  const { signIn, signOut } = account;
  const fromRecord = account.isLoading && stored !== null;
  const isLoggedIn = account.isLoggedIn || fromRecord;
  const userEmail = fromRecord ? stored.email : account.userEmail;
  const isVerified = fromRecord ? stored.emailVerified : account.isVerified;
  const router = useRouter();
  const { colors } = useTheme();
  const [visible, setVisible] = useState(false);
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  const [shown, setShown] = useState(false);
  const [error, setError] = useState('');
  const [busy, setBusy] = useState(false);
  const [signOutError, setSignOutError] = useState('');
  const passwordRef = useRef<{ focus?: unknown } | null>(null);

  function close() {
    Keyboard.dismiss();
    setVisible(false);
    setError('');
    setEmail('');
    setPassword('');
  }

  async function submit() {
    if (email === '' || password === '') {
      setError('Please fill in all fields');
      return;
    }
    Keyboard.dismiss();
    setBusy(true);
    setError('');
    try {
      const result = await signIn(email, password);
      if (result.success) {
        setVisible(false);
        setEmail('');
        setPassword('');
        onLoginSuccess?.();
      } else {
        setError(result.error || 'Login failed');
      }
    } catch {
      setError('An unexpected error occurred');
    } finally {
      setBusy(false);
    }
  }

  async function logout() {
    setBusy(true);
    setSignOutError('');
    try {
      const result = await signOut();
      if (result.success) onLogoutSuccess?.();
      else setSignOutError(result.error);
    } finally {
      setBusy(false);
    }
  }

  const signOutNotice =
    signOutError === '' ? null : (
      <Text variant="bodySmall" style={[styles.error, { color: colors.error }]} testID="widget-signout-error">
        {signOutError}
      </Text>
    );

  if (isLoggedIn && mode === 'minimal') {
    return (
      <View style={[styles.container, customStyle]}>
        <Button mode="contained" icon="logout" loading={busy} onPress={logout} testID="widget-signout">
          Sign Out
        </Button>
        {signOutNotice}
      </View>
    );
  }

  if (isLoggedIn) {
    return (
      <View style={[styles.container, customStyle]}>
        <View style={styles.userRow}>
          <Avatar.Text size={40} label={userEmail ? userEmail.charAt(0).toUpperCase() : 'U'} />
          <View style={styles.userText}>
            <Text>{userEmail}</Text>
            <Text style={{ color: isVerified ? colors.primary : colors.error }}>{isVerified ? '✓ Verified' : '⚠️ Not Verified'}</Text>
          </View>
        </View>
        <Button mode="outlined" icon="logout" loading={busy} onPress={logout} testID="widget-signout">
          Sign Out
        </Button>
        {signOutNotice}
      </View>
    );
  }

  return (
    <View style={[styles.container, customStyle]}>
      <Button mode="contained" icon="login" onPress={() => setVisible(true)} testID="widget-signin">
        Sign In
      </Button>
      {signOutNotice}
      <Modal transparent animationType="fade" visible={visible} onRequestClose={close}>
        <View style={styles.backdrop}>
          <BlurView intensity={10} style={StyleSheet.absoluteFill} />
          <KeyboardAvoidingView style={styles.fill} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
            <ScrollView contentContainerStyle={styles.centre} keyboardShouldPersistTaps="handled">
              <Surface style={[styles.card, { backgroundColor: colors.surface }]} testID="widget-sheet">
                <View style={styles.header}>
                  <Text variant="titleLarge">Sign In</Text>
                  <IconButton icon="close" onPress={close} accessibilityLabel="Close" testID="widget-close" />
                </View>
                <TextInput
                  mode="outlined"
                  label="Email"
                  accessibilityLabel="Email"
                  value={email}
                  onChangeText={setEmail}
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
                    passwordRef.current = input;
                  }}
                  label="Password"
                  value={password}
                  onChangeText={setPassword}
                  shown={shown}
                  onToggleShown={() => setShown((v) => !v)}
                  returnKeyType="done"
                  onSubmitEditing={submit}
                  testID="widget-password"
                />
                {error !== '' && (
                  <Text variant="bodySmall" style={[styles.error, { color: colors.error }]} testID="widget-error">
                    {error}
                  </Text>
                )}
                <Button mode="contained" onPress={submit} loading={busy} disabled={busy} testID="widget-submit">
                  Sign In
                </Button>
                <View style={styles.footer}>
                  <Text>Don&apos;t have an account? </Text>
                  <Button
                    mode="text"
                    disabled={busy}
                    onPress={() => {
                      close();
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
    </View>
  );
}

const styles = StyleSheet.create({
  container: { marginVertical: 8 },
  fill: { flex: 1 },
  backdrop: { flex: 1, backgroundColor: 'rgba(0, 0, 0, 0.5)' },
  centre: { flexGrow: 1, justifyContent: 'center', alignItems: 'center', padding: 20 },
  card: { width: '100%', maxWidth: 400, borderRadius: 16, padding: 20 },
  header: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginBottom: 12 },
  field: { marginBottom: 12 },
  error: { textAlign: 'center', marginBottom: 12 },
  footer: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', marginTop: 12 },
  userRow: { flexDirection: 'row', alignItems: 'center', gap: 12, marginBottom: 12 },
  userText: { flex: 1 },
});
