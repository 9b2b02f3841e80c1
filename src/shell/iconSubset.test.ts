/*
 * Checks that the reduced glyph maps still hold the glyphs the app names. A regex scan of the
 * source tree gathers the names in use, and these are compared with the maps that `subsets()`
 * returns. The later cases try the script's string searches on the kit and on fixtures, and then
 * the Metro resolver that puts a reduced map in place of the full one.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

const { GLYPH_MAPS, kitStrings, subsets, usedStrings } = require('../../scripts/iconSubset.cjs');

const SRC = join(__dirname, '..');

/**
 * Walks the tree depth first. JSON is read too, since data files can carry icon names, while
 * `.test.` files are passed over so that a name used only in a test does not count.
 */
function* sourceFiles(dir: string): Generator<string> {
  for (const entry of readdirSync(dir, { withFileTypes: true })) {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) yield* sourceFiles(path);
    else if (/\.(tsx?|json)$/.test(entry.name) && !entry.name.includes('.test.')) yield path;
  }
}

// The ways the code names a glyph: the kit's `icon`/`source` props, an icon set's `name`,
// and records that carry an icon name.
const USES = [
  /\b(?:icon|source|name|iconName|glyph)=\{?\s*(?:[^'"{}]*\?\s*)?['"]([a-z0-9-]+)['"](?:\s*:\s*['"]([a-z0-9-]+)['"])?/g,
  /\b(?:icon|iconName|glyph|name)\s*:\s*['"]([a-z0-9-]+)['"]/g,
];

/**
 * The patterns are loose: `name=` also matches fields that have nothing to do with icons. A match
 * therefore counts only if some glyph map has it as a key.
 */
function namedGlyphs(): Set<string> {
  const allGlyphs = new Set<string>();
  for (const file of readdirSync(GLYPH_MAPS)) {
    if (file.endsWith('.json') && !file.endsWith('_meta.json')) {
      for (const glyph of Object.keys(JSON.parse(readFileSync(join(GLYPH_MAPS, file), 'utf8')))) allGlyphs.add(glyph);
    }
  }
  const used = new Set<string>();
  for (const file of sourceFiles(SRC)) {
    const text = readFileSync(file, 'utf8');
    for (const pattern of USES) {
      for (const match of text.matchAll(pattern)) {
        // `slice(1)` leaves the two captured groups. `icon={open ? 'eye' : 'eye-off'}` gives both
        // names, while `icon="menu"` leaves the second undefined, hence the `name &&`.
        for (const name of match.slice(1)) if (name && allGlyphs.has(name)) used.add(name);
      }
    }
  }
  return used;
}

describe('the icon subset', () => {
  const subset: Record<string, Record<string, number>> = subsets();
  // One flat set over all families: a name counts as kept as soon as one map holds it, whichever
  // family the code draws it from.
  const kept = new Set(Object.values(subset).flatMap((map) => Object.keys(map)));

  test('holds every glyph the code and its data name', () => {
    const used = namedGlyphs();
    // A scan that found nothing would pass the next check with an empty list, so this lower bound
    // proves that the scan works.
    expect(used.size).toBeGreaterThan(50);
    expect([...used].filter((name) => !kept.has(name))).toEqual([]);
  });

  test('keeps the kit glyphs the app relies on and leaves most of each map out', () => {
    expect(Object.keys(subset['MaterialCommunityIcons.json'])).toEqual(expect.arrayContaining(['menu', 'close', 'eye', 'eye-off']));
    expect(Object.keys(subset['MaterialCommunityIcons.json']).length).toBeLessThan(1000);
  });

  test("keeps the glyphs the kit's own controls draw", () => {
    const glyphs = Object.keys(JSON.parse(readFileSync(join(GLYPH_MAPS, 'MaterialCommunityIcons.json'), 'utf8')));
    const kitNamed = glyphs.filter((glyph) => (kitStrings() as Set<string>).has(glyph));
    // The checkbox's boxes, the menus' and pagination's arrows, the chips' and search bar's close marks.
    expect(kitNamed).toEqual(
      expect.arrayContaining([
        'checkbox-marked',
        'checkbox-blank-outline',
        'minus-box',
        'menu-down',
        'arrow-left',
        'chevron-left',
        'close-circle',
      ]),
    );
    expect(kitNamed.filter((name) => !kept.has(name))).toEqual([]);
  });

  test('is found from the names in code and data alike', () => {
    const strings: Set<string> = usedStrings([join(__dirname, '../../scripts/fixtures/icons')]);
    expect([...strings]).toEqual(expect.arrayContaining(['account-lock', 'newspaper-o', 'document']));
  });

  test('replaces the glyph maps for every importer, the kit included', () => {
    const config = require('../../metro.config.js');
    const full = join(GLYPH_MAPS, 'MaterialCommunityIcons.json');
    const meta = join(GLYPH_MAPS, 'FontAwesome5Free_meta.json');
    // The stub hands back the name it was asked for, so a path other than `full` can come only
    // from the config's own resolver.
    const context = { resolveRequest: (_c: unknown, name: string) => ({ type: 'sourceFile', filePath: name }) };
    expect(config.resolver.resolveRequest(context, full, 'web').filePath).not.toBe(full);
    expect(config.resolver.resolveRequest(context, full, 'web').filePath).toMatch(/icon-subset\/MaterialCommunityIcons\.json$/);
    expect(config.resolver.resolveRequest(context, meta, 'web').filePath).toBe(meta);
  });
});
