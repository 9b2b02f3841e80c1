export { BottomSheetExample } from './BottomSheetExample';
export { BottomSheetProvider } from './BottomSheetProvider';
export { useBottomSheet } from './useBottomSheet';
