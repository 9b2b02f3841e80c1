/*
 * Shows one user's page from a single query and picks what to draw in a fixed order: the loading
 * indicator, then a failure's snackbar, then the page built from the last good answer. A pull on
 * the page runs the query again, and its result comes back through the same three steps. The cards
 * below the page component hold no state and take the theme as a prop. Two pieces of page state
 * are tied to the query: the time of the last dismissed failure decides whether the snackbar
 * shows, and the pull state decides whether the page may scroll.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useCallback, useState } from 'react';
import {
  ActivityIndicator,
  Dimensions,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { Card, Snackbar, Text, useTheme, type MD3Theme } from 'react-native-paper';

import RefreshControl from '@/platform/RefreshControl';
import type { RequestError } from '@/shell/net/request';

import { SocialPicture } from './SocialPicture';
import { useUserData } from './useUserData';
import type { UserDetails, ZqGroup, ZqPage, ZqUser } from './zqApi';

const USER_REFUSED = 'Failed to fetch user data';
const USER_FAILED = 'An error occurred while fetching user data';
/**
 * Measured once at import, since the style sheet at the end of the module, built at the same
 * moment, needs a plain number.
 */
const COVER_WIDTH = Dimensions.get('window').width;

/** The page's text for a failed fetch: the API's refusal, or the request itself failing. */
export function userDataErrorText(error: RequestError): string {
  // refusal() in zqApi gives its errors the reason 'shape', so an answer with api_status 400 gets
  // the first text, while an HTTP 500 or a lost connection gets the second. The error's own
  // message is not shown on this page.
  return error.reason === 'shape' ? USER_REFUSED : USER_FAILED;
}

type ThemeProps = { theme: MD3Theme };

/**
 * Without stats the card is still drawn, with an empty padded row, so a user record lacking
 * details keeps its layout.
 */
export function UserStats({ stats, theme }: { stats?: UserDetails } & ThemeProps) {
  // A plain function that returns elements, called in place, so it can close over the theme.
  // Counts may arrive as numbers or as text, and String() prints both alike: a count of 0 appears
  // as "0".
  const column = (value: number | string, label: string) => (
    <View style={styles.stat}>
      <Text style={[styles.statValue, { color: theme.colors.primary }]}>{String(value)}</Text>
      <Text>{label}</Text>
    </View>
  );
  return (
    <Card style={styles.card}>
      <View style={styles.stats}>
        {stats ? (
          <>
            {column(stats.followers_count, 'Followers')}
            {column(stats.following_count, 'Following')}
            {column(stats.post_count, 'Posts')}
          </>
        ) : null}
      </View>
    </Card>
  );
}

export function UserInfoCard({ userData, theme }: { userData?: ZqUser } & ThemeProps) {
  // The answer may lack a user record and still carry groups or pages; the card then drops out and
  // the lists below it stay.
  if (!userData) return null;
  return (
    <Card style={styles.userCard} elevation={2}>
      <View style={styles.cover} testID="zq-user-cover">
        <SocialPicture address={userData.cover} style={styles.coverImage} label="Cover picture" cover />
      </View>
      <View style={styles.userBody}>
        <SocialPicture address={userData.avatar} style={styles.avatar} label={userData.name} />
        <Text style={styles.name}>{userData.name}</Text>
        <Text>@{userData.username}</Text>
        {userData.about ? <Text style={styles.centred}>{userData.about}</Text> : null}
        <View style={styles.metaRow}>
          {userData.address ? (
            <View style={styles.meta}>
              <MaterialCommunityIcons name="map-marker" size={16} color={theme.colors.onSurfaceVariant} />
              <Text>{userData.address}</Text>
            </View>
          ) : null}
          <View style={styles.meta}>
            <MaterialCommunityIcons name="calendar" size={16} color={theme.colors.onSurfaceVariant} />
            <Text>Joined {userData.registered}</Text>
          </View>
        </View>
      </View>
      <UserStats stats={userData.details} theme={theme} />
    </Card>
  );
}

/**
 * The type prop and the item's shape are not linked for the compiler, so the row tests both:
 * 'members_count' in item narrows the union to a group before the count is read. The test is for
 * the field's presence, not its value, so a group with a count of 0 still reads "0 members".
 */
export function ListCard({ item, theme, type }: { item?: ZqGroup | ZqPage; type: 'group' | 'page' } & ThemeProps) {
  if (!item) return null;
  return (
    <Card style={styles.card}>
      <Pressable style={({ pressed }) => [styles.listRow, { opacity: pressed ? 0.7 : 1 }]}>
        <SocialPicture address={item.avatar} style={styles.listAvatar} label={item.name} />
        <View style={styles.fill}>
          <Text style={styles.listName}>{item.name}</Text>
          <Text numberOfLines={2}>{item.about}</Text>
          {type === 'group' && 'members_count' in item ? (
            <Text style={{ color: theme.colors.primary }}>{`${item.members_count} members`}</Text>
          ) : null}
        </View>
        <MaterialCommunityIcons name="chevron-right" size={24} color={theme.colors.onSurfaceVariant} />
      </Pressable>
    </Card>
  );
}

