/*
 * Checks the product rules with small hand-made records: money texts, quantities, availability,
 * stock limits, and the variant and add-on choices a request carries. Most cases are table rows
 * holding the input and the exact expected result, often with numbers sent as text. The
 * customisation cases build option sets, pass them through a rule that returns new sets, and read
 * the outcome back through the function that builds the request. A change in either step can
 * therefore fail the same case.
 */
import type { AddonSet, ProductRecord, VariantSet } from '../api/records/product';
import {
  addOpensSheet,
  addonChoice,
  checkAddonMinimums,
  chosenAddonsTotal,
  comparePriceText,
  firstQuantity,
  isAvailable,
  isCustomisable,
  isSellableInList,
  moneyText,
  multipliedAmount,
  exceedsStock,
  pickVariantOption,
  quantityStep,
  rowPriceText,
  shownQuantity,
  stockLimit,
  toggleAddonOption,
  variantChoiceBody,
} from './productRules';

const money = { symbol: '$', digits: 2 };
/**
 * The cast lets a case give just the fields its rule reads. The rest are truly absent, which
 * matters because an absent number reads as NaN, not 0.
 */
const product = (fields: Partial<ProductRecord> = {}) => fields as ProductRecord;
/**
 * The detail and stock rules find the service type at this nested path; the list rule reads
 * `category_id` instead, so its service case below sets that field.
 */
const service = { category: { category_detail: { type_id: 8 } } };

describe('money texts', () => {
  it.each([
    ['a plain amount', moneyText(12.5, money), '$ 12.5'],
    ['decimals cut to the settings, never rounded', moneyText('10.456', money), '$ 10.45'],
    ['no gap for add-on options', moneyText(3, money, ''), '$3'],
    ['thousands grouped', moneyText(1234567, money), '$ 1,234,567'],
    ['a row price from the first variant', rowPriceText(product({ variant: [{ id: 1, price: '7' }] }), money), '$ 7'],
    ['no variant, no price', rowPriceText(product({ variant: [] }), money), ''],
  ])('%s', (_case, shown, expected) => expect(shown).toBe(expected));

  // The text '12' has to be compared as a number. A missing compare price becomes NaN, and NaN >
  // 10 is false, so nothing is struck through.
  it.each([
    ['equal to the price: none', { id: 1, price: 10, compare_at_price: 10 }, undefined],
    ['12 as text against 10: shown', { id: 1, price: 10, compare_at_price: '12' }, '$ 12'],
    ['below the price: none', { id: 1, price: '10', compare_at_price: 9 }, undefined],
    ['missing: none', { id: 1, price: 10 }, undefined],
  ])('compare price %s', (_case, variant, expected) => expect(comparePriceText(variant, money)).toBe(expected));

  // Plain float multiplication gives 0.57 × 100 = 56.99999999999999, and `toBe` would fail on it;
  // the rounding inside the rule brings back 57.
  it.each([
    [{ price: '0.57', multiplier: 100 }, 57],
    [{ price: 10 }, 10],
    [{ price: '2.5', multiplier: '2' }, 5],
  ])('multiplied amount of %j is %d', (record, expected) => expect(multipliedAmount(record)).toBe(expected));
});

describe('quantities', () => {
  it.each([
    ['"3" as text', '3', 3],
    ['0', 0, 1],
    ['absent', undefined, 1],
    ['null', null, 1],
    ['a number', 4, 4],
    ['garbage', 'many', 1],
  ])('first quantity from minimum_order_count %s', (_case, value, expected) =>
    expect(firstQuantity(product({ minimum_order_count: value }))).toBe(expected),
  );

  it.each([
    ['absent', undefined, 1],
    ['"2"', '2', 2],
    ['0', 0, 1],
  ])('step from batch_count %s', (_case, value, expected) =>
    expect(quantityStep(product({ batch_count: value }))).toBe(expected),
  );

  // In the first row `qty` 4 wins over the line's 2. In the second the text '3' must be converted
  // before adding: 2 + 3 is 5, where joining would give '23'.
  it.each([
    ['qty set', { qty: 4, check_if_in_cart_app: [{ id: 1, cart_id: 1, quantity: 2 }] }, 4],
    [
      'the sum of its lines',
      {
        check_if_in_cart_app: [
          { id: 1, cart_id: 1, quantity: 2 },
          { id: 2, cart_id: 1, quantity: '3' },
        ],
      },
      5,
    ],
    ['nothing in the cart', {}, 0],
  ])('shown quantity: %s', (_case, fields, expected) => expect(shownQuantity(product(fields))).toBe(expected));
});

