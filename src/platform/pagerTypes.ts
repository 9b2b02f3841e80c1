import type { ReactNode, Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** Pages turned from code. */
export type PagerHandle = { setPage: (index: number) => void };

/** A horizontal pager of full-width pages, the same on the phone and on the web build. */
export type PagerProps = {
  children: ReactNode;
  /** Width of one page; the web build pages its scroll view by it. */
  pageWidth: number;
  /** The page the user (or `setPage`) settled on. */
  onPageSelected: (index: number) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  ref?: Ref<PagerHandle>;
};
