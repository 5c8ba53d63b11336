import { readHomeData } from './home';

const LISTS = ['categories', 'vendors', 'brands', 'featured_products', 'new_products', 'mobile_banners'] as const;

// A server with nothing of a kind sends the list as null, or as PHP's empty object; either is that section
// missing, as when the list is left out, and never an unreadable answer.
describe('the lists of the home data', () => {
  const category = { id: 1, name: 'Food', redirect_to: 'Vendor' };

  it.each(LISTS.flatMap((list) => [null, {}, undefined].map((sent) => [list, sent] as const)))(
    'reads %s sent as %p as missing, and keeps the other lists',
    (list, sent) => {
      const others = list === 'categories' ? { vendors: [{ id: 101, name: 'Kitchen' }] } : { categories: [category] };
      const read = readHomeData({ ...others, [list]: sent });
      expect(read).toMatchObject({ ok: true, value: others });
      expect(read.ok && read.value[list]).toBeUndefined();
    },
  );

  it.each([
    ['no lists at all', {}],
    ['every list null', Object.fromEntries(LISTS.map((list) => [list, null]))],
    ['every list an empty object', Object.fromEntries(LISTS.map((list) => [list, {}]))],
  ])('reads home data with %s as a home with none of those sections', (_case, data) => {
    const read = readHomeData({ ...data, reqData: { address: 'Thamel', latitude: '27.7', longitude: '85.3' } });
    expect(read).toMatchObject({ ok: true, value: { reqData: { address: 'Thamel', latitude: '27.7' } } });
    for (const list of LISTS) expect(read.ok && read.value[list]).toBeUndefined();
  });

  // PHP sends an empty record as an empty list: a home with nothing to show, read as `{}` is.
  it('reads home data sent as an empty list as a home with none of its sections', () => {
    expect(readHomeData([])).toEqual(readHomeData({}));
    expect(readHomeData([])).toMatchObject({ ok: true, value: {} });
  });

  it('still refuses home data sent as a list with rows', () => {
    expect(readHomeData([{ categories: [category] }])).toMatchObject({ ok: false });
  });
});

// Lists that came but none of which could be read (text, numbers, records of wrong types) are no home at
// all: the answer is unreadable, with home's retry, never a blank body.
describe('a home answer with nothing readable', () => {
  it.each([
    ['lists sent as text and numbers', { categories: 'none', vendors: 5 }],
    ['every list a record of wrong types', { categories: { a: 1 }, vendors: true, mobile_banners: 'x' }],
    ['one list of wrong type beside null ones', { categories: null, vendors: 'Kitchen', brands: {} }],
  ])('refuses %s', (_case, data) => {
    expect(readHomeData(data)).toMatchObject({ ok: false });
  });

  it('draws a home with one readable list beside a list of wrong type', () => {
    const read = readHomeData({ categories: 'none', vendors: [{ id: 101, name: 'Kitchen' }] });
    expect(read).toMatchObject({ ok: true, value: { vendors: [{ id: 101 }] } });
  });
});

// PHP sends a list as a record keyed by position once rows were filtered out of it ({"0": …, "2": …}):
// those rows are the section, in the order of their positions, not a section left out.
describe('home lists sent keyed by position', () => {
  it.each([
    [
      'categories',
      'id',
      [
        { id: 1, name: 'Food' },
        { id: 4, name: 'Laundry' },
      ],
    ],
    [
      'vendors',
      'id',
      [
        { id: 101, name: 'Kitchen' },
        { id: 102, name: 'Bakery' },
      ],
    ],
    [
      'brands',
      'id',
      [
        { id: 7, name: 'Acme' },
        { id: 9, name: 'Zenith' },
      ],
    ],
    [
      'mobile_banners',
      'redirect_id',
      [
        { redirect_to: 'Vendor', redirect_id: 101 },
        { redirect_to: 'Category', redirect_id: 4 },
      ],
    ],
  ] as const)('reads %s keyed by position as its rows, in position order', (list, key, [first, second]) => {
    const others = list === 'categories' ? { vendors: [{ id: 5, name: 'Other' }] } : { categories: [{ id: 5 }] };
    // Written out of order: a record lists integer keys ascending, as the positions run.
    const read = readHomeData({ ...others, [list]: { '7': second, '2': first } });
    const rows = read.ok ? (read.value[list] as Record<string, unknown>[] | undefined) : undefined;
    expect(rows?.map((row) => row[key])).toEqual([
      first[key as keyof typeof first],
      second[key as keyof typeof second],
    ]);
  });

  it('still refuses a list sent as a record whose keys are not positions', () => {
    expect(readHomeData({ categories: { first: { id: 1 } } })).toMatchObject({ ok: false });
  });
});
