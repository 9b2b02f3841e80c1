import { queryOptions } from '@tanstack/react-query';

import { appendQuery, requestSections, type PostSection } from '@/content/wordpress';
import type { RequestError } from '@/shell/net/request';

/** Site, route and refresh counter; the page size is not part of it. */
export function feedKey(baseUrl: string, apiEndpoint: string, refreshVersion: number | undefined) {
  return ['getpost', baseUrl, apiEndpoint, refreshVersion ?? 0] as const;
}

export function feedRequestUrl(baseUrl: string, apiEndpoint: string, perPage: number): string {
  return baseUrl + appendQuery(apiEndpoint, [['per_page', perPage]]);
}

export type FeedSource = { baseUrl: string; apiEndpoint: string; perPage: number; refreshVersion?: number };

/**
 * Everything the query layer needs to load one feed, for the feed itself and for start-up code
 * that begins the request before the screen mounts. A feed asks only when its key holds no
 * answer or the user asks (pull, reload): 'static' keeps a held answer fresh for good, even
 * after a failed refresh, which the client would otherwise mark stale. Only a 2xx list of
 * sections is held; a failure leaves the entry as it was. The query's signal is left unread: the
 * client aborts a request that reads it once no feed shows the key, and a feed left while its
 * request runs should find the answer when it comes back.
 */
export function feedQueryOptions(source: FeedSource) {
  const { baseUrl, apiEndpoint, perPage, refreshVersion } = source;
  return queryOptions<PostSection[], RequestError, PostSection[], ReturnType<typeof feedKey>>({
    queryKey: feedKey(baseUrl, apiEndpoint, refreshVersion),
    queryFn: () => requestSections(feedRequestUrl(baseUrl, apiEndpoint, perPage)),
    staleTime: 'static',
  });
}
