/*
 * Checks which addresses the web page screen may put in its iframe, and what a framed page can do
 * from there. A throwaway HTTP server plays the foreign host and logs each request path in
 * outsideRequests, so a test can prove that nothing was fetched. The first suite reaches the
 * screen by several ways in and expects a notice with a button in place of a frame. The second
 * frames pages of the mock site and records the policy refusals seen by the app page. The log is
 * shared by the tests, so those that depend on it empty it before they act.
 */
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
/**
 * The before hook fills in these addresses, because the port is known only once the server
 * listens. The parameter defaults that name them still work, since a default is evaluated at each
 * call and not at definition.
 */
let outside;
let OUTSIDE_PAGE;
// The same sign-in page under another host name.
let ELSEWHERE;
before(async () => {
  outside = createServer((req, res) => {
    // Every path is logged, the visit to /link included, which is why assertNotFramed filters for
    // /login instead of expecting an empty log.
    outsideRequests.push(req.url);
    res.writeHead(200, { 'content-type': 'text/html; charset=utf-8' });
    if (req.url === '/link') {
      res.end(`<!doctype html><title>Elsewhere</title><a href="${BASE_URL}${webPage('/home/customwebviewscreen')}">Open the app</a>`);
    } else {
      // Any path other than /link gets the sign-in form, so /login and /embed return the same
      // heading.
      res.end(
        `<!doctype html><title>${CHOSEN_TITLE}</title><h1>${CHOSEN_TITLE}</h1><form><input type="password" aria-label="Password"></form>`,
      );
    }
  });
  // Port 0 lets the system pick a free port. address() holds no port until the server listens, so
  // the hook waits for that before it builds the two addresses.
  await new Promise((listening) => outside.listen(0, '127.0.0.1', listening));
  OUTSIDE_PAGE = `http://127.0.0.1:${outside.address().port}/login`;
  // Both names reach the same listener, but the differing host makes this a separate origin for
  // the browser.
  ELSEWHERE = `http://localhost:${outside.address().port}/login`;
});
after(() => outside.close());

/**
 * Both values are encoded so that the address and title survive as single query parameters: the
 * title arrives as "Orva%20Sign-in".
 */
function webPage(route) {
  return `${route}?url=${enc(OUTSIDE_PAGE)}&title=${enc(CHOSEN_TITLE)}`;
}

/** The screen shows the outside address in full, frames nothing, and keeps the chosen title out. */
async function assertNotFramed(page, address = OUTSIDE_PAGE) {
  // The waits come first because count() does not wait: on a page still rendering, the zero counts
  // below would pass without proving anything.
  await page.getByText(OUTSIDE_TEXT).waitFor();
  // With exact, the whole text must equal the address, so a shortened form would fail.
  await page.getByText(address, { exact: true }).waitFor();
  await page.getByRole('button', { name: 'Open in browser' }).waitFor();
  assert.equal(await page.locator('iframe').count(), 0);
  // This search covers the app's own document and does not look inside iframes; the iframe count
  // above closes that gap.
  assert.equal(await page.getByText(CHOSEN_TITLE).count(), 0);
  assert.deepEqual(
    outsideRequests.filter((path) => path === '/login'),
    [],
  );
}

describe('a link from outside the app', () => {
  test('an outside address in the address bar frames nothing on any web page route, also after a reload; its button opens it outside', async () => {
    // Emptied in place, as the server's handler pushes to this same array.
    outsideRequests.length = 0;
    const { page, context, errors } = await open(webPage('/home/customwebviewscreen'));
    await assertNotFramed(page);
    await page.getByText('WebView').first().waitFor();
    await screenshot(page, 'webpage-outside');
    await assertAccessible(page, 'the web page screen with an outside address');

    await page.reload();
    await waitForApp(page);
    await assertNotFramed(page);

    // The second route has a space in its name, which the browser writes as %20; the pathname
    // check further down decodes it for that reason.
    for (const route of ['/news/customwebviewscreen', '/home/_/customwebviewscreen copy']) {
      await page.goto(`${BASE_URL}${webPage(route)}`);
      await waitForApp(page);
      await assertNotFramed(page);
    }

    // The wait for the new tab starts before the click, so its event cannot be missed. This step
    // stays last because the tab does request /login, after which assertNotFramed would fail.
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
    // Each slash of the address is %252F in `next` and becomes %25252F here. One decoding gives
    // %252F, the second %2F and the third the slash itself.
    await page.goto(`${BASE_URL}/dev/pinlock?next=${enc(next)}`);
    await waitForApp(page);
    // No confirm key is pressed: the seventh digit alone leads to the navigation awaited next.
    for (const digit of '1234567') await page.getByRole('button', { name: digit, exact: true }).click();
    await page.waitForURL((url) => url.pathname === '/home/customwebviewscreen');
    await assertNotFramed(page);
    await context.close();
  });

  test('a store page that is not its search, a page of the video service and a look-alike host frame nothing', async () => {
    const { page, context } = await open('/home');
    // Each address is a near miss: the store's host with a path other than its search, the video
    // service's watch page instead of an embed, and a host that ends in "amazon.com" without a dot
    // before it, which a bare suffix test would accept.
    for (const address of [
      'https://www.amazon.com/ap/signin',
      'https://www.youtube.com/watch?v=dQw4w9WgXcQ',
      'https://evilamazon.com/s?k=x',
    ]) {
      await page.goto(`${BASE_URL}/home/customwebviewscreen?url=${enc(address)}&title=${enc(CHOSEN_TITLE)}`);
      await waitForApp(page);
      await assertNotFramed(page, address);
    }
    await context.close();
  });

  test("the institute's page still opens inside from its home tile", async () => {
    const { page, context, errors } = await open('/home');
    await page.getByRole('button', { name: 'Orva Website' }).click();
    await page.waitForURL((url) => url.pathname === '/home/customwebviewscreen');
    // searchParams.get decodes once and already yields the plain address, so the tile encoded it
    // once.
    assert.equal(new URL(page.url()).searchParams.get('url'), `${MOCK_URL}/sites/institute/`);
    await page.frameLocator('[data-testid="web-page-frame"] iframe').getByRole('heading', { name: 'institute' }).waitFor();
    await page.getByText('Orva Website').first().waitFor();
    assert.equal(await page.getByText(OUTSIDE_TEXT).count(), 0);
    await screenshot(page, 'webpage-institute');
    assert.deepEqual(errors, []);
    await context.close();
  });
});

