/*
 * Drives the category screen through its real hook, config and storage code, with the network and
 * the router replaced. Each test sets `mockParams` as the opened route, queues replies on the
 * fetch mock, renders, and then reads the requests sent, the list's props and the record in
 * AsyncStorage. Holding the network freezes a request half-way, so the states between asking and
 * receiving can be checked. The groups go from request addresses through paging, failures and the
 * stored list to the differences between route variants.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { SITES } from '@/shell/settings';
import { installFetch, post, posts, section } from '@/testing/fetchMock';

import { categoryCacheKey } from './categoryCache';
import CategoryScreen from './CategoryScreen';
import { categoryV0, homeCategory, newsCategory } from './variants';

/**
 * Jest lifts `jest.mock` above the imports and lets its factory use outer variables only when
 * their names start with `mock`, so these names must keep that prefix.
 */
const mockPush = jest.fn();
/**
 * One router object for all renders, since the screen's `openPost` callback depends on its
 * identity.
 */
const mockRouter = { push: mockPush };
let mockParams: Record<string, string | undefined> = {};
const mockHeaderOptions: Record<string, unknown>[] = [];
jest.mock('expo-router', () => ({
  useRouter: () => mockRouter,
  useLocalSearchParams: () => mockParams,
  Stack: {
    // Draws nothing and records the options instead, so an empty record means that the screen set
    // no header of its own.
    Screen: ({ options }: { options: Record<string, unknown> }) => {
      mockHeaderOptions.push(options);
      return null;
    },
  },
}));

const ROUTE = '/wp-json/kavriplus/v1/getpost';
/**
 * Carries `per_page` and `featured_image_size` already, so the request built from it repeats both
 * keys behind the feed's own values.
 */
const FEED_ROUTE = `${ROUTE}?per_page=3&featured_image_size=large`;

beforeEach(() => {
  mockPush.mockClear();
  mockHeaderOptions.length = 0;
  // Tests replace this object rather than change it, so each one starts again from the same route.
  mockParams = { categoryId: '114', categoryName: 'สมาคมฯ', title: 'สมาคมฯ' };
});

/**
 * Gives null when no record was written, which the failure tests rely on; otherwise the parsed
 * JSON as it lies in storage.
 */
async function stored(categoryId: string) {
  const raw = await AsyncStorage.getItem(categoryCacheKey(categoryId));
  return raw === null ? null : JSON.parse(raw);
}

function list() {
  return screen.getByTestId('category-list');
}

/**
 * Calls the handler directly because no real scrolling takes place here. The async `act` lets a
 * reply that is ready reach the state; with the network held it returns while the request is still
 * open.
 */
async function reachEnd() {
  await act(async () => list().props.onEndReached());
}

describe('requests', () => {
  test.each([
    [
      'a tile: the default site and the bare route',
      {},
      `${SITES.alumni}${ROUTE}?category=114&per_page=50&page=1&featured_image_size=large`,
    ],
    [
      'a feed header: its site and endpoint, whose keys come first',
      { baseUrl: SITES.alumni, apiEndpoint: FEED_ROUTE },
      `${SITES.alumni}${FEED_ROUTE}&category=114&per_page=50&page=1&featured_image_size=large`,
    ],
    [
      'a site address with several trailing slashes',
      { baseUrl: `${SITES.plimm}///` },
      `${SITES.plimm}${ROUTE}?category=114&per_page=50&page=1&featured_image_size=large`,
    ],
    [
      'a site that is not one of the configured ones',
      { baseUrl: 'https://elsewhere.example' },
      `${SITES.alumni}${ROUTE}?category=114&per_page=50&page=1&featured_image_size=large`,
    ],
    [
      'a category id that would add keys',
      { categoryId: '114&page=9' },
      `${SITES.alumni}${ROUTE}?category=114%26page%3D9&per_page=50&page=1&featured_image_size=large`,
    ],
  ])('%s', async (_, params, url) => {
    // Each case changes only the route keys it names. The id `114&page=9` must leave as
    // `114%26page%3D9`, one value, and an unknown site must fall back to the default one.
    mockParams = { ...mockParams, ...params };
    const net = installFetch();
    await render(<CategoryScreen variant={homeCategory} />);
    await waitFor(() => expect(net.calls).toHaveLength(1));
    expect(net.calls[0]).toBe(url);
  });

  test('the news file defaults to the Pemu site', async () => {
    const net = installFetch();
    await render(<CategoryScreen variant={newsCategory} />);
    // No reply is queued, so the screen ends in its error view; waiting for that makes sure the
    // request was made before its address is read.
    await screen.findByTestId('category-error');
    expect(net.calls[0].startsWith(`${SITES.pemu}${ROUTE}?`)).toBe(true);
  });

  test('opened without a category id: "No posts found", and nothing is sent, not even by "Try Again"', async () => {
    mockParams = {};
    const net = installFetch();
    await render(<CategoryScreen variant={homeCategory} />);
    expect(await screen.findByText('No posts found')).toBeTruthy();
    // The retry must hold back as well: without an id there is no category to ask for.
    await fireEvent.press(screen.getByText('Try Again'));
    expect(net.calls).toEqual([]);
  });
});

