import { averageVotes, renderInfoClass, renderVotes } from './homeFormat';

describe('averageVotes and renderVotes', () => {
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
});

describe('renderInfoClass', () => {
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
