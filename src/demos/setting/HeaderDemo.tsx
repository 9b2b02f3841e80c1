/*
 * Counts presses of a button that sits in the navigation header while the number is shown in the
 * page. The state lives in the page, and the header options close over its setter, so the header
 * needs no state of its own.
 */
import { Image } from 'expo-image';
import { Stack } from 'expo-router';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Button, Text } from 'react-native-paper';

import { API_HOST } from '@/shell/settings';

/**
 * Uses expo-image, which can draw SVG files; React Native's own Image does not on iOS and Android.
 */
export function LogoTitle() {
  return <Image source={{ uri: `${API_HOST}/images/logo.svg` }} style={styles.logo} accessibilityLabel="Logo" />;
}

/** A counter driven from the page's own header. */
export default function HeaderDemo() {
  const [count, setCount] = useState(0);
  return (
    <View style={styles.center}>
      <Stack.Screen
        options={{
          headerShown: true,
          headerTitle: () => <LogoTitle />,
          // Adds to the latest value rather than to the one captured at render, so two quick
          // presses count as two.
          headerRight: () => <Button onPress={() => setCount((value) => value + 1)}>Update count</Button>,
        }}
      />
      <Text>Count: {count}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  logo: { width: 50, height: 50 },
});
