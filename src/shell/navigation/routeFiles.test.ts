/*
 * Holds the navigation tables against the route files on disk. The file list and a route tree come
 * from the testing helpers: names and paths are looked up in the tree through hasChildRoute and
 * screenPaths, while the file list serves the checks on names and source text. Tables of reachable
 * paths must find a file, and the table of unmatched paths must find none, so adding, moving or
 * deleting a route file means updating the matching table.
 */
import { readFileSync } from 'fs';
import { join } from 'path';
import { MD3LightTheme } from 'react-native-paper';

import { DEV_STACK_CONFIGS, type DevStackName } from '@/demos/stacks/devStackConfigs';
import { NOTIFICATIONS_STACK } from '@/notifications/notificationsStack';
import { APP_FOLDER as APP, layoutNode, routeFilesOnDisk as onDisk, routeTree, screenPaths } from '@/testing/routeTree';

import { visibleDrawerEntries } from './drawerEntries';
import { CATEGORY_ROUTES, ROUTES, SETTING_STACK_ROUTES, STACK_ROUTES, TAB_INDEX_ROUTES, UNMATCHED_ROUTES } from './routes';
import { STACK_CONFIGS, type StackName } from './stackConfigs';
import { HIDDEN_TABS, TAB_CONFIG } from './tabsConfig';
import { hasChildRoute } from './useHasRoute';

/**
 * Drops the extension alone, so "(tabs)/dev/scrollmenu copy.tsx" stays "(tabs)/dev/scrollmenu
 * copy", spaces included.
 */
const routeFiles = onDisk.map((file) => file.replace(/\.tsx?$/, ''));
const tree = routeTree();
/**
 * Finds the layout that owns the folder, then asks the same matcher that useHasRoute gives the
 * layouts. The empty folder stands for the root layout.
 */
const hasScreen = (folder: string, name: string) => hasChildRoute(layoutNode(tree, folder), name);

