/*
 * Renders the user page and the post list as a user would see them, mostly with the API functions
 * of zqApi replaced by spies. The screens and their query hooks run for real, so each test follows
 * an answer or an error from the fetch function to the text on screen. Tests about closing
 * snackbars also take over the timers, since a snackbar goes away by time alone.
 */
import { act, render, screen } from '@testing-library/react-native';
import { PaperProvider } from 'react-native-paper';

import { RequestError } from '@/shell/net/request';

import ZqPostList from './ZqPostList';
import ZqUserData from './ZqUserData';
import * as api from './zqApi';

const withPaper = (node: React.ReactElement) => <PaperProvider>{node}</PaperProvider>;

/**
 * The 'http' reason is left to the helper below, because it comes with a status.
 */
const failed = (reason: 'offline' | 'timeout' | 'malformed') => new RequestError({ ok: false, reason, message: 'x' });
const http = (status: number) => new RequestError({ ok: false, reason: 'http', status, message: `status ${status}` });

/**
 * Chosen to reach the edge cases: cover and avatar are empty, the group's avatar has a scheme that
 * is not loaded, and the list of pages is empty. The three counts differ, so a search for "5"
 * finds one text.
 */
const ANSWER: api.UserData = {
  user_data: {
    cover: '',
    avatar: '',
    name: 'Ann Lee',
    username: 'ann',
    registered: '2020-01-01',
    details: { followers_count: 5, following_count: 6, post_count: 7 },
  },
  joined_groups: [{ group_id: '1', avatar: 'javascript:alert(1)', name: 'Photo Club', about: 'Pictures', members_count: 42 }],
  liked_pages: [],
};

/** The pull of the user page's scroll view, as the control would start it. */
async function pull() {
  // Calls the handler directly, as there is no native gesture here. act waits for the whole
  // refresh, including the state set after the refetch. The scroll view must be on screen, so this
  // cannot be used while a snackbar is open.
  await act(async () => {
    await screen.getByTestId('zq-user').props.refreshControl.props.onRefresh();
  });
}

