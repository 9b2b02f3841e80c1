import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { Linking, View } from 'react-native';
import { MD3LightTheme, PaperProvider } from 'react-native-paper';

import { SITES } from '@/shell/settings';

import { systemFontTagsStyles } from './PostHtmlBody';
import { newsPost, olderPost, olderTestPost, orvaPostCopy, registrationPost } from './variants';
import WpPostScreen, { type WpPostScreenVariant } from './WpPostScreen';

/**
 * Read afresh on every render through the mocked hook, so a test can change the route by assigning
 * this and rendering again.
 */
let mockParams: Record<string, string> = {};
const mockRouter = { push: jest.fn(), back: jest.fn() };
// Jest lifts these mock calls above the imports, and their factories may only use outer variables
// whose names start with "mock". The hooks read the values when called, by which time they are
// set.
jest.mock('expo-router', () => ({
  useLocalSearchParams: () => mockParams,
  useRouter: () => mockRouter,
}));
// The kit's menu waits on its portal's own asynchronous update, which races a busy test run:
// a plain stand-in shows the items while visible and keeps the anchor it was given.
const mockMenuAnchors: unknown[] = [];
jest.mock('react-native-paper', () => {
  const actual = jest.requireActual('react-native-paper');
  // Required inside the factory because the imported View is out of its reach.
  const { View } = jest.requireActual('react-native');
  function Menu({ visible, anchor, children }: { visible: boolean; anchor: unknown; children: unknown }) {
    if (visible) mockMenuAnchors.push(anchor);
    return visible ? <View testID="store-menu">{children as never}</View> : null;
  }
  // The real item stays, so a press in a test runs the screen's own handler.
  Menu.Item = actual.Menu.Item;
  return { ...actual, Menu };
});
let mockFontsLoaded = true;
jest.mock('@/shell/fonts/useLoadFonts', () => ({ useLoadFonts: () => mockFontsLoaded }));
// No file is ever reported as present, so a picture lookup finds nothing cached, and a download
// answers with a path made from the name it was given.
jest.mock('@/platform/fileCache', () => ({
  hasCacheDirectory: true,
  cacheFilePath: (name: string) => `file:///cache/${name}`,
  cacheFileExists: jest.fn(async () => false),
  downloadToCache: jest.fn(async (_url: string, name: string) => `file:///cache/${name}`),
  deleteCacheFile: jest.fn(async () => {}),
}));

const ALUMNI = SITES.alumni;
/**
 * WordPress's markup for a code block, the form in which a post carries its metadata.
 */
const block = (inner: string) => `<pre class="wp-block-code"><code>${inner}</code></pre>`;

/**
 * The metadata is JSON with its quotes and brackets written as HTML entities, so it parses only
 * after decoding. Overrides replace whole top-level fields: passing content drops the metadata
 * block too, unless the test puts one in.
 */
function wpPost(overrides: Record<string, unknown> = {}) {
  return {
    id: 7,
    date: '2025-03-14T09:30:00',
    title: { rendered: 'Homecoming &#8211; Day' },
    content: {
      rendered:
        block(
          '{&quot;life_skill_tags&quot;:&#91;&quot;Leadership&quot;&#93;,&quot;related_books&quot;:&#91;&quot;ชีวิต & สุข&quot;,&quot;Second Book&quot;&#93;}',
        ) + '<p>Body text.</p>',
    },
    _embedded: { 'wp:featuredmedia': [{ source_url: 'https://img.test/full.jpg', media_details: { sizes: {} } }] },
    ...overrides,
  };
}

type Reply = { status?: number; body?: unknown; notJson?: boolean } | 'offline';
const fetchMock = jest.fn();
const realFetch = global.fetch;

/**
 * Offers only a status and a text method, so code that read any other part of a response would
 * fail here. The "offline" case rejects, as fetch does when there is no connection.
 */
function reply(answer: Reply): Promise<Response> {
  if (answer === 'offline') return Promise.reject(new TypeError('Network request failed'));
  const text = async () => (answer.notJson ? '<html>' : JSON.stringify(answer.body));
  return Promise.resolve({ status: answer.status ?? 200, text } as unknown as Response);
}
/**
 * Answers are used up in the order given, one per request. Each is built when its request is made,
 * so an "offline" rejection does not exist before something is there to catch it.
 */
