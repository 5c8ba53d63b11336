/*
 * Pins down the checkout decision, the body of the order request and the payment option table
 * without rendering a screen or calling a server. The cases are rows that spread one change over a
 * complete fixture, so a result differing from the fixture's own comes from that change. The
 * decision cases run the checks in sequence and reduce each outcome to a short text, while the
 * body cases build the request from a similar fixture. The table cases then look at the hand-offs
 * that both of these rest on. The fixtures are shared by all rows and are copied by spreading, so
 * a new case should not mutate them.
 */
import { buildOrderBody, placeOrderOutcome, placesWithLoader, type PlaceOrderInput } from './placeOrderRules';
import { paymentHandoff, PaymentOptionId } from '../../navigation/PaymentOptionId';
import { navigationStrings } from '../../navigation/navigationStrings';
import type { CartVendorGroup } from './cartRecords';

/**
 * Option 1 hands off as "complete" in the payment table, so the untouched fixture ends in
 * "checkout:complete" with no payer in between.
 */
const cash = { id: 1, code: 'cod', title: 'Cash On Delivery', off_site: 0 };
const address = { id: 12, user_id: 1, address: 'Main Road', is_primary: 1 as const, type: 1 as const };
/**
 * The overrides are spread last and so win over the defaults: group([{ faq_count: 2 }]) gives one
 * line with id 1, cart_id 9, quantity 1 and two questions due. Calling it with no arguments still
 * gives one plain line, and a second argument of 1 closes the vendor.
 */
const group = (lines: Partial<CartVendorGroup['vendor_products'][number]>[] = [{}], closed = 0): CartVendorGroup => ({
  vendor_id: 3,
  vendor: { id: 3, is_vendor_closed: closed },
  vendor_products: lines.map((line, index) => ({ id: index + 1, cart_id: 9, quantity: 1, ...line })),
});

/**
 * This input must pass each check, otherwise rows would stop at a fault of the fixture and not at
 * their own. The fixed local noon of 1 January 2030 puts the 11:59 schedule one minute in the past
 * and the 12:01 schedule one minute ahead, whatever the day the tests run.
 */
const ready: PlaceOrderInput = {
  user: { auth_token: 't' },
  cart: { id: 9, item_count: 1, total_payable_amount: 20, without_category_kyc: 1 },
  vendorGroups: [group()],
  tipAmount: undefined,
  chosenPayment: cash,
  selectedAddress: address,
  dineInType: 'delivery',
  laundry: {},
  now: new Date(2030, 0, 1, 12, 0),
};

