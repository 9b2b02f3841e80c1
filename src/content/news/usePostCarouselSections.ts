import { requestSections, type PostSection } from '@/content/wordpress';
import { useDeviceCopyQuery } from '@/shell/query/deviceCopyQuery';

import { readPostsCache, writePostsCache } from './postsCache';

/** Every mount asks the site again; the held answer shows meanwhile. */
const SECTIONS_STALE_MS = 0;

const sectionsKeys = {
  all: ['sections'] as const,
  /** Site, the route with its whole query, and the refresh counter. */
  of: (site: string, endpoint: string, refreshVersion = 0) => ['sections', site, endpoint, refreshVersion] as const,
  stored: (site: string) => ['sections', 'stored', site] as const,
};

type Options = { site: string; endpoint: string; url: string; caching: boolean };

const NO_SECTIONS: PostSection[] = [];

/**
 * The post carousel screen's sections: the device copy of this site first, then the site's
 * answer, which replaces the copy once it has arrived. A failed load keeps what is shown.
 */
export function usePostCarouselSections({ site, endpoint, url, caching }: Options) {
  const query = useDeviceCopyQuery({
    queryKey: sectionsKeys.of(site, endpoint),
    copy: { key: sectionsKeys.stored(site), read: () => readPostsCache(site), enabled: caching },
    fetch: ({ signal }) => requestSections(url, { signal }),
    write: caching ? (sections) => writePostsCache(site, sections) : undefined,
    staleTime: SECTIONS_STALE_MS,
  });
  // Offline with a copy of this site on screen is no error.
  const failed = query.isError && query.data === undefined;
  return { sections: query.data ?? NO_SECTIONS, storedRead: query.copyRead, failed, refetch: query.refetch };
}
