/*
 * Wraps the clock screen in a full-size View whose background follows the theme in dark mode and
 * is white otherwise. The four locations passed on do not affect the result, since ScreenFrost
 * draws its own two.
 */
import { StyleSheet, View } from 'react-native';
import { useTheme } from 'react-native-paper';

import type { AppTheme } from '@/shell/theme/createConfig';

import ScreenFrost, { type ClockLocation } from './ScreenFrost';

const locations: ClockLocation[] = [
  { name: 'Thailand', timezone: 'Asia/Bangkok' },
  { name: 'California', timezone: 'America/Los_Angeles' },
  { name: 'London', timezone: 'Europe/London' },
  { name: 'New York', timezone: 'America/New_York' },
];

export default function App() {
  const theme = useTheme<AppTheme>();
  return (
    <View style={[styles.container, { backgroundColor: theme.dark ? theme.colors.background : '#fff' }]}>
      <ScreenFrost locations={locations} />
    </View>
  );
}

const styles = StyleSheet.create({ container: { flex: 1 } });
