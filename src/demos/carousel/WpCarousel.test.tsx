/*
 * Renders the carousel with queued network answers or ready lists and checks what reaches the
 * screen: texts, dots, addresses asked and transforms. Most checks read the active dot, which
 * stands for the index the slider last reported, so they cover the path from a scroll or a clock
 * tick through settling to the paginator. Tests that depend on time switch to a fake clock before
 * rendering, so that the timers they advance are the carousel's own. Scrolls are sent as events in
 * multiples of a fixed width. The last groups check the page arithmetic alone and the merging of
 * dot styles.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { installFetch, post, section } from '@/testing/fetchMock';

import WpCarousel, { nextPage, type CarouselSlide } from './WpCarousel';

/**
 * Passed as the carousel's width wherever a test scrolls, so that page n starts at n × 300
 * whatever the window's width is.
 */
const WIDTH = 300;

/**
 * The picture address matters: without one the default slide is a plain box and there is no title
 * for the tests to find.
 */
const slide = (id: number): CarouselSlide => ({
  id,
  title: `Slide ${id}`,
  featured_image: `http://img.test/${id}.png`,
  categoryName: 'News',
  link: '',
});

/**
 * The pattern matches both the active and the other dots in the order they are drawn, so the
 * position found is the slide's index. With no dots at all the query throws, so a single slide has
 * to be checked another way.
 */
const activeDot = (id = 'wp-carousel') =>
  screen.getAllByTestId(new RegExp(`^${id}-dot`)).findIndex((dot) => dot.props.testID === `${id}-dot-active`);

/** A scroll of the slides to `x`, as the list reports it. */
const scrollTo = (x: number) =>
  fireEvent.scroll(screen.getByTestId('wp-carousel-slides'), {
    nativeEvent: {
      contentOffset: { x, y: 0 },
      contentSize: { width: WIDTH * 7, height: 250 },
      layoutMeasurement: { width: WIDTH, height: 250 },
    },
  });

/**
 * Takes over the interval and the settle timeout but leaves the immediate and microtask queues
 * real, so that promises and rendering still move on while the clock stands still.
 */
const fakeClock = () => jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });

