// The post reader against a real WordPress: the standard post route with `_embed`, its 404
// answer, the media library's sizes, the metadata code block as the block editor saves it.
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { screenshot, waitForApp } from '../helpers.mjs';
import { assertNoCharacterReferences, postPath, setUpLane, waitForPictureAddress, WORDPRESS_URL } from './setup.mjs';

const { open } = setUpLane();

const HOMECOMING = 'Homecoming Day 2025 — “Welcome Back!”';
const CHIPS = ['Leadership', 'Teamwork', 'การสื่อสาร', 'The Art of Gathering', 'ชีวิตที่ดี & มีสุข'];

const picture = (page, title) => page.getByRole('img', { name: title, exact: true });
/** A text of the screen in front: the screens below it in the stack stay in the page, hidden. */
const shown = (page, text) => page.getByText(text, { exact: true }).filter({ visible: true }).first();

describe('the post reader against WordPress', () => {
  test('a card opens the post: title, date, body, featured image and metadata chips', async () => {
    const { page, context, errors, requests } = await open('/home');
    await picture(page, HOMECOMING).first().click();
    await page.waitForURL((url) => url.pathname === '/home/wppost' && url.searchParams.get('id') === '100020601');

    await shown(page, HOMECOMING).waitFor();
    await shown(page, '3/14/2025').waitFor();
    await shown(
      page,
      'More than 600 alumni came back to campus for Homecoming Day 2025. The day opened with a welcome from the association’s president.',
    ).waitFor();
    await shown(page, 'Highlights').waitFor();
    await shown(page, 'The class photo on the front lawn').waitFor();
    // The header shows the media library's "medium_large" copy of the featured image.
    await waitForPictureAddress(page, HOMECOMING, /\/alumni\/wp-content\/uploads\/\d{4}\/\d{2}\/homecoming-hall-768x512\.png$/);
    await screenshot(page, 'wordpress-post-top');

    // The metadata block leaves the body and comes back as chips.
    assert.equal(await page.getByText('life_skill_tags', { exact: false }).count(), 0);
    await page.getByText('Life Skills', { exact: true }).scrollIntoViewIfNeeded();
    for (const chip of CHIPS) await shown(page, chip).waitFor();
    await shown(page, 'Related Books').waitFor();
    await assertNoCharacterReferences(page, assert);
    await screenshot(page, 'wordpress-post-chips');

    const post = requests.filter((entry) => entry.path.includes('/wp/v2/posts/'));
    assert.deepEqual(post, [{ path: '/alumni/wp-json/wp/v2/posts/100020601', query: '_embed', status: 200 }]);
    assert.deepEqual(errors, []);
    await context.close();
  });

  test('a post with a video link shows the player of its embed', async () => {
    const { page, context, errors } = await open('/home');
    await picture(page, '“Run for Orva” Charity Run').first().click();
    await page.waitForURL((url) => url.pathname === '/home/wppost');
    await shown(page, 'Five kilometres around the campus lake, for the scholarship fund.').waitFor();
    // WordPress's embed markup holds the frame with its own query; the reader plays the id alone.
    const frame = page.locator('iframe[src="https://www.youtube.com/embed/dQw4w9WgXcQ"]');
    await frame.waitFor({ state: 'attached' });
    assert.equal(await frame.count(), 1);
    assert.deepEqual(errors, []);
    await context.close();
  });

  test("an unknown post id shows the reader's error text", async () => {
    const { page, context, errors, requests } = await open(postPath('99999999'));
    await shown(page, 'Failed to fetch post data.').waitFor();
    assert.deepEqual(
      requests.filter((entry) => entry.path.includes('/wp/v2/posts/')),
      [{ path: '/alumni/wp-json/wp/v2/posts/99999999', query: '_embed', status: 404 }],
    );
    assert.deepEqual(errors, []);
    await context.close();
  });

  test('a second visit shows the stored copy while WordPress cannot be reached', async () => {
    const { page, context, errors } = await open('/home');
    // The home screen's "Post" tile opens the association's page by its id.
    await page.getByRole('button', { name: 'Post', exact: true }).click();
    await page.waitForURL((url) => url.pathname === '/home/wppost' && url.searchParams.get('id') === '100020617');
    await shown(page, 'About the Association & Its Board').waitFor();
    await shown(page, 'The association is run by a board of nine alumni, elected every two years.').waitFor();

    const refused = [];
    await context.route(`${WORDPRESS_URL}/**`, (route) => {
      refused.push(new URL(route.request().url()).pathname);
      return route.abort('connectionrefused');
    });
    await page.goto(`${new URL(page.url()).origin}${postPath('100020617')}`);
    await waitForApp(page);
    await shown(page, 'About the Association & Its Board').waitFor();
    await shown(page, 'The association is run by a board of nine alumni, elected every two years.').waitFor();
    // It asked the site again, which could not answer; the stored post stays.
    for (let i = 0; i < 50 && !refused.includes('/alumni/wp-json/wp/v2/posts/100020617'); i++) await page.waitForTimeout(100);
    assert.ok(refused.includes('/alumni/wp-json/wp/v2/posts/100020617'), refused.join(' '));
    await page.getByRole('button', { name: 'Retry', exact: true }).waitFor();
    assert.equal(await page.getByText('Failed to fetch post data.', { exact: true }).count(), 0);
    await screenshot(page, 'wordpress-post-stored');
    assert.deepEqual(errors, []);
    await context.close();
  });
});
