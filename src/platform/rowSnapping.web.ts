import type { ViewStyle } from 'react-native';

import type { RowSnapping, SnapAlignment } from './rowSnapping';

export type { RowSnapping, SnapAlignment } from './rowSnapping';

/** React Native Web ignores `snapToInterval`: the browser's own scroll snapping stops on each card. */
export function rowSnapping(step: number | undefined, alignment: SnapAlignment = 'start'): RowSnapping {
  if (step === undefined) return { list: {}, item: undefined };
  return {
    list: { style: { scrollSnapType: 'x mandatory' } as unknown as ViewStyle },
    item: { scrollSnapAlign: alignment } as unknown as ViewStyle,
  };
}
