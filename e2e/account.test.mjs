/*
 * Drives the app's account features through a real page against an auth emulator: the whole life
 * of an account, the sign-in widget on the home screen, the restore at start-up, the refusals and
 * the dark-mode pictures. Each test opens its own page and takes new addresses from freshEmail
 * where it needs an account, so accounts left by one test do not disturb another. Steps inside a
 * test build on each other and cannot be reordered. Most tests end by checking that the errors
 * list handed out by open is still empty.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { clickVerificationLink, emulatorAccount, fillSignIn, freshEmail } from './emulator.mjs';
import { BASE_URL, screenshot, setUpApp, waitForApp } from './helpers.mjs';

const PASSWORD = 'Account-e2e-1';
const NEW_PASSWORD = 'Account-e2e-2';

const { open } = setUpApp();

/**
 * Exact names matter because some contain others: a loose match for "Delete Account" would also
 * find "ลบบัญชี / Delete Account", the button that submits the deletion.
 */
const button = (page, name) => page.getByRole('button', { name, exact: true });

/**
 * Resolves once the signed-out form is up, so callers can fill it at once. The options go to open
 * as they are, and its page, context and errors come back.
 */
async function openLogin(options) {
  const phone = await open('/profile/login', options);
  await phone.page.getByTestId('signed-out-block').waitFor();
  return phone;
}

/** The message box's text once it shows `expected`. */
async function message(page, expected) {
  // Screens under the top one stay mounted in the stack, and may show a message of their own.
  const box = page.getByTestId('message-box').filter({ hasText: expected }).first();
  // The wait covers the round trip to the auth service. The full text is returned so that a caller
  // can wait on a short part and then check the whole wording.
  await box.waitFor({ timeout: 15000 });
  return box.innerText();
}

// Everything the page keeps in the browser's own storage, for checks that no password is there.
const browserStorage = (page) =>
  page.evaluate(() => JSON.stringify([Object.entries(localStorage), Object.entries(sessionStorage), document.cookie]));

