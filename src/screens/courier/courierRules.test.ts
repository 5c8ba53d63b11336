/*
 * Pins down the courier rules as plain input and output, without rendering a screen or calling a
 * server. The order body is built from one shared vehicle and one list of stops, and most other
 * rules run through tables in which a row is an input with its expected result. Amounts, ids and
 * coordinates appear both as numbers and as strings, because the rules have to accept either. The
 * expected messages are the English texts, so a change of wording breaks these cases too.
 */
import type { PickupTask, VehicleOption } from '../shared/pickup/pickupRecords';
import {
  buildCourierOrderBody,
  courierDistanceText,
  courierDurationText,
  courierRegion,
  deliveryFee,
  hasCouponAmount,
  isCreatedAnswer,
  loyaltyAmountOf,
  nextCourierRoute,
  receiverProblem,
  reducedFare,
  showsLoyalty,
  stopsProblem,
  trackingAddress,
} from './courierRules';

/**
 * The fare to send and the variant's price are both 140, so a fee of 140 in the tables below can
 * come from either; the 70.25 times 2 row is the one that tells them apart.
 */
const vehicle: VehicleOption = {
  id: 1601,
  vendor_id: 106,
  tags_price: '140.00',
  variant: [{ price: '140.00', multiplier: 1 }],
};
/**
 * One stop has its coordinates as strings and the other as numbers, and only the second has a post
 * code and short name.
 */
const tasks: PickupTask[] = [
  { task_type_id: 1, address: 'Thamel', latitude: '27.71', longitude: '85.31' },
  { task_type_id: 2, post_code: '44600', short_name: 'Bagmati', address: 'Home', latitude: 27.7, longitude: 85.32 },
];
/**
 * Varies only the time type and the coupon. It always passes a picked time, so an empty
 * schedule_time in the result comes from the rule and not from a missing input.
 */
const body = (pickUpTimeType: string, coupon?: { id: number }) =>
  buildCourierOrderBody({
    pickUpTimeType,
    scheduleTime: '2027-01-05 14:30',
    vehicle,
    currencyId: 2,
    tasks,
    coupon,
    timeZone: 'Asia/Kathmandu',
  });

describe('the create-task body', () => {
  it('keeps the key order, the full fare, cash on delivery and the stops as given', () => {
    const sent = body('schedule', { id: 9 });
    // Object.keys follows insertion order for such names and toEqual compares arrays by position,
    // so moving a key in the builder fails here even though the values stay the same.
    expect(Object.keys(sent)).toEqual([
      'task_type',
      'schedule_time',
      'recipient_phone',
      'recipient_email',
      'task_description',
      'amount',
      'payment_method',
      'vendor_id',
      'product_id',
      'currency_id',
      'tasks',
      'coupon_id',
      'order_time_zone',
    ]);
    // The amount stays the full 140.00, still a string, although a coupon is given: the coupon
    // travels as its id and is not taken off the amount.
    expect(sent).toMatchObject({ amount: '140.00', payment_method: 1, vendor_id: 106, product_id: 1601, coupon_id: 9 });
    // Checks identity, not equal content: the builder must pass the same array on, without copying
    // or reshaping the stops.
    expect(sent.tasks).toBe(tasks);
  });

  // Only the type now drops the picked time; an empty type keeps it, so the rule cannot be written
  // as a test for schedule.
  it.each([
    ['now: no scheduled time even when one was picked', 'now', 'now', ''],
    ['schedule: the picked time', 'schedule', 'schedule', '2027-01-05 14:30'],
    ['empty: no type, the picked time', '', '', '2027-01-05 14:30'],
  ])('%s', (_case, type, taskType, scheduleTime) => {
    const sent = body(type);
    expect(sent.task_type).toBe(taskType);
    expect(sent.schedule_time).toBe(scheduleTime);
    // Without a coupon the key is absent, not null.
    expect('coupon_id' in sent).toBe(false);
  });

  it('fills the receiver of a send-item order', () => {
    const sent = buildCourierOrderBody({
      pickUpTimeType: 'now',
      scheduleTime: '',
      recipient: { phone: '919800000001', email: 'ram@example.com', description: 'Fragile' },
      vehicle,
      currencyId: 2,
      tasks,
      timeZone: 'Europe/Paris',
    });
    // The phone is expected exactly as given, with the calling code already joined on by the
    // caller.
    expect(sent).toMatchObject({
      recipient_phone: '919800000001',
      recipient_email: 'ram@example.com',
      task_description: 'Fragile',
      order_time_zone: 'Europe/Paris',
    });
  });

  // Success means a status of 200 as number or string. A word such as Success does not count, and
  // neither does an answer that is missing altogether.
  it.each([
    [{ status: 200 }, true],
    [{ status: '200' }, true],
    [{ status: 'Success' }, false],
    [{ status: false }, false],
    [{}, false],
    [undefined, false],
  ])('answer %p counts as created: %p', (answer, created) => expect(isCreatedAnswer(answer)).toBe(created));
});

