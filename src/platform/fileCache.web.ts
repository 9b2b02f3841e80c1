// The browser has no file cache directory: every operation reports that, and callers fall
// back as they do for a missing directory (the image view keeps its own cache).

import type { DownloadOptions } from './fileCacheTypes';

export type { DownloadOptions } from './fileCacheTypes';

/** True where the platform offers a cache directory for downloaded files. */
export const hasCacheDirectory = false;

function noDirectory(): never {
  throw new Error('no cache directory on this platform');
}

export function cacheFilePath(_name: string): string {
  return noDirectory();
}

export async function cacheFileExists(_name: string): Promise<boolean> {
  return noDirectory();
}

export async function downloadToCache(_url: string, _name: string, _options?: DownloadOptions): Promise<string> {
  return noDirectory();
}

export async function deleteCacheFile(_name: string): Promise<void> {
  return noDirectory();
}
