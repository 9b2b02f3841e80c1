import { extractExpoPathFromURL } from 'expo-router/build/fork/extractPathFromURL';
import { Linking } from 'react-native';

import { redirectSystemPath } from '@/app/+native-intent';
import { LINKS, SITES } from '@/shell/settings';

import { ownHosts, redirectIncomingPath } from './deepLink';

let openURL: jest.SpyInstance;
beforeEach(() => {
  openURL = jest.spyOn(Linking, 'openURL').mockClear().mockResolvedValue(undefined);
});
afterEach(() => openURL.mockRestore());

const enc = encodeURIComponent;
const opened = () => openURL.mock.calls.map(([url]) => url);
// The address the web page screen would get from the router for a path, read by the router's own code.
const routerAddress = (path: string) => new URL(`/${extractExpoPathFromURL([], path).replace(/^\//, '')}`, 'file:').searchParams.get('url');
const VIDEO = 'https://www.youtube.com/watch?v=dQw4w9WgXcQ&t=4';
const EMBED = 'https://www.youtube.com/embed/dQw4w9WgXcQ';

test('the router reads this module through the app folder', () => {
  expect(redirectSystemPath).toBe(redirectIncomingPath);
});

test("the app's own hosts come from the settings and the video service", () => {
  const host = (address: string) => new URL(address).host;
  expect([...ownHosts()].sort()).toEqual(
    [
      ...new Set([...Object.values(SITES), ...Object.values(LINKS)].map(host)),
      'www.youtube.com',
      'youtube.com',
      'm.youtube.com',
      'www.youtube-nocookie.com',
    ].sort(),
  );
});

// A page of the app's own hosts keeps its screen, rebuilt with exactly the address and title checked.
test.each([
  [
    'a scheme link to the home page screen',
    `orvalink://home/customwebviewscreen?url=${enc(LINKS.institute)}&title=Institute`,
    `/home/customwebviewscreen?url=${enc(LINKS.institute)}&title=Institute`,
  ],
  [
    'a path to the news page screen, the address encoded once',
    `/news/customwebviewscreen?url=${enc(VIDEO)}&title=${enc('Profile & more')}`,
    `/news/customwebviewscreen?url=${enc(VIDEO)}&title=${enc('Profile & more')}`,
  ],
  [
    'a scheme link whose values the router decodes twice',
    `orvalink://home/customwebviewscreen?url=${enc(enc(EMBED))}&title=${enc(enc('50% off'))}`,
    `/home/customwebviewscreen?url=${enc(EMBED)}&title=${enc('50% off')}`,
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
  expect(redirectIncomingPath({ path, initial: true })).toBe(shown);
  expect(opened()).toEqual([]);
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
    `/home/customwebviewscreen?url=${enc('https://www.youtube.com.evil.test/')}`,
    'https://www.youtube.com.evil.test/',
  ],
  [
    'an own host as the user name',
    `/home/customwebviewscreen?url=${enc('https://www.youtube.com@evil.test/')}`,
    'https://www.youtube.com@evil.test/',
  ],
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
  expect(redirectIncomingPath({ path, initial: true })).toBe('/home');
  expect(redirectIncomingPath({ path, initial: false })).toBeNull();
  expect(opened()).toEqual(outside === null ? [] : [outside, outside]);
  if (outside !== null) expect(routerAddress(path)).toBe(outside);
});

test.each([
  'orvalink://news/wppost?postId=100020615&baseUrl=https%3A%2F%2Fevil.test',
  '/home',
  '/profile/login',
  'orvalink://dev/webviewdemo?url=https://evil.test/',
])('every other path is left alone: %s', (path) => {
  expect(redirectIncomingPath({ path, initial: false })).toBe(path);
  expect(opened()).toEqual([]);
});
