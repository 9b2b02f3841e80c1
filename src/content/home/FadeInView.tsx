import { useEffect, useState, type ComponentProps } from 'react';
import { Animated, Platform } from 'react-native';

const DURATION_MS = 300;

/**
 * Fades its content in when it appears, on React Native's own `Animated`: the home screen
 * draws first, and a larger animation library would only make its first download heavier.
 */
export function FadeInView({ style, ...props }: ComponentProps<typeof Animated.View>) {
  const [opacity] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const fade = Animated.timing(opacity, { toValue: 1, duration: DURATION_MS, useNativeDriver: Platform.OS !== 'web' });
    fade.start();
    return () => fade.stop();
  }, [opacity]);
  return <Animated.View {...props} style={[style, { opacity }]} />;
}
