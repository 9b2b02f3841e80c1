import { parseEnvFiles } from '@expo/env';
import { join } from 'node:path';

const { isLocalHost, releaseFaults, settingDefaults, settingReads } = require('../../scripts/releaseCheck.cjs');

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

/** True for a value the app would connect to a local host with, by the release check's own rule. */
function isLocalAddress(value: string): boolean {
  try {
    const url = new URL(value);
    return ['http:', 'https:', 'ws:', 'wss:'].includes(url.protocol) && isLocalHost(url.hostname);
  } catch {
    return false;
  }
}

describe('a release build', () => {
  const settings = releaseSettings();

  test('connects to no emulator', () => {
    expect((settings.FIREBASE as { authEmulatorUrl: string }).authEmulatorUrl).toBe('');
  });

  test('uses no local address anywhere', () => {
    const values = strings(settings);
    expect(values.length).toBeGreaterThan(20);
    expect(values.filter(isLocalAddress)).toEqual([]);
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
    const carried = strings(settingsWith(left)).some(isLocalAddress);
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
    // A bare address, with no scheme.
    '192.168.1.20',
    '192.168.1.20/path',
    // Reserved, documentation and benchmark ranges, broadcast and multicast.
    'http://198.18.0.1',
    'http://198.19.255.254',
    'http://192.0.2.10',
    'http://198.51.100.7',
    'https://203.0.113.9:8443',
    'http://[2001:db8::1]',
    'http://240.0.0.1',
    'http://255.255.255.255',
    'http://224.0.0.251',
    'http://[ff02::fb]',
    // IPv6 forms that carry a local or reserved IPv4 address: 6to4, NAT64, IPv4-mapped.
    'http://[2002:c0a8:114::1]',
    'http://[2002:7f00:1::]',
    'http://[64:ff9b::c000:20a]',
    'http://[::ffff:198.51.100.7]',
    // Special-use names, as a zone and bare.
    'https://api.test',
    'https://orva.invalid.',
    'http://app.localhost:4010',
    'http://test',
    'http://invalid',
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
    'https://test.orva.example',
    'http://[2002:808:808::1]',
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

  // In a setting that holds no address, a host with a port still is one; dotted numbers alone are a release number.
  test.each([
    ['192.168.1.20:4010', ['EXPO_PUBLIC_CREDITS_LINE points at a local address (192.168.1.20:4010)']],
    ['10.0.0', []],
  ])('reads %s in a setting that holds text', (value, faults) => {
    expect(releaseFaults(withLocal('EXPO_PUBLIC_CREDITS_LINE', value))).toEqual(faults);
  });
});

// The check reads settings.ts from its syntax tree: these modules give it each form a read and its
// default may take, with the helpers and the local address of the real module.
const settingsModule = (body: string) => `import Constants from 'expo-constants';

function text(value: string | undefined, fallback: string): string {
  return value !== undefined && value !== '' ? value : fallback;
}

function withoutTrailingSlash(url: string): string {
  return url.endsWith('/') ? url.slice(0, -1) : url;
}

const MOCK = 'http://127.0.0.1:4010';
${body}
`;
const faultsOf = (body: string, env: Record<string, string> = {}) => releaseFaults(env, settingDefaults(settingsModule(body)));
const PUBLIC_HOST = { EXPO_PUBLIC_API_HOST: 'https://api.orva.example' };

describe('a default in settings.ts', () => {
  // Each default the phone takes when the setting is unset, however it is written.
  test.each([
    [
      'an || fallback',
      "export const API_HOST = process.env.EXPO_PUBLIC_API_HOST || 'http://192.168.1.20:4010/api';",
      'http://192.168.1.20:4010/api',
    ],
    [
      'a ?? fallback',
      "export const API_HOST = process.env.EXPO_PUBLIC_API_HOST ?? 'http://192.168.1.20:4010';",
      'http://192.168.1.20:4010',
    ],
    [
      'a constant other than MOCK',
      "const LAN = 'http://192.168.1.20:4010';\nexport const API_HOST = text(process.env.EXPO_PUBLIC_API_HOST, LAN);",
      'http://192.168.1.20:4010',
    ],
    [
      'a template literal of constants',
      "const LAN = 'http://192.168.1.20';\nconst PORT = 4010;\nexport const API_HOST = text(process.env.EXPO_PUBLIC_API_HOST, `${LAN}:${PORT}/api`);",
      'http://192.168.1.20:4010/api',
    ],
    [
      'an || after the helper',
      "const LAN = 'http://192.168.1.20:4010';\nexport const API_HOST = withoutTrailingSlash(text(process.env.EXPO_PUBLIC_API_HOST, '')) || LAN;",
      'http://192.168.1.20:4010',
    ],
    [
      'a constant that holds a fallback',
      "const LAN = process.env.EXPO_PUBLIC_LAN_HOST ?? 'http://192.168.1.20';\nexport const API_HOST = text(process.env.EXPO_PUBLIC_API_HOST, LAN);",
      'http://192.168.1.20',
    ],
    [
      'a comment between the read and its default',
      "export const API_HOST = text(process.env.EXPO_PUBLIC_API_HOST /* the maker's */, MOCK);",
      'http://127.0.0.1:4010',
    ],
    [
      'an earlier comment that looks like a read',
      "// process.env.EXPO_PUBLIC_API_HOST, 'https://api.orva.example'\nexport const API_HOST = text(process.env.EXPO_PUBLIC_API_HOST, MOCK);",
      'http://127.0.0.1:4010',
    ],
    [
      'a second read of the setting',
      "export const A = text(process.env.EXPO_PUBLIC_API_HOST, 'https://api.orva.example');\nexport const B = text(process.env['EXPO_PUBLIC_API_HOST'], MOCK);",
      'http://127.0.0.1:4010',
    ],
    [
      'a type assertion on the read',
      'export const API_HOST = (process.env.EXPO_PUBLIC_API_HOST as string | undefined) ?? MOCK;',
      'http://127.0.0.1:4010',
    ],
  ])('is refused through %s, and left alone once the setting is given', (_case, body, local) => {
    expect(faultsOf(body)).toEqual(
      expect.arrayContaining([`EXPO_PUBLIC_API_HOST points at a local address (${local}, its default when unset)`]),
    );
    expect(faultsOf(body, { ...PUBLIC_HOST, EXPO_PUBLIC_LAN_HOST: 'https://lan.orva.example' })).toEqual([]);
  });

  test('that a fallback can never become is not counted', () => {
    const body = "export const API_HOST = text(process.env.EXPO_PUBLIC_API_HOST, 'https://api.orva.example') || MOCK;";
    expect(faultsOf(body)).toEqual([]);
  });

  // A default the check cannot follow stops the build, even with the setting given: the phone's value is unknown.
  test.each([
    [
      'a call of its own',
      "const lan = () => 'http://192.168.1.20';\nexport const API_HOST = text(process.env.EXPO_PUBLIC_API_HOST, lan());",
      'lan()',
    ],
    [
      'a name that is no constant',
      "let lan = 'http://192.168.1.20';\nexport const API_HOST = text(process.env.EXPO_PUBLIC_API_HOST, lan);",
      'lan',
    ],
    [
      'a function the check does not know',
      'export const API_HOST = new URL(process.env.EXPO_PUBLIC_API_HOST ?? MOCK).origin;',
      'new URL(process.env.EXPO_PUBLIC_API_HOST ?? MOCK)',
    ],
    [
      'text put before the read',
      "export const API_HOST = 'http://192.168.1.20' + (process.env.EXPO_PUBLIC_API_HOST ?? '');",
      "'http://192.168.1.20' + (process.env.EXPO_PUBLIC_API_HOST ?? '')",
    ],
    [
      'the read as the fallback',
      'export const API_HOST = text(MOCK, process.env.EXPO_PUBLIC_API_HOST);',
      'text(MOCK, process.env.EXPO_PUBLIC_API_HOST)',
    ],
    [
      'an app config record',
      'export const API_HOST = text(process.env.EXPO_PUBLIC_API_HOST, Constants.expoConfig?.extra ?? MOCK);',
      'Constants.expoConfig?.extra ?? MOCK',
    ],
  ])('is refused when it is %s', (_case, body, expression) => {
    const [fault, ...others] = faultsOf(body, PUBLIC_HOST);
    expect(others).toEqual([]);
    expect(fault).toMatch(/^EXPO_PUBLIC_API_HOST has a default the release check cannot resolve \(.* at src\/shell\/settings\.ts:\d+\)/);
    expect(fault).toContain(`(${expression} at `);
  });

  // On the phone Constants.expoConfig is the app config embedded at build time, made from app.json.
  test.each([
    ["Constants.expoConfig?.version ?? '1.0.0'", require('../../app.json').expo.version],
    ["Constants.expoConfig?.version ?? ''", require('../../app.json').expo.version],
    ['Constants.expoConfig!.name', 'Orvalink'],
    ["Constants.expoConfig?.extra?.releaseName ?? 'Orva'", 'Orva'],
  ])('reads %s from the app config', (expression, value) => {
    const defaults = settingDefaults(
      settingsModule(`export const APP_VERSION = text(process.env.EXPO_PUBLIC_APP_VERSION, ${expression});`),
    );
    expect(defaults.get('EXPO_PUBLIC_APP_VERSION')).toEqual({ defaults: [[value]], unresolved: [] });
  });
});

// The check takes a read only in a form babel-preset-expo inlines into a phone production bundle:
// a setting read any other way stays a run-time read of `process.env`, which the phone lacks, and
// the phone takes its default. The edges test refuses every form the check does not take.
describe('the reads the check takes', () => {
  const { transformSync } = require('@babel/core') as typeof import('@babel/core');
  const inlined = (expression: string) => {
    const saved = process.env;
    process.env = { ...saved, EXPO_PUBLIC_PROBE: 'inlined-probe' };
    try {
      const output = transformSync(`export const probe = ${expression};`, {
        filename: join(__dirname, 'probe.ts'),
        babelrc: false,
        configFile: false,
        presets: ['babel-preset-expo'],
        caller: { name: 'metro', bundler: 'metro', platform: 'android', isDev: false } as never,
      });
      return output?.code?.includes('inlined-probe');
    } finally {
      process.env = saved;
    }
  };
  const taken = (expression: string) =>
    settingReads(settingsModule(`export const probe = ${expression};`)).some(({ name }: { name: string }) => name === 'EXPO_PUBLIC_PROBE');

  test.each([
    ['process.env.EXPO_PUBLIC_PROBE', true, true],
    ['process.env?.EXPO_PUBLIC_PROBE', true, true],
    ["process.env['EXPO_PUBLIC_PROBE']", true, true],
    ["process.env?.['EXPO_PUBLIC_PROBE']", true, true],
    ['globalThis.process.env.EXPO_PUBLIC_PROBE', false, false],
    ["globalThis.process.env['EXPO_PUBLIC_' + 'PROBE']", false, false],
    ["process.env['EXPO_PUBLIC_' + 'PROBE']", false, false],
    ['process.env[`EXPO_PUBLIC_PROBE`]', false, false],
    ['process?.env.EXPO_PUBLIC_PROBE', false, false],
    // Inlined too, but spellings the check leaves to the edges test to refuse.
    ["process['env'].EXPO_PUBLIC_PROBE", false, true],
    ['(process.env as NodeJS.ProcessEnv).EXPO_PUBLIC_PROBE', false, true],
  ])('%s: taken %s, inlined %s', (expression, read, inline) => {
    expect([taken(expression), inlined(expression)]).toEqual([read, inline]);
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
