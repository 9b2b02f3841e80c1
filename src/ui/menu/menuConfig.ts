import { ImpactFeedbackStyle } from 'expo-haptics';
import type { ReactNode } from 'react';

import type { MenuItem } from './menuTypes';

export type NavigationMode = 'direct' | 'dialog';

export type MenuConfig = {
  showDemoControls: boolean;
  loadingDuration: number;
  errorMessage: string;
  defaultNavigationMode: NavigationMode;
  defaultDialogTitle: string;
  searchEnabled: boolean;
  searchPlaceholder: string;
  showIcons: boolean;
  showChevron: boolean;
  itemHeight: number;
  menuPressHaptic: ImpactFeedbackStyle;
  switchPressHaptic: ImpactFeedbackStyle;
};

/** Every menu route of the app runs with these values. */
export const MENU_CONFIG: MenuConfig = {
  showDemoControls: false,
  loadingDuration: 2000,
  errorMessage: 'Demo error message. Tap to dismiss.',
  defaultNavigationMode: 'direct',
  defaultDialogTitle: 'Menu Item Selected',
  searchEnabled: true,
  searchPlaceholder: 'Search Toolkit items...',
  showIcons: true,
  showChevron: true,
  itemHeight: 72,
  menuPressHaptic: ImpactFeedbackStyle.Medium,
  switchPressHaptic: ImpactFeedbackStyle.Light,
};

/** A table row may name "switch" as its right control; the screen puts a switch there. */
export type MenuTableItem = Omit<MenuItem, 'rightComponent'> & { rightComponent?: 'switch' | ReactNode };
export type MenuTableSection = { title: string; data: MenuTableItem[] };
