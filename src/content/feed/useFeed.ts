import { useCallback, useEffect, useRef, useState } from 'react';
import Toast from 'react-native-toast-message';

import { isConnected } from '@/content/network';
import type { PostSection } from '@/content/wordpress';

import { cachedSections, loadSections } from './feedCache';

export const FEED_ERROR = 'Failed to load posts';

export type FeedState = {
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

type Source = { baseUrl: string; apiEndpoint: string; perPage: number; refreshVersion?: number };

/** One feed's sections from the process-wide cache, requested when its key is missing or on demand. */
export function useFeed({ baseUrl, apiEndpoint, perPage, refreshVersion }: Source): Feed {
  const [state, setState] = useState<FeedState>(() => {
    // A feed that comes back with a held key draws its cards at once, without a loading box.
    const held = cachedSections({ baseUrl, apiEndpoint, perPage, refreshVersion });
    return held
      ? { sections: held, loading: false, error: null, refreshing: false }
      : { sections: [], loading: true, error: null, refreshing: false };
  });

  // Bumped whenever the feed's source changes or it unmounts: an answer for an older source is
  // kept in the cache but not drawn.
  const generation = useRef(0);

  const run = useCallback(
    (force: boolean) => {
      const mine = generation.current;
      const current = () => generation.current === mine;
      return loadSections({ baseUrl, apiEndpoint, perPage, refreshVersion }, force).then(
        (sections) => {
          if (current()) setState((s) => ({ ...s, sections, error: null, loading: false, refreshing: false }));
        },
        () => {
          if (current()) setState((s) => ({ ...s, error: FEED_ERROR, loading: false, refreshing: false }));
        },
      );
    },
    [baseUrl, apiEndpoint, perPage, refreshVersion],
  );

  useEffect(() => {
    void run(false);
    return () => {
      generation.current += 1;
    };
  }, [run]);

  const refresh = useCallback(async () => {
    if (!(await isConnected())) {
      showOfflineNotice();
      return;
    }
    setState((s) => ({ ...s, refreshing: true }));
    await run(true);
  }, [run]);

  const reload = useCallback(() => run(true), [run]);

  return { ...state, refresh, reload };
}
