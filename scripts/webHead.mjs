// After `expo export --platform web`: the page's head asks at once for everything the first screen
// waits for, so no file waits for a script to run before it is asked for. Chromium talks to one
// host over six connections, so the order matters as much as the start: the start-up scripts and
// the first route's chunks first, then the font files the root's font gate needs, at low priority.
//
// The head also carries the page's frame policy: the frames the app shows may go nowhere else.
//
//   node scripts/webHead.mjs dist
import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join, relative } from 'node:path';
import { fileURLToPath } from 'node:url';

import { parseProjectEnv } from '@expo/env';

import { appModule } from './appModules.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const FONT_TABLE = join(root, 'src/shell/fonts/fontTable.ts');
const MARK = '<!-- first screen: asked for from the head -->';

// The addresses a cold start opens with, and the route files that draw them; "/" and "/profile"
// hand over at once to the screen after them, so that one's chunks are asked for too.
const FIRST_ROUTES = {
  '/': ['(tabs)/index', '(tabs)/home/index'],
  '/home': ['(tabs)/home/index'],
  '/news': ['(tabs)/news/index'],
  '/orva': ['(tabs)/orva/index'],
  '/profile': ['(tabs)/profile/index', '(tabs)/profile/profile'],
  '/setting': ['(tabs)/setting/index'],
};

// What the settings module imports beside the settings: the build's own config is not an address.
const SETTINGS_PACKAGES = { 'expo-constants': { __esModule: true, default: { expoConfig: null } } };

/**
 * The origins the web build frames: the app's own pages (where a page shown inside may go on its
 * own) and the players' pages. The app's own modules give them, with the settings the export was
 * built with: this environment, and the project's .env files under it, as `expo export` reads them.
 */
export function frameOrigins() {
  const { env } = parseProjectEnv(root, { mode: 'production', silent: true });
  for (const [name, value] of Object.entries(env)) process.env[name] ??= value;
  const https = (hosts) => hosts.map((host) => `https://${host}`);
  return [
    ...appModule('src/content/webview/ownPages.ts', { packages: SETTINGS_PACKAGES }).ownPageOrigins(),
    ...https(appModule('src/platform/youtube.ts').PLAYER_HOSTS),
    ...https(appModule('src/notifications/embeds.ts').SOUNDCLOUD_HOSTS),
  ];
}

/**
 * A frame's own navigations (links, scripts, refreshes, redirects) answer to the parent page's
 * `frame-src`: Chromium refuses any other address before asking for it. A meta tag carries it on
 * any static host; the frames' own embeds answer to their pages, not to this.
 */
