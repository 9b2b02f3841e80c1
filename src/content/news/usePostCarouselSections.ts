import { useQuery } from '@tanstack/react-query';

import { fetchSections, type PostSection } from '@/content/wordpress';
import { useAppQueryClient } from '@/shell/query/queryClient';

import { readPostsCache, writePostsCache } from './postsCache';

/** Every mount asks the site again; the held answer shows meanwhile. */
export const SECTIONS_STALE_MS = 0;

export const sectionsKeys = {
  all: ['sections'] as const,
  /** Site, the route with its whole query, and the refresh counter. */
  of: (site: string, endpoint: string, refreshVersion = 0) => ['sections', site, endpoint, refreshVersion] as const,
  stored: (site: string) => ['sections', 'stored', site] as const,
};

type Options = { site: string; endpoint: string; url: string; caching: boolean };

/**
 * The post carousel screen's sections: the device copy of this site first, then the site's
 * answer, which replaces the copy once it has arrived. A failed load keeps what is shown.
 */
export function usePostCarouselSections({ site, endpoint, url, caching }: Options) {
  const client = useAppQueryClient();
  const stored = useQuery(
    {
      queryKey: sectionsKeys.stored(site),
      queryFn: () => readPostsCache(site),
      enabled: caching,
      staleTime: Infinity,
      gcTime: 0,
    },
    client,
  );
  const storedRead = !caching || stored.isFetched;
  const fresh = useQuery<PostSection[], Error>(
    {
      queryKey: sectionsKeys.of(site, endpoint),
      queryFn: async ({ signal }) => {
        const result = await fetchSections(url, { signal });
        if (!result.ok) throw new Error(result.message);
        if (caching) await writePostsCache(site, result.value);
        return result.value;
      },
      enabled: storedRead,
      staleTime: SECTIONS_STALE_MS,
    },
    client,
  );
  const copy = caching ? (stored.data ?? null) : null;
  const sections = fresh.data ?? copy ?? [];
  // Offline with a copy of this site on screen is no error.
  const failed = fresh.isError && fresh.data === undefined && copy === null;
  return { sections, storedRead, failed, refetch: fresh.refetch };
}
