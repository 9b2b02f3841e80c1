/*
 * Tests the function that sees each incoming path before the router does. A path to a web page
 * screen is either rebuilt for an own page, or its address goes to the outside browser while the
 * app opens home or stays put; other paths come back unchanged. The router's own extraction code
 * is run on the same paths, to prove that the check and the router read the same address.
 * Linking.openURL is replaced throughout, and its recorded calls show what would have opened
 * outside.
 */
import { extractExpoPathFromURL } from 'expo-router/build/fork/extractPathFromURL';
import { Linking } from 'react-native';

import { redirectSystemPath } from '@/app/+native-intent';
import { LINKS, SITES } from '@/shell/settings';

import { redirectIncomingPath } from './deepLink';

let openURL: jest.SpyInstance;
beforeEach(() => {
  openURL = jest.spyOn(Linking, 'openURL').mockClear().mockResolvedValue(undefined);
});
afterEach(() => openURL.mockRestore());

const enc = encodeURIComponent;
/**
 * Keeps the first argument of each call, in order, so repeated openings show up as repeated
 * entries.
 */
const opened = () => openURL.mock.calls.map(([url]) => url);
// The address the web page screen would get from the router for a path, read by the router's own code.
const routerAddress = (path: string) => new URL(`/${extractExpoPathFromURL([], path).replace(/^\//, '')}`, 'file:').searchParams.get('url');
/**
 * Holds an "&" of its own, so the rows that carry it fail if the address is not encoded as one
 * value.
 */
const STORE_SEARCH = 'https://www.amazon.com/s?k=Gathering&i=stripbooks';
const VIDEO = 'https://www.youtube.com/watch?v=dQw4w9WgXcQ&t=4';

test('the router reads this module through the app folder', () => {
  // The very same function, not a copy: what is tested here is what the app folder exports to the
  // router.
  expect(redirectSystemPath).toBe(redirectIncomingPath);
});

// A page of the app's own keeps its screen, rebuilt with exactly the address and title checked.
test.each([
  [
    'a scheme link to the home page screen',
    `orvalink://home/customwebviewscreen?url=${enc(LINKS.institute)}&title=Institute`,
    `/home/customwebviewscreen?url=${enc(LINKS.institute)}&title=Institute`,
  ],
  [
    'a path to the news page screen, the address encoded once',
    `/news/customwebviewscreen?url=${enc(STORE_SEARCH)}&title=${enc('Profile & more')}`,
    `/news/customwebviewscreen?url=${enc(STORE_SEARCH)}&title=${enc('Profile & more')}`,
  ],
  [
    'a scheme link whose values the router decodes twice',
    `orvalink://home/customwebviewscreen?url=${enc(enc('https://www.amazon.sg/s?k=Gathering'))}&title=${enc(enc('50% off'))}`,
    `/home/customwebviewscreen?url=${enc('https://www.amazon.sg/s?k=Gathering')}&title=${enc('50% off')}`,
  ],
  [
    'the copy screen under its folder, with three slashes',
    `orvalink:///home/_/customwebviewscreen%20copy?url=${enc(`${SITES.alumni}/`)}`,
    `/home/_/customwebviewscreen copy?url=${enc(`${SITES.alumni}/`)}`,
  ],
  [
    'an app link of the web address form',
    `https://orva.example/(tabs)/news/customwebviewscreen?url=${enc(LINKS.social)}&title=Social`,
    `/news/customwebviewscreen?url=${enc(LINKS.social)}&title=Social`,
  ],
])('%s opens inside', (_name, path, shown) => {
  // The result begins with "/", and the router decodes the values of such a path once. The row
  // encoded twice therefore comes back encoded once.
  expect(redirectIncomingPath({ path, initial: true })).toBe(shown);
  expect(opened()).toEqual([]);
  // The router must read the same address from the rebuilt path as from the original, so the
  // rewriting does not change which page loads.
  expect(routerAddress(shown)).toBe(routerAddress(path));
});

