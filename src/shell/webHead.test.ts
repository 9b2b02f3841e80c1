/*
 * Runs the head step on a small made-up web export and checks the index.html it leaves behind. A
 * fixture writes the export into a new temporary directory, a separate Node process runs the step
 * on it with chosen settings, and the rewritten page comes back as text. The tests then pick tags
 * out of that text: the inlined runtime script, the font preloads and the frame policy.
 */
import { spawnSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, readFileSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { FONT_FAMILY_FILES } from './fonts/fontTable';

const root = join(__dirname, '../..');
const JS = '_expo/static/js/web';
const RUNTIME = `${JS}/__expo-metro-runtime-0123456789abcdef.js`;
const ENTRY = `${JS}/entry-fedcba9876543210.js`;
// Replacement patterns of String.prototype.replace, as a bundle may well hold them.
const RUNTIME_SOURCE = 'var $$require_external=function(n){return $&+"$\'"+$1+"$`"};global.$$require_external=$$require_external;';
const ROUTES = [
  '_layout',
  '(tabs)/_layout',
  '(tabs)/index',
  ...['home', 'news', 'orva', 'profile', 'setting'].flatMap((tab) => [`(tabs)/${tab}/_layout`, `(tabs)/${tab}/index`]),
  '(tabs)/profile/profile',
];

/** A web export as small as the head step reads it: the page, its two scripts, a route table, the faces. */
function exportFixture(): string {
  const dir = mkdtempSync(join(tmpdir(), 'web-head-'));
  mkdirSync(join(dir, JS), { recursive: true });
  writeFileSync(
    join(dir, 'index.html'),
    `<!DOCTYPE html><html><head><title>t</title></head><body><script src="/${RUNTIME}" defer></script><script src="/${ENTRY}" defer></script></body></html>`,
  );
  writeFileSync(join(dir, RUNTIME), RUNTIME_SOURCE);
  // A route's place in the list ties it to its script. '(tabs)/index' is number 2, so its entry
  // reads d[4]; below, d[4] is module 102 and paths maps 102 to the route2 file.
  const table = ROUTES.map((file, i) => `"./${file}.tsx":{enumerable:!0,get(){return r(d[1])(d[${i + 2}],d.paths)}}`);
  const deps: Record<string, unknown> = { '0': 1, '1': 2 };
  const paths: Record<string, string> = {};
  ROUTES.forEach((_, i) => {
    deps[String(i + 2)] = 100 + i;
    paths[String(100 + i)] = `/${JS}/route${i}-0123456789abcdef.js`;
  });
  writeFileSync(join(dir, ENTRY), `__d(function(g,r,i,a,m,e,d){var t={${table.join(',')}}},5,${JSON.stringify({ ...deps, paths })});`);
  const fonts = join(dir, 'assets/generated/fonts');
  mkdirSync(fonts, { recursive: true });
  // Family names can share a file, so the Set writes each file once. The faces are empty; the
  // tests look at their names only.
  for (const file of new Set(Object.values(FONT_FAMILY_FILES))) writeFileSync(join(fonts, `${file}.${'0'.repeat(32)}.woff2`), '');
  return dir;
}

// No setting from this shell and no project .env file: the head step reads only what a test gives.
function writeHead(dir: string, settings: Record<string, string> = {}): string {
  // With -e there is no script path in argv, so the directory passed after the code is argv[1],
  // not argv[2].
  const script = `import { writeWebHead } from ${JSON.stringify(join(root, 'scripts/webHead.mjs'))}; writeWebHead(process.argv[1]);`;
  const env: NodeJS.ProcessEnv = { ...process.env, EXPO_NO_DOTENV: '1' };
  // env is a copy, so this process keeps its own variables. The test's settings are spread in
  // afterwards and survive the clearing.
  for (const name of Object.keys(env)) if (name.startsWith('EXPO_PUBLIC_')) delete env[name];
  const run = spawnSync(process.execPath, ['--input-type=module', '-e', script, dir], { encoding: 'utf8', env: { ...env, ...settings } });
  // An uncaught error in the child is printed here, so a failed run stops the test before an
  // unchanged page is read as its result.
  expect(run.stderr).toBe('');
  return readFileSync(join(dir, 'index.html'), 'utf8');
}

describe("the web export's page head", () => {
  // Runs once, while the tests are being collected; both tests below only read the string.
  const html = writeHead(exportFixture());

  it('inlines the runtime exactly as the file holds it, and no longer loads it', () => {
    // Only a script tag without attributes matches, which leaves out those loaded by src. The
    // check below then needs one whole script equal to the source, so an expanded $& or $1 would
    // fail it.
    const inline = [...html.matchAll(/<script>([\s\S]*?)<\/script>/g)].map((match) => match[1]);
    expect(inline).toContain(RUNTIME_SOURCE);
    expect(html).not.toContain(`src="/${RUNTIME}"`);
  });

  it('asks once for each WOFF2 face of the font gate, a file of two names as the fetch that reads it', () => {
    const fonts = [...html.matchAll(/<link rel="preload" href="([^"]+)" as="([a-z]+)"([^>]*)>/g)].filter(([, href]) =>
      href.includes('/fonts/'),
    );
    expect(new Set(fonts.map(([, href]) => href)).size).toBe(30);
    const files = Object.values(FONT_FAMILY_FILES) as string[];
    const seen = fonts.map(([, href, as, extra]) => {
      // A name that does not fit the pattern stays as the full href, so the comparison at the end
      // fails and shows it.
      const file = /^\/assets\/generated\/fonts\/([A-Za-z-]+)\.0{32}\.woff2$/.exec(href)?.[1] ?? href;
      // Browsers fetch fonts in anonymous CORS mode, and a preload without this attribute would
      // not be reused for them.
      expect(extra).toContain('crossorigin');
      return [file, as];
    });
    // A file listed under two family names is expected as 'fetch', one with a single name as
    // 'font'. The order counts too: it follows the first appearance in the font table.
    const expected = [...new Set(files)].map((file) => [file, files.filter((name) => name === file).length > 1 ? 'fetch' : 'font']);
    expect(seen).toEqual(expected);
  });
});