// Some rows need a second change to get past an earlier check. A missing payment record is only
// reported as a failure when the payable amount is 0, because with 20 to pay the payment sheet
// opens first. An empty record {} with 0 to pay does pass, since the later check asks only whether
// a record is there. In the laundry row the slots count by their starts, so a 10:00 pickup is not
// before a 09:00 drop-off on the same day.
describe('the place-order checks, first failure wins', () => {
  it.each<[string, Partial<PlaceOrderInput>, string]>([
    ['a guest signs in before anything else', { user: {}, cart: { ...ready.cart, without_category_kyc: 0 } }, 'signIn'],
    ...['12,50', '-50', '1e21', 1e21, -5, '', null, undefined, 'abc'].map(
      (amount): [string, Partial<PlaceOrderInput>, string] => [
        `a payable amount of ${JSON.stringify(amount)} nobody can read`,
        { cart: { ...ready.cart, total_payable_amount: amount as number } },
        'error:The amount to pay could not be read. Please refresh the cart before placing the order.',
      ],
    ),
    [
      'laundry drop-off not after pickup',
      {
        businessType: 'laundry',
        laundry: {
          pickupDate: '2030-01-02',
          pickupSlot: '10:00 - 11:00',
          dropoffDate: '2030-01-02',
          dropoffSlot: '09:00 - 10:00',
        },
      },
      'error:Drop off date time must be greater then pickup date time',
    ],
    [
      'laundry without a drop-off',
      { businessType: 'laundry', laundry: { pickupDate: '2030-01-02', pickupSlot: '10:00-11:00' } },
      'info:Schedule date time is required',
    ],
    [
      'a closed vendor taking scheduled orders without a schedule',
      { cart: { ...ready.cart, closed_store_order_scheduled: 1 }, vendorGroups: [group([{}], 1)] },
      'info:Schedule date time is required',
    ],
    [
      'a delayed cart without a schedule',
      { cart: { ...ready.cart, delay_date: '2030-01-02 10:00:00' } },
      'info:Schedule date time is required',
    ],
    [
      'a laundry delay',
      { cart: { ...ready.cart, pickup_delay_date: 'x', dropoff_delay_date: 'y' } },
      'info:Schedule date time is required',
    ],
    ['a payable cart without a payment option opens the sheet', { chosenPayment: {} }, 'openPaymentSheet'],
    ['category documents due', { cart: { ...ready.cart, without_category_kyc: 0 } }, 'error:Please submit KYC form!'],
    ['order questions due', { vendorGroups: [group([{ faq_count: 2 }])] }, "info:Please fill all product's FAQs"],
    ['no address for delivery', { selectedAddress: undefined }, 'openAddressPicker'],
    ['no address for dine-in', { selectedAddress: undefined, dineInType: 'dine_in' }, 'openAddressPicker'],
    [
      'no payment record at all',
      { chosenPayment: undefined, cart: { ...ready.cart, total_payable_amount: 0 } },
      'failure:Please select a payment method',
    ],
    [
      'a scheduled time that has passed, compared raw',
      { scheduleType: 'schedule', scheduleAt: '2030-01-01 11:59:00', scheduleLabel: 'Jan 1, 2030 11:59 AM' },
      'failure:Invalid  Scheduled Date',
    ],
    [
      'an e-mail the operator wants verified',
      { user: { auth_token: 't', client_preference: { verify_email: 1 }, verify_details: { is_email_verified: 0 } } },
      'verify',
    ],
    [
      'Razorpay pays first',
      { chosenPayment: { id: 10, code: 'razorpay', title: 'Razorpay', off_site: 0 } },
      'checkout:razorpayFirst',
    ],
    [
      'the web checkout pays first',
      { chosenPayment: { id: 3, code: 'stripe', title: 'Web', off_site: 1 } },
      'checkout:webCheckoutFirst',
    ],
    ['cash places at once', {}, 'checkout:complete'],
    ['takeaway needs no address', { selectedAddress: undefined, dineInType: 'takeaway' }, 'checkout:complete'],
    [
      'nothing to pay needs no option',
      { chosenPayment: {}, cart: { ...ready.cart, total_payable_amount: 0 } },
      'checkout:complete',
    ],
    // A time kind the cart holds that the app does not know is not placed as an order for now.
    ...['later', 'Schedule'].map((kind): [string, Partial<PlaceOrderInput>, string] => [
      `a cart stored with the time kind ${kind}`,
      { scheduleType: kind },
      'failure:Invalid  Scheduled Date',
    ]),
    ['a cart stored for now passes', { scheduleType: 'now' }, 'checkout:complete'],
    ['a cart with no time kind passes', { scheduleType: null }, 'checkout:complete'],
    ['a future schedule passes', { scheduleType: 'schedule', scheduleAt: '2030-01-01 12:01:00' }, 'checkout:complete'],
    [
      'a delayed cart with a schedule passes',
      { cart: { ...ready.cart, delay_date: 'd' }, scheduleLabel: 'Jan 2' },
      'checkout:complete',
    ],
  ])('%s', (_case, change, expected) => {
    // The spread is shallow, so a row that changes the cart must spread ready.cart itself. A bare
    // { delay_date: 'd' } would lose the payable amount and stop at the unreadable-amount error.
    const outcome = placeOrderOutcome({ ...ready, ...change });
    // Outcomes carry a message, a hand-off or neither, and the "in" tests narrow the union to the
    // right one. Kinds such as signIn and verify have no detail and stay undefined here.
    const said = 'message' in outcome ? outcome.message : 'handoff' in outcome ? outcome.handoff.kind : undefined;
    // Kind and detail are joined, for example "checkout" and "razorpayFirst" to
    // "checkout:razorpayFirst", so a right message under a wrong kind still fails. Other fields,
    // such as faqsDue, are not part of the text.
    expect(said === undefined ? outcome.kind : `${outcome.kind}:${said}`).toBe(expected);
  });

  // The rule lists the kinds that do not spin, so a newly added outcome kind spins unless it is
  // put in that list.
  it('spins the button from the address check on only', () => {
    expect(placesWithLoader({ kind: 'openPaymentSheet' })).toBe(false);
    expect(placesWithLoader({ kind: 'openAddressPicker' })).toBe(true);
    expect(placesWithLoader({ kind: 'checkout', handoff: { kind: 'complete' } })).toBe(true);
  });
});

