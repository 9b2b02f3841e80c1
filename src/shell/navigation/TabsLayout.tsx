/*
 * Builds the bottom tab navigator from two lists: the tabs shown in the bar and the routes kept
 * out of it. Both are cut down to routes that exist, and what is left becomes screens of one
 * navigator. Shared colours and header settings come from the theme through `screenOptions`, and a
 * screen's own options win over them.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import { Tabs } from 'expo-router';
import { Text, type ColorValue } from 'react-native';
import { useTheme } from 'react-native-paper';

import { globalSarabunStyles } from '@/shell/fonts/globalSarabunStyles';

import { headerTitleStyle } from './headerTitleStyle';
import { HIDDEN_TABS, TAB_CONFIG } from './tabsConfig';
import { useHasRoute } from './useHasRoute';

/**
 * Spreading `null` adds no key, so a tab without `headerTintRole` or `headerTitleAlign` keeps the
 * shared setting instead of replacing it with undefined.
 */
export default function TabsLayout() {
  const theme = useTheme();
  const hasScreen = useHasRoute();
  const tabs = TAB_CONFIG.tabs.filter((tab) => hasScreen(tab.name));
  // These still have to be declared: expo-router adds a folder's undeclared routes to the bar with
  // default options, so a route missing from both lists would turn up as a tab.
  const hidden = HIDDEN_TABS.filter((name) => hasScreen(name));

  return (
    <Tabs
      screenOptions={{
        headerShown: TAB_CONFIG.showTabHeader,
        headerStyle: { backgroundColor: theme.colors.elevation.level1 },
        headerTintColor: theme.colors.onSurface,
        headerTitleStyle: headerTitleStyle(globalSarabunStyles.h3),
        tabBarPosition: 'bottom',
        tabBarStyle: {
          backgroundColor: theme.colors.elevation.level1,
          borderTopWidth: 1,
          borderTopColor: theme.colors.outline,
          elevation: 0,
          shadowOpacity: 0,
        },
        tabBarActiveTintColor: theme.colors.primary,
        tabBarInactiveTintColor: theme.colors.onSurfaceVariant,
        tabBarHideOnKeyboard: true,
      }}
    >
      {tabs.map((tab) => (
        <Tabs.Screen
          key={tab.name}
          name={tab.name}
          options={{
            title: tab.title,
            headerTitle: tab.headerTitle ?? tab.title,
            headerShown: tab.headerShown,
            ...(tab.headerTintRole ? { headerTintColor: theme.colors[tab.headerTintRole] } : null),
            ...(tab.headerTitleAlign ? { headerTitleAlign: tab.headerTitleAlign } : null),
            tabBarButtonTestID: `tab-${tab.name}`,
            // The navigator passes the active or inactive tint as `color`; the opacity, 1 against
            // 0.8, sets the open tab apart further.
            tabBarIcon: ({ color, focused }) => (
              <FontAwesome
                name={tab.icon as keyof typeof FontAwesome.glyphMap}
                size={24}
                color={color as string}
                style={{ opacity: focused ? 1 : 0.8 }}
                aria-hidden
              />
            ),
            tabBarLabelStyle: { fontSize: 12, textAlign: 'center' },
            // A label given as a function is drawn just as returned, so `TabLabel` has to set
            // colour, size and alignment itself.
            tabBarLabel: ({ color, focused, children }) => (
              <TabLabel color={color} focused={focused}>
                {children}
              </TabLabel>
            ),
          }}
        />
      ))}
      {hidden.map((name) => (
        <Tabs.Screen
          key={name}
          name={name}
          options={{
            // An empty button alone would leave its slot in the bar; `display: 'none'` takes the
            // slot away too. Only `index` gets a header here, with a blank title.
            tabBarButton: () => null,
            tabBarItemStyle: { display: 'none' },
            ...(name === 'index' ? { headerShown: true, title: '' } : null),
          }}
        />
      ))}
    </Tabs>
  );
}

function TabLabel({ color, focused, children }: { color: ColorValue; focused: boolean; children: string }) {
  return <Text style={{ color, fontSize: 12, textAlign: 'center', fontWeight: focused ? '600' : '400' }}>{children}</Text>;
}
