/*
 * Checks the plain functions behind the order screens against tables of inputs and expected
 * results, without rendering a screen. Some tests chain functions as the app's data flows: a
 * history entry goes through entryDestination and its params on to orderDetailBody, and the result
 * of one tipAfterTap call is the input of the next. Money rows are flattened to "key=value" text
 * so that order, key and format are compared at once. Expected titles and messages are English, so
 * the texts must be in English when these tests run; the last group switches the language and puts
 * it back after each test.
 */
import type { OrderListRecord } from '../../api/records/order';
import { contactLinks, contactName } from './contactRules';
import { regionAround } from './orderDetailRules';
import { arrivalText, offersCancel, offersReturn } from './orderCardRules';
import type {
  OrderVendorRecord,
  DispatcherOrderData,
  OrderDetailRecord,
  TipOption,
} from '../../api/records/orderDetail';
import {
  addressLine,
  approvalRefused,
  briefSummaryRows,
  briefVendorRows,
  detailTrackingUrl,
  containerCharges,
  linePrices,
  nothingLeftToPay,
  driverMarkerRotation,
  orderDetailBody,
  orderDetailTemplates,
  paymentSummaryRows,
  productToRate,
  routeOrigin,
  secureWebPage,
  showsTipChoice,
  tipAfterTap,
  tipAmountProblem,
} from './orderDetailRules';
import { entryDestination, orderEntryKey, placePage, withoutOrder } from '../shared/orderHistoryRules';
import { productRatingParts } from './ratingPhotos';
import { changeLaguage } from '../../localization/strings';

/**
 * Builds one store's part of an order, accepted and not placed, so that a test states only what it
 * is about. The given fields are spread last and replace whole values: an order_status passed in
 * is not merged with the default, and an explicit `vendor_id: undefined` wipes out 101, which
 * leaving the field out would not do.
 */
const entry = (fields: Partial<OrderListRecord> = {}): OrderListRecord => ({
  id: 11,
  order_id: 5,
  vendor_id: 101,
  order_number: '700005',
  order_status: { current_status: { id: 2, title: 'Accepted' } },
  ...fields,
});