describe('route tree', () => {
  it("the router's table holds a route for every file on disk", () => {
    const keys: string[] = [];
    const walk = (node: typeof tree) => {
      keys.push(node.contextKey);
      node.children.forEach(walk);
    };
    walk(tree);
    // The walk goes parent first and the disk list has its own order, so both are sorted. Tree
    // keys start with "./", hence the prefix on the disk side.
    expect(keys.sort()).toEqual(onDisk.map((file) => `./${file}`).sort());
  });

  // Layouts drop an entry whose route is missing; the tables hold none.
  test.each([
    ...(Object.keys(STACK_CONFIGS) as StackName[]).map((stack) => [
      `(tabs)/${stack}`,
      STACK_CONFIGS[stack](MD3LightTheme).screens.map((screen) => screen.name),
    ]),
    ...(['dev', 'next', 'test'] as DevStackName[]).map((stack) => [`(tabs)/${stack}`, DEV_STACK_CONFIGS[stack].screens.map((s) => s.name)]),
    ['(tabs)/pinlock', DEV_STACK_CONFIGS.next.screens.map((screen) => screen.name)],
    ['(tabs)/notifications', NOTIFICATIONS_STACK.screens.map((screen) => screen.name)],
    ['(tabs)', [...TAB_CONFIG.tabs.map((tab) => tab.name), ...HIDDEN_TABS]],
  ] as [string, string[]][])('every entry of the %s layout names one of its routes', (folder, names) => {
    // Compares the list of missing names with an empty one, so a failure prints the names that
    // have no route instead of a bare false.
    expect(names.filter((name) => !hasScreen(folder, name))).toEqual([]);
  });

  it('the drawer finds the about page alone among its rows', () => {
    expect(visibleDrawerEntries((name) => hasScreen('', name)).map((entry) => entry.name)).toEqual(['about']);
  });

  it('keeps every route file thin: a re-export or a screen given a config record', () => {
    for (const file of onDisk) {
      const source = readFileSync(join(APP, file), 'utf8');
      // At most eight lines once outer blank space is trimmed, with at least one import or
      // re-export from an "@/" path. The file name sits on both sides just to show up in a
      // failure.
      expect({ file, lines: source.trim().split('\n').length <= 8, importsSubsystem: /from '@\//.test(source) }).toEqual({
        file,
        lines: true,
        importsSubsystem: true,
      });
    }
  });

  // The component each route renders: routes that share a screen name the same module.
  test.each([
    ['_layout', '@/shell/navigation/RootLayout'],
    ['about', '@/shell/about/AboutScreen'],
    ['(tabs)/_layout', '@/shell/navigation/TabsLayout'],
    ['(tabs)/index', '@/shell/navigation/Redirects'],
    ['(tabs)/profile/index', '@/shell/navigation/Redirects'],
    ['(tabs)/home/_layout', '@/shell/navigation/TabStack'],
    ['(tabs)/news/_layout', '@/shell/navigation/TabStack'],
    ['(tabs)/orva/_layout', '@/shell/navigation/TabStack'],
    ['(tabs)/profile/_layout', '@/shell/navigation/TabStack'],
    ['(tabs)/setting/_layout', '@/shell/navigation/TabStack'],
    ['(tabs)/dev/scrollmenu', '@/demos/scrollmenu/ScrollMenuDemo'],
    ['(tabs)/dev/scrollmenu copy', '@/demos/scrollmenu/ScrollMenuDemo'],
    ['(tabs)/dev/scrollmenu copy 2', '@/demos/scrollmenu/ScrollMenuDemo'],
    ['(tabs)/dev/testfont', '@/demos/fonts/FontTestScreen'],
    ['(tabs)/home/testfont', '@/demos/fonts/FontTestScreen'],
    ['(tabs)/next/gifted', '@/chunks/reanimatedScreens'],
    ['(tabs)/orva/blur', '@/demos/blur/BlurPages'],
    ['(tabs)/orva/blur copy', '@/demos/blur/BlurPages'],
    ['(tabs)/orva/blur copy 2', '@/demos/blur/BlurPages'],
    ['(tabs)/setting/dashboard', '@/demos/setting/Dashboard'],
    ['(tabs)/setting/dev', '@/demos/setting/HeaderDemo'],
    ['(tabs)/setting/index copy', '@/demos/setting/KeyboardTest'],
    ['(tabs)/test/wpcarousel', '@/demos/carousel/WpCarouselDemo'],
    ['(tabs)/profile/profile copy', '@/demos/social/ZqUserData'],
    ['index_zq', '@/demos/social/SocialScreens'],
    ['(tabs)/news/wppost copy', '@/content/post/WpPostScreen'],
    ['(tabs)/test/wppost', '@/content/post/WpPostScreen'],
  ])('%s renders %s', (route, module) => {
    // A route in the table that is not on disk leaves this undefined, and join then throws, so a
    // stale row fails too.
    const file = onDisk.find((name) => name.replace(/\.tsx?$/, '') === route)!;
    // Searches the source text for the module path with its quotes, so a longer path that merely
    // starts the same way does not count.
    expect(readFileSync(join(APP, file), 'utf8')).toContain(`'${module}'`);
  });

  // "/home" is "(tabs)/home/index": the tab group and a folder's index drop out of the path.
  const paths = screenPaths(tree);
  const answers = (path: string) => paths.has(path);

  // The two tables can be spread together because their keys cannot clash: one uses plain names,
  // the other prefixes such as "/home/".
  test.each(Object.entries({ ...ROUTES, ...CATEGORY_ROUTES }))('the path %s (%s) has a route file', (_, path) => {
    expect(answers(path)).toBe(true);
  });

  // Works in the opposite direction: adding a route file for one of these paths fails here until
  // the path leaves UNMATCHED_ROUTES.
  test.each(Object.values(UNMATCHED_ROUTES))('%s has no route file, so it opens the unmatched-route screen', (path) => {
    expect(answers(path)).toBe(false);
  });

  test.each(Object.values(STACK_ROUTES))('%s names a screen of a tab stack', (path) => {
    // Slicing one character turns "./wppost" into "/wppost", so the whole file name has to match,
    // not just its ending. The pattern asks for exactly one folder under "(tabs)"; one stack
    // holding the screen is enough.
    expect(routeFiles.some((file) => /^\(tabs\)\/[^/]+\/[^/]+$/.test(file) && file.endsWith(path.slice(1)))).toBe(true);
  });

  test.each(Object.values(SETTING_STACK_ROUTES))('%s names a screen of the setting stack', (path) => {
    // Slicing two characters turns "./simpletodo" into "simpletodo", giving
    // "(tabs)/setting/simpletodo".
    expect(routeFiles).toContain(`(tabs)/setting/${path.slice(2)}`);
  });

  test.each(Object.values(TAB_INDEX_ROUTES))('%s is a tab folder with an index', (path) => {
    expect(path.endsWith('/')).toBe(true);
    // The closing "/" is what makes this join work: "/orva/" becomes "(tabs)/orva/index".
    expect(routeFiles).toContain(`(tabs)${path}index`);
  });

  it('the category routes are the ones their prefix names', () => {
    // "/home/" must give "/home/categoryscreen"; pointing a prefix at another stack's screen would
    // fail.
    for (const [prefix, path] of Object.entries(CATEGORY_ROUTES)) expect(path).toBe(`${prefix}categoryscreen`);
  });

  it('the web index page stays out of the route tree, so "/" keeps its redirect on the web', () => {
    expect(onDisk.some((file) => file.startsWith('index.web'))).toBe(false);
  });

  // Covers the lookup the tests above lean on: a plain file, a folder found through its layout, an
  // index at two depths, and names with no route at the root and inside a stack.
  test.each([
    ['', 'about', true],
    ['', '(tabs)', true],
    ['', 'content', false],
    ['(tabs)', 'home', true],
    ['(tabs)', 'index', true],
    ['(tabs)/home', 'index', true],
    ['(tabs)/home', 'no-such-screen', false],
  ])('hasScreen(%j, %j) is %s', (folder, name, expected) => {
    expect(hasScreen(folder, name)).toBe(expected);
  });
});
