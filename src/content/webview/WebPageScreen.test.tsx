/*
 * Tests the web page screen, the address and title helpers it relies on, and the web view
 * component it draws. The router is mocked: route parameters come from a shared variable, and
 * header options are collected in a shared array. The helper that opens the screen sets the first,
 * empties the second, renders, and hands back the last header. The later groups send events to the
 * frame, or call its props, to act as the platform's web view would.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Animated, Linking, Text } from 'react-native';
import { MD3LightTheme, PaperProvider } from 'react-native-paper';

import CustomWebView from './CustomWebView';
import { HOME_TILES } from '@/content/home/homeTiles';
import { BOOK_STORES, LINKS, SITES } from '@/shell/settings';

import { shownTitle, webAddressOf, webPageRoute } from './webAddress';
import WebPageScreen, {
  INVALID_URL_TEXT,
  MISSING_URL_TEXT,
  OPEN_OUTSIDE_LABEL,
  OUTSIDE_URL_TEXT,
  type WebPageScreenVariant,
} from './WebPageScreen';

/**
 * babel-jest lifts the jest.mock call above the imports and lets its factory refer to outside
 * variables only when their names begin with "mock", so these prefixes must stay.
 */
let mockParams: Record<string, string> = {};
const mockRouter = { back: jest.fn() };
const mockHeaders: Record<string, unknown>[] = [];
jest.mock('expo-router', () => ({
  // Read at render time through the arrow function, so parameters set after the mock was made
  // still reach the screen.
  useLocalSearchParams: () => mockParams,
  useRouter: () => mockRouter,
  Stack: {
    // Draws nothing and records the options of each render, so the last entry is the header in
    // force.
    Screen: ({ options }: { options: Record<string, unknown> }) => {
      mockHeaders.push(options);
      return null;
    },
  },
}));

// The load bar's loop animates for ever; with fake timers it never runs past a test.
beforeEach(() => {
  // Must be on before a test renders, since the bar starts its animation on mount.
  jest.useFakeTimers();
});
afterEach(() => {
  jest.useRealTimers();
});

async function open(params: Record<string, string>, variant?: WebPageScreenVariant) {
  mockParams = params;
  // The array is emptied in place because the mock keeps pushing to this same one; headers of an
  // earlier test would otherwise remain in it.
  mockHeaders.length = 0;
  await render(
    <PaperProvider theme={MD3LightTheme}>
      <WebPageScreen variant={variant} />
    </PaperProvider>,
  );
  // A screen may render more than once, so the last options count, not the first.
  return mockHeaders[mockHeaders.length - 1];
}

// The router's hook hands the screen each parameter decoded once; the mock gives what it gives.
describe('the address', () => {
  // Each address must come back as the very same string: the space in "a b" is not turned into
  // %20, and the lone "%" in "100%" must not make the helper throw.
  test.each([
    ['a page', 'https://www.orva.example/'],
    ['a store search whose title stays encoded', 'https://s.test/s?k=%E0%B8%8A%20%26%20b&i=stripbooks'],
    ['http with a port and a path', 'http://127.0.0.1:4010/sites/alumni/'],
    ['a path with a space', 'https://a.test/a b'],
    ['a percent sign that is no escape, as it came', 'https://a.test/100%'],
  ])('%s loads as it is', (_name, url) => {
    expect(webAddressOf(url)).toBe(url);
  });

  // URL parsers drop line breaks and trim leading spaces, so "java\nscript:" would become
  // "javascript:" if it were merely parsed. These rows need a check on the raw string as well. The
  // last row shows that an address still encoded is not decoded a second time.
  test.each([
    ['javascript:', 'javascript:alert(1)'],
    ['javascript: in capitals', 'JavaScript:alert(1)'],
    ['data:', 'data:text/html,<script>alert(1)</script>'],
    ['file:', 'file:///etc/passwd'],
    ['intent:', 'intent://scan/#Intent;scheme=zxing;end'],
    ['a scheme hidden by a line break', 'java\nscript:alert(1)'],
    ['a line break after the host', 'https://a.test/\njavascript:x'],
    ['leading white space', ' https://a.test/'],
    ['no scheme', 'www.example.org'],
    ['no host', 'https://'],
    ['still encoded', 'https%3A%2F%2Fa.test%2F'],
  ])('%s is refused', (_name, url) => {
    expect(webAddressOf(url)).toBeNull();
  });

  // A missing title and an empty one both fall back to "WebView". "100% sure" would make
  // decodeURIComponent throw, so the title must not be decoded here.
  test.each([
    [undefined, 'WebView'],
    ['', 'WebView'],
    ['ชีวิต & สุข - amazon.com', 'ชีวิต & สุข - amazon.com'],
    ['100% sure', '100% sure'],
  ])('title %j shows as %j', (title, shown) => {
    expect(shownTitle(title)).toBe(shown);
  });
});

