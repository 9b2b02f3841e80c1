/*
 * Renders whole notification cards and checks their colours, time labels, bodies, audio button and
 * actions. The audio and video modules are replaced by fakes that never load anything: a test
 * sends a status by hand and looks at how the card answers. Links, the share sheet and alerts are
 * spied on, so effects outside the card can be checked as calls. The spies and the lists of fakes
 * are set up anew before each test. Two pure helpers, the time label and the SoundCloud address,
 * are tested directly.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Alert, Linking, Share, StyleSheet } from 'react-native';
import { MD3LightTheme } from 'react-native-paper';

import { cardTimeLabel } from './cardTimeLabel';
import { getSoundCloudEmbedUrl } from './embeds';
import { NotificationItem } from './NotificationItem';
import type { NotificationRecord } from './types';

type Listener = (status: Record<string, unknown>) => void;
/**
 * Stands in for an audio player. `emit` is the test's handle for playing the part of the native
 * side.
 */
type FakePlayer = {
  uri: string;
  listeners: Listener[];
  isLoaded: boolean;
  emit: (s: Record<string, unknown>, fileLoaded?: boolean) => void;
} & Record<'play' | 'pause' | 'remove', jest.Mock>;
/**
 * Players in the order the card created them: index 0 belongs to the first press of Play, index 1
 * to the reload after a pause. The fake reads this list only when a player is created, not when
 * the mock is set up.
 */
const players: FakePlayer[] = [];

jest.mock('expo-audio', () => ({
  createAudioPlayer: jest.fn((source: { uri: string }) => {
    const player: FakePlayer = {
      uri: source.uri,
      listeners: [],
      isLoaded: false,
      play: jest.fn(),
      pause: jest.fn(),
      remove: jest.fn(),
      // `fileLoaded` is the player's own flag; the web player's statuses claim isLoaded early.
      emit: (status, fileLoaded = status.isLoaded === true) => {
        // Set before the listeners run, so a listener that reads the flag from the player sees the
        // new value.
        player.isLoaded = fileLoaded;
        // Goes over a copy, so a listener that adds or removes one during the call does not
        // disturb this round.
        [...player.listeners].forEach((listener) => listener(status));
      },
    };
    // The cast is needed because `FakePlayer` does not declare `addListener`. The event name is
    // ignored, so a listener gets whatever `emit` sends.
    (player as unknown as { addListener: unknown }).addListener = (_event: string, listener: Listener) => {
      player.listeners.push(listener);
      // Swaps in a filtered list, so an unsubscribed listener hears no later `emit`.
      return { remove: () => (player.listeners = player.listeners.filter((l) => l !== listener)) };
    };
    players.push(player);
    return player;
  }),
}));

/**
 * Listeners of the fake video player by event name, so a test can fire "statusChange" itself.
 */
const videoListeners: Record<string, ((payload: Record<string, unknown>) => void)[]> = {};
jest.mock('expo-video', () => {
  // Required inside the factory, because Jest moves `jest.mock` calls above the imports of the
  // file.
  const { View } = require('react-native');
  return {
    // A plain view that carries the props it was given, which lets a test read how the video was
    // configured.
    VideoView: (props: object) => <View testID="video-view" {...props} />,
    useVideoPlayer: () => ({
      addListener: (event: string, listener: (payload: Record<string, unknown>) => void) => {
        // Makes the event's list on first use, then appends.
        (videoListeners[event] ??= []).push(listener);
        // Unsubscribing does nothing here: a listener stays listed until the next test's setup
        // clears it.
        return { remove: () => undefined };
      },
    }),
  };
});

let openURL: jest.SpyInstance;
let alertSpy: jest.SpyInstance;
let shareSpy: jest.SpyInstance;

// The spies are made here and not once for the file, because the restore after each test takes
// them away.
beforeEach(() => {
  // Emptied in place, since the fake keeps pushing into this same array.
  players.length = 0;
  // Keys are deleted from the same object for the same reason: the video fake holds on to it.
  for (const key of Object.keys(videoListeners)) delete videoListeners[key];
  // By default opening and sharing succeed; a test for a refusal overrides this.
  openURL = jest.spyOn(Linking, 'openURL').mockClear().mockResolvedValue(undefined);
  alertSpy = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  shareSpy = jest.spyOn(Share, 'share').mockResolvedValue({ action: 'sharedAction', activityType: undefined });
});
afterEach(() => jest.restoreAllMocks());

/**
 * Builds a text record that a test changes in two ways: `fields` replaces top-level values, while
 * `content` is merged over the default title and body. The timestamp is the present moment and no
 * `readAt` is set, so the card is recent and unread unless told otherwise.
 */
