/* global __dirname */
// The check a store build passes before it is exported: no address setting may point at this
// machine (or at the Android emulator's alias for it), and the account service's emulator must
// be off. The settings are read from src/shell/settings.ts with their defaults, so a setting left
// unset counts with the local address it falls back to.
const { readFileSync } = require('node:fs');
const { join } = require('node:path');

const SETTINGS = join(__dirname, '../src/shell/settings.ts');
const EMULATOR = 'EXPO_PUBLIC_FIREBASE_AUTH_EMULATOR';

/**
 * Each EXPO_PUBLIC_* setting of settings.ts with its default as written there: a text, or
 * `{ mock: path }` for the local mock server's address followed by a path, or `{ same: NAME }`
 * for another setting's value.
 */
function settingDefaults(source = readFileSync(SETTINGS, 'utf8')) {
  const mock = /const MOCK = '([^']+)'/.exec(source)?.[1];
  if (mock === undefined) throw new Error(`no MOCK address in ${SETTINGS}`);
  const constants = new Map();
  for (const [, name, setting] of source.matchAll(/const ([A-Z_]+) = \w+\(text\(process\.env\.(EXPO_PUBLIC_\w+)/g)) {
    constants.set(name, setting);
  }
  const defaults = new Map();
  for (const [, name, given] of source.matchAll(/process\.env\.(EXPO_PUBLIC_\w+)(?:,\s*(`[^`]*`|'[^']*'|[A-Z_]+))?/g)) {
    let fallback = '';
    if (given === undefined) fallback = '';
    else if (given === 'MOCK') fallback = mock;
    else if (/^[A-Z_]+$/.test(given)) fallback = constants.has(given) ? { same: constants.get(given) } : '';
    else fallback = given.slice(1, -1).replaceAll('${MOCK}', mock);
    if (!defaults.has(name)) defaults.set(name, fallback);
  }
  return defaults;
}

/** The value the app takes for `name`: the setting when it is not empty, else its default. */
function effectiveValue(name, env, defaults) {
  const given = env[name];
  if (given !== undefined && given !== '') return { value: given, fromDefault: false };
  const fallback = defaults.get(name) ?? '';
  if (typeof fallback === 'object') return { value: effectiveValue(fallback.same, env, defaults).value, fromDefault: true };
  return { value: fallback, fromDefault: true };
}

// A bare host (with a port or a path) also counts as an address; a bare number (an app id) does not.
const BARE_HOST = /^(\[[0-9a-f:.]+\]|localhost|[a-z0-9-]+(\.[a-z0-9-]+)+)(:\d+)?([/?#].*)?$/i;

/** The host an address setting names, in the URL parser's form, or null for a value that names none. */
function hostOf(value) {
  const text = value.trim();
  const address = /^[a-z][a-z0-9+.-]*:\/\//i.test(text) ? text : BARE_HOST.test(text) ? `http://${text}` : null;
  if (address === null) return null;
  try {
    return new URL(address).hostname.toLowerCase() || null;
  } catch {
    return null;
  }
}

/** True for this machine's own names (127.0.0.0/8, localhost, ::1, 0.0.0.0) and the Android emulator's 10.0.2.2. */
function isLocalHost(host) {
  if (host === null) return false;
  if (host === 'localhost' || host.endsWith('.localhost')) return true;
  // The URL parser has already written every IPv4 form (127.1, 0x7f.0.0.1) as four decimals.
  if (/^127\.\d+\.\d+\.\d+$/.test(host) || host === '0.0.0.0' || host === '10.0.2.2') return true;
  // IPv6: ::1, the unspecified address and IPv4-mapped loopback (::ffff:7f00:1).
  return host === '[::1]' || host === '[::]' || /^\[::ffff:7f[0-9a-f]{2}:[0-9a-f]{1,4}\]$/.test(host);
}

/** What keeps `env` from a store build, one line per setting; empty when it may be built. */
function releaseFaults(env, defaults = settingDefaults()) {
  const faults = [];
  for (const name of defaults.keys()) {
    if (name === EMULATOR) {
      if ((env[name] ?? '') !== '') faults.push(`${name} is set (${env[name]}): a store build talks to the real account service`);
      continue;
    }
    const { value, fromDefault } = effectiveValue(name, env, defaults);
    if (isLocalHost(hostOf(value))) {
      faults.push(`${name} points at a local address (${value}${fromDefault ? ', its default when unset' : ''})`);
    }
  }
  return faults;
}

module.exports = { isLocalHost, releaseFaults, settingDefaults };
