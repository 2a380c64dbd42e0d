/*
 * Checks the size arithmetic for a 300 by 300 box and the cutting of the data prefix.
 */
import { base64Of, fitWithin } from './scale';

test.each([
  [1200, 800, { width: 300, height: 200 }],
  [800, 1200, { width: 200, height: 300 }],
  [4000, 4000, { width: 300, height: 300 }],
  [120, 90, { width: 120, height: 90 }],
  [3000, 10, { width: 300, height: 1 }],
])('a %sx%s picture is drawn at %j', (width, height, size) => {
  // For 1200 by 800 the scale is min(1, 0.25, 0.375) = 0.25, which gives 300 by 200.
  expect(fitWithin(width, height, 300, 300)).toEqual(size);
});

test('the base64 text is what follows the data prefix', () => {
  expect(base64Of('data:image/jpeg;base64,/9j/4AAQSk+Z/=')).toBe('/9j/4AAQSk+Z/=');
  expect(base64Of('data:,')).toBe('');
});
