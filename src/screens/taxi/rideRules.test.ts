/*
 * Checks the rules behind a ride booking as plain functions, without drawing a screen. The cases
 * follow a ride in order: editing the stops, building the create-order body, handing over to
 * payment, then tracking, with the booking texts, the photo upload, adding a rider and finding an
 * open ride after that. Small builders supply a valid stop, vehicle or order input, and a case
 * changes only what it is about. Errors and labels are compared as string keys, not as translated
 * words.
 */
import type { OrderListRecord } from '../../api/records/order';
import { openRideOf, rideTrackingOf } from './choose/useOpenRide';
import { rideCategoryAmong } from './home/rideCategory';
import {
  addRowOutcome,
  buildCabBookingParams,
  checkStops,
  friendBookingDetails,
  newStop,
  pickedStop,
  pinnedStop,
  removeRow,
  typedStop,
  type RideStop,
} from './stops/rideStops';
import {
  buildPickupOrderRequest,
  foundRideTrackingParams,
  rideGatewayParams,
  rideHandoff,
  paidAfterCreation,
  rideIdentity,
  rideRazorpayOptions,
  shownRideFare,
  type RideOrderInput,
  type VehicleOption,
} from './choose/rideOrder';
import {
  cancelLink,
  driverIdText,
  parseOrderForm,
  rideAmount,
  rideFareRows,
  rideRoute,
  rideStatusRow,
  subscriptionPercent,
  trackingAddress,
} from './track/rideTracking';
import {
  durationText,
  loyaltyAmountOf,
  priceText,
  ridePhotoParts,
  scheduleDateDelivery,
  scheduleOf,
} from './choose/rideBooking';
import { riderBody, riderFormError } from './stops/riderRules';

/**
 * A complete row, with name, address and position. Rows share one position unless told otherwise,
 * so the cases tell them apart by name.
 */
const stop = (name: string, latitude = 27.7, longitude = 85.3): RideStop => ({
  pre_address: name,
  address: `${name}, Kathmandu`,
  latitude,
  longitude,
});

