// The phone bundle is one file anyway, so the sheet is imported as it is.
export { BottomSheetView as LazyBottomSheetView } from './BottomSheetView';
