import { useInfiniteQuery, type InfiniteData } from '@tanstack/react-query';
import { useCallback, useEffect, useMemo, useState } from 'react';

import { appendQuery, requestSections, type PostSummary } from '@/content/wordpress';
import { RequestError } from '@/shell/net/request';
import { useDeviceCopy } from '@/shell/query/deviceCopyQuery';
import { useAppQueryClient } from '@/shell/query/queryClient';

import { readCategoryCache, writeCategoryCache } from './categoryCache';
import type { CategoryConfig } from './categoryConfig';

const NO_POSTS = 'No posts found';
const LOAD_FAILED = 'Failed to load posts';
const BAD_FORMAT = 'Invalid response format';

export type CategorySource = {
  /** Without trailing "/". */
  site: string;
  endpoint: string;
  /** As the route parameter arrived; undefined when the screen was opened without one. */
  categoryId: string | undefined;
  initialName: string;
};

type CategoryState = {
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
function categoryRequestUrl(
  source: Pick<CategorySource, 'site' | 'endpoint'>,
  categoryId: string,
  page: number,
  config: CategoryConfig,
): string {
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
function withoutDuplicates(shown: readonly PostSummary[], incoming: readonly PostSummary[]): PostSummary[] {
  const seen = new Set<number>();
  const result: PostSummary[] = [];
  for (const post of [...shown, ...incoming]) {
    if (seen.has(post.id)) continue;
    seen.add(post.id);
    result.push(post);
  }
  return result;
}

/** Every opening asks the site again; the stored list shows meanwhile. */
const CATEGORY_STALE_MS = 0;

type Request = { endpoint: string; perPage: number; imageSize: string };

const categoryKeys = {
  all: ['category'] as const,
  /** Site, category, and what else shapes the pages' requests. */
  pages: (site: string, categoryId: string, request: Request) => ['category', site, categoryId, request] as const,
  stored: (site: string, categoryId: string) => ['category', 'stored', site, categoryId] as const,
};

/** One loaded page, or the stored list standing in for page 1 until the site answers. */
type CategoryPage = { posts: PostSummary[]; categoryName: string; hasMore: boolean; fromDevice?: true };

/** The screen's text for a failed page. */
function categoryErrorText(error: RequestError): string {
  switch (error.reason) {
    case 'shape':
      return BAD_FORMAT;
    case 'http':
      return `HTTP error! status: ${error.status}`;
    case 'entry':
      return NO_POSTS;
    default:
      return error.message || LOAD_FAILED;
  }
}

/** Scrolling asks for no further page after a failed one, except after an answer of the wrong shape. */
function endsPaging(error: RequestError): boolean {
  return error.reason !== 'shape';
}

/** The answer holds no section of the category, or there is no category to ask for. */
const noCategory = () => new RequestError({ ok: false, reason: 'entry', message: NO_POSTS });

/**
 * One category's posts, page by page: the stored list of this site first (as page 1), then the
 * site's pages. A pull asks for page 1 again and replaces the list with it once it has arrived;
 * a failed load leaves the list and the stored copy as they were.
 */
export function useCategoryPosts(source: CategorySource, config: CategoryConfig) {
  const { site, endpoint, categoryId, initialName } = source;
  const { postsPerPage } = config.infiniteLoad;
  const caching = config.cachingEnabled;
  const client = useAppQueryClient();
  const [refreshing, setRefreshing] = useState(false);
  // The failure whose "Try Again" runs: a query without data forgets its error when it asks again,
  // and the error view stays until the retry ends.
  const [retried, setRetried] = useState<string | null>(null);
  const id = categoryId ?? '';
  const readsStored = caching && id !== '';

  const { copy, read: storedRead } = useDeviceCopy(
    { key: categoryKeys.stored(site, id), read: () => readCategoryCache(id, site), enabled: readsStored },
    client,
  );

  const options = useMemo(
    () => ({
      queryKey: categoryKeys.pages(site, id, { endpoint, perPage: postsPerPage, imageSize: config.featuredImageSize }),
      queryFn: async ({ pageParam, signal }: { pageParam: number; signal: AbortSignal }): Promise<CategoryPage> => {
        // Without a category there is nothing to ask the site for.
        if (id === '') throw noCategory();
        const sections = await requestSections(categoryRequestUrl({ site, endpoint }, id, pageParam, config), { signal });
        const section = sections.find((candidate) => candidate.category.id === Number(id));
        if (!section) throw noCategory();
        return { posts: section.posts, categoryName: section.category.name, hasMore: section.posts.length >= postsPerPage };
      },
      initialPageParam: 1,
      getNextPageParam: (last: CategoryPage, _all: CategoryPage[], lastPage: number) => (last.hasMore ? lastPage + 1 : undefined),
      staleTime: CATEGORY_STALE_MS,
      // Between visits the stored copy is the list: each opening starts from it and page 1.
      gcTime: 0,
    }),
    [site, id, endpoint, postsPerPage, config],
  );

  const pages = useInfiniteQuery<CategoryPage, RequestError, InfiniteData<CategoryPage, number>, readonly unknown[], number>(
    {
      ...options,
      enabled: storedRead,
      // Taken by the query while it holds nothing: the stored list as page 1, as old as its record.
      initialData: copy
        ? { pages: [{ posts: copy.posts, categoryName: copy.categoryName, hasMore: copy.hasMore, fromDevice: true }], pageParams: [1] }
        : undefined,
      initialDataUpdatedAt: copy?.savedAt,
    },
    client,
  );
  const { data, isFetching, isFetchingNextPage, isError, error, hasNextPage, fetchNextPage, refetch, isFetchNextPageError } = pages;

  const posts = useMemo(() => withoutDuplicates([], data?.pages.flatMap((page) => page.posts) ?? []), [data]);
  const last = data?.pages.at(-1);

  // The stored copy follows every page the site sent: the whole list shown, and the page that came last.
  useEffect(() => {
    if (!caching || id === '' || data === undefined || last === undefined || last.fromDevice) return;
    const page = data.pageParams.at(-1) ?? 1;
    void writeCategoryCache(id, { site, posts, categoryName: last.categoryName, page, hasMore: last.hasMore, savedAt: Date.now() });
  }, [caching, id, site, data, last, posts]);

  // A pull or a retry runs beside the shown list (or the error view); only the first load counts as loading.
  const loading = !storedRead || (isFetching && !isFetchingNextPage && !refreshing && !isError && retried === null);
  const hasMore = hasNextPage && !(isError && endsPaging(error));

  const refresh = useCallback(async () => {
    setRefreshing(true);
    try {
      // A further page on its way gives way to the pull, which asks for page 1 alone.
      await client.cancelQueries({ queryKey: options.queryKey });
      await client.infiniteQuery({ ...options, pages: 1, staleTime: 0 }).catch(() => undefined);
    } finally {
      setRefreshing(false);
    }
  }, [client, options]);

  const loadMore = useCallback(async () => {
    if (!config.infiniteLoad.enabled || !hasMore || loading || isFetchingNextPage) return;
    // During a pull the scroll is the newer request and goes on from the list shown; otherwise
    // a second call joins the page already on its way.
    await fetchNextPage({ cancelRefetch: refreshing });
  }, [config.infiniteLoad.enabled, hasMore, loading, isFetchingNextPage, fetchNextPage, refreshing]);

  // "Try Again" asks for the page that failed.
  const retry = useCallback(async () => {
    setRetried(error ? categoryErrorText(error) : null);
    try {
      await (isFetchNextPageError ? fetchNextPage() : refetch());
    } finally {
      setRetried(null);
    }
  }, [error, isFetchNextPageError, fetchNextPage, refetch]);

  const state: CategoryState = {
    posts,
    loading,
    loadingMore: isFetchingNextPage,
    refreshing,
    error: isError ? categoryErrorText(error) : retried,
    categoryName: last?.categoryName ?? initialName,
    hasMore,
    storedRead,
  };
  return { ...state, refresh, loadMore, retry };
}