function answerWith(...answers: Reply[]) {
  for (const answer of answers) fetchMock.mockImplementationOnce(() => reply(answer));
}
/** An answer the test releases when it wants. */
function heldAnswer() {
  // Does nothing until the request has gone out and put the real function here; a release before
  // that would be lost and the request would hang.
  let release: (answer: Reply) => void = () => {};
  fetchMock.mockImplementationOnce(
    () =>
      new Promise<Response>((resolve, reject) => {
        release = (answer) => reply(answer).then(resolve, reject);
      }),
  );
  // Runs inside act so that the state updates the answer causes are applied before the test goes
  // on.
  return (answer: Reply) => act(async () => release(answer));
}

async function show(params: Record<string, string>, variant?: WpPostScreenVariant) {
  mockParams = params;
  const view = await render(
    <PaperProvider theme={MD3LightTheme}>
      <WpPostScreen variant={variant} />
    </PaperProvider>,
  );
  return view;
}

/**
 * The key holds only the post's id, so the site inside the entry is what tells apart posts of two
 * sites with the same number. The timestamp defaults to now, which makes a fresh entry.
 */
async function storeEntry(id: string, data: unknown, site: string, timestamp = Date.now()) {
  await AsyncStorage.setItem(`wp_post_${id}`, JSON.stringify({ data, timestamp, site }));
}

beforeEach(() => {
  // A reset also discards queued answers that a test left unused, which would otherwise answer the
  // next test's first request.
  fetchMock.mockReset();
  global.fetch = fetchMock;
  mockRouter.push.mockReset();
  mockFontsLoaded = true;
});
// Puts back the methods that tests spied on, such as Linking.openURL.
afterEach(() => {
  jest.restoreAllMocks();
});
afterAll(() => {
  global.fetch = realFetch;
});