describe('fares, coupons and loyalty', () => {
  // A coupon larger than the fare stops at 0: 140 less 200 shows 0, not -60. In plain floating
  // point 0.3 - 0.1 gives 0.19999999999999998, and toBe accepts no tolerance, so the result has to
  // be rounded. Rounding to two decimals would be too coarse, since 1000.375 must survive.
  // Thousands commas have to go before parsing, or 12,500 would be read as 12.
  it.each([
    [140, 40, 100],
    ['140.00', '140.00', 0],
    [140, 200, 0],
    ['99.5', 0, 99.5],
    [0.3, 0.1, 0.2],
    ['10.20', '0.10', 10.1],
    // Another operator's server writes thousands apart and three decimals (a dinar) or none (a yen).
    ['1,250.500', '250.125', 1000.375],
    ['1250.500', '1,000.125', 250.375],
    ['12,500', '1,000', 11500],
  ])('fare %p less coupon %p shows %p', (fare, coupon, shown) => expect(reducedFare(fare, coupon)).toBe(shown));

  // The fee shown is the first variant's price times its multiplier; without a readable price, or with one
  // that comes to 0 (a catalogue's sample price), the fare that is sent, so that the amount shown is never
  // below what the courier collects.
  it.each<[string, VehicleOption['variant'], number]>([
    ['price and multiplier', [{ price: '70.25', multiplier: '2' }], 140.5],
    ['no multiplier', [{ price: 140 }], 140],
    ['no price', [{ multiplier: 2 }], 140],
    ['no variant', [], 140],
    ['variants left out', undefined, 140],
    ['a price of 0', [{ price: '0', multiplier: 1 }], 140],
    ['a multiplier of 0', [{ price: 140, multiplier: 0 }], 140],
  ])('a vehicle with %s shows its fee', (_case, variant, fee) =>
    expect(deliveryFee({ ...vehicle, variant })).toBe(fee),
  );

  // Nothing saved is held as the number 0, however the zero was written; any other amount becomes
  // a string with the given two decimals, so 3.456 is held as 3.46.
  it.each([
    [undefined, 0],
    [0, 0],
    ['', 0],
    ['0.00', 0],
    ['0', 0],
    [26, '26.00'],
    ['3.456', '3.46'],
  ])('loyalty saved %p is held as %p', (saved, held) => expect(loyaltyAmountOf(saved, 2)).toBe(held));

  // The string 0.00 does show a row while the number 0 does not. That is why loyaltyAmountOf has
  // to turn a zero such as 0.00 into the number 0: passed on as a string it would bring up an
  // empty deduction.
  it.each([
    [0, false],
    [undefined, false],
    ['', false],
    ['0.00', true],
    ['26.00', true],
  ])('loyalty %p shows a row: %p', (amount, shown) => expect(showsLoyalty(amount)).toBe(shown));

  // The unit changes at exactly 60 minutes, and hours are decimal, not hours and minutes: 75.5 /
  // 60 = 1.258, shown as 1.26 hrs.
  it.each([
    [59.99, '59.99 mins'],
    ['45.27', '45.27 mins'],
    [60, '1.00 hrs'],
    [75.5, '1.26 hrs'],
    [0, '0 mins'],
    // Before the route is known.
    [undefined, '0 mins'],
  ])('a %p minute route shows %p', (minutes, text) => expect(courierDurationText(minutes)).toBe(text));

  it('a distance not yet known shows 0 kms', () => expect(courierDistanceText(undefined)).toBe('0 kms'));

  // A coupon worth nothing leaves the fee plain: not struck through, no reduced fee beside it.
  it.each([
    [undefined, false],
    [null, false],
    ['', false],
    [0, false],
    ['0.00', false],
    ['5.00', true],
    [200, true],
  ])('a coupon amount %p reduces the fee shown: %p', (amount, reduces) =>
    expect(hasCouponAmount(amount)).toBe(reduces),
  );
});

