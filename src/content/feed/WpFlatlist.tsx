import { useRouter } from 'expo-router';
import { useCallback, useEffect, useMemo, useRef } from 'react';
import { ActivityIndicator, FlatList, StyleSheet, View, type ListRenderItem } from 'react-native';
import { IconButton, Text, useTheme } from 'react-native-paper';

import ThemedRefreshControl from '@/content/ThemedRefreshControl';
import type { AppTheme } from '@/shell/theme/createConfig';
import { type PostSection, type PostSummary } from '@/content/wordpress';
import { categoryParams, postParams } from '@/shell/navigation/routeParams';
import { CATEGORY_ROUTES } from '@/shell/navigation/routes';

import { feedSource, mergeFeedConfig, type FeedConfig } from './feedConfig';
import { FeedSection } from './FeedSection';
import { useFeed } from './useFeed';

export type WpFlatlistProps = {
  /** Fields given replace the defaults whole (one level deep). Keep it a stable record. */
  config?: Partial<FeedConfig>;
  /** Raised by the host to ask for fresh data; absent counts as 0. */
  refreshVersion?: number;
  /** Called each time the feed's load ends (with posts or with its error view), so a host can wait for it. */
  onDataLoaded?: () => void;
};

/** One answer of the section route: a header per category over a snapping row of post cards. */
export function WpFlatlist({ config: given, refreshVersion, onDataLoaded }: WpFlatlistProps) {
  const theme = useTheme<AppTheme>();
  const router = useRouter();
  const config = useMemo(() => mergeFeedConfig(given), [given]);
  const { baseUrl, apiEndpoint, navigationPath, sectionNavigationPath } = config;
  const feed = useFeed(feedSource(config, refreshVersion));

  const report = useRef(onDataLoaded);
  useEffect(() => {
    report.current = onDataLoaded;
  });
  useEffect(() => {
    if (!feed.loading) report.current?.();
  }, [feed.loading]);

  const openPost = useCallback(
    (post: PostSummary) => router.push({ pathname: navigationPath, params: postParams(post, baseUrl) }),
    [router, navigationPath, baseUrl],
  );

  const openCategory = useCallback(
    (section: PostSection) =>
      router.push({ pathname: CATEGORY_ROUTES[sectionNavigationPath], params: categoryParams(section.category, { baseUrl, apiEndpoint }) }),
    [router, sectionNavigationPath, baseUrl, apiEndpoint],
  );

  const renderSection = useCallback<ListRenderItem<PostSection>>(
    ({ item }) => <FeedSection section={item} config={config} onOpenPost={openPost} onOpenCategory={openCategory} />,
    [config, openPost, openCategory],
  );

  if (feed.loading && !feed.refreshing) {
    return (
      <View style={[styles.box, { height: config.imageHeight, backgroundColor: theme.colors.background }]} testID="feed-loading">
        <ActivityIndicator size="large" accessibilityLabel="Loading" color={theme.colors.primary} />
      </View>
    );
  }

  if (feed.error) {
    return (
      // As tall as the loading box it replaces, so a host that overlaps the feed's foot (the home
      // screen's hero) cannot cover the reload button.
      <View style={[styles.center, { minHeight: config.imageHeight }]} testID="feed-error">
        <Text style={[styles.errorText, { color: theme.colors.error }]}>{feed.error}</Text>
        {config.errorRetryEnabled ? (
          <IconButton icon="reload" mode="contained" accessibilityLabel="Retry" onPress={() => void feed.reload()} testID="feed-retry" />
        ) : null}
      </View>
    );
  }

  return (
    <FlatList
      data={feed.sections}
      keyExtractor={(section) => String(section.category.id)}
      renderItem={renderSection}
      showsVerticalScrollIndicator={false}
      contentContainerStyle={styles.list}
      initialNumToRender={4}
      maxToRenderPerBatch={4}
      windowSize={5}
      refreshControl={
        config.refreshEnabled ? <ThemedRefreshControl refreshing={feed.refreshing} onRefresh={() => void feed.refresh()} /> : undefined
      }
      testID="feed-list"
    />
  );
}

const styles = StyleSheet.create({
  box: { justifyContent: 'center', alignItems: 'center' },
  center: { justifyContent: 'center', alignItems: 'center', padding: 16 },
  errorText: { textAlign: 'center', marginBottom: 16 },
  list: { paddingVertical: 8 },
});
