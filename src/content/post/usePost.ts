import { useCallback, useRef, useState } from 'react';

import { isConfiguredSite } from '@/content/sites';
import { useDeviceCopyQuery } from '@/shell/query/deviceCopyQuery';

import { FETCH_FAILED, fetchPost, postErrorText } from './postApi';
import { fullImageAddress, toWordPressPost, type WordPressPost } from './wordpressPost';
import { wpPostCache, type PostCache } from './wpPostCache';

export const MISSING_ID = 'Post ID is missing.';

export type PostView = {
  post: WordPressPost | null;
  loading: boolean;
  /** Shown in place of the post. */
  error: string | null;
  /** A reload failed while the post stayed on screen. */
  notice: string | null;
  refreshing: boolean;
  refresh: () => Promise<void>;
  retry: () => void;
  dismissNotice: () => void;
};

type Services = {
  cache?: PostCache;
  fetcher?: (site: string, id: string) => Promise<WordPressPost>;
};

/** Every opening asks the site again; the device copy shows meanwhile. */
const POST_STALE_MS = 0;

const postKeys = {
  all: ['post'] as const,
  of: (site: string, id: string) => ['post', site, id] as const,
  stored: (site: string, id: string) => ['post', 'stored', site, id] as const,
};

/**
 * One post for the reader: a fresh device copy at once, then the site's answer in every case.
 * Each post has its own key, so an answer for a post the screen no longer shows is stored but
 * never shown.
 */
export function usePost(id: string | null, site: string, { cache = wpPostCache, fetcher = fetchPost }: Services = {}): PostView {
  const replacing = useRef(false);
  const [refreshing, setRefreshing] = useState(false);
  const [dismissed, setDismissed] = useState(0);
  const postId = id ?? '';
  // Only the configured sites are asked: a link from outside cannot make the reader show any host's page.
  const asks = id !== null && isConfiguredSite(site);

  const keepImage = useCallback(
    (value: WordPressPost) => {
      const image = fullImageAddress(value);
      if (image !== null) void cache.cacheImage(image);
    },
    [cache],
  );

  const fresh = useDeviceCopyQuery({
    queryKey: postKeys.of(site, postId),
    copy: {
      key: postKeys.stored(site, postId),
      read: async () => {
        const entry = await cache.getFromCache(postId, site);
        const copy = entry === null ? null : toWordPressPost(entry);
        if (copy !== null) keepImage(copy);
        return copy;
      },
    },
    // Not tied to the query's signal: the answer of a post the reader has left is still stored
    // for its next opening, and the client would abort the request once no screen shows it.
    fetch: () => fetcher(site, postId),
    write: async (value) => {
      // A reload replaces the entry and the image file only once the new answer is in hand.
      if (replacing.current) await cache.clearCache(postId);
      await cache.saveToCache(postId, value, site);
      keepImage(value);
    },
    staleTime: POST_STALE_MS,
    enabled: asks,
  });
  const { refetch, errorUpdatedAt } = fresh;

  const refresh = useCallback(async () => {
    if (!asks) return;
    setRefreshing(true);
    replacing.current = true;
    try {
      await refetch();
    } finally {
      replacing.current = false;
      setRefreshing(false);
    }
  }, [asks, refetch]);

  const retry = useCallback(() => {
    if (asks) void refetch();
  }, [asks, refetch]);

  // Dismissing hides this failure; the next failed load notes itself again.
  const dismissNotice = useCallback(() => setDismissed(errorUpdatedAt), [errorUpdatedAt]);

  // Without an id nothing is asked: the screen says so.
  if (id === null) return { post: null, loading: false, error: MISSING_ID, notice: null, refreshing, refresh, retry, dismissNotice };
  if (!asks) return { post: null, loading: false, error: FETCH_FAILED, notice: null, refreshing, refresh, retry, dismissNotice };
  const post = fresh.data ?? null;
  const failure = fresh.isError && !fresh.isFetching ? postErrorText(fresh.error) : null;
  // A post already on screen stays readable (offline, say); the failure is only noted.
  const notice = post !== null && failure !== null && errorUpdatedAt !== dismissed ? failure : null;
  const error = post === null ? failure : null;
  const loading = post === null && failure === null;
  return { post, loading, error, notice, refreshing, refresh, retry, dismissNotice };
}
