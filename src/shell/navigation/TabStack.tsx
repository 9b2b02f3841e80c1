import { Stack } from 'expo-router';
import { useColorScheme } from 'react-native';
import { useTheme } from 'react-native-paper';

import type { BuildStack } from './stackConfigs';
import { useHasRoute } from './useHasRoute';

/** The stack of one tab folder; screens without an entry take the stack-wide options. */
export default function TabStack({ build }: { build: BuildStack }) {
  const theme = useTheme();
  const scheme = useColorScheme();
  const hasScreen = useHasRoute();
  const { screenOptions, screens } = build({ theme, scheme, hasScreen });
  return (
    <Stack screenOptions={screenOptions}>
      {screens.map((screen) => (
        <Stack.Screen key={screen.name} name={screen.name} options={screen.options} />
      ))}
    </Stack>
  );
}
