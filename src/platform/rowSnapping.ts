import type { ViewStyle } from 'react-native';

export type SnapAlignment = 'start' | 'center' | 'end';

/** What a sideways row takes to stop on whole cards: props for the list, a style for each card. */
export type RowSnapping = {
  list: { snapToInterval?: number; snapToAlignment?: SnapAlignment; style?: ViewStyle };
  item: ViewStyle | undefined;
};

/** The phone snaps by the card's step; without a step the row scrolls freely. */
export function rowSnapping(step: number | undefined, alignment: SnapAlignment = 'start'): RowSnapping {
  if (step === undefined) return { list: {}, item: undefined };
  return { list: { snapToInterval: step, snapToAlignment: alignment }, item: undefined };
}
