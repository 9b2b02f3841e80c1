/*
 * Decides what the root of the app shows and lays out its drawer. `Layout` runs its hooks, then
 * passes two gates in order: fonts first, then an outdated release. Behind them `Providers` puts
 * the query client, preferences and gesture root around `DrawerContent`, which declares the
 * drawer's screens from the route table and the current theme. The loading and update views are
 * drawn outside `Providers`, so nothing supplied there reaches them.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import { QueryClientProvider } from '@tanstack/react-query';
import { Drawer } from 'expo-router/drawer';
import type { ReactNode } from 'react';
import { ActivityIndicator, LogBox, StyleSheet, View, type ColorValue } from 'react-native';
import { IconButton, useTheme } from 'react-native-paper';
import Toast from 'react-native-toast-message';

import { GestureRoot } from '@/platform/GestureRoot';
import { BottomSheetProvider } from '@/shell/bottomSheet';
import { useLoadFonts } from '@/shell/fonts/useLoadFonts';
import { appQueryClient } from '@/shell/query/queryClient';
import { PreferencesProvider } from '@/shell/theme/PreferencesProvider';
import { UpdateScreen, useVersionCheck } from '@/shell/version';

import { createConfig } from './drawerConfig';
import { visibleDrawerEntries } from './drawerEntries';
import { useHasRoute } from './useHasRoute';
import { useStartUp } from './startUp';

// Runs once, when the module is loaded, and so before the first render.
LogBox.ignoreAllLogs(true);
LogBox.ignoreLogs(['TNodeChildrenRenderer: Support for defaultProps will be removed']);

export function LoadingScreen() {
  return (
    <View style={styles.fill} testID="loading-screen">
      <ActivityIndicator size="large" />
    </View>
  );
}

/**
 * Nesting sets what each part can reach: a component sees only the contexts above it. `Toast`
 * comes after the gesture root as its sibling, so it is painted over the screens yet still lies
 * within the preferences and the query client.
 */
export function Providers({ children }: { children: ReactNode }) {
  return (
    <QueryClientProvider client={appQueryClient}>
      <PreferencesProvider>
        <GestureRoot style={styles.root}>
          {children}
          <BottomSheetProvider>{null}</BottomSheetProvider>
        </GestureRoot>
        <Toast />
      </PreferencesProvider>
    </QueryClientProvider>
  );
}

/**
 * Returns a component rather than an element, because the navigator supplies `color` and `focused`
 * while glyph, size and opacities stay fixed in the closure. The glyph is cast, so the compiler
 * does not catch a name that FontAwesome lacks.
 */
function drawerIcon(glyph: string, size: number, opacities: { active: number; inactive: number }) {
  function DrawerIcon({ color, focused }: { color: ColorValue; focused: boolean }) {
    return (
      <View style={{ width: 40, alignItems: 'center' }}>
        <FontAwesome
          name={glyph as keyof typeof FontAwesome.glyphMap}
          size={size}
          color={color as string}
          style={{ opacity: focused ? opacities.active : opacities.inactive }}
          aria-hidden
        />
      </View>
    );
  }
  return DrawerIcon;
}

/**
 * Screens are declared in menu order: the tabs first, then the visible rows. Rows without a route
 * are left out, since expo-router warns about a screen that matches none. The reverse also
 * matters: a route that exists but is not declared still gets a default row, which is why
 * `index_zq` has to be declared in order to be hidden.
 */
export function DrawerContent() {
  const theme = useTheme();
  const hasScreen = useHasRoute();
  const config = createConfig(theme);
  const opacities = { active: config.icon.activeOpacity, inactive: config.icon.inactiveOpacity };

  return (
    <Drawer
      screenOptions={({ navigation }) => ({
        headerShown: false,
        swipeEnabled: false,
        swipeEdgeWidth: 0,
        drawerType: 'front',
        drawerStyle: config.drawerStyle,
        drawerContentStyle: { backgroundColor: config.drawerStyle.backgroundColor },
        drawerActiveTintColor: config.activeTintColor,
        drawerInactiveTintColor: config.inactiveTintColor,
        drawerActiveBackgroundColor: config.activeBackgroundColor,
        drawerInactiveBackgroundColor: config.inactiveBackgroundColor,
        drawerItemStyle: config.itemStyle,
        drawerLabelStyle: config.labelStyle,
        overlayColor: config.overlayColor,
        headerStyle: { backgroundColor: theme.colors.elevation.level1 },
        headerTintColor: theme.colors.onSurface,
        headerTitleStyle: config.headerTitleStyle,
        headerShadowVisible: false,
        // Headers are off by default here, so the button appears only on a screen that turns its
        // own on, as the `about` row does. A tint that is not a plain string falls back to the
        // theme colour.
        headerLeft: ({ tintColor }) => (
          <IconButton
            icon="menu"
            iconColor={typeof tintColor === 'string' ? tintColor : theme.colors.onSurface}
            onPress={() => navigation.toggleDrawer()}
            accessibilityLabel="Open menu"
            testID="drawer-menu-button"
          />
        ),
      })}
    >
      <Drawer.Screen
        name="(tabs)"
        options={{ drawerLabel: 'Home', title: 'Super App', drawerIcon: drawerIcon('home', config.icon.size, opacities) }}
      />
      {visibleDrawerEntries(hasScreen).map((entry) => (
        <Drawer.Screen
          key={entry.name}
          name={entry.name}
          options={{
            drawerLabel: entry.drawerLabel,
            title: entry.title,
            headerShown: entry.headerShown,
            drawerActiveTintColor: entry.drawerActiveTintColor ?? theme.colors.primary,
            drawerIcon: drawerIcon(entry.icon, config.icon.size, opacities),
          }}
        />
      ))}
      {/* Reached by its path only: no drawer row, no header. */}
      {hasScreen('index_zq') ? (
        <Drawer.Screen name="index_zq" options={{ headerShown: false, drawerItemStyle: { display: 'none' } }} />
      ) : null}
    </Drawer>
  );
}

/**
 * The hooks stay above the returns because React needs the same hooks on each render. It also
 * means that the version check and the start-up work do not wait for the fonts.
 */
export default function Layout() {
  const { isOutdated, config } = useVersionCheck();
  const fontsLoaded = useLoadFonts();
  useStartUp();

  if (!fontsLoaded) return <LoadingScreen />;
  // Both values are needed: after a failed check a stored newer release comes without a fetched
  // `config`, and the app must then stay open.
  if (isOutdated && config) return <UpdateScreen config={config} />;
  return (
    <Providers>
      <DrawerContent />
    </Providers>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, justifyContent: 'center', alignItems: 'center' },
  root: { flex: 1 },
});
