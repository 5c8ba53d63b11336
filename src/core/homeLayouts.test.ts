/*
 * Pins the layout table against lists written out by hand. The on-or-off differences are checked
 * for every layout, then the fields with other values, the screen families and the values that
 * name no layout. The record type requires an entry for each HomeLayout field not excluded by
 * name, so a new field does not compile here until it is listed or excluded.
 */
import { homeLayoutNumbers, homeLayoutOf, homeLayouts, noLayout, type HomeLayout } from './homeLayouts';

// Which layouts have each difference: what the screens drew by layout number before they read the table.
const layoutsWith: Record<
  Exclude<
    keyof HomeLayout,
    'plainGatewayBacks' | 'accountTemplate' | 'productDetail' | 'screens' | 'tabScreens' | 'home' | 'homeBanners'
  >,
  number[]
> = {
  taxi: [4],
  taxiServiceGrid: [5],
  arrowBack: [2],
  boldIcons: [3, 5],
  boldSearchBack: [3, 5, 6],
  boldOwnBack: [3],
  bannerCarousel: [3],
  collapsedCategories: [5],
  shakeForPickup: [3],
  plainNoVendorsMessage: [6],
  vendorGrid: [5],
  safetyNote: [5],
  largeCategoryIcons: [5],
  wideBanners: [5],
};

/**
 * Read from the table, so an added row is walked as well and must be entered in the lists above
 * wherever it turns a difference on.
 */
const layouts: unknown[] = homeLayoutNumbers();

describe('homeLayoutOf', () => {
  it.each(Object.entries(layoutsWith))('%s is on in layouts %j only', (field, on) => {
    // A row leaves out what is off, so Boolean turns undefined into false. The layout number is
    // paired with the result so that a failure names the layout.
    for (const layout of layouts)
      expect([layout, Boolean(homeLayoutOf(layout)[field as keyof typeof layoutsWith])]).toEqual([
        layout,
        on.includes(layout as number),
      ]);
  });

  it.each([
    [1, 1, 'ProductDetail'],
    [2, 2, 'ProductDetail2'],
    [3, 3, 'ProductDetail'],
    [4, 3, 'ProductDetail'],
    [5, 3, 'ProductDetail'],
    [6, 3, 'ProductDetail'],
  ])('layout %p: account template %p, product detail %p', (layout, account, detail) => {
    expect(homeLayoutOf(layout)).toMatchObject({ accountTemplate: account, productDetail: detail });
  });

  it('keeps the plain back on three gateways in layout 5 only', () => {
    expect(homeLayoutOf(5).plainGatewayBacks).toEqual(['Paystack', 'Khalti', 'KongoPay']);
    expect(homeLayoutOf(3).plainGatewayBacks).toEqual([]);
  });

  it('has the six layouts the settings name', () => {
    expect(homeLayoutNumbers()).toEqual([1, 2, 3, 4, 5, 6]);
  });

  it.each([
    [1, 'first', 'first'],
    [2, 'second', 'second'],
    [3, 'third', 'third'],
    [4, 'first', 'first'],
    [5, 'third', 'third'],
    [6, 'third', 'first'],
  ] as const)('layout %p mounts the %s screens, and the %s ones in the tabs it shares', (layout, screens, tabs) => {
    // Rows without tabScreens use their screens in the shared tabs too; layout 6 has both, third
    // and first.
    const row: HomeLayout = homeLayouts[layout];
    expect([row.screens, row.tabScreens ?? row.screens]).toEqual([screens, tabs]);
  });

  // A value the table does not name takes no row: the first screens and no home, not layout 1.
  it.each([undefined, null, '2', '4', 7, 0, 2.5, { id: 2 }])('draws %p as no layout', (layout) => {
    // The very same record is expected, not an equal copy.
    expect(homeLayoutOf(layout)).toBe(noLayout);
    // Layout 1 and noLayout differ in the home alone, so this fails if a difference is switched on
    // in either one only.
    expect(noLayout).toEqual({ ...homeLayoutOf(1), home: null });
    expect(homeLayoutOf(layout).plainNoVendorsMessage).toBeFalsy();
  });
});
