/*
 * Checks the pure rules behind the product editor, with no rendering or network: how a detail
 * answer becomes form fields, which fields count as known, and which multipart parts a request
 * then carries. A typical save case fills a form from `loadedFields` and `loadedChoices`, collects
 * the known keys with `loadedKeys` and `withKnown`, and hands both to `productFormParts`. Expected
 * parts are compared as arrays, so their order is part of the check.
 */
import {
  editedVariants,
  initialForm,
  languageChange,
  loadedChoices,
  loadedFields,
  loadedKeys,
  pickedPicture,
  productFormParts,
  productImageParts,
  recordVariantEdit,
  toggleOption,
  variantSetParts,
  withKnown,
  NO_OPTIONS,
  type EditorForm,
} from './productEditorRules';
import type { VendorProductDetail, VendorProductVariant } from '@/api/records/storeCatalogue';

/**
 * `product` is spread last, so a case can replace `primary` or `variant` whole: `{ primary: {
 * title: '' } }` also drops `body_html`, which the title fallback row relies on.
 */
const detailWith = (product: Record<string, unknown>, variant: Partial<VendorProductVariant> = {}) =>
  ({
    product_detail: { primary: { title: 'Chai', body_html: 'Hot' }, variant: [{ id: 1, ...variant }], ...product },
  }) as VendorProductDetail;

describe('loading a product into the editor', () => {
  // Zero depends on the field: a price or minimum order of 0 loads as empty text, but stock 0
  // stays '0'. For 12.345 the two-decimal text no longer equals the number, so `editorAmount` uses
  // the number's own text.
  it.each([
    ['price 12.5', {}, { price: 12.5 }, { price: '12.50' }],
    ['price 0', {}, { price: 0 }, { price: '' }],
    ['price as text', {}, { price: '7' }, { price: '7.00' }],
    // More decimals than two (a currency of three): loaded as they are, so a save does not change the price.
    [
      'price of three decimals',
      {},
      { price: 12.345, compare_at_price: '2.675' },
      { price: '12.345', compareAtPrice: '2.675' },
    ],
    ['no price', {}, {}, { price: '', compareAtPrice: '' }],
    ['stock 0', {}, { quantity: 0 }, { quantity: '0' }],
    ['stock 4', {}, { quantity: 4 }, { quantity: '4' }],
    ['minimum order 0', { minimum_order_count: 0, batch_count: 3 }, {}, { minimumOrderCount: '', batchCount: '3' }],
    ['draft as text', { is_live: '0' }, {}, { status: 0 }],
    ['live 2', { is_live: 2 }, {}, { status: 1 }],
    ['live missing', {}, {}, { status: 1 }],
    [
      'flags',
      { has_inventory: 1, Requires_last_mile: 1, is_new: true, pharmacy_check: 0 },
      {},
      {
        trackInventory: true,
        requiresLastMile: true,
        isNew: true,
        requiresPrescription: false,
      },
    ],
    [
      'title fallback',
      { primary: { title: '' }, title: 'Plain' },
      {},
      { productName: 'Plain', description: 'From list' },
    ],
  ])('%s', (_name, product, variant, expected) => {
    // The second argument is the opened product; its translation is used only when the answer's
    // `body_html` is null or undefined, not when it is empty.
    expect(loadedFields(detailWith(product, variant), { translation: [{ body_html: 'From list' }] })).toMatchObject(
      expected,
    );
  });

  // An empty `variant` array is not among these cases: it passes the check, and price and stock
  // then load as '' and '0'.
  it.each([
    ['no product', {}],
    ['no primary', { product_detail: { variant: [] } }],
    ['no variants', { product_detail: { primary: { title: 'x' } } }],
  ])('an answer with %s cannot be used', (_name, answer) => {
    expect(loadedFields(answer as VendorProductDetail, {})).toBeUndefined();
  });

  // The choice rests on `langId`: `id` is 5 in both rows, yet only `langId` 1 brings the opened
  // title back.
  it.each([
    [1, 'Chai'],
    [2, ''],
  ])('a language with langId %s sets the name to "%s" and empties the other texts', (langId, name) => {
    expect(languageChange({ id: 5, langId }, 'Chai')).toEqual({
      language: { id: 5, langId },
      productName: name,
      description: '',
      metaTitle: '',
      metaKeyword: '',
      metaDescription: '',
    });
  });
});

/**
 * Keeps order and repeated names visible for comparison; a file value is reduced to its file name.
 */
