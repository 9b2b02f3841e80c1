import { useEffect, useState, type ReactNode } from 'react';
import { Animated, View, type LayoutChangeEvent } from 'react-native';

type Props = { collapsed: boolean; children: ReactNode; testID?: string };

/**
 * A section that folds its content away by animating its height. It always mounts
 * folded, so an open section unfolds with the animation when it first appears.
 */
export default function Collapsible({ collapsed, children, testID }: Props) {
  const [progress] = useState(() => new Animated.Value(0));
  const [height, setHeight] = useState(0);

  useEffect(() => {
    const animation = Animated.timing(progress, {
      toValue: collapsed ? 0 : 1,
      duration: 250,
      // Height cannot run on the native driver.
      useNativeDriver: false,
    });
    animation.start();
    return () => animation.stop();
  }, [collapsed, progress]);

  const onLayout = (event: LayoutChangeEvent) => setHeight(event.nativeEvent.layout.height);

  return (
    <Animated.View
      testID={testID}
      style={{
        overflow: 'hidden',
        height: progress.interpolate({ inputRange: [0, 1], outputRange: [0, height] }),
        pointerEvents: collapsed ? 'none' : 'auto',
      }}
      aria-hidden={collapsed}
    >
      {/* Laid out at full size off-flow, so its height is known before it opens. */}
      <View style={{ position: 'absolute', top: 0, left: 0, right: 0 }} onLayout={onLayout}>
        {children}
      </View>
    </Animated.View>
  );
}