describe('loading a post', () => {
  test('without an id: "Post ID is missing." and no request', async () => {
    await show({ baseUrl: ALUMNI });
    expect(screen.getByText('Post ID is missing.')).toBeTruthy();
    expect(screen.queryByTestId('post-retry')).toBeNull();
    expect(fetchMock).not.toHaveBeenCalled();
  });

  // All three must give one address: a trailing slash may not double, and a missing site means the
  // alumni one.
  test.each([
    ['without a trailing "/"', ALUMNI],
    ['with a trailing "/"', `${ALUMNI}/`],
    ['absent (the alumni site)', undefined],
  ])('baseUrl %s asks the same address', async (_name, baseUrl) => {
    answerWith({ body: wpPost() });
    await show(baseUrl === undefined ? { id: '7' } : { id: '7', baseUrl });
    await screen.findByText('Homecoming – Day');
    expect(fetchMock).toHaveBeenCalledWith(`${ALUMNI}/wp-json/wp/v2/posts/7?_embed`, expect.anything());
  });

  test('leaving the post lets the download of its featured picture finish and keeps the file', async () => {
    const fileCache = jest.requireMock('@/platform/fileCache');
    let signal: AbortSignal | undefined;
    let finish: (() => void) | undefined;
    fileCache.downloadToCache.mockImplementationOnce(
      (_url: string, name: string, options: { signal: AbortSignal }) =>
        new Promise((resolve, reject) => {
          signal = options.signal;
          finish = () => resolve(`file:///cache/${name}`);
          options.signal.addEventListener('abort', () => reject(new Error('aborted')));
        }),
    );
    answerWith({ body: wpPost() });
    await show({ id: '7', baseUrl: ALUMNI });
    await screen.findByText('Homecoming – Day');
    await waitFor(() => expect(signal).toBeDefined());
    // Counted first because earlier calls remain on this mock; only a deletion after leaving the
    // post would raise the number.
    const deletes = fileCache.deleteCacheFile.mock.calls.length;
    await screen.unmount();
    expect(signal?.aborted).toBe(false);
    await act(async () => finish?.());
    expect(fileCache.deleteCacheFile).toHaveBeenCalledTimes(deletes);
  });

  // Slashes and the question mark are escaped, so "7/../../users?x=1" stays one segment and cannot
  // climb to another path or add a query.
  test('the id is one encoded path segment', async () => {
    answerWith({ status: 404, body: {} });
    await show({ id: '7/../../users?x=1', baseUrl: ALUMNI });
    await screen.findByText('Failed to fetch post data.');
    expect(fetchMock).toHaveBeenCalledWith(`${ALUMNI}/wp-json/wp/v2/posts/7%2F..%2F..%2Fusers%3Fx%3D1?_embed`, expect.anything());
  });

  test('a site that is not one of the configured ones is never asked', async () => {
    await show({ id: '7', baseUrl: 'https://elsewhere.example' });
    await screen.findByText('Failed to fetch post data.');
    expect(fetchMock).not.toHaveBeenCalled();
  });

  // The route carries a different title, yet the heading expected is the post's own. The expected
  // date is formatted by the same locale call, so the test does not depend on the machine's
  // locale.
  test('shows "Loading..." until the post is stored, then title, date, body and chips; the metadata block leaves the body', async () => {
    const release = heldAnswer();
    await show({ id: '7', baseUrl: ALUMNI, title: 'Something else' });
    expect(screen.getByText('Loading...')).toBeTruthy();
    await release({ body: wpPost() });
    await screen.findByText('Homecoming – Day');
    expect(screen.getByTestId('post-date').props.children).toBe(new Date('2025-03-14T09:30:00').toLocaleDateString());
    expect(screen.getByText('Body text.')).toBeTruthy();
    expect(screen.getByText('Leadership')).toBeTruthy();
    expect(screen.getByText('Second Book')).toBeTruthy();
    expect(screen.queryByText(/life_skill_tags/)).toBeNull();
    const stored = JSON.parse((await AsyncStorage.getItem('wp_post_7'))!);
    expect(stored.site).toBe(ALUMNI);
    expect(stored.data.cleanContent).toBe('<p>Body text.</p>');
  });

  test('fonts still loading: an indicator until they are', async () => {
    mockFontsLoaded = false;
    answerWith({ body: wpPost() });
    await show({ id: '7', baseUrl: ALUMNI });
    await waitFor(() => expect(screen.queryByText('Loading...')).toBeNull());
    expect(screen.queryByText('Homecoming – Day')).toBeNull();
  });

  // Three kinds of failure: a bad status gives a fixed text, a thrown error shows its own message,
  // and valid JSON without text content counts as no post. The pattern for malformed JSON matches
  // the wording of the engine's own parse error.
  test.each<[string, Reply, string | RegExp]>([
    ['404', { status: 404, body: { code: 'rest_post_invalid_id' } }, 'Failed to fetch post data.'],
    ['500', { status: 500, body: { error: 'internal' } }, 'Failed to fetch post data.'],
    ['malformed JSON', { notJson: true }, /is not valid JSON/],
    ['no network', 'offline', 'Network request failed'],
    ['an answer without content', { body: { id: 7, title: { rendered: 'T' } } }, 'The post has no content.'],
    ['a list for an answer', { body: [1, 2] }, 'The post has no content.'],
    ['content that is not text', { body: { content: { rendered: 5 } } }, 'The post has no content.'],
  ])('%s: the error text, and Retry asks again', async (_name, answer, text) => {
    // The first answer is for the initial load, the second for the press on Retry.
    answerWith(answer, { body: wpPost() });
    await show({ id: '7', baseUrl: ALUMNI });
    await screen.findByText(text);
    // A failed answer must leave no entry, or a later visit would read it from the cache.
    expect(await AsyncStorage.getItem('wp_post_7')).toBeNull();
    await fireEvent.press(screen.getByTestId('post-retry'));
    await screen.findByText('Homecoming – Day');
  });

  test('a post without a title shows its body under an empty title', async () => {
    // The undefined title disappears when the body is turned into JSON, so the screen receives a
    // post with no title field at all.
    answerWith({ body: wpPost({ title: undefined }) });
    await show({ id: '7', baseUrl: ALUMNI });
    await screen.findByText('Body text.');
    expect(screen.getByTestId('post-title').props.children).toBe('');
  });

  // Only text that fails to parse stays in the body. A value that parses is taken out even when it
  // is not a record and so yields no chips.
  test.each([
    ['broken JSON: the block stays in the body', block('{&quot;life_skill_tags&quot;: &#91;&quot;Leadership&quot;'), true],
    ['a list: the block leaves the body', block('&#91;&quot;Leadership&quot;&#93;'), false],
    ['null: the block leaves the body', block('null'), false],
  ])('a metadata block holding %s, and no chips', async (_name, metadata, blockStays) => {
    answerWith({ body: wpPost({ content: { rendered: `${metadata}<p>Body text.</p>` } }) });
    await show({ id: '7', baseUrl: ALUMNI });
    await screen.findByText('Body text.');
    expect(screen.queryAllByTestId('life-skill-chip')).toHaveLength(0);
    expect(screen.queryAllByText(/Leadership/).length > 0).toBe(blockStays);
  });

  test.each([
    ['lists that are not lists', { life_skill_tags: 'Leadership', related_books: { a: 1 } }, [], []],
    ['entries of other kinds', { life_skill_tags: ['A', 3, null, { x: 1 }, ''], related_books: [true, 'B'] }, ['A', '3'], ['B']],
  ])('metadata with %s shows only the text and number entries', async (_name, record, tags, books) => {
    // Escapes the record as the sample post does, so it goes through the same decoding before it
    // is parsed.
    const escaped = JSON.stringify(record).replaceAll('"', '&quot;').replaceAll('[', '&#91;').replaceAll(']', '&#93;');
    answerWith({ body: wpPost({ content: { rendered: `${block(escaped)}<p>Body text.</p>` } }) });
    await show({ id: '7', baseUrl: ALUMNI });
    await screen.findByText('Body text.');
    // Joins all text found inside a chip, so the comparison does not depend on how Paper nests it.
    // The number 3 is expected as "3", while null, objects, booleans and empty text leave no chip.
    const texts = (id: string) =>
      screen.queryAllByTestId(id).map((chip) =>
        within(chip)
          .queryAllByText(/.+/)
          .map((t) => t.props.children)
          .join(''),
      );
    expect(texts('life-skill-chip')).toEqual(tags);
    expect(texts('book-chip')).toEqual(books);
  });
});

