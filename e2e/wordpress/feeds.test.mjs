// The feeds and the category list against a real WordPress: the titles and names as WordPress
// writes them (curly quotes and dashes as numeric references, "&" as "&#038;" or "&amp;"), shown decoded.
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { screenshot, tab } from '../helpers.mjs';
import { assertNoCharacterReferences, setUpLane, waitForPictureAddress } from './setup.mjs';

const { open } = setUpLane();

const HERO = ['Homecoming Day 2025 — “Welcome Back!”', 'สมาคมฯ มอบทุนการศึกษา & รางวัลเรียนดี', '“Run for Orva” Charity Run'];

/** Each category of the alumni site, with posts its row shows first (newest first). */
const LATEST = [
  ['สิทธิพิเศษ', ['Member Discounts — Dining & Travel', 'ส่วนลดพิเศษ “ร้านหนังสือ” สำหรับสมาชิก']],
  ['สมาคมฯ', ['สมาคมฯ มอบทุนการศึกษา & รางวัลเรียนดี', 'About the Association & Its Board', 'Membership: How to Join']],
  ['News & Events', ['Homecoming Day 2025 — “Welcome Back!”', 'ศิษย์เก่า “รุ่น 40” — พบกันอีกครั้ง']],
  ['ข่าวเด่น', ['Homecoming Day 2025 — “Welcome Back!”']],
];

const NEWS = [
  ["Editor's Picks", ['Editor’s Pick: “Slow Travel” in Chiang Mai', 'Tools of the Trade — A Review']],
  ['Stories', ['Stories from the North']],
  ['Tech & Tools', ['เครื่องมือใหม่ & เทคนิค — ฉบับ 2025', 'Tools of the Trade — A Review']],
];

const picture = (page, title) => page.getByRole('img', { name: title, exact: true });

/** Every section's header button and the named cards of its row. */
async function assertSections(page, sections) {
  for (const [name, titles] of sections) {
    await page.getByRole('button', { name: `See all ${name}`, exact: true }).waitFor();
    for (const title of titles) await picture(page, title).first().waitFor();
  }
}

describe('feeds against WordPress', () => {
  test('the home feeds show the seeded titles and category names decoded', async () => {
    const { page, context, errors, requests } = await open('/home');
    for (const title of HERO) await picture(page, title).first().waitFor();
    await assertSections(page, LATEST);
    await assertNoCharacterReferences(page, assert);
    // The cards' pictures are the media library's "large" copies.
    await waitForPictureAddress(page, HERO[0], /\/alumni\/wp-content\/uploads\/\d{4}\/\d{2}\/homecoming-hall-1024x683\.png$/);
    assert.deepEqual(
      requests.map((entry) => [entry.path, entry.query, entry.status]).sort(),
      [
        ['/alumni/wp-json/kavriplus/v1/getpost', 'category=1033&per_page=10&featured_image_size=large&per_page=10', 200],
        ['/alumni/wp-json/kavriplus/v1/getpost', 'per_page=3&featured_image_size=large&per_page=10', 200],
      ].sort(),
    );
    await screenshot(page, 'wordpress-home');
    assert.deepEqual(errors, []);
    await context.close();
  });

  test('the News tab shows the Plimm sections decoded', async () => {
    const { page, context, errors } = await open('/home');
    await tab(page, 'News').click();
    await assertSections(page, NEWS);
    await assertNoCharacterReferences(page, assert);
    await screenshot(page, 'wordpress-news');
    assert.deepEqual(errors, []);
    await context.close();
  });

  test('a category list pages through the seeded posts, and its cards open the reader', async () => {
    const { page, context, errors, requests } = await open('/home');
    await page.getByRole('button', { name: 'สมาคมฯ', exact: true }).click();
    await page.waitForURL((url) => url.pathname === '/home/categoryscreen');
    // 58 posts: the 50 newest first, the oldest notices on page 2.
    await picture(page, 'About the Association & Its Board').first().waitFor();
    await picture(page, 'Association notice no. 55').first().waitFor();
    assert.equal(await picture(page, 'Association notice no. 1').count(), 0);
    await page.mouse.move(200, 600);
    for (let i = 0; i < 30 && (await picture(page, 'Association notice no. 1').count()) === 0; i++) {
      await page.mouse.wheel(0, 3000);
      await page.waitForTimeout(200);
    }
    await picture(page, 'Association notice no. 1').first().waitFor();
    // A short page ends the paging: more scrolling asks for nothing.
    await page.mouse.wheel(0, 3000);
    await page.waitForTimeout(500);
    const section = requests.filter(
      (entry) => entry.path === '/alumni/wp-json/kavriplus/v1/getpost' && entry.query.startsWith('category=114&'),
    );
    assert.deepEqual(
      section.map((entry) => [entry.query, entry.status]),
      [
        ['category=114&per_page=50&page=1&featured_image_size=large', 200],
        ['category=114&per_page=50&page=2&featured_image_size=large', 200],
      ],
    );
    await assertNoCharacterReferences(page, assert);
    await screenshot(page, 'wordpress-category-end');

    // The loaded picture lies over its placeholder while it fades in: press the top one.
    await picture(page, 'Association notice no. 1').last().click();
    await page.waitForURL((url) => url.pathname === '/home/wppost');
    await page.getByText('Association notice no. 1', { exact: true }).filter({ visible: true }).first().waitFor();
    await page.getByText('Notice number 1 of the association’s board.', { exact: true }).waitFor();
    assert.deepEqual(errors, []);
    await context.close();
  });
});
