import { SITES } from '@/shell/settings';

import { GETPOST_ROUTE } from './wordpress';

// Route parameters may come from a link from outside the app: a site or route that is not one
// of ours must not point the app's requests, and the posts it then shows and opens, elsewhere.

/** Removes every trailing "/" of a site address: "x", "x/" and "x//" are one site. */
export function withoutTrailingSlashes(url: string): string {
  return url.replace(/\/+$/, '');
}

const CONFIGURED = new Set<string>(Object.values(SITES));

/** Whether an address (trailing "/" aside) is one of the configured sites. */
export function isConfiguredSite(site: string): boolean {
  return CONFIGURED.has(withoutTrailingSlashes(site));
}

/** A site address from a route parameter, if it names a configured site; otherwise `fallback`. */
export function configuredSiteOr(param: string | undefined, fallback: string): string {
  if (param === undefined || param === '') return withoutTrailingSlashes(fallback);
  const site = withoutTrailingSlashes(param);
  return CONFIGURED.has(site) ? site : withoutTrailingSlashes(fallback);
}

/** A section route from a route parameter, if it is the maker's route (with or without a query). */
export function sectionRouteOr(param: string | undefined, fallback: string): string {
  if (param === undefined) return fallback;
  return param === GETPOST_ROUTE || param.startsWith(`${GETPOST_ROUTE}?`) ? param : fallback;
}
