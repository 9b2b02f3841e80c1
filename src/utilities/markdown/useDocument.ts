import { useQuery } from '@tanstack/react-query';
import { Asset } from 'expo-asset';
import { useCallback } from 'react';

import { RequestError, requestValue } from '@/shell/net/request';
import { useDeviceCopyQuery } from '@/shell/query/deviceCopyQuery';
import { useAppQueryClient } from '@/shell/query/queryClient';

import { readStoredDocument, storeDocument } from './markdownCache';
import { replacePlaceholders } from './replacePlaceholders';

/** Every opening asks the server (or reads the bundled file) again; the stored copy shows meanwhile. */
const DOCUMENT_STALE_MS = 0;

export const documentKeys = {
  all: ['document'] as const,
  of: (address: string, storedName: string, template: string) => ['document', address, storedName, template] as const,
  stored: (storedName: string, template: string) => ['document', 'stored', storedName, template] as const,
  bundled: (file: number, template: string) => ['document', 'bundled', file, template] as const,
};

/** Where the document comes from: an address (with its stored copy), else a file among the app's assets. */
export type DocumentSource = {
  remoteUrl?: string;
  localFile?: number;
  /** The stored copy's name; the address when absent. */
  cacheKey?: string;
  templateData?: Record<string, string>;
};

export type DocumentState = {
  content: string;
  loading: boolean;
  error: string | null;
  /** Loads again; every failure ends in `error`, never in the caller. */
  reload: () => Promise<void>;
};

/** What the viewer says for a failed load. */
function documentErrorText(error: unknown): string {
  if (error instanceof RequestError && error.reason === 'http') return `HTTP error: ${error.status}`;
  return error instanceof Error ? error.message : String(error);
}

/**
 * The document at `address` (undefined: none): the stored copy first, then the server's text.
 * Each address has its own key, so an answer for an address no longer shown is never shown.
 */
function useRemoteDocument(address: string | undefined, storedName: string, fill: (text: string) => string, templateText: string) {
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
  const error = fresh.isError && !fresh.isFetching ? documentErrorText(fresh.error) : null;
  const content = fresh.data ?? null;
  return { content, loading: Boolean(address) && content === null && error === null, error, refetch: fresh.refetch };
}

/** A file among the app's assets, read as text each time it is asked for; it keeps no stored copy. */
function useBundledDocument(file: number | undefined, fill: (text: string) => string, templateText: string) {
  const bundled = useQuery(
    {
      queryKey: documentKeys.bundled(file ?? -1, templateText),
      queryFn: async ({ signal }) => {
        const asset = Asset.fromModule(file!);
        await asset.downloadAsync();
        // A file read is answered with whatever status the platform gives it.
        return fill(await requestValue<string>(asset.localUri ?? asset.uri, { signal, format: 'text', anyStatus: true }));
      },
      enabled: file !== undefined,
      staleTime: DOCUMENT_STALE_MS,
    },
    useAppQueryClient(),
  );
  // Every load, a retry or a pull included, shows the indicator until it ends.
  const error = bundled.isError && !bundled.isFetching ? documentErrorText(bundled.error) : null;
  return { content: bundled.data ?? null, loading: bundled.isFetching, error, refetch: bundled.refetch };
}

/** The shown document of a source: its text, the loading flag, the error text and a reload. */
export function useDocument({ remoteUrl, localFile, cacheKey, templateData }: DocumentSource): DocumentState {
  const templateText = JSON.stringify(templateData ?? null);
  const fill = useCallback((text: string) => (templateData ? replacePlaceholders(text, templateData) : text), [templateData]);
  const remote = useRemoteDocument(remoteUrl, cacheKey ?? remoteUrl ?? '', fill, templateText);
  // The address wins: a bundled file is read only for a component without one.
  const bundled = useBundledDocument(remoteUrl ? undefined : localFile, fill, templateText);
  const shown = remoteUrl ? remote : localFile !== undefined ? bundled : null;
  const refetch = shown?.refetch;
  const reload = useCallback(async () => {
    await refetch?.();
  }, [refetch]);
  if (!shown) return { content: '', loading: false, error: null, reload };
  return { content: shown.content ?? '', loading: shown.loading, error: shown.error, reload };
}
