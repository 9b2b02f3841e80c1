/*
 * Runs the server on a throw-away folder and checks what it answers and what it refuses. The
 * before hook fills the folder and starts the server, and each test sends one request through get.
 * The after hook closes the server and deletes the folder.
 */
import assert from 'node:assert/strict';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { request } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, before, test } from 'node:test';

import { serveWeb } from './serveWeb.mjs';

const work = mkdtempSync(join(tmpdir(), 'orvalink-serve-'));
let site;

before(async () => {
  mkdirSync(join(work, 'dist'));
  writeFileSync(join(work, 'dist', 'index.html'), 'the app');
  writeFileSync(join(work, 'dist', 'main.js'), 'the script');
  // A sibling whose name starts with the served folder's.
  mkdirSync(join(work, 'dist-android'));
  writeFileSync(join(work, 'dist-android', 'secret.txt'), 'not served');
  writeFileSync(join(work, 'secret.txt'), 'not served');
  // Port 0 has the system pick a free port, which get reads back from the server.
  site = await serveWeb({ dir: join(work, 'dist'), port: 0 });
});
after(() => {
  // site is still undefined if before failed, and the folder must go even then.
  site?.close();
  rmSync(work, { recursive: true, force: true });
});

// The path as written, without the URL parser's clean-up a client would do.
function get(path) {
  const { port } = site.server.address();
  return new Promise((done, fail) => {
    request({ host: '127.0.0.1', port, path }, (res) => {
      let body = '';
      res.setEncoding('utf8');
      res.on('data', (chunk) => (body += chunk));
      res.on('end', () => done({ status: res.statusCode, body }));
    })
      .on('error', fail)
      .end();
  });
}

for (const [path, body] of [
  ['/main.js', 'the script'],
  ['/home/news', 'the app'],
  ['/', 'the app'],
]) {
  test(`serves ${path} from its folder`, async () => {
    assert.deepEqual(await get(path), { status: 200, body });
  });
}

// The URL parser leaves %2f inside a segment, so the dots survive until decoding: the first path
// becomes dist-android/secret.txt beside dist, which starts with the root's path but not with root
// plus separator.
for (const path of [
  '/..%2fdist-android/secret.txt',
  '/%2e%2e%2fdist-android%2fsecret.txt',
  '/..%2fsecret.txt',
  '/..%2f..%2fdist-android/secret.txt',
]) {
  test(`refuses ${path}, outside its folder`, async () => {
    assert.deepEqual(await get(path), { status: 403, body: '' });
  });
}