/** One user's profile from the social-network API: card, counts, groups and pages. */
export default function ZqUserData() {
  const theme = useTheme();
  const query = useUserData();
  // refetch keeps its identity between renders, so the refresh callback that depends on it stays
  // stable too.
  const { refetch, errorUpdatedAt } = query;
  // True just while a pull runs. It is kept apart from the query's own fetching state so that the
  // first load shows the large indicator and not the pull spinner.
  const [refreshing, setRefreshing] = useState(false);
  // Starts true because a new scroll view opens at offset 0 and sends no scroll event until it
  // moves.
  const [atTop, setAtTop] = useState(true);
  // The failure whose snackbar has closed; the next failed fetch shows its own.
  const [dismissed, setDismissed] = useState(0);

  const refresh = useCallback(async () => {
    setRefreshing(true);
    // By default refetch resolves even when the fetch fails and leaves the error in the query
    // result. The next line therefore runs after a failure too, and the spinner cannot stay on.
    await refetch();
    setRefreshing(false);
  }, [refetch]);

  const onScroll = useCallback((event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // The offset goes below 0 when iOS lets the content bounce past its top edge, and that still
    // counts as the top.
    setAtTop(event.nativeEvent.contentOffset.y <= 0);
  }, []);

  // Pending means there is neither an answer nor an error yet. A refetch with an answer already
  // held does not return to this state, so the page stays visible during a pull.
  if (query.isPending) {
    return (
      <View style={styles.center} testID="zq-user-loading">
        <ActivityIndicator size="large" color={theme.colors.primary} />
      </View>
    );
  }
  // Failures are told apart by their time. With dismissed at 0, a failure at 1000 shows its
  // snackbar; closing it stores 1000, the two match, and the page below is drawn although
  // query.error is still set. A later failure at 2000 differs again and shows.
  if (query.error && errorUpdatedAt !== dismissed) {
    // The snackbar takes the page's place while it is open. It is laid out against the bottom of
    // its parent, so the area around it needs a height of its own.
    return (
      <View style={styles.errorArea}>
        <Snackbar visible onDismiss={() => setDismissed(errorUpdatedAt)}>
          {userDataErrorText(query.error)}
        </Snackbar>
      </View>
    );
  }
  // A failed fetch keeps the answer shown before.
  const answer = query.data;
  // After a first fetch that failed there is no answer at all once the snackbar closes. Empty
  // lists then leave an empty scroll view, which can still be pulled to try again.
  const groups = answer?.joined_groups ?? [];
  const pages = answer?.liked_pages ?? [];
  return (
    <ScrollView
      // Still while a refresh runs from the top, so the pull is not scrolled away.
      scrollEnabled={!(refreshing && atTop)}
      onScroll={onScroll}
      scrollEventThrottle={16}
      refreshControl={
        <RefreshControl
          refreshing={refreshing}
          onRefresh={refresh}
          colors={[theme.colors.primary]}
          tintColor={theme.colors.primary}
          size="large"
          progressViewOffset={10}
        />
      }
      testID="zq-user"
    >
      <UserInfoCard userData={answer?.user_data} theme={theme} />
      {groups.length > 0 ? (
        <>
          <Text style={styles.heading}>Joined Groups</Text>
          {groups.map((group) => (
            <ListCard key={group.group_id} item={group} theme={theme} type="group" />
          ))}
        </>
      ) : null}
      {pages.length > 0 ? (
        <>
          <Text style={styles.heading}>Liked Pages</Text>
          {pages.map((page) => (
            <ListCard key={page.page_id} item={page} theme={theme} type="page" />
          ))}
        </>
      ) : null}
    </ScrollView>
  );
}

/**
 * Some sizes depend on each other. The avatar is 100 high, so a radius of 50 makes it a circle and
 * a top margin of -50 lifts its upper half over the cover; the list avatar pairs 60 with 30 in the
 * same way. Change such values together.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  errorArea: { flex: 1, minHeight: 120 },
  center: { flex: 1, minHeight: 200, alignItems: 'center', justifyContent: 'center' },
  card: { marginHorizontal: 12, marginVertical: 6 },
  userCard: { marginBottom: 12 },
  cover: { width: COVER_WIDTH, height: 200, backgroundColor: '#e0e0e0' },
  coverImage: { width: '100%', height: '100%' },
  userBody: { alignItems: 'center', paddingHorizontal: 16, paddingBottom: 12, gap: 4 },
  avatar: { width: 100, height: 100, borderRadius: 50, marginTop: -50, borderWidth: 3, borderColor: '#fff', backgroundColor: '#ccc' },
  name: { fontSize: 24, fontWeight: 'bold' },
  centred: { textAlign: 'center' },
  metaRow: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', gap: 16, marginTop: 4 },
  meta: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  stats: { flexDirection: 'row', justifyContent: 'space-around', paddingVertical: 12 },
  stat: { alignItems: 'center' },
  statValue: { fontSize: 20, fontWeight: 'bold' },
  heading: { fontSize: 20, fontWeight: 'bold', marginHorizontal: 12, marginTop: 12 },
  listRow: { flexDirection: 'row', alignItems: 'center', padding: 12, gap: 12 },
  listAvatar: { width: 60, height: 60, borderRadius: 30, backgroundColor: '#ccc' },
  listName: { fontSize: 16, fontWeight: 'bold' },
});