describe('pages', () => {
  test('a page of 50 lets the next one load, 49 ends the paging; pages append in order', async () => {
    const net = installFetch();
    // Ids run from the second argument: 1 to 50, then 51 to 99. The second page is one short of
    // `postsPerPage`, which marks it as the last.
    net.queue({ body: [section(114, 'A', posts(50, 1))] }, { body: [section(114, 'A', posts(49, 51))] });
    await render(<CategoryScreen variant={homeCategory} />);
    await screen.findByTestId('category-list');
    await reachEnd();
    expect(net.calls[1]).toContain('&page=2&');
    expect(list().props.data).toHaveLength(99);
    // After the short page another end of list sends nothing, so the count of calls stays at 2.
    await reachEnd();
    expect(net.calls).toHaveLength(2);
    expect(await stored('114')).toMatchObject({ site: SITES.alumni, page: 2, hasMore: false, categoryName: 'A' });
    // The record holds both pages, 50 + 49 posts, not only the one loaded last.
    expect((await stored('114')).posts).toHaveLength(99);
  });

  test('overlapping loads never show a post twice', async () => {
    const net = installFetch({ body: [section(114, 'A', posts(50, 1))] });
    await render(<CategoryScreen variant={homeCategory} />);
    await screen.findByTestId('category-list');
    // A pull reloads page 1 while page 2 is asked for; page 2 then holds posts page 1 already had.
    net.hold();
    net.queue({ body: [section(114, 'A', posts(50, 1))] }, { body: [section(114, 'A', posts(50, 26))] });
    await act(async () => list().props.refreshControl.props.onRefresh());
    await reachEnd();
    await act(async () => net.release());
    // Page 1 holds ids 1 to 50 and page 2 holds 26 to 75. The 25 ids from 26 to 50 come twice and
    // count once, which leaves 75. A repeated id would also give two rows the same list key.
    const ids = list().props.data.map((item: { id: number }) => item.id);
    expect(new Set(ids).size).toBe(ids.length);
    expect(ids).toHaveLength(75);
  });

  test('a pull asks for page 1 alone, keeps the list until it arrives, then replaces it; paging goes on from 2', async () => {
    const net = installFetch();
    net.queue(
      { body: [section(114, 'A', posts(50, 1))] },
      { body: [section(114, 'A', posts(50, 51))] },
      { body: [section(114, 'B', posts(50, 1001))] },
    );
    await render(<CategoryScreen variant={homeCategory} />);
    await screen.findByTestId('category-list');
    await reachEnd();
    net.hold();
    await act(async () => list().props.refreshControl.props.onRefresh());
    // The reply is still held, so both old pages, 50 + 50 posts, must remain on screen.
    expect(list().props.data).toHaveLength(100);
    await act(async () => net.release());
    // Skips the two calls made before the pull; exactly one may follow, for page 1, although two
    // pages were loaded.
    expect(net.calls.slice(2)).toEqual([expect.stringContaining('&page=1&')]);
    expect(list().props.data.map((item: { id: number }) => item.id)).toEqual(posts(50, 1001).map((item) => item.id));
    expect(await stored('114')).toMatchObject({ page: 1, categoryName: 'B' });
    // The pull set the page count back to 1, so the next request is for page 2 and not page 3.
    await reachEnd();
    expect(net.calls[3]).toContain('&page=2&');
  });

  test('a further page without the category sets an error that stays hidden behind the list', async () => {
    const net = installFetch();
    // The second reply holds a section for category 999 only, so page 2 has nothing for category
    // 114.
    net.queue({ body: [section(114, 'A', posts(50, 1))] }, { body: [section(999, 'Other', posts(3, 500))] });
    await render(<CategoryScreen variant={homeCategory} />);
    await screen.findByTestId('category-list');
    await reachEnd();
    expect(screen.queryByText('No posts found')).toBeNull();
    // The failed page also stops the paging: a second end of list does not ask again.
    await reachEnd();
    expect(net.calls).toHaveLength(2);
  });

  test('a card opens "./wppost" with the undecoded title and the trimmed site', async () => {
    mockParams = { ...mockParams, baseUrl: `${SITES.alumni}/` };
    installFetch({ body: [section(114, 'Cat &amp; Dog', [post('A &amp; B', { id: 7 })])] });
    await render(<CategoryScreen variant={homeCategory} />);
    // Name and title are decoded for display only. The route parameters below still carry `A &amp;
    // B`, so the post screen receives the title as the site sent it.
    expect(await screen.findByText('Cat & Dog')).toBeTruthy();
    expect(screen.getByText('A & B')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('category-card-7'));
    expect(mockPush).toHaveBeenCalledWith({
      pathname: './wppost',
      params: { id: '7', baseUrl: SITES.alumni, title: 'A &amp; B', featured_image: 'http://img.test/7.png', link: 'http://site.test/p/7' },
    });
  });
});

