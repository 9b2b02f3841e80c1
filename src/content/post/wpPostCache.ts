import * as fileCache from '@/platform/fileCache';
import { isRecord, readJson, removeRecord, writeJson } from '@/platform/storage';
import { REQUEST_TIMEOUT_MS } from '@/shell/settings';

import { wpPostConfig } from './postConfig';
import { fullImageAddress } from './wordpressPost';

/** What is stored under the post's key. `site` keeps one site's post from showing for another. */
type PostCacheEntry = { data: unknown; timestamp: number; site: string };

function toEntry(value: unknown): PostCacheEntry | null {
  if (!isRecord(value) || typeof value.timestamp !== 'number' || typeof value.site !== 'string') return null;
  return { data: value.data, timestamp: value.timestamp, site: value.site };
}

/**
 * The file name of a cached image: the text after the address's last "/" (a query stays part
 * of it). An empty name or a dot name would point at the cache folder itself: refused.
 */
export function imageFileName(address: string): string | null {
  const name = address.slice(address.lastIndexOf('/') + 1);
  return name === '' || name === '.' || name === '..' ? null : name;
}

// One download per file at a time: a second ask joins the one under way, so a failed download
// never deletes a file that another one finished.
const downloads = new Map<string, Promise<void>>();

/**
 * Brings the file `name` into the cache unless it is there. The time limit counts from the last
 * bytes that arrived, so a large picture on a slow link still comes in while a stalled one stops.
 */
function fetchFile(address: string, name: string): Promise<void> {
  const running = downloads.get(name);
  if (running !== undefined) return running;
  const started = (async () => {
    if (await fileCache.cacheFileExists(name)) return;
    const download = new AbortController();
    let timer: ReturnType<typeof setTimeout> | undefined;
    const restartTimer = () => {
      clearTimeout(timer);
      timer = setTimeout(() => download.abort(), REQUEST_TIMEOUT_MS);
    };
    restartTimer();
    try {
      await fileCache.downloadToCache(address, name, { signal: download.signal, onProgress: restartTimer });
    } catch (error) {
      // A download cut off part-way must not pass for the picture next time.
      await fileCache.deleteCacheFile(name).catch(() => {});
      throw error;
    } finally {
      clearTimeout(timer);
    }
  })();
  downloads.set(name, started);
  const done = () => {
    downloads.delete(name);
  };
  started.then(done, done);
  return started;
}

function createPostCache({ prefix, duration }: { prefix: string; duration: number }) {
  const getCacheKey = (postId: string | number): string => `${prefix}${postId}`;

  const readEntry = (postId: string | number) => readJson(getCacheKey(postId), toEntry);

  return {
    getCacheKey,

    /** The stored post when the entry reads, belongs to `site` and is younger than the duration. */
    async getFromCache(postId: string | number, site: string): Promise<unknown> {
      const entry = await readEntry(postId);
      if (entry === null || entry.site !== site) return null;
      return Date.now() - entry.timestamp < duration ? entry.data : null;
    },

    async saveToCache(postId: string | number, data: unknown, site: string): Promise<void> {
      const entry: PostCacheEntry = { data, timestamp: Date.now(), site };
      try {
        await writeJson(getCacheKey(postId), entry);
      } catch {
        // A failed write only means the next opening goes to the network.
      }
    },

    /** Removes the entry and the image file its post brought; nothing else of the folder. */
    async clearCache(postId: string | number): Promise<void> {
      try {
        const entry = await readEntry(postId);
        await removeRecord(getCacheKey(postId));
        if (!fileCache.hasCacheDirectory || entry === null || !isRecord(entry.data)) return;
        const address = fullImageAddress(entry.data);
        const name = address === null ? null : imageFileName(address);
        if (name !== null) await fileCache.deleteCacheFile(name);
      } catch {
        // Nothing to report: the worst case is a stale file the system clears in time.
      }
    },

    /**
     * The local path of the downloaded image, or the address itself when anything fails. The
     * download runs on when its screen goes, so the next opening finds the picture.
     */
    async cacheImage(address: string): Promise<string> {
      const name = imageFileName(address);
      if (name === null) return address;
      try {
        const path = fileCache.cacheFilePath(name);
        await fetchFile(address, name);
        return path;
      } catch {
        return address;
      }
    },
  };
}

export type PostCache = ReturnType<typeof createPostCache>;

/** The one cache every post screen shares. */
export const wpPostCache = createPostCache({ prefix: wpPostConfig.cachePrefix, duration: wpPostConfig.cacheDuration });
