/*
 * Defines the context through which components drive the bottom sheet, along with the sizes and
 * elevation levels its view draws with.
 */
import { createContext, type ReactNode } from 'react';

export type BottomSheetContextValue = {
  isVisible: boolean;
  show: (content: ReactNode) => void;
  hide: () => void;
  setContent: (content: ReactNode) => void;
};

function noop() {}

/** What a reader outside a provider sees: nothing shown, operations that do nothing. */
const defaultBottomSheetContext: BottomSheetContextValue = {
  isVisible: false,
  show: noop,
  hide: noop,
  setContent: noop,
};

export const BottomSheetContext = createContext<BottomSheetContextValue | undefined>(defaultBottomSheetContext);

export const CONSTANTS = {
  DEFAULT_SNAP_POINTS: ['25%', '50%', '90%'],
  HANDLE_WIDTH: 32,
  HANDLE_HEIGHT: 4,
  ANIMATION_DURATION: 250,
  BLUR_INTENSITY: 20,
} as const;

/**
 * The values are keys of the Paper theme's `colors.elevation`, so they must match its level names
 * exactly.
 */
export const ELEVATION_MAP = {
  COLLAPSED: 'level1',
  EXPANDED: 'level2',
  DRAGGING: 'level3',
} as const;

export type SheetState = keyof typeof ELEVATION_MAP;
