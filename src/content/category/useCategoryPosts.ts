import { useCallback, useEffect, useRef, useState } from 'react';

import { appendQuery, fetchSections, type PostSummary } from '@/content/wordpress';

import { readCategoryCache, writeCategoryCache } from './categoryCache';
import type { CategoryConfig } from './categoryConfig';

export const NO_POSTS = 'No posts found';
export const LOAD_FAILED = 'Failed to load posts';
export const BAD_FORMAT = 'Invalid response format';

export type CategorySource = {
  /** Without trailing "/". */
  site: string;
  endpoint: string;
  /** As the route parameter arrived; undefined when the screen was opened without one. */
  categoryId: string | undefined;
  initialName: string;
};

export type CategoryState = {
  posts: PostSummary[];
  loading: boolean;
  loadingMore: boolean;
  refreshing: boolean;
  error: string | null;
  categoryName: string;
  hasMore: boolean;
  storedRead: boolean;
};

/** The request for one page: the endpoint's own query first, then the screen's keys. */
export function categoryRequestUrl(source: Pick<CategorySource, 'site' | 'endpoint'>, categoryId: string, page: number, config: CategoryConfig): string {
  return (
    source.site +
    appendQuery(source.endpoint, [
      ['category', categoryId],
      ['per_page', config.infiniteLoad.postsPerPage],
      ['page', page],
      ['featured_image_size', config.featuredImageSize],
    ])
  );
}

/** `shown` followed by the posts of `incoming` it does not hold yet: overlapping loads never show a post twice. */
export function withoutDuplicates(shown: readonly PostSummary[], incoming: readonly PostSummary[]): PostSummary[] {
  const seen = new Set<number>();
  const result: PostSummary[] = [];
  for (const post of [...shown, ...incoming]) {
    if (seen.has(post.id)) continue;
    seen.add(post.id);
    result.push(post);
  }
  return result;
}

type Mode = 'replace' | 'append';

/** One category's posts, page by page, stored on the device and shown from there first. */
export function useCategoryPosts(source: CategorySource, config: CategoryConfig) {
  const { site, endpoint, categoryId, initialName } = source;
  const caching = config.cachingEnabled;
  const [state, setState] = useState<CategoryState>({
    posts: [],
    loading: true,
    loadingMore: false,
    refreshing: false,
    error: null,
    categoryName: initialName,
    hasMore: true,
    storedRead: !caching,
  });

  // Loads read and write these between renders; the state above mirrors them for drawing.
  const live = useRef({ posts: [] as PostSummary[], page: 1, hasMore: true, loading: true, loadingMore: false });
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const update = useCallback((change: Partial<CategoryState>) => {
    if (!mounted.current) return;
    if (change.posts) live.current.posts = change.posts;
    if (change.hasMore !== undefined) live.current.hasMore = change.hasMore;
    if (change.loading !== undefined) live.current.loading = change.loading;
    if (change.loadingMore !== undefined) live.current.loadingMore = change.loadingMore;
    setState((s) => ({ ...s, ...change }));
  }, []);

  const loadPage = useCallback(
    async (page: number, mode: Mode) => {
      const done = { loading: false, refreshing: false, loadingMore: false };
      // Without a category there is nothing to ask the site for.
      if (categoryId === undefined || categoryId === '') {
        update({ ...done, error: NO_POSTS, hasMore: false });
        return;
      }
      const result = await fetchSections(categoryRequestUrl({ site, endpoint }, categoryId, page, config));
      if (!mounted.current) return;
      if (!result.ok) {
        if (result.reason === 'shape') update({ ...done, error: BAD_FORMAT });
        else if (result.reason === 'http') update({ ...done, error: `HTTP error! status: ${result.status}`, hasMore: false });
        else update({ ...done, error: result.message || LOAD_FAILED, hasMore: false });
        return;
      }
      const wanted = Number(categoryId);
      const section = result.value.find((candidate) => candidate.category.id === wanted);
      if (!section) {
        update({ ...done, error: NO_POSTS, hasMore: false });
        return;
      }
      const posts = withoutDuplicates(mode === 'replace' ? [] : live.current.posts, section.posts);
      const hasMore = section.posts.length >= config.infiniteLoad.postsPerPage;
      update({ ...done, posts, categoryName: section.category.name, hasMore, error: null });
      if (caching) {
        await writeCategoryCache(categoryId, { site, posts, categoryName: section.category.name, page, hasMore });
      }
    },
    [categoryId, site, endpoint, config, caching, update],
  );

  useEffect(() => {
    let cancelled = false;
    const start = async () => {
      if (caching && categoryId) {
        const stored = await readCategoryCache(categoryId, site);
        if (cancelled) return;
        if (stored) {
          live.current.page = stored.page;
          update({ posts: stored.posts, categoryName: stored.categoryName, hasMore: stored.hasMore });
        }
      }
      if (cancelled) return;
      update({ storedRead: true });
      live.current.page = 1;
      await loadPage(1, 'replace');
    };
    void start();
    return () => {
      cancelled = true;
    };
  }, [caching, categoryId, site, loadPage, update]);

  const refresh = useCallback(async () => {
    update({ refreshing: true });
    live.current.page = 1;
    // The stored list stays until the fresh answer replaces it: a failed pull keeps the offline copy.
    await loadPage(1, 'replace');
  }, [loadPage, update]);

  const loadMore = useCallback(async () => {
    const now = live.current;
    if (!config.infiniteLoad.enabled || !now.hasMore || now.loading || now.loadingMore) return;
    update({ loadingMore: true });
    now.page += 1;
    await loadPage(now.page, 'append');
  }, [config.infiniteLoad.enabled, loadPage, update]);

  const retry = useCallback(() => loadPage(live.current.page, 'append'), [loadPage]);

  return { ...state, refresh, loadMore, retry };
}
