/*
 * Drives the alumni profile screen in a browser against the auth emulator and the mock directory,
 * checking which message or record each kind of account gets. Most tests create an account in the
 * emulator, sign in through the login screen, reload the profile and wait for Thai text that marks
 * the outcome. The mock server's request log is the second source of truth: it shows whether the
 * directory was asked, and with what query. The sign-up test instead stays in one document and
 * moves with browser history, to show that account changes reach a profile that is already open.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { clickVerificationLink, emulatorAccount, fillSignIn, freshEmail, signInOnLoginScreen } from './emulator.mjs';
import { AUTH_EMULATOR, BASE_URL, mock, screenshot, setUpApp, waitForApp } from './helpers.mjs';

// Addresses of the mock directory's register.
const REGISTERED = 'registered.alumnus@orva.example';
const NOT_REGISTERED = 'unregistered.alumnus@orva.example';
const PASSWORD = 'Profile-e2e-1';

const app = setUpApp();

/**
 * Leaves the page on a freshly loaded profile, signed in as `email`. The account must already
 * exist with PASSWORD, because this signs in and does not sign up. `options` goes to `app.open`
 * unchanged, which is how a test picks its colour scheme, and the caller closes the returned
 * context.
 */
async function signInThroughTheApp(email, options) {
  const phone = await app.open('/profile/login', options);
  const { page } = phone;
  await signInOnLoginScreen(page, email, PASSWORD);
  // A fresh load: the session comes back from the browser's own persistence.
  await page.goto(`${BASE_URL}/profile/profile`);
  await waitForApp(page);
  return phone;
}

/**
 * Keeps the GET requests that carry an `email` parameter, so other traffic on the directory route
 * does not count as a lookup of an alumnus.
 */
const lookups = async () => (await mock.log('directory-search')).filter((entry) => entry.method === 'GET' && 'email' in entry.query);

