import { Stack } from 'expo-router';

import { hasScreen } from '@/shell/navigation/routeFiles';

const FOLDER = '(tabs)/notifications';
const SCREENS = ['index', 'empty'].filter((name) => hasScreen(FOLDER, name));

/** The hidden notifications tab's stack: no headers, cards slide in from the right. */
export default function Layout() {
  return (
    <Stack
      screenOptions={{
        headerShown: false,
        animation: 'slide_from_right',
        presentation: 'card',
        gestureEnabled: true,
        gestureDirection: 'horizontal',
      }}
    >
      {SCREENS.map((name) => (
        <Stack.Screen key={name} name={name} options={name === 'index' ? { gestureEnabled: false } : undefined} />
      ))}
    </Stack>
  );
}
