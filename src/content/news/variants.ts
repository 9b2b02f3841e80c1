import { Dimensions } from 'react-native';

import type { FeedConfig } from '@/content/feed/feedConfig';
import { SITES } from '@/shell/settings';

export type NewsFeed = {
  /** The feed's identity key is this word followed by the refresh counter. */
  key: string;
  config: Partial<FeedConfig>;
};

/** How a news index screen differs from the live one. */
export type NewsVariant = {
  feeds: readonly NewsFeed[];
  /** Whether the screen sets the status bar's content colour from the theme. */
  setsStatusBar: boolean;
  /** Whether a pull passes the counter to the feeds: without it, a rebuilt feed finds its earlier answer. */
  passesRefreshVersion: boolean;
};

// Read once: the hero keeps its width after a rotation.
const WINDOW_WIDTH = Dimensions.get('window').width;

const titleBlock = {
  position: 'absolute',
  bottom: 0,
  left: 0,
  right: 0,
  padding: 10,
  alignItems: 'center',
  justifyContent: 'center',
} as const;

const plimmFeed: Partial<FeedConfig> = {
  baseUrl: SITES.plimm,
  apiEndpoint: '/wp-json/kavriplus/v1/getpost?per_page=3',
  navigationPath: '/news/wppost',
  sectionNavigationPath: '/news/',
  cardContentStyle: titleBlock,
  cardTitleStyle: { color: '#fff', fontSize: 16, fontWeight: 'bold', textAlign: 'center', fontFamily: 'Sarabun-Bold' },
  showGradient: true,
  gradientConfig: { height: 90, colors: ['transparent', 'rgba(0, 0, 0, 1)'] },
};

/** "/news": the Plimm editor site's sections; a pull requests them again. */
export const newsIndex: NewsVariant = {
  feeds: [{ key: 'default-', config: plimmFeed }],
  setsStatusBar: true,
  passesRefreshVersion: true,
};

/** "/news/index-feb13": as the live screen, but a pull shows the answer already held. */
export const newsIndexFeb13: NewsVariant = {
  feeds: [{ key: 'default-', config: plimmFeed }],
  setsStatusBar: false,
  passesRefreshVersion: false,
};

/** "/news/index-multisite": three sites one under the other. */
export const newsIndexMultisite: NewsVariant = {
  feeds: [
    {
      key: 'default-',
      config: {
        baseUrl: SITES.plimm,
        apiEndpoint: '/wp-json/kavriplus/v1/getpost?per_page=3',
        navigationPath: '/news/wppost',
        sectionNavigationPath: '/news/',
        cardContentStyle: titleBlock,
        cardTitleStyle: { color: '#fff', fontSize: 16, fontWeight: 'bold', textAlign: 'center' },
      },
    },
    {
      key: 'custom-',
      config: {
        baseUrl: SITES.quillmere,
        apiEndpoint: '/wp-json/kavriplus/v1/getpost?category=3&per_page=10',
        cardWidth: WINDOW_WIDTH,
        imageHeight: 500,
        cardSpacing: 0,
        sectionSpacing: 30,
        autoPlay: false,
        showPagination: true,
        paginatorStyle: { top: -40 },
        paginatorDotStyle: { width: 5, height: 5, borderRadius: 2, backgroundColor: '#ccc', margin: 4 },
        showSeeAllButton: false,
        showSectionCount: false,
        showSection: false,
        gradientConfig: { height: 200, colors: ['transparent', 'rgba(0, 0, 0, 0.8)'] },
        cardContentStyle: { ...titleBlock, bottom: 25 },
        cardTitleStyle: { color: '#fff', fontSize: 20, fontWeight: 'bold', textAlign: 'center' },
      },
    },
    {
      key: 'instance3-',
      config: {
        baseUrl: SITES.alumni,
        apiEndpoint: '/wp-json/kavriplus/v1/getpost?per_page=10',
        autoPlay: false,
        showPagination: true,
        paginatorStyle: { top: -30 },
        paginatorDotStyle: { width: 5, height: 2, borderRadius: 0, backgroundColor: '#ccc', margin: 4 },
      },
    },
  ],
  setsStatusBar: false,
  passesRefreshVersion: false,
};
