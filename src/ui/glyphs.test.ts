/*
 * Checks the icon tables against the font binaries themselves. A small parser collects the code
 * points that a TTF maps, and the tests require each listed glyph name to resolve to a code in
 * that set. A table that drifts from its font would otherwise show up only as blank or wrong
 * icons.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import selection from './icons/icomoon-selection.json';
import { chatGlyphs, socialGlyphs } from '../screens/players/playerGlyphs';
import { glyphCode, glyphFontFamily, glyphNames } from './glyphs';

/** The code points the font maps to a glyph, read from its cmap (format 4 subtable). */
function fontCodePoints(ttf: Buffer): Set<number> {
  const tableCount = ttf.readUInt16BE(4);
  let cmap = -1;
  for (let i = 0; i < tableCount; i += 1) {
    // The table directory starts at byte 12 in records of 16 bytes; each opens with a four-letter
    // tag and holds, 8 bytes in, the table's offset from the start of the file.
    const record = 12 + i * 16;
    if (ttf.toString('latin1', record, record + 4) === 'cmap') cmap = ttf.readUInt32BE(record + 8);
  }
  const codes = new Set<number>();
  for (let i = 0; i < ttf.readUInt16BE(cmap + 2); i += 1) {
    // Encoding records are 8 bytes long from cmap + 4, and their last 4 bytes give an offset
    // counted from the cmap table, not from the file.
    const sub = cmap + ttf.readUInt32BE(cmap + 4 + i * 8 + 4);
    if (ttf.readUInt16BE(sub) !== 4) continue;
    // The field stores twice the segment count.
    const segments = ttf.readUInt16BE(sub + 6) / 2;
    const ends = sub + 14;
    // Two padding bytes follow the end codes: with 3 segments, the start codes begin 8 bytes after
    // the end codes do.
    const starts = ends + segments * 2 + 2;
    for (let s = 0; s < segments; s += 1) {
      const end = ttf.readUInt16BE(ends + s * 2);
      // 0xffff belongs to the closing segment that format 4 requires, so it is not counted as a
      // drawn character.
      for (let code = ttf.readUInt16BE(starts + s * 2); code <= end && code !== 0xffff; code += 1)
        codes.add(code);
    }
  }
  return codes;
}

describe('the icon font glyph table', () => {
  const inFont = fontCodePoints(readFileSync(join(import.meta.dirname, 'icons', 'icomoon.ttf')));

  test('names the "icomoon" family in its font preferences', () => {
    expect(glyphFontFamily).toBe('icomoon');
  });

  test.each(glyphNames)('%s has a private-use code point that the font draws', (name) => {
    const code = glyphCode(name);
    expect(code).toBeGreaterThanOrEqual(0xe000);
    expect(code).toBeLessThanOrEqual(0xf8ff);
    expect(inFont.has(code ?? -1)).toBe(true);
  });

  test('friends_request_5 sits at U+E943 and no two names share a code point', () => {
    expect(glyphCode('friends_request_5')).toBe(0xe943);
    const codes = selection.icons.map((icon) => icon.properties.code);
    expect(new Set(codes).size).toBe(codes.length);
  });

  test('an unknown name has no code point', () => {
    expect(glyphCode('no-such-glyph')).toBeUndefined();
  });
});

describe.each([
  [
    'lastfonts',
    socialGlyphs,
    {
      accept_friend: 0xe900,
      cancel_friend_request: 0xe901,
      follow: 0xe902,
      friend_request: 0xe903,
      message: 0xe904,
      profile: 0xe905,
      rate_player: 0xe906,
      unfollow: 0xe907,
      followers: 0xe908,
      following: 0xe909,
      turmas: 0xe90a,
    },
  ],
  ['icomoon-2018', chatGlyphs, { turmas: 0xe900, 'arrow-down': 0xe901 }],
])('the small icon font %s', (family, table, codes) => {
  const inFont = fontCodePoints(readFileSync(join(import.meta.dirname, 'icons', `${family}.ttf`)));

  test('has its own family and draws every glyph at its fixed code point', () => {
    expect(table.fontFamily).toBe(family);
    for (const [name, code] of Object.entries(codes)) {
      // The name travels with the value so that a failure tells which glyph is off.
      expect([name, table.codeOf(name)]).toEqual([name, code]);
      expect([name, inFont.has(code)]).toEqual([name, true]);
    }
  });
});
