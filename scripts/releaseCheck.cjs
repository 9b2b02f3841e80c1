/* global __dirname */
// The check every phone release bundle passes (babel.config.js runs it): no address setting may
// name this machine, the local network, a reserved range or no host at all, and the account
// service's emulator must be off. The settings are read from the syntax tree of
// src/shell/settings.ts, as the bundler's own parser reads it, with their defaults, so a setting
// left unset counts with the address it falls back to.
const { readFileSync } = require('node:fs');
const { join } = require('node:path');

const { parse } = require('@babel/parser');
const ipaddr = require('ipaddr.js');

const ROOT = join(__dirname, '..');
const SETTINGS = join(ROOT, 'src/shell/settings.ts');
const EMULATOR = 'EXPO_PUBLIC_FIREBASE_AUTH_EMULATOR';

// Keys of a Babel node that hold no code: a comment never counts as a read.
const NOT_CODE = new Set(['loc', 'extra', 'comments', 'leadingComments', 'trailingComments', 'innerComments']);

/**
 * settings.ts as the bundler's parser reads it: every node in source order with its parent, the
 * module's top-level constants with their initializers, and the name it imports expo-constants as.
 */
function settingsTree(source) {
  const { program } = parse(source, { sourceType: 'module', plugins: ['typescript'] });
  const nodes = [];
  const parents = new Map();
  const visit = (node, parent) => {
    nodes.push(node);
    parents.set(node, parent);
    for (const [key, value] of Object.entries(node)) {
      if (NOT_CODE.has(key)) continue;
      for (const child of Array.isArray(value) ? value : [value]) if (typeof child?.type === 'string') visit(child, node);
    }
  };
  visit(program, null);
  const statements = program.body.map((statement) => (statement.type === 'ExportNamedDeclaration' ? statement.declaration : statement));
  const constants = new Map(
    statements
      .filter((statement) => statement?.type === 'VariableDeclaration' && statement.kind === 'const')
      .flatMap((statement) => statement.declarations)
      .filter(({ id, init }) => id.type === 'Identifier' && init)
      .map(({ id, init }) => [id.name, init]),
  );
  const constantsImport = statements.find(
    (statement) => statement?.type === 'ImportDeclaration' && statement.source.value === 'expo-constants',
  );
  const constantsName = constantsImport?.specifiers.find(({ type }) => type === 'ImportDefaultSpecifier')?.local.name;
  // Filled by the reads: each node on a read's way out holds that setting as the app takes it.
  const settingOf = new Map();
  return { source, nodes, parents, constants, constantsName, settingOf };
}

/**
 * The setting `node` reads, in a form babel-preset-expo inlines (its inline-env-vars plugin), or
 * null: `process.env.NAME`, `process.env?.NAME`, `process.env['NAME']` or `process.env?.['NAME']`,
 * on the bare name `process`. The plugin leaves `globalThis.process.env`, `process?.env`, template
 * or computed names and assignment targets to run time, where the phone's `process.env` lacks them.
 */
function readName(node, parent) {
  if (node.type !== 'MemberExpression' && node.type !== 'OptionalMemberExpression') return null;
  const env = node.object;
  const onProcessEnv =
    env.type === 'MemberExpression' &&
    !env.computed &&
    env.object.type === 'Identifier' &&
    env.object.name === 'process' &&
    env.property.name === 'env';
  if (!onProcessEnv) return null;
  const name = node.computed ? (node.property.type === 'StringLiteral' ? node.property.value : '') : node.property.name;
  if (!name.startsWith('EXPO_PUBLIC_')) return null;
  return parent.type === 'AssignmentExpression' && parent.left === node ? null : name;
}

// Wrappers that leave a value as it is: the type checker's, and parentheses.
const TRANSPARENT = new Set([
  'TSAsExpression',
  'TSSatisfiesExpression',
  'TSNonNullExpression',
  'TSTypeAssertion',
  'ParenthesizedExpression',
]);
// settings.ts's helpers, each with the argument it falls back to when the setting is unset or
// empty (withoutTrailingSlash only trims its one argument).
const HELPERS = { text: 1, milliseconds: 1, withoutTrailingSlash: null };
// Methods that reshape the value (the team list's): the walk goes on past them, so a fallback after them still counts.
const RESHAPING = new Set(['split', 'map', 'trim']);
// Where a value comes to rest: a constant, a record's field, a list, a function's answer.
const RESTING = new Set(['VariableDeclarator', 'ObjectProperty', 'ArrayExpression', 'ReturnStatement', 'ExportDefaultDeclaration']);

