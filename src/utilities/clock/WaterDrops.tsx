/*
 * Keeps a changing set of drops that grow, fade and disappear at random places. One mount effect
 * adds the first drops, starts a timer for more and lets each finished animation remove its drop
 * and perhaps add another. The current list lives in a ref for those callbacks and is copied to
 * state for drawing.
 */
import { useEffect, useRef, useState } from 'react';
import { Animated, Dimensions, StyleSheet } from 'react-native';

// Read once: drops are placed over the window as it was when the screen first loaded.
const WINDOW = Dimensions.get('window');

export const INITIAL_DROPS = 15;
export const MAX_DROPS = 30;

type Drop = { id: string; scale: Animated.Value; opacity: Animated.Value; position: { x: number; y: number } };

/**
 * Counts across all mounts, so drops made within the same millisecond still get different ids.
 */
let dropCounter = 0;

function createDrop(): Drop {
  dropCounter += 1;
  return {
    id: `drop-${Date.now()}-${dropCounter}-${Math.random().toString(36).slice(2, 11)}`,
    scale: new Animated.Value(0),
    opacity: new Animated.Value(0),
    position: { x: Math.random() * WINDOW.width, y: Math.random() * WINDOW.height },
  };
}

export default function WaterDrops() {
  const [drops, setDrops] = useState<Drop[]>([]);
  // The effect's callbacks see only the first render's state, so they read this ref; publish
  // updates both together.
  const shown = useRef<Drop[]>([]);
  const running = useRef(new Map<string, Animated.CompositeAnimation>());
  const alive = useRef(false);

  useEffect(() => {
    alive.current = true;
    const animations = running.current;

    const publish = (next: Drop[]) => {
      shown.current = next;
      setDrops(next);
    };

    const animate = (drop: Drop) => {
      const animation = Animated.sequence([
        Animated.parallel([
          Animated.spring(drop.scale, { toValue: 1, damping: 4, useNativeDriver: true }),
          Animated.timing(drop.opacity, { toValue: 0.8, duration: 1000, useNativeDriver: true }),
        ]),
        Animated.timing(drop.opacity, { toValue: 0, duration: 2000, useNativeDriver: true }),
      ]);
      // Stored before starting, so the completion callback's delete comes after it.
      animations.set(drop.id, animation);
      animation.start(({ finished }) => {
        animations.delete(drop.id);
        // A stopped animation reports finished as false and leaves the list alone.
        if (!finished || !alive.current) return;
        publish(shown.current.filter((other) => other.id !== drop.id));
        // Removal comes first: at 30 drops the list falls to 29, which leaves room for the
        // replacement, added about 7 times in 10.
        if (Math.random() > 0.3) addDrop();
      });
    };

    const addDrop = () => {
      if (!alive.current || shown.current.length >= MAX_DROPS) return;
      const drop = createDrop();
      publish([...shown.current, drop]);
      animate(drop);
    };

    for (let i = 0; i < INITIAL_DROPS; i += 1) addDrop();
    const timer = setInterval(() => {
      if (Math.random() > 0.7) addDrop();
    }, 1000);

    return () => {
      // Set before the animations are stopped, because stopping them runs their completion
      // callbacks.
      alive.current = false;
      clearInterval(timer);
      for (const animation of animations.values()) animation.stop();
      animations.clear();
    };
  }, []);

  return (
    <>
      {drops.map((drop) => (
        <Animated.View
          key={drop.id}
          testID="water-drop"
          pointerEvents="none"
          style={[styles.drop, { left: drop.position.x, top: drop.position.y, opacity: drop.opacity, transform: [{ scale: drop.scale }] }]}
        />
      ))}
    </>
  );
}

const styles = StyleSheet.create({
  drop: {
    position: 'absolute',
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: 'rgba(255, 255, 255, 0.2)',
    elevation: 4,
  },
});
