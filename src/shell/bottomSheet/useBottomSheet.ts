import { useContext } from 'react';

import { BottomSheetContext, type BottomSheetContextValue } from './BottomSheetContext';

/** The sheet's record; outside a provider, the default record whose operations do nothing. */
export function useBottomSheet(): BottomSheetContextValue {
  const context = useContext(BottomSheetContext);
  if (!context) throw new Error('useBottomSheet must be used within BottomSheetProvider');
  return context;
}