describe('order history rules', () => {
  it('a page answer takes its page\u2019s place instead of adding it twice', () => {
    // The rows are their own indexes, 0 to 24, and pages hold 10 when no size is given. Page 3
    // therefore starts at index 20: rows 20 to 24 make way for the six answered ones, giving 26
    // rows, not 31.
    const rows = Array.from({ length: 25 }, (_u, index) => index);
    expect(placePage(rows, 3, [20, 21, 22, 23, 24, 25])).toEqual([...rows, 25]);
    // With exactly 20 rows shown, page 3 replaces nothing and its two rows are added, which makes
    // 22.
    expect(placePage(rows.slice(0, 20), 3, [20, 21])).toEqual([...rows.slice(0, 22)]);
    // Page 1 starts at index 0, so its answer replaces the whole list, rows of later pages
    // included.
    expect(placePage(rows, 1, [99])).toEqual([99]);
  });

  it.each<[string, number[], number[]]>([
    // A new order on top pushed entry 10 from page 1 onto page 2.
    ['a page pushed down by a new order', [1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12], [10, 11, 12, 13]],
    ['the same page polled again', [1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12, 13], [10, 11, 12, 13]],
  ])('%s shows every entry once, in the server\u2019s order', (_case, shownIds, page2Ids) => {
    const rows = shownIds.map((id) => entry({ id }));
    // The fourth argument is the page size and the fifth tells which entries are the same. Cutting
    // at index 10 alone would keep 1 to 10 and then add 10 to 13, showing entry 10 twice; the key
    // is what removes the repeat.
    const placed = placePage(
      rows,
      2,
      page2Ids.map((id) => entry({ id })),
      10,
      orderEntryKey,
    );
    expect(placed.map(({ id }) => id)).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12, 13]);
  });

  it('a cancellation removes every store part of the order', () => {
    // The first two rows are parts of one order, whose id is a number in one and text in the
    // other. Both must go when order 5 is cancelled, so the comparison cannot be a strict one on
    // the raw values.
    const rows = [entry({ id: 1, order_id: 5 }), entry({ id: 2, order_id: '5' }), entry({ id: 3, order_id: 6 })];
    expect(withoutOrder(rows, 5).map(({ id }) => id)).toEqual([3]);
  });

  it.each<[string, Partial<OrderListRecord>, boolean, string]>([
    [
      'a courier task with a tracking page',
      { dispatch_traking_url: 'https://d/order/1', product_details: [{ category_type: 'Pickup/Delivery' }] },
      true,
      'PickupTaxiOrderDetails',
    ],
    [
      'an on-demand service with a tracking page',
      { dispatch_traking_url: 'https://d/order/1', product_details: [{ category_type: 'On Demand Service' }] },
      false,
      'PickupTaxiOrderDetails',
    ],
    [
      'a courier task without a tracking page',
      { product_details: [{ category_type: 'Pickup/Delivery' }] },
      true,
      'orderDetail',
    ],
    [
      'a product order with a tracking page',
      { dispatch_traking_url: 'https://d/order/1', product_details: [{ category_type: 'Product' }] },
      true,
      'orderDetail',
    ],
  ])('%s opens %s', (_case, fields, fromActive, route) => {
    // The tracking page and the category are needed together: the courier task without an address
    // and the product with one both fall back to orderDetail. The on-demand row comes from outside
    // the active tab and still gets the tracking route, so the flag does not decide it.
    expect(entryDestination(entry(fields), fromActive).route).toBe(route);
  });

  it.each<[string, Parameters<typeof orderDetailBody>[0], object]>([
    ['a store given', { orderId: 5, selectedVendor: { id: 101 } }, { order_id: 5, vendor_id: 101 }],
    ['no store', { orderId: 5 }, { order_id: 5 }],
    // An empty id would ask for no store's part of the order.
    ['a store without an id', { orderId: 5, selectedVendor: {} }, { order_id: 5 }],
  ])('the detail request with %s', (_case, params, body) => {
    expect(orderDetailBody(params, undefined)).toEqual(body);
  });

  // The entry is one store's part: the detail asks for that store's, also where the record names its store
  // by its vendor only.
  it.each<[string, Partial<OrderListRecord>, unknown]>([
    ['its vendor id', { vendor_id: 101, vendor: { id: 101 } }, 101],
    ['its vendor only', { vendor_id: undefined, vendor: { id: 102 } }, 102],
    ['neither', { vendor_id: undefined }, undefined],
  ])('an entry naming its store by %s opens that store\u2019s part', (_case, fields, store) => {
    // The courier fields send the entry down the other route, so the store id is checked in the
    // params of both destinations. The address is just "x" because its presence is what counts for
    // the route.
    const courier = { dispatch_traking_url: 'x', product_details: [{ category_type: 'Pickup/Delivery' }] };
    for (const extra of [{}, courier]) {
      const { params } = entryDestination(entry({ ...fields, ...extra }), true);
      expect(params.selectedVendor).toEqual({ id: store });
      // The params are passed on as they are, which ties the two functions together: a
      // selectedVendor holding an undefined id must end as a request without vendor_id.
      expect(orderDetailBody(params, undefined)).toEqual(
        store === undefined ? { order_id: 5 } : { order_id: 5, vendor_id: store },
      );
    }
  });

  it('the detail gets the active flag, the status and showRating for status 6 only', () => {
    // The default entry has status 2, so showRating stays false, and the flag given as second
    // argument is handed through unchanged.
    expect(entryDestination(entry(), true).params).toMatchObject({ fromActive: true, showRating: false, orderId: 5 });
    const done = entry({ order_status: { current_status: { id: 6, title: 'Delivered' } } });
    expect(entryDestination(done, false).params).toMatchObject({ fromActive: false, showRating: true });
    // keyValue is expected for an entry that takes the PickupTaxiOrderDetails route: a courier
    // task with a tracking address.
    expect(
      entryDestination(
        entry({ dispatch_traking_url: 'x', product_details: [{ category_type: 'Pickup/Delivery' }] }),
        true,
      ).params,
    ).toMatchObject({ keyValue: 1 });
  });
});

