import { parseSections, type PostSection } from '@/content/wordpress';
import { isRecord, ofSite, readJson, writeJson } from '@/platform/storage';

// The post carousel screen's last good answer, with the site it came from: offline, one site's
// sections must never open their post ids against another site.
export const POSTS_CACHE_KEY = 'posts_cache';

type PostsCacheRecord = { site: string; sections: PostSection[] };

function sectionsOf(value: unknown): PostSection[] | null {
  return isRecord(value) ? parseSections(value.sections) : null;
}

/** The stored sections of `site`, or null: none, unreadable, another site's or from before sites were kept. */
export function readPostsCache(site: string): Promise<PostSection[] | null> {
  return readJson(POSTS_CACHE_KEY, ofSite(site, sectionsOf));
}

export async function writePostsCache(site: string, sections: readonly PostSection[]): Promise<void> {
  const record: PostsCacheRecord = { site, sections: [...sections] };
  // A failed write leaves the previous answer; the screen shows what it loaded either way.
  await writeJson(POSTS_CACHE_KEY, record).catch(() => undefined);
}
