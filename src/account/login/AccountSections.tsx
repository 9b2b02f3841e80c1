/*
 * Builds the blocks of the account screen from one shared form object. The blocks keep no state:
 * each field shows a value held by the form and reports typing back to its setter, and each button
 * calls one of the form's actions, which read the same values. Fields that name the same secret
 * therefore always show the same text, wherever they are drawn.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Button, Text, TextInput, useTheme, type ButtonProps } from 'react-native-paper';

import { PasswordField } from '@/account/ui/PasswordField';
import type { AccountForm } from './useAccountForm';

/**
 * The whole form is passed down, so a block can reach fields, switches and actions without a prop
 * for each.
 */
type Props = { form: AccountForm };

/**
 * value and onChangeText make the field controlled: typing shows only once the form has stored it
 * and drawn again.
 */
type FieldProps = { label: string; value: string; onChangeText: (text: string) => void; testID: string };

/**
 * Capitals are switched off because a keyboard would otherwise start the address with one. The
 * label is passed twice, once to be drawn and once as the accessible name that screen readers and
 * the tests find it by.
 */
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

/**
 * These names are used as keys into fields, shown, setters and toggles alike, so a new secret
 * needs an entry in all four.
 */
type SecretField = 'password' | 'currentPassword' | 'newPassword';

/** A password field bound to one of the form's secrets and its show/hide switch. */
function FormPasswordField({ form, field, label, testID }: Props & { field: SecretField; label: string; testID: string }) {
  const { fields, shown } = form;
  // Both maps turn a field name into its functions. For 'newPassword' the field reads
  // fields.newPassword, writes through setNewPassword, takes its visibility from shown.newPassword
  // and flips it with toggleNewPassword.
  const setters = { password: fields.setPassword, currentPassword: fields.setCurrentPassword, newPassword: fields.setNewPassword };
  const toggles = { password: shown.togglePassword, currentPassword: shown.toggleCurrentPassword, newPassword: shown.toggleNewPassword };
  return (
    <PasswordField
      label={label}
      value={fields[field]}
      onChangeText={setters[field]}
      shown={shown[field]}
      onToggleShown={toggles[field]}
      testID={testID}
    />
  );
}

/** A contained button in the theme's secondary colours. */
function SecondaryButton(props: Omit<ButtonProps, 'mode' | 'buttonColor' | 'textColor'>) {
  const { colors } = useTheme();
  // The caller's props are spread first so that the mode and the colours set here win; the Omit
  // type already refuses them from callers.
  return <Button {...props} mode="contained" buttonColor={colors.secondary} textColor={colors.onSecondary} />;
}

/**
 * Sign In and Sign Up act on the same two fields, and Forgot Password? needs only the address, so
 * it sits below them without a field of its own. Checks on empty input are left to the actions, as
 * no button is disabled here.
 */
export function SignInFields({ form }: Props) {
  const { fields, actions } = form;
  return (
    <View>
      <EmailField label="Email" value={fields.email} onChangeText={fields.setEmail} testID="signin-email" />
      <FormPasswordField form={form} field="password" label="Password" testID="signin-password" />
      <View style={styles.row}>
        <Button mode="contained" onPress={actions.signIn} style={styles.half} testID="signin-button">
          Sign In
        </Button>
        <SecondaryButton onPress={actions.signUp} style={styles.half} testID="signup-button">
          Sign Up
        </SecondaryButton>
      </View>
      <Button mode="text" onPress={actions.forgotPassword} testID="forgot-button">
        Forgot Password?
      </Button>
    </View>
  );
}

/**
 * Used for a signed-in user whose address is not yet verified; the parent decides that, not this
 * block.
 */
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

/**
 * The user confirms the address outside the app, so this button lets them ask for the new state by
 * hand.
 */
export function VerificationCheckSection({ form }: Props) {
  return (
    <Section title="Email Verification">
      <SecondaryButton onPress={form.actions.checkVerification} testID="check-button">
        Check Verification Status
      </SecondaryButton>
    </Section>
  );
}

/**
 * Shares currentPassword with UpdateEmailSection: a text typed here appears there too, and so does
 * its show/hide state. The test ids differ, which keeps the two fields apart.
 */
export function ChangePasswordSection({ form }: Props) {
  return (
    <Section title="Change Password">
      <FormPasswordField form={form} field="currentPassword" label="Current Password" testID="current-password" />
      <FormPasswordField form={form} field="newPassword" label="New Password" testID="new-password" />
      <Button mode="contained" onPress={form.actions.updatePassword} testID="update-password-button">
        Update Password
      </Button>
    </Section>
  );
}

/**
 * Here the shared currentPassword accompanies the new address; the id 'email-current-password'
 * marks this copy of the field.
 */
export function UpdateEmailSection({ form }: Props) {
  const { fields, actions } = form;
  return (
    <Section title="Update Email">
      <EmailField label="New Email" value={fields.newEmail} onChangeText={fields.setNewEmail} testID="new-email" />
      <FormPasswordField form={form} field="currentPassword" label="Current Password" testID="email-current-password" />
      <Button mode="contained" onPress={actions.updateEmail} testID="update-email-button">
        Update Email
      </Button>
    </Section>
  );
}

/**
 * Exported because the screen, not the sections, draws the dividers between the blocks.
 */
export const sectionStyles = StyleSheet.create({
  thickDivider: { height: 5, marginVertical: 12 },
  divider: { marginVertical: 12 },
});

/**
 * half gives the two sign-in buttons equal widths, since both take flex 1 in the same row.
 */
const styles = StyleSheet.create({
  field: { marginBottom: 12 },
  row: { flexDirection: 'row', gap: 12, marginBottom: 8 },
  half: { flex: 1 },
  section: { marginVertical: 8 },
  sectionTitle: { marginBottom: 12 },
  centred: { textAlign: 'center', marginBottom: 8 },
  button: { marginTop: 4 },
});
