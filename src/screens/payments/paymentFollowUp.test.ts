/*
 * These tests take a paid tip or plan page, program the dev server to drop, refuse or delay the
 * follow-up, and run `recordFollowUp` against it. Each case checks the returned outcome, and
 * beside it the error banners or the posts that reached the server. Banners, the late answer
 * window and the stored payment are shared module state, so they are reset before each test.
 */
import { useDevServer } from '@testing/devServer';
import { aPaidPage, settle } from '@testing/onceOnlyFaultRows';
import { lateAnswerWindow } from '../../api/onceOnly';
import { shownBanners } from '../../platform/flashMessage/testDouble';
import { setItem } from '../../storage/keyValueStore';
import { storageKeys } from '../../storage/storageKeys';
import { recordFollowUp } from './paymentFollowUp';

const dev = useDevServer();
const TIP = '/api/v1/orders/tip-after-order';
/**
 * Banners of other types are left out, so the exact list comparisons below see errors alone.
 */
const errors = () => shownBanners.filter((banner) => banner.type === 'danger').map((banner) => banner.message);

beforeEach(async () => {
  lateAnswerWindow.ms = undefined;
  // Emptied in place, because the imported array itself is what `errors` reads.
  shownBanners.length = 0;
  // These three stay real, so work queued through them still runs while the timers are faked.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  await setItem(storageKeys.pendingPayment, null);
});
afterEach(() => jest.useRealTimers());

describe('recordFollowUp after an unclear answer', () => {
  it.each([
    [
      'recorded, with no payment kept to tell the tip by',
      { path: TIP, processed: true, drop: true, times: 1 },
      "The payment could not be confirmed yet. If you paid, the tip will show in the order's details.",
    ],
    [
      'never run, with no payment kept',
      { path: TIP, drop: true, times: 1 },
      "The payment could not be confirmed yet. If you paid, the tip will show in the order's details.",
    ],
  ])('%s: says it cannot tell, and leaves the payment to ask about again', async (_case, fault, words) => {
    const { followUp } = await aPaidPage(dev.server, 'tip');
    dev.server.program(fault);
    // No started payment is passed and none is kept, so `happened` answers 'unknown' whether or
    // not the server processed the tip.
    expect(await settle(recordFollowUp(followUp, {}))).toBe('unanswered');
    expect(errors()).toEqual([words]);
    expect(dev.server.requests.find(TIP, 'post')).toHaveLength(1);
  });

  it('says a refusal that the order does not contradict, in the platform’s words', async () => {
    const { followUp, order } = await aPaidPage(dev.server, 'tip');
    // The refusal comes in the body of a 200 answer: `sendFollowUp` has to throw it, or it would
    // count as recorded.
    dev.server.program({
      path: TIP,
      status: 200,
      body: { status: false, message: 'The payment is not complete.', data: null },
      times: 1,
    });
    expect(await settle(recordFollowUp(followUp, {}))).toBe('refused');
    expect(errors()).toEqual(['Your tip was paid but not recorded. The payment is not complete.']);
    expect(order.tip_amount).toBe(0);
  });
});

describe('recordFollowUp of one transaction asked twice', () => {
  // The gateway screen's decision and the payer screen's notice both reach a transaction kept for a user
  // who went back within the wait: the platform is told once.
  it('sends one follow-up while the first is on its way, and both callers get its outcome', async () => {
    const { followUp } = await aPaidPage(dev.server, 'tip');
    dev.server.program({ path: TIP, delayMs: 200, times: 1 });
    // The second call finds the first one's promise under the same purpose and transaction key,
    // and returns it.
    const both = Promise.all([recordFollowUp(followUp, {}), recordFollowUp(followUp, {})]);
    expect(await settle(both)).toEqual(['recorded', 'recorded']);
    expect(dev.server.requests.find(TIP, 'post')).toHaveLength(1);
  });
});

describe('recordFollowUp after another currency was chosen', () => {
  it.each<[string, 'tip' | 'subscription', string]>([
    ['a tip', 'tip', TIP],
    ['a plan', 'subscription', '/api/v1/user/subscription/purchase/skarvo-plus-monthly'],
  ])('records %s in the currency it was paid in', async (_case, purpose, path) => {
    const { followUp, started } = await aPaidPage(dev.server, purpose);
    // The payment's currency 2 replaces the 3 in the headers, so the post carries '2'.
    expect(await settle(recordFollowUp(followUp, { currency: 3 }, { ...started, currency: 2 }))).toBe('recorded');
    expect(dev.server.requests.find(path, 'post').map((request) => request.headers.currency)).toEqual(['2']);
  });
});
