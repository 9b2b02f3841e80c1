// The web build's pull-to-refresh and card-row snapping, as a user's finger or mouse meets them.
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { MOCK_URL, mock, screenshot, setUpApp } from './helpers.mjs';

/**
 * Passed to the post screen as its `baseUrl` parameter, so the post is fetched from the mock
 * server.
 */
const ALUMNI = `${MOCK_URL}/sites/alumni`;
const { open } = setUpApp();

/**
 * Other methods are left out so that they cannot pass for a reload.
 */
const getEntries = async (route) => (await mock.log(route)).filter((entry) => entry.method === 'GET');
const gets = async (route) => (await getEntries(route)).length;
/** How often each address of `route` has been asked for. */
async function askedCounts(route) {
  const counts = new Map();
  for (const { path, rawQuery } of await getEntries(route)) {
    // Path and query together make the key, so two feeds on the same path count separately:
    // "/a?x=1" asked twice and "/a?x=2" asked once give 2 and 1.
    const address = `${path}?${rawQuery}`;
    counts.set(address, (counts.get(address) ?? 0) + 1);
  }
  return counts;
}

/** A finger drag straight down from `fromY` by `by` pixels, through the browser's own touch input. */
async function touchDrag(page, { x = 206, fromY = 260, by = 200 } = {}) {
  // Raw touch input goes through the DevTools protocol, which ties this helper to Chromium.
  const cdp = await page.context().newCDPSession(page);
  // The constant `id` makes the points one continuous finger and not a new touch at each step.
  const point = (y) => [{ x, y, id: 1 }];
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: point(fromY) });
  // Ten equal steps let the page see a movement and not a jump. With the defaults the finger goes
  // 280, 300 and so on to 460, each 20 pixels further.
  for (let step = 1; step <= 10; step++) {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: point(fromY + (by * step) / 10) });
  }
  // The protocol wants an empty point list at the end of a touch: no finger is left on the screen.
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

/** The same drag with the mouse, as on a desktop browser. */
async function mouseDrag(page, { x = 206, fromY = 260, by = 200 } = {}) {
  await page.mouse.move(x, fromY);
  await page.mouse.down();
  await page.mouse.move(x, fromY + by, { steps: 10 });
  await page.mouse.up();
}

/** Waits until `route` has seen more GETs than `before`. */
async function requestedAgain(route, before) {
  // Polls about every 100 ms for some five seconds. It returns false when time runs out and does
  // not throw, so the caller's assertion reports the failure.
  for (let waited = 0; waited < 5000; waited += 100) {
    if ((await gets(route)) > before) return true;
    await new Promise((done) => setTimeout(done, 100));
  }
  return false;
}

/** The GET count of `route` once it has stood still for half a second: a pull reloads several feeds. */
async function settledGets(route) {
  let count = await gets(route);
  // After ten rounds, about five seconds, the latest count is returned even if requests are still
  // coming in.
  for (let waited = 0; waited < 5000; waited += 500) {
    await new Promise((done) => setTimeout(done, 500));
    const now = await gets(route);
    if (now === count) return now;
    count = now;
  }
  return count;
}

