/*
 * Reads both answer shapes with readVendorMenu and compares the resulting titles and rows, then
 * serves the plain shape from the dev server and renders ProductWithCategory to find the same
 * sections on screen. The fixtures are shared, so the reading cases and the drawn case rest on the
 * same data.
 */
import { screen, within } from '@testing-library/react-native';
import { useDevServer } from '@testing/devServer';
import { renderScreen, settingsState } from '@testing/renderScreen';
import { readVendorMenu } from '@/api/records/vendorMenu';
import { navigationStrings } from '@/navigation/navigationStrings';
import { ProductWithCategory } from './ProductList3';

// The sectioned product list's answers nest a section's products in two ways: the plain menu under its
// `category`, the filtered menu beside it. Both are read into the section's rows and title.
const dev = useDevServer();
const product = (id: number, title: string) => ({
  id,
  sku: `S${id}`,
  translation: [{ title }],
  variant: [{ id: id * 10, price: '10', quantity: 5 }],
  has_inventory: 0,
});
/**
 * The id has to match both the served path and the screen's params, or the drawn case finds no
 * answer.
 */
const vendor = { id: 101, name: 'Himalayan Kitchen', slug: 'hk', is_show_products_with_category: 1 };
const plain = [
  {
    id: 7,
    category: { translation: [{ name: 'Momo' }], products: [product(1, 'Chicken Momo'), product(2, 'Veg Momo')] },
  },
  // No name in the first translation: the second names it.
  { id: 8, category: { translation: [{}, { name: 'Soups' }], products: [product(3, 'Thukpa')] } },
];
const filtered = [{ id: 7, category: { translation: [{ name: 'Momo' }] }, products: [product(2, 'Veg Momo')] }];

describe('the sections of the sectioned product list', () => {
  it.each([
    [
      'plain',
      plain,
      [
        ['Momo', ['Chicken Momo', 'Veg Momo']],
        ['Soups', ['Thukpa']],
      ],
    ],
    ['filtered', filtered, [['Momo', ['Veg Momo']]]],
  ])('the %s answer is read into rows and a title', (_shape, categories, sections) => {
    const read = readVendorMenu({ vendor, categories });
    // Throwing narrows the result to its successful form and puts the reader's own problem text in
    // the failure.
    if (!read.ok) throw new Error(read.problem);
    const shown = (read.value.categories ?? []).map((section) => [
      section.title,
      (section.data ?? []).map((row) => row.translation?.[0]?.title),
    ]);
    expect(shown).toEqual(sections);
    // The entry is kept whole, its products in its rows only.
    expect(read.value.categories?.[0]).toMatchObject({ id: 7, category: { translation: [{ name: 'Momo' }] } });
    // This matters for the filtered shape, whose products lie on the entry itself; toMatchObject
    // above would let such an extra key pass.
    expect(read.value.categories?.[0]).not.toHaveProperty('products');
  });

  // Without a title, sectionTitle falls back to the name in the section's first translation.
  it('a menu section of the vendor menu gets no title of its own', () => {
    const read = readVendorMenu({
      vendor,
      categories: [{ id: 7, translation: [{ name: 'Momo' }], data: [product(1, 'Chicken Momo')], data_count: 1 }],
    });
    // A failed read makes the expression false, which fails this check and the undefined one below
    // alike.
    expect(read.ok && read.value.categories?.[0]).toMatchObject({ id: 7, data: [{ id: 1 }] });
    expect(read.ok && read.value.categories?.[0].title).toBeUndefined();
  });

  it('draws the plain answer: a titled section per category, its rows naming it', async () => {
    // The answer is set up before rendering, so it is ready when the screen asks for its menu.
    dev.server.program({
      method: 'GET',
      path: '/api/v1/vendor-optimize/101',
      body: { status: true, data: { vendor, categories: plain } },
    });
    renderScreen(ProductWithCategory, {
      route: navigationStrings.PRODUCTWITHCATEGORY,
      params: { data: { id: 101, name: 'Himalayan Kitchen', vendor: true } },
      state: settingsState(),
    });
    // Waits for the loaded rows; the immediate lookups below depend on it.
    expect(await screen.findByText('Chicken Momo')).toBeOnTheScreen();
    expect(within(screen.getByTestId('menu.sectionHeader.7')).getByText('Momo')).toBeOnTheScreen();
    expect(within(screen.getByTestId('menu.sectionHeader.8')).getByText('Soups')).toBeOnTheScreen();
    // Product 3 belongs to section 8, so the name taken from the second translation reaches the
    // row as well as the header.
    expect(within(screen.getByTestId('menu.row.3')).getByText('In Soups')).toBeOnTheScreen();
  });
});
