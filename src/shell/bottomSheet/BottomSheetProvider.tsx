/*
 * Keeps visibility and content as two states, changed together by `show` and `hide`, and shares
 * the operations through the context.
 */
import { useCallback, useMemo, useState, type ReactNode } from 'react';

import { BottomSheetContext, type BottomSheetContextValue } from './BottomSheetContext';
import { LazyBottomSheetView } from './LazyBottomSheetView';

/** Holds the sheet's content and draws the sheet after its children while it is visible. */
export function BottomSheetProvider({ children }: { children?: ReactNode }) {
  const [isVisible, setIsVisible] = useState(false);
  const [content, setContent] = useState<ReactNode>(null);

  const show = useCallback((next: ReactNode) => {
    setContent(next);
    setIsVisible(true);
  }, []);

  const hide = useCallback(() => {
    setIsVisible(false);
    setContent(null);
  }, []);

  // `show` and `hide` never change, so readers of the context get a new value when visibility
  // changes, not when the content is swapped.
  const value = useMemo<BottomSheetContextValue>(() => ({ isVisible, show, hide, setContent }), [isVisible, show, hide]);

  return (
    <BottomSheetContext.Provider value={value}>
      {children}
      {isVisible ? <LazyBottomSheetView>{content}</LazyBottomSheetView> : null}
    </BottomSheetContext.Provider>
  );
}