describe('order card rules', () => {
  it.each<[string, Partial<OrderListRecord>, string | undefined, string | undefined]>([
    [
      'delivered: no banner',
      { order_status: { current_status: { id: 6, title: 'Delivered' } }, ETA: '18:30' },
      '18:30',
      undefined,
    ],
    ['rejected: no banner', { order_status: { current_status: { id: 3, title: 'Rejected' } } }, '18:30', undefined],
    [
      'processing with both: the scheduled time',
      { order_status: { current_status: { id: 4, title: 'Processing' } }, scheduled_date_time: 'Tomorrow 10:00' },
      '18:30',
      'Tomorrow 10:00',
    ],
    [
      'processing with an arrival time',
      { order_status: { current_status: { id: 4, title: 'Processing' } } },
      '18:30',
      '18:30',
    ],
    ['nothing to show', {}, undefined, undefined],
  ])('%s', (_case, fields, eta, banner) => {
    // The arrival time is a separate argument. arrivalText does not read the entry's own ETA
    // field, and the delivered row sets both to show that neither brings the banner back.
    // Delivered and rejected are recognised by title, compared with the app's current texts.
    expect(arrivalText(entry(fields), eta)).toBe(banner);
  });

  it.each<[string, Partial<OrderListRecord>, string, number, boolean]>([
    ['past, store takes returns', { vendor: { return_request: 1 } }, 'Past Orders', 1, true],
    [
      'past but rejected',
      { vendor: { return_request: 1 }, order_status: { current_status: { id: 3, title: 'Rejected' } } },
      'Past Orders',
      1,
      false,
    ],
    ['past, taxi layout', { vendor: { return_request: 1 } }, 'Past Orders', 4, false],
    ['active tab', { vendor: { return_request: 1 } }, 'Active Orders', 1, false],
    ['store takes none', { vendor: { return_request: 0 } }, 'Past Orders', 1, false],
  ])('returns: %s', (_case, fields, tab, layout, shown) => {
    // The first row meets all four conditions, and each of the others breaks exactly one: the
    // status, the layout (4 reads as taxi, 1 does not), the tab or the store's return_request.
    // When a condition is added to offersReturn, add a row that breaks it alone.
    expect(offersReturn(entry(fields), tab, layout)).toBe(shown);
  });

  it('only a placed order can be cancelled', () => {
    // Status id 1 is PLACED_STATUS_ID. The default entry has id 2 and so cannot be cancelled.
    expect(offersCancel(entry({ order_status: { current_status: { id: 1, title: 'Placed' } } }))).toBe(true);
    expect(offersCancel(entry())).toBe(false);
  });
});

