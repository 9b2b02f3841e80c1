/*
 * Renders the real `Layout` to show which view wins: loading, update or app. Fonts, navigator,
 * gesture root and `fetch` are replaced, while the version check itself runs as written. Each case
 * settles the version request by hand, so the screen can be read before an answer, after a failure
 * and after a newer release. A newer release is stored before each case, which proves that the
 * stored value alone does not close the app.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { LAST_KNOWN_VERSION_KEY } from '@/shell/version/useVersionCheck';

import Layout from './RootLayout';

/**
 * Jest lifts `jest.mock` above the declarations and lets its factory use outer variables only if
 * their names begin with `mock`. The arrow reads the value at each render, so a case can change it
 * midway.
 */
let mockFontsLoaded = true;
jest.mock('@/shell/fonts/useLoadFonts', () => ({ useLoadFonts: () => mockFontsLoaded }));
jest.mock('expo-router', () => ({ ...jest.requireActual('expo-router'), usePathname: () => '/home' }));
// The app behind the gates: its navigator stands for everything the root shows.
jest.mock('expo-router/drawer', () => {
  const { Text } = require('react-native');
  const Drawer = () => <Text testID="the-app">app</Text>;
  // `DrawerContent` still builds `Drawer.Screen` elements, so the stub carries the property
  // although it never draws its children.
  Drawer.Screen = function Screen() {
    return null;
  };
  return { Drawer };
});
jest.mock('@/platform/GestureRoot', () => ({ GestureRoot: ({ children }: { children?: ReactNode }) => children }));

/**
 * Far above any version the app is likely to carry, so the outcome does not hang on the current
 * one.
 */
const NEWER = '99.0.0';
const FILE = {
  latestVersion: NEWER,
  updateUrlAndroid: 'market://details?id=org.orva.orvalink',
  message: 'A new release is ready',
  updateLabel: 'Update',
};

type Pending = { answer: (body: unknown) => void; fail: () => void };
let pending: Pending[];
/**
 * Keeps each request open until a case calls `answer` or `fail`. The reply has only `ok`, `status`
 * and `text`, so a check that read the body in another way would need more here.
 */
const fetchMock = jest.fn(
  (_url: string) =>
    new Promise<Response>((resolve, reject) =>
      pending.push({
        answer: (body) => resolve({ ok: true, status: 200, text: async () => JSON.stringify(body) } as Response),
        fail: () => reject(new TypeError('Network request failed')),
      }),
    ),
);

/**
 * Counts requests for the version file alone, whatever host they go to. The cases use
 * `pending[0]`, which relies on that request being the first one made.
 */
const versionAsks = () => fetchMock.mock.calls.filter(([url]) => String(url).endsWith('/app/orva/version.json'));

beforeEach(async () => {
  pending = [];
  mockFontsLoaded = true;
  fetchMock.mockClear();
  global.fetch = fetchMock as unknown as typeof fetch;
  // An earlier run saw a newer release.
  await AsyncStorage.setItem(LAST_KNOWN_VERSION_KEY, NEWER);
});
afterEach(() => AsyncStorage.clear());

describe('the root gates', () => {
  test('with no version answer yet the app opens at once, whatever release was stored', async () => {
    await render(<Layout />);
    expect(versionAsks()).toHaveLength(1);
    expect(screen.getByTestId('the-app')).toBeTruthy();
    expect(screen.queryByTestId('update-screen')).toBeNull();
  });

  test('a failed check with a newer stored release keeps the app: there is no fetched config', async () => {
    await render(<Layout />);
    await act(async () => pending[0].fail());
    // Let the fallback read the stored release.
    await act(async () => new Promise((done) => setTimeout(done, 10)));
    expect(screen.getByTestId('the-app')).toBeTruthy();
    expect(screen.queryByTestId('update-screen')).toBeNull();
  });

  test('a fetched file naming a newer release replaces the whole app with the update screen', async () => {
    await render(<Layout />);
    expect(screen.getByTestId('the-app')).toBeTruthy();
    await act(async () => pending[0].answer(FILE));
    await waitFor(() => expect(screen.getByTestId('update-screen')).toBeTruthy());
    expect(screen.getByText('A new release is ready')).toBeTruthy();
    expect(screen.queryByTestId('the-app')).toBeNull();
  });

  test('a check that finds the release outdated before the fonts are in shows the loading view, then the update screen, never the app', async () => {
    mockFontsLoaded = false;
    const view = await render(<Layout />);
    await act(async () => pending[0].answer(FILE));
    // Gives the check time to finish, so the loading view is seen to win even when the release is
    // already known to be outdated.
    await act(async () => new Promise((done) => setTimeout(done, 10)));
    expect(screen.getByTestId('loading-screen')).toBeTruthy();
    expect(screen.queryByTestId('update-screen')).toBeNull();
    // Changing a plain variable causes no render, hence the rerender below. `Layout` stays
    // mounted, so the check's result is still there.
    mockFontsLoaded = true;
    await view.rerender(<Layout />);
    expect(screen.getByTestId('update-screen')).toBeTruthy();
    expect(screen.queryByTestId('the-app')).toBeNull();
  });
});
