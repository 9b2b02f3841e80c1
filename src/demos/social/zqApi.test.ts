/*
 * Tests the fetch functions of zqApi from the request they send to the value or error they give
 * back. Just the global fetch is replaced, so the real request layer and the real parsers run in
 * between. Failures are turned into text by the same functions the screens use, which ties each
 * kind of bad answer to the words a user reads. Settings are passed in by hand, so the results do
 * not depend on the app's own configuration.
 */
import { RequestError } from '@/shell/net/request';

import { postListErrorText } from './ZqPostList';
import { userDataErrorText } from './ZqUserData';
import { fetchPostList, fetchUserData, idList, type SocialSettings } from './zqApi';

/**
 * The two tokens differ, so a test notices if the header and the body swap them.
 */
const SETTINGS: SocialSettings = { baseUrl: 'http://social.test', bearerToken: 'abc1234', accessToken: 'f00d' };

/**
 * raw is for text that is not valid JSON, body for a value to be serialized, and an Error for a
 * fetch that gets no response.
 */
type Answer = { status?: number; raw?: string; body?: unknown } | Error;

function answerWith(answer: Answer) {
  const mock = jest.fn(async (_url: string, _init?: RequestInit) => {
    // Thrown inside an async function, so the caller sees a rejected promise, as with a real lost
    // connection.
    if (answer instanceof Error) throw answer;
    // raw wins over body when both are given, and the status defaults to 200.
    const text = answer.raw ?? JSON.stringify(answer.body);
    const status = answer.status ?? 200;
    // ok follows the 2xx range as in a real response. The object has no json(), so the request
    // layer has to read the answer through text().
    return { ok: status >= 200 && status < 300, status, text: async () => text } as unknown as Response;
  });
  global.fetch = mock as unknown as typeof fetch;
  return mock;
}

/**
 * The spaces around the cover address are there for the trimming test. about and address are left
 * out and must come back undefined.
 */
const user = { cover: ' http://img.test/c.png ', avatar: 'http://img.test/a.png', name: 'Ann', username: 'ann', registered: '2020-01-01' };

/** The thrown failure, as the screen would word it. */
async function failureText<T>(pending: Promise<T>, word: (error: RequestError) => string): Promise<string> {
  try {
    await pending;
  } catch (error) {
    // An error of another class is a bug and not a failure the screen could word, so it goes on to
    // fail the test.
    if (error instanceof RequestError) return word(error);
    throw error;
  }
  // Placed after the try block so that the catch above cannot swallow it. A fetch that succeeds by
  // mistake ends here.
  throw new Error('the fetch did not fail');
}

