/*
 * Tests the directory search from the form to the result cards: what is sent to the mock server,
 * and what a visitor and a signed-in alumnus see. Expected cards are worked out here by filtering,
 * sorting and masking the register fixture, then compared with the page. Requests are read back
 * from the mock server's log as raw query strings, so the order and escaping of their parameters
 * are checked too.
 */
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { describe, test } from 'node:test';

import { emulatorAccount, signInOnLoginScreen } from './emulator.mjs';
import { BASE_URL, mock, screenshot as capture, setUpApp, tab, waitForApp } from './helpers.mjs';

const REGISTER = JSON.parse(readFileSync(new URL('../mock-server/fixtures/directory/alumni.json', import.meta.url), 'utf8'));
const PAGE_SIZE = 20;
const REGISTERED = 'registered.alumnus@orva.example';
const PASSWORD = 'Directory-e2e-1';
const ERROR_TEXT = 'The directory could not be searched.';

/**
 * Missing values become an empty string, while others such as 0 keep their text, so sorting and
 * masking need no checks of their own.
 */
const text = (value) => (value === undefined || value === null ? '' : String(value));
/**
 * Rebuilds the name a visitor sees: "Ariya" gives "Axxxxx xxxxxxxx". Array.from splits by code
 * point, so a first character made of two UTF-16 units stays whole. A record without a first name
 * shows only the x's.
 */
const masked = (record) => `${Array.from(text(record.first_name))[0] ?? ''}xxxxx xxxxxxxx`;
/**
 * Compares with < instead of by locale, so the order is the same on every machine. Equal values
 * give 0, and as sort is stable they keep the register's order in both directions.
 */
const byCodePoint = (key, direction) => (a, b) => {
  const x = text(a[key]);
  const y = text(b[key]);
  return (x < y ? -1 : x > y ? 1 : 0) * direction;
};

const app = setUpApp();

/**
 * Reads the log afresh on each call and keeps its order. Lookups that carry an email parameter use
 * the same route but are no searches, so they are left out.
 */
const searches = async (route = 'directory-search') =>
  (await mock.log(route)).filter((entry) => entry.method === 'GET' && !('email' in entry.query)).map((entry) => entry.rawQuery);

async function openSearch(options) {
  const phone = await app.open('/orva', options);
  await phone.page.getByTestId('search-simple').waitFor();
  return phone;
}

// The search form folds and unfolds with a short animation; let it end before a picture.
async function screenshot(page, name) {
  await page.waitForTimeout(600);
  await capture(page, name);
}

/**
 * Polls every 100 milliseconds. The deadline is looked at only after a failed check, so the check
 * runs at least once, and one that never settles is not cut short.
 */
