import { BlurView } from 'expo-blur';
import { StyleSheet, Text, type ColorValue } from 'react-native';

import type { BuildStack, StackConfig, StackOptions } from '@/shell/navigation/stackConfigs';
import { deviceHeaderTint } from '@/shell/navigation/stackConfigs';

export type DevStackName = 'dev' | 'next' | 'test';

function DevHeaderBackground() {
  return <BlurView tint="light" intensity={0} style={StyleSheet.absoluteFill} />;
}

/** "Kavri", a red "X", " Developer": one centred line. */
export function DeveloperTitle({ tintColor }: { tintColor?: ColorValue }) {
  return (
    <Text numberOfLines={1} style={[styles.title, tintColor ? { color: tintColor } : null]}>
      Kavri
      <Text style={styles.x}>X</Text> Developer
    </Text>
  );
}

const developerTitle: StackOptions = {
  title: 'ZivozO Developer',
  headerTitleAlign: 'center',
  headerTitle: DeveloperTitle,
  gestureEnabled: false,
};

// The web's header takes its height from this style; the router's types name only the colour.
const headerHeight = (height: number) => ({ height }) as StackOptions['headerStyle'];

const stackWide: StackOptions = {
  contentStyle: { paddingTop: 100 },
  headerStyle: headerHeight(100),
  headerTransparent: true,
  headerBackground: DevHeaderBackground,
  headerBackTitle: 'Back',
  headerTitleStyle: { fontWeight: 'bold' },
  gestureDirection: 'horizontal',
  animation: 'slide_from_right',
  presentation: 'card',
  headerShown: true,
};

export const DEV_STACK_CONFIGS: Record<DevStackName, StackConfig> = {
  dev: {
    screenOptions: stackWide,
    screens: [
      { name: 'index', options: { ...developerTitle, headerShown: true } },
      { name: 'pinlock', options: { ...developerTitle, headerShown: false } },
      { name: 'testfont', options: { ...developerTitle, headerShown: true } },
    ],
  },
  // Also the layout of the pinlock folder.
  next: {
    screenOptions: stackWide,
    screens: [{ name: 'index', options: { ...developerTitle, headerShown: true } }],
  },
  // The test folder's content starts at the top edge, under a header of no height.
  test: {
    screenOptions: { ...stackWide, contentStyle: { paddingTop: 0 }, headerStyle: headerHeight(0) },
    screens: [{ name: 'index', options: { ...developerTitle, headerShown: true } }],
  },
};

/** Options as drawn: the device's tint, no back swipe on "index", the blur behind every header. */
export function buildDevStack(stack: DevStackName, scheme: string | null | undefined, hasScreen: (name: string) => boolean) {
  const config = DEV_STACK_CONFIGS[stack];
  const screenOptions: StackOptions = { ...config.screenOptions, headerTintColor: deviceHeaderTint(scheme) };
  const screens = config.screens
    .filter((screen) => hasScreen(screen.name))
    .map((screen) => ({
      name: screen.name,
      options: {
        ...screen.options,
        gestureEnabled: screen.name !== 'index',
        headerBackground: screen.options.headerBackground ?? config.screenOptions.headerBackground,
      },
    }));
  return { screenOptions, screens };
}

/** A developer folder's stack, for its layout route; the pinlock folder takes the next folder's. */
export function devStack(stack: DevStackName): BuildStack {
  return ({ scheme, hasScreen }) => buildDevStack(stack, scheme, hasScreen);
}

const styles = StyleSheet.create({
  title: { fontSize: 20, fontWeight: 'bold', textAlign: 'center' },
  x: { color: 'red', fontWeight: 'bold' },
});
