import { taxiCategoryRoute } from './useTaxiHome';

describe('a category tap on the ride home', () => {
  const category = (redirect_to: string, extra: object = {}) => ({ id: 7, name: 'Cat', redirect_to, ...extra });
  it.each<[string, object, unknown]>([
    // A category id is never sent as a vendor's: its vendors or its own products open.
    ['Food', category('Food'), { kind: 'open', route: 'SUBCATEGORY_VENDORS', params: { data: category('Food') } }],
    [
      'Laundry',
      category('Laundry'),
      {
        kind: 'open',
        route: 'PRODUCT_LIST',
        params: { data: { fetchOffers: true, id: 7, vendor: false, name: 'Cat', isVendorList: false } },
      },
    ],
    ['Vendor', category('Vendor'), { kind: 'open', route: 'VENDOR', params: { data: category('Vendor') } }],
    ['Dispatcher', category('Dispatcher'), { kind: 'none' }],
    // The taxi tab bar holds no celebrity or brands tab to bring forward.
    ['Celebrity', category('Celebrity'), { kind: 'none' }],
    ['Brand', category('Brand'), { kind: 'none' }],
  ])('%s', (_kind, tapped, expected) => {
    expect(taxiCategoryRoute(tapped as never, true)).toEqual(expected);
  });
});
