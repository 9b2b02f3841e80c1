import { Image } from 'expo-image';
import { LinearGradient } from 'expo-linear-gradient';
import { useFocusEffect, useRouter } from 'expo-router';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  ActivityIndicator,
  Animated,
  Dimensions,
  PanResponder,
  Platform,
  Pressable,
  StyleSheet,
  Text,
  View,
} from 'react-native';
import { Snackbar, useTheme } from 'react-native-paper';

import Typography from '@/content/typography/Typography';
import { withoutTrailingSlashes } from '@/content/sites';
import { decodeTitle, GETPOST_ROUTE } from '@/content/wordpress';
import Pager, { type PagerHandle } from '@/platform/Pager';
import { useLoadFonts } from '@/shell/fonts/useLoadFonts';
import { SITES } from '@/shell/settings';

import { carouselConfigOf, type CarouselConfigPatch, type Slide } from './carouselSlides';
import { useSlides } from './useSlides';

export type WpFullScreenCarouselProps = {
  baseUrl?: string;
  /** The section route with its whole query, appended to the site unchanged. */
  apiEndpoint?: string;
  /** Laid over the defaults one level deep. */
  config?: CarouselConfigPatch;
};

// Measured once: every page is the window as it was when the module loaded.
const { width: PAGE_WIDTH, height: PAGE_HEIGHT } = Dimensions.get('window');
export const SNACKBAR_MS = 2000;
const TAKE_OVER_PX = 20;
const REFRESH_PX = 50;
const NATIVE_DRIVER = Platform.OS !== 'web';

type PullHandlers = { refresh: () => void; busy: () => boolean };

/** A downward drag over the pager: followed past 20, and a release past 50 asks for a refresh. */
function createPullGesture(pull: Animated.Value) {
  let handlers: PullHandlers = { refresh: () => undefined, busy: () => false };
  const springBack = () => Animated.spring(pull, { toValue: 0, useNativeDriver: NATIVE_DRIVER }).start();
  const responder = PanResponder.create({
    onMoveShouldSetPanResponder: (_, move) => move.dy > TAKE_OVER_PX && !handlers.busy(),
    onPanResponderMove: (_, move) => pull.setValue(Math.max(0, move.dy)),
    onPanResponderRelease: (_, move) => {
      if (move.dy > REFRESH_PX) handlers.refresh();
      springBack();
    },
    onPanResponderTerminate: springBack,
  });
  const setHandlers = (next: PullHandlers) => {
    handlers = next;
  };
  return { panHandlers: responder.panHandlers, setHandlers };
}

function alignmentOf(value: string) {
  if (value === 'center') return 'center' as const;
  if (value === 'right') return 'flex-end' as const;
  return 'flex-start' as const;
}

/** The posts of one section answer as full-screen pages that turn on their own while the screen has focus. */
const NO_SLIDES: Slide[] = [];