describe('WebPageScreen', () => {
  // Neither parameter is given, so this covers the title's fallback too. No variant is passed, so
  // the screen uses its default, "themed".
  test('without url: the missing-address text under a "WebView" header', async () => {
    const header = await open({});
    expect(screen.getByText(MISSING_URL_TEXT)).toBeTruthy();
    expect(header).toMatchObject({ title: 'WebView', headerBackTitle: 'Back' });
  });

  test('a javascript: address is refused and nothing loads', async () => {
    await open({ url: 'javascript:alert(1)', title: 'x' });
    expect(screen.getByText(INVALID_URL_TEXT)).toBeTruthy();
    // queryByTestId returns null when nothing matches, where getByTestId would throw; checks for
    // absence need the former.
    expect(screen.queryByTestId('web-page-frame')).toBeNull();
  });

  // "%-o" is not a valid escape, so another decoding of "50%-off" would fail.
  test('a title the router could not decode shows as it came', async () => {
    const header = await open({ url: `${SITES.alumni}/`, title: '50%-off' });
    expect(header.title).toBe('50%-off');
    expect(screen.getByTestId('web-page-frame').props.source).toEqual({ uri: `${SITES.alumni}/` });
  });

  // "as const" keeps the names as literals, so they fit the variant type. The rows hold just what
  // differs between the headers; the shared options are in the test body.
  test.each([
    ['themed', { headerTitleStyle: { fontFamily: 'FCVision-ExtraBoldCondensed', fontSize: 22 }, headerBackTitle: '' }],
    ['plain', { headerTitleStyle: { color: '#000000', fontSize: 17, fontWeight: '600' }, headerBackTitle: 'Back' }],
  ] as const)('the %s variant loads the decoded address under its header', async (variant, header) => {
    const options = await open({ url: 'https://www.amazon.com/s?k=x', title: 'Book - amazon.com' }, variant);
    expect(options).toMatchObject({ title: 'Book - amazon.com', headerTitleAlign: 'center', headerShadowVisible: false, ...header });
    const frame = screen.getByTestId('web-page-frame');
    expect(frame.props.source).toEqual({ uri: 'https://www.amazon.com/s?k=x' });
    expect(frame.props).toMatchObject({
      mediaPlaybackRequiresUserAction: true,
      allowsBackForwardNavigationGestures: false,
      pullToRefreshEnabled: true,
    });
  });

  // The router decodes each query value once, as URLSearchParams does.
  const paramsOf = (route: string) => Object.fromEntries(new URL(route, 'https://app.test').searchParams);

  // Each address holds something that breaks if the route does not encode it. A bare "&sk=about"
  // would become a parameter of the route, and "#part" would be cut off as the route's own
  // fragment. "100%25" must still read "100%25" after the single decoding; a second one would make
  // it "100%".
  test.each([
    ['a query with "&"', `${LINKS.social}profile.php?id=1&sk=about`, 'Profile & more'],
    ['a fragment and a percent sign', `${LINKS.institute}100%25/page#part`, '100% sure'],
  ])('a link built into the route arrives whole: %s', async (_name, url, title) => {
    const header = await open(paramsOf(webPageRoute(url, title)));
    expect(screen.getByTestId('web-page-frame').props.source).toEqual({ uri: url });
    expect(header.title).toBe(title);
  });

  test("the home tiles' web links arrive as the settings give them", () => {
    // Tiles that lead to other screens are filtered out. The comparison also fixes the order of
    // the two links.
    const urls = HOME_TILES.filter((tile) => tile.route.startsWith('/home/customwebviewscreen?')).map((tile) => paramsOf(tile.route).url);
    expect(urls).toEqual([LINKS.institute, LINKS.social]);
  });

  test('a load failure shows the failure text with its description and "Go Back"', async () => {
    await open({ url: `${SITES.alumni}/` });
    // The code is passed along, but the screen shows only the description.
    await fireEvent(screen.getByTestId('web-page-frame'), 'error', {
      nativeEvent: { description: 'net::ERR_NAME_NOT_RESOLVED', code: -2 },
    });
    expect(screen.getByText('Failed to load the webpage\nnet::ERR_NAME_NOT_RESOLVED')).toBeTruthy();
    await fireEvent.press(screen.getByText('Go Back'));
    expect(mockRouter.back).toHaveBeenCalled();
  });
});

