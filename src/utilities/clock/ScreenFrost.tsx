/*
 * Stacks a full-screen clock: rotating pictures at the back, then blur and two tint films, water
 * drops, a tap ripple and the city cards in front. Later siblings draw over earlier ones, so their
 * order is the layering. The pictures, drops and clocks run their own timers; the only state held
 * here is the last tap point and the ripple's scale.
 */
import { BlurView } from 'expo-blur';
import { StatusBar } from 'expo-status-bar';
import { useState } from 'react';
import { Animated, StyleSheet, TouchableWithoutFeedback, View, type GestureResponderEvent } from 'react-native';

import BackgroundImage from './BackgroundImage';
import TimeDisplay, { type ClockLocation } from './TimeDisplay';
import WaterDrops from './WaterDrops';

export { default as BackgroundImage } from './BackgroundImage';
export { default as TimeDisplay } from './TimeDisplay';
export { default as WaterDrops } from './WaterDrops';
export type { ClockLocation } from './TimeDisplay';

// The screen always shows these two, whatever a caller passes.
const CLOCK_LOCATIONS: ClockLocation[] = [
  { name: 'Thailand', timezone: 'Asia/Bangkok' },
  { name: 'California', timezone: 'America/Los_Angeles' },
];

// What the route passes; the screen keeps to its own two.
export const ROUTE_LOCATIONS: ClockLocation[] = [
  { name: 'Thailand', timezone: 'Asia/Bangkok' },
  { name: 'California', timezone: 'America/Los_Angeles' },
  { name: 'London', timezone: 'Europe/London' },
  { name: 'New York', timezone: 'America/New_York' },
];

export default function ScreenFrost(_props: { locations?: ClockLocation[] }) {
  // The ripple starts at scale 0, so nothing shows at this first position before a tap.
  const [tap, setTap] = useState({ x: 0, y: 0 });
  const [ripple] = useState(() => new Animated.Value(0));

  const onPress = (event: GestureResponderEvent) => {
    setTap({ x: event.nativeEvent.pageX, y: event.nativeEvent.pageY });
    // A tap during a running ripple begins again from zero. Stopping the current step also ends
    // its sequence, so an earlier tap cannot go on to shrink the new ripple.
    ripple.stopAnimation();
    ripple.setValue(0);
    // The light damping makes the circle swing past full size before it settles; it then shrinks
    // to nothing over one second.
    Animated.sequence([
      Animated.spring(ripple, { toValue: 1, damping: 6, useNativeDriver: true }),
      Animated.timing(ripple, { toValue: 0, duration: 1000, useNativeDriver: true }),
    ]).start();
  };

  // The touchable takes exactly one child, hence the single View around all layers. The ripple's
  // left and top subtract 50, half its size, to centre it on the tap. Page coordinates are
  // measured from the root, so this fits as long as the screen starts at the root's top left
  // corner.
  return (
    <TouchableWithoutFeedback onPress={onPress} testID="screen-frost">
      <View style={styles.screen}>
        <StatusBar hidden />
        <BackgroundImage />
        <BlurView intensity={50} tint="dark" style={StyleSheet.absoluteFill} />
        <View style={[StyleSheet.absoluteFill, styles.darkFilm]} pointerEvents="none" />
        <View style={[StyleSheet.absoluteFill, styles.lightFilm]} pointerEvents="none" />
        <WaterDrops />
        <Animated.View
          pointerEvents="none"
          testID="tap-ripple"
          style={[styles.ripple, { left: tap.x - 50, top: tap.y - 50, transform: [{ scale: ripple }] }]}
        />
        <View style={styles.cards} pointerEvents="box-none">
          {CLOCK_LOCATIONS.map((location) => (
            <TimeDisplay key={location.name} location={location} />
          ))}
        </View>
      </View>
    </TouchableWithoutFeedback>
  );
}

/**
 * The ripple's width, height and radius belong with the offset of 50 in the render; change them
 * together.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#000', overflow: 'hidden' },
  darkFilm: { backgroundColor: 'rgba(0, 0, 0, 0.2)' },
  lightFilm: { backgroundColor: 'rgba(255, 255, 255, 0.05)' },
  ripple: {
    position: 'absolute',
    width: 100,
    height: 100,
    borderRadius: 50,
    backgroundColor: 'rgba(255, 255, 255, 0.2)',
  },
  cards: { position: 'absolute', top: '30%', left: 0, right: 0, alignItems: 'center' },
});
