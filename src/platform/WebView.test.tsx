/*
 * Drives both forms of the web view without loading any page. The phone tests fire the native
 * view's events or call its props by hand, then read the two possible outcomes: the `source` it
 * now shows and the addresses handed to `Linking.openURL`. The browser tests replace `fetch` and
 * the clock, so that a probe ends only by time limit, unmount, address change or a chosen failure,
 * and then look at what `onError` received.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

// The linter resolves both to the web file; Jest takes the phone one for the first.
// eslint-disable-next-line import/no-duplicates
import WebView from './WebView';
// eslint-disable-next-line import/no-duplicates
import WebFrame from './WebView.web';

describe('the phone web view', () => {
  let openURL: jest.SpyInstance;
  beforeEach(() => {
    // The spy resolves at once and opens nothing; its recorded calls are what the cases below
    // compare.
    openURL = jest.spyOn(Linking, 'openURL').mockClear().mockResolvedValue(undefined);
  });
  afterEach(() => openURL.mockRestore());

  const PLAYER = ['w.soundcloud.com'];
  // One http origin with a port and one https origin without, so the cases can tell a changed port
  // from a changed scheme, and an upgrade to https from a downgrade to http.
  const OWN = { ownOrigins: ['http://own.test:4010', 'https://store.test'] };

  test.each([
    ['any page', undefined],
    ['a page limited to some hosts', PLAYER],
  ])('keeps multiple windows on and hands pop-ups to its own handler: %s', async (_name, allowedHosts) => {
    await render(<WebView source={{ uri: 'https://a.test/' }} allowedHosts={allowedHosts} testID="view" />);
    const view = screen.getByTestId('view');
    // An unset prop passes as well, since the library's default is on; only an explicit false
    // fails.
    expect(view.props.setSupportMultipleWindows).not.toBe(false);
    expect(view.props.onOpenWindow).toEqual(expect.any(Function));
    // With `isTopFrame` left out, the view treats the request as one of the main frame.
    expect(view.props.onShouldStartLoadWithRequest({ url: 'intent://scan/#Intent;end' })).toBe(false);
  });

  // What a pop-up becomes: the page the view then shows, and what went to the system.
  test.each([
    ['a target="_blank" page', undefined, 'https://b.test/page?x=1#top', 'https://b.test/page?x=1#top', []],
    ['a page after spaces', undefined, '  http://b.test/', 'http://b.test/', []],
    ['a mail link', undefined, 'mailto:a@b.test', 'https://a.test/', ['mailto:a@b.test']],
    ['a phone link', undefined, 'tel:+6621234567', 'https://a.test/', ['tel:+6621234567']],
    ['an intent: address', undefined, 'intent://scan/#Intent;scheme=zxing;end', 'https://a.test/', []],
    ['a javascript: address', undefined, 'javascript:alert(document.cookie)', 'https://a.test/', []],
    ['a data: page', undefined, 'data:text/html,<script>alert(1)</script>', 'https://a.test/', []],
    ['a file: address', undefined, 'file:///data/data/org.orva.orvalink/', 'https://a.test/', []],
    ['a blank window', undefined, 'about:blank', 'https://a.test/', []],
    ['a window without an address', undefined, '', 'https://a.test/', []],
    ['a player page of its host', PLAYER, 'https://w.soundcloud.com/player/?x', 'https://w.soundcloud.com/player/?x', []],
    ['a page of another host from a player', PLAYER, 'https://b.test/', 'https://a.test/', []],
    ['plain http of the player host', PLAYER, 'http://w.soundcloud.com/', 'https://a.test/', []],
    ['a mail link from a player', PLAYER, 'mailto:a@b.test', 'https://a.test/', []],
    ['an own page', OWN, 'http://own.test:4010/news', 'http://own.test:4010/news', []],
    ['an outside page from an own page', OWN, 'https://evil.test/login', 'https://a.test/', ['https://evil.test/login']],
    ['an own host on another port', OWN, 'http://own.test:4011/', 'https://a.test/', ['http://own.test:4011/']],
    ['a mail link from an own page', OWN, 'mailto:a@b.test', 'https://a.test/', ['mailto:a@b.test']],
    ['an intent: address from an own page', OWN, 'intent://scan/#Intent;end', 'https://a.test/', []],
  ] as [string, string[] | { ownOrigins: string[] } | undefined, string, string, string[]][])(
    'a pop-up of %s',
    async (_name, limits, targetUrl, shown, opened) => {
      // An array becomes `allowedHosts`, an object is spread as it stands, and undefined spreads
      // to nothing, which leaves the view without limits.
      const props = Array.isArray(limits) ? { allowedHosts: limits } : limits;
      await render(<WebView source={{ uri: 'https://a.test/' }} {...props} testID="view" />);
      await fireEvent(screen.getByTestId('view'), 'openWindow', { nativeEvent: { targetUrl } });
      expect(screen.getByTestId('view').props.source).toEqual({ uri: shown });
      expect(openURL.mock.calls.map(([url]) => url)).toEqual(opened);
    },
  );

  // A page kept to its own origins: what its links, scripts, refreshes and redirects may load.
  test.each([
    ['a page of an own origin', 'http://own.test:4010/about', true, true, []],
    ['the https form of an http origin', 'https://own.test:4010/about', true, true, []],
    ['the http form of an https origin', 'http://store.test/s', true, false, ['http://store.test/s']],
    ['an outside login page', 'https://evil.test/login', true, false, ['https://evil.test/login']],
    ['a look-alike host', 'https://evilstore.test/', true, false, ['https://evilstore.test/']],
    ['an own host as the user name', 'https://store.test@evil.test/', true, false, ['https://store.test@evil.test/']],
    ['a blank page', 'about:blank', true, true, []],
    ['a mail link', 'mailto:a@b.test', true, false, ['mailto:a@b.test']],
    ['an intent: address', 'intent://scan/#Intent;end', true, false, []],
    ['a javascript: address', 'javascript:alert(1)', true, false, []],
    ['an embed of the page', 'https://maps.test/embed?q=1', false, true, []],
    ['an intent: address in an embed', 'intent://scan/#Intent;end', false, false, []],
  ])('a navigation to %s', async (_name, url, isTopFrame, loads, opened) => {
    await render(<WebView source={{ uri: 'http://own.test:4010/' }} {...OWN} testID="view" />);
    expect(screen.getByTestId('view').props.onShouldStartLoadWithRequest({ url, isTopFrame })).toBe(loads);
    expect(openURL.mock.calls.map(([link]) => link)).toEqual(opened);
  });

  // A form's POST reaches no check before its page: the view leaves a page it may not show.
  test.each([
    ['an outside page after an own page is left', OWN, 'https://evil.test/done', true],
    ['an own page stays', OWN, 'http://own.test:4010/done', false],
    ["another host's page in a player is left", { allowedHosts: PLAYER }, 'https://evil.test/', true],
    ['any page of a view without limits stays', {}, 'https://evil.test/', false],
  ])('a new page: %s', async (_name, limits, url, left) => {
    const { commands } = jest.requireMock('react-native-webview');
    // The commands come from the module's mock, so calls counted in an earlier case have to be
    // cleared first.
    commands.goBack.mockClear();
    commands.stopLoading.mockClear();
    const onLoadStart = jest.fn();
    await render(<WebView source={{ uri: 'http://own.test:4010/' }} {...limits} onLoadStart={onLoadStart} testID="view" />);
    await fireEvent(screen.getByTestId('view'), 'loadStart', { nativeEvent: { url } });
    expect(commands.stopLoading).toHaveBeenCalledTimes(left ? 1 : 0);
    expect(commands.goBack).toHaveBeenCalledTimes(left ? 1 : 0);
    // The caller hears of the start even when the page is being left, and gets no event argument.
    expect(onLoadStart).toHaveBeenCalledWith();
    // An outside page found this late is only left, not opened in the browser as a refused
    // navigation would be.
    expect(openURL).not.toHaveBeenCalled();
  });

  test("a new address from the caller replaces a pop-up's page", async () => {
    const view = await render(<WebView source={{ uri: 'https://a.test/' }} testID="view" />);
    await fireEvent(screen.getByTestId('view'), 'openWindow', { nativeEvent: { targetUrl: 'https://b.test/' } });
    await view.rerender(<WebView source={{ uri: 'https://c.test/' }} testID="view" />);
    expect(screen.getByTestId('view').props.source).toEqual({ uri: 'https://c.test/' });
  });
});

describe("the web build's reachability probe", () => {
  // Both lists gain one entry per request, in the order the probes start.
  let signals: AbortSignal[];
  let unreachable: (() => void)[];
  const realFetch = global.fetch;

  beforeEach(() => {
    // These three stay real so that awaited work can still settle while `setTimeout` waits for the
    // test to move the clock.
    jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
    signals = [];
    unreachable = [];
    // A host that accepts and never answers: only an abort ends the request, unless the test
    // makes the host unreachable.
    global.fetch = jest.fn(
      (_url: string, init: RequestInit) =>
        new Promise((_resolve, reject) => {
          const signal = init.signal as AbortSignal;
          signals.push(signal);
          // A real fetch rejects on abort too, and that rejection is what brings the component to
          // its failure handler.
          signal.addEventListener('abort', () => reject(new Error('aborted')));
          unreachable.push(() => reject(new TypeError('Failed to fetch')));
        }),
    ) as unknown as typeof fetch;
  });
  afterEach(() => {
    jest.useRealTimers();
    global.fetch = realFetch;
  });

  test('gives up at the time limit and reports the page unreachable', async () => {
    const onError = jest.fn();
    const onLoadEnd = jest.fn();
    // Without host or origin limits the probe calls the global `fetch` directly, so the fake
    // receives it.
    await render(<WebFrame source={{ uri: 'https://slow.test/' }} onError={onError} onLoadEnd={onLoadEnd} probeTimeoutMs={4000} />);
    await act(async () => {
      // One millisecond short of the limit, to show that nothing is reported early.
      jest.advanceTimersByTime(3999);
    });
    expect(onError).not.toHaveBeenCalled();
    await act(async () => {
      jest.advanceTimersByTime(1);
    });
    expect(signals[0].aborted).toBe(true);
    expect(onError).toHaveBeenCalledWith({
      nativeEvent: { description: 'The page could not be reached.', url: 'https://slow.test/', code: -1 },
    });
    // The frame never fires its load here, so this single call comes from the failed probe.
    expect(onLoadEnd).toHaveBeenCalledTimes(1);
  });

  test('stops when the page goes, and reports nothing', async () => {
    const onError = jest.fn();
    await render(<WebFrame source={{ uri: 'https://slow.test/' }} onError={onError} probeTimeoutMs={4000} />);
    // Unmounting aborts the probe, which still rejects; the effect's `active` flag is what keeps
    // that rejection from being reported.
    await screen.unmount();
    expect(signals[0].aborted).toBe(true);
    await act(async () => {
      jest.advanceTimersByTime(10000);
    });
    expect(onError).not.toHaveBeenCalled();
  });

  const advance = (ms: number) =>
    act(async () => {
      jest.advanceTimersByTime(ms);
    });
  // Nothing loads a frame in this renderer, so its `onLoad` is called by hand, which records the
  // current address as loaded.
  const frameLoads = () => act(async () => screen.container.queryAll((node) => node.type === 'iframe')[0].props.onLoad());

  // The frame fires its load for a page and for a browser error page alike: only a probe that ran
  // out of time may defer to it, and only for the address it loaded.
  test.each([
    ['a frame that loaded before the time limit stays', 'https://slow.test/', 'timeout', false],
    ['a frame loaded for an earlier address gives the new one no cover', 'https://next.test/', 'timeout', true],
    ['a host that cannot be reached is reported though its frame loaded', 'https://slow.test/', 'unreachable', true],
  ] as const)('%s', async (_name, shownUri, ending, reported) => {
    const onError = jest.fn();
    const view = await render(<WebFrame source={{ uri: 'https://slow.test/' }} onError={onError} probeTimeoutMs={4000} />);
    // The load comes at 1000 ms, well inside the limit of 4000.
    await advance(1000);
    await frameLoads();
    if (shownUri !== 'https://slow.test/') {
      // The new address aborts the first probe and starts another with a full limit of its own,
      // from 1000 to 5000 ms. The loaded address is still the earlier one, so it does not match
      // when that limit passes.
      await view.rerender(<WebFrame source={{ uri: shownUri }} onError={onError} probeTimeoutMs={4000} />);
    }
    // The last entry belongs to the address now shown. Rejecting it before the limit leaves the
    // probe not timed out, so the loaded frame is no excuse.
    if (ending === 'unreachable') await act(async () => unreachable[unreachable.length - 1]());
    else await advance(4000);
    // Comparing the whole call list also catches a second report, for example one from the aborted
    // first probe.
    expect(onError.mock.calls).toEqual(
      reported ? [[{ nativeEvent: { description: 'The page could not be reached.', url: shownUri, code: -1 } }]] : [],
    );
  });
});
