/*
 * Turns the screen's config and the link's `baseUrl` parameter into one site, one request address
 * and the handlers the screen needs. The chosen `site` runs through everything: it begins the
 * address, labels the stored copy and goes along with each tap. Loading itself is left to
 * `usePostCarouselSections`, whose failure flag becomes the error text here. `refresh` wraps
 * `load` with the pull indicator, while a retry calls `load` alone.
 */
import { useLocalSearchParams, useRouter } from 'expo-router';
import { useCallback, useMemo, useState } from 'react';
import { Dimensions } from 'react-native';

import { mergeConfig } from '@/content/mergeConfig';
import { configuredSiteOr } from '@/content/sites';
import { appendQuery, GETPOST_ROUTE, type PostSection, type PostSummary } from '@/content/wordpress';
import { categoryParams, postParams } from '@/shell/navigation/routeParams';
import { STACK_ROUTES, type ScreenPath } from '@/shell/navigation/routes';
import { PLACEHOLDER_BLURHASH, SITES } from '@/shell/settings';

import { usePostCarouselSections } from './usePostCarouselSections';

// Measured once, when the module first loads.
const CARD_WIDTH = Dimensions.get('window').width * 0.8;
const POST_CAROUSEL_ERROR = 'Failed to load posts';

export type PostCarouselConfig = {
  baseUrl: string;
  apiEndpoint: string;
  perPage: number;
  featuredImageSize: string;
  enableSnapping: boolean;
  snapAlignment: 'start' | 'center' | 'end';
  cardWidth: number;
  imageHeight: number;
  /**
   * Split evenly around a card: 16 means 8 on the left and 8 on the right.
   */
  cardSpacing: number;
  sectionSpacing: number;
  showSectionCount: boolean;
  refreshEnabled: boolean;
  errorRetryEnabled: boolean;
  showSeeAllButton: boolean;
  navigationPath: ScreenPath;
  blurhashPlaceholder: string;
  imageTransitionDuration: number;
  /**
   * Governs both directions: when false, the stored copy is neither read nor written.
   */
  cachingEnabled: boolean;
};

export type PostCarouselScreenVariant = {
  /** Laid over the defaults one level deep. */
  config?: Partial<PostCarouselConfig>;
};

const DEFAULT_POST_CAROUSEL_CONFIG: Readonly<PostCarouselConfig> = {
  baseUrl: SITES.alumni,
  apiEndpoint: GETPOST_ROUTE,
  perPage: 150,
  featuredImageSize: 'full',
  enableSnapping: true,
  snapAlignment: 'center',
  cardWidth: CARD_WIDTH,
  imageHeight: 200,
  cardSpacing: 16,
  sectionSpacing: 24,
  showSectionCount: true,
  refreshEnabled: true,
  errorRetryEnabled: true,
  showSeeAllButton: true,
  navigationPath: STACK_ROUTES.post,
  blurhashPlaceholder: PLACEHOLDER_BLURHASH,
  imageTransitionDuration: 200,
  cachingEnabled: true,
};

/** The sections of the site the link names (when it is a configured one), their pull to refresh and where a tap leads. */
export function usePostCarousel({ config: given }: PostCarouselScreenVariant) {
  const router = useRouter();
  // Recomputed when `given` is a new reference. A caller that builds its `config` object inline at
  // each render gets a new config each time, and the memoized sections and cards are drawn again.
  const config = useMemo(() => mergeConfig(DEFAULT_POST_CAROUSEL_CONFIG, given), [given]);
  // The type is only a promise about the link: a repeated parameter arrives as an array, hence the
  // `typeof` check below.
  const { baseUrl: param } = useLocalSearchParams<{ baseUrl?: string }>();
  // Only a configured site: a link from outside must not point the request elsewhere.
  const site = configuredSiteOr(typeof param === 'string' ? param : undefined, config.baseUrl);
  const { cachingEnabled, apiEndpoint, perPage, featuredImageSize } = config;
  // With the defaults the site is followed by
  // `/wp-json/kavriplus/v1/getpost?per_page=150&featured_image_size=full`.
  const url =
    site +
    appendQuery(apiEndpoint, [
      ['per_page', perPage],
      ['featured_image_size', featuredImageSize],
    ]);
  // `endpoint` is the address with the site cut off the front, which works because `url` starts
  // with `site`. It keeps the whole query, so a different `perPage` gets a query key of its own.
  const { sections, storedRead, failed, refetch } = usePostCarouselSections({
    site,
    endpoint: url.slice(site.length),
    url,
    caching: cachingEnabled,
  });
  const error = failed ? POST_CAROUSEL_ERROR : null;
  const [refreshing, setRefreshing] = useState(false);

  // Drops the refetch result, since the outcome reaches the screen through `sections` and
  // `failed`.
  const load = useCallback(async () => {
    await refetch();
  }, [refetch]);

  const refresh = useCallback(async () => {
    setRefreshing(true);
    // The stored answer stays until a fresh one replaces it: a failed pull keeps the offline copy.
    await load();
    setRefreshing(false);
  }, [load]);

  // Passes `site` and not `config.baseUrl`: a post id means something only on the site that sent
  // it, and the link may have chosen another one.
  const openPost = useCallback(
    (post: PostSummary) => router.push({ pathname: config.navigationPath, params: postParams(post, site) }),
    [router, config.navigationPath, site],
  );

  // Hands over the plain `apiEndpoint`, without this screen's page size and image size.
  const openCategory = useCallback(
    (section: PostSection) =>
      router.push({ pathname: STACK_ROUTES.category, params: categoryParams(section.category, { baseUrl: site, apiEndpoint }) }),
    [router, site, apiEndpoint],
  );

  return { config, sections, storedRead, error, refreshing, load, refresh, openPost, openCategory };
}
