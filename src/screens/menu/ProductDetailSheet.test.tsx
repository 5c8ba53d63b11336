/*
 * Checks when the product sheet shows its stock line and its description. Each case renders the
 * sheet through one helper that lays a few changed fields over the initial sheet state, so a row
 * of a table holds only what matters to it.
 */
import { screen } from '@testing-library/react-native';
import { renderWithProviders } from '@testing/renderWithProviders';
import type { ProductRecord } from '../../api/records/product';
import { initialSheetState, type SheetRecord, type SheetState } from '../../features/cart/cartListTypes';
import { colors } from '../../theme';
import { ProductDetailSheet } from './ProductDetailSheet';

/** The sheet as its host keeps it, with nothing left to load. */
function renderSheet(sheet: Partial<SheetState>, productdetail: Partial<ProductRecord> = {}) {
  // Both spreads are shallow: a `translation` passed by a test replaces the default one whole, so
  // the test must repeat the title if it needs one.
  renderWithProviders(
    <ProductDetailSheet
      productdetail={{ id: 5, translation: [{ title: 'Momo' }], ...productdetail } as ProductRecord}
      isVisible={false}
      showShimmer={false}
      shimmerClose={() => undefined}
      updateState={() => undefined}
      sheet={{ ...initialSheetState, ...sheet }}
    />,
  );
}

describe("the product sheet's stock line", () => {
  const tracked = { has_inventory: 1 } as SheetRecord;
  // The third case sets no quantity and so counts on the initial state's total being 0; the "stock
  // left" case differs from it only by a total of 3.
  it.each<[string, Partial<SheetState>, boolean]>([
    ['no category type', { typeId: null, productDetailData: tracked }, false],
    ['a service (type 8)', { typeId: 8, productDetailData: tracked }, false],
    ['none left of a tracked stock', { typeId: 1, productDetailData: tracked }, true],
    ['stock left', { typeId: 1, productDetailData: tracked, productTotalQuantity: 3 }, false],
    ['stock not tracked', { typeId: 1, productDetailData: { has_inventory: 0 } as SheetRecord }, false],
    [
      'sold out of stock',
      { typeId: 1, productDetailData: { has_inventory: 1, sell_when_out_of_stock: 1 } as SheetRecord },
      false,
    ],
  ])('%s: "Out of stock" shown %p', (_case, sheet, shown) => {
    // `queryByText` serves the hidden cases because it returns null, where `getByText` would throw
    // before the assertion ran.
    renderSheet(sheet);
    if (shown) expect(screen.getByText('Out of stock')).toHaveStyle({ color: colors.orange });
    else expect(screen.queryByText('Out of stock')).toBeNull();
  });
});

describe("the product sheet's description", () => {
  // Both rows pass the same description text; only `body_html` differs, which shows that it
  // decides whether the text appears.
  it.each([
    ['a body', '<p>Steamed</p>', true],
    ['a body of null', null, false],
  ])('with %s: the description shown %p', (_case, body_html, shown) => {
    renderSheet({}, { translation: [{ title: 'Momo', body_html }], translation_description: 'Steamed dumplings' });
    expect(screen.queryByText('Steamed dumplings') !== null).toBe(shown);
  });
});