describe('order detail rules', () => {
  it.each([
    ['https://d.example/order/55/order/9', 'https://d.example/order-details/55/order/9'],
    ['https://d.example/track/55', 'https://d.example/track/55'],
  ])('tracking address %s is sent as %s', (url, sent) => {
    // Replacing with a text pattern changes the first match only, so the second "/order/" of the
    // first address stays. An address without that part is sent unchanged.
    expect(detailTrackingUrl(url)).toBe(sent);
  });

  it.each([
    ['https://report.example/a.pdf', 'https://report.example/a.pdf'],
    ['http://report.example/a.pdf', undefined],
    ['javascript:alert(1)', undefined],
    [undefined, undefined],
  ])('outside page %s opens as %s', (url, opened) => {
    // Anything but an https address gives undefined, a value that is not text included, so a
    // caller has to handle having no page to open.
    expect(secureWebPage(url)).toBe(opened);
  });

  // The symbol carries no blank of its own. A blank in an expected value such as "Rs 10.00" is
  // thus put there by the formatting, and "Rs100.00" shows a row that asks for none.
  const money = { symbol: 'Rs', digits: 2 };
  // Labels are left out of the comparison, so these tables hold the keys, the values and their
  // order but not the wording.
  const rowKeys = (order: OrderDetailRecord) =>
    paymentSummaryRows(order, money).map(({ key, value }) => `${key}=${value}`);
  it.each<[string, OrderDetailRecord, string[]]>([
    ['subtotal "0.00" hidden', { total_amount: '0.00', payable_amount: '10.00' }, ['total=Rs 10.00']],
    ['subtotal "0" shown', { total_amount: '0', payable_amount: '0' }, ['subtotal=Rs0', 'total=Rs 0']],
    [
      'every row',
      {
        total_amount: '100.00',
        total_delivery_fee: '20',
        wallet_amount_used: '5',
        fixed_fee_amount: '2',
        total_service_fee: '3',
        taxable_amount: '4',
        loyalty_amount_saved: '1',
        total_container_charges: '6',
        vendors: [{ total_container_charges: '6' }],
        tip_amount: '10',
        total_discount: '8',
        payable_amount: '131.00',
      },
      [
        'subtotal=Rs100.00',
        'deliveryFee=Rs20',
        'wallet=- Rs5',
        'fixedFee=Rs2',
        'taxes=Rs7',
        'loyalty=- Rs1',
        'containerCharges=Rs6',
        'tip=Rs 10',
        'discount=- Rs8',
        'total=Rs 131.00',
      ],
    ],
    [
      'container charges need the store\u2019s field',
      { total_container_charges: '6', vendors: [{}], payable_amount: 1 },
      ['total=Rs 1'],
    ],
  ])('summary: %s', (_case, order, rows) => {
    // The subtotal is hidden only for the exact text "0.00", which is why "0" still shows. Numeric
    // text keeps its decimals ("100.00"), while taxes are added as numbers, 3 + 4, and read "Rs7".
    // The last row has an order total of 6 but a store without the field, and both are required
    // for the container charges.
    expect(rowKeys(order)).toEqual(rows);
  });

  // The simpler summary writes its minus sign against the symbol, "-Rs5", where the full one
  // writes "- Rs5". The two formats are checked separately and should not be merged unnoticed.
  const briefKeys = (order: OrderDetailRecord) =>
    briefSummaryRows(order, money).map(({ key, value }) => `${key}=${value}`);
  it.each<[string, OrderDetailRecord, string[]]>([
    ['only what is set', { total_amount: '50', payable_amount: '50' }, ['subtotal=Rs50', 'total=Rs50']],
    [
      '"0.00" counts as set, 0 and empty do not',
      {
        total_amount: '50',
        wallet_amount_used: '0.00',
        loyalty_amount_saved: 0,
        total_discount: '',
        payable_amount: 50,
      },
      ['subtotal=Rs50', 'wallet=-Rs0.00', 'total=Rs50'],
    ],
    [
      'every row',
      {
        total_amount: '100',
        wallet_amount_used: '5',
        loyalty_amount_saved: '1',
        total_discount: '8',
        taxable_amount: '4',
        payable_amount: '90.00',
      },
      ['subtotal=Rs100', 'wallet=-Rs5', 'loyalty=-Rs1', 'discount=-Rs8', 'tax=Rs4', 'total=Rs90.00'],
    ],
  ])('simpler summary: %s', (_case, order, rows) => {
    // isSet compares strictly with the number 0 and the empty text, so "0.00" passes and gives
    // "-Rs0.00", while a numeric 0 drops the loyalty row.
    expect(briefKeys(order)).toEqual(rows);
  });

  it.each<[string, OrderVendorRecord, string[]]>([
    ['amount only', { payable_amount: '12' }, ['amount=Rs12']],
    ['no amount reads 0', {}, ['amount=Rs0']],
    [
      'discount and delivery',
      { discount_amount: '2', delivery_fee: '3', total_container_charges: '1', payable_amount: '13' },
      ['discount=- Rs2', 'deliveryFee=Rs3', 'amount=Rs13'],
    ],
  ])('simpler store rows: %s', (_case, vendor, rows) => {
    // The last case sends container charges of 1 and expects no row for them: vendorAmountRows
    // lists those, briefVendorRows does not. The amount row is there even for an empty store,
    // reading 0.
    expect(briefVendorRows(vendor, money).map(({ key, value }) => `${key}=${value}`)).toEqual(rows);
  });

  it.each([
    [
      'active, full page',
      orderDetailTemplates.full,
      { orderId: 5, fromActive: true },
      'https://d.example/order/1',
      true,
    ],
    ['simpler page', orderDetailTemplates.simple, { orderId: 5, fromActive: true }, 'https://d.example/order/1', false],
  ])('%s: what the request carries', (_case, template, params, tracking, carries) => {
    // Both rows have the same params, fromActive included, so the difference in the request comes
    // from the template's flag alone.
    const body = orderDetailBody(params, template.sendsTracking ? tracking : undefined);
    // `in` asks for the key itself, which toEqual would not do, since it treats a key holding
    // undefined as absent.
    expect('new_dispatch_traking_url' in body).toBe(carries);
    // One expected value serves both flags because they agree in the two templates. A template
    // that polls without sending the address, or the reverse, needs a column of its own.
    expect(template.pollsActive).toBe(carries);
  });

  // Mixes the forms a dispatcher may send: coordinates as text and as numbers, and the driver's
  // longitude under `lng` with no `long`, which makes driverPosition use its fallback.
  const at = (status: string) => ({
    agent_location: { lat: '27.71', lng: '85.31', heading_angle: 90 },
    tasks: [
      { latitude: '27.70', longitude: '85.30' },
      { latitude: 27.72, longitude: 85.32 },
    ],
    order: { status },
  });
  it.each([
    ['completed: from the pickup', 'completed', { latitude: 27.7, longitude: 85.3 }],
    ['unassigned: from the pickup', 'unassigned', { latitude: 27.7, longitude: 85.3 }],
    ['on the way: from the driver, read from lng', 'started', { latitude: 27.71, longitude: 85.31 }],
  ])('route origin %s', (_case, status, origin) => {
    // The expected numbers also check the conversion, as "27.70" becomes 27.7. Completed and
    // unassigned read the first task; another status, such as "started", reads the driver.
    expect(routeOrigin(at(status))).toEqual(origin);
  });

  // A position the dispatcher left out (or sent as null, read as left out) is no point: it is not drawn at latitude 0, longitude 0.
  it.each<[string, DispatcherOrderData, 'started' | 'completed']>([
    ['the driver without a longitude', { agent_location: { lat: '27.71' }, tasks: at('').tasks }, 'started'],
    ['a pickup without coordinates', { ...at(''), tasks: [{}, { latitude: 27.72, longitude: 85.32 }] }, 'completed'],
  ])('route origin for %s: none', (_case, data, status) => {
    // The driver case gets past driverLocated, which looks at the latitude only, and is stopped by
    // pointOf for want of a longitude. In the other case the task exists but is empty. The order
    // is spread in last, so its status replaces the empty one from at('').
    expect(routeOrigin({ ...data, order: { status } })).toBeUndefined();
  });

  it('the driver picture turns by the heading and half a turn', () => {
    // 90 + 180 = 270. The sum is not wrapped at a full turn, so a heading of 270 would give 450,
    // and a missing heading reads as 0 and gives 180.
    expect(driverMarkerRotation(at('started'))).toBe(270);
  });

  const delivered = { current_status: { id: 6, title: 'Delivered' } };
  // Shared by the tests of the tip choice, the chip taps and ADD_TIP below, so a changed value
  // here changes their expected amounts as well.
  const tips = [{ value: 20 }, { value: 50 }];
  it.each<[string, unknown, unknown, Pick<OrderDetailRecord, 'tip_amount' | 'tip'>, boolean]>([
    ['delivered, on, none given', delivered, 1, { tip_amount: '0.00', tip: tips }, true],
    ['tip given', delivered, 1, { tip_amount: '5.00', tip: tips }, false],
    ['null tip counts as none', delivered, 1, { tip_amount: null, tip: tips }, true],
    ['missing tip amount', delivered, 1, { tip: tips }, false],
    ['not a number', delivered, 1, { tip_amount: 'n/a', tip: tips }, false],
    ['no choices', delivered, 1, { tip_amount: '0.00', tip: [] }, false],
    ['tips off', delivered, 0, { tip_amount: '0.00', tip: tips }, false],
    [
      'opened as processing',
      { current_status: { id: 4, title: 'Processing' } },
      1,
      { tip_amount: '0.00', tip: tips },
      false,
    ],
    ['opened with no status', undefined, 1, { tip_amount: '0.00', tip: tips }, false],
  ])('tip choice: %s', (_case, status, preference, order, shown) => {
    // A null tip amount counts as 0 and shows the choice, but a missing one does not. "n/a"
    // becomes NaN, which is not equal to 0, so it hides the choice too. The cast lets the table
    // pass loosely typed statuses.
    expect(showsTipChoice(status as never, preference, order)).toBe(shown);
  });

  // The server writes a zero amount as it likes; only an amount that reads as zero is nothing to pay.
  it.each<[unknown, boolean]>([
    ['0.00', true],
    [0, true],
    ['0', true],
    ['0.000', true],
    ['12.50', false],
    [0.01, false],
    [undefined, false],
    [null, false],
    ['', false],
  ])('nothing left to pay with a payable of %j: %s', (payable, nothing) => {
    // Number(null) and Number('') are both 0 in JavaScript, so converting first would call an
    // absent amount paid. nothingLeftToPay checks the type and the blank text before it converts.
    expect(nothingLeftToPay(payable)).toBe(nothing);
  });

  it('tip chips: a chip, Custom, the chip again, then the chip once more clears', () => {
    // Each result is the state for the next tap, so the order of these steps matters.
    let choice = tipAfterTap(undefined, tips[0]);
    expect(choice).toEqual({ selectedTipvalue: tips[0], selectedTipAmount: 20 });
    choice = tipAfterTap(choice.selectedTipvalue, 'custom');
    expect(choice).toEqual({ selectedTipvalue: 'custom', selectedTipAmount: undefined });
    // The chip was chosen before Custom, yet this tap selects it again instead of clearing it,
    // because only the current choice is compared.
    choice = tipAfterTap(choice.selectedTipvalue, tips[0]);
    expect(choice.selectedTipAmount).toBe(20);
    // The tapped chip is a new object with the text "20" while the chosen one holds the number 20.
    // Values are compared as text, so a chip still clears after its options have been read anew.
    expect(tipAfterTap(choice.selectedTipvalue, { value: '20' })).toEqual({
      selectedTipvalue: undefined,
      selectedTipAmount: undefined,
    });
  });

  // A load clears the chosen chip and keeps the amount: a typed one is still checked as typed, one the
  // server offered stands as it was sent.
  it.each<[string, TipOption | 'custom' | undefined, string | number | undefined, string | undefined]>([
    ['nothing chosen', undefined, undefined, 'Please select a valid tip option'],
    ['Custom with nothing typed', 'custom', '', 'Please select a valid tip option'],
    ['a chip', tips[0], 20, undefined],
    ['Custom typed 12', 'custom', '12', undefined],
    ['Custom typed 1,5', 'custom', '1,5', 'Invalid Amount'],
    ['1,5 typed, then a load cleared the chip', undefined, '1,5', 'Invalid Amount'],
    ['abc typed, then a load cleared the chip', undefined, 'abc', 'Invalid Amount'],
    ['12 typed, then a load cleared the chip', undefined, '12', undefined],
    ['a chip of 3.336, then a load cleared it', undefined, '3.336', undefined],
  ])('ADD_TIP with %s', (_case, selected, amount, problem) => {
    // The currency has two decimals. 3.336 would be refused as typed, but it is among the order's
    // tips and passes when no chip is chosen. "12" is not offered and passes by being readable.
    // With Custom chosen the offered tips are not consulted at all.
    expect(tipAmountProblem(selected, amount, 2, { tip: [...tips, { value: '3.336' }] })).toBe(problem);
  });

  it.each([
    ['cash on delivery with an empty wallet', 1, '0', '30', false],
    ['prepaid with the wallet equal to the difference', 4, '30.00', '30', false],
    ['prepaid with a wallet too low', 4, '29.99', '30', true],
  ])('approval: %s', (_case, paymentId, balance, difference, refused) => {
    // Payment option 1 skips the wallet check, so an empty wallet does not matter there. For the
    // others the wallet must reach the difference: 30.00 against 30 is enough, 29.99 is not.
    expect(
      approvalRefused(
        { payment_option: { id: paymentId } },
        { user_wallet_balance: balance, difference_to_be_paid: difference },
      ),
    ).toBe(refused);
  });
});

