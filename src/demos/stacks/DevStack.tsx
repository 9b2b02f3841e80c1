/*
 * Renders the expo-router stacks of the developer folders: each layout names a configuration and a
 * folder, and DevTabStack turns that pair into a Stack with the device's colour scheme applied.
 */
import { Stack } from 'expo-router';
import { useColorScheme } from 'react-native';

import { hasScreen } from '@/shell/navigation/routeFiles';

import { buildDevStack, type DevStackName } from './devStackConfigs';

function DevTabStack({ stack, folder }: { stack: DevStackName; folder: string }) {
  const scheme = useColorScheme();
  // The check asks about the folder, not the stack name, so two folders sharing one configuration
  // each declare only the screens they have.
  const { screenOptions, screens } = buildDevStack(stack, scheme, (name) => hasScreen(`(tabs)/${folder}`, name));
  return (
    <Stack screenOptions={screenOptions}>
      {screens.map((screen) => (
        <Stack.Screen key={screen.name} name={screen.name} options={screen.options} />
      ))}
    </Stack>
  );
}

export function DevLayout() {
  return <DevTabStack stack="dev" folder="dev" />;
}

export function NextLayout() {
  return <DevTabStack stack="next" folder="next" />;
}

export function TestLayout() {
  return <DevTabStack stack="test" folder="test" />;
}

/** The pinlock folder shares the next folder's layout. */
export function PinlockLayout() {
  return <DevTabStack stack="next" folder="pinlock" />;
}
