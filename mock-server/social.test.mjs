/*
 * Starts one mock server for the whole run and checks two routes over real HTTP: with a bearer
 * token each answers its fixture, without one each answers 401. The server is reset before each
 * test, so no test depends on what an earlier one left behind.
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

/**
 * Leaving out the token drops the Authorization header altogether. The body is parsed whatever the
 * status, so even a 401 has to carry JSON.
 */
const ask = async (route, token) => {
  const res = await fetch(`${mock.url}${route}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', ...(token ? { Authorization: `Bearer ${token}` } : {}) },
    body: '{}',
  });
  return { status: res.status, body: await res.json() };
};

test('both routes answer their fixture to a bearer token, with pictures on this server', async () => {
  const user = await ask('/zq/api/getuserdata', 'abc1234');
  assert.equal(user.status, 200);
  assert.equal(user.body.api_status, 200);
  assert.match(user.body.user_data.avatar, new RegExp(`^${mock.url}/images/`));
  const list = await ask('/zq/api/_getpostlist', 'abc1234');
  assert.equal(list.body.status, 'success');
  assert.ok(list.body.data.groups[0].posts.length > 0);
});

test('without a token both routes answer 401', async () => {
  assert.equal((await ask('/zq/api/getuserdata')).status, 401);
  assert.equal((await ask('/zq/api/_getpostlist')).status, 401);
});
