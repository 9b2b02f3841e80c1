/*
 * Composes the account page from the signed-in state and the form built on it. The account hook
 * decides which block is drawn, the verified flag decides whether the warning and the check button
 * appear, and the form's actions and message feed the buttons and the message box. Actions never
 * switch blocks themselves: the page changes when the account state does. An outdated app gets the
 * update page in place of all this.
 */
import { useRouter } from 'expo-router';
import { StyleSheet, View } from 'react-native';
import { Button, Divider, Text, useTheme } from 'react-native-paper';

import { useAlumniStatus } from '@/register/useAlumniStatus';
import { globalSarabunStyles } from '@/shell/fonts/globalSarabunStyles';
import { SITES } from '@/shell/settings';
import { UpdateScreen, useVersionCheck } from '@/shell/version';
import { ROUTES } from '@/shell/navigation/routes';
import { postParams } from '@/shell/navigation/routeParams';

import { MenuListSimple, type SimpleMenuItem } from '@/ui/MenuListSimple';
import { DELETE_ACCOUNT_COLOR } from '../ui/colors';
import { MessageBox } from '../ui/MessageBox';
import { useFirebaseUser } from '../useFirebaseUser';
import { AccountBlock, AccountFrame, AccountStatus, AccountTitle, StatusLine } from './AccountFrame';
import {
  ChangePasswordSection,
  SignInFields,
  UpdateEmailSection,
  VerificationCheckSection,
  VerifyWarning,
  sectionStyles,
} from './AccountSections';
import { useAccountForm } from './useAccountForm';

/**
 * Built once outside the component, as nothing in it depends on the user. It opens a single post
 * of the alumni site through the profile tab's own post route.
 */
const REGISTRATION_DETAILS: SimpleMenuItem[] = [
  {
    id: '4',
    title: 'รายละเอียดการลงทะเบียน',
    path: ROUTES.profilePost,
    params: postParams({ id: '100020615' }, SITES.alumni),
    icon: { name: 'document', type: 'ionicons' },
  },
];

/** The register is asked only about a verified address; before that the line asks for the verification. */
function alumniStatusLine(status: string, verified = true): string {
  // Tested before the status because an unverified address is never looked up: its empty status
  // would otherwise read as not being in the register.
  if (!verified) return '⚠️ กรุณายืนยันอีเมลก่อน';
  // A verified address with status 'Registered' gives 'อยู่ในระบบ (Registered)'; an empty status
  // gives the line saying that it is not in the system.
  return status !== '' ? `อยู่ในระบบ (${status})` : '⚠️ ไม่อยู่่ในระบบ';
}

/**
 * Shown only to signed-out users, below the fields it explains. The bullets of a group are one
 * string split by \n, so they share one indent and line height.
 */
function HelpBlock() {
  return (
    <View style={styles.help}>
      <Text style={[globalSarabunStyles.h4, styles.helpHeading]}>วิธีการเข้าใช้งาน:</Text>
      <Text style={styles.helpSub}>สำหรับผู้ที่เคยลงทะเบียนแล้ว (เฉพาะเวอร์ชัน 2025):</Text>
      <Text style={styles.helpIndent}>{'• กรุณากรอกอีเมลและรหัสผ่านที่ท่านเคยลงทะเบียนไว้\n• กดปุ่ม "Sign In" เพื่อเข้าสู่ระบบ'}</Text>
      <Text style={styles.helpSub}>สำหรับผู้ใช้งานใหม่:</Text>
      <Text style={styles.helpIndent}>{'• กรอกอีเมลที่ท่านได้ลงทะเบียนไว้กับสมาคมฯ\n• กดปุ่ม "Sign Up" เพื่อลงทะเบียนใช้งานแอปพลิเคชันเวอร์ชันใหม่'}</Text>
      <Text style={styles.helpNote}>หมายเหตุ: หากท่านลืมรหัสผ่าน สามารถกด &quot;Forgot Password?&quot; เพื่อตั้งรหัสผ่านใหม่</Text>
    </View>
  );
}

/** Sign-in, sign-up and the signed-in user's account management. */
export default function FirebaseAuthen() {
  // All hooks run before the early return below; moving one after it would change the number of
  // hooks once the version check answers.
  const { isOutdated, config } = useVersionCheck();
  // The one source of the signed-in state here. The same object goes into the form, so the actions
  // and the drawn blocks work from the same account.
  const account = useFirebaseUser();
  const form = useAccountForm(account);
  const router = useRouter();
  const { colors } = useTheme();
  // The directory is asked only about an address its owner has proved.
  const alumniStatus = useAlumniStatus(account.isVerified ? account.userEmail : null);

  // Needs both values, since UpdateScreen draws from config. Until the check reports an outdated
  // version, the normal page is shown, so a slow check does not hold up signing in.
  if (isOutdated && config) return <UpdateScreen config={config} />;

  // Read after the return because only the normal page uses them. userEmail may be null, which
  // AccountStatus accepts.
  const { isLoggedIn, userEmail, isVerified } = account;

  return (
    <AccountFrame form={form} style={{ backgroundColor: colors.background }}>
      <AccountTitle testID="account-title">{isLoggedIn ? 'เข้าสู่ระบบเรียบร้อยแล้ว' : 'เข้าสู่ระบบ'}</AccountTitle>

      {isLoggedIn && (
        <AccountStatus email={userEmail}>
          <StatusLine>สถานะการยืนยัน: {isVerified ? '✓ ยืนยันถูกต้อง' : '⚠️ ยังไม่ได้ยืนยัน (กรุณาตรวจสอบอีเมล Inbox)'}</StatusLine>
          <StatusLine testID="alumni-status">สถานะในระบบของสมาคมฯ: {alumniStatusLine(alumniStatus, isVerified)}</StatusLine>
        </AccountStatus>
      )}

      <MessageBox text={form.message.text} isError={form.message.isError} />

      {isLoggedIn ? (
        <AccountBlock signedIn key="signed-in">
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
            onPress={() => router.navigate(ROUTES.deleteAccount)}
            testID="delete-account-button"
          >
            Delete Account
          </Button>
          <Divider style={sectionStyles.divider} />
          <Button mode="contained" onPress={form.actions.signOut} labelStyle={globalSarabunStyles.profileButton} testID="signout-button">
            ออกจากระบบ
          </Button>
          <Divider style={sectionStyles.thickDivider} />
          <AccountTitle>จัดการการเข้าสู่ระบบ</AccountTitle>
          <ChangePasswordSection form={form} />
          <Divider style={sectionStyles.divider} />
          <UpdateEmailSection form={form} />
        </AccountBlock>
      ) : (
        <AccountBlock signedIn={false} key="signed-out">
          <SignInFields form={form} />
          <HelpBlock />
          <MenuListSimple items={REGISTRATION_DETAILS} />
        </AccountBlock>
      )}
    </AccountFrame>
  );
}

/**
 * These styles serve the help text only; the frame and the sections bring their own.
 */
const styles = StyleSheet.create({
  help: { marginTop: 24, marginBottom: 8 },
  helpHeading: { marginBottom: 8 },
  helpSub: { fontWeight: 'bold', marginTop: 8, marginBottom: 4 },
  helpIndent: { paddingLeft: 16, lineHeight: 22 },
  helpNote: { fontStyle: 'italic', marginTop: 12 },
});
