import { fetchPostList, fetchUserData, idList, type SocialSettings } from './zqApi';

const SETTINGS: SocialSettings = { baseUrl: 'http://social.test', bearerToken: 'abc1234', accessToken: 'f00d' };

type Answer = { status?: number; raw?: string; body?: unknown } | Error;

function answerWith(answer: Answer) {
  const mock = jest.fn(async (_url: string, _init?: RequestInit) => {
    if (answer instanceof Error) throw answer;
    const text = answer.raw ?? JSON.stringify(answer.body);
    const status = answer.status ?? 200;
    return { ok: status >= 200 && status < 300, status, text: async () => text } as unknown as Response;
  });
  global.fetch = mock as unknown as typeof fetch;
  return mock;
}

const user = { cover: ' http://img.test/c.png ', avatar: 'http://img.test/a.png', name: 'Ann', username: 'ann', registered: '2020-01-01' };

describe('user data', () => {
  it('posts the fixed body with both tokens and reads the answer, trimming pictures', async () => {
    const mock = answerWith({
      body: {
        api_status: 200,
        user_data: { ...user, details: { followers_count: 1, following_count: 2, post_count: 3 } },
        joined_groups: [{ group_id: 7, name: 'G', about: 'a', members_count: 5 }, 'junk', { name: 'no id' }],
        liked_pages: [],
      },
    });
    const result = await fetchUserData(undefined, SETTINGS);
    const [url, init] = mock.mock.calls[0];
    expect(url).toBe('http://social.test/zq/api/getuserdata');
    expect(init?.headers).toEqual({ 'Content-Type': 'application/json', Authorization: 'Bearer abc1234' });
    expect(init?.body).toBe(
      '{"groups_type":"joined_groups","pages_type":"liked_pages","user_id":3,"fetch":"user_data,liked_pages,joined_groups","access_token":"f00d"}',
    );
    expect(result).toEqual({
      ok: true,
      value: {
        user_data: expect.objectContaining({
          cover: 'http://img.test/c.png',
          about: undefined,
          details: { followers_count: 1, following_count: 2, post_count: 3 },
        }),
        // Entries that are not records or have no key are dropped; an absent avatar is empty.
        joined_groups: [{ group_id: '7', avatar: '', name: 'G', about: 'a', members_count: 5 }],
        liked_pages: [],
      },
    });
  });

  test.each<[string, Answer, string]>([
    ['401', { status: 401, body: { error: 'no' } }, 'status'],
    ['500', { status: 500, body: {} }, 'status'],
    ['cut JSON', { raw: '{"api_status": 2' }, 'shape'],
    ['no connection', new TypeError('Network request failed'), 'network'],
    ['api_status as a text', { body: { api_status: '200', user_data: user } }, 'refused'],
    ['api_status 400', { body: { api_status: 400 } }, 'refused'],
    ['a list that is not a list', { body: { api_status: 200, joined_groups: { 1: {} } } }, 'shape'],
    ['user_data that is not a record', { body: { api_status: 200, user_data: 'ann' } }, 'shape'],
    ['not a record', { body: [1, 2] }, 'shape'],
  ])('%s fails as %s', async (_name, answer, kind) => {
    answerWith(answer);
    const result = await fetchUserData(undefined, SETTINGS);
    expect(result.ok ? null : result.failure.kind).toBe(kind);
  });

  it('an answer without user_data keeps its lists', async () => {
    answerWith({ body: { api_status: 200, liked_pages: [{ page_id: 'p1', name: 'P', about: '' }] } });
    const result = await fetchUserData(undefined, SETTINGS);
    expect(result.ok && result.value.user_data).toBeUndefined();
    expect(result.ok && result.value.liked_pages.map((page) => page.page_id)).toEqual(['p1']);
  });

  it('sends nothing without either token', async () => {
    const mock = answerWith({ body: {} });
    for (const settings of [
      { ...SETTINGS, bearerToken: '' },
      { ...SETTINGS, accessToken: '' },
    ]) {
      expect(await fetchUserData(undefined, settings)).toEqual({ ok: false, failure: { kind: 'no-token' } });
    }
    expect(mock).not.toHaveBeenCalled();
  });

  it('gives up when the host never answers', async () => {
    jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
    global.fetch = jest.fn(
      (_url: string, init?: RequestInit) =>
        new Promise((_resolve, reject) => init?.signal?.addEventListener('abort', () => reject(new Error('aborted')))),
    ) as unknown as typeof fetch;
    const pending = fetchUserData(undefined, SETTINGS);
    jest.advanceTimersByTime(15000);
    expect(await pending).toEqual({ ok: false, failure: { kind: 'network' } });
    jest.useRealTimers();
  });
});

describe('post list', () => {
  it('sends the id lists and keeps posts missing their text or picture', async () => {
    const mock = answerWith({
      body: {
        status: 'success',
        data: {
          groups: [{ group_id: 1, posts: [{ id: 9 }, { id: 10, postText: 'hi', postLinkImage: ' http://img.test/p.png ' }] }],
          pages: [{ page_id: 2, page_details: { page_title: 'P' } }],
        },
      },
    });
    const result = await fetchPostList(undefined, SETTINGS);
    const body = JSON.parse(String(mock.mock.calls[0][1]?.body));
    expect(body).toEqual({ group: idList(24), page: idList(37) });
    expect(body.group.startsWith('1, 2, 3')).toBe(true);
    expect(body.page.endsWith('36, 37')).toBe(true);
    expect(result).toEqual({
      ok: true,
      value: {
        groups: [
          {
            group_id: '1',
            group_details: undefined,
            posts: [
              { id: '9', postText: '', postLinkImage: '' },
              { id: '10', postText: 'hi', postLinkImage: 'http://img.test/p.png' },
            ],
          },
        ],
        pages: [{ page_id: '2', page_details: { page_avatar: '', page_title: 'P', page_description: '' }, posts: [] }],
      },
    });
  });

  test.each<[string, Answer, unknown]>([
    ['a refusal with its message', { body: { status: 'error', message: 'Token expired' } }, { kind: 'refused', message: 'Token expired' }],
    ['a refusal without one', { body: { status: 'error' } }, { kind: 'refused', message: '' }],
    ['success without data', { body: { status: 'success' } }, { kind: 'shape' }],
    ['groups that are not a list', { body: { status: 'success', data: { groups: 'x', pages: [] } } }, { kind: 'shape' }],
    ['posts that are not a list', { body: { status: 'success', data: { groups: [{ group_id: 1, posts: {} }] } } }, { kind: 'shape' }],
    ['401', { status: 401, body: {} }, { kind: 'status' }],
    ['cut JSON', { raw: '{"status":"succ' }, { kind: 'shape' }],
  ])('%s', async (_name, answer, failure) => {
    answerWith(answer);
    expect(await fetchPostList(undefined, SETTINGS)).toEqual({ ok: false, failure });
  });
});
