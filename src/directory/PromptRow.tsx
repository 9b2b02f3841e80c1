/*
 * Draws one pressable line whose text depends on the viewer's register status, while a press opens
 * the same fixed post whatever the text says. The status is first narrowed to a listed viewer's
 * own value or null, and both the text and the icon follow from that.
 */
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import { useRouter } from 'expo-router';
import { Pressable } from 'react-native';
import { Text, useTheme } from 'react-native-paper';

import type { ViewerStatus } from '@/register/masking';
import { SITES } from '@/shell/settings';
import { ROUTES } from '@/shell/navigation/routes';
import { postParams } from '@/shell/navigation/routeParams';

import { styles } from './searchSimpleStyles';

export const PROMPT_TEXTS = {
  notRegistered: 'รายละเอียดการลงทะเบียนกับสมาคมฯ',
  signIn: 'เข้าสู่ระบบด้วยอีเมลสมาคมฯ เพื่อแสดงข้อมูลสมบูรณ์',
} as const;

/** The association's post on registering, opened in the search tab's post screen. */
export const PROMPT_POST = {
  pathname: ROUTES.searchPost,
  params: postParams(
    { id: '100020615', title: 'Sample WP Post', featured_image: `${SITES.placeholder}/featured.jpg`, link: `${SITES.alumni}/?p=100020615` },
    SITES.alumni,
  ),
} as const;

/** Invites a visitor to sign in, or a listed alumnus to register; empty for a registered one. */
export default function PromptRow({ status: viewer }: { status: ViewerStatus }) {
  const router = useRouter();
  const theme = useTheme();
  // Only a listed viewer has a status to read; for any other kind, null falls through to the
  // sign-in text.
  const status = viewer.kind === 'listed' ? viewer.status : null;
  const registered = status === 'Registered';
  // The comparisons are exact, and the last branch is the fallback: null or an unexpected status
  // gives the sign-in text.
  const text = registered ? '' : status === 'Not Registered' ? PROMPT_TEXTS.notRegistered : PROMPT_TEXTS.signIn;
  // A registered viewer gets the row with empty text and no icon, not null, so its test IDs for
  // row and text stay in the tree.
  return (
    <Pressable
      onPress={() => router.push(PROMPT_POST)}
      style={({ pressed }) => [styles.promptRow, { opacity: pressed ? 0.7 : 1 }]}
      accessibilityRole="link"
      testID="search-prompt"
    >
      <Text variant="bodyMedium" style={styles.promptText} testID="search-prompt-text">
        {text}
      </Text>
      {registered ? null : (
        <FontAwesome5 name="info-circle" size={22} color={theme.colors.primary} testID="search-prompt-icon" aria-hidden />
      )}
    </Pressable>
  );
}