describe('the stops editor', () => {
  // The ride category wins wherever it stands in the list, and the first of two is taken. With
  // none, the first category is used, so a list of ids 1 and 2 gives 1; an empty list gives
  // undefined.
  it.each([
    [
      'shops first, then the ride category',
      [
        { id: 1, redirect_to: 'Vendor' },
        { id: 6, redirect_to: 'Pickup/Delivery' },
      ],
      6,
    ],
    [
      'no ride category',
      [
        { id: 1, redirect_to: 'Vendor' },
        { id: 2, redirect_to: 'Food' },
      ],
      1,
    ],
    [
      'two ride categories',
      [
        { id: 6, redirect_to: 'Pickup/Delivery' },
        { id: 7, redirect_to: 'Pickup/Delivery' },
      ],
      6,
    ],
    ['no categories', [], undefined],
  ])('the ride home books with the ride category: %s', (_name, categories, id) => {
    expect(rideCategoryAmong(categories)?.id).toBe(id);
  });

  it('keeps the non-empty rows in order at DONE, leaving later empty rows out', () => {
    // The empty row sits between Office and Gym, so dropping it has to move Gym from index 3 to
    // index 2 without changing the order.
    const rows = [stop('Home'), stop('Office'), newStop(), stop('Gym')];
    const checked = checkStops(rows);
    // The check result holds either stops or an error. If it were an error, this expression would
    // be false and the comparison would fail.
    expect('stops' in checked && checked.stops.map((row) => row.pre_address)).toEqual(['Home', 'Office', 'Gym']);
    // The booking id comes from the category in the parameters, and rider id 0 stands for the
    // user, not a friend.
    const params = buildCabBookingParams({
      stops: 'stops' in checked ? checked.stops : [],
      params: { cat: { id: 9 } },
      cabVendors: [{ id: 106 }],
      pickUpTimeType: 'now',
      pooling: false,
      rider: { id: 0 },
    });
    expect(params).toMatchObject({
      id: 9,
      location: [{ latitude: 27.7 }, { latitude: 27.7 }, { latitude: 27.7 }],
      is_cab_pooling: 0,
      pickUpTimeType: 'now',
    });
    expect(params).not.toHaveProperty('pickup_taxi');
    // The expected list works out as 1, 2, 2: index 0 is falsy and gives 1, the pickup, while
    // later indexes keep 2, a drop-off.
    expect(params.tasks.map((task) => task.task_type_id)).toEqual([2, 2, 2].map((type, index) => (index ? type : 1)));
  });

  // The order of the checks shows here. With both rows empty the pickup is reported first, then
  // the drop-off, and a third or later stop has a message of its own. Typing over a picked place
  // makes it count as unpicked.
  it.each([
    ['no pickup', [newStop(), stop('Office')], 'PLEASE_SELECT_PICKUP_LOCATION'],
    ['a pickup without address', [{ ...stop('Home'), address: '' }, stop('Office')], 'PLEASE_SELECT_PICKUP_LOCATION'],
    ['neither', [newStop(), newStop()], 'PLEASE_SELECT_PICKUP_LOCATION'],
    ['no drop-off', [stop('Home'), newStop()], 'PLEASE_SELECT_DROP_OFF_LOCATION'],
    [
      'a typed drop-off never picked',
      [stop('Home'), typedStop(stop('Office'), 'Offi')],
      'PLEASE_SELECT_DROP_OFF_LOCATION',
    ],
    ['a typed later stop', [stop('Home'), stop('Office'), typedStop(newStop(), 'Gy')], 'PLEASE_FILL_ADDRESS'],
  ])('refuses DONE with %s', (_case, rows, error) => {
    // Compares the whole result, so a refusal carries no stops beside its error.
    expect(checkStops(rows)).toEqual({ error });
  });

  it('takes the position away as soon as a stop is typed in', () => {
    // An empty address and a latitude of 0 mark a row as unplaced. Otherwise the text could say
    // one place while the booking still went to the old position.
    expect(typedStop(stop('Home'), 'Hom')).toMatchObject({ pre_address: 'Hom', address: '', latitude: 0 });
  });

  it('a pinned place replaces the row and its searched postal code; a pin with no place found keeps the row', () => {
    // These three extra fields came from a search. The pin brings none of its own, so they must be
    // cleared, or postal code 44600 would travel with the address in Patan.
    const searched = { ...stop('Home'), post_code: '44600', short_name: 'BA', place_id: 'p1' };
    const pin = {
      latitude: 27.68,
      longitude: 85.31,
      address: 'Patan, Lalitpur',
      pre_address: 'Patan, Lalitpur',
      task_type_id: 2 as const,
    };
    expect(pinnedStop(searched, pin)).toMatchObject({
      pre_address: 'Patan, Lalitpur',
      address: 'Patan, Lalitpur',
      latitude: 27.68,
      post_code: undefined,
      short_name: undefined,
      place_id: undefined,
    });
    // Checks identity, not just equality: a pin without a place returns the very same row object.
    expect(pinnedStop(searched, { task_type_id: 2 })).toBe(searched);
  });

  // The details of a pick come after the row was changed another way: the later change stands.
  it.each([
    ['typed in', (row: RideStop) => typedStop(row, 'Boud')],
    ['given another place', (row: RideStop) => pickedStop(row, 1, { name: 'Pashupatinath' })],
    [
      'given another place whose details came first',
      (row: RideStop) =>
        pickedStop(
          pickedStop(row, 1, { name: 'Pashupatinath' }),
          1,
          { name: 'Pashupatinath' },
          {
            latitude: 27.71,
            longitude: 85.35,
            address: 'Pashupati, Kathmandu',
          },
        ),
    ],
    [
      'pinned on the map',
      (row: RideStop) => pinnedStop(row, { task_type_id: 2, latitude: 27.7, longitude: 85.3, address: 'Pin' }),
    ],
  ])('a picked place whose details come after its row was %s leaves the row as it is', (_case, change) => {
    // Plays out a late answer: Boudha Stupa is picked, the row is changed, and then the details of
    // the first pick arrive. A pickedStop call with three arguments is the pick, and a fourth
    // argument is its details.
    const since = change(pickedStop(stop('Home'), 1, { name: 'Boudha Stupa' }));
    expect(
      pickedStop(since, 1, { name: 'Boudha Stupa' }, { latitude: 27.72, longitude: 85.36, address: 'Boudha' }),
    ).toEqual(since);
  });

  it('a picked place whose details do not come leaves its row without the earlier place', () => {
    // Picking by name alone takes the new name but empties the address and zeroes the position, so
    // the row cannot pair the new name with the old place.
    const named = pickedStop(stop('Home'), 1, { name: 'Boudha Stupa' });
    expect(named).toMatchObject({ pre_address: 'Boudha Stupa', address: '', latitude: 0, longitude: 0 });
    // In second place the unplaced row is refused as a missing drop-off, so a pick whose details
    // never arrive cannot be booked.
    expect(checkStops([stop('Office'), named])).toEqual({ error: 'PLEASE_SELECT_DROP_OFF_LOCATION' });
    // The details complete the row only because its name still matches the pick. Index 1 makes it
    // a drop-off, which gives task type 2.
    const placed = pickedStop(
      named,
      1,
      { name: 'Boudha Stupa' },
      {
        latitude: 27.72,
        longitude: 85.36,
        address: 'Boudha, Kathmandu',
      },
    );
    expect(placed).toMatchObject({
      pre_address: 'Boudha Stupa',
      address: 'Boudha, Kathmandu',
      latitude: 27.72,
      task_type_id: 2,
    });
  });

  // Rows must have positions before another can be added, and six is the limit: five complete rows
  // may grow to six, while six are refused.
  it.each([
    ['two empty rows', [newStop(), newStop()], 'missingPosition'],
    ['five complete rows', Array.from({ length: 5 }, (_, index) => stop(`S${index}`)), 'add'],
    ['six complete rows', Array.from({ length: 6 }, (_, index) => stop(`S${index}`)), 'full'],
  ])('the plus with %s', (_case, rows, outcome) => {
    expect(addRowOutcome(rows)).toBe(outcome);
  });

  it('removes a middle row and never the pickup', () => {
    const rows = [stop('A'), stop('B'), stop('C')];
    expect(removeRow(rows, 1).map((row) => row.pre_address)).toEqual(['A', 'C']);
    // Asking to remove index 0 gives all three rows back, so a ride keeps its pickup.
    expect(removeRow(rows, 0)).toHaveLength(3);
  });

  // Id 0 means the user rides, which gives booking type 0 and empty names. A saved rider gives
  // type 1, and a missing phone becomes an empty string, not undefined.
  it.each([
    ['the user', { id: 0 }, { bookingType: 0, firstName: '', lastName: '', mobileNumber: '' }],
    [
      'a saved rider',
      { id: 4, first_name: 'Maya', last_name: 'Rai', phone_number: '9800000000' },
      { bookingType: 1, firstName: 'Maya', lastName: 'Rai', mobileNumber: '9800000000' },
    ],
    [
      'a rider without phone',
      { id: 5, first_name: 'Bina', last_name: 'K' },
      { bookingType: 1, firstName: 'Bina', lastName: 'K', mobileNumber: '' },
    ],
  ])('friendBookingDetails for %s', (_case, rider, details) => {
    expect(friendBookingDetails(rider)).toEqual(details);
  });
});

