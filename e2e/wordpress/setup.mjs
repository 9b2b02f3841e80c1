// Browser side of the WordPress lane: phone pages that reach only the two local servers and
// note what the app asked WordPress for.
import { after, before } from 'node:test';

import { launchBrowser, openPhone, waitForApp } from '../helpers.mjs';
import { LANE_WEB_PORT, siteAddress, WORDPRESS_PORT } from './lane.mjs';

const BASE_URL = process.env.E2E_BASE_URL ?? `http://127.0.0.1:${LANE_WEB_PORT}`;
export const WORDPRESS_URL = process.env.WORDPRESS_URL ?? `http://127.0.0.1:${WORDPRESS_PORT}`;
const ALUMNI = siteAddress('alumni');

const LOCAL = [new URL(BASE_URL).origin, new URL(WORDPRESS_URL).origin];

/** The reader's path for one post of a site. */
export const postPath = (id, site = ALUMNI, tab = 'home') => `/${tab}/wppost?id=${id}&baseUrl=${encodeURIComponent(site)}`;

/**
 * Registers the file's browser. `open(path)` gives a phone page on which every request outside
 * the two local servers fails at once (the video frame's player, the unused services), and whose
 * `requests` lists the app's GETs to WordPress as { path, query, status }.
 */
export function setUpLane() {
  let browser;
  before(async () => {
    browser = await launchBrowser();
  });
  after(async () => {
    await browser?.close();
  });
  return {
    async open(path, options) {
      const phone = await openPhone(browser, options);
      await phone.context.route(
        (url) => !LOCAL.includes(url.origin),
        (route) => route.abort(),
      );
      const requests = [];
      phone.page.on('request', (request) => {
        const url = new URL(request.url());
        if (url.origin !== LOCAL[1] || request.method() !== 'GET' || url.pathname.includes('/wp-content/')) return;
        const entry = { path: url.pathname, query: url.search.slice(1), status: null };
        requests.push(entry);
        request
          .response()
          .then((response) => (entry.status = response?.status() ?? null))
          .catch(() => {});
      });
      await phone.page.goto(`${BASE_URL}${path}`);
      await waitForApp(phone.page);
      return { ...phone, requests };
    },
  };
}

/** Fails when the page shows a character reference as text: a title left encoded or decoded twice. */
export async function assertNoCharacterReferences(page, assert) {
  const text = await page.locator('body').innerText();
  const found = text.match(/&(#\d+|#x[0-9a-f]+|[a-z]+\d*);/gi);
  assert.equal(found, null, `character references shown as text: ${found?.join(' ')}`);
}

/**
 * Waits until a picture of that name shows an address that `pattern` matches: the image view
 * draws its placeholder first and lays the loaded picture over it.
 */
export async function waitForPictureAddress(page, name, pattern) {
  const pictures = page.getByRole('img', { name, exact: true }).filter({ visible: true });
  const end = Date.now() + 10000;
  let sources = [];
  while (Date.now() < end) {
    sources = await pictures.evaluateAll((nodes) => nodes.map((node) => node.getAttribute('src') ?? ''));
    if (sources.some((src) => pattern.test(src))) return;
    await page.waitForTimeout(100);
  }
  throw new Error(`no picture "${name}" from ${pattern}; shown: ${sources.join(' ')}`);
}
