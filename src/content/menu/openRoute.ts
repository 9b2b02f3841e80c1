import type { Href } from 'expo-router';

import { openLink } from '@/platform/safeLinks';

/** True for a path inside the app ("/news/menu"); "//host" is an outside address. */
function isAppPath(route: string): boolean {
  return route.startsWith('/') && !route.startsWith('//');
}

/**
 * Opens a menu entry: an app path through the router, any other address through the link
 * filter (the router would hand a `javascript:` or `intent:` address to the system as it is).
 */
type Pusher = { push: (href: Href) => void };

export function openRoute(router: Pusher, route: string, params?: Record<string, string | number>): void {
  if (!isAppPath(route)) {
    openLink(route);
    return;
  }
  if (params) router.push({ pathname: route, params } as Href);
  else router.push(route as Href);
}
