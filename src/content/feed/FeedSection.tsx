import { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  FlatList,
  Platform,
  Pressable,
  StyleSheet,
  View,
  type ListRenderItem,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { IconButton, Text, useTheme } from 'react-native-paper';

import type { AppTheme } from '@/shell/theme/createConfig';
import { decodeTitle, type PostSection, type PostSummary } from '@/content/wordpress';
import { rowSnapping } from '@/platform/rowSnapping';

import { FeedCard } from './FeedCard';
import type { FeedConfig } from './feedConfig';

type FeedSectionProps = {
  section: PostSection;
  config: FeedConfig;
  onOpenPost: (post: PostSummary) => void;
  onOpenCategory: (section: PostSection) => void;
};

/** Card position of a row stopped at `offset`. */
export function activeCardAt(offset: number, cardWidth: number, cardSpacing: number): number {
  const step = cardWidth + cardSpacing;
  return step > 0 ? Math.round(offset / step) : 0;
}

// The web has no momentum events: a row counts as at rest once it has not scrolled for this long.
const WEB_REST_MS = 120;

function FeedSectionView({ section, config, onOpenPost, onOpenCategory }: FeedSectionProps) {
  const theme = useTheme<AppTheme>();
  const [active, setActive] = useState(0);
  const listRef = useRef<FlatList<PostSummary>>(null);
  const restTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const autoTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const activeRef = useRef(0);
  const { cardWidth, cardSpacing, autoPlay, autoPlayInterval } = config;
  const step = cardWidth + cardSpacing;
  const count = section.posts.length;

  const stopAutoPlay = useCallback(() => {
    if (autoTimer.current) clearTimeout(autoTimer.current);
    autoTimer.current = null;
  }, []);

  const startAutoPlay = useCallback(() => {
    stopAutoPlay();
    if (!autoPlay || count < 2) return;
    autoTimer.current = setTimeout(() => {
      const next = (activeRef.current + 1) % count;
      listRef.current?.scrollToOffset({ offset: next * step, animated: true });
    }, autoPlayInterval);
  }, [autoPlay, autoPlayInterval, count, step, stopAutoPlay]);

  useEffect(() => {
    startAutoPlay();
    return () => {
      stopAutoPlay();
      if (restTimer.current) clearTimeout(restTimer.current);
    };
  }, [startAutoPlay, stopAutoPlay]);

  const cameToRest = useCallback(
    (offset: number) => {
      const index = activeCardAt(offset, cardWidth, cardSpacing);
      activeRef.current = index;
      setActive(index);
      startAutoPlay();
    },
    [cardWidth, cardSpacing, startAutoPlay],
  );

  const onMomentumScrollEnd = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => cameToRest(event.nativeEvent.contentOffset.x),
    [cameToRest],
  );

  const onWebScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const offset = event.nativeEvent.contentOffset.x;
      if (restTimer.current) clearTimeout(restTimer.current);
      restTimer.current = setTimeout(() => cameToRest(offset), WEB_REST_MS);
    },
    [cameToRest],
  );

  const snapping = useMemo(
    () => rowSnapping(config.enableSnapping ? step : undefined, config.snapAlignment),
    [config.enableSnapping, config.snapAlignment, step],
  );

  const renderCard = useCallback<ListRenderItem<PostSummary>>(
    ({ item }) => {
      const card = <FeedCard post={item} config={config} onOpen={onOpenPost} />;
      return snapping.item ? <View style={snapping.item}>{card}</View> : card;
    },
    [config, onOpenPost, snapping.item],
  );

  const getItemLayout = useCallback(
    (_: unknown, index: number) => ({ length: step, offset: step * index, index }),
    [step],
  );

  const openCategory = useCallback(() => onOpenCategory(section), [onOpenCategory, section]);
  const key = String(section.category.id);

  return (
    <View style={{ marginBottom: config.sectionSpacing }} testID={`feed-section-${key}`}>
      {config.showSection !== false ? (
        <Pressable
          onPress={openCategory}
          style={({ pressed }) => [styles.header, { backgroundColor: theme.colors.elevation.level1, opacity: pressed ? 0.6 : 1 }]}
          testID={`feed-section-header-${key}`}
        >
          <Text variant="titleLarge" style={[config.categoryTitleStyle, { color: theme.colors.primary }]}>
            {decodeTitle(section.category.name)}
          </Text>
          {config.showSectionCount ? (
            <Text style={{ color: theme.colors.secondary }}>{`${section.category.count} posts`}</Text>
          ) : null}
          {config.showSeeAllButton ? (
            <IconButton
              icon="chevron-right"
              size={24}
              accessibilityLabel={`See all ${decodeTitle(section.category.name)}`}
              onPress={openCategory}
              testID={`feed-section-more-${key}`} />
          ) : null}
        </Pressable>
      ) : null}
      <FlatList
        ref={listRef}
        horizontal
        data={section.posts}
        keyExtractor={(post) => String(post.id)}
        renderItem={renderCard}
        getItemLayout={getItemLayout}
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.row}
        {...snapping.list}
        decelerationRate="fast"
        initialNumToRender={3}
        maxToRenderPerBatch={3}
        windowSize={5}
        removeClippedSubviews={Platform.OS === 'android'}
        onScrollBeginDrag={stopAutoPlay}
        onMomentumScrollEnd={Platform.OS === 'web' ? undefined : onMomentumScrollEnd}
        onScroll={Platform.OS === 'web' ? onWebScroll : undefined}
        scrollEventThrottle={Platform.OS === 'web' ? 32 : undefined}
        testID={`feed-row-${key}`}
      />
      {config.showPagination !== false && count > 1 ? (
        <View style={[styles.dots, config.paginatorStyle]} testID={`feed-dots-${key}`}>
          {section.posts.map((post, index) => (
            <View
              key={post.id}
              style={[config.paginatorDotStyle, index === active ? config.activePaginatorDotStyle : null]}
              testID={index === active ? 'feed-dot-active' : undefined}
            />
          ))}
        </View>
      ) : null}
    </View>
  );
}

export const FeedSection = memo(FeedSectionView);

const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingLeft: 20,
    marginBottom: 5,
  },
  row: { paddingVertical: 8 },
  // 10 below the cards and 10 above what follows; a host's paginatorStyle may move the row.
  dots: { flexDirection: 'row', justifyContent: 'center', marginTop: 10, marginBottom: 10 },
});