describe('WpCarousel', () => {
  // The real clock comes back even after a failing test, so a fake one cannot leak into tests that
  // wait for an answer.
  afterEach(() => jest.useRealTimers());

  it('flattens the sections in order with their category names, titles as the site sends them', async () => {
    const net = installFetch();
    net.queue({
      body: [
        section(1, 'News', [post('Tom &amp; Jerry', { id: 1 }), post('B', { id: 2 })]),
        section(2, 'Events', [post('C', { id: 3 }), post('D', { id: 4 }), post('E', { id: 5 })]),
      ],
    });
    // Looping is off so that every post is drawn once. With it, the five posts would become seven
    // pages, the copies of the last and first adding one Events in front and one News behind, and
    // the single-match search for the title would fail.
    await render(<WpCarousel dataEndpoint="http://site.test/getpost" loop={false} autoPlay={false} carouselWidth={WIDTH} />);
    await screen.findByText('Tom &amp; Jerry');
    expect(net.calls).toEqual(['http://site.test/getpost']);
    // The names are read in drawing order: two posts of the first section, then three of the
    // second, which shows that neither sections nor posts are reordered.
    expect(screen.getAllByText(/^(News|Events)$/).map((node) => node.props.children)).toEqual([
      'News',
      'News',
      'Events',
      'Events',
      'Events',
    ]);
    expect(screen.getAllByTestId(/^wp-carousel-dot/)).toHaveLength(5);
    expect(activeDot()).toBe(0);
  });

  // Each row gives an answer and the text expected for it. The 500 carries a valid list, so only
  // its status can cause the error. The unreadable answer is matched by a pattern because the
  // parser's wording differs between engines. An error with an empty message falls back to the
  // general text.
  test.each([
    ['an empty list', { body: [] }, 'No items available at this time.'],
    ['sections without posts', { body: [section(1, 'News', [])] }, 'No items available at this time.'],
    ['a 500', { status: 500, body: [section(1, 'News', [post('A')])] }, 'Error fetching posts'],
    ['a 404', { status: 404, body: {} }, 'Error fetching posts'],
    ['not a list of sections', { body: { code: 'rest_no_route' } }, 'The answer has an unexpected shape.'],
    [
      'a section without its posts',
      { body: [section(1, 'News', [post('A')]), { category: { id: 2, name: 'X' } }] },
      'The answer has an unexpected shape.',
    ],
    ['an unreadable answer', { raw: '[{"category": ' }, /JSON/],
    ['no connection', new TypeError('Network request failed'), 'Network request failed'],
    ['a failure without a message', new TypeError(''), 'Error fetching posts'],
  ])('%s shows its text in place of the carousel', async (_name, answer, text) => {
    installFetch().queue(answer);
    await render(<WpCarousel dataEndpoint="http://site.test/getpost" />);
    const message = await screen.findByTestId('wp-carousel-message');
    expect(message).toHaveTextContent(text);
    // A string id is matched whole, so the message's own longer id does not count as the carousel.
    expect(screen.queryByTestId('wp-carousel')).toBeNull();
  });

  it('shows a non-empty list without asking, and asks when the list is empty', async () => {
    const net = installFetch();
    const view = await render(<WpCarousel data={[slide(1), slide(2)]} dataEndpoint="http://site.test/a" />);
    // Two looping slides are drawn as four pages, 2, 1, 2, 1, so this title is present twice and a
    // single-match query would throw.
    expect(screen.getAllByText('Slide 1').length).toBeGreaterThan(0);
    expect(net.calls).toEqual([]);
    net.queue({ body: [section(1, 'News', [post('Fetched')])] });
    // An empty list counts as no list, so the same component now turns to its endpoint. The one
    // post fetched gets no copies even though looping is on, which is why a single match is enough
    // below.
    await view.rerender(<WpCarousel data={[]} dataEndpoint="http://site.test/a" />);
    await screen.findByText('Fetched');
    expect(net.calls).toEqual(['http://site.test/a']);
  });

  it('only the first load shows the indicator; a new endpoint keeps the slides until its answer replaces them', async () => {
    const net = installFetch();
    net.hold();
    // One answer for each of the three endpoints, in the order they are asked. Lists of one post
    // are drawn without copies, so the single-match queries work.
    net.queue({ body: [section(1, 'News', [post('First')])] }, { body: [section(1, 'News', [post('Second')])] }, { status: 500 });
    const view = await render(<WpCarousel dataEndpoint="http://site.test/a" />);
    expect(screen.getByTestId('wp-carousel-loading')).toBeTruthy();
    await act(async () => net.release());
    await screen.findByText('First');
    net.hold();
    // The second answer is held back, which leaves time to see that the old slide stays and no
    // indicator appears.
    await view.rerender(<WpCarousel dataEndpoint="http://site.test/b" />);
    expect(screen.queryByTestId('wp-carousel-loading')).toBeNull();
    expect(screen.getByText('First')).toBeTruthy();
    await act(async () => net.release());
    await screen.findByText('Second');
    expect(screen.queryByText('First')).toBeNull();
    // A failure does replace the slides, unlike loading: the error is an outcome of its own.
    await view.rerender(<WpCarousel dataEndpoint="http://site.test/c" />);
    await screen.findByText('Error fetching posts');
    expect(screen.queryByTestId('wp-carousel-loading')).toBeNull();
  });

  test.each([
    ['looping, wraps round', true, [1, 2, 0, 1]],
    ['without looping, stops on the last slide', false, [1, 2, 2, 2]],
  ])('the clock, %s, with no screen focus asked for', async (_name, loop, seen) => {
    fakeClock();
    await render(<WpCarousel data={[slide(1), slide(2), slide(3)]} loop={loop} />);
    const dots: number[] = [];
    for (let tick = 0; tick < 4; tick++) {
      // 3000 ms is the default interval, so each step is exactly one turn. No scroll event is
      // sent: the dot moves because the clock selects the next index itself. From index 2 of 3 a
      // looping carousel selects 0; without looping there is no next page and the dot stays at 2.
      await act(async () => jest.advanceTimersByTime(3000));
      dots.push(activeDot());
    }
    expect(dots).toEqual(seen);
  });

  it('stands still without autoplay, and a single slide shows no dots', async () => {
    fakeClock();
    const view = await render(<WpCarousel data={[slide(1), slide(2)]} autoPlay={false} />);
    // Three default intervals, enough to reveal a timer that should not exist.
    await act(async () => jest.advanceTimersByTime(9000));
    expect(activeDot()).toBe(0);
    // Autoplay is back at its default here, but one slide has nowhere to go and the paginator
    // needs more than one.
    await view.rerender(<WpCarousel data={[slide(1)]} />);
    expect(screen.queryAllByTestId(/^wp-carousel-dot/)).toHaveLength(0);
  });

  it('a swipe past the last slide of a looping carousel lands on the first', async () => {
    fakeClock();
    await render(<WpCarousel data={[slide(1), slide(2), slide(3)]} autoPlay={false} carouselWidth={WIDTH} />);
    // Pages: the last slide's copy, the three slides, the first slide's copy.
    await scrollTo(3 * WIDTH);
    // 200 ms is longer than the 120 ms pause after which a scroll counts as settled. Page 3 is the
    // third slide, since the leading copy shifts the pages by one, so the dot is at index 2.
    await act(async () => jest.advanceTimersByTime(200));
    expect(activeDot()).toBe(2);
    // While the finger stays down the carousel does not settle, not even on the first slide's copy.
    await fireEvent(screen.getByTestId('wp-carousel-slides'), 'scrollBeginDrag');
    // Page 4 is the first slide's copy. The settle timer still fires during the drag but returns
    // early, so the dot keeps its place.
    await scrollTo(4 * WIDTH);
    await act(async () => jest.advanceTimersByTime(200));
    expect(activeDot()).toBe(2);
    // Lifting the finger starts a new settle timer from the last position, 1200. That rounds to
    // page 4, which maps to index 0.
    await fireEvent(screen.getByTestId('wp-carousel-slides'), 'scrollEndDrag');
    await act(async () => jest.advanceTimersByTime(200));
    expect(activeDot()).toBe(0);
  });

  it('passes paging, snapping, progress and the parallax mode to the carousel', async () => {
    fakeClock();
    const progress = jest.fn();
    await render(
      <WpCarousel
        data={[slide(1), slide(2), slide(3)]}
        autoPlay={false}
        loop={false}
        carouselWidth={WIDTH}
        mode="parallax"
        modeConfig={{ parallaxScrollingScale: 0.9, parallaxScrollingOffset: 50 }}
        pagingEnabled={false}
        snapEnabled={false}
        onProgressChange={progress}
      />,
    );
    expect(screen.getByTestId('wp-carousel-slides').props.pagingEnabled).toBe(false);
    // Without looping there is no leading copy, so 450 points from the start is 1.5 slides. The
    // distance is reported negative as the slides move on.
    await scrollTo(1.5 * WIDTH);
    expect(progress).toHaveBeenLastCalledWith(-1.5 * WIDTH, 1.5);
    // Without snapping a free scroll stays where it stopped; the nearest slide counts as current.
    await act(async () => jest.advanceTimersByTime(200));
    // 1.5 rounds up to page 2.
    expect(activeDot()).toBe(2);
    // Halfway between the second and third slide both stand at the mean of 0.9 and 0.9², moved in by half of 50.
    const transforms = [...JSON.stringify(screen.toJSON()).matchAll(/"transform":(\[[^\]]*\])/g)].map((found) => JSON.parse(found[1]));
    // The first slide lies 1.5 widths behind. Its shift is not clamped and runs on to 1.5 × 50 =
    // 75, while its scale is clamped at the neighbours' 0.81.
    expect(transforms).toEqual([
      [{ translateX: 75 }, { scale: 0.81 }],
      [{ translateX: 25 }, { scale: 0.855 }],
      [{ translateX: -25 }, { scale: 0.855 }],
    ]);
  });

  it('floats its title with the given styles over the slides', async () => {
    await render(
      <WpCarousel
        data={[slide(1), slide(2)]}
        floatingTitle="Top stories"
        floatingTitleContainerStyle={{ backgroundColor: 'navy' }}
        floatingTitleTextStyle={{ color: 'gold' }}
      />,
    );
    const title = screen.getByText('Top stories');
    // The size comes from the base style and the colour from the caller, so the two are merged and
    // not exchanged; the container's top of 10 below shows the same.
    expect(title).toHaveStyle({ color: 'gold', fontSize: 18 });
    expect(screen.getByTestId('wp-carousel-floating')).toHaveStyle({ backgroundColor: 'navy', top: 10 });
  });
});

