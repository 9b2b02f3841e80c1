// Where the phone's web view lets a page go, and what becomes of its pop-ups.
import { openLink, pageNavigation } from './safeLinks';
import { isAllowedHost, isOnOrigins } from './webOrigins';
import type { WebViewProps } from './webViewTypes';

export type PageLimits = Pick<WebViewProps, 'allowedHosts' | 'ownOrigins'>;

/**
 * What a page inside the app does with an address: load it, open it outside (mail and phone links
 * go to the system; with `ownOrigins`, so does a web address elsewhere), or refuse it (intent:,
 * market:, sms:... which the view itself would hand to the system). With `allowedHosts`, only
 * those hosts load and the rest is refused. A frame inside the page (`topFrame` false) may load
 * any web page: Android never asks about those, and reports every request it asks about as the
 * top frame's.
 */
function navigationOf(url: string, limits: PageLimits, topFrame: boolean): 'load' | 'open' | 'refuse' {
  if (limits.allowedHosts !== undefined) return url === 'about:blank' || isAllowedHost(url, limits.allowedHosts) ? 'load' : 'refuse';
  const next = pageNavigation(url);
  if (next !== 'load') return next === 'system' ? 'open' : 'refuse';
  if (limits.ownOrigins === undefined || !topFrame || url === 'about:blank') return 'load';
  return isOnOrigins(url, limits.ownOrigins) ? 'load' : 'open';
}

/** Where a navigation inside the page may go; what opens outside is handed on at once. */
export function shouldStartLoad(url: string, limits: PageLimits = {}, topFrame = true): boolean {
  const next = navigationOf(url, limits, topFrame);
  if (next === 'open') openLink(url);
  return next === 'load';
}

/**
 * What a pop-up (`target="_blank"`, `window.open`) becomes: the address the page itself could go
 * to, to load in this view; an address to open outside; or nothing. A blank window carries no
 * address, and loading it would only blank the page.
 */
export function popupTarget(url: string, limits: PageLimits = {}): { load: string } | { open: string } | null {
  const target = url.trim();
  if (target === '' || target === 'about:blank') return null;
  const next = navigationOf(target, limits, true);
  if (next === 'load') return { load: target };
  return next === 'open' ? { open: target } : null;
}

/**
 * True when the view may show `url` as its page: the web build's frame checks its address, and the
 * phone each new page, since Android never asks about a form's POST and the view must leave it.
 */
export function mayShow(url: string, limits: PageLimits): boolean {
  if (url === 'about:blank') return true;
  if (limits.allowedHosts !== undefined) return isAllowedHost(url, limits.allowedHosts);
  return limits.ownOrigins === undefined || isOnOrigins(url, limits.ownOrigins);
}
