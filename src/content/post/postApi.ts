import { isConfiguredSite } from '@/content/sites';
import type { Loaded } from '@/content/wordpress';
import { request } from '@/shell/net/request';

import { postRequestUrl, toWordPressPost, type WordPressPost } from './wordpressPost';

export const FETCH_FAILED = 'Failed to fetch post data.';

/** GET one post with its embedded resources from the site's standard post route. */
export async function fetchPost(site: string, id: string, signal?: AbortSignal): Promise<Loaded<WordPressPost>> {
  // Only the configured sites are asked: a link from outside cannot make the reader show any host's page.
  if (!isConfiguredSite(site)) return { ok: false, error: FETCH_FAILED };
  const answer = await request(postRequestUrl(site, id), { signal });
  if (!answer.ok) return { ok: false, error: answer.reason === 'http' || answer.message === '' ? FETCH_FAILED : answer.message };
  return toWordPressPost(answer.value);
}
