/*
 * Pins the swap of country and city, with the kept leading blank, the dropped third segment and
 * empty input.
 */
import { renderInfoLocal } from './infoLocal';

describe('renderInfoLocal', () => {
  it.each([
    ['Portugal, Lisboa', ' Lisboa, Portugal'],
    ['Portugal,Lisboa', 'Lisboa, Portugal'],
    ['A, B, C', ' B, A'],
    ['Lisboa', 'Lisboa'],
    ['', ''],
    [undefined, ''],
  ])('%s shows as %j', (location, shown) => {
    expect(renderInfoLocal(location)).toBe(shown);
  });
});
