/*
 * Checks accent folding against a table built here from a rule, and then the name search that
 * ignores accents and case. The table joins two letter ranges, takes the replacements of
 * `setApart` first and derives the rest by Unicode decomposition. Building it separately means a
 * wrong or missing entry in the code shows up as a difference.
 */
import { foldAccents, nameMatches } from './foldAccents';

// The table as the rule states it: the letters of the two ranges, each folded by its canonical
// decomposition with the marks dropped, except the letters that have no such decomposition.
const leftOut = [0xd7, 0xde, 0xf0, 0xf7, 0xfe, 0x138, 0x14a, 0x14b];
/**
 * These 27 letters join the 192 codes from 0xc0 to 0x17f less the 8 in `leftOut`: 184 + 27 = 211.
 */
const fromSecondBlock = [0x192, 0x1a0, 0x1a1, 0x1af, 0x1b0, ...range(0x1cd, 0x1dc), ...range(0x1fa, 0x1ff)];
/**
 * Letters whose decomposition does not end in plain ASCII. 0x1fc, for one, splits into the
 * ligature 0xc6 and a mark, so dropping the mark would still leave the ligature.
 */
const setApart: Record<number, string> = {
  0xc6: 'AE',
  0xd0: 'D',
  0xd8: 'O',
  0xdf: 's',
  0xe6: 'ae',
  0xf8: 'o',
  0x110: 'D',
  0x111: 'd',
  0x126: 'H',
  0x127: 'h',
  0x131: 'i',
  0x132: 'IJ',
  0x133: 'ij',
  0x13f: 'L',
  0x140: 'l',
  0x141: 'L',
  0x142: 'l',
  0x149: 'n',
  0x152: 'OE',
  0x153: 'oe',
  0x166: 'T',
  0x167: 't',
  0x17f: 's',
  0x192: 'f',
  0x1fc: 'AE',
  0x1fd: 'ae',
  0x1fe: 'O',
  0x1ff: 'o',
};

/**
 * Both ends are included: 0x1cd to 0x1dc gives 16 codes.
 */
function range(from: number, to: number): number[] {
  return Array.from({ length: to - from + 1 }, (_, i) => from + i);
}

const expected = new Map<string, string>();
for (const code of [...range(0xc0, 0x17f).filter((c) => !leftOut.includes(c)), ...fromSecondBlock]) {
  const letter = String.fromCharCode(code);
  // É splits into E and U+0301, and removing the mark leaves E.
  expected.set(letter, setApart[code] ?? letter.normalize('NFD').replace(/[\u0300-\u036f]/g, ''));
}

describe('foldAccents', () => {
  test('replaces exactly the 211 letters of the table, each by one or two ASCII letters of its case', () => {
    expect(expected.size).toBe(211);
    const changed: string[] = [];
    // Runs through every single UTF-16 unit, lone surrogates included, so a letter folded outside
    // the table fails as well.
    for (let code = 0; code <= 0xffff; code++) {
      const unit = String.fromCharCode(code);
      const folded = foldAccents(unit);
      if (folded !== unit) changed.push(unit);
      expect(folded).toBe(expected.get(unit) ?? unit);
    }
    expect(changed).toHaveLength(211);
    for (const [letter, plain] of expected) {
      expect(plain).toMatch(/^[A-Za-z]{1,2}$/);
      // The sharp s equals its own lower case, so it counts as small and must give a small s.
      const isCapital = letter !== letter.toLowerCase();
      expect(plain).toBe(isCapital ? plain.toUpperCase() : plain.toLowerCase());
    }
  });

  test.each([
    ['ASCII stays', 'Hello, World! 123 (a-b_c)', 'Hello, World! 123 (a-b_c)'],
    ['a capital E with acute starts a word', 'Évora', 'Evora'],
    ['the sharp s is one s', 'Straße', 'Strase'],
    ['ligatures give two letters', 'Æsir Œuvre', 'AEsir OEuvre'],
    ['strokes', 'Łódź ł', 'Lodz l'],
    ['a separate combining mark stays', 'e\u0301', 'e\u0301'],
    ['thorns, small eth, kra and eng stay', 'ÞþðĸŊŋ', 'ÞþðĸŊŋ'],
    ['Greek and Cyrillic stay', 'Αθήνα Москва', 'Αθήνα Москва'],
    ['characters beyond U+FFFF pass unchanged', 'a😀b𝔸', 'a😀b𝔸'],
    ['the empty text', '', ''],
  ])('%s', (_case, input, output) => {
    expect(foldAccents(input)).toBe(output);
  });
});

// An empty query matches any text name but not an undefined one, and a number is searched by its
// digits.
describe('nameMatches', () => {
  test.each([
    ['Guimarães', 'guimaraes', true],
    ['Guimaraes', 'GUIMARÃES', true],
    ['SETÚBAL', 'tub', true],
    ['málaga', 'MALAGA', true],
    ['Porto', 'lisboa', false],
    ['Porto', '', true],
    ['Porto', 'por to', false],
    [1234, '23', true],
    [undefined, '', false],
    [null, 'a', false],
  ])('%s against %s: %s', (name, query, matches) => {
    expect(nameMatches(name, query)).toBe(matches);
  });
});
