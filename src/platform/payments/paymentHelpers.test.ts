/*
 * Checks the payment helpers and the rules for the browser's test cards by calling them directly
 * and comparing what comes back. The PayTabs cases go through `payWithCard`, which ends in
 * whatever outcome the case has just put in the shared `paymentDouble`, so the outcome has to be
 * set before the call. The card cases are plain function calls from number, expiry and CVC to an
 * outcome or a fault text, with a fixed date where the expiry is judged.
 */
import { paymentDouble } from './testDouble';
import { PAYTABS_CANCELLED, generateTransactionRef, payTabsConfiguration, payWithCard } from './paymentHelpers';
import {
  CARD_NUMBER_FAULT,
  cardComplete,
  cardFault,
  CVC_FAULT,
  EXPIRY_FORMAT_FAULT,
  EXPIRY_PAST_FAULT,
  testCardOutcome,
  typedExpiry,
} from './testCards';

/**
 * Handed in explicitly so that the expected keys do not depend on what `buildConfig` holds.
 */
const defaults = { profileID: '12345', serverKey: 'SRV', clientKey: 'CLI' };

describe('payment helpers', () => {
  it('makes a Flutterwave reference of 21 characters from letters and digits', () => {
    const reference = generateTransactionRef(10);
    expect(reference).toMatch(/^flw_tx_ref_[A-Za-z0-9]{10}$/);
    // A fixed `random` makes the result exact: 0.999 × 62 characters is 61.9, floored to 61, the
    // last index, which holds "9".
    expect(generateTransactionRef(3, () => 0.999)).toBe('flw_tx_ref_999');
  });

  it.each([
    [
      'every value given',
      {
        total_payable_amount: '12.50',
        serverKey: 'S',
        clientKey: 'C',
        profileID: 'P',
        currency: 'AED',
        merchantname: 'Shop',
        countrycode: 'AE',
      },
      {
        serverKey: 'S',
        clientKey: 'C',
        profileID: 'P',
        currency: 'AED',
        merchantName: 'Shop',
        merchantCountryCode: 'AE',
        amount: 12.5,
      },
    ],
    [
      'empty keys take the build defaults one by one',
      { total_payable_amount: 5, serverKey: '', clientKey: 'C' },
      {
        serverKey: 'SRV',
        clientKey: 'C',
        profileID: '12345',
        currency: 'SAR',
        merchantCountryCode: 'SA',
        merchantName: 'Flowers Store',
      },
    ],
  ])('configures PayTabs with %s', (_case, request, expected) => {
    // `toMatchObject` compares just the fields named, so the second row leaves its amount
    // unchecked. Its SAR is the fallback of this record alone: `payWithCard` refuses an empty
    // currency before the record is built.
    expect(payTabsConfiguration(request, defaults)).toMatchObject({
      ...expected,
      cartID: '-',
      screenTitle: 'Pay with Card',
      showBillingInfo: true,
    });
  });

  it.each([
    ['paid', { resolve: { PaymentDetails: { transactionReference: 'TST1' } } }, { transactionReference: 'TST1' }],
    ['cancelled', { resolve: { Event: 'CancelPayment' } }, PAYTABS_CANCELLED],
  ])('reports a PayTabs payment that is %s', async (_case, outcome, expected) => {
    paymentDouble.payTabs = outcome;
    // The currency has to be filled in, or `payWithCard` would throw before it reaches the outcome
    // set above.
    await expect(payWithCard({ total_payable_amount: '10', currency: 'NPR' })).resolves.toEqual(expected);
  });

  // The amount is the operator's currency's: charged in another one it would be a different sum.
  it.each([
    ['no currency', {}],
    ['an empty currency', { currency: '' }],
  ])('refuses a PayTabs payment with %s, and opens no card screen', async (_case, currency) => {
    // Calls recorded by earlier cases would break the empty list expected below. The outcome set
    // next is a success, so the rejection can come from the currency check alone.
    paymentDouble.reset();
    paymentDouble.payTabs = { resolve: { PaymentDetails: { transactionReference: 'TST1' } } };
    await expect(payWithCard({ total_payable_amount: '10', ...currency })).rejects.toMatchObject({
      message: 'Card payment is not available: the store has no currency set for it.',
    });
    expect(paymentDouble.calls).toEqual([]);
  });

  it('fails when the PayTabs SDK fails', async () => {
    paymentDouble.payTabs = { reject: { message: 'SDK error' } };
    // The SDK's own rejection comes through unwrapped, since `payWithCard` catches nothing.
    await expect(payWithCard({ total_payable_amount: '10', currency: 'NPR' })).rejects.toEqual({
      message: 'SDK error',
    });
  });

  // Neither the payment's details nor the customer's cancel: whether a card was charged cannot be told.
  it.each([
    ['an event it does not name', { Event: 'PaymentFailed' }],
    ['nothing', {}],
  ])('fails, and reports no cancel, when the PayTabs SDK answers %s', async (_case, answer) => {
    paymentDouble.payTabs = { resolve: answer };
    await expect(payWithCard({ total_payable_amount: '10', currency: 'NPR' })).rejects.toThrow(
      'The payment could not be confirmed yet.',
    );
  });
});

describe('the test cards of the browser provider', () => {
  it.each([
    ['4242 4242 4242 4242', 'approve'],
    ['4000 0000 0000 0002', 'decline'],
    ['4000002500003155', 'authenticate'],
    ['4111 1111 1111 1111', 'unknown'],
  ])('%s is %s', (number, outcome) => {
    // A number outside the known test cards must come out as "unknown", not as an approval.
    expect(testCardOutcome(number)).toBe(outcome);
  });

  it.each([
    ['4242424242424242', '12/34', '123', true],
    ['4242424242424242', '13/34', '123', false],
    ['4242424242424242', '01/20', '123', false],
    ['4242', '12/34', '123', false],
    ['4242424242424242', '12/34', '1', false],
  ])('%s %s %s is complete: %s', (number, expiry, cvc, complete) => {
    // Months count from zero in `Date`, so this is 1 December 2026: 12/34 lies ahead and 01/20 is
    // past.
    expect(cardComplete(number, expiry, cvc, new Date(2026, 11, 1))).toBe(complete);
  });

  it.each([
    ['4242', '12/34', '123', CARD_NUMBER_FAULT],
    ['4242424242424242', '1234', '123', EXPIRY_FORMAT_FAULT],
    ['4242424242424242', '13/34', '123', EXPIRY_FORMAT_FAULT],
    ['4242424242424242', '11/26', '123', EXPIRY_PAST_FAULT],
    ['4242424242424242', '12/26', '12', CVC_FAULT],
    ['4242424242424242', '12/26', '123', undefined],
  ])('%s %s %s names the field at fault: %s', (number, expiry, cvc, fault) => {
    // On 1 December 2026 a card marked 11/26 has run out, while 12/26 is good through its own
    // month.
    expect(cardFault(number, expiry, cvc, new Date(2026, 11, 1))).toBe(fault);
  });

  it.each([
    ['1230', '12/30'],
    ['12/30', '12/30'],
    ['12', '12'],
    ['12/', '12'],
    ['123', '12/3'],
    ['12 / 305', '12/30'],
    ['ab', ''],
  ])('an expiry typed %j shows %j', (typed, shown) => {
    // The slash appears with the third digit, so deleting back from "12/3" to "12/" leaves "12"
    // and does not trap the cursor behind it. Digits past the fourth are dropped: "12 / 305" gives
    // 12/30.
    expect(typedExpiry(typed)).toBe(shown);
  });
});
