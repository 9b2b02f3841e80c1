/*
 * Checks the settings area in a browser: appearance choices, the theme screen, the utilities menu,
 * the credits pages and the lock before the administrator menu. Theme changes are judged twice, by
 * the colours the browser computes and by the values kept in `localStorage`, and one test reloads
 * to show that they last. Tests open the app at a route, act through visible labels or test ids,
 * and wait for the new state before reading it, since direct reads such as `count()` or a computed
 * style do not wait. Several also require that the page collected no errors.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { BASE_URL, mock, screenshot, setUpApp, tab, waitForApp } from './helpers.mjs';

const { open } = setUpApp();

/**
 * The callback runs in the browser and cannot see variables of this file, so `property` is handed
 * over as an argument and arrives as `name`.
 */
const styleOf = (page, testId, property) =>
  page
    .getByTestId(testId)
    .first()
    .evaluate((node, name) => getComputedStyle(node)[name], property);

/**
 * Adds red, green and blue, giving 0 for black and 765 for white. `slice(0, 3)` drops an alpha
 * value: "rgba(18, 18, 18, 0.5)" gives 18 + 18 + 18 = 54.
 */
const brightness = (rgb) =>
  rgb
    .match(/\d+/g)
    .slice(0, 3)
    .map(Number)
    .reduce((a, b) => a + b, 0);

