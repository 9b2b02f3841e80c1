import { Dimensions, type TextStyle, type ViewStyle } from 'react-native';

import { PLACEHOLDER_BLURHASH, SITES } from '@/shell/settings';
import { mergeConfig } from '@/content/mergeConfig';
import { GETPOST_ROUTE } from '@/content/wordpress';
import { ROUTES, type ScreenPath, type SectionPrefix } from '@/shell/navigation/routes';

import type { FeedSource } from './feedQuery';

type GradientConfig = {
  height?: number;
  colors?: readonly [string, string, ...string[]];
};

export type FeedConfig = {
  baseUrl: string;
  apiEndpoint: string;
  perPage: number;
  cardWidth: number;
  imageHeight: number;
  cardSpacing: number;
  sectionSpacing: number;
  enableSnapping: boolean;
  snapAlignment: 'start' | 'center' | 'end';
  showSection: boolean;
  showSectionCount: boolean;
  showSeeAllButton: boolean;
  showPagination: boolean;
  paginatorStyle: ViewStyle;
  paginatorDotStyle: ViewStyle;
  activePaginatorDotStyle: ViewStyle;
  showGradient: boolean;
  gradientConfig: GradientConfig;
  cardContentStyle: ViewStyle;
  cardTitleStyle: TextStyle;
  categoryTitleStyle: TextStyle;
  blurhashPlaceholder: string;
  imageTransitionDuration: number;
  refreshEnabled: boolean;
  errorRetryEnabled: boolean;
  navigationPath: ScreenPath;
  /** Names the stack whose category screen a section header opens. */
  sectionNavigationPath: SectionPrefix;
  autoPlay: boolean;
  autoPlayInterval: number;
};

// Read once: cards keep their width after a rotation.
const WINDOW_WIDTH = Dimensions.get('window').width;

export const DEFAULT_FEED_CONFIG: Readonly<FeedConfig> = {
  baseUrl: SITES.alumni,
  apiEndpoint: GETPOST_ROUTE,
  perPage: 10,
  cardWidth: WINDOW_WIDTH * 0.8,
  imageHeight: 200,
  cardSpacing: 16,
  sectionSpacing: 0,
  enableSnapping: true,
  snapAlignment: 'center',
  showSection: true,
  showSectionCount: false,
  showSeeAllButton: true,
  showPagination: false,
  paginatorStyle: { marginTop: 10 },
  paginatorDotStyle: { width: 10, height: 5, borderRadius: 0, backgroundColor: '#ccc', margin: 4 },
  activePaginatorDotStyle: { backgroundColor: '#333' },
  showGradient: true,
  gradientConfig: { height: 10, colors: ['transparent', 'rgba(0, 0, 0, 1)'] },
  cardContentStyle: {
    position: 'absolute',
    bottom: 15,
    left: 0,
    right: 0,
    padding: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  cardTitleStyle: { color: '#fff', fontSize: 16, textAlign: 'center', fontFamily: 'Sarabun-Bold' },
  categoryTitleStyle: { fontSize: 25, fontFamily: 'FCVision-Condensed' },
  blurhashPlaceholder: PLACEHOLDER_BLURHASH,
  imageTransitionDuration: 200,
  refreshEnabled: true,
  errorRetryEnabled: true,
  navigationPath: ROUTES.homePost,
  sectionNavigationPath: '/home/',
  autoPlay: false,
  autoPlayInterval: 3000,
};

/** Given fields replace the defaults whole: a record-valued field is not merged into the default record. */
export function mergeFeedConfig(config: Partial<FeedConfig> | undefined): FeedConfig {
  return mergeConfig(DEFAULT_FEED_CONFIG, config);
}

/**
 * What a feed asks for, and under which key: the one reading of a config, for the feed itself and
 * for start-up, which begins the first screen's feeds before they mount.
 */
export function feedSource(config: FeedConfig, refreshVersion: number | undefined): FeedSource {
  const { baseUrl, apiEndpoint, perPage } = config;
  return { baseUrl, apiEndpoint, perPage, refreshVersion };
}
