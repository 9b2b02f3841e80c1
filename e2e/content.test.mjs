/*
 * Checks the home, news and category screens against a mock of the WordPress sites, looking both
 * at what the page shows and at which requests it sent. A test that needs a failure, a delay or an
 * empty answer sets it on the mock before the page opens, then reads the request log through
 * sectionRequests. Many checks compare the whole log or its length, so they need a log that holds
 * the current test's requests alone. Several tests also save pictures of the screens.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { measureHomeFirstCard } from '../bench/homeFirstCard.mjs';

import { BASE_URL, MOCK_URL, mock, screenshot, setUpApp, tab, waitForApp } from './helpers.mjs';

const ALUMNI = `${MOCK_URL}/sites/alumni`;
const PLIMM = `${MOCK_URL}/sites/plimm`;
/**
 * The queries are compared as raw text, so order and repeats count. per_page stands twice in both;
 * parsing them into an object would hide that.
 */
const HERO_QUERY = 'category=1033&per_page=10&featured_image_size=large&per_page=10';
const LATEST_QUERY = 'per_page=3&featured_image_size=large&per_page=10';

const { open, phone } = setUpApp();

/** The app's own requests to the section route (no preflights), as [site, rawQuery]. */
async function sectionRequests() {
  const log = await mock.log('getpost');
  // Splitting "/sites/alumni/wp-json" at the slashes gives an empty string, "sites", "alumni" and
  // so on, so index 2 is the site.
  return log.filter((entry) => entry.method === 'GET').map((entry) => [entry.path.split('/')[2], entry.rawQuery]);
}

/** The home screen is up and its loading overlay has faded. */
async function overlayGone(page) {
  // The screen has to be there first: before the app renders there is no overlay either, and the
  // next wait would pass too early.
  await page.getByTestId('home-screen').waitFor();
  await page.waitForFunction(() => !document.querySelector('[data-testid="home-overlay"]'), null, { timeout: 10000 });
}

async function homeReady(page) {
  await page.getByTestId('feed-card-100020601').first().waitFor();
  await overlayGone(page);
}

function paramsOf(page) {
  // The pathname keeps its percent codes and is decoded here, while searchParams are decoded
  // already. If a parameter is repeated, its last value wins.
  const url = new URL(page.url());
  return { path: decodeURIComponent(url.pathname), ...Object.fromEntries(url.searchParams) };
}