describe('the order body', () => {
  // Option 4 is not paid before placing, so the rows below get the full body and not the reduced
  // one. The cast on tipAmount widens its type; without it the field would be typed as undefined
  // only and a row could not give '15'.
  const input = {
    vendorGroups: [group()],
    dineInType: 'delivery',
    selectedAddress: address,
    cart: ready.cart,
    tipAmount: undefined as string | number | undefined,
    chosenPayment: { id: 4, code: 'stripe', title: 'Card', off_site: 0 },
    isGiftBoxSelected: false,
    instructionsText: '',
  };

  // The added Record type lets rows pass webReturn and transactionId, which the base input lacks.
  // With nothing to pay, the body sends option 1 even though option 4 is chosen. On a web-checkout
  // return, address 44 and option 3 replace the 12 and 4 of the input.
  it.each<[string, Partial<typeof input> & Record<string, unknown>, Record<string, unknown>]>([
    [
      'delivery with the selected address and the chosen option',
      {},
      { vendor_id: 3, address_id: 12, payment_option_id: 4, type: 'delivery', is_gift: 0, specific_instructions: '' },
    ],
    ['takeaway sends no address', { dineInType: 'takeaway' }, { address_id: '', type: 'takeaway' }],
    ['nothing to pay is cash', { cart: { ...ready.cart, total_payable_amount: 0 } }, { payment_option_id: 1 }],
    [
      'a typed tip goes as the number shown, a gift and instructions',
      { tipAmount: '15', isGiftBoxSelected: true, instructionsText: 'Ring' },
      { tip: 15, is_gift: 1, specific_instructions: 'Ring' },
    ],
    [
      'a web-checkout return carries its transaction, address and option',
      {
        webReturn: {
          transactionId: 'tx9',
          selectedAddressData: { ...address, id: 44 },
          selectedPayment: { id: 3, code: 'w', title: 'Web' },
        },
      },
      { transaction_id: 'tx9', address_id: 44, payment_option_id: 3 },
    ],
    [
      'a Razorpay payment carries its payment id',
      { transactionId: 'pay_1' },
      { transaction_id: 'pay_1', vendor_id: 3 },
    ],
  ])('%s', (_case, change, expected) => {
    // Only the fields named in a row are compared, so an extra field in the body goes unnoticed
    // here. Absent fields need their own expectations, as in the last test of this block.
    expect(buildOrderBody({ ...input, ...change })).toMatchObject(expected);
  });

  // The platform's shape for an order Razorpay paid: no store, gift flag or instructions; the tip, which the
  // payment took, stays with the order.
  it.each([
    [
      'delivery',
      'delivery',
      undefined,
      { address_id: 12, payment_option_id: 10, type: 'delivery', transaction_id: 'pay_1' },
    ],
    [
      'takeaway with a tip',
      'takeaway',
      '15',
      { address_id: 12, payment_option_id: 10, type: 'takeaway', transaction_id: 'pay_1', tip: 15 },
    ],
  ])('a Razorpay order (%s) is placed with the reduced body', (_case, dineInType, tipAmount, expected) => {
    // The reduced body needs this hand-off, a transaction id and no web return together. With
    // off_site set to 1 the same option would go to the web checkout and get the full body.
    const razorpay = { id: 10, code: 'razorpay', title: 'Razorpay', off_site: 0 };
    const body = buildOrderBody({
      ...input,
      dineInType,
      tipAmount,
      chosenPayment: razorpay,
      isGiftBoxSelected: true,
      instructionsText: 'Ring',
      transactionId: 'pay_1',
    });
    // Full equality makes a stray vendor_id, is_gift or specific_instructions fail. The takeaway
    // row also shows that this shape keeps address 12, where the full body sends an empty address
    // for takeaway.
    expect(body).toEqual(expected);
  });

  it('sends no tip and no transaction when there are none', () => {
    expect(buildOrderBody(input)).not.toHaveProperty('tip');
    // A cleared tip field holds an empty text, which counts as no tip: the key is left out, not
    // sent as 0.
    expect(buildOrderBody({ ...input, tipAmount: '' })).not.toHaveProperty('tip');
    expect(buildOrderBody(input)).not.toHaveProperty('transaction_id');
  });
});

