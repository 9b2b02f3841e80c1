/*
 * Follows a post's picture address to each place that draws it: the feed card, the category card,
 * the full-screen carousel, the post reader's header and the zoom viewer. The shared link cases
 * pair an address with the one the image view should receive, or null when it must be refused.
 * Each test feeds the same address in by that component's usual way, a prop or a mocked answer,
 * and reads the source back from the rendered element.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { PaperProvider } from 'react-native-paper';

import CategoryScreen from '@/content/category/CategoryScreen';
import { homeCategory } from '@/content/category/variants';
import { FeedCard } from '@/content/feed/FeedCard';
import { DEFAULT_FEED_CONFIG } from '@/content/feed/feedConfig';
import WpFullScreenCarousel from '@/content/feed/WpFullScreenCarousel';
import WpPostScreen from '@/content/post/WpPostScreen';
import ZoomablePictureViewer from '@/content/post/ZoomablePictureViewer';
import { SITES } from '@/shell/settings';
import { installFetch, post, section } from '@/testing/fetchMock';
import { LINK_CASES } from '@/testing/linkCases';

let mockParams: Record<string, string> = {};
// The factory requires React itself because Jest runs it before the imports of this module are in
// place.
jest.mock('expo-router', () => {
  const React = require('react');
  return {
    useRouter: () => ({ push: jest.fn(), back: jest.fn() }),
    useLocalSearchParams: () => mockParams,
    // Stands in for focus with a plain effect: it runs after mounting and again whenever it is
    // given a new function, so a screen has to pass a stable callback.
    useFocusEffect: (effect: () => void | (() => void)) => React.useEffect(effect, [effect]),
    Stack: { Screen: () => null },
  };
});
jest.mock('@/shell/fonts/useLoadFonts', () => ({ useLoadFonts: () => true }));
// The pager as a plain view: the pictures are what matters here.
jest.mock('@/platform/Pager', () => {
  const { View } = require('react-native');
  return { __esModule: true, default: ({ children }: { children: unknown }) => <View>{children}</View> };
});
// No cached file is found and each download fails, so a local path cannot take the place of the
// address under test.
jest.mock('@/platform/fileCache', () => ({
  hasCacheDirectory: false,
  cacheFilePath: (name: string) => `file:///cache/${name}`,
  cacheFileExists: async () => false,
  downloadToCache: async () => {
    throw new Error('no disk here');
  },
  deleteCacheFile: async () => {},
}));

// The image view takes one source or a list of them; the address it would load, or null.
const uriOf = (element: { props: { source?: unknown } }) =>
  ([element.props.source ?? []].flat()[0] as { uri?: string } | undefined)?.uri ?? null;

// Three of the tests set route parameters; the reset keeps them from reaching the next case.
beforeEach(() => {
  mockParams = {};
});

// Every picture a site's post brings: a refused address is neither drawn nor opened; the image
// view keeps its plain placeholder.
describe.each(LINK_CASES)('%s', (_name, href, _opens, _page, picture) => {
  // `picture` is compared with the source actually handed to the image view, so null means the
  // view is there but has no address to load.
  test('a feed card', async () => {
    await render(<FeedCard post={post('A', { id: 1, featured_image: href })} config={{ ...DEFAULT_FEED_CONFIG }} onOpen={jest.fn()} />);
    expect(uriOf(screen.getByTestId('feed-image-1'))).toBe(picture);
  });

  test('a category card', async () => {
    // The category id matches the section in the answer below, so the card has a section to come
    // from.
    mockParams = { categoryId: '114', categoryName: 'A', title: 'A' };
    installFetch({ body: [section(114, 'A', [post('x', { id: 1, featured_image: href })])] });
    await render(<CategoryScreen variant={homeCategory} />);
    expect(uriOf(await screen.findByTestId('category-image-1'))).toBe(picture);
  });

  test('a page of the full-screen carousel', async () => {
    installFetch({ body: [section(63, 'A', [post('One', { id: 1, featured_image: href })])] });
    await render(<WpFullScreenCarousel variant={{ baseUrl: SITES.alumni }} />);
    expect(uriOf(await screen.findByTestId('carousel-image-1'))).toBe(picture);
  });

  test("the post reader's header picture and its zoom viewer", async () => {
    // `sizes` is empty, which leaves `source_url` as the one address this media entry offers.
    const media = [{ source_url: href, media_details: { sizes: {} } }];
    installFetch({
      body: {
        id: 7,
        date: '2025-03-14T09:30:00',
        title: { rendered: 'T' },
        content: { rendered: '<p>Body.</p>' },
        _embedded: { 'wp:featuredmedia': media },
      },
    });
    mockParams = { id: '7', baseUrl: SITES.alumni };
    await render(
      <PaperProvider>
        <WpPostScreen />
      </PaperProvider>,
    );
    await screen.findByText('Body.');
    // Searched with `query`, which gives null for a missing element, because a refused picture
    // leaves no header at all and `get` would throw.
    const header = screen.queryByTestId('post-header-image');
    if (picture === null) {
      expect(header).toBeNull();
    } else {
      // The picture is found by its label, which is the post's title, 'T'.
      expect(uriOf(within(header!).getByLabelText('T'))).toBe(picture);
      // The press opens the viewer, so the address is checked a second time after passing from the
      // header to the zoom view.
      await fireEvent.press(header!);
      expect(uriOf(screen.getByTestId('image-viewer-image'))).toBe(picture);
    }
  });

  // Goes past the post reader, so the viewer has to refuse a bad address by itself and cannot lean
  // on a check made before it was opened.
  test('the zoom viewer given the address itself', async () => {
    await render(
      <PaperProvider>
        <ZoomablePictureViewer uri={href} visible onClose={jest.fn()} />
      </PaperProvider>,
    );
    expect(uriOf(screen.getByTestId('image-viewer-image'))).toBe(picture);
  });
});
