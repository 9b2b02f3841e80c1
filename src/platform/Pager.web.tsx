import { useEffect, useImperativeHandle, useRef } from 'react';
import { ScrollView, type NativeScrollEvent, type NativeSyntheticEvent, type ScrollViewInstance } from 'react-native';

import type { PagerProps } from './pagerTypes';

export type { PagerHandle, PagerProps } from './pagerTypes';

// The browser sends no momentum events: a page counts as settled once scrolling has paused this long.
const SETTLE_MS = 120;

/** A paging scroll view in place of the native pager, which the web build cannot load. */
export default function Pager({ children, pageWidth, onPageSelected, style, testID, ref }: PagerProps) {
  const scroll = useRef<ScrollViewInstance>(null);
  const settle = useRef<ReturnType<typeof setTimeout> | null>(null);
  const current = useRef(0);

  useImperativeHandle(
    ref,
    () => ({ setPage: (index: number) => scroll.current?.scrollTo({ x: index * pageWidth, y: 0, animated: true }) }),
    [pageWidth],
  );

  useEffect(
    () => () => {
      if (settle.current) clearTimeout(settle.current);
    },
    [],
  );

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const x = event.nativeEvent.contentOffset.x;
    if (settle.current) clearTimeout(settle.current);
    settle.current = setTimeout(() => {
      const index = pageWidth > 0 ? Math.round(x / pageWidth) : 0;
      if (index === current.current) return;
      current.current = index;
      onPageSelected(index);
    }, SETTLE_MS);
  };

  return (
    <ScrollView
      ref={scroll}
      horizontal
      pagingEnabled
      showsHorizontalScrollIndicator={false}
      onScroll={onScroll}
      scrollEventThrottle={32}
      style={style}
      testID={testID}
    >
      {children}
    </ScrollView>
  );
}
