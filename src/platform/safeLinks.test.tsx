/*
 * Runs one shared table of addresses through the places where outside content can open a link or
 * load media, and checks that each place follows the same filter. Every case renders a real
 * component or calls its helper, presses what a user would press, and then reads what reached the
 * mocked system opener, router or players. The mocks are shared by all cases, so their records are
 * emptied before each test. Two closing tests cover app paths and pages limited to certain hosts.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { Linking } from 'react-native';
import { PaperProvider } from 'react-native-paper';

import ScrollMenu, { tileSource } from '@/content/menu/ScrollMenu';
import PostHtmlBody from '@/content/post/PostHtmlBody';
import { DEFAULT_AVATAR } from '@/notifications/defaultAvatar';
import { NotificationItem } from '@/notifications/NotificationItem';
import type { NotificationRecord } from '@/notifications/types';
import { UpdateOffer } from '@/shell/version/UpdateOffer';
import MarkdownDisplay from '@/utilities/markdown/MarkdownDisplay';

import { LINK_CASES } from '@/testing/linkCases';

import { shouldStartLoad } from './webViewNavigation';

/**
 * Jest moves the jest.mock calls above the imports and lets their factories use outer variables
 * only when the name starts with "mock". The router is read when useRouter runs, after this line
 * has set it.
 */
const mockRouter = { push: jest.fn() };
jest.mock('expo-router', () => ({ useRouter: () => mockRouter }));
jest.mock('expo-audio', () => ({ createAudioPlayer: jest.fn() }));
// The Markdown picture measures the remote file, which Jest cannot load.
jest.mock('react-native-fit-image', () => {
  const { View } = require('react-native');
  return { __esModule: true, default: View };
});
/**
 * Holds the source of each useVideoPlayer call. A refused address must keep the hook from being
 * called at all, since even a null source would be recorded here.
 */
const mockVideoSources: unknown[] = [];
jest.mock('expo-video', () => ({
  VideoView: () => null,
  useVideoPlayer: (source: unknown) => {
    mockVideoSources.push(source);
    return { addListener: () => ({ remove: () => undefined }) };
  },
}));

let openURL: jest.SpyInstance;
beforeEach(() => {
  // The opener has to return a promise: openLink attaches a catch to the result and would throw on
  // undefined.
  openURL = jest.spyOn(Linking, 'openURL').mockClear().mockResolvedValue(undefined);
  mockRouter.push.mockClear();
  // Emptied in place, because the mocked hook keeps pushing into this same array.
  mockVideoSources.length = 0;
});
afterEach(() => openURL.mockRestore());

/**
 * The given fields replace whole entries and are not merged: a test that sets content for its
 * mediaUrl must repeat the title and body.
 */
function notification(fields: Partial<NotificationRecord>): NotificationRecord {
  return {
    id: 'n1',
    type: 'text',
    timestamp: new Date().toISOString(),
    priority: 'medium',
    sender: { id: 's', name: 'Kanya', avatar: 'https://a.test/avatar.png' },
    content: { title: 'A title', body: 'The body' },
    ...fields,
  };
}

// Markdown refuses some addresses itself and leaves them as text: then there is no link to press.
async function pressIfLink(label: string) {
  const link = screen.queryByText(label);
  if (link !== null) await fireEvent.press(link);
}

/**
 * The addresses handed to the system, in call order; comparing the whole list also catches a link
 * opened twice.
 */
const opened = () => openURL.mock.calls.map(([url]) => url);
// The image view takes one source or a list of them.
const sourceOf = (element: { props: { source?: unknown } }) => [element.props.source ?? []].flat()[0] ?? null;

