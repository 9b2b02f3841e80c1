import { Stack } from 'expo-router';
import { StyleSheet, View } from 'react-native';
import { useTheme } from 'react-native-paper';

import type { AppTheme } from '@/shell/theme/createConfig';

import { SimpleTodoScreen } from '.';

export default function SimpleTodoRoute() {
  const theme = useTheme<AppTheme>();
  return (
    <View style={styles.container}>
      <Stack.Screen
        options={{
          title: 'Simple Todo',
          headerStyle: { backgroundColor: theme.colors.elevation.level1 },
          headerTintColor: theme.colors.onSurface,
          headerShadowVisible: false,
          contentStyle: { backgroundColor: theme.colors.background },
        }}
      />
      <SimpleTodoScreen />
    </View>
  );
}

/**
 * Transparent, so the background given in contentStyle shows through.
 */
const styles = StyleSheet.create({ container: { flex: 1, backgroundColor: 'transparent' } });