const REFUSED = 'Failed to fetch user data';
const FAILED = 'An error occurred while fetching user data';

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
    // The first argument is the abort signal, which this test does not need.
    const value = await fetchUserData(undefined, SETTINGS);
    const [url, init] = mock.mock.calls[0];
    expect(url).toBe('http://social.test/zq/api/getuserdata');
    expect(init?.headers).toEqual({ 'Content-Type': 'application/json', Authorization: 'Bearer abc1234' });
    // Compared as text, so the order of the fields counts too: JSON.stringify writes them in the
    // order fetchUserData lists them.
    expect(init?.body).toBe(
      '{"groups_type":"joined_groups","pages_type":"liked_pages","user_id":3,"fetch":"user_data,liked_pages,joined_groups","access_token":"f00d"}',
    );
    // The numeric group_id 7 comes back as the text '7'. Of the three group entries sent, 'junk'
    // is not a record and the last has no group_id, which leaves one.
    expect(value).toEqual({
      user_data: expect.objectContaining({
        cover: 'http://img.test/c.png',
        about: undefined,
        details: { followers_count: 1, following_count: 2, post_count: 3 },
      }),
      // Entries that are not records or have no key are dropped; an absent avatar is empty.
      joined_groups: [{ group_id: '7', avatar: '', name: 'G', about: 'a', members_count: 5 }],
      liked_pages: [],
    });
  });

  // The API's refusal is any answer without `api_status` the number 200; a failing request is the other text.
  test.each<[string, Answer, string]>([
    ['401', { status: 401, body: { error: 'no' } }, FAILED],
    ['500', { status: 500, body: {} }, FAILED],
    ['cut JSON', { raw: '{"api_status": 2' }, FAILED],
    ['no connection', new TypeError('Network request failed'), FAILED],
    ['api_status as a text', { body: { api_status: '200', user_data: user } }, REFUSED],
    ['api_status 400', { body: { api_status: 400 } }, REFUSED],
    ['a record without api_status', { body: { user_data: user } }, REFUSED],
    ['a JSON array', { body: [1, 2] }, REFUSED],
    ['a JSON text', { body: 'ok' }, REFUSED],
  ])('%s shows its text', async (_name, answer, text) => {
    // An entry with no status arrives as HTTP 200. The one with api_status 400 thus passes the
    // request layer and is refused by the parser, while HTTP 401 and cut JSON fail before the
    // parser sees them.
    answerWith(answer);
    expect(await failureText(fetchUserData(undefined, SETTINGS), userDataErrorText)).toBe(text);
  });

  test.each<[string, Record<string, unknown>, unknown]>([
    ['no lists', {}, { user_data: undefined, joined_groups: [], liked_pages: [] }],
    [
      'lists that are not lists',
      { joined_groups: 'none', liked_pages: { 1: {} } },
      { user_data: undefined, joined_groups: [], liked_pages: [] },
    ],
    [
      'user_data that is not a record, beside a list',
      { user_data: 'ann', liked_pages: [{ page_id: 'p1', name: 'P', about: '' }] },
      { user_data: undefined, joined_groups: [], liked_pages: [{ page_id: 'p1', avatar: '', name: 'P', about: '' }] },
    ],
  ])('api_status 200 with %s shows the content without them', async (_name, fields, value) => {
    answerWith({ body: { api_status: 200, ...fields } });
    // One unusable field does not spoil the rest. With user_data as the text 'ann' the user is
    // undefined, yet page p1 is kept, its absent avatar read as an empty text.
    expect(await fetchUserData(undefined, SETTINGS)).toEqual(value);
  });

  it('sends nothing without either token, and shows the failure text', async () => {
    const mock = answerWith({ body: {} });
    // Each round blanks one token, because the two are checked in different places: the access
    // token in fetchUserData, the bearer token in post.
    for (const settings of [
      { ...SETTINGS, bearerToken: '' },
      { ...SETTINGS, accessToken: '' },
    ]) {
      expect(await failureText(fetchUserData(undefined, settings), userDataErrorText)).toBe(FAILED);
    }
    // Checked after the loop, so it covers both rounds.
    expect(mock).not.toHaveBeenCalled();
  });

  it('gives up when the host never answers, and stops with its caller', async () => {
    // Lets the test run through the request layer's time limit without waiting for it.
    jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
    // Collects the signal fetch receives on each call, in order.
    const seen: (AbortSignal | undefined)[] = [];
    global.fetch = jest.fn((_url: string, init?: RequestInit) => {
      seen.push(init?.signal ?? undefined);
      // Stays open until its signal is aborted and then rejects, the way a real fetch reacts to an
      // abort.
      return new Promise((_resolve, reject) => init?.signal?.addEventListener('abort', () => reject(new Error('aborted'))));
    }) as unknown as typeof fetch;
    // The handler is attached before the clock moves, so the rejection is caught at once and the
    // promise yields the reason.
    const pending = fetchUserData(undefined, SETTINGS).catch((error: RequestError) => error.reason);
    // The call above has already run as far as the request layer, so its limit is counting by now;
    // 15000 ms is enough to reach it.
    jest.advanceTimersByTime(15000);
    expect(await pending).toBe('timeout');
    const caller = new AbortController();
    const stopped = fetchUserData(caller.signal, SETTINGS).catch((error: RequestError) => error.reason);
    // No time passes before this abort, so the second request can end just through its caller.
    caller.abort();
    expect(await stopped).toBe('aborted');
    // Index 1 is the second request. The caller's abort has to reach the signal that fetch itself
    // holds, or the network call would go on.
    expect(seen[1]?.aborted).toBe(true);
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
    const value = await fetchPostList(undefined, SETTINGS);
    // Parsed back before comparing, so here the order of the fields does not matter.
    const body = JSON.parse(String(mock.mock.calls[0][1]?.body));
    expect(body).toEqual({ group: idList(24), page: idList(37) });
    // The comparison above builds its expected lists with idList itself, so these two checks pin
    // the format independently: numbers from 1 to the last id, joined by a comma and a space.
    expect(body.group.startsWith('1, 2, 3')).toBe(true);
    expect(body.page.endsWith('36, 37')).toBe(true);
    // A post needs just its id: { id: 9 } becomes '9' with two empty texts. The page was sent
    // without posts and gets an empty list, and the group without details keeps them undefined.
    expect(value).toEqual({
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
    });
  });

  test.each<[string, Answer, string]>([
    ['a refusal with its message', { body: { status: 'error', message: 'Token expired' } }, 'Token expired'],
    ['a refusal without one', { body: { status: 'error' } }, 'Failed to fetch data'],
    ['a refusal with an empty message', { body: { status: 'error', message: '' } }, 'Failed to fetch data'],
    ['a refusal whose message is no text', { body: { status: 'error', message: 42 } }, 'Failed to fetch data'],
    ['a JSON array', { body: [] }, 'Failed to fetch data'],
    ['401', { status: 401, body: { status: 'error', message: 'Token expired' } }, 'An error occurred while fetching data'],
    ['cut JSON', { raw: '{"status":"succ' }, 'An error occurred while fetching data'],
    ['no connection', new TypeError('Network request failed'), 'An error occurred while fetching data'],
  ])('%s shows its text', async (_name, answer, text) => {
    answerWith(answer);
    // The message 42 is not a text, so it is dropped and the fixed wording is used. With HTTP 401
    // the body's message is not shown, because the request fails before the parser could read it.
    expect(await failureText(fetchPostList(undefined, SETTINGS), postListErrorText)).toBe(text);
  });

  test.each<[string, unknown, unknown]>([
    ['without data', undefined, { groups: [], pages: [] }],
    ['with lists that are not lists', { groups: 'x', pages: {} }, { groups: [], pages: [] }],
    [
      'with posts that are not a list',
      { groups: [{ group_id: 1, posts: {} }] },
      { groups: [{ group_id: '1', group_details: undefined, posts: [] }], pages: [] },
    ],
  ])('success %s shows what it has', async (_name, data, value) => {
    // When data is undefined, JSON.stringify leaves the field out, so the first case is a success
    // answer holding nothing but its status.
    answerWith({ body: { status: 'success', data } });
    // A group whose posts are not a list is kept with no posts; just an entry without an id would
    // be dropped.
    expect(await fetchPostList(undefined, SETTINGS)).toEqual(value);
  });
});
