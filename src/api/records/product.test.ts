/*
 * Feeds raw server answers to the product readers and checks the records they hand on. The first
 * group covers single cart lines and the forms in which servers say there is none; the second
 * covers whole product records, mostly through a small helper that unwraps the read. A read
 * carries `ok` with either a value or a problem, so the cases tell an accepted empty answer from a
 * refused one. The cases build their own input and share no state, so their order does not matter.
 */
import { readDifferentAddonLines, readLastAdded, readProductDetail } from './product';

describe('a product’s cart lines, as the repeat and different-add-ons calls answer them', () => {
  it.each([
    ['no data', undefined],
    ['null', null],
    ['an empty list', []],
    ['an empty record', {}],
  ])('%s is no last-added line (the repeat modal stays shut)', (_name, data) => {
    // `isNothing` settles these forms before the schema runs; otherwise the required ids would
    // make them failed reads. `ok: true` with no value means there is no line, not an error.
    expect(readLastAdded(data)).toMatchObject({ ok: true, value: undefined });
  });

  it('reads a last-added line sent as text, ids as numbers and the quantity as sent', () => {
    // Ids go through `num` and become 12 and 500, while `quantity` goes through `amount`, which
    // keeps the text "2". The match is partial, so `extra` may be present without failing it.
    expect(readLastAdded({ id: '12', cart_id: '500', quantity: '2', extra: 1 })).toMatchObject({
      ok: true,
      value: { id: 12, cart_id: 500, quantity: '2' },
    });
  });

  it('refuses a last-added line without its ids, which could not be stepped', () => {
    // One key is enough for the record not to count as nothing, so it reaches the schema, where
    // both ids are required.
    expect(readLastAdded({ quantity: 2 })).toMatchObject({ ok: false });
  });

  it.each([
    ['no data', undefined],
    ['null', null],
    ['an empty record', {}],
    ['an empty list', []],
  ])('%s is no differently customised line', (_name, data) => {
    // The same forms of nothing give an empty list here rather than undefined, so a caller can map
    // over the value at once.
    expect(readDifferentAddonLines(data)).toMatchObject({ ok: true, value: [] });
  });

  it('hands on every line with what the modal draws, numbers as numbers', () => {
    // The two lines swap which id is text, and the second sends null for each nested record, which
    // must not cost the row.
    const lines = [
      {
        id: '91',
        cart_id: 500,
        quantity: '1',
        product: { title: 'Momo', batch_count: '2' },
        pvariant: { price: '120.50' },
        addon_set: [{ addon_set_translation_title: 'Dip', options: [{ option_translation_title: 'Chilli' }] }],
      },
      { id: 92, cart_id: '500', quantity: 2, product: null, pvariant: null, addon_set: null },
    ];
    const read = readDifferentAddonLines(lines);
    expect(read).toMatchObject({
      ok: true,
      value: [
        {
          id: 91,
          cart_id: 500,
          quantity: '1',
          product: { title: 'Momo', batch_count: '2' },
          pvariant: { price: '120.50' },
          addon_set: [{ addon_set_translation_title: 'Dip', options: [{ option_translation_title: 'Chilli' }] }],
        },
        { id: 92, cart_id: 500, quantity: 2 },
      ],
    });
  });

  // The modal writes a line's price as the server wrote it: grouped digits and every decimal stay.
  it.each([['1,250.500'], ['120.50'], [99]])('hands on a line priced %p as sent', (price) => {
    // This price is a plain number or string in the schema, not an `amount`, so "1,250.500" is not
    // turned into a number and keeps its comma and last zero.
    expect(readDifferentAddonLines([{ id: 91, cart_id: 500, quantity: 1, pvariant: { price } }])).toMatchObject({
      ok: true,
      value: [{ pvariant: { price } }],
    });
  });
});

