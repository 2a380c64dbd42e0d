import { scalarText } from './scalarText';

// Accented Latin letters (U+00C0 to U+01FF) and the plain letters that replace them, grouped by
// replacement. Case is kept; ligatures become two letters. Thorns, the small eth, kra and eng stay.
const lettersByReplacement: Record<string, string> = {
  A: 'ÀÁÂÃÄÅĀĂĄǍǺ',
  AE: 'ÆǼ',
  C: 'ÇĆĈĊČ',
  D: 'ÐĎĐ',
  E: 'ÈÉÊËĒĔĖĘĚ',
  G: 'ĜĞĠĢ',
  H: 'ĤĦ',
  I: 'ÌÍÎÏĨĪĬĮİǏ',
  IJ: 'Ĳ',
  J: 'Ĵ',
  K: 'Ķ',
  L: 'ĹĻĽĿŁ',
  N: 'ÑŃŅŇ',
  O: 'ÒÓÔÕÖØŌŎŐƠǑǾ',
  OE: 'Œ',
  R: 'ŔŖŘ',
  S: 'ŚŜŞŠ',
  T: 'ŢŤŦ',
  U: 'ÙÚÛÜŨŪŬŮŰŲƯǓǕǗǙǛ',
  W: 'Ŵ',
  Y: 'ÝŶŸ',
  Z: 'ŹŻŽ',
  a: 'àáâãäåāăąǎǻ',
  ae: 'æǽ',
  c: 'çćĉċč',
  d: 'ďđ',
  e: 'èéêëēĕėęě',
  f: 'ƒ',
  g: 'ĝğġģ',
  h: 'ĥħ',
  i: 'ìíîïĩīĭįıǐ',
  ij: 'ĳ',
  j: 'ĵ',
  k: 'ķ',
  l: 'ĺļľŀł',
  n: 'ñńņňŉ',
  o: 'òóôõöøōŏőơǒǿ',
  oe: 'œ',
  r: 'ŕŗř',
  s: 'ßśŝşšſ',
  t: 'ţťŧ',
  u: 'ùúûüũūŭůűųưǔǖǘǚǜ',
  w: 'ŵ',
  y: 'ýÿŷ',
  z: 'źżž',
};

const folds = new Map<string, string>();
for (const [plain, letters] of Object.entries(lettersByReplacement)) {
  for (const letter of letters) folds.set(letter, plain);
}

/** The text with each accented letter of the table replaced by its base letters; all else unchanged. */
export function foldAccents(text: string): string {
  let folded = '';
  for (let i = 0; i < text.length; i++) {
    const unit = text.charAt(i);
    folded += folds.get(unit) ?? unit;
  }
  return folded;
}

/** Folded and lower-cased (Unicode default mapping), the form both sides of a name search take. */
function searchForm(text: string): string {
  return foldAccents(text).toLowerCase();
}

/**
 * The name test of the local filters: the folded, lower-cased name contains the folded, lower-cased
 * query anywhere. A missing name never matches; a numeric one is read as its text.
 */
export function nameMatches(name: unknown, query: string): boolean {
  if (name === undefined || name === null) return false;
  return searchForm(scalarText(name)).includes(searchForm(query));
}
