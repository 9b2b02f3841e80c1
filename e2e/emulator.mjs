// Accounts in the Auth emulator, made through its REST API, and signing in as a user would.
import assert from 'node:assert/strict';
import { randomUUID } from 'node:crypto';

import { AUTH_EMULATOR } from './helpers.mjs';

const PROJECT = 'demo-orvalink';
const API_KEY = 'demo-api-key';

export const freshEmail = (tag) => `${tag}-${randomUUID()}@orva.example`;

const identity = (method) => `${AUTH_EMULATOR}/identitytoolkit.googleapis.com/v1/accounts:${method}?key=${API_KEY}`;

async function post(url, body) {
  const res = await fetch(url, { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify(body) });
  return { ok: res.ok, body: await res.json() };
}

/** Opens the newest verification link sent to `email`, as the user clicking the e-mail would. */
export async function clickVerificationLink(email) {
  const { oobCodes } = await (await fetch(`${AUTH_EMULATOR}/emulator/v1/projects/${PROJECT}/oobCodes`)).json();
  const code = oobCodes.filter((entry) => entry.email === email && entry.requestType === 'VERIFY_EMAIL').at(-1);
  assert.ok(code, `no verification e-mail for ${email}`);
  const applied = await fetch(code.oobLink);
  assert.ok(applied.ok, `verification link answered ${applied.status}`);
}

/**
 * An account for `email` with `password` in the emulator, verified when asked.
 * An account left with another password by an earlier file is replaced.
 */
export async function emulatorAccount(email, password, { verified = false } = {}) {
  let session = await post(identity('signUp'), { email, password, returnSecureToken: true });
  if (!session.ok && session.body.error?.message === 'EMAIL_EXISTS') {
    session = await post(identity('signInWithPassword'), { email, password, returnSecureToken: true });
    if (!session.ok) {
      // Left behind by another file with its own password.
      await fetch(`${AUTH_EMULATOR}/emulator/v1/projects/${PROJECT}/accounts`, { method: 'DELETE' });
      session = await post(identity('signUp'), { email, password, returnSecureToken: true });
    }
  }
  assert.ok(session.ok, JSON.stringify(session.body));
  if (!verified) return;
  const sent = await post(identity('sendOobCode'), { requestType: 'VERIFY_EMAIL', idToken: session.body.idToken });
  assert.ok(sent.ok, JSON.stringify(sent.body));
  await clickVerificationLink(email);
}

export async function fillSignIn(page, email, password) {
  await page.getByRole('textbox', { name: 'Email', exact: true }).fill(email);
  await page.getByLabel('Password', { exact: true }).fill(password);
}

/** Signs in on the account screen (/profile/login, already open) and waits for the signed-in view. */
export async function signInOnLoginScreen(page, email, password) {
  await fillSignIn(page, email, password);
  await page.getByRole('button', { name: 'Sign In', exact: true }).click();
  await page.getByTestId('signed-in-block').waitFor({ timeout: 15000 });
}
