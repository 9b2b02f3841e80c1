import { useCallback, useState } from 'react';
import type { LayoutChangeEvent } from 'react-native';

export type HeroOverlap = { marginTop?: number; marginBottom: number };

/**
 * The hero block's pull-up and overlap, kept only while the block is taller than what they take
 * back: a hero with no posts is a thin strip, and overlapping it would push what follows above
 * the top of the screen.
 */
export function useHeroOverlap(overlap: HeroOverlap) {
  const [height, setHeight] = useState<number | null>(null);
  const taken = -(overlap.marginTop ?? 0) - overlap.marginBottom;
  const onLayout = useCallback((event: LayoutChangeEvent) => setHeight(event.nativeEvent.layout.height), []);
  // Before the first layout the hero shows its loading box, as tall as a picture.
  const fits = height === null || height > taken;
  return { style: fits ? overlap : null, onLayout };
}
