import type { PaymentOption } from '@/api/cartActions';
import { buildConfig } from '@/buildConfig';
import { readPaymentReturn } from '../../payments/gatewayReturn';
import {
  listedOptions,
  pageOfAnswer,
  payableTopUp,
  planStep,
  tipStep,
  tokenPayment,
  topUpStep,
  webStartQuery,
} from './payerRules';

const option = (id: number, off_site = 0, code = 'Khalti', title = 'Khalti Wallet'): PaymentOption => ({
  id,
  code,
  title,
  off_site,
});

const everywhere = { cardSdks: true, readsPlatformReturn: true };

describe('what a payer runs for the chosen option', () => {
  it.each([
    ['', option(10), true, 'needAmount'],
    ['', null, false, 'needAmount'],
    ['12.5', option(10), false, 'razorpay'],
    ['12.5', option(10, 1), false, 'web'],
    ['5', option(27, 1), false, 'payTabs'],
    ['5', option(30), false, 'flutterwave'],
    ['5', option(46, 1), false, 'web'],
    ['5', option(4), true, 'stripe'],
    ['5', option(4), false, 'nothing'],
    ['5', null, false, 'nothing'],
    ['5', null, true, 'stripe'],
    // A card typed for the Stripe option is never charged under an option listed as paid in the app that
    // the top-up has no payment for (Khalti's second id).
    ['5', option(47), true, 'nothing'],
    ['5', option(17), true, 'nothing'],
  ] as const)('top-up of %j with %j (card %s): %s', (amount, chosen, hasCard, step) => {
    expect(topUpStep(amount, chosen, hasCard)).toBe(step);
  });

  // What is charged must be what is credited: the currency's decimals at most (Razorpay's hundredths).
  it.each([
    ['12.5', 2, false, true],
    ['10.005', 3, false, true],
    ['10.005', 3, true, false],
    ['10.005', 2, false, false],
    ['7', 0, false, true],
    ['7.5', 0, false, false],
    ['0.00', 2, false, false],
    ['1e3', 2, false, false],
    [' 20 ', undefined, true, true],
  ] as const)('a top-up of %j with %s decimals (Razorpay %s) can be paid: %s', (amount, digits, razorpay, payable) => {
    expect(payableTopUp(amount, digits, razorpay)).toBe(payable);
  });

  it.each([
    [null, true, 'needOption'],
    [option(4), false, 'needCard'],
    [option(4), true, 'stripe'],
    // A card option delivered as a web option is paid on its page.
    [option(4, 1), true, 'web'],
    [option(27), false, 'payTabs'],
    [option(30), false, 'flutterwave'],
    [option(46, 1), false, 'web'],
  ] as const)('tip with %j (card %s): %s', (chosen, hasCard, step) => {
    expect(tipStep(chosen, hasCard)).toBe(step);
  });

  it.each([
    [null, 'needOption'],
    [option(4), 'stripe'],
    [option(27), 'payTabs'],
    [option(30), 'flutterwave'],
    [option(46, 1), 'web'],
  ] as const)('plan with %j: %s', (chosen, step) => {
    expect(planStep(chosen)).toBe(step);
  });
});

