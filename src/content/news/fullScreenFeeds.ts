import type { ImageSourcePropType } from 'react-native';

import { GETPOST_ROUTE } from '@/content/wordpress';
import { SITES } from '@/shell/settings';

/** What a full-screen feed screen shows: its site, its route's query and its logo. */
export type FullScreenFeedScreenVariant = {
  api: { baseUrl: string; endpoint: string; params: readonly (readonly [string, string | number])[] };
  logo: { source: ImageSourcePropType; dimensions: { width: number; height: number }; position: { topAndroid: number } };
};

/** The carousel's route: the endpoint, "?", then the params form-encoded in their order. */
export function getApiEndpoint(feed: FullScreenFeedScreenVariant): string {
  const query = new URLSearchParams(feed.api.params.map(([key, value]) => [key, String(value)])).toString();
  return `${feed.api.endpoint}?${query}`;
}

/** "/news/fullscreen" (and "/test/wpfull"): up to 10 posts of the Quillmere site's category 63. */
export const quillmereFullScreen: FullScreenFeedScreenVariant = {
  api: {
    baseUrl: SITES.quillmere,
    endpoint: GETPOST_ROUTE,
    params: [
      ['per_page', 10],
      ['featured_image_size', 'full'],
      ['category', '63'],
    ],
  },
  logo: {
    source: require('../../../assets/images/zivozologo-trans-stroke.png'),
    dimensions: { width: 200, height: 148 },
    position: { topAndroid: 40 },
  },
};

/** "/news/home": up to 3 posts of each category of the Pemu site. */
export const pemuFullScreen: FullScreenFeedScreenVariant = {
  api: {
    baseUrl: SITES.pemu,
    endpoint: GETPOST_ROUTE,
    params: [
      ['per_page', 3],
      ['featured_image_size', 'full'],
    ],
  },
  logo: {
    source: require('../../../assets/images/zivozologo-trans.png'),
    dimensions: { width: 200, height: 148 },
    position: { topAndroid: 40 },
  },
};
