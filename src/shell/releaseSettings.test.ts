import { parseEnvFiles } from '@expo/env';
import { join } from 'node:path';

// The settings as a release build reads them: from an .env file, with nothing else set.
function releaseSettings(): Record<string, unknown> {
  const { env } = parseEnvFiles([join(__dirname, 'fixtures/release.env')], { systemEnv: {} });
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