describe('rating form', () => {
  it('orders the parts: ids, the dispatch, stars, review, new photos, removed ids', () => {
    // A rating of 0 and an empty review are kept as parts rather than dropped as empty. The photo
    // with only an id and an address has no file to send, so it yields no part.
    const parts = productRatingParts(
      { order_vendor_product_id: 9, order_id: 5, product_id: 1001, rating_for_dispatch: 77, rating: 0, review: '' },
      [
        { id: 3, uri: 'https://img/3.jpg' },
        { image_id: 1, name: 'a.jpg', type: 'image/jpeg', uri: 'file:///a.jpg' },
        { image_id: 2, name: 'b.jpg', type: 'image/jpeg', uri: 'file:///b.jpg' },
      ],
      [4, 6],
    );
    // A part's value is either text or a file object, which is shown by its name. The list is
    // compared in order, and the repeated names with brackets stand for several values of one
    // field.
    expect(parts.map(({ name, value }) => `${name}=${typeof value === 'string' ? value : value.name}`)).toEqual([
      'order_vendor_product_id=9',
      'order_id=5',
      'product_id=1001',
      'rating_for_dispatch=77',
      'rating=0',
      'review=',
      'file[]=a.jpg',
      'file[]=b.jpg',
      'remove_files[]=4',
      'remove_files[]=6',
    ]);
  });
});

