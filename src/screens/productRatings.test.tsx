import { screen } from '@testing-library/react-native';
import { renderWithProviders } from '@testing/renderWithProviders';
import { readProductDetail, readWishlistPage } from '../api/records/product';
import { readVendorMenu } from '../api/records/vendorMenu';
import { ProductCard } from '../components/ProductCard';
import { MenuProductCard } from './menu/MenuProductCard';
import { ProductRowCard } from './product/wishlist/ProductRowCard';

// A rating goes from the answer to the card: what the reader hands on must mean to the card what the
// server meant, so a zero in any of the forms the protocol allows draws no rating on any card.
const product = (averageRating: unknown) => ({ id: 1, sku: 'S1', translation: [{ title: 'Momo' }], averageRating });

function readAsEachAnswer(averageRating: unknown) {
  const detail = readProductDetail({ products: product(averageRating) });
  const wished = readWishlistPage({ data: [{ product_id: 1, product: product(averageRating) }] });
  const menu = readVendorMenu({
    vendor: { id: 2, name: 'Momo House', slug: 'mh' },
    products: { data: [product(averageRating)] },
  });
  if (!detail.ok || !wished.ok || !menu.ok) throw new Error('the answers were not read');
  return {
    related: detail.value.products,
    wished: wished.value.data[0].product!,
    menu: menu.value.products!.data[0],
  };
}

const shown = {
  menu: () => screen.queryByTestId('menu.row.1.rating') !== null,
  wished: () => screen.queryByTestId('product.productRowCard.rating') !== null,
  related: () => screen.queryByTestId('kit.productCard.rating') !== null,
};

describe('a product rating as the answer sent it', () => {
  it.each([
    // averageRating, menu row, wishlist row, related-product card
    [0, false, false, false],
    ['0', false, false, false],
    ['0.00', false, false, false],
    [null, false, false, false],
    [undefined, false, false, false],
    // The text "0.0" is the one form each card's own rule decides: the row frames no star, the
    // wishlist badge reads 0.0, the strip card takes it for none.
    ['0.0', true, true, false],
    [4.7, true, true, true],
    ['4.0', true, true, true],
  ])('%p: menu row %p, wishlist row %p, related card %p', (averageRating, menu, wished, related) => {
    const read = readAsEachAnswer(averageRating);
    expect(read.related.averageRating).toBe(averageRating);
    const { unmount: menuGone } = renderWithProviders(<MenuProductCard data={read.menu} />);
    expect(shown.menu()).toBe(menu);
    menuGone();
    const { unmount: wishGone } = renderWithProviders(<ProductRowCard data={read.wished} />);
    expect(shown.wished()).toBe(wished);
    wishGone();
    renderWithProviders(<ProductCard item={read.related} />);
    expect(shown.related()).toBe(related);
  });
});
