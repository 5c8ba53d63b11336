// A customer's way from sign-in to a moving order, through the action functions alone,
// against the devserver's shop model.
import { useDevServer } from '../../testing/devServer';
import { untilAnswered } from '../../testing/realTurns';
import { store } from '../store/store';
import { actions } from './actions';
import type { RequestHeaders } from './apiReq';
import type { AnotherVendorCartError } from './productActions';

const dev = useDevServer();
/**
 * Most calls send these as they are. The cart, order and listing calls spread them and add a time
 * zone, coordinates or both, while the address call sends the code alone.
 */
const headers: RequestHeaders = { code: '3f9a2c', currency: 1, language: 1, systemuser: 'journey-phone' };

type Named = { id: number; name?: string; redirect_to?: string };

/**
 * Swaps the rejection of a failed wait for an error naming the awaited state, so that a failure in
 * the one long test below tells which step it was.
 */
async function eventually(check: () => boolean, what: string): Promise<void> {
  await untilAnswered(check).catch(() => {
    throw new Error(`never happened: ${what}`);
  });
}

/**
 * The count in the store is either a string or a record. A string reads as undefined here, so
 * waiting for 0 is met only by a record that really counts no items.
 */
const badge = () => {
  const count = store.getState().cart.cartItemCount;
  return typeof count === 'string' ? undefined : count.data?.item_count;
};

// The test ends on a faked clock, and the store is one module-wide object; both are put back even
// when a step fails halfway.
afterEach(() => {
  jest.useRealTimers();
  store.dispatch({ type: 'CLEAR_REDUX_STATE' });
});

