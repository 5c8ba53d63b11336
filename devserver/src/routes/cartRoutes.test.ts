/*
 * Drives the cart, sign-in, promo code and dine-in table answers of a dev server over HTTP. The
 * headers choose whose cart a request touches: ASHA is the signed-in owner and the default, GUEST
 * is a device without a sign-in. Tests send a change through call, then usually read the cart
 * again with the cart helper, so they check what was stored and not just the answer to the change.
 * The exact counts hold only if a test starts with empty carts for both owners.
 */
import axios from 'axios';
import { useDevServer } from '@testing/devServer';

const dev = useDevServer();
const ASHA: Record<string, string> = { authorization: 'demo-token-asha' };
const GUEST = { systemuser: 'device-guest-1' };

// Answers are read field by field as the app's screens read them.
type Answer = { status: unknown; message: unknown; data: any; [field: string]: unknown };

/**
 * Sends one request and returns the answer's body, whatever the HTTP status. Headers given by a
 * caller replace ASHA instead of adding to it, so passing GUEST sends no authorization.
 */
async function call(
  method: 'get' | 'post',
  path: string,
  body: unknown = {},
  headers: Record<string, string> = ASHA,
): Promise<Answer> {
  const response = await axios.request({
    method,
    url: `${dev.server.url}/api/v1${path}`,
    data: body,
    headers,
    // axios rejects on a status outside 2xx by default; accepting every status lets a test read a
    // refusal from the body instead of catching an exception.
    validateStatus: () => true,
  });
  return response.data as Answer;
}

/**
 * Builds the add request for one momo. addon_ids runs parallel to addon_options and names the set
 * of each option: ids below 20 belong to set 1, others to set 2, so momo([12, 21]) sends addon_ids
 * [1, 2].
 */
const momo = (addon_options: number[] = []) => ({
  sku: 'HK-MOMO-CHK',
  quantity: 1,
  product_variant_id: 10011,
  type: 'delivery',
  addon_ids: addon_options.map((id) => (id < 20 ? 1 : 2)),
  addon_options,
});
/**
 * Two pieces of another vendor's product. Since momo adds one piece, an item_count of 2 also tells
 * whose cart was read in the tests with two owners.
 */
const buffMomo = { sku: 'NM-MOMO-BUFF', quantity: 2, product_variant_id: 11011, type: 'delivery' };
const cart = async (headers = ASHA) => (await call('get', '/cart/list/?type=delivery', {}, headers)).data;

