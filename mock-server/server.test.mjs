/*
 * Tests the mock server from outside, over real HTTP, on a free port. One server serves nearly all
 * the tests, and its state is reset before each, so that a switch, override or log entry from one
 * test does not reach the next. Most tests set a state through a control path, call an app path,
 * then check the answer and often the log. Control calls are not logged, so the log holds just the
 * app calls a test made.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';

import { createMockServer } from './server.mjs';

let mock;
const call = (path, init) => fetch(mock.url + path, init);
/**
 * The body is turned into JSON here, so a test that needs broken JSON has to use call directly.
 */
const control = (path, body) => call(path, { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify(body) });

before(async () => {
  mock = await createMockServer({ port: 0 });
});
after(() => mock.close());
beforeEach(async () => {
  await call('/__reset', { method: 'POST' });
});

describe('version file', () => {
  it('answers the default record, pointing the animation at this server', async () => {
    const res = await call('/app/orva/version.json');
    assert.equal(res.status, 200);
    assert.equal(res.headers.get('access-control-allow-origin'), '*');
    const record = await res.json();
    assert.equal(record.latestVersion, '1.0.0');
    assert.equal(record.allowRemind, true);
    for (const field of ['updateUrlAndroid', 'message', 'updateLabel', 'remindLabel']) {
      assert.equal(typeof record[field], 'string', field);
    }
    // fetch sends the server's own address as Host, so the link starts with mock.url.
    assert.equal(record.lottieUrl, `${mock.url}/app/orva/update.json`);

    const animation = await (await fetch(record.lottieUrl)).json();
    assert.equal(animation.w, 250);
    // In a Lottie file ip and op are the first and last frames, so this asks for a playing time
    // above zero.
    assert.ok(animation.op > animation.ip);
    assert.ok(animation.layers.length > 0);
  });

  it('builds the animation address from the Host the client used, but only a plain host', async () => {
    // http.get can send a Host that differs from the address it connects to, which this test
    // depends on.
    const http = await import('node:http');
    const get = (host) =>
      new Promise((resolve, reject) => {
        http
          .get(`${mock.url}/app/orva/version.json`, { headers: { host } }, (res) => {
            let text = '';
            res.on('data', (chunk) => (text += chunk));
            res.on('end', () => resolve(JSON.parse(text).lottieUrl));
          })
          .on('error', reject);
      });
    assert.equal(await get('10.0.2.2:4010'), 'http://10.0.2.2:4010/app/orva/update.json');
    // The slash and question mark fail the host pattern, so the link falls back to the listening
    // address, which equals mock.url here.
    assert.equal(await get('evil.example/x?'), `${mock.url}/app/orva/update.json`);
  });
});

