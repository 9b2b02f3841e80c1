import { File, Paths } from 'expo-file-system';

import type { DownloadOptions } from './fileCacheTypes';

export type { DownloadOptions } from './fileCacheTypes';

/** True where the platform offers a cache directory for downloaded files. */
export const hasCacheDirectory = true;

// The name becomes a path inside the cache directory: it must name one file in it, never the
// directory itself or its parent.
function fileIn(name: string): File {
  if (name === '' || name === '.' || name === '..' || name.includes('/') || name.includes('\\')) {
    throw new Error(`not a file name: ${JSON.stringify(name)}`);
  }
  return new File(Paths.cache, name);
}

/** The local path of the cache file with this name. */
export function cacheFilePath(name: string): string {
  return fileIn(name).uri;
}

export async function cacheFileExists(name: string): Promise<boolean> {
  return fileIn(name).exists;
}

/** Downloads `url` into the cache file `name`; resolves to its local path. */
export async function downloadToCache(url: string, name: string, { signal, onProgress }: DownloadOptions = {}): Promise<string> {
  const file = await File.downloadFileAsync(url, fileIn(name), {
    idempotent: true,
    signal,
    onProgress: onProgress && (() => onProgress()),
  });
  return file.uri;
}

export async function deleteCacheFile(name: string): Promise<void> {
  const file = fileIn(name);
  if (file.exists) file.delete();
}