describe('cart of one owner', () => {
  it('refuses another vendor with an alert record and keeps the cart as it was; clearing lets the add through', async () => {
    expect((await call('post', '/cart/add', momo([12, 21]))).status).toBe('Success');
    // otherVendorExists is read at the top level of the answer, not inside data.
    expect((await call('post', '/checkIsolateSingleVendor', { vendor_id: 105 })).otherVendorExists).toBe(1);

    const refused = await call('post', '/cart/add', buffMomo);
    // toEqual fixes the whole refusal: message must be a record with alert 1, not plain text, and
    // data must be null.
    expect(refused).toEqual({ status: false, message: { alert: 1, error: expect.any(String) }, data: null });
    expect((await cart()).products.map((group: { vendor_id: number }) => group.vendor_id)).toEqual([101]);

    const cleared = await call('get', '/cart/empty');
    expect(cleared.data.item_count).toBe(0);
    expect((await call('post', '/cart/add', buffMomo)).status).toBe('Success');
    const after = await cart();
    expect(after.products.map((group: { vendor_id: number }) => group.vendor_id)).toEqual([105]);
    expect(after.item_count).toBe(2);
  });

  it('merges a repeat of the same choice, keeps a different add-on choice apart and prices the add-ons', async () => {
    await call('post', '/cart/add', momo([12, 21]));
    // The same two options in reverse order must land on the existing line, so the comparison of
    // choices may not depend on their order.
    const again = await call('post', '/cart/add', momo([21, 12]));
    await call('post', '/cart/add', momo());
    // This answer was given before the plain momo was added, so it counts 1 + 1 = 2. The cart read
    // afterwards holds two lines, with quantities 2 and 1.
    expect(again.data.product_total_qty_in_cart).toBe(2);
    const lines = (await cart()).products[0].vendor_products;
    expect(lines.map((line: { quantity: number }) => line.quantity)).toEqual([2, 1]);
    // 280 + sesame chutney 20 + extra cheese 60, twice
    expect(lines[0].variants.quantity_price).toBe('720.00');
    expect(lines[0].product_addons.map((addon: { option_title: string }) => addon.option_title)).toEqual([
      'Sesame chutney',
      'Extra cheese',
    ]);
  });

  // Each row breaks one rule of an otherwise ordinary add. Options 21 and 22 both fall in set 2,
  // which is how the second row exceeds the limit of one from Extras.
  it.each([
    ['an add-on of another product', { ...momo([31]) }, 'Invalid add-on option'],
    ['more add-ons than the set allows', { ...momo([21, 22]) }, 'Please choose at most 1 from Extras'],
    ['an unknown variant', { ...momo(), product_variant_id: 99 }, 'This option is currenty not available'],
    [
      'an out-of-stock product',
      { sku: 'CP-THERMO', quantity: 1, product_variant_id: 13041, type: 'delivery' },
      'Product is out of stock',
    ],
    ['a quantity of zero', { ...momo(), quantity: 0 }, 'Invalid quantity'],
  ])('refuses %s', async (_case, body, message) => {
    expect(await call('post', '/cart/add', body)).toMatchObject({ status: false, message });
    // A refused add must leave nothing behind, not even a line without its add-ons.
    expect((await cart()).item_count).toBe(0);
  });

  it('changes and removes lines, and keeps a guest cart apart from the signed-in one', async () => {
    const added = await call('post', '/cart/add', momo());
    // Quantity changes and removals address this line id, not the product, because one product can
    // have several lines.
    const line = added.data.cart_product_id;
    await call('post', '/cart/add', buffMomo, GUEST);

    const updated = await call('post', '/cart/updateQuantity', {
      cart_id: added.data.id,
      cart_product_id: line,
      quantity: 3,
      type: 'delivery',
    });
    expect(updated.data.item_count).toBe(3);
    // The guest sends the line id of the signed-in cart. It must be refused, as knowing an id
    // gives no access to a line of another owner.
    expect((await call('post', '/cart/updateQuantity', { cart_product_id: line, quantity: 1 }, GUEST)).status).toBe(
      false,
    );

    const removed = await call('post', '/cart/remove', {
      cart_id: added.data.id,
      cart_product_id: line,
      type: 'delivery',
    });
    // The removed line's id is still answered although the cart no longer holds the line.
    expect(removed.data).toMatchObject({ cart_product_id: line, item_count: 0 });
    expect((await cart(GUEST)).item_count).toBe(2);
  });
});

describe('a guest cart at sign-in', () => {
  // The device_token equals the systemuser value of GUEST, which ties this sign-in to the guest
  // cart filled before it.
  const asha = { email: 'asha@skarvo.test', password: 'skarvo123', device_token: 'device-guest-1' };
  // The username body carries no device_token, so in that case only the systemuser header tells
  // the server which device is signing in.
  const signIns: Array<[string, string, object]> = [
    ['e-mail sign-in', '/auth/login', asha],
    ['username sign-in', '/auth/loginViaUsername', { username: asha.email, password: asha.password }],
  ];

  it.each(signIns)('%s moves the device’s cart to an empty account cart', async (_, path, body) => {
    await call('post', '/cart/add', buffMomo, GUEST);
    const signedIn = await call('post', path, body, { ...GUEST, code: '3f9a2c' });
    // The token must be the one in ASHA, because the next cart() call uses those headers to read
    // the account's cart.
    expect(signedIn.data?.auth_token).toBe('demo-token-asha');
    expect((await cart()).item_count).toBe(2);
    // After the move the device may have no cart at all or an empty one. Both pass; only a cart
    // still holding the two pieces fails.
    expect((await cart(GUEST)) ?? { item_count: 0 }).not.toMatchObject({ item_count: 2 });
  });

  it('keeps the account’s own cart when it holds products, and the guest’s stays with the device', async () => {
    await call('post', '/cart/add', momo());
    await call('post', '/cart/add', buffMomo, GUEST);
    await call('post', '/auth/login', asha, { ...GUEST, code: '3f9a2c' });
    // Vendor 101 alone shows that the account's momo stayed and that the guest's product from
    // vendor 105 was not mixed in.
    expect((await cart()).products.map((group: { vendor: { id: number } }) => group.vendor.id)).toEqual([101]);
    expect((await cart(GUEST)).item_count).toBe(2);
  });

  it('moves nothing on a refused sign-in', async () => {
    await call('post', '/cart/add', buffMomo, GUEST);
    // Only the password differs from the accepted sign-in, so the cart staying with the device is
    // due to the refusal.
    await call('post', '/auth/login', { ...asha, password: 'wrong' }, { ...GUEST, code: '3f9a2c' });
    expect((await cart(GUEST)).item_count).toBe(2);
  });
});

