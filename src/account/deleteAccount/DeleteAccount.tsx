/*
 * Draws the delete-account screen in one of two layouts, chosen by whether the variant has a
 * `plain` part. The account hook supplies the address, and the form hook takes that account and
 * the variant and returns the state and handlers which both layouts share. The layouts hold no
 * state of their own: presses and typing go back through `form`, and its fields decide what is
 * enabled, which error shows and which dialog is open. Both use the same test IDs for their
 * controls, so a test can drive either one.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { KeyboardAvoidingView, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { Button, Checkbox, Text, useTheme } from 'react-native-paper';
import Animated, { FadeIn } from 'react-native-reanimated';

import { globalSarabunStyles } from '@/shell/fonts/globalSarabunStyles';

import { DELETE_ACCOUNT_COLOR } from '../ui/colors';
import { PasswordField } from '@/account/ui/PasswordField';
import { ProgressDialog } from '../ui/ProgressDialog';
import { useFirebaseUser } from '../useFirebaseUser';
import { SuccessDialog } from './SuccessDialog';
import { useDeleteAccount, type DeleteForm } from './useDeleteAccount';
import { deleteAccountMain, type DeleteAccountVariant, type PlainTexts } from './variants';

/**
 * Mostly transparent (0.08 opacity), so the page background shows through and the red stays a
 * light tint.
 */
const WARNING_BACKGROUND = 'rgba(244, 67, 54, 0.08)';
const SUCCESS_MESSAGE = 'บัญชีของท่านถูกลบเรียบร้อยแล้ว / Your account has been successfully deleted';

/**
 * Serves twice in the card layout: as separate lines beside the box, and joined by a space as the
 * box's accessibility label. Each line is also its React key, so the two must differ.
 */
const CONFIRM_LINES = ['ข้าพเจ้าเข้าใจว่าการกระทำนี้ไม่สามารถเรียกคืนได้', 'I understand this action cannot be undone'];

/** The password that confirms the deletion, with the form's error below it. */
function PasswordEntry({ form, label }: { form: DeleteForm; label: string }) {
  const { colors } = useTheme();
  // An empty string stands for "no error". The same test marks the field and adds the line below
  // it, so the two appear and vanish together.
  return (
    <>
      <PasswordField
        label={label}
        value={form.password}
        onChangeText={form.setPassword}
        shown={form.shown}
        onToggleShown={form.toggleShown}
        error={form.error !== ''}
        testID="delete-password"
      />
      {form.error === '' ? null : (
        <Text variant="bodySmall" style={[styles.error, { color: colors.error }]} testID="delete-error">
          {form.error}
        </Text>
      )}
    </>
  );
}

/**
 * The variant's texts play no part here; the wording is fixed in the markup. The box is toggled by
 * pressing the box itself, whereas `PlainLayout` also accepts a press on the text beside it.
 */
function CardLayout({ form, email }: { form: DeleteForm; email: string }) {
  const { colors, fonts } = useTheme();
  // In the title's style list later entries win: the theme's `displaySmall` is the base, `h3`
  // overrides what it also sets, and the error colour comes last. Cancel has no disabled state,
  // while the delete button follows `form.canDelete`.
  return (
    <Animated.View entering={FadeIn.duration(400)}>
      <Text style={[fonts.displaySmall, globalSarabunStyles.h3, styles.centred, { color: colors.error }]}>ลบบัญชีผู้ใช้ / Delete Account</Text>
      <View style={[styles.card, { backgroundColor: WARNING_BACKGROUND }]}>
        <View style={styles.row}>
          <MaterialCommunityIcons name="alert-circle" size={24} color={colors.error} aria-hidden />
          <Text variant="titleMedium" style={{ color: colors.error }}>
            คำเตือน / Warning
          </Text>
        </View>
        <Text style={styles.line}>การกระทำนี้ไม่สามารถเรียกคืนได้ / This action cannot be undone</Text>
        <Text>• ลบบัญชีของท่านอย่างถาวร / Permanently delete your account</Text>
        <Text>• ลบข้อมูลทั้งหมดของท่าน / Remove all your data</Text>
        <Text>• ออกจากระบบในทุกอุปกรณ์ / Log you out from all devices</Text>
      </View>
      <View style={[styles.card, { backgroundColor: colors.surfaceVariant }]}>
        <Text variant="labelMedium" style={{ color: colors.onSurfaceVariant }}>
          อีเมลปัจจุบัน / Current email
        </Text>
        <Text variant="bodyLarge" style={{ color: colors.onSurfaceVariant }} testID="delete-email">
          {email}
        </Text>
      </View>
      <PasswordEntry form={form} label="กรอกรหัสผ่านเพื่อยืนยัน / Enter password to confirm" />
      <View style={[styles.card, styles.row, { backgroundColor: WARNING_BACKGROUND }]}>
        <Checkbox.Android
          status={form.confirmed ? 'checked' : 'unchecked'}
          onPress={form.toggleConfirmed}
          color={colors.error}
          uncheckedColor={colors.error}
          accessibilityLabel={CONFIRM_LINES.join(' ')}
          aria-checked={form.confirmed}
          testID="delete-confirm"
        />
        <View style={styles.flex}>
          {CONFIRM_LINES.map((line) => (
            <Text key={line}>{line}</Text>
          ))}
        </View>
      </View>
      <Button mode="outlined" onPress={form.cancel} style={styles.button} testID="delete-cancel">
        ยกเลิก / Cancel
      </Button>
      <Button
        mode="contained"
        buttonColor={DELETE_ACCOUNT_COLOR}
        textColor="#FFFFFF"
        disabled={!form.canDelete}
        onPress={form.handleDeleteAccount}
        style={styles.button}
        testID="delete-submit"
      >
        ลบบัญชี / Delete Account
      </Button>
    </Animated.View>
  );
}

