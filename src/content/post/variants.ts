import { SITES } from '@/shell/settings';
import { ROUTES } from '@/shell/navigation/routes';

import type { WpPostScreenVariant } from './WpPostScreen';

// The post screens of the other tabs: the live screen with these differences. Every one
// shares the home screen's cache, so a post read in one tab opens at once in another.

/** "/news/wppost": the news tab's feeds and lists pass their site. */
export const newsPost: WpPostScreenVariant = {
  config: { defaultBaseUrl: SITES.placeholder },
};

/** "/orva/wppost" and "/profile/wppost": the registration post, without the header picture. */
export const registrationPost: WpPostScreenVariant = {
  config: { defaultBaseUrl: SITES.placeholder },
  headerHeight: 0,
  // These tabs have no web page screen: book links open the home tab's.
  webPagePath: ROUTES.homeWebPage,
};

/** "/orva/wppost copy": reached by its path alone; the title keeps the platform's text colour. */
export const orvaPostCopy: WpPostScreenVariant = {
  config: { defaultBaseUrl: SITES.placeholder },
  plainTitle: true,
  webPagePath: ROUTES.homeWebPage,
};

/** "/news/wppost copy": the older form of the screen, without the metadata display. */
export const olderPost: WpPostScreenVariant = {
  config: { defaultBaseUrl: SITES.placeholder },
  older: true,
};

/** "/test/wppost": the older form, its text in the platform's face. */
export const olderTestPost: WpPostScreenVariant = { ...olderPost, systemBodyFont: true };