/** The argument a call to one of the helpers falls back to (null for none), or undefined for any other call. */
function helperFallback(call) {
  const { callee } = call;
  return callee.type === 'Identifier' && Object.hasOwn(HELPERS, callee.name) ? HELPERS[callee.name] : undefined;
}

/**
 * One step out from `node` to the expression its value flows into, with the fallback that can
 * replace it there (`when` says for which values); null for a step the check cannot follow.
 */
function stepOut(node, { parents }) {
  const parent = parents.get(node);
  if (TRANSPARENT.has(parent.type)) return { to: parent };
  if (parent.type === 'LogicalExpression' && parent.left === node && parent.operator !== '&&') {
    return { to: parent, fallback: parent.right, when: parent.operator };
  }
  if (parent.type === 'CallExpression' && parent.arguments[0] === node && helperFallback(parent) !== undefined) {
    const at = helperFallback(parent);
    if (at === null) return { to: parent };
    return parent.arguments[at] ? { to: parent, fallback: parent.arguments[at], when: 'empty' } : null;
  }
  if (parent.type === 'MemberExpression' && parent.object === node && !parent.computed && RESHAPING.has(parent.property.name)) {
    const call = parents.get(parent);
    return call.type === 'CallExpression' && call.callee === parent ? { to: call } : null;
  }
  return null;
}

// A value is a list of parts, each a text or `{ setting: NAME }` (that setting as the app takes
// it); UNSET stands for `undefined`, what a read gives when its setting is not set.
const UNSET = null;
const isEmpty = (value) => value === UNSET || value.every((part) => part === '');

/** `values` after a fallback: `??` replaces only UNSET, the helpers and `||` an empty text too. */
function fallBack(values, when, fallbacks) {
  const replaced = when === '??' ? (value) => value === UNSET : isEmpty;
  return values.flatMap((value) => (replaced(value) ? fallbacks : [value]));
}

/**
 * Constants.expoConfig on the phone is the app config the native build embeds: expo-constants'
 * build step writes what `getConfig` makes of app.json's `expo` record (with the values Expo
 * fills in, such as the version), and this reads it the same way.
 */
let embeddedConfig;
function expoConfig() {
  embeddedConfig ??= require('expo/config').getConfig(ROOT, { isPublicConfig: true, skipSDKVersionRequirement: true }).exp;
  return embeddedConfig;
}

/** The keys a `Constants.expoConfig.a.b` read follows, or null for any other expression. */
function expoConfigPath(node, constantsName) {
  const path = [];
  while (TRANSPARENT.has(node.type) || node.type === 'MemberExpression' || node.type === 'OptionalMemberExpression') {
    if (TRANSPARENT.has(node.type)) {
      node = node.expression;
      continue;
    }
    const key = node.computed ? node.property.value : node.property.name;
    if (typeof key !== 'string') return null;
    path.unshift(key);
    node = node.object;
  }
  const fromConstants = node.type === 'Identifier' && node.name === constantsName && path[0] === 'expoConfig';
  return fromConstants ? path.slice(1) : null;
}

/**
 * The values an expression of settings.ts can take: texts, template literals of them, the module's
 * constants, `||`/`??` and helper fallbacks, Constants.expoConfig and settings; null for anything else.
 */
