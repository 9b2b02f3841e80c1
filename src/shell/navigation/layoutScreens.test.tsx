/*
 * Draws each folder's layout with stub navigators and compares the screens it declares with the
 * table it is built from. The folders come from the route files on disk, and the first test holds
 * them equal to the keys of `EXPECTED`, so a new layout fails until it has an entry. For each
 * folder the route node is set, the layout is rendered, and the names noted by the stubs are read.
 */
import { render } from '@testing-library/react-native';
import type { RouteNode } from 'expo-router/build/Route';
import { join } from 'path';
import type { ComponentType, ReactNode } from 'react';
import { MD3LightTheme, PaperProvider } from 'react-native-paper';

import { DEV_STACK_CONFIGS } from '@/demos/stacks/devStackConfigs';
import { NOTIFICATIONS_STACK } from '@/notifications/notificationsStack';
import { APP_FOLDER, layoutNode, routeFilesOnDisk, routeTree } from '@/testing/routeTree';

import { DrawerContent } from './RootLayout';
import { STACK_CONFIGS, type StackName } from './stackConfigs';
import { HIDDEN_TABS, TAB_CONFIG } from './tabsConfig';

// Each layout is drawn with the router's own table for its folder; its navigator only notes
// the screens declared.
let mockNode: RouteNode | null = null;
/**
 * Shared by the stubs and filled as screens render, so it has to be emptied in place before each
 * case.
 */
const mockDeclared: string[] = [];
jest.mock('expo-router/build/Route', () => ({ useRouteNode: () => mockNode }));
jest.mock('expo-router', () => {
  const navigator = ({ children }: { children?: ReactNode }) => children ?? null;
  navigator.Screen = function Screen({ name }: { name: string }) {
    mockDeclared.push(name);
    return null;
  };
  return { ...jest.requireActual('expo-router'), Stack: navigator, Tabs: navigator };
});
// The provider stack is not drawn here.
jest.mock('@/platform/GestureRoot', () => ({ GestureRoot: ({ children }: { children?: ReactNode }) => children }));
jest.mock('expo-router/drawer', () => {
  // Takes the stub made above, so drawer screens are noted in the same list as stack and tab
  // screens.
  const { Stack } = jest.requireMock('expo-router');
  return { Drawer: Stack };
});

const tree = routeTree();
/**
 * The slash is optional so that `_layout.tsx` becomes the empty string and `(tabs)/_layout.tsx`
 * becomes `(tabs)`.
 */
const layoutFolders = routeFilesOnDisk.filter((file) => file.endsWith('_layout.tsx')).map((file) => file.replace(/\/?_layout\.tsx$/, ''));

// What each folder's layout declares: its table, every row of which names a route (checked beside the route files).
const stackTable = (stack: StackName) => STACK_CONFIGS[stack](MD3LightTheme).screens.map((screen) => screen.name);
/**
 * The root entry has three names because `about` is the only visible drawer row with a route at
 * the top level.
 */
const EXPECTED: Record<string, string[]> = {
  '': ['(tabs)', 'about', 'index_zq'],
  '(tabs)': [...TAB_CONFIG.tabs.map((tab) => tab.name), ...HIDDEN_TABS],
  ...Object.fromEntries((Object.keys(STACK_CONFIGS) as StackName[]).map((stack) => [`(tabs)/${stack}`, stackTable(stack)])),
  '(tabs)/dev': DEV_STACK_CONFIGS.dev.screens.map((screen) => screen.name),
  '(tabs)/next': DEV_STACK_CONFIGS.next.screens.map((screen) => screen.name),
  '(tabs)/pinlock': DEV_STACK_CONFIGS.next.screens.map((screen) => screen.name),
  '(tabs)/test': DEV_STACK_CONFIGS.test.screens.map((screen) => screen.name),
  '(tabs)/notifications': NOTIFICATIONS_STACK.screens.map((screen) => screen.name),
};

/**
 * The root is drawn through `DrawerContent`, which leaves out the font and version gates of its
 * default export. The other layouts are loaded by path, since their names are known only at run
 * time.
 */
function layoutOf(folder: string): ComponentType {
  if (folder === '') return DrawerContent;
  return (require(join(APP_FOLDER, folder, '_layout.tsx')) as { default: ComponentType }).default;
}

test('every layout folder is covered here', () => {
  expect([...layoutFolders].sort()).toEqual(Object.keys(EXPECTED).sort());
});

test.each(layoutFolders.map((folder) => [folder || '(root)', folder]))(
  'the %s layout declares the screens of its table',
  async (_, folder) => {
    mockNode = layoutNode(tree, folder);
    mockDeclared.length = 0;
    const Layout = layoutOf(folder);
    await render(
      <PaperProvider theme={MD3LightTheme}>
        <Layout />
      </PaperProvider>,
    );
    // Order and repeats count here, so a screen that rendered twice would fail the case.
    expect(mockDeclared).toEqual(EXPECTED[folder]);
  },
);
