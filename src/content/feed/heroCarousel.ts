import { Dimensions } from 'react-native';

import type { FeedConfig } from './feedConfig';

// Read once: the hero keeps its size after a rotation.
export const WINDOW_WIDTH = Dimensions.get('window').width;

/** The caption laid over the foot of a card's picture, `bottom` above its edge. */
export function captionBlock(bottom: number) {
  return {
    position: 'absolute',
    bottom,
    left: 0,
    right: 0,
    padding: 10,
    alignItems: 'center',
    justifyContent: 'center',
  } as const;
}

/** The hero's small square dots, laid over the foot of the pictures. */
export const HERO_DOT = { width: 5, height: 5, borderRadius: 0, backgroundColor: '#ccc', margin: 4 } as const;

/**
 * A hero carousel: one site's posts as full-width cards with dots, no section headers and no
 * autoplay; `feed` names the site and route and whatever else this hero does its own way.
 */
export function heroCarouselConfig(feed: Partial<FeedConfig> & Pick<FeedConfig, 'baseUrl' | 'apiEndpoint'>): Partial<FeedConfig> {
  return {
    cardWidth: WINDOW_WIDTH,
    imageHeight: 500,
    cardSpacing: 0,
    sectionSpacing: 30,
    autoPlay: false,
    showPagination: true,
    paginatorStyle: { top: -40 },
    paginatorDotStyle: HERO_DOT,
    showSeeAllButton: false,
    showSectionCount: false,
    showSection: false,
    cardContentStyle: captionBlock(25),
    ...feed,
  };
}
