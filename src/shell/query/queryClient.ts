import { QueryClient, QueryClientContext } from '@tanstack/react-query';
import { useContext } from 'react';

/**
 * The app's server state for the life of the process. Nothing refetches on its own or retries:
 * a screen asks again when its key changes, its stale time has passed, or the user asks.
 */
export const appQueryClient = new QueryClient({
  defaultOptions: {
    queries: {
      gcTime: Infinity,
      retry: false,
      refetchOnWindowFocus: false,
      refetchOnReconnect: false,
    },
  },
});

/** The provider's client; outside one (a screen rendered alone) the app's own. */
export function useAppQueryClient(): QueryClient {
  return useContext(QueryClientContext) ?? appQueryClient;
}
