import type { RoutePath } from 'expo-router';
import { unwrapDevLaunchURL } from 'expo-linking';

import { openLink } from '@/platform/safeLinks';
import { ROUTES } from '@/shell/navigation/routes';

import { isOwnPage } from './ownPages';

// A link from outside the app may name the web page screen with any address and title: only the
// app's own hosts open inside it; the rest go to the outside browser. The screen checks the
// address again, for the doors that pass no check here (the web build, the PIN lock's `next`).

const WEB_PAGE_ROUTES = [
  '/home/customwebviewscreen',
  '/news/customwebviewscreen',
  '/home/_/customwebviewscreen copy',
] as const satisfies readonly RoutePath[];

const SCHEME = /^[A-Za-z][A-Za-z0-9+.-]*:/;

function decodeOnce(text: string): string {
  try {
    return decodeURIComponent(text);
  } catch {
    return text;
  }
}

/**
 * The path and query the router reads from an incoming link. It first unwraps a launcher link
 * (`__expo_url=` on any link, the development client's host with `url=`) with its own function,
 * in release builds too. Then a link with the app's own scheme has its first part as the URL's
 * host and each query value decoded once more before the router parses the query again; a web
 * address (an app link) and a bare path are read as they are.
 */
function asRouterReadsIt(incoming: string): URL {
  const path = unwrapDevLaunchURL(incoming);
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
  if (!isOwnPage(url)) {
    openLink(url);
    return elsewhere;
  }
  return `${route}?url=${encodeURIComponent(url)}${title === null ? '' : `&title=${encodeURIComponent(title)}`}`;
}
