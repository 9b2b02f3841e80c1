/*
 * Turns the route's parameters and a variant into a category's post list. The variant's config is
 * laid over the defaults, the site and endpoint are resolved, and `useCategoryPosts` supplies the
 * posts, the status flags and the load actions. Rendering then passes a fixed order of early
 * returns: storage not read yet, first load, error, and last the list. An error takes over the
 * screen only while there are no posts. The callbacks and the config keep their identity between
 * renders so that memoised cards can be skipped.
 */
import { Image } from 'expo-image';
import { Stack, useLocalSearchParams, useRouter } from 'expo-router';
import { memo, useCallback, useMemo } from 'react';
import { ActivityIndicator, FlatList, StyleSheet, View, type ListRenderItem } from 'react-native';
import { Card, Surface, Text, useTheme } from 'react-native-paper';

import ThemedRefreshControl from '@/content/ThemedRefreshControl';
import { pictureAddress } from '@/platform/safeLinks';
import { globalSarabunStyles } from '@/shell/fonts/globalSarabunStyles';
import { firstParam } from '@/shell/navigation/routes';
import type { AppTheme } from '@/shell/theme/createConfig';
import { configuredSiteOr, sectionRouteOr } from '@/content/sites';
import { decodeTitle, type PostSummary } from '@/content/wordpress';
import { postParams } from '@/shell/navigation/routeParams';

import { mergeCategoryConfig, type CategoryConfig } from './categoryConfig';
import { useCategoryPosts } from './useCategoryPosts';

/** How a route file's copy of the screen differs from the main one. */
export type CategoryScreenVariant = {
  config?: Partial<CategoryConfig>;
  /** "own": the screen sets its header from `title`; "stack": the stack's options as they are. */
  header: 'own' | 'stack';
  /** Whether the list header decodes the category name's entities. */
  decodeName: boolean;
  /** "styled": the text styles of the app's table; "plain": the kit's variants only, header on a raised surface. */
  look: 'styled' | 'plain';
};

type CardProps = {
  post: PostSummary;
  config: CategoryConfig;
  look: CategoryScreenVariant['look'];
  /**
   * Has to stay the same function between renders, or `memo` can no longer skip any card.
   */
  onOpen: (post: PostSummary) => void;
};

/**
 * `memo` compares the props shallowly, so a new page leaves the cards already drawn alone as long
 * as `post`, `config` and `onOpen` are the same objects.
 */
const PostCard = memo(function PostCard({ post, config, look, onOpen }: CardProps) {
  const theme = useTheme<AppTheme>();
  // A post without a picture shows the placeholder picture; a refused address only the blurred placeholder.
  const picture = pictureAddress(post.featured_image || config.imagePlaceholder);
  // `recyclingKey` changes with the post, so a reused image view clears the former picture. The
  // title is decoded only here; `post` keeps the raw text that is passed on when the card opens.
  return (
    <Card mode="elevated" style={{ marginBottom: config.cardSpacing }} onPress={() => onOpen(post)} testID={`category-card-${post.id}`}>
      <View style={styles.cardClip}>
        <Image
          source={picture !== null ? { uri: picture } : null}
          style={{ width: '100%', height: config.imageHeight }}
          contentFit="cover"
          cachePolicy="disk"
          transition={config.imageTransitionDuration}
          placeholder={{ blurhash: config.imageBlurHash }}
          recyclingKey={String(post.id)}
          accessibilityLabel={decodeTitle(post.title)}
          testID={`category-image-${post.id}`}
        />
        <Text
          variant="titleMedium"
          numberOfLines={2}
          style={[styles.cardTitle, look === 'styled' ? globalSarabunStyles.paragraph : null, { color: theme.colors.onSurface }]}
        >
          {decodeTitle(post.title)}
        </Text>
      </View>
    </Card>
  );
});

