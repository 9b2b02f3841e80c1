/*
 * Runs the font cutting script and holds its output against the source fonts: the icon fonts cut
 * down to the planned glyphs, the text faces rewritten as WOFF2, and the Metro resolver that swaps
 * them in. One run before the tests writes the files and returns the manifest that the later tests
 * read paths from. Glyphs are compared by code point and by drawn outline, so both a lost
 * character and a changed shape show up. The recut test works in a temporary folder with its own
 * plan.
 */
import { mkdirSync, mkdtempSync, readdirSync, readFileSync, rmSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

const fontkit = require('fontkit');
const { FACES, ICON_FONTS, glyphMapOf, iconFontPlan, shippedFont, writeFonts, writeFontsSync } = require('../../scripts/fontCut.cjs');
const { GLYPH_MAPS, subsets } = require('../../scripts/iconSubset.cjs');

const root = join(__dirname, '../..');
/**
 * The paths are relative to the project root, which is why the tests join them to `root`. A null
 * stands for an icon font that keeps no glyph and so has no file.
 */
type Cut = { ttf: string; woff2: string } | null;
type Manifest = { iconFonts: Record<string, Cut>; webFaces: Record<string, string> };

// The outline a font draws for a code point, as drawing commands.
function outline(font: { glyphForCodePoint(codePoint: number): { path: { toSVG(): string } } }, codePoint: number): string {
  // fontkit answers an unmapped code point with the font's missing-glyph shape instead of failing,
  // so equal outlines alone don't prove that a character is held. The icon test therefore asks
  // hasGlyphForCodePoint as well.
  return font.glyphForCodePoint(codePoint).path.toSVG();
}

/**
 * Filled in beforeAll, so it can be read inside a test body but not while Jest is still collecting
 * the tests. Lists that name tests, as in test.each, have to come from the plan or from the
 * folders.
 */
let manifest: Manifest;
beforeAll(() => {
  manifest = writeFontsSync();
}, 120000);

describe('the icon fonts as shipped', () => {
  const plan: Record<string, Record<string, number>> = iconFontPlan();

  test('every icon font file with a glyph map is planned, multi-style files from their shared map', () => {
    const files = readdirSync(ICON_FONTS).filter((name) => name.endsWith('.ttf'));
    // A font file without a glyph map is expected to be absent from the plan, so the folder
    // listing is narrowed by the maps before the two are compared.
    expect(Object.keys(plan).sort()).toEqual(files.filter((file) => readdirSync(GLYPH_MAPS).includes(glyphMapOf(file))).sort());
    expect(glyphMapOf('FontAwesome5_Solid.ttf')).toBe('FontAwesome5Free.json');
    expect(Object.keys(plan['MaterialCommunityIcons.ttf'])).toEqual(expect.arrayContaining(['menu', 'eye-off', 'checkbox-marked']));
  });

  test.each(Object.keys(iconFontPlan()))('%s holds exactly the glyphs its cut map keeps, drawn as before', (file) => {
    const kept = plan[file];
    // Several names may share one code point, hence the Set. The comparator is needed because a
    // plain sort compares numbers as text and would put 100 before 99.
    const codePoints = [...new Set(Object.values(kept))].sort((a, b) => a - b);
    const cut = manifest.iconFonts[file];
    if (codePoints.length === 0) {
      expect(cut).toBeNull();
      return;
    }
    const full = fontkit.openSync(join(ICON_FONTS, file));
    for (const format of ['ttf', 'woff2'] as const) {
      const shipped = fontkit.openSync(join(root, cut![format]));
      // 0xFFFF closes a format 4 cmap; it is no character.
      const held = [...shipped.characterSet].filter((codePoint: number) => codePoint !== 0xffff);
      // Equality in both directions: a glyph left over from the full font fails here just as a
      // missing one does.
      expect(held.sort((a: number, b: number) => a - b)).toEqual(codePoints);
      for (const [name, codePoint] of Object.entries(kept)) {
        // The name is paired with the result so that a failure says which icon is wrong.
        expect([name, shipped.hasGlyphForCodePoint(codePoint)]).toEqual([name, true]);
        expect([name, outline(shipped, codePoint)]).toEqual([name, outline(full, codePoint)]);
      }
    }
  });

  test('a map that keeps no name of a font ships nothing for it', () => {
    const font = join(ICON_FONTS, 'Zocial.ttf');
    // An empty map still leaves the font in the plan, with an empty entry; the key is not dropped.
    expect(iconFontPlan({ 'Zocial.json': {} })['Zocial.ttf']).toEqual({});
    // A name whose code point the font does not hold is no glyph of that font.
    expect(iconFontPlan({ 'Zocial.json': { nowhere: 0x10fff0 } })['Zocial.ttf']).toEqual({});
    // Null means that nothing ships for this font. It differs from the undefined expected for a
    // text face on the phone, where the source file stays in use.
    expect(shippedFont(font, 'android', { iconFonts: { 'Zocial.ttf': null }, webFaces: {} })).toBeNull();
    expect(shippedFont(font, 'web', { iconFonts: { 'Zocial.ttf': null }, webFaces: {} })).toBeNull();
  });

  test('the cut follows the names the app quotes', () => {
    // The other maps stay as the app has them and one is replaced, so the single planned name can
    // only come from the map passed in.
    const planned = iconFontPlan({ ...subsets(), 'MaterialCommunityIcons.json': { menu: 0xf035c } });
    expect(planned['MaterialCommunityIcons.ttf']).toEqual({ menu: 0xf035c });
  });
});

// The cut is kept between builds and made again only when what it is made from changes: a new
// name must reach the file, and a dropped one leave it.
test('a font is cut again when the names it keeps change, and kept while they stay', async () => {
  const out = mkdtempSync(join(tmpdir(), 'orvalink-fonts-'));
  // An empty folder of text faces keeps this run to the one icon font.
  const faces = join(out, 'no-faces');
  mkdirSync(faces);
  const glyphs = JSON.parse(readFileSync(join(GLYPH_MAPS, 'MaterialCommunityIcons.json'), 'utf8'));
  // Cuts the font to the given names and reports, for the TTF and then the WOFF2, the path, the
  // modification time and the code points held.
  const cut = async (...names: string[]) => {
    const plan = { 'MaterialCommunityIcons.ttf': Object.fromEntries(names.map((name) => [name, glyphs[name]])) };
    const files = (await writeFonts({ out, plan, faces })).iconFonts['MaterialCommunityIcons.ttf'];
    return (['ttf', 'woff2'] as const).map((format) => {
      // `join` doesn't restart at an absolute path, so this works only while the manifest gives
      // paths relative to the project root, even for an output folder outside it.
      const path = join(root, files[format]);
      const held = [...fontkit.openSync(path).characterSet].filter((codePoint: number) => codePoint !== 0xffff);
      return { path, made: statSync(path).mtimeMs, held: held.sort((a: number, b: number) => a - b) };
    });
  };
  try {
    const first = await cut('menu');
    expect(first.map(({ held }) => held)).toEqual([[glyphs.menu], [glyphs.menu]]);
    // An unchanged modification time shows that the second run left both files alone.
    expect((await cut('menu')).map(({ made }) => made)).toEqual(first.map(({ made }) => made));
    const codePoints = [glyphs.close, glyphs['eye-off']].sort((a, b) => a - b);
    // `menu` is not among the expected code points, so this covers the dropped name along with the
    // two new ones.
    expect((await cut('close', 'eye-off')).map(({ held }) => held)).toEqual([codePoints, codePoints]);
  } finally {
    rmSync(out, { recursive: true, force: true });
  }
}, 60000);

describe('the text faces on the web', () => {
  const files = readdirSync(FACES).filter((name) => name.endsWith('.ttf'));

  test('every face has its WOFF2, and the phone keeps the TTF', () => {
    expect(Object.keys(manifest.webFaces).sort()).toEqual(files.sort());
    const face = join(FACES, 'Sarabun-Regular.ttf');
    expect(shippedFont(face, 'web', manifest)).toBe(join(root, 'generated/fonts/Sarabun-Regular.woff2'));
    expect(shippedFont(face, 'android', manifest)).toBeUndefined();
    expect(shippedFont(face, 'ios', manifest)).toBeUndefined();
  });

  test.each(readdirSync(FACES).filter((name) => name.endsWith('.ttf')))('%s as WOFF2 draws every character as the TTF does', (file) => {
    const ttf = fontkit.openSync(join(FACES, file));
    const woff2 = fontkit.create(readFileSync(join(root, manifest.webFaces[file])));
    expect(woff2.type).toBe('WOFF2');
    expect(woff2.fullName).toBe(ttf.fullName);
    expect(woff2.characterSet).toEqual(ttf.characterSet);
    // Gathers the differing characters first, so a failure lists them together and doesn't stop at
    // the first.
    const changed = ttf.characterSet.filter((codePoint: number) => outline(woff2, codePoint) !== outline(ttf, codePoint));
    expect(changed).toEqual([]);
  });
});

describe('the Metro resolver', () => {
  const config = require('../../metro.config.js');
  const asset = (filePath: string) => ({ resolveRequest: () => ({ type: 'assetFiles', filePaths: [filePath] }) });
  const resolve = (filePath: string, platform: string) => config.resolver.resolveRequest(asset(filePath), filePath, platform);

  test.each([
    ['web', 'generated/vector-icons/MaterialCommunityIcons.woff2'],
    ['android', 'generated/vector-icons/MaterialCommunityIcons.ttf'],
  ])('points the kit font requires at the cut files (%s)', (platform, expected) => {
    expect(resolve(join(ICON_FONTS, 'MaterialCommunityIcons.ttf'), platform)).toEqual({
      type: 'assetFiles',
      filePaths: [join(root, expected)],
    });
  });

  test('gives the web the WOFF2 faces and leaves every other asset as it is', () => {
    expect(resolve(join(FACES, 'FCVision-Bold.ttf'), 'web').filePaths).toEqual([join(root, 'generated/fonts/FCVision-Bold.woff2')]);
    // On the phone the face keeps its source path, while an icon font is redirected to its cut on
    // both platforms.
    expect(resolve(join(FACES, 'FCVision-Bold.ttf'), 'android').filePaths).toEqual([join(FACES, 'FCVision-Bold.ttf')]);
    const picture = join(root, 'assets/images/icon.png');
    expect(resolve(picture, 'web').filePaths).toEqual([picture]);
  });

  test("keys Metro's cache on the cut, so a cached transform never serves an older font", () => {
    // The version is read through a widened type because `Manifest` declares only the fields the
    // other tests use.
    expect(config.cacheVersion).toContain((manifest as Manifest & { version: string }).version);
  });
});
