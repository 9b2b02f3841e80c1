import { Stack } from 'expo-router';

import { useHasRoute } from '@/shell/navigation/useHasRoute';

const SCREENS = ['index', 'empty'];

/** The hidden notifications tab's stack: no headers, cards slide in from the right. */
export default function Layout() {
  const hasScreen = useHasRoute();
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
      {SCREENS.filter(hasScreen).map((name) => (
        <Stack.Screen key={name} name={name} options={name === 'index' ? { gestureEnabled: false } : undefined} />
      ))}
    </Stack>
  );
}
