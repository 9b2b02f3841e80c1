// `npm test`: every check, in the order a failure is cheapest to find. Stops at the first failure.
//   node scripts/test.mjs            all steps
//   node scripts/test.mjs e2e        only the listed steps (lint, deps, types, orphans, jest, mock, web, e2e, wordpress, android)
import { spawn } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { LANE_DIST, laneBuildSettings } from '../e2e/wordpress/lane.mjs';

const bin = (name) => join('node_modules', '.bin', name);
const env = { ...process.env, CI: '1', EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', NO_UPDATE_NOTIFIER: '1' };
// The web build the end-to-end tests drive signs in against the local emulator; a build
// without this setting talks to the real service.
// The social API of the mock server takes any token; a release build sets none.
const testBuildEnv = {
  ...env,
  EXPO_PUBLIC_FIREBASE_AUTH_EMULATOR: process.env.EXPO_PUBLIC_FIREBASE_AUTH_EMULATOR ?? 'http://127.0.0.1:19099',
  EXPO_PUBLIC_SOCIAL_BEARER_TOKEN: env.EXPO_PUBLIC_SOCIAL_BEARER_TOKEN || 'e2etest',
  EXPO_PUBLIC_SOCIAL_ACCESS_TOKEN: env.EXPO_PUBLIC_SOCIAL_ACCESS_TOKEN || 'e2e0test0access0token',
};
const tally = { passed: 0, failed: 0 };
const jestReport = join(mkdtempSync(join(tmpdir(), 'orvalink-jest-')), 'report.json');

function run(command, args, { countNodeTests = false, childEnv = env } = {}) {
  return new Promise((done) => {
    const child = spawn(command, args, { env: childEnv, stdio: ['ignore', 'pipe', 'pipe'] });
    let tail = '';
    const forward = (stream, out) =>
      stream.on('data', (chunk) => {
        out.write(chunk);
        tail = (tail + chunk).slice(-4000);
      });
    forward(child.stdout, process.stdout);
    forward(child.stderr, process.stderr);
    child.on('exit', (code) => {
      if (countNodeTests) {
        tally.passed += Number(/[ℹ#] pass (\d+)/.exec(tail)?.[1] ?? 0);
        tally.failed += Number(/[ℹ#] fail (\d+)/.exec(tail)?.[1] ?? 0);
      }
      done(code ?? 1);
    });
  });
}

const steps = {
  lint: async () => {
    const code = await run(bin('eslint'), ['.', '--max-warnings=0']);
    return code !== 0 ? code : run(bin('prettier'), ['--check', '--log-level', 'warn', '.']);
  },
  deps: () => run(bin('expo'), ['install', '--check']),
  // The route types come first: with typed routes on, tsc checks every path against the route files.
  types: async () => (await run(process.execPath, ['scripts/routeTypes.mjs'])) || run(bin('tsc'), ['--noEmit']),
  // Unused files and exports (knip.config.ts lists the ones that stay, each with why).
  orphans: () => run(bin('knip'), ['--files', '--exports', '--no-progress', '--preprocessor', './scripts/knipKept.ts']),
  jest: async () => {
    const code = await run(bin('jest'), ['--ci', '--json', `--outputFile=${jestReport}`]);
    try {
      const report = JSON.parse(readFileSync(jestReport, 'utf8'));
      tally.passed += report.numPassedTests;
      tally.failed += report.numFailedTests;
    } catch {
      tally.failed += 1;
    }
    return code;
  },
  mock: () => run(process.execPath, ['--test', 'mock-server/', 'scripts/serveWeb.test.mjs'], { countNodeTests: true }),
  // A short request time limit in the tested build, so a never-answering host fails fast; the app's own default stays.
  // The head step reads the same settings as the export, for the page's frame policy.
  web: async () => {
    const childEnv = { ...testBuildEnv, EXPO_PUBLIC_REQUEST_TIMEOUT_MS: process.env.EXPO_PUBLIC_REQUEST_TIMEOUT_MS ?? '4000' };
    const code = await run(bin('expo'), ['export', '--platform', 'web', '--output-dir', 'dist', '--clear'], { childEnv });
    return code !== 0 ? code : run(process.execPath, ['scripts/webHead.mjs', 'dist'], { childEnv });
  },
  e2e: () =>
    run(bin('firebase'), ['emulators:exec', '--only', 'auth', '--project', 'demo-orvalink', `"${process.execPath}" e2e/run.mjs`], {
      countNodeTests: true,
    }),
  // The lane against a real WordPress: its own export pointing at the test sites, then
  // MariaDB and WordPress on a fresh database, seeded, the lane, and everything stopped.
  wordpress: async () => {
    const childEnv = {
      ...testBuildEnv,
      EXPO_PUBLIC_REQUEST_TIMEOUT_MS: process.env.EXPO_PUBLIC_REQUEST_TIMEOUT_MS ?? '4000',
      ...laneBuildSettings(),
    };
    let code = await run(bin('expo'), ['export', '--platform', 'web', '--output-dir', LANE_DIST, '--clear'], { childEnv });
    if (code === 0) code = await run(process.execPath, ['scripts/webHead.mjs', LANE_DIST], { childEnv });
    return code !== 0 ? code : run(process.execPath, ['e2e/wordpress/run.mjs'], { countNodeTests: true });
  },
  // The phone's release bundle (built from release settings, refused with a local address) and the
  // manifest of the native project generated from app.json.
  android: () =>
    run(process.execPath, ['--test', 'scripts/releaseBundle.test.mjs', 'scripts/nativeManifest.test.mjs'], { countNodeTests: true }),
};

const wanted = process.argv.slice(2);
const order = wanted.length > 0 ? wanted : ['lint', 'deps', 'types', 'orphans', 'jest', 'mock', 'android', 'web', 'e2e', 'wordpress'];
let failedStep = null;
for (const name of order) {
  if (!steps[name]) {
    console.error(`unknown step "${name}"; steps: ${Object.keys(steps).join(', ')}`);
    process.exit(2);
  }
  const started = Date.now();
  console.log(`\n=== ${name}`);
  const code = await steps[name]();
  console.log(`=== ${name}: ${code === 0 ? 'ok' : `failed (exit ${code})`} in ${Math.round((Date.now() - started) / 1000)} s`);
  if (code !== 0) {
    failedStep = name;
    break;
  }
}
rmSync(jestReport, { force: true });
if (failedStep && tally.failed === 0) tally.failed = 1;
console.log(`\n${tally.passed} passed, ${tally.failed} failed`);
process.exit(failedStep ? 1 : 0);