function note(fields: Partial<NotificationRecord> = {}, content: Partial<NotificationRecord['content']> = {}): NotificationRecord {
  return {
    id: 'n1',
    type: 'text',
    timestamp: new Date().toISOString(),
    priority: 'medium',
    sender: { id: 's', name: 'Kanya Srisuk', avatar: 'http://127.0.0.1:4010/images/avatar.svg' },
    content: { title: 'A title', body: 'The body text', ...content },
    ...fields,
  };
}

/**
 * Without `onReply` the card gets undefined, which is how the missing-handler case is tested.
 */
async function show(record: NotificationRecord, onReply?: (id: string, text: string) => void) {
  return render(<NotificationItem notification={record} onMarkAsRead={jest.fn()} onDelete={jest.fn()} onReply={onReply} />);
}

// Outside a provider the card takes the kit's light theme.
const { colors } = MD3LightTheme;

/**
 * A function, so each call reads the card as it is now, also after an error has changed it. The
 * style may be nested arrays, hence the flattening.
 */
const frame = () => StyleSheet.flatten(screen.getByTestId('notification-n1').props.style);

describe('card frame', () => {
  // Unread decides first: urgent and low look the same. Once read, priority counts: urgent and
  // high get the error border, urgent also a higher ground, and medium has no border colour at
  // all.
  test.each([
    ['unread urgent looks like any unread card', 'urgent', undefined, colors.elevation.level3, colors.primary],
    ['unread low', 'low', undefined, colors.elevation.level3, colors.primary],
    ['read urgent', 'urgent', '2025-01-01T00:00:00Z', colors.elevation.level2, colors.error],
    ['read high', 'high', '2025-01-01T00:00:00Z', colors.elevation.level1, colors.error],
    ['read medium', 'medium', '2025-01-01T00:00:00Z', colors.elevation.level1, undefined],
  ] as const)('%s', async (_name, priority, readAt, ground, border) => {
    await show(note({ priority, readAt }));
    expect(frame().backgroundColor).toBe(ground);
    expect(frame().borderLeftColor).toBe(border);
  });
});

describe('time label', () => {
  // Months count from 0, so this is 29 January 2025, 08:00 in the local zone. A fixed moment keeps
  // the labels independent of the day the tests run.
  const now = new Date(2025, 0, 29, 8, 0);
  // 3,600,000 is the number of milliseconds in an hour; a negative `h` goes back in time.
  const hoursFromNow = (h: number) => new Date(now.getTime() + h * 3_600_000).toISOString();
  // Elapsed hours decide, not the calendar day. 23:30 seen at 08:00 is 8.5 hours old and keeps its
  // clock time. 47 hours back is 09:00 on 27 January and still reads "Yesterday", while one hour
  // earlier the date takes over.
  test.each([
    ['23:30 of the day before, seen at 08:00, is a clock time', new Date(2025, 0, 28, 23, 30).toISOString(), '11:30 PM'],
    ['30 hours ahead', hoursFromNow(30), 'Yesterday'],
    ['47 hours back', hoursFromNow(-47), 'Yesterday'],
    ['exactly 24 hours back', hoursFromNow(-24), 'Yesterday'],
    ['48 hours back', hoursFromNow(-48), 'Jan 27'],
    ['an unreadable time', 'later', ''],
  ])('%s', (_name, timestamp, expected) => {
    expect(cardTimeLabel(timestamp, now)).toBe(expected);
  });
});

test('a picture is named by the title; the avatar beside the sender is left unannounced', async () => {
  await show(note({ type: 'image' }, { mediaUrl: 'http://127.0.0.1:4010/images/post-2.png' }));
  expect(screen.getByTestId('notification-n1-image').props.accessibilityLabel).toBe('A title');
  expect(screen.getByTestId('notification-n1-avatar').props.accessibilityLabel).toBe('');
});

