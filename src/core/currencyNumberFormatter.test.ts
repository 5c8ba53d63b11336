import { currencyNumberFormatter } from './currencyNumberFormatter';
import { multiplyPrice, roundAmount } from './multiplyPrice';

describe('currencyNumberFormatter', () => {
  it.each<[number | string, number | undefined, string]>([
    [1000, undefined, '1,000'],
    [999.999, 2, '999.99'],
    [0, undefined, '0'],
    [0.5, 0, '0.5'],
    [1234.5, undefined, '1,234.5'],
    [-5000.123, 2, '-5,000.123'],
    ['1234.50', 2, '1,234.50'],
    ['12.30', 2, '12.30'],
    [12, 2, '12'],
    [1.999, 2, '1.99'],
    [1234567.891, 2, '1,234,567.89'],
    [-1234.567, 2, '-1,234.567'],
    ['+1234.567', 1, '+1,234.5'],
    [123, 2, '123'],
    [100000, 3, '100,000'],
    ['abc', 2, 'abc'],
    ['12345abc', 2, '12,345abc'],
  ])('%p with %p digits gives %p', (value, digits, expected) => {
    expect(currencyNumberFormatter(value, digits)).toBe(expected);
  });
});

describe('multiplyPrice', () => {
  it('rounds the product before the formatter cuts it', () => {
    expect(0.57 * 100).not.toBe(57);
    expect(currencyNumberFormatter(0.57 * 100, 2)).toBe('56.99');
    expect(currencyNumberFormatter(multiplyPrice(0.57, 100, 2), 2)).toBe('57');
  });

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