/**
 * All wording comes from `texts`, so variants with this layout differ in their text and in
 * `kitCheckbox`, which selects the look of the box.
 */
function PlainLayout({ form, email, texts, kitCheckbox }: { form: DeleteForm; email: string; texts: PlainTexts; kitCheckbox: boolean }) {
  const { colors } = useTheme();
  // Built once and placed in one of two ways below. With `kitCheckbox` the colours are left
  // undefined, so the kit falls back on its theme colours, and the box stands bare; without it the
  // box is coloured and gets a bordered frame.
  const checkbox = (
    <Checkbox.Android
      status={form.confirmed ? 'checked' : 'unchecked'}
      onPress={form.toggleConfirmed}
      color={kitCheckbox ? undefined : colors.error}
      uncheckedColor={kitCheckbox ? undefined : 'red'}
      accessibilityLabel={texts.boxLines.join(' ')}
      aria-checked={form.confirmed}
      testID="delete-confirm"
    />
  );
  // Each line of text is its own React key, so a line repeated within one list would give
  // duplicate keys. The address shares a text element with its label, so that element reads as
  // label plus address. Pressing the lines next to the box calls the same `toggleConfirmed` as the
  // box, which makes the target larger.
  return (
    <Animated.View entering={FadeIn}>
      <Text variant="headlineMedium" style={[globalSarabunStyles.h3, styles.centred, { color: colors.error }]}>
        {texts.title}
      </Text>
      {texts.warnings.map((line) => (
        <Text key={line} style={[styles.centred, styles.bold, { color: colors.error }]}>
          {line}
        </Text>
      ))}
      <View style={styles.block}>
        {texts.willLines.map((line) => (
          <Text key={line}>{line}</Text>
        ))}
        {texts.bullets.map((line) => (
          <Text key={line}>{line}</Text>
        ))}
      </View>
      <Text style={styles.block} testID="delete-email">
        {texts.emailLabel}
        {email}
      </Text>
      <PasswordEntry form={form} label={texts.fieldLabel} />
      <View style={styles.row}>
        {kitCheckbox ? checkbox : <View style={[styles.frame, { borderColor: colors.error }]}>{checkbox}</View>}
        <Pressable onPress={form.toggleConfirmed} style={styles.flex}>
          {texts.boxLines.map((line) => (
            <Text key={line}>{line}</Text>
          ))}
        </Pressable>
      </View>
      <View style={[styles.row, styles.block]}>
        <Button mode="contained" onPress={form.cancel} style={styles.flex} testID="delete-cancel">
          {texts.cancel}
        </Button>
        <Button
          mode="contained"
          buttonColor={colors.error}
          disabled={!form.canDelete}
          onPress={form.handleDeleteAccount}
          style={styles.flex}
          testID="delete-submit"
        >
          {texts.delete}
        </Button>
      </View>
    </Animated.View>
  );
}

/** Deletes the signed-in account after its password and a ticked confirmation. */
export default function DeleteAccount({ variant = deleteAccountMain }: { variant?: DeleteAccountVariant }) {
  const account = useFirebaseUser();
  // The variant is used twice: here for how the form behaves, and below for the layout. With none
  // passed in, `deleteAccountMain` applies to both.
  const form = useDeleteAccount(account, variant);
  const { colors } = useTheme();
  // The address is null while nobody is signed in or the user has not been published yet; the
  // layouts then show an empty address.
  const email = account.userEmail ?? '';

  // With `keyboardShouldPersistTaps="handled"` a press on a button counts while the keyboard is
  // open; by default the first tap would just close the keyboard, and the user would have to press
  // delete twice after typing the password. The dialogs sit outside the scroll view, so they
  // belong to both layouts and do not scroll with the form.
  return (
    <KeyboardAvoidingView behavior="height" style={[styles.fill, { backgroundColor: colors.background }]}>
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled" testID="delete-account-screen">
        {variant.plain ? (
          <PlainLayout form={form} email={email} texts={variant.plain.texts} kitCheckbox={variant.plain.kitCheckbox} />
        ) : (
          <CardLayout form={form} email={email} />
        )}
      </ScrollView>
      <ProgressDialog visible={form.progressVisible} text={form.progressText} />
      <SuccessDialog visible={form.success} message={SUCCESS_MESSAGE} />
    </KeyboardAvoidingView>
  );
}

/**
 * `paddingBottom` wins over the general `padding`, so the content has 20 on three sides and 48 at
 * the bottom. `fill` and `flex` hold the same value but serve different places: the whole screen,
 * and a child's share of a row.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  flex: { flex: 1 },
  content: { padding: 20, paddingBottom: 48 },
  centred: { textAlign: 'center' },
  bold: { fontWeight: 'bold' },
  card: { borderRadius: 12, padding: 16, marginVertical: 8, gap: 4 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  line: { marginVertical: 4 },
  block: { marginVertical: 12 },
  error: { textAlign: 'center', marginBottom: 8 },
  frame: { borderWidth: 1, borderRadius: 4 },
  button: { marginTop: 12 },
});
