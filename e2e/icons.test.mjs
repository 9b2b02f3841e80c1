import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { setUpApp } from './helpers.mjs';

const { open } = setUpApp();

// The icon fonts' families as the icon sets name them (FontAwesome5Free-Solid and the like included).
const ICON_FAMILIES =
  'FontAwesome|Fontisto|anticon|entypo|evilicons|feather|foundation|ionicons|material|octicons|simple-line-icons|zocial';

/** The icons drawn on the page, and where those that fell back to the "?" glyph stand. */
async function drawnIcons(page) {
  return page.evaluate((families) => {
    const iconFont = new RegExp(`^["']?(${families})`, 'i');
    const icons = [...document.querySelectorAll('body *')].filter(
      (element) => element.childElementCount === 0 && iconFont.test(getComputedStyle(element).fontFamily),
    );
    const where = (element) =>
      element.closest('[data-testid]')?.getAttribute('data-testid') ??
      element.closest('[aria-label]')?.getAttribute('aria-label') ??
      element.parentElement?.innerText?.slice(0, 40) ??
      '-';
    return {
      count: icons.length,
      fallbacks: icons.filter((element) => element.textContent === '?').map(where),
    };
  }, ICON_FAMILIES);
}

async function assertNoFallback(page, where) {
  // Icons fade in with their screens and menus.
  await page.waitForTimeout(500);
  const { count, fallbacks } = await drawnIcons(page);
  assert.ok(count > 0, `${where}: no icon drawn at all`);
  assert.deepEqual(fallbacks, [], `${where}: icons drawn as "?"`);
}

// Each screen with a sign that it has drawn, and what to open on it so the kit draws more icons.
const SCREENS = [
  ['/home', (page) => page.getByTestId('feed-card-100020601').first().waitFor()],
  ['/news', (page) => page.getByText('Editor’s Picks').first().waitFor()],
  ['/orva', (page) => page.getByTestId('search-simple').waitFor()],
  ['/profile', (page) => page.getByText('เข้าสู่ระบบ', { exact: true }).waitFor()],
  ['/profile/login', (page) => page.getByTestId('signed-out-block').waitFor()],
  [
    '/setting',
    async (page) => {
      await page.getByText('Appearance').waitFor();
      await page.getByRole('button', { name: 'Choose theme color' }).click();
      await page.getByTestId('theme-color-MINIMAL').waitFor();
    },
  ],
  ['/profile/deleteaccount', (page) => page.getByRole('checkbox').first().waitFor()],
  ['/profile/deleteaccount%20copy', (page) => page.getByRole('checkbox').first().waitFor()],
  ['/profile/deleteaccount%20copy%202', (page) => page.getByRole('checkbox').first().waitFor()],
  ['/profile/deleteaccount-working', (page) => page.getByRole('checkbox').first().waitFor()],
  ['/profile/deleteaccount-beforepop', (page) => page.getByRole('checkbox').first().waitFor()],
];

describe('icons', () => {
  for (const [path, ready] of SCREENS) {
    test(`${path} draws every icon it shows, none as "?"`, async () => {
      const { page, context, errors } = await open(path);
      await ready(page);
      await assertNoFallback(page, path);
      const checkbox = page.getByRole('checkbox').first();
      if ((await checkbox.count()) > 0) {
        // Ticked, the box draws another glyph.
        await checkbox.click();
        await assertNoFallback(page, `${path}, ticked`);
      }
      assert.deepEqual(errors, []);
      await context.close();
    });
  }
});
