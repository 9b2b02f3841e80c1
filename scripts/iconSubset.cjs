/* global __dirname */
// The icon fonts' glyph maps cut down to the names the app uses. Every string literal in the
// app's code and data that names a glyph is kept; the rest (most of each map) is left out of
// the bundle. metro.config.js runs this at each build and points the maps at the result.
const { mkdirSync, readdirSync, readFileSync, writeFileSync } = require('node:fs');
const { join } = require('node:path');

const root = join(__dirname, '..');
const GLYPH_MAPS = join(root, 'node_modules/@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps');
const SOURCES = [join(root, 'src')];
const OUT = join(root, 'node_modules/.cache/icon-subset');

function* files(dir) {
  for (const entry of readdirSync(dir, { withFileTypes: true })) {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) yield* files(path);
    else if (/\.(tsx?|jsx?|json)$/.test(entry.name) && !/\.test\./.test(entry.name)) yield path;
  }
}

/** Every quoted text in the app's code and data files. */
function usedStrings(dirs = SOURCES) {
  const found = new Set();
  const literal = /'([^'\\\n]*)'|"([^"\\\n]*)"|`([^`\\\n$]*)`/g;
  for (const dir of dirs) {
    for (const file of files(dir)) {
      for (const match of readFileSync(file, 'utf8').matchAll(literal)) found.add(match[1] ?? match[2] ?? match[3]);
    }
  }
  return found;
}

/** The glyph-map files a subset replaces (the Font Awesome style lists stay whole). */
function glyphMapNames() {
  return readdirSync(GLYPH_MAPS).filter((name) => name.endsWith('.json') && !name.endsWith('_meta.json'));
}

/** Each glyph map with only the names in `used`. */
function subsets(used = usedStrings()) {
  const result = {};
  for (const name of glyphMapNames()) {
    const full = JSON.parse(readFileSync(join(GLYPH_MAPS, name), 'utf8'));
    result[name] = Object.fromEntries(Object.entries(full).filter(([glyph]) => used.has(glyph)));
  }
  return result;
}

/** Writes the subsets where metro.config.js reads them; returns their folder. */
function writeSubsets() {
  mkdirSync(OUT, { recursive: true });
  for (const [name, map] of Object.entries(subsets())) writeFileSync(join(OUT, name), JSON.stringify(map));
  return OUT;
}

module.exports = { GLYPH_MAPS, usedStrings, subsets, writeSubsets };
