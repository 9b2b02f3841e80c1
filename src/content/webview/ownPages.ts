import { isOnOrigin, webOriginOf, webUrlOf } from '@/platform/webOrigins';
import { BOOK_STORES, LINKS, SITES } from '@/shell/settings';

// Every opener inside the app sends the web page screen to a page the app configures itself.
// A link from outside (a system link, the web build's address bar, the PIN lock's `next`) can
// name any address and title: only an address at or under one of these pages shows inside,
// under the app's own header. Whole hosts of other companies (the book stores) are not the app's:
// there only the page the app opens counts.

/** A page and everything under it; a whole site is its origin with the path "/". */
type OwnPage = { origin: string; path: string; query: string };

function pageOf(address: string): OwnPage | null {
  const url = webUrlOf(address);
  return url === null ? null : { origin: url.origin, path: url.pathname.replace(/\/+$/, ''), query: url.search };
}

function siteOf(address: string): OwnPage | null {
  const origin = webOriginOf(address);
  return origin === null ? null : { origin, path: '', query: '' };
}

const OWN_PAGES: readonly OwnPage[] = [
  ...[...Object.values(SITES), LINKS.institute].map(siteOf),
  pageOf(LINKS.social),
  ...BOOK_STORES.map((store) => pageOf(`https://${store.host}/s`)),
].filter((page): page is OwnPage => page !== null);

/** The same path, or one below it; a page with a query is its own path with that query only. */
function isAtOrUnder(url: URL, page: OwnPage): boolean {
  if (!isOnOrigin(url, page.origin)) return false;
  const at = url.pathname === page.path || url.pathname === `${page.path}/`;
  if (page.query !== '') return at && url.search === page.query;
  return at || url.pathname.startsWith(`${page.path}/`);
}

/** True when the web page screen may show `address` inside the app: at or under one of its own pages. */
export function isOwnPage(address: string): boolean {
  const url = webUrlOf(address);
  return url !== null && OWN_PAGES.some((page) => isAtOrUnder(url, page));
}

/** The origins of the app's own pages: where a page shown inside may go on its own. */
export function ownPageOrigins(): readonly string[] {
  return [...new Set(OWN_PAGES.map((page) => page.origin))];
}
