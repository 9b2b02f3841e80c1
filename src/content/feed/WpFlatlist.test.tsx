/*
 * Exercises WpFlatlist against a fake network, from the first load and retry to pulls, remounts
 * and navigation. A test sets up answers through installFetch, renders the feed, and checks what
 * is on screen and, in most cases, which requests went out. The query client lives outside the
 * component and keeps its answers when a feed unmounts; the remount tests depend on that, and it
 * is emptied before each test. Holding the network back lets a test look at the feed while a
 * request is still running.
 */
import NetInfo from '@react-native-community/netinfo';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { installFetch, post, section } from '@/testing/fetchMock';

import { appQueryClient } from '@/shell/query/queryClient';
import { WpFlatlist } from './WpFlatlist';

/**
 * Jest lifts the jest.mock calls above the imports and lets their factories refer to outside
 * variables only when the names start with "mock".
 */
const mockPush = jest.fn();
/**
 * One router object serves every render, so its identity cannot be what makes a card draw again.
 */
const mockRouter = { push: mockPush };
jest.mock('expo-router', () => ({ useRouter: () => mockRouter }));
jest.mock('@react-native-community/netinfo', () => require('@react-native-community/netinfo/jest/netinfo-mock.js'));
// The __esModule flag makes the default import resolve to the object with show, not to the whole
// mock.
jest.mock('react-native-toast-message', () => ({ __esModule: true, default: { show: jest.fn() } }));

// Counts how often each card's picture is drawn.
const mockImageRenders = new Map<string, number>();
// The mocked picture puts its source into accessibilityHint as JSON, where a test can read it; a
// null source becomes the text "null".
jest.mock('expo-image', () => {
  const { View } = require('react-native');
  return {
    Image: (props: { recyclingKey?: string; source: unknown; testID?: string }) => {
      const key = props.recyclingKey ?? '';
      mockImageRenders.set(key, (mockImageRenders.get(key) ?? 0) + 1);
      return <View testID={props.testID} accessibilityHint={JSON.stringify(props.source)} />;
    },
  };
});

const SITE = 'http://site.test';
const config = { baseUrl: SITE, apiEndpoint: '/wp-json/kavriplus/v1/getpost?per_page=3&featured_image_size=large' };

// An answer left in the client by an earlier test would be drawn at once, and the counts of
// requests would no longer hold.
beforeEach(() => {
  appQueryClient.clear();
  mockPush.mockClear();
  mockImageRenders.clear();
  (Toast.show as jest.Mock).mockClear();
});