const partsOf = (parts: ReturnType<typeof productFormParts>) =>
  parts.map(({ name, value }) => [name, typeof value === 'string' ? value : value.name]);

describe('the product update', () => {
  const product = { id: 9, sku: 'HK.Chai', url_slug: 'chai', category_id: 203 };
  const answer = detailWith({ has_inventory: 1, is_live: 1, batch_count: 2 }, { price: 12.5, quantity: 3 });
  // What the answer does not fill keeps its starting value: `language` stays null, which
  // `productFormParts` sends as '1'.
  const loaded: EditorForm = { ...initialForm({ title: 'Chai' }), ...loadedFields(answer, {}) };
  // Seven fields are known here: name, description, price, quantity, inventory tracking, batch
  // count and status. `compareAtPrice` holds '' in the form but was absent from the answer, so it
  // is not known.
  const loadedKnown = withKnown({}, loadedKeys(answer));
  // Marks each form key as known so that no part is held back and the complete order can be
  // checked.
  const allKnown = withKnown({}, Object.keys(loaded));

  it('sends every part in order, flags as 1 and 0, lists one part each under their own (odd) names', () => {
    const form: EditorForm = {
      ...loaded,
      metaTitle: 'T',
      brand: { id: 4 },
      addonSets: [{ id: 1 }, { id: 2 }],
      upSell: [{ id: 7 }],
      crossSell: [{ id: 8 }],
      related: [{ id: 6 }],
    };
    // Values follow `VARIANT_INPUTS` and are paired with `VARIANT_LIST_PARTS` by index, so the two
    // arrays must stay aligned: index 2, '3.00', goes out as `variant_price[]`.
    const variants = [{ id: 31, values: ['Big', '5', '3.00', '1', '4.00'] }];
    expect(partsOf(productFormParts(product, form, variants, allKnown))).toEqual([
      ['product_id', '9'],
      ['sku', 'HK.Chai'],
      ['url_slug', 'chai'],
      ['product_name', 'Chai'],
      ['body_html', 'Hot'],
      ['language_id', '1'],
      ['meta_title', 'T'],
      ['meta_keyword', ''],
      ['meta_description', ''],
      ['price', '12.50'],
      ['compare_at_price', ''],
      ['has_inventory', '1'],
      ['quantity', '3'],
      ['sell_stock_out', '0'],
      ['minimum_order_count', ''],
      ['batch_count', '2'],
      ['variant_ids[]', '31'],
      ['variant_titles[]', 'Big'],
      ['variant_quantity[]', '5'],
      ['variant_price[]', '3.00'],
      ['variant_cost_price[]', '1'],
      ['variant_compare_price[]', '4.00'],
      ['addon_sets[]', '1'],
      ['addon_sets[]', '2'],
      ['up_cell[]', '7'],
      ['cross_cell[]', '8'],
      ['releted_product[]', '6'],
      ['is_new', '0'],
      ['is_featured', '0'],
      ['inquiry_only', '0'],
      ['pharmacy_check', '0'],
      ['last_mile', '0'],
      ['is_live', '1'],
      ['brand_id', '4'],
      ['tax_category', ''],
      ['delay_order_hrs', ''],
      ['delay_order_min', ''],
      ['category_id', '203'],
    ]);
  });

  // Only what the editor loaded goes: the fields the answer did not carry are left to the server.
  const AFTER_LOAD = [
    ['product_id', '9'],
    ['sku', 'HK.Chai'],
    ['url_slug', 'chai'],
    ['product_name', 'Chai'],
    ['body_html', 'Hot'],
    ['language_id', '1'],
    ['price', '12.50'],
    ['has_inventory', '1'],
    ['quantity', '3'],
    ['batch_count', '2'],
    ['is_live', '1'],
    ['category_id', '203'],
  ];
  // The known keys decide whether a part goes, the form only what it says: a null brand is sent as
  // '' in the last row because its key is known. `slice(0, 10)` ends after `batch_count`, where
  // the list parts belong.
  it.each([
    ['right after the load, unchanged', product, loaded, loadedKnown, AFTER_LOAD],
    [
      'with a detail that never loaded: the product and language ids alone',
      { id: 9 },
      initialForm({ title: 'Chai' }),
      {},
      [
        ['product_id', '9'],
        ['language_id', '1'],
      ],
    ],
    [
      'after the owner cleared the add-on sets and the brand: one empty part for each',
      product,
      { ...loaded, addonSets: [], brand: null },
      withKnown(loadedKnown, ['addonSets', 'brand']),
      [...AFTER_LOAD.slice(0, 10), ['addon_sets[]', ''], ['is_live', '1'], ['brand_id', ''], ['category_id', '203']],
    ],
  ])('a save %s', (_case, opened, form, known, parts) => {
    expect(partsOf(productFormParts(opened, form, [], known))).toEqual(parts);
  });

  it('a missing status shows "Published" but is not sent', () => {
    // `statusOfLive` turns the missing value into 1 for display, while `loadedKeys` looks at the
    // answer itself. Were the key listed, saving an untouched form would send `is_live` as 1.
    const noStatus = detailWith({});
    expect(loadedFields(noStatus, {})).toMatchObject({ status: 1 });
    expect(loadedKeys(noStatus)).not.toContain('status');
  });

  it("the product's own brand, tax category, meta texts and lists are chosen from the answer and sent back", () => {
    // The add-on sets mix the two shapes `idsOf` accepts, a record and a bare id, and stand in
    // another order than the options.
    const answerWith = {
      ...detailWith({
        primary: { title: 'Chai', meta_title: 'Tea', meta_keyword: 'chai', meta_description: 'Spiced' },
        brand_id: 4,
        tax_category_id: null,
        addon_sets: [{ id: 2 }, 1],
        up_cell: [7],
      }),
      brands: [{ id: 4, title: 'Himal' }],
      addons: [
        { id: 1, title: 'Dips' },
        { id: 2, title: 'Sauces' },
      ],
      other_products: [{ id: 7, title: 'Lassi' }],
    } as VendorProductDetail;
    const choices = loadedChoices(answerWith);
    // Entries follow the product's order, 2 then 1, each replaced by its titled option.
    // `crossSell` and `related` must be absent: an empty array, once known, would be sent as a
    // cleared list.
    expect(choices).toEqual({
      metaTitle: 'Tea',
      metaKeyword: 'chai',
      metaDescription: 'Spiced',
      brand: { id: 4, title: 'Himal' },
      taxCategory: null,
      addonSets: [
        { id: 2, title: 'Sauces' },
        { id: 1, title: 'Dips' },
      ],
      upSell: [{ id: 7, title: 'Lassi' }],
    });
    // Without this step `productFormParts` would hold the chosen parts back, although the form has
    // their values.
    const known = withKnown(loadedKnown, Object.keys(choices));
    const sent = partsOf(productFormParts(product, { ...loaded, ...choices }, [], known));
    expect(sent.filter(([name]) => /meta|brand|tax|addon|cell|releted/.test(name!))).toEqual([
      ['meta_title', 'Tea'],
      ['meta_keyword', 'chai'],
      ['meta_description', 'Spiced'],
      ['addon_sets[]', '2'],
      ['addon_sets[]', '1'],
      ['up_cell[]', '7'],
      ['brand_id', '4'],
      ['tax_category', ''],
    ]);
  });

  it('after a language change the name, description and meta texts go empty, the language by its id', () => {
    const change = languageChange({ id: 5, langId: 2 }, 'Chai');
    // The meta texts were not in the loaded answer; marking the changed keys as known is what
    // sends them as empty parts instead of leaving them out.
    const known = withKnown(loadedKnown, Object.keys(change));
    const parts = new Map(
      partsOf(productFormParts(product, { ...loaded, ...change }, [], known)) as [string, string][],
    );
    expect(
      ['product_name', 'body_html', 'meta_title', 'meta_keyword', 'meta_description', 'language_id'].map((name) =>
        parts.get(name),
      ),
    ).toEqual(['', '', '', '', '', '5']);
  });
});