export function framePolicyTag(origins = frameOrigins()) {
  const sources = [...new Set(origins)].map((origin) => {
    if (!/^https?:\/\/[^\s;,'"<>]+$/.test(origin)) throw new Error(`not an origin for the frame policy: ${origin}`);
    return origin;
  });
  return `<meta http-equiv="Content-Security-Policy" content="frame-src ${sources.join(' ')}">`;
}

/** The font files of the font gate's table, by name (without ".ttf"). */
export function gateFontFiles(source = readFileSync(FONT_TABLE, 'utf8')) {
  const names = [...source.matchAll(/require\('[./]*\/assets\/fonts\/([^']+)\.ttf'\)/g)].map((match) => match[1]);
  if (names.length === 0) throw new Error(`no font files found in ${FONT_TABLE}`);
  return names;
}

/** The font files that carry more than one family name in the font gate's table. */
export function sharedFontFiles(source = readFileSync(FONT_TABLE, 'utf8')) {
  const start = source.indexOf('export const FONT_FAMILY_FILES = {');
  if (start === -1) throw new Error(`no family table found in ${FONT_TABLE}`);
  const block = source.slice(start, source.indexOf('}', start));
  const files = [...block.matchAll(/^\s*'?[\w-]+'?: '([\w-]+)',$/gm)].map((match) => match[1]);
  return new Set(files.filter((file, i) => files.indexOf(file) !== i));
}

/**
 * The exported address of each font file: the web build reads the faces as WOFF2, made at build
 * time (scripts/fontCut.cjs), and the export names a file by its content's hash.
 */
function fontAddresses(dir, names) {
  const folder = join(dir, 'assets/generated/fonts');
  const files = readdirSync(folder);
  return names.map((name) => {
    const file = files.find((candidate) =>
      new RegExp(`^${name.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}\\.[0-9a-f]{32}\\.woff2$`).test(candidate),
    );
    if (!file) throw new Error(`the export holds no file for the font ${name}`);
    return `/${relative(dir, join(folder, file)).split('\\').join('/')}`;
  });
}

/**
 * Route file ("(tabs)/home/index") -> its chunks' addresses, read from the route table in the entry
 * bundle: each route is `"./file.tsx": { get() { return asyncRequire(d[N], d.paths) } }`, and the
 * module's dependency map gives N's module id and that module's chunk.
 */
export function routeChunks(entrySource) {
  const routes = [
    ...entrySource.matchAll(/"\.\/([^"]+)\.[jt]sx?":\{enumerable:!0,get\(\)\{return \w+\(d\[\d+\]\)\(d\[(\d+)\],d\.paths\)\}\}/g),
  ];
  if (routes.length === 0) throw new Error('the entry bundle holds no route table in the expected form');
  const tail = entrySource.slice(routes[routes.length - 1].index);
  const start = tail.search(/\},\d+,\{"0":/);
  if (start === -1) throw new Error("the route table's dependency map was not found");
  const open = tail.indexOf('{"0":', start);
  let depth = 0;
  let end = open;
  for (; end < tail.length; end += 1) {
    if (tail[end] === '{') depth += 1;
    else if (tail[end] === '}' && (depth -= 1) === 0) break;
  }
  const map = JSON.parse(tail.slice(open, end + 1));
  const chunks = new Map();
  for (const [, file, index] of routes) {
    const paths = map.paths?.[String(map[index])];
    if (paths) chunks.set(file, Array.isArray(paths) ? paths : [paths]);
  }
  return chunks;
}

/** A route file and the layouts above it, outermost first, without the root layout. */
function chain(file) {
  const folders = file.split('/').slice(0, -1);
  return [...folders.map((_, i) => `${folders.slice(0, i + 1).join('/')}/_layout`), file];
}

export function writeWebHead(dir) {
  const page = join(dir, 'index.html');
  let html = readFileSync(page, 'utf8');
  if (html.includes(MARK)) return;
  const scripts = [...html.matchAll(/<script src="([^"]+)" defer><\/script>/g)].map((match) => match[1]);
  const runtime = scripts.find((src) => /\/__expo-metro-runtime-[0-9a-f]+\.js$/.test(src));
  const entry = scripts.find((src) => /\/entry-[0-9a-f]+\.js$/.test(src));
  if (!runtime || !entry) throw new Error(`${page} does not load the runtime and entry scripts it should`);
  const chunks = routeChunks(readFileSync(join(dir, entry), 'utf8'));
  const chunksOf = (file) => {
    const found = chunks.get(file);
    if (!found) throw new Error(`the export has no chunk for the route file ${file}`);
    return found;
  };

  const fontFiles = gateFontFiles();
  const shared = sharedFontFiles();
  const preload = (href, as, extra = '') => `<link rel="preload" href="${href}" as="${as}"${extra}>`;
  const table = Object.fromEntries(
    Object.entries(FIRST_ROUTES).map(([path, files]) => [path, [...new Set(files.flatMap(chain).flatMap(chunksOf))]]),
  );
  // The page's own address picks its screen's chunks; the parser has not yet met the fonts below.
  const pick =
    '(function(t){var p=location.pathname.replace(/\\/+$/,"")||"/";try{p=decodeURIComponent(p)}catch(e){}' +
    '(t[p]||[]).forEach(function(h){var l=document.createElement("link");l.rel="preload";l.as="script";l.href=h;document.head.appendChild(l)})})' +
    `(${JSON.stringify(table)})`;
  const head = [
    MARK,
    // No favicon: the browser would ask for /favicon.ico, and the fallback answers with this page.
    html.includes('rel="icon"') ? '' : '<link rel="icon" href="data:,">',
    // The runtime is a few lines: inline, it costs no connection.
    `<script>${readFileSync(join(dir, runtime), 'utf8').replace(/<\/script/gi, '<\\/script')}</script>`,
    ...scripts.filter((src) => src !== runtime).map((src) => preload(src, 'script')),
    ...chunksOf('_layout').map((src) => preload(src, 'script')),
    `<script>${pick}</script>`,
    // The font gate (src/shell/fonts/loadFontTable.web.ts) loads a file of one name as a font and
    // reads a file of two names once with fetch: a preload matches each only in that form.
    ...fontAddresses(dir, fontFiles).map((href, i) =>
      shared.has(fontFiles[i])
        ? preload(href, 'fetch', ' crossorigin fetchpriority="low"')
        : preload(href, 'font', ' type="font/woff2" crossorigin fetchpriority="low"'),
    ),
  ].filter(Boolean);
  // The policy comes first in the head, before anything that could make a frame.
  const policy = framePolicyTag();
  // Replacement functions: a string would read the runtime's `$$` and `$&` as patterns.
  html = html
    .replace(`<script src="${runtime}" defer></script>`, () => '')
    .replace(/<head[^>]*>/, (open) => `${open}\n${policy}`)
    .replace('</head>', () => `${head.join('\n')}\n</head>`);
  writeFileSync(page, html);
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const dir = process.argv[2] ?? 'dist';
  writeWebHead(dir);
  console.log(`${join(dir, 'index.html')}: the first screen's files are asked for from the head`);
}
