import { Image } from 'expo-image';
import { useFocusEffect } from 'expo-router';
import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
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

import { fetchSections, GETPOST_ROUTE, slidesOf, type Slide } from '@/content';
import Pager, { type PagerHandle } from '@/platform/Pager';
import { IMAGE_PLACEHOLDERS, SITES } from '@/shell/settings';

export type { Slide } from '@/content';

export const FETCH_ERROR = 'Error fetching posts';
export const NO_ITEMS = 'No items available at this time.';
const WINDOW_WIDTH = Dimensions.get('window').width;

export type WpCarouselProps = {
  dataEndpoint?: string;
  /** A ready list: when not empty it is shown and nothing is fetched. */
  data?: Slide[];
  carouselWidth?: number;
  carouselHeight?: number;
  autoPlay?: boolean;
  autoPlayInterval?: number;
  loop?: boolean;
  /** Shown for a post without a featured image. */
  placeholderImage?: string;
  renderItem?: (item: Slide) => ReactNode;
  onPressItem?: (item: Slide) => void;
  containerStyle?: StyleProp<ViewStyle>;
  itemStyle?: StyleProp<ViewStyle>;
  imageStyle?: StyleProp<ImageStyle>;
  overlayStyle?: StyleProp<ViewStyle>;
  titleStyle?: StyleProp<TextStyle>;
  categoryStyle?: StyleProp<TextStyle>;
  showPaginator?: boolean;
  paginatorStyle?: StyleProp<ViewStyle>;
  paginatorDotStyle?: StyleProp<ViewStyle>;
  activePaginatorDotStyle?: StyleProp<ViewStyle>;
  floatingTitle?: string;
  testID?: string;
};

/** The page after `index`, or null when a carousel without looping has reached its end. */
export function nextPage(index: number, count: number, loop: boolean): number | null {
  if (count <= 1) return null;
  if (index + 1 < count) return index + 1;
  return loop ? 0 : null;
}

async function loadPosts(url: string, placeholder: string): Promise<{ ok: true; value: Slide[] } | { ok: false; error: string }> {
  const result = await fetchSections(url);
  if (result.ok) return { ok: true, value: slidesOf(result.value, placeholder) };
  return { ok: false, error: result.reason === 'offline' && result.message ? result.message : FETCH_ERROR };
}

/** Posts of a site's section route as a row of slides that turns by itself while its screen has focus. */
export default function WpCarousel({
  dataEndpoint = `${SITES.plimm}${GETPOST_ROUTE}?per_page=3`,
  data,
  carouselWidth = WINDOW_WIDTH,
  carouselHeight = 250,
  autoPlay = true,
  autoPlayInterval = 3000,
  loop = true,
  placeholderImage = IMAGE_PLACEHOLDERS.carousel,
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
  floatingTitle,
  testID = 'wp-carousel',
}: WpCarouselProps) {
  const [fetched, setSlides] = useState<Slide[]>([]);
  const [fetching, setLoading] = useState(true);
  const [fetchError, setError] = useState<string | null>(null);
  const [index, setIndex] = useState(0);
  const pager = useRef<PagerHandle>(null);

  const given = data && data.length > 0 ? data : null;

  useEffect(() => {
    if (given) return undefined;
    let live = true;
    void loadPosts(dataEndpoint, placeholderImage).then((result) => {
      if (!live) return;
      if (result.ok) {
        setSlides(result.value);
        setError(null);
      } else {
        setError(result.error);
      }
      setLoading(false);
    });
    return () => {
      live = false;
    };
  }, [given, dataEndpoint, placeholderImage]);

  const slides = given ?? fetched;
  const loading = given ? false : fetching;
  const error = given ? null : fetchError;

  // A shorter list must not leave the current page past its end.
  const count = slides.length;
  const current = Math.min(index, Math.max(0, count - 1));

  // The timer reads the page from a ref, so ticks that come before a re-render still advance.
  const currentRef = useRef(current);
  useEffect(() => {
    currentRef.current = current;
  }, [current]);

  useFocusEffect(
    useCallback(() => {
      if (!autoPlay) return undefined;
      const timer = setInterval(() => {
        const next = nextPage(currentRef.current, count, loop);
        if (next === null) return;
        currentRef.current = next;
        pager.current?.setPage(next);
        setIndex(next);
      }, autoPlayInterval);
      return () => clearInterval(timer);
    }, [autoPlay, autoPlayInterval, count, loop]),
  );

  const box = { width: carouselWidth, height: carouselHeight };

  if (loading) {
    return (
      <View style={[styles.center, { height: carouselHeight }]} testID={`${testID}-loading`}>
        <ActivityIndicator size="large" />
      </View>
    );
  }
  if (error !== null || count === 0) {
    return (
      <View style={[styles.center, { height: carouselHeight }]} testID={`${testID}-message`}>
        <Text style={styles.message}>{error ?? NO_ITEMS}</Text>
      </View>
    );
  }

  const defaultSlide = (item: Slide) => (
    <Pressable
      onPress={onPressItem ? () => onPressItem(item) : undefined}
      style={({ pressed }) => [box, styles.slide, itemStyle, { opacity: pressed ? 0.8 : 1 }]}
    >
      <Image
        source={{ uri: item.featured_image }}
        style={[StyleSheet.absoluteFill, imageStyle]}
        contentFit="cover"
        accessibilityLabel={item.title}
      />
      <View style={[styles.overlay, overlayStyle]}>
        <Text style={[styles.title, titleStyle]} numberOfLines={2}>
          {item.title}
        </Text>
        <Text style={[styles.category, categoryStyle]}>{item.categoryName}</Text>
      </View>
    </Pressable>
  );

  return (
    <View style={[styles.outer, containerStyle]} testID={testID}>
      <View style={box}>
        <Pager ref={pager} pageWidth={carouselWidth} onPageSelected={setIndex} style={box}>
          {slides.map((item, position) => (
            <View key={`${item.id}-${position}`} style={box}>
              {renderItem ? renderItem(item) : defaultSlide(item)}
            </View>
          ))}
        </Pager>
        {floatingTitle ? (
          <View style={styles.floating} pointerEvents="none">
            <Text style={styles.floatingText}>{floatingTitle}</Text>
          </View>
        ) : null}
      </View>
      {showPaginator && count > 1 ? (
        <View style={[styles.paginator, paginatorStyle]}>
          {slides.map((item, position) => (
            <View
              key={`${item.id}-${position}`}
              style={[styles.dot, paginatorDotStyle, styles.dotSides, position === current ? activePaginatorDotStyle : null]}
              testID={position === current ? `${testID}-dot-active` : `${testID}-dot`}
            />
          ))}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  center: { alignItems: 'center', justifyContent: 'center' },
  message: { color: 'red', fontSize: 16, textAlign: 'center' },
  outer: { marginTop: 20 },
  slide: { overflow: 'hidden', backgroundColor: '#ddd' },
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
  dot: { width: 8, height: 8, borderRadius: 4, backgroundColor: 'rgba(255,255,255,0.4)' },
  // A general margin in a later style applies above and below; the dots stay 4 apart at the sides.
  dotSides: { marginLeft: 4, marginRight: 4 },
  dotDefault: { width: 10, height: 5, borderRadius: 0, backgroundColor: '#ccc', margin: 0 },
  activeDefault: { backgroundColor: '#333' },
});
