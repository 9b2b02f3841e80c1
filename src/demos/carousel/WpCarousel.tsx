/*
 * Shows a row of slides from a ready list or, when that is missing or empty, from the posts
 * fetched from an endpoint. Each render works out an outcome, slides or an error text, and
 * remembers the latest one, so that a change of endpoint keeps the old slides on screen until the
 * new answer is in. The slides go to the scrolling carousel, which reports the index it settles
 * on, and that index picks the active dot. An indicator, a message or the carousel is drawn, never
 * two of them together.
 */
import { Image } from 'expo-image';
import { useState, type ReactNode } from 'react';
import {
  ActivityIndicator,
  Dimensions,
  Pressable,
  StyleSheet,
  Text,
  View,
  type ImageStyle,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { GETPOST_ROUTE } from '@/content';
import { pictureAddress } from '@/platform/safeLinks';
import { SITES } from '@/shell/settings';

import { withEdgeMargins } from './dotMargins';
import { carouselErrorText, type CarouselItem, type CarouselSlide } from './wpCarouselSlides';
import { SlideCarousel, type CarouselMode, type CarouselModeConfig, type SlideCarouselProps } from './SlideCarousel';
import { useCarouselSlides } from './useCarouselSlides';

export { nextPage } from './SlideCarousel';
export { type CarouselItem, type CarouselSlide } from './wpCarouselSlides';

const NO_ITEMS = 'No items available at this time.';
/**
 * Read once when the module loads, so the default width does not follow a later change of the
 * window.
 */
const WINDOW_WIDTH = Dimensions.get('window').width;

/**
 * The slide styles from the item's to the category's, and the press handler, belong to the default
 * slide: a caller's own renderItem replaces that slide whole and they go unused.
 */
export type WpCarouselProps = {
  dataEndpoint?: string;
  /** A ready list: when not empty it is shown and nothing is fetched. */
  data?: CarouselItem[];
  carouselWidth?: number;
  carouselHeight?: number;
  autoPlay?: boolean;
  autoPlayInterval?: number;
  loop?: boolean;
  renderItem?: (item: CarouselItem) => ReactNode;
  /**
   * Called only for posts drawn with their picture; colour items and posts without a picture are
   * plain boxes that take no press.
   */
  onPressItem?: (item: CarouselSlide) => void;
  containerStyle?: StyleProp<ViewStyle>;
  itemStyle?: StyleProp<ViewStyle>;
  imageStyle?: StyleProp<ImageStyle>;
  overlayStyle?: StyleProp<ViewStyle>;
  titleStyle?: StyleProp<TextStyle>;
  categoryStyle?: StyleProp<TextStyle>;
  /**
   * Dots also need more than one item, whatever this says.
   */
  showPaginator?: boolean;
  paginatorStyle?: StyleProp<ViewStyle>;
  /**
   * Takes the place of the default dot style and is not merged with it; what it leaves out comes
   * from the base dot. The active style works the same way.
   */
  paginatorDotStyle?: StyleProp<ViewStyle>;
  activePaginatorDotStyle?: StyleProp<ViewStyle>;
  mode?: CarouselMode;
  modeConfig?: CarouselModeConfig;
  pagingEnabled?: boolean;
  snapEnabled?: boolean;
  onProgressChange?: SlideCarouselProps<CarouselItem>['onProgressChange'];
  floatingTitle?: string;
  floatingTitleContainerStyle?: StyleProp<ViewStyle>;
  floatingTitleTextStyle?: StyleProp<TextStyle>;
  testID?: string;
};

/** What the carousel last settled on: its slides, or the text that stands in their place. */
type Settled = { items: readonly CarouselItem[]; error: string | null };

// One empty list, so that a failure settles once rather than on every render.
const NONE: readonly CarouselItem[] = [];

/**
 * The null check is needed because typeof null is also 'object'.
 */
const isSlide = (item: CarouselItem): item is CarouselSlide => typeof item === 'object' && item !== null;

/** Posts of a site's section route as a row of slides that turns by itself. */
export default function WpCarousel({
  dataEndpoint = `${SITES.plimm}${GETPOST_ROUTE}?per_page=3`,
  data,
  carouselWidth = WINDOW_WIDTH,
  carouselHeight = 250,
  autoPlay = true,
  autoPlayInterval = 3000,
  loop = true,
  renderItem,
  onPressItem,
  containerStyle,
  itemStyle,
  imageStyle,
  overlayStyle,
  titleStyle,
  categoryStyle,
  showPaginator = true,
  paginatorStyle = styles.paginatorDefault,
  paginatorDotStyle = styles.dotDefault,
  activePaginatorDotStyle = styles.activeDefault,
  mode,
  modeConfig,
  pagingEnabled,
  snapEnabled,
  onProgressChange,
  floatingTitle,
  floatingTitleContainerStyle,
  floatingTitleTextStyle,
  testID = 'wp-carousel',
}: WpCarouselProps) {
  // An empty list becomes null here, so one test decides both whether to fetch and what to show.
  const given = data && data.length > 0 ? data : null;
  // Called on every render, as hooks must be; the second argument tells it whether the endpoint is
  // needed.
  const query = useCarouselSlides(dataEndpoint, given === null);
  // The setter is handed to the carousel as it is. Its identity is stable, so a new dot does not
  // restart the autoplay interval; an inline function would be new on every render and would.
  const [index, setIndex] = useState(0);

  // This render's own outcome, when it has one; while a new list loads, the last one stays.
  let outcome: Settled | null = null;
  // A ready list wins over any query result. An error counts only once no request is running, so a
  // retry after a failure does not count as an outcome yet. While none of the three cases holds,
  // the outcome stays null.
  if (given) outcome = { items: given, error: null };
  else if (query.isSuccess) outcome = { items: query.data, error: null };
  else if (query.isError && !query.isFetching) outcome = { items: NONE, error: carouselErrorText(query.error) };

  // State is set during rendering, which React allows only when guarded: the list is compared by
  // identity and the error by value, so the repeated render finds them equal and stops. A list
  // built anew inside this component on every render would never compare equal and would loop.
  const [settled, setSettled] = useState<Settled | null>(null);
  if (outcome !== null && (outcome.items !== settled?.items || outcome.error !== settled?.error)) setSettled(outcome);
  // This render's outcome comes first; the remembered one only bridges the time a new list is
  // loading. Both are null only before the first outcome.
  const shown = outcome ?? settled;

  const box = { width: carouselWidth, height: carouselHeight };

  // Only the first load shows the indicator.
  if (shown === null) {
    return (
      <View style={[styles.center, { height: carouselHeight }]} testID={`${testID}-loading`}>
        <ActivityIndicator size="large" />
      </View>
    );
  }
  const items = shown.items;
  const count = items.length;
  // An error comes with the empty list, and an empty answer has no error, so both end here and the
  // text tells them apart.
  if (shown.error !== null || count === 0) {
    return (
      <View style={[styles.center, { height: carouselHeight }]} testID={`${testID}-message`}>
        <Text style={styles.message}>{shown.error ?? NO_ITEMS}</Text>
      </View>
    );
  }
  // The index follows the carousel and is never reset; a shorter list shows its last dot.
  const current = Math.min(index, count - 1);

  // Draws an item when the caller gives no renderItem. The outer box has the size of a page, and
  // the item style is applied to plain boxes and pictures alike.
  const defaultSlide = (item: CarouselItem) => {
    const picture = isSlide(item) ? pictureAddress(item.featured_image) : null;
    if (!isSlide(item) || picture === null) {
      // An item that is a colour text fills the box with it; a post without a picture shows a plain box.
      return (
        <View style={[box, itemStyle]}>
          <View style={[box, styles.plain, typeof item === 'string' ? { backgroundColor: item } : null]} />
        </View>
      );
    }
    // The opacity stands last, so it overrides one set in the item style: 0.8 while pressed,
    // otherwise 1.
    return (
      <Pressable
        onPress={onPressItem ? () => onPressItem(item) : undefined}
        style={({ pressed }) => [box, styles.slide, itemStyle, { opacity: pressed ? 0.8 : 1 }]}
      >
        <Image source={{ uri: picture }} style={[StyleSheet.absoluteFill, imageStyle]} contentFit="cover" accessibilityLabel={item.title} />
        <View style={[styles.overlay, overlayStyle]}>
          <Text style={[styles.title, titleStyle]} numberOfLines={2}>
            {item.title}
          </Text>
          <Text style={[styles.category, categoryStyle]}>{item.categoryName}</Text>
        </View>
      </Pressable>
    );
  };

  // The inner box has the size of one slide, so the floating title is placed against the slides
  // and not the dots; it lets touches through to them. Dot styles are merged as base, caller's,
  // active, the last only for the current position.
  return (
    <View style={[styles.outer, containerStyle]} testID={testID}>
      <View style={box}>
        <SlideCarousel
          width={carouselWidth}
          height={carouselHeight}
          data={items}
          renderItem={(item) => (renderItem ? renderItem(item) : defaultSlide(item))}
          autoPlay={autoPlay}
          autoPlayInterval={autoPlayInterval}
          loop={loop}
          mode={mode}
          modeConfig={modeConfig}
          pagingEnabled={pagingEnabled}
          snapEnabled={snapEnabled}
          onProgressChange={onProgressChange}
          onSnapToItem={setIndex}
          testID={`${testID}-slides`}
        />
        {floatingTitle ? (
          <View style={[styles.floating, floatingTitleContainerStyle]} pointerEvents="none" testID={`${testID}-floating`}>
            <Text style={[styles.floatingText, floatingTitleTextStyle]}>{floatingTitle}</Text>
          </View>
        ) : null}
      </View>
      {showPaginator && count > 1 ? (
        <View style={[styles.paginator, paginatorStyle]}>
          {items.map((item, position) => (
            <View
              key={position}
              style={withEdgeMargins([styles.dot, paginatorDotStyle, position === current ? activePaginatorDotStyle : null])}
              testID={position === current ? `${testID}-dot-active` : `${testID}-dot`}
            />
          ))}
        </View>
      ) : null}
    </View>
  );
}

/**
 * With the defaults a dot ends up 10 by 5 with square corners in #ccc, no margin above or below
 * and 4 at the sides; the active one differs only in colour.
 */
const styles = StyleSheet.create({
  center: { alignItems: 'center', justifyContent: 'center' },
  message: { color: 'red', fontSize: 16, textAlign: 'center' },
  outer: { marginTop: 20 },
  slide: { overflow: 'hidden', backgroundColor: '#ddd' },
  plain: { borderRadius: 10, backgroundColor: '#ddd' },
  overlay: { position: 'absolute', left: 0, right: 0, bottom: 0, padding: 10, backgroundColor: 'rgba(0, 0, 0, 0.4)' },
  title: { color: '#fff', fontSize: 16, fontWeight: 'bold' },
  category: { color: '#fff', fontSize: 12, marginTop: 4 },
  floating: {
    position: 'absolute',
    top: 10,
    alignSelf: 'center',
    width: '80%',
    backgroundColor: 'rgba(0,0,0,0.5)',
    paddingVertical: 5,
    paddingHorizontal: 10,
    borderRadius: 5,
    zIndex: 1,
  },
  floatingText: { color: '#fff', fontSize: 18, textAlign: 'center' },
  paginator: { flexDirection: 'row', justifyContent: 'center' },
  paginatorDefault: { marginTop: 10 },
  // A general margin in a later style applies above and below: the sides keep 4 unless a
  // later style names them.
  dot: { width: 8, height: 8, borderRadius: 4, backgroundColor: 'rgba(255,255,255,0.4)', marginHorizontal: 4 },
  dotDefault: { width: 10, height: 5, borderRadius: 0, backgroundColor: '#ccc', margin: 0 },
  activeDefault: { backgroundColor: '#333' },
});
