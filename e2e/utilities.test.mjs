/*
 * Exercises the utility screens from the user's side: the to-do list, the unit converter, the
 * two-city clock and the document reader. Results are read from the visible text, and for the
 * to-do list also from `localStorage`. Documents come from the mock server through an address in
 * the query string, so a test can make that server fail and recover while the page stays open. The
 * converter and one document test run in a light and a dark variant.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { MOCK_URL, mock, screenshot, setUpApp } from './helpers.mjs';

const app = setUpApp();

/**
 * A string has to match the whole accessible name, which keeps one unit from matching another that
 * contains it. For a regular expression Playwright ignores `exact`, so the pattern decides.
 */
const button = (page, name) => page.getByRole('button', { name, exact: typeof name === 'string' });

/**
 * The document's address is a query value, so its ":" and "/" are encoded and the reader gets it
 * back as one parameter.
 */
const documentPath = (name) => `/setting/markdown?url=${encodeURIComponent(`${MOCK_URL}/app/orva/doc/${name}`)}`;

describe('utilities', () => {
  test('a to-do added and ticked survives a reload', async () => {
    const { page, context, errors } = await app.open('/setting/simpletodo');
    await page.getByText('No todos yet. Add one to get started!').waitFor();
    const input = page.getByPlaceholder('Add a new task...');
    // The spaces around the text are deliberate. Playwright ignores them when it matches visible
    // text, so it is the comparison with the stored title that proves they were removed.
    await input.fill('  Buy jasmine rice  ');
    await input.press('Enter');
    await page.getByText('Buy jasmine rice', { exact: true }).waitFor();
    await page.getByText('1 remaining').waitFor();
    // No name is given, which works because a single to-do exists: Playwright refuses to click
    // when several elements match.
    await page.getByRole('checkbox').click();
    await page.getByText('1 completed').waitFor();
    await page.reload();
    await page.getByText('Buy jasmine rice', { exact: true }).waitFor();
    await page.getByText('0 remaining').waitFor();
    await page.getByText('1 completed').waitFor();
    const stored = JSON.parse(await page.evaluate(() => localStorage.getItem('simpletodo:todos')));
    // Only title and completion are compared, so other stored fields may vary freely.
    assert.deepEqual(
      stored.map((todo) => [todo.title, todo.isCompleted]),
      [['Buy jasmine rice', true]],
    );
    await screenshot(page, 'utilities-todo-light');
    assert.deepEqual(errors, []);
    await context.close();

    // The empty notice has to show again, so the to-do saved in the first context must not reach
    // this one.
    const dark = await app.open('/setting/simpletodo', { colorScheme: 'dark' });
    await dark.page.getByText('No todos yet. Add one to get started!').waitFor();
    await screenshot(dark.page, 'utilities-todo-dark');
    await dark.context.close();
  });

  for (const colorScheme of ['light', 'dark']) {
    test(`the converter converts a typed value and records it (${colorScheme})`, async () => {
      const { page, context, errors } = await app.open('/setting/unitconversion', { colorScheme });
      await page.getByText('Kavri Unit Converter').waitFor();
      // The patterns fix just the beginning of a button's name, since what follows, such as the
      // chosen unit, can change.
      await button(page, /^ความยาว/).click();
      await button(page, /^From:/).click();
      await button(page, 'กิโลเมตร (km)').click();
      await button(page, /^To:/).click();
      await button(page, 'เมตร (m)').click();
      const input = page.getByRole('textbox', { name: 'Enter value' });
      await input.fill('2');
      // 2 km × 1,000 = 2,000 m, shown with a thousands separator. The search stays inside the
      // result because the same number appears again in the recorded line.
      await page.getByTestId('unit-result').getByText('2,000').waitFor();
      await page.getByText('≈ 2 ความยาวของถนนในเมือง (1 กม.)').waitFor();
      // The recorded conversion is looked for after the field loses focus, so half-typed values
      // need not be recorded.
      await input.blur();
      await page.getByText('2 กิโลเมตร = 2,000 เมตร').waitFor();
      // Opens the picker again for its screenshot. Choosing the same unit afterwards closes it
      // without changing the conversion.
      await button(page, /^From:/).click();
      await page.getByText('Select Unit').waitFor();
      await screenshot(page, `utilities-converter-picker-${colorScheme}`);
      await button(page, 'กิโลเมตร (km)').click();
      await screenshot(page, `utilities-converter-${colorScheme}`);
      assert.deepEqual(errors, []);
      await context.close();
    });
  }

  test('the clock shows its two cities over the frosted background', async () => {
    const { page, context, errors } = await app.open('/setting/screenfrost');
    await page.getByText('Thailand').waitFor();
    await page.getByText('California').waitFor();
    // Checks the form and not the time, which depends on when the test runs: two digits, a colon,
    // two digits and AM or PM, as in "09:05 PM".
    assert.match(await page.getByTestId('clock-Thailand').innerText(), /\d\d:\d\d [AP]M/);
    assert.equal((await page.getByTestId('water-drop').count()) >= 15, true);
    await page.waitForTimeout(1500);
    await screenshot(page, 'utilities-clock');
    assert.deepEqual(errors, []);
    await context.close();
  });

  for (const colorScheme of ['light', 'dark']) {
    test(`a legal document opens with its placeholders filled (${colorScheme})`, async () => {
      const { page, context, errors } = await app.open(documentPath('privacy-policy.md'), { colorScheme });
      await page.getByText('You must be at least 13 years old to create an account.').waitFor();
      await page.getByText('Privacy Policy', { exact: true }).waitFor();
      // Read after the document's text has appeared; on an unrendered page there would be no
      // braces to find either.
      assert.equal(await page.getByText('{{').count(), 0);
      // The image loads apart from the text, so the screenshot waits until the browser has
      // finished with it.
      await page.waitForFunction(() =>
        [...document.querySelectorAll('img')].some((img) => img.src.endsWith('/images/post-1.png') && img.complete),
      );
      await screenshot(page, `utilities-markdown-${colorScheme}`);
      // The image acts as a button named "Campus". It opens a viewer whose counter reads "1 / 1",
      // and the counter leaving the document shows that the viewer has closed.
      await page.getByRole('button', { name: 'Campus', exact: true }).click();
      await page.getByText('1 / 1').waitFor();
      await page.getByLabel('Close', { exact: true }).click();
      await page.getByText('1 / 1').waitFor({ state: 'detached' });
      assert.deepEqual(errors, []);
      await context.close();
    });
  }

  test('a failing document server shows the error and a retry', async () => {
    // The failure is set before the page opens and lifted before Retry is pressed; the same open
    // page then has to fetch again and replace the error with the document.
    await mock.setSwitch('document', '500');
    const { page, context } = await app.open(documentPath('terms-of-service.md'));
    await page.getByText('Error: HTTP error: 500').waitFor();
    await screenshot(page, 'utilities-markdown-error');
    await mock.setSwitch('document', 'ok');
    await page.getByText('Retry').click();
    await page.getByText('Terms of Service', { exact: true }).waitFor();
    await context.close();
  });

  test('without a document address only the notice shows', async () => {
    // Opened without the `url` parameter, so there is no address to fetch.
    const { page, context } = await app.open('/setting/markdown');
    await page.getByText('URL parameter is required').waitFor();
    await context.close();
  });
});
