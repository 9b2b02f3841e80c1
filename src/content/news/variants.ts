import type { FeedConfig } from '@/content/feed/feedConfig';
import { captionBlock, HERO_DOT, heroCarouselConfig } from '@/content/feed/heroCarousel';
import { SITES } from '@/shell/settings';
import { ROUTES } from '@/shell/navigation/routes';

type NewsFeed = {
  /** The feed's identity key is this word followed by the refresh counter. */
  key: string;
  config: Partial<FeedConfig>;
};

/** How a news index screen differs from the live one. */
export type NewsIndexScreenVariant = {
  feeds: readonly NewsFeed[];
  /** Whether the screen sets the status bar's content colour from the theme. */
  setsStatusBar: boolean;
  /** Whether a pull passes the counter to the feeds: without it, a rebuilt feed finds its earlier answer. */
  passesRefreshVersion: boolean;
};

const titleBlock = captionBlock(0);

const plimmFeed: Partial<FeedConfig> = {
  baseUrl: SITES.plimm,
  apiEndpoint: '/wp-json/kavriplus/v1/getpost?per_page=3',
  navigationPath: ROUTES.newsPost,
  sectionNavigationPath: '/news/',
  cardContentStyle: titleBlock,
  cardTitleStyle: { color: '#fff', fontSize: 16, fontWeight: 'bold', textAlign: 'center', fontFamily: 'Sarabun-Bold' },
  showGradient: true,
  gradientConfig: { height: 90, colors: ['transparent', 'rgba(0, 0, 0, 1)'] },
};

/** "/news": the Plimm editor site's sections; a pull requests them again. */
export const newsIndex: NewsIndexScreenVariant = {
  feeds: [{ key: 'default-', config: plimmFeed }],
  setsStatusBar: true,
  passesRefreshVersion: true,
};

/** "/news/index-feb13": as the live screen, but a pull shows the answer already held. */
export const newsIndexFeb13: NewsIndexScreenVariant = {
  feeds: [{ key: 'default-', config: plimmFeed }],
  setsStatusBar: false,
  passesRefreshVersion: false,
};

/** "/news/index-multisite": three sites one under the other. */
export const newsIndexMultisite: NewsIndexScreenVariant = {
  feeds: [
    {
      key: 'default-',
      config: {
        baseUrl: SITES.plimm,
        apiEndpoint: '/wp-json/kavriplus/v1/getpost?per_page=3',
        navigationPath: ROUTES.newsPost,
        sectionNavigationPath: '/news/',
        cardContentStyle: titleBlock,
        cardTitleStyle: { color: '#fff', fontSize: 16, fontWeight: 'bold', textAlign: 'center' },
      },
    },
    {
      key: 'custom-',
      config: heroCarouselConfig({
        baseUrl: SITES.quillmere,
        apiEndpoint: '/wp-json/kavriplus/v1/getpost?category=3&per_page=10',
        paginatorDotStyle: { ...HERO_DOT, borderRadius: 2 },
        gradientConfig: { height: 200, colors: ['transparent', 'rgba(0, 0, 0, 0.8)'] },
        cardTitleStyle: { color: '#fff', fontSize: 20, fontWeight: 'bold', textAlign: 'center' },
      }),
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
