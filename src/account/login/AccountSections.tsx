import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Button, Text, TextInput, useTheme } from 'react-native-paper';

import { PasswordField } from '@/ui/PasswordField';
import type { AccountForm } from './useAccountForm';

type Props = { form: AccountForm };

type FieldProps = { label: string; value: string; onChangeText: (text: string) => void; testID: string };

function EmailField({ label, value, onChangeText, testID }: FieldProps) {
  return (
    <TextInput
      mode="outlined"
      label={label}
      accessibilityLabel={label}
      value={value}
      onChangeText={onChangeText}
      autoCapitalize="none"
      keyboardType="email-address"
      style={styles.field}
      testID={testID}
    />
  );
}

function Section({ title, children }: { title: string; children: ReactNode }) {
  // A named group: the same field label ("Current Password") appears in two sections.
  return (
    <View style={styles.section} role="group" aria-label={title}>
      <Text variant="titleMedium" style={styles.sectionTitle}>
        {title}
      </Text>
      {children}
    </View>
  );
}

export function SignInFields({ form }: Props) {
  const { fields, shown, actions } = form;
  const { colors } = useTheme();
  return (
    <View>
      <EmailField label="Email" value={fields.email} onChangeText={fields.setEmail} testID="signin-email" />
      <PasswordField
        label="Password"
        value={fields.password}
        onChangeText={fields.setPassword}
        shown={shown.password}
        onToggleShown={shown.togglePassword}
        testID="signin-password"
      />
      <View style={styles.row}>
        <Button mode="contained" onPress={actions.signIn} style={styles.half} testID="signin-button">
          Sign In
        </Button>
        <Button
          mode="contained"
          buttonColor={colors.secondary}
          textColor={colors.onSecondary}
          onPress={actions.signUp}
          style={styles.half}
          testID="signup-button"
        >
          Sign Up
        </Button>
      </View>
      <Button mode="text" onPress={actions.forgotPassword} testID="forgot-button">
        Forgot Password?
      </Button>
    </View>
  );
}

export function VerifyWarning({ form }: Props) {
  return (
    <View style={styles.section}>
      <Text style={styles.centred}>Please verify your email address</Text>
      <Button mode="contained" onPress={form.actions.resendVerification} style={styles.button} testID="resend-button">
        Resend Verification Email
      </Button>
    </View>
  );
}

export function VerificationCheckSection({ form }: Props) {
  const { colors } = useTheme();
  return (
    <Section title="Email Verification">
      <Button
        mode="contained"
        buttonColor={colors.secondary}
        textColor={colors.onSecondary}
        onPress={form.actions.checkVerification}
        testID="check-button"
      >
        Check Verification Status
      </Button>
    </Section>
  );
}

export function ChangePasswordSection({ form }: Props) {
  const { fields, shown, actions } = form;
  return (
    <Section title="Change Password">
      <PasswordField
        label="Current Password"
        value={fields.currentPassword}
        onChangeText={fields.setCurrentPassword}
        shown={shown.currentPassword}
        onToggleShown={shown.toggleCurrentPassword}
        testID="current-password"
      />
      <PasswordField
        label="New Password"
        value={fields.newPassword}
        onChangeText={fields.setNewPassword}
        shown={shown.newPassword}
        onToggleShown={shown.toggleNewPassword}
        testID="new-password"
      />
      <Button mode="contained" onPress={actions.updatePassword} testID="update-password-button">
        Update Password
      </Button>
    </Section>
  );
}

export function UpdateEmailSection({ form }: Props) {
  const { fields, shown, actions } = form;
  return (
    <Section title="Update Email">
      <EmailField label="New Email" value={fields.newEmail} onChangeText={fields.setNewEmail} testID="new-email" />
      <PasswordField
        label="Current Password"
        value={fields.currentPassword}
        onChangeText={fields.setCurrentPassword}
        shown={shown.currentPassword}
        onToggleShown={shown.toggleCurrentPassword}
        testID="email-current-password"
      />
      <Button mode="contained" onPress={actions.updateEmail} testID="update-email-button">
        Update Email
      </Button>
    </Section>
  );
}

export const sectionStyles = StyleSheet.create({
  thickDivider: { height: 5, marginVertical: 12 },
  divider: { marginVertical: 12 },
});

const styles = StyleSheet.create({
  field: { marginBottom: 12 },
  row: { flexDirection: 'row', gap: 12, marginBottom: 8 },
  half: { flex: 1 },
  section: { marginVertical: 8 },
  sectionTitle: { marginBottom: 12 },
  centred: { textAlign: 'center', marginBottom: 8 },
  button: { marginTop: 4 },
});
