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
  for (const file of new Set(Object.values(FONT_FAMILY_FILES))) writeFileSync(join(fonts, `${file}.${'0'.repeat(32)}.woff2`), '');
  return dir;
}

function writeHead(dir: string): string {
  const script = `import { writeWebHead } from ${JSON.stringify(join(root, 'scripts/webHead.mjs'))}; writeWebHead(process.argv[1]);`;
  const run = spawnSync(process.execPath, ['--input-type=module', '-e', script, dir], { encoding: 'utf8' });
  expect(run.stderr).toBe('');
  return readFileSync(join(dir, 'index.html'), 'utf8');
}

describe("the web export's page head", () => {
  const html = writeHead(exportFixture());

  it('inlines the runtime exactly as the file holds it, and no longer loads it', () => {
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
      const file = /^\/assets\/generated\/fonts\/([A-Za-z-]+)\.0{32}\.woff2$/.exec(href)?.[1] ?? href;
      expect(extra).toContain('crossorigin');
      return [file, as];
    });
    const expected = [...new Set(files)].map((file) => [file, files.filter((name) => name === file).length > 1 ? 'fetch' : 'font']);
    expect(seen).toEqual(expected);
  });
});