/**
 * The list fare is 150. The multiplier of 2 applies to loyalty amounts and not to this price, as
 * the Razorpay cases below show.
 */
const car: VehicleOption = {
  id: 1602,
  sku: 'SX-CAR',
  vendor_id: 106,
  tags: 'car',
  tags_price: '150.00',
  variant: [{ price: '150.00', multiplier: 2 }],
};

/**
 * An immediate ride paid in cash by the user for themselves. An override replaces a whole
 * top-level field, so a nested value has to be given complete.
 */
const input = (over: Partial<RideOrderInput> = {}): RideOrderInput => ({
  vehicle: car,
  payment: { id: 1, code: 'cod', title: 'Cash' },
  scheduleDateTime: {},
  datetime: undefined,
  pickUpTimeType: 'now',
  taskInstruction: '',
  answers: null,
  uploadImages: [],
  coupon: null,
  friend: friendBookingDetails({ id: 0 }),
  deviceCallingCode: '+977',
  currencyId: 2,
  tasks: [],
  timeZone: 'Asia/Kathmandu',
  ...over,
});

/**
 * The same friend with a phone chosen by the case, to show when the device's calling code is put
 * in front.
 */
const maya = (phone: string) =>
  friendBookingDetails({ id: 4, first_name: 'Maya', last_name: 'Rai', phone_number: phone });

const now = { task_type: 'now', schedule_time: '' };

