/*
 * Fills its parent with a darkened picture and moves to the next one every ROTATION_MS. A single
 * interval drives both the index and a fade of the whole layer, and both end when the component
 * unmounts.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useState } from 'react';
import { Animated, Image, StyleSheet, type ImageSourcePropType } from 'react-native';

type BackgroundPicture = { id: string; image: ImageSourcePropType; gradientColors: [string, string] };

/**
 * The image paths are written out as literals because the bundler resolves require calls at build
 * time.
 */
const BACKGROUNDS: BackgroundPicture[] = [
  { id: 'mountain', image: require('../../../assets/images/mountain.jpg'), gradientColors: ['rgba(0,0,0,0.7)', 'rgba(0,0,0,0.4)'] },
  { id: 'aurora', image: require('../../../assets/images/aurora.jpg'), gradientColors: ['rgba(0,0,0,0.6)', 'rgba(0,0,0,0.3)'] },
  { id: 'night', image: require('../../../assets/images/night.jpg'), gradientColors: ['rgba(0,0,0,0.65)', 'rgba(0,0,0,0.35)'] },
];

export const ROTATION_MS = 15000;

export default function BackgroundImage() {
  const [index, setIndex] = useState(0);
  // The initialiser function creates one Animated.Value and keeps it across renders, so the effect
  // that depends on it runs once per mount.
  const [opacity] = useState(() => new Animated.Value(1));

  useEffect(() => {
    let fade: Animated.CompositeAnimation | null = null;
    const timer = setInterval(() => {
      // Down and up take 2 seconds together, well inside the 15 second interval, so a fade is over
      // before the next begins.
      fade = Animated.sequence([
        Animated.timing(opacity, { toValue: 0, duration: 1000, useNativeDriver: true }),
        Animated.timing(opacity, { toValue: 1, duration: 1000, useNativeDriver: true }),
      ]);
      fade.start();
      // The updater form is needed because this callback outlives the render it came from. With
      // three pictures, index 2 goes to (2 + 1) % 3 = 0.
      setIndex((current) => (current + 1) % BACKGROUNDS.length);
    }, ROTATION_MS);
    return () => {
      clearInterval(timer);
      fade?.stop();
    };
  }, [opacity]);

  const picture = BACKGROUNDS[index];
  return (
    <Animated.View style={[StyleSheet.absoluteFill, { opacity }]} testID={`background-${picture.id}`}>
      <Image source={picture.image} style={StyleSheet.absoluteFill} resizeMode="cover" />
      <LinearGradient colors={picture.gradientColors} style={StyleSheet.absoluteFill} />
    </Animated.View>
  );
}