describe('contact card numbers', () => {
  it.each([
    [
      'only the store number',
      { vendor: { phone_no: '014411001' } },
      ['whatsapp://send?phone=97714411001', 'tel:014411001', 'sms:014411001'],
    ],
    [
      'both: WhatsApp to the store, call and SMS to the driver',
      { vendor: { phone_no: '014411001' }, order: { phone_number: '+977 9811111111' } },
      ['whatsapp://send?phone=97714411001', 'tel:+9779811111111', 'sms:+9779811111111'],
    ],
    [
      'only the driver, with its own country code',
      { order: { phone_number: '+977 9811111111' } },
      ['whatsapp://send?phone=9779811111111', 'tel:+9779811111111', 'sms:+9779811111111'],
    ],
  ])('%s', (_case, data, links) => {
    // The links choose their number separately: WhatsApp takes the store's first, call and SMS
    // take the driver's first, and each falls back to the other. Calls keep the national form,
    // 014411001, while WhatsApp drops the zero and puts 977 in front: 97714411001.
    const found = contactLinks(data, '977');
    expect([found?.whatsApp, found?.call, found?.sms]).toEqual(links);
  });

  // WhatsApp resolves only a full international number: a national one takes the customer's calling code
  // (else the operator's), without the national leading zero.
  it.each([
    ['a national number', '014411001', '977', 'whatsapp://send?phone=97714411001'],
    ['a national number without a leading zero', '9811111111', '+977', 'whatsapp://send?phone=9779811111111'],
    ['an international number keeps its own code', '+44 20 7946 0000', '977', 'whatsapp://send?phone=442079460000'],
    ['an international number written with 00', '0044 20 7946 0000', '977', 'whatsapp://send?phone=442079460000'],
    ['no calling code known: the number as written', '014411001', undefined, 'whatsapp://send?phone=014411001'],
  ])('WhatsApp to %s', (_case, phone, callingCode, link) => {
    // A calling code given with or without a plus has the same effect. Numbers starting with + or
    // 00 already hold a country code and get none added. With no code known even the leading zero
    // stays, since there is nothing to put in its place.
    expect(contactLinks({ vendor: { phone_no: phone } }, callingCode)?.whatsApp).toBe(link);
  });

  it('no number: no links', () => {
    expect(contactLinks({ vendor: { phone_no: '' }, order: {} })).toBeUndefined();
  });

  it.each([
    ['a blank', { vendor: { phone_no: '   ' } }],
    ['a dash', { vendor: { phone_no: '-' }, order: { phone_number: 'N/A' } }],
  ])('%s in place of the number: no links, not a chat to the calling code alone', (_case, data) => {
    // These texts are not empty but hold no digit, so a test for emptiness would let them through
    // and build a link from the calling code, 977, alone.
    expect(contactLinks(data, '977')).toBeUndefined();
  });

  it('a store number that is a dash leaves every link to the driver', () => {
    // An unusable store number has to count as missing for WhatsApp as well, which otherwise
    // prefers the store.
    const found = contactLinks({ vendor: { phone_no: '-' }, order: { phone_number: '+977 9811111111' } }, '977');
    expect([found?.whatsApp, found?.call, found?.sms]).toEqual([
      'whatsapp://send?phone=9779811111111',
      'tel:+9779811111111',
      'sms:+9779811111111',
    ]);
  });

  it.each([
    [
      'the store part names its store',
      { vendor_name: 'Himalayan Kitchen', vendor: { name: 'Other' } },
      'Himalayan Kitchen',
    ],
    [
      'no vendor_name: the store of the part',
      { vendor_name: '', vendor: { name: 'Himalayan Kitchen' } },
      'Himalayan Kitchen',
    ],
    ['the driver card: the dispatcher order', { order: { name: 'Ram' } }, 'Ram'],
    ['nothing known', {}, ''],
  ])('card name: %s', (_case, data, name) => {
    // The part's vendor_name goes before the name inside `vendor`, and an empty one counts as
    // missing. With nothing known the result is an empty text, not undefined.
    expect(contactName(data)).toBe(name);
  });
});

