/*
 * Checks that numbers are written in plain decimal, both directly and through valueText.
 */
import { plainNumberText } from './numberText';
import { valueText } from './operation';

describe('plainNumberText', () => {
  // The largest number has 17 digits and exponent 308, so 292 zeros fill it up to 309 places.
  it.each([
    [0, '0'],
    [-0, '0'],
    [123.45, '123.45'],
    [2 ** 53, '9007199254740992'],
    [1e21, '1000000000000000000000'],
    [-1.5e22, '-15000000000000000000000'],
    [1.2345e25, '12345000000000000000000000'],
    [Number.MAX_VALUE, `17976931348623157${'0'.repeat(292)}`],
    [1e-7, '0.0000001'],
    [-2.5e-10, '-0.00000000025'],
    [1.2345678901234568e-15, '0.0000000000000012345678901234568'],
    [5e-324, `0.${'0'.repeat(323)}5`],
  ])('%d reads %s and back', (value, text) => {
    expect(plainNumberText(value)).toBe(text);
    // toBe tells -0 from 0, and "0" reads back as 0, so the -0 row must expect 0.
    expect(Number(text)).toBe(value === 0 ? 0 : value);
  });

  it('is what requests send: no exponent, and nothing for a number that is not finite', () => {
    expect(valueText(1e21)).toBe('1000000000000000000000');
    expect([valueText(NaN), valueText(Infinity)]).toEqual(['', '']);
  });
});
