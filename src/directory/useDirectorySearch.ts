import { useInfiniteQuery, type InfiniteData } from '@tanstack/react-query';
import { useCallback, useEffect, useRef, useState } from 'react';

import type { AlumniRecord, DirectoryPage, RequestOptions } from '@/register/api';
import type { FailureReason, RequestError } from '@/shell/net/request';
import { useAppQueryClient } from '@/shell/query/queryClient';

/** A page of the query's records, or a thrown `RequestError`. */
export type SearchRunner<Q> = (query: Q, page: number, options: RequestOptions) => Promise<DirectoryPage>;

/** Nothing is held for a later search: each press of Search is a request of its own (see the key). */
const DIRECTORY_STALE_MS = 0;

const directoryKeys = {
  all: ['directory'] as const,
  /** The query as sent and the number of the press that sent it. */
  search: (query: unknown, press: number) => ['directory', query, press] as const,
};

// Counted for the whole app, so two presses, on one screen or on two, never share a key.
let presses = 0;

type Asked<Q> = { query: Q; press: number };

export type DirectorySearch<Q> = {
  results: AlumniRecord[];
  loading: boolean;
  /** Why the last request failed, null when it did not; `retry` sends it again. */
  failure: FailureReason | null;
  page: number;
  totalPages: number;
  search(query: Q): void;
  loadMore(): void;
  retry(): void;
  clear(): void;
};

/**
 * Paged results of one query at a time. A new search shows the list it replaces until its
 * first page has arrived; a failed one leaves that list. `onNewResults` hears the record count
 * of each search's first page (the screens fold their form away when it is not 0).
 */
export function useDirectorySearch<Q>(run: SearchRunner<Q>, onNewResults?: (count: number) => void): DirectorySearch<Q> {
  const client = useAppQueryClient();
  // The newest search, and the one whose pages fill the list until the newest has its first page.
  const [asked, setAsked] = useState<Asked<Q> | null>(null);
  const [before, setBefore] = useState<Asked<Q> | null>(null);

  const pagesOf = (search: Asked<Q> | null) => ({
    queryKey: directoryKeys.search(search?.query ?? null, search?.press ?? 0),
    queryFn: ({ pageParam, signal }: { pageParam: number; signal: AbortSignal }) => run(search!.query, pageParam, { signal }),
    initialPageParam: 1,
    // A page past the last is an empty page; the answer's own total ends the paging.
    getNextPageParam: (last: DirectoryPage, _all: DirectoryPage[], lastPage: number) =>
      lastPage < last.totalPages ? lastPage + 1 : undefined,
    staleTime: DIRECTORY_STALE_MS,
    // A search's pages leave memory once no list shows them.
    gcTime: 0,
  });
  const latest = useInfiniteQuery<DirectoryPage, RequestError, InfiniteData<DirectoryPage, number>, readonly unknown[], number>(
    { ...pagesOf(asked), enabled: asked !== null },
    client,
  );
  // Only read: it keeps the replaced list on screen, and in memory.
  const held = useInfiniteQuery<DirectoryPage, RequestError, InfiniteData<DirectoryPage, number>, readonly unknown[], number>(
    { ...pagesOf(before), enabled: false },
    client,
  );
  const { data, isFetching, isError, error, hasNextPage, fetchNextPage, refetch, isFetchNextPageError } = latest;
  const shown = data ?? held.data;

  const onNewRef = useRef(onNewResults);
  useEffect(() => {
    onNewRef.current = onNewResults;
  });
  const firstCount = data?.pages[0]?.results.length;
  const press = asked?.press;
  useEffect(() => {
    if (press !== undefined && firstCount !== undefined) onNewRef.current?.(firstCount);
  }, [press, firstCount]);

  const search = useCallback(
    (query: Q) => {
      // One request at a time: a second tap while one is on its way is dropped.
      if (isFetching) return;
      setBefore(data !== undefined ? asked : before);
      presses += 1;
      setAsked({ query, press: presses });
    },
    [isFetching, data, asked, before],
  );

  const loadMore = useCallback(() => {
    // After a failed page the user retries it by hand; scrolling does not hammer the service.
    if (isFetching || isError || !hasNextPage) return;
    void fetchNextPage({ cancelRefetch: false });
  }, [isFetching, isError, hasNextPage, fetchNextPage]);

  const retry = useCallback(() => {
    if (!isError || isFetching) return;
    void (isFetchNextPageError ? fetchNextPage() : refetch());
  }, [isError, isFetching, isFetchNextPageError, fetchNextPage, refetch]);

  // Leaving the searches' keys cancels a request under way: its answer belongs to nobody now.
  const clear = useCallback(() => {
    setAsked(null);
    setBefore(null);
  }, []);

  return {
    results: shown?.pages.flatMap((page) => page.results) ?? [],
    loading: isFetching,
    failure: isError && !isFetching ? error.reason : null,
    page: shown?.pageParams.at(-1) ?? 0,
    totalPages: shown?.pages.at(-1)?.totalPages ?? 0,
    search,
    loadMore,
    retry,
    clear,
  };
}
