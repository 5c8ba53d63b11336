/*
 * Checks the add row's amount as plain arithmetic, with nothing rendered: each case lays its
 * price, quantity and add-ons over the initial cart state and compares the sum.
 */
import type { AddonSet } from '../../api/records/product';
import { initialCartFromListState } from '../../features/cart/cartListTypes';
import { sheetAmount } from './CustomisationSheet';

/**
 * One set whose options take their index as id; the boolean lands in value, which marks an option
 * as chosen.
 */
const sauces = (...options: Array<[price: number, chosen: boolean]>): AddonSet[] => [
  {
    addon_id: 4,
    title: 'Sauce',
    setoptions: options.map(([price, value], id) => ({ id, addon_id: 4, title: 'Sauce', price, value })),
  },
];

describe("the sheet's add row amount", () => {
  it.each<[string, { price: number | string; multiplier?: number | string }, number, AddonSet[], number]>([
    ['price × multiplier × quantity', { price: '12.5', multiplier: 2 }, 3, [], 75],
    ['no multiplier counts as 1', { price: 4 }, 2, [], 8],
    [
      'each chosen add-on once, not by the quantity; unchosen ones not',
      { price: 10 },
      3,
      sauces([1.25, true], [0.75, true], [5, false]),
      32,
    ],
  ])('%s', (_case, productPriceData, productQuantityForCart, addonSet, amount) => {
    // In the third case 10 × 3 + 1.25 + 0.75 gives 32, with the unchosen 5 left out.
    const sheet = { ...initialCartFromListState(), productPriceData, productQuantityForCart, addonSet };
    expect(sheetAmount(sheet)).toBe(amount);
  });
});
