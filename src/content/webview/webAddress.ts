import { ROUTES } from '@/shell/navigation/routes';

// Route parameters of the web page screen. The router's parameter hook has already decoded
// each value once (and hands a value that does not decode over as it came), so the links'
// single encoding is undone exactly once; decoding here again would turn an "&" or "%" of a
// book title into query syntax.

/** The web page screen's route for `url`: each value encoded once, so "&", "#" and "%" arrive whole. */
export function webPageRoute(url: string, title: string): string {
  return `${ROUTES.homeWebPage}?url=${encodeURIComponent(url)}&title=${encodeURIComponent(title)}`;
}

/** The header title: `title`, or "WebView" when there is none. */
export function shownTitle(title: string | undefined): string {
  return title === undefined || title === '' ? 'WebView' : title;
}

// An absolute http(s) address with a host, and no control characters anywhere (browsers drop
// tabs and line breaks, which could hide a scheme).
const WEB_ADDRESS = /^https?:\/\/(?:[^\s/?#@]+@)?(?:[^\s/?#:@[\]]+|\[[0-9A-Fa-f:.]+\])(?::\d{1,5})?(?:[/?#][^\u0000-\u001f\u007f]*)?$/i;

/** The address to load, or null when `url` is not an http: or https: address. */
export function webAddressOf(url: string): string | null {
  return WEB_ADDRESS.test(url) ? url : null;
}
