/* global __dirname */
// The icon fonts' glyph maps cut down to the names the app and its kit can draw. Every string
// literal in the app's code and data that names a glyph is kept, and so is every one in the
// kit's own source (its checkbox, menu arrows, chips and back arrow name their glyphs there);
// the rest (most of each map) is left out of the bundle. metro.config.js runs this at each build
// and points the maps at the result.
const { mkdirSync, readdirSync, readFileSync, writeFileSync } = require('node:fs');
const { join } = require('node:path');

const root = join(__dirname, '..');
const GLYPH_MAPS = join(root, 'node_modules/@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps');
const SOURCES = [join(root, 'src')];
// Component kits that draw icon-font glyphs by name. The router's headers draw pictures, not glyphs.
const KIT_SOURCES = [join(root, 'node_modules/react-native-paper/src')];
const OUT = join(root, 'node_modules/.cache/icon-subset');

function* files(dir) {
  for (const entry of readdirSync(dir, { withFileTypes: true })) {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) {
      if (entry.name !== '__tests__') yield* files(path);
    } else if (/\.(tsx?|jsx?|json)$/.test(entry.name) && !/\.test\./.test(entry.name)) yield path;
  }
}

const LITERAL = /'([^'\\\n]*)'|"([^"\\\n]*)"|`([^`\\\n$]*)`/g;
// The kit's doc comments quote example icons no control of it draws.
const BLOCK_COMMENT = /\/\*[\s\S]*?\*\//g;

function addStrings(found, dirs, { skipComments = false } = {}) {
  for (const dir of dirs) {
    for (const file of files(dir)) {
      let text = readFileSync(file, 'utf8');
      if (skipComments) text = text.replace(BLOCK_COMMENT, '');
      for (const match of text.matchAll(LITERAL)) found.add(match[1] ?? match[2] ?? match[3]);
    }
  }
  return found;
}

/** Every quoted text in the app's code and data files (`dirs`), and in the kit's source. */
function usedStrings(dirs = SOURCES) {
  return addStrings(kitStrings(), dirs);
}

/** Every quoted text in the kit's code, outside its doc comments. */
function kitStrings() {
  return addStrings(new Set(), KIT_SOURCES, { skipComments: true });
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

module.exports = { GLYPH_MAPS, kitStrings, usedStrings, subsets, writeSubsets };