describe('the ride create-order body', () => {
  // A time picked on the booking screen counts even when the pickup type is "now", and a time from
  // the ride home counts when it has a date. The pickup type "schedule" without a time is still a
  // ride now. For phones, 9800000000 with +977 becomes +9779800000000, a number that already has a
  // plus is kept, and without a calling code the number goes as typed.
  it.each([
    ['now', input(), now],
    [
      'a time from the ride home',
      input({ pickUpTimeType: '', datetime: { slectedDate: '2027-03-18', selectedTime: '09:05' } }),
      { task_type: '', schedule_time: '2027-03-18 09:05' },
    ],
    [
      'a ride home time without a time',
      input({ pickUpTimeType: '', datetime: { slectedDate: '2027-03-18', selectedTime: null } }),
      { task_type: '', schedule_time: null },
    ],
    // The ride time the store kept from an earlier schedule (the ride home's, a courier's "later") is no
    // time of this ride: one opened without a time of its own (a shake ride, a category) is a ride now.
    ['a shake ride after a ride home schedule', input({ pickUpTimeType: '', datetime: '' }), now],
    ['a category ride after a ride home schedule', input({ pickUpTimeType: '' }), now],
    ['a ride after a courier pickup later', input({ pickUpTimeType: 'schedule' }), now],
    [
      'a ride home sheet set without a time',
      input({ pickUpTimeType: '', datetime: { slectedDate: null, selectedTime: null } }),
      now,
    ],
    [
      'a time picked on the booking screen',
      input({ scheduleDateTime: scheduleOf(new Date(2027, 2, 18, 21, 30)) }),
      { task_type: '', schedule_time: '2027-03-18 21:30' },
    ],
    ['a ride for oneself', input(), { bookingType: 0, friendName: ' ', friendPhoneNumber: '' }],
    [
      'a rider without "+"',
      input({ friend: maya('9800000000') }),
      { friendName: 'Maya Rai', friendPhoneNumber: '+9779800000000' },
    ],
    ['a rider with "+"', input({ friend: maya('+919800000000') }), { friendPhoneNumber: '+919800000000' }],
    [
      'no device calling code',
      input({ friend: maya('9800000000'), deviceCallingCode: null }),
      { friendPhoneNumber: '9800000000' },
    ],
    ['a coupon', input({ coupon: { id: 31, name: 'RIDE10' } }), { coupon_id: 31 }],
    [
      'answers to the second question only',
      input({ answers: [null, { question: 'Bags?', answer: '2' }] }),
      {
        user_product_order_form: [null, { question: 'Bags?', answer: '2' }],
      },
    ],
    ['no answers', input(), { user_product_order_form: [], images_array: [], amount: '150.00', product_id: 1602 }],
  ])('%s', (_case, given, expected) => {
    // Matches only the keys a row names, so each row can speak about one rule of a much larger
    // body.
    expect(buildPickupOrderRequest(given)).toMatchObject(expected);
  });

  it('sends its keys in order, the coupon after the stops and answers and the card payment last', () => {
    const body = buildPickupOrderRequest({ ...input({ coupon: { id: 31 } }), transactionId: 'pay_1' });
    // Comparing the key list as an array makes the order part of the check; a key that moved would
    // fail it even with the right value.
    expect(Object.keys(body)).toEqual([
      'task_type',
      'schedule_time',
      'recipient_phone',
      'recipient_email',
      'task_description',
      'amount',
      'payment_option_id',
      'vendor_id',
      'product_id',
      'currency_id',
      'tasks',
      'images_array',
      'user_product_order_form',
      'coupon_id',
      'order_time_zone',
      'bookingType',
      'friendName',
      'friendPhoneNumber',
      'transaction_id',
    ]);
  });

  it('leaves coupon_id and transaction_id out when there is none', () => {
    const body = buildPickupOrderRequest(input());
    // The keys themselves have to be missing; a null value would fail here.
    expect(body).not.toHaveProperty('coupon_id');
    expect(body).not.toHaveProperty('transaction_id');
  });

  // Options 4, 5 and 47 take their payment after the ride exists, so a ride left by a failed
  // payment can still be paid. Options 1 and 2 go to tracking with no payment step, and 10 charges
  // before the ride is created.
  it.each([
    [4, true],
    [5, true],
    [47, true],
    [1, false],
    [2, false],
    [10, false],
  ])('a ride created before a failed payment can be paid by option %p: %p', (option, reused) => {
    const identity = rideIdentity(buildPickupOrderRequest(input()));
    expect(paidAfterCreation(option)).toBe(reused);
    // A changed instruction makes it another ride, so a ride created earlier is not taken for this
    // one.
    expect(rideIdentity(buildPickupOrderRequest(input({ taskInstruction: 'Gate 2' })))).not.toBe(identity);
  });

  it('does not count the payment option as part of the ride', () => {
    // The two bodies differ in their payment option and still share an identity. This lets a rider
    // change the way of paying without the ride counting as a new one.
    const cash = buildPickupOrderRequest(input());
    const card = buildPickupOrderRequest(input({ payment: { id: 4, code: 'stripe' } }));
    expect(rideIdentity(cash)).toBe(rideIdentity(card));
    expect(rideIdentity(cash)).not.toBe(rideIdentity(buildPickupOrderRequest(input({ taskInstruction: 'Gate 2' }))));
  });
});

