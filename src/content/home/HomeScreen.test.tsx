/*
 * Renders the home screen with its feeds running on the real query client and a mocked fetch,
 * while the router, fonts, version check and account modules are replaced. The replacements read
 * module variables whose names start with "mock", so a test sets the situation before rendering,
 * or changes it and renders again. One group covers the live screen's gates, requests, hero
 * margins, refresh and overlay; the other runs the copies through tables of their differences.
 * Timed overlays run on fake timers, and feed-driven ones on answers that are held and released.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { appQueryClient } from '@/shell/query/queryClient';
import { installFetch, post, section } from '@/testing/fetchMock';
import { SITES } from '@/shell/settings';

import HomeScreen, { OVERLAY_DELAY_MS, OVERLAY_FADE_MS } from './HomeScreen';
import { indexCopy, indexCopy2, indexCopy3, indexCopyWorkingWaitLoading, liveHome, type HomeScreenVariant } from './variants';

/**
 * Jest lifts jest.mock above the imports and lets a factory refer to outer variables only when
 * their names start with "mock". The router is read when useRouter is called, by which time this
 * constant is set.
 */
const mockRouter = { push: jest.fn() };
jest.mock('expo-router', () => ({ useRouter: () => mockRouter }));
jest.mock('@react-native-community/netinfo', () => require('@react-native-community/netinfo/jest/netinfo-mock.js'));

/**
 * Read on each call of the hook, so changing it and rendering again acts like fonts that finish
 * loading.
 */
let mockFontsLoaded = true;
jest.mock('@/shell/fonts/useLoadFonts', () => ({ useLoadFonts: () => mockFontsLoaded }));

/**
 * A null config stands for one not fetched yet; the update screen needs both isOutdated and a
 * config.
 */
let mockVersion: { isOutdated: boolean; config: object | null } = { isOutdated: false, config: null };
// The factory requires View itself, since it can run before the imports of this module are ready.
jest.mock('@/shell/version', () => {
  const { View } = require('react-native');
  return { useVersionCheck: () => mockVersion, UpdateScreen: () => <View testID="update-screen" /> };
});

let mockLoggedIn = false;
jest.mock('@/account/useFirebaseUser', () => ({ useFirebaseUser: () => ({ isLoggedIn: mockLoggedIn }) }));
jest.mock('@/account/AuthenticationWidget', () => {
  const { Text } = require('react-native');
  const Widget = ({ mode }: { mode: string }) => <Text testID="auth-widget">{mode}</Text>;
  return { __esModule: true, default: Widget, AuthenticationWidget: Widget };
});

/**
 * per_page appears twice because the route carries its own and the request builder appends the
 * feed's page size.
 */
const HERO = `${SITES.alumni}/wp-json/kavriplus/v1/getpost?category=1033&per_page=10&featured_image_size=large&per_page=10`;
const LATEST = `${SITES.alumni}/wp-json/kavriplus/v1/getpost?per_page=3&featured_image_size=large&per_page=10`;

/**
 * Both feeds get this same pair of sections, so a title can be on screen more than once and the
 * tests look it up with findAllByText.
 */
function answers() {
  return installFetch({
    body: [section(1033, 'Hero', [post('Hero post', { id: 1 })]), section(114, 'สมาคมฯ', [post('Latest', { id: 2 })])],
  });
}

beforeEach(() => {
  // A feed held from an earlier test would answer without a request and upset the call counts.
  appQueryClient.clear();
  mockFontsLoaded = true;
  mockVersion = { isOutdated: false, config: null };
  mockLoggedIn = false;
});