describe('account road', () => {
  test('sign-up, verification, sign-out, sign-in, reload, password change, address change, deletion', async () => {
    const email = freshEmail('road');
    // The account is registered under the first address and moved to this one halfway through, so
    // the deletion and the last sign-in use this one.
    const moved = freshEmail('moved');
    const { page, context, errors } = await openLogin();
    await screenshot(page, 'account-signed-out-light');

    await fillSignIn(page, email, PASSWORD);
    await button(page, 'Sign Up').click();
    await message(page, 'Account created successfully. Please verify your email.');
    await page.getByTestId('signed-in-block').waitFor();
    await page.getByText(`Signed in as: ${email}`).waitFor();
    await page.getByText('⚠️ ยังไม่ได้ยืนยัน (กรุณาตรวจสอบอีเมล Inbox)', { exact: false }).waitFor();
    await screenshot(page, 'account-signed-in-unverified');

    // The link is followed with the address alone, not through this page, so the app learns of it
    // when the status button is pressed.
    await clickVerificationLink(email);
    await button(page, 'Check Verification Status').click();
    await message(page, 'Email is verified');
    await page.getByText('✓ ยืนยันถูกต้อง', { exact: false }).waitFor();
    // A count is read at once, without waiting, so the verified line has to be awaited first.
    assert.equal(await button(page, 'Check Verification Status').count(), 0);
    await screenshot(page, 'account-signed-in-verified');

    await button(page, 'ออกจากระบบ').click();
    await message(page, 'Successfully signed out');
    await page.getByTestId('signed-out-block').waitFor();
    // The text searched holds storage keys as well as values, so a key that stays behind with an
    // empty value fails this too.
    assert.ok(!(await browserStorage(page)).includes('@auth_state'), 'the auth state outlived the sign-out');

    await fillSignIn(page, email, PASSWORD);
    await button(page, 'Sign In').click();
    await message(page, 'Successfully signed in');
    await page.getByTestId('signed-in-block').waitFor();
    // The exact name is needed here: the signed-in screen has a "New Email" field, which a loose
    // match for "Email" would count as well.
    assert.equal(await page.getByRole('textbox', { name: 'Email', exact: true }).count(), 0);
    assert.ok(!(await browserStorage(page)).includes(PASSWORD), 'the password was written to browser storage');

    // A reload clears the page's memory, so the signed-in block can come back only from what the
    // browser kept.
    await page.reload();
    await waitForApp(page);
    await page.getByTestId('signed-in-block').waitFor({ timeout: 15000 });
    await page.getByText(`Signed in as: ${email}`).waitFor();

    // Both forms have a field called "Current Password". Looking it up inside its group keeps the
    // two apart.
    const changePassword = page.getByRole('group', { name: 'Change Password' });
    const updateEmail = page.getByRole('group', { name: 'Update Email' });
    await changePassword.getByLabel('Current Password', { exact: true }).fill(PASSWORD);
    await changePassword.getByLabel('New Password', { exact: true }).fill(NEW_PASSWORD);
    await button(page, 'Update Password').click();
    await message(page, 'Password updated successfully');
    // A successful change must also empty the field, so the old password does not stay on the
    // screen.
    assert.equal(await changePassword.getByLabel('Current Password', { exact: true }).inputValue(), '');

    await updateEmail.getByRole('textbox', { name: 'New Email' }).fill(moved);
    // The new password is the current one from here on, so this step also proves that the change
    // above reached the service.
    await updateEmail.getByLabel('Current Password', { exact: true }).fill(NEW_PASSWORD);
    await button(page, 'Update Email').click();
    await message(page, 'Email updated. Please verify your new email address.');
    await page.getByText(`Signed in as: ${moved}`).waitFor();
    // The old address was verified, but the new one has to be verified again, so the resend button
    // must be back.
    await button(page, 'Resend Verification Email').waitFor();
    assert.ok(!(await browserStorage(page)).includes(NEW_PASSWORD), 'the new password was written to browser storage');

    await button(page, 'Delete Account').click();
    await page.waitForURL(`${BASE_URL}/profile/deleteaccount`);
    // The delete screen must name the address the account has now, not the one it signed up with.
    await page.getByTestId('delete-email').filter({ hasText: moved }).waitFor();
    await page.getByLabel('กรอกรหัสผ่านเพื่อยืนยัน / Enter password to confirm', { exact: true }).fill(NEW_PASSWORD);
    await page.getByRole('checkbox', { name: 'I understand this action cannot be undone' }).click();
    await screenshot(page, 'account-delete-light');
    await button(page, 'ลบบัญชี / Delete Account').click();
    await page.getByText('บัญชีของท่านถูกลบเรียบร้อยแล้ว / Your account has been successfully deleted').waitFor({ timeout: 15000 });
    await page.waitForTimeout(600);
    await screenshot(page, 'account-delete-success');
    // 3000 ms later the stack is back at its first screen, signed out.
    await page.waitForURL(`${BASE_URL}/profile/login`, { timeout: 10000 });
    await page.getByTestId('signed-out-block').waitFor();
    assert.ok(!(await browserStorage(page)).includes('@auth_state'));

    // Signing in again with the right password of the deleted account shows that it is gone at the
    // service, not just on this device.
    await fillSignIn(page, moved, NEW_PASSWORD);
    await button(page, 'Sign In').click();
    // The service may answer with either message. The wait uses the short forms, and the match
    // below then checks the longer wording on the returned text.
    const refused = await message(page, /No account found|Invalid credentials/);
    assert.match(refused, /No account found with this email address|Invalid credentials\. Please try again/);
    assert.deepEqual(errors, []);
    await context.close();
  });

  test('the widget signs in from its sheet without leaving the screen', async () => {
    const email = freshEmail('widget');
    // The account is made directly at the emulator, which leaves the page signed out with the
    // widget showing.
    await emulatorAccount(email, PASSWORD);
    const { page, context, errors } = await open('/home');
    await button(page, 'Sign In').click();
    // The widget's own button is also called "Sign In", so the sheet's button is looked up inside
    // the sheet.
    const sheet = page.getByTestId('widget-sheet');
    await sheet.waitFor();
    // Pressed with both fields empty, the sheet must show its own message and stay open for the
    // attempts that follow.
    await sheet.getByRole('button', { name: 'Sign In', exact: true }).click();
    await page.getByTestId('widget-error').filter({ hasText: 'Please fill in all fields' }).waitFor();

    await sheet.getByRole('textbox', { name: 'Email' }).fill(email);
    await sheet.getByLabel('Password', { exact: true }).fill('not-the-password');
    await sheet.getByRole('button', { name: 'Sign In', exact: true }).click();
    await page
      .getByTestId('widget-error')
      .filter({ hasText: /Incorrect password|Invalid credentials/ })
      .waitFor({ timeout: 15000 });
    await screenshot(page, 'account-widget-sheet');

    await sheet.getByLabel('Password', { exact: true }).fill(PASSWORD);
    await sheet.getByRole('button', { name: 'Sign In', exact: true }).click();
    // The sheet stayed open through both failures and closes after the right password, so its
    // removal is the sign of success.
    await sheet.waitFor({ state: 'detached', timeout: 15000 });
    // The home screen shows the widget only while nobody is signed in.
    await button(page, 'Sign In').waitFor({ state: 'detached' });
    assert.equal(new URL(page.url()).pathname, '/home');
    assert.deepEqual(errors, []);
    await context.close();
  });

  test("the widget's Sign Up leads to the account screen", async () => {
    const { page, context } = await open('/home');
    await button(page, 'Sign In').click();
    const sheet = page.getByTestId('widget-sheet');
    await sheet.getByRole('textbox', { name: 'Email' }).fill('typed@orva.example');
    await sheet.getByRole('button', { name: 'Sign Up', exact: true }).click();
    await page.waitForURL(`${BASE_URL}/profile/login`);
    await page.getByTestId('signed-out-block').waitFor();
    await context.close();
  });
});

