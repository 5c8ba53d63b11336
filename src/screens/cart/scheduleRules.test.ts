/*
 * Checks the plain functions that turn cart form input into request bodies, labels, alerts and
 * return routes. The schedule cases cover ordinary and laundry requests and the confirmation that
 * guards the laundry one. The form cases cover the multipart parts for identity documents and
 * prescriptions, and the offer cases follow a promo code from typing to the screen it returns to.
 * Each case calls its function directly with literal input, so no state passes between them and
 * their order does not matter.
 */
import { categoryKycParts, prescriptionParts } from './orderFormRules';
import { expiryText, offersReturnRoute, promoListBody, promoVerifyBody } from './offersRules';
import {
  laundryConfirmProblem,
  laundryScheduleBody,
  ordinaryScheduleBody,
  parseLocalDateTime,
  slotLabel,
  slotQuery,
} from './scheduleRules';
import { validations } from '../../core/validations';

describe('schedule request bodies', () => {
  // A chosen slot wins over the kind: the first row says "now" but is sent as "schedule", with the
  // day left as plain text. Without a slot, a Date becomes UTC text, and building it with Date.UTC
  // keeps the expected text the same in any time zone. In the last row the kind "now" drops the
  // time that is still held.
  it.each([
    [
      'a slot sends the day and the slot',
      { selectedSlot: '10:00-11:00', slotDate: '2024-09-05', kind: 'now', at: null, instructionsText: 'Ring' },
      { task_type: 'schedule', schedule_dt: '2024-09-05', specific_instructions: 'Ring', slot: '10:00-11:00' },
    ],
    [
      'a picked time goes as UTC text',
      {
        selectedSlot: '',
        slotDate: '',
        kind: 'schedule',
        at: new Date(Date.UTC(2030, 0, 2, 8, 30)),
        instructionsText: '',
      },
      { task_type: 'schedule', schedule_dt: '2030-01-02T08:30:00.000Z', specific_instructions: '', slot: '' },
    ],
    [
      'clearing the schedule sends now without a time',
      { selectedSlot: '', slotDate: '', kind: 'now', at: '2030-01-02 10:00:00', instructionsText: '' },
      { task_type: 'now', schedule_dt: null, specific_instructions: '', slot: '' },
    ],
  ])('%s', (_case, input, body) => {
    expect(ordinaryScheduleBody(input)).toEqual(body);
  });

  it('sends the laundry form in its order, with nulls for what was never given', () => {
    // The missing drop-off day and the empty drop-off slot take different forms on the way in but
    // must both arrive as null.
    const body = laundryScheduleBody({ pickupDate: '2024-09-09', pickupSlot: '09:00-10:00', dropoffSlot: '' });
    // Object equality ignores the order of keys, so the field order is checked on the list of
    // names.
    expect(Object.keys(body)).toEqual([
      'comment_for_pickup_driver',
      'comment_for_dropoff_driver',
      'comment_for_vendor',
      'schedule_pickup',
      'schedule_dropoff',
      'slot',
      'dropoff_scheduled_slot',
    ]);
    expect(body).toEqual({
      comment_for_pickup_driver: null,
      comment_for_dropoff_driver: null,
      comment_for_vendor: null,
      schedule_pickup: '2024-09-09',
      schedule_dropoff: null,
      slot: '09:00-10:00',
      dropoff_scheduled_slot: null,
    });
  });

  it('asks for a day of the first vendor, encoded', () => {
    expect(slotQuery(101, '2024-09-05', 'dine_in')).toBe('?vendor_id=101&date=2024-09-05&delivery=dine_in');
  });

  it('labels a slot choice and reads local date-times', () => {
    // Only the start of the slot is shown. In the next case 15:30 gives 15 % 12 = 3, padded to
    // 03:30 PM.
    expect(slotLabel('2024-09-05', '10:00-11:00')).toBe('Sep 5, 2024 10:00 AM');
    expect(slotLabel('2024-09-05', '15:30 - 16:30')).toBe('Sep 5, 2024 03:30 PM');
    // Months count from 0 in the Date constructor, so 8 is September. Both sides are local time,
    // which makes the check independent of the machine's zone.
    expect(parseLocalDateTime('2024-09-05 10:15:00')).toEqual(new Date(2024, 8, 5, 10, 15));
    // Text that misses the pattern is tried by the Date constructor, and its invalid result is
    // turned into undefined.
    expect(parseLocalDateTime('not a date')).toBeUndefined();
  });
});

describe('the laundry confirmation', () => {
  // The two days lie in order and apart, so a row that moves the drop-off day meets just the order
  // rule or the same-day rule.
  const both = {
    pickupDate: '2024-09-10',
    pickupSlot: '10:00-11:00',
    dropoffDate: '2024-09-12',
    dropoffSlot: '10:00-11:00',
  };
  // The order of the days is checked before the edited side is looked at. Days are compared as
  // text, which works because they are zero-padded with the year first: "2024-09-10" sorts after
  // "2024-09-09". Slots only need to be non-empty, so 'a' will do.
  it.each<[string, 'pickup' | 'dropoff', object, object, string | undefined]>([
    [
      'drop-off before pickup, in either mode',
      'dropoff',
      { ...both, dropoffDate: '2024-09-09' },
      {},
      'Please select valid dates.',
    ],
    [
      'a pickup day without a slot',
      'pickup',
      { pickupDate: '2024-09-10' },
      {},
      'Please select pickup date and time slots',
    ],
    [
      'a drop-off without a day',
      'dropoff',
      { pickupDate: '2024-09-10', pickupSlot: 'a' },
      {},
      'Please select drop-off date and time slots',
    ],
    [
      'the same day without same-day service',
      'dropoff',
      { ...both, dropoffDate: '2024-09-10' },
      {},
      'You can not schedule pickup and drop off on the same day ',
    ],
    [
      'the same day with same-day service',
      'dropoff',
      { ...both, dropoffDate: '2024-09-10' },
      { same_day_delivery_for_schedule: 1 },
      undefined,
    ],
    [
      'a pickup before any drop-off',
      'pickup',
      { pickupDate: '2024-09-10', pickupSlot: 'a' },
      { same_day_delivery_for_schedule: 1 },
      undefined,
    ],
  ])('%s', (_case, mode, choice, cart, problem) => {
    expect(laundryConfirmProblem(mode, choice, cart)).toBe(problem);
  });
});

