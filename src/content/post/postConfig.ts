import { SITES } from '@/shell/settings';

export type WpPostConfig = {
  /** Size of the featured image preferred for the header. */
  featuredMediaSize: string;
  loadingIndicatorSize: 'small' | 'large';
  /** Id used when the route gives none. */
  fallbackPostId: string | null;
  /** Scroll offsets (points) over which the header fades and rises. */
  headerFadeStartOffset: number;
  headerFadeEndOffset: number;
  /** How long a cache entry stays fresh, in ms. */
  cacheDuration: number;
  cachePrefix: string;
  /** Site used when the route gives no `baseUrl`. */
  defaultBaseUrl: string;
};

export const wpPostConfig: WpPostConfig = {
  featuredMediaSize: 'medium_large',
  loadingIndicatorSize: 'large',
  fallbackPostId: null,
  headerFadeStartOffset: 50,
  headerFadeEndOffset: 200,
  cacheDuration: 24 * 60 * 60 * 1000,
  cachePrefix: 'wp_post_',
  defaultBaseUrl: `${SITES.alumni}/`,
};