describe('the ride hand-off', () => {
  // Each option id leads to one of four next steps: straight to tracking, the card, a gateway page
  // under the named route, or Razorpay, which is paid first. Id 7 has no payment step and goes to
  // tracking.
  it.each([
    [1, { kind: 'tracking' }],
    [2, { kind: 'tracking' }],
    [4, { kind: 'card' }],
    [5, { kind: 'gateway', route: 'paystack' }],
    [6, { kind: 'gateway', route: 'payfast' }],
    [10, { kind: 'razorpayFirst' }],
    [18, { kind: 'gateway', route: 'AuthorizeNet' }],
    [32, { kind: 'gateway', route: 'PayPhone' }],
    [42, { kind: 'gateway', route: 'DirectPayOnline' }],
    [47, { kind: 'gateway', route: 'Khalti' }],
    [7, { kind: 'tracking' }],
  ])('option %s', (id, handoff) => {
    expect(rideHandoff(id)).toEqual(handoff);
  });

  // A ride created with no payable amount yet (none, or 0) is paid its total on the page, not nothing.
  it.each([
    ['the payable amount', { payable_amount: '135.5' }, '135.50'],
    ['the total when no payable amount is named', {}, '150.00'],
    ['the total when the payable amount is 0', { payable_amount: 0 }, '150.00'],
    ['the total when the payable amount is "0.00"', { payable_amount: '0.00' }, '150.00'],
    ['the fare booked when neither is named', { total_amount: undefined }, '140.00'],
  ])('hands a gateway %s with the tracking parameters', (_case, payable, amount) => {
    // The overrides are spread last, so a case can also take the total away by setting it to
    // undefined. The amount then falls from payable to total to the booked fare of 140.
    const order = { id: 12, order_number: '700012', total_amount: '150', ...payable };
    const extraData = { orderId: 12 } as never;
    expect(rideGatewayParams(order, { id: 5, code: 'paystack' }, 2, extraData, 140)).toMatchObject({
      total_payable_amount: amount,
      payment_option_id: 5,
      redirectFrom: 'pickup_delivery',
      extraData,
    });
  });

  // The coupon comes off as it is, and loyalty is first multiplied by the vehicle's 2: 150 less 40
  // less 5 × 2 is 100, sent as 10000. A coupon of 200 on a fare of 150 stops at 0 and does not go
  // negative.
  it.each([
    ['list fare', null, 0, 15000],
    ['after a coupon', 40, 0, 11000],
    ['after coupon and loyalty', 40, '5.00', 10000],
    ['never below nothing', 200, 0, 0],
    // The coupon's answer is handed on as sent: its amount may be written with thousands separators.
    ['after a coupon written with thousands separators', '1,000.00', 0, 0],
  ])('Razorpay charges the shown fare: %s', (_case, updated, loyalty, minor) => {
    // The fare is worked out first and then turned into hundredths as text, so 150 becomes
    // "15000".
    const fare = shownRideFare(car, updated, loyalty);
    expect(
      rideRazorpayOptions({ fare, logo: '', currency: 'NPR', key: 'k', company: 'S', user: {}, primaryColor: '#000' })
        .amount,
    ).toBe(String(minor));
  });

  // The row above cannot tell a coupon read as nothing from one above the fare: here the coupon is the smaller.
  it('Razorpay charges a 1,500 fare less a coupon written as 1,000.00 as 500', () => {
    // 1500 less 1000 leaves 500, sent as "50000". A coupon read as nothing would give "150000"
    // instead.
    const fare = shownRideFare({ ...car, tags_price: '1500' }, '1,000.00', 0);
    expect(
      rideRazorpayOptions({ fare, logo: '', currency: 'NPR', key: 'k', company: 'S', user: {}, primaryColor: '#000' })
        .amount,
    ).toBe('50000');
  });

  it('Razorpay rounds a half hundredth of the fare once, away from zero, as the cart does', () => {
    // 10 less 1.5 × 0.17 is 9.745, which as a float times 100 falls just under 974.5.
    const halfCent = { ...car, tags_price: '10', variant: [{ price: '10', multiplier: 1.5 }] };
    // Cutting off or plainly rounding the value just under 974.5 would charge 974, so 975 shows
    // that the half is recognised despite the float.
    const fare = shownRideFare(halfCent, null, '0.17');
    expect(
      rideRazorpayOptions({ fare, logo: '', currency: 'NPR', key: 'k', company: 'S', user: {}, primaryColor: '#000' })
        .amount,
    ).toBe('975');
  });
});