describe('order-form multipart bodies', () => {
  // Leaving out contents stands for a field never filled in. The slug names the multipart part,
  // while the expected alerts read like the lower-cased name: "Your licence" gives "Please enter
  // your licence".
  const text = (slug: string, contents?: string, required = 1) => ({
    file_type: 'Text' as const,
    is_required: required,
    contents,
    translations: [{ name: `Your ${slug}`, slug }],
  });
  // The picture is held twice, as value and as fileData. Clearing value alone is enough to make it
  // count as missing, as a row below shows.
  const image = {
    file_type: 'Image' as const,
    is_required: 1,
    value: 'file:///id.jpg',
    translations: [{ name: 'ID card', slug: 'id_card' }],
    fileData: { path: 'file:///id.jpg', mime: 'image/jpeg', filename: 'id.jpg' },
  };

  it('names the KYC fields by their slugs after the categories', () => {
    const built = categoryKycParts([4, 9], [text('licence', 'L-77')], [image]);
    // The order is part of the result: the categories joined by a comma, then the texts, then the
    // pictures. A picture's path, filename and mime become uri, name and type.
    expect(built).toEqual({
      parts: [
        { name: 'category_ids', value: '4,9' },
        { name: 'licence', value: 'L-77' },
        { name: 'id_card', value: { uri: 'file:///id.jpg', name: 'id.jpg', type: 'image/jpeg' } },
      ],
    });
  });

  it.each([
    ['an empty required text', [text('licence')], [image], { problem: 'Please enter your licence' }],
    [
      'a missing required picture',
      [text('licence', 'x')],
      [{ ...image, value: undefined }],
      { problem: 'Please upload id card' },
    ],
  ])('stops at %s, one alert a press', (_case, texts, files, expected) => {
    expect(categoryKycParts([1], texts, files)).toEqual(expected);
  });

  it('sends prescriptions with the line and one part per photo', () => {
    const parts = prescriptionParts({ id: 1, cart_id: 2, quantity: 1, vendor_id: 103, product_id: 1301 }, [
      { path: 'file:///a.jpg', mime: 'image/jpeg', filename: 'a.jpg' },
      { path: 'file:///b.png', mime: 'image/png', filename: 'b.png' },
    ]);
    // The part name repeats once per photo, and the cart line's own id and cart_id are not sent.
    expect(parts.map(({ name }) => name)).toEqual(['vendor_id', 'product_id', 'prescriptions[]', 'prescriptions[]']);
    // Index 3 is the second photo, after the two ids and the first photo.
    expect(parts[3]).toEqual({
      name: 'prescriptions[]',
      value: { name: 'b.png', type: 'image/png', uri: 'file:///b.png' },
    });
  });
});

describe('offers', () => {
  // The code is judged after trimming: three blanks count as empty, " ab " is refused with two
  // characters left and " abc " passes with three.
  it.each([
    ['', 'Please enter your promo code'],
    ['   ', 'Please enter your promo code'],
    [' ab ', 'Please enter valid promo code'],
    [' abc ', undefined],
  ])('the typed code %j', (promocode, message) => {
    expect(validations({ promocode })).toBe(message);
  });

  // The flags have a precedence: pickUp decides before isTaxi, so the row with both set goes to
  // shippingDetails.
  it.each([
    [{}, 'Cart'],
    [{ cabOrder: true, pickUp: true, isTaxi: true }, 'shippingDetails'],
    [{ cabOrder: true, isTaxi: true }, 'ChooseCarTypeAndTimeTaxi'],
    [{ cabOrder: true }, 'ChooseCarTypeAndTime'],
  ])('a verified code from %j returns to %s', (params, route) => {
    expect(offersReturnRoute(params)).toBe(route);
  });

  it('lists and verifies by mode', () => {
    expect(promoListBody({ vendor: { id: 5 }, cartId: 9 })).toEqual({ vendor_id: 5, cart_id: 9 });
    // In cab mode the vendor record carries the product: its id 31 goes out as product_id and its
    // vendor_id 5 as the vendor, whereas the cart list above sends the record's id as the vendor.
    expect(promoVerifyBody({ cabOrder: true, vendor: { id: 31, vendor_id: 5, tags_price: 120 } }, { id: 2 })).toEqual({
      vendor_id: 5,
      product_id: 31,
      coupon_id: 2,
      amount: 120,
    });
  });

  // The rows pick the awkward cases: 22 takes "nd" but 11 takes "th", and on the 12-hour clock
  // 00:05 is 12:05 am while 12:00 is 12:00 pm.
  it.each([
    ['2025-03-05 15:07:00', 'March 5th 2025, 3:07 pm'],
    ['2025-11-22 00:05:00', 'November 22nd 2025, 12:05 am'],
    ['2025-01-11 12:00:00', 'January 11th 2025, 12:00 pm'],
  ])('writes the expiry %s as %s', (server, shown) => {
    expect(expiryText(server)).toBe(shown);
  });
});
