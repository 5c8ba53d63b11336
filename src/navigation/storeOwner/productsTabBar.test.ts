/*
 * Pins by table that, among these four inputs, only the add-product screen hides the products
 * tab's bar.
 */
import { navigationStrings } from '../navigationStrings';
import { productsTabBarVisible } from './VendorTabRoutesNew';

it.each([
  [undefined, true],
  [navigationStrings.VENDOR_PRODUCT, true],
  [navigationStrings.PRODUCTDETAIL, true],
  [navigationStrings.PLIMO_VENDOR_ADD_PRODUCT, false],
])('the products tab with %s focused shows its bar: %s', (focused, shown) => {
  expect(productsTabBarVisible(focused)).toBe(shown);
});
