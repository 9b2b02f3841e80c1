import type { FeedConfig } from '@/content/feed/feedConfig';
import { captionBlock, heroCarouselConfig, WINDOW_WIDTH } from '@/content/feed/heroCarousel';
import { SITES } from '@/shell/settings';
import { ROUTES } from '@/shell/navigation/routes';

/** The alumni site's featured category as full-width square cards with dots and no headers. */
export const heroFeed: Partial<FeedConfig> = heroCarouselConfig({
  baseUrl: SITES.alumni,
  apiEndpoint: '/wp-json/kavriplus/v1/getpost?category=1033&per_page=10&featured_image_size=large',
  navigationPath: ROUTES.homePost,
  imageHeight: WINDOW_WIDTH,
  gradientConfig: { height: 150, colors: ['transparent', 'rgba(0, 0, 0, 1)'] },
  cardTitleStyle: { color: '#fff', fontSize: 26, textAlign: 'center', fontFamily: 'FCVision-Condensed' },
  autoPlayInterval: 5000,
});

/** The latest posts of every category under section headers that open the category screen. */
export const latestFeed: Partial<FeedConfig> = {
  baseUrl: SITES.alumni,
  apiEndpoint: '/wp-json/kavriplus/v1/getpost?per_page=3&featured_image_size=large',
  navigationPath: ROUTES.homePost,
  cardContentStyle: captionBlock(0),
  cardTitleStyle: { color: '#fff', fontSize: 16, fontWeight: 'bold', textAlign: 'center', fontFamily: 'Sarabun-Bold' },
  gradientConfig: { height: 70, colors: ['transparent', 'rgba(0, 0, 0, 1)'] },
};

/** The home screen's feeds, top to bottom: the screen draws these and start-up begins them. */
export const HOME_FEEDS = { hero: heroFeed, latest: latestFeed } as const;
