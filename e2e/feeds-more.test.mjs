/*
 * Opens feed screens other than the main home page in a browser and checks what each one draws,
 * which queries it sends to the mock's getpost route and, where a card or title is tapped, which
 * parameters reach the post reader. A test opens its own phone page, waits for a known post, then
 * compares the request log and the address with expected values. The exact request lists rely on
 * the mock being reset before each test, which setUpApp arranges.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { MOCK_URL, mock, screenshot, setUpApp } from './helpers.mjs';

const ALUMNI = `${MOCK_URL}/sites/alumni`;
const PEMU = `${MOCK_URL}/sites/pemu`;
const QUILLMERE = `${MOCK_URL}/sites/quillmere`;

const { open } = setUpApp();

/** The app's own requests to the section route (no preflights), as [site, rawQuery]. */
async function sectionRequests() {
  const log = await mock.log('getpost');
  // The site is the third piece of the split path: "/sites/alumni/..." gives "", "sites",
  // "alumni". The query stays raw because the expectations cover parameter order and a repeated
  // per_page, which parsing into an object would lose.
  return log.filter((entry) => entry.method === 'GET').map((entry) => [entry.path.split('/')[2], entry.rawQuery]);
}

function paramsOf(page) {
  const url = new URL(page.url());
  // Search values come out already percent-decoded, while the pathname needs its own decoding.
  // Only URL encoding is undone, so HTML entities in a title stay visible to the assertions.
  return { path: decodeURIComponent(url.pathname), ...Object.fromEntries(url.searchParams) };
}

describe('more feeds', () => {
  test('a home copy shows the feeds without its overlay, and a card opens the home post reader', async () => {
    const { page, context, errors } = await open('/home/index copy 2');
    await page.getByTestId('feed-card-100020601').first().waitFor();
    assert.equal(await page.getByTestId('home-overlay').count(), 0);
    // The two feeds may ask in either order, so the log is sorted; "category" then comes before
    // "per_page".
    assert.deepEqual((await sectionRequests()).sort(), [
      ['alumni', 'category=1033&per_page=10&featured_image_size=large&per_page=10'],
      ['alumni', 'per_page=3&featured_image_size=large&per_page=10'],
    ]);
    await page.waitForTimeout(600);
    await screenshot(page, 'feeds-more-home-copy-2');
    await page.getByRole('button', { name: 'สมาคมฯ มอบทุนการศึกษา & รางวัลเรียนดี' }).first().click();
    await page.waitForURL((url) => url.pathname === '/home/wppost');
    assert.equal(paramsOf(page).id, '100020602');
    assert.equal(paramsOf(page).baseUrl, ALUMNI);
    assert.deepEqual(errors, []);
    await context.close();
  });

  test('an older home screen of the Pemu site shows its hero and the widget', async () => {
    const { page, context, errors } = await open('/home/_/index copy');
    await page.getByTestId('feed-card-400401').first().waitFor();
    await page.getByTestId('older-home-widget').waitFor();
    // Looks for one matching request and leaves room for others, unlike the exact lists elsewhere.
    assert.ok((await sectionRequests()).some(([site, query]) => site === 'pemu' && query === 'category=48&per_page=10&per_page=10'));
    await page.waitForTimeout(600);
    await screenshot(page, 'feeds-more-older-home-pemu');
    assert.deepEqual(errors, []);
    await context.close();
  });

  for (const colorScheme of ['light', 'dark']) {
    test(`the full-screen feed (${colorScheme}) asks once and a title opens "/news/wppost" with the decoded title`, async () => {
      const { page, context, errors } = await open('/news/fullscreen', { colorScheme });
      await page.getByTestId('carousel-title-300601').waitFor();
      assert.deepEqual(await sectionRequests(), [['quillmere', 'per_page=10&featured_image_size=full&category=63']]);
      assert.equal(await page.locator('[data-testid^="carousel-dot"]').count(), 4);
      await page.waitForTimeout(800);
      await screenshot(page, `feeds-more-fullscreen-${colorScheme}`);
      // The dark run ends with its picture; the swipe and the reader are covered by the light run.
      if (colorScheme === 'dark') {
        await context.close();
        return;
      }
      // One pager width moves to the next slide, and the instant jump leaves no scroll animation
      // running when the title is clicked.
      await page.getByTestId('carousel-pager').evaluate((el) => el.scrollTo({ left: el.clientWidth, behavior: 'instant' }));
      await page.getByTestId('carousel-title-300602').click();
      await page.waitForURL((url) => url.pathname === '/news/wppost');
      const params = paramsOf(page);
      assert.equal(params.id, '300602');
      assert.equal(params.title, 'Night Market & Lanterns');
      assert.equal(params.baseUrl, QUILLMERE);
      assert.deepEqual(errors, []);
      await context.close();
    });
  }

  test('the post carousel screen shows every section and stores it; a card opens "/news/wppost"', async () => {
    const { page, context, errors } = await open(`/news/postcarouselscreen?baseUrl=${encodeURIComponent(PEMU)}`);
    await page.getByTestId('carousel-card-400401').waitFor();
    // A single request without a category fills the whole screen, so the three sections checked
    // below come out of one answer.
    assert.deepEqual(await sectionRequests(), [['pemu', 'per_page=150&featured_image_size=full']]);
    await page.getByText('Pemu Highlights').waitFor();
    // A missing entry parses to null, and the next line then throws, so the test fails if nothing
    // was stored.
    const stored = JSON.parse(await page.evaluate(() => window.localStorage.getItem('posts_cache')));
    assert.equal(stored.site, PEMU);
    // Order counts here: the sections are stored as 114, 20, 48, not sorted by id.
    assert.deepEqual(
      stored.sections.map((entry) => entry.category.id),
      [114, 20, 48],
    );
    await page.waitForTimeout(600);
    await screenshot(page, 'feeds-more-postcarousel');
    await page.getByTestId('carousel-card-400001').click();
    await page.waitForURL((url) => url.pathname === '/news/wppost');
    assert.equal(paramsOf(page).id, '400001');
    // Here the title travels with its HTML entity intact, whereas the full-screen feed passes a
    // decoded one.
    assert.equal(paramsOf(page).title, 'Pemu Meet-up &#8211; March');
    assert.equal(paramsOf(page).baseUrl, PEMU);
    assert.deepEqual(errors, []);
    await context.close();
  });
});