describe('availability and stock', () => {
  const variant = (quantity: number) => [{ id: 1, quantity }];
  // Template 2 ignores `has_inventory` 0, so the same record with stock 0 is available on template
  // 1 and not on template 2.
  it.each([
    ['has_inventory 0, stock 0', { has_inventory: 0, variant: variant(0) }, 1, true],
    ['has_inventory 0 on the second template', { has_inventory: 0, variant: variant(0) }, 2, false],
    ['tracked, stock 0', { has_inventory: 1, variant: variant(0) }, 1, false],
    ['tracked, stock 0, a service', { has_inventory: 1, variant: variant(0), ...service }, 1, true],
    [
      'tracked, stock 0, sold out of stock',
      { has_inventory: 1, variant: variant(0), sell_when_out_of_stock: 1 },
      1,
      true,
    ],
    ['tracked, stock 3', { has_inventory: '1', variant: variant(3) }, 2, true],
  ])('detail: %s', (_case, fields, template, expected) =>
    expect(isAvailable(product(fields), template as 1 | 2)).toBe(expected),
  );

  // Lists are stricter than the detail screens: `sell_when_out_of_stock` does not help here, so a
  // record that is available there is refused in a list.
  it.each([
    ['has_inventory 0, stock 0', { has_inventory: 0, variant: variant(0) }, null, true],
    ['tracked, stock 0', { has_inventory: 1, variant: variant(0) }, null, false],
    [
      'tracked, stock 0, sold out of stock',
      { has_inventory: 1, variant: variant(0), sell_when_out_of_stock: 1 },
      null,
      false,
    ],
    ['category id 8', { has_inventory: 1, variant: variant(0), category_id: 8 }, null, true],
    ['a laundry marketplace', { has_inventory: 1, variant: variant(0) }, 'laundry', true],
    ['stock left', { has_inventory: 1, variant: variant(2) }, null, true],
  ])('list row: %s', (_case, fields, businessType, expected) =>
    expect(isSellableInList(product(fields), businessType)).toBe(expected),
  );

  // The quantity is the total after the tap, so a step of 2 from 4 arrives as 6 and passes the
  // limit of 5. A stock of 0 gives no limit at all, hence 9 is accepted.
  it.each([
    ['tracked stock 5: 5 is fine', { has_inventory: 1 }, 5, 5, false],
    ['tracked stock 5: 6 passes it', { has_inventory: 1 }, 5, 6, true],
    ['tracked stock 5: a step of 2 from 4 passes it', { has_inventory: 1 }, 5, 6, true],
    ['not tracked', { has_inventory: 0 }, 5, 9, false],
    ['sold out of stock', { has_inventory: 1, sell_when_out_of_stock: 1 }, 5, 9, false],
    ['a service', { has_inventory: 1, ...service }, 5, 9, false],
    ['no count kept (0)', { has_inventory: 1 }, 0, 9, false],
  ])('stock limit: %s', (_case, fields, stock, quantity, refused) =>
    expect(exceedsStock(quantity, stockLimit(product(fields), stock))).toBe(refused),
  );
});

