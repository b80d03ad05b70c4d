/*
 * Holds the icon map and the committed font file to each other, so that neither can change alone.
 * A small TrueType reader runs once when the module loads and extracts code points, glyph names,
 * the family name and the em size. The first group then checks the map's own size, order and
 * spelling, and the second compares the map with what the reader found. A missing table or an
 * unsupported cmap throws during loading and so fails the whole file.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { IconGlyphMap, PIconNames } from './IconGlyphMap';

const FONT_FILE = join(__dirname, '../../assets/fonts/TrivaneIcons.ttf');
const TRAILING = ['social-facebook-filled', 'social-facebook-regular', 'social-google-regular'];

/** Reads the tables a glyph lookup needs out of a TrueType file. */
function readTrueType(file: string) {
  const bytes = readFileSync(file);
  // A Node buffer may be a slice of a larger shared ArrayBuffer, so the view needs the buffer's
  // own offset and length.
  const font = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
  const tables = new Map<string, { offset: number; length: number }>();
  // The table count is at byte 4. Records of 16 bytes follow the 12-byte header, each with its tag
  // first, the table's offset at 8 and its length at 12.
  for (let i = 0; i < font.getUint16(4); i++) {
    const record = 12 + 16 * i;
    const tag = String.fromCharCode(...[0, 1, 2, 3].map((k) => font.getUint8(record + k)));
    tables.set(tag, { offset: font.getUint32(record + 8), length: font.getUint32(record + 12) });
  }
  const tableOf = (tag: string) => {
    const found = tables.get(tag);
    if (!found) throw new Error(`no ${tag} table`);
    return found;
  };
  const table = (tag: string) => tableOf(tag).offset;

  // Windows BMP subtable of format 4: segments of code points with a delta or an index array.
  const cmap = table('cmap');
  let subtable = -1;
  for (let i = 0; i < font.getUint16(cmap + 2); i++) {
    const record = cmap + 4 + 8 * i;
    if (font.getUint16(record) === 3 && font.getUint16(record + 2) === 1) {
      subtable = cmap + font.getUint32(record + 4);
    }
  }
  if (subtable < 0 || font.getUint16(subtable) !== 4) throw new Error('no format 4 cmap');
  // The format stores twice the segment count, hence the halving.
  const segments = font.getUint16(subtable + 6) / 2;
  const ends = subtable + 14;
  // Two padding bytes separate the end codes from the start codes; the three arrays after the
  // padding follow one another directly.
  const starts = ends + 2 * segments + 2;
  const deltas = starts + 2 * segments;
  const rangeOffsets = deltas + 2 * segments;
  const glyphOfCodePoint = new Map<number, number>();
  for (let s = 0; s < segments; s++) {
    const start = font.getUint16(starts + 2 * s);
    const end = font.getUint16(ends + 2 * s);
    const delta = font.getInt16(deltas + 2 * s);
    const rangeOffset = font.getUint16(rangeOffsets + 2 * s);
    // 0xffff closes the segment list and is no real character, so it is left out.
    for (let codePoint = start; codePoint <= end && codePoint !== 0xffff; codePoint++) {
      // Delta sums wrap at 16 bits: U+F101 (61697) with a delta of 3840 makes 65537, which is
      // glyph 1. A non-zero range offset is counted in bytes from its own place in the array, so
      // that position is part of the address.
      const glyph =
        rangeOffset === 0
          ? (codePoint + delta) & 0xffff
          : font.getUint16(rangeOffsets + 2 * s + rangeOffset + 2 * (codePoint - start));
      // Glyph 0 means the font has no glyph for the code point.
      if (glyph !== 0) glyphOfCodePoint.set(codePoint, glyph);
    }
  }

  // Glyph names of a version 2 post table: indexes from 258 up name the font's own strings.
  const post = table('post');
  const glyphCount = font.getUint16(post + 32);
  const postEnd = post + tableOf('post').length;
  const strings: string[] = [];
  // The strings start after one 16-bit index per glyph. Each is a length byte followed by that
  // many characters, so the cursor moves by the length plus one.
  for (let cursor = post + 34 + 2 * glyphCount; cursor < postEnd;) {
    const length = font.getUint8(cursor);
    strings.push(String.fromCharCode(...bytes.subarray(cursor + 1, cursor + 1 + length)));
    cursor += 1 + length;
  }
  const glyphName = (glyph: number) => {
    const index = font.getUint16(post + 34 + 2 * glyph);
    // Indexes below 258 stand for the format's standard names. They yield undefined here, which
    // would show up as a wrong key when the font is compared with the map.
    return index >= 258 ? strings[index - 258] : undefined;
  };

  // Windows names of the name table, UTF-16 big-endian.
  const name = table('name');
  const names = new Map<number, string>();
  const storage = name + font.getUint16(name + 4);
  for (let i = 0; i < font.getUint16(name + 2); i++) {
    const record = name + 6 + 12 * i;
    if (font.getUint16(record) !== 3) continue;
    const length = font.getUint16(record + 8);
    const offset = storage + font.getUint16(record + 10);
    // The record's length is in bytes, two for each UTF-16 unit.
    const units = Array.from({ length: length / 2 }, (_, k) => font.getUint16(offset + 2 * k));
    names.set(font.getUint16(record + 6), String.fromCharCode(...units));
  }

  return { glyphOfCodePoint, glyphName, names, unitsPerEm: font.getUint16(table('head') + 18) };
}

const font = readTrueType(FONT_FILE);

