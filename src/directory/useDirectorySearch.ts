import { useCallback, useEffect, useRef, useState } from 'react';

import type { AlumniRecord, DirectoryResult, RequestOptions } from '@/register/api';

export type SearchRunner<Q> = (query: Q, page: number, options: RequestOptions) => Promise<DirectoryResult>;

type Request<Q> = { query: Q; page: number; isNew: boolean };

type Shown<Q> = {
  results: AlumniRecord[];
  /** The query whose pages fill the list; "load more" continues it, never the form. */
  query: Q | null;
  /** The last page of that query that arrived. */
  page: number;
  totalPages: number;
};

export type DirectorySearch<Q> = {
  results: AlumniRecord[];
  loading: boolean;
  /** Set when the last request failed; `retry` sends it again. */
  error: string | null;
  page: number;
  totalPages: number;
  search(query: Q): void;
  loadMore(): void;
  retry(): void;
  clear(): void;
};

const EMPTY = { results: [], query: null, page: 0, totalPages: 0 };

/**
 * Paged results of one query at a time. `onNewResults` hears the record count of each
 * successful first page (the screens fold their form away when it is not 0).
 */
export function useDirectorySearch<Q>(
  run: SearchRunner<Q>,
  onNewResults?: (count: number) => void,
): DirectorySearch<Q> {
  const [shown, setShown] = useState<Shown<Q>>(EMPTY);
  const [loading, setLoading] = useState(false);
  const [failed, setFailed] = useState<{ request: Request<Q>; error: string } | null>(null);

  // Refs, not state: a second tap before the next render must see the request in flight.
  const inFlight = useRef<{ id: number; controller: AbortController } | null>(null);
  const nextId = useRef(1);
  const shownRef = useRef(shown);
  const runRef = useRef(run);
  const onNewRef = useRef(onNewResults);
  useEffect(() => {
    runRef.current = run;
    onNewRef.current = onNewResults;
  });

  const send = useCallback((request: Request<Q>) => {
    if (inFlight.current !== null) return;
    const id = nextId.current++;
    const controller = new AbortController();
    inFlight.current = { id, controller };
    setLoading(true);
    setFailed(null);
    void runRef.current(request.query, request.page, { signal: controller.signal }).then((result) => {
      // Cleared, superseded or unmounted meanwhile: the answer belongs to nobody now.
      if (inFlight.current?.id !== id) return;
      inFlight.current = null;
      setLoading(false);
      if (!result.ok) {
        setFailed({ request, error: result.error });
        return;
      }
      const { results, totalPages } = result.value;
      const before = shownRef.current;
      const next: Shown<Q> = request.isNew
        ? { results, query: request.query, page: request.page, totalPages }
        : { results: [...before.results, ...results], query: before.query, page: request.page, totalPages };
      shownRef.current = next;
      setShown(next);
      if (request.isNew) onNewRef.current?.(results.length);
    });
  }, []);

  const search = useCallback((query: Q) => send({ query, page: 1, isNew: true }), [send]);

  const loadMore = useCallback(() => {
    const current = shownRef.current;
    // After a failed page the user retries it by hand; scrolling does not hammer the service.
    if (inFlight.current !== null || current.query === null || failed !== null) return;
    if (current.page >= current.totalPages) return;
    send({ query: current.query, page: current.page + 1, isNew: false });
  }, [send, failed]);

  const retry = useCallback(() => {
    if (failed !== null) send(failed.request);
  }, [send, failed]);

  const clear = useCallback(() => {
    inFlight.current?.controller.abort();
    inFlight.current = null;
    shownRef.current = EMPTY;
    setShown(EMPTY);
    setLoading(false);
    setFailed(null);
  }, []);

  useEffect(
    () => () => {
      inFlight.current?.controller.abort();
      inFlight.current = null;
    },
    [],
  );

  return {
    results: shown.results,
    loading,
    error: failed?.error ?? null,
    page: shown.page,
    totalPages: shown.totalPages,
    search,
    loadMore,
    retry,
    clear,
  };
}