describe('the order detail address line', () => {
  it.each([
    [
      'the postcode once when the address carries it',
      'Durbar Marg 5, Kathmandu 44600, Nepal',
      '44600',
      'Durbar Marg 5, Kathmandu 44600, Nepal',
    ],
    ['the postcode after an address without it', 'Durbar Marg 5, Kathmandu', '44600', 'Durbar Marg 5, Kathmandu 44600'],
    ['no postcode', 'Durbar Marg 5', undefined, 'Durbar Marg 5'],
  ])('%s', (_case, text, pincode, line) => {
    // The postcode is added only when the address text does not contain it: 44600 is found in the
    // first row and appended in the second. No order mode is given, so addressLine takes the
    // delivery address and not the store's.
    expect(addressLine({ address: { address: text, pincode } } as OrderDetailRecord)).toBe(line);
  });
});

describe('the tracking map opens on every pin', () => {
  // The two deltas differ so that swapping them would show in the single-point case.
  const span = { latitudeDelta: 0.02, longitudeDelta: 0.03 };
  it.each([
    [
      'one point: at it, at the least span',
      [{ latitude: 27.7, longitude: 85.3 }],
      { latitude: 27.7, longitude: 85.3, ...span },
    ],
    [
      'points far apart: their middle, their extent and half again',
      [{ latitude: 27.7, longitude: 85.3 }, undefined, { latitude: 27.74, longitude: 85.34 }],
      { latitude: 27.72, longitude: 85.32, latitudeDelta: 0.06, longitudeDelta: 0.06 },
    ],
  ])('%s', (_case, points, region) => {
    // Far apart: the latitudes span 27.74 - 27.70 = 0.04, times 1.5 is 0.06, which is more than
    // the least span of 0.02; the longitudes give 0.06 against 0.03. A single point has no extent,
    // so the least span wins. The undefined point is skipped and does not pull the middle towards
    // 0.
    const found = regionAround(points, span);
    for (const key of ['latitude', 'longitude', 'latitudeDelta', 'longitudeDelta'] as const) {
      // Compared to six decimals, because differences such as 27.74 - 27.7 are not exact in
      // floating point.
      expect(found[key]).toBeCloseTo(region[key], 6);
    }
  });
});

