import { Dimensions } from 'react-native';

import type { FeedConfig } from '@/content/feed/feedConfig';
import { SITES } from '@/shell/settings';

// Read once: the hero keeps its size after a rotation.
const WINDOW_WIDTH = Dimensions.get('window').width;

const centred = { left: 0, right: 0, padding: 10, alignItems: 'center', justifyContent: 'center' } as const;

/** The alumni site's featured category as full-width square cards with dots and no headers. */
export const heroFeed: Partial<FeedConfig> = {
  baseUrl: SITES.alumni,
  apiEndpoint: '/wp-json/kavriplus/v1/getpost?category=1033&per_page=10&featured_image_size=large',
  navigationPath: '/home/wppost',
  cardWidth: WINDOW_WIDTH,
  imageHeight: WINDOW_WIDTH,
  cardSpacing: 0,
  sectionSpacing: 30,
  showSection: false,
  showSectionCount: false,
  showSeeAllButton: false,
  showPagination: true,
  paginatorStyle: { top: -40 },
  paginatorDotStyle: { width: 5, height: 5, borderRadius: 0, backgroundColor: '#ccc', margin: 4 },
  gradientConfig: { height: 150, colors: ['transparent', 'rgba(0, 0, 0, 1)'] },
  cardContentStyle: { position: 'absolute', bottom: 25, ...centred },
  cardTitleStyle: { color: '#fff', fontSize: 26, textAlign: 'center', fontFamily: 'FCVision-Condensed' },
  autoPlay: false,
  autoPlayInterval: 5000,
};

/** The latest posts of every category under section headers that open the category screen. */
export const latestFeed: Partial<FeedConfig> = {
  baseUrl: SITES.alumni,
  apiEndpoint: '/wp-json/kavriplus/v1/getpost?per_page=3&featured_image_size=large',
  navigationPath: '/home/wppost',
  cardContentStyle: { position: 'absolute', bottom: 0, ...centred },
  cardTitleStyle: { color: '#fff', fontSize: 16, fontWeight: 'bold', textAlign: 'center', fontFamily: 'Sarabun-Bold' },
  gradientConfig: { height: 70, colors: ['transparent', 'rgba(0, 0, 0, 1)'] },
};