describe('the start-up restore', () => {
  test('a sign-out while the restore signs in leaves the user signed out', async () => {
    const email = freshEmail('restore');
    await emulatorAccount(email, PASSWORD);
    // Holds the intercepted sign-in request. Its length also tells the route handler whether the
    // first request has come: at 0 the request is kept, after that requests pass straight through.
    const held = [];
    const { page, context, errors } = await open('/home', {
      async beforeLoad(page) {
        // Records as an older release left them; the restore signs in from them at start.
        await page.addInitScript(
          ([state, credentials]) => {
            // An init script runs again on each load. The mark in sessionStorage outlives the
            // reload further down, so the records are planted once; without it the reload would
            // put them back and the last check would meet a stored user.
            if (sessionStorage.getItem('seeded') !== null) return;
            sessionStorage.setItem('seeded', '1');
            localStorage.setItem('@auth_state', state);
            localStorage.setItem('@auth_credentials', credentials);
          },
          [JSON.stringify({ uid: 'restored-uid', email, emailVerified: false }), JSON.stringify({ email, password: PASSWORD })],
        );
        // The first sign-in request (the restore's) waits until the test lets it through.
        await page.route(/accounts:signInWithPassword/, (route) => (held.length === 0 ? held.push(route) : route.continue()));
      },
    });
    // The widget shows the stored record's Sign Out while the restore is held at the service.
    while (held.length === 0) await page.waitForTimeout(50);
    // The click lands while the restore's request is still waiting, which is the race this test is
    // about.
    await page.getByTestId('widget-signout').click();
    // Gives the sign-out time to finish before the held request goes on, so the successful answer
    // arrives after it.
    await page.waitForTimeout(300);
    await held[0].continue();

    await button(page, 'Sign In').waitFor({ timeout: 15000 });
    // "Sign In" may already be showing before the late answer is handled. The pause gives a
    // wrongly finished restore time to replace the button before it is counted.
    await page.waitForTimeout(1500);
    assert.equal(await button(page, 'Sign In').count(), 1, 'the restore signed back in after the sign-out');
    const kept = await page.evaluate(() =>
      Object.keys(localStorage).filter((key) => key.startsWith('@auth') || key.startsWith('firebase:authUser')),
    );
    assert.deepEqual(kept, []);

    // With the records gone, a fresh start has nothing to restore and must stay signed out. The
    // pause below again leaves time for a late sign-in to show.
    await page.reload();
    await waitForApp(page);
    await button(page, 'Sign In').waitFor({ timeout: 15000 });
    await page.waitForTimeout(1500);
    assert.equal(await button(page, 'Sign Out').count(), 0);
    assert.deepEqual(errors, []);
    await context.close();
  });
});

