/*
 * Checks that stored data which is missing, damaged, of another shape or unreadable counts as no
 * record instead of an error. The first group tests readJson, readText and the site guard
 * directly; the second puts the same broken texts under the keys of the app's own stores and calls
 * their readers. Failures are simulated by making the mocked getItem reject.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { readAuthState } from '@/account/authRecords';
import { loadPinAccess } from '@/account/pin/pinAccessState';
import { loadPinAttempts, PIN_ATTEMPTS_KEY } from '@/account/pin/pinAttempts';
import { pinLockConfig } from '@/account/pin/pinLockConfig';
import { categoryCacheKey, readCategoryCache } from '@/content/category/categoryCache';
import { POSTS_CACHE_KEY, readPostsCache } from '@/content/news/postsCache';
import { wpPostCache } from '@/content/post/wpPostCache';
import { markdownCacheKey, readStoredDocument } from '@/utilities/markdown/markdownCache';
import { loadTodos, TODOS_KEY } from '@/utilities/todo/todoStorage';
import { HISTORY_KEY, readHistory } from '@/utilities/units/conversionHistory';

import { ofSite, readJson, readText, writeJson } from './storage';

const getItem = AsyncStorage.getItem as jest.Mock;
/**
 * Kept so that afterEach can put it back: the lasting rejection set at the end would otherwise
 * break the reads of later tests.
 */
const realGetItem = getItem.getMockImplementation()!;
afterEach(() => {
  getItem.mockImplementation(realGetItem);
});

const isList = (value: unknown) => (Array.isArray(value) ? value : null);

describe('readJson', () => {
  it.each([
    ['nothing stored', undefined, null],
    ['text that is not JSON', '{"cut', null],
    ['JSON of another shape', '{"a":1}', null],
    ['a record of the shape', '[1,2]', [1, 2]],
  ])('%s', async (_, stored, expected) => {
    // The row with nothing stored skips the write and comes first, before other rows fill the same
    // key.
    if (stored !== undefined) await AsyncStorage.setItem('k', stored);
    await expect(readJson('k', isList)).resolves.toEqual(expected);
  });

  it('a storage that cannot be read is no record, never a failure', async () => {
    getItem.mockRejectedValueOnce(new Error('disk'));
    await expect(readJson('k', isList)).resolves.toBeNull();
    // A one-time rejection is used up by a single getItem call, so the second read needs its own.
    getItem.mockRejectedValueOnce(new Error('disk'));
    await expect(readText('k')).resolves.toBeNull();
  });

  // The inner guard accepts anything, so the site comparison alone decides these rows.
  it.each([
    ['its own site', { site: 'http://a', list: [1] }, { site: 'http://a', list: [1] }],
    ['another site', { site: 'http://b', list: [1] }, null],
    ['no site (written before sites were kept)', { list: [1] }, null],
  ])('a site record of %s', async (_, record, expected) => {
    await writeJson('k', record);
    await expect(
      readJson(
        'k',
        ofSite('http://a', (value) => value),
      ),
    ).resolves.toEqual(expected);
  });
});

const SITE = 'http://127.0.0.1:4010/sites/alumni';

// Every stored record reads a broken value, a value of another shape and a failing storage as no record.
describe.each([
  ['post cache', 'wp_post_7', () => wpPostCache.getFromCache(7, SITE), null],
  ['category cache', categoryCacheKey('114'), () => readCategoryCache('114', SITE), null],
  ['posts_cache', POSTS_CACHE_KEY, () => readPostsCache(SITE), null],
  ['Markdown copy', markdownCacheKey('doc'), () => readStoredDocument('doc'), 'kept'],
  ['to-do list', TODOS_KEY, () => loadTodos(), []],
  ['conversion history', HISTORY_KEY, () => readHistory(), []],
  ['account state', '@auth_state', () => readAuthState(), null],
  ['PIN attempts', PIN_ATTEMPTS_KEY, () => loadPinAttempts(3, 30_000), { failures: 0, lockedUntil: 0 }],
  ['PIN state', pinLockConfig.LOGIN_STATE_KEY, async () => ((await loadPinAccess()).status === 'granted' ? 'granted' : null), null],
])('the %s', (_, key, read, none) => {
  // The two texts fail at different points: the cut one in JSON.parse, the other only when its
  // shape is checked.
  it.each([
    ['cut JSON', '{"site":"x","data'],
    ['another shape', '{"unexpected":true}'],
  ])('%s reads as no record', async (_case, text) => {
    await AsyncStorage.setItem(key, text);
    const value = await read();
    // A Markdown copy is plain text: whatever text is stored is the copy.
    if (none === 'kept') expect(value).toBe(text);
    else expect(value).toEqual(none);
  });

  it('a failing storage reads as no record', async () => {
    // Rejects on every call, since a reader may fetch more than one key.
    getItem.mockRejectedValue(new Error('disk'));
    // With storage failing there is no text to keep, so the Markdown copy gives null here.
    await expect(read()).resolves.toEqual(none === 'kept' ? null : none);
  });
});
