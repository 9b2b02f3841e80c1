import { Image } from 'expo-image';
import { useLocalSearchParams, useRouter } from 'expo-router';
import { memo, useCallback, useMemo, useState } from 'react';
import {
  ActivityIndicator,
  Dimensions,
  FlatList,
  Pressable,
  StyleSheet,
  View,
  type ListRenderItem,
} from 'react-native';
import { IconButton, Surface, Text, useTheme } from 'react-native-paper';

import { mergeConfig } from '@/content/mergeConfig';
import { configuredSiteOr } from '@/content/sites';
import RefreshControl from '@/platform/RefreshControl';
import { rowSnapping } from '@/platform/rowSnapping';
import {
  appendQuery,
  decodeTitle,
  GETPOST_ROUTE,
  postParams,
  type PostSection,
  type PostSummary,
} from '@/content/wordpress';
import { PLACEHOLDER_BLURHASH, SITES } from '@/shell/settings';
import type { AppTheme } from '@/shell/theme/createConfig';

import { usePostCarouselSections } from './usePostCarouselSections';

// Measured once, when the module first loads.
const CARD_WIDTH = Dimensions.get('window').width * 0.8;
export const POST_CAROUSEL_ERROR = 'Failed to load posts';

export type PostCarouselConfig = {
  baseUrl: string;
  apiEndpoint: string;
  perPage: number;
  featuredImageSize: string;
  enableSnapping: boolean;
  snapAlignment: 'start' | 'center' | 'end';
  cardWidth: number;
  imageHeight: number;
  cardSpacing: number;
  sectionSpacing: number;
  showSectionCount: boolean;
  refreshEnabled: boolean;
  errorRetryEnabled: boolean;
  showSeeAllButton: boolean;
  navigationPath: string;
  blurhashPlaceholder: string;
  imageTransitionDuration: number;
  cachingEnabled: boolean;
};

export const DEFAULT_POST_CAROUSEL_CONFIG: Readonly<PostCarouselConfig> = {
  baseUrl: SITES.alumni,
  apiEndpoint: GETPOST_ROUTE,
  perPage: 150,
  featuredImageSize: 'full',
  enableSnapping: true,
  snapAlignment: 'center',
  cardWidth: CARD_WIDTH,
  imageHeight: 200,
  cardSpacing: 16,
  sectionSpacing: 24,
  showSectionCount: true,
  refreshEnabled: true,
  errorRetryEnabled: true,
  showSeeAllButton: true,
  navigationPath: './wppost',
  blurhashPlaceholder: PLACEHOLDER_BLURHASH,
  imageTransitionDuration: 200,
  cachingEnabled: true,
};

type CardProps = { post: PostSummary; config: PostCarouselConfig; onOpen: (post: PostSummary) => void };

const PostCard = memo(function PostCard({ post, config, onOpen }: CardProps) {
  const theme = useTheme<AppTheme>();
  return (
    <Pressable
      onPress={() => onOpen(post)}
      style={[styles.card, { width: config.cardWidth, marginHorizontal: config.cardSpacing / 2 }]}
      testID={`carousel-card-${post.id}`}
    >
      <Image
        source={post.featured_image ? { uri: post.featured_image } : null}
        style={{ width: config.cardWidth, height: config.imageHeight }}
        contentFit="cover"
        cachePolicy="disk"
        transition={config.imageTransitionDuration}
        placeholder={{ blurhash: config.blurhashPlaceholder }}
        recyclingKey={String(post.id)}
        accessibilityLabel={decodeTitle(post.title)}
      />
      <Text variant="titleMedium" numberOfLines={2} style={[styles.cardTitle, { color: theme.colors.onSurface }]}>
        {decodeTitle(post.title)}
      </Text>
    </Pressable>
  );
});

type SectionProps = {
  section: PostSection;
  config: PostCarouselConfig;
  onOpenPost: (post: PostSummary) => void;
  onOpenCategory: (section: PostSection) => void;
};