describe('HomeScreen', () => {
  test('shows only an indicator until the fonts are loaded, and asks for nothing', async () => {
    mockFontsLoaded = false;
    const net = answers();
    await render(<HomeScreen />);
    expect(screen.getByTestId('home-loading')).toBeTruthy();
    expect(screen.queryByTestId('home-screen')).toBeNull();
    // The feeds are not mounted behind the indicator, so no request can start.
    expect(net.calls).toEqual([]);
  });

  test('an outdated release with a fetched config shows the update screen instead', async () => {
    mockVersion = { isOutdated: true, config: { latestVersion: '9.9.9' } };
    answers();
    await render(<HomeScreen />);
    expect(screen.getByTestId('update-screen')).toBeTruthy();
    expect(screen.queryByTestId('home-screen')).toBeNull();
  });

  test('an outdated release waits for the fonts: the indicator first, then the update screen, never the content', async () => {
    mockFontsLoaded = false;
    mockVersion = { isOutdated: true, config: { latestVersion: '9.9.9' } };
    answers();
    const view = await render(<HomeScreen />);
    expect(screen.getByTestId('home-loading')).toBeTruthy();
    expect(screen.queryByTestId('update-screen')).toBeNull();
    mockFontsLoaded = true;
    // The mock variable is no React state, so the change shows only after another render.
    await view.rerender(<HomeScreen />);
    expect(screen.getByTestId('update-screen')).toBeTruthy();
    expect(screen.queryByTestId('home-loading')).toBeNull();
    expect(screen.queryByTestId('home-screen')).toBeNull();
  });

  test('asks for the hero and the latest posts, and shows the strip and the minimal widget', async () => {
    const net = answers();
    await render(<HomeScreen />);
    await screen.findAllByText('Latest');
    // Both lists are sorted because the order in which the two feeds ask does not matter here.
    expect([...net.calls].sort()).toEqual([HERO, LATEST].sort());
    expect(screen.getByTestId('scroll-menu')).toBeTruthy();
    expect(screen.getByTestId('auth-widget').props.children).toBe('minimal');
  });

  test('the hero overlaps the strip by 80 while it shows posts, and takes nothing back when it has none', async () => {
    answers();
    await render(<HomeScreen />);
    const hero = screen.getByTestId('home-hero');
    // Looks the hero up again on each call, so it reads the style of the latest render.
    const margins = () => {
      const { marginTop, marginBottom } = StyleSheet.flatten(screen.getByTestId('home-hero').props.style) ?? {};
      return { marginTop, marginBottom };
    };
    // The overlap applies before any layout has been reported.
    expect(margins()).toEqual({ marginTop: -16, marginBottom: -80 });
    // Layout never runs by itself under the test renderer, so the event supplies the height the
    // hook reacts to.
    const layout = (height: number) => fireEvent(hero, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 412, height } } });
    // An empty answer leaves the list's own padding: thinner than what the overlap takes back.
    await layout(16);
    expect(margins()).toEqual({ marginTop: undefined, marginBottom: undefined });
    await layout(412);
    expect(margins()).toEqual({ marginTop: -16, marginBottom: -80 });
  });

  test('a signed-in user sees no widget', async () => {
    mockLoggedIn = true;
    answers();
    await render(<HomeScreen />);
    await screen.findAllByText('Latest');
    expect(screen.queryByTestId('home-widget')).toBeNull();
  });

  test('a pull asks both feeds again; a home screen mounted again asks nothing until a pull', async () => {
    const net = answers();
    const first = await render(<HomeScreen />);
    await screen.findAllByText('Latest');
    // Calls the refresh control's handler directly, as a pull would. The counter goes from 0 to 1,
    // both keys miss, and two more requests bring the total to four.
    await act(async () => screen.getByTestId('home-scroll').props.refreshControl.props.onRefresh());
    await screen.findAllByText('Latest');
    expect(net.calls).toHaveLength(4);
    expect(net.calls.slice(2).sort()).toEqual([HERO, LATEST].sort());
    await first.unmount();

    // A new mount starts its counter at 0 again, and the answers under that key are still held, so
    // the total stays at four.
    await render(<HomeScreen />);
    expect(screen.getAllByText('Latest').length).toBeGreaterThan(0);
    expect(net.calls).toHaveLength(4);
  });

  test('the overlay goes 2000 ms after the fonts, after a 500 ms fade', async () => {
    // The clock is faked, but setImmediate, nextTick and queueMicrotask stay real so that promises
    // and awaited renders can still finish.
    jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
    try {
      answers();
      await render(<HomeScreen />);
      expect(screen.getByTestId('home-overlay')).toBeTruthy();
      // 1990 ms have passed, just short of the delay.
      await act(async () => jest.advanceTimersByTime(OVERLAY_DELAY_MS - 10));
      expect(screen.getByTestId('home-overlay')).toBeTruthy();
      // These 610 ms bring the clock to 2600: the fade starts at 2000, ends at 2500, and 100 ms
      // are left for the removal to render.
      await act(async () => jest.advanceTimersByTime(10 + OVERLAY_FADE_MS + 100));
      expect(screen.queryByTestId('home-overlay')).toBeNull();
    } finally {
      // Runs after a failed expectation too; otherwise later tests would wait on a clock that
      // stands still.
      jest.useRealTimers();
    }
  });
});

async function advance(ms: number) {
  // act applies the state updates made by the timers before the next expectation.
  await act(async () => jest.advanceTimersByTime(ms));
}

