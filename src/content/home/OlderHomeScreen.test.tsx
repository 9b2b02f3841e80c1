/*
 * Renders the three older home records through OlderHomeScreen, and IndexLegacy by itself, against
 * a mocked fetch, checking which addresses are requested, what stands in the sign-in place and
 * which routes the buttons push. Feed answers land in the shared appQueryClient, so it is emptied
 * before each test. The mocked hooks read mockRouter and mockUser at each call; a test changes the
 * user by assigning mockUser and then rerendering, since the assignment alone draws nothing.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { appQueryClient } from '@/shell/query/queryClient';
import { installFetch, post, section } from '@/testing/fetchMock';
import { SITES } from '@/shell/settings';

import IndexLegacy from './IndexLegacy';
import OlderHomeScreen from './OlderHomeScreen';
import {
  ALUMNI_OLDER_TILES,
  PEMU_OLDER_TILES,
  alumniOlderHome,
  indexNewHome,
  pemuOlderHome,
  type OlderHomeScreenVariant,
} from './olderHomes';

/**
 * The name has to start with "mock": Jest lifts jest.mock calls above the imports and lets their
 * factories refer only to outer variables named so.
 */
const mockRouter = { push: jest.fn() };
jest.mock('expo-router', () => ({ useRouter: () => mockRouter }));
jest.mock('@react-native-community/netinfo', () => require('@react-native-community/netinfo/jest/netinfo-mock.js'));
jest.mock('@/shell/fonts/useLoadFonts', () => ({ useLoadFonts: () => true }));

let mockUser = { isLoggedIn: false, userEmail: null as string | null };
jest.mock('@/account/useFirebaseUser', () => ({ useFirebaseUser: () => mockUser }));
// React Native is required inside the factory because a lifted factory cannot use the imports. The
// stub prints its mode and stands in for both the default and the named export.
jest.mock('@/account/AuthenticationWidget', () => {
  const { Text } = require('react-native');
  const Widget = ({ mode }: { mode: string }) => <Text testID="auth-widget">{mode}</Text>;
  return { __esModule: true, default: Widget, AuthenticationWidget: Widget };
});

const ROUTE = '/wp-json/kavriplus/v1/getpost';

/**
 * Each feed gets the same single post, so the number of "Story" texts equals the number of feeds
 * that have loaded.
 */
function answers() {
  return installFetch({ body: [section(48, 'Featured', [post('Story', { id: 1 })])] });
}

async function pull() {
  await act(async () => screen.getByTestId('older-home-scroll').props.refreshControl.props.onRefresh());
}

beforeEach(() => {
  appQueryClient.clear();
  mockRouter.push.mockClear();
  mockUser = { isLoggedIn: false, userEmail: null };
});

/**
 * The page size is appended to whatever query the record already has, so per_page can stand twice:
 * "?per_page=3" becomes "?per_page=3&per_page=10". The last row lists one address because
 * indexNewHome has no latest feed.
 */
const screens: [string, OlderHomeScreenVariant, string[]][] = [
  [
    '_/index copy 2',
    alumniOlderHome,
    [
      `${SITES.alumni}${ROUTE}?category=1033&per_page=10&featured_image_size=large&per_page=10`,
      `${SITES.alumni}${ROUTE}?per_page=3&featured_image_size=large&per_page=10`,
    ],
  ],
  [
    '_/index copy',
    pemuOlderHome,
    [`${SITES.pemu}${ROUTE}?category=48&per_page=10&per_page=10`, `${SITES.pemu}${ROUTE}?per_page=3&per_page=10`],
  ],
  ['indexnew', indexNewHome, [`${SITES.pemu}${ROUTE}?category=48&per_page=10&per_page=10`]],
];