describe('body by type', () => {
  // The last column says whether the body text appears. For media types that text is the caption,
  // so its absence shows that the whole body was left out, not just the player.
  test.each([
    ['text shows its body', note(), true],
    [
      'youtube without an id has no body, even with a watch page',
      note({ type: 'youtube' }, { mediaUrl: 'https://www.youtube.com/watch?v=M7lc1UVf-VE' }),
      false,
    ],
    ['image without an address has none', note({ type: 'image' }), false],
    ['soundcloud without an address has none', note({ type: 'soundcloud' }), false],
    ['audio without an address has none', note({ type: 'audio' }), false],
    ['an unknown type has none', note({ type: 'poll' as NotificationRecord['type'] }), false],
  ])('%s', async (_name, record, shown) => {
    await show(record);
    // The `query` form returns null for a missing text, where `getBy` would throw.
    expect(screen.queryByText('The body text') !== null).toBe(shown);
    // The title must remain in all cases: a missing source is not a load failure, which would
    // replace the card.
    expect(screen.getByText('A title')).toBeTruthy();
  });

  it('renders Markdown source as formatted text', async () => {
    await show(note({ type: 'markdown' }, { body: '# Heading\n\n**Note:** done' }));
    expect(screen.getByText('Heading')).toBeTruthy();
    expect(screen.getByText('Note:')).toBeTruthy();
    // No raw asterisks may be left, which proves the source was parsed and not printed.
    expect(screen.queryByText(/\*\*/)).toBeNull();
  });

  it('plays the embed page of the id, kept to one path segment', async () => {
    await show(note({ type: 'youtube' }, { videoId: 'M7lc1UVf-VE' }));
    expect(screen.getByTestId('notification-n1-youtube').props.source).toEqual({
      uri: 'https://www.youtube.com/embed/M7lc1UVf-VE',
    });
    // A second card with its own id, so that its test ID cannot be mistaken for the first one's.
    await render(
      <NotificationItem
        notification={note({ id: 'n2', type: 'youtube' }, { videoId: '../x?y#z' })}
        onMarkAsRead={jest.fn()}
        onDelete={jest.fn()}
      />,
    );
    // The slash, question mark and hash are escaped to %2F, %3F and %23. The dots stay, but
    // without a real slash they cannot climb out of the embed path, and nothing becomes a query or
    // fragment.
    expect(screen.getByTestId('notification-n2-youtube').props.source.uri).toBe('https://www.youtube.com/embed/..%2Fx%3Fy%23z');
  });

  it('gives the SoundCloud web view an empty address for a page off that host', async () => {
    await show(note({ type: 'soundcloud' }, { mediaUrl: 'https://example.test/a/b' }));
    expect(screen.getByTestId('notification-n1-soundcloud').props.source).toEqual({ uri: '' });
    // The caption is still there, so the empty address alone did not count as a failure.
    expect(screen.getByText('The body text')).toBeTruthy();
  });

  test.each([
    ['youtube', note({ type: 'youtube' }, { videoId: 'M7lc1UVf-VE' }), 'notification-n1-youtube', 'Failed to load video'],
    [
      'soundcloud',
      note({ type: 'soundcloud' }, { mediaUrl: 'https://soundcloud.com/a/b' }),
      'notification-n1-soundcloud',
      'Failed to load SoundCloud track',
    ],
    [
      'image',
      note({ type: 'image' }, { mediaUrl: 'http://127.0.0.1:4010/images/post-2.png' }),
      'notification-n1-image',
      'Failed to load image',
    ],
  ])('a %s load error replaces the whole card with its message', async (_type, record, testID, message) => {
    // An action is added so the test can also see that the buttons vanish with the rest of the
    // card.
    await show({ ...record, actions: [{ id: 'share', label: 'Share', type: 'button' }] });
    // Calls the `onError` handler of the element, as the native view would.
    await fireEvent(screen.getByTestId(testID), 'error', { nativeEvent: { description: 'x' } });
    expect(screen.getByText(message)).toBeTruthy();
    expect(screen.queryByText('A title')).toBeNull();
    expect(screen.queryByText('Share')).toBeNull();
    // The frame is still found by the same test ID, now in the error colour; only its contents
    // were swapped.
    expect(frame().backgroundColor).toBe(colors.errorContainer);
  });

  it('a video player error replaces the card', async () => {
    await show(
      note({ type: 'video' }, { mediaUrl: 'http://127.0.0.1:4010/media/x.mp4', mediaThumbnail: 'http://127.0.0.1:4010/images/post-1.png' }),
    );
    expect(screen.getByTestId('video-view').props).toMatchObject({ nativeControls: true, contentFit: 'contain' });
    // The card learns of a broken video through a status event, not an `onError` prop on the view.
    // `act` lets the resulting state change render before the check.
    await act(async () => videoListeners.statusChange.forEach((l) => l({ status: 'error' })));
    expect(screen.getByText('Failed to load video')).toBeTruthy();
  });
});

