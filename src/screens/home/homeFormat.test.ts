/*
 * Pins down how marks become the shown average, how that average picks a glyph, and how a rating
 * is split into its bold and plain parts.
 */
import type { Vote } from '../../state/types';
import { averageVotes, renderInfoClass, renderVotes } from './homeFormat';

describe('averageVotes and renderVotes', () => {
  // For 4.5 and 3.0 the mean 3.75 becomes 37.5 tenths, rounds to 38 and shows as 3.8. The glyph
  // follows the whole digits, so 3.8 gives `star3`, not `star4`, and 5.5 gives the filled star.
  it.each([
    [[4.5, 3.0], '3.8', 'star3'],
    [[4], '4.0', 'star4'],
    [[0.25], '0.3', 'starEmpty'],
    [[0.15], '0.2', 'starEmpty'],
    // 2.35 and 1.35 are held just below the half in binary; they still round up.
    [[0.1, 4.6], '2.4', 'star2'],
    [[0.3, 2.4], '1.4', 'star1'],
    [['4.5', '3'], '3.8', 'star3'],
    [[5, 6], '5.5', 'star_filed'],
  ])('media %j average %s with %s', (media, average, glyph) => {
    const shown = averageVotes(media.map((value) => ({ name: 'Serve', media: value })));
    expect(shown).toBe(average);
    expect(renderVotes(shown as string)).toBe(glyph);
  });

  it('keeps the shown value when there are no votes', () => {
    expect(averageVotes([])).toBeUndefined();
    expect(averageVotes(undefined)).toBeUndefined();
    expect(renderVotes(0)).toBe('starEmpty');
  });

  // A skipped mark must not count as zero: the blank one would pull 3.0 down to 1.5. The comma
  // text is not a number to `Number`, so 5 stands alone.
  it.each([
    ['a missing mark', [{ name: 'Serve', media: 4 }, { name: 'Volley' }], '4.0'],
    [
      'a blank mark',
      [
        { name: 'Serve', media: '' },
        { name: 'Volley', media: 3 },
      ],
      '3.0',
    ],
    [
      'a decimal comma',
      [
        { name: 'Serve', media: '3,5' },
        { name: 'Volley', media: 5 },
      ],
      '5.0',
    ],
    ['a row that is no record', [null, { name: 'Volley', media: '2.5' }], '2.5'],
    ['no category with a mark', [{ name: 'Serve', media: 'n/a' }], undefined],
  ])('leaves out %s', (_case, votes, average) => {
    expect(averageVotes(votes as Vote[])).toBe(average);
  });
});

describe('renderInfoClass', () => {
  // Words after the second are dropped, here "Level".
  it.each([
    ['Intermediate Plus Level', { bold: 'Intermediate', rest: ' Plus' }],
    ['Beginner', { bold: 'Beginner', rest: '' }],
    ['', { bold: 'N/D', rest: '' }],
    [undefined, { bold: 'N/D', rest: '' }],
    [null, { bold: 'N/D', rest: '' }],
  ])('%j shows %j', (rating, cell) => {
    expect(renderInfoClass(rating)).toEqual(cell);
  });
});