describe('switches', () => {
  const cases = [
    {
      mode: '500',
      check: async (res) => {
        assert.equal(res.status, 500);
        assert.ok((await res.json()).error);
      },
    },
    {
      mode: 'malformed',
      // The status is a normal 200; the fault shows only when the body is parsed.
      check: async (res) => {
        assert.equal(res.status, 200);
        await assert.rejects(res.json(), SyntaxError);
      },
    },
    {
      mode: 'shape',
      // Valid JSON with a 200, but without the field the app reads.
      check: async (res) => {
        assert.equal(res.status, 200);
        assert.equal((await res.json()).latestVersion, undefined);
      },
    },
  ];
  for (const { mode, check } of cases) {
    it(`mode ${mode}`, async () => {
      assert.equal((await control('/__switch', { route: 'version', mode })).status, 200);
      await check(await call('/app/orva/version.json'));
      // The switch call and this log call are control calls, so the one entry is the request just
      // checked.
      const [entry] = await (await call('/__log?route=version')).json();
      assert.equal(entry.mode, mode);
    });
  }

  it('mode down ends the connection without an answer, and is logged', async () => {
    await control('/__switch', { route: 'version', mode: 'down' });
    // fetch reports a broken connection as a TypeError, without a response to look at.
    await assert.rejects(call('/app/orva/version.json'), TypeError);
    const [entry] = await (await call('/__log?route=version')).json();
    assert.deepEqual([entry.mode, entry.status], ['down', null]);
  });

  it('mode hang accepts and never answers', async () => {
    await control('/__switch', { route: 'version', mode: 'hang' });
    // The client has to give up by itself, since the server sends nothing. The entry is in the log
    // by then because it is written before the answer is made.
    const signal = AbortSignal.timeout(300);
    await assert.rejects(call('/app/orva/version.json', { signal }), { name: 'TimeoutError' });
    const [entry] = await (await call('/__log?route=version')).json();
    assert.deepEqual([entry.mode, entry.status], ['hang', null]);
  });

  it('mode reset sends the status and half the body, then cuts the connection', async () => {
    await control('/__switch', { route: 'version', mode: 'reset' });
    const res = await call('/app/orva/version.json');
    assert.equal(res.status, 200);
    // fetch resolves as soon as the headers arrive, so the cut shows only on reading the body.
    await assert.rejects(res.text(), TypeError);
  });

  it('mode slow delays the normal answer', async () => {
    await control('/__switch', { route: 'version', mode: 'slow', delayMs: 150 });
    const started = Date.now();
    const res = await call('/app/orva/version.json');
    // Ten milliseconds of slack under the 150 asked for, as a timer and Date.now() need not agree
    // exactly.
    assert.ok(Date.now() - started >= 140, 'answered too soon');
    assert.equal((await res.json()).latestVersion, '1.0.0');
  });

  it('a counted switch resets itself; "ok" clears one that lasts', async () => {
    await control('/__switch', { route: 'version', mode: '500', count: 2 });
    const statuses = [];
    for (let i = 0; i < 3; i++) statuses.push((await call('/app/orva/version.json')).status);
    // A count of 2 spoils two requests and the third is normal. The used-up switch is then gone
    // from the list, not kept there with zero left.
    assert.deepEqual(statuses, [500, 500, 200]);
    assert.deepEqual((await (await call('/__switch')).json()).switches, {});

    await control('/__switch', { route: 'version', mode: '500' });
    // Without a count the switch outlasts repeated requests, until "ok" removes it.
    assert.equal((await call('/app/orva/version.json')).status, 500);
    assert.equal((await call('/app/orva/version.json')).status, 500);
    await control('/__switch', { route: 'version', mode: 'ok' });
    assert.equal((await call('/app/orva/version.json')).status, 200);
  });

  it('applies only to the named route', async () => {
    await control('/__switch', { route: 'updateAnimation', mode: '500' });
    assert.equal((await call('/app/orva/version.json')).status, 200);
    assert.equal((await call('/app/orva/update.json')).status, 500);
  });

  it('close() does not wait for a slow answer', async () => {
    // A server of its own, because closing the shared one would break the tests that follow.
    const other = await createMockServer({ port: 0 });
    other.setSwitch({ route: 'version', mode: 'slow', delayMs: 60_000 });
    const pending = fetch(`${other.url}/app/orva/version.json`);
    // Gives the request time to arrive and start its 60-second sleep; closing earlier would not
    // test a waiting answer.
    await new Promise((resolve) => setTimeout(resolve, 50));
    const started = Date.now();
    await other.close();
    assert.ok(Date.now() - started < 1000);
    // The closed connection makes the waiting fetch fail instead of leaving it open.
    await assert.rejects(pending);
  });
});

describe('overrides', () => {
  it('replaces the body, merges a latest version, and clears', async () => {
    await control('/__override', { route: 'version', body: { latestVersion: '2.0.0', allowRemind: false } });
    // deepEqual shows that body replaces the whole record: default fields such as message are
    // gone.
    assert.deepEqual(await (await call('/app/orva/version.json')).json(), { latestVersion: '2.0.0', allowRemind: false });

    // An override with neither body nor merge removes the earlier one. Without this step the
    // replaced body could still be in force for the checks below.
    await control('/__override', { route: 'version' });
    await control('/__version', { latestVersion: '9.9.9' });
    const record = await (await call('/app/orva/version.json')).json();
    assert.equal(record.latestVersion, '9.9.9');
    // The label is from the default record, which shows that the version was merged in and the
    // rest kept.
    assert.equal(record.updateLabel, 'Update');

    await call('/__reset', { method: 'POST' });
    assert.equal((await (await call('/app/orva/version.json')).json()).latestVersion, '1.0.0');
  });

  it('with a query, answers only the requests that carry it', async () => {
    // Query values are given as strings, the form in which they arrive in a URL.
    await control('/__override', { route: 'getpost', body: [], query: { category: '1033' } });
    const getpost = async (query) => (await call(`/sites/alumni/wp-json/kavriplus/v1/getpost${query}`)).json();
    assert.deepEqual(await getpost('?category=1033&per_page=10'), []);
    // When a key is repeated its last value decides: 7 then 1033 matches the override, while 1033
    // then 114 below does not. Other keys, such as per_page above, do not matter.
    assert.deepEqual(await getpost('?category=7&category=1033'), []);
    assert.ok((await getpost('?per_page=3')).length > 0);
    assert.ok((await getpost('?category=1033&category=114')).length > 0);
  });

  it('a switch wins over an override', async () => {
    await control('/__version', { latestVersion: '9.9.9' });
    // With a count of 1 the first answer is the 500. The second shows that the override was kept
    // underneath and not cleared by the switch.
    await control('/__switch', { route: 'version', mode: '500', count: 1 });
    assert.equal((await call('/app/orva/version.json')).status, 500);
    assert.equal((await (await call('/app/orva/version.json')).json()).latestVersion, '9.9.9');
  });
});

