import { setSheetViewLoader } from '@/shell/bottomSheet/sheetChunk';

// The web's bottom sheet comes with the chunk of every Reanimated user, which only routes may name.
setSheetViewLoader(async () => (await import('@/chunks/reanimatedScreens')).BottomSheetView);

export { default } from '@/shell/navigation/RootLayout';