// Each row holds the address, what the system should be given (or null), what an in-app page does
// with it, and the picture address to load (or null). By the filter's rules a mailto: link opens
// as it is, gives 'system' for a page and null for a picture.
describe.each(LINK_CASES)('%s', (_name, href, opens, page, picture) => {
  test('a notification action of type link', async () => {
    const actions = [{ id: 'go', label: 'Go', type: 'link' as const, url: href }];
    await render(<NotificationItem notification={notification({ actions })} onMarkAsRead={jest.fn()} onDelete={jest.fn()} />);
    await fireEvent.press(screen.getByText('Go'));
    expect(opened()).toEqual(opens === null ? [] : [opens]);
  });

  test('the update button of the update offer', async () => {
    await render(
      <PaperProvider>
        <UpdateOffer config={{ latestVersion: '9.9.9', updateUrl: href }} frame="page" />
      </PaperProvider>,
    );
    await fireEvent.press(screen.getByTestId('update-button'));
    expect(opened()).toEqual(opens === null ? [] : [opens]);
  });

  test('the player of a video notification', async () => {
    const record = notification({ type: 'video', content: { title: 'A title', body: 'The body', mediaUrl: href } });
    await render(<NotificationItem notification={record} onMarkAsRead={jest.fn()} onDelete={jest.fn()} />);
    // Players load what a page may load: web addresses only. A refused one fails as a broken video would.
    expect(mockVideoSources).toEqual(page === 'load' ? [href.trim()] : []);
    // A 'system' address counts as a failure here too: a mailto: link can be opened but not
    // played.
    expect(screen.queryByText('Failed to load video') !== null).toBe(page !== 'load');
  });

  test('the sound of an audio notification', async () => {
    const createAudioPlayer = jest.requireMock('expo-audio').createAudioPlayer as jest.Mock;
    createAudioPlayer.mockReset().mockReturnValue({ isLoaded: true, addListener: jest.fn(), play: jest.fn(), remove: jest.fn() });
    const record = notification({ type: 'audio', content: { title: 'A title', body: 'The body', mediaUrl: href } });
    await render(<NotificationItem notification={record} onMarkAsRead={jest.fn()} onDelete={jest.fn()} />);
    await fireEvent.press(screen.getByTestId('notification-n1-audio'));
    expect(createAudioPlayer.mock.calls).toEqual(page === 'load' ? [[{ uri: href.trim() }]] : []);
    expect(screen.queryByText('Failed to load audio') !== null).toBe(page !== 'load');
  });

  test('a Markdown link in a notification card', async () => {
    // The angle brackets let a Markdown link target contain spaces, so padded addresses still
    // reach the link as one target.
    const record = notification({ type: 'markdown', content: { title: 'A title', body: `[go](<${href}>)` } });
    await render(<NotificationItem notification={record} onMarkAsRead={jest.fn()} onDelete={jest.fn()} />);
    await pressIfLink('go');
    // Only the number of opens is compared, not the address as in the action test above.
    expect(opened()).toHaveLength(opens === null ? 0 : 1);
  });

  test('a Markdown link in the document viewer', async () => {
    global.fetch = jest.fn(async () => ({ ok: true, status: 200, text: async () => `[go](<${href}>)` })) as unknown as typeof fetch;
    await render(
      <PaperProvider>
        <MarkdownDisplay remoteUrl="https://docs.test/a.md" />
      </PaperProvider>,
    );
    // The document arrives asynchronously. Without this wait no link would be found yet, and rows
    // that expect no open would pass without testing anything.
    await screen.findByTestId('markdown-scroll');
    await pressIfLink('go');
    expect(opened()).toHaveLength(opens === null ? 0 : 1);
  });

  test('a link in a post body', async () => {
    await render(
      <PaperProvider>
        <PostHtmlBody html={`<p><a href="${href}">go</a></p>`} width={400} />
      </PaperProvider>,
    );
    await fireEvent.press(screen.getByText('go'));
    expect(opened()).toEqual(opens === null ? [] : [opens]);
  });

  test('a home picture button whose route is an outside address', async () => {
    await render(<ScrollMenu data={[{ id: 1, image: 1, route: href }]} />);
    await fireEvent.press(screen.getByTestId('menu-tile-1'));
    expect(opened()).toEqual(opens === null ? [] : [opens]);
    // Holds for refused addresses as well: one that may not be opened must not be tried as an app
    // path either.
    expect(mockRouter.push).not.toHaveBeenCalled();
  });

  test('the remote picture of a home picture button', () => {
    expect(tileSource(href)).toEqual(picture === null ? null : { uri: picture });
  });

  test('a navigation inside the in-app web page', () => {
    expect(shouldStartLoad(href)).toBe(page === 'load');
    // Deciding on a navigation has a side effect: for 'system' the answer is false and the link is
    // opened outside, while a refused one gives false and opens nothing. The filter trims the
    // address, hence the trim here.
    expect(opened()).toEqual(page === 'system' ? [href.trim()] : []);
  });

  test('the picture a tap opens in the Markdown viewer', async () => {
    global.fetch = jest.fn(async () => ({ ok: true, status: 200, text: async () => `![pic](<${href}>)` })) as unknown as typeof fetch;
    await render(
      <PaperProvider>
        <MarkdownDisplay remoteUrl="https://docs.test/a.md" />
      </PaperProvider>,
    );
    await screen.findByTestId('markdown-scroll');
    // Markdown itself leaves some addresses as text: then there is no picture to tap.
    const button = screen.queryByTestId('markdown-image');
    if (button !== null) await fireEvent.press(button);
    // A refused picture may stop at any step, with no button, no viewer or no picture inside it,
    // and each ends in null. An allowed one has to get through all of them with its exact address.
    const viewer = screen.queryByTestId('image-viewer');
    const shown = viewer === null ? null : within(viewer).queryByTestId('image-viewer-picture');
    expect(shown === null ? null : shown.props.source).toEqual(picture === null ? null : { uri: picture });
  });

  test('the picture of an image notification', async () => {
    const record = notification({ type: 'image', content: { title: 'A title', body: 'The body', mediaUrl: href } });
    await render(<NotificationItem notification={record} onMarkAsRead={jest.fn()} onDelete={jest.fn()} />);
    if (picture === null) {
      // Refused as a broken picture would fail: the card says so in place of its body.
      expect(screen.getByText('Failed to load image')).toBeTruthy();
      // The image element must be gone as well, not merely covered by the message.
      expect(screen.queryByTestId('notification-n1-image')).toBeNull();
    } else {
      expect(sourceOf(screen.getByTestId('notification-n1-image'))).toEqual({ uri: picture });
    }
  });

  test('the sender avatar of a notification', async () => {
    await render(
      <NotificationItem
        notification={notification({ sender: { id: 's', name: 'Kanya', avatar: href } })}
        onMarkAsRead={jest.fn()}
        onDelete={jest.fn()}
      />,
    );
    // A refused avatar falls back to the default one, where a refused notification image shows an
    // error.
    expect(sourceOf(screen.getByTestId('notification-n1-avatar'))).toEqual({ uri: picture ?? DEFAULT_AVATAR });
  });

  test('the animation of the update offer', async () => {
    // The update address is a fixed, openable one, so the row's address affects the animation
    // alone.
    await render(
      <PaperProvider>
        <UpdateOffer config={{ latestVersion: '9.9.9', lottieUrl: href, updateUrl: 'https://store.test/' }} frame="page" />
      </PaperProvider>,
    );
    const animation = screen.queryByTestId('update-animation');
    // When the address is refused the animation is left out entirely; there is no substitute
    // picture.
    expect(animation === null ? null : animation.props.source).toEqual(picture === null ? null : { uri: picture });
  });

  test('a picture in a post body', async () => {
    await render(
      <PaperProvider>
        <PostHtmlBody html={`<p>text</p><img src="${href}" width="4" height="3">`} width={400} />
      </PaperProvider>,
    );
    const shown = screen.queryByTestId('post-picture');
    // The post body passes its picture source as a list, so the expected value is a list of one.
    expect(shown === null ? null : shown.props.source).toEqual(picture === null ? null : [{ uri: picture }]);
  });
});

test('an app path on a picture button goes through the router, with its parameters', async () => {
  await render(<ScrollMenu data={[{ id: 1, image: 1, route: '/news/menu', params: { button: 1 } }]} />);
  await fireEvent.press(screen.getByTestId('menu-tile-1'));
  expect(mockRouter.push).toHaveBeenCalledWith({ pathname: '/news/menu', params: { button: 1 } });
  expect(opened()).toEqual([]);
});

test('a page limited to some hosts still refuses the rest, mail included', () => {
  expect(shouldStartLoad('https://w.soundcloud.com/player', { allowedHosts: ['w.soundcloud.com'] })).toBe(true);
  // Without the host list this mail link would go to the system; with it the link is refused, and
  // the next line checks that nothing was opened.
  expect(shouldStartLoad('mailto:a@b.test', { allowedHosts: ['w.soundcloud.com'] })).toBe(false);
  expect(opened()).toEqual([]);
});
