/*
 * Holds the category screen's settings and lays a variant's partial overrides over the defaults.
 * The result is typed as complete, so the screen reads its fields without fallbacks of its own.
 */
import { IMAGE_PLACEHOLDERS, PLACEHOLDER_BLURHASH, SITES } from '@/shell/settings';
import { mergeConfig } from '@/content/mergeConfig';
import { GETPOST_ROUTE } from '@/content/wordpress';
import { STACK_ROUTES, type ScreenPath } from '@/shell/navigation/routes';

type InfiniteLoadConfig = {
  enabled: boolean;
  /**
   * Also the measure for the end of paging: with 50, a page of 49 posts is the last.
   */
  postsPerPage: number;
  loadMoreThreshold: number;
  showLoadingIndicator: boolean;
};

export type CategoryConfig = {
  defaultBaseUrl: string;
  apiEndpoint: string;
  featuredImageSize: string;
  infiniteLoad: InfiniteLoadConfig;
  imageHeight: number;
  cardSpacing: number;
  contentPadding: number;
  /**
   * Used when a post's picture address is empty.
   */
  imagePlaceholder: string;
  imageBlurHash: string;
  imageTransitionDuration: number;
  refreshEnabled: boolean;
  errorRetryEnabled: boolean;
  /**
   * False leaves the screen blank during a first load, though the spinner for the storage read
   * still shows.
   */
  showLoadingSpinner: boolean;
  postDetailPath: ScreenPath;
  cachingEnabled: boolean;
};

/**
 * `Readonly` guards the top level only; the inner `infiniteLoad` could still be written to.
 */
const DEFAULT_CATEGORY_CONFIG: Readonly<CategoryConfig> = {
  defaultBaseUrl: SITES.alumni,
  apiEndpoint: GETPOST_ROUTE,
  featuredImageSize: 'large',
  infiniteLoad: { enabled: true, postsPerPage: 50, loadMoreThreshold: 0.5, showLoadingIndicator: true },
  imageHeight: 200,
  cardSpacing: 16,
  contentPadding: 16,
  imagePlaceholder: IMAGE_PLACEHOLDERS.post,
  imageBlurHash: PLACEHOLDER_BLURHASH,
  imageTransitionDuration: 200,
  refreshEnabled: true,
  errorRetryEnabled: true,
  showLoadingSpinner: true,
  postDetailPath: STACK_ROUTES.post,
  cachingEnabled: true,
};

/** Top-level fields replace the defaults one by one; a given `infiniteLoad` replaces the inner record whole. */
export function mergeCategoryConfig(config: Partial<CategoryConfig> | undefined): CategoryConfig {
  return mergeConfig(DEFAULT_CATEGORY_CONFIG, config);
}
