import { parsePosts, type PostSummary } from '@/content/wordpress';
import { isRecord, ofSite, readJson, writeJson } from '@/platform/storage';

const CATEGORY_CACHE_PREFIX = 'category_cache_';

export type CategoryCacheRecord = {
  /** The site the posts came from: another site's list under the same category id is not ours. */
  site: string;
  /** Every loaded page, in order, as the site sent them. */
  posts: PostSummary[];
  /** As the site sent it, entities not decoded. */
  categoryName: string;
  page: number;
  hasMore: boolean;
  /** When the record was written (ms); 0 for a record from before the time was kept. */
  savedAt: number;
};

export function categoryCacheKey(categoryId: string): string {
  return CATEGORY_CACHE_PREFIX + categoryId;
}

function toRecord(value: unknown): Omit<CategoryCacheRecord, 'site'> | null {
  if (!isRecord(value) || !Array.isArray(value.posts)) return null;
  return {
    posts: parsePosts(value.posts),
    categoryName: typeof value.categoryName === 'string' ? value.categoryName : '',
    page: typeof value.page === 'number' && value.page >= 1 ? value.page : 1,
    hasMore: value.hasMore === true,
    savedAt: typeof value.savedAt === 'number' ? value.savedAt : 0,
  };
}

/** The stored list of this category on this site, or null (none, unreadable, or another site's). */
export async function readCategoryCache(categoryId: string, site: string): Promise<CategoryCacheRecord | null> {
  const record = await readJson(categoryCacheKey(categoryId), ofSite(site, toRecord));
  return record === null ? null : { site, ...record };
}

/** A failed write only costs the next visit its head start. */
export async function writeCategoryCache(categoryId: string, record: CategoryCacheRecord): Promise<void> {
  await writeJson(categoryCacheKey(categoryId), record).catch(() => undefined);
}
