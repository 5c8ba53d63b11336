import { customerTabs, iconFor } from './tabTables';

const tab = (route: string) => customerTabs.find((candidate) => candidate.route === route)!;

describe('tab pictures', () => {
  it.each([1, 2, 3, 4, 5, 6, 7])('the cart tab shows a cart in tab bar %s', (layout) => {
    const { pair } = iconFor(tab('CART').icons, layout);
    expect(pair.every((key) => /^cart/.test(key))).toBe(true);
  });
});
