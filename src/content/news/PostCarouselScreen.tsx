/*
 * Draws a site's categories as a vertical list, each with a header and a horizontal row of cards.
 * `usePostCarousel` owns the data and the tap handlers; the components here only lay them out and
 * hand taps back up. The screen picks one of three views in a fixed order: the indicator until the
 * stored copy has been read, the error when there is nothing to show, and otherwise the list.
 */
import { memo, useCallback } from 'react';
import { ActivityIndicator, FlatList, Pressable, StyleSheet, View, type ListRenderItem } from 'react-native';
import { IconButton, Surface, Text, useTheme } from 'react-native-paper';

import ThemedRefreshControl from '@/content/ThemedRefreshControl';
import { CardImage, CardRow, SectionHeader, type SectionHeaderLook } from '@/content/feed/SectionRow';
import { decodeTitle, type PostSection, type PostSummary } from '@/content/wordpress';
import type { AppTheme } from '@/shell/theme/createConfig';

import { usePostCarousel, type PostCarouselConfig, type PostCarouselScreenVariant } from './usePostCarousel';

/**
 * `onOpen` takes the post as an argument, so one function can serve all cards and stay the same
 * between renders.
 */
type CardProps = { post: PostSummary; config: PostCarouselConfig; onOpen: (post: PostSummary) => void };

/**
 * `memo` skips a card only while `post`, `config` and `onOpen` are the same references; an inline
 * function or a copied config passed from above would undo it.
 */
const PostCard = memo(function PostCard({ post, config, onOpen }: CardProps) {
  const theme = useTheme<AppTheme>();
  return (
    <Pressable
      onPress={() => onOpen(post)}
      style={[styles.card, { width: config.cardWidth, marginHorizontal: config.cardSpacing / 2 }]}
      testID={`carousel-card-${post.id}`}
    >
      <CardImage post={post} width={config.cardWidth} height={config.imageHeight} config={config} />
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

/**
 * The row's `step` is the distance from one card to the next. With a width of 320 and a spacing of
 * 16, each card has a margin of 8 on either side, so the step is 336. If the margins change and
 * the step does not, snapping drifts further off with each card. `HEADER_LOOK` may be declared
 * below because it is read at render time, after the module has run.
 */
const CarouselSection = memo(function CarouselSection({ section, config, onOpenPost, onOpenCategory }: SectionProps) {
  const renderCard = useCallback((post: PostSummary) => <PostCard post={post} config={config} onOpen={onOpenPost} />, [config, onOpenPost]);
  // Binds the section here, since the header's `onPress` is given no section by this component.
  const openCategory = useCallback(() => onOpenCategory(section), [onOpenCategory, section]);
  return (
    <View style={{ marginBottom: config.sectionSpacing }} testID={`carousel-section-${section.category.id}`}>
      <SectionHeader section={section} config={config} look={HEADER_LOOK} onPress={openCategory} />
      <CardRow
        posts={section.posts}
        step={config.cardWidth + config.cardSpacing}
        enableSnapping={config.enableSnapping}
        snapAlignment={config.snapAlignment}
        renderCard={renderCard}
      />
    </View>
  );
});

// The name as the site sent it: this screen does not decode it.
const HEADER_LOOK: SectionHeaderLook = {
  idPrefix: 'carousel',
  decodeName: false,
  style: { borderRadius: 12, marginHorizontal: 8, marginBottom: 8, paddingLeft: 16 },
  nameStyle: { flexShrink: 1 },
  pressedOpacity: 0.7,
  ripple: true,
};

/** Every category of one site as a row of post cards, from the stored answer while the site answers. */
export default function PostCarouselScreen({ variant = {} }: { variant?: PostCarouselScreenVariant }) {
  const theme = useTheme<AppTheme>();
  const { config, sections, storedRead, error, refreshing, load, refresh, openPost, openCategory } = usePostCarousel(variant);

  // Keeps its identity until the config or a handler changes, so a change of `refreshing` alone
  // gives the list no new renderer.
  const renderSection = useCallback<ListRenderItem<PostSection>>(
    ({ item }) => <CarouselSection section={item} config={config} onOpenPost={openPost} onOpenCategory={openCategory} />,
    [config, openPost, openCategory],
  );

  // Comes before the other views because an unread copy looks just like an empty one. Once the
  // read is done, a screen with neither sections nor an error draws an empty list, not this
  // indicator.
  if (!storedRead) {
    return (
      <View style={styles.center} testID="post-carousel-loading">
        <ActivityIndicator size="large" color={theme.colors.primary} />
      </View>
    );
  }

  // An error takes over the screen only when no sections are held; otherwise a failed load would
  // hide posts that can still be read.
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
          config.refreshEnabled ? <ThemedRefreshControl refreshing={refreshing} onRefresh={() => void refresh()} /> : undefined
        }
        testID="post-carousel-list"
      />
    </Surface>
  );
}

/**
 * `overflow: 'hidden'` clips the picture to the card's rounded corners.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  center: { flex: 1, justifyContent: 'center', alignItems: 'center', padding: 16 },
  errorText: { textAlign: 'center', marginBottom: 16 },
  card: { borderRadius: 12, overflow: 'hidden' },
  cardTitle: { padding: 8 },
});
