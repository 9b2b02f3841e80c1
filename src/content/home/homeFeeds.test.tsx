/*
 * Replaces the HOME_FEEDS record and checks that start-up and the home screen both follow it.
 * Start-up sends the requests, the screen mounts while they are held, and exactly two calls may
 * exist at the end. If either side took its feeds from elsewhere, the addresses or the number of
 * calls would differ.
 */
import { act, render, screen } from '@testing-library/react-native';

import { SITES } from '@/shell/settings';
import { installFetch, post, section } from '@/testing/fetchMock';

import { startFirstScreen } from './firstScreen';
import HomeScreen from './HomeScreen';

jest.mock('expo-router', () => ({ useRouter: () => ({ push: jest.fn() }) }));
jest.mock('@react-native-community/netinfo', () => require('@react-native-community/netinfo/jest/netinfo-mock.js'));
jest.mock('@/shell/fonts/useLoadFonts', () => ({ useLoadFonts: () => true }));
jest.mock('@/shell/version', () => ({ useVersionCheck: () => ({ isOutdated: false, config: null }), UpdateScreen: () => null }));
jest.mock('@/account/useFirebaseUser', () => ({ useFirebaseUser: () => ({ isLoggedIn: true }) }));
jest.mock('@/account/AuthenticationWidget', () => ({ __esModule: true, default: () => null, AuthenticationWidget: () => null }));

// The home feeds changed in one place: another site and route for the top feed, another page size below.
jest.mock('./homeFeeds', () => {
  // The real module is spread first, so its other exports stay and only HOME_FEEDS is replaced.
  // Within each feed the overrides follow the spread, because the later property wins.
  const actual = jest.requireActual('./homeFeeds');
  const { SITES: sites } = jest.requireActual('@/shell/settings');
  return {
    ...actual,
    HOME_FEEDS: {
      hero: { ...actual.heroFeed, baseUrl: sites.pemu, apiEndpoint: '/wp-json/kavriplus/v1/getpost?category=7' },
      latest: { ...actual.latestFeed, perPage: 4 },
    },
  };
});

/**
 * The replaced route has no per_page of its own, so the appended page size appears once. LATEST
 * keeps the route's per_page=3 and gets the overridden 4 after it.
 */
const HERO = `${SITES.pemu}/wp-json/kavriplus/v1/getpost?category=7&per_page=10`;
const LATEST = `${SITES.alumni}/wp-json/kavriplus/v1/getpost?per_page=3&featured_image_size=large&per_page=4`;

test('start-up begins the feeds the home screen draws, read from the one record, and the screen only joins them', async () => {
  const net = installFetch({ body: [section(114, 'สมาคมฯ', [post('Latest', { id: 2 })])] });
  net.hold();
  startFirstScreen('/home');
  await render(<HomeScreen />);
  await act(async () => net.release());
  expect(await screen.findAllByText('Latest')).toHaveLength(2);
  expect([...net.calls].sort()).toEqual([HERO, LATEST].sort());
});
