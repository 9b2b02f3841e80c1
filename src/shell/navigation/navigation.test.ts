/*
 * Checks the drawer rows, the tab bar table and the options of the tab stacks without rendering a
 * navigator. The stacks come from buildStack, with a plain predicate in place of the router's
 * table and Paper's stock light and dark themes in place of the app's. The contrast test then
 * merges stack and screen options and measures the colours that come out. The names of the stacks
 * are read from STACK_CONFIGS, so a stack added there is covered without a change here.
 */
import { MD3DarkTheme, MD3LightTheme } from 'react-native-paper';

import { DRAWER_ENTRIES, visibleDrawerEntries } from './drawerEntries';
import { buildStack, deviceHeaderTint, STACK_CONFIGS, type StackName, type StackOptions } from './stackConfigs';
import { HIDDEN_TABS, TAB_CONFIG } from './tabsConfig';

describe('drawer entries', () => {
  it('keeps the thirteen rows but shows only those with a route', () => {
    expect(DRAWER_ENTRIES).toHaveLength(13);
    // "index_zq" counts as a route here too, yet About alone comes out: having a route is not
    // enough for a name to appear in the drawer.
    const rootRoutes = new Set(['about', 'index_zq']);
    expect(visibleDrawerEntries((name) => rootRoutes.has(name)).map((entry) => entry.drawerLabel)).toEqual(['About']);
  });

  it('drops hidden rows even when their route exists', () => {
    expect(visibleDrawerEntries(() => true).map((entry) => entry.name)).not.toEqual(expect.arrayContaining(['home', 'user', '+not-found']));
  });
});

describe('tab bar', () => {
  it('shows five buttons in order and hides the seven path-only tabs', () => {
    // Order counts in this comparison. The route name is left out of the pairs, which is why the
    // tab titled Search can be the folder "orva".
    expect(TAB_CONFIG.tabs.map((tab) => [tab.title, tab.icon])).toEqual([
      ['Home', 'home'],
      ['News', 'newspaper-o'],
      ['Search', 'search'],
      ['Profile', 'user-circle-o'],
      ['Setting', 'gear'],
    ]);
    expect(HIDDEN_TABS).toEqual(['dev', 'test', 'pinlock', 'notifications', 'next', 'index', 'indexlegacy']);
  });
});

describe('tab stacks', () => {
  const all = () => true;
  const stacks = Object.keys(STACK_CONFIGS) as StackName[];

  test.each([
    ['dark', '#FFFFFF'],
    ['light', '#000000'],
    [null, '#000000'],
  ])("device scheme %s gives the developer stacks' header tint %s", (scheme, tint) => {
    expect(deviceHeaderTint(scheme)).toBe(tint);
  });

  test.each(stacks)('%s: the back gesture is off on "index" only, whatever an entry says', (stack) => {
    const { screens } = buildStack(stack, MD3LightTheme, all);
    // The loop below tells the first screen from the rest by name, so "index" must be present and
    // lead the table.
    expect(screens[0].name).toBe('index');
    for (const screen of screens) expect(screen.options.gestureEnabled).toBe(screen.name !== 'index');
  });

  test.each(stacks)("%s: the theme's tint replaces the stack's own, and level 2 headers outside home", (stack) => {
    const { screenOptions } = buildStack(stack, MD3DarkTheme, all);
    expect(screenOptions).toMatchObject({
      headerTintColor: MD3DarkTheme.colors.onSurface,
      gestureDirection: 'horizontal',
      animation: 'slide_from_right',
      presentation: 'card',
    });
    const background = (screenOptions.headerStyle as { backgroundColor?: string } | undefined)?.backgroundColor;
    // Home keeps the background its own table gives; in the other stacks buildStack replaces the
    // header style with the level 2 surface.
    expect(background).toBe(stack === 'home' ? MD3DarkTheme.colors.background : MD3DarkTheme.colors.elevation.level2);
  });

  // The phone's setting never reaches these headers: each theme below stands for the app's
  // mode with the phone set the other way.
  const luminance = (colour: string) => {
    // Reads "#rrggbb" or "rgb(...)"/"rgba(...)", dropping any alpha. Another form, such as a
    // colour name, yields NaN, and since NaN >= 4.5 is false the contrast test fails instead of
    // passing unnoticed.
    const hex = /^#([0-9a-f]{6})$/i.exec(colour);
    const parts = hex
      ? [0, 2, 4].map((at) => parseInt(hex[1].slice(at, at + 2), 16))
      : (/rgba?\(([^)]+)\)/.exec(colour)?.[1].split(',').slice(0, 3).map(Number) ?? [NaN, NaN, NaN]);
    const [r, g, b] = parts.map((part) => {
      const c = part / 255;
      return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
    });
    return 0.2126 * r + 0.7152 * g + 0.0722 * b;
  };
  const contrast = (a: string, b: string) => {
    // Sorted lighter first, so the order of the arguments does not matter. Black on white gives (1
    // + 0.05) / (0 + 0.05) = 21.
    const [light, dark] = [luminance(a), luminance(b)].sort((x, y) => y - x);
    return (light + 0.05) / (dark + 0.05);
  };
  const style = (options: StackOptions, key: string) =>
    (options as Record<string, unknown>)[key] as { color?: string; backgroundColor?: string } | undefined;

  test.each([
    ['dark', MD3DarkTheme],
    ['light', MD3LightTheme],
  ] as const)('with the app %s, every drawn header title and back arrow meets 4.5:1 on its header', (_mode, theme) => {
    for (const stack of stacks) {
      const { screenOptions, screens } = buildStack(stack, theme, all);
      for (const screen of screens) {
        // A screen's own options win over the stack's, the same precedence the navigator applies.
        const options = { ...screenOptions, ...screen.options };
        // A transparent header has no background of its own to measure. This skips the orva stack,
        // which sets it for all its screens, while "markdown" in setting turns it off and is
        // measured.
        if (options.headerTransparent === true) continue;
        const background = style(options, 'headerStyle')?.backgroundColor ?? theme.colors.background;
        const tint = options.headerTintColor as string;
        const title = style(options, 'headerTitleStyle')?.color ?? tint;
        // The stack and screen names travel in the tuple so that a failure says which header is
        // too faint.
        expect([stack, screen.name, contrast(title, background) >= 4.5, contrast(tint, background) >= 4.5]).toEqual([
          stack,
          screen.name,
          true,
          true,
        ]);
      }
    }
  });

  it('declares only the screens that exist', () => {
    const home = buildStack('home', MD3LightTheme, (name) => name === 'index');
    expect(home.screens.map((s) => s.name)).toEqual(['index']);
  });
});