// A single slide has no next page even when looping, so the clock never selects the slide already
// shown.
test.each([
  [0, 3, true, 1],
  [2, 3, true, 0],
  [2, 3, false, null],
  [0, 1, true, null],
])('nextPage(%i of %i, loop %s) is %s', (index, count, loop, next) => {
  expect(nextPage(index, count, loop)).toBe(next);
});

describe('paginator dots', () => {
  // Reads the margins straight from the style prop, which works only while a dot carries one flat
  // style object and not an array.
  const edges = (id: string) => {
    const { marginTop, marginRight, marginBottom, marginLeft } = screen.getByTestId(id).props.style;
    return [marginTop, marginRight, marginBottom, marginLeft];
  };

  // Base, then the caller's style, then the active one; a general margin leaves the sides at 4.
  it.each([
    ['no style of the caller', undefined, undefined, [0, 4, 0, 4], [0, 4, 0, 4]],
    ['a general margin', { margin: 5 }, undefined, [5, 4, 5, 4], [5, 4, 5, 4]],
    ['its own left margin', { margin: 5, marginLeft: 9 }, undefined, [5, 4, 5, 9], [5, 4, 5, 9]],
    ['horizontal and vertical margins', { marginHorizontal: 7, marginVertical: 2 }, undefined, [2, 7, 2, 7], [2, 7, 2, 7]],
    [
      'a right margin, and an active style with its own',
      { marginRight: 2 },
      { margin: 6, marginLeft: 1 },
      [6, 2, 6, 1],
      [undefined, 2, undefined, 4],
    ],
  ])('%s', async (_, paginatorDotStyle, activePaginatorDotStyle, active, other) => {
    await render(
      <WpCarousel
        data={[slide(1), slide(2)]}
        autoPlay={false}
        carouselWidth={WIDTH}
        paginatorDotStyle={paginatorDotStyle}
        {...(activePaginatorDotStyle ? { activePaginatorDotStyle } : null)}
      />,
    );
    // In the last row the active margin of 6 sets top and bottom, the caller's right margin of 2
    // outlasts it, and the active left margin of 1 wins over the base's 4.
    expect(edges('wp-carousel-dot-active')).toEqual(active);
    // In that row the other dot has no vertical margin from any style, hence undefined, while its
    // left side keeps the base's 4.
    expect(edges('wp-carousel-dot')).toEqual(other);
    // No shorthand is left for a platform to read its own way.
    expect(screen.getByTestId('wp-carousel-dot').props.style).not.toHaveProperty('margin');
  });

  // The same keys in both styles: only the current dot takes the active one's, over the caller's.
  it.each([
    [
      'colour and width in both',
      { width: 10, backgroundColor: '#ccc' },
      { width: 14, backgroundColor: '#333' },
      { width: 14, backgroundColor: '#333' },
    ],
    [
      'a colour alone in the active style',
      { width: 10, backgroundColor: '#ccc' },
      { backgroundColor: '#333' },
      { width: 10, backgroundColor: '#333' },
    ],
  ])('%s', async (_, paginatorDotStyle, activePaginatorDotStyle, active) => {
    await render(
      <WpCarousel
        data={[slide(1), slide(2), slide(3)]}
        autoPlay={false}
        carouselWidth={WIDTH}
        paginatorDotStyle={paginatorDotStyle}
        activePaginatorDotStyle={activePaginatorDotStyle}
      />,
    );
    const looks = (id: string) =>
      screen
        .getAllByTestId(id)
        .map(({ props: { style } }) => ({ width: style.width, backgroundColor: style.backgroundColor, height: style.height }));
    // The caller's style takes the place of the default dot style, whose height is 5, so the base
    // height of 8 shows through.
    expect(looks('wp-carousel-dot-active')).toEqual([{ ...active, height: 8 }]);
    // Three slides leave two dots that must not pick up anything from the active style.
    expect(looks('wp-carousel-dot')).toEqual([
      { ...paginatorDotStyle, height: 8 },
      { ...paginatorDotStyle, height: 8 },
    ]);
  });
});
