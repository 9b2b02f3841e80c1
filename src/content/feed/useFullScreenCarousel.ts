import { useFocusEffect, useRouter } from 'expo-router';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Animated, PanResponder, Platform } from 'react-native';

import { withoutTrailingSlashes } from '@/content/sites';
import { GETPOST_ROUTE } from '@/content/wordpress';
import { postParams } from '@/shell/navigation/routeParams';
import type { PagerHandle } from '@/platform/Pager';
import { useLoadFonts } from '@/shell/fonts/useLoadFonts';
import { STACK_ROUTES } from '@/shell/navigation/routes';
import { SITES } from '@/shell/settings';

import { carouselConfigOf, carouselErrorText, type CarouselConfigPatch, type Slide } from './carouselSlides';
import { useSlides } from './useSlides';

export type WpFullScreenCarouselVariant = {
  baseUrl?: string;
  /** The section route with its whole query, appended to the site unchanged. */
  apiEndpoint?: string;
  /** Laid over the defaults one level deep. */
  config?: CarouselConfigPatch;
};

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

const NO_SLIDES: Slide[] = [];

/** The slides of one section, the page shown, its auto-play while focused and the pull to refresh. */
export function useFullScreenCarousel({
  baseUrl = SITES.placeholder,
  apiEndpoint = `${GETPOST_ROUTE}?per_page=3`,
  config: configPatch,
}: WpFullScreenCarouselVariant) {
  const config = useMemo(() => carouselConfigOf(configPatch), [configPatch]);
  const router = useRouter();
  const fontsLoaded = useLoadFonts();
  const site = useMemo(() => withoutTrailingSlashes(baseUrl), [baseUrl]);
  const slidesQuery = useSlides(site, apiEndpoint, config.placeholderImage);
  const slides = slidesQuery.data ?? NO_SLIDES;
  const loading = slidesQuery.isPending;
  // A failed reload shows its error until an answer arrives; the held slides stay underneath.
  const error = slidesQuery.error ? carouselErrorText(slidesQuery.error) : null;
  const { refetch } = slidesQuery;
  const [pageIndex, setIndex] = useState(0);
  const [refreshing, setRefreshing] = useState(false);
  const [snackbar, setSnackbar] = useState(false);
  const [pull] = useState(() => new Animated.Value(0));
  const pager = useRef<PagerHandle>(null);
  const refreshingNow = useRef(false);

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
    // After an unmount the pager is gone and the state updates go nowhere.
    pager.current?.setPage(0);
    setIndex(0);
    setRefreshing(false);
    refreshingNow.current = false;
    Animated.spring(pull, { toValue: 0, bounciness: 8, useNativeDriver: NATIVE_DRIVER }).start();
  }, [load, pull]);

  // The responder lives as long as the carousel; the effect hands it the current refresh.
  const [pan] = useState(() => createPullGesture(pull));
  useEffect(() => {
    pan.setHandlers({ refresh: () => void refresh(), busy: () => refreshingNow.current });
  }, [pan, refresh]);

  const openPost = useCallback(
    (slide: Slide) => router.push({ pathname: STACK_ROUTES.post, params: postParams(slide, site) }),
    [router, site],
  );

  const hideSnackbar = useCallback(() => setSnackbar(false), []);

  return {
    config,
    fontsLoaded,
    slides,
    loading,
    error,
    load,
    index,
    setIndex,
    pager,
    pull,
    panHandlers: pan.panHandlers,
    refreshing,
    snackbar,
    hideSnackbar,
    openPost,
  };
}
