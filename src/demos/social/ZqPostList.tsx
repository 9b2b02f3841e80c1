/*
 * Draws the fetched groups and then the pages, each as a header card followed by its posts. The
 * list component owns the query and chooses between spinner, error message and content, while the
 * cards just draw the entry they are given. Picture addresses go through pictureAddress, either
 * here, to decide whether a picture gets any space, or inside SocialPicture, which falls back to a
 * plain shape.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useState } from 'react';
import { ActivityIndicator, Dimensions, Pressable, StyleSheet, View } from 'react-native';
import { Card, Snackbar, Text, useTheme, type MD3Theme } from 'react-native-paper';

import { pictureAddress } from '@/platform/safeLinks';
import type { RequestError } from '@/shell/net/request';

import { formatLinks } from './formatLinks';
import { SocialPicture } from './SocialPicture';
import { usePostList } from './usePostList';
import type { GroupEntry, PageEntry, ZqPost } from './zqApi';

const LIST_REFUSED = 'Failed to fetch data';
const LIST_FAILED = 'An error occurred while fetching data';
/**
 * Measured once at module load, so turning the device later does not change the cover's width.
 */
const COVER_WIDTH = Dimensions.get('window').width;

/** The list's text for a failed fetch: the API's own message for its refusal, else the list's texts. */
export function postListErrorText(error: RequestError): string {
  // Reason "shape" carrying a message shows that message; with an empty message it shows "Failed
  // to fetch data". Other reasons show the general text, whatever their message says.
  if (error.reason !== 'shape') return LIST_FAILED;
  return error.message !== '' ? error.message : LIST_REFUSED;
}

/**
 * The list reads the theme once and hands it down, so the cards need no theme hook of their own.
 */
type ThemeProps = { theme: MD3Theme };

export function GroupHeader({ group }: { group: GroupEntry } & ThemeProps) {
  const details = group.group_details;
  // An entry without details loses its header, but its posts still appear, because the list draws
  // them separately.
  if (!details) return null;
  // A cover the app may not load counts as none: no grey band stands in for it.
  const hasCover = pictureAddress(details.group_cover) !== null;
  // The picture and the overlap depend on the same flag: without a cover the row must not move up,
  // or it would slide out of the top of the clipped card. The avatar has no such check, so a grey
  // circle takes its place when it cannot be loaded.
  return (
    <Card style={styles.card} elevation={2}>
      <View style={styles.clip}>
        {hasCover ? (
          <SocialPicture address={details.group_cover} style={styles.cover} label={`${details.group_title} cover`} cover />
        ) : null}
        <View style={[styles.groupRow, hasCover ? styles.overlap : null]}>
          <SocialPicture address={details.group_avatar} style={[styles.avatar, styles.border]} label={details.group_title} />
          <View style={styles.fill}>
            <Text style={styles.title}>{details.group_title}</Text>
            <Text numberOfLines={2}>{details.group_about}</Text>
          </View>
        </View>
      </View>
    </Card>
  );
}

export function PageHeader({ page }: { page: PageEntry } & ThemeProps) {
  const details = page.page_details;
  // As with groups, missing details drop the header and leave the page's posts in place.
  if (!details) return null;
  return (
    <Card style={styles.card} elevation={2}>
      <View style={styles.pageBody}>
        <SocialPicture address={details.page_avatar} style={styles.avatar} label={details.page_title} />
        <Text style={styles.title}>{details.page_title}</Text>
        <Text numberOfLines={3} style={styles.centred}>
          {details.page_description}
        </Text>
      </View>
    </Card>
  );
}

/**
 * Pairs of label and icon name; the label doubles as the React key, so it must be unique. The
 * constant assertion keeps the icon names as literals, which the icon component's type asks for.
 */
const ACTIONS = [
  ['Like', 'thumb-up-outline'],
  ['Comment', 'comment-outline'],
  ['Share', 'share-outline'],
] as const;

/**
 * Text and picture are both optional: an empty text or an address that may not be loaded leaves no
 * gap, while the row of actions is drawn for each post. The text goes through formatLinks before
 * it is shown.
 */
