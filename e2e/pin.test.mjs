/*
 * Drives the PIN keypad in a browser against the mock server and checks where each outcome leads.
 * Most evidence comes from two places: the login kept in localStorage and the mock's log of PIN
 * requests, whose length shows how many tries were really sent. The local open wraps the shared
 * one and returns once the keypad is there, so typePin can follow directly. One lockout test steps
 * a paused browser clock, while the reload test runs in real time.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { BASE_URL, mock, screenshot, setUpApp } from './helpers.mjs';

// PINs of the mock server's fixture.
const EDITOR_PIN = '1234567';
const SPECIAL_PIN = '7654321';
const WRONG_PIN = '0000000';

const app = setUpApp();

/**
 * exact keeps a one-digit name from also matching a button whose name merely contains that digit.
 */
const key = (page, name) => page.getByRole('button', { name, exact: true });

/** Opens a page and keeps every console line, to show that the check's address never lands there. */
async function open(path, { clock = false, colorScheme } = {}) {
  const consoleLines = [];
  const phone = await app.open(path, {
    colorScheme,
    // The listener and the clock are set up in this hook because console lines written at start
    // and timers already running would otherwise escape them.
    beforeLoad: async (page) => {
      page.on('console', (message) => consoleLines.push(message.text()));
      if (clock) await page.clock.install();
    },
  });
  await key(phone.page, '1').waitFor();
  // The array is handed over by reference, so lines logged after this return still show up in it.
  return { ...phone, consoleLines };
}

async function typePin(page, pin) {
  for (const digit of pin) await key(page, digit).click();
}

/**
 * Gives the raw JSON string, or null when no login is stored.
 */
const storedState = (page) => page.evaluate(() => localStorage.getItem('@login_state'));
/**
 * Only GET entries count as tries; a request with another method, such as OPTIONS, would inflate
 * the number.
 */
const pinRequests = async () => (await mock.log('pin')).filter((entry) => entry.method === 'GET');

