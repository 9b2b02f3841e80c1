/*
 * Shows one city's name and current time on a blurred card. An effect writes the formatted time
 * into state every second and starts afresh when the time zone changes.
 */
import { BlurView } from 'expo-blur';
import { useEffect, useState } from 'react';
import { Platform, StyleSheet, Text, View } from 'react-native';

import { formatClockTime } from './formatClockTime';

export type ClockLocation = { name: string; timezone: string };

export default function TimeDisplay({ location }: { location: ClockLocation }) {
  const [time, setTime] = useState('');

  useEffect(() => {
    // Reads the system clock on each tick instead of adding a second, so a late timer cannot make
    // the display drift.
    const tick = () => setTime(formatClockTime(new Date(), location.timezone));
    // Without this first call the card would show an empty time until the interval fires after one
    // second.
    tick();
    const timer = setInterval(tick, 1000);
    return () => clearInterval(timer);
  }, [location.timezone]);

  // The blur and the film fill the card absolutely; the card's hidden overflow cuts them to its
  // rounded corners.
  return (
    <View style={styles.card} testID={`clock-${location.name}`}>
      <BlurView intensity={40} tint="dark" style={StyleSheet.absoluteFill} />
      <View style={[StyleSheet.absoluteFill, styles.film]} />
      <Text style={styles.name}>{location.name}</Text>
      <Text style={styles.time}>{time}</Text>
    </View>
  );
}

// Android's light face; browsers need a generic family after it.
const LIGHT_FACE = Platform.OS === 'web' ? 'sans-serif-light, sans-serif' : 'sans-serif-light';

/**
 * Spread into both text styles, so the name and the time keep the same shadow.
 */
const shadow = {
  textShadowColor: 'rgba(0, 0, 0, 0.35)',
  textShadowOffset: { width: 0, height: 1 },
  textShadowRadius: 4,
};

const styles = StyleSheet.create({
  card: {
    width: '80%',
    maxWidth: 300,
    borderRadius: 24,
    overflow: 'hidden',
    alignItems: 'center',
    paddingVertical: 20,
    marginBottom: 20,
  },
  film: { backgroundColor: 'rgba(255, 255, 255, 0.1)' },
  name: { fontSize: 20, color: 'rgba(255, 255, 255, 0.9)', fontFamily: LIGHT_FACE, ...shadow },
  time: {
    fontSize: 48,
    color: '#ffffff',
    fontWeight: '300',
    fontFamily: LIGHT_FACE,
    letterSpacing: 1,
    ...shadow,
  },
});