// Every in-app opener names one of the app's own hosts; any other address came from outside
// (a system link, the address bar, another site, the PIN lock's `next`) and is never framed.
describe('the hosts the screen frames', () => {
  // The rows come from the settings, so a site or store added there is tested without a change
  // here. The row in capitals shows that the host's case does not matter, and that the frame gets
  // the address as it was given.
  test.each([
    ...Object.entries(SITES).map(([role, site]) => [`the ${role} site`, `${site}/`]),
    ['the institute page', LINKS.institute],
    ['the social page', LINKS.social],
    ...BOOK_STORES.map((store) => [`the ${store.label} book search`, `https://${store.host}/s?k=a%20b&i=stripbooks`]),
    ['a book search in capitals', 'https://WWW.AMAZON.CO.JP/s?k=x'],
  ])('%s loads inside', async (_name, url) => {
    await open({ url, title: 'Mine' });
    expect(screen.getByTestId('web-page-frame').props.source).toEqual({ uri: url });
    expect(screen.queryByText(OUTSIDE_URL_TEXT)).toBeNull();
  });

  // One more than the configured port gives the same host under another origin: 4010 would become
  // 4011.
  const ownPort = new URL(SITES.alumni).port;
  test.each([
    ['an outside login page', 'https://evil.test/login'],
    ['an own host on another port', `http://127.0.0.1:${Number(ownPort) + 1}/sites/alumni/`],
    ['a host that only begins with an own host', 'https://www.amazon.com.evil.test/'],
    ['an own host as the user name', 'https://www.amazon.com@evil.test/'],
    ['a neighbour of an own host', 'https://amazon.com/'],
    ["a look-alike of a store's host", 'https://evilamazon.com/s?k=x'],
    ['a book store page that is not its search', 'https://www.amazon.com/gp/signin'],
    ['a book store path that only begins like its search', 'https://www.amazon.com/sign-in'],
    ['a page of the video service', 'https://www.youtube.com/watch?v=dQw4w9WgXcQ'],
    ["the video service's player", 'https://www.youtube-nocookie.com/embed/dQw4w9WgXcQ'],
  ])('%s shows in full, with one button that opens it outside, under no chosen title', async (_name, url) => {
    // Replaced so that the press starts no browser; the resolved promise stands for a successful
    // opening.
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
    const header = await open({ url, title: 'Orva Sign-in' });
    expect(screen.queryByTestId('web-page-frame')).toBeNull();
    expect(screen.getByText(OUTSIDE_URL_TEXT)).toBeTruthy();
    expect(screen.getByText(url)).toBeTruthy();
    expect(header.title).toBe('WebView');
    // Looks through the headers of all renders, not just the last, so the chosen title may not
    // appear even for a moment.
    expect(JSON.stringify(mockHeaders)).not.toContain('Orva Sign-in');
    await fireEvent.press(screen.getByText(OPEN_OUTSIDE_LABEL));
    // Exactly one call, with the address alone and unchanged. It comes after the press, so
    // rendering by itself must open nothing: that would add a second call.
    expect(openURL.mock.calls).toEqual([[url]]);
    openURL.mockRestore();
  });
});

