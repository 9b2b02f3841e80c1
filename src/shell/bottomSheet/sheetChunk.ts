import type { BottomSheetView } from './BottomSheetView';

type SheetView = typeof BottomSheetView;

// On the web the sheet's view waits in the one chunk of every Reanimated user. That chunk also
// holds screens of the feature rooms, which the shell may not import, so the root route names it.
let load: () => Promise<SheetView> = () => Promise.reject(new Error('The root route names the bottom sheet chunk.'));

export function setSheetViewLoader(loader: () => Promise<SheetView>): void {
  load = loader;
}

export function loadSheetView(): Promise<SheetView> {
  return load();
}
