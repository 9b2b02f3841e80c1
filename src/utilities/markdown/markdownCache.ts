import AsyncStorage from '@react-native-async-storage/async-storage';

export const MARKDOWN_CACHE_PREFIX = 'MarkdownDisplayCache_';

export function markdownCacheKey(name: string): string {
  return `${MARKDOWN_CACHE_PREFIX}${name}`;
}

/** The stored copy, or null. A value that is not text (written by something else) counts as none. */
export async function readStoredDocument(name: string): Promise<string | null> {
  const value: unknown = await AsyncStorage.getItem(markdownCacheKey(name));
  return typeof value === 'string' ? value : null;
}

export async function storeDocument(name: string, text: string): Promise<void> {
  await AsyncStorage.setItem(markdownCacheKey(name), text);
}
