import { Linking } from 'react-native';

// Links come from posts, notifications, documents, tiles and pages the app does not control:
// only these schemes leave the app. Others (javascript:, data:, file:, intent:, market:) could
// run script or start other apps.
const OPENABLE = new Set(['http', 'https', 'mailto', 'tel']);
// Of those, the ones a page inside the app may load; the rest go to the system.
const LOADABLE = new Set(['http', 'https']);
const SCHEME = /^([A-Za-z][A-Za-z0-9+.-]*):/;
// Browsers drop tabs and line breaks inside an address, which can hide a scheme.
const CONTROL = /[\u0000-\u001f\u007f]/;
const PICTURE_DATA = /^data:image\//i;

/** The link's scheme in lower case after the checks every sink shares, or null. */
function schemeOf(href: unknown): { link: string; scheme: string } | null {
  if (typeof href !== 'string') return null;
  const link = href.trim();
  if (CONTROL.test(link)) return null;
  const scheme = SCHEME.exec(link)?.[1];
  return scheme === undefined ? null : { link, scheme: scheme.toLowerCase() };
}

/** The link to open, or null when its scheme is not one the app opens. */
export function openableLink(href: unknown): string | null {
  const found = schemeOf(href);
  return found !== null && OPENABLE.has(found.scheme) ? found.link : null;
}

// Some handlers throw before they return a promise: both ways end in the one rejection.
function systemOpen(link: string): Promise<unknown> {
  try {
    return Linking.openURL(link);
  } catch (error) {
    return Promise.reject(error);
  }
}

/** Hands an allowed link to the system (a new tab on the web); ignores the rest. True when opened. */
export function openLink(href: unknown): boolean {
  const link = openableLink(href);
  if (link === null) return false;
  systemOpen(link).catch(() => {});
  return true;
}

/**
 * For callers that report a refused open: false when the filter refuses the link (nothing opens),
 * true once the system has taken it, and a rejection when the system refuses it.
 */
export async function openLinkAsync(href: unknown): Promise<boolean> {
  const link = openableLink(href);
  if (link === null) return false;
  await systemOpen(link);
  return true;
}

/** For handlers that open the link themselves on true (Markdown): opens through the filter instead. */
export function openLinkInstead(href: unknown): false {
  openLink(href);
  return false;
}

/** What a page inside the app does with a navigation: load it, hand it to the system, or refuse it. */
export function pageNavigation(href: unknown): 'load' | 'system' | 'refuse' {
  const found = schemeOf(href);
  if (found === null) return 'refuse';
  if (LOADABLE.has(found.scheme) || found.link === 'about:blank') return 'load';
  return OPENABLE.has(found.scheme) ? 'system' : 'refuse';
}

/** The picture address to load, or null unless it is http:, https: or a data:image/ address. */
export function pictureAddress(src: unknown): string | null {
  const found = schemeOf(src);
  if (found === null) return null;
  if (LOADABLE.has(found.scheme) || PICTURE_DATA.test(found.link)) return found.link;
  return null;
}

/** The address a player or a page may load (http: and https: only), or null. */
export function loadableAddress(src: unknown): string | null {
  const found = schemeOf(src);
  return found !== null && LOADABLE.has(found.scheme) ? found.link : null;
}