describe('failures', () => {
  // The failure is queued for the first request and the default reply serves the retry. The JSON
  // case takes a pattern because the wording of a parse error differs between engines. In the text
  // case the section's id is `'114'`, not the number 114, and so does not match.
  test.each([
    ['a 500', { status: 500, body: [section(114, 'A', posts(2, 1))] }, 'HTTP error! status: 500'],
    ['malformed JSON', { raw: '{"error": "this is not' }, /JSON|Unexpected|Unterminated|Expected/],
    ['the server down', new TypeError('Network request failed'), 'Network request failed'],
    ['an error without a message', new TypeError(''), 'Failed to load posts'],
    ['an object', { body: { unexpected: true } }, 'Invalid response format'],
    ['an empty list', { body: [] }, 'No posts found'],
    ['the category as text', { body: [section('114', 'A', posts(2, 1))] }, 'No posts found'],
    ['a section whose posts are not a list', { body: [{ category: { id: 114, name: 'A', count: 1 }, posts: {} }] }, 'No posts found'],
  ])('%s shows its error with "Try Again", which then loads', async (_, failure, text) => {
    const net = installFetch({ body: [section(114, 'Back', posts(3, 1))] });
    net.queue(failure);
    await render(<CategoryScreen variant={homeCategory} />);
    expect(await screen.findByText(text)).toBeTruthy();
    // A failure must leave no record, or the next visit would start from a broken list.
    expect(await stored('114')).toBeNull();
    await fireEvent.press(screen.getByText('Try Again'));
    expect(await screen.findByText('Back')).toBeTruthy();
    expect(net.calls).toHaveLength(2);
  });

  test('the error view stays while "Try Again" runs', async () => {
    const net = installFetch();
    net.queue({ status: 500 }, { body: [section(114, 'Back', posts(3, 1))] });
    await render(<CategoryScreen variant={homeCategory} />);
    expect(await screen.findByText('HTTP error! status: 500')).toBeTruthy();
    // Holds the retry open, to look at the screen between the press and the reply. The screen's
    // spinner branch comes before its error branch, so a retry reported as a plain first load
    // would replace the error view.
    net.hold();
    await fireEvent.press(screen.getByText('Try Again'));
    expect(screen.getByTestId('category-error')).toBeTruthy();
    expect(screen.queryByTestId('category-loading')).toBeNull();
    await act(async () => net.release());
    expect(screen.getByText('Back')).toBeTruthy();
  });

  test('a section with no posts is no failure: the header alone, and paging ends', async () => {
    const net = installFetch({ body: [section(114, 'Quiet', [])] });
    await render(<CategoryScreen variant={homeCategory} />);
    expect(await screen.findByText('Quiet')).toBeTruthy();
    // Zero posts are fewer than a full page, so the end of the list sends no second request.
    await reachEnd();
    expect(net.calls).toHaveLength(1);
  });
});

