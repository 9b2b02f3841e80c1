import AsyncStorage from '@react-native-async-storage/async-storage';

import { parseSections, type PostSection } from '@/content/wordpress';

// The post carousel screen's last good answer: one key for every site, no stamp, no expiry.
export const POSTS_CACHE_KEY = 'posts_cache';

/** The stored sections, or null when nothing usable is stored; storage failures count as nothing. */
export async function readPostsCache(): Promise<PostSection[] | null> {
  try {
    const text = await AsyncStorage.getItem(POSTS_CACHE_KEY);
    return text === null ? null : parseSections(JSON.parse(text));
  } catch {
    return null;
  }
}

export async function writePostsCache(sections: readonly PostSection[]): Promise<void> {
  try {
    await AsyncStorage.setItem(POSTS_CACHE_KEY, JSON.stringify(sections));
  } catch {
    // A failed write leaves the previous answer; the screen shows what it loaded either way.
  }
}

export async function removePostsCache(): Promise<void> {
  try {
    await AsyncStorage.removeItem(POSTS_CACHE_KEY);
  } catch {
    // Nothing to do: the next good load overwrites it.
  }
}
