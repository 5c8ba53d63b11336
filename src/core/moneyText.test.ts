/*
 * Covers the two ways amounts are written: with a symbol placed by the format, and as bare receipt
 * figures. Screen amounts are cut to their decimals, while receipt lines are multiplied and
 * rounded in minor units.
 */
import { moneyText, receiptMoney, withSymbol, type MoneyFormat } from './moneyText';

describe('moneyText', () => {
  // "Rs " ends in its own blank, so the requested gap is not added a second time.
  it.each<[string, number | string, MoneyFormat, string, string]>([
    ['the symbol first', 1234.5, { symbol: '$', digits: 2 }, ' ', '$ 1,234.5'],
    ['no gap', '12.30', { symbol: '$', digits: 2 }, '', '$12.30'],
    ['a symbol with its own blank', 5, { symbol: 'Rs ', digits: 2 }, ' ', 'Rs 5'],
    ['the symbol after', 1234.5, { symbol: 'kr', digits: 2, symbolAfter: true }, ' ', '1,234.5 kr'],
    ['the symbol after, no gap', 7, { symbol: '€', symbolAfter: true }, '', '7€'],
    ['the cut to the digits', 1.999, { symbol: '$', digits: 2 }, '', '$1.99'],
  ])('writes %s', (_case, amount, format, gap, text) => {
    expect(moneyText(amount, format, gap)).toBe(text);
  });

  it('places the symbol of an amount already written by the same format', () => {
    expect(withSymbol({ symbol: 'kr', symbolAfter: true }, '12.50', '')).toBe('12.50kr');
    expect(withSymbol('$', '12.50', '')).toBe('$12.50');
  });
});

describe('receipt figures', () => {
  // 3 × 0.1 is 0.30000000000000004 as a float; it becomes 30 minor units and prints as "0.3". An
  // unreadable quantity counts as 0.
  it.each([
    [2, 5.5, '11'],
    [3, '0.1', '0.3'],
    [1, '2.25', '2.25'],
    ['x', 4, '0'],
  ])('a line of %p × %p is %s', (quantity, price, text) => {
    expect(receiptMoney.sum(receiptMoney.line(quantity, price, 2), 2)).toBe(text);
  });

  it.each([
    ['1.10', '1.10'],
    [12.5, '12.5'],
    [null, '0'],
  ])('prints %p as received: %s', (value, text) => expect(receiptMoney.received(value)).toBe(text));
});