/** One category's posts as a paged list of picture cards, shown from device storage first. */
export default function CategoryScreen({ variant }: { variant: CategoryScreenVariant }) {
  const { config: given, header, decodeName, look } = variant;
  const theme = useTheme<AppTheme>();
  const router = useRouter();
  const params = useLocalSearchParams<{
    baseUrl?: string;
    apiEndpoint?: string;
    categoryId?: string;
    categoryName?: string;
    title?: string;
  }>();
  // Depends on the identity of `given`: a variant written inline would repeat the merge on every
  // render and could hand each card a new config.
  const config = useMemo(() => mergeCategoryConfig(given), [given]);
  const site = configuredSiteOr(firstParam(params.baseUrl), config.defaultBaseUrl);
  const endpoint = sectionRouteOr(firstParam(params.apiEndpoint), config.apiEndpoint);
  const categoryId = firstParam(params.categoryId);
  const title = firstParam(params.title);

  // The route's name is only a start value; the name in the site's reply replaces it.
  const feed = useCategoryPosts({ site, endpoint, categoryId, initialName: firstParam(params.categoryName) ?? '' }, config);

  // Passes the resolved `site`, not the raw parameter, so the post is opened from the site the
  // list came from.
  const openPost = useCallback(
    (post: PostSummary) => router.push({ pathname: config.postDetailPath, params: postParams(post, site) }),
    [router, config.postDetailPath, site],
  );

  const renderPost = useCallback<ListRenderItem<PostSummary>>(
    ({ item }) => <PostCard post={item} config={config} look={look} onOpen={openPost} />,
    [config, look, openPost],
  );

  // Kept as an element because the spinner, error and list views each include it; the title then
  // stays while the view changes.
  const headerOptions =
    header === 'own' ? (
      <Stack.Screen
        options={{
          title: title ? title : '',
          headerBackTitle: 'Back',
          headerTintColor: theme.colors.onBackground,
          headerStyle: { backgroundColor: theme.colors.background },
        }}
      />
    ) : null;

  const spinner = (
    <View style={[styles.center, { backgroundColor: theme.colors.background }]} testID="category-loading">
      {headerOptions}
      <ActivityIndicator size="large" color={theme.colors.primary} />
    </View>
  );

  // Comes first because an empty list means nothing until storage was read. This spinner shows
  // even when `showLoadingSpinner` is false.
  if (!feed.storedRead) return spinner;
  // A refresh is left out, so reloading from an empty list does not swap the view for the spinner.
  if (feed.loading && !feed.refreshing && feed.posts.length === 0) return config.showLoadingSpinner ? spinner : null;

  // With posts on screen the error stays hidden: if page 2 fails after 50 posts, those 50 remain
  // and no message appears.
  if (feed.error && feed.posts.length === 0) {
    return (
      <View style={[styles.center, { backgroundColor: theme.colors.background }]} testID="category-error">
        {headerOptions}
        <Text style={{ color: theme.colors.error }}>{feed.error}</Text>
        {config.errorRetryEnabled ? (
          <Card style={styles.retry} onPress={() => void feed.retry()} testID="category-retry">
            <Card.Content>
              <Text style={[styles.retryText, { color: theme.colors.primary }]}>Try Again</Text>
            </Card.Content>
          </Card>
        ) : null}
      </View>
    );
  }

  // An empty name falls through to "Posts" in both header looks.
  const name = decodeName ? decodeTitle(feed.categoryName) : feed.categoryName;
  const listHeader =
    look === 'styled' ? (
      <Text variant="headlineMedium" style={[globalSarabunStyles.h3, { color: theme.colors.primary }]} testID="category-name">
        {name || 'Posts'}
      </Text>
    ) : (
      <Surface elevation={1} style={[styles.plainHeader, { backgroundColor: theme.colors.elevation.level1 }]}>
        <Text variant="headlineMedium" style={{ color: theme.colors.primary }} testID="category-name">
          {name || 'Posts'}
        </Text>
      </Surface>
    );

  // Also reached with no posts and no error, which draws the header alone. The threshold counts in
  // visible list lengths: at 0.5 `loadMore` is called once the end is within half a screen.
  return (
    <Surface style={[styles.fill, { backgroundColor: theme.colors.background }]} elevation={0}>
      {headerOptions}
      <FlatList
        data={feed.posts}
        keyExtractor={(post) => String(post.id)}
        renderItem={renderPost}
        ListHeaderComponent={listHeader}
        ListFooterComponent={
          feed.loadingMore && config.infiniteLoad.showLoadingIndicator ? (
            <ActivityIndicator size="small" color={theme.colors.primary} testID="category-loading-more" />
          ) : undefined
        }
        contentContainerStyle={{ padding: config.contentPadding }}
        onEndReached={() => void feed.loadMore()}
        onEndReachedThreshold={config.infiniteLoad.loadMoreThreshold}
        initialNumToRender={6}
        maxToRenderPerBatch={6}
        windowSize={7}
        removeClippedSubviews
        refreshControl={
          config.refreshEnabled ? <ThemedRefreshControl refreshing={feed.refreshing} onRefresh={() => void feed.refresh()} /> : undefined
        }
        testID="category-list"
      />
    </Surface>
  );
}

/**
 * `cardClip` belongs to a view inside the card, since hiding overflow on the card itself could cut
 * off its shadow.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  center: { flex: 1, justifyContent: 'center', alignItems: 'center', padding: 16 },
  retry: { width: 120, marginTop: 16 },
  retryText: { textAlign: 'center' },
  cardClip: { borderRadius: 12, overflow: 'hidden' },
  cardTitle: { padding: 12 },
  plainHeader: { marginBottom: 16, padding: 12 },
});
