/*
 * Checks the frame around the app's screens: the start redirect, tabs, drawer, unmatched routes,
 * the version gate and the stored theme. The version tests set up the mock server before opening
 * the app, because the version file matters during start-up. The theme tests work the other way
 * round: they open the app, write to `localStorage`, then reload so that the next start finds the
 * values. Where something must be absent, the test first waits for something that must be present,
 * because `count()` answers at once.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { BASE_URL, mock, screenshot, setUpApp, tab, waitForApp } from './helpers.mjs';

const { open } = setUpApp();

// A label's text, without the icon glyph drawn before it.
const label = (text) => text.split('\n').pop().trim();
/**
 * `innerText` gives an icon and its label on separate lines, and `label` keeps the last of them,
 * so the icon's glyph cannot spoil the comparison.
 */
const tabLabels = async (page) => (await page.getByRole('tab').allInnerTexts()).map(label);

describe('start-up and navigation', () => {
  test('"/" replaces itself with "/home" and shows the five tabs', async () => {
    const { page, context, errors } = await open('/');
    await page.waitForURL(`${BASE_URL}/home`);
    // `deepEqual` on arrays also checks the order and that there is no sixth tab.
    assert.deepEqual(await tabLabels(page), ['Home', 'News', 'Search', 'Profile', 'Setting']);
    await screenshot(page, 'shell-home');
    // The blank start page and "/home": the redirect replaced "/", so going back never shows it.
    assert.equal(await page.evaluate(() => history.length), 2);
    assert.deepEqual(errors, []);
    await context.close();
  });

  test('the tab buttons open their stacks, and "/profile" lands on "/profile/profile"', async () => {
    const { page, context } = await open('/home');
    // Home comes last because the app already starts there; each click therefore has to change the
    // address. The address need not resemble the tab's name: Search opens "/orva".
    for (const [name, path] of [
      ['News', '/news'],
      ['Search', '/orva'],
      ['Setting', '/setting'],
      ['Profile', '/profile/profile'],
      ['Home', '/home'],
    ]) {
      await tab(page, name).click();
      await page.waitForURL(`${BASE_URL}${path}`);
    }
    await page.goto(`${BASE_URL}/profile`);
    await page.waitForURL(`${BASE_URL}/profile/profile`);
    await context.close();
  });

  test('"/about" shows the about page; its menu button opens a drawer with "Home" and "About"', async () => {
    const { page, context } = await open('/about');
    await page.getByText('About Us').first().waitFor();
    await page.getByText('Building the Future of Mobile Experience').waitFor();
    await page.getByText('Version 1.0.0').waitFor();
    await page.getByRole('button', { name: 'Open menu' }).click();
    await page.getByText('Home', { exact: true }).first().waitFor();
    // Drawer entries are accepted as links or as buttons, so the check does not depend on which
    // role they are drawn with.
    const labels = (await page.getByRole('link').or(page.getByRole('button')).allInnerTexts()).map(label);
    assert.ok(labels.includes('About'), `drawer items: ${labels}`);
    assert.ok(labels.includes('Home'), `drawer items: ${labels}`);
    // The pattern has no anchors, so a label that merely contains one of these words fails as
    // well.
    assert.ok(!labels.some((text) => /Content|Stacker|Tools|Documents|Utilities|Tabs/.test(text)));
    await page.waitForTimeout(600); // let the panel finish sliding in
    await screenshot(page, 'shell-drawer');
    await page.getByText('Home', { exact: true }).first().click();
    // Either address is fine at this moment, since "/" goes on to "/home" by itself.
    await page.waitForURL((url) => url.pathname === '/home' || url.pathname === '/');
    await context.close();
  });

  test('a path that matches no route shows the unmatched-route screen', async () => {
    const { page, context } = await open('/no/such/page');
    await page
      .getByText(/unmatched route/i)
      .first()
      .waitFor();
    await context.close();
  });
});

describe('version gate', () => {
  test('a newer release in the version file shows the update screen in place of the app', async () => {
    // Put in place before the app opens, so the first read of the version file already finds a
    // release newer than the running one.
    await mock.override('version', {
      latestVersion: '9.9.9',
      updateUrlAndroid: 'https://example.org/orvalink',
      lottieUrl: 'http://127.0.0.1:4010/app/orva/update.json',
      message: 'Please update Orvalink',
      updateLabel: 'Update now',
      remindLabel: 'Later',
      allowRemind: true,
    });
    const { page, context } = await open('/home');
    await page.getByTestId('update-screen').waitFor();
    await page.getByText('Please update Orvalink').waitFor();
    await page.getByText('Update now').waitFor();
    await page.getByText('Later').waitFor();
    // The update screen stands in place of the app and not on top of it, so no tab may exist in
    // the document.
    assert.equal(await tab(page, 'Home').count(), 0);
    await screenshot(page, 'shell-update');
    await context.close();
  });

  // One test per way of failing. The gate has to treat each of them as "no update known" and let
  // the app through.
  for (const mode of ['500', 'malformed', 'shape', 'down']) {
    test(`a version file that fails (${mode}) leaves the app usable`, async () => {
      await mock.setSwitch('version', mode);
      const { page, context, errors } = await open('/home');
      // A visible tab shows that start-up got past the gate; after that, a count of zero for the
      // update screen is meaningful.
      await tab(page, 'News').waitFor();
      assert.equal(await page.getByTestId('update-screen').count(), 0);
      assert.deepEqual(errors, []);
      await context.close();
    });
  }

  test('the app shows while the version file is slow, and never waits for it', async () => {
    // The delay is longer than the five seconds allowed for the tab below, so an app that waited
    // for the file would fail here.
    await mock.setSwitch('version', 'slow', { delayMs: 8000 });
    const { page, context } = await open('/home');
    await tab(page, 'News').waitFor({ timeout: 5000 });
    await context.close();
  });
});

describe('theme', () => {
  test('the stored theme mode and colour apply at start and survive a reload', async () => {
    const { page, context } = await open('/about');
    // Kept as a function because it is used before and after the reload, and has to look up the
    // element again each time.
    const background = () => page.getByTestId('about-screen').evaluate((node) => getComputedStyle(node).backgroundColor);
    const light = await background();
    // Written straight to storage, past the app's own controls, so the new look can come only from
    // reading these keys at start.
    await page.evaluate(() => {
      localStorage.setItem('@theme_mode', 'dark');
      localStorage.setItem('@theme_color', 'BLUE');
    });
    await page.reload();
    await waitForApp(page);
    await page.waitForFunction((before) => {
      const node = document.querySelector('[data-testid="about-screen"]');
      // Right after the reload the screen may not exist yet. A missing node gives a falsy result,
      // and the polling goes on instead of throwing.
      return node && getComputedStyle(node).backgroundColor !== before;
    }, light);
    const dark = await background();
    // Takes the first three numbers of the computed colour and ignores an alpha value. Their sum
    // runs from 0 to 765, so under 150 is close to black.
    const [r, g, b] = dark.match(/\d+/g).map(Number);
    assert.ok(r + g + b < 150, `dark background expected, got ${dark}`);
    await screenshot(page, 'shell-dark');
    await context.close();
  });

  test('a stored colour that is not a theme name is ignored', async () => {
    const { page, context, errors } = await open('/home');
    await page.evaluate(() => localStorage.setItem('@theme_color', 'NO SUCH THEME'));
    await page.reload();
    await waitForApp(page);
    // The tabs have to appear with the unknown name still in storage, and without page errors.
    await tab(page, 'News').waitFor();
    assert.deepEqual(errors, []);
    await context.close();
  });
});
