/*
 * Checks the cart templates' rules as plain functions, with no screen or store involved: which
 * address a template ends up with, what pressing PLACE ORDER leads to, what the requests carry and
 * which total rows appear. Most groups are tables whose rows run through one shared assertion, so
 * a new rule usually means a new row. The fixtures below are shared by the groups and are only
 * read or spread into copies. Where a table compares with toMatchObject, fields a row doesn't name
 * go unchecked.
 */
import { aUser, anAddress } from '@testing/fixtures';
import type { AddressRecord } from '../../core/addressRecord';
import {
  scheduleStamp,
  templateAddressStep,
  templateCardTokenPayment,
  templateOrderBody,
  templatePlaceOutcome,
  templateScheduleBody,
  templateTotals,
  timeOptionFor,
  timeOptions,
  type TemplatePlaceInput,
  type TemplateVariant,
} from './templateRules';

const home = anAddress(1, { is_primary: 1 });
const work = anAddress(2, { is_primary: 0 });
/**
 * These three options cover the three hand-offs of templateHandoff: cash completes at once,
 * off_site 1 goes to a web checkout first, and off_site 0 on a non-cash option pays by card token.
 */
const cash = { id: 1, code: 'cod', off_site: 0, title: 'Cash On Delivery' };
const web = { id: 3, code: 'Stripe', off_site: 1, title: 'Card' };
const card = { id: 4, code: 'stripe', off_site: 0, title: 'Card' };
/**
 * Relies on the order of timeOptions: now comes first and schedule second. timeOptionFor picks by
 * the same positions, so swapping the entries would break both.
 */
const [now, later] = timeOptions();

describe('the templates’ address against the book', () => {
  // The fourth column is the template's own choice. "The same entry is kept" passes the very
  // object that is in the book, because the first template compares by reference: an equal copy
  // with the same id would give a choose step instead. With book [work] and own choice home, no id
  // matches, so the first template takes book[0] while the second clears.
  it.each<[string, TemplateVariant, AddressRecord[], AddressRecord | undefined, object]>([
    ['an empty book clears a choice', 'cart', [], home, { kind: 'clear' }],
    ['an empty book and no choice stay as they are', 'cart2', [], undefined, { kind: 'keep' }],
    ['no choice takes the primary address', 'cart', [work, home], undefined, { kind: 'choose', address: home }],
    ['second: no choice takes the primary address', 'cart2', [work, home], undefined, { address: home }],
    ['first: no primary makes the first one primary on the server', 'cart', [work], undefined, { viaServer: true }],
    ['second: no primary leaves the choice empty', 'cart2', [work], undefined, { kind: 'keep' }],
    ['first: a deleted address gives way to the first of the book', 'cart', [work], home, { address: work }],
    ['second: a deleted address drops out', 'cart2', [work], home, { kind: 'clear' }],
    ['the same entry is kept', 'cart', [home], home, { kind: 'keep' }],
    ['second: a chosen address still in the book is kept', 'cart2', [work, home], work, { kind: 'keep' }],
  ])('%s', (_name, variant, book, own, expected) => {
    expect(templateAddressStep(variant, book, own)).toMatchObject(expected);
  });
});

