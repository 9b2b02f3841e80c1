/*
 * Pins the family table to the font files on disk: the number and order of names, the file behind
 * each renamed family, and the set of files shipped. A small reader of the TrueType name table
 * then checks which face a file really holds, since a file's own name may differ from the face
 * inside.
 */
import { readdirSync, readFileSync } from 'fs';
import { join } from 'path';

import { FONT_FAMILIES, FONT_FAMILY_FILES } from './fontTable';

const FONT_DIR = join(__dirname, '../../../assets/fonts');

// Full font name (name ID 4, Windows/Unicode record) from a TrueType file's name table.
function fullName(file: string): string {
  const data = readFileSync(join(FONT_DIR, `${file}.ttf`));
  // The table count sits at byte 4 of the 12-byte header. Directory records of 16 bytes follow, so
  // the third one (i = 2) starts at 12 + 32 = 44.
  const tables = data.readUInt16BE(4);
  for (let i = 0; i < tables; i++) {
    const rec = 12 + 16 * i;
    if (data.toString('latin1', rec, rec + 4) !== 'name') continue;
    // A directory record holds tag, checksum, offset and length, four bytes each, so the table's
    // offset is at +8.
    const base = data.readUInt32BE(rec + 8);
    const count = data.readUInt16BE(base + 2);
    const strings = base + data.readUInt16BE(base + 4);
    for (let j = 0; j < count; j++) {
      // Name records are 12 bytes long after a 6-byte header: the second one (j = 1) starts at
      // base + 18. Language isn't checked, so the first matching record wins.
      const r = base + 6 + 12 * j;
      if (data.readUInt16BE(r) === 3 && data.readUInt16BE(r + 6) === 4) {
        const start = strings + data.readUInt16BE(r + 10);
        // The text is big-endian UTF-16 and Node decodes only little-endian, so the bytes are
        // swapped first. The swap changes `data` in place, which is harmless because each call
        // reads its own copy.
        return data
          .subarray(start, start + data.readUInt16BE(r + 8))
          .swap16()
          .toString('utf16le');
      }
    }
  }
  throw new Error(`${file}.ttf has no full name`);
}

describe('font family table', () => {
  it('registers 35 names from 30 files, in table order', () => {
    const names = Object.keys(FONT_FAMILIES);
    expect(names).toHaveLength(35);
    expect(names).toEqual(Object.keys(FONT_FAMILY_FILES));
    expect(names.slice(0, 3)).toEqual(['JetBrainsMono', 'JetBrainsMono-Bold', 'FCVision-Bold']);
    expect(names.slice(-2)).toEqual(['Default-Italic', 'NotoSansThai']);
    // 35 names on 30 distinct files leaves five names that reuse a file.
    expect(new Set(Object.values(FONT_FAMILY_FILES)).size).toBe(30);
  });

  it.each([
    ['Noto-Regular', 'FCParagraph-Light'],
    ['Noto-Medium', 'FCParagraph-Medium'],
    ['Noto-Bold', 'NotoSansThai-Bold'],
    ['Default-Regular', 'Sarabun-Regular'],
    ['Default-Bold', 'Sarabun-SemiBold'],
    ['Default-Italic', 'Sarabun-Italic'],
    ['JetBrainsMono', 'JetBrainsMono-Regular'],
    ['NotoSansThai', 'NotoSansThai-Variable'],
  ] as const)('%s is drawn from %s', (name, file) => {
    expect(FONT_FAMILY_FILES[name]).toBe(file);
  });

  it('gives every name an asset module', () => {
    for (const source of Object.values(FONT_FAMILIES)) expect(source).toBeDefined();
  });

  // Fails both for a file that no family uses and for a family whose file is gone. The Set is
  // needed because shared files appear twice among the values.
  it('ships exactly the files the table names', () => {
    const shipped = readdirSync(FONT_DIR).filter((f) => f.endsWith('.ttf'));
    const named = [...new Set(Object.values(FONT_FAMILY_FILES))].map((f) => `${f}.ttf`);
    expect(shipped.sort()).toEqual(named.sort());
  });

  // Catches a wrong face copied under a file's name.
  it.each([
    ['Sarabun-SemiBold', 'Sarabun SemiBold'],
    ['Sarabun-Bold', 'Sarabun Bold'],
    ['Sarabun-Italic', 'Sarabun Italic'],
    ['Sarabun-ExtraLightItalic', 'Sarabun ExtraLight Italic'],
    ['FCParagraph-Light', 'Bai Jamjuree Light'],
    ['FCParagraph-Medium', 'Bai Jamjuree Medium'],
    ['FCVision-Condensed', 'Kanit Regular'],
    ['FCVision-ExtraBoldCondensed', 'Kanit ExtraBold'],
    ['NotoSansThai-SemiBold', 'Noto Sans Thai SemiBold'],
    ['JetBrainsMono-Regular', 'JetBrains Mono Regular'],
  ])('%s.ttf holds %s', (file, face) => {
    expect(fullName(file)).toBe(face);
  });
});
