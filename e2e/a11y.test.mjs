/*
 * Audits the app's main screens for accessibility, once in light mode and once in dark. Each row
 * of SCREENS holds a name for the report, a path to open and a wait that ends when the screen's
 * content is there. The loops at the end turn each row into one test per colour scheme, so ten
 * rows give twenty tests, and each test works on a page it opens and closes itself.
 */
import { describe, test } from 'node:test';

import { assertAccessible, MOCK_URL, setUpApp } from './helpers.mjs';

const ALUMNI = `${MOCK_URL}/sites/alumni`;
const PLIMM = `${MOCK_URL}/sites/plimm`;

const { open } = setUpApp();

// The main screens, each with a sign that its content has arrived.
const SCREENS = [
  [
    'home',
    '/home',
    async (page) => {
      await page.getByTestId('feed-card-100020601').first().waitFor();
      // A card can already be in the page while the overlay still covers it, so the card alone is
      // not enough of a sign.
      await page.getByTestId('home-overlay').waitFor({ state: 'detached', timeout: 10000 });
    },
  ],
  ['News', '/news', (page) => page.getByText('Editor’s Picks').first().waitFor()],
  ['search', '/orva', (page) => page.getByTestId('search-simple').waitFor()],
  ['sign-in', '/profile/login', (page) => page.getByTestId('signed-out-block').waitFor()],
  ['Setting', '/setting', (page) => page.getByText('Appearance').waitFor()],
  ['About', '/about', (page) => page.getByText('Version 1.0.0').waitFor()],
  ['notifications', '/notifications', (page) => page.getByText('First Day at Work!').waitFor()],
  [
    'a post',
    `/home/wppost?id=100020601&baseUrl=${encodeURIComponent(ALUMNI)}`,
    (page) => page.getByTestId('post-title').getByText('Homecoming Day 2025 – Welcome Back!').waitFor(),
  ],
  [
    'a category list',
    `/news/categoryscreen?categoryId=12&baseUrl=${encodeURIComponent(PLIMM)}&categoryName=Tech%20%26%20Tools`,
    (page) => page.getByText('Without a Picture').waitFor(),
  ],
  ['the PIN lock', '/pinlock', (page) => page.getByRole('button', { name: '1', exact: true }).waitFor()],
];

for (const colorScheme of ['light', 'dark']) {
  describe(`accessibility audit, ${colorScheme} mode`, () => {
    for (const [name, path, ready] of SCREENS) {
      test(`${name} (${path}) has no serious or critical violation`, async () => {
        const { page, context } = await open(path, { colorScheme });
        await ready(page);
        // Let fades and loading overlays finish, so colours are measured as they stay.
        await page.waitForTimeout(800);
        // The label names screen and scheme, which tells the two runs of one row apart.
        await assertAccessible(page, `${name}, ${colorScheme}`);
        await context.close();
      });
    }
  });
}
