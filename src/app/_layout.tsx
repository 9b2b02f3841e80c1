import { startFirstScreen } from '@/content';
import { setSheetViewLoader } from '@/shell/bottomSheet/sheetChunk';
import { setStartUp } from '@/shell/navigation/startUp';

// Only routes name the feature rooms: the sheet waits in the Reanimated chunk; the first screen's data starts early.
setSheetViewLoader(async () => (await import('@/chunks/reanimatedScreens')).BottomSheetView);
setStartUp(startFirstScreen);
export { default } from '@/shell/navigation/RootLayout';
