/*
 * Runs the shared post cache against a file layer that is only a set of names in memory, while
 * entries go through AsyncStorage. The tests follow an entry from saving to reading, an image from
 * its address to a file name and a download, and then the clearing of both. The file set is
 * emptied before each test but stored entries are not, so a test that expects an entry writes it
 * first. Downloads under way are remembered inside the cache module and outlive a test, so the
 * tests that hold one open also settle it.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import * as fileCache from '@/platform/fileCache';
import { REQUEST_TIMEOUT_MS } from '@/shell/settings';

import { imageFileName, wpPostCache } from './wpPostCache';

/**
 * Jest lifts the mock factory above the imports and lets it refer to outside variables only when
 * their names start with "mock". The set is touched only when a mocked function runs, by which
 * time it exists.
 */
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
/**
 * Without an image the `_embedded` key is absent altogether, as spreading null adds nothing;
 * clearing such a post finds no file to delete.
 */
const post = (image?: string) => ({
  id: 123,
  content: { rendered: '<p>x</p>' },
  ...(image ? { _embedded: { 'wp:featuredmedia': [{ source_url: image }] } } : null),
});

beforeEach(() => {
  mockFiles.clear();
  // Clearing forgets the recorded calls but keeps the implementations, so the call counts below
  // start at zero in each test.
  jest.clearAllMocks();
});
afterEach(() => {
  // Takes the spies off the clock and the storage, so a frozen time or a failure does not reach
  // the next test.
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

  // The comparison is strict: an age of 86,399,999 ms is still fresh, 86,400,000 ms is not.
  test.each([
    ['just under 24 hours old', true, DAY - 1],
    ['exactly 24 hours old', false, DAY],
    ['older', false, DAY + 5000],
  ])('an entry %s is fresh: %s', async (_name, fresh, age) => {
    const now = 1_700_000_000_000;
    // Saving stamps the entry with the current time, so the clock is set back for the write and
    // forward again for the read.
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
    // Written past the cache, because `saveToCache` adds a timestamp and a site to whatever it
    // stores.
    await AsyncStorage.setItem('wp_post_123', text);
    expect(await wpPostCache.getFromCache('123', SITE)).toBeNull();
    // A rejected entry is left alone; the next save for this post writes over the same key.
    expect(await AsyncStorage.getItem('wp_post_123')).toBe(text);
  });

  test('a storage failure reads as a miss', async () => {
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('disk'));
    expect(await wpPostCache.getFromCache('123', SITE)).toBeNull();
  });

  test('a failed write is ignored', async () => {
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('full'));
    // The caller gets no sign of the failure, so showing a post does not depend on storing it.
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

  // The name is only the text after the last "/", so host and folder play no part and the second
  // address finds the first one's file. With "?w=300" the name differs, which makes it a file of
  // its own.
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
      // The refusal comes before the file layer is asked anything. The empty address gets there
      // too: with no "/" in it, the slice starts at 0 and gives an empty name.
      expect(fileCache.cacheFileExists).not.toHaveBeenCalled();
      expect(fileCache.downloadToCache).not.toHaveBeenCalled();
    },
  );

  describe('the time limit counts from the last bytes', () => {
    // A handle on one started download: the signal the cache passed in, and the means to report
    // bytes or to complete it.
    type Download = { signal: AbortSignal; progress: () => void; finish: () => void };
    let running: Download[];
    beforeEach(() => {
      // With `setTimeout` faked a full limit passes at once; the three queues named here stay
      // real.
      jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
      running = [];
      // Part of the file is written at once; the rest comes when the test says so.
      jest.mocked(fileCache.downloadToCache).mockImplementation(
        (_url: string, name: string, options?: fileCache.DownloadOptions) =>
          new Promise((resolve, reject) => {
            // The name is in the set before the download completes, so its presence alone does not
            // prove a whole picture.
            mockFiles.add(name);
            const signal = options?.signal as AbortSignal;
            // Aborting has to reject, since the rejection is what leads the cache to delete the
            // part-file.
            signal.addEventListener('abort', () => reject(new Error('aborted')));
            running.push({ signal, progress: () => options?.onProgress?.(), finish: () => resolve(`file:///cache/${name}`) });
          }),
      );
    });
    afterEach(() => {
      jest.mocked(fileCache.downloadToCache).mockReset();
      jest.useRealTimers();
    });

    test('a slow download that keeps bringing bytes runs past the limit and is stored', async () => {
      const result = wpPostCache.cacheImage('https://a.test/large.jpg');
      // Advancing by 0 lets pending promises run. The cache first awaits the check for an existing
      // file, so `running[0]` is there only after this.
      await jest.advanceTimersByTimeAsync(0);
      // Five rounds of one millisecond less than the limit add up to almost five limits, and each
      // report of bytes restarts the timer just before it would fire.
      for (let step = 0; step < 5; step += 1) {
        await jest.advanceTimersByTimeAsync(REQUEST_TIMEOUT_MS - 1);
        running[0].progress();
      }
      expect(running[0].signal.aborted).toBe(false);
      running[0].finish();
      expect(await result).toBe('file:///cache/large.jpg');
      expect(mockFiles.has('large.jpg')).toBe(true);
    });

    test.each([
      ['before any bytes', 0],
      ['after some bytes', 3],
    ])('a download stalled %s stops a full limit after the last bytes; the part-file goes', async (_name, bursts) => {
      // With three bursts half a limit apart, 1.5 limits pass before the stall begins, so a timer
      // counted from the start would already have fired. From the last bytes, one millisecond
      // short of the limit changes nothing and the next one aborts. With no bursts the count runs
      // from the start of the download.
      const result = wpPostCache.cacheImage('https://a.test/slow.jpg');
      await jest.advanceTimersByTimeAsync(0);
      for (let step = 0; step < bursts; step += 1) {
        await jest.advanceTimersByTimeAsync(REQUEST_TIMEOUT_MS / 2);
        running[0].progress();
      }
      await jest.advanceTimersByTimeAsync(REQUEST_TIMEOUT_MS - 1);
      expect(running[0].signal.aborted).toBe(false);
      await jest.advanceTimersByTimeAsync(1);
      expect(await result).toBe('https://a.test/slow.jpg');
      expect(running[0].signal.aborted).toBe(true);
      expect(mockFiles.has('slow.jpg')).toBe(false);
    });

    test('a second ask for the same file joins the download under way', async () => {
      const first = wpPostCache.cacheImage('https://a.test/x/pic.jpg');
      await jest.advanceTimersByTimeAsync(0);
      // The flag shows whether the second promise has settled without awaiting it, which would
      // hang here.
      let secondDone = false;
      // Another host and folder but the same file name, and the name is what downloads under way
      // are kept by.
      const second = wpPostCache.cacheImage('https://b.test/y/pic.jpg').finally(() => {
        secondDone = true;
      });
      await jest.advanceTimersByTimeAsync(0);
      // The part-file already there is not the picture: the second ask waits for the first.
      expect(secondDone).toBe(false);
      expect(running).toHaveLength(1);
      running[0].finish();
      expect(await first).toBe('file:///cache/pic.jpg');
      expect(await second).toBe('file:///cache/pic.jpg');
      expect(mockFiles.has('pic.jpg')).toBe(true);
      expect(fileCache.deleteCacheFile).not.toHaveBeenCalled();
    });

    test('when the joined download fails each ask gets its own address back, and a later ask tries again', async () => {
      const first = wpPostCache.cacheImage('https://a.test/x/pic.jpg');
      await jest.advanceTimersByTimeAsync(0);
      const second = wpPostCache.cacheImage('https://b.test/y/pic.jpg');
      await jest.advanceTimersByTimeAsync(REQUEST_TIMEOUT_MS);
      expect(await first).toBe('https://a.test/x/pic.jpg');
      // Both asks share one rejected promise, yet each catches it on its own and falls back to the
      // address it was given.
      expect(await second).toBe('https://b.test/y/pic.jpg');
      expect(mockFiles.has('pic.jpg')).toBe(false);

      const third = wpPostCache.cacheImage('https://a.test/x/pic.jpg');
      await jest.advanceTimersByTimeAsync(0);
      // Two, not three: the second ask started none of its own. The failed download was forgotten
      // once it settled, which lets the third ask begin afresh.
      expect(running).toHaveLength(2);
      running[1].finish();
      expect(await third).toBe('file:///cache/pic.jpg');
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
    // Saving a post brings no image with it, so the files are placed by hand under the names their
    // addresses end in.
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
    // The entry still goes, because it is removed before the image name is worked out.
    expect(await AsyncStorage.getItem('wp_post_123')).toBeNull();
  });

  test('failures end it without a report', async () => {
    await wpPostCache.saveToCache('123', post('https://alumni.test/m/h.jpg'), SITE);
    // By the time the file deletion fails the entry has been removed, so only the image would be
    // left behind.
    jest.mocked(fileCache.deleteCacheFile).mockRejectedValueOnce(new Error('busy'));
    await expect(wpPostCache.clearCache('123')).resolves.toBeUndefined();
  });
});