describe('home screen', () => {
  test('shows the hero, the strip, the widget and the latest posts from the exact queries', async () => {
    const { page, context, errors } = await open('/home');
    await homeReady(page);
    assert.equal((await page.locator('[data-testid^="menu-tile-"]').count()) > 0, true);
    await page.getByTestId('home-widget').waitFor();
    // Headers decode their names; the empty category keeps its header.
    await page.getByTestId('feed-section-header-205').getByText('News & Events').waitFor();
    await page.getByTestId('feed-section-header-206').waitFor();
    await page.getByText('R&D Fair <Open House>').first().waitFor();
    // The two feeds ask independently, so both lists are sorted to ignore which came first. A
    // third request or a changed query still fails.
    assert.deepEqual(
      (await sectionRequests()).sort(),
      [
        ['alumni', HERO_QUERY],
        ['alumni', LATEST_QUERY],
      ].sort(),
    );
    await screenshot(page, 'content-home-light');
    await page.getByTestId('home-scroll').evaluate((el) => {
      el.scrollTop = 700;
    });
    await page.waitForTimeout(400);
    await screenshot(page, 'content-home-scrolled-light');
    assert.deepEqual(errors, []);
    await context.close();
  });

  test('an empty hero takes nothing back: the strip shows whole at the top', async () => {
    // The override is tied to category 1033, which the hero's query carries and the other feed's
    // does not, so the latest posts still arrive.
    await mock.override('getpost', [], { category: '1033' });
    const { page, context, errors } = await open('/home');
    await page.getByText('R&D Fair <Open House>').first().waitFor();
    await overlayGone(page);
    const strip = await page.getByTestId('scroll-menu').boundingBox();
    const tile = await page.locator('[data-testid^="menu-tile-"]').first().boundingBox();
    // A negative y would mean that the strip has been pulled up past the top edge of the window.
    assert.ok(strip.y >= 0 && tile.y >= 0, `strip at ${strip.y}, first tile at ${tile.y}`);
    await screenshot(page, 'content-home-empty-hero');
    assert.deepEqual(errors, []);
    await context.close();
  });

  test('in the dark theme', async () => {
    const { page, context } = await open('/home', { colorScheme: 'dark' });
    await homeReady(page);
    await screenshot(page, 'content-home-dark');
    await page.getByTestId('home-scroll').evaluate((el) => {
      el.scrollTop = 700;
    });
    await page.waitForTimeout(400);
    await screenshot(page, 'content-home-scrolled-dark');
    await context.close();
  });

  test('a card opens the post reader with id, site, undecoded title, picture and link', async () => {
    const { page, context } = await open('/home');
    await homeReady(page);
    await page.getByTestId('feed-card-100020602').first().click();
    await page.waitForURL((url) => url.pathname === '/home/wppost');
    // The whole set is compared, so an extra parameter fails too. The title keeps "&amp;" because
    // decoding is left to the reader screen.
    assert.deepEqual(paramsOf(page), {
      path: '/home/wppost',
      id: '100020602',
      baseUrl: ALUMNI,
      title: 'สมาคมฯ มอบทุนการศึกษา &amp; รางวัลเรียนดี',
      featured_image: `${MOCK_URL}/images/post-2.png`,
      link: `${ALUMNI}/2025/scholarships/`,
    });
    await context.close();
  });

  test('opening the Home tab again sends no request', async () => {
    const { page, context } = await open('/home');
    await homeReady(page);
    // Counts the alumni site alone, because opening News sends a request of its own to the other
    // site.
    const before = (await sectionRequests()).filter(([site]) => site === 'alumni').length;
    await tab(page, 'News').click();
    await page.getByText('Editor’s Picks').first().waitFor();
    await tab(page, 'Home').click();
    await page.getByTestId('feed-card-100020601').first().waitFor();
    // Leaves time for an unwanted request to reach the log before it is counted.
    await page.waitForTimeout(500);
    assert.equal((await sectionRequests()).filter(([site]) => site === 'alumni').length, before);
    await context.close();
  });

  test('a slow answer shows the loading boxes, then the cards', async () => {
    // The delay keeps the loading boxes on screen long enough to be seen before the cards replace
    // them.
    await mock.setSwitch('getpost', 'slow', { delayMs: 2500 });
    const { page, context } = await open('/home');
    await page.getByTestId('feed-loading').first().waitFor();
    await page.getByTestId('feed-card-100020601').first().waitFor({ timeout: 15000 });
    await context.close();
  });

  test('asks for both feeds while the fonts still load, and once each', async () => {
    // phone gives a page that has not been loaded yet, so the font route below is in place before
    // the first request.
    const { page, context, errors } = await phone();
    let releaseFonts;
    // All font requests wait on this one promise, so a single call to releaseFonts lets them all
    // go.
    const fontsHeld = new Promise((resolve) => (releaseFonts = resolve));
    await page.route('**/*.woff2', async (route) => {
      await fontsHeld;
      await route.continue();
    });
    await page.goto(`${BASE_URL}/home`);
    // The head asks for every file of the font gate (a file of two names is read as bytes, once).
    assert.equal(await page.locator('head link[rel="preload"][href$=".woff2"]').count(), 30);
    // Polls for about ten seconds at least and then falls through, so a missing request fails at
    // the assertion below with its own message.
    for (let i = 0; i < 100 && (await sectionRequests()).length < 2; i += 1) await page.waitForTimeout(100);
    assert.equal((await sectionRequests()).length, 2, 'both feeds asked for behind the font gate');
    assert.equal(await page.getByTestId('loading-screen').count(), 1, 'the font gate is still closed');
    assert.equal(await page.getByTestId('home-screen').count(), 0);
    releaseFonts();
    await homeReady(page);
    // The same two requests as before the gate opened: the screens that mount now must use those
    // answers and not ask again.
    assert.deepEqual(
      (await sectionRequests()).sort(),
      [
        ['alumni', HERO_QUERY],
        ['alumni', LATEST_QUERY],
      ].sort(),
    );
    assert.deepEqual(errors, []);
    await context.close();
  });

  for (const mode of ['500', 'down', 'malformed']) {
    test(`the section route failing (${mode}) shows the error text; retry then shows the posts`, async () => {
      // Without a count: the browser may retry a request whose connection closed unanswered.
      await mock.setSwitch('getpost', mode);
      const { page, context, errors } = await open('/home');
      await overlayGone(page);
      // Both feeds use the failing route, so each shows its own error text.
      assert.equal(await page.getByText('Failed to load posts').count(), 2);
      if (mode === '500') await screenshot(page, 'content-home-error');
      await mock.setSwitch('getpost', 'ok');
      const retries = page.getByRole('button', { name: 'Retry', exact: true });
      // The second button goes first on purpose. The locator is looked up again at each click, so
      // if the first feed recovered and lost its button, nth(1) would find nothing.
      await retries.nth(1).click();
      await retries.nth(0).click();
      await page.getByTestId('feed-card-100020601').first().waitFor();
      await page.getByTestId('feed-section-header-114').waitFor();
      assert.deepEqual(errors, []);
      await context.close();
    });
  }

  test('the benchmark finds the first card', async () => {
    const { page, context } = await phone();
    // The benchmark loads the page itself. The wide range shows that it still finds a card and
    // returns a plausible time; it is not a speed limit.
    const ms = await measureHomeFirstCard({ page, baseUrl: BASE_URL });
    assert.ok(ms > 0 && ms < 30000, `${ms} ms`);
    await context.close();
  });
});

