/*
 * Shows the signed-in alumnus' register entry as one card of labelled lines, with or without a
 * picture above it. The account gives a verified address or null, the address gives the look-up
 * state, and a chain of early returns turns that state into one view. The order of those returns
 * matters: the account is judged first, then the load, then the record. Texts, route and name
 * building come from ProfileScreen, so both pages word the same cases alike.
 */
import { useRouter } from 'expo-router';
import { ActivityIndicator, Image, ScrollView, StyleSheet, View } from 'react-native';
import { Avatar, Button, Card, Text } from 'react-native-paper';

import { useFirebaseUser } from '@/account/useFirebaseUser';
import type { AlumniRecord } from '@/register/api';

import { fullName, LOAD_FAILED_MESSAGE, LOGIN_ROUTE, membershipText, VERIFY_FIRST_MESSAGE } from './ProfileScreen';
import { useAlumnusRecord, verifiedAddress } from './useAlumnusRecord';

export type ProfileCopyScreenVariant = {
  /** Address of the header picture; null draws the card alone, with its own avatar. */
  headerImage: string | null;
};

/**
 * The label ends in a colon and a blank because it shares one Text with its value, as in
 * "ปีที่เข้า: 2548". The field also serves as the React key, so a field may appear here once.
 */
const LINES: [string, keyof AlumniRecord][] = [
  ['อีเมล: ', 'email'],
  ['คณะ: ', 'faculty'],
  ['ปีที่เข้า: ', 'admission_year'],
  ['สถาบัน: ', 'institute'],
  ['สถานะบุคคล: ', 'person_status'],
  ['สถานะนักศึกษา: ', 'student_status'],
  ['เบอร์โทร: ', 'phone'],
  ['หลักสูตร: ', 'degree_curriculum'],
  ['ประเภทการศึกษา: ', 'type_of_study'],
];

/**
 * Any falsy value counts as missing. A phone of '' gives "N/A", while the text "0" is truthy and
 * is shown as it is, unlike in KeyValueRow, which treats it as missing.
 */
function lineValue(record: AlumniRecord, field: keyof AlumniRecord): string {
  const value = record[field];
  if (value) return value;
  // A missing email leaves its label with nothing after it.
  return field === 'email' ? '' : 'N/A';
}

function RecordCard({ record, withAvatar }: { record: AlumniRecord; withAvatar: boolean }) {
  return (
    <Card style={styles.card}>
      <Card.Title
        title={fullName(record)}
        subtitle={membershipText(record)}
        titleStyle={styles.thai}
        subtitleStyle={styles.thai}
        left={withAvatar ? (props) => <Avatar.Icon {...props} icon="account-circle" /> : undefined}
      />
      <Card.Content>
        {LINES.map(([label, field]) => (
          <Text key={field} style={styles.line}>
            {label}
            {lineValue(record, field)}
          </Text>
        ))}
      </Card.Content>
    </Card>
  );
}

/** The older profile pages: the same look-up as the profile, shown as a card. */
export default function ProfileCopyScreen({ variant }: { variant: ProfileCopyScreenVariant }) {
  // Hooks run before the first early return, since React needs the same hooks in the same order on
  // each render.
  const { headerImage } = variant;
  const router = useRouter();
  const account = useFirebaseUser();
  const { record, loading, failure, refresh } = useAlumnusRecord(verifiedAddress(account));

  if (!account.isLoggedIn) {
    return (
      <View style={styles.centred} testID="profile-copy-signed-out">
        <Text style={styles.centredText}>กรุณาเข้าสู่ระบบเพื่อดูข้อมูล</Text>
        <Button mode="contained" onPress={() => router.push(LOGIN_ROUTE)} labelStyle={styles.thai}>
          เข้าสู่ระบบ
        </Button>
      </View>
    );
  }
  // An account without an address passes this test: there is nothing to verify, so it ends at the
  // empty view further down.
  if (account.userEmail && !account.isVerified) {
    return (
      <View style={styles.centred} testID="profile-copy-unverified">
        <Text style={styles.centredText}>{VERIFY_FIRST_MESSAGE}</Text>
      </View>
    );
  }
  // True during a repeated load as well, so pressing retry swaps the error text for the spinner
  // until the answer is in.
  if (loading) {
    return (
      <View style={styles.centred}>
        <ActivityIndicator size="large" />
      </View>
    );
  }
  // Retry is offered for a failed load alone; "notFound" is an answer from the register, not a
  // broken request.
  if (failure !== 'none') {
    return (
      <View style={styles.centred} testID="profile-copy-error">
        <Text style={[styles.centredText, styles.error]}>{failure === 'notFound' ? 'ไม่พบข้อมูลศิษย์เก่า' : LOAD_FAILED_MESSAGE}</Text>
        {failure === 'loadFailed' && (
          <Button mode="text" onPress={refresh} labelStyle={styles.thai}>
            ลองอีกครั้ง
          </Button>
        )}
      </View>
    );
  }
  // Reached with no failure and no record, as when the account has no address and nothing was
  // looked up. Past this line `record` is non-null, which RecordCard needs.
  if (!record) return <View style={styles.fill} testID="profile-copy-empty" />;

  if (headerImage === null) {
    return (
      <View style={styles.fill} testID="profile-copy-record">
        <RecordCard record={record} withAvatar />
      </View>
    );
  }
  return (
    <ScrollView style={styles.grey} testID="profile-copy-record">
      <View>
        <Image source={{ uri: headerImage }} style={styles.banner} resizeMode="cover" testID="profile-copy-banner" />
        <View style={styles.avatarRing}>
          <Avatar.Icon icon="account" size={100} />
        </View>
      </View>
      <RecordCard record={record} withAvatar={false} />
    </ScrollView>
  );
}

/**
 * The ring's 54 comes from the avatar: 100 plus a 4 border on both sides is 108, and half of that
 * is both the overlap and the radius. Change size, border, margin and radius together.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  centred: { flex: 1, justifyContent: 'center', alignItems: 'center', padding: 24, gap: 16 },
  // The platform face may lack Thai glyphs (the web on a desktop without Thai fonts).
  thai: { fontFamily: 'Sarabun-Regular' },
  centredText: { textAlign: 'center', fontSize: 16, fontFamily: 'Sarabun-Regular' },
  error: { color: 'red' },
  card: { margin: 16 },
  line: { marginBottom: 4, fontFamily: 'Sarabun-Regular' },
  grey: { flex: 1, backgroundColor: '#f5f5f5' },
  banner: { height: 200, width: '100%' },
  // Half of the avatar (with its border) hangs below the picture.
  avatarRing: {
    alignSelf: 'center',
    marginTop: -54,
    borderWidth: 4,
    borderColor: '#FFFFFF',
    borderRadius: 54,
  },
});
