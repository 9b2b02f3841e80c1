/*
 * Drives the full-screen carousel through its visible behaviour: loading, timed turns, swipes,
 * pull to refresh, error views and merged config. Router, focus, fonts and pager are replaced by
 * fakes, while the carousel's own hook and slide mapping run for real against a fake fetch. Time
 * is faked too, so a test moves the clock with `advance` and then reads the page from the dots.
 * The router and pager fakes are shared by the tests and cleared before each one, so call lists
 * start empty.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { PanResponder, StyleSheet, type PanResponderCallbacks, type PanResponderGestureState } from 'react-native';

import { installFetch, post, section } from '@/testing/fetchMock';
import { IMAGE_PLACEHOLDERS } from '@/shell/settings';

import WpFullScreenCarousel from './WpFullScreenCarousel';

const mockRouter = { push: jest.fn() };
// Focus as the tests set it; the effect runs again when focus comes back.
const mockFocus = { focused: true, listeners: new Set<() => void>() };
// Jest hoists this call above the imports, so the factory loads React itself and may refer only to
// outer variables whose names start with `mock`. `mockRouter` is read when the hook runs, by which
// time it has been assigned.
jest.mock('expo-router', () => {
  const React = require('react');
  return {
    useRouter: () => mockRouter,
    useFocusEffect: (effect: () => void | (() => void)) => {
      const [focused, setFocused] = React.useState(mockFocus.focused);
      React.useEffect(() => {
        const listener = () => setFocused(mockFocus.focused);
        mockFocus.listeners.add(listener);
        return () => mockFocus.listeners.delete(listener);
      }, []);
      // Losing focus runs the effect's cleanup, and regaining it runs the effect afresh. A new
      // `effect` function also restarts it, so the carousel has to pass a memoised one, as with
      // the real hook.
      React.useEffect(() => (focused ? effect() : undefined), [focused, effect]);
    },
  };
});
jest.mock('@/shell/fonts/useLoadFonts', () => ({ useLoadFonts: () => true }));

// The pager as a plain view: records the pages turned from code and lets a test swipe.
const mockPager = { setPage: jest.fn(), swipe: (_: number) => undefined as void };
// `setPage` only records its argument and never calls `onPageSelected`. A dot that moves after a
// timed turn therefore proves that the carousel updates its own index without waiting for the
// pager to report back.
jest.mock('@/platform/Pager', () => {
  const React = require('react');
  const { View } = require('react-native');
  function FakePager({ children, onPageSelected, ref }: { children: unknown; onPageSelected: (n: number) => void; ref: unknown }) {
    React.useImperativeHandle(ref, () => ({ setPage: mockPager.setPage }));
    // Reassigned on each render, so `swipe` reaches the latest callback.
    mockPager.swipe = onPageSelected;
    return <View testID="pager">{children}</View>;
  }
  return { __esModule: true, default: FakePager };
});

const SITE = 'http://quill.test';
const ROUTE = '/wp-json/kavriplus/v1/getpost?per_page=10&featured_image_size=full&category=63';
const INTERVAL = 10000;

/**
 * The flag is set before the listeners run because each of them reads it. Call this inside `act`,
 * since it sets state in the mounted hook.
 */
function setFocus(focused: boolean) {
  mockFocus.focused = focused;
  mockFocus.listeners.forEach((listener) => listener());
}

/**
 * Two sections holding two posts and one post make pages 0, 1 and 2, which shows that the slides
 * run across section borders.
 */
function threeSlides() {
  return installFetch({
    body: [
      section(63, 'Arts &amp; Culture', [post('One', { id: 1 }), post('Two', { id: 2 })]),
      section(64, 'B', [post('Three', { id: 3 })]),
    ],
  });
}

/**
 * Position of the active dot in render order, or -1 when none is active. `getAllByTestId` throws
 * when there are no dots at all, so use this only with two or more slides.
 */
