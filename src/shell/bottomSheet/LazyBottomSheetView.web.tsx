import { lazy, Suspense, type ComponentProps } from 'react';

import type { BottomSheetView as Sheet } from './BottomSheetView';

// On the web the sheet's library (and its animation stack) loads only when a sheet is shown.
const BottomSheetView = lazy(() => import('./BottomSheetView').then((module) => ({ default: module.BottomSheetView })));

export function LazyBottomSheetView(props: ComponentProps<typeof Sheet>) {
  return (
    <Suspense fallback={null}>
      <BottomSheetView {...props} />
    </Suspense>
  );
}
