/*
 * Fetches the legal documents over HTTP from one shared server, reset before each test. Covers
 * what is filled in, what is left for the app, and which names are refused.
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

test("serves the legal documents as Markdown with their placeholders and this server's picture addresses", async () => {
  for (const name of ['privacy-policy.md', 'terms-of-service.md']) {
    const res = await fetch(`${mock.url}/app/orva/doc/${name}`);
    assert.equal(res.status, 200);
    assert.match(res.headers.get('content-type'), /^text\/markdown/);
    const body = await res.text();
    // Only the origin placeholder is filled by the server; the others must survive, with or
    // without inner spaces.
    assert.match(body, /\{\{\s*companyName\s*\}\}|\{\{appName\}\}/);
    assert.doesNotMatch(body, /\{\{origin\}\}/);
  }
  const policy = await (await fetch(`${mock.url}/app/orva/doc/privacy-policy.md`)).text();
  assert.ok(policy.includes(`${mock.url}/images/post-1.png`));
});

test('other files and paths out of the folder answer 404; the route switches by its name', async () => {
  // Each name fails a different check: no such file, a path that leaves the folder, and one that
  // returns to it but does not end in .md.
  for (const name of ['missing.md', '..%2Fversion.json', '..%2Fdocuments%2Fprivacy-policy.md.bak']) {
    assert.equal((await fetch(`${mock.url}/app/orva/doc/${name}`)).status, 404, name);
  }
  mock.setSwitch({ route: 'document', mode: '500' });
  assert.equal((await fetch(`${mock.url}/app/orva/doc/privacy-policy.md`)).status, 500);
});
