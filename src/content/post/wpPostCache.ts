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
     * download has the request time limit and stops when `signal` aborts (its screen went).
     */
    async cacheImage(address: string, signal?: AbortSignal): Promise<string> {
      const name = imageFileName(address);
      if (name === null || signal?.aborted) return address;
      const download = new AbortController();
      const stop = () => download.abort();
      const timer = setTimeout(stop, REQUEST_TIMEOUT_MS);
      signal?.addEventListener('abort', stop);
      let downloading = false;
      try {
        const path = fileCache.cacheFilePath(name);
        if (!(await fileCache.cacheFileExists(name))) {
          downloading = true;
          await fileCache.downloadToCache(address, name, download.signal);
        }
        return path;
      } catch {
        // A download cut off part-way must not pass for the picture next time.
        if (downloading) await fileCache.deleteCacheFile(name).catch(() => {});
        return address;
      } finally {
        clearTimeout(timer);
        signal?.removeEventListener('abort', stop);
      }
    },
  };
}

export type PostCache = ReturnType<typeof createPostCache>;

/** The one cache every post screen shares. */
export const wpPostCache = createPostCache({ prefix: wpPostConfig.cachePrefix, duration: wpPostConfig.cacheDuration });
