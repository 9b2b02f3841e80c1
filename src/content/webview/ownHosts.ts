import { PLAYER_HOSTS } from '@/platform/youtube';
import { BOOK_STORES, LINKS, SITES } from '@/shell/settings';

// Every opener inside the app sends the web page screen to a host the app configures itself.
// A link from outside (a system link, the web build's address bar, the PIN lock's `next`) can
// name any address and title: a page on any other host would show under the app's own header.

/** The host (with any port) of an http: or https: address, in lower case, or null. */
function webHostOf(address: string): string | null {
  try {
    const url = new URL(address);
    return url.protocol === 'http:' || url.protocol === 'https:' ? url.host.toLowerCase() : null;
  } catch {
    return null;
  }
}

const OWN_HOSTS: ReadonlySet<string> = new Set(
  [
    ...Object.values(SITES),
    ...Object.values(LINKS),
    ...BOOK_STORES.map((store) => `https://${store.host}/`),
    ...PLAYER_HOSTS.map((host) => `https://${host}/`),
  ]
    .map(webHostOf)
    .filter((host): host is string => host !== null),
);

/** The WordPress sites, the home tiles' pages, the book stores and the video service's player hosts. */
export function ownHosts(): ReadonlySet<string> {
  return OWN_HOSTS;
}

/** True when the web page screen may show `address` inside the app: http(s) on one of its own hosts. */
export function isOwnPage(address: string): boolean {
  const host = webHostOf(address);
  return host !== null && OWN_HOSTS.has(host);
}