describe('the cache', () => {
  test('a fresh entry shows at once, a request still goes, and its answer replaces the post and the entry', async () => {
    await storeEntry('7', wpPost({ title: { rendered: 'Cached title' } }), ALUMNI);
    // While this answer is held, a title on screen can only have come from the stored entry.
    const release = heldAnswer();
    await show({ id: '7', baseUrl: ALUMNI });
    await screen.findByText('Cached title');
    expect(fetchMock).toHaveBeenCalledTimes(1);
    await release({ body: wpPost({ title: { rendered: 'Fresh title' } }) });
    await screen.findByText('Fresh title');
    await waitFor(async () => expect(JSON.parse((await AsyncStorage.getItem('wp_post_7'))!).data.title.rendered).toBe('Fresh title'));
  });

  test('an entry written without metadata (an older screen) shows its metadata all the same', async () => {
    // Setting the field and then taking it out by destructuring leaves a record that surely has no
    // metadata key.
    const { metadata: _m, ...plain } = { ...wpPost(), metadata: undefined };
    await storeEntry('7', plain, ALUMNI);
    heldAnswer();
    await show({ id: '7', baseUrl: ALUMNI });
    await screen.findByText('Leadership');
  });

  // The error appears beside the post and does not replace it, since there is still something to
  // read.
  test('the background request failing keeps the cached post on screen and says so', async () => {
    await storeEntry('7', wpPost({ title: { rendered: 'Cached title' } }), ALUMNI);
    answerWith('offline');
    await show({ id: '7', baseUrl: ALUMNI });
    await screen.findByText('Network request failed');
    expect(screen.getByText('Cached title')).toBeTruthy();
  });

  // Each entry fails one condition: site, age, syntax or content. The old one is 86,400,000 ms,
  // exactly 24 hours, so an entry that reaches the limit already counts as expired.
  test.each([
    ['of another site under the same id', () => storeEntry('7', wpPost({ title: { rendered: 'Pemu post' } }), SITES.pemu)],
    ['24 hours old', () => storeEntry('7', wpPost({ title: { rendered: 'Old post' } }), ALUMNI, Date.now() - 86_400_000)],
    ['not JSON', () => AsyncStorage.setItem('wp_post_7', '{oops')],
    ['holding a post without content', () => storeEntry('7', { title: { rendered: 'Hollow' } }, ALUMNI)],
  ])('an entry %s is not shown: the screen waits for the site', async (_name, store) => {
    await store();
    const release = heldAnswer();
    await show({ id: '7', baseUrl: ALUMNI });
    expect(screen.getByText('Loading...')).toBeTruthy();
    await release({ body: wpPost() });
    await screen.findByText('Homecoming – Day');
    expect(screen.queryByText(/Pemu post|Old post|Hollow/)).toBeNull();
  });

  // The first request is held while the second is answered, so the answers arrive in the reverse
  // order of asking. Without a check on arrival, the late one would put post 7 under the route of
  // post 8.
  test('an answer for a post the screen no longer shows is dropped', async () => {
    const releaseFirst = heldAnswer();
    answerWith({ body: wpPost({ id: 8, title: { rendered: 'Second post' } }) });
    const view = await show({ id: '7', baseUrl: ALUMNI });
    // Rendering the same tree again keeps the screen mounted, so only its parameters change, as in
    // a move from one post to another.
    mockParams = { id: '8', baseUrl: ALUMNI };
    await view.rerender(
      <PaperProvider theme={MD3LightTheme}>
        <WpPostScreen />
      </PaperProvider>,
    );
    await screen.findByText('Second post');
    await releaseFirst({ body: wpPost({ title: { rendered: 'First post' } }) });
    expect(screen.queryByText('First post')).toBeNull();
    expect(screen.getByText('Second post')).toBeTruthy();
    // Still stored for its own id.
    await waitFor(async () => expect(await AsyncStorage.getItem('wp_post_7')).not.toBeNull());
  });

  test('a pull fetches again and replaces the entry; a failed pull keeps the post and the entry', async () => {
    // In order: the first load, the pull that succeeds and the pull that fails.
    answerWith({ body: wpPost() }, { body: wpPost({ title: { rendered: 'Edited title' } }) }, { status: 500, body: {} });
    await show({ id: '7', baseUrl: ALUMNI });
    await screen.findByText('Homecoming – Day');
    // Calls the handler directly, since the test renderer has no pull gesture. It is looked up on
    // each pull, so the latest render's handler runs.
    const pull = () => act(() => screen.getByTestId('post-scroll').props.refreshControl.props.onRefresh());
    await pull();
    await screen.findByText('Edited title');
    await pull();
    await screen.findByText('Failed to fetch post data.');
    expect(screen.getByText('Edited title')).toBeTruthy();
    expect(JSON.parse((await AsyncStorage.getItem('wp_post_7'))!).data.title.rendered).toBe('Edited title');
  });
});

