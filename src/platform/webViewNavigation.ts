// Where the phone's web view lets a page go, and what becomes of its pop-ups.
import { openLink, pageNavigation } from './safeLinks';
import { isAllowedHost } from './webViewTypes';

/**
 * What a page inside the app does with an address. Without `allowedHosts`, web pages load, mail
 * and phone links go to the system and every other scheme (intent:, market:, sms:...) is refused,
 * where the view itself would hand it to the system. With it, only those hosts load.
 */
function navigationOf(url: string, allowedHosts?: readonly string[]): 'load' | 'system' | 'refuse' {
  if (allowedHosts === undefined) return pageNavigation(url);
  return url === 'about:blank' || isAllowedHost(url, allowedHosts) ? 'load' : 'refuse';
}

/** Where a navigation inside the page may go; a mail or phone link is handed to the system. */
export function shouldStartLoad(url: string, allowedHosts?: readonly string[]): boolean {
  const next = navigationOf(url, allowedHosts);
  if (next === 'system') openLink(url);
  return next === 'load';
}

/**
 * What a pop-up (`target="_blank"`, `window.open`) becomes: the address the page itself could go
 * to, to load in this view; an address for the system, opened outside; or nothing. A blank
 * window carries no address, and loading it would only blank the page.
 */
export function popupTarget(url: string, allowedHosts?: readonly string[]): { load: string } | { open: string } | null {
  const target = url.trim();
  if (target === '' || target === 'about:blank') return null;
  const next = navigationOf(target, allowedHosts);
  if (next === 'load') return { load: target };
  return next === 'system' ? { open: target } : null;
}
