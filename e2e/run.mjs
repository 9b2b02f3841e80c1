// Starts the local services around the exported web build and runs every e2e test file.
// Expects the auth emulator to be up already (scripts/test.mjs wraps this in emulators:exec).
import { spawn } from 'node:child_process';
import { readdirSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { createMockServer } from '../mock-server/server.mjs';
import { serveWeb } from '../scripts/serveWeb.mjs';

const here = dirname(fileURLToPath(import.meta.url));
const root = join(here, '..');

const mock = await createMockServer({ port: Number(process.env.MOCK_PORT ?? 4010) });
const web = await serveWeb({ dir: join(root, process.env.WEB_DIST ?? 'dist'), port: Number(process.env.WEB_PORT ?? 4020) });

const only = process.argv.slice(2);
const files = readdirSync(here)
  .filter((name) => name.endsWith('.test.mjs'))
  .filter((name) => only.length === 0 || only.some((part) => name.includes(part)))
  .map((name) => join(here, name));

// One file at a time: the tests share the mock server's switches.
const child = spawn(process.execPath, ['--test', '--test-concurrency=1', ...files], {
  stdio: 'inherit',
  env: { ...process.env, E2E_BASE_URL: web.url, MOCK_URL: mock.url },
});
const code = await new Promise((done) => child.on('exit', (status) => done(status ?? 1)));
await mock.close();
web.close();
process.exit(code);