describe('social-network screens', () => {
  afterEach(() => {
    jest.restoreAllMocks();
    // Some tests below switch to fake timers and leave them on; the next test needs real ones.
    jest.useRealTimers();
  });

  // No settings are passed, so the defaults from SOCIAL_API apply. A missing token gives an error
  // with the reason 'http' before the request layer is called, hence the general failure text and
  // not the refusal text.
  it('with no token set, send nothing and show their error texts', async () => {
    const fetchSpy = jest.fn();
    global.fetch = fetchSpy as unknown as typeof fetch;
    await render(withPaper(<ZqUserData />));
    await screen.findByText('An error occurred while fetching user data');
    await render(withPaper(<ZqPostList />));
    await screen.findByText('An error occurred while fetching data');
    expect(fetchSpy).not.toHaveBeenCalled();
  });

  it('the user page shows the card, counts and lists; headings only for lists with entries', async () => {
    jest.spyOn(api, 'fetchUserData').mockResolvedValue(ANSWER);
    await render(withPaper(<ZqUserData />));
    await screen.findByText('Ann Lee');
    for (const text of ['@ann', 'Joined 2020-01-01', '5', 'Followers', 'Joined Groups', 'Photo Club', '42 members']) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    // The query variant returns null for a missing text, where getByText would throw.
    expect(screen.queryByText('Liked Pages')).toBeNull();
  });

  it('pictures without an address the app may load are plain shapes; the others are named pictures', async () => {
    jest.spyOn(api, 'fetchUserData').mockResolvedValue({
      ...ANSWER,
      liked_pages: [{ page_id: 'p', avatar: 'http://img.test/page.png', name: 'Orva Page', about: '' }],
    });
    await render(withPaper(<ZqUserData />));
    await screen.findByText('Ann Lee');
    // An empty cover and avatar, and a group avatar of another scheme.
    expect(screen.getAllByTestId('social-picture-plain')).toHaveLength(3);
    // A plain shape carries no label, so a picture that is not loaded cannot be found by its name.
    expect(screen.queryByLabelText('Cover picture')).toBeNull();
    expect(screen.queryByLabelText('Photo Club')).toBeNull();
    expect(screen.getByLabelText('Orva Page').props.source).toEqual([expect.objectContaining({ uri: 'http://img.test/page.png' })]);
  });

  test.each([
    ['a refusal', api.refusal(''), 'Failed to fetch user data'],
    ['a status outside 2xx', http(500), 'An error occurred while fetching user data'],
    ['no connection', failed('offline'), 'An error occurred while fetching user data'],
    ['an unreadable answer', failed('malformed'), 'An error occurred while fetching user data'],
  ])('the user page words %s as "%s", in a snackbar without an action', async (_name, error, text) => {
    jest.spyOn(api, 'fetchUserData').mockRejectedValue(error);
    await render(withPaper(<ZqUserData />));
    await screen.findByText(text);
    // With no action button the snackbar can leave just by its timer, which the next test relies
    // on.
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('a failed pull shows its text, then the answer shown before; the next pull tries again', async () => {
    // The two results are used up in order: the first load gets the answer, the first pull gets
    // the refusal.
    const spy = jest.spyOn(api, 'fetchUserData').mockResolvedValueOnce(ANSWER).mockRejectedValueOnce(api.refusal(''));
    await render(withPaper(<ZqUserData />));
    await screen.findByText('Ann Lee');
    // Switched on before the pull, because the snackbar starts its closing timer when it appears.
    // The three functions left real let promises and act make progress while the clock stands
    // still.
    jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
    await pull();
    expect(screen.getByText('Failed to fetch user data')).toBeTruthy();
    // The old answer is still held by the query but is not drawn while the snackbar is open.
    expect(screen.queryByText('Ann Lee')).toBeNull();
    // The kit's snackbar closes by itself after its default time.
    await act(async () => jest.advanceTimersByTime(8000));
    expect(screen.getByText('Ann Lee')).toBeTruthy();
    spy.mockResolvedValueOnce({ ...ANSWER, user_data: { ...ANSWER.user_data!, name: 'Ann Lee-Park' } });
    await pull();
    expect(screen.getByText('Ann Lee-Park')).toBeTruthy();
    // First load, failed pull, second pull. An automatic retry of the failed fetch would push the
    // count above 3.
    expect(spy).toHaveBeenCalledTimes(3);
    // The query hands its own signal to the fetch function as the first argument on each call.
    expect(spy.mock.calls.every(([signal]) => signal instanceof AbortSignal)).toBe(true);
  });

  it('a page left while its answer is on the way stops the request', async () => {
    // A promise that never settles keeps the page at its loading indicator.
    const spy = jest.spyOn(api, 'fetchUserData').mockReturnValue(new Promise(() => {}));
    const view = await render(withPaper(<ZqUserData />));
    expect(screen.getByTestId('zq-user-loading')).toBeTruthy();
    await view.unmount();
    // Unmounting removes the query's last observer, and the query library then aborts the fetch
    // because the query function took the signal it was offered.
    expect(spy.mock.calls[0][0]?.aborted).toBe(true);
  });

  // Unlike the user page, the post list shows the API's own message when there is one and falls
  // back to a fixed text when it is empty.
  test.each([
    ['a refusal with its message', api.refusal('Token expired'), 'Token expired'],
    ['a refusal without one', api.refusal(''), 'Failed to fetch data'],
    ['a failing request', http(401), 'An error occurred while fetching data'],
  ])('the post list words %s as "%s", in a snackbar without an action', async (_name, error, text) => {
    jest.spyOn(api, 'fetchPostList').mockRejectedValue(error);
    await render(withPaper(<ZqPostList />));
    await screen.findByText(text);
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('the post list shows its empty content once the snackbar closes', async () => {
    // Faked before the render this time, since the first fetch already fails and opens the
    // snackbar.
    jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
    jest.spyOn(api, 'fetchPostList').mockRejectedValue(http(500));
    await render(withPaper(<ZqPostList />));
    await act(async () => jest.advanceTimersByTime(8000));
    expect(screen.queryByText('An error occurred while fetching data')).toBeNull();
    expect(screen.getByTestId('zq-posts')).toBeTruthy();
  });

  it('a post without text or picture still shows its buttons, and a group without details its posts', async () => {
    jest.spyOn(api, 'fetchPostList').mockResolvedValue({
      groups: [{ group_id: '1', posts: [{ id: '9', postText: '', postLinkImage: '' }] }],
      pages: [],
    });
    await render(withPaper(<ZqPostList />));
    await screen.findByTestId('zq-post-9');
    // All three belong to the single post, so its row of buttons does not depend on text, picture
    // or group details.
    expect(screen.getAllByRole('button')).toHaveLength(3);
    expect(screen.getByText('Like')).toBeTruthy();
  });

  it('a group whose cover the app may not load shows no cover band, and a plain avatar circle', async () => {
    jest.spyOn(api, 'fetchPostList').mockResolvedValue({
      groups: [
        {
          group_id: '1',
          group_details: { group_cover: 'file:///etc/passwd', group_avatar: '', group_title: 'Hikers', group_about: '' },
          posts: [{ id: '3', postText: 'Up the hill', postLinkImage: 'http://img.test/hill.png' }],
        },
      ],
      pages: [],
    });
    await render(withPaper(<ZqPostList />));
    await screen.findByText('Hikers');
    expect(screen.queryByLabelText('Hikers cover')).toBeNull();
    // The one plain shape is the avatar. A cover drawn as a placeholder would make it two.
    expect(screen.getAllByTestId('social-picture-plain')).toHaveLength(1);
    expect(screen.getByLabelText('Post picture')).toBeTruthy();
  });
});
