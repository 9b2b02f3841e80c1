/*
 * Runs the version check hook against a scripted fetch and AsyncStorage, with the running release
 * fixed by a mocked settings module. A test queues its answers first, then renders the hook, waits
 * until isChecking is false and looks at the returned state and often at the stored
 * lastKnownVersion. The last group puts the hook under a fake navigation object and drives it with
 * focus and blur events, which is how a second check of the same instance is set off.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { NavigationContext } from 'expo-router/react-navigation';
import type { ReactNode } from 'react';

import { useVersionCheck } from './useVersionCheck';

/**
 * Jest lifts the mock below above the imports and lets its factory use an outer variable only when
 * the name starts with "mock", so keep that prefix.
 */
let mockRunning = '1.0.0';
jest.mock('@/shell/settings', () => ({
  API_HOST: 'https://api.test',
  REQUEST_TIMEOUT_MS: 15000,
  // A getter reads the variable at each use. A plain property would be filled while the imports
  // load, before mockRunning has its value.
  get APP_VERSION() {
    return mockRunning;
  },
}));

type Answer = { status: number; body: unknown } | { status: number; badJson: true } | { offline: true };

/**
 * Only the offline case rejects the fetch itself. A bad status or a body that is not JSON still
 * resolves, so those failures have to be noticed by the code that reads the response.
 */
function respond(answer: Answer): Promise<Response> {
  if ('offline' in answer) return Promise.reject(new TypeError('Network request failed'));
  const text = async () => ('badJson' in answer ? '<html>' : JSON.stringify(answer.body));
  return Promise.resolve({ ok: answer.status >= 200 && answer.status < 300, status: answer.status, text } as Response);
}

const fetchMock = jest.fn();

/**
 * Each answer serves one fetch, in the order given, so the list must be as long as the number of
 * checks the test sets off.
 */
function answerWith(...answers: Answer[]) {
  answers.forEach((answer) => fetchMock.mockImplementationOnce(() => respond(answer)));
}

/**
 * The running release is 1.0.0, so this file is one patch ahead. Its updateUrl differs from
 * updateUrlAndroid to show which of the two the hook hands out, and extra stands for a field the
 * config type does not name.
 */
const FILE = {
  latestVersion: '1.0.1',
  updateUrlAndroid: 'market://details?id=org.orva.orvalink',
  updateUrl: 'https://ignored.example',
  lottieUrl: 'https://api.test/update.lottie',
  message: 'A new release is ready',
  updateLabel: 'Update',
  remindLabel: 'Later',
  allowRemind: true,
  extra: 7,
};

async function settled() {
  const hook = await renderHook(() => useVersionCheck());
  // The hook reports isChecking from its first render until the whole check is over, storage
  // fallback included, so after this wait the state and the stored release can both be read.
  await waitFor(() => expect(hook.result.current.isChecking).toBe(false));
  return hook;
}

beforeEach(() => {
  mockRunning = '1.0.0';
  // Also drops answers an earlier test queued but never used; otherwise the next test's first
  // fetch would get one of them.
  fetchMock.mockReset();
  global.fetch = fetchMock;
});

afterEach(() => {
  jest.restoreAllMocks();
});

test('asks for the version file without any cache', async () => {
  answerWith({ status: 200, body: FILE });
  await settled();
  expect(fetchMock).toHaveBeenCalledTimes(1);
  // Only the cache option is pinned; other options passed to fetch may change without failing
  // this.
  expect(fetchMock).toHaveBeenCalledWith('https://api.test/app/orva/version.json', expect.objectContaining({ cache: 'no-store' }));
});

test('an outdated release gets the config with updateUrl taken from updateUrlAndroid', async () => {
  answerWith({ status: 200, body: FILE });
  const { result } = await settled();
  expect(result.current).toEqual({
    isChecking: false,
    isOutdated: true,
    config: { ...FILE, updateUrl: 'market://details?id=org.orva.orvalink' },
  });
  expect(await AsyncStorage.getItem('lastKnownVersion')).toBe('1.0.1');
});

