import type { Loaded } from '@/content/wordpress';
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

function messageOf(error: unknown): string {
  return error instanceof Error && error.message !== '' ? error.message : FETCH_FAILED;
}

/** GET one post with its embedded resources from the site's standard post route. */
export async function fetchPost(site: string, id: string): Promise<Loaded<WordPressPost>> {
  if (!isKnownSite(site)) return { ok: false, error: FETCH_FAILED };
  let response: Response;
  try {
    response = await fetch(postRequestUrl(site, id));
  } catch (error) {
    return { ok: false, error: messageOf(error) };
  }
  if (response.status < 200 || response.status > 299) return { ok: false, error: FETCH_FAILED };
  let body: unknown;
  try {
    body = await response.json();
  } catch (error) {
    return { ok: false, error: messageOf(error) };
  }
  return toWordPressPost(body);
}