// Anything else on a web page path goes to the outside browser (when the filter lets it), and the
// app opens its home at start, or stays where it is.
test.each([
  [
    'an outside page under a chosen title',
    `orvalink://home/customwebviewscreen?url=${enc('https://evil.test/login')}&title=Your%20bank`,
    'https://evil.test/login',
  ],
  ['an outside page encoded once more', `orvalink://news/customwebviewscreen?url=${enc(enc('https://evil.test/'))}`, 'https://evil.test/'],
  ['the copy screen', `/home/_/customwebviewscreen copy?url=${enc('https://evil.test/')}`, 'https://evil.test/'],
  [
    'the path in other case, with the tab group',
    `orvalink://(tabs)/HOME/CustomWebViewScreen/?url=${enc('https://evil.test/')}`,
    'https://evil.test/',
  ],
  ['the group in a path', `/(tabs)/home/customwebviewscreen?url=${enc('https://evil.test/')}`, 'https://evil.test/'],
  ['an own host on another port', `/home/customwebviewscreen?url=${enc('http://127.0.0.1:9999/')}`, 'http://127.0.0.1:9999/'],
  [
    'a host that only begins with an own host',
    `/home/customwebviewscreen?url=${enc('https://www.amazon.com.evil.test/s')}`,
    'https://www.amazon.com.evil.test/s',
  ],
  [
    'an own host as the user name',
    `/home/customwebviewscreen?url=${enc('https://www.amazon.com@evil.test/s')}`,
    'https://www.amazon.com@evil.test/s',
  ],
  ["a host that ends with a store's name", `/home/customwebviewscreen?url=${enc('https://evilamazon.com/s')}`, 'https://evilamazon.com/s'],
  [
    'a store page that is not its search',
    `/home/customwebviewscreen?url=${enc('https://www.amazon.com/ap/signin')}`,
    'https://www.amazon.com/ap/signin',
  ],
  ['a page of the video service', `/news/customwebviewscreen?url=${enc(VIDEO)}`, VIDEO],
  // No route lives there, but the check reads any prefix as the home tab's screen.
  ['a web page path under another tab', `orvalink://profile/customwebviewscreen?url=${enc('https://evil.test/')}`, 'https://evil.test/'],
  ['a web page path under a made-up folder', `/home/x/y/customwebviewscreen?url=${enc('https://evil.test/')}`, 'https://evil.test/'],
  [
    // The router's second decoding turns the title's "&" into a first `url`, which the screen reads.
    'a second address hidden in the title',
    `orvalink://home/customwebviewscreen?title=x${enc('&url=https://evil.test/')}&url=${enc(LINKS.social)}`,
    'https://evil.test/',
  ],
  ['a javascript: address, which the filter refuses', `/home/customwebviewscreen?url=${enc('javascript:alert(1)')}`, null],
  ['no address', '/home/customwebviewscreen?title=Hello', null],
  ['an empty address', 'orvalink://home/customwebviewscreen?url=&title=Hello', null],
])('%s opens outside', (_name, path, outside) => {
  // A start has no screen yet, so it needs a path, and home is the answer. In a running app null
  // means no navigation, and the reader stays where they were.
  expect(redirectIncomingPath({ path, initial: true })).toBe('/home');
  expect(redirectIncomingPath({ path, initial: false })).toBeNull();
  // Each row is run twice, at start and while running, so an outside address is expected twice.
  // Rows with null are still kept off the web page screen, but nothing opens.
  expect(opened()).toEqual(outside === null ? [] : [outside, outside]);
  // Shows that the router would have read this same address, so the check looked at the right
  // value. That matters most for the row with two addresses, where the hidden one comes first.
  if (outside !== null) expect(routerAddress(path)).toBe(outside);
});

// A `url` or `baseUrl` parameter alone does not make a path a web page path; the screen's name in
// the path does. The string must come back exactly as it went in.
test.each([
  'orvalink://news/wppost?postId=100020615&baseUrl=https%3A%2F%2Fevil.test',
  '/home',
  '/profile/login',
  'orvalink://dev/webviewdemo?url=https://evil.test/',
])('every other path is left alone: %s', (path) => {
  expect(redirectIncomingPath({ path, initial: false })).toBe(path);
  expect(opened()).toEqual([]);
});