describe('PLACE ORDER of the templates', () => {
  // The base input passes the checks and ends in a cash checkout, so each row changes just what it
  // tests. Overrides are spread last, so an explicit undefined really removes a default. Month 11
  // is December, which puts the press at 2026-12-26 12:00 local time, the same clock the schedule
  // strings are read in.
  const input = (overrides: Partial<TemplatePlaceInput>): TemplatePlaceInput => ({
    variant: 'cart',
    user: aUser({ auth_token: 't' }),
    selectedAddress: home,
    payment: cash,
    paymentChosenOnScreen: true,
    timeOption: now,
    scheduleType: 'now',
    scheduleAt: undefined,
    now: new Date(2026, 11, 26, 12, 0),
    cart: { total_payable_amount: '250.00' },
    digits: 2,
    ...overrides,
  });
  // The rows depend on the order of the checks: sign-in, readable amount, address, payment, and
  // then, for the first template only, time and verification. A schedule at 12:00 equals the press
  // and is refused, since the rule is "not later than"; 12:01 passes. Messages given as plain
  // strings must match exactly, down to the double space in the scheduled date one.
  it.each<[string, Partial<TemplatePlaceInput>, object]>([
    ['a guest signs in', { user: aUser({ auth_token: undefined }) }, { kind: 'signIn' }],
    ['no address opens the picker', { selectedAddress: undefined }, { kind: 'openAddressPicker' }],
    // An amount nobody can read is neither paid nor placed (read as 0, a card order would go in unpaid).
    ...(['first', 'second'] as const).flatMap((name) =>
      [undefined, null, 'n/a'].map((payable): [string, Partial<TemplatePlaceInput>, object] => [
        `${name}: a payable amount of ${String(payable)} cannot be read`,
        {
          variant: name === 'first' ? 'cart' : 'cart2',
          payment: card,
          cart: { total_payable_amount: payable as never },
        },
        { kind: 'message', message: expect.stringMatching(/^The amount to pay could not be read/) },
      ]),
    ),
    [
      'first: the default cash option does not count',
      { paymentChosenOnScreen: false },
      { kind: 'message', message: 'Please select a payment method' },
    ],
    [
      'second: the default cash option counts',
      { variant: 'cart2', paymentChosenOnScreen: false },
      { kind: 'checkout', handoff: { kind: 'complete' } },
    ],
    ['first: an order for now needs no date', {}, { kind: 'checkout', handoff: { kind: 'complete' } }],
    ['first: no time option', { timeOption: undefined }, { message: 'Please select a Order type' }],
    ['first: a schedule without a date', { timeOption: later, scheduleType: 'schedule' }, { kind: 'message' }],
    [
      'first: a schedule not later than the press',
      { timeOption: later, scheduleType: 'schedule', scheduleAt: '2026-12-26 12:00' },
      { message: 'Invalid  Scheduled Date' },
    ],
    [
      'first: a later schedule is taken (the raw time, not a label)',
      { timeOption: later, scheduleType: 'schedule', scheduleAt: '2026-12-26 12:01' },
      { kind: 'checkout', handoff: { kind: 'complete' } },
    ],
    [
      'first: an unverified e-mail goes to verification',
      {
        user: aUser({
          auth_token: 't',
          client_preference: { verify_email: 1 },
          verify_details: { is_email_verified: 0 },
        } as never),
      },
      { kind: 'verify' },
    ],
    [
      'an option paid on a web page',
      { payment: web },
      { kind: 'checkout', handoff: { kind: 'webCheckoutFirst' }, payment: web },
    ],
    [
      'any other option pays by card token',
      { payment: card },
      { kind: 'checkout', handoff: { kind: 'cardTokenPlaces' } },
    ],
  ])('%s', (_name, overrides, expected) => {
    expect(templatePlaceOutcome(input(overrides))).toMatchObject(expected);
  });
});

