import { requestValue, type RequestError } from '@/shell/net/request';
import { useDeviceCopyQuery } from '@/shell/query/deviceCopyQuery';

import { readStoredDocument, storeDocument } from './markdownCache';

/** Every opening asks the server again; the stored copy shows meanwhile. */
const DOCUMENT_STALE_MS = 0;

const documentKeys = {
  all: ['document'] as const,
  of: (address: string, storedName: string, template: string) => ['document', address, storedName, template] as const,
  stored: (storedName: string, template: string) => ['document', 'stored', storedName, template] as const,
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
  const templateText = JSON.stringify(template ?? null);
  const fresh = useDeviceCopyQuery({
    queryKey: documentKeys.of(address ?? '', storedName, templateText),
    copy: {
      key: documentKeys.stored(storedName, templateText),
      read: async () => {
        const text = await readStoredDocument(storedName);
        return text === null ? null : fill(text);
      },
    },
    fetch: async ({ signal }) => fill(await requestValue<string>(address ?? '', { signal, format: 'text' })),
    // The document is shown either way; a full disk only costs the offline copy.
    write: (text) => storeDocument(storedName, text),
    staleTime: DOCUMENT_STALE_MS,
    enabled: Boolean(address),
  });
  const { refetch } = fresh;
  const content = fresh.data ?? null;
  const error = fresh.isError && !fresh.isFetching ? documentErrorText(fresh.error) : null;
  return {
    content,
    loading: Boolean(address) && content === null && error === null,
    error,
    reload: async () => {
      await refetch();
    },
  };
}

/** What the viewer says for a failed load. */
function documentErrorText(error: RequestError): string {
  return error.reason === 'http' ? `HTTP error: ${error.status}` : error.message;
}
