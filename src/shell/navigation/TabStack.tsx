import { Stack } from 'expo-router';
import { useTheme } from 'react-native-paper';

import { hasScreen } from './routeFiles';
import { buildStack, type StackName } from './stackConfigs';

/** The stack of one visible tab; screens without an entry take the stack-wide options. */
export default function TabStack({ stack }: { stack: StackName }) {
  const theme = useTheme();
  const { screenOptions, screens } = buildStack(stack, theme, (name) => hasScreen(`(tabs)/${stack}`, name));
  return (
    <Stack screenOptions={screenOptions}>
      {screens.map((screen) => (
        <Stack.Screen key={screen.name} name={screen.name} options={screen.options} />
      ))}
    </Stack>
  );
}

export function HomeStack() {
  return <TabStack stack="home" />;
}
export function NewsStack() {
  return <TabStack stack="news" />;
}
export function SearchStack() {
  return <TabStack stack="orva" />;
}
export function ProfileStack() {
  return <TabStack stack="profile" />;
}
export function SettingStack() {
  return <TabStack stack="setting" />;
}