// The config and the verdict are decided separately. A file without a usable latestVersion still
// gives a config, while the stored release decides: with 2.0.0 stored and 1.0.0 running, the last
// row is outdated and has a config. 'soon' is a text, so it is stored, but it compares as NaN and
// so does not count as newer.
test.each<[string, string | null, Answer, { outdated: boolean; config: boolean; stored: string | null }]>([
  // case, stored before, answer, outcome
  ['equal release', null, { status: 200, body: { ...FILE, latestVersion: '1.0.0' } }, { outdated: false, config: true, stored: '1.0.0' }],
  ['older file', null, { status: 200, body: { ...FILE, latestVersion: '0.9.0' } }, { outdated: false, config: true, stored: '0.9.0' }],
  [
    'non-numeric version',
    null,
    { status: 200, body: { ...FILE, latestVersion: 'soon' } },
    { outdated: false, config: true, stored: 'soon' },
  ],
  ['status 500', null, { status: 500, body: { latestVersion: '9.0.0' } }, { outdated: false, config: false, stored: null }],
  ['malformed JSON', null, { status: 200, badJson: true }, { outdated: false, config: false, stored: null }],
  ['JSON that is not an object', null, { status: 200, body: ['1.0.1'] }, { outdated: false, config: false, stored: null }],
  ['missing latestVersion', null, { status: 200, body: { message: 'hi' } }, { outdated: false, config: true, stored: null }],
  ['latestVersion not a text', null, { status: 200, body: { latestVersion: 2 } }, { outdated: false, config: true, stored: null }],
  ['no network', null, { offline: true }, { outdated: false, config: false, stored: null }],
  ['no network, newer release stored', '1.1.0', { offline: true }, { outdated: true, config: false, stored: '1.1.0' }],
  ['status 500, older release stored', '0.1.0', { status: 500, body: {} }, { outdated: false, config: false, stored: '0.1.0' }],
  [
    'missing latestVersion, newer release stored',
    '2.0.0',
    { status: 200, body: { message: 'hi' } },
    { outdated: true, config: true, stored: '2.0.0' },
  ],
])('%s: settles without throwing', async (_name, storedBefore, answer, outcome) => {
  if (storedBefore) await AsyncStorage.setItem('lastKnownVersion', storedBefore);
  answerWith(answer);
  const { result } = await settled();
  expect(result.current.isOutdated).toBe(outcome.outdated);
  expect(result.current.config !== null).toBe(outcome.config);
  expect(await AsyncStorage.getItem('lastKnownVersion')).toBe(outcome.stored);
});

test('fields of the wrong kind never reach the screens', async () => {
  answerWith({ status: 200, body: { ...FILE, message: { html: '<b>x</b>' }, allowRemind: 'yes', updateUrlAndroid: 5 } });
  const { result } = await settled();
  expect(result.current.config).not.toHaveProperty('message');
  expect(result.current.config).not.toHaveProperty('allowRemind');
  // Unlike the two fields above, this key stays on the object with the value undefined: it is
  // copied from updateUrlAndroid after the number 5 has been dropped there.
  expect(result.current.config?.updateUrl).toBeUndefined();
});

// The file's 1.0.0 alone would mean "not outdated". The rejected write skips that verdict, and the
// 3.0.0 still in storage makes the result true, next to the config already fetched.
test('a failed write takes the failure path but keeps the fetched config', async () => {
  await AsyncStorage.setItem('lastKnownVersion', '3.0.0');
  jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('disk full'));
  answerWith({ status: 200, body: { ...FILE, latestVersion: '1.0.0' } });
  const { result } = await settled();
  expect(result.current.config?.latestVersion).toBe('1.0.0');
  expect(result.current.isOutdated).toBe(true);
});

test('unreadable storage after a failed fetch changes nothing', async () => {
  jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('locked'));
  answerWith({ status: 500, body: {} });
  const { result } = await settled();
  // No earlier check has filled the state, so the hook's defaults show.
  expect(result.current).toEqual({ isChecking: false, isOutdated: false, config: null });
});

test('each caller has its own request and state', async () => {
  answerWith({ status: 200, body: FILE }, { status: 500, body: {} });
  const first = await settled();
  const second = await settled();
  expect(fetchMock).toHaveBeenCalledTimes(2);
  // Only the configs are compared. The first check stored 1.0.1, which the second one falls back
  // on when it fails, so isOutdated would not tell the two callers apart.
  expect(first.result.current.config).not.toBeNull();
  expect(second.result.current.config).toBeNull();
});

test('an answer that arrives after unmount is dropped quietly', async () => {
  let release!: (response: Response) => void;
  // Hands the promise's resolve to the test, which can then answer after the unmount. The hook
  // must have called fetch before release is used.
  fetchMock.mockImplementationOnce(() => new Promise<Response>((resolve) => (release = resolve)));
  const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  const { unmount } = await renderHook(() => useVersionCheck());
  await unmount();
  await act(async () => {
    release({ ok: true, status: 200, text: async () => JSON.stringify(FILE) } as Response);
  });
  // The stored release proves that the check ran to its end without its caller. Looking at the
  // error spy before this point would prove nothing.
  await waitFor(async () => expect(await AsyncStorage.getItem('lastKnownVersion')).toBe('1.0.1'));
  expect(errors).not.toHaveBeenCalled();
});