describe('older home screens', () => {
  test.each(screens)('%s: asks its routes once; a pull after a good load rebuilds the feeds from memory', async (_, home, urls) => {
    const net = answers();
    await render(<OlderHomeScreen variant={home} />);
    expect(await screen.findAllByText('Story')).toHaveLength(urls.length);
    // Sorted copies are compared, so the order in which two feeds send their requests does not
    // matter.
    expect([...net.calls].sort()).toEqual([...urls].sort());
    await pull();
    expect(screen.getAllByText('Story')).toHaveLength(urls.length);
    // Still the first load's count: the pull remounted the feeds under new keys, and they drew the
    // held answers.
    expect(net.calls).toHaveLength(urls.length);
  });

  test('a pull asks again only for a feed whose load failed', async () => {
    const net = answers();
    // The queued error is used up by the first request; the pull's request then gets the normal
    // answer, which makes two calls.
    net.queue(new TypeError('Network request failed'));
    await render(<OlderHomeScreen variant={indexNewHome} />);
    await screen.findByText('Failed to load posts');
    await pull();
    expect(await screen.findByText('Story')).toBeTruthy();
    expect(net.calls).toHaveLength(2);
  });

  // What sits in the widget's place and below, signed out and signed in.
  test.each([
    ['_/index copy 2', alumniOlderHome, { out: ['older-home-sign-in', 'icon-menu'], in: ['icon-menu'] }],
    ['_/index copy', pemuOlderHome, { out: ['older-home-widget', 'auth-widget'], in: ['icon-menu'] }],
    ['indexnew', indexNewHome, { out: ['welcome-block', 'auth-widget'], in: ['welcome-block'] }],
  ] as const)('%s: signed out and signed in', async (_, home, expected) => {
    answers();
    const all = ['older-home-sign-in', 'older-home-widget', 'icon-menu', 'auth-widget', 'welcome-block'];
    const view = await render(<OlderHomeScreen variant={home} />);
    await screen.findAllByText('Story');
    // Comparing [id, present] pairs instead of bare booleans puts the id into the failure message.
    // The cast only satisfies the type checker, as includes on a literal tuple accepts just its
    // own members.
    for (const id of all) expect([id, !!screen.queryByTestId(id)]).toEqual([id, expected.out.includes(id as never)]);
    mockUser = { isLoggedIn: true, userEmail: 'ann@orva.example' };
    await view.rerender(<OlderHomeScreen variant={home} />);
    for (const id of all) expect([id, !!screen.queryByTestId(id)]).toEqual([id, expected.in.includes(id as never)]);
  });

  test('the buttons push the older sign-in screen, the font samples and "/plimm"', async () => {
    answers();
    const view = await render(<OlderHomeScreen variant={alumniOlderHome} />);
    await fireEvent.press(screen.getByText('Sign In'));
    await view.rerender(<OlderHomeScreen variant={indexNewHome} />);
    await fireEvent.press(screen.getByText('Go to Developer Screen'));
    await fireEvent.press(screen.getByText('Go to PLIMM'));
    expect(mockRouter.push.mock.calls).toEqual([['/home/firebaseauthenflat'], ['/home/testfont'], ['/plimm']]);
  });

  test('the tiles of the two full copies differ in tiles 2 and 4 only', () => {
    const routes = (tiles: typeof ALUMNI_OLDER_TILES) => tiles.map((tile) => [tile.id, tile.route, tile.params?.button]);
    // slice(3) drops tiles 1 to 3, leaving tile 4 and the five that menuTiles appends with ids 5
    // to 9.
    expect(routes(ALUMNI_OLDER_TILES).slice(3)).toEqual([[4, '/home/clean', 4], ...[5, 6, 7, 8, 9].map((n) => [n, '/news/menu', n])]);
    expect(routes(PEMU_OLDER_TILES)[3]).toEqual([4, '/news/menu', 4]);
    expect(ALUMNI_OLDER_TILES[1].route).toMatch(/title=Orvalink$/);
    // The route is decoded before matching because its address and Thai title are percent-encoded;
    // index 1 is tile 2.
    expect(decodeURIComponent(PEMU_OLDER_TILES[1].route)).toMatch(/\/graduate-school\/&title=คณะ$/);
    expect([0, 2].map((n) => ALUMNI_OLDER_TILES[n].route)).toEqual([0, 2].map((n) => PEMU_OLDER_TILES[n].route));
  });
});

describe('index legacy', () => {
  test('signed out: the two-heart prompt and the widget; signed in: the greeting and the test input', async () => {
    const view = await render(<IndexLegacy />);
    expect(screen.getByText('Welcome')).toBeTruthy();
    expect(screen.getByText('Please sign in to continue! \u2764\uFE0F\u2764\uFE0F /tabs/index')).toBeTruthy();
    expect(screen.getByTestId('auth-widget')).toBeTruthy();
    mockUser = { isLoggedIn: true, userEmail: 'ann@orva.example' };
    await view.rerender(<IndexLegacy />);
    expect(screen.getByText('Welcome, ann@orva.example')).toBeTruthy();
    expect(screen.getByText('You are successfully logged in.')).toBeTruthy();
    expect(screen.getByPlaceholderText('Type here to test keyboard...')).toBeTruthy();
    expect(screen.queryByTestId('auth-widget')).toBeNull();
  });
});
