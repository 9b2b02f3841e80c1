/*
 * Tests the notification audio route over HTTP on one shared server that is reset before each
 * test, both for the bytes it sends and for its failure switch.
 */
import assert from 'node:assert/strict';
import { Buffer } from 'node:buffer';
import { after, before, beforeEach, test } from 'node:test';

import { createMockServer } from './server.mjs';

let mock;
before(async () => {
  mock = await createMockServer({ port: 0 });
});
after(() => mock.close());
beforeEach(() => mock.reset());

test('serves the sample audio as a playable WAV and nothing else under the media path', async () => {
  const res = await fetch(`${mock.url}/media/notifications/training.wav`);
  assert.equal(res.status, 200);
  assert.equal(res.headers.get('content-type'), 'audio/wav');
  const body = Buffer.from(await res.arrayBuffer());
  assert.equal(body.toString('ascii', 0, 4), 'RIFF');
  // Bytes 40 to 43 hold the length of the samples after the 44-byte header: 8000 in a file of
  // 8044.
  assert.equal(body.readUInt32LE(40), body.length - 44);
  // toString is a name every object inherits, so it shows that only the table's own entries are
  // served.
  for (const name of ['walkthrough.mp4', 'toString', '..%2Fserver.mjs']) {
    assert.equal((await fetch(`${mock.url}/media/notifications/${name}`)).status, 404, name);
  }
});

test('the media route is switchable by its name', async () => {
  // With a count of 1 the switch wears off after one request, so the second succeeds.
  mock.setSwitch({ route: 'notificationMedia', mode: '500', count: 1 });
  assert.equal((await fetch(`${mock.url}/media/notifications/training.wav`)).status, 500);
  assert.equal((await fetch(`${mock.url}/media/notifications/training.wav`)).status, 200);
});
