import { useQuery } from '@tanstack/react-query';

import { request } from '@/shell/net/request';
import { useAppQueryClient } from '@/shell/query/queryClient';

import { readStoredDocument, storeDocument } from './markdownCache';

/** Every opening asks the server again; the stored copy shows meanwhile. */
export const DOCUMENT_STALE_MS = 0;

export const documentKeys = {
  all: ['document'] as const,
  of: (address: string, storedName: string, template: string) => ['document', address, storedName, template] as const,
  stored: (storedName: string) => ['document', 'stored', storedName] as const,
};

export type DocumentState = { content: string | null; loading: boolean; error: string | null; reload: () => Promise<void> };

/**
 * The document at `address` (undefined: none): the stored copy first, then the server's text.
 * Each address has its own key, so an answer for an address no longer shown is never shown.
 */
export function useDocument(
  address: string | undefined,
  storedName: string,
  fill: (text: string) => string,
  template: Record<string, string> | undefined,
): DocumentState {
  const client = useAppQueryClient();
  const stored = useQuery(
    {
      queryKey: documentKeys.stored(storedName),
      // A copy that cannot be read counts as none: the network is asked in every case.
      queryFn: () => readStoredDocument(storedName).catch(() => null),
      enabled: Boolean(address),
      staleTime: Infinity,
      gcTime: 0,
    },
    client,
  );
  const fresh = useQuery<string, Error>(
    {
      queryKey: documentKeys.of(address ?? '', storedName, JSON.stringify(template ?? null)),
      queryFn: async ({ signal }) => {
        const answer = await request<string>(address ?? '', { signal, format: 'text' });
        if (!answer.ok) throw new Error(answer.reason === 'http' ? `HTTP error: ${answer.status}` : answer.message);
        const text = fill(answer.value);
        // The document is shown either way; a full disk only costs the offline copy.
        await storeDocument(storedName, text).catch(() => undefined);
        return text;
      },
      enabled: Boolean(address) && stored.isFetched,
      staleTime: DOCUMENT_STALE_MS,
    },
    client,
  );
  const { refetch } = fresh;
  const copy = typeof stored.data === 'string' ? fill(stored.data) : null;
  const content = fresh.data ?? copy;
  const error = fresh.isError && !fresh.isFetching ? fresh.error.message : null;
  return {
    content,
    loading: Boolean(address) && content === null && error === null,
    error,
    reload: async () => {
      await refetch();
    },
  };
}