function resolve(node, tree, seen = new Set()) {
  const again = (inner) => resolve(inner, tree, seen);
  if (tree.settingOf.has(node)) return [[{ setting: tree.settingOf.get(node) }]];
  if (TRANSPARENT.has(node.type)) return again(node.expression);
  switch (node.type) {
    case 'StringLiteral':
      return [[node.value]];
    case 'NumericLiteral':
      return [[String(node.value)]];
    case 'TemplateLiteral': {
      let values = [[]];
      for (const [at, quasi] of node.quasis.entries()) {
        if (quasi.value.cooked !== '') values = values.map((value) => [...value, quasi.value.cooked]);
        if (at === node.expressions.length) break;
        const inner = again(node.expressions[at]);
        if (inner === null) return null;
        // `${undefined}` writes the word.
        values = values.flatMap((value) => inner.map((each) => [...value, ...(each ?? ['undefined'])]));
      }
      return values;
    }
    case 'Identifier': {
      const initializer = tree.constants.get(node.name);
      if (initializer === undefined || seen.has(node.name)) return null;
      return resolve(initializer, tree, new Set(seen).add(node.name));
    }
    case 'LogicalExpression': {
      const [left, right] = [again(node.left), again(node.right)];
      return node.operator === '&&' || left === null || right === null ? null : fallBack(left, node.operator, right);
    }
    case 'CallExpression': {
      const at = helperFallback(node);
      const value = at === undefined || !node.arguments[0] ? null : again(node.arguments[0]);
      if (value === null || at === null) return value;
      const fallbacks = node.arguments[at] ? again(node.arguments[at]) : null;
      return fallbacks === null ? null : fallBack(value, 'empty', fallbacks);
    }
    default: {
      const path = expoConfigPath(node, tree.constantsName);
      if (path === null) return null;
      const found = path.reduce(
        (record, key) => (record !== null && typeof record === 'object' && Object.hasOwn(record, key) ? record[key] : undefined),
        expoConfig(),
      );
      if (found === undefined || found === null) return [UNSET];
      return typeof found === 'object' ? null : [[String(found)]];
    }
  }
}

/** An expression as the fault names it: its text on one line, and where it stands. */
function described(node, tree) {
  const text = tree.source.slice(node.start, node.end).replace(/\s+/g, ' ');
  return `${text.length > 90 ? `${text.slice(0, 89)}…` : text} at src/shell/settings.ts:${node.loc.start.line}`;
}

/** A read's way out to where its value rests: the steps taken, and the expression it stopped at, if any. */
function wayOut(read, tree) {
  const steps = [];
  let at = read;
  while (!RESTING.has(tree.parents.get(at).type)) {
    const step = stepOut(at, tree);
    if (step === null) return { steps, stuck: tree.parents.get(at) };
    steps.push(step);
    at = step.to;
  }
  return { steps, stuck: null };
}

/**
 * Every setting read in `source`, in order: its name, where `process` and the name stand, what it
 * falls back to when unset (values as `resolve` gives them) and, for a default the check cannot
 * resolve, the expression that stops it.
 */
function settingReads(source = readFileSync(SETTINGS, 'utf8')) {
  const tree = settingsTree(source);
  // Every read's way out first: a default may name a constant that holds another setting.
  const reads = [];
  for (const node of tree.nodes) {
    const name = readName(node, tree.parents.get(node));
    if (name === null) continue;
    const { steps, stuck } = wayOut(node, tree);
    for (const at of [node, ...steps.map(({ to }) => to)]) tree.settingOf.set(at, name);
    reads.push({ node, name, steps, stuck });
  }
  return reads.map(({ node, name, steps, stuck }) => {
    let defaults = [UNSET];
    let unresolved = stuck;
    for (const { fallback, when } of stuck === null ? steps : []) {
      if (fallback === undefined) continue;
      const fallbacks = resolve(fallback, tree);
      if (fallbacks === null) {
        unresolved = fallback;
        break;
      }
      defaults = fallBack(defaults, when, fallbacks);
    }
    return {
      name,
      at: node.object.object.start,
      nameAt: node.property.start + (node.computed ? 1 : 0),
      defaults: defaults.map((value) => value ?? ['']),
      unresolved: unresolved && described(unresolved, tree),
    };
  });
}

/** Each EXPO_PUBLIC_* setting of settings.ts with its defaults over all its reads, and those the check cannot resolve. */
function settingDefaults(source) {
  const settings = new Map();
  for (const { name, defaults, unresolved } of settingReads(source)) {
    const setting = settings.get(name) ?? { defaults: [], unresolved: [] };
    setting.defaults.push(...defaults);
    if (unresolved) setting.unresolved.push(unresolved);
    settings.set(name, setting);
  }
  return settings;
}