describe('pull to refresh in the browser', () => {
  test('home: a finger pulled down at the top reloads the feeds; scrolled down, the same drag only scrolls', async () => {
    const { page, context, errors } = await open('/home');
    await page.getByTestId('feed-card-100020601').first().waitFor();
    await page.waitForFunction(() => !document.querySelector('[data-testid="home-overlay"]'), null, { timeout: 10000 });

    // The baseline is taken once start-up traffic has stopped; a late first load would otherwise
    // look like a refresh caused by the pull.
    const before = await settledGets('getpost');
    await touchDrag(page);
    assert.equal(await requestedAgain('getpost', before), true, 'the pull asked the site again');
    await page.getByTestId('feed-card-100020601').first().waitFor();

    await page.getByTestId('home-scroll').evaluate((el) => {
      el.scrollTop = 600;
    });
    // Scrolling may itself bring new requests, so they are left to finish before the counts are
    // recorded.
    await settledGets('getpost');
    const asked = await askedCounts('getpost');
    await touchDrag(page, { fromY: 300, by: 150 });
    // Nothing can be awaited when the expected result is that no refresh happens, so the test
    // gives one a fixed time to show itself.
    await page.waitForTimeout(800);
    // The page's refresh asks every feed again. A feed row is a list of its own: a finger pulled
    // down over it may refresh that row alone (when the browser reports a connection), as on a phone.
    const askedAgain = [...(await askedCounts('getpost'))].filter(([address, count]) => asked.has(address) && count > asked.get(address));
    // With six addresses known, a page refresh asks all six again and 6 < 6 fails, while a single
    // row refreshing gives 1 < 6 and passes. Addresses first seen after the drag are filtered out
    // above and do not count.
    assert.ok(askedAgain.length < asked.size, 'a drag away from the top is a scroll, not a refresh of the page');
    assert.deepEqual(errors, []);
    await context.close();
  });

  test('home: a short pull does nothing; a mouse drag reloads and opens no card', async () => {
    const { page, context } = await open('/home');
    await page.getByTestId('feed-card-100020601').first().waitFor();
    await page.waitForFunction(() => !document.querySelector('[data-testid="home-overlay"]'), null, { timeout: 10000 });

    const before = await settledGets('getpost');
    // Forty pixels, from 260 to 300, is meant to stay below the distance that triggers a refresh.
    await touchDrag(page, { by: 40 });
    await page.waitForTimeout(800);
    assert.equal(await gets('getpost'), before);

    // The mouse goes down on the card itself, ten pixels below its top edge, so the release could
    // be taken for a click. The path check after the drag shows that no post was opened.
    const box = await page.getByTestId('feed-card-100020601').first().boundingBox();
    await mouseDrag(page, { x: box.x + box.width / 2, fromY: box.y + 10, by: 160 });
    assert.equal(await requestedAgain('getpost', before), true);
    assert.equal(new URL(page.url()).pathname, '/home');
    await context.close();
  });

  test('News: a pull reloads the sections', async () => {
    const { page, context } = await open('/news');
    await page.getByText('Editor’s Picks').first().waitFor();
    const before = await settledGets('getpost');
    await touchDrag(page, { fromY: 200 });
    assert.equal(await requestedAgain('getpost', before), true);
    await context.close();
  });

  test('a category list: a pull loads the first page again', async () => {
    const { page, context } = await open('/news/categoryscreen?categoryId=20&categoryName=Pemu%20News');
    // The list may draw its items with different card types, so any of the three test id prefixes
    // counts as loaded.
    await page.locator('[data-testid^="category-card-"], [data-testid^="wp-card-"], [data-testid^="feed-card-"]').first().waitFor();
    const before = await settledGets('getpost');
    await touchDrag(page, { fromY: 200 });
    assert.equal(await requestedAgain('getpost', before), true);
    await context.close();
  });

  test('a post: a pull fetches the post again and shows the spinner meanwhile', async () => {
    const { page, context } = await open(`/home/wppost?id=100020601&baseUrl=${encodeURIComponent(ALUMNI)}`);
    await page.getByTestId('post-title').waitFor();
    const before = await gets('post');
    // Slowed only after the first load, so the opening stays quick while the refresh lasts at
    // least 1.5 seconds, long enough for the spinner to be seen and captured.
    await mock.setSwitch('post', 'slow', { delayMs: 1500 });
    await touchDrag(page, { fromY: 200 });
    await page.getByRole('progressbar', { name: 'Refreshing' }).waitFor({ timeout: 3000 });
    await screenshot(page, 'post-pull-refreshing');
    assert.equal(await requestedAgain('post', before), true);
    // The spinner also has to go away, within a limit that leaves room for the slowed answer.
    await page.getByRole('progressbar', { name: 'Refreshing' }).waitFor({ state: 'detached', timeout: 8000 });
    await page.getByTestId('post-title').waitFor();
    await context.close();
  });
});

describe('card rows snap in the browser', () => {
  test('the home hero row stops on a card after a scroll that ends between two', async () => {
    const { page, context } = await open('/home');
    await page.getByTestId('feed-card-100020601').first().waitFor();
    const row = page.locator('[data-testid^="feed-row-"]').first();
    assert.match(await row.evaluate((el) => getComputedStyle(el).scrollSnapType), /x mandatory/);
    const rest = await row.evaluate(async (el) => {
      // 37 pixels is meant to fall between two cards. Without snapping the row would stay there;
      // with it the browser moves the row during the 800 ms wait, and the resting offset differs.
      el.scrollLeft = 37;
      await new Promise((done) => setTimeout(done, 800));
      return el.scrollLeft;
    });
    assert.notEqual(rest, 37);
    await context.close();
  });
});
