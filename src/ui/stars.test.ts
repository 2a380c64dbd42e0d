/*
 * Checks the row of star glyphs for whole, fractional, negative, text, unreadable and very large
 * values; 3.01, for one, gives three full stars, a half and an empty one.
 */
import { renderStars } from './stars';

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