export function PostCard({ post, theme }: { post: ZqPost } & ThemeProps) {
  return (
    <Card style={styles.card} testID={`zq-post-${post.id}`}>
      <Card.Content style={styles.post}>
        {post.postText !== '' ? <Text style={styles.postText}>{formatLinks(post.postText)}</Text> : null}
        {pictureAddress(post.postLinkImage) !== null ? (
          <SocialPicture address={post.postLinkImage} style={styles.postImage} label="Post picture" cover />
        ) : null}
        <View style={styles.actions}>
          {ACTIONS.map(([label, icon]) => (
            <Pressable key={label} style={({ pressed }) => [styles.action, { opacity: pressed ? 0.6 : 1 }]} accessibilityRole="button">
              <MaterialCommunityIcons name={icon} size={24} color={theme.colors.primary} />
              <Text style={styles.actionLabel}>{label}</Text>
            </Pressable>
          ))}
        </View>
      </Card.Content>
    </Card>
  );
}

/** The posts of the fixed groups and pages, each under its header. Asked once; there is no retry. */
export default function ZqPostList() {
  const theme = useTheme();
  const query = usePostList();
  // Remembers that the error message was closed. It is not set back to false while the list stays
  // mounted, so a closed message does not return on the next render.
  const [dismissed, setDismissed] = useState(false);

  // Must come before the content: until the first answer there is neither data nor error, and the
  // page would look like an empty list.
  if (query.isPending) {
    return (
      <View style={styles.center}>
        <ActivityIndicator size="large" color={theme.colors.primary} />
      </View>
    );
  }
  // The message takes the place of the list. Closing it makes this condition false, and the render
  // then falls through to the content below.
  if (query.error && !dismissed) {
    return (
      <View style={styles.errorArea}>
        <Snackbar visible onDismiss={() => setDismissed(true)}>
          {postListErrorText(query.error)}
        </Snackbar>
      </View>
    );
  }
  // Can be undefined here, namely after a failed fetch whose message was closed; the optional
  // chaining then leaves an empty view instead of throwing.
  const data = query.data;
  return (
    <View testID="zq-posts">
      {data?.groups.map((group) => (
        <View key={`group-${group.group_id}`}>
          <GroupHeader group={group} theme={theme} />
          {group.posts.map((post) => (
            <PostCard key={post.id} post={post} theme={theme} />
          ))}
        </View>
      ))}
      {data?.pages.map((page) => (
        <View key={`page-${page.page_id}`}>
          <PageHeader page={page} theme={theme} />
          {page.posts.map((post) => (
            <PostCard key={post.id} post={post} theme={theme} />
          ))}
        </View>
      ))}
    </View>
  );
}

/**
 * The overlap lifts the group row 40 into the 150-high cover, so the row starts at 110 and, after
 * its padding of 12, its content at 122. Avatars are circles because the radius of 40 is half
 * their side of 80, and their grey background is the shape that shows when there is no picture.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  center: { minHeight: 200, alignItems: 'center', justifyContent: 'center' },
  errorArea: { minHeight: 120 },
  card: { marginHorizontal: 12, marginVertical: 6 },
  // The cover spans the window; the card's rounded corners clip it.
  clip: { overflow: 'hidden', borderRadius: 12 },
  cover: { width: COVER_WIDTH, height: 150 },
  groupRow: { flexDirection: 'row', alignItems: 'flex-end', gap: 12, padding: 12 },
  overlap: { marginTop: -40 },
  avatar: { width: 80, height: 80, borderRadius: 40, backgroundColor: '#ccc' },
  border: { borderWidth: 4, borderColor: '#fff' },
  title: { fontSize: 20, fontWeight: 'bold' },
  pageBody: { alignItems: 'center', padding: 16, gap: 6 },
  centred: { textAlign: 'center' },
  post: { gap: 10, paddingTop: 12 },
  postText: { fontSize: 16 },
  postImage: { width: '100%', height: 200, borderRadius: 8 },
  actions: {
    flexDirection: 'row',
    justifyContent: 'space-around',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#ccc',
    paddingTop: 8,
  },
  action: { flexDirection: 'row', alignItems: 'center', gap: 6, padding: 4 },
  actionLabel: { color: 'grey' },
});
