/*
 * Exercises the PIN route over HTTP on one shared server, reset before each test. A refused PIN
 * still answers 200, so the tests tell the outcomes apart by the body's status.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, test } from 'node:test';

import { createMockServer } from './server.mjs';

let mock;
before(async () => {
  mock = await createMockServer({ port: 0 });
});
after(() => mock.close());
beforeEach(() => mock.reset());

const ask = async (query) => {
  const res = await fetch(`${mock.url}/app/zivozo/pinaccess/${query}`);
  return { status: res.status, body: await res.json() };
};

test('the fixture PINs answer success with a plain and a role-name role; others are refused', async () => {
  assert.deepEqual(await ask('?pin=1234567'), { status: 200, body: { status: 'success', role: 'editor' } });
  assert.deepEqual(await ask('?pin=7654321'), { status: 200, body: { status: 'success', role: 'staff-Front Desk' } });
  // %23 decodes to a # inside the PIN, the empty query sends no PIN, and toString would be found
  // by a look-up that included inherited names.
  for (const query of ['?pin=0000000', '?pin=12%2334567', '', '?pin=toString']) {
    const { status, body } = await ask(query);
    assert.equal(status, 200);
    assert.equal(body.status, 'error', query);
  }
});

test('the route is switchable by its name and logs the PIN as sent', async () => {
  mock.setSwitch({ route: 'pin', mode: '500', count: 1 });
  assert.equal((await fetch(`${mock.url}/app/zivozo/pinaccess/?pin=1234567`)).status, 500);
  await ask('?pin=12%2345');
  // Both requests are logged, the switched failure included, and %23 stays undecoded in the raw
  // query.
  assert.deepEqual(
    mock.getLog('pin').map((entry) => entry.rawQuery),
    ['pin=1234567', 'pin=12%2345'],
  );
});