describe('customisation', () => {
  // A missing count separates the two answers: NaN is not a set number, so the row is not marked
  // customisable, but it is not 0 either, so the add opens the sheet.
  it.each([
    ['no add-ons, no variants', { add_on_count: 0, variant_set_count: 0 }, false, false],
    ['add-ons', { add_on_count: 2, variant_set_count: 0 }, true, true],
    ['variants as text', { add_on_count: 0, variant_set_count: '1' }, true, true],
    ['a missing count', { add_on_count: 0 }, false, true],
    [
      'a booked service without add-ons',
      { add_on_count: 0, variant_set_count: 0, mode_of_service: 'schedule' },
      false,
      true,
    ],
  ])('%s', (_case, fields, customisable, opensSheet) => {
    expect(isCustomisable(product(fields))).toBe(customisable);
    expect(addOpensSheet(product(fields))).toBe(opensSheet);
  });

  // Each option's `variant_id` equals its set's `variant_type_id`, which is how a pick finds its
  // set. Size is chosen with true, Fit with 1, and Colour has no choice.
  const sets: VariantSet[] = [
    {
      variant_type_id: 1,
      title: 'Size',
      type: 1,
      options: [
        { id: 11, variant_id: 1, title: 'S' },
        { id: 12, variant_id: 1, title: 'L', value: true },
      ],
    },
    { variant_type_id: 2, title: 'Colour', type: 2, options: [{ id: 21, variant_id: 2, title: 'Red' }] },
    { variant_type_id: 3, title: 'Fit', type: 1, options: [{ id: 31, variant_id: 3, title: 'Slim', value: 1 }] },
  ];

  it('the variant body takes the chosen option of each set in set order; a set without a choice gives nothing', () => {
    expect(variantChoiceBody(sets)).toEqual({ variants: [1, 3], options: [12, 31] });
    // Colour alone has nothing chosen, so the result is null and not a body with two empty arrays.
    expect(variantChoiceBody([sets[1]])).toBeNull();
  });

  it('picking a variant option clears the others of its set only', () => {
    // The picked option is a fresh object without `value`, so it must be matched by id. Option 12
    // is cleared while Fit keeps 31.
    const picked = pickVariantOption(sets, { id: 11, variant_id: 1, title: 'S' });
    expect(variantChoiceBody(picked)).toEqual({ variants: [1, 3], options: [11, 31] });
  });

  // Each option's price equals its id, so a total also shows which options were counted.
  const addonSet = (max: number | null, chosen: number[], min = 0): AddonSet => ({
    addon_id: 5,
    title: 'Extras',
    min_select: min,
    max_select: max,
    setoptions: [1, 2, 3, 4].map((id) => ({ id, addon_id: 5, title: `o${id}`, price: id, value: chosen.includes(id) })),
  });
  const chosenIds = (set: AddonSet) => addonChoice([set]).addon_options;
  // Ids run from 1 to 4 in order, so option `id` sits at index `id - 1`.
  const tap = (set: AddonSet, id: number) => toggleAddonOption([set], set.setoptions[id - 1])[0];

  // A maximum of 0 or null (read as NaN) is not above 1, so both fall into the single-choice
  // branch.
  it.each([
    ['max 3 full: a fourth is ignored', addonSet(3, [1, 2, 3]), 4, [1, 2, 3]],
    ['max 3 full: a chosen one clears', addonSet(3, [1, 2, 3]), 2, [1, 3]],
    ['max 3: another is added', addonSet(3, [1]), 2, [1, 2]],
    ['max 1: replaces the choice', addonSet(1, [1]), 2, [2]],
    ['max 1: tapping the chosen clears it', addonSet(1, [2]), 2, []],
    ['max 0 behaves as one choice', addonSet(0, [1]), 3, [3]],
    ['max absent behaves as one choice', addonSet(null, [1]), 3, [3]],
  ])('add-on tap: %s', (_case, set, id, expected) => expect(chosenIds(tap(set, id))).toEqual(expected));

  it('value 1 counts as chosen as true does; the add sends set ids and option ids in order', () => {
    const set = addonSet(3, []);
    set.setoptions[1].value = 1;
    set.setoptions[3].value = true;
    // The set id is repeated once per chosen option, keeping the two arrays aligned; the total is
    // 2 + 4 = 6.
    expect(addonChoice([set])).toEqual({ addon_ids: [5, 5], addon_options: [2, 4] });
    expect(chosenAddonsTotal([set])).toBe(6);
  });

  it('a set below its minimum is marked and the add is incomplete; meeting it clears the mark', () => {
    // The first set has 0 chosen against a minimum of 1 and is marked. The second has a minimum of
    // 0, so it gets an explicit false.
    const below = checkAddonMinimums([addonSet(3, [], 1), addonSet(3, [1])]);
    expect(below.complete).toBe(false);
    expect(below.sets.map((set) => set.errorShow)).toEqual([true, false]);
    expect(checkAddonMinimums([addonSet(3, [2], 1)]).complete).toBe(true);
  });
});