describe('the web start and token requests', () => {
  const back = (key: string, segment: string) =>
    encodeURIComponent(`payment/${key}/completeCheckout/tok%2F1/${segment}`);
  it.each([
    [
      'wallet',
      {},
      `/Khalti?amount=10&returnUrl=${back('Khalti', 'wallet')}&cancelUrl=${back('Khalti', 'wallet')}` +
        '&payment_option_id=46&action=wallet',
    ],
    [
      'tip',
      { orderNumber: '7001' },
      `/khalti?amount=10&returnUrl=${back('khalti', 'wallet')}&cancelUrl=${back('khalti', 'wallet')}` +
        '&payment_option_id=46&order_number=7001&action=tip',
    ],
    [
      'subscription',
      { planSlug: 'gold plan' },
      `/khalti?amount=10&returnUrl=${back('khalti', 'subscription')}&cancelUrl=${back('khalti', 'subscription')}` +
        '&subscription_id=gold%20plan&payment_option_id=46&action=subscription',
    ],
  ] as const)('%s', (action, extra, query) => {
    expect(webStartQuery(action, { option: option(46, 1), amount: '10', authToken: 'tok/1', ...extra })).toBe(query);
  });

  // A browser on another origin than the platform cannot read the platform's return: a tip or a plan
  // that the app records with the return's transaction comes back to the app's own page, without the
  // token; what the platform records (a top-up, the tips and plans of some gateways) comes back to the
  // platform's completion path, where it is recorded.
  it.each([
    ['tip', 46, { orderNumber: '7001' }, true],
    ['subscription', 46, { planSlug: 'gold' }, true],
    ['wallet', 46, {}, false],
    ['tip', 6, { orderNumber: '7001' }, false],
    ['tip', 5, { orderNumber: '7001' }, true],
    ...[5, 6, 19, 24].map((id) => ['subscription', id, { planSlug: 'gold' }, false] as const),
  ] as const)('a %s paid with option %s, given an own return page, returns there: %s', (action, id, extra, own) => {
    const page = 'https://shop.example/payment-return.html';
    const query = new URLSearchParams(
      webStartQuery(action, {
        option: option(id, 1),
        amount: '10',
        authToken: 'tok/1',
        returnPage: page,
        ...extra,
      }).split('?')[1],
    );
    expect(query.get('returnUrl')).toBe(own ? page : query.get('cancelUrl'));
    expect(query.get('cancelUrl')).toBe(own ? page : query.get('returnUrl'));
    expect(query.get('returnUrl')?.includes('tok')).toBe(!own);
  });

  // The platform charges a card token on GET /payment/<key>, the token in the query.
  it.each([
    [
      'wallet',
      { option: option(17, 0, 'checkout', 'Card Token'), amount: '5', token: 't/1' },
      '/card%20token?amount=5&payment_option_id=17&token=t%2F1&action=wallet',
    ],
    [
      'tip',
      { option: option(17, 0, 'Checkout'), amount: 2, token: 't', orderNumber: 'N 1' },
      '/checkout?amount=2&payment_option_id=17&token=t&order_number=N%201&action=tip',
    ],
    [
      'subscription',
      { option: option(17, 0, 'Checkout'), amount: 99, token: 't', planSlug: 'plus' },
      '/checkout?amount=99&token=t&subscription_id=plus&payment_option_id=17&action=subscription',
    ],
  ] as const)(
    'a %s card-token payment is one query, the top-up naming the option by its title',
    (action, input, query) => {
      expect(tokenPayment(action, input)).toBe(query);
    },
  );

  it.each([
    [{ status: 'Success', data: 'https://pay/1' }, 'https://pay/1'],
    [{ status: 'Success', payment_link: 'https://pay/2' }, 'https://pay/2'],
    [
      { status: 'Success', data: { redirectUrl: 'https://pay/3', formData: { a: 1 } } },
      { redirectUrl: 'https://pay/3', formData: { a: 1 } },
    ],
    [{ status: 'Success' }, undefined],
    [{ status: 'Error', data: 'https://pay/1' }, undefined],
    // No page in `data` (null, an empty text, list or record, as servers send none): the link is the page.
    [{ status: 'Success', data: [], payment_link: 'https://pay/4' }, 'https://pay/4'],
    [{ status: 'Success', data: {}, payment_link: 'https://pay/5' }, 'https://pay/5'],
    [{ status: 'Success', data: null, payment_link: 'https://pay/6' }, 'https://pay/6'],
    [{ status: 'Success', data: [] }, undefined],
  ])('page of %j', (answer, page) => {
    expect(pageOfAnswer(answer)).toEqual(page);
  });

  it('lists PayTabs only while the settings or the build give all three of its keys', () => {
    const options = [option(27), option(4)];
    const keys = { serverKey: 's', clientKey: 'c', profileID: 'p' };
    expect(listedOptions(options, 'wallet', {}, {}, everywhere).map((entry) => entry.id)).toEqual([4]);
    expect(
      listedOptions(options, 'wallet', { serverKey: 's' }, { clientKey: 'c' }, everywhere).map((entry) => entry.id),
    ).toEqual([4]);
    expect(listedOptions(options, 'wallet', keys, {}, everywhere).map((entry) => entry.id)).toEqual([27, 4]);
    expect(listedOptions(options, 'wallet', { serverKey: 's' }, keys, everywhere).map((entry) => entry.id)).toEqual([
      27, 4,
    ]);
  });

  it.each<[string, string | undefined, number[]]>([
    ['no key', undefined, [4]],
    ['an empty key', '', [4]],
    ['a blank key', '  ', [4]],
    ['a key', 'FLWPUBK_TEST-demo', [30, 4]],
  ])('lists Flutterwave only with its public key (%s), at every payer', (_case, flutterwavePublicKey, ids) => {
    const options = [option(30, 1), option(4)];
    for (const place of ['cart', 'wallet', 'tips', 'plans'] as const)
      expect(listedOptions(options, place, { flutterwavePublicKey }, {}, everywhere).map((entry) => entry.id)).toEqual(
        ids,
      );
  });
});

