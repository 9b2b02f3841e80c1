import { requestValue, type RequestError } from '@/shell/net/request';

import { MISSING_CONTENT, postRequestUrl, toWordPressPost, type WordPressPost } from './wordpressPost';

export const FETCH_FAILED = 'Failed to fetch post data.';

/** GET one post with its embedded resources from the site's standard post route; an answer without content fails with 'shape'. */
export function fetchPost(site: string, id: string, signal?: AbortSignal): Promise<WordPressPost> {
  return requestValue(postRequestUrl(site, id), { signal, guard: toWordPressPost });
}

/** What the reader says for each failure of a load. */
export function postErrorText(error: RequestError): string {
  if (error.reason === 'http') return FETCH_FAILED;
  if (error.reason === 'shape') return MISSING_CONTENT;
  return error.message || FETCH_FAILED;
}
