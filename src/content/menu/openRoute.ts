import { openLink } from '@/platform/safeLinks';
import { pushPath, type Pusher } from '@/shell/navigation/routes';

/** True for a path inside the app ("/news/menu"); "//host" is an outside address. */
function isAppPath(route: string): boolean {
  return route.startsWith('/') && !route.startsWith('//');
}

/**
 * Opens a menu entry: an app path through the router, any other address through the link
 * filter (the router would hand a `javascript:` or `intent:` address to the system as it is).
 */
export function openRoute(router: Pusher, route: string, params?: Record<string, string | number>): void {
  if (!isAppPath(route)) {
    openLink(route);
    return;
  }
  pushPath(router, route, params);
}
