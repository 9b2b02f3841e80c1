import { parseEnvFiles } from '@expo/env';
import { spawnSync } from 'node:child_process';
import { join } from 'node:path';

const { isLocalHost, releaseFaults, settingDefaults } = require('../../scripts/releaseCheck.cjs');

const RELEASE_ENV = join(__dirname, 'fixtures/release.env');
const releaseEnv = (): Record<string, string> => parseEnvFiles([RELEASE_ENV], { systemEnv: {} }).env as Record<string, string>;

// The settings module as a build with `env` reads it, and nothing else set.
function settingsWith(env: Record<string, string>): Record<string, unknown> {
  const saved = process.env;
  process.env = { NODE_ENV: 'production', ...env };
  try {
    let settings: Record<string, unknown> = {};
    jest.isolateModules(() => {
      settings = require('./settings');
    });
    return settings;
  } finally {
    process.env = saved;
  }
}

// The settings as a release build reads them: from an .env file, with nothing else set.
const releaseSettings = () => settingsWith(releaseEnv());

function strings(value: unknown): string[] {
  if (typeof value === 'string') return [value];
  if (typeof value === 'object' && value !== null) return Object.values(value).flatMap(strings);
  return [];
}

const LOOPBACK = /\b(localhost|127\.\d+\.\d+\.\d+|0\.0\.0\.0|10\.0\.2\.2)\b|\[::1?\]/i;

describe('a release build', () => {
  const settings = releaseSettings();

  test('connects to no emulator', () => {
    expect((settings.FIREBASE as { authEmulatorUrl: string }).authEmulatorUrl).toBe('');
  });

  test('uses no loopback address anywhere', () => {
    const values = strings(settings);
    expect(values.length).toBeGreaterThan(20);
    expect(values.filter((value) => LOOPBACK.test(value))).toEqual([]);
  });
});

test.each([
  ['unset', undefined],
  ['empty', ''],
])('an emulator setting that is %s means the real service', (_case, value) => {
  const saved = process.env;
  process.env = { ...saved, EXPO_PUBLIC_FIREBASE_AUTH_EMULATOR: value };
  if (value === undefined) delete process.env.EXPO_PUBLIC_FIREBASE_AUTH_EMULATOR;
  try {
    jest.isolateModules(() => {
      expect(require('./settings').FIREBASE.authEmulatorUrl).toBe('');
    });
  } finally {
    process.env = saved;
  }
});

test("Android's automatic backup never carries the session or the stored records off the phone", () => {
  expect(require('../../app.json').expo.android.allowBackup).toBe(false);
});

describe('the release export', () => {
  const names: string[] = [...settingDefaults().keys()];
  const withLocal = (name: string, value: string) => ({ ...releaseEnv(), [name]: value });

  test('takes the release settings file as it is', () => {
    expect(releaseFaults(releaseEnv())).toEqual([]);
  });

  // Every setting that carries a local address into the bundle (set so, or by its default when
  // left out) must stop the export, by name: the settings module itself says which ones carry it.
  test.each(names.filter((name) => name !== 'EXPO_PUBLIC_FIREBASE_AUTH_EMULATOR'))('refuses a local address in %s', (name) => {
    const local = 'http://127.0.0.1:4999/x';
    if (strings(settingsWith(withLocal(name, local))).includes(local)) {
      expect(releaseFaults(withLocal(name, local))).toEqual(
        expect.arrayContaining([expect.stringContaining(`${name} points at a local address`)]),
      );
    }
    const left = releaseEnv();
    delete left[name];
    const carried = strings(settingsWith(left)).some((value) => LOOPBACK.test(value));
    expect(releaseFaults(left).some((fault: string) => fault.startsWith(`${name} `))).toBe(carried);
  });

  test('refuses any emulator setting', () => {
    expect(releaseFaults(withLocal('EXPO_PUBLIC_FIREBASE_AUTH_EMULATOR', 'http://10.0.0.5:9099'))).toEqual([
      expect.stringContaining('EXPO_PUBLIC_FIREBASE_AUTH_EMULATOR is set'),
    ]);
  });

  test.each([
    ['127.0.0.1', true],
    ['127.1.2.3', true],
    ['127.1', true],
    ['0x7f.0.0.1', true],
    ['localhost:8081', true],
    ['api.localhost', true],
    ['[::1]:4010', true],
    ['[::ffff:127.0.0.1]', true],
    ['10.0.2.2:4010', true],
    ['0.0.0.0', true],
    ['10.0.2.3', false],
    ['128.0.0.1', false],
    ['api.orva.example', false],
    ['localhost.orva.example', false],
  ])('the host %s is local: %s', (host, local) => {
    expect(releaseFaults(withLocal('EXPO_PUBLIC_API_HOST', `https://${host}/app`)).length > 0).toBe(local);
    expect(isLocalHost(new URL(`https://${host}/`).hostname)).toBe(local);
  });

  test('the script refuses the local defaults, naming each setting, before it builds anything', () => {
    const env = { ...process.env };
    for (const name of Object.keys(env)) if (name.startsWith('EXPO_PUBLIC_')) delete env[name];
    const run = spawnSync(process.execPath, ['scripts/release.mjs', '--env-file', '.env.example'], {
      cwd: join(__dirname, '../..'),
      env,
      encoding: 'utf8',
    });
    expect(run.status).toBe(3);
    expect(run.stderr).toContain('EXPO_PUBLIC_API_HOST points at a local address (http://127.0.0.1:4010)');
    expect(run.stderr).toContain('EXPO_PUBLIC_FIREBASE_AUTH_EMULATOR is set');
  });
});