describe('what a post may do', () => {
  test('script and style text never shows; javascript: and intent: links do nothing; web, mail and phone links open', async () => {
    // Replaced so that nothing is really opened and the addresses let through can be listed in
    // order.
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
    const html = [
      '<p>Before.</p>',
      '<script>window.ran = true</script>',
      '<style>p { color: red }</style>',
      '<img src="https://img.test/a.png" onerror="window.ran = true" />',
      '<p><a href="javascript:window.ran=true">js</a> <a href=" JavaScript:alert(1)">js2</a> <a href="intent://x#Intent;end">intent</a></p>',
      '<p><a href="https://www.example.org/">web</a> <a href="mailto:a@b.test">mail</a> <a href="tel:+6620000000">phone</a></p>',
    ].join('\n');
    answerWith({ body: wpPost({ content: { rendered: html } }) });
    await show({ id: '7', baseUrl: ALUMNI });
    await screen.findByText('Before.');
    expect(screen.queryByText(/window\.ran|color: red/)).toBeNull();
    for (const label of ['js', 'js2', 'intent', 'web', 'mail', 'phone']) await fireEvent.press(screen.getByText(label));
    expect(openURL.mock.calls.map(([url]) => url)).toEqual(['https://www.example.org/', 'mailto:a@b.test', 'tel:+6620000000']);
    expect((global as { ran?: boolean }).ran).toBeUndefined();
  });

  // The other three frames each lack something: the right host, an id of full length, or any
  // address.
  test('only video frames of the service stay, loading its embed page', async () => {
    const html = [
      '<iframe src="https://www.youtube.com/embed/dQw4w9WgXcQ?feature=oembed"></iframe>',
      '<iframe src="https://player.vimeo.com/video/1"></iframe>',
      '<iframe src="https://www.youtube.com/embed/short"></iframe>',
      '<iframe></iframe>',
      '<p>After.</p>',
    ].join('');
    answerWith({ body: wpPost({ content: { rendered: html } }) });
    await show({ id: '7', baseUrl: ALUMNI });
    await screen.findByText('After.');
    const frames = screen.getAllByTestId('post-video-frame');
    expect(frames).toHaveLength(1);
  });
});

