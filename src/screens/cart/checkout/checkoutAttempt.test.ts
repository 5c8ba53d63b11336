/*
 * Checks how a checkout attempt is built, read back, compared with another attempt and found again
 * in the order list. One shared `attempt` of 395.22 with two lines, started at 12:00:00, is the
 * fixed side of nearly all the tables; a case spreads its changes over a copy or varies the order
 * rows, so nothing is mutated between cases. The matching cases feed rows to `attemptOrderIn`,
 * which first needs equal amount and lines and only then decides whether the placing made that
 * order. Times carry no zone on either side, so both are parsed as local time and the results
 * don't hang on the machine's zone.
 */
import type { OrderListRecord } from '@/api/records/order';
import type { CartData, CartVendorGroup } from '../cartRecords';
import { attemptOrderIn, readAttempt, sameCheckout, startAttempt, type CheckoutAttempt } from './checkoutAttempt';

/**
 * The title sits in the first translation because `attemptLines` reads it from there; placed
 * elsewhere, it would become an empty string and no order row would match.
 */
const line = (title: string, quantity: number) => ({
  id: 1,
  cart_id: 1,
  quantity,
  product: { translation: [{ title }] },
});
/**
 * Two stores, so the attempt's lines must be gathered across groups, just as an order's lines are
 * gathered across its rows.
 */
const groups = [
  { vendor_id: 1, vendor: {}, vendor_products: [line('Chicken Momo', 2)] },
  { vendor_id: 2, vendor: {}, vendor_products: [line('Lassi', 1)] },
] as unknown as CartVendorGroup[];
/**
 * The amount is 376.40 plus the tip of 18.82, which is 395.22, or 39522 in minor units at two
 * digits. No `knownOrders` or `transactionId` is set, so an order is judged by its date unless a
 * case adds them.
 */
const attempt = startAttempt({
  id: 'a1',
  userId: 1,
  now: Date.parse('2026-03-01T12:00:00'),
  cart: { total_payable_amount: '376.40' } as CartData,
  groups,
  tipAmount: '18.82',
  digits: 2,
  optionId: 10,
});
/**
 * The default date is five seconds after the attempt's start, so a row whose amount and lines fit
 * counts as made by it.
 */
const row = (order_number: string, payable_amount: string, products: Array<[string, number]>): OrderListRecord => ({
  id: Number(order_number),
  date_time: '2026-03-01 12:00:05',
  order_number,
  payable_amount,
  product_details: products.map(([title, qty]) => ({ title, qty })),
});

