// The phone's release bundle through the real bundler: it builds from release settings, each
// read the release check takes inlined, and refuses a local address, also right after a good
// build has left Metro's cache warm.
import assert from 'node:assert/strict';
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { after, test } from 'node:test';
import { fileURLToPath } from 'node:url';

import { parseEnvFiles } from '@expo/env';

const { settingDefaults } = createRequire(import.meta.url)('./releaseCheck.cjs');

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const work = mkdtempSync(join(tmpdir(), 'orvalink-release-'));
after(() => rmSync(work, { recursive: true, force: true }));

const RELEASE_ENV = join(root, 'src/shell/fixtures/release.env');

// No setting from this shell, no project .env file: only what the test gives.
function bundle(args, settings = {}) {
  const env = Object.fromEntries(Object.entries(process.env).filter(([name]) => !name.startsWith('EXPO_PUBLIC_')));
  const run = spawnSync(process.execPath, ['scripts/release.mjs', ...args, '--output-dir', join(work, 'out')], {
    cwd: root,
    env: { ...env, EXPO_NO_DOTENV: '1', ...settings },
    encoding: 'utf8',
  });
  return { status: run.status, output: `${run.stdout}\n${run.stderr}` };
}

function releaseEnvWith(...lines) {
  const file = join(work, 'release.env');
  writeFileSync(file, `${readFileSync(RELEASE_ENV, 'utf8')}\n${lines.join('\n')}\n`);
  return file;
}

/** The Hermes bundle of the last build: its string table holds every text that went in. */
function builtBundle() {
  const dir = join(work, 'out', '_expo', 'static', 'js', 'android');
  const [file] = readdirSync(dir).filter((name) => name.endsWith('.hbc'));
  return readFileSync(join(dir, file));
}

// A read the bundler leaves to run time keeps the setting's name in the bundle and not its value,
// and the phone, whose process.env lacks it, takes the default: here every setting is inlined.
test('the release settings build the phone bundle, every setting inlined', () => {
  const { status, output } = bundle(['--env-file', RELEASE_ENV]);
  assert.equal(status, 0, output);
  const built = builtBundle();
  const given = parseEnvFiles([RELEASE_ENV], { systemEnv: {} }).env;
  const names = new Set([...Object.keys(given), ...settingDefaults().keys()]);
  assert.deepEqual(
    [...names].filter((name) => built.includes(name)),
    [],
  );
  assert.deepEqual(
    Object.values(given).filter((value) => value !== '' && !built.includes(value)),
    [],
  );
});

test('a local address fails the build by name, though every other file comes from the cache', () => {
  const { status, output } = bundle(['--env-file', releaseEnvWith('EXPO_PUBLIC_SITE_PLIMM=http://192.168.1.20:4010/sites/plimm')]);
  assert.notEqual(status, 0);
  assert.match(output, /EXPO_PUBLIC_SITE_PLIMM points at a local address \(http:\/\/192\.168\.1\.20:4010\/sites\/plimm\)/);
  assert.doesNotMatch(output, /EXPO_PUBLIC_API_HOST/);
});

// Each local name and range the check knows, one setting each, in one build (a bundler run is slow).
const LOCAL_HOSTS = {
  EXPO_PUBLIC_API_HOST: 'http://ip6-localhost:4010',
  EXPO_PUBLIC_SOCIAL_API_HOST: 'http://ip6-loopback',
  EXPO_PUBLIC_SITE_ALUMNI: 'http://localhost6/sites/alumni',
  EXPO_PUBLIC_SITE_PEMU: 'http://devbox:4010/sites/pemu',
  EXPO_PUBLIC_SITE_QUILLMERE: 'https://devbox./sites/quillmere',
  EXPO_PUBLIC_SITE_PLIMM: 'https://plimm.local',
  EXPO_PUBLIC_SITE_PLACEHOLDER: 'https://wp.lan',
  EXPO_PUBLIC_POST_IMAGE_PLACEHOLDER: 'https://media.internal/placeholder-s.png',
  EXPO_PUBLIC_PLACEHOLDER_IMAGE_SERVICE: 'https://pictures.home.arpa',
  EXPO_PUBLIC_CAROUSEL_IMAGE_PLACEHOLDER: 'https://media.localdomain/placeholder.jpeg',
  EXPO_PUBLIC_INSTITUTE_WEBSITE: 'http://100.64.0.7/',
  EXPO_PUBLIC_SOCIAL_PAGE: 'http://[fec0::7]/',
  EXPO_PUBLIC_PROFILE_HEADER_IMAGE: 'http://[64:ff9b::7f00:1]/profile-header.png',
  EXPO_PUBLIC_LEGAL_WEBSITE_URL: 'http://[64:ff9b::c0a8:114]',
};

test('every local name and range fails the build, each setting named', () => {
  const lines = Object.entries(LOCAL_HOSTS).map(([name, value]) => `${name}=${value}`);
  const { status, output } = bundle(['--env-file', releaseEnvWith(...lines)]);
  assert.notEqual(status, 0);
  const refused = Object.keys(LOCAL_HOSTS).filter((name) => output.includes(`${name} points at a local address (${LOCAL_HOSTS[name]})`));
  assert.deepEqual(refused, Object.keys(LOCAL_HOSTS), output);
});

test('the local defaults are refused, each setting named', () => {
  const { status, output } = bundle([]);
  assert.notEqual(status, 0);
  assert.match(output, /Release bundle refused/);
  assert.match(output, /EXPO_PUBLIC_API_HOST points at a local address \(http:\/\/127\.0\.0\.1:4010, its default when unset\)/);
  assert.match(output, /EXPO_PUBLIC_PROFILE_HEADER_IMAGE points at a local address/);
});

test('the emulator setting is refused', () => {
  const { status, output } = bundle(['--env-file', releaseEnvWith('EXPO_PUBLIC_FIREBASE_AUTH_EMULATOR=http://127.0.0.1:19099')]);
  assert.notEqual(status, 0);
  assert.match(output, /EXPO_PUBLIC_FIREBASE_AUTH_EMULATOR is set/);
});

test('a development bundle keeps the local defaults', () => {
  const { status, output } = bundle(['--dev']);
  assert.equal(status, 0, output);
});
