/*
 * Covers text lookup through `Strings` and `text()`, and placeholder filling by `formatString`.
 * The current language is one variable inside the strings module, so these tests share it.
 * `setLanguage` only switches that variable, so the Portuguese expectations need that table loaded
 * beforehand.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { Strings, formatString, getLanguage, setLanguage, text } from './index';

// Several tests end in Portuguese; without this reset the first `formatString` test would read its
// English template from the Portuguese table.
afterEach(() => setLanguage('en'));

describe('looking texts up', () => {
  it('starts in English and reads the current language at each lookup', () => {
    expect(getLanguage()).toBe('en');
    expect(Strings.startTime).toBe('Time');
    setLanguage('pt');
    expect(getLanguage()).toBe('pt');
    expect(Strings.startTime).toBe('Hora Inicial');
    expect(text('hAge')).toBe(' IDADE');
    expect(Strings.months[0]).toBe('Janeiro');
    expect(Strings.daysWeek[0]).toBe('D');
    setLanguage('en');
    expect(Strings.hAge).toBe('AGE');
  });

  it('falls back to English for the expired-date texts while Portuguese is current', () => {
    setLanguage('pt');
    expect(Strings.dateExpiredTitle).toBe('Expired Date');
    expect(text('dateExpiredMessage')).toBe('The date has expired');
  });

  // The lookup falls back with `??`, which skips undefined but keeps an empty string.
  it('keeps an empty Portuguese value empty instead of falling back', () => {
    setLanguage('pt');
    expect(Strings.setShareMessage).toBe('');
  });

  // Names such as `constructor` exist on every plain object through its prototype, so a lookup
  // without the own-entry check would return a function.
  it.each(['errorMsgWebService', 'noSuchKey', 'constructor', 'toString', '__proto__', 'hasOwnProperty'])(
    'gives the empty text for %s, a key the table lacks, in both languages',
    (key) => {
      for (const code of ['en', 'pt'] as const) {
        setLanguage(code);
        expect((Strings as unknown as Record<string, unknown>)[key]).toBe('');
        expect(text(key)).toBe('');
      }
    },
  );

  // The lookup does find the array, but `text()` passes on strings only; lists are read through
  // `Strings`.
  it('gives no text for the lists through text()', () => {
    expect(text('months')).toBe('');
  });
});

describe('formatString', () => {
  it('puts a name in the place of {0}, with the question mark right after it', () => {
    expect(formatString(Strings.friendSearchUnfriendMessage, 'Ana')).toBe('Do you wish to unfriend Ana?');
    setLanguage('pt');
    expect(formatString(Strings.friendSearchReqFriendMessage, 'Ana')).toBe(
      'Deseja fazer um pedido de amizade para Ana?',
    );
  });

  // `replace` expands `$&` in a replacement string but not in a replacer function's result. The
  // value `{0}` also stays, because inserted text isn't scanned again.
  it.each(['$&', "$'", '$`', '$1', '$$', '{0}'])('inserts %s from the value literally', (name) => {
    expect(formatString('Do you wish to follow {0}?', name)).toBe(`Do you wish to follow ${name}?`);
  });

  it('leaves a placeholder without a value as it stands', () => {
    expect(formatString('{0} and {1}', 'A')).toBe('A and {1}');
  });
});
