import { useCallback, useEffect, useRef, useState } from 'react';

import type { Loaded } from '@/content/wordpress';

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

const keyOf = (id: string, site: string) => `${site}\n${id}`;

/**
 * One post for the reader: a fresh cached copy at once, then the site's answer in every case.
 * Answers for a post the screen no longer shows are stored but never shown.
 */
export function usePost(id: string | null, site: string, { cache = wpPostCache, fetcher = fetchPost }: Services = {}): PostView {
  const [post, setPost] = useState<WordPressPost | null>(null);
  const [loading, setLoading] = useState(true);
  const [error, setError] = useState<string | null>(null);
  const [notice, setNotice] = useState<string | null>(null);
  const [refreshing, setRefreshing] = useState(false);
  const mounted = useRef(false);
  const wanted = useRef<string | null>(null);
  const shown = useRef<string | null>(null);

  const load = useCallback(
    (postId: string, postSite: string, { skipCache, replaceEntry = false }: { skipCache: boolean; replaceEntry?: boolean }) => {
      const key = keyOf(postId, postSite);
      const isWanted = () => mounted.current && wanted.current === key;
      const show = (value: WordPressPost) => {
        if (!isWanted()) return;
        shown.current = key;
        setPost(value);
        setError(null);
        setNotice(null);
      };
      const keepImage = (value: WordPressPost) => {
        const image = fullImageAddress(value);
        if (image !== null) void cache.cacheImage(image);
      };

      const fromNetwork = async () => {
        const answer = await fetcher(postSite, postId);
        if (!answer.ok) {
          if (isWanted()) {
            // A post already on screen stays readable (offline, say); the failure is only noted.
            if (shown.current === key) setNotice(answer.error);
            else setError(answer.error);
            setLoading(false);
          }
          return;
        }
        show(answer.value);
        // A reload replaces the entry and the image file only once the new answer is in hand.
        if (replaceEntry) await cache.clearCache(postId);
        await cache.saveToCache(postId, answer.value, postSite);
        keepImage(answer.value);
        if (isWanted()) setLoading(false);
      };

      const fromCacheFirst = async () => {
        const stored = await cache.getFromCache(postId, postSite);
        const cached = stored === null ? null : toWordPressPost(stored);
        if (!cached?.ok) return fromNetwork();
        show(cached.value);
        if (isWanted()) setLoading(false);
        keepImage(cached.value);
        // Asked again in every case; not awaited, the cached copy is already on screen.
        void fromNetwork();
      };

      return skipCache ? fromNetwork() : fromCacheFirst();
    },
    [cache, fetcher],
  );

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  useEffect(() => {
    wanted.current = id === null ? null : keyOf(id, site);
    if (id !== null) void load(id, site, { skipCache: false });
  }, [id, site, load]);

  const refresh = useCallback(async () => {
    if (id === null) return;
    setRefreshing(true);
    try {
      await load(id, site, { skipCache: true, replaceEntry: true });
    } finally {
      if (mounted.current) setRefreshing(false);
    }
  }, [id, site, load]);

  const retry = useCallback(() => {
    if (id === null) return;
    setError(null);
    setLoading(true);
    void load(id, site, { skipCache: false });
  }, [id, site, load]);

  const dismissNotice = useCallback(() => setNotice(null), []);

  // Without an id nothing is asked: the screen says so.
  if (id === null) return { post, loading: false, error: MISSING_ID, notice: null, refreshing, refresh, retry, dismissNotice };
  return { post, loading, error, notice, refreshing, refresh, retry, dismissNotice };
}