describe('refusals on the account screen', () => {
  // Each row holds a name, the button to press, a setup and the expected message. The setup
  // receives a new address and returns what to type; where the account must already exist, it is
  // created before the pair is returned. The anchored patterns reject extra text around the
  // message.
  const cases = [
    [
      'a wrong password',
      'Sign In',
      async (email) => (await emulatorAccount(email, PASSWORD), [email, 'wrong-password']),
      /^(Incorrect password|Invalid credentials\. Please try again)$/,
    ],
    [
      'an unknown user',
      'Sign In',
      async (email) => [email, PASSWORD],
      /^(No account found with this email address|Invalid credentials\. Please try again)$/,
    ],
    [
      'an e-mail already registered',
      'Sign Up',
      async (email) => (await emulatorAccount(email, PASSWORD), [email, PASSWORD]),
      /^This email is already registered$/,
    ],
    ['a weak password', 'Sign Up', async (email) => [email, '123'], /^Password should be at least 6 characters$/],
    ['an invalid address', 'Sign Up', async () => ['not-an-address', PASSWORD], /^Invalid email address format$/],
    ['empty fields', 'Sign In', async () => ['', ''], /\S/],
  ];

  test('each refusal shows its message in the error colours, and nobody is signed in', async () => {
    const { page, context, errors } = await openLogin();
    for (const [name, buttonName, setup, expected] of cases) {
      // An address is drawn for each row, also for rows that ignore it, so a row that registers an
      // account cannot spoil the next one.
      const [email, password] = await setup(freshEmail('refused'));
      await fillSignIn(page, email, password);
      await button(page, buttonName).click();
      const box = page.getByTestId('message-box');
      await box.filter({ hasText: expected }).waitFor({ timeout: 15000 });
      // rgba(0, 0, 0, 0) is a fully transparent background. The check asks that the box has a
      // colour, not which one.
      const colours = await box.evaluate((node) => getComputedStyle(node).backgroundColor);
      assert.notEqual(colours, 'rgba(0, 0, 0, 0)', name);
      assert.equal(await page.getByTestId('signed-out-block').count(), 1, name);
      if (name === 'a weak password') await screenshot(page, 'account-refused');
      // The next case starts from an empty box.
      await box.waitFor({ state: 'detached', timeout: 7000 });
    }
    // Cleared here as well, so this step does not depend on which case ran last.
    await page.getByRole('textbox', { name: 'Email', exact: true }).fill('');
    await button(page, 'Forgot Password?').click();
    await message(page, 'Please enter your email');
    assert.deepEqual(errors, []);
    await context.close();
  });
});

describe('account screens by eye', () => {
  test('the account screens and the delete variants in dark mode', async () => {
    const { page, context, errors } = await openLogin({ colorScheme: 'dark' });
    await screenshot(page, 'account-signed-out-dark');
    for (const [path, name] of [
      ['/home/firebaseauthenflat', 'account-flat'],
      ['/profile/deleteaccount', 'account-delete-dark'],
      ['/profile/deleteaccount%20copy%202', 'account-delete-copy2'],
      ['/profile/deleteaccount%20copy', 'account-delete-copy'],
    ]) {
      // A full load for each path, so each screen starts without a history inside the app.
      await page.goto(`${BASE_URL}${path}`);
      await waitForApp(page);
      await page.waitForTimeout(800);
      await screenshot(page, name);
    }
    // Opened by its path with no history, Cancel leads to the account screen.
    await button(page, 'Cancel').click();
    await page.waitForURL(`${BASE_URL}/profile/login`);
    assert.deepEqual(errors, []);
    await context.close();
  });
});