describe('alumni profile', () => {
  test('a verified registered alumnus sees the directory record, in light and dark mode', async () => {
    await emulatorAccount(REGISTERED, PASSWORD, { verified: true });
    // The account is made once, before the loop; each pass opens the app anew and signs in again.
    for (const colorScheme of ['light', 'dark']) {
      const { page, context, errors } = await signInThroughTheApp(REGISTERED, { colorScheme });
      await page.getByText('นาย วรวุฒิ ทองประเสริฐ').waitFor();
      await page.getByText('สมาชิกสมบูรณ์').waitFor();
      await page.getByText('คณะสถิติประยุกต์ (สถ.)').waitFor();
      await page.getByText('081-234-5678').waitFor();
      await screenshot(page, `profile-registered-${colorScheme}`);
      const sent = (await lookups()).map((entry) => entry.rawQuery);
      // The raw query is compared, not the parsed one, so the encoding counts too: the "@" has to
      // travel as "%40". On failure the message lists the queries that were sent.
      assert.ok(sent.includes('action=search&email=registered.alumnus%40orva.example'), sent.join('\n'));
      assert.deepEqual(errors, []);

      // The record goes with the session: after signing out the prompt shows, not the record.
      await page.getByText('จัดการการเข้าสู่ระบบ').click();
      await page.waitForURL(`${BASE_URL}/profile/login`);
      await page.getByRole('button', { name: 'ออกจากระบบ', exact: true }).click();
      await page.getByTestId('signed-out-block').waitFor();
      await page.goto(`${BASE_URL}/profile/profile`);
      await page.getByText('กรุณาเข้าสู่ระบบเพื่อแสดงข้อมูลโปรไฟล์ของคุณ').waitFor();
      // `count()` does not wait, so it means something only after the prompt above has appeared;
      // on a page still loading it would be 0 whatever followed.
      assert.equal(await page.getByText('นาย วรวุฒิ ทองประเสริฐ').count(), 0);
      await context.close();
    }
  });

  test('a verified alumnus who has not registered sees the record with the not-registered chip', async () => {
    await emulatorAccount(NOT_REGISTERED, PASSWORD, { verified: true });
    const { page, context } = await signInThroughTheApp(NOT_REGISTERED);
    await page.getByText('นางสาว ปาริชาต ศรีอ่อน').waitFor();
    await page.getByText('ยังไม่ได้ลงทะเบียน').waitFor();
    // The older copies show the same record as a card.
    for (const [path, name] of [
      ['/profile/profile copy 2', 'profile-copy-2'],
      ['/profile/profile copy 3', 'profile-copy-3'],
    ]) {
      // The route names contain spaces, which `encodeURI` turns into "%20" while leaving the
      // slashes: "/profile/profile copy 2" becomes "/profile/profile%20copy%202".
      await page.goto(`${BASE_URL}${encodeURI(path)}`);
      await page.getByText('ปีที่เข้า: 2552').waitFor();
      await screenshot(page, name);
    }
    await context.close();
  });

  test('a verified address the register does not hold gets the registration message', async () => {
    const email = freshEmail('nobody');
    await emulatorAccount(email, PASSWORD, { verified: true });
    const { page, context } = await signInThroughTheApp(email);
    await page.getByText(/^กรุณาลงทะเบียนหรือเข้าสู่ระบบด้วยอีเมล/).waitFor();
    await screenshot(page, 'profile-not-in-register');
    await context.close();
  });

  test('an address that is not verified is never looked up', async () => {
    const email = freshEmail('unverified');
    await emulatorAccount(email, PASSWORD, { verified: false });
    const { page, context } = await signInThroughTheApp(email);
    await page.getByText('กรุณายืนยันอีเมลของท่านก่อน', { exact: false }).waitFor();
    assert.equal(await page.getByText('ยังไม่ได้ลงทะเบียน').count(), 0);
    // Checked after the verification message has shown, so the profile has already decided what to
    // display. An empty list also requires that no earlier test's lookups remain in the log.
    assert.deepEqual(await lookups(), []);
    await context.close();
  });

  test('sign-up, verification and an address change reach the open profile without a reload', async () => {
    // The register's addresses are fixed: start from an emulator without them.
    await fetch(`${AUTH_EMULATOR}/emulator/v1/projects/demo-orvalink/accounts`, { method: 'DELETE' });
    const { page, context } = await app.open('/profile/profile');
    // A property on `window` lives as long as the document. Navigation inside the app keeps it,
    // while a full load would lose it and fail the check at the end of the test.
    await page.evaluate(() => {
      window.__sameDocument = true;
    });
    // The exact match matters: the prompt on this screen contains the same words inside a longer
    // sentence, and a loose match would find both.
    await page.getByText('เข้าสู่ระบบ', { exact: true }).click();
    await page.waitForURL(`${BASE_URL}/profile/login`);

    await fillSignIn(page, REGISTERED, PASSWORD);
    await page.getByTestId('signup-button').click();
    await page.getByTestId('signed-in-block').waitFor({ timeout: 15000 });
    await page.getByText('กรุณายืนยันอีเมลก่อน', { exact: false }).waitFor();
    // The login screen was opened from the profile, so going back returns to the profile and going
    // forward returns to the login screen, without a `goto` that would load a new document.
    await page.goBack();
    await page.getByText('กรุณายืนยันอีเมลของท่านก่อน', { exact: false }).waitFor();
    assert.deepEqual(await lookups(), []);

    await page.goForward();
    // The link is followed by address, without handing over the page, so the open page learns of
    // the verification through its own check button.
    await clickVerificationLink(REGISTERED);
    await page.getByTestId('check-button').click();
    await page.getByText('Email is verified').waitFor();
    await page.goBack();
    await page.getByText('นาย วรวุฒิ ทองประเสริฐ').waitFor({ timeout: 15000 });

    await page.goForward();
    await page.getByTestId('new-email').fill(NOT_REGISTERED);
    await page.getByTestId('email-current-password').fill(PASSWORD);
    await page.getByTestId('update-email-button').click();
    await page.getByText(`Signed in as: ${NOT_REGISTERED}`).waitFor({ timeout: 15000 });
    // The new address starts out unverified as well, so it needs its own link before the profile
    // can show the second record.
    await clickVerificationLink(NOT_REGISTERED);
    await page.getByTestId('check-button').click();
    await page.getByText('Email is verified').waitFor();
    await page.goBack();
    await page.getByText('ปาริชาต ศรีอ่อน', { exact: false }).waitFor({ timeout: 15000 });
    // Part of the first alumnus's name is enough here: a match would mean the old record is still
    // displayed beside or instead of the new one.
    assert.equal(await page.getByText('วรวุฒิ', { exact: false }).count(), 0);
    assert.equal(await page.evaluate(() => window.__sameDocument), true, 'the page was reloaded');
    await context.close();
  });

  test('signed out, the profile asks to sign in and leads to the sign-in screen', async () => {
    const { page, context } = await app.open('/profile/profile');
    await page.getByText('กรุณาเข้าสู่ระบบเพื่อแสดงข้อมูลโปรไฟล์ของคุณ').waitFor();
    await page.getByText('เข้าสู่ระบบ', { exact: true }).click();
    await page.waitForURL(`${BASE_URL}/profile/login`);
    await context.close();
  });
});
