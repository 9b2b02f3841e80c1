import assert from 'node:assert/strict';
import { createServer } from 'node:http';
import { after, before, describe, test } from 'node:test';

import { BASE_URL, MOCK_URL, assertAccessible, screenshot, setUpApp, waitForApp } from './helpers.mjs';

const { open } = setUpApp();
const enc = encodeURIComponent;

const OUTSIDE_TEXT = 'This page is not part of Orvalink, so it opens in your browser:';
const CHOSEN_TITLE = 'Orva Sign-in';

// A host the app does not configure, serving a sign-in form that would pass for the app's own if
// it were framed, and a page that links into the app.
const outsideRequests = [];
let outside;
let OUTSIDE_PAGE;
before(async () => {
  outside = createServer((req, res) => {
    outsideRequests.push(req.url);
    res.writeHead(200, { 'content-type': 'text/html; charset=utf-8' });
    if (req.url === '/link') {
      res.end(`<!doctype html><title>Elsewhere</title><a href="${BASE_URL}${webPage('/home/customwebviewscreen')}">Open the app</a>`);
    } else {
      res.end(
        `<!doctype html><title>${CHOSEN_TITLE}</title><h1>${CHOSEN_TITLE}</h1><form><input type="password" aria-label="Password"></form>`,
      );
    }
  });
  await new Promise((listening) => outside.listen(0, '127.0.0.1', listening));
  OUTSIDE_PAGE = `http://127.0.0.1:${outside.address().port}/login`;
});
after(() => outside.close());

function webPage(route) {
  return `${route}?url=${enc(OUTSIDE_PAGE)}&title=${enc(CHOSEN_TITLE)}`;
}

/** The screen shows the outside address in full, frames nothing, and keeps the chosen title out. */
async function assertNotFramed(page) {
  await page.getByText(OUTSIDE_TEXT).waitFor();
  await page.getByText(OUTSIDE_PAGE, { exact: true }).waitFor();
  await page.getByRole('button', { name: 'Open in browser' }).waitFor();
  assert.equal(await page.locator('iframe').count(), 0);
  assert.equal(await page.getByText(CHOSEN_TITLE).count(), 0);
  assert.deepEqual(
    outsideRequests.filter((path) => path === '/login'),
    [],
  );
}

describe('a link from outside the app', () => {
  test('an outside address in the address bar frames nothing on any web page route, also after a reload; its button opens it outside', async () => {
    outsideRequests.length = 0;
    const { page, context, errors } = await open(webPage('/home/customwebviewscreen'));
    await assertNotFramed(page);
    await page.getByText('WebView').first().waitFor();
    await screenshot(page, 'webpage-outside');
    await assertAccessible(page, 'the web page screen with an outside address');

    await page.reload();
    await waitForApp(page);
    await assertNotFramed(page);

    for (const route of ['/news/customwebviewscreen', '/home/_/customwebviewscreen copy']) {
      await page.goto(`${BASE_URL}${webPage(route)}`);
      await waitForApp(page);
      await assertNotFramed(page);
    }

    const [tab] = await Promise.all([context.waitForEvent('page'), page.getByRole('button', { name: 'Open in browser' }).click()]);
    await tab.waitForURL(OUTSIDE_PAGE);
    assert.equal(decodeURIComponent(new URL(page.url()).pathname), '/home/_/customwebviewscreen copy');
    assert.deepEqual(errors, []);
    await context.close();
  });

  test("a link on another site and the PIN lock's `next` lead to the same screen, which frames nothing", async () => {
    outsideRequests.length = 0;
    const { page, context } = await open('/home');
    await page.goto(OUTSIDE_PAGE.replace('/login', '/link'));
    await page.getByRole('link', { name: 'Open the app' }).click();
    await waitForApp(page);
    await assertNotFramed(page);

    // `next` must hold no "//": the router decodes its value twice, so the address is encoded once more.
    const next = `/home/customwebviewscreen?url=${OUTSIDE_PAGE.replaceAll('/', '%252F')}`;
    await page.goto(`${BASE_URL}/dev/pinlock?next=${enc(next)}`);
    await waitForApp(page);
    for (const digit of '1234567') await page.getByRole('button', { name: digit, exact: true }).click();
    await page.waitForURL((url) => url.pathname === '/home/customwebviewscreen');
    await assertNotFramed(page);
    await context.close();
  });

  test("the institute's page still opens inside from its home tile", async () => {
    const { page, context, errors } = await open('/home');
    await page.getByRole('button', { name: 'Orva Website' }).click();
    await page.waitForURL((url) => url.pathname === '/home/customwebviewscreen');
    assert.equal(new URL(page.url()).searchParams.get('url'), `${MOCK_URL}/sites/institute/`);
    await page.frameLocator('[data-testid="web-page-frame"] iframe').getByRole('heading', { name: 'institute' }).waitFor();
    await page.getByText('Orva Website').first().waitFor();
    assert.equal(await page.getByText(OUTSIDE_TEXT).count(), 0);
    await screenshot(page, 'webpage-institute');
    assert.deepEqual(errors, []);
    await context.close();
  });
});