// A frame's own navigations answer to the page's frame-src: the head lists the app's own pages'
// origins and the players', as the build's settings give them, before anything else in the head.
describe("the web export's frame policy", () => {
  // Looks at the first tag after the head opens and nothing further. A policy placed later gives
  // an empty list, so each comparison below also checks the position.
  const policyOf = (html: string) => {
    const head = /<head>\s*(<[^>]+>)/.exec(html)?.[1] ?? '';
    return /^<meta http-equiv="Content-Security-Policy" content="frame-src ([^"]+)">$/.exec(head)?.[1].split(' ') ?? [];
  };
  const PLAYERS = [
    'https://www.youtube.com',
    'https://youtube.com',
    'https://m.youtube.com',
    'https://www.youtube-nocookie.com',
    'https://w.soundcloud.com',
  ];
  const STORES = ['https://www.amazon.com', 'https://www.amazon.co.uk', 'https://www.amazon.co.jp', 'https://www.amazon.sg'];

  it('comes first in the head, with the local sites by default', () => {
    expect(policyOf(writeHead(exportFixture()))).toEqual(['http://127.0.0.1:4010', ...STORES, ...PLAYERS]);
  });

  it("follows the build's settings", () => {
    const html = writeHead(exportFixture(), {
      EXPO_PUBLIC_SITE_ALUMNI: 'https://alumni.orva.example/',
      EXPO_PUBLIC_SITE_PEMU: 'https://pemu.orva.example',
      EXPO_PUBLIC_SITE_QUILLMERE: 'https://quillmere.orva.example',
      EXPO_PUBLIC_SITE_PLIMM: 'https://plimm.orva.example',
      EXPO_PUBLIC_SITE_PLACEHOLDER: 'https://alumni.orva.example',
      EXPO_PUBLIC_INSTITUTE_WEBSITE: 'https://orva.example/welcome/',
      EXPO_PUBLIC_SOCIAL_PAGE: 'https://social.example/orva.alumni',
    });
    // Each setting is cut down to its origin, so '/welcome/' is gone, and the alumni origin, given
    // by two settings, is listed once.
    expect(policyOf(html)).toEqual([
      'https://alumni.orva.example',
      'https://pemu.orva.example',
      'https://quillmere.orva.example',
      'https://plimm.orva.example',
      'https://orva.example',
      'https://social.example',
      ...STORES,
      ...PLAYERS,
    ]);
  });
});
