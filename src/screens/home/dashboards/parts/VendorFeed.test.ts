/*
 * Checks the arithmetic that lets the vendor list place rows without measuring them: rows stack
 * without holes below the header, and a card grows with its optional lines and the text size.
 */
import { rowLayouts, vendorCardHeight } from './VendorFeed';
import type { HomeVendor } from '@/screens/shared/homeRecords';

/**
 * The casts let the records carry little more than the height calculation reads, which is whether
 * there is a categoriesList.
 */
const plain = { id: 1, name: 'Himalayan Kitchen' } as HomeVendor;
const withCategories = { id: 2, name: 'Fresh Basket', categoriesList: 'Groceries, Fruit' } as HomeVendor;

describe('the vendor feed rows', () => {
  it('places each row right below the header and the rows before it, gap included', () => {
    // The taller row sits in the middle, so the third offset is right only if real lengths are
    // summed instead of one fixed height being multiplied.
    const layouts = rowLayouts([plain, withCategories, plain], false, 300);
    expect(layouts.map((layout) => layout.offset)).toEqual([
      300,
      300 + layouts[0].length,
      300 + layouts[0].length + layouts[1].length,
    ]);
    // The 14 is the card's margin of 2 above and below plus the row gap of 10.
    expect(layouts[0].length).toBe(vendorCardHeight(plain, false) + 14);
    // The list takes a row's layout as it is handed only if it names that row's index.
    expect(layouts.map((layout) => layout.index)).toEqual([0, 1, 2]);
  });

  it.each([
    ['a categories line', vendorCardHeight(withCategories, false, 1)],
    ['the safety note', vendorCardHeight(plain, true, 1)],
    ['a larger text size on the phone', vendorCardHeight(plain, false, 1.5)],
  ])('gives the card more room for %s', (_what, taller) => {
    expect(taller).toBeGreaterThan(vendorCardHeight(plain, false, 1));
  });
});