export default function WpFullScreenCarousel({
  baseUrl = SITES.placeholder,
  apiEndpoint = `${GETPOST_ROUTE}?per_page=3`,
  config: configPatch,
}: WpFullScreenCarouselProps) {
  const config = useMemo(() => carouselConfigOf(configPatch), [configPatch]);
  const theme = useTheme();
  const router = useRouter();
  const fontsLoaded = useLoadFonts();
  const site = useMemo(() => withoutTrailingSlashes(baseUrl), [baseUrl]);
  const slidesQuery = useSlides(site, apiEndpoint, config.placeholderImage);
  const slides = slidesQuery.data ?? NO_SLIDES;
  const loading = slidesQuery.isPending;
  // A failed reload shows its error until an answer arrives; the held slides stay underneath.
  const error = slidesQuery.error?.message ?? null;
  const { refetch } = slidesQuery;
  const [pageIndex, setIndex] = useState(0);
  const [refreshing, setRefreshing] = useState(false);
  const [snackbar, setSnackbar] = useState(false);
  const [pull] = useState(() => new Animated.Value(0));
  const pager = useRef<PagerHandle>(null);
  const refreshingNow = useRef(false);
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const load = useCallback(async () => {
    await refetch();
  }, [refetch]);

  // A reload may bring fewer posts: the current page stays inside the list.
  const index = Math.min(pageIndex, Math.max(0, slides.length - 1));

  // Every change of page or of the slide count starts the interval again, so a page stays a full
  // interval after the last change; losing focus stops it.
  const count = slides.length;
  useFocusEffect(
    useCallback(() => {
      if (!config.autoPlay || count <= 1) return undefined;
      const timer = setInterval(() => {
        if (!pager.current) return;
        const next = (index + 1) % count;
        pager.current.setPage(next);
        setIndex(next);
      }, config.autoPlayInterval);
      return () => clearInterval(timer);
    }, [config.autoPlay, config.autoPlayInterval, count, index]),
  );

  const refresh = useCallback(async () => {
    if (refreshingNow.current) return;
    refreshingNow.current = true;
    setRefreshing(true);
    setSnackbar(true);
    await load();
    if (mounted.current) {
      pager.current?.setPage(0);
      setIndex(0);
      setRefreshing(false);
    }
    refreshingNow.current = false;
    Animated.spring(pull, { toValue: 0, bounciness: 8, useNativeDriver: NATIVE_DRIVER }).start();
  }, [load, pull]);

  // The responder lives as long as the carousel; the effect hands it the current refresh.
  const [pan] = useState(() => createPullGesture(pull));
  useEffect(() => {
    pan.setHandlers({ refresh: () => void refresh(), busy: () => refreshingNow.current });
  }, [pan, refresh]);

  const openPost = useCallback(
    (slide: Slide) =>
      router.push({
        pathname: './wppost',
        params: { id: String(slide.id), title: slide.title, featured_image: slide.featured_image, link: slide.link, baseUrl: site },
      }),
    [router, site],
  );

  if (loading && config.loadingConfig.showSpinner) {
    return (
      <View style={styles.center} testID="carousel-loading">
        <ActivityIndicator size="large" accessibilityLabel="Loading" />
      </View>
    );
  }

  if (error && config.loadingConfig.retryEnabled) {
    return (
      <View style={styles.center} testID="carousel-error">
        <Text style={styles.errorText}>{error}</Text>
        <Text style={styles.retry} onPress={() => void load()} testID="carousel-retry">
          Retry
        </Text>
      </View>
    );
  }

  if (!fontsLoaded) {
    return (
      <View style={styles.center} testID="carousel-fonts">
        <ActivityIndicator size="large" accessibilityLabel="Loading" />
      </View>
    );
  }

  const { layout, gradient, textConfig, indicator } = config;
  const category = textConfig.category;

  return (
    // The app draws edge to edge, so the status bar already lies translucent over the pictures.
    <View style={styles.black} testID="carousel" {...pan.panHandlers}>
      <Pager ref={pager} pageWidth={PAGE_WIDTH} onPageSelected={setIndex} style={styles.fill} testID="carousel-pager">
        {slides.map((slide, position) => (
          <View key={`${slide.id}-${position}`} style={styles.page} testID={`carousel-page-${slide.id}`}>
            <Image
              source={{ uri: slide.featured_image }}
              style={StyleSheet.absoluteFill}
              contentFit="cover"
              transition={config.animation.imageFade}
              accessibilityLabel={slide.title}
              testID={`carousel-image-${slide.id}`}
            />
            <LinearGradient
              colors={gradient.colors}
              locations={gradient.locations}
              start={gradient.startPoint}
              end={gradient.endPoint}
              style={[styles.shade, { height: gradient.height }]}
            >
              <View
                style={[
                  styles.textBlock,
                  {
                    paddingHorizontal: layout.padding.horizontal,
                    paddingTop: layout.padding.top,
                    paddingBottom: layout.padding.bottom,
                    alignItems: alignmentOf(layout.contentAlignment),
                  },
                ]}
              >
                <Text
                  numberOfLines={1}
                  style={{
                    fontSize: category.fontSize,
                    fontWeight: category.fontWeight,
                    color: category.color,
                    opacity: category.opacity,
                    textAlign: category.textAlign,
                    textShadowColor: category.shadow.color,
                    textShadowOffset: category.shadow.offset,
                    textShadowRadius: category.shadow.radius,
                    marginBottom: layout.spacing.betweenElements,
                  }}
                >
                  {decodeTitle(slide.categoryName)}
                </Text>
                <Pressable
                  onPress={() => openPost(slide)}
                  style={({ pressed }) => ({ opacity: pressed ? config.animation.pressEffect.opacity : 1 })}
                  testID={`carousel-title-${slide.id}`}
                >
                  <Typography variant="h1white" numberOfLines={4}>
                    {slide.title}
                  </Typography>
                </Pressable>
              </View>
            </LinearGradient>
          </View>
        ))}
      </Pager>
      {config.showIndicators && count > 1 ? (
        <View style={[styles.dots, { bottom: indicator.position.bottom }]} pointerEvents="none" testID="carousel-dots">
          {slides.map((slide, position) => (
            <View
              key={`${slide.id}-${position}`}
              style={[
                indicator.style,
                { marginHorizontal: indicator.spacing },
                { backgroundColor: position === index ? indicator.colors.active : indicator.colors.inactive },
              ]}
              testID={position === index ? 'carousel-dot-active' : 'carousel-dot'}
            />
          ))}
        </View>
      ) : null}
      {refreshing ? (
        <Animated.View
          style={[
            styles.refreshing,
            {
              opacity: pull.interpolate({ inputRange: [0, 100], outputRange: [0, 1], extrapolate: 'clamp' }),
              transform: [{ translateY: pull.interpolate({ inputRange: [0, 100], outputRange: [0, 50], extrapolate: 'clamp' }) }],
            },
          ]}
          pointerEvents="none"
          testID="carousel-refreshing"
        >
          <ActivityIndicator size="small" color={theme.colors.primary} />
        </Animated.View>
      ) : null}
      <Snackbar
        visible={snackbar}
        onDismiss={() => setSnackbar(false)}
        duration={SNACKBAR_MS}
        style={styles.snackbar}
        wrapperStyle={styles.snackbarWrapper}
      >
        Refreshing content...
      </Snackbar>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  black: { flex: 1, backgroundColor: '#000' },
  center: { flex: 1, justifyContent: 'center', alignItems: 'center', padding: 16 },
  errorText: { color: 'red', fontSize: 16, textAlign: 'center', marginBottom: 12 },
  retry: { color: 'blue', fontSize: 14, textDecorationLine: 'underline' },
  page: { width: PAGE_WIDTH, height: PAGE_HEIGHT, overflow: 'hidden' },
  shade: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  textBlock: { flex: 1, justifyContent: 'flex-end' },
  dots: { position: 'absolute', left: 0, right: 0, flexDirection: 'row', justifyContent: 'center' },
  refreshing: { position: 'absolute', top: 40, left: 0, right: 0, alignItems: 'center' },
  snackbar: { backgroundColor: 'rgba(0, 0, 0, 0.8)' },
  snackbarWrapper: { bottom: 40 },
});