describe('reading a web payment address', () => {
  const HOST = buildConfig.apiHost;
  it.each([
    [`${HOST}/payment/checkoutSuccess/TX-9`, { outcome: 'success', transactionId: 'TX-9', checkout: true }],
    // A checkout-success path counts as success whatever its status; its id is the path's last segment.
    [`${HOST}/payment/checkoutSuccess/TX-9?status=0`, { outcome: 'success', transactionId: 'TX-9' }],
    [
      `${HOST}/payment/x/completeCheckout/t/wallet?status=200&transaction_id=A&subscription_id=B&TransID=C`,
      { outcome: 'success', transactionId: 'A' },
    ],
    [
      `${HOST}/payment/x/completeCheckout/t/wallet?status=200&subscription_id=B&TransID=C`,
      { outcome: 'success', transactionId: 'B' },
    ],
    [
      `${HOST}/payment/x/completeCheckout/t/wallet?status=200&transaction_id=&TransID=C`,
      { outcome: 'success', transactionId: 'C' },
    ],
    [
      `${HOST}/payment/x/completeCheckout/t/wallet?status=0&reason=no`,
      { outcome: 'failure', queryURL: 'status=0&reason=no' },
    ],
    [`${HOST}/payment/x/completeCheckout/t/wallet?status=`, { outcome: 'failure', queryURL: 'status=' }],
    [`${HOST}/payment/x/step2`, { outcome: 'none' }],
    [`${HOST}/payment/x/completeCheckout/t/wallet?status=302`, { outcome: 'none' }],
    // Only the exact return paths report: a query or another payment path that mentions one does not.
    [`${HOST}/payment/any?next=payment/checkoutSuccess/FAKE`, { outcome: 'none' }],
    [`${HOST}/payment/any/payment/checkoutSuccess/FAKE`, { outcome: 'none' }],
    [`${HOST}/payment/checkoutSuccess/`, { outcome: 'none' }],
    [`${HOST}/payment/x/return?status=200&transaction_id=A`, { outcome: 'none' }],
    [`${HOST}/payment/x/completeCheckout/t?status=200&transaction_id=A`, { outcome: 'none' }],
    // Another site, or another path of the platform, reports nothing.
    ['https://gateway.example/payment/checkoutSuccess/TX-9', { outcome: 'none' }],
    [`${HOST}/account?status=200&transaction_id=A`, { outcome: 'none' }],
    ['not an address', { outcome: 'none' }],
  ])('%s', (address, outcome) => {
    expect(readPaymentReturn(address, HOST)).toMatchObject(outcome);
  });

  // A payment sent back to the app's own page reads there as on the completion path; the page alone,
  // or the app's other addresses, report nothing, and without the page named nothing of the app's counts.
  const PAGE = 'https://shop.example/payment-return.html';
  it.each([
    [`${PAGE}?status=200&transaction_id=TX-5`, PAGE, { outcome: 'success', transactionId: 'TX-5', checkout: false }],
    [`${PAGE}?status=0`, PAGE, { outcome: 'failure', queryURL: 'status=0' }],
    [PAGE, PAGE, { outcome: 'none' }],
    ['https://shop.example/payment/checkoutSuccess/TX-9', PAGE, { outcome: 'none' }],
    ['https://shop.example/orders?status=200&transaction_id=TX-5', PAGE, { outcome: 'none' }],
    ['https://other.example/payment-return.html?status=200&transaction_id=TX-5', PAGE, { outcome: 'none' }],
    [`${PAGE}?status=200&transaction_id=TX-5`, undefined, { outcome: 'none' }],
  ])('the own return page: %s', (address, page, outcome) => {
    expect(readPaymentReturn(address, HOST, page)).toMatchObject(outcome);
  });
});
