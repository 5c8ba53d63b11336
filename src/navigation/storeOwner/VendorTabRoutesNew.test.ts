/*
 * Checks the newer console's decisions without rendering it. The bar, padding and product detail
 * rules are called as plain functions, and the stack tables are inspected as data.
 */
import { navigationStrings as routes } from '../navigationStrings';
import { screens } from '../screens';
import { consoleStacks, iosBarPadding, productDetailScreen, productsTabBarVisible } from './VendorTabRoutesNew';

describe('the newer console navigator', () => {
  // An unfocused tab expects `undefined`, not `false`, even on the editor: it has no say over the
  // bar. A focused tab with no nested route yet counts as being on its first screen, so its bar
  // shows.
  it.each<[boolean, string | undefined, boolean | undefined]>([
    [false, routes.PLIMO_VENDOR_ADD_PRODUCT, undefined],
    [true, undefined, true],
    [true, routes.VENDOR_PRODUCT, true],
    [true, routes.PRODUCTDETAIL, true],
    [true, routes.PLIMO_VENDOR_ADD_PRODUCT, false],
  ])('the products tab (focused %s, on %s) shows its bar: %s', (focused, inTab, visible) =>
    expect(productsTabBarVisible(inTab, focused)).toBe(visible),
  );

  // The layout must be the number 2: the string `'2'` gets the first template, as a missing layout
  // does.
  it.each([
    [2, 'ProductDetail2'],
    [1, 'ProductDetail'],
    [3, 'ProductDetail'],
    ['2', 'ProductDetail'],
    [undefined, 'ProductDetail'],
  ])('layout %j mounts %s as the product detail', (layout, screen) => expect(productDetailScreen(layout)).toBe(screen));

  // Pins both sides of the limit: 500 itself is not padded.
  it.each([
    [500, 0],
    [501, 100],
  ])('an iOS window %i wide pads the bar by %i', (width, padding) => expect(iosBarPadding(width)).toBe(padding));

  it('mounts only screens the registry holds', () => {
    // Screen names here are plain strings, so the compiler would accept a misspelt one.
    // `productDetail` is exempt because the layout replaces it with a real name.
    const names = Object.values(consoleStacks).flatMap((stack) => stack.map((entry) => entry.screen));
    expect(names.filter((name) => name !== 'productDetail' && !(name in screens))).toEqual([]);
  });

  it('starts every stack at its tab screen and holds the order detail where an order can be opened', () => {
    expect(Object.values(consoleStacks).map((stack) => stack[0]!.route)).toEqual([
      routes.PLIMO_VENDOR_HOME,
      routes.VENDOR_ORDER,
      routes.VENDOR_PRODUCT,
      routes.PLIMO_VENDOR_ACCOUNT,
    ]);
    const detailIn = (name: string) =>
      consoleStacks[name]!.find((entry) => entry.route === routes.ORDER_DETAIL)?.screen;
    expect([detailIn('VendorHomeStack'), detailIn('VendorOrdersStackNew'), detailIn('VendorProductsStackNew')]).toEqual(
      ['PlimoOrderDetail', 'PlimoOrderDetail', 'OrderDetail'],
    );
  });
});