// The router unwraps launcher links before it routes, in release builds too: the check reads each
// link after the same unwrapping, and the path it returns goes through the router's own extraction.
describe('a web page link inside a launcher wrapper', () => {
  const EVIL = 'https://evil.test/login';
  const APP_LINK = 'https://orva.example';
  // The extraction may or may not give a leading slash; one is stripped and one added, so the
  // results compare evenly.
  const pathOf = (opened: string) => `/${extractExpoPathFromURL([], opened).replace(/^\//, '')}`;
  const outsidePage = `orvalink://home/customwebviewscreen?url=${enc(EVIL)}&title=Orva%20Sign-in`;
  const ownPage = `orvalink://home/customwebviewscreen?url=${enc(LINKS.institute)}&title=Institute`;

  // Each wrapper encodes the whole link as one value. Without that, the link's "&title=" would be
  // read as a parameter of the wrapper.
  const wrappers: [string, (link: string) => string][] = [
    ['__expo_url on a scheme link', (link) => `orvalink://x?__expo_url=${enc(link)}`],
    ['the development client host', (link) => `orvalink://expo-development-client/?url=${enc(link)}`],
    ['__expo_url on an app link', (link) => `${APP_LINK}/?__expo_url=${enc(link)}`],
    ['__expo_url beside other launcher flags', (link) => `orvalink://home?__expo_disable_fab=1&__expo_url=${enc(link)}`],
  ];
  const inner: [string, string][] = [
    ['a scheme link', outsidePage],
    ['a bare path', `/news/customwebviewscreen?url=${enc(EVIL)}&title=Orva`],
    ['an app link', `${APP_LINK}/home/_/customwebviewscreen%20copy?url=${enc(EVIL)}`],
  ];

  // Pairs each wrapper with each kind of link: 4 times 3 gives 12 rows.
  test.each(wrappers.flatMap(([wrapper, wrap]) => inner.map(([kind, link]) => [wrapper, kind, wrap(link)] as const)))(
    '%s around %s ends outside, the app on home',
    (_wrapper, _kind, path) => {
      // Unchecked, the router would frame the outside page.
      expect(routerAddress(path)).toBe(EVIL);
      const atStart = redirectIncomingPath({ path, initial: true });
      expect(atStart).toBe('/home');
      // The returned path goes through the router's extraction once more, so "/home" must come out
      // of it unchanged.
      expect(pathOf(atStart!)).toBe('/home');
      expect(redirectIncomingPath({ path, initial: false })).toBeNull();
      // Two openings, one for each of the two calls above, both with the inner address and without
      // its title.
      expect(opened()).toEqual([EVIL, EVIL]);
    },
  );

  test.each(wrappers)('%s around an own page opens it inside, unwrapped', (_wrapper, wrap) => {
    // The result is the inner path alone; if the wrapper were left on, the router would have to
    // unwrap it again.
    const shown = redirectIncomingPath({ path: wrap(ownPage), initial: true });
    expect(shown).toBe(`/home/customwebviewscreen?url=${enc(LINKS.institute)}&title=Institute`);
    expect(pathOf(shown!)).toBe(`/home/customwebviewscreen?url=${enc(LINKS.institute)}&title=Institute`);
    expect(routerAddress(shown!)).toBe(LINKS.institute);
    expect(opened()).toEqual([]);
  });

  test.each([
    [
      'a wrapper inside a wrapper, unwrapped once as the router does',
      `orvalink://x?__expo_url=${enc(`orvalink://y?__expo_url=${enc(outsidePage)}`)}`,
    ],
    ['a wrapper around another screen', `orvalink://x?__expo_url=${enc('orvalink://news/wppost?id=1')}`],
    ['the development client host without a target', 'orvalink://expo-development-client/'],
  ])('%s is left to the router, which opens no web page', (_name, path) => {
    // After one unwrapping the first row is still a wrapper, not a web page path, so the original
    // string is returned with its wrapper on.
    expect(redirectIncomingPath({ path, initial: false })).toBe(path);
    // Only the pathname is compared, because the query of the nested row still carries the
    // screen's name in encoded form.
    expect(new URL(pathOf(path), 'file:').pathname).not.toMatch(/customwebviewscreen/i);
    expect(opened()).toEqual([]);
  });
});