describe('a product record', () => {
  // Builds a readable product around the fields under test; they are spread last, so they may also
  // replace `id` or `sku`. A refused read throws its problem, so the case fails with the cause.
  const product = (fields: object) => {
    const read = readProductDetail({ products: { id: 7, sku: 'momo', ...fields } });
    if (!read.ok) throw new Error(read.problem);
    return read.value.products;
  };

  it.each([
    ['1 as text', '1', 1],
    ['1', 1, 1],
    ['true', true, true],
    ['0 as text', '0', 0],
  ])('keeps a variant option chosen by the server (%s) as the choice it is', (_name, value, chosen) => {
    const sets = product({
      variant_set: [{ variant_type_id: 3, title: 'Size', type: 1, options: [{ id: 31, variant_id: 3, value }] }],
    }).variant_set;
    // `toBe` keeps 1 and true apart. Text "0" has to become the number 0, because a non-empty
    // string is truthy and would look chosen.
    expect(sets[0].options[0].value).toBe(chosen);
  });

  it.each([
    ['left out', {}],
    ['null', { variant_id: null, addon_id: null }],
  ])('keeps every option whose set id is %s, as an option of the set it is listed in', (_name, setIds) => {
    // `ofSet` fills a missing id with `??`, so left out and null end alike. It runs after the
    // set's own id is read, so option 31 gets the number 3, not the text "3".
    const read = product({
      variant_set: [
        {
          variant_type_id: '3',
          title: 'Size',
          type: 1,
          options: [
            { id: 31, title: 'S', ...setIds },
            { id: 32, variant_id: 3 },
          ],
        },
      ],
      add_on: [{ addon_id: 5, title: 'Dips', setoptions: [{ id: 51, title: 'Chilli', price: '1', ...setIds }] }],
    });
    expect(read.variant_set[0].options.map(({ id, variant_id }) => [id, variant_id])).toEqual([
      [31, 3],
      [32, 3],
    ]);
    expect(read.add_on[0].setoptions.map(({ id, addon_id }) => [id, addon_id])).toEqual([[51, 5]]);
  });

  it('hands on add-on sets with their limits as numbers, and empty or null lists as none', () => {
    const read = product({
      variant_set: null,
      product_media: null,
      add_on: [
        {
          addon_id: '1',
          title: 'Dips',
          min_select: '1',
          max_select: '2',
          setoptions: [{ id: '11', addon_id: '1', title: 'Chilli', price: '2.50', multiplier: '1' }],
        },
        { addon_id: 2, title: 'Extras', min_select: null, max_select: null, setoptions: null },
        { addon_id: 3, title: 'Sides', setoptions: [] },
      ],
    });
    expect(read.variant_set).toEqual([]);
    expect(read.product_media).toEqual([]);
    // `toEqual` treats an undefined field as absent but not a null one: null limits stay null, and
    // limits left out stay unset.
    expect(read.add_on).toEqual([
      {
        addon_id: 1,
        title: 'Dips',
        min_select: 1,
        max_select: 2,
        setoptions: [{ id: 11, addon_id: 1, title: 'Chilli', price: '2.50', multiplier: '1' }],
      },
      { addon_id: 2, title: 'Extras', min_select: null, max_select: null, setoptions: [] },
      { addon_id: 3, title: 'Sides', setoptions: [] },
    ]);
  });

  // PHP sends a list whose rows were filtered as a record keyed by position ("0", "2"): it is the same list.
  it('reads variants, variant sets, add-on sets, their options and pictures keyed by position as their lists', () => {
    const read = readProductDetail({
      products: {
        id: 7,
        sku: 'momo',
        variant: { 0: { id: 3, price: '10.50', quantity: '0' } },
        variant_set: { 0: { variant_type_id: 2, title: 'Size', type: 1, options: { 1: { id: 22 }, 0: { id: 21 } } } },
        add_on: {
          0: { addon_id: 1, title: 'Dips', min_select: 1, max_select: 0, setoptions: { 0: { id: 11, price: '2' } } },
          2: { addon_id: 4, title: 'Sides', setoptions: [{ id: 41 }] },
        },
        product_media: { 0: { image: { image_fit: 'https://img/', image_path: 'a.png' } } },
        media: { 0: { image: { image_fit: 'https://img/', image_path: 'b.png' } } },
        check_if_in_cart_app: { 0: { id: 91, cart_id: 5, quantity: '2' } },
      },
      relatedProducts: { 0: { id: 9, sku: 'rice' } },
    });
    if (!read.ok) throw new Error(read.problem);
    const { products, relatedProducts } = read.value;
    expect(products.variant).toEqual([{ id: 3, price: '10.50', quantity: '0' }]);
    // Option 21 sits at position 0 and so comes first, though it is written second; both take 2
    // from their set's `variant_type_id`.
    expect(products.variant_set[0].options.map(({ id, variant_id }) => [id, variant_id])).toEqual([
      [21, 2],
      [22, 2],
    ]);
    // Position 2 becomes the second row with no hole for the missing 1, and a limit of 0 stays 0
    // instead of counting as unset.
    expect(products.add_on.map((set) => [set.addon_id, set.min_select, set.max_select])).toEqual([
      [1, 1, 0],
      [4, undefined, undefined],
    ]);
    expect(products.add_on[0].setoptions).toEqual([{ id: 11, addon_id: 1, price: '2', title: '' }]);
    expect(products.product_media).toHaveLength(1);
    expect(products.media).toHaveLength(1);
    expect(products.check_if_in_cart_app).toEqual([{ id: 91, cart_id: 5, quantity: '2' }]);
    expect(relatedProducts.map((product) => product.id)).toEqual([9]);
  });

  it.each([
    ['a record with other keys', { size: { id: 3 } }],
    ['a text', 'none'],
  ])('reads variants sent as %s as none', (_name, variant) => {
    // Neither form holds rows by position, yet the product itself must still be read: a refusal
    // would throw in the helper.
    expect(product({ variant }).variant).toEqual([]);
  });

  it.each([
    ['1', 1, 1],
    ['true', true, true],
    ['0 as text', '0', 0],
    ['false', false, false],
  ])("keeps the vendor's take-scheduled-orders switch given as %s", (_name, value, read) => {
    const vendor = product({
      vendor: { id: 3, name: 'Bakes', is_vendor_closed: 1, closed_store_order_scheduled: value },
    }).vendor;
    expect(vendor?.closed_store_order_scheduled).toBe(read);
    expect(vendor?.name).toBe('Bakes');
  });

  it.each([
    ['0', 0, 0],
    ['0 as text', '0', '0'],
    ['false', false, 0],
    ['1', 1, 1],
    ['true', true, 1],
    ['true as text', 'true', 1],
    ['false as text', 'false', 0],
  ])('reads the stock-tracking switch sent as %s as the number it stands for', (_name, value, read) => {
    // The union tries `amount` first, so "0" stays text. What it refuses goes through `flag` and
    // then `Number`: "true" becomes true, then 1.
    expect(product({ has_inventory: value }).has_inventory).toBe(read);
  });

  it.each([
    ['the entry with its product', { id: 4, product_id: 7 }],
    ['an entry without the product named', { id: 4, user_id: 9 }],
    ['1', 1],
  ])('counts the product in the wishlist when it carries %s', (_name, inwishlist) => {
    expect(product({ inwishlist }).inwishlist).toBeTruthy();
  });

  it.each([
    ['null', null],
    ['0', 0],
    ['false', false],
    ['an empty list (no entry, as PHP sends none)', []],
  ])('counts the product out of the wishlist on %s', (_name, inwishlist) => {
    // An empty array is truthy in JavaScript, so handing it on would count the product as wished
    // for; `notList` keeps lists out of the entry form.
    expect(product({ inwishlist }).inwishlist).toBeFalsy();
  });
});
