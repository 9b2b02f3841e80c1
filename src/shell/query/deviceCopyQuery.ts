import { useQuery, type QueryClient, type QueryKey, type UseQueryResult } from '@tanstack/react-query';

import type { RequestError } from '@/shell/net/request';

import { useAppQueryClient } from './queryClient';

export type DeviceCopy<T> = {
  /** The copy's own key: read again at every opening, dropped once no screen shows it. */
  key: QueryKey;
  /** The stored copy, or null: none, unreadable, or not this screen's. */
  read: () => Promise<T | null>;
  /** Off: the screen keeps no copy, and the network is asked at once. */
  enabled?: boolean;
};

/** The device copy as a screen opens; `read` is true once the read has ended, with or without a copy. */
export function useDeviceCopy<T>({ key, read, enabled = true }: DeviceCopy<T>, client: QueryClient): { copy: T | null; read: boolean } {
  const stored = useQuery(
    {
      queryKey: key,
      // A storage that cannot be read counts as no copy: the network is asked in every case.
      queryFn: () => read().catch(() => null),
      enabled,
      staleTime: Infinity,
      gcTime: 0,
    },
    client,
  );
  return { copy: enabled ? (stored.data ?? null) : null, read: !enabled || stored.isFetched };
}

export type DeviceCopyQuery<T, TKey extends QueryKey> = {
  queryKey: TKey;
  copy: DeviceCopy<T>;
  /**
   * The network's value, or a thrown `RequestError`. Hand `signal` to the request: the client
   * then aborts it once no screen shows the query (reading it is what ties the two).
   */
  fetch: (context: { signal: AbortSignal }) => Promise<T>;
  /** Keeps an answer as the next opening's copy. */
  write?: (value: T) => Promise<unknown>;
  staleTime: number;
  enabled?: boolean;
};

/**
 * Device copy first, then the network: the stored copy is read before anything is asked and
 * becomes the query's initial data, then the network's answer replaces it and is stored in turn.
 * A failed request leaves the data and the stored copy as they were.
 */
export function useDeviceCopyQuery<T, TKey extends QueryKey>({
  queryKey,
  copy: copyOptions,
  fetch: fetchValue,
  write,
  staleTime,
  enabled = true,
}: DeviceCopyQuery<T, TKey>): UseQueryResult<T, RequestError> & { copyRead: boolean } {
  const client = useAppQueryClient();
  const { copy, read } = useDeviceCopy({ ...copyOptions, enabled: enabled && copyOptions.enabled !== false }, client);
  const query = useQuery<T, RequestError, T, TKey>(
    {
      queryKey,
      queryFn: async (context) => {
        const value = await fetchValue(context);
        // The answer is shown either way; a failed write only costs the next opening its copy.
        if (write) await write(value).catch(() => undefined);
        return value;
      },
      enabled: enabled && read,
      staleTime,
      initialData: copy ?? undefined,
      // As old as can be: the copy never spares the opening its request, whatever the stale time.
      initialDataUpdatedAt: 0,
    },
    client,
  );
  return Object.assign(query, { copyRead: read });
}
