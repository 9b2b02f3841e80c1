import { lazy, Suspense, type ComponentProps } from 'react';

import type { BottomSheetView as Sheet } from './BottomSheetView';
import { loadSheetView } from './sheetChunk';

// On the web the sheet's library (and its animation stack) loads only when a sheet is shown,
// in the one chunk of every Reanimated user.
const BottomSheetView = lazy(async () => ({ default: await loadSheetView() }));

export function LazyBottomSheetView(props: ComponentProps<typeof Sheet>) {
  return (
    <Suspense fallback={null}>
      <BottomSheetView {...props} />
    </Suspense>
  );
}