describe('variant rows', () => {
  // B has no title, so its SKU serves as the name; zero or missing amounts give empty text.
  const variants: VendorProductVariant[] = [
    { id: 'A', title: 'Small', price: 2, cost_price: 1, compare_at_price: 0, quantity: 4 },
    { id: 'B', sku: 'SKU-B', price: 0, quantity: 0 },
  ];

  it('lists variants in the order first typed, each with all its values, the last typing winning', () => {
    let edits = recordVariantEdit([], 'A', 'name', 'S');
    edits = recordVariantEdit(edits, 'B', 'price', '9');
    edits = recordVariantEdit(edits, 'A', 'name', 'Smaller');
    // A's price 2 is filled in as '2.00' by `editorAmount`, but its cost price stays '1', written
    // without added decimals. B's typed '9' goes out as typed.
    expect(editedVariants(edits, variants)).toEqual([
      { id: 'A', values: ['Smaller', '4', '2.00', '1', ''] },
      { id: 'B', values: ['SKU-B', '', '9', '', ''] },
    ]);
  });

  it('sends the price of a variant whose price was not typed into as the server has it, not rounded', () => {
    // Only the name is typed, since a variant with no edit is not sent at all.
    const edits = recordVariantEdit([], 'C', 'name', 'Large');
    const priced = [{ id: 'C', title: 'L', price: '4.125', compare_at_price: 5.0625, quantity: 1 }];
    expect(editedVariants(edits, priced)).toEqual([{ id: 'C', values: ['Large', '1', '4.125', '', '5.0625'] }]);
  });

  it('drops a deleted variant', () => {
    const edits = recordVariantEdit(recordVariantEdit([], 'A', 'name', 'S'), 'B', 'quantity', '1');
    // `slice(1)` takes A away as a deletion would; its edit is still recorded but finds no variant
    // and gives no entry.
    expect(editedVariants(edits, variants.slice(1)).map((entry) => entry.id)).toEqual(['B']);
  });

  it('type keys follow the choices, and removing an option drops the first key of its type', () => {
    const size = { id: 1, title: 'Size' };
    const colour = { id: 2, title: 'Colour' };
    let chosen = toggleOption(NO_OPTIONS, size, { id: 10, title: 'S' });
    chosen = toggleOption(chosen, colour, { id: 20, title: 'Red' });
    chosen = toggleOption(chosen, size, { id: 11, title: 'M' });
    expect(chosen.typeKeys).toEqual(['1;Size', '2;Colour', '1;Size']);
    // Tapping M again removes it, and the '1;Size' at index 0 goes, not the one at index 2. Type
    // keys and option keys then agree in number but not by position: '2;Colour' stands beside
    // '10;S'.
    chosen = toggleOption(chosen, size, { id: 11, title: 'M' });
    expect(chosen).toEqual({
      records: [
        { id: 10, title: 'S' },
        { id: 20, title: 'Red' },
      ],
      typeKeys: ['2;Colour', '1;Size'],
      optionKeys: ['10;S', '20;Red'],
    });
    expect(
      variantSetParts({ id: 9, sku: 'HK.Chai' }, chosen).map((part) => `${part.name}=${String(part.value)}`),
    ).toEqual([
      'product_id=9',
      'sku=HK.Chai',
      'variantIds[]=2;Colour',
      'variantIds[]=1;Size',
      'optionIds[]=10;S',
      'optionIds[]=20;Red',
    ]);
    // A missing SKU still gives a part with empty text here, whereas `productFormParts` leaves it
    // out.
    expect(variantSetParts({ id: 9 }, NO_OPTIONS)).toHaveLength(2);
  });
});

