import { readText, writeText } from '@/platform/storage';

export const MARKDOWN_CACHE_PREFIX = 'MarkdownDisplayCache_';

export function markdownCacheKey(name: string): string {
  return `${MARKDOWN_CACHE_PREFIX}${name}`;
}

/** The stored copy, or null: none, unreadable, or not text. */
export function readStoredDocument(name: string): Promise<string | null> {
  return readText(markdownCacheKey(name));
}

export function storeDocument(name: string, text: string): Promise<void> {
  return writeText(markdownCacheKey(name), text);
}
