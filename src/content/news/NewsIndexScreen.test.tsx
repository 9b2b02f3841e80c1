/*
 * Checks when a pull on the news index reaches the network and when it is answered from memory.
 * Each test installs a mocked answer, renders a variant, pulls through the refresh control and
 * looks at the addresses asked or the text shown. The live variant must ask again at each pull;
 * the variants that do not pass their counter on must reuse a good answer.
 */
import { act, render, screen } from '@testing-library/react-native';

import { appQueryClient } from '@/shell/query/queryClient';
import { installFetch, post, section } from '@/testing/fetchMock';
import { SITES } from '@/shell/settings';

import NewsIndexScreen from './NewsIndexScreen';
import { newsIndexFeb13, newsIndexMultisite } from './variants';

const mockRouter = { push: jest.fn() };
// Jest lifts this call above the imports, so the factory must not read `mockRouter` itself; the
// inner arrow reads it at render time, when it is set.
jest.mock('expo-router', () => ({ useRouter: () => mockRouter }));
jest.mock('@react-native-community/netinfo', () => require('@react-native-community/netinfo/jest/netinfo-mock.js'));
jest.mock('@/shell/fonts/useLoadFonts', () => ({ useLoadFonts: () => true }));

const ROUTE = '/wp-json/kavriplus/v1/getpost';
/**
 * `per_page` stands twice: the 3 is part of the feed's configured endpoint, the 10 is appended to
 * the request.
 */
const LIVE = `${SITES.plimm}${ROUTE}?per_page=3&per_page=10`;

/**
 * Calls the handler directly, as there is no gesture to make here. The search accepts several
 * matches because the multisite variant shows one 'Story' per feed.
 */
async function pull() {
  await act(async () => screen.getByTestId('news-scroll').props.refreshControl.props.onRefresh());
  await screen.findAllByText('Story');
}

// The query client is shared by the tests; an answer left in it would spare the next test its
// request and upset the counts.
beforeEach(() => appQueryClient.clear());

describe('news index', () => {
  test('the live screen asks the Plimm site; every pull asks again under a new counter', async () => {
    const net = installFetch({ body: [section(10, 'Editor&#8217;s Picks', [post('Story', { id: 1 })])] });
    await render(<NewsIndexScreen />);
    expect(await screen.findByText('Editor\u2019s Picks')).toBeTruthy();
    await pull();
    await pull();
    await pull();
    // One request for the first load and one for each of the three pulls.
    expect(net.calls).toEqual([LIVE, LIVE, LIVE, LIVE]);
  });

  test('a failed pull shows the error and retry; a later pull shows the posts', async () => {
    const net = installFetch({ body: [section(10, 'Picks', [post('Story', { id: 1 })])] });
    await render(<NewsIndexScreen />);
    await screen.findByText('Story');
    net.queue(new TypeError('Network request failed'));
    await act(async () => screen.getByTestId('news-scroll').props.refreshControl.props.onRefresh());
    expect(await screen.findByText('Failed to load posts')).toBeTruthy();
    expect(screen.getByTestId('feed-retry')).toBeTruthy();
    await pull();
    expect(screen.queryByText('Failed to load posts')).toBeNull();
  });

  test.each([
    ['index-feb13', newsIndexFeb13, [LIVE]],
    [
      'index-multisite',
      newsIndexMultisite,
      [LIVE, `${SITES.quillmere}${ROUTE}?category=3&per_page=10&per_page=10`, `${SITES.alumni}${ROUTE}?per_page=10&per_page=10`],
    ],
  ] as const)('%s: a pull after a good load rebuilds the feeds from memory', async (_, variant, urls) => {
    const net = installFetch({ body: [section(3, 'Featured', [post('Story', { id: 1 })])] });
    await render(<NewsIndexScreen variant={variant} />);
    await screen.findAllByText('Story');
    // Sorted on both sides, since the order in which three feeds send their requests is not what
    // is tested.
    expect([...net.calls].sort()).toEqual([...urls].sort());
    await pull();
    expect(net.calls).toHaveLength(urls.length);
  });

  test('index-feb13: after a failed first load a pull asks again', async () => {
    const net = installFetch({ body: [section(10, 'Picks', [post('Story', { id: 1 })])] });
    net.queue({ status: 500 });
    await render(<NewsIndexScreen variant={newsIndexFeb13} />);
    await screen.findByText('Failed to load posts');
    await pull();
    // The 500 left no answer to reuse, so the pull adds a second request to the first.
    expect(net.calls).toHaveLength(2);
  });
});