async function until(check, timeout = 10000) {
  const end = Date.now() + timeout;
  while (!(await check())) {
    if (Date.now() > end) throw new Error('timed out waiting');
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

/**
 * Does not wait for cards to appear, so callers must first wait for the result they want to read.
 */
async function cardNames(page) {
  return page.getByTestId('result-name').allTextContents();
}

async function scrollToEnd(page) {
  // The list's own scrollTo takes React Native's arguments; set the DOM position instead.
  await page.getByTestId('search-results').evaluate((list) => {
    list.scrollTop = list.scrollHeight;
  });
}

/** Opens the menu that shows `current` and picks `value` from it. */
async function choose(page, current, value) {
  // The menu's button is labelled with its present choice, so current must be what is chosen at
  // that moment, not a fixed name for the menu.
  await page.getByRole('button', { name: current, exact: true }).click();
  await page.getByRole('menuitem', { name: value, exact: true }).click();
}

/**
 * The exact match matters: by default any button whose name contains "search" would do.
 */
const searchButton = (page) => page.getByRole('button', { name: 'Search', exact: true });
const nameField = (page) => page.getByRole('textbox', { name: 'Search by name' });

async function showForm(page) {
  // isVisible answers at once without waiting. If the form is already open there is nothing to
  // press.
  if (await page.getByText('Show Search').isVisible()) await page.getByText('Show Search').click();
}

describe('directory', () => {
  test('a simple search pages through the register and a change of order searches again', async () => {
    const { page, context, errors } = await openSearch();
    await searchButton(page).click();
    await page.getByTestId('result-card').first().waitFor();
    // Sorted as a copy, because sort works in place and REGISTER is shared by the tests.
    const ascending = [...REGISTER].sort(byCodePoint('first_name', 1));
    assert.deepEqual((await cardNames(page)).slice(0, 5), ascending.slice(0, 5).map(masked));
    await screenshot(page, 'directory-simple-light');

    // A last page that is only partly filled counts as well: 45 records at 20 a page make 3 pages.
    const pages = Math.ceil(REGISTER.length / PAGE_SIZE);
    // Starts at 2, since pressing the button has already asked for page 1.
    for (let n = 2; n <= pages; n++) {
      // Scrolled again until it asks: the list may still be laying out the last page.
      await until(async () => {
        await scrollToEnd(page);
        return (await searches()).length >= n;
      });
      await page.getByTestId('search-loading').waitFor({ state: 'detached' });
    }
    // One more scroll at the very end, with a pause for a request to go out. The exact list below
    // then proves that nothing is asked for beyond the last page.
    await scrollToEnd(page);
    await page.waitForTimeout(500);
    assert.deepEqual(
      await searches(),
      Array.from({ length: pages }, (_, i) => `action=search&action=search&keyword=&sort_by=first_name&sort_order=ASC&page=${i + 1}`),
    );

    await page.getByRole('button', { name: 'Back to top' }).click();
    await showForm(page);
    await choose(page, 'Order by First Name', 'Order by Last Name');
    await choose(page, 'Ascending', 'Descending');
    await searchButton(page).click();
    const descending = [...REGISTER].sort(byCodePoint('last_name', -1));
    // The cards of the former order may stay until the new answer arrives, so waiting for just any
    // card could read the old ones.
    await page.waitForFunction(
      (first) => document.querySelector('[data-testid="result-name"]')?.textContent === first,
      masked(descending[0]),
    );
    assert.deepEqual((await cardNames(page)).slice(0, 5), descending.slice(0, 5).map(masked));
    assert.equal((await searches()).at(-1), 'action=search&action=search&keyword=&sort_by=last_name&sort_order=DESC&page=1');
    assert.deepEqual(errors, []);
    await context.close();
  });

  test('an advanced search by faculty and student status sends both, in the order chosen', async () => {
    const { page, context, errors } = await openSearch({ colorScheme: 'dark' });
    await page.getByText('Advanced Search').click();
    await page.getByTestId('search-advanced').waitFor();
    const faculty = 'คณะสถิติประยุกต์ (สถ.)';
    const status = 'สำเร็จการศึกษา';
    await choose(page, 'Select Student Status', status);
    await choose(page, 'Select Faculty', faculty);
    await screenshot(page, 'directory-advanced-form-dark');
    await searchButton(page).click();
    const expected = REGISTER.filter((r) => r.faculty === faculty && r.student_status === status);
    // Guards the test itself: with no matching record there would be no card to wait for and
    // nothing compared.
    assert.ok(expected.length > 0);
    await page.getByTestId('result-card').first().waitFor();
    assert.equal(await page.getByTestId('result-card').count(), expected.length);
    // URLSearchParams keeps the pairs in the order given and escapes the Thai text as the request
    // must. Status stands before faculty because it was chosen first.
    const query = new URLSearchParams([
      ['action', 'search'],
      ['student_status', status],
      ['faculty', faculty],
      ['page', '1'],
    ]);
    assert.deepEqual(await searches('directory-advanced'), [query.toString()]);
    await screenshot(page, 'directory-advanced-dark');
    assert.deepEqual(errors, []);
    await context.close();
  });

  test('contact details are masked for a visitor and shown to a verified registered alumnus', async () => {
    const alumnus = REGISTER.find((r) => r.email === REGISTERED);
    const visitor = await openSearch();
    await nameField(visitor.page).fill(alumnus.first_name);
    await searchButton(visitor.page).click();
    await visitor.page.getByText(masked(alumnus)).waitFor();
    // The card is already on the page here, so a count of zero means that the address is withheld,
    // not late.
    assert.equal(await visitor.page.getByText(REGISTERED).count(), 0);
    assert.equal(await visitor.page.getByText('user@example.com').count(), 1);
    await visitor.page.getByText('เข้าสู่ระบบด้วยอีเมลสมาคมฯ เพื่อแสดงข้อมูลสมบูรณ์').waitFor();
    await visitor.context.close();

    // Created once, before the loop, as both colour schemes sign in to the same account.
    await emulatorAccount(REGISTERED, PASSWORD, { verified: true });
    for (const colorScheme of ['light', 'dark']) {
      const { page, context, errors } = await app.open('/profile/login', { colorScheme });
      await signInOnLoginScreen(page, REGISTERED, PASSWORD);
      await tab(page, 'Search').click();
      await page.getByTestId('search-simple').waitFor();
      await nameField(page).fill(alumnus.first_name);
      await searchButton(page).click();
      const card = page.getByTestId('result-card');
      await card.getByText(`${alumnus.first_name} ${alumnus.last_name}`).waitFor();
      await card.getByText(REGISTERED).waitFor();
      await card.getByText(alumnus.phone).waitFor();
      assert.equal(await page.getByTestId('search-prompt-text').textContent(), '');
      await screenshot(page, `directory-registered-${colorScheme}`);
      assert.deepEqual(errors, []);
      await context.close();
    }
  });

  test('a failing directory shows the error with a retry, and the retry searches again', async () => {
    const { page, context, errors } = await openSearch();
    // Only the next request fails. It is set after the form has opened and before the search is
    // sent.
    await mock.setSwitch('directory-search', '500', { count: 1 });
    // The keyword holds characters with a meaning in a query string. In the expected query the
    // plus sign becomes "%2B" and the space "+", so the two stay apart.
    await nameField(page).fill('a&b=c%+ สม');
    await searchButton(page).click();
    await page.getByText(ERROR_TEXT).waitFor();
    await screenshot(page, 'directory-error-light');

    await mock.setSwitch('directory-search', 'malformed', { count: 1 });
    await page.getByRole('button', { name: 'Retry' }).click();
    // The text of the first failure may still be on the page, so the second request is awaited in
    // the log before the text is looked for again.
    await until(async () => (await searches()).length === 2);
    await page.getByText(ERROR_TEXT).waitFor();
    await page.getByRole('button', { name: 'Retry' }).click();
    await page.getByTestId('search-error').waitFor({ state: 'detached' });
    const sent = await searches();
    assert.equal(sent.length, 3);
    // Three requests but one distinct query: a retry repeats the search unchanged, down to the
    // page number.
    assert.equal(new Set(sent).size, 1);
    assert.equal(
      sent[0],
      'action=search&action=search&keyword=a%26b%3Dc%25%2B+%E0%B8%AA%E0%B8%A1&sort_by=first_name&sort_order=ASC&page=1',
    );
    assert.deepEqual(errors, []);
    await context.close();
  });

  test('the older search routes open, and a style route is not a screen', async () => {
    const { page, context } = await app.phone();
    for (const [path, id] of [
      ['/orva/searchsimple2', 'search-simple'],
      ['/orva/searchsimple2%20copy', 'search-simple'],
      ['/orva/searchadvance2', 'search-advanced'],
      ['/orva/searchadvance2%20copy', 'search-advanced'],
      ['/orva/searchadvance2-feb13', 'search-advanced'],
    ]) {
      await page.goto(`${BASE_URL}${path}`);
      await waitForApp(page);
      await page.getByTestId(id).waitFor();
    }
    // Still on the last address of the list, which has the prompt; the simple copy opened next has
    // none.
    assert.equal(await page.getByTestId('search-prompt').count(), 1);
    await page.goto(`${BASE_URL}/orva/searchsimple2%20copy`);
    await page.getByTestId('search-simple').waitFor();
    assert.equal(await page.getByTestId('search-prompt').count(), 0);
    await screenshot(page, 'directory-simple-copy');
    await context.close();
  });
});
