/* global __dirname, __filename */
// The font files as the builds ship them, made at build time into generated/ (git-ignored):
// - each icon font cut to the glyphs its cut glyph map keeps (scripts/iconSubset.cjs), as TTF for
//   the phone and WOFF2 for the web; a font that keeps none is left out;
// - the font gate's faces (assets/fonts) as WOFF2 for the web; the phone keeps the TTF files.
// metro.config.js runs this file before Metro starts and points the font requires at the result.
// Each output is made again only when what it is made from changes (its key in the manifest).
//
//   node scripts/fontCut.cjs     writes generated/ and prints the manifest's path
const { createHash } = require('node:crypto');
const { existsSync, mkdirSync, readdirSync, readFileSync, writeFileSync } = require('node:fs');
const { basename, dirname, join, relative } = require('node:path');

const root = join(__dirname, '..');
const ICON_FONTS = join(root, 'node_modules/@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts');
const FACES = join(root, 'assets/fonts');
const OUT = join(root, 'generated');
const MANIFEST = join(OUT, 'manifest.json');
// Bumped when the way a file is made changes, so every output is made again.
const RECIPE = 1;

/** The glyph map an icon font draws from: FontAwesome5_Solid.ttf -> FontAwesome5Free.json. */
function glyphMapOf(fontFile) {
  const [family, style] = basename(fontFile, '.ttf').split('_');
  return style ? `${family}Free.json` : `${family}.json`;
}

/**
 * The names of a cut glyph map that a font draws, with their code points. One map can serve
 * several fonts (a multi-style set's regular, solid and brand files): each keeps what it holds.
 */
function keptGlyphs(fontPath, map) {
  const font = require('fontkit').openSync(fontPath);
  return Object.fromEntries(Object.entries(map).filter(([, codePoint]) => font.hasGlyphForCodePoint(codePoint)));
}

/** Every icon font file with a glyph map, and the names of the cut map it draws. */
function iconFontPlan(subsets = require('./iconSubset.cjs').subsets()) {
  const plan = {};
  for (const file of readdirSync(ICON_FONTS).filter((name) => name.endsWith('.ttf'))) {
    const map = subsets[glyphMapOf(file)];
    if (!map) continue;
    plan[file] = keptGlyphs(join(ICON_FONTS, file), map);
  }
  return plan;
}

const hash = (...parts) => {
  const digest = createHash('sha256');
  for (const part of parts) digest.update(part);
  return digest.digest('hex').slice(0, 32);
};

/** A package's version, read beside its entry point (some packages export no package.json). */
function versionOf(name) {
  let dir = dirname(require.resolve(name, { paths: [dirname(require.resolve('subset-font')), root] }));
  while (!existsSync(join(dir, 'package.json')) || JSON.parse(readFileSync(join(dir, 'package.json'), 'utf8')).name !== name) {
    dir = dirname(dir);
  }
  return JSON.parse(readFileSync(join(dir, 'package.json'), 'utf8')).version;
}

const toolVersions = () => ['subset-font', 'harfbuzzjs', 'fontverter'].map((name) => `${name}@${versionOf(name)}`).join(',');

async function cutIconFont(source, codePoints, format) {
  const subsetFont = require('subset-font');
  const text = codePoints.map((codePoint) => String.fromCodePoint(codePoint)).join('');
  // No layout closure: a kept glyph never pulls in the glyphs a ligature or variant reaches.
  return subsetFont(readFileSync(source), text, { targetFormat: format, noLayoutClosure: true });
}

async function toWoff2(source) {
  return require('fontverter').convert(readFileSync(source), 'woff2');
}

/** A file in `out`, as the manifest names it: relative to the project. */
const outputPath = (out, file) => relative(root, join(out, file));

/**
 * Makes what is missing or out of date into `out`; returns the manifest (paths relative to the
 * project). A test gives its own folder, plan and faces.
 */
async function writeFonts({ out = OUT, plan = iconFontPlan(), faces = FACES } = {}) {
  const manifestFile = join(out, 'manifest.json');
  const previous = existsSync(manifestFile) ? JSON.parse(readFileSync(manifestFile, 'utf8')) : {};
  const keys = { ...(previous.keys ?? {}) };
  const tools = `${RECIPE}:${toolVersions()}`;
  const make = async (target, key, produce) => {
    if (keys[target] === key && existsSync(join(root, target))) return target;
    mkdirSync(join(root, target, '..'), { recursive: true });
    writeFileSync(join(root, target), await produce());
    keys[target] = key;
    return target;
  };

  const iconFonts = {};
  for (const [file, kept] of Object.entries(plan)) {
    const codePoints = [...new Set(Object.values(kept))].sort((a, b) => a - b);
    // Nothing drawn from this font: its require resolves to nothing and the file is not shipped.
    if (codePoints.length === 0) {
      iconFonts[file] = null;
      continue;
    }
    const source = join(ICON_FONTS, file);
    const key = hash(tools, readFileSync(source), JSON.stringify(codePoints));
    const name = basename(file, '.ttf');
    iconFonts[file] = {
      ttf: await make(outputPath(out, `vector-icons/${name}.ttf`), key, () => cutIconFont(source, codePoints, 'truetype')),
      woff2: await make(outputPath(out, `vector-icons/${name}.woff2`), key, () => cutIconFont(source, codePoints, 'woff2')),
    };
  }

  const webFaces = {};
  for (const file of readdirSync(faces).filter((name) => name.endsWith('.ttf'))) {
    const source = join(faces, file);
    const key = hash(tools, readFileSync(source));
    webFaces[file] = await make(outputPath(out, `fonts/${basename(file, '.ttf')}.woff2`), key, () => toWoff2(source));
  }

  const manifest = { iconFonts, webFaces, keys };
  // The outputs' keys name every input: Metro's cache version follows them.
  manifest.version = hash(JSON.stringify(manifest));
  mkdirSync(out, { recursive: true });
  writeFileSync(manifestFile, `${JSON.stringify(manifest, null, 2)}\n`);
  return manifest;
}

/**
 * Where a resolved font file is read from in a build for `platform`: a path into generated/,
 * null for an icon font nothing is drawn from (shipped as nothing), undefined to keep the file.
 */
function shippedFont(filePath, platform, manifest) {
  if (dirname(filePath) === ICON_FONTS && basename(filePath) in manifest.iconFonts) {
    const cut = manifest.iconFonts[basename(filePath)];
    return cut === null ? null : join(root, platform === 'web' ? cut.woff2 : cut.ttf);
  }
  if (platform === 'web' && dirname(filePath) === FACES && basename(filePath) in manifest.webFaces) {
    return join(root, manifest.webFaces[basename(filePath)]);
  }
  return undefined;
}

/** Runs this file in a child process (Metro's config is read synchronously) and reads its manifest. */
function writeFontsSync() {
  const run = require('node:child_process').spawnSync(process.execPath, [__filename], { encoding: 'utf8' });
  if (run.status !== 0) throw new Error(`the font cut failed:\n${run.stderr}`);
  return JSON.parse(readFileSync(MANIFEST, 'utf8'));
}

module.exports = { FACES, ICON_FONTS, glyphMapOf, iconFontPlan, shippedFont, writeFonts, writeFontsSync };

if (require.main === module) {
  writeFonts().then(
    () => console.log(relative(process.cwd(), MANIFEST)),
    (error) => {
      console.error(error);
      process.exit(1);
    },
  );
}
