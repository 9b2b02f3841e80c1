/*
 * Exercises the post carousel screen together with its device copy in AsyncStorage, over a mocked
 * network and router. The tests follow one answer through its life: loaded, stored under the site
 * it came from, shown again when a later load fails, and refused when it belongs to another site.
 * The rest checks what headers and cards display, what a tap passes to the router, and which site
 * a `baseUrl` parameter may select.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { installFetch, post, section } from '@/testing/fetchMock';
import { SITES } from '@/shell/settings';

import PostCarouselScreen from './PostCarouselScreen';
import { POSTS_CACHE_KEY } from './postsCache';

/**
 * One object for all renders, so the callbacks that depend on the router keep their identity and
 * the recorded calls can be read afterwards.
 */
const mockRouter = { push: jest.fn() };
/**
 * The name must begin with `mock`, or Jest refuses it inside a mock factory. It is read at each
 * call, so a test can assign new parameters before rendering.
 */
let mockParams: Record<string, string> = {};
jest.mock('expo-router', () => ({ useRouter: () => mockRouter, useLocalSearchParams: () => mockParams }));

const QUERY = '/wp-json/kavriplus/v1/getpost?per_page=150&featured_image_size=full';
const OFFLINE = new TypeError('Network request failed');

const alumniAnswer = [
  section(205, 'News &amp; Events', [post('Tom &amp; Jerry', { id: 1 })]),
  section(114, 'Club', [post('Meet-up', { id: 2 })]),
];
// Deliberately unlike the single post in the section, so a header reading '42 posts' can only have
// taken the answer's count and not the list's length.
alumniAnswer[0].category.count = 42;

/**
 * Reads the storage itself and not the cache module, so the tests pin the stored shape as well: a
 * record with `site` and `sections`.
 */
async function stored() {
  const text = await AsyncStorage.getItem(POSTS_CACHE_KEY);
  return text === null ? null : JSON.parse(text);
}

async function pull() {
  await act(async () => screen.getByTestId('post-carousel-list').props.refreshControl.props.onRefresh());
}

// Parameters and recorded pushes would otherwise carry over from one test to the next.
beforeEach(() => {
  mockParams = {};
  mockRouter.push.mockClear();
});

