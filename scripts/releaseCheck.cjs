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

// A setting read as the bundler inlines it: `process.env.NAME`, `process.env?.NAME` or
// `process.env['NAME']`, across line breaks too, with the default that follows it as the next
// argument. `const X = f(text(` before it names a constant that other defaults use.
const READ =
  /(?:const\s+(?<constant>[A-Z_]+)\s*=\s*\w+\(\s*text\(\s*)?(?<env>process\s*\.\s*env)\s*(?:\??\.\s*(?<name>EXPO_PUBLIC_\w+)|(?:\?\.)?\[\s*(?<quote>['"])(?<quoted>EXPO_PUBLIC_\w+)\k<quote>\s*\])(?:\s*,\s*(?<given>`[^`]*`|'[^']*'|[A-Z_]+\b))?/dg;

/**
 * Every setting read in `source`, in order: its name, where `process` and the name stand, the
 * default as written (undefined for none) and the constant it is assigned to, if any.
 */
function settingReads(source = readFileSync(SETTINGS, 'utf8')) {
  return [...source.matchAll(READ)].map(({ groups, indices }) => ({
    name: groups.name ?? groups.quoted,
    at: indices.groups.env[0],
    nameAt: (indices.groups.name ?? indices.groups.quoted)[0],
    given: groups.given,
    constant: groups.constant,
  }));
}

/**
 * Each EXPO_PUBLIC_* setting of settings.ts with its default as written there: a text, or
 * `{ mock: path }` for the local mock server's address followed by a path, or `{ same: NAME }`
 * for another setting's value.
 */
function settingDefaults(source = readFileSync(SETTINGS, 'utf8')) {
  const mock = /const MOCK = '([^']+)'/.exec(source)?.[1];
  if (mock === undefined) throw new Error(`no MOCK address in ${SETTINGS}`);
  const reads = settingReads(source);
  const constants = new Map(reads.filter((read) => read.constant !== undefined).map((read) => [read.constant, read.name]));
  const defaults = new Map();
  for (const { name, given } of reads) {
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
// In a setting that holds no address, dotted numbers alone are a release number (10.0.0), not a host.
const VERSION = /^\d+(\.\d+)*$/;
const BARE_HOST = /^(\[[0-9a-f:.]+\]|localhost6?|ip6-localhost|ip6-loopback|[a-z0-9-]+(\.[a-z0-9-]+)+)\.?(:\d+)?([/?#].*)?$/i;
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
  if (!isAddressSetting && VERSION.test(text)) return null;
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

// Address ranges a phone cannot reach a real service in: its own, the local network's, the
// carrier's shared space (100.64.0.0/10, also where overlay networks put a developer's machine),
// the old site-local fec0::/10, and "any" (which the phone reads as itself). The emulators' aliases
// for the build machine (10.0.2.2, 10.0.3.2) lie in the private ranges.
const LOCAL_RANGES = new Set(['loopback', 'unspecified', 'private', 'linkLocal', 'uniqueLocal', 'carrierGradeNat', 'deprecatedSiteLocal']);
// IPv6 forms whose last 32 bits are an IPv4 address: the old IPv4-compatible ::127.0.0.1, and
// NAT64's 64:ff9b::127.0.0.1, which the gateway hands on to that IPv4 address.
const IPV4_CARRIERS = [
  [0, 0, 0, 0, 0, 0],
  [0x64, 0xff9b, 0, 0, 0, 0],
];
// Zones only a local network resolves; `localhost` is the machine itself.
const LOCAL_ZONES = ['localhost', 'localdomain', 'local', 'lan', 'internal', 'home.arpa'];

function isLocalAddress(address) {
  if (LOCAL_RANGES.has(address.range())) return true;
  if (address.kind() !== 'ipv6') return false;
  if (address.isIPv4MappedAddress()) return isLocalAddress(address.toIPv4Address());
  const parts = address.parts;
  if (IPV4_CARRIERS.some((prefix) => prefix.every((part, at) => parts[at] === part))) {
    return isLocalAddress(new ipaddr.IPv4([parts[6] >> 8, parts[6] & 0xff, parts[7] >> 8, parts[7] & 0xff]));
  }
  return false;
}

/** True for a host ('' for none) that names this machine or the local network, in any of its spellings. */
function isLocalHost(host) {
  if (host === null) return false;
  const name = host.toLowerCase().replace(/\.+$/, '');
  if (name === '') return true;
  const literal = name.startsWith('[') && name.endsWith(']') ? name.slice(1, -1) : name;
  // The URL parser has already written every IPv4 form (127.1, 0x7f.0.0.1) as four decimals.
  if (ipaddr.IPv6.isValid(literal) || ipaddr.IPv4.isValidFourPartDecimal(literal)) return isLocalAddress(ipaddr.parse(literal));
  // A name without a dot (devbox, ip6-localhost, localhost6) is looked up on the local network
  // or in the machine's own hosts file, never in the public DNS.
  if (!name.includes('.')) return true;
  return LOCAL_ZONES.some((zone) => name === zone || name.endsWith(`.${zone}`));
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

module.exports = { isLocalHost, releaseFaults, settingDefaults, settingReads };
