/*
 * Checks that a quantity above the stock falls to the largest step within it, never below the
 * minimum.
 */
import { quantityWithinStock } from './quantityWithinStock';

describe('a chosen quantity brought within a stock', () => {
  // Step 3 from 2 reaches 2, 5, 8; for a stock of 7, 2 + floor(5 / 3) * 3 = 5.
  it.each([
    ['no limit', 7, {}, undefined, 7],
    ['within the stock', 4, {}, 4, 4],
    ['above it, step 1', 7, {}, 4, 4],
    ['above it, step 2 from 1: the last step within', 7, { batch_count: 2 }, 4, 3],
    ['above it, step 3 from a minimum of 2', 11, { minimum_order_count: 2, batch_count: 3 }, 7, 5],
    ['a stock below the minimum keeps the minimum', 6, { minimum_order_count: 3 }, 2, 3],
  ])('%s', (_case, quantity, product, limit, shown) => {
    expect(quantityWithinStock(quantity, product, limit)).toBe(shown);
  });
});