describe('PostCarouselScreen', () => {
  test('first visit offline with nothing stored: the indicator, then the error; a retry with the network back shows the sections', async () => {
    const net = installFetch({ body: alumniAnswer });
    // Applies to the next request alone; the retry further down gets the installed answer.
    net.queue(OFFLINE);
    await render(<PostCarouselScreen />);
    expect(await screen.findByText('Failed to load posts')).toBeTruthy();
    expect(net.calls).toEqual([`${SITES.alumni}${QUERY}`]);
    await fireEvent.press(screen.getByTestId('post-carousel-retry'));
    expect(await screen.findByText('Meet-up')).toBeTruthy();
    expect(await stored()).toEqual({ site: SITES.alumni, sections: alumniAnswer });
  });

  test('shows the stored sections while it loads and when the load fails, with no error', async () => {
    await AsyncStorage.setItem(POSTS_CACHE_KEY, JSON.stringify({ site: SITES.alumni, sections: alumniAnswer }));
    const net = installFetch({ body: [section(9, 'Fresh', [post('New one', { id: 3 })])] });
    // Holds the answer back, so the stored sections can be seen while the request is still under
    // way.
    net.hold();
    const first = await render(<PostCarouselScreen />);
    expect(await screen.findByText('Meet-up')).toBeTruthy();
    await act(async () => net.release());
    expect(await screen.findByText('New one')).toBeTruthy();
    expect(screen.queryByText('Meet-up')).toBeNull();
    // Unmounting makes the next render a new visit, which has to start from what the first one
    // left behind.
    await first.unmount();

    net.queue({ status: 500, body: { error: 'x' } });
    await render(<PostCarouselScreen />);
    expect(await screen.findByText('New one')).toBeTruthy();
    // Lets the pending work finish. Without it the check for a missing error text could pass
    // merely because the failure had not reached the screen yet.
    await act(async () => undefined);
    expect(screen.queryByText('Failed to load posts')).toBeNull();
  });

  test('a pull offline keeps the sections shown and the stored answer; the next offline visit shows it', async () => {
    const net = installFetch({ body: alumniAnswer });
    const first = await render(<PostCarouselScreen />);
    await screen.findByText('Meet-up');
    net.queue(OFFLINE);
    await pull();
    // Still the whole earlier record: a failed pull neither clears nor overwrites it.
    expect(await stored()).toEqual({ site: SITES.alumni, sections: alumniAnswer });
    expect(screen.getByText('Meet-up')).toBeTruthy();
    expect(screen.queryByText('Failed to load posts')).toBeNull();
    // The indicator has to close after a failed pull too, not just after a good one.
    expect(screen.getByTestId('post-carousel-list').props.refreshControl.props.refreshing).toBe(false);
    await first.unmount();

    net.queue(OFFLINE);
    await render(<PostCarouselScreen />);
    expect(await screen.findByText('Meet-up')).toBeTruthy();
  });

  // Both records hold sections that would display well; they are rejected for their site, or for
  // being a bare list that names none.
  test.each([
    ['another site', () => ({ site: SITES.pemu, sections: alumniAnswer })],
    ['a list stored before sites were kept', () => alumniAnswer],
  ])('offline, the answer stored for %s is never shown', async (_, record) => {
    await AsyncStorage.setItem(POSTS_CACHE_KEY, JSON.stringify(record()));
    const net = installFetch();
    net.queue(OFFLINE);
    await render(<PostCarouselScreen />);
    expect(await screen.findByText('Failed to load posts')).toBeTruthy();
    expect(screen.queryByText('Meet-up')).toBeNull();
  });

  test('an empty answer shows an empty list and is stored as one; an unreadable stored text is ignored', async () => {
    await AsyncStorage.setItem(POSTS_CACHE_KEY, '{"broken');
    installFetch({ body: [] });
    await render(<PostCarouselScreen />);
    await screen.findByTestId('post-carousel');
    await act(async () => undefined);
    // An empty list counts as a good answer and replaces the broken text, so it is stored like any
    // other.
    expect(await stored()).toEqual({ site: SITES.alumni, sections: [] });
    expect(screen.queryByText('Failed to load posts')).toBeNull();
  });

  test('headers show the name as sent and the count from the answer; cards decode titles and pass them undecoded', async () => {
    installFetch({ body: alumniAnswer });
    await render(<PostCarouselScreen />);
    expect(await screen.findByText('News &amp; Events')).toBeTruthy();
    expect(screen.getByText('42 posts')).toBeTruthy();
    await fireEvent.press(screen.getByText('Tom & Jerry'));
    await fireEvent.press(screen.getByTestId('carousel-more-205'));
    // The title travels as the site sent it, `Tom &amp; Jerry`, although the card shows `Tom &
    // Jerry`. The category call gets the bare endpoint, without the query this screen added for
    // its own request.
    expect(mockRouter.push.mock.calls).toEqual([
      [
        {
          pathname: './wppost',
          params: {
            id: '1',
            baseUrl: SITES.alumni,
            title: 'Tom &amp; Jerry',
            featured_image: 'http://img.test/1.png',
            link: 'http://site.test/p/1',
          },
        },
      ],
      [
        {
          pathname: './categoryscreen',
          params: {
            categoryId: '205',
            baseUrl: SITES.alumni,
            apiEndpoint: '/wp-json/kavriplus/v1/getpost',
            categoryName: 'News &amp; Events',
          },
        },
      ],
    ]);
  });

  // The configured site is recognised despite its trailing slash and is asked without it; the
  // other two values fall back to the default site.
  test.each([
    ['a configured site', `${SITES.pemu}/`, SITES.pemu],
    ['another host', 'http://elsewhere.example', SITES.alumni],
    ['an empty value', '', SITES.alumni],
  ])('the baseUrl parameter: %s', async (_, baseUrl, site) => {
    mockParams = { baseUrl };
    const net = installFetch({ body: alumniAnswer });
    await render(<PostCarouselScreen />);
    await screen.findByText('Meet-up');
    expect(net.calls).toEqual([`${site}${QUERY}`]);
  });
});
