import { useQuery } from '@tanstack/react-query';
import { useCallback, useEffect, useRef, useState } from 'react';

import type { Loaded } from '@/content/wordpress';
import { useAppQueryClient } from '@/shell/query/queryClient';

import { fetchPost } from './postApi';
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
  fetcher?: (site: string, id: string) => Promise<Loaded<WordPressPost>>;
};

/** Every opening asks the site again; the device copy shows meanwhile. */
export const POST_STALE_MS = 0;

export const postKeys = {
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
  const client = useAppQueryClient();
  const replacing = useRef(false);
  const [refreshing, setRefreshing] = useState(false);
  const [dismissed, setDismissed] = useState(0);
  const postId = id ?? '';
  // The picture downloads stop when the screen goes.
  const downloads = useRef<AbortController | null>(null);
  useEffect(() => {
    const screen = new AbortController();
    downloads.current = screen;
    return () => screen.abort();
  }, []);

  const keepImage = useCallback(
    (value: WordPressPost) => {
      const image = fullImageAddress(value);
      if (image !== null) void cache.cacheImage(image, downloads.current?.signal);
    },
    [cache],
  );

  const stored = useQuery(
    {
      queryKey: postKeys.stored(site, postId),
      queryFn: async () => {
        const entry = await cache.getFromCache(postId, site);
        const copy = entry === null ? null : toWordPressPost(entry);
        if (!copy?.ok) return null;
        keepImage(copy.value);
        return copy.value;
      },
      enabled: id !== null,
      staleTime: Infinity,
      gcTime: 0,
    },
    client,
  );

  const fresh = useQuery<WordPressPost, Error>(
    {
      queryKey: postKeys.of(site, postId),
      queryFn: async () => {
        const answer = await fetcher(site, postId);
        if (!answer.ok) throw new Error(answer.error);
        // A reload replaces the entry and the image file only once the new answer is in hand.
        if (replacing.current) await cache.clearCache(postId);
        await cache.saveToCache(postId, answer.value, site);
        keepImage(answer.value);
        return answer.value;
      },
      enabled: id !== null && stored.isFetched,
      staleTime: POST_STALE_MS,
    },
    client,
  );
  const { refetch, errorUpdatedAt } = fresh;

  const refresh = useCallback(async () => {
    if (id === null) return;
    setRefreshing(true);
    replacing.current = true;
    try {
      await refetch();
    } finally {
      replacing.current = false;
      setRefreshing(false);
    }
  }, [id, refetch]);

  const retry = useCallback(() => {
    if (id !== null) void refetch();
  }, [id, refetch]);

  // Dismissing hides this failure; the next failed load notes itself again.
  const dismissNotice = useCallback(() => setDismissed(errorUpdatedAt), [errorUpdatedAt]);

  // Without an id nothing is asked: the screen says so.
  if (id === null) return { post: null, loading: false, error: MISSING_ID, notice: null, refreshing, refresh, retry, dismissNotice };
  const post = fresh.data ?? stored.data ?? null;
  const failure = fresh.isError && !fresh.isFetching ? fresh.error.message : null;
  // A post already on screen stays readable (offline, say); the failure is only noted.
  const notice = post !== null && failure !== null && errorUpdatedAt !== dismissed ? failure : null;
  const error = post === null ? failure : null;
  const loading = post === null && failure === null;
  return { post, loading, error, notice, refreshing, refresh, retry, dismissNotice };
}
