/*
 * Checks how amounts are shown and how prices are multiplied. The formatter cuts decimals while
 * multiplyPrice rounds them, and a property test ties the formatter to the minor-unit conversions
 * by a round trip.
 */
import fc from 'fast-check';
import { currencyNumberFormatter } from './currencyNumberFormatter';
import { fromMinor, toMinor } from './money';
import { moneyText } from './moneyText';
import { multiplyPrice, roundAmount } from './multiplyPrice';

describe('currencyNumberFormatter', () => {
  // Decimals are cut, not padded: 1.001 gives '1.00' but 280 stays '280'. Negative amounts are not
  // cut, 1.5 digits count as 1, and 1e-7 is first spelled out as 0.0000001, hence '0.00'.
  it.each<[number | string, number | undefined, string]>([
    [1000, undefined, '1,000'],
    [999.999, 2, '999.99'],
    [0, undefined, '0'],
    [0.5, 0, '0.5'],
    [1234.5, undefined, '1,234.5'],
    [-5000.123, 2, '-5,000.123'],
    ['1234.50', 2, '1,234.50'],
    ['12.30', 2, '12.30'],
    [' 12.345 ', 2, '12.34'],
    [280, 2, '280'],
    [280.5, 2, '280.5'],
    [95, 2, '95'],
    [466.8, 2, '466.8'],
    [10.2 + 0.1, 2, '10.3'],
    [376.4 + 18.82, 2, '395.22'],
    [1.999, 2, '1.99'],
    [1.001, 2, '1.00'],
    [1234567.891, 2, '1,234,567.89'],
    [-1234.567, 2, '-1,234.567'],
    [123, 3, '123'],
    [12.3456, 1.5, '12.3'],
    [1e-7, 2, '0.00'],
    [1e21, 2, '1,000,000,000,000,000,000,000'],
    ['1e3', 2, '1,000'],
    ['abc', 2, 'abc'],
    ['12345abc', 2, '12,345abc'],
    ['free', 2, 'free'],
  ])('%p with %p digits gives %p', (value, digits, expected) => {
    expect(currencyNumberFormatter(value, digits)).toBe(expected);
  });

  it.each<[string, string, string]>([
    ['Rs ', ' ', 'Rs 280'],
    ['Rs', ' ', 'Rs 280'],
    ['Rs ', '', 'Rs 280'],
    ['$', '', '$280'],
  ])('symbol %p with gap %p writes one blank at most', (symbol, gap, expected) => {
    expect(moneyText(280, { symbol, digits: 2 }, gap)).toBe(expected);
  });

  it('writes back the amount it was given, to the minor unit', () => {
    // These amounts have at most 12 significant digits, within the 15 that plainText keeps, so its
    // noise removal cannot change a minor unit.
    fc.assert(
      fc.property(fc.integer({ min: -1e11, max: 1e11 }), fc.constantFrom(0, 1, 2, 3), (minor, digits) => {
        const shown = currencyNumberFormatter(fromMinor(minor, digits), digits);
        expect(toMinor(shown.replace(/,/g, ''), digits)).toBe(minor);
        expect(shown.split('.')[1]?.length ?? 0).toBeLessThanOrEqual(digits);
      }),
    );
  });
});

describe('multiplyPrice', () => {
  it('rounds away the binary noise of the product', () => {
    // The binary product lies just under 57, so cutting it without cleaning would show 56.99.
    expect(0.57 * 100).not.toBe(57);
    expect(multiplyPrice(0.57, 100, 2)).toBe(57);
    expect(currencyNumberFormatter(0.57 * 100, 2)).toBe('57');
  });

  // Halves round away from zero, as -2.345 to -2.35 shows. toBe tells 0 from -0, so the row with
  // -2 also requires that a tiny negative product lose its sign.
  it.each<[number | string, number | string, number, number]>([
    [3, '19.99', 2, 59.97],
    [1.1, 1.1, 2, 1.21],
    ['2', '0.335', 2, 0.67],
    [1, 1.005, 2, 1.01],
    [-1, 2.345, 2, -2.35],
    [0.1, 3, 1, 0.3],
    [-2, 1e-7, 2, 0],
    [7, 0.1429, 0, 1],
    [2, 1e-7, 2, 0],
  ])('%p × %p to %p places is %p', (multiplier, price, digits, expected) => {
    expect(multiplyPrice(multiplier, price, digits)).toBe(expected);
  });

  it('leaves what is not a number alone', () => {
    expect(roundAmount(Number.NaN)).toBeNaN();
    expect(multiplyPrice('x', 2)).toBeNaN();
  });
});