describe('the prices of an order line', () => {
  // This symbol ends in a blank and linePrices asks for one as well, yet the expected texts hold a
  // single blank: the two must not add up.
  const rupees = { symbol: 'Rs ', digits: 2 };
  it.each([
    [
      'two at a unit price: the line total, and the unit beside the count',
      { price: '120.10', quantity: 2 },
      'Rs 240.20',
      'Qty : 2 × Rs 120.10',
    ],
    ['one: the price once', { price: 99.5, quantity: 1 }, 'Rs 99.50', 'Qty : 1'],
    [
      'a float-prone unit times three, summed in minor units',
      { price: '0.1', quantity: 3 },
      'Rs 0.30',
      'Qty : 3 × Rs 0.10',
    ],
    [
      'an unreadable price: the server price alone, nothing multiplied',
      { price: 'n/a', quantity: 2 },
      'Rs 0',
      'Qty : 2',
    ],
    ['an unreadable quantity: the server price alone', { price: '5', quantity: 'two' }, 'Rs 5', 'Qty : two'],
  ])('%s', (_case, product, total, quantity) => {
    // Prices are multiplied in minor units: 12010 × 2 = 24020 reads 240.20, and 10 × 3 = 30 reads
    // 0.30, where 0.1 * 3 in floating point is slightly more than 0.3. If the price or the
    // quantity cannot be read, nothing is multiplied and the price keeps its own form, "Rs 5"
    // instead of "Rs 5.00".
    expect(linePrices(product, rupees)).toEqual({ total, quantity });
  });

  // A line's container charges are the unit charge times the quantity, rounded once to the decimals.
  it.each<[unknown, unknown, number, string]>([
    ['0.333', 3, 2, '$1.00'],
    ['1.15', 3, 2, '$3.45'],
    ['0.335', 3, 2, '$1.01'],
    [2.5, '2', 0, '$5'],
    ['2.5', 1, 0, '$3'],
  ])('container charges of %j a unit times %j with %j decimals read %j', (perUnit, quantity, digits, text) => {
    // Rounding comes after multiplying: 0.333 × 3 = 0.999 gives 1.00, while rounding the unit
    // first would give 0.99. In the same way 0.335 × 3 = 1.005 gives 1.01 and not 1.02. With no
    // decimals, a half goes up, from 2.5 to 3.
    expect(containerCharges({ pvariant: { container_charges: perUnit }, quantity }, { symbol: '$', digits })).toBe(
      text,
    );
  });

  it('writes no blank after a bare symbol when asked', () => {
    // The third argument has to reach both texts, the total and the unit price beside the count.
    expect(linePrices({ price: 10, quantity: 2 }, { symbol: '$', digits: 2 }, false)).toEqual({
      total: '$20.00',
      quantity: 'Qty : 2 × $10.00',
    });
  });
});

// The rating that opens by itself waits for the server's own status word, whatever language the texts are in.
describe('the product rating that opens by itself', () => {
  // The language is shared by everything that reads the texts, so without this reset a run in
  // Arabic would carry over to whatever test follows. Returning the result lets Jest wait for the
  // change to finish.
  afterEach(() => changeLaguage('en'));
  // Only the title varies while the status id stays 6, so the results below show that
  // productToRate goes by the title. The product has no rating yet, which it needs to be offered
  // at all.
  const delivered = (title: string): OrderDetailRecord => ({
    vendors: [{ order_status: { current_status: { id: 6, title } }, products: [{ id: 3, product_name: 'Soap' }] }],
  });

  it.each(['en', 'ar'])('opens for a delivered order with the texts in %s', async (code) => {
    // Must be awaited, otherwise the checks could run with the former language still in place.
    await changeLaguage(code);
    // The Arabic run is the telling one: a comparison with the translated word for delivered would
    // not match the server's "Delivered", and the rating would not open.
    expect(productToRate(delivered('Delivered'), false)).toMatchObject({ id: 3 });
    expect(productToRate(delivered('Accepted'), false)).toBeUndefined();
  });
});
