// The WordPress lane: a fresh, seeded WordPress (scripts/wordpress/), the lane's web export
// served beside it, every test file of this folder, then everything stopped, also on failure.
// Build the export first (`node scripts/test.mjs wordpress` does both).
import { spawn } from 'node:child_process';
import { existsSync, readdirSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { serveWeb } from '../../scripts/serveWeb.mjs';
import { startWordPress } from '../../scripts/wordpress/wordpress.mjs';
import { LANE_DIST, LANE_FIXTURE, LANE_MU_PLUGINS, LANE_SITES, LANE_WEB_PORT, WORDPRESS_PORT } from './lane.mjs';

const here = dirname(fileURLToPath(import.meta.url));
const root = join(here, '..', '..');
const dist = join(root, LANE_DIST);
if (!existsSync(join(dist, 'index.html'))) {
  console.error(`No ${LANE_DIST}/: build the lane's export first (node scripts/test.mjs wordpress)`);
  process.exit(1);
}

let wordpress = null;
let web = null;
let child = null;
async function stopAll() {
  child?.kill('SIGTERM');
  web?.close();
  await wordpress?.stop();
}
for (const signal of ['SIGINT', 'SIGTERM']) {
  process.once(signal, () => void stopAll().finally(() => process.exit(1)));
}

let code = 1;
try {
  const started = Date.now();
  wordpress = await startWordPress({
    port: WORDPRESS_PORT,
    sites: LANE_SITES,
    fixture: LANE_FIXTURE,
    muPlugins: LANE_MU_PLUGINS,
    log: (line) => console.log(`wordpress: ${line}`),
  });
  console.log(`wordpress: installed and seeded in ${Math.round((Date.now() - started) / 100) / 10} s`);
  web = await serveWeb({ dir: dist, port: LANE_WEB_PORT });

  const only = process.argv.slice(2);
  const files = readdirSync(here)
    .filter((name) => name.endsWith('.test.mjs'))
    .filter((name) => only.length === 0 || only.some((part) => name.includes(part)))
    .map((name) => join(here, name));
  // With no file named, node --test would go looking through the whole tree.
  if (files.length === 0) throw new Error(`no test file of ${here} matches ${only.join(' ')}`);
  child = spawn(process.execPath, ['--test', '--test-concurrency=1', ...files], {
    stdio: 'inherit',
    env: { ...process.env, E2E_BASE_URL: web.url, WORDPRESS_URL: wordpress.url },
  });
  code = await new Promise((done) => child.on('exit', (status) => done(status ?? 1)));
} catch (error) {
  console.error(error);
} finally {
  await stopAll();
}
process.exit(code);