describe('promo codes', () => {
  const thali = (quantity: number) => ({ sku: 'HK-THALI', quantity, product_variant_id: 10041, type: 'delivery' });
  const verify = (coupon_id: number, cart_id: number) =>
    call('post', '/promo-code/verify', { vendor_id: 101, cart_id, coupon_id });

  it('applies a code once the spend is reached, shows it on the cart and drops it when the cart shrinks', async () => {
    const added = await call('post', '/cart/add', momo());
    const cartId = added.data.id;
    // One momo costs 280, which is below the code's minimum spend; the message must say how much
    // is missing.
    expect(await verify(1, cartId)).toMatchObject({ status: false, message: expect.stringContaining('20.00 more') });

    await call('post', '/cart/add', thali(1));
    expect((await verify(1, cartId)).status).toBe('Success');
    let group = (await cart()).products[0];
    // 20% of 660, capped at 150
    expect(group).toMatchObject({ couponData: { name: 'MOMO20', coupon_id: 1 }, discount_amount: '132.00' });

    // Lines keep the order in which they were added, so index 1 is the thali and index 0 the momo.
    const thaliLine = group.vendor_products[1].id;
    await call('post', '/cart/remove', { cart_id: cartId, cart_product_id: thaliLine, type: 'delivery' });
    // Removing the thali takes the subtotal from 660 back to 280, under the minimum. The code must
    // vanish from the next cart read without a call to the remove route.
    group = (await cart()).products[0];
    expect(group.couponData).toBeUndefined();
    expect(group.discount_amount).toBe('0.00');
  });

  // Nothing is put in a cart here, so the lists cannot depend on the spend. WELCOME100 appears for
  // all three vendors, and toEqual fixes the order of the names too.
  it.each([
    ['/promo-code/list', 101, ['MOMO20', 'WELCOME100']],
    ['/promo-code/vendor_promo_code', 102, ['FRESH50', 'WELCOME100']],
    ['/pickup-delivery/promo-code/list', 106, ['WELCOME100', 'RIDE25']],
  ])(
    '%s for vendor %p names its own and the open codes, none expired, whatever the spend',
    async (path, vendor_id, names) => {
      const listed = await call('post', path, { vendor_id });
      expect(listed.data.map((code: { name: string }) => code.name)).toEqual(names);
    },
  );

  it('marks a cart group as having codes exactly when its vendor has a live one', async () => {
    await call('post', '/cart/add', momo());
    expect((await cart()).products[0].is_promo_code_available).toBe(true);
  });
  it.each([
    ['a code of another store', { promocode: 'FRESH50' }, 'This promo code is not valid for this store'],
    ['an expired code', { promocode: 'DASHAIN2020' }, 'This promo code has expired'],
    ['an unknown code', { promocode: 'NOPE' }, 'Invalid promo code'],
  ])('refuses %s typed in', async (_case, typed, message) => {
    // The codes are tried against a filled cart, so the refusal comes from the code itself and not
    // from a missing cart.
    const added = await call('post', '/cart/add', thali(2));
    expect(
      await call('post', '/promo-code/validate_promo_code', { vendor_id: 101, cart_id: added.data.id, ...typed }),
    ).toMatchObject({ status: false, message });
  });

  it('takes a typed code in any case and removes it again', async () => {
    const added = await call('post', '/cart/add', thali(3));
    const applied = await call('post', '/promo-code/validate_promo_code', {
      vendor_id: 101,
      cart_id: added.data.id,
      promocode: ' momo20 ',
    });
    // A thali costs 380 (660 less the momo's 280), so three make 1140. 20% of that is 228, which
    // the cap brings down to 150.
    expect(applied.data).toMatchObject({ id: 1, discount_amount: '150.00' });
    expect(
      (await call('post', '/promo-code/remove', { vendor_id: 101, cart_id: added.data.id, coupon_id: 1 })).status,
    ).toBe('Success');
    expect((await cart()).total_discount_amount).toBe('0.00');
  });
});

describe('dine-in tables', () => {
  it('offers the demo vendor’s tables with its cart and none with another’s', async () => {
    await call('post', '/cart/add', momo());
    const tables = (await cart()).vendor_details.vendor_tables;
    expect(tables.map((table: { table_number: number }) => table.table_number)).toEqual([1, 2, 3]);
    expect(tables[0]).toEqual({ id: 1, category: { title: 'Window' }, table_number: 1, seating_number: 2 });

    // The cart must be emptied first, since an add from a second vendor is refused while the first
    // vendor's product is in it.
    await call('get', '/cart/empty');
    await call('post', '/cart/add', buffMomo);
    expect((await cart()).vendor_details.vendor_tables).toEqual([]);
  });
});