describe('ride tracking', () => {
  // Cancelling is offered while the ride is unassigned, assigned, on hold or without a status, and
  // is gone once the driver has arrived. When the wait is over, an unassigned ride loses the link
  // too. A cancelled ride reports its own state instead.
  it.each([
    ['unassigned', false, { text: 'UNASSIGNED', title: 'YOUR_RIDE_WILL_START_SOON', searching: true }, 'cancel'],
    ['unassigned', true, { searching: true }, 'none'],
    ['assigned', false, { text: 'ASSIGNED', title: 'INVOICE' }, 'cancel'],
    ['arrived', false, { text: 'ARRIVED' }, 'none'],
    ['started', false, { text: undefined, title: 'INVOICE' }, 'none'],
    ['completed', false, { text: 'COMPLETE', final: true }, 'none'],
    ['cancelled', false, { text: undefined, final: false }, 'cancelled'],
    ['on_hold', false, { text: undefined, title: 'INVOICE' }, 'cancel'],
    [undefined, false, { title: 'INVOICE' }, 'cancel'],
  ])('status %s (wait over: %s)', (status, waitingOver, row, link) => {
    expect(rideStatusRow(status)).toMatchObject(row);
    expect(cancelLink(status, waitingOver)).toBe(link);
  });

  // Ids are padded with zeros to four digits, so 7 shows as 0007, while five digits stay as they
  // are. Null gives an empty text, not 0000.
  it.each([
    [7, '0007'],
    [12345, '12345'],
    ['42', '0042'],
    [null, ''],
  ])('driver id %s shows as %s', (id, text) => {
    expect(driverIdText(id)).toBe(text);
  });

  // Text that cannot be read as a list gives no answers and does not throw. Null entries are
  // dropped here, unlike in the create-order body, where a null keeps the place of an unanswered
  // question.
  it.each([
    ['not JSON', '{oops', []],
    ['not a list', '{"question":"a"}', []],
    ['a list', '[{"question":"Bags?","answer":"2"},null]', [{ question: 'Bags?', answer: '2' }]],
    ['absent', undefined, []],
  ])('reads the answers when they are %s', (_case, text, answers) => {
    expect(parseOrderForm(text)).toEqual(answers);
  });

  it('shows no percentage of a total of 0', () => {
    // Dividing 5 by 0 would give Infinity, so a total of 0 has to be caught first. With a total of
    // 50 the same discount is 5 / 50, or 10 percent.
    expect(subscriptionPercent({ subscription_discount: 5, total_amount: 0 })).toBe(0);
    expect(subscriptionPercent({ subscription_discount: 5, total_amount: '50' })).toBe(10);
    // A delivery fee of 0 gets no row, which leaves just the subtotal and the total.
    expect(
      rideFareRows({
        delivery_fee: 0,
        subtotal_amount: '150',
        payable_amount: 150,
        order_detail: { payable_amount: 150 },
      }),
    ).toEqual([
      { label: 'SUBTOTAL', amount: 150 },
      { label: 'TOTAL', amount: 150 },
    ]);
  });

  // The tracking record's amounts come as the server writes them, grouped digits included.
  it('reads the fare rows and the amount paid as the amounts sent', () => {
    // The grouped "1,250.00" has to read as 1250. The discount "n/a" is no amount, so its row is
    // left out and does not show as NaN.
    const details = {
      delivery_fee: '1,250.00',
      subtotal_amount: '1250',
      discount_amount: 'n/a',
      payable_amount: '1,250.50',
      order_detail: { payable_amount: '1,250.50' },
    };
    expect(rideFareRows(details)).toEqual([
      { label: 'DELIVERYFEE', amount: 1250 },
      { label: 'SUBTOTAL', amount: 1250 },
      { label: 'TOTAL', amount: 1250.5 },
    ]);
    // A comma is accepted only as a thousands separator: "12,5" is not grouped that way and reads
    // as 0, neither 125 nor 12.5.
    expect([details.payable_amount, 0, '0', '12,5', null].map(rideAmount)).toEqual([1250.5, 0, 0, 0, 0]);
  });

  it('tracks the order details address', () => {
    // Only the first "order" segment of the path becomes "order-details"; the later "order/1" has
    // to stay as it is.
    expect(trackingAddress({ dispatch_traking_url: 'https://d.test/order/abc/order/1' })).toBe(
      'https://d.test/order-details/abc/order/1',
    );
    expect(trackingAddress({})).toBeNull();
  });

  // Each stop repeats one number in both coordinates, and the driver stands at 9, so an expected
  // point shows at once which position was used.
  const tasks = [
    { latitude: 1, longitude: 1 },
    { latitude: 2, longitude: 2 },
    { latitude: 3, longitude: 3 },
  ];
  // The route starts at the first stop before a driver is assigned and after completion, and at
  // the driver in between. Dispatcher type 1 sends the driver to the first stop, type 0 to the
  // last. The middle stop remains the waypoint throughout, and the driver's position, sent as
  // text, comes out as numbers.
  it.each([
    ['unassigned', 0, { origin: { latitude: 1 }, destination: { latitude: 3 } }],
    ['assigned', 0, { origin: { latitude: 9 }, destination: { latitude: 3 } }],
    ['assigned', 1, { origin: { latitude: 9 }, destination: { latitude: 1 } }],
    ['completed', 0, { origin: { latitude: 1 }, destination: { latitude: 3 } }],
  ])('the route while %s (dispatcher type %s)', (status, type, ends) => {
    const route = rideRoute({
      tasks,
      agent_location: { lat: '9', long: '9' },
      order: { status },
      order_details: { dispatcher_status_type: type },
    });
    expect(route).toMatchObject({ ...ends, waypoints: [{ latitude: 2, longitude: 2 }] });
  });

  // A driver on the way whose position the record does not give: the route starts nowhere known.
  it.each([
    ['assigned', {}, undefined],
    ['arrived', { long: '9' }, undefined],
    ['on_hold', { lat: '', long: '9' }, undefined],
    ['unassigned', {}, { latitude: 1 }],
    ['completed', {}, { latitude: 1 }],
  ])('the route while %s with the driver at %j starts at %j', (status, agent_location, origin) => {
    const route = rideRoute({ tasks, agent_location, order: { status }, order_details: {} });
    // With no known start there is no route at all, so the whole result is undefined, not a route
    // with an empty origin.
    if (origin) expect(route?.origin).toMatchObject(origin);
    else expect(route).toBeUndefined();
  });
});