describe('control input', () => {
  // Each pair breaks one rule: an unknown route or mode, a count below 1, a negative delay, a
  // merge that is an array, a query value that is a number, or a missing version.
  const bad = [
    ['/__switch', { route: 'nope', mode: '500' }],
    ['/__switch', { route: 'version', mode: 'broken' }],
    ['/__switch', { route: 'version', mode: '500', count: 0 }],
    ['/__switch', { route: 'version', mode: 'slow', delayMs: -1 }],
    ['/__override', { route: 'nope', body: {} }],
    ['/__override', { route: 'version', merge: [] }],
    ['/__override', { route: 'getpost', body: [], query: { category: 1033 } }],
    ['/__version', {}],
  ];
  for (const [path, body] of bad) {
    // The body is part of the title, so cases on the same path can be told apart in the report.
    it(`refuses ${path} ${JSON.stringify(body)}`, async () => {
      const res = await control(path, body);
      assert.equal(res.status, 400);
      assert.equal(typeof (await res.json()).error, 'string');
    });
  }

  it('refuses a body that is not JSON', async () => {
    // Sent with call, since control would turn the text into a valid JSON string.
    const res = await call('/__switch', { method: 'POST', body: '{route:' });
    assert.equal(res.status, 400);
  });
});

describe('CORS', () => {
  it('answers a preflight with the asked-for headers', async () => {
    const res = await call('/app/orva/version.json', {
      method: 'OPTIONS',
      headers: { 'access-control-request-method': 'POST', 'access-control-request-headers': 'content-type,x-pin' },
    });
    assert.equal(res.status, 204);
    assert.equal(res.headers.get('access-control-allow-origin'), '*');
    assert.match(res.headers.get('access-control-allow-methods'), /POST/);
    // The requested header names come back word for word, so a custom one like x-pin is allowed
    // without being listed in the server.
    assert.equal(res.headers.get('access-control-allow-headers'), 'content-type,x-pin');
    // The preflight is filed under the route on its path, and has its status although no handler
    // ran.
    const [entry] = await (await call('/__log?route=version')).json();
    assert.deepEqual([entry.method, entry.status], ['OPTIONS', 204]);
  });

  it('marks errors and unknown paths too', async () => {
    const res = await call('/no/such/path');
    assert.equal(res.status, 404);
    // Without this header a browser would hide the 404 from the app and report a network error
    // instead.
    assert.equal(res.headers.get('access-control-allow-origin'), '*');
    assert.equal((await res.json()).path, '/no/such/path');
  });
});

describe('request log', () => {
  it('records what was sent, filters by route, and leaves control calls out', async () => {
    // Covers the query cases in one address: a repeated key becomes an array, %20 is decoded to a
    // space, and a bare key gets an empty string. rawQuery keeps the text as it was sent.
    await call('/app/orva/version.json?a=1&a=2&b=%20x&flag', { headers: { 'x-test': 'yes' } });
    // No route has this path, yet the request is logged with its body and a null route.
    await call('/missing', { method: 'POST', body: 'pin=1234' });
    await call('/__health');

    const log = await (await call('/__log')).json();
    assert.deepEqual(
      log.map((entry) => [entry.route, entry.method, entry.path, entry.status]),
      [
        ['version', 'GET', '/app/orva/version.json', 200],
        [null, 'POST', '/missing', 404],
      ],
    );
    const [first, second] = log;
    assert.equal(first.rawQuery, 'a=1&a=2&b=%20x&flag');
    assert.deepEqual(first.query, { a: ['1', '2'], b: ' x', flag: '' });
    assert.equal(first.headers['x-test'], 'yes');
    // host is among the headers left out of the log, while the custom x-test is kept.
    assert.equal(first.headers.host, undefined);
    assert.ok(!Number.isNaN(Date.parse(first.time)));
    assert.equal(second.body, 'pin=1234');

    // The log has two entries at this point; the one for /missing has a null route and is filtered
    // out.
    assert.equal((await (await call('/__log?route=version')).json()).length, 1);
    await call('/__log', { method: 'DELETE' });
    assert.deepEqual(await (await call('/__log')).json(), []);
  });
});

describe('pictures', () => {
  it('serves the fixtures with their type and nothing outside their folder', async () => {
    for (const [name, type] of [
      ['post-1.png', 'image/png'],
      ['post-3.jpg', 'image/jpeg'],
      ['logo.svg', 'image/svg+xml'],
    ]) {
      const res = await call(`/images/${name}`);
      assert.equal(res.status, 200, name);
      assert.equal(res.headers.get('content-type'), type);
      // A size over 100 bytes rules out an empty body sent with the right type.
      assert.ok((await res.arrayBuffer()).byteLength > 100);
    }
    // The slash is encoded because fetch would resolve a plain ../ before sending. Written as %2F
    // it reaches the server, where decoding the path turns it into a step out of the folder.
    assert.equal((await call('/images/..%2Fversion.json')).status, 404);
    assert.equal((await call('/images/nothing.png')).status, 404);
  });
});

it('health', async () => {
  const res = await call('/__health');
  assert.equal(res.status, 200);
  // The health answer is plain text, so it is read without JSON parsing.
  assert.equal(await res.text(), 'ok');
});
