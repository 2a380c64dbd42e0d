/*
 * Runs the e-mail check over texts it must accept and texts it must refuse, the latter each with
 * the reason shown in the test's title.
 */
import { validateEmail } from './validateEmail';

describe('validateEmail', () => {
  // The form checks shape only: an address group is one to three digits, so 999 passes. The local
  // part is defined by the characters it excludes, so "ã" is accepted there, while domain labels
  // take only ASCII letters, digits and hyphens.
  test.each([
    'rita@example.com',
    'Rita.Marques@Example.COM',
    'a.b.c@sub.domain.pt',
    "o'brien+tag@club-porto.pt",
    'x@[192.168.0.1]',
    'x@[999.999.999.999]',
    '"john..doe"@example.com',
    '"a@b"@example.com',
    '"with space"@example.com',
    'joão@example.com',
    'a@1-2.xyz',
  ])('accepts %j', (text) => {
    expect(validateEmail(text)).toBe(true);
  });

  test.each([
    ['', 'empty'],
    ['a@b.co ', 'a trailing blank'],
    [' a@b.co', 'a leading blank'],
    ['a@b.co\n', 'a trailing line break'],
    ['a@b.c', 'a last label of one letter'],
    ['a@localhost', 'a domain without a dot'],
    ['a..b@example.com', 'two dots in a row in the local part'],
    ['.a@example.com', 'a leading dot'],
    ['a.@example.com', 'a dot before the at sign'],
    ['a@example.c0m', 'a digit in the last label'],
    ['a@exämple.com', 'a letter outside ASCII in the domain'],
    ['a@example.ſs', 'a letter that only folds to ASCII'],
    ['a b@example.com', 'a blank in the local part'],
    ['a<b@example.com', 'an angle bracket'],
    ['a,b@example.com', 'a comma'],
    ['a@@example.com', 'two at signs'],
    ['"a\nb"@example.com', 'a line break inside quotes'],
    ['""@example.com', 'empty quotes'],
    ['a@[1.2.3]', 'three address groups'],
    ['a@[1234.1.1.1]', 'a group of four digits'],
    ['a@example..com', 'an empty label'],
    ['example.com', 'no at sign'],
  ])('refuses %j (%s)', (text) => {
    // "ſs" stays refused because the pattern has the i flag without u; with both, "ſ" would match
    // as an "s".
    expect(validateEmail(text)).toBe(false);
  });
});