describe('stops, receiver and routing', () => {
  const at = { latitude: '27.7', longitude: '85.3' };
  // A stop may be undefined (never filled) or false (cleared), and both count as missing. The
  // pickup is reported first. One usable drop-off in any position is enough, and empty coordinates
  // do not make a stop usable.
  it.each([
    ['nothing filled', undefined, [undefined, undefined], 'Please select the pickup location'],
    ['a pickup cleared', false as const, [at, undefined], 'Please select the pickup location'],
    ['only the pickup', at, [undefined, false as const], 'Please select atleast one drop off location'],
    ['a pickup and the second drop-off', at, [undefined, at], undefined],
    [
      'a drop-off without coordinates',
      at,
      [{ latitude: '', longitude: '' }],
      'Please select atleast one drop off location',
    ],
  ])('%s', (_case, pickup, dropOffs, problem) => expect(stopsProblem(pickup, dropOffs)).toBe(problem));

  // Each row corrects the field before it, which fixes the order of the checks: name, then e-mail,
  // then phone. A name of two letters is refused and one of three passes.
  it.each([
    [{ name: ' ', email: '', phone: '' }, 'Please enter your name'],
    [{ name: 'Al', email: '', phone: '' }, 'Please enter valid name'],
    [{ name: 'Ram', email: ' ', phone: '' }, 'Please enter your e-mail'],
    [{ name: 'Ram', email: 'ram@', phone: '' }, 'Please enter valid email'],
    [{ name: 'Ram', email: 'ram@example.com', phone: '' }, 'Please enter valid mobile number'],
    [{ name: 'Ram', email: 'ram@example.com', phone: '1234' }, 'Please enter valid mobile number'],
    [{ name: 'Ram', email: 'ram@example.com', phone: '12' }, 'Please enter valid mobile number'],
    [{ name: 'Ram', email: 'ram@example.com', phone: '05' }, undefined],
    [{ name: 'Ram', email: 'ram@example.com', phone: '98000' }, undefined],
    // A receiver's address may be written in any script, as on every other form.
    [{ name: 'José', email: 'josé@exämple.com', phone: '98000' }, undefined],
    [{ name: 'राम', email: 'राम@उदाहरण.भारत', phone: '98000' }, undefined],
    [{ name: 'राम', email: 'राम@उदाहरण', phone: '98000' }, 'Please enter valid email'],
    // The address is sent as typed, so it is checked as typed: a blank around it is not part of an address.
    [{ name: 'Ram', email: ' ram@example.com', phone: '98000' }, 'Please enter valid email'],
  ])('receiver %p: %p', (receiver, problem) => expect(receiverProblem(receiver)).toBe(problem));

  // The type matches as number or string; everything else, a missing category included, takes the
  // other route, so the caller gets a route in each case.
  it.each([
    [{ template_type_id: 1 }, 'SEND_PRODUCT'],
    [{ template_type_id: '1' }, 'SEND_PRODUCT'],
    [{ template_type_id: 2 }, 'MULTISELECTCATEGORY'],
    [{}, 'MULTISELECTCATEGORY'],
    [undefined, 'MULTISELECTCATEGORY'],
  ])('category %p leads to %p', (category, route) => expect(nextCourierRoute(category)).toBe(route));

  // Only the first order segment is rewritten: the later one in the same address must stay, so a
  // replacement of every match would fail. Without an address the result is null, also for an
  // empty string.
  it.each([
    ['https://dispatch.example/order/abc/order/1', 'https://dispatch.example/order-details/abc/order/1'],
    [undefined, null],
    ['', null],
  ])('tracking address %p becomes %p', (url, address) => expect(trackingAddress(url)).toBe(address));

  // The empty longitude takes the default 76.8107 while the given latitude stays 27.7. The
  // longitude span follows the window's shape: 0.0922 x 400 / 800 = 0.0461.
  it('centres on the first stop, each coordinate falling back on its own', () => {
    const window = { width: 400, height: 800 };
    expect(courierRegion({ latitude: '27.7', longitude: '' }, window)).toEqual({
      latitude: 27.7,
      longitude: 76.8107,
      latitudeDelta: 0.0922,
      longitudeDelta: 0.0461,
    });
    // With no stop at all the default latitude is used, so the map still has a centre to open on.
    expect(courierRegion(undefined, window).latitude).toBe(30.7191);
  });

  // The booking map reads each coordinate as a number, so 0 is a place (the equator, the prime meridian);
  // the tracking map takes a first task's 0 as no value, as it does an empty one.
  it.each([
    ['booking', { latitude: 0, longitude: '0' }, undefined, [0, 0]],
    ['booking', { latitude: '-0.5', longitude: 0 }, undefined, [-0.5, 0]],
    ['tracking', { latitude: 0, longitude: '0' }, 'zeroIsNone' as const, [30.7191, 76.8107]],
    ['tracking', { latitude: '0.0', longitude: 36.8 }, 'zeroIsNone' as const, [30.7191, 36.8]],
  ])('the %s map centres %j', (_map, position, zero, [latitude, longitude]) => {
    // Compares the centre only; the spans are covered by the case above.
    expect(courierRegion(position, { width: 400, height: 800 }, zero)).toMatchObject({ latitude, longitude });
  });
});
