/*
 * Checks the message limit first with chosen edits around the 500 mark, then with random
 * insertions at random places. Both compare the field's text before and after an edit, since the
 * limiter works out from the two what was inserted.
 */
import fc from 'fast-check';
import { limitMessage } from './messageLimit';

/**
 * It takes two UTF-16 units: after 499 letters it would end at 501, after 498 at exactly 500.
 */
const emoji = '😀';
const full = 'a'.repeat(500);

describe('limitMessage', () => {
  // In the last row the 498 trailing letters match and stay, which leaves room for 500 - 498 = 2
  // of the five new ones.
  it.each([
    ['a text of 500 is accepted', 'a'.repeat(499), full, full],
    ['a 501st character is refused', full, `${full}b`, full],
    [
      'an emoji that would end past 500 is refused whole',
      'a'.repeat(499),
      `${'a'.repeat(499)}${emoji}`,
      'a'.repeat(499),
    ],
    [
      'an emoji that ends at 500 is taken',
      'a'.repeat(498),
      `${'a'.repeat(498)}${emoji}`,
      `${'a'.repeat(498)}${emoji}`,
    ],
    ['a paste is cut to the room left', 'a'.repeat(497), `${'a'.repeat(497)}bcdef`, `${'a'.repeat(497)}bcd`],
    [
      'a paste is cut before a pair it would split',
      'a'.repeat(497),
      `${'a'.repeat(497)}bc${emoji}`,
      `${'a'.repeat(497)}bc`,
    ],
    ['typing in the middle of a full text is refused', full, `ab${full.slice(1)}`, full],
    [
      'an edit replacing a selection keeps what fits',
      `x${'a'.repeat(498)}`,
      `${'y'.repeat(5)}${'a'.repeat(498)}`,
      `yy${'a'.repeat(498)}`,
    ],
  ])('%s', (_case, previous, next, result) => {
    expect(limitMessage(previous, next)).toBe(result);
  });

  it('never goes past 500 nor leaves half of a pair, whatever is inserted where', () => {
    const text = fc
      .array(fc.constantFrom('a', 'é', emoji, '👍🏽', '&'), { maxLength: 300 })
      .map((parts) => parts.join(''));
    fc.assert(
      fc.property(text, text, fc.nat(), (base, insert, at) => {
        // The generated base can exceed 500 units, so it is limited first to give a text the field
        // could hold.
        const previous = limitMessage('', base);
        const position = Math.min(at, previous.length);
        // Positions inside a pair are not reachable by a caret.
        const caret = /[\uDC00-\uDFFF]/.test(previous.charAt(position)) ? position - 1 : position;
        const next = previous.slice(0, caret) + insert + previous.slice(caret);
        const limited = limitMessage(previous, next);
        expect(limited.length).toBeLessThanOrEqual(500);
        expect(limited).not.toMatch(/[\uD800-\uDBFF](?![\uDC00-\uDFFF])|(?<![\uD800-\uDBFF])[\uDC00-\uDFFF]/);
        // Without this, a limiter that returned an empty text every time would pass both checks
        // above.
        if (next.length <= 500) expect(limited).toBe(next);
      }),
    );
  });
});
