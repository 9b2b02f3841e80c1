import * as Haptics from 'expo-haptics';

export const ImpactStyle = Haptics.ImpactFeedbackStyle;

/** Starts an impact and does not wait; a device without haptics simply gives none. */
export function startImpact(style: Haptics.ImpactFeedbackStyle): void {
  try {
    void Haptics.impactAsync(style).catch(() => {});
  } catch {
    // No haptics on this platform.
  }
}