describe('news tab', () => {
  test('lists the Plimm sections; a header opens the news category screen with its parameters', async () => {
    const { page, context } = await open('/news');
    await page.getByText('Editor’s Picks').first().waitFor();
    await page.getByText('Tech & Tools').first().waitFor();
    // Opened directly, News must send one request and leave the home feeds alone.
    assert.deepEqual(await sectionRequests(), [['plimm', 'per_page=3&per_page=10']]);
    await screenshot(page, 'content-news-light');
    await page.getByTestId('feed-section-header-12').click();
    await page.waitForURL((url) => url.pathname === '/news/categoryscreen');
    // The endpoint is handed on without the second per_page that the feed's own request carried.
    // The name travels as "Tech &amp; Tools" and the category screen decodes it for display.
    assert.deepEqual(paramsOf(page), {
      path: '/news/categoryscreen',
      categoryId: '12',
      baseUrl: PLIMM,
      apiEndpoint: '/wp-json/kavriplus/v1/getpost?per_page=3',
      categoryName: 'Tech &amp; Tools',
    });
    await page.getByTestId('category-name').getByText('Tech & Tools').waitFor();
    await page.getByTestId('category-card-200302').getByText('Without a Picture').waitFor();
    await page.waitForTimeout(600);
    await screenshot(page, 'content-news-category-light');
    await page.getByTestId('category-card-200301').click();
    // The post opens under /news, so the reader stays inside the tab it was opened from.
    await page.waitForURL((url) => url.pathname === '/news/wppost');
    assert.equal(paramsOf(page).id, '200301');
    assert.equal(paramsOf(page).baseUrl, PLIMM);
    await context.close();
  });

  test('in the dark theme', async () => {
    const { page, context } = await open('/news', { colorScheme: 'dark' });
    await page.getByText('Editor’s Picks').first().waitFor();
    await screenshot(page, 'content-news-dark');
    await context.close();
  });
});