describe('picture uploads', () => {
  it.each([
    ['the picker names it', { path: 'blob:x/abc', mime: 'image/png', filename: 'shot.png' }, 'shot.png', 'blob:x/abc'],
    [
      'its path names it',
      { path: '/tmp/cache/p1.jpg', mime: 'image/jpeg', filename: '' },
      'p1.jpg',
      '/tmp/cache/p1.jpg',
    ],
    [
      'a source address wins',
      { path: '/c/p.jpg', sourceURL: 'file:///o.jpg', mime: 'image/jpeg' },
      'p.jpg',
      'file:///o.jpg',
    ],
  ])('%s', (_name, image, name, uri) => {
    expect(pickedPicture(image, 1)).toEqual({ key: 1, name, type: image.mime, uri });
  });

  it.each([
    ['a product picture', undefined, ['product_id', 'file[]']],
    ['variant pictures', 31, ['product_id', 'variant_id', 'file[]', 'file[]']],
  ])('%s', (_name, variantId, names) => {
    const picture = { key: 1, name: 'a.jpg', type: 'image/jpeg', uri: 'blob:a' };
    // Two pictures repeat the `file[]` name, one part each; `key` serves the sheet and is not
    // sent.
    const pictures = variantId === undefined ? [picture] : [picture, { ...picture, key: 2 }];
    expect(productImageParts(9, pictures, variantId).map((part) => part.name)).toEqual(names);
  });

  it('a variant upload with nothing picked carries the two ids only', () => {
    // Both ids go out as text: 9 becomes '9' and 31 becomes '31'.
    expect(productImageParts(9, [], 31)).toEqual([
      { name: 'product_id', value: '9' },
      { name: 'variant_id', value: '31' },
    ]);
  });
});
