/*
 * Wraps the native pager behind the shared pager props, passing `onPageSelected` a bare page index
 * instead of the native event.
 */
import { useImperativeHandle, useRef } from 'react';
import PagerView from 'react-native-pager-view';

import type { PagerProps } from './pagerTypes';

export type { PagerHandle, PagerProps } from './pagerTypes';

/** The platform's pager; starts at page 0. */
export default function Pager({ children, onPageSelected, style, testID, ref }: PagerProps) {
  const pager = useRef<PagerView>(null);
  // The empty list is enough because `pager.current` is read at each call; with no pager mounted,
  // `setPage` does nothing.
  useImperativeHandle(ref, () => ({ setPage: (index: number) => pager.current?.setPage(index) }), []);
  return (
    <PagerView
      ref={pager}
      style={style}
      initialPage={0}
      onPageSelected={(event) => onPageSelected(event.nativeEvent.position)}
      testID={testID}
    >
      {children}
    </PagerView>
  );
}