describe('category screen', () => {
  test('a tile opens it; it pages at the end of the list, then opens from storage with the server down', async () => {
    const { page, context } = await open('/home');
    await homeReady(page);
    await page.getByRole('button', { name: 'สมาคมฯ', exact: true }).click();
    await page.waitForURL((url) => url.pathname === '/home/categoryscreen');
    await page.getByTestId('category-card-100020617').waitFor();
    // The home feeds have already sent two requests, so page 1 of the category is the third and
    // last one so far.
    assert.deepEqual(await sectionRequests().then((list) => list.at(-1)), [
      'alumni',
      'category=114&per_page=50&page=1&featured_image_size=large',
    ]);
    await screenshot(page, 'content-category-light');

    // Wheel events go to whatever lies under the pointer, so it is placed over the list first.
    await page.mouse.move(200, 600);
    // Scrolls until a fourth request appears, at most 20 times. Entries 0 and 1 belong to home and
    // 2 is page 1, so entry 3 must be page 2.
    for (let i = 0; i < 20 && (await sectionRequests()).length < 4; i++) {
      await page.mouse.wheel(0, 3000);
      await page.waitForTimeout(200);
    }
    assert.deepEqual((await sectionRequests())[3], ['alumni', 'category=114&per_page=50&page=2&featured_image_size=large']);

    // With the route down, the cards shown after the reload can come only from what the browser
    // stored.
    await mock.setSwitch('getpost', 'down');
    await page.reload();
    await waitForApp(page);
    await page.getByTestId('category-card-100020617').waitFor();
    assert.equal(await page.getByText('Try Again').count(), 0);
    assert.equal((await page.getByText('สมาคมฯ').count()) > 0, true);
    await context.close();
  });

  test('in the dark theme, from a feed header', async () => {
    const { page, context } = await open('/home', { colorScheme: 'dark' });
    await homeReady(page);
    await page.getByRole('button', { name: 'See all News & Events' }).click();
    await page.waitForURL((url) => url.pathname === '/home/categoryscreen');
    assert.equal(paramsOf(page).apiEndpoint, '/wp-json/kavriplus/v1/getpost?per_page=3&featured_image_size=large');
    await page.getByTestId('category-card-100020802').getByText("Class of '99 Reunion … Save the Date").waitFor();
    // The endpoint brings its own query, and the category screen adds category, per_page=50, page
    // and picture size behind it. That is why per_page and featured_image_size appear twice.
    assert.deepEqual((await sectionRequests()).at(-1), [
      'alumni',
      'per_page=3&featured_image_size=large&category=205&per_page=50&page=1&featured_image_size=large',
    ]);
    await page.waitForTimeout(600);
    await screenshot(page, 'content-category-dark');
    await context.close();
  });

  test('without a category id it shows "No posts found" and sends nothing', async () => {
    const { page, context } = await open('/home/categoryscreen');
    await page.getByText('No posts found').waitFor();
    // Without an id there is nothing to ask for, so the retry must stay silent as well.
    await page.getByText('Try Again').click();
    await page.waitForTimeout(300);
    assert.deepEqual(await sectionRequests(), []);
    await context.close();
  });

  test('the server down shows the error and "Try Again", which then loads', async () => {
    await mock.setSwitch('getpost', 'down');
    const { page, context } = await open('/news/categoryscreen?categoryId=20&categoryName=Pemu%20News');
    await page.getByText('Try Again').waitFor();
    await mock.setSwitch('getpost', 'ok');
    await page.getByText('Try Again').click();
    await page.getByText('Pemu Opens a New Office').waitFor();
    // The path names no site, yet each request, the failed ones included, must go to pemu. An
    // empty list would pass this check, but the post awaited above shows that an answer came.
    assert.ok((await sectionRequests()).every(([site]) => site === 'pemu'));
    await context.close();
  });
});
