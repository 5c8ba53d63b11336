/*
 * Pins the pure rules of the catalogue as tables of input and expected result: SKU and slug, the
 * order of the quick add checks, the stock toggle, price lines and grid columns. No screen is
 * rendered.
 */
import {
  cataloguePrice,
  categoryGrid,
  nextIsLive,
  quickAddProblem,
  skuAndSlug,
  skuPrefix,
  QUICK_ADD_MESSAGES,
} from './catalogueRules';

// Spaces are removed, even double ones, but a tab inside the name stays. A name of spaces only
// leaves the bare prefix 'Shop.' and an empty slug.
it.each([
  ['Corner Shop', 'Blue T shirt', 'CornerShop.BlueTshirt', 'BlueTshirt'],
  ['Himalayan Kitchen', 'Café  Latte', 'HimalayanKitchen.CaféLatte', 'CaféLatte'],
  ['Shop', 'tab\there', 'Shop.tab\there', 'tab\there'],
  ['Shop', '   ', 'Shop.', ''],
])('store %j and name %j give SKU %j and slug %j', (store, name, sku, slug) => {
  expect(skuAndSlug(skuPrefix(store), name)).toEqual({ sku, slug });
});

// Each row gets one check further, and the first failing field decides the message. Only an empty
// text fails: a name, SKU or slug made of blanks passes.
it.each([
  [{ name: '', hasCategory: false, sku: '', slug: '' }, 'Please enter product name'],
  [{ name: 'x', hasCategory: false, sku: '', slug: '' }, QUICK_ADD_MESSAGES.category],
  [{ name: 'x', hasCategory: true, sku: '', slug: '' }, QUICK_ADD_MESSAGES.sku],
  [{ name: '   ', hasCategory: true, sku: 'S.', slug: '' }, QUICK_ADD_MESSAGES.slug],
  [{ name: 'x', hasCategory: true, sku: ' ', slug: ' ' }, undefined],
])('quick add checks %j in order: %s', (fields, message) => {
  expect(quickAddProblem(fields)).toBe(message);
});

// Only 1 and '1' count as live and send 0; other values, including 2 and null, send 1.
it.each([
  [1, 0],
  ['1', 0],
  [0, 1],
  ['0', 1],
  [2, 1],
  [null, 1],
])('the stock toggle of is_live %j sends %i', (isLive, sent) => expect(nextIsLive(isLive)).toBe(sent));

// The text '0.00' is shown as a price, while the number 0, an empty text, null and unreadable text
// give no line at all.
it.each([
  [12.5, '$ 12.50'],
  // Rounded in cents, not by the float's own rounding (which gives 2.67).
  [2.675, '$ 2.68'],
  ['0.00', '$ 0.00'],
  [0, undefined],
  ['', undefined],
  [null, undefined],
  ['abc', undefined],
])('price %j shows %j', (price, line) => expect(cataloguePrice(price, { symbol: '$', digits: 2 })).toBe(line));

// With the currency's decimals, as every other amount of the console: rounded once, to those decimals.
it.each([
  [0, 12.5, '$ 13'],
  [0, '1250', '$ 1250'],
  [2, '12.5', '$ 12.50'],
  [3, 12.5, '$ 12.500'],
  [3, '2.6755', '$ 2.676'],
  [undefined, 12.5, '$ 12.50'],
])('with %j decimals, price %j shows %j', (digits, price, line) => {
  // Missing digits count as 2. The row with '2.6755' proves the single rounding: going through
  // cents first would give 2.680, not 2.676.
  expect(cataloguePrice(price, { symbol: '$', digits })).toBe(line);
});

it('writes one blank after a symbol that carries its own', () => {
  expect(cataloguePrice(250, { symbol: 'Rs ', digits: 2 })).toBe('Rs 250.00');
});

// 600 is the last width with three columns.
it.each([
  [600, 3],
  [601, 5],
])('a window %i wide shows %i category columns', (width, columns) => {
  expect(categoryGrid(width).columns).toBe(columns);
});
