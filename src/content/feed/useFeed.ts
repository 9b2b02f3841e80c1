import { useQuery } from '@tanstack/react-query';
import { useCallback } from 'react';
import Toast from 'react-native-toast-message';

import { isConnected } from '@/platform/networkStatus';
import type { PostSection } from '@/content/wordpress';
import { useAppQueryClient } from '@/shell/query/queryClient';

import { feedQueryOptions, type FeedSource } from './feedQuery';

const FEED_ERROR = 'Failed to load posts';

type FeedState = {
  sections: PostSection[];
  loading: boolean;
  error: string | null;
  refreshing: boolean;
};

export type Feed = FeedState & {
  /** Pull to refresh: a fresh request when the device is connected, else the offline notice. */
  refresh: () => Promise<void>;
  /** The error view's button: a fresh request at once. */
  reload: () => Promise<void>;
};

function showOfflineNotice() {
  Toast.show({
    type: 'error',
    text1: 'No Internet Connection',
    text2: 'Please connect to the internet to refresh the data.',
  });
}

const NO_SECTIONS: PostSection[] = [];

/** One feed's sections from the process-wide cache, requested when its key is missing or on demand. */
export function useFeed(source: FeedSource): Feed {
  const query = useQuery(feedQueryOptions(source), useAppQueryClient());
  const { data, refetch } = query;
  // Only a failure this feed saw counts: a feed that comes back to a held answer shows it. With
  // nothing held every load so far has failed, so the error view stays while a reload runs.
  const failed = query.isFetchedAfterMount && (query.isError || data === undefined);

  // A running load is joined, never cancelled.
  const reload = useCallback(async () => {
    await refetch({ cancelRefetch: false });
  }, [refetch]);

  const refresh = useCallback(async () => {
    if (!(await isConnected())) {
      showOfflineNotice();
      return;
    }
    await reload();
  }, [reload]);

  return {
    sections: data ?? NO_SECTIONS,
    loading: data === undefined && !failed,
    error: failed ? FEED_ERROR : null,
    refreshing: query.isRefetching,
    refresh,
    reload,
  };
}
