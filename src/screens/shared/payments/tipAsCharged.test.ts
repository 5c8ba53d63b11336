/*
 * Runs tipAsCharged over a table of tips and currency digits; toBe is strict, so 3.336 must come
 * back as the text '3.34' while 5 must stay a number.
 */
import { tipAsCharged } from './tipAsCharged';

describe('tipAsCharged', () => {
  it.each([
    ['finer than two decimals, rounded once', 3.336, 2, '3.34'],
    ['finer as text', '3.335', 2, '3.34'],
    ['within the decimals, as sent', '3.3', 2, '3.3'],
    ['a whole number, as sent', 5, 2, 5],
    ['a currency without decimals', 12.6, 0, '13'],
    ['three decimals kept where the currency has them', '1.125', 3, '1.125'],
    ['unreadable, as sent', '12,50', 2, '12,50'],
    ['nothing, as sent', '', 2, ''],
  ])('%s', (_case, tip, digits, expected) => {
    expect(tipAsCharged(tip, digits)).toBe(expected);
  });
});