describe('booking texts', () => {
  // Below an hour the minutes are shown as given; 90 minutes is divided by 60 and shown as 1.50
  // hours. Zero stays a plain 0 without decimals.
  it.each([
    ['59.50', '59.50 mins'],
    ['90.00', '1.50 hrs'],
    [0, '0 mins'],
  ])('duration %s', (minutes, text) => {
    expect(durationText(minutes)).toBe(text);
  });

  // A schedule made on the booking screen wins over the time from the ride home. With neither, the
  // empty date and time still leave the blank that joins them. Months count from 0 in Date, so
  // month 0 on day 2 gives 2027-01-02, with single digits padded.
  it.each([
    [{}, undefined, ' '],
    [{}, { slectedDate: '2027-03-18', selectedTime: '09:05' }, '2027-03-18 09:05'],
    [scheduleOf(new Date(2027, 0, 2, 7, 4)), { slectedDate: '2027-03-18', selectedTime: '09:05' }, '2027-01-02 07:04'],
  ])('prices the vehicles for %j %j', (schedule, datetime, text) => {
    expect(scheduleDateDelivery(schedule, datetime)).toBe(text);
  });

  // A saved amount comes back as formatted text, while zero, an empty text and a missing value all
  // become the number 0.
  it.each([
    ['5.00', 2, '5.00'],
    [0, 2, 0],
    ['', 2, 0],
    [undefined, 2, 0],
  ])('loyalty %s', (saved, digits, amount) => {
    expect(loyaltyAmountOf(saved, digits)).toBe(amount);
  });

  // A symbol that ends in a blank ("Rs ") takes no second one where the fare list spaces it.
  it.each([
    ['Rs ', '180', ' ', 'Rs 180'],
    ['$', '180', ' ', '$ 180'],
    ['Rs ', 425.5, '', 'Rs 425.5'],
    ['€', 'not a price', '', '€0'],
  ])('fare %j %j with the gap %j', (symbol, amount, gap, text) => {
    // The gap is added only where the symbol does not already end in a blank. An amount is not
    // padded to two digits, so 425.5 stays 425.5, and a text that is no price shows as 0.
    expect(priceText(symbol, amount, 2, gap)).toBe(text);
  });
});

