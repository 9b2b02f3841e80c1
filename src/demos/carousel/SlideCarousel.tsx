import { useCallback, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import {
  Animated,
  ScrollView,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ScrollViewInstance,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

export type CarouselMode = 'parallax';

/** How far the neighbours of the current slide shrink and move in: `parallax` mode only. */
export type CarouselModeConfig = {
  /** Scale of the current slide (0.8). */
  parallaxScrollingScale?: number;
  /** How far the neighbours move in towards the current slide, in points (100). */
  parallaxScrollingOffset?: number;
  /** Scale of the neighbours (the current slide's scale, squared). */
  parallaxAdjacentItemScale?: number;
};

export type SlideCarouselProps<T> = {
  width: number;
  height: number;
  data: readonly T[];
  renderItem: (item: T, index: number) => ReactNode;
  autoPlay: boolean;
  autoPlayInterval: number;
  /** The last slide is followed by the first, by the clock and by a swipe. */
  loop: boolean;
  mode?: CarouselMode;
  modeConfig?: CarouselModeConfig;
  /** A swipe turns one slide at a time (true); otherwise the slides scroll freely. */
  pagingEnabled?: boolean;
  /** After a free scroll, the nearest slide is brought into place (true). */
  snapEnabled?: boolean;
  /**
   * Every scroll: the distance moved from the first slide in points (negative as the slides move
   * on) and the position counted in slides, from 0 up to the number of slides.
   */
  onProgressChange?: (offsetProgress: number, absoluteProgress: number) => void;
  /** The slide the carousel settled on. */
  onSnapToItem?: (index: number) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

// The browser sends no momentum events: a scroll counts as settled once it has paused this long.
const SETTLE_MS = 120;

/** The slide after `index`, or null when a carousel without looping has reached its end. */
export function nextPage(index: number, count: number, loop: boolean): number | null {
  if (count <= 1) return null;
  if (index + 1 < count) return index + 1;
  return loop ? 0 : null;
}

/**
 * A horizontal carousel on a plain scroll view, the same on the phone and on the web. A looping
 * carousel holds a copy of the last slide before the first and of the first after the last, so
 * a swipe or a tick past either end moves on smoothly; on settling there it jumps to the slide
 * itself. Drags that move mostly up or down are left to the page's own scrolling.
 */
export function SlideCarousel<T>({
  width,
  height,
  data,
  renderItem,
  autoPlay,
  autoPlayInterval,
  loop,
  mode,
  modeConfig,
  pagingEnabled = true,
  snapEnabled = true,
  onProgressChange,
  onSnapToItem,
  style,
  testID,
}: SlideCarouselProps<T>) {
  const count = data.length;
  const cloned = loop && count > 1;
  const first = cloned ? 1 : 0;
  const pages = useMemo(() => (cloned ? [data[count - 1], ...data, data[0]] : [...data]), [cloned, count, data]);

  const scroll = useRef<ScrollViewInstance>(null);
  const [offset] = useState(() => new Animated.Value(first * width));
  const current = useRef(0);
  const settleTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // A finger still on the slides holds the settling back (the phone reports drags; the web does not).
  const dragging = useRef(false);
  const lastX = useRef(first * width);

  const realOf = useCallback(
    (page: number) => (cloned ? (((page - 1) % count) + count) % count : Math.min(Math.max(page, 0), Math.max(count - 1, 0))),
    [cloned, count],
  );
  const jump = useCallback((page: number, animated: boolean) => scroll.current?.scrollTo({ x: page * width, y: 0, animated }), [width]);
  const select = useCallback(
    (index: number) => {
      if (index === current.current) return;
      current.current = index;
      onSnapToItem?.(index);
    },
    [onSnapToItem],
  );

  // Kept on the current slide when the list or the width changes (the list's copies move it).
  useEffect(() => {
    current.current = Math.min(current.current, Math.max(count - 1, 0));
    jump(current.current + first, false);
  }, [count, first, jump]);

  useEffect(
    () => () => {
      if (settleTimer.current) clearTimeout(settleTimer.current);
    },
    [],
  );

  const settle = useCallback(
    (x: number) => {
      if (dragging.current) return;
      const page = Math.round(x / width);
      if (!pagingEnabled && snapEnabled && Math.abs(x - page * width) > 1) {
        jump(page, true);
        return;
      }
      if (cloned && (page === 0 || page === count + 1)) jump(realOf(page) + 1, false);
      select(realOf(page));
    },
    [cloned, count, jump, pagingEnabled, realOf, select, snapEnabled, width],
  );

  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const x = event.nativeEvent.contentOffset.x;
      // Followed on the script side: the slides' parallax reads it.
      offset.setValue(x);
      lastX.current = x;
      if (onProgressChange && width > 0 && count > 0) {
        const moved = x - first * width;
        onProgressChange(-moved, (((moved / width) % count) + count) % count);
      }
      if (settleTimer.current) clearTimeout(settleTimer.current);
      settleTimer.current = setTimeout(() => settle(x), SETTLE_MS);
    },
    [count, first, offset, onProgressChange, settle, width],
  );

  // By the clock for as long as the carousel is shown, whether or not its screen has focus.
  useEffect(() => {
    if (!autoPlay || count <= 1) return undefined;
    const timer = setInterval(() => {
      const from = current.current;
      const next = nextPage(from, count, loop);
      if (next === null) return;
      // From the last slide a looping carousel moves on to the first one's copy, then jumps back.
      jump(cloned && next === 0 && from === count - 1 ? count + 1 : next + first, true);
      select(next);
    }, autoPlayInterval);
    return () => clearInterval(timer);
  }, [autoPlay, autoPlayInterval, cloned, count, first, jump, loop, select]);

  const parallax = mode === 'parallax';
  const scale = modeConfig?.parallaxScrollingScale ?? 0.8;
  const moveIn = modeConfig?.parallaxScrollingOffset ?? 100;
  const adjacent = modeConfig?.parallaxAdjacentItemScale ?? scale ** 2;

  const pageStyle = (page: number) => {
    if (!parallax) return null;
    const inputRange = [(page - 1) * width, page * width, (page + 1) * width];
    return {
      transform: [
        { translateX: offset.interpolate({ inputRange, outputRange: [-moveIn, 0, moveIn] }) },
        { scale: offset.interpolate({ inputRange, outputRange: [adjacent, scale, adjacent], extrapolate: 'clamp' }) },
      ],
    };
  };

  return (
    <ScrollView
      ref={scroll}
      horizontal
      pagingEnabled={pagingEnabled}
      showsHorizontalScrollIndicator={false}
      scrollEventThrottle={16}
      onScroll={onScroll}
      onScrollBeginDrag={() => {
        dragging.current = true;
      }}
      onScrollEndDrag={() => {
        dragging.current = false;
        if (settleTimer.current) clearTimeout(settleTimer.current);
        settleTimer.current = setTimeout(() => settle(lastX.current), SETTLE_MS);
      }}
      contentOffset={{ x: first * width, y: 0 }}
      // The web build takes no starting offset: the first slide is put in place once laid out.
      onContentSizeChange={() => jump(current.current + first, false)}
      style={[{ width, height }, style]}
      testID={testID}
    >
      {pages.map((item, page) => (
        <Animated.View key={page} style={[{ width, height }, styles.page, pageStyle(page)]}>
          <View style={{ width, height }}>{renderItem(item, cloned ? realOf(page) : page)}</View>
        </Animated.View>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { overflow: 'hidden' },
});
