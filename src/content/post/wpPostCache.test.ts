import AsyncStorage from '@react-native-async-storage/async-storage';

import * as fileCache from '@/platform/fileCache';
import { REQUEST_TIMEOUT_MS } from '@/shell/settings';

import { imageFileName, wpPostCache } from './wpPostCache';

const mockFiles = new Set<string>();
jest.mock('@/platform/fileCache', () => ({
  hasCacheDirectory: true,
  cacheFilePath: (name: string) => `file:///cache/${name}`,
  cacheFileExists: jest.fn(async (name: string) => mockFiles.has(name)),
  downloadToCache: jest.fn(async (_url: string, name: string) => {
    mockFiles.add(name);
    return `file:///cache/${name}`;
  }),
  deleteCacheFile: jest.fn(async (name: string) => {
    mockFiles.delete(name);
  }),
}));

const SITE = 'https://alumni.test';
const OTHER = 'https://pemu.test';
const DAY = 86_400_000;
const post = (image?: string) => ({
  id: 123,
  content: { rendered: '<p>x</p>' },
  ...(image ? { _embedded: { 'wp:featuredmedia': [{ source_url: image }] } } : null),
});

beforeEach(() => {
  mockFiles.clear();
  jest.clearAllMocks();
});
afterEach(() => {
  jest.restoreAllMocks();
});

test('the key is the prefix and the id, whether the id came as a number or as text', () => {
  expect(wpPostCache.getCacheKey(123)).toBe('wp_post_123');
  expect(wpPostCache.getCacheKey('123')).toBe('wp_post_123');
});

describe('getFromCache', () => {
  test('returns what was saved, for the same site only', async () => {
    await wpPostCache.saveToCache('123', post(), SITE);
    expect(await wpPostCache.getFromCache(123, SITE)).toEqual(post());
    // Same id on another site: another post, so the stored one is never shown for it.
    expect(await wpPostCache.getFromCache(123, OTHER)).toBeNull();
  });

  test.each([
    ['just under 24 hours old', true, DAY - 1],
    ['exactly 24 hours old', false, DAY],
    ['older', false, DAY + 5000],
  ])('an entry %s is fresh: %s', async (_name, fresh, age) => {
    const now = 1_700_000_000_000;
    jest.spyOn(Date, 'now').mockReturnValue(now - age);
    await wpPostCache.saveToCache('123', post(), SITE);
    jest.spyOn(Date, 'now').mockReturnValue(now);
    expect(await wpPostCache.getFromCache('123', SITE)).toEqual(fresh ? post() : null);
  });

  test.each([
    ['not JSON', '{"data": {'],
    ['JSON but not a record', '[1,2]'],
    ['no timestamp', JSON.stringify({ data: post(), site: SITE })],
    ['no site (written before sites were recorded)', JSON.stringify({ data: post(), timestamp: Date.now() })],
    ['a text timestamp', JSON.stringify({ data: post(), timestamp: String(Date.now()), site: SITE })],
  ])('a stored entry that is %s reads as a miss and stays', async (_name, text) => {
    await AsyncStorage.setItem('wp_post_123', text);
    expect(await wpPostCache.getFromCache('123', SITE)).toBeNull();
    expect(await AsyncStorage.getItem('wp_post_123')).toBe(text);
  });

  test('a storage failure reads as a miss', async () => {
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('disk'));
    expect(await wpPostCache.getFromCache('123', SITE)).toBeNull();
  });

  test('a failed write is ignored', async () => {
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('full'));
    await expect(wpPostCache.saveToCache('123', post(), SITE)).resolves.toBeUndefined();
  });
});