describe('a checkout attempt', () => {
  it('holds the amount charged in minor units and the lines', () => {
    expect(attempt).toMatchObject({
      amountMinor: 39522,
      userId: '1',
      lines: [
        { title: 'Chicken Momo', quantity: 2 },
        { title: 'Lassi', quantity: 1 },
      ],
    });
  });

  // Rows sharing an order number are summed before comparing: 300.00 and 95.22 give 39522. One
  // minor unit off, as in 395.21, already rules an order out.
  it.each<[string, OrderListRecord[], string | undefined]>([
    [
      'one row per store, together the amount and lines',
      [row('9', '300.00', [['Chicken Momo', 2]]), row('9', '95.22', [['lassi', 1]])],
      '9',
    ],
    [
      'the newest of two that fit',
      [
        row('9', '395.22', [
          ['Lassi', 1],
          ['Chicken Momo', 2],
        ]),
        row('8', '395.22', [
          ['Lassi', 1],
          ['Chicken Momo', 2],
        ]),
      ],
      '9',
    ],
    [
      'none with another amount',
      [
        row('9', '395.21', [
          ['Chicken Momo', 2],
          ['Lassi', 1],
        ]),
      ],
      undefined,
    ],
    [
      'none with other quantities',
      [
        row('9', '395.22', [
          ['Chicken Momo', 1],
          ['Lassi', 1],
        ]),
      ],
      undefined,
    ],
    ['none with a line missing', [row('9', '395.22', [['Chicken Momo', 2]])], undefined],
    ['none in an empty list', [], undefined],
    [
      'none placed days before',
      [
        {
          ...row('9', '395.22', [
            ['Lassi', 1],
            ['Chicken Momo', 2],
          ]),
          date_time: '2026-01-01 10:00:00',
        },
      ],
      undefined,
    ],
    [
      'none placed earlier the same day, with the same lines',
      [
        {
          ...row('9', '395.22', [
            ['Lassi', 1],
            ['Chicken Momo', 2],
          ]),
          date_time: '2026-03-01 09:30:00',
        },
      ],
      undefined,
    ],
  ])('is found in the order list: %s', (_case, rows, number) => {
    // A match comes back as a row, so it is reduced to its order number; `undefined` and 'unsure'
    // pass through and stay distinct.
    const found = attemptOrderIn(attempt, rows);
    expect(typeof found === 'object' ? found.order_number : found).toBe(number);
  });

  // Amount and lines fit by default, leaving payment, known numbers or date to decide. `more` is
  // spread last, so an explicit `date_time: undefined` does remove the date.
  const sameLines = (order_number: string, more: Partial<OrderListRecord> = {}): OrderListRecord => ({
    ...row(order_number, '395.22', [
      ['Lassi', 1],
      ['Chicken Momo', 2],
    ]),
    ...more,
  });

  // The order numbers listed just before the placing was sent: none of them can be its order, whatever
  // its date says.
  it.each<[string, Partial<CheckoutAttempt>, OrderListRecord[], string | undefined]>([
    ['none: an identical order listed before the send', { knownOrders: ['8'] }, [sameLines('8')], undefined],
    ['the new one beside an identical earlier one', { knownOrders: ['8'] }, [sameLines('9'), sameLines('8')], '9'],
    ['none in a list that holds only what it held', { knownOrders: [] }, [], undefined],
    [
      'the new one even where the clocks differ by minutes',
      { knownOrders: ['8'] },
      [sameLines('9', { date_time: '2026-03-01 11:50:00' })],
      '9',
    ],
    [
      'none carrying another payment',
      { knownOrders: [], transactionId: 'pay_1' },
      [sameLines('9', { transaction_id: 'pay_0' } as Partial<OrderListRecord>)],
      undefined,
    ],
    [
      'the one carrying its payment, though listed before',
      { knownOrders: ['9'], transactionId: 'pay_1' },
      [sameLines('9', { transaction_id: 'pay_1' } as Partial<OrderListRecord>)],
      '9',
    ],
    // Without the list before the send, the dates are all there is: what they cannot tell is unknown.
    [
      'unknown without a list before: one dated a moment before the press',
      {},
      [sameLines('9', { date_time: '2026-03-01 11:59:30' })],
      'unsure',
    ],
    ['unknown without a list before: one without a date', {}, [sameLines('9', { date_time: undefined })], 'unsure'],
    [
      'without a list before, the one dated after the press beside an earlier one',
      {},
      [sameLines('9'), sameLines('8', { date_time: '2026-03-01 09:30:00' })],
      '9',
    ],
  ])('binds the order in doubt to the placing: %s', (_case, bound, rows, number) => {
    // An empty `bound` leaves the dates to decide: 11:59:30 is within the two minutes of clock
    // skew but over a second before the press, hence 'unsure'.
    const found = attemptOrderIn({ ...attempt, ...bound }, rows);
    expect(typeof found === 'object' ? found.order_number : found).toBe(number);
  });

  // The last value has the right shape except for a text amount, which is rejected and not
  // converted.
  it.each([null, 'x', { id: 1 }, { id: 'a', amountMinor: '1', lines: [] }])('reads %p as none', (value) => {
    expect(readAttempt(value)).toBeUndefined();
  });

  it.each([
    ['the same cart', {}, true],
    ['three more plates', { amountMinor: 39522 + 3 * 14000 }, false],
    ['cash in place of the paid option', { optionId: 1 }, false],
    ['a line changed at the same amount', { lines: [{ title: 'Lassi', quantity: 3 }] }, false],
  ] as Array<[string, Partial<typeof attempt>, boolean]>)(
    'pays for the same thing after %s: %s',
    (_case, change, same) => {
      // Only the changed field differs between the two sides, so a `false` can come from that
      // field alone.
      expect(sameCheckout(attempt, { ...attempt, ...change })).toBe(same);
    },
  );

  // The shared attempt has no currency, so `{}` stands for a side that names none, and the
  // currency is then left out of the comparison.
  it.each<[string, Partial<CheckoutAttempt>, Partial<CheckoutAttempt>, boolean]>([
    ['the same amount in another currency', { currency: 2 }, { currency: 3 }, false],
    ['the currency id as text', { currency: '2' }, { currency: 2 }, true],
    ['a payment kept before currencies were recorded', {}, { currency: 3 }, true],
  ])('pays for the same thing after %s: %s', (_case, paid, now, same) => {
    expect(sameCheckout({ ...attempt, ...paid }, { ...attempt, ...now })).toBe(same);
  });

  it('records the currency it was started in', () => {
    expect(
      startAttempt({ id: 'a2', now: 0, cart: {} as CartData, groups, tipAmount: 0, digits: 2, currency: 2 }),
    ).toMatchObject({ currency: 2 });
  });
});