// Pages on the app's own host that try to take the frame elsewhere: the page's frame policy
// refuses each before any request leaves, while the page's own embeds still load.
describe('a page shown inside', () => {
  const OWN = (how, to = ELSEWHERE) => `${MOCK_URL}/sites/institute/leave/${how}?to=${enc(to)}`;

  /** The web page screen on one of the mock site's leaving pages, every refusal of the page's policy counted. */
  async function openLeaving(how, to) {
    outsideRequests.length = 0;
    // The init script runs in each new document before the page's own scripts, so the goto below
    // starts with an empty list. Every frame has its own window and list; the tests read the top
    // page's.
    const { page, context, errors } = await open('/home', {
      beforeLoad: (phone) =>
        phone.addInitScript(() => {
          window.__refused = [];
          document.addEventListener('securitypolicyviolation', (event) => window.__refused.push(event.effectiveDirective));
        }),
    });
    // The `to` address inside OWN is encoded a second time here, so its "%3A" travels as "%253A".
    // An undefined `to` falls back to ELSEWHERE.
    await page.goto(`${BASE_URL}/home/customwebviewscreen?url=${enc(OWN(how, to))}&title=Orva`);
    await waitForApp(page);
    return { page, context, errors, frame: page.frameLocator('[data-testid="web-page-frame"] iframe') };
  }

  // frame-src belongs to the embedding document, so the violation event fires in the app page and
  // not in the frame.
  const refused = (page) => page.waitForFunction(() => window.__refused.includes('frame-src'));

  for (const how of ['redirect', 'refresh', 'script', 'link']) {
    test(`an own page that leaves by ${how} never reaches the outside host`, async () => {
      const { page, context, errors, frame } = await openLeaving(how);
      // A redirect answers without a page of its own, so there is no heading to wait for. Of the
      // others, only the link needs a click to leave.
      if (how !== 'redirect') await frame.getByRole('heading').waitFor();
      if (how === 'link') await frame.getByRole('link', { name: 'Sign in' }).click();
      await refused(page);
      // Gives a request that slipped out time to reach the server before the log is read.
      await page.waitForTimeout(300);
      assert.deepEqual(outsideRequests, []);
      // The app stays on its screen, under the page's own title.
      await page.getByText('Orva', { exact: true }).first().waitFor();
      assert.equal(new URL(page.url()).searchParams.get('url'), OWN(how));
      // A redirect of the address itself fails the load: the failure view stands in for the page.
      if (how === 'redirect') await page.getByText('Failed to load the webpage', { exact: false }).waitFor();
      await screenshot(page, `webpage-left-by-${how}`);
      assert.deepEqual(errors, []);
      await context.close();
    });
  }

  test("an own page's pop-up opens in a tab of its own, never in the frame", async () => {
    const { page, context, frame } = await openLeaving('popup');
    const [tab] = await Promise.all([context.waitForEvent('page'), frame.getByRole('link', { name: 'Sign in' }).click()]);
    await tab.waitForURL(ELSEWHERE);
    await frame.getByRole('heading', { name: 'Alumni sign-in' }).waitFor();
    assert.deepEqual(
      page
        .frames()
        .map((each) => each.url())
        .filter((url) => url.startsWith(ELSEWHERE)),
      [],
    );
    await context.close();
  });

  test("an own page's embed from another host still loads", async () => {
    const { page, context, frame } = await openLeaving('embed', ELSEWHERE.replace('/login', '/embed'));
    await frame.getByRole('heading', { name: 'Campus map' }).waitFor();
    await frame.frameLocator('iframe[title="map"]').getByRole('heading', { name: CHOSEN_TITLE }).waitFor();
    // The app page's frame-src governs its own iframe and not the frames nested inside that one,
    // so the embed is fetched once and no refusal is recorded.
    assert.deepEqual(outsideRequests, ['/embed']);
    assert.deepEqual(await page.evaluate(() => window.__refused), []);
    await context.close();
  });

  test('a store search still frames', async () => {
    // The route answers for the store within the browser context, so the test does not depend on
    // the real site.
    const { page, context } = await open('/home', {
      beforeLoad: (phone) =>
        phone
          .context()
          .route('https://www.amazon.com/**', (route) =>
            route.fulfill({ status: 200, contentType: 'text/html', body: '<!doctype html><h1>Results</h1>' }),
          ),
    });
    const search = 'https://www.amazon.com/s?k=The%20Art%20of%20Gathering&i=stripbooks';
    await page.goto(`${BASE_URL}/home/customwebviewscreen?url=${enc(search)}&title=${enc('The Art of Gathering')}`);
    await waitForApp(page);
    await page.frameLocator('[data-testid="web-page-frame"] iframe').getByRole('heading', { name: 'Results' }).waitFor();
    await context.close();
  });
});