function activeDot(): number {
  return screen.getAllByTestId(/^carousel-dot(-active)?$/).findIndex((dot) => dot.props.testID === 'carousel-dot-active');
}

/**
 * The async `act` also flushes the promises and state updates that the fired timers set off, so
 * assertions after it see the settled screen.
 */
async function advance(ms: number) {
  await act(async () => jest.advanceTimersByTime(ms));
}

beforeEach(() => {
  mockRouter.push.mockClear();
  mockPager.setPage.mockClear();
  mockFocus.focused = true;
  // Installed before the render so that the carousel's interval is a fake one. The three exempted
  // functions stay real, so promise work that depends on them still finishes while the clock
  // stands still.
  jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
});
afterEach(() => jest.useRealTimers());

describe('WpFullScreenCarousel', () => {
  test('asks the site (trailing "/" removed) once; a title opens the post with its decoded title and the placeholder', async () => {
    const net = installFetch({ body: [section(63, 'A', [post('Tom &amp; Jerry', { id: 9, featured_image: '' })])] });
    await render(<WpFullScreenCarousel variant={{ baseUrl: `${SITE}//`, apiEndpoint: ROUTE }} />);
    expect(await screen.findByText('Tom & Jerry')).toBeTruthy();
    // Comparing the whole list checks two things at once: both slashes are gone from the address,
    // and exactly one request was made.
    expect(net.calls).toEqual([`${SITE}${ROUTE}`]);
    expect(screen.getByTestId('carousel-image-9').props.source).toEqual([expect.objectContaining({ uri: IMAGE_PLACEHOLDERS.carousel })]);
    // One slide: no dots and no turns.
    expect(screen.queryByTestId('carousel-dots')).toBeNull();
    await advance(3 * INTERVAL);
    expect(mockPager.setPage).not.toHaveBeenCalled();

    // Route params are strings, hence `'9'` for the numeric id. The placeholder and the trimmed
    // site address are handed on too, not the empty picture and the address as given.
    await fireEvent.press(screen.getByTestId('carousel-title-9'));
    expect(mockRouter.push).toHaveBeenCalledWith({
      pathname: './wppost',
      params: { id: '9', title: 'Tom & Jerry', featured_image: IMAGE_PLACEHOLDERS.carousel, link: 'http://site.test/p/9', baseUrl: SITE },
    });
  });

  test('turns 0, 1, 2, 0 every 10 s; a swipe starts the interval again', async () => {
    threeSlides();
    await render(<WpFullScreenCarousel variant={{ baseUrl: SITE, apiEndpoint: ROUTE }} />);
    await screen.findByText('Three');
    expect(activeDot()).toBe(0);
    // Checking at 9999 ms and again one millisecond later pins the turn to exactly 10000 ms.
    await advance(INTERVAL - 1);
    expect(activeDot()).toBe(0);
    await advance(1);
    expect(activeDot()).toBe(1);
    await advance(INTERVAL);
    expect(activeDot()).toBe(2);
    await advance(INTERVAL);
    expect(activeDot()).toBe(0);
    expect(mockPager.setPage.mock.calls).toEqual([[1], [2], [0]]);

    // 14000 ms gives one turn, to page 1, and leaves the next interval 4000 ms old. Without a
    // restart the swipe to page 2 would be followed by a turn after 6000 ms, so still being on
    // page 2 after 9999 ms proves the restart.
    await advance(INTERVAL + 4000);
    expect(activeDot()).toBe(1);
    await act(async () => mockPager.swipe(2));
    expect(activeDot()).toBe(2);
    await advance(INTERVAL - 1);
    expect(activeDot()).toBe(2);
    await advance(1);
    expect(activeDot()).toBe(0);
  });

  test('no turns while the screen has lost focus; the first comes 10 s after it returns', async () => {
    threeSlides();
    await render(<WpFullScreenCarousel variant={{ baseUrl: SITE, apiEndpoint: ROUTE }} />);
    await screen.findByText('Three');
    // Focus goes away halfway through an interval. The 5000 ms already counted must not carry
    // over: after the return a full 10000 ms passes before page 1.
    await advance(5000);
    await act(async () => setFocus(false));
    await advance(5 * INTERVAL);
    expect(activeDot()).toBe(0);
    await act(async () => setFocus(true));
    await advance(INTERVAL - 1);
    expect(activeDot()).toBe(0);
    await advance(1);
    expect(activeDot()).toBe(1);
  });

  // Each row holds a name, the answer to the first load and the text expected on screen. The JSON
  // row matches a pattern because the parser's wording differs between engines.
  test.each([
    ['a status 500', { status: 500, body: { error: 'x' } }, 'HTTP error! status: 500'],
    ['an object instead of a list', { body: { code: 'rest_no_route' } }, 'Invalid response format'],
    ['a body that is no JSON', { raw: '{"broken' }, expect.stringMatching(/JSON|Unterminated|Unexpected/)],
    ['a network failure', new TypeError('Network request failed'), 'Network request failed'],
  ])('%s shows its reason with "Retry", which loads again', async (_, answer, text) => {
    const net = threeSlides();
    net.queue(answer);
    await render(<WpFullScreenCarousel variant={{ baseUrl: SITE, apiEndpoint: ROUTE }} />);
    await screen.findByTestId('carousel-error');
    // Reads the error view's children in order, so the reason must come first, "Retry" second, and
    // nothing else may be there.
    expect(
      screen.getByTestId('carousel-error').children.map((child) => (typeof child === 'string' ? child : child.props.children)),
    ).toEqual([text, 'Retry']);
    await fireEvent.press(screen.getByText('Retry'));
    expect(await screen.findByText('Three')).toBeTruthy();
    expect(net.calls).toHaveLength(2);
  });

  test('a drag past 50 down reloads, shows the snackbar and returns to page 0; 40 down, upwards or during a reload does nothing', async () => {
    // The spy still calls the real `create`. It has to be in place before the render, as it is the
    // only way here to get hold of the gesture callbacks.
    const create = jest.spyOn(PanResponder, 'create');
    const net = threeSlides();
    await render(<WpFullScreenCarousel variant={{ baseUrl: SITE, apiEndpoint: ROUTE }} />);
    await screen.findByText('Three');
    // These captured callbacks serve the whole test, before and during a reload, so they must read
    // the current refresh state, not the one from the render that made them.
    const callbacks = create.mock.calls.at(-1)![0] as Required<PanResponderCallbacks>;
    const move = (dy: number) => ({ dy, dx: 0 }) as PanResponderGestureState;
    const event = {} as never;
    await act(async () => mockPager.swipe(2));

    // The drag is claimed only when it goes more than 20 down: -80 and 20 are left to the pager,
    // 21 is taken.
    expect(callbacks.onMoveShouldSetPanResponder(event, move(-80))).toBe(false);
    expect(callbacks.onMoveShouldSetPanResponder(event, move(20))).toBe(false);
    expect(callbacks.onMoveShouldSetPanResponder(event, move(21))).toBe(true);
    // A claimed drag can still be too short: 40 lies beyond the claim at 20 but short of 50, so
    // the count stays at the first load's one request.
    await act(async () => callbacks.onPanResponderRelease(event, move(40)));
    expect(net.calls).toHaveLength(1);

    // Holding the answer back keeps the refresh under way, so the spinner can be seen and a second
    // pull tried. The count of 2 is the first load plus one refresh.
    net.hold();
    await act(async () => callbacks.onPanResponderRelease(event, move(60)));
    expect(screen.getByText('Refreshing content...')).toBeTruthy();
    expect(screen.getByTestId('carousel-refreshing')).toBeTruthy();
    expect(callbacks.onMoveShouldSetPanResponder(event, move(80))).toBe(false);
    await act(async () => callbacks.onPanResponderRelease(event, move(80)));
    expect(net.calls).toHaveLength(2);
    await act(async () => net.release());
    expect(screen.queryByTestId('carousel-refreshing')).toBeNull();
    // The swipe above had left page 2 showing. Both the index and the pager must go back to 0, or
    // the dots and the picture would disagree.
    expect(activeDot()).toBe(0);
    expect(mockPager.setPage).toHaveBeenLastCalledWith(0);
    // The kit counts its 2000 ms once the snackbar has slid in, then slides it out.
    for (let step = 0; step < 5; step++) await advance(1000);
    expect(screen.queryByText('Refreshing content...')).toBeNull();
    create.mockRestore();
  });

  test('a failed refresh replaces the shown slides by the error view', async () => {
    const create = jest.spyOn(PanResponder, 'create');
    const net = threeSlides();
    await render(<WpFullScreenCarousel variant={{ baseUrl: SITE, apiEndpoint: ROUTE }} />);
    await screen.findByText('Three');
    const callbacks = create.mock.calls.at(-1)![0] as Required<PanResponderCallbacks>;
    net.queue({ status: 503 });
    await act(async () => callbacks.onPanResponderRelease({} as never, { dy: 90 } as PanResponderGestureState));
    expect(await screen.findByText('HTTP error! status: 503')).toBeTruthy();
    expect(screen.queryByText('Three')).toBeNull();
    create.mockRestore();
  });

  // Only `spacing` is given for `indicator`, so the dot keeps its default size of 8 by 8 while its
  // margin changes from 2 to 6. Turning off `autoPlay` does not hide the dots.
  test('a partial config keeps the other defaults of each record it touches', async () => {
    threeSlides();
    await render(
      <WpFullScreenCarousel variant={{ baseUrl: SITE, apiEndpoint: ROUTE, config: { autoPlay: false, indicator: { spacing: 6 } } }} />,
    );
    await screen.findByText('Three');
    await advance(3 * INTERVAL);
    expect(mockPager.setPage).not.toHaveBeenCalled();
    const dot = screen.getAllByTestId(/^carousel-dot(-active)?$/)[0];
    expect(StyleSheet.flatten(dot.props.style)).toMatchObject({ width: 8, height: 8, marginHorizontal: 6 });
  });

  test('a reload with fewer posts keeps the current page inside the list', async () => {
    const net = threeSlides();
    const view = await render(<WpFullScreenCarousel variant={{ baseUrl: SITE, apiEndpoint: ROUTE }} />);
    await screen.findByText('Three');
    await act(async () => mockPager.swipe(2));
    expect(activeDot()).toBe(2);
    net.queue({ body: [section(63, 'A', [post('One', { id: 1 }), post('Two', { id: 2 })])] });
    // A changed endpoint starts a new load on the mounted carousel. Page 2 no longer exists in a
    // list of two, so the index falls back to 1, the last page.
    await view.rerender(<WpFullScreenCarousel variant={{ baseUrl: SITE, apiEndpoint: `${ROUTE}&page=2` }} />);
    await act(async () => undefined);
    expect(screen.queryByText('Three')).toBeNull();
    expect(activeDot()).toBe(1);
  });

  test('a section without its category or posts shows the error view with "Retry"', async () => {
    // The second entry has no category. The first is sound, yet "One" must not appear: a single
    // broken section fails the whole load.
    const net = installFetch({ body: [section(63, 'A', [post('One', { id: 1 })]), { posts: [] }] });
    await render(<WpFullScreenCarousel variant={{ baseUrl: SITE, apiEndpoint: ROUTE }} />);
    expect(await screen.findByText('Failed to load posts')).toBeTruthy();
    expect(screen.queryByText('One')).toBeNull();
    net.queue({ body: [section(63, 'A', [post('One', { id: 1 })])] });
    await fireEvent.press(screen.getByText('Retry'));
    expect(await screen.findByText('One')).toBeTruthy();
  });
});