describe('audio button', () => {
  const audioNote = (duration?: number) =>
    note({ type: 'audio' }, { mediaUrl: 'http://127.0.0.1:4010/media/notifications/training.wav', mediaDuration: duration });

  // 745 seconds are 12 × 60 + 25, and 1200 are 20 × 60 + 0, where the seconds are padded to two
  // digits.
  test.each([
    [745, '12:25'],
    [1200, '20:00'],
  ])('shows %d seconds as %s', async (seconds, label) => {
    await show(audioNote(seconds));
    expect(screen.getByText(label)).toBeTruthy();
  });

  test.each([[undefined], [0]])('shows no duration for %s', async (seconds) => {
    await show(audioNote(seconds));
    // The pattern must match a whole text, so a clock time such as "11:30 PM" in the card's time
    // label is not taken for a length.
    expect(screen.queryByText(/^\d+:\d\d$/)).toBeNull();
  });

  // Follows one button through its whole life. The steps build on each other: the first player is
  // replaced after the pause, and the second one is still held when the card unmounts.
  it('loads, plays, pauses, returns at the end, and reloads on the next play', async () => {
    const view = await show(audioNote(1200));
    await fireEvent.press(screen.getByTestId('notification-n1-audio'));
    expect(players).toHaveLength(1);
    expect(players[0].uri).toBe('http://127.0.0.1:4010/media/notifications/training.wav');
    // `play` is called right after creation, before any status says that the file has loaded.
    expect(players[0].play).toHaveBeenCalled();
    // While loading: a spinner, and presses are ignored.
    expect(screen.queryByText('▶ Play Audio')).toBeNull();
    await fireEvent.press(screen.getByTestId('notification-n1-audio'));
    expect(players).toHaveLength(1);

    // The second argument is left out, so the player's own `isLoaded` flag follows the status and
    // becomes true.
    await act(async () => players[0].emit({ isLoaded: true, playing: true, didJustFinish: false, error: null }));
    expect(screen.getByText('❚❚ Pause')).toBeTruthy();
    expect(StyleSheet.flatten(screen.getByTestId('notification-n1-audio').props.style).backgroundColor).toBe(colors.tertiary);

    await fireEvent.press(screen.getByTestId('notification-n1-audio'));
    expect(players[0].pause).toHaveBeenCalled();
    // The fake's `pause` sends no status, so the label must change from the press itself.
    expect(screen.getByText('▶ Play Audio')).toBeTruthy();

    await fireEvent.press(screen.getByTestId('notification-n1-audio'));
    // Play after a pause does not resume: the paused player is removed and a new one starts
    // loading.
    expect(players[0].remove).toHaveBeenCalled();
    await act(async () => players[1].emit({ isLoaded: true, playing: true, didJustFinish: false, error: null }));
    expect(screen.getByText('❚❚ Pause')).toBeTruthy();
    await act(async () => players[1].emit({ isLoaded: true, playing: false, didJustFinish: true, error: null }));
    expect(screen.getByText('▶ Play Audio')).toBeTruthy();
    // Reaching the end brings the label back but keeps the player; here it is released by the
    // unmount below.
    expect(players[1].remove).not.toHaveBeenCalled();

    await view.unmount();
    expect(players[1].remove).toHaveBeenCalled();
  });

  it('a failed load shows only the error and an alert', async () => {
    await show(audioNote(1200));
    await fireEvent.press(screen.getByTestId('notification-n1-audio'));
    // An error before the file has loaded counts as a failed load.
    await act(async () => players[0].emit({ isLoaded: false, playing: false, didJustFinish: false, error: 'Playback error (code 4)' }));
    expect(screen.getByText('Failed to load audio')).toBeTruthy();
    expect(screen.queryByText('A title')).toBeNull();
    // The alert comes in addition to the card's message, and its wording differs.
    expect(alertSpy).toHaveBeenCalledWith('Error', 'Failed to play audio file');
  });

  it('a status that claims a load before the file answers is not taken for one', async () => {
    await show(audioNote(1200));
    await fireEvent.press(screen.getByTestId('notification-n1-audio'));
    // The status says loaded while the player's own flag stays false; the button must trust the
    // flag.
    await act(async () => players[0].emit({ isLoaded: true, playing: false, didJustFinish: false, error: null }, false));
    expect(screen.queryByText('❚❚ Pause')).toBeNull();
    await act(async () => players[0].emit({ isLoaded: false, playing: false, didJustFinish: false, error: 'Playback error (code 4)' }));
    // The earlier claim must not have marked the file as loaded, so this error still ends as a
    // load failure.
    expect(screen.getByText('Failed to load audio')).toBeTruthy();
  });
});