describe('WpFlatlist', () => {
  test('shows its loading box, then headers with decoded names over cards with decoded titles', async () => {
    const net = installFetch();
    // Held before the render, so the loading box is still there when the test looks for it.
    net.hold();
    net.queue({
      body: [
        section(5, 'News &amp; Events', [post('R&amp;D Fair &#8211; 2025', { id: 11 }), post('Second', { id: 12 })]),
        section(6, 'Empty', []),
      ],
    });
    await render(<WpFlatlist config={config} />);
    expect(screen.getByTestId('feed-loading')).toBeTruthy();
    await act(async () => net.release());

    expect(screen.getByText('News & Events')).toBeTruthy();
    expect(screen.getByText('R&D Fair \u2013 2025')).toBeTruthy();
    // A section without posts keeps its header.
    expect(screen.getByTestId('feed-section-header-6')).toBeTruthy();
    // The endpoint already has a query, so the feed's own per_page is joined with "&" and the
    // per_page=3 before it stays as it was.
    expect(net.calls).toEqual([`${SITE}${config.apiEndpoint}&per_page=10`]);
  });

  test('a card opens the post reader with the title as received; a header opens the category', async () => {
    installFetch({ body: [section(5, 'News &amp; Events', [post('A &amp; B', { id: 11, featured_image: '' })])] });
    await render(<WpFlatlist config={{ ...config, navigationPath: '/news/wppost', sectionNavigationPath: '/news/' }} />);
    await fireEvent.press(await screen.findByTestId('feed-card-11'));
    // The id travels as a string and the title keeps its entities, although the card itself shows
    // it decoded.
    expect(mockPush).toHaveBeenLastCalledWith({
      pathname: '/news/wppost',
      params: { id: '11', baseUrl: SITE, title: 'A &amp; B', featured_image: '', link: 'http://site.test/p/11' },
    });
    // This presses the chevron, which shares its handler with the bar around it. The section path
    // "/news/" is completed with "categoryscreen".
    await fireEvent.press(screen.getByTestId('feed-section-more-5'));
    expect(mockPush).toHaveBeenLastCalledWith({
      pathname: '/news/categoryscreen',
      params: { categoryId: '5', baseUrl: SITE, apiEndpoint: config.apiEndpoint, categoryName: 'News &amp; Events' },
    });
    // An empty picture address leaves the placeholder alone: no source at all.
    expect(screen.getByTestId('feed-image-11').props.accessibilityHint).toBe('null');
  });

  // Three kinds of failure that must end in the same text: an error status although the body is a
  // valid list, a body that does not parse, and a fetch that rejects.
  test.each([
    ['a 500', { status: 500, body: [section(1, 'A', [post('x')])] }],
    ['malformed JSON', { raw: '{"error": "this is not' }],
    ['the server down', new TypeError('Network request failed')],
  ])('%s shows the error text; the reload button asks again and shows the posts', async (_, failure) => {
    // The queued failure meets the first request; the body given to installFetch answers once the
    // queue is empty, here for the reload.
    const net = installFetch({ body: [section(1, 'A', [post('Back again', { id: 3 })])] });
    net.queue(failure);
    await render(<WpFlatlist config={config} />);
    expect(await screen.findByText('Failed to load posts')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('feed-retry'));
    expect(await screen.findByText('Back again')).toBeTruthy();
    expect(net.calls).toHaveLength(2);
  });

  test('the error view stays while the reload runs, with no loading box', async () => {
    const net = installFetch({ body: [section(1, 'A', [post('Back again', { id: 3 })])] });
    net.queue(new TypeError('Network request failed'));
    await render(<WpFlatlist config={config} />);
    await screen.findByText('Failed to load posts');
    // From here the answer is kept back, so the checks that follow see the feed with its second
    // request still running.
    net.hold();
    await fireEvent.press(screen.getByTestId('feed-retry'));
    expect(net.calls).toHaveLength(2);
    expect(screen.getByText('Failed to load posts')).toBeTruthy();
    expect(screen.queryByTestId('feed-loading')).toBeNull();
    await act(async () => net.release());
    expect(screen.getByText('Back again')).toBeTruthy();
  });

  test('a failed pull shows the error view; a remount shows the held answer again without a request', async () => {
    const net = installFetch({ body: [section(1, 'A', [post('Held', { id: 3 })])] });
    const first = await render(<WpFlatlist config={config} />);
    const list = await screen.findByTestId('feed-list');
    net.queue({ status: 500, body: [] });
    // The pull is started by calling the refresh control's handler. Inside act, the updates it
    // causes are applied before the next check.
    await act(async () => list.props.refreshControl.props.onRefresh());
    expect(screen.getByText('Failed to load posts')).toBeTruthy();
    await first.unmount();

    await render(<WpFlatlist config={config} />);
    // getByText does not wait, so the held post has to be there on the first draw.
    expect(screen.getByText('Held')).toBeTruthy();
    expect(screen.queryByText('Failed to load posts')).toBeNull();
    // One request for the first load and one for the failed pull; the remount adds none.
    expect(net.calls).toHaveLength(2);
  });

  test('a body that is not a list is a failed load, never held: a remount asks again', async () => {
    const net = installFetch({ body: { code: 'rest_no_route' } });
    const first = await render(<WpFlatlist config={config} />);
    expect(await screen.findByText('Failed to load posts')).toBeTruthy();
    await first.unmount();
    await render(<WpFlatlist config={config} />);
    expect(await screen.findByText('Failed to load posts')).toBeTruthy();
    // Two mounts make two requests; had the malformed body been held, the count would have stayed
    // at 1.
    expect(net.calls).toHaveLength(2);
  });

  test('a feed mounted again with a held key draws at once without a request; a new counter asks', async () => {
    const net = installFetch({ body: [section(1, 'A', [post('Held', { id: 3 })])] });
    const first = await render(<WpFlatlist config={config} />);
    await screen.findByText('Held');
    await first.unmount();

    // The first mount passed no refreshVersion, so finding the held answer with 0 shows that both
    // lead to the same key.
    await render(<WpFlatlist config={config} refreshVersion={0} />);
    expect(screen.getByText('Held')).toBeTruthy();
    expect(net.calls).toHaveLength(1);

    net.hold();
    await render(<WpFlatlist config={config} refreshVersion={1} />);
    // The loading box appears although an answer for the earlier counter is held: the new counter
    // does not borrow it.
    expect(screen.getByTestId('feed-loading')).toBeTruthy();
    await act(async () => net.release());
    expect(screen.getByText('Held')).toBeTruthy();
    expect(net.calls).toHaveLength(2);
  });

  test('a feed left while its request runs keeps the answer: coming back shows it without asking again', async () => {
    const net = installFetch({ body: [section(1, 'A', [post('Arrived late', { id: 3 })])] });
    net.hold();
    const first = await render(<WpFlatlist config={config} />);
    expect(net.calls).toHaveLength(1);
    // The feed goes away before the answer arrives. If unmounting dropped the request, the second
    // mount would have to ask again and the count would be 2.
    await first.unmount();
    await act(async () => net.release());

    await render(<WpFlatlist config={config} />);
    expect(screen.getByText('Arrived late')).toBeTruthy();
    expect(screen.queryByTestId('feed-loading')).toBeNull();
    expect(net.calls).toHaveLength(1);
  });

  test('an offline pull shows the notice and sends nothing', async () => {
    const net = installFetch({ body: [section(1, 'A', [post('x')])] });
    await render(<WpFlatlist config={config} />);
    const list = await screen.findByTestId('feed-list');
    // Reports offline for a single call, so the first pull is stopped and the second one below
    // goes through with the mock's usual answer.
    (NetInfo.fetch as jest.Mock).mockResolvedValueOnce({ isConnected: false });
    await act(async () => list.props.refreshControl.props.onRefresh());
    expect(Toast.show).toHaveBeenCalledWith({
      type: 'error',
      text1: 'No Internet Connection',
      text2: 'Please connect to the internet to refresh the data.',
    });
    expect(net.calls).toHaveLength(1);

    await act(async () => list.props.refreshControl.props.onRefresh());
    expect(net.calls).toHaveLength(2);
  });

  test('a refreshed answer redraws only the card whose post changed', async () => {
    const net = installFetch();
    // Post 1 is equal in both answers and post 2 differs only in its title, one of the fields
    // FeedCard compares.
    const before = [section(1, 'A', [post('Same', { id: 1 }), post('Old title', { id: 2 })])];
    const after = [section(1, 'A', [post('Same', { id: 1 }), post('New title', { id: 2 })])];
    net.queue({ body: before }, { body: after });
    await render(<WpFlatlist config={config} />);
    const list = await screen.findByTestId('feed-list');
    // A copy of the counts at this moment, because the map itself goes on changing with further
    // draws.
    const drawn = { ...Object.fromEntries(mockImageRenders) };
    await act(async () => list.props.refreshControl.props.onRefresh());
    expect(screen.getByText('New title')).toBeTruthy();
    // Post 1 must not be drawn even once more, while for post 2 any increase will do, however many
    // draws the update takes.
    expect(mockImageRenders.get('1')).toBe(drawn['1']);
    expect(mockImageRenders.get('2')).toBeGreaterThan(drawn['2']);
  });

  test('dots: one per post and the active one follows the resting row; none for a single post', async () => {
    installFetch({
      body: [section(1, 'A', [post('a', { id: 1 }), post('b', { id: 2 }), post('c', { id: 3 })]), section(2, 'B', [post('d', { id: 4 })])],
    });
    await render(<WpFlatlist config={{ ...config, showPagination: true, cardWidth: 400, cardSpacing: 0 }} />);
    await screen.findByTestId('feed-dots-1');
    // Section 2 has a single post and so gets no dots, even with showPagination on.
    expect(screen.queryByTestId('feed-dots-2')).toBeNull();
    // A function, so that the dots are read afresh after the scroll and not kept from the first
    // check.
    const dots = () => screen.getByTestId('feed-dots-1').children as unknown as { props: { testID?: string } }[];
    expect(dots().map((dot) => dot.props.testID)).toEqual(['feed-dot-active', undefined, undefined]);
    // With a step of 400 + 0, the offset 640 gives 1.6 and rounds to index 2, so the third dot
    // becomes the active one.
    await fireEvent(screen.getByTestId('feed-row-1'), 'momentumScrollEnd', { nativeEvent: { contentOffset: { x: 640, y: 0 } } });
    expect(dots().map((dot) => dot.props.testID)).toEqual([undefined, undefined, 'feed-dot-active']);
  });
});
