/*
 * Shows the signed-in alumnus' register entry in two sections, or a view saying why it can't. The
 * account is reduced to a verified address or null, `useAlumnusRecord` looks that up, and early
 * returns choose between signed out, unverified, loading, failed and record. The record view
 * accepts a null record and fills its rows with a "not specified" text. The messages, the sign-in
 * route and the name and membership helpers are exported because ProfileCopyScreen uses them too.
 */
import { StatusBar } from 'expo-status-bar';
import { useRouter } from 'expo-router';
import type { ReactNode } from 'react';
import { ActivityIndicator, Image, RefreshControl, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { Avatar, Button, Icon, Surface, Text, useTheme } from 'react-native-paper';

import { useFirebaseUser } from '@/account/useFirebaseUser';
import type { AlumniRecord } from '@/register/api';
import { globalSarabunStyles } from '@/shell/fonts/globalSarabunStyles';
import type { AppTheme } from '@/shell/theme/createConfig';
import { ROUTES } from '@/shell/navigation/routes';

import { useAlumnusRecord, verifiedAddress } from './useAlumnusRecord';

/**
 * Shown when the look-up worked but gave no matching alumnus; LOAD_FAILED_MESSAGE is for a look-up
 * that itself failed.
 */
export const NOT_REGISTERED_MESSAGE =
  'กรุณาลงทะเบียนหรือเข้าสู่ระบบด้วยอีเมลที่ท่านได้ลงทะเบียนไว้กับสมาคมฯ โดยระบบจะเปิดให้ใช้งานโดยอัตโนมัติ หากท่านไม่สามารถจำอีเมลที่ลงทะเบียนไว้ได้ กรุณาติดต่อเจ้าหน้าที่สมาคมฯ เพื่อตรวจสอบข้อมูล';
export const LOAD_FAILED_MESSAGE = 'เกิดข้อผิดพลาดในการโหลดข้อมูล';
/** Signed in with an address the service has not verified: the register is not asked yet. */
export const VERIFY_FIRST_MESSAGE = 'กรุณายืนยันอีเมลของท่านก่อน (ตรวจสอบอีเมล Inbox) ระบบจึงจะแสดงข้อมูลโปรไฟล์ของท่านได้';
const NOT_SPECIFIED = 'ไม่ระบุ';
export const LOGIN_ROUTE = ROUTES.signIn;

/**
 * Metro resolves `require` for images at build time, so the path must stay a plain literal.
 */
const orvaBackground = require('../../../assets/images/orvabg.jpeg');

type RecordField = keyof AlumniRecord;

/** `title`, `first_name` and `last_name` joined by single blanks; a missing part is nothing. */
export function fullName(record: Partial<AlumniRecord> | null): string {
  // The blanks stay even when a part is missing: a record with only the first name "Only" gives "
  // Only ", and null gives two blanks.
  return [record?.title ?? '', record?.first_name ?? '', record?.last_name ?? ''].join(' ');
}

/**
 * The comparison is exact, so "registered", an empty value or a null record all read as not
 * registered.
 */
export function membershipText(record: Partial<AlumniRecord> | null): string {
  return record?.is_registered === 'Registered' ? 'สมาชิกสมบูรณ์' : 'ยังไม่ได้ลงทะเบียน';
}

// The register sends numbers as text, so a zero arrives as "0".
function isMissing(value: string | number | null | undefined): boolean {
  // Both forms of zero are listed because `value` may be a number or text. Other text, even a
  // single blank, counts as present.
  return value === undefined || value === null || value === '' || value === 0 || value === '0';
}

export function ProfileSection({ icon, title, children }: { icon: string; title: string; children?: ReactNode }) {
  const theme = useTheme<AppTheme>();
  return (
    <Surface style={[styles.section, { backgroundColor: theme.colors.surface }]} elevation={1}>
      <View style={styles.sectionHeader}>
        <Icon source={icon} size={24} color={theme.colors.primary} />
        <Text style={[globalSarabunStyles.h4, { color: theme.colors.primary }]}>{title}</Text>
      </View>
      {children}
    </Surface>
  );
}

/**
 * One label and value on a line. The value takes the remaining width and is aligned right, so long
 * text wraps inside its own column. Absent, empty and zero values read "ไม่ระบุ", so a row is
 * never left blank.
 */
export function KeyValueRow({ label, value }: { label: string; value?: string | number | null }) {
  const theme = useTheme<AppTheme>();
  return (
    <View style={styles.row}>
      <Text style={[styles.rowText, { color: theme.colors.onSurfaceVariant }]}>{label}</Text>
      <Text style={[styles.rowText, styles.rowValue, { color: theme.colors.onSurface }]}>
        {isMissing(value) ? NOT_SPECIFIED : String(value)}
      </Text>
    </View>
  );
}

/**
 * Label and field in display order. The field is also the React key, so it must not be repeated
 * within a table.
 */
const PERSONAL_ROWS: [string, RecordField][] = [
  ['อีเมล', 'email'],
  ['เบอร์โทร', 'phone'],
  ['สถานะบุคคล', 'person_status'],
];

const EDUCATION_ROWS: [string, RecordField][] = [
  ['คณะ', 'faculty'],
  ['สถาบัน', 'institute'],
  ['ปีที่เข้า', 'admission_year'],
  ['หลักสูตร', 'degree_curriculum'],
  ['ประเภทการศึกษา', 'type_of_study'],
  ['สถานะนักศึกษา', 'student_status'],
];

/** The signed-in alumnus' entry in the directory. */
export default function ProfileScreen() {
  // All hooks stay above the first early return, so that their order is the same whichever view is
  // chosen.
  const theme = useTheme<AppTheme>();
  const router = useRouter();
  // Sizes the signed-out button: the window less the 24 padding on both sides, so a 390 wide
  // window gives 342.
  const { width } = useWindowDimensions();
  const account = useFirebaseUser();
  const { record, loading, refreshing, failure, refresh } = useAlumnusRecord(verifiedAddress(account));

  // Built once and placed in the unverified, failed and record views, so the user can reach the
  // sign-in page to change accounts from any of them.
  const manageButton = (
    <Button
      mode="contained"
      onPress={() => router.navigate(LOGIN_ROUTE)}
      labelStyle={globalSarabunStyles.profileButton}
      style={styles.manageButton}
    >
      จัดการการเข้าสู่ระบบ
    </Button>
  );

  // Must come first: a signed-out user has no address, so the hook reports neither loading nor
  // failure, and the code below would draw an empty record.
  if (!account.isLoggedIn) {
    return (
      <View style={[styles.centred, { backgroundColor: theme.colors.background }]} testID="profile-signed-out">
        <StatusBar style="dark" />
        <Avatar.Icon icon="account-lock" size={120} style={{ backgroundColor: theme.colors.primaryContainer }} />
        <Text style={[styles.prompt, { color: theme.colors.onBackground }]}>กรุณาเข้าสู่ระบบเพื่อแสดงข้อมูลโปรไฟล์ของคุณ</Text>
        <Button
          mode="contained"
          onPress={() => router.push(LOGIN_ROUTE)}
          labelStyle={globalSarabunStyles.profileButton}
          style={{ width: width - 48 }}
        >
          เข้าสู่ระบบ
        </Button>
      </View>
    );
  }

  // The address is tested too, because an account without one has nothing to verify. It falls
  // through to the record view with "ไม่ระบุ" in every row.
  if (account.userEmail && !account.isVerified) {
    return (
      <View style={[styles.centred, { backgroundColor: theme.colors.background }]} testID="profile-unverified">
        <Icon source="email-alert" size={48} color={theme.colors.primary} />
        <Text style={[styles.prompt, { color: theme.colors.onBackground }]}>{VERIFY_FIRST_MESSAGE}</Text>
        {manageButton}
      </View>
    );
  }

  // `loading` is also true during a pull-down. Without the second test the loading view would
  // replace the scroll view, and with it the record and the pull indicator.
  if (loading && !refreshing) {
    return (
      <View style={[styles.centred, { backgroundColor: theme.colors.background }]} testID="profile-loading">
        <ActivityIndicator size="large" color={theme.colors.primary} />
        <Text style={[styles.prompt, { color: theme.colors.onBackground }]}>กำลังโหลดข้อมูล...</Text>
      </View>
    );
  }

  // The hook reports a failure only once fetching has ended, so an old error does not show during
  // a new load. This comes before the record view, so a failed pull hides the earlier record.
  // Retry appears for a failed load alone, as asking again is no remedy for an unregistered
  // address.
  if (failure !== 'none') {
    return (
      <View style={[styles.centred, { backgroundColor: theme.colors.background }]} testID="profile-error">
        <Icon source="alert-circle" size={48} color={theme.colors.error} />
        <Text style={[styles.errorText, { color: theme.colors.error }]}>
          {failure === 'notFound' ? NOT_REGISTERED_MESSAGE : LOAD_FAILED_MESSAGE}
        </Text>
        {failure === 'loadFailed' && (
          <Button mode="text" onPress={refresh} labelStyle={styles.retry} testID="profile-retry">
            ลองอีกครั้ง
          </Button>
        )}
        {manageButton}
      </View>
    );
  }

  // `record` may still be null here, so the helpers and rows below must accept that; hence the
  // optional access on each field.
  return (
    <ScrollView
      style={{ backgroundColor: theme.colors.background }}
      contentContainerStyle={styles.scroll}
      refreshControl={<RefreshControl refreshing={refreshing} onRefresh={refresh} />}
      testID="profile-record"
    >
      <StatusBar style="light" />
      <View style={styles.header}>
        <Image source={orvaBackground} style={styles.headerImage} resizeMode="cover" />
        <View style={styles.veil}>
          <Avatar.Icon icon="account" size={120} style={[styles.avatar, { backgroundColor: theme.colors.primaryContainer }]} />
          <Text style={styles.name}>{fullName(record)}</Text>
          <View style={styles.chip}>
            <Text style={styles.chipText}>{membershipText(record)}</Text>
          </View>
        </View>
      </View>

      <ProfileSection icon="account-details" title="ข้อมูลส่วนตัว">
        {PERSONAL_ROWS.map(([label, field]) => (
          <KeyValueRow key={field} label={label} value={record?.[field]} />
        ))}
      </ProfileSection>
      <ProfileSection icon="school" title="ข้อมูลการศึกษา">
        {EDUCATION_ROWS.map(([label, field]) => (
          <KeyValueRow key={field} label={label} value={record?.[field]} />
        ))}
      </ProfileSection>
      {manageButton}
    </ScrollView>
  );
}

/**
 * The veil is a 40% black layer over the header picture that keeps the white name and chip
 * readable. It is drawn after the absolutely placed image, so it lies on top; swapping the two
 * would hide the text behind the picture.
 */
const styles = StyleSheet.create({
  centred: { flex: 1, justifyContent: 'center', alignItems: 'center', padding: 24, gap: 16 },
  prompt: { fontFamily: 'Sarabun-Regular', fontSize: 18, textAlign: 'center' },
  errorText: { fontFamily: 'Sarabun-Regular', fontSize: 18, textAlign: 'center' },
  retry: { fontFamily: 'Sarabun-Regular', fontSize: 16 },
  scroll: { paddingBottom: 32 },
  header: { height: 280, width: '100%', overflow: 'hidden' },
  // Sized to the header, not to the picture's own pixels.
  headerImage: { ...StyleSheet.absoluteFill, width: '100%', height: '100%' },
  veil: {
    flex: 1,
    backgroundColor: 'rgba(0, 0, 0, 0.4)',
    justifyContent: 'center',
    alignItems: 'center',
    gap: 8,
  },
  avatar: { borderWidth: 4, borderColor: '#FFFFFF' },
  name: { color: '#FFFFFF', fontFamily: 'FCVision-Condensed', fontSize: 28, textAlign: 'center' },
  chip: { backgroundColor: 'rgba(255, 255, 255, 0.2)', borderRadius: 16, paddingHorizontal: 12, paddingVertical: 4 },
  chipText: { color: '#FFFFFF', fontSize: 14, fontFamily: 'Sarabun-Regular' },
  section: { marginHorizontal: 16, marginTop: 16, borderRadius: 12, padding: 16 },
  sectionHeader: { flexDirection: 'row', alignItems: 'center', gap: 8, marginBottom: 8 },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'flex-start',
    paddingVertical: 8,
    gap: 12,
  },
  rowText: { fontFamily: 'Sarabun-Regular', fontSize: 16 },
  rowValue: { flex: 1, textAlign: 'right' },
  manageButton: { marginHorizontal: 16, marginTop: 24 },
});
