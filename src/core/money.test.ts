/*
 * Pins the conversions between decimal amounts and integer minor units in both directions, with
 * the rounding at half a unit. Two readers of amounts are held apart from the lenient `toMinor`:
 * where it counts unreadable input as 0, they give undefined.
 */
import {
  currencyDigits,
  decimalAmount,
  fromMinor,
  minorText,
  percentOfMinor,
  sumMinor,
  toMinor,
  readableMinor,
  typedAmountMinor,
} from './money';

describe('amounts in minor units', () => {
  // 1.005 is written as "1.00500000000000", shifted by exponent text to 100.5 and rounded to 101.
  // A negative is rounded by its size, so -2.345 goes through 234.5 to -235.
  it.each<[unknown, number, number]>([
    [376.4, 2, 37640],
    ['18.82', 2, 1882],
    [1.005, 2, 101],
    [0.1 + 0.2, 2, 30],
    [-2.345, 2, -235],
    ['280', 2, 28000],
    [466.8, 3, 466800],
    [12.5, 0, 13],
    ['abc', 2, 0],
    [null, 2, 0],
    [Number.POSITIVE_INFINITY, 2, 0],
  ])('%p with %p digits is %p', (value, digits, minor) => {
    expect(toMinor(value, digits)).toBe(minor);
  });

  // Short amounts are padded to one digit more than the decimals: -5 becomes "005", then "-0.05".
  it.each<[number, unknown, string]>([
    [39522, 2, '395.22'],
    [-5, 2, '-0.05'],
    [12, 0, '12'],
    [7, 3, '0.007'],
    [28000, undefined, '280.00'],
    [28000, 'x', '280.00'],
  ])('%p minor units with %p digits read %p', (minor, digits, text) => {
    expect(minorText(minor, digits)).toBe(text);
    expect(fromMinor(minor, digits)).toBe(Number(text));
  });

  it('sums what float addition gets wrong', () => {
    expect(10.2 + 0.1).not.toBe(10.3);
    // 1020 + 10 in minor units, so the float error above never arises.
    expect(sumMinor([10.2, 0.1])).toBe(1030);
    expect(sumMinor(['376.40', 18.82])).toBe(39522);
    expect(percentOfMinor(37640, 5)).toBe(1882);
  });

  // Fractions are cut, then the result is held between 0 and 8; a missing setting means 2.
  it.each<[unknown, number]>([
    [undefined, 2],
    ['3', 3],
    [-1, 0],
    [2.7, 2],
    [40, 8],
  ])('the currency digits of %p are %p', (digits, expected) => {
    expect(currencyDigits(digits)).toBe(expected);
  });
});

describe('a typed amount', () => {
  // Too many decimals are refused, not rounded, so "1.234" is undefined with 2 digits. The empty
  // text is 0 here, unlike for an amount from the server.
  it.each<[string, number, number | undefined]>([
    ['', 2, 0],
    ['5', 2, 500],
    ['5.5', 2, 550],
    ['5.', 2, 500],
    ['.25', 2, 25],
    ['0', 2, 0],
    ['-5', 2, undefined],
    ['1e3', 2, undefined],
    ['1.234', 2, undefined],
    ['5.5', 0, undefined],
    ['12', 0, 12],
    ['Infinity', 2, undefined],
    ['0x10', 2, undefined],
    ['1,5', 2, undefined],
  ])('%p with %p digits is %p', (text, digits, minor) => {
    expect(typedAmountMinor(text, digits)).toBe(minor);
  });
});

describe('an amount the server sent', () => {
  // "1e21" fails the plain-digits pattern, while the number 1e21 passes as a number and is refused
  // for exceeding the largest amount.
  it.each<[unknown, number | undefined]>([
    ['376.40', 37640],
    [376.4, 37640],
    [' 12 ', 1200],
    ['0', 0],
    ['.5', 50],
    ['12,50', undefined],
    ['-50', undefined],
    [-0.01, undefined],
    ['1e21', undefined],
    [1e21, undefined],
    [Number.NaN, undefined],
    ['', undefined],
    [null, undefined],
    [undefined, undefined],
    [{ amount: 1 }, undefined],
  ])('%p reads as %p minor units', (value, minor) => {
    expect(readableMinor(value, 2)).toBe(minor);
  });
});

describe('an amount as plain digits', () => {
  // Rounded once in minor units, where a float's own rounding would drop the half cent of 1.005 or 2.675.
  it.each([
    [1.005, 2, '1.01'],
    [2.675, 2, '2.68'],
    ['10.5', 2, '10.50'],
    [-0.005, 2, '-0.01'],
    [12, 0, '12'],
    [1.23456, 3, '1.235'],
    ['abc', 2, '0.00'],
    [undefined, undefined, '0.00'],
  ])('%p with %p decimals is %p', (value, digits, text) => {
    // -0.005 becomes -1 minor unit and then "-0.01", so the sign survives the padding.
    expect(decimalAmount(value, digits)).toBe(text);
  });
});