describe('actions', () => {
  // Has a query string, so the test also shows that the address is passed on unchanged.
  const TRACK = 'https://soundcloud.com/forss/flickermood?si=1';

  // The last column names the one effect expected: "open", "share" or "none". A link is judged by
  // its address first, and without one it falls back to its id, which is why a link called "share"
  // shares.
  test.each([
    ['an app:// link does nothing', { id: 'details', label: 'View Details', type: 'link', url: 'app://maintenance/details' }, 'none'],
    ['a web link opens in the system handler', { id: 'listen', label: 'Listen Now', type: 'link', url: TRACK }, 'open'],
    ['share opens the share sheet', { id: 'share', label: 'Share', type: 'button' }, 'share'],
    ['a link without an address goes by its id', { id: 'share', label: 'Share', type: 'link' }, 'share'],
    ['watch-later does nothing', { id: 'watch-later', label: 'Watch Later', type: 'button' }, 'none'],
    ['any other button does nothing', { id: 'acknowledge', label: 'Acknowledge', type: 'button' }, 'none'],
  ] as const)('%s', async (_name, action, effect) => {
    // A media address is given because it becomes part of the shared message.
    await show({ ...note({}, { mediaUrl: 'https://example.test/m.png' }), actions: [action] });
    await fireEvent.press(screen.getByText(action.label));
    // The whole list of calls is compared, so a wrong extra call fails the test as much as a
    // missing one.
    expect(openURL.mock.calls).toEqual(effect === 'open' ? [[TRACK]] : []);
    expect(shareSpy.mock.calls).toEqual(effect === 'share' ? [[{ message: 'The body text https://example.test/m.png' }]] : []);
    // Actions without an effect are silent; they are not reported as errors.
    expect(alertSpy).not.toHaveBeenCalled();
  });

  it('shares a record without media with the body and a trailing space', async () => {
    await show({ ...note(), actions: [{ id: 'share', label: 'Share', type: 'button' }] });
    await fireEvent.press(screen.getByText('Share'));
    // The message is body, space and media address; with no address the space remains.
    expect(shareSpy).toHaveBeenCalledWith({ message: 'The body text ' });
  });

  it('a reply calls onReply with the id and an empty text, and nothing without it', async () => {
    const onReply = jest.fn();
    const record = { ...note(), actions: [{ id: 'reply', label: 'Reply', type: 'reply' as const }] };
    await show(record, onReply);
    await fireEvent.press(screen.getByText('Reply'));
    expect(onReply).toHaveBeenCalledWith('n1', '');
    await show(record);
    // `screen` now refers to the card rendered last, the one without a handler.
    await fireEvent.press(screen.getByText('Reply'));
    // Still the one call from the first card: the second press was ignored without an error.
    expect(onReply).toHaveBeenCalledTimes(1);
  });

  test.each([
    ['the link handler refuses', { id: 'listen', label: 'Listen Now', type: 'link', url: TRACK }],
    ['the share sheet refuses', { id: 'share', label: 'Share', type: 'button' }],
  ] as const)('an alert says so when %s, and the card stays', async (_name, action) => {
    // Both spies are made to refuse, although each case uses just one of them.
    openURL.mockRejectedValue(new Error('no handler'));
    shareSpy.mockRejectedValue(new Error('not supported'));
    await show({ ...note(), actions: [action] });
    await fireEvent.press(screen.getByText(action.label));
    expect(alertSpy).toHaveBeenCalledWith('Error', 'Failed to perform action');
    // A failed action leaves the card as it was, unlike a failed load, which replaces it.
    expect(screen.getByText('A title')).toBeTruthy();
  });
});

// The track address is encoded as a single value: its own ?, = and & become %3F, %3D and %26 and
// do not mix with the player's settings. A mobile address is rebuilt on the main host with the
// first two path segments, so /artist/track/sets/x gives /artist/track. Fewer than two segments or
// another host give an empty text.
test.each([
  [
    'a share page with tracking parameters keeps them in the track address',
    'https://soundcloud.com/forss/flickermood?si=abc&utm_source=clipboard',
    'https://w.soundcloud.com/player/?url=https%3A%2F%2Fsoundcloud.com%2Fforss%2Fflickermood%3Fsi%3Dabc%26utm_source%3Dclipboard' +
      '&auto_play=false&hide_related=false&show_comments=true&show_user=true&show_reposts=false&visual=true',
  ],
  [
    'a deeper path keeps only two segments',
    'https://m.soundcloud.com/artist/track/sets/x',
    'https://w.soundcloud.com/player/?url=https%3A%2F%2Fsoundcloud.com%2Fartist%2Ftrack' +
      '&auto_play=false&hide_related=false&show_comments=true&show_user=true&show_reposts=false&visual=true',
  ],
  ['one segment only', 'https://soundcloud.com/artist', ''],
  ['another host', 'https://example.test/artist/track', ''],
])('getSoundCloudEmbedUrl: %s', (_name, url, expected) => {
  expect(getSoundCloudEmbedUrl(url)).toBe(expected);
});
