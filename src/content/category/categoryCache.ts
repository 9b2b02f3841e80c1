import AsyncStorage from '@react-native-async-storage/async-storage';

import { parsePosts, type PostSummary } from '@/content/wordpress';

export const CATEGORY_CACHE_PREFIX = 'category_cache_';

export type CategoryCacheRecord = {
  /** The site the posts came from: another site's list under the same category id is not ours. */
  site: string;
  /** Every loaded page, in order, as the site sent them. */
  posts: PostSummary[];
  /** As the site sent it, entities not decoded. */
  categoryName: string;
  page: number;
  hasMore: boolean;
};

export function categoryCacheKey(categoryId: string): string {
  return CATEGORY_CACHE_PREFIX + categoryId;
}

/** The stored list of this category on this site, or null (none, unreadable, or another site's). */
export async function readCategoryCache(categoryId: string, site: string): Promise<CategoryCacheRecord | null> {
  let raw: string | null;
  try {
    raw = await AsyncStorage.getItem(categoryCacheKey(categoryId));
  } catch {
    return null;
  }
  if (raw === null) return null;
  let value: unknown;
  try {
    value = JSON.parse(raw);
  } catch {
    return null;
  }
  if (typeof value !== 'object' || value === null) return null;
  const record = value as Record<string, unknown>;
  if (record.site !== site || !Array.isArray(record.posts)) return null;
  return {
    site,
    posts: parsePosts(record.posts),
    categoryName: typeof record.categoryName === 'string' ? record.categoryName : '',
    page: typeof record.page === 'number' && record.page >= 1 ? record.page : 1,
    hasMore: record.hasMore === true,
  };
}

/** A failed write only costs the next visit its head start. */
export async function writeCategoryCache(categoryId: string, record: CategoryCacheRecord): Promise<void> {
  try {
    await AsyncStorage.setItem(categoryCacheKey(categoryId), JSON.stringify(record));
  } catch {
    // ignored
  }
}

export async function removeCategoryCache(categoryId: string): Promise<void> {
  try {
    await AsyncStorage.removeItem(categoryCacheKey(categoryId));
  } catch {
    // ignored
  }
}
