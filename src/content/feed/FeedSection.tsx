/*
 * Draws one category of the feed: a header, a sideways row of cards and optional dots, with a
 * timed advance from card to card. When the row is reported at rest, cameToRest works out the card
 * from the scroll offset, moves the active dot and arms the next advance. Native platforms report
 * the rest through the momentum event; on the web it is inferred from a pause in the scroll
 * events. The timer only scrolls and leaves the index alone, so the advance continues through the
 * row's own report.
 */
import { memo, useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, Platform, StyleSheet, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import { type PostSection, type PostSummary } from '@/content/wordpress';

import { FeedCard } from './FeedCard';
import type { FeedConfig } from './feedConfig';
import { CardRow, SectionHeader, type SectionHeaderLook } from './SectionRow';

type FeedSectionProps = {
  section: PostSection;
  config: FeedConfig;
  onOpenPost: (post: PostSummary) => void;
  onOpenCategory: (section: PostSection) => void;
};

/** Card position of a row stopped at `offset`. */
function activeCardAt(offset: number, cardWidth: number, cardSpacing: number): number {
  // With cards 400 wide and no spacing, an offset of 640 gives 640 / 400 = 1.6, which rounds to
  // card 2. The check keeps a step of 0 from producing NaN or Infinity as an index.
  const step = cardWidth + cardSpacing;
  return step > 0 ? Math.round(offset / step) : 0;
}

// The web has no momentum events: a row counts as at rest once it has not scrolled for this long.
const WEB_REST_MS = 120;

function FeedSectionView({ section, config, onOpenPost, onOpenCategory }: FeedSectionProps) {
  const [active, setActive] = useState(0);
  const listRef = useRef<FlatList<PostSummary>>(null);
  const restTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const autoTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // Holds the same index as the active state. The timer reads it from the ref, so startAutoPlay
  // need not depend on the state and the effect below does not run again at each stop.
  const activeRef = useRef(0);
  const { cardWidth, cardSpacing, autoPlay, autoPlayInterval } = config;
  const step = cardWidth + cardSpacing;
  const count = section.posts.length;

  const stopAutoPlay = useCallback(() => {
    if (autoTimer.current) clearTimeout(autoTimer.current);
    autoTimer.current = null;
  }, []);

  const startAutoPlay = useCallback(() => {
    // Clearing first leaves at most one advance pending, however often the row comes to rest.
    stopAutoPlay();
    if (!autoPlay || count < 2) return;
    autoTimer.current = setTimeout(() => {
      // Wraps after the last card: with 3 posts, index 2 leads to (2 + 1) % 3 = 0, the start of
      // the row.
      const next = (activeRef.current + 1) % count;
      listRef.current?.scrollToOffset({ offset: next * step, animated: true });
    }, autoPlayInterval);
  }, [autoPlay, autoPlayInterval, count, step, stopAutoPlay]);

  // Arms the first advance, and arms it anew when the interval, the step or the number of posts
  // changes. The cleanup clears both timers, so neither fires after the section is gone.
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
      // Each scroll event replaces the timer, so only the last offset of a movement reaches
      // cameToRest.
      const offset = event.nativeEvent.contentOffset.x;
      if (restTimer.current) clearTimeout(restTimer.current);
      restTimer.current = setTimeout(() => cameToRest(offset), WEB_REST_MS);
    },
    [cameToRest],
  );

  const renderCard = useCallback((post: PostSummary) => <FeedCard post={post} config={config} onOpen={onOpenPost} />, [config, onOpenPost]);

  // Lets the list place cards without measuring them, which holds only while each card takes
  // exactly one step: with a step of 400, card 2 starts at 800.
  const getItemLayout = useCallback((_: unknown, index: number) => ({ length: step, offset: step * index, index }), [step]);

  const openCategory = useCallback(() => onOpenCategory(section), [onOpenCategory, section]);
  const key = String(section.category.id);

  return (
    <View style={{ marginBottom: config.sectionSpacing }} testID={`feed-section-${key}`}>
      {config.showSection !== false ? <SectionHeader section={section} config={config} look={HEADER_LOOK} onPress={openCategory} /> : null}
      <CardRow
        listRef={listRef}
        posts={section.posts}
        step={step}
        enableSnapping={config.enableSnapping}
        snapAlignment={config.snapAlignment}
        renderCard={renderCard}
        getItemLayout={getItemLayout}
        contentContainerStyle={styles.row}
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

/**
 * The section is compared by identity here; when a new section object draws the row again,
 * FeedCard still decides card by card.
 */
export const FeedSection = memo(FeedSectionView);

const HEADER_LOOK: SectionHeaderLook = {
  idPrefix: 'feed-section',
  decodeName: true,
  style: { paddingLeft: 20, marginBottom: 5 },
  pressedOpacity: 0.6,
  ripple: false,
};

const styles = StyleSheet.create({
  row: { paddingVertical: 8 },
  // 10 below the cards and 10 above what follows; a host's paginatorStyle may move the row.
  dots: { flexDirection: 'row', justifyContent: 'center', marginTop: 10, marginBottom: 10 },
});
