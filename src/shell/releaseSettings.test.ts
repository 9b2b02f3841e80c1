import { parseEnvFiles } from '@expo/env';
import { join } from 'node:path';

const { releaseFaults, settingDefaults } = require('../../scripts/releaseCheck.cjs');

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

describe('the release check', () => {
  const names: string[] = [...settingDefaults().keys()];
  const withLocal = (name: string, value: string) => ({ ...releaseEnv(), [name]: value });

  test('takes the release settings file as it is', () => {
    expect(releaseFaults(releaseEnv())).toEqual([]);
  });

  // Every setting that carries a local address into the bundle (set so, or by its default when
  // left out) must stop the build, by name: the settings module itself says which ones carry it.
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

  // Each spelling of this machine, the local network or no host at all, as the URL parser reads it.
  test.each([
    'http://LOCALHOST.',
    'http://localhost.localdomain',
    'http://api.localhost.',
    'http:127.0.0.1:4010',
    'http://127.1',
    'http://0x7f.0.0.1',
    'localhost:8081',
    'http://[::1]:4010',
    'http://[::127.0.0.1]',
    'http://[::ffff:127.0.0.1]',
    'http://[::ffff:0.0.0.0]',
    'http://0.0.0.0',
    'http://[::]',
    'http://192.168.1.20:4010',
    'http://172.16.0.4',
    'http://10.0.2.2:4010',
    'http://10.0.3.2',
    'http://169.254.169.254',
    'http://[fe80::1]',
    'http://[fd00::5]',
    'http://ip6-localhost',
    'http://ip6-loopback:4010',
    'http://localhost6',
    'http://devbox:4010/app',
    'http://DevBox./',
    'https://nas.LOCAL',
    'https://nas.lan.',
    'https://api.internal',
    'https://router.home.arpa',
    'https://build.localdomain',
    'http://100.64.0.1',
    'http://100.127.255.254',
    'http://[::ffff:100.64.0.1]',
    'http://[fec0::1]',
    'http://[feff::1]',
    'http://[64:ff9b::7f00:1]',
    'http://[64:ff9b::c0a8:114]',
    'http://[64:ff9b::10.0.2.2]',
    'http://',
    'http://:4010/app',
  ])('refuses %s', (address) => {
    expect(releaseFaults(withLocal('EXPO_PUBLIC_API_HOST', address))).toEqual(
      expect.arrayContaining([expect.stringMatching(/^EXPO_PUBLIC_API_HOST (points at a local address|names no host) /)]),
    );
  });

  test.each([
    'https://api.orva.example/app',
    'https://orva.example/',
    'https://localhost.orva.example',
    'https://93.184.215.14:8443',
    'http://[2001:4860:4860::8888]',
    'http://[::ffff:8.8.8.8]',
    'http://100.63.255.255',
    'http://100.128.0.1',
    'http://[64:ff9b::808:808]',
    'https://www.local-news.example',
    'https://internal.example.com',
    'https://lan.orva.example',
  ])('takes %s', (address) => {
    expect(releaseFaults(withLocal('EXPO_PUBLIC_API_HOST', address))).toEqual([]);
  });

  // A word is a host name only where an address is expected: a plain text of one word, an e-mail
  // address on a local zone or a project id stays a text.
  test('reads an address in a setting that holds text only when it names a connection', () => {
    const env = {
      ...releaseEnv(),
      EXPO_PUBLIC_CREDITS_LINE: 'http://localhost:4010',
      EXPO_PUBLIC_OWNER_NOTICE: 'ip6-localhost:8081',
      EXPO_PUBLIC_LEGAL_SUPPORT_URL: 'https://devbox/support',
      EXPO_PUBLIC_ABOUT_TEAM: 'Team:Alpha',
      EXPO_PUBLIC_CREDITS_COMPANY: 'Kavri',
      EXPO_PUBLIC_LEGAL_APP_NAME: 'devbox',
      EXPO_PUBLIC_SUPPORT_EMAIL: 'support@orva.internal',
      EXPO_PUBLIC_FIREBASE_PROJECT_ID: 'orvalink-lan',
      // A release number is no host, though 10.0.0 reads as a private IPv4 address.
      EXPO_PUBLIC_APP_VERSION: '10.0.0',
    };
    expect(releaseFaults(env)).toEqual([
      expect.stringContaining('EXPO_PUBLIC_CREDITS_LINE points at a local address'),
      expect.stringContaining('EXPO_PUBLIC_OWNER_NOTICE points at a local address'),
      expect.stringContaining('EXPO_PUBLIC_LEGAL_SUPPORT_URL points at a local address'),
    ]);
  });
});

// The check sits in the Babel config because every bundler run passes through it; only a
// production bundle for a phone is checked.
describe('the Babel config', () => {
  const { transformSync } = require('@babel/core') as typeof import('@babel/core');
  const root = join(__dirname, '../..');
  const localDefaults = () => {
    const env = { ...process.env };
    for (const name of Object.keys(env)) if (name.startsWith('EXPO_PUBLIC_')) delete env[name];
    return env;
  };
  // One file through the project's Babel config, as a bundler with `caller` and `env` would send it.
  const bundle = (caller: object, env: NodeJS.ProcessEnv) => () => {
    const saved = process.env;
    process.env = env;
    try {
      return transformSync('export const a = 1;', {
        cwd: root,
        root,
        filename: join(root, 'src/shell/probe.ts'),
        configFile: join(root, 'babel.config.js'),
        babelrc: false,
        caller: { name: 'metro', bundler: 'metro', ...caller } as never,
      });
    } finally {
      process.env = saved;
    }
  };

  test.each([['android'], ['ios']])('refuses a %s release bundle from the local defaults, naming the settings', (platform) => {
    expect(bundle({ platform, isDev: false }, localDefaults())).toThrow(
      /EXPO_PUBLIC_API_HOST points at a local address \(http:\/\/127\.0\.0\.1:4010, its default when unset\)/,
    );
  });

  test('builds a release bundle from the release settings', () => {
    const env = { ...localDefaults(), ...releaseEnv() };
    expect(bundle({ platform: 'android', isDev: false }, env)()).toHaveProperty('code');
  });

  test.each([
    ['the web export', { platform: 'web', isDev: false }],
    ['a development bundle', { platform: 'android', isDev: true }],
    ['Jest', { bundler: 'jest', platform: 'ios' }],
  ])('leaves %s unchecked', (_case, caller) => {
    expect(bundle(caller, localDefaults())()).toHaveProperty('code');
  });
});