describe('the stored list', () => {
  test('a second visit shows the stored list at once; page 1 replaces it and paging goes on from 2', async () => {
    const net = installFetch();
    net.queue({ body: [section(114, 'First', posts(50, 1))] });
    const visit = await render(<CategoryScreen variant={homeCategory} />);
    await screen.findByText('First');
    // Unmounting drops the screen's state, and what the second visit shows before its reply has to
    // come from storage.
    await visit.unmount();

    net.hold();
    net.queue({ body: [section(114, 'Second', posts(50, 101))] }, { body: [section(114, 'Second', posts(10, 151))] });
    await render(<CategoryScreen variant={homeCategory} />);
    expect(await screen.findByText('First')).toBeTruthy();
    // Id 1 belongs to the first visit's page; the new page, starting at id 101, is still held.
    expect(list().props.data[0].id).toBe(1);
    await act(async () => net.release());
    expect(screen.getByText('Second')).toBeTruthy();
    expect(list().props.data[0].id).toBe(101);
    await reachEnd();
    // Call 0 was the first visit, call 1 the second visit's page 1; call 2 must therefore ask for
    // page 2.
    expect(net.calls[2]).toContain('&page=2&');
  });

  test('offline on the second visit: the stored list stays, no error shows, no further page is asked for', async () => {
    const net = installFetch();
    net.queue({ body: [section(114, 'Kept', posts(50, 1))] });
    const visit = await render(<CategoryScreen variant={homeCategory} />);
    await screen.findByText('Kept');
    await visit.unmount();

    net.queue(new TypeError('Network request failed'));
    await render(<CategoryScreen variant={homeCategory} />);
    await screen.findByText('Kept');
    // Lets the failed request settle first; otherwise the check that no error shows could pass
    // merely by running too early.
    await act(async () => undefined);
    expect(screen.queryByText('Network request failed')).toBeNull();
    await reachEnd();
    // One call per visit. The stored page was full, so `hasMore` was true, yet the failed reload
    // keeps page 2 from being asked for.
    expect(net.calls).toHaveLength(2);
  });

  test("another site's list under the same category id is not shown", async () => {
    // The key holds only the category id, so both sites share it; the `site` field inside the
    // record is what tells them apart.
    await AsyncStorage.setItem(
      categoryCacheKey('114'),
      JSON.stringify({ site: SITES.pemu, posts: [post('Pemu post', { id: 400001 })], categoryName: 'Pemu', page: 1, hasMore: false }),
    );
    const net = installFetch();
    net.hold();
    await render(<CategoryScreen variant={homeCategory} />);
    await act(async () => undefined);
    expect(screen.queryByText('Pemu post')).toBeNull();
    expect(screen.getByTestId('category-loading')).toBeTruthy();
    net.queue({ body: [section(114, 'Alumni', [post('Alumni post', { id: 9 })])] });
    await act(async () => net.release());
    expect(screen.getByText('Alumni post')).toBeTruthy();
    // The fresh list takes the place of the other site's record under the shared key.
    expect(await stored('114')).toMatchObject({ site: SITES.alumni });
  });

  // Three ways to be unreadable: text that is no JSON, an object whose `posts` is no list, and an
  // array, which has no `posts` at all.
  test.each([['not json'], [JSON.stringify({ posts: 'x' })], [JSON.stringify([1, 2])]])(
    'an unreadable record %j is ignored',
    async (raw) => {
      await AsyncStorage.setItem(categoryCacheKey('114'), raw);
      installFetch({ body: [section(114, 'Fresh', posts(1, 1))] });
      await render(<CategoryScreen variant={homeCategory} />);
      expect(await screen.findByText('Fresh')).toBeTruthy();
    },
  );

  test('a failed pull keeps the list on screen and the stored copy', async () => {
    const net = installFetch();
    net.queue({ body: [section(114, 'A', posts(3, 1))] });
    await render(<CategoryScreen variant={homeCategory} />);
    await screen.findByTestId('category-list');
    // The pull fails after three posts were loaded and stored; neither the screen nor the record
    // may lose them.
    net.queue({ status: 500 });
    await act(async () => list().props.refreshControl.props.onRefresh());
    expect(list().props.data).toHaveLength(3);
    expect(await stored('114')).toMatchObject({ posts: expect.any(Array) });
    expect((await stored('114')).posts).toHaveLength(3);
  });
});

describe('route files', () => {
  // Only the main variant sets a header, and only `categoryV0` shows the name with its entities
  // undecoded.
  test.each([
    ['main', homeCategory, 'Cat & Dog', true],
    ['news', newsCategory, 'Cat & Dog', false],
    ['v0', categoryV0, 'Cat &amp; Dog', false],
  ] as const)('the %s file: its list header and whether it sets its own header', async (_, variant, shown, ownHeader) => {
    installFetch({ body: [section(114, 'Cat &amp; Dog', [post('x', { id: 1 })])] });
    await render(<CategoryScreen variant={variant} />);
    expect((await screen.findByTestId('category-name')).props.children).toBe(shown);
    expect(mockHeaderOptions.length > 0).toBe(ownHeader);
    // Every render records its options again, so the last entry is the current header.
    if (ownHeader) expect(mockHeaderOptions.at(-1)).toMatchObject({ title: 'สมาคมฯ', headerBackTitle: 'Back' });
  });

  test('an empty name shows "Posts"; a post without a picture shows the placeholder', async () => {
    installFetch({ body: [section(114, '', [post('x', { id: 1, featured_image: '' })])] });
    await render(<CategoryScreen variant={categoryV0} />);
    expect((await screen.findByTestId('category-name')).props.children).toBe('Posts');
    // The closing quote in the expected text makes sure that the address ends at `600x400`.
    expect(JSON.stringify(screen.getByTestId('category-image-1').props.source)).toContain('/placeholder/600x400"');
  });
});