describe('PIN lock', () => {
  test('a PIN the server accepts stores a one-hour login and opens the admin menu', async () => {
    const { page, context, errors, consoleLines } = await open('/dev/pinlock');
    await screenshot(page, 'pin-lock');
    await typePin(page, EDITOR_PIN);
    await page.waitForURL(`${BASE_URL}/dev/indexadmin`);
    const state = JSON.parse(await storedState(page));
    // Object.keys keeps insertion order, so this fixes the order of the stored fields as well as
    // their names.
    assert.deepEqual(Object.keys(state), ['loggedIn', 'role', 'expiresAt']);
    assert.equal(state.role, 'editor');
    // 3,600,000 ms is one hour. The 60-second margin absorbs the time between storing the login
    // and this check: an expiry 2 seconds short passes, one of two hours fails.
    assert.ok(Math.abs(state.expiresAt - (Date.now() + 3_600_000)) < 60_000);
    assert.deepEqual(
      (await pinRequests()).map((entry) => entry.rawQuery),
      [`pin=${EDITOR_PIN}`],
    );
    assert.ok(!consoleLines.some((line) => line.includes(EDITOR_PIN)), consoleLines.join('\n'));
    assert.deepEqual(errors, []);
    await context.close();
  });

  test('a role-name login lands on the special-PIN screen', async () => {
    // `next` is given on purpose: the special role goes to its own screen regardless.
    const { page, context } = await open('/dev/pinlock?next=/dev/pinlocklogout');
    await typePin(page, SPECIAL_PIN);
    await page.waitForURL((url) => url.pathname === '/dev/pinspecial');
    const url = new URL(page.url());
    assert.equal(url.searchParams.get('role'), 'staff');
    assert.equal(url.searchParams.get('name'), 'Front Desk');
    await page.getByText('Role: staff').waitFor();
    await page.getByText('Name: Front Desk').waitFor();
    await screenshot(page, 'pin-special');
    // Storage joins both parts with a hyphen, while the screen's address carries "staff" and
    // "Front Desk" separately.
    assert.equal(JSON.parse(await storedState(page)).role, 'staff-Front Desk');
    await context.close();
  });

  test('an address outside the app as `next` is not followed', async () => {
    // An address that begins with two slashes looks like a path but names another host; the login
    // falls back to the admin menu.
    const { page, context } = await open(`/dev/pinlock?next=${encodeURIComponent('//evil.example/')}`);
    await typePin(page, EDITOR_PIN);
    await page.waitForURL(`${BASE_URL}/dev/indexadmin`);
    await context.close();
  });

  test('three wrong PINs lock the keypad for 30 seconds on the browser clock', async () => {
    const { page, context } = await open('/dev/pinlock', { clock: true });
    // From here page time moves only through runFor. The extra second keeps the target ahead of
    // the installed clock, which has been running since the load and cannot be paused at a past
    // time.
    await page.clock.pauseAt(Date.now() + 1000);

    for (let attempt = 1; attempt <= 2; attempt++) {
      await typePin(page, WRONG_PIN);
      await page.getByText('Invalid PIN').waitFor();
      await page.clock.runFor(1000);
      await page.getByText('Invalid PIN').waitFor({ state: 'detached' });
    }
    await typePin(page, WRONG_PIN);
    await page.getByText('Too many attempts. Try again in 30 seconds. (30s)').waitFor();
    await screenshot(page, 'pin-lockout');

    // Locked: a key does nothing.
    await key(page, '1').click({ force: true });
    // The steps of 1, 28 and 1 seconds add up to the full 30, with the display checked at 29, at 1
    // and after the end.
    await page.clock.runFor(1000);
    await page.getByText('Too many attempts. Try again in 30 seconds. (29s)').waitFor();
    await page.clock.runFor(28_000);
    await page.getByText('Too many attempts. Try again in 30 seconds. (1s)').waitFor();
    await page.clock.runFor(1000);
    await page.getByText(/Too many attempts/).waitFor({ state: 'detached' });
    assert.equal((await pinRequests()).length, 3);

    // Open again with a fresh count: the next wrong PIN is an ordinary failure.
    await typePin(page, WRONG_PIN);
    await page.getByText('Invalid PIN').waitFor();
    assert.equal((await pinRequests()).length, 4);
    await context.close();
  });

  test('reloading the page neither clears the failed tries nor ends a lockout', async () => {
    const { page, context } = await open('/dev/pinlock');
    for (let attempt = 1; attempt <= 2; attempt++) {
      await typePin(page, WRONG_PIN);
      await page.getByText('Invalid PIN').waitFor();
      await page.getByText('Invalid PIN').waitFor({ state: 'detached' });
    }
    await page.reload();
    await page.getByTestId('pin-key-1').waitFor();
    // One wrong PIN is enough here, because the two from before the reload still count.
    await typePin(page, WRONG_PIN);
    await page.getByText(/^Too many attempts\. Try again in 30 seconds\./).waitFor();

    await page.reload();
    // Real seconds pass during the reload, so the countdown may show either value.
    await page.getByText(/^Too many attempts\. Try again in 30 seconds\. \((29|30)s\)/).waitFor();
    // force skips Playwright's own checks, so the click goes ahead even if the key is disabled.
    await page.getByTestId('pin-key-1').click({ force: true });
    await page.waitForTimeout(300);
    assert.equal((await pinRequests()).length, 3);
    await context.close();
  });

  test('a server failure is a network error that keeps the PIN and costs no attempt', async () => {
    // With a count of 1 the switch spoils a single answer, and the second try below succeeds.
    await mock.setSwitch('pin', 'malformed', { count: 1 });
    const { page, context } = await open('/dev/pinlock');
    await typePin(page, EDITOR_PIN);
    await page.getByText('Network error').waitFor();
    // Delete takes off the last digit and leaves 123456, so typing 7 completes the same PIN and
    // sends it again. Had the failure cleared the entry, one digit would not be enough.
    await key(page, 'Delete').click();
    await key(page, '7').click();
    await page.waitForURL(`${BASE_URL}/dev/indexadmin`);
    await context.close();
  });

  test('a stored login opens the lock at once; the logout screen ends it', async () => {
    const { page, context } = await open('/dev/pinlock');
    await typePin(page, EDITOR_PIN);
    await page.waitForURL(`${BASE_URL}/dev/indexadmin`);

    await page.goto(`${BASE_URL}/dev/pinlock`);
    await page.waitForURL(`${BASE_URL}/dev/indexadmin`);

    await page.goto(`${BASE_URL}/profile/pinlocklogout`);
    await page.getByText('You have been logged out.').waitFor();
    await page.getByText(/Redirecting in \d seconds?/).waitFor();
    await screenshot(page, 'pin-logout');
    assert.equal(await storedState(page), null);

    // With the login gone, typing the special screen's address by hand leads back to the lock.
    await page.goto(`${BASE_URL}/dev/pinspecial?role=staff&name=x`);
    await page.waitForURL((url) => url.pathname === '/dev/pinlock');
    await key(page, '1').waitFor();
    assert.equal(await page.getByText('Special PIN Login').count(), 0);
    await context.close();
  });
});
