/*
 * Draws either a Sign In button with its sheet or a Sign Out button, depending on the live account
 * state and the stored record. Both hooks that hold the sign-in form and the sign-out progress run
 * above that choice, so their state outlives the switch from one view to the other. That is how a
 * notice raised while signing out can still be read beside the Sign In button.
 */
import { useState } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Avatar, Button, Text, useTheme } from 'react-native-paper';

import { useStoredSignIn } from './useAuth';
import { useFirebaseUser, type AccountState } from './useFirebaseUser';
import { useWidgetSignIn } from './useWidgetSignIn';
import { WidgetSignInSheet } from './WidgetSignInSheet';

export type AuthenticationWidgetProps = {
  /**
   * Compared with 'minimal' alone: any other text adds the user row and outlines the Sign Out
   * button.
   */
  mode?: string;
  onLoginSuccess?: () => void;
  onLogoutSuccess?: () => void;
  customStyle?: StyleProp<ViewStyle>;
};

/** The sign-out and the notice of one that could not forget the stored sign-in. */
function useWidgetSignOut(signOut: AccountState['signOut'], onLogoutSuccess?: () => void) {
  const [busy, setBusy] = useState(false);
  const [error, setError] = useState('');

  async function logout() {
    setBusy(true);
    setError('');
    try {
      const result = await signOut();
      // A failed sign-out arrives as a result carrying its message, and onLogoutSuccess is then
      // not called.
      if (result.success) onLogoutSuccess?.();
      else setError(result.error);
    } finally {
      // In finally, so the spinner also stops if signOut or the callback throws.
      setBusy(false);
    }
  }

  return { busy, error, logout };
}

function SignOutNotice({ error }: { error: string }) {
  const { colors } = useTheme();
  if (error === '') return null;
  return (
    <Text variant="bodySmall" style={[styles.error, { color: colors.error }]} testID="widget-signout-error">
      {error}
    </Text>
  );
}

function SignedInUser({ userEmail, isVerified }: { userEmail: string | null; isVerified: boolean }) {
  const { colors } = useTheme();
  return (
    <View style={styles.userRow}>
      <Avatar.Text size={40} label={userEmail ? userEmail.charAt(0).toUpperCase() : 'U'} />
      <View style={styles.userText}>
        <Text>{userEmail}</Text>
        <Text style={{ color: isVerified ? colors.primary : colors.error }}>{isVerified ? '✓ Verified' : '⚠️ Not Verified'}</Text>
      </View>
    </View>
  );
}

/** Sign in from a sheet over the current screen, or sign out. */
export function AuthenticationWidget({ mode = 'minimal', onLoginSuccess, onLogoutSuccess, customStyle }: AuthenticationWidgetProps) {
  const account = useFirebaseUser();
  // Until the account service has loaded (after the first screen is drawn) the stored record says who is signed in.
  const stored = useStoredSignIn();
  // Either source is enough. The stored record has to turn null before a signed-out account shows
  // Sign In.
  const isLoggedIn = account.isLoggedIn || stored !== null;
  const form = useWidgetSignIn(account.signIn, onLoginSuccess);
  const signOut = useWidgetSignOut(account.signOut, onLogoutSuccess);

  if (!isLoggedIn) {
    return (
      <View style={[styles.container, customStyle]}>
        <Button mode="contained" icon="login" onPress={form.open} testID="widget-signin">
          Sign In
        </Button>
        <SignOutNotice error={signOut.error} />
        <WidgetSignInSheet form={form} />
      </View>
    );
  }

  // In the user row below, the record wins over the account while it is present, so address and
  // verified mark come from the same source.
  const minimal = mode === 'minimal';
  return (
    <View style={[styles.container, customStyle]}>
      {!minimal && (
        <SignedInUser
          userEmail={stored !== null ? stored.email : account.userEmail}
          isVerified={stored !== null ? stored.emailVerified : account.isVerified}
        />
      )}
      <Button
        mode={minimal ? 'contained' : 'outlined'}
        icon="logout"
        loading={signOut.busy}
        onPress={signOut.logout}
        testID="widget-signout"
      >
        Sign Out
      </Button>
      <SignOutNotice error={signOut.error} />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { marginVertical: 8 },
  error: { textAlign: 'center', marginBottom: 12 },
  userRow: { flexDirection: 'row', alignItems: 'center', gap: 12, marginBottom: 12 },
  userText: { flex: 1 },
});
