import { MD3DarkTheme, MD3LightTheme } from 'react-native-paper';

import { DRAWER_ENTRIES, visibleDrawerEntries } from './drawerEntries';
import { buildStack, deviceHeaderTint, STACK_CONFIGS, type StackName } from './stackConfigs';
import { HIDDEN_TABS, TAB_CONFIG } from './tabsConfig';

describe('drawer entries', () => {
  it('keeps the thirteen rows but shows only those with a route', () => {
    expect(DRAWER_ENTRIES).toHaveLength(13);
    const rootRoutes = new Set(['about', 'index_zq']);
    expect(visibleDrawerEntries((name) => rootRoutes.has(name)).map((entry) => entry.drawerLabel)).toEqual(['About']);
  });

  it('drops hidden rows even when their route exists', () => {
    expect(visibleDrawerEntries(() => true).map((entry) => entry.name)).not.toEqual(
      expect.arrayContaining(['home', 'user', '+not-found']),
    );
  });
});

describe('tab bar', () => {
  it('shows five buttons in order and hides the seven path-only tabs', () => {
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
  ])('device scheme %s gives the header tint %s', (scheme, tint) => {
    expect(deviceHeaderTint(scheme)).toBe(tint);
  });

  test.each(stacks)('%s: the back gesture is off on "index" only, whatever an entry says', (stack) => {
    const { screens } = buildStack(stack, MD3LightTheme, 'light', all);
    expect(screens[0].name).toBe('index');
    for (const screen of screens) expect(screen.options.gestureEnabled).toBe(screen.name !== 'index');
  });

  test.each(stacks)('%s: the device tint replaces the stack\'s own, and level 2 headers outside home', (stack) => {
    const { screenOptions } = buildStack(stack, MD3DarkTheme, 'dark', all);
    expect(screenOptions).toMatchObject({
      headerTintColor: '#FFFFFF',
      gestureDirection: 'horizontal',
      animation: 'slide_from_right',
      presentation: 'card',
    });
    const background = (screenOptions.headerStyle as { backgroundColor?: string } | undefined)?.backgroundColor;
    expect(background).toBe(stack === 'home' ? MD3DarkTheme.colors.background : MD3DarkTheme.colors.elevation.level2);
  });

  it('a screen with its own tint keeps the Theme colour over the device tint', () => {
    const news = buildStack('news', MD3LightTheme, 'dark', all);
    expect(news.screens.find((s) => s.name === 'index')!.options.headerTintColor).toBe(MD3LightTheme.colors.onSurface);
    expect(news.screenOptions.headerTintColor).toBe('#FFFFFF');
  });

  it('declares only the screens that exist', () => {
    const home = buildStack('home', MD3LightTheme, 'light', (name) => name === 'index');
    expect(home.screens.map((s) => s.name)).toEqual(['index']);
  });
});
