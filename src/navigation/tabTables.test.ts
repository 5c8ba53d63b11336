/*
 * Checks two pure lookups of the tab tables, the picture pair for a bar layout and the taxi tab's
 * label, without rendering a bar.
 */
import type { RouteConstant } from './navigationStrings';
import { customerTabs, iconFor, taxiTabLabel } from './tabTables';

const tab = (route: string) => customerTabs.find((candidate) => candidate.route === route)!;

describe('tab pictures', () => {
  it.each([1, 2, 3, 4, 5, 6, 7])('the cart tab shows a cart in tab bar %s', (layout) => {
    const { pair } = iconFor(tab('CART').icons, layout);
    // Layout 4 gives cartRedActive and cartRedInActive; the other six layouts fall back to
    // cartActive and cartInActive.
    expect(pair.every((key) => /^cart/.test(key))).toBe(true);
  });
});

describe('taxi tab labels', () => {
  const neither = { isBrask: false, isPelund: false };
  // The last row pins the order of the rules: layout 6 yields SERVICES before the build flags are
  // read.
  it.each<[RouteConstant, number, { isBrask: boolean; isPelund: boolean }, string]>([
    ['HOMESTACK', 2, neither, 'HOME'],
    ['ACCOUNTS', 6, neither, 'ACCOUNTS'],
    ['MY_ORDERS', 2, neither, 'MYRIDES'],
    ['MY_ORDERS', 2, { isBrask: true, isPelund: false }, 'MYDELIERIES'],
    ['MY_ORDERS', 2, { isBrask: false, isPelund: true }, 'MY_ORDERS'],
    ['MY_ORDERS', 6, { isBrask: true, isPelund: false }, 'SERVICES'],
  ])('%s in bar layout %p (%j) is labelled %s', (route, layout, build, label) => {
    expect(taxiTabLabel(route, layout, build)).toBe(label);
  });
});