describe('a ride photo upload', () => {
  it('is one upload_photo part naming the picked file image.png, its fileName image, as a PNG', () => {
    // The uri keeps the picked file's own path, .jpg ending included; the name and type sent with
    // it are fixed.
    expect(ridePhotoParts('file:///cache/picked.jpg')).toEqual([
      {
        name: 'upload_photo',
        value: { uri: 'file:///cache/picked.jpg', name: 'image.png', fileName: 'image', type: 'image/png' },
      },
    ]);
  });
});

describe('adding a rider', () => {
  // The fields are checked in the order of the form, and only the first problem is reported: an
  // empty form asks for the first name alone.
  it.each([
    [{ firstName: '', lastName: '', phone: '' }, 'PLEASE_ENTER_RIDER_FIRST_NAME'],
    [{ firstName: 'Maya', lastName: '', phone: '' }, 'PLEASE_ENTER_RIDER_LAST_NAME'],
    [{ firstName: 'Maya', lastName: 'Rai', phone: '' }, 'PLEASE_RIDER_MOBILE_NUMER'],
    [{ firstName: '  ', lastName: 'Rai', phone: '98' }, undefined],
  ])('checks %j', (form, error) => {
    expect(riderFormError(form)).toBe(error);
  });

  // As every phone field does, a number typed on an Arabic, Persian or Nepali keyboard goes as 0-9.
  it.each([
    ['without white space, its "+" kept', '+977 98\t1234 5678', '+9779812345678'],
    ['typed in Devanagari digits, as 0-9', '+९७७ ९८१२३ ४५६७८', '+9779812345678'],
    ['picked with Arabic-Indic digits and a no-break space, as 0-9', '٠٥٥\u00a0١٢٣٤٥٦٧', '0551234567'],
  ])('sends the phone %s', (_case, phone, sent) => {
    // White space goes wherever it stands, tabs and no-break spaces included, and other digit
    // scripts are mapped one for one. A leading plus is kept when typed and is not added when
    // absent.
    expect(riderBody({ firstName: 'Maya', lastName: 'Rai', phone })).toEqual({
      first_name: 'Maya',
      last_name: 'Rai',
      phone_number: sent,
    });
  });
});

describe('the open ride named on the ride home', () => {
  // Builds an open order whose only varying parts are its id, the category of its product and
  // whether it has a tracking address; an empty address means it is not tracked yet.
  const entry = (id: number, kind: string, tracked = true) =>
    ({
      id,
      order_number: 700000 + id,
      dispatch_traking_url: tracked ? `https://dispatch/order/${id}` : '',
      product_details: [{ category_type: kind }],
    }) as OrderListRecord;

  // The first fitting order in the list is taken, so the newest is found because it stands first.
  // In the second row the goods order 3 is passed over and the on-demand service 4 is named.
  it.each([
    ['the newest tracked ride', [entry(2, 'Pickup/Delivery'), entry(1, 'Pickup/Delivery')], 2],
    ['an on-demand service counts', [entry(3, 'Product'), entry(4, 'On Demand Service')], 4],
    ['a delivery of goods is no ride', [entry(5, 'Product')], undefined],
    ['a ride the dispatcher does not track yet', [entry(6, 'Pickup/Delivery', false)], undefined],
    ['no active orders', [], undefined],
  ])('%s', (_case, orders, id) => {
    expect(openRideOf(orders)?.id).toBe(id);
  });
});

// A ride found among the open orders is cancelled with its store: a row may name it by its vendor alone.
describe('a found ride followed to its tracking', () => {
  // The base row names no store, so each case adds the one way of naming it that is under test.
  const row = (over: Partial<OrderListRecord>) =>
    ({
      id: 40,
      order_id: 12,
      order_number: '700012',
      dispatch_traking_url: 'https://d/order/12',
      ...over,
    }) as OrderListRecord;
  // Two screens reach tracking through different builders. Both are brought to the same shape
  // here, so one set of cases holds for either.
  const openers: [string, (found: OrderListRecord) => { selectedVendor: { id: unknown } }][] = [
    ['from the ride home', (found) => rideTrackingOf(found).params],
    ['from the booking read-back', (found) => foundRideTrackingParams(found, { ...car, vendor_id: 106 }, false, '')],
  ];
  describe.each(openers)('%s', (_opener, paramsOf) => {
    it.each([
      ['its vendor_id', { vendor_id: 106 }],
      ['its vendor record alone', { vendor: { id: 106 } }],
    ])('carries the store named by %s', (_case, named) => {
      // Compared as text, so the id may come through as a number or as a string.
      expect(String(paramsOf(row(named)).selectedVendor.id)).toBe('106');
    });
  });
});
