/*
 * Draws a menu from an item table and decides what a row press does. The table first passes
 * through prepareRows, which swaps the "switch" marker for a real control, and MenuList then
 * reports presses to handleItemPress. In direct mode the press goes straight to navigate; in
 * dialog mode it is stored in state and navigate waits for the dialog's button. Loading and error
 * states are held here too and are passed down to the list.
 */
import { useRouter } from 'expo-router';
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Button, Dialog, IconButton, Portal, Switch, Text, useTheme } from 'react-native-paper';

import type { AppTheme } from '@/shell/theme/createConfig';
import { pushPath } from '@/shell/navigation/routes';

import { startImpact } from './haptics';
import { MENU_CONFIG, type MenuConfig, type MenuTableSection, type NavigationMode } from './menuConfig';
import { MenuList } from './MenuList';
import type { MenuItem, MenuSection } from './menuTypes';

/** A row's own switch: starts off, flips itself, stores nothing. */
export function CustomRightComponent({ haptic }: { haptic: MenuConfig['switchPressHaptic'] }) {
  // The state lives in this component, so it lasts only while the row stays mounted; a row that is
  // removed and drawn again starts off once more.
  const theme = useTheme<AppTheme>();
  const [on, setOn] = useState(false);
  return (
    <Switch
      value={on}
      color={theme.colors.primary}
      onValueChange={() => {
        setOn((value) => !value);
        startImpact(haptic);
      }}
    />
  );
}

/**
 * Only items is required. The mode and title defaults are read from the config actually passed, so
 * a custom config changes them unless the caller also gives the prop itself.
 */
export type MenuDemoProps = {
  /** The menu route's item table. */
  items: MenuTableSection[];
  config?: MenuConfig;
  navigationMode?: NavigationMode;
  dialogTitle?: string;
  /**
   * Replaces the body text of the dialog only; the title and the buttons stay as they are.
   */
  dialogCustomContent?: (item: MenuItem) => ReactNode;
  /**
   * Takes over from the router in both modes: after the press in direct mode, after "Navigate" in
   * dialog mode.
   */
  onNavigate?: (item: MenuItem) => void;
};

/**
 * Builds new section and row objects and leaves the caller's table untouched. It runs on every
 * render, but CustomRightComponent is declared at module level, so React sees the same component
 * type each time and a mounted switch keeps its position.
 */
function prepareRows(items: MenuTableSection[], config: MenuConfig): MenuSection[] {
  return items.map((section) => ({
    ...section,
    data: section.data.map((item) => ({
      ...item,
      rightComponent: item.rightComponent === 'switch' ? <CustomRightComponent haptic={config.switchPressHaptic} /> : item.rightComponent,
    })),
  }));
}

/** The screen of every menu route: the menu list with search, direct navigation or a selection dialog. */
export function MenuDemo({
  items,
  config = MENU_CONFIG,
  navigationMode = config.defaultNavigationMode,
  dialogTitle = config.defaultDialogTitle,
  dialogCustomContent,
  onNavigate,
}: MenuDemoProps) {
  const router = useRouter();
  const theme = useTheme<AppTheme>();
  const [loading, setLoading] = useState(false);
  const [error, setError] = useState<string | undefined>(undefined);
  const [dialogVisible, setDialogVisible] = useState(false);
  // Kept when the dialog closes, so the text does not go blank while the dialog is on its way out.
  // It is null only until the first press in dialog mode.
  const [selected, setSelected] = useState<MenuItem | null>(null);
  const loadingTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  // Runs its cleanup on unmount only, so a pending loading timer cannot set state on a screen that
  // has gone.
  useEffect(
    () => () => {
      if (loadingTimer.current) clearTimeout(loadingTimer.current);
    },
    [],
  );

  function navigate(item: MenuItem) {
    if (onNavigate) onNavigate(item);
    else pushPath(router, item.path);
  }

  function handleItemPress(item: MenuItem) {
    startImpact(config.menuPressHaptic);
    if (navigationMode === 'dialog') {
      setSelected(item);
      setDialogVisible(true);
    } else {
      navigate(item);
    }
  }

  function handleNavigate() {
    // Hiding the dialog does not touch the selection, and the value read on the next step belongs
    // to this render, so the order of the two is free of side effects on the item.
    setDialogVisible(false);
    if (selected) navigate(selected);
  }

  function simulateLoading() {
    setLoading(true);
    // The earlier timer must go before the ref is overwritten. With a duration of 2000, presses at
    // 0 and 1500 ms end the loading at 3500 ms; an uncleared first timer would end it at 2000.
    if (loadingTimer.current) clearTimeout(loadingTimer.current);
    loadingTimer.current = setTimeout(() => setLoading(false), config.loadingDuration);
  }

  // The close button comes after the list and is positioned absolutely, so it lies over the list's
  // top right corner. The dialog is mounted only in dialog mode, and "Navigate" only for a
  // selection whose path is not empty.
  return (
    <View style={[styles.screen, { backgroundColor: theme.colors.background }]} testID="menu-screen">
      {config.showDemoControls ? (
        <View style={styles.controls}>
          <Button mode="contained" onPress={simulateLoading}>
            Simulate Loading
          </Button>
          <Button mode="contained" onPress={() => setError(config.errorMessage)}>
            Simulate Error
          </Button>
        </View>
      ) : null}
      <MenuList
        items={prepareRows(items, config)}
        loading={loading}
        error={error}
        searchEnabled={config.searchEnabled}
        searchPlaceholder={config.searchPlaceholder}
        showIcons={config.showIcons}
        showChevron={config.showChevron}
        onItemPress={handleItemPress}
        itemHeight={config.itemHeight}
        titleStyle={styles.title}
        subtitleStyle={styles.subtitle}
      />
      {error ? (
        <IconButton
          icon="close"
          accessibilityLabel="Close"
          size={24}
          style={styles.close}
          onPress={() => setError(undefined)}
          testID="menu-error-close"
        />
      ) : null}
      {navigationMode === 'dialog' ? (
        <Portal>
          <Dialog visible={dialogVisible} onDismiss={() => setDialogVisible(false)} testID="menu-dialog">
            <Dialog.Title>{dialogTitle}</Dialog.Title>
            <Dialog.Content>
              {selected && dialogCustomContent ? (
                dialogCustomContent(selected)
              ) : (
                <Text variant="bodyMedium">{`You selected: ${selected?.title ?? ''}\nPath: ${selected?.path ?? ''}`}</Text>
              )}
            </Dialog.Content>
            <Dialog.Actions>
              <Button onPress={() => setDialogVisible(false)}>Close</Button>
              {selected?.path ? (
                <Button mode="contained" onPress={handleNavigate}>
                  Navigate
                </Button>
              ) : null}
            </Dialog.Actions>
          </Dialog>
        </Portal>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  controls: { flexDirection: 'row', justifyContent: 'space-around', padding: 8 },
  title: { fontWeight: '500' },
  subtitle: { marginTop: 4 },
  close: { position: 'absolute', top: 8, right: 8, margin: 0 },
});