describe('the templates’ requests', () => {
  it('an order body takes a web return’s address and option, its transaction and the tip', () => {
    // The web return wins over the screen's own choice: work (2) replaces home (1) and web (3)
    // replaces cash (1). The typed tip '15' is sent as the number 15, and empty instructions add
    // no field.
    expect(
      templateOrderBody({
        selectedAddress: home,
        payment: cash,
        tipAmount: '15',
        instructionsText: '',
        digits: 2,
        webReturn: { transactionId: 'tx_1', selectedAddressData: work, selectedPayment: web },
      }),
    ).toEqual({ address_id: 2, payment_option_id: 3, transaction_id: 'tx_1', tip: 15 });
    // Without a web return the screen's own choices are used. An empty tip counts as 0 and is left
    // out, and instructions of only a space are trimmed to nothing, so two ids remain.
    expect(
      templateOrderBody({ selectedAddress: home, payment: cash, tipAmount: '', instructionsText: ' ', digits: 2 }),
    ).toEqual({
      address_id: 1,
      payment_option_id: 1,
    });
  });

  // The tip recorded with the order and paid by card is the one Amount Payable adds: the operator's decimals.
  it.each([
    ['three decimals keep the thousandth', '1.235', 3, 1.235],
    ['no decimals round the tip whole', 12.5, 0, 13],
    ['two decimals', '2.345', 2, 2.35],
  ])('the tip sent with %s', (_case, tipAmount, digits, tip) => {
    const base = { selectedAddress: home, payment: cash, tipAmount, instructionsText: '', digits };
    expect(templateOrderBody(base)).toMatchObject({ tip });
    // The same tip goes through both ways of ordering, so the order body and the card payment
    // can't drift apart: 12.5 with no decimals must be 13 in each.
    const query = templateCardTokenPayment({ option: card, amount: '20', tipAmount, addressId: 1, token: 't', digits });
    expect(new URLSearchParams(query.split('?')[1]).get('tip')).toBe(String(tip));
  });

  // The amount the card pays is the one Amount Payable shows: rounded once to the operator's decimals.
  it.each([
    ['a thousandth over two decimals', '10.005', 2, '10.01'],
    ['a half with no decimals', 12.5, 0, '13'],
    ['an amount already at its decimals', '20.5', 2, '20.5'],
  ])('a card-token payment of %s', (_case, amount, digits, sent) => {
    const query = templateCardTokenPayment({ option: card, amount, tipAmount: '', addressId: 1, token: 't', digits });
    // The amount is compared as text, which also shows that it isn't padded: '20.5' at two
    // decimals stays '20.5', not '20.50'.
    expect(new URLSearchParams(query.split('?')[1]).get('amount')).toBe(sent);
  });

  // A stored kind the app does not know is not shown as ordering now: no chip is lit and PLACE ORDER asks for one.
  it.each([
    ['schedule', 'schedule'],
    ['now', 'now'],
    [null, 'now'],
    [undefined, 'now'],
    ['later', undefined],
    ['Schedule', undefined],
  ])('a cart stored with the time kind %p lights %p', (kind, lit) => {
    // The match is exact and case-sensitive, so 'Schedule' lights nothing. The optional chaining
    // turns a missing chip into undefined, which is what those rows expect.
    expect(timeOptionFor(kind)?.type).toBe(lit);
  });

  it('a card-token payment is one GET query, the token in it, every value encoded', () => {
    const query = templateCardTokenPayment({
      option: { ...card, code: 'Str/ipe' },
      amount: '20.5',
      tipAmount: 5,
      addressId: 1,
      token: 'tok/visa',
      digits: 2,
    });
    // Comparing the whole string pins the order of the parameters too. The gateway code is
    // lower-cased, and its slash becomes %2F so that it stays one path segment.
    expect(query).toBe(
      '/str%2Fipe?tip=5&amount=20.5&address_id=1&payment_option_id=4&action=cart&stripe_token=tok%2Fvisa',
    );
  });

  // The "now" row passes a date on purpose, to show that it is ignored. The scheduled date is
  // built with Date.UTC, so the expected ISO text holds in whatever time zone the tests run.
  it.each([
    ['now', new Date(2026, 0, 2, 9, 5), { task_type: 'now', schedule_dt: null }],
    ['schedule', undefined, { task_type: 'schedule', schedule_dt: null }],
    [
      'schedule',
      new Date(Date.UTC(2026, 0, 2, 9, 5)),
      { task_type: 'schedule', schedule_dt: '2026-01-02T09:05:00.000Z' },
    ],
  ] as const)('the schedule body for %s', (kind, at, expected) => {
    expect(templateScheduleBody(kind, at)).toEqual(expected);
  });

  it('writes the picked time as DD MMM,YYYY HH:mm', () => {
    // Month 2 is March, as Date counts months from 0. The stamp uses local time, unlike the
    // schedule body, which sends UTC.
    expect(scheduleStamp(new Date(2026, 2, 4, 18, 7))).toBe('04 Mar,2026 18:07');
    expect(scheduleStamp('2026-12-31 09:30')).toBe('31 Dec,2026 09:30');
    expect(scheduleStamp(undefined)).toBe('');
  });
});

describe('the templates’ totals', () => {
  // The zero loyalty amount is there to prove that its row is dropped; the subscription discount
  // is absent for the same reason.
  const cart = {
    id: 1,
    gross_paybale_amount: 1234.567,
    wallet_amount: 1234.5,
    loyalty_amount: 0,
    total_discount_amount: '10',
    wallet_amount_used: 3,
    total_tax: 2,
  };
  // The columns are the rows above and below the tips. 1234.567 shows as 1,234.56, so the usual
  // money format cuts here rather than rounding up, while the second template's wallet is padded
  // to 1234.50 without a comma. Taxes move above the tips in the second template. The first has
  // two rows labelled Wallet: the balance, then the part used with a minus.
  it.each<[TemplateVariant, string[], string[]]>([
    ['cart', ['Subtotal $1,234.56', 'Wallet $1,234.5', 'Wallet -$3'], ['Taxes $2']],
    ['cart2', ['Subtotal $1,234.56', 'Wallet $1234.50', 'Total Discount -$10', 'Taxes $2'], []],
  ])('%s shows its own rows, each only when it is not 0', (variant, above, below) => {
    const { aboveTips, belowTips } = templateTotals(variant, cart, { symbol: '$', digits: 2 });
    expect(aboveTips.map((row) => `${row.label} ${row.amount}`)).toEqual(above);
    expect(belowTips.map((row) => `${row.label} ${row.amount}`)).toEqual(below);
  });
});
