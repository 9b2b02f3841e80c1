/*
 * Checks that startFirstScreen requests the feeds of the opening path early, and that the mounted
 * screen then shares that work. The two meet only in appQueryClient: start-up fills it and the
 * feeds look there under the same keys, so a key that differed would show up as extra calls. The
 * cache is emptied before each test, as a held answer would suppress the requests being counted.
 */
import { render, screen, act } from '@testing-library/react-native';

import { appQueryClient } from '@/shell/query/queryClient';
import { installFetch, post, section } from '@/testing/fetchMock';
import { SITES } from '@/shell/settings';

import { startFirstScreen } from './firstScreen';
import NewsIndexScreen from '@/content/news/NewsIndexScreen';

import HomeScreen from './HomeScreen';

jest.mock('expo-router', () => ({ useRouter: () => ({ push: jest.fn() }) }));
jest.mock('@react-native-community/netinfo', () => require('@react-native-community/netinfo/jest/netinfo-mock.js'));
jest.mock('@/shell/fonts/useLoadFonts', () => ({ useLoadFonts: () => true }));
jest.mock('@/shell/version', () => ({ useVersionCheck: () => ({ isOutdated: false, config: null }), UpdateScreen: () => null }));
jest.mock('@/account/useFirebaseUser', () => ({ useFirebaseUser: () => ({ isLoggedIn: true }) }));
jest.mock('@/account/AuthenticationWidget', () => ({ __esModule: true, default: () => null, AuthenticationWidget: () => null }));

const HERO = `${SITES.alumni}/wp-json/kavriplus/v1/getpost?category=1033&per_page=10&featured_image_size=large&per_page=10`;
const LATEST = `${SITES.alumni}/wp-json/kavriplus/v1/getpost?per_page=3&featured_image_size=large&per_page=10`;
const NEWS = `${SITES.plimm}/wp-json/kavriplus/v1/getpost?per_page=3&per_page=10`;
/**
 * Every feed receives this one post, so counting "Latest" counts the loaded feeds.
 */
const ANSWER = { body: [section(114, 'สมาคมฯ', [post('Latest', { id: 2 })])] };

beforeEach(() => appQueryClient.clear());

describe('startFirstScreen', () => {
  // Trailing slashes are stripped before the lookup, so "/home/" matches "/home", while "/" is
  // left as it is. The lookup is exact: "/home/wppost" starts nothing although it lies under
  // "/home".
  test.each([
    ['/home', [HERO, LATEST]],
    ['/home/', [HERO, LATEST]],
    ['/', [HERO, LATEST]],
    ['/news', [NEWS]],
    ['/about', []],
    ['/home/wppost', []],
  ])('a cold start at %s asks for %j', async (path, expected) => {
    const net = installFetch(ANSWER);
    await act(async () => startFirstScreen(path));
    expect([...net.calls].sort()).toEqual([...expected].sort());
  });

  test.each([
    ['/home', () => <HomeScreen />, 2],
    ['/news', () => <NewsIndexScreen />, 1],
  ])('the screen at %s joins the requests still under way and sends none of its own', async (path, draw, feeds) => {
    const net = installFetch(ANSWER);
    // Holding must come before the start, so that the screen mounts while the requests are still
    // unanswered.
    net.hold();
    startFirstScreen(path);
    await render(draw());
    expect(screen.getAllByTestId('feed-loading')).toHaveLength(feeds);
    await act(async () => net.release());
    expect(await screen.findAllByText('Latest')).toHaveLength(feeds);
    expect(net.calls).toHaveLength(feeds);
  });

  test('the home screen draws answers that came first at once', async () => {
    const net = installFetch(ANSWER);
    await act(async () => startFirstScreen('/'));
    await render(<HomeScreen />);
    expect(screen.queryByTestId('feed-loading')).toBeNull();
    expect(screen.getAllByText('Latest')).toHaveLength(2);
    expect(net.calls).toHaveLength(2);
  });

  test('after a failed start the screen asks again as it mounts', async () => {
    const net = installFetch(ANSWER);
    // One error for each home feed. The failures leave nothing in the cache, so both feeds ask
    // again on mounting: 2 failed + 2 answered = 4 calls.
    net.queue(new Error('offline'), new Error('offline'));
    await act(async () => startFirstScreen('/home'));
    await render(<HomeScreen />);
    expect(await screen.findAllByText('Latest')).toHaveLength(2);
    expect(net.calls).toHaveLength(4);
  });
});
