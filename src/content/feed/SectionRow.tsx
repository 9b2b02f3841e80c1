/*
 * Supplies the pieces from which a screen builds a row of posts: a pressable title bar, a
 * horizontal list of cards and the picture inside a card. The screen decides the look: header
 * styles and test id prefixes arrive as data, and the row is given a function that draws each
 * card. Snapping is worked out from the card step and applied in two places, as props of the list
 * and, where needed, as a wrapper around each card. None of the pieces holds state of its own.
 */
import { Image } from 'expo-image';
import { useCallback, useMemo, type ReactElement, type Ref } from 'react';
import {
  FlatList,
  Pressable,
  StyleSheet,
  View,
  type FlatListProps,
  type ListRenderItem,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { IconButton, Text, useTheme } from 'react-native-paper';

import { decodeTitle, type PostSection, type PostSummary } from '@/content/wordpress';
import { rowSnapping, type SnapAlignment } from '@/platform/rowSnapping';
import { pictureAddress } from '@/platform/safeLinks';
import type { AppTheme } from '@/shell/theme/createConfig';

/** How one screen draws its section headers. */
export type SectionHeaderLook = {
  /** `${idPrefix}-header-<id>` and `${idPrefix}-more-<id>`. */
  idPrefix: string;
  /** Whether the name's entities are decoded, or shown as the site sent them. */
  decodeName: boolean;
  style: StyleProp<ViewStyle>;
  nameStyle?: StyleProp<TextStyle>;
  /**
   * Opacity of the bar while it is held down; otherwise it is 1.
   */
  pressedOpacity: number;
  /**
   * Takes effect on Android alone, since it only feeds android_ripple.
   */
  ripple: boolean;
};

type HeaderProps = {
  section: PostSection;
  config: { showSectionCount: boolean; showSeeAllButton: boolean; categoryTitleStyle?: TextStyle };
  look: SectionHeaderLook;
  onPress: () => void;
};

/** A section's title bar: the name, its count and a chevron; the whole bar opens the category. */
export function SectionHeader({ section, config, look, onPress }: HeaderProps) {
  const theme = useTheme<AppTheme>();
  const { id, count } = section.category;
  // The chevron's spoken label uses this same name, so it follows decodeName as well.
  const name = look.decodeName ? decodeTitle(section.category.name) : section.category.name;
  // Later entries in a style list win: the theme's background and name colour override those from
  // look and config, while the other properties set there remain.
  return (
    <Pressable
      onPress={onPress}
      android_ripple={look.ripple ? { color: theme.colors.surfaceVariant } : undefined}
      style={({ pressed }) => [
        styles.header,
        look.style,
        { backgroundColor: theme.colors.elevation.level1, opacity: pressed ? look.pressedOpacity : 1 },
      ]}
      testID={`${look.idPrefix}-header-${id}`}
    >
      <Text variant="titleLarge" style={[look.nameStyle, config.categoryTitleStyle, { color: theme.colors.primary }]}>
        {name}
      </Text>
      {config.showSectionCount ? <Text style={{ color: theme.colors.secondary }}>{`${count} posts`}</Text> : null}
      {config.showSeeAllButton ? (
        <IconButton
          icon="chevron-right"
          size={24}
          accessibilityLabel={`See all ${name}`}
          onPress={onPress}
          testID={`${look.idPrefix}-more-${id}`}
        />
      ) : null}
    </Pressable>
  );
}

/**
 * The omitted props are the ones CardRow sets itself; whatever else a FlatList accepts can be
 * passed through.
 */
type CardRowProps = Omit<FlatListProps<PostSummary>, 'data' | 'renderItem' | 'horizontal' | 'keyExtractor'> & {
  posts: PostSummary[];
  /** A card's width with its spacing: the row stops on whole cards when snapping. */
  step: number;
  enableSnapping: boolean;
  snapAlignment: SnapAlignment;
  renderCard: (post: PostSummary) => ReactElement;
  listRef?: Ref<FlatList<PostSummary>>;
};

/** A sideways row of post cards that stops on whole cards. */
export function CardRow({ posts, step, enableSnapping, snapAlignment, renderCard, listRef, ...list }: CardRowProps) {
  // Without snapping the step goes in as undefined. The result is memoised because renderItem
  // depends on its item style, and a new renderItem would make the list draw its cells again.
  const snapping = useMemo(() => rowSnapping(enableSnapping ? step : undefined, snapAlignment), [enableSnapping, snapAlignment, step]);
  const renderItem = useCallback<ListRenderItem<PostSummary>>(
    ({ item }) => {
      const card = renderCard(item);
      return snapping.item ? <View style={snapping.item}>{card}</View> : card;
    },
    [renderCard, snapping.item],
  );
  // The order of the props matters: the caller's come last and override the snapping props, the
  // deceleration and the batch sizes, even when one is passed as undefined.
  return (
    <FlatList
      ref={listRef}
      horizontal
      data={posts}
      keyExtractor={(post) => String(post.id)}
      renderItem={renderItem}
      showsHorizontalScrollIndicator={false}
      {...snapping.list}
      decelerationRate="fast"
      initialNumToRender={3}
      maxToRenderPerBatch={3}
      windowSize={5}
      {...list}
    />
  );
}

type CardImageProps = {
  post: PostSummary;
  width: number;
  height: number;
  config: { imageTransitionDuration: number; blurhashPlaceholder: string };
  testID?: string;
};

/** A card's featured picture, kept on disk and blurred in while it loads; a refused address leaves the placeholder. */
export function CardImage({ post, width, height, config, testID }: CardImageProps) {
  // The box keeps its size without a picture, because width and height come from the caller and
  // not from the image.
  const picture = pictureAddress(post.featured_image);
  // The recyclingKey ties the view to its post: when the view is reused for another post, the old
  // picture is dropped and does not linger until the new one has loaded.
  return (
    <Image
      source={picture !== null ? { uri: picture } : null}
      style={{ width, height }}
      contentFit="cover"
      cachePolicy="disk"
      transition={config.imageTransitionDuration}
      placeholder={{ blurhash: config.blurhashPlaceholder }}
      recyclingKey={String(post.id)}
      accessibilityLabel={decodeTitle(post.title)}
      testID={testID}
    />
  );
}

const styles = StyleSheet.create({
  header: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
});
