import type { QueryClient } from '@tanstack/react-query';

import { feedQueryOptions, type FeedSource } from '@/content/feed/feedQuery';
import { feedSource, mergeFeedConfig, type FeedConfig } from '@/content/feed/feedConfig';
import { ROUTES } from '@/shell/navigation/routes';
import { appQueryClient } from '@/shell/query/queryClient';

import { newsIndex } from '@/content/news/variants';

import { HOME_FEEDS } from './homeFeeds';

// The feed screens a cold start can open at: "/" hands over to "/home" at once.
const HOME = Object.values(HOME_FEEDS);
const FIRST_FEEDS: Record<string, readonly Partial<FeedConfig>[]> = {
  '/': HOME,
  [ROUTES.home]: HOME,
  [ROUTES.news]: newsIndex.feeds.map((feed) => feed.config),
};

/** The feeds the screen at `path` shows first, as its feeds will ask for them: a new screen's refresh counter is 0. */
function firstScreenFeeds(path: string): FeedSource[] {
  const normal = path.length > 1 ? path.replace(/\/+$/, '') : path;
  return (FIRST_FEEDS[normal] ?? []).map((given) => feedSource(mergeFeedConfig(given), 0));
}

/**
 * Starts the feed queries of the screen a cold start opens at `path`, under the keys its feeds
 * use, so they run while the fonts load; the feeds then join the request or read its answer.
 * Any other screen starts nothing.
 */
export function startFirstScreen(path: string, client: QueryClient = appQueryClient): void {
  for (const source of firstScreenFeeds(path)) {
    // A failure is the feed's to show: with nothing held it asks again as it mounts.
    client.ensureQueryData(feedQueryOptions(source)).catch(() => undefined);
  }
}