describe('settings', () => {
  test('the Setting tab shows the appearance choices and the ways to the utilities and credits', async () => {
    const { page, context, errors } = await open('/home');
    await tab(page, 'Setting').click();
    await page.waitForURL(`${BASE_URL}/setting`);
    await page.getByText('Appearance').waitFor();
    for (const text of ['Match system theme preferences', 'Always use light theme', 'Always use dark theme', 'Orva professional']) {
      await page.getByText(text).waitFor();
    }
    await screenshot(page, 'settings-light');

    await page.getByRole('button', { name: 'Choose theme color' }).click();
    await page.getByRole('menuitem', { name: 'Minimal' }).waitFor();
    await screenshot(page, 'settings-colour-menu');
    await page.getByRole('menuitem', { name: 'Minimal' }).click();
    // Looking inside the row ties the match to the current choice and not to the menu entry of the
    // same name. Waiting for it also puts the storage read below after the change.
    await page.getByTestId('theme-color-row').getByText('Minimal', { exact: true }).waitFor();
    assert.equal(await page.evaluate(() => localStorage.getItem('@theme_color')), 'MINIMAL');
    assert.deepEqual(errors, []);
    await context.close();
  });

  test('the theme screen switches to dark and another colour at once, and both survive a reload', async () => {
    const { page, context, errors } = await open('/setting/theme');
    await page.getByText('Color Scheme').waitFor();
    const lightBackground = await styleOf(page, 'theme-settings-screen', 'backgroundColor');
    // Over 600 means an average above 200 per channel, a light colour; the dark checks further
    // down ask for under 150, an average below 50.
    assert.ok(brightness(lightBackground) > 600, lightBackground);

    await page.getByRole('switch', { name: 'Dark Mode' }).click();
    // The new colour may be painted some time after the click, so the test polls until the
    // background differs from the light one, and only then measures it.
    await page.waitForFunction(
      (before) => getComputedStyle(document.querySelector('[data-testid="theme-settings-screen"]')).backgroundColor !== before,
      lightBackground,
    );
    assert.ok(brightness(await styleOf(page, 'theme-settings-screen', 'backgroundColor')) < 150);

    // Read before the choice is made, as the reference for the swatch on the settings screen at
    // the end of the test.
    const blue = await styleOf(page, 'scheme-BLUE-swatch', 'backgroundColor');
    await page.getByRole('radio', { name: 'Blue', exact: true }).click();
    // Waiting for the stored value keeps the reload below from overtaking the write.
    await page.waitForFunction(() => localStorage.getItem('@theme_color') === 'BLUE');
    assert.equal(await page.evaluate(() => localStorage.getItem('@theme_mode')), 'dark');
    await screenshot(page, 'theme-settings-dark');

    await page.reload();
    await waitForApp(page);
    await page.getByText('Color Scheme').waitFor();
    // The document is new here, so the dark background and the checked switch can only come from
    // what was stored.
    assert.ok(brightness(await styleOf(page, 'theme-settings-screen', 'backgroundColor')) < 150);
    assert.equal(await page.getByRole('switch', { name: 'Dark Mode' }).isChecked(), true);

    // The settings screen's swatch shows the theme now in use.
    await page.goto(`${BASE_URL}/setting`);
    await waitForApp(page);
    await page.getByText('Blue', { exact: true }).waitFor();
    // Two different screens have to agree on the colour: the swatch that offered Blue and the one
    // that shows the theme in use.
    assert.equal(await styleOf(page, 'theme-color-swatch', 'backgroundColor'), blue);
    await screenshot(page, 'settings-dark');
    assert.deepEqual(errors, []);
    await context.close();
  });

  test('"Utilities" opens the utilities menu, whose search keeps only the matching row', async () => {
    const { page, context, errors } = await open('/setting');
    await page.getByText('Utilities', { exact: true }).click();
    await page.waitForURL(`${BASE_URL}/setting/indexutil`);
    for (const text of ['Tools', 'Kavri Unit Converter', 'Kavri Todo', 'California & Bangkok Time', 'Try this!']) {
      await page.getByText(text, { exact: true }).first().waitFor();
    }
    await screenshot(page, 'utilities-menu');
    await page.getByPlaceholder('Search Toolkit items...').fill('todo');
    // Waits for the filter to take effect. The two counts below do not wait and could otherwise
    // read the unfiltered list.
    await page.getByText('Kavri Unit Converter').waitFor({ state: 'detached' });
    assert.equal(await page.getByText('Kavri Todo').count(), 1);
    assert.equal(await page.getByText('California & Bangkok Time').count(), 0);
    await page.getByText('Kavri Todo').click();
    await page.waitForURL(`${BASE_URL}/setting/simpletodo`);
    assert.deepEqual(errors, []);
    await context.close();
  });

  // Registers a separate test per scheme, so a failure names the scheme it happened in.
  for (const colorScheme of ['light', 'dark']) {
    test(`"Developer" opens the credits page with its animation and legal links (${colorScheme})`, async () => {
      const { page, context, errors } = await open('/setting', { colorScheme });
      await page.getByText('Developer', { exact: true }).click();
      await page.waitForURL(`${BASE_URL}/setting/lottieinfo`);
      await page.getByText('Powered by').waitFor();
      await page.getByText(`Version 1.0.0`, { exact: false }).waitFor();
      // The canvas appears once the animation has something to draw on, so the request log is read
      // after this point.
      await page.locator('[data-testid="credits-animation"] canvas').waitFor();
      const requests = (await mock.log('animation')).filter((entry) => entry.method === 'GET');
      // Comparing the whole list also fixes the number of requests: a second GET for the animation
      // would fail the test.
      assert.deepEqual(
        requests.map((entry) => entry.path),
        ['/app/orva/setting/lottie.json'],
      );
      await page.waitForTimeout(800); // let the animation draw a few frames
      await screenshot(page, `credits-${colorScheme}`);
      await page.getByText('Terms of Service').click();
      await page.waitForURL((url) => url.pathname === '/setting/markdown');
      // `searchParams.get` undoes the percent-encoding, so the plain address is compared however
      // the link encoded it.
      assert.equal(new URL(page.url()).searchParams.get('url'), 'http://127.0.0.1:4010/app/orva/doc/terms-of-service.md');
      assert.deepEqual(errors, []);
      await context.close();
    });
  }

  test('holding the variant credits animation for five seconds opens the developer menu', async () => {
    const { page, context, errors } = await open('/setting/lottiezivozo');
    await page.getByText('Privacy Policy').waitFor();
    await page.locator('[data-testid="credits-variant-animation"] canvas').waitFor();
    await page.waitForTimeout(800);
    await screenshot(page, 'credits-variant');
    // The press is aimed at the middle of the animation, and the button stays down until the menu
    // has opened.
    const box = await page.getByTestId('credits-variant-animation').boundingBox();
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await page.mouse.down();
    await page.waitForTimeout(4000);
    // After four seconds of holding the screen must not have changed. The wait below allows three
    // more, so the menu has to open between roughly four and seven seconds.
    assert.equal(new URL(page.url()).pathname, '/setting/lottiezivozo');
    await page.waitForURL(`${BASE_URL}/dev`, { timeout: 3000 });
    // Released only after the navigation, which shows that holding is enough and no release is
    // needed.
    await page.mouse.up();
    await page.getByText('Enter Pin').waitFor();
    await page.getByText('Admin Innovation Lab 🧪').waitFor();
    await screenshot(page, 'developer-menu');
    assert.deepEqual(errors, []);
    await context.close();
  });

  test('the administrator menu sends a visitor without a PIN login to the lock', async () => {
    const { page, context } = await open('/dev/indexadmin');
    // The app itself has to make this move: the test opens the administrator menu directly and
    // touches nothing.
    await page.waitForURL(`${BASE_URL}/dev/pinlock`);
    await context.close();
  });
});
