import type { ReactNode } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { Text, useTheme } from 'react-native-paper';
import Animated, { FadeIn, FadeOut, LinearTransition } from 'react-native-reanimated';

import { globalSarabunStyles } from '@/shell/fonts/globalSarabunStyles';

import { ProgressDialog } from '../ui/ProgressDialog';
import type { AccountForm } from './useAccountForm';

// What both account screens draw alike: the scrolling frame with the progress dialog, the
// heading, the signed-in status card and the two blocks that animate into each other.

/** The scrolling page of an account screen, giving way to the keyboard, with the form's progress dialog. */
export function AccountFrame({ form, style, children }: { form: AccountForm; style?: StyleProp<ViewStyle>; children: ReactNode }) {
  return (
    <KeyboardAvoidingView style={[styles.fill, style]} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled" testID="account-screen">
        {children}
      </ScrollView>
      <ProgressDialog visible={form.dialog.visible} text={form.dialog.text} />
    </KeyboardAvoidingView>
  );
}

export function AccountTitle({ children, testID }: { children: ReactNode; testID?: string }) {
  const { colors } = useTheme();
  return (
    <Text style={[globalSarabunStyles.h3, styles.title, { color: colors.onBackground }]} testID={testID}>
      {children}
    </Text>
  );
}

/** The signed-in user's address above the screen's own status lines. */
export function AccountStatus({ email, children }: { email: string | null; children: ReactNode }) {
  const { colors } = useTheme();
  return (
    <Animated.View
      entering={FadeIn}
      exiting={FadeOut}
      style={[styles.status, { backgroundColor: colors.surfaceVariant }]}
      testID="account-status"
    >
      <StatusLine>Signed in as: {email}</StatusLine>
      {children}
    </Animated.View>
  );
}

export function StatusLine({ children, testID }: { children: ReactNode; testID?: string }) {
  const { colors } = useTheme();
  return (
    <Text style={{ color: colors.onSurfaceVariant }} testID={testID}>
      {children}
    </Text>
  );
}

/** The signed-in or the signed-out block; give each its own key so one replaces the other. */
export function AccountBlock({ signedIn, children }: { signedIn: boolean; children: ReactNode }) {
  return (
    <Animated.View layout={LinearTransition} testID={signedIn ? 'signed-in-block' : 'signed-out-block'}>
      {children}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { padding: 20, paddingBottom: 48 },
  title: { textAlign: 'center' },
  status: { padding: 12, borderRadius: 8, marginBottom: 16, gap: 4 },
});