describe('images', () => {
  test('one address downloads once and gives the same path both times', async () => {
    const first = await wpPostCache.cacheImage('https://alumni.test/media/a.jpg');
    const second = await wpPostCache.cacheImage('https://alumni.test/media/a.jpg');
    expect(first).toBe('file:///cache/a.jpg');
    expect(second).toBe(first);
    expect(fileCache.downloadToCache).toHaveBeenCalledTimes(1);
  });

  test('two addresses with the same last segment share one file; a query stays part of the name', async () => {
    await wpPostCache.cacheImage('https://a.test/x/pic.png');
    await wpPostCache.cacheImage('https://b.test/y/pic.png');
    expect(fileCache.downloadToCache).toHaveBeenCalledTimes(1);
    expect(await wpPostCache.cacheImage('https://a.test/pic.png?w=300')).toBe('file:///cache/pic.png?w=300');
  });

  test.each(['https://a.test/media/', 'https://a.test/media/..', 'https://a.test/.', ''])(
    'an address naming no file (%j) is refused: nothing is written, the address comes back',
    async (address) => {
      expect(imageFileName(address)).toBeNull();
      expect(await wpPostCache.cacheImage(address)).toBe(address);
      expect(fileCache.cacheFileExists).not.toHaveBeenCalled();
      expect(fileCache.downloadToCache).not.toHaveBeenCalled();
    },
  );

  describe('a download that never ends', () => {
    let signals: AbortSignal[];
    beforeEach(() => {
      jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
      signals = [];
      jest.mocked(fileCache.downloadToCache).mockImplementationOnce(
        (_url: string, name: string, signal?: AbortSignal) =>
          new Promise((_resolve, reject) => {
            // Part of the file arrives, then nothing more until the download is cancelled.
            mockFiles.add(name);
            signals.push(signal as AbortSignal);
            signal?.addEventListener('abort', () => reject(new Error('aborted')));
          }),
      );
    });
    afterEach(() => jest.useRealTimers());

    const settle = () => jest.advanceTimersByTimeAsync(0);

    test('is cancelled at the request time limit; the address comes back and the part-file goes', async () => {
      const result = wpPostCache.cacheImage('https://a.test/slow.jpg');
      await jest.advanceTimersByTimeAsync(REQUEST_TIMEOUT_MS - 1);
      expect(signals[0].aborted).toBe(false);
      await jest.advanceTimersByTimeAsync(1);
      expect(await result).toBe('https://a.test/slow.jpg');
      expect(signals[0].aborted).toBe(true);
      expect(mockFiles.has('slow.jpg')).toBe(false);
    });

    test('is cancelled when its screen goes', async () => {
      const screen = new AbortController();
      const result = wpPostCache.cacheImage('https://a.test/slow.jpg', screen.signal);
      await settle();
      screen.abort();
      expect(await result).toBe('https://a.test/slow.jpg');
      expect(signals[0].aborted).toBe(true);
      expect(mockFiles.has('slow.jpg')).toBe(false);
    });
  });

  test('a failed download gives the address back', async () => {
    jest.mocked(fileCache.downloadToCache).mockRejectedValueOnce(new Error('offline'));
    expect(await wpPostCache.cacheImage('https://a.test/b.jpg')).toBe('https://a.test/b.jpg');
  });
});

describe('clearCache', () => {
  test("removes the post's entry and its image file, nothing else", async () => {
    await wpPostCache.saveToCache('123', post('https://alumni.test/m/header.jpg'), SITE);
    await wpPostCache.saveToCache('124', post('https://alumni.test/m/other.jpg'), SITE);
    mockFiles.add('header.jpg');
    mockFiles.add('other.jpg');

    await wpPostCache.clearCache('123');

    expect(await AsyncStorage.getItem('wp_post_123')).toBeNull();
    expect(await wpPostCache.getFromCache('124', SITE)).not.toBeNull();
    expect([...mockFiles]).toEqual(['other.jpg']);
  });

  test('a post whose image address ends in ".." deletes no file (never the folder)', async () => {
    await wpPostCache.saveToCache('123', post('https://alumni.test/m/..'), SITE);
    await wpPostCache.clearCache('123');
    expect(fileCache.deleteCacheFile).not.toHaveBeenCalled();
    expect(await AsyncStorage.getItem('wp_post_123')).toBeNull();
  });

  test('failures end it without a report', async () => {
    await wpPostCache.saveToCache('123', post('https://alumni.test/m/h.jpg'), SITE);
    jest.mocked(fileCache.deleteCacheFile).mockRejectedValueOnce(new Error('busy'));
    await expect(wpPostCache.clearCache('123')).resolves.toBeUndefined();
  });
});
