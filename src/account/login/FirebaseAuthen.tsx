import { useRouter } from 'expo-router';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet, View } from 'react-native';
import { Button, Divider, Text, useTheme } from 'react-native-paper';
import Animated, { FadeIn, FadeOut, LinearTransition } from 'react-native-reanimated';

import { useAlumniStatus } from '@/register/useAlumniStatus';
import { globalSarabunStyles } from '@/shell/fonts/globalSarabunStyles';
import { SITES } from '@/shell/settings';
import { UpdateScreen, useVersionCheck } from '@/shell/version';

import { MenuListSimple, type SimpleMenuItem } from '@/ui/MenuListSimple';
import { DELETE_ACCOUNT_COLOR } from '../ui/colors';
import { MessageBox } from '../ui/MessageBox';
import { ProgressDialog } from '../ui/ProgressDialog';
import { useFirebaseUser } from '../useFirebaseUser';
import {
  ChangePasswordSection,
  SignInFields,
  UpdateEmailSection,
  VerificationCheckSection,
  VerifyWarning,
  sectionStyles,
} from './AccountSections';
import { useAccountForm } from './useAccountForm';

const REGISTRATION_DETAILS: SimpleMenuItem[] = [
  {
    id: '4',
    title: 'รายละเอียดการลงทะเบียน',
    path: '/profile/wppost',
    params: { id: '100020615', baseUrl: SITES.alumni },
    icon: { name: 'document', type: 'ionicons' },
  },
];

/** The register is asked only about a verified address; before that the line asks for the verification. */
export function alumniStatusLine(status: string, verified = true): string {
  if (!verified) return '⚠️ กรุณายืนยันอีเมลก่อน';
  return status !== '' ? `อยู่ในระบบ (${status})` : '⚠️ ไม่อยู่่ในระบบ';
}

function HelpBlock() {
  return (
    <View style={styles.help}>
      <Text style={[globalSarabunStyles.h4, styles.helpHeading]}>วิธีการเข้าใช้งาน:</Text>
      <Text style={styles.helpSub}>สำหรับผู้ที่เคยลงทะเบียนแล้ว (เฉพาะเวอร์ชัน 2025):</Text>
      <Text style={styles.helpIndent}>
        {'• กรุณากรอกอีเมลและรหัสผ่านที่ท่านเคยลงทะเบียนไว้\n• กดปุ่ม "Sign In" เพื่อเข้าสู่ระบบ'}
      </Text>
      <Text style={styles.helpSub}>สำหรับผู้ใช้งานใหม่:</Text>
      <Text style={styles.helpIndent}>
        {'• กรอกอีเมลที่ท่านได้ลงทะเบียนไว้กับสมาคมฯ\n• กดปุ่ม "Sign Up" เพื่อลงทะเบียนใช้งานแอปพลิเคชันเวอร์ชันใหม่'}
      </Text>
      <Text style={styles.helpNote}>หมายเหตุ: หากท่านลืมรหัสผ่าน สามารถกด &quot;Forgot Password?&quot; เพื่อตั้งรหัสผ่านใหม่</Text>
    </View>
  );
}

/** Sign-in, sign-up and the signed-in user's account management. */
export default function FirebaseAuthen() {
  const { isOutdated, config } = useVersionCheck();
  const account = useFirebaseUser();
  const form = useAccountForm(account);
  const router = useRouter();
  const { colors } = useTheme();
  // The directory is asked only about an address its owner has proved.
  const alumniStatus = useAlumniStatus(account.isVerified ? account.userEmail : null);

  if (isOutdated && config) return <UpdateScreen config={config} />;

  const { isLoggedIn, userEmail, isVerified } = account;

  return (
    <KeyboardAvoidingView
      style={[styles.fill, { backgroundColor: colors.background }]}
      behavior={Platform.OS === 'ios' ? 'padding' : undefined}
    >
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled" testID="account-screen">
        <Text style={[globalSarabunStyles.h3, styles.title, { color: colors.onBackground }]} testID="account-title">
          {isLoggedIn ? 'เข้าสู่ระบบเรียบร้อยแล้ว' : 'เข้าสู่ระบบ'}
        </Text>

        {isLoggedIn && (
          <Animated.View
            entering={FadeIn}
            exiting={FadeOut}
            style={[styles.status, { backgroundColor: colors.surfaceVariant }]}
            testID="account-status"
          >
            <Text style={{ color: colors.onSurfaceVariant }}>Signed in as: {userEmail}</Text>
            <Text style={{ color: colors.onSurfaceVariant }}>
              สถานะการยืนยัน: {isVerified ? '✓ ยืนยันถูกต้อง' : '⚠️ ยังไม่ได้ยืนยัน (กรุณาตรวจสอบอีเมล Inbox)'}
            </Text>
            <Text style={{ color: colors.onSurfaceVariant }} testID="alumni-status">
              สถานะในระบบของสมาคมฯ: {alumniStatusLine(alumniStatus, isVerified)}
            </Text>
          </Animated.View>
        )}

        <MessageBox text={form.message.text} isError={form.message.isError} />

        {isLoggedIn ? (
          <Animated.View layout={LinearTransition} key="signed-in" testID="signed-in-block">
            {!isVerified && (
              <>
                <VerifyWarning form={form} />
                <Divider style={sectionStyles.divider} />
                <VerificationCheckSection form={form} />
                <Divider style={sectionStyles.divider} />
              </>
            )}
            <Divider style={sectionStyles.thickDivider} />
            <Button
              mode="contained"
              buttonColor={DELETE_ACCOUNT_COLOR}
              textColor="#FFFFFF"
              onPress={() => router.navigate('/profile/deleteaccount')}
              testID="delete-account-button"
            >
              Delete Account
            </Button>
            <Divider style={sectionStyles.divider} />
            <Button mode="contained" onPress={form.actions.signOut} labelStyle={globalSarabunStyles.profileButton} testID="signout-button">
              ออกจากระบบ
            </Button>
            <Divider style={sectionStyles.thickDivider} />
            <Text style={[globalSarabunStyles.h3, styles.title, { color: colors.onBackground }]}>จัดการการเข้าสู่ระบบ</Text>
            <ChangePasswordSection form={form} />
            <Divider style={sectionStyles.divider} />
            <UpdateEmailSection form={form} />
          </Animated.View>
        ) : (
          <Animated.View layout={LinearTransition} key="signed-out" testID="signed-out-block">
            <SignInFields form={form} />
            <HelpBlock />
            <MenuListSimple items={REGISTRATION_DETAILS} />
          </Animated.View>
        )}
      </ScrollView>
      <ProgressDialog visible={form.dialog.visible} text={form.dialog.text} />
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { padding: 20, paddingBottom: 48 },
  title: { textAlign: 'center' },
  status: { padding: 12, borderRadius: 8, marginBottom: 16, gap: 4 },
  help: { marginTop: 24, marginBottom: 8 },
  helpHeading: { marginBottom: 8 },
  helpSub: { fontWeight: 'bold', marginTop: 8, marginBottom: 4 },
  helpIndent: { paddingLeft: 16, lineHeight: 22 },
  helpNote: { fontStyle: 'italic', marginTop: 12 },
});