// The steps form one chain: ids and SKUs from one answer feed the next call, so they can't be
// reordered or run alone.
it('signs in, fills the cart, meets the one-store rule, uses a promo code and follows the cash order', async () => {
  // Sign in and load the home page.
  const signedIn = await actions.login(
    { email: 'asha@skarvo.test', password: 'skarvo123', device_type: 'web', device_token: 'd1', fcm_token: 'd1' },
    headers,
  );
  expect(signedIn.data.auth_token).toBe('demo-token-asha');

  await actions.homeData(
    { type: 'delivery', address: '', latitude: '', longitude: '', open_vendor: 0, close_vendor: 0, best_vendor: 0 },
    headers,
  );
  const home = store.getState().home.appMainData as { categories: Named[]; vendors: Named[] };
  // Comparing sets ignores order and repeats, but an extra target, a lacking one or a category
  // with no redirect_to at all fails.
  expect(new Set(home.categories.map((category) => category.redirect_to))).toEqual(
    new Set([
      'Vendor',
      'Food',
      'Category',
      'Laundry',
      'Pickup/Delivery',
      'Product',
      'On Demand Service',
      'Celebrity',
      'Brand',
      'Subcategory',
    ]),
  );
  const kitchen = home.vendors.find((vendor) => vendor.name === 'Himalayan Kitchen')!;

  // Two products of one store, the first with add-ons chosen on its detail page.
  const menu = await actions.getProductByVendorIdOptamizeV2(`/${kitchen.id}?page=1&type=delivery`, {}, headers);
  const sections = menu.data.categories ?? [];
  const momoRow = sections.find((section) => section.name === 'Momos')!.data![0];
  const teaRow = sections.find((section) => section.name === 'Drinks')!.data![0];
  // The add-on sets are read from the detail answer, as the add call needs both the set's id and
  // the option's id for each choice.
  const detail = await actions.getProductDetailByProductId(`/${momoRow.id}`, {}, headers);
  const addonSets = detail.data.products.add_on;
  const sauce = addonSets[0].setoptions.find((option) => option.title === 'Sesame chutney')!;
  const extra = addonSets[1].setoptions.find((option) => option.title === 'Extra cheese')!;

  // The two add-on lists run in the same order: index 0 of both is the sauce, index 1 the cheese.
  const momo = await actions.addProductsToCart(
    {
      sku: momoRow.sku,
      quantity: 1,
      product_variant_id: momoRow.variant[0].id,
      type: 'delivery',
      addon_ids: [sauce.addon_id, extra.addon_id],
      addon_options: [sauce.id, extra.id],
    },
    headers,
  );
  actions.cartItemQty(momo);
  const tea = await actions.addProductsToCart(
    { sku: teaRow.sku, quantity: 2, product_variant_id: teaRow.variant[0].id, type: 'delivery' },
    headers,
  );
  actions.cartItemQty(tea);
  // The count sums quantities, not cart lines: 1 momo and 2 teas make 3, where counting lines
  // would give 2.
  await eventually(() => badge() === 3, 'badge shows three items');

  // Another store's product is refused until the cart is cleared; then the same add goes through.
  const newaBuffMomo = { sku: 'NM-MOMO-BUFF', quantity: 2, product_variant_id: 11011, type: 'delivery' };
  // The catch turns the rejection into a value to look at. Had the add gone through, its answer
  // would land here instead and be held to the alert check.
  const refusal = (await actions
    .addProductsToCart(newaBuffMomo, headers)
    .catch((error: unknown) => error)) as AnotherVendorCartError;
  expect(refusal.message.alert).toBe(1);
  actions.cartItemQty(await actions.clearCart({}, headers));
  await eventually(() => badge() === 0, 'badge emptied');
  const readded = await actions.addProductsToCart(newaBuffMomo, headers);
  actions.cartItemQty(readded);
  // The count is 2 and not 5, which shows that the 3 earlier items did not survive the clearing.
  await eventually(() => badge() === 2, 'badge shows the re-added items');

  // A promo code of the store, listed for the cart and verified.
  const cartId = readded.data?.id as number;
  const codes = await actions.getAllPromoCodes({ vendor_id: 105, cart_id: cartId }, headers);
  const momo20 = (codes.data as Array<{ id: number; name: string }>).find((code) => code.name === 'MOMO20')!;
  // The answer is not looked at; the code's effect is checked on the cart fetched next.
  await actions.verifyPromocode({ vendor_id: 105, cart_id: cartId, coupon_id: momo20.id }, headers);
  const cart = await actions.getCartDetail('/?type=delivery', {}, { ...headers, timezone: 'Asia/Kathmandu' });
  expect(cart.data?.products?.[0]).toMatchObject({ couponData: { name: 'MOMO20' }, discount_amount: '100.00' });

  // A cash order to the primary address.
  const addresses = await actions.getAddress({}, { code: '3f9a2c' });
  const primary = (addresses.data as Array<{ id: number; is_primary: number }>).find(
    (address) => address.is_primary === 1,
  )!;
  const options = await actions.getListOfPaymentMethod('/cart', {}, headers);
  const cash = (options.data as Array<{ id: number; title: string }>).find(
    (option) => option.title === 'Cash On Delivery',
  )!;
  const placed = await actions.placeOrder(
    {
      vendor_id: 105,
      address_id: primary.id,
      payment_option_id: cash.id,
      type: 'delivery',
      is_gift: 0,
      specific_instructions: 'Extra napkins',
    },
    { ...headers, latitude: '', longitude: '' },
  );
  actions.cartItemQty({});
  // 500 - 100 promo + 13% tax on 400 + delivery 70
  expect(placed.data).toMatchObject({ payment_option_id: 1, payable_amount: '522.00' });

  // The order is listed and moves on by itself.
  const listed = async () => {
    const page = await actions.getOrderListing(
      '?limit=10&page=1&type=active',
      {},
      { ...headers, timezone: 'Asia/Kathmandu', latitude: '', longitude: '' },
    );
    // Each call fetches the list afresh and matches by order number. An order absent from the
    // first ten gives undefined, which fails the expectations below.
    return page.data.data.find((entry) => entry.order_number === placed.data?.order_number);
  };
  expect((await listed())?.order_status?.current_status).toEqual({ id: 1, title: 'Placed' });
  // Shortened only after the first look, so that the order can't leave "Placed" before it has been
  // seen there.
  (dev.server.db().orderStatuses as { stepMs: number }).stepMs = 100;
  // The devserver moves an order on by the time that passed since its last step.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  // Date is not in the list of things left real, so 150 ms pass at once, more than one step of 100
  // ms.
  jest.advanceTimersByTime(150);
  // The real time spent since the order was placed may add further steps, so the check asks for
  // progress and not for an exact status.
  expect((await listed())?.order_status?.current_status?.id).toBeGreaterThan(1);
});
