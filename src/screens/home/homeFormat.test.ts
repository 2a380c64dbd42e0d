import { averageVotes, renderInfoClass, renderStars, renderVotes } from './homeFormat';

describe('renderStars', () => {
  const F = 'star_filed';
  const H = 'star5';
  const E = 'starEmpty';
  it.each([
    [0, [E, E, E, E, E]],
    [4.5, [F, F, F, F, H]],
    [3, [F, F, F, E, E]],
    [3.01, [F, F, F, H, E]],
    [5, [F, F, F, F, F]],
    [6, [F, F, F, F, F, F]],
    ['2.5', [F, F, H, E, E]],
    [-1, [E, E, E, E, E]],
    ['abc', [E, E, E, E, E]],
    [Infinity, [E, E, E, E, E]],
    [10.5, Array.from({ length: 10 }, () => F)],
    [1e9, Array.from({ length: 10 }, () => F)],
  ] as const)('%s gives %j', (value, glyphs) => {
    expect(renderStars(value)).toEqual(glyphs);
  });
});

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
