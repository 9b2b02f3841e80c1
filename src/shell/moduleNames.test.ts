import { readdirSync } from 'node:fs';
import { join, relative } from 'node:path';

const SRC = join(__dirname, '..');
// The names every room may hold: its public entry and a screen's variant records.
const CONVENTIONAL = new Set(['index', 'variants']);

/** Every module outside the routes by its name: a platform pair (`X.ts`, `X.web.ts`) is one module. */
function modulesByName(): Map<string, string[]> {
  const byName = new Map<string, string[]>();
  for (const entry of readdirSync(SRC, { recursive: true, withFileTypes: true })) {
    const path = relative(SRC, join(entry.parentPath, entry.name));
    if (!entry.isFile() || path.startsWith('app/') || !/\.tsx?$/.test(entry.name) || /\.test\.tsx?$/.test(entry.name)) continue;
    if (/\.web\.tsx?$/.test(entry.name)) continue;
    const name = entry.name.replace(/\.tsx?$/, '');
    byName.set(name, [...(byName.get(name) ?? []), path]);
  }
  return byName;
}

it('gives no two modules outside the routes the same name', () => {
  const shared = [...modulesByName()].filter(([name, paths]) => paths.length > 1 && !CONVENTIONAL.has(name));
  expect(Object.fromEntries(shared)).toEqual({});
});