describe('book links', () => {
  test('a book opens the store menu under the row; a store opens its search for that title in the web page screen', async () => {
    // The test renderer has no real layout, so the row's box is made up: left 10, top 300, 200
    // wide and 40 high.
    const measure = jest
      .spyOn(View.prototype as unknown as { measureInWindow: (cb: (...box: number[]) => void) => void }, 'measureInWindow')
      .mockImplementation((callback) => callback(10, 300, 200, 40));
    answerWith({ body: wpPost() });
    await show({ id: '7', baseUrl: ALUMNI });
    await screen.findByText('Second Book');
    // Before the row is laid out nothing is measured and no menu opens.
    await fireEvent.press(screen.getAllByTestId('book-chip')[0]);
    expect(measure).not.toHaveBeenCalled();
    await fireEvent(screen.getByTestId('book-row'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 200, height: 40 } } });
    await fireEvent.press(screen.getAllByTestId('book-chip')[0]);
    // Half the width from the left edge is 10 + 100 = 110, and the bottom edge is 300 + 40 = 340.
    expect(mockMenuAnchors.at(-1)).toEqual({ x: 110, y: 340 });
    await fireEvent.press(screen.getByText('Amazon UK'));
    expect(screen.queryByTestId('store-menu')).toBeNull();
    // The title's own "&" is escaped as %26, so it stays inside the search term and does not start
    // a new parameter. The whole address is then encoded again for the route, which turns that %26
    // into %2526.
    const search =
      'https://www.amazon.co.uk/s?k=%E0%B8%8A%E0%B8%B5%E0%B8%A7%E0%B8%B4%E0%B8%95%20%26%20%E0%B8%AA%E0%B8%B8%E0%B8%82&i=stripbooks';
    expect(mockRouter.push).toHaveBeenCalledWith({
      pathname: './customwebviewscreen',
      params: { url: encodeURIComponent(search), title: encodeURIComponent('ชีวิต & สุข - amazon.co.uk') },
    });
  });
});

// Variants differ in their header band and in how they treat the metadata block, while loading
// goes through the same cache and request.
describe('variants', () => {
  test.each([
    ['news', newsPost, 'post-header-image'],
    ['search and profile', registrationPost, null],
    ['search copy', orvaPostCopy, 'post-header-image'],
  ])('%s: same post, its own header band', async (_name, variant, image) => {
    answerWith({ body: wpPost() });
    await show({ id: '7', baseUrl: ALUMNI }, variant);
    await screen.findByText('Homecoming – Day');
    const band = screen.getByTestId('post-header-band');
    if (image === null) expect(band).toHaveStyle({ height: 0 });
    else expect(screen.getByTestId(image)).toBeTruthy();
  });

  test('a post read in one tab opens at once in another from the shared entry', async () => {
    answerWith({ body: wpPost() });
    const first = await show({ id: '7', baseUrl: ALUMNI });
    await screen.findByText('Homecoming – Day');
    await first.unmount();
    // The second visit's request is never answered, so the title must come from the entry the
    // first visit stored. A key or check tied to the variant would leave this screen loading.
    heldAnswer();
    await show({ id: '7', baseUrl: ALUMNI }, registrationPost);
    await screen.findByText('Homecoming – Day');
  });

  // These variants leave the metadata unread, so its raw text is expected in the body and
  // "Leadership" never stands alone as a chip.
  test.each([
    ['news copy', olderPost],
    ['test tab', olderTestPost],
  ])('the older form (%s) shows the metadata block as code in the body and no chips', async (_name, variant) => {
    answerWith({ body: wpPost() });
    await show({ id: '7', baseUrl: ALUMNI }, variant);
    await screen.findByText('Homecoming – Day');
    expect(screen.getByText(/life_skill_tags/)).toBeTruthy();
    expect(screen.queryByTestId('post-metadata')).toBeNull();
    expect(screen.queryByText('Leadership')).toBeNull();
    expect(screen.getByText('Body text.')).toBeTruthy();
  });

  // Tested on plain style records without rendering. The sub-heading loses only its font family
  // and keeps its size of 20.
  test("the test tab's older form sets its body in the platform face, its sub-headings in no face of their own", () => {
    const styles = systemFontTagsStyles({
      body: { fontFamily: 'Default-Regular' },
      p: { fontFamily: 'Default-Regular' },
      h3: { fontFamily: 'FCVision-Condensed', fontSize: 20 },
    });
    expect(styles).toEqual({ body: { fontFamily: 'System' }, p: { fontFamily: 'System' }, h3: { fontSize: 20 } });
  });
});
