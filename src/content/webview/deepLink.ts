import type { RoutePath } from 'expo-router';

import { openLink } from '@/platform/safeLinks';
import { PLAYER_HOSTS } from '@/platform/youtube';
import { ROUTES } from '@/shell/navigation/routes';
import { LINKS, SITES } from '@/shell/settings';

// A link from outside the app may name the web page screen with any address and title: only the
// hosts the app links to itself open inside it; the rest go to the outside browser.

const WEB_PAGE_ROUTES = [
  '/home/customwebviewscreen',
  '/news/customwebviewscreen',
  '/home/_/customwebviewscreen copy',
] as const satisfies readonly RoutePath[];

const SCHEME = /^[A-Za-z][A-Za-z0-9+.-]*:/;

/** The host (with any port) of an http: or https: address, in lower case, or null. */
function webHostOf(address: string): string | null {
  try {
    const url = new URL(address);
    return url.protocol === 'http:' || url.protocol === 'https:' ? url.host.toLowerCase() : null;
  } catch {
    return null;
  }
}

/** The WordPress sites, the configured pages and the video service's player hosts. */
export function ownHosts(): Set<string> {
  const addresses = [...Object.values(SITES), ...Object.values(LINKS), ...PLAYER_HOSTS.map((host) => `https://${host}/`)];
  return new Set(addresses.map(webHostOf).filter((host): host is string => host !== null));
}

function decodeOnce(text: string): string {
  try {
    return decodeURIComponent(text);
  } catch {
    return text;
  }
}

/**
 * The path and query the router reads from an incoming link. A link with the app's own scheme
 * has its first part as the URL's host and each query value decoded once more before the router
 * parses the query again; a web address (an app link) and a bare path are read as they are.
 */
function asRouterReadsIt(path: string): URL {
  if (SCHEME.test(path) && !/^https?:/i.test(path)) {
    let link: URL;
    try {
      link = new URL(path);
    } catch {
      return new URL(path.replace(/^[^:]+:\/\//, ''), 'file:');
    }
    const query = [...link.searchParams.entries()].map(([name, value]) => `${name}=${decodeOnce(value)}`).join('&');
    return new URL(`${link.host}${link.pathname}${query === '' ? '' : `?${query}`}`, 'file:');
  }
  return new URL(path, 'file:');
}

/** The web page route a path names, read loosely (case, groups, escapes), or null for any other path. */
function webPageRouteOf(pathname: string): string | null {
  const segments = pathname
    .split('/')
    .map((segment) => decodeOnce(segment).toLowerCase())
    .filter((segment) => segment !== '' && segment !== '.' && !/^\(.*\)$/.test(segment));
  const last = segments[segments.length - 1];
  if (last !== 'customwebviewscreen' && last !== 'customwebviewscreen copy') return null;
  const joined = `/${segments.join('/')}`;
  return WEB_PAGE_ROUTES.find((route) => route === joined) ?? ROUTES.homeWebPage;
}

export type IncomingLink = { path: string; initial: boolean };

/**
 * Where an incoming system path leads. A web page path keeps its page only when the address is
 * on one of the app's own hosts, and is then rebuilt with exactly that address and title, so the
 * screen shows what was checked. Any other address opens outside through the link filter, and
 * the app opens its home (at start) or stays where it is. Every other path is left alone.
 */
export function redirectIncomingPath({ path, initial }: IncomingLink): string | null {
  const elsewhere = initial ? ROUTES.home : null;
  let link: URL;
  try {
    link = asRouterReadsIt(path);
  } catch {
    return elsewhere;
  }
  const route = webPageRouteOf(link.pathname);
  if (route === null) return path;

  const url = link.searchParams.get('url');
  const title = link.searchParams.get('title');
  if (url === null || url === '') return elsewhere;
  const host = webHostOf(url);
  if (host === null || !ownHosts().has(host)) {
    openLink(url);
    return elsewhere;
  }
  return `${route}?url=${encodeURIComponent(url)}${title === null ? '' : `&title=${encodeURIComponent(title)}`}`;
}
