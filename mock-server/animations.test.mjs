/*
 * Checks both animation routes over real HTTP against one server shared by the tests. Its state is
 * reset before each test, so a switch or log entry left by one test cannot affect the next.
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

test('both credits animations answer Lottie data; an unknown key is not found', async () => {
  for (const path of ['/app/orva/setting/lottie.json', '/app/lotties/?key=zivozo_setting']) {
    const res = await fetch(`${mock.url}${path}`);
    assert.equal(res.status, 200, path);
    const body = await res.json();
    assert.ok(body.w > 0 && body.h > 0 && Array.isArray(body.layers) && body.layers.length > 0, path);
  }
  // The second key decodes to "../version". Keys are looked up in a table, so it is as unknown as
  // "other".
  for (const query of ['?key=other', '?key=..%2Fversion', '']) {
    assert.equal((await fetch(`${mock.url}/app/lotties/${query}`)).status, 404, query);
  }
});

test('the route switches by its name', async () => {
  // Both paths share this name, so one switch fails both.
  mock.setSwitch({ route: 'animation', mode: '500' });
  assert.equal((await fetch(`${mock.url}/app/orva/setting/lottie.json`)).status, 500);
  assert.equal((await fetch(`${mock.url}/app/lotties/?key=zivozo_setting`)).status, 500);
  assert.equal(mock.getLog('animation').length, 2);
});
