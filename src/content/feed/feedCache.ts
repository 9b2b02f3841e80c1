import { appendQuery, fetchSections, type PostSection } from '@/content/wordpress';
import { appQueryClient } from '@/shell/query/queryClient';

// The feeds' answers for the life of the process. A feed fetches only when its key is missing
// or the user asks (pull, reload), so nothing here refetches on its own or retries.
export const feedQueryClient = appQueryClient;

/** Site, route and refresh counter; the page size is not part of it. */
export function feedKey(baseUrl: string, apiEndpoint: string, refreshVersion: number | undefined) {
  return ['getpost', baseUrl, apiEndpoint, refreshVersion ?? 0] as const;
}

export function feedRequestUrl(baseUrl: string, apiEndpoint: string, perPage: number): string {
  return baseUrl + appendQuery(apiEndpoint, [['per_page', perPage]]);
}

export type FeedSource = { baseUrl: string; apiEndpoint: string; perPage: number; refreshVersion?: number };

/** The sections held for this feed's key, or undefined. */
export function cachedSections(source: FeedSource): PostSection[] | undefined {
  return feedQueryClient.getQueryData<PostSection[]>(feedKey(source.baseUrl, source.apiEndpoint, source.refreshVersion));
}

/**
 * The feed's sections: from the cache unless `force`, else from the site. Only a 2xx answer is
 * stored; a failure throws and leaves the cache as it was. A 2xx answer that is not a list of
 * sections is a failure too, so a remount asks again.
 */
export async function loadSections(source: FeedSource, force: boolean): Promise<PostSection[]> {
  // Read the entry directly: the client marks a query stale after a failed refetch, but the
  // answer held from before is still the one to show.
  const held = force ? undefined : cachedSections(source);
  if (held !== undefined) return held;
  return feedQueryClient.fetchQuery({
    queryKey: feedKey(source.baseUrl, source.apiEndpoint, source.refreshVersion),
    queryFn: async () => {
      const result = await fetchSections(feedRequestUrl(source.baseUrl, source.apiEndpoint, source.perPage));
      if (result.ok) return result.value;
      throw new Error(result.message);
    },
    // Reached only when a request is wanted; one already under way for the key is joined.
    staleTime: 0,
  });
}