/** The values the app can take for `name`: the setting when it is not empty, else each of its defaults. */
function effectiveValues(name, env, settings, seen = new Set()) {
  const given = env[name];
  if (given !== undefined && given !== '') return { values: [given], fromDefault: false };
  if (seen.has(name)) return { values: [], fromDefault: true };
  const inner = new Set(seen).add(name);
  const texts = (parts) =>
    parts.reduce(
      (heads, part) => {
        const tails = typeof part === 'string' ? [part] : effectiveValues(part.setting, env, settings, inner).values;
        return heads.flatMap((head) => tails.map((tail) => head + tail));
      },
      [''],
    );
  return { values: [...new Set((settings.get(name)?.defaults ?? [['']]).flatMap(texts))], fromDefault: true };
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

/**
 * The IPv4 address an IPv6 form carries in place of its own: IPv4-mapped ::ffff:a.b.c.d,
 * IPv4-compatible ::a.b.c.d, NAT64's 64:ff9b::a.b.c.d (the gateway hands it on to that address)
 * and 6to4's 2002:aabb:ccdd::/48 (the relay tunnels to aa.bb.cc.dd); null for any other.
 */
function carriedIPv4(address) {
  const { parts } = address;
  const ipv4 = (high, low) => new ipaddr.IPv4([high >> 8, high & 0xff, low >> 8, low & 0xff]);
  if (address.isIPv4MappedAddress()) return address.toIPv4Address();
  const prefix = parts.slice(0, 6).join(':');
  if (prefix === '0:0:0:0:0:0' || prefix === `${0x64}:${0xff9b}:0:0:0:0`) return ipv4(parts[6], parts[7]);
  if (address.range() === '6to4') return ipv4(parts[1], parts[2]);
  return null;
}

// Only what ipaddr.js calls unicast is a public address: it names the phone's own ranges, the local
// network's, the carrier's shared space (100.64.0.0/10), the reserved, documentation and benchmark
// ranges, broadcast and multicast, and the special IPv6 prefixes (site-local fec0::/10, Teredo, ...).
function isPublicAddress(address) {
  const carried = address.kind() === 'ipv6' ? carriedIPv4(address) : null;
  return carried ? isPublicAddress(carried) : address.range() === 'unicast';
}

// Zones only a local network resolves (`localhost` is the machine itself), and the special-use
// names no public resolver answers (`test`, `invalid`).
const LOCAL_ZONES = ['localhost', 'localdomain', 'local', 'lan', 'internal', 'home.arpa', 'test', 'invalid'];

/** True for a host ('' for none) that names no public host: this machine, the local network or a reserved range, in any of its spellings. */
function isLocalHost(host) {
  if (host === null) return false;
  const name = host.toLowerCase().replace(/\.+$/, '');
  if (name === '') return true;
  const literal = name.startsWith('[') && name.endsWith(']') ? name.slice(1, -1) : name;
  // The URL parser has already written every IPv4 form (127.1, 0x7f.0.0.1) as four decimals.
  if (ipaddr.IPv6.isValid(literal) || ipaddr.IPv4.isValidFourPartDecimal(literal)) return !isPublicAddress(ipaddr.parse(literal));
  // A name without a dot (devbox, ip6-localhost, localhost6) is looked up on the local network
  // or in the machine's own hosts file, never in the public DNS.
  if (!name.includes('.')) return true;
  return LOCAL_ZONES.some((zone) => name === zone || name.endsWith(`.${zone}`));
}

/** What keeps `env` from a store build, one line per setting; empty when it may be built. */
function releaseFaults(env, settings = settingDefaults()) {
  const faults = [];
  for (const [name, { unresolved }] of settings) {
    if (unresolved.length > 0) {
      faults.push(
        `${name} has a default the release check cannot resolve (${unresolved[0]}): write it as a text, a constant or a fallback of the read`,
      );
      continue;
    }
    if (name === EMULATOR) {
      if ((env[name] ?? '') !== '') faults.push(`${name} is set (${env[name]}): a store build talks to the real account service`);
      continue;
    }
    const { values, fromDefault } = effectiveValues(name, env, settings);
    const isAddressSetting = effectiveValues(name, {}, settings).values.some((value) => Boolean(hostOf(value)));
    const shown = (value) => `${value}${fromDefault ? ', its default when unset' : ''}`;
    for (const value of values) {
      const host = hostOf(value, isAddressSetting);
      const fault = host === '' ? 'names no host' : isLocalHost(host) ? 'points at a local address' : null;
      if (fault !== null) {
        faults.push(`${name} ${fault} (${shown(value)})`);
        break;
      }
    }
  }
  return faults;
}

module.exports = { isLocalHost, releaseFaults, settingDefaults, settingReads };