const CarouselSection = memo(function CarouselSection({ section, config, onOpenPost, onOpenCategory }: SectionProps) {
  const theme = useTheme<AppTheme>();
  const step = config.cardWidth + config.cardSpacing;
  const key = String(section.category.id);
  const snapping = useMemo(
    () => rowSnapping(config.enableSnapping ? step : undefined, config.snapAlignment),
    [config.enableSnapping, config.snapAlignment, step],
  );
  const renderCard = useCallback<ListRenderItem<PostSummary>>(
    ({ item }) => {
      const card = <PostCard post={item} config={config} onOpen={onOpenPost} />;
      return snapping.item ? <View style={snapping.item}>{card}</View> : card;
    },
    [config, onOpenPost, snapping.item],
  );
  return (
    <View style={{ marginBottom: config.sectionSpacing }} testID={`carousel-section-${key}`}>
      <Pressable
        onPress={() => onOpenCategory(section)}
        android_ripple={{ color: theme.colors.surfaceVariant }}
        style={({ pressed }) => [styles.header, { backgroundColor: theme.colors.elevation.level1, opacity: pressed ? 0.7 : 1 }]}
        testID={`carousel-header-${key}`}
      >
        {/* The name as the site sent it: this screen does not decode it. */}
        <Text variant="titleLarge" style={[styles.headerName, { color: theme.colors.primary }]}>
          {section.category.name}
        </Text>
        {config.showSectionCount ? (
          <Text style={{ color: theme.colors.secondary }}>{`${section.category.count} posts`}</Text>
        ) : null}
        {config.showSeeAllButton ? (
          <IconButton
            icon="chevron-right"
            size={24}
            accessibilityLabel={`See all ${section.category.name}`}
            onPress={() => onOpenCategory(section)}
            testID={`carousel-more-${key}`} />
        ) : null}
      </Pressable>
      <FlatList
        horizontal
        data={section.posts}
        keyExtractor={(post) => String(post.id)}
        renderItem={renderCard}
        showsHorizontalScrollIndicator={false}
        {...snapping.list}
        decelerationRate="fast"
        initialNumToRender={3}
        maxToRenderPerBatch={3}
        windowSize={5}
      />
    </View>
  );
});

/** Every category of one site as a row of post cards, from the stored answer while the site answers. */
export default function PostCarouselScreen({ config: given }: { config?: Partial<PostCarouselConfig> }) {
  const theme = useTheme<AppTheme>();
  const router = useRouter();
  const config = useMemo(() => mergeConfig(DEFAULT_POST_CAROUSEL_CONFIG, given), [given]);
  const { baseUrl: param } = useLocalSearchParams<{ baseUrl?: string }>();
  // Only a configured site: a link from outside must not point the request elsewhere.
  const site = configuredSiteOr(typeof param === 'string' ? param : undefined, config.baseUrl);
  const { cachingEnabled, apiEndpoint, perPage, featuredImageSize } = config;
  const url = site + appendQuery(apiEndpoint, [
    ['per_page', perPage],
    ['featured_image_size', featuredImageSize],
  ]);
  const { sections, storedRead: cacheRead, failed, refetch } = usePostCarouselSections({
    site,
    endpoint: url.slice(site.length),
    url,
    caching: cachingEnabled,
  });
  const error = failed ? POST_CAROUSEL_ERROR : null;
  const [refreshing, setRefreshing] = useState(false);

  const load = useCallback(async () => {
    await refetch();
  }, [refetch]);

  const onRefresh = useCallback(async () => {
    setRefreshing(true);
    // The stored answer stays until a fresh one replaces it: a failed pull keeps the offline copy.
    await load();
    setRefreshing(false);
  }, [load]);

  const openPost = useCallback(
    (post: PostSummary) => router.push({ pathname: config.navigationPath, params: postParams(post, site) }),
    [router, config.navigationPath, site],
  );

  const openCategory = useCallback(
    (section: PostSection) =>
      router.push({
        pathname: './categoryscreen',
        params: { categoryId: String(section.category.id), baseUrl: site, apiEndpoint, categoryName: section.category.name },
      }),
    [router, site, apiEndpoint],
  );

  const renderSection = useCallback<ListRenderItem<PostSection>>(
    ({ item }) => <CarouselSection section={item} config={config} onOpenPost={openPost} onOpenCategory={openCategory} />,
    [config, openPost, openCategory],
  );

  if (!cacheRead) {
    return (
      <View style={styles.center} testID="post-carousel-loading">
        <ActivityIndicator size="large" color={theme.colors.primary} />
      </View>
    );
  }

  if (error && sections.length === 0) {
    return (
      <View style={styles.center} testID="post-carousel-error">
        <Text style={[styles.errorText, { color: theme.colors.error }]}>{error}</Text>
        {config.errorRetryEnabled ? (
          <IconButton icon="reload" mode="contained" accessibilityLabel="Retry" onPress={() => void load()} testID="post-carousel-retry" />
        ) : null}
      </View>
    );
  }

  return (
    <Surface style={styles.fill} testID="post-carousel">
      <FlatList
        data={sections}
        keyExtractor={(section) => String(section.category.id)}
        renderItem={renderSection}
        showsVerticalScrollIndicator={false}
        refreshControl={
          config.refreshEnabled ? (
            <RefreshControl
              refreshing={refreshing}
              onRefresh={() => void onRefresh()}
              colors={[theme.colors.primary]}
              tintColor={theme.colors.primary}
              progressBackgroundColor={theme.colors.surface}
            />
          ) : undefined
        }
        testID="post-carousel-list"
      />
    </Surface>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  center: { flex: 1, justifyContent: 'center', alignItems: 'center', padding: 16 },
  errorText: { textAlign: 'center', marginBottom: 16 },
  header: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    borderRadius: 12,
    marginHorizontal: 8,
    marginBottom: 8,
    paddingLeft: 16,
  },
  headerName: { flexShrink: 1 },
  card: { borderRadius: 12, overflow: 'hidden' },
  cardTitle: { padding: 8 },
});