describe('the payment option table', () => {
  // The cart and the taxi can treat one id differently: 46 opens a gateway for the cart but
  // completes for the taxi, and 47 does the reverse.
  it.each`
    id    | cart                                      | taxi
    ${1}  | ${{ kind: 'complete' }}                   | ${{ kind: 'complete' }}
    ${3}  | ${{ kind: 'webCheckoutFirst' }}           | ${{ kind: 'complete' }}
    ${4}  | ${{ kind: 'stripe' }}                     | ${{ kind: 'stripe' }}
    ${5}  | ${{ kind: 'gateway', route: 'paystack' }} | ${{ kind: 'gateway', route: 'paystack' }}
    ${7}  | ${{ kind: 'gateway', route: 'mobbex' }}   | ${{ kind: 'complete' }}
    ${10} | ${{ kind: 'razorpayFirst' }}              | ${{ kind: 'razorpayFirst' }}
    ${17} | ${{ kind: 'cardToken' }}                  | ${{ kind: 'complete' }}
    ${27} | ${{ kind: 'payTabs' }}                    | ${{ kind: 'complete' }}
    ${30} | ${{ kind: 'flutterwave' }}                | ${{ kind: 'complete' }}
    ${46} | ${{ kind: 'gateway', route: 'Khalti' }}   | ${{ kind: 'complete' }}
    ${47} | ${{ kind: 'complete' }}                   | ${{ kind: 'gateway', route: 'Khalti' }}
  `('id $id', ({ id, cart, taxi }) => {
    // No off-site flag is given, which counts as paid in the app, so the table's own cart entry
    // comes back.
    expect(paymentHandoff(id, 'cart')).toEqual(cart);
    // The id goes in as text here and must find the same row as the number does.
    expect(paymentHandoff(String(id), 'taxi')).toEqual(taxi);
  });

  it('names only routes of the route table', () => {
    const routes = new Set<string>(Object.values(navigationStrings));
    // Both columns are searched and hand-offs without a route drop out as empty arrays. A route
    // named in both columns is counted twice.
    const named = Object.values(PaymentOptionId).flatMap((row) =>
      [row.cart, row.taxi].flatMap((handoff) => (handoff.kind === 'gateway' ? [handoff.route] : [])),
    );
    // Comparing the list of strays with an empty one prints the offending route names on failure.
    expect(named.filter((route) => !routes.has(route))).toEqual([]);
    // The count keeps the expectation above from passing on an empty list, and has to change when
    // a gateway hand-off is added or removed.
    expect(named).toHaveLength(27 + 6);
  });

  // Their in-app step runs for an option listed as paid in the app only; the taxi is not the cart's.
  it.each([4, 10, 17])("pays id %p listed as paid on a web page on the cart's web checkout", (id) => {
    // The server may write the flag as a number, as text or as a boolean, or leave it out (paid in the app).
    for (const onPage of [1, '1', true])
      expect(paymentHandoff(id, 'cart', onPage)).toEqual({ kind: 'webCheckoutFirst' });
    // The text '0' is truthy in JavaScript, so a plain truth test of the flag would wrongly send
    // it to the web page.
    for (const inApp of [0, '0', false, undefined])
      expect(paymentHandoff(id, 'cart', inApp)).toEqual(PaymentOptionId[id].cart);
    expect(paymentHandoff(id, 'taxi', 1)).toEqual(PaymentOptionId[id].taxi);
  });

  // For an order already placed, cartHandoff refuses an id missing from the table before it gets
  // here, so the in-app fallback to "complete" applies only before placing.
  it('treats an unknown off-site id as an error and an unknown in-app id as complete', () => {
    expect(paymentHandoff(28, 'cart', 1)).toEqual({ kind: 'unknown' });
    expect(paymentHandoff(99, 'cart', 0)).toEqual({ kind: 'complete' });
  });
});
