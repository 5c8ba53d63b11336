/*
 * Pins two rules of the order history: the title and empty picture a home layout gets, and when a
 * cart read back counts as the result of a repeated order. The cart cases share one entry with two
 * lines and vary the cart or the entry one point at a time.
 */
import { imagePath } from '../../theme/imagePath';
import type { CartRecord } from '../../api/records/cart';
import type { OrderListRecord } from '../../api/records/order';
import { cartHoldsRepeat, orderListWording } from './orderHistoryRules';

// This build defines no other client: the branded deliveries and orders wordings never apply.
describe('orderListWording', () => {
  it.each([
    ['the taxi layout', 4, 'My Rides', imagePath.noRides],
    ['any other layout', 1, 'My Orders', imagePath.noDataFound2],
  ])('%s takes the default title and empty picture', (_case, layout, title, emptyImage) => {
    expect(orderListWording(layout)).toMatchObject({ title, emptyImage });
  });
});

// After a repeat whose answer was lost, the cart read back is the repeat's only when it holds the order's
// lines alone (the repeat replaces the cart); anything else cannot tell.
describe('cartHoldsRepeat', () => {
  // One quantity is a number and the other text on purpose: both pass through `Number`, giving the
  // keys "2 x Momo" and "1 x Tea", which match a cart holding numeric quantities.
  const entry = {
    id: 9,
    order_id: 4,
    vendor_id: 101,
    product_details: [
      { title: 'Momo', qty: 2 },
      { title: 'Tea', qty: '1' },
    ],
  } as OrderListRecord;
  const line = (title: string, quantity: number) => ({ id: quantity, quantity, product: { translation: [{ title }] } });
  // Puts all lines in a single vendor group. The cast goes through `unknown` because only the
  // fields the comparison reads are filled in.
  const cart = (vendorId: number, ...lines: ReturnType<typeof line>[]) =>
    ({ products: [{ vendor_id: vendorId, vendor_products: lines }] }) as unknown as CartRecord;

  // In the case without order lines both sides are empty and would compare equal, so the false
  // comes from the early check on the entry. A missing quantity becomes `NaN`, which is not above
  // zero, and is turned down there too.
  it.each<[string, CartRecord | undefined, OrderListRecord, boolean]>([
    ['the order’s lines, in another order', cart(101, line('Tea', 1), line('Momo', 2)), entry, true],
    ['an empty cart', { products: [] } as unknown as CartRecord, entry, false],
    ['no cart at all', undefined, entry, false],
    ['one line short', cart(101, line('Momo', 2)), entry, false],
    ['a line of another quantity', cart(101, line('Momo', 1), line('Tea', 1)), entry, false],
    ['a line more', cart(101, line('Momo', 2), line('Tea', 1), line('Rice', 1)), entry, false],
    ['the lines in another vendor', cart(202, line('Momo', 2), line('Tea', 1)), entry, false],
    [
      'the order’s lines, its store named by its vendor only',
      cart(101, line('Momo', 2), line('Tea', 1)),
      { ...entry, vendor_id: undefined, vendor: { id: 101 } },
      true,
    ],
    ['an order without lines', cart(101), { ...entry, product_details: [] }, false],
    [
      'an order line without a quantity',
      cart(101, line('Momo', 2)),
      { ...entry, product_details: [{ title: 'Momo' }] },
      false,
    ],
  ])('%s: %p', (_case, held, order, expected) => {
    expect(cartHoldsRepeat(held, order)).toBe(expected);
  });
});
