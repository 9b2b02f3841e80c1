import { fireEvent, render, screen } from '@testing-library/react-native';
import { PaperProvider } from 'react-native-paper';

import ZqPostList from './ZqPostList';
import ZqUserData from './ZqUserData';
import * as api from './zqApi';

const withPaper = (node: React.ReactElement) => <PaperProvider>{node}</PaperProvider>;

describe('social-network screens', () => {
  afterEach(() => jest.restoreAllMocks());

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
    jest.spyOn(api, 'fetchUserData').mockResolvedValue({
      ok: true,
      value: {
        user_data: {
          cover: '',
          avatar: '',
          name: 'Ann Lee',
          username: 'ann',
          registered: '2020-01-01',
          details: { followers_count: 5, following_count: 6, post_count: 7 },
        },
        joined_groups: [{ group_id: '1', avatar: '', name: 'Photo Club', about: 'Pictures', members_count: 42 }],
        liked_pages: [],
      },
    });
    await render(withPaper(<ZqUserData />));
    await screen.findByText('Ann Lee');
    for (const text of ['@ann', 'Joined 2020-01-01', '5', 'Followers', 'Joined Groups', 'Photo Club', '42 members']) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    expect(screen.queryByText('Liked Pages')).toBeNull();
  });

  test.each([
    [{ kind: 'refused', message: '' }, 'Failed to fetch user data'],
    [{ kind: 'status' }, 'An error occurred while fetching user data'],
  ] as const)('a user-data failure %j shows "%s"', async (failure, text) => {
    jest.spyOn(api, 'fetchUserData').mockResolvedValue({ ok: false, failure });
    await render(withPaper(<ZqUserData />));
    await screen.findByText(text);
  });

  it('the post list shows the API message of a refusal, else its own text', async () => {
    const spy = jest.spyOn(api, 'fetchPostList').mockResolvedValue({ ok: false, failure: { kind: 'refused', message: 'Token expired' } });
    const first = await render(withPaper(<ZqPostList />));
    await screen.findByText('Token expired');
    await first.unmount();
    spy.mockResolvedValue({ ok: false, failure: { kind: 'refused', message: '' } });
    await render(withPaper(<ZqPostList />));
    await screen.findByText('Failed to fetch data');
  });

  it('the post list tries again from its error text', async () => {
    const spy = jest
      .spyOn(api, 'fetchPostList')
      .mockResolvedValueOnce({ ok: false, failure: { kind: 'network' } })
      .mockResolvedValueOnce({
        ok: true,
        value: { groups: [], pages: [{ page_id: '2', posts: [{ id: '5', postText: 'Back again', postLinkImage: '' }] }] },
      });
    await render(withPaper(<ZqPostList />));
    await fireEvent.press(await screen.findByRole('button', { name: 'Retry' }));
    await screen.findByText('Back again');
    expect(spy).toHaveBeenCalledTimes(2);
  });

  it('a post without text or picture still shows its buttons, and a group without details its posts', async () => {
    jest.spyOn(api, 'fetchPostList').mockResolvedValue({
      ok: true,
      value: { groups: [{ group_id: '1', posts: [{ id: '9', postText: '', postLinkImage: '' }] }], pages: [] },
    });
    await render(withPaper(<ZqPostList />));
    await screen.findByTestId('zq-post-9');
    expect(screen.getAllByRole('button')).toHaveLength(3);
    expect(screen.getByText('Like')).toBeTruthy();
  });
});
