import { readSubcategoryVendors } from './homeLists';

// A category's page is filtered by the same open, closed and best-seller choices as home: PHP then sends a
// list with rows filtered out as a record keyed by position ({"0": …, "2": …}). Those rows are the page's.
describe("a category's lists sent keyed by position", () => {
  it.each([
    ['categories', 'id', [{ id: 1 }, { id: 4 }]],
    ['vendors', 'id', [{ id: 101 }, { id: 102 }]],
    ['mobile_banners', 'redirect_id', [{ redirect_id: 101 }, { redirect_id: 4 }]],
  ] as const)('reads %s keyed by position as its rows, in position order', (field, key, [first, second]) => {
    const read = readSubcategoryVendors({ [field]: { '5': second, '0': first } });
    const rows = read.ok ? (read.value[field] as Record<string, unknown>[]) : undefined;
    expect(rows?.map((row) => row[key])).toEqual([
      first[key as keyof typeof first],
      second[key as keyof typeof second],
    ]);
  });

  it('still reads a record whose keys are not positions as no rows', () => {
    expect(readSubcategoryVendors({ vendors: { first: { id: 1 } } })).toMatchObject({
      ok: true,
      value: { vendors: [] },
    });
  });
});