describe('CustomWebView', () => {
  test('the load bar stops sweeping once the failure view is up', async () => {
    // The spy must be in place before the render, because the bar makes its loop in an effect on
    // mount. It still calls the real function, so the first result is the real animation, and its
    // stop can be watched.
    const loop = jest.spyOn(Animated, 'loop');
    await render(<CustomWebView url="https://a.test/" renderError={() => <Text>failed</Text>} />);
    const sweep = loop.mock.results[0].value as Animated.CompositeAnimation;
    const stop = jest.spyOn(sweep, 'stop');
    await fireEvent(screen.getByTestId('web-page-frame'), 'error', { nativeEvent: { description: 'down' } });
    expect(screen.getByText('failed')).toBeTruthy();
    expect(stop).toHaveBeenCalled();
    // When the failure view comes up, the bar's effect runs again but returns before it makes
    // another loop, so the count stays at one.
    expect(loop).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('web-progress-bar')).toBeTruthy();
    loop.mockRestore();
  });

  test('a failure is kept once stored, even when the address changes; onError gets the record once', async () => {
    const onError = jest.fn();
    // The empty description shows as "(none)", which proves that a failure without text still
    // counts as one.
    const failure = (error: { description: string }) => <Text>failed: {error.description || '(none)'}</Text>;
    const view = await render(<CustomWebView url="https://a.test/" onError={onError} renderError={failure} />);
    await fireEvent(screen.getByTestId('web-page-frame'), 'error', { nativeEvent: { description: '' } });
    expect(screen.getByText('failed: (none)')).toBeTruthy();
    // The rerender keeps the same component instance and with it the stored failure. To load a new
    // address after a failure, a caller has to mount the component afresh, for instance with
    // another key.
    await view.rerender(<CustomWebView url="https://b.test/" onError={onError} renderError={failure} />);
    expect(screen.getByText('failed: (none)')).toBeTruthy();
    expect(onError).toHaveBeenCalledTimes(1);
    expect(onError).toHaveBeenCalledWith({ description: '' });
  });

  test('without renderError the web view stays; load callbacks get no arguments; webViewProps win', async () => {
    const onLoadStart = jest.fn();
    const onLoadEnd = jest.fn();
    const onError = jest.fn();
    const source = { uri: 'https://override.test/' };
    await render(
      <CustomWebView url="https://a.test/" onLoadStart={onLoadStart} onLoadEnd={onLoadEnd} onError={onError} webViewProps={{ source }} />,
    );
    const frame = screen.getByTestId('web-page-frame');
    // toBe asks for the same object, not an equal one: webViewProps replace the source built from
    // url.
    expect(frame.props.source).toBe(source);
    await fireEvent(frame, 'loadStart', { nativeEvent: { url: 'x' } });
    await fireEvent(frame, 'loadEnd', { nativeEvent: { url: 'x' } });
    await fireEvent(frame, 'error', { nativeEvent: { description: 'boom' } });
    // An empty toHaveBeenCalledWith demands a call without arguments, so the web view's event must
    // not leak to the caller. onError differs: it gets the record taken out of the event.
    expect(onLoadStart).toHaveBeenCalledWith();
    expect(onLoadEnd).toHaveBeenCalledWith();
    expect(onError).toHaveBeenCalledWith({ description: 'boom' });
    expect(screen.getByTestId('web-page-frame')).toBeTruthy();
  });
});

// The phone's own web view below the screen, as the platform wrapper drives it.
describe('a page shown inside', () => {
  // Made anew for each test and restored after it, so the openings counted belong to one test.
  let openURL: jest.SpyInstance;
  beforeEach(() => {
    openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
  });
  afterEach(() => openURL.mockRestore());
  const opened = () => openURL.mock.calls.map(([url]) => url);

  test('keeps its links, scripts and redirects to the own pages; the rest opens outside and the page stays', async () => {
    await open({ url: LINKS.institute, title: 'Orva Website' });
    const frame = screen.getByTestId('web-page-frame');
    // Calls the prop as the web view does before it loads a page: true lets the load go on, false
    // holds it back.
    const navigate = (url: string) => frame.props.onShouldStartLoadWithRequest({ url, isTopFrame: true });
    expect(navigate(`${SITES.alumni}/news/`)).toBe(true);
    // This store page is not a search, yet it passes as a link; the same kind of address is turned
    // away when it is the screen's own `url`.
    expect(navigate('https://www.amazon.com/dp/0000')).toBe(true);
    expect(opened()).toEqual([]);
    expect(navigate('https://evil.test/login')).toBe(false);
    expect(opened()).toEqual(['https://evil.test/login']);
    // The refused navigation must leave the source as it was, so the reader keeps the page.
    expect(screen.getByTestId('web-page-frame').props.source).toEqual({ uri: LINKS.institute });
  });

  test('a pop-up to an outside address never loads in the view; one to an own page does', async () => {
    await open({ url: LINKS.institute });
    await fireEvent(screen.getByTestId('web-page-frame'), 'openWindow', { nativeEvent: { targetUrl: 'https://evil.test/login' } });
    expect(screen.getByTestId('web-page-frame').props.source).toEqual({ uri: LINKS.institute });
    expect(opened()).toEqual(['https://evil.test/login']);
    // A target on an own page becomes the frame's new source, so the pop-up takes the place of the
    // page shown.
    await fireEvent(screen.getByTestId('web-page-frame'), 'openWindow', { nativeEvent: { targetUrl: `${SITES.alumni}/` } });
    expect(screen.getByTestId('web-page-frame').props.source).toEqual({ uri: `${SITES.alumni}/` });
  });
});
