/*
 * Renders the full-screen feed screen for two site variants against a mocked network and checks
 * the request sent, the pages built from the reply and the logo's navigation. Fonts, focus and
 * paging are mocked so that the screen can load and draw its content without a navigator or a
 * native pager.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { installFetch, posts, section } from '@/testing/fetchMock';
import { SITES } from '@/shell/settings';

import FullScreenFeedScreen from './FullScreenFeedScreen';
import { getApiEndpoint, pemuFullScreen, quillmereFullScreen } from './fullScreenFeeds';

const mockRouter = { push: jest.fn() };
// React is required inside the factory because Jest lifts this call above the imports.
// `useFocusEffect` becomes an ordinary effect, so mounting counts as gaining focus and starts the
// screen's focus work.
jest.mock('expo-router', () => {
  const React = require('react');
  return { useRouter: () => mockRouter, useFocusEffect: (effect: () => void) => React.useEffect(effect, [effect]) };
});
jest.mock('@/shell/fonts/useLoadFonts', () => ({ useLoadFonts: () => true }));
// The replacement draws all its children at once, which lets the tests find pages that are not the
// current one.
jest.mock('@/platform/Pager', () => {
  const { View } = require('react-native');
  return { __esModule: true, default: ({ children }: { children: unknown }) => <View>{children}</View> };
});

describe('full-screen feed screens', () => {
  test.each([
    [quillmereFullScreen, SITES.quillmere, '/wp-json/kavriplus/v1/getpost?per_page=10&featured_image_size=full&category=63'],
    [pemuFullScreen, SITES.pemu, '/wp-json/kavriplus/v1/getpost?per_page=3&featured_image_size=full'],
  ])('asks its site once for its route', async (feed, site, route) => {
    expect(getApiEndpoint(feed)).toBe(route);
    const net = installFetch({ body: [section(63, 'A', posts(2, 1))] });
    await render(<FullScreenFeedScreen variant={feed} />);
    await screen.findByText('Post 2');
    // Comparing the whole call list proves both the address and that no second request was made.
    expect(net.calls).toEqual([`${site}${route}`]);
  });

  test('four categories of three posts give twelve pages in the order sent; the logo opens the post carousel screen', async () => {
    // Category n holds three posts numbered from n × 10, so category 4 gives 40, 41 and 42, and
    // any reordering across categories shows in the ids.
    installFetch({ body: [1, 2, 3, 4].map((n) => section(n, `C${n}`, posts(3, n * 10))) });
    await render(<FullScreenFeedScreen variant={pemuFullScreen} />);
    await screen.findByText('Post 42');
    const pages = screen.getAllByTestId(/^carousel-page-/).map((page) => page.props.testID);
    expect(pages).toEqual([10, 11, 12, 20, 21, 22, 30, 31, 32, 40, 41, 42].map((id) => `carousel-page-${id}`));
    await fireEvent.press(screen.getByTestId('fullscreen-logo'));
    expect(mockRouter.push).toHaveBeenCalledWith({ pathname: '/news/postcarouselscreen', params: { baseUrl: SITES.pemu } });
  });
});