describe('home copies', () => {
  // What each copy differs in, against the live screen.
  const table: [string, HomeScreenVariant, { header: 'title' | 'small' | null; gated: boolean }][] = [
    ['live', liveHome, { header: 'title', gated: true }],
    ['index copy - working-wait-loading', indexCopyWorkingWaitLoading, { header: 'small', gated: false }],
    ['index copy 2', indexCopy2, { header: 'small', gated: false }],
    ['index copy 3', indexCopy3, { header: 'small', gated: false }],
    ['index copy', indexCopy, { header: null, gated: false }],
  ];

  // Every row gets the same outdated version with a config, so what differs comes from the
  // variant: a gated one stops at the update screen, the others go on to the content.
  test.each(table)('%s: header and version gate', async (_, variant, expected) => {
    mockVersion = { isOutdated: true, config: { latestVersion: '9.9.9' } };
    answers();
    await render(<HomeScreen variant={variant} />);
    if (expected.gated) {
      expect(screen.getByTestId('update-screen')).toBeTruthy();
      return;
    }
    expect(screen.queryByTestId('update-screen')).toBeNull();
    await screen.findAllByText('Latest');
    const header = screen.queryByTestId('home-header');
    if (expected.header === null) {
      expect(header).toBeNull();
      return;
    }
    // Styles can be nested arrays with empty entries; they are flattened and merged with later
    // values winning, as React Native does.
    const style = Object.assign({}, ...[header!.props.style].flat(Infinity).filter(Boolean));
    expect(style.height).toBe(expected.header === 'title' ? 75 : 45);
    expect(screen.getByText('Orvalink')).toBeTruthy();
  });

  // Each pair holds the milliseconds to advance and whether the overlay is then expected. For the
  // live screen it is still there at 2000 ms, when the fade has only begun, and gone 600 ms later;
  // an instant overlay is gone at 2000 ms.
  test.each([
    ['live: fades out after 2000 ms', liveHome, true, [OVERLAY_DELAY_MS, true], [OVERLAY_FADE_MS + 100, false]],
    ['working-wait-loading: removed at once at 2000 ms', indexCopyWorkingWaitLoading, true, [OVERLAY_DELAY_MS, false], [0, false]],
    ['index copy 2: none', indexCopy2, false, [OVERLAY_DELAY_MS, false], [0, false]],
    ['index copy: none', indexCopy, false, [OVERLAY_DELAY_MS, false], [0, false]],
  ] as const)('overlay, %s', async (_, variant, atStart, [first, afterFirst], [second, afterSecond]) => {
    jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
    try {
      answers();
      await render(<HomeScreen variant={variant} />);
      expect(!!screen.queryByTestId('home-overlay')).toBe(atStart);
      await advance(first);
      expect(!!screen.queryByTestId('home-overlay')).toBe(afterFirst);
      await advance(second);
      expect(!!screen.queryByTestId('home-overlay')).toBe(afterSecond);
    } finally {
      jest.useRealTimers();
    }
  });

  test('index copy 3: the content is drawn under the overlay while the fonts load, and the overlay waits for both feeds', async () => {
    mockFontsLoaded = false;
    const net = answers();
    // Held answers keep both feeds loading, so the test decides when they finish.
    net.hold();
    const view = await render(<HomeScreen variant={indexCopy3} />);
    expect(screen.queryByTestId('home-loading')).toBeNull();
    expect(screen.getByTestId('home-overlay')).toBeTruthy();
    expect(screen.getByTestId('home-scroll')).toBeTruthy();

    mockFontsLoaded = true;
    await view.rerender(<HomeScreen variant={indexCopy3} />);
    // Loaded fonts alone are not enough: the count of loaded feeds is still 0 of 2.
    expect(screen.getByTestId('home-overlay')).toBeTruthy();
    await act(async () => net.release());
    await screen.findAllByText('Latest');
    expect(screen.queryByTestId('home-overlay')).toBeNull();

    // A pull brings it back until both rebuilt feeds have loaded again.
    net.hold();
    await act(async () => screen.getByTestId('home-scroll').props.refreshControl.props.onRefresh());
    // The pull set the count back to 0, and the rebuilt feeds are waiting on held answers.
    expect(screen.getByTestId('home-overlay')).toBeTruthy();
    await act(async () => net.release());
    await screen.findAllByText('Latest');
    expect(screen.queryByTestId('home-overlay')).toBeNull();
  });

  test('index copy 3: a feed that fails still lets the overlay go, so its reload button can be reached', async () => {
    const net = answers();
    // One failure for each feed's first request.
    net.queue(new TypeError('Network request failed'), new TypeError('Network request failed'));
    await render(<HomeScreen variant={indexCopy3} />);
    // Two messages mean both feeds have failed. The overlay can go only if each failure was also
    // reported through onDataLoaded, bringing the count to 2.
    expect(await screen.findAllByText('Failed to load posts')).toHaveLength(2);
    expect(screen.queryByTestId('home-overlay')).toBeNull();
  });
});
