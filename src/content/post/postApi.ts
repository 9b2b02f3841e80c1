import type { Loaded } from '@/content/wordpress';
import { request } from '@/shell/net/request';
import { SITES } from '@/shell/settings';

import { postRequestUrl, toWordPressPost, type WordPressPost } from './wordpressPost';

export const FETCH_FAILED = 'Failed to fetch post data.';

const KNOWN_SITES = new Set<string>(Object.values(SITES));

/**
 * Route parameters may come from a link from outside the app: only the configured sites are
 * asked, so a link cannot make the reader fetch and show a page of any host.
 */
export function isKnownSite(site: string): boolean {
  return KNOWN_SITES.has(site);
}

/** GET one post with its embedded resources from the site's standard post route. */
export async function fetchPost(site: string, id: string, signal?: AbortSignal): Promise<Loaded<WordPressPost>> {
  if (!isKnownSite(site)) return { ok: false, error: FETCH_FAILED };
  const answer = await request(postRequestUrl(site, id), { signal });
  if (!answer.ok) return { ok: false, error: answer.reason === 'http' || answer.message === '' ? FETCH_FAILED : answer.message };
  return toWordPressPost(answer.value);
}
