/*
 * Holds the values shared by the app's menus and the static tables of rows they list. Nothing here
 * renders or navigates: a row is plain data with a path, and the importing screen acts on it. The
 * two developer menus come from one builder that looks up their tool rows by id and appends the
 * same fixed sections to both. All tables are built once, when the module loads.
 */
import { ImpactFeedbackStyle } from 'expo-haptics';
import type { ReactNode } from 'react';

import { SITES } from '@/shell/settings';
import { ROUTES, UNMATCHED_ROUTES } from '@/shell/navigation/routes';

import type { MenuItem } from './menuTypes';

export type NavigationMode = 'direct' | 'dialog';

/**
 * No field is optional, so a new one also needs a value in `MENU_CONFIG` before the code
 * type-checks.
 */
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
  /**
   * An impact strength from expo-haptics; the shared configuration gives menu rows a stronger one
   * than switches.
   */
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
/**
 * The rows sit under `data`, the name React Native's `SectionList` expects in a section, so a
 * table can serve as its `sections` without reshaping.
 */
export type MenuTableSection = { title: string; data: MenuTableItem[] };

// Relative paths resolve against the menu's own folder (/setting).
export const UTILITIES_MENU: MenuTableSection[] = [
  {
    title: 'Tools',
    data: [
      {
        id: 'unitconversion',
        title: 'Kavri Unit Converter',
        subtitle: 'Dual system, metaphors & history',
        icon: 'compare-arrows',
        path: './unitconversion',
        badge: 'Try this!',
      },
      { id: 'simpletodo', title: 'Kavri Todo', subtitle: 'Quick Todo List Organizer', icon: 'list', path: './simpletodo' },
      {
        id: 'screenfrost',
        title: 'California & Bangkok Time',
        subtitle: 'Display two different time zones',
        icon: 'access-time',
        path: './screenfrost',
      },
    ],
  },
];

/**
 * Tool rows by id, defined once so that both developer menus can share them. Each key equals its
 * row's `id`; keep the two the same when adding one. The index type is a plain string, so the
 * compiler does not catch an id that has no row here, and the lookup would put undefined into the
 * table.
 */
const TOOL_ROWS: Record<string, MenuTableItem> = {
  home: { id: 'home', title: 'Home', icon: 'arrow-circle-right', path: ROUTES.home },
  pinlock: { id: 'pinlock', title: 'Enter Pin', icon: 'arrow-circle-right', path: ROUTES.pinLock },
  plimm: { id: 'plimm', title: 'Plimm', icon: 'arrow-circle-right', path: UNMATCHED_ROUTES.plimm },
  tests: { id: 'tests', title: 'Tests', icon: 'arrow-circle-right', path: UNMATCHED_ROUTES.tests },
  tools: { id: 'tools', title: 'Tools', icon: 'arrow-circle-right', path: UNMATCHED_ROUTES.tools },
  scrollmenu: { id: 'scrollmenu', title: 'Scroll Menu', icon: 'compare-arrows', path: ROUTES.developerScrollMenu },
  testfont: { id: 'testfont', title: 'Test Custom Fonts', icon: 'compare-arrows', path: ROUTES.developerFontSamples },
  goquillmere: { id: 'goquillmere', title: 'Go to Quillmere', subtitle: `${SITES.quillmere}/travel`, icon: 'list', path: '/go/quillmere' },
  gopemu: { id: 'gopemu', title: 'Go to PemuAi', subtitle: SITES.pemu, icon: 'list', path: '/go/pemu' },
  goorva: { id: 'goorva', title: 'Go to Orva Alumni', subtitle: 'Orvalink', icon: 'list', path: '/go/orva' },
};

/**
 * Only the first section depends on the argument, and its rows follow the order of the ids given.
 * The row objects are shared between the menus, not copied, so changing one in place would show in
 * both.
 */
function developerSections(tools: string[]): MenuTableSection[] {
  // The paths in the fixed sections below are written out as literals, unlike the tool rows that
  // read theirs from the route tables. Renaming one of these routes means editing it here as well.
  return [
    { title: 'Tools', data: tools.map((id) => TOOL_ROWS[id]) },
    {
      title: 'Kavri Mini Games',
      data: [
        {
          id: 'numberguessing',
          title: 'Number Guessing',
          subtitle: 'Find the secret number in as few tries as you can',
          icon: '123',
          path: '/content/wordpress/numberguessing',
        },
        { id: '3', title: 'Number Puzzle', subtitle: 'Slide the tiles back into order', icon: 'apps', path: '/content/wordpress/numberpuzzle' },
        { id: '4', title: '2048', subtitle: 'Merge the tiles until one reads 2048', icon: 'apps', path: '/content/wordpress/2048' },
      ],
    },
    {
      title: 'Device Information',
      data: [
        { id: '3x', title: 'Battery, Cellular & Sensors', icon: 'battery-std', path: '/content/wordpress/battcellsensor' },
        { id: '4x', title: 'Network Information', icon: 'network-check', path: '/content/wordpress/netinfo' },
        { id: '4xx', title: 'Device Information', icon: 'perm-device-info', path: '/content/wordpress/device' },
      ],
    },
    {
      title: 'Others',
      data: [
        {
          id: 'screenfrost',
          title: 'California & Bangkok Time',
          subtitle: 'Display two different time zones',
          icon: 'access-time',
          path: '/content/wordpress/screenfrost',
        },
      ],
    },
    {
      title: 'Admin Innovation Lab 🧪',
      data: [
        {
          id: 'pinlock',
          title: 'Kavri Site Administrator',
          subtitle: 'Site tools for signed-in staff',
          icon: 'lock',
          badge: 'Admin only',
          path: '/content/wordpress/pinlock',
        },
      ],
    },
  ];
}

/**
 * The full menu names all ten tool rows, so a row added to `TOOL_ROWS` stays out of sight until
 * its id is listed here.
 */
export const DEVELOPER_MENU = developerSections([
  'home',
  'pinlock',
  'plimm',
  'tests',
  'tools',
  'scrollmenu',
  'testfont',
  'goquillmere',
  'gopemu',
  'goorva',
]);

/**
 * Keeps the last four tool rows of the full menu in the same order; the sections after them are
 * identical.
 */
export const SHORT_DEVELOPER_MENU = developerSections(['testfont', 'goquillmere', 'gopemu', 'goorva']);