describe('inside a navigator', () => {
  // Offers what the hook uses of a navigation object, isFocused and addListener, plus emit for the
  // test. Pass false for a screen that is mounted but not yet shown.
  function fakeNavigation(focusedAtMount = true) {
    const listeners: Record<string, (() => void)[]> = { focus: [], blur: [] };
    let focused = focusedAtMount;
    const navigation = {
      isFocused: () => focused,
      addListener: (type: string, listener: () => void) => {
        listeners[type].push(listener);
        // The filter makes a new array, so an emit that is under way goes on over the old one when
        // a listener removes itself.
        return () => (listeners[type] = listeners[type].filter((l) => l !== listener));
      },
      emit: (type: string) => {
        // Set before the listeners run, because the hook subscribes again once it has been shown
        // and then asks isFocused for its starting value.
        focused = type === 'focus';
        listeners[type].forEach((listener) => listener());
      },
    };
    function wrapper({ children }: { children: ReactNode }) {
      return <NavigationContext.Provider value={navigation as never}>{children}</NavigationContext.Provider>;
    }
    return { navigation, wrapper };
  }

  test('checks again when the screen regains focus, not on the first focus event', async () => {
    const { navigation, wrapper } = fakeNavigation();
    answerWith({ status: 200, body: FILE }, { status: 200, body: { ...FILE, latestVersion: '1.0.0' } });
    const { result } = await renderHook(() => useVersionCheck(), { wrapper });
    // The screen was already focused at mount, so the hook ignores this event and the count below
    // stays at 1.
    await act(async () => navigation.emit('focus'));
    await waitFor(() => expect(result.current.isOutdated).toBe(true));
    expect(fetchMock).toHaveBeenCalledTimes(1);

    await act(async () => {
      // Without the blur the hook still takes itself as focused and would ignore the next focus.
      navigation.emit('blur');
      navigation.emit('focus');
    });
    await waitFor(() => expect(fetchMock).toHaveBeenCalledTimes(2));
    // A check that reaches a verdict replaces the old one, even true with false; only a verdict
    // left out keeps the earlier value.
    await waitFor(() => expect(result.current.isOutdated).toBe(false));
  });

  test('a screen mounted out of sight checks when it is first shown', async () => {
    const { navigation, wrapper } = fakeNavigation(false);
    answerWith({ status: 200, body: FILE });
    const { result } = await renderHook(() => useVersionCheck(), { wrapper });
    expect(fetchMock).not.toHaveBeenCalled();
    // Nothing has been fetched, yet a query that is not enabled and has no data counts as pending,
    // so the hook does not report "up to date" too early.
    expect(result.current.isChecking).toBe(true);

    // This focus enables the query, which fetches by itself; a refetch on top of it would make the
    // count 2.
    await act(async () => navigation.emit('focus'));
    await waitFor(() => expect(result.current.isChecking).toBe(false));
    expect(fetchMock).toHaveBeenCalledTimes(1);
    expect(result.current.isOutdated).toBe(true);
  });

  test('an earlier success is kept after a later failure', async () => {
    const { navigation, wrapper } = fakeNavigation();
    answerWith({ status: 200, body: FILE }, { offline: true });
    const { result } = await renderHook(() => useVersionCheck(), { wrapper });
    await waitFor(() => expect(result.current.isOutdated).toBe(true));

    await act(async () => {
      navigation.emit('blur');
      navigation.emit('focus');
    });
    // Wait for the second request first: isChecking is still false from the first check until the
    // new one starts, so the next wait alone could pass on the old state.
    await waitFor(() => expect(fetchMock).toHaveBeenCalledTimes(2));
    await waitFor(() => expect(result.current.isChecking).toBe(false));
    expect(result.current.isOutdated).toBe(true);
    expect(result.current.config?.latestVersion).toBe('1.0.1');
  });

  // Between the checks the record is changed under the instance (another caller's check, cleared
  // storage) or cannot be read: the failure path finds no newer release and must still clear nothing.
  test.each<[string, () => Promise<unknown>, Answer]>([
    ['no release stored', () => AsyncStorage.removeItem('lastKnownVersion'), { offline: true }],
    ['the running release stored', () => AsyncStorage.setItem('lastKnownVersion', '1.0.0'), { status: 500, body: {} }],
    ['an older release stored', () => AsyncStorage.setItem('lastKnownVersion', '0.9.0'), { status: 200, badJson: true }],
    ['unreadable storage', async () => jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('locked')), { offline: true }],
  ])('a later failed check with %s keeps the outdated state and its config', async (_name, between, failure) => {
    const { navigation, wrapper } = fakeNavigation();
    answerWith({ status: 200, body: FILE }, failure);
    const { result } = await renderHook(() => useVersionCheck(), { wrapper });
    await waitFor(() => expect(result.current.isOutdated).toBe(true));
    // The first check has already written 1.0.1 by now, so it cannot overwrite this change. It
    // also never read storage, so the single rejected read is left for the second check.
    await between();

    await act(async () => {
      navigation.emit('blur');
      navigation.emit('focus');
    });
    await waitFor(() => expect(fetchMock).toHaveBeenCalledTimes(2));
    await waitFor(() => expect(result.current.isChecking).toBe(false));
    // The failed check brings neither a config nor a verdict, and both are filled from the first
    // check: true and the 1.0.1 file.
    expect(result.current).toEqual({ isChecking: false, isOutdated: true, config: expect.objectContaining({ latestVersion: '1.0.1' }) });
  });
});