describe('the glyph map', () => {
  test('holds 1,311 names at U+F101 to U+F61F, one code point each and in map order', () => {
    const codePoints = Object.values(IconGlyphMap);
    expect(codePoints).toHaveLength(1311);
    // Expected values are built from the position, so a gap, a duplicate or a swap fails. The last
    // index, 1310 (0x51e), gives 0xf101 + 0x51e = 0xf61f.
    expect(codePoints).toEqual(codePoints.map((_, index) => 0xf101 + index));
    expect(PIconNames).toEqual(Object.keys(IconGlyphMap));
  });

  test('begins with "access-time-filled" at U+F101 and ends with "social-google-regular" at U+F61F', () => {
    expect(Object.entries(IconGlyphMap)[0]).toEqual(['access-time-filled', 0xf101]);
    expect(Object.entries(IconGlyphMap).at(-1)).toEqual(['social-google-regular', 0xf61f]);
  });

  test('sorts every name but the social three by bytes, a name’s end above "-" and below digits', () => {
    const sorted = PIconNames.slice(0, -3);
    // The added "." (46) lies between "-" (45) and "0" (48). With it "arrow-previous-filled-1"
    // sorts before "arrow-previous-filled", because "-" meets "." at the first difference. It also
    // ensures that a name which is the beginning of another still differs from it somewhere.
    const key = (name: string) => Array.from(`${name}.`, (char) => char.charCodeAt(0));
    const before = (a: string, b: string) => {
      const [x, y] = [key(a), key(b)];
      const differ = x.findIndex((code, k) => code !== y[k]);
      return x[differ] < y[differ];
    };
    expect(sorted.every((name, k) => k === 0 || before(sorted[k - 1], name))).toBe(true);
    expect(IconGlyphMap['arrow-previous-filled-1']).toBeLessThan(
      IconGlyphMap['arrow-previous-filled'],
    );
    expect(PIconNames.slice(-3)).toEqual(TRAILING);
  });

  test('has the styles the icons come in', () => {
    const names: string[] = PIconNames;
    const filled = names.filter((name) => name.endsWith('-filled'));
    const regular = names.filter((name) => name.endsWith('-regular'));
    expect(filled).toHaveLength(649);
    expect(regular).toHaveLength(654);
    // These eight fit neither suffix and complete the total: 649 + 654 + 8 = 1311. Their spelling
    // is pinned as the map has it, so a renamed key must change here and in the font too.
    expect(names.filter((name) => !filled.includes(name) && !regular.includes(name))).toEqual([
      'arrow-previous-filled-1',
      'arrow-previous-regular-1',
      'battery-warning-outlined',
      'chevron-x-back-reguar',
      'chevron-x-froward-reguar',
      'component',
      'expand-reguar',
      'tap-double-outline',
    ]);
    const base = (name: string) => name.replace(/-(filled|regular)$/, '');
    const regularBases = new Set(regular.map(base));
    const filledBases = new Set(filled.map(base));
    expect(filled.map(base).filter((icon) => !regularBases.has(icon))).toEqual([
      'battery-warning',
      'remove-circle',
      'sort',
      'tap-double',
    ]);
    // Nine regular icons lack a filled form and four filled ones a regular form, so both sides
    // leave 645 paired icons (654 - 9 and 649 - 4).
    expect(regular.map(base).filter((icon) => !filledBases.has(icon))).toEqual([
      'checkmark-double',
      'checkmark',
      'double-chevron-left',
      'double-chevron-right',
      'instagram',
      'stop-arrow-forward',
      'timer-6',
      'wristband',
      'social-google',
    ]);
    expect(names.every((name) => /^[a-z0-9]+(-[a-z0-9]+)*$/.test(name))).toBe(true);
  });

  test.each([
    ['sign-out-regular', 'F4F2'],
    ['dismiss-regular', 'F2BF'],
    ['clock-regular', 'F24A'],
    ['checkmark-regular', 'F22E'],
    ['chevron-down-regular', 'F234'],
    ['chevron-right-regular', 'F238'],
    ['dismiss-circle-filled', 'F2BC'],
    ['more-regular', 'F3F1'],
    ['chevron-left-regular', 'F236'],
    ['chevron-left-filled', 'F235'],
    ['menu-filled', 'F3E4'],
    ['arrow-left-regular', 'F148'],
    ['arrow-right-regular', 'F15E'],
    ['social-facebook-filled', 'F61D'],
    ['social-facebook-regular', 'F61E'],
  ] as const)('the glyph the screens use, %s, is at U+%s', (name, codePoint) => {
    expect(IconGlyphMap[name]).toBe(parseInt(codePoint, 16));
  });
});

describe('the committed font', () => {
  test('draws every name of the map at its code point, under that glyph name, and nothing else', () => {
    // Keyed by the name stored in the font, so a glyph at the right code point but under another
    // name fails as well.
    const drawn = Object.fromEntries(
      [...font.glyphOfCodePoint].map(([codePoint, glyph]) => [font.glyphName(glyph), codePoint]),
    );
    expect(drawn).toEqual(IconGlyphMap);
  });

  test('gives each name a glyph of its own', () => {
    // Two code points sharing one glyph would make this set smaller than the list of names.
    expect(new Set(font.glyphOfCodePoint.values()).size).toBe(PIconNames.length);
  });

  test('is the family "TrivaneIcons" with a 1000-unit em', () => {
    // Name ID 1 is the font family.
    expect(font.names.get(1)).toBe('TrivaneIcons');
    expect(font.unitsPerEm).toBe(1000);
  });
});
