/* global __dirname */
// The check every phone release bundle passes (babel.config.js runs it): no address setting may
// name this machine, the local network or no host at all, and the account service's emulator
// must be off. The settings are read from src/shell/settings.ts with their defaults, so a setting
// left unset counts with the local address it falls back to.
const { readFileSync } = require('node:fs');
const { join } = require('node:path');

const ipaddr = require('ipaddr.js');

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
const BARE_HOST = /^(\[[0-9a-f:.]+\]|localhost|[a-z0-9-]+(\.[a-z0-9-]+)+)\.?(:\d+)?([/?#].*)?$/i;
const SCHEME = /^([a-z][a-z0-9+.-]*):/i;
// Schemes the app opens a connection with: a value of any setting in one of them is an address.
const CONNECTING = new Set(['http', 'https', 'ws', 'wss']);

/**
 * The host an address names, as the URL parser reads it ('' for an address with none), or null
 * for a value that is no address. A setting whose default is an address counts as one whatever
 * its value, so `http://` or `http:/x` there is an address without a host.
 */
function hostOf(value, isAddressSetting = false) {
  const text = value.trim();
  if (BARE_HOST.test(text)) return parsedHost(`http://${text}`);
  const scheme = SCHEME.exec(text)?.[1].toLowerCase();
  if (scheme === undefined ? !isAddressSetting : !CONNECTING.has(scheme) && !isAddressSetting) return null;
  return parsedHost(text);
}

function parsedHost(address) {
  try {
    return new URL(address).hostname;
  } catch {
    return '';
  }
}

// Address ranges a phone cannot reach a real service in: its own, the local network's, and
// "any" (which the phone reads as itself). The emulators' aliases for the build machine
// (10.0.2.2, 10.0.3.2) lie in the private ranges.
const LOCAL_RANGES = new Set(['loopback', 'unspecified', 'private', 'linkLocal', 'uniqueLocal']);
const LOCAL_NAMES = new Set(['localhost', 'localhost.localdomain']);

function isLocalAddress(address) {
  if (LOCAL_RANGES.has(address.range())) return true;
  if (address.kind() !== 'ipv6') return false;
  if (address.isIPv4MappedAddress()) return isLocalAddress(address.toIPv4Address());
  // The old IPv4-compatible form (::127.0.0.1): the last 32 bits are an IPv4 address.
  const parts = address.parts;
  if (parts.slice(0, 6).every((part) => part === 0)) {
    return isLocalAddress(new ipaddr.IPv4([parts[6] >> 8, parts[6] & 0xff, parts[7] >> 8, parts[7] & 0xff]));
  }
  return false;
}

/** True for a host ('' for none) that names this machine or the local network, in any of its spellings. */
function isLocalHost(host) {
  if (host === null) return false;
  const name = host.toLowerCase().replace(/\.$/, '');
  if (name === '') return true;
  if (LOCAL_NAMES.has(name) || name.endsWith('.localhost')) return true;
  const literal = name.startsWith('[') && name.endsWith(']') ? name.slice(1, -1) : name;
  // The URL parser has already written every IPv4 form (127.1, 0x7f.0.0.1) as four decimals.
  if (ipaddr.IPv6.isValid(literal) || ipaddr.IPv4.isValidFourPartDecimal(literal)) return isLocalAddress(ipaddr.parse(literal));
  return false;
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
    const host = hostOf(value, Boolean(hostOf(effectiveValue(name, {}, defaults).value)));
    const shown = `${value}${fromDefault ? ', its default when unset' : ''}`;
    if (host === '') faults.push(`${name} names no host (${shown})`);
    else if (isLocalHost(host)) faults.push(`${name} points at a local address (${shown})`);
  }
  return faults;
}

module.exports = { isLocalHost, releaseFaults, settingDefaults };
