import {
  isOffered,
  offeredOptions,
  paymentHandoff,
  paymentMechanism,
  type PaymentPlace,
  type PaymentPlatform,
} from './PaymentOptionId';

const option = (id: number, off_site = 0) => ({ id, off_site });
const phone: PaymentPlatform = { cardSdks: true, readsPlatformReturn: true };
const browserElsewhere: PaymentPlatform = { cardSdks: false, readsPlatformReturn: false };
const browserSameOrigin: PaymentPlatform = { cardSdks: false, readsPlatformReturn: true };

describe('the payment options table', () => {
  it.each([
    [option(4), 'stripe'],
    [option(4, 1), 'web'],
    [option(10), 'razorpay'],
    [option(10, 1), 'web'],
    [option(17), 'cardFrames'],
    [option(27, 1), 'payTabs'],
    [option(30), 'flutterwave'],
    [option(46, 1), 'web'],
    [option(1), 'none'],
    [option(99), 'none'],
    [option(99, 1), 'web'],
  ] as const)('%j runs %s', (chosen, mechanism) => {
    expect(paymentMechanism(chosen)).toBe(mechanism);
  });

  // Where an option is offered: the place lists it, and its mechanism finishes on the platform.
  it.each<[ReturnType<typeof option>, PaymentPlace, PaymentPlatform, boolean]>([
    [option(1), 'cart', browserElsewhere, true],
    [option(1), 'wallet', phone, false],
    [option(4), 'cart', phone, true],
    [option(4), 'cart', browserElsewhere, false],
    // The tip and plan payers pay Razorpay as a web page: no card kit is needed there.
    [option(10), 'tips', phone, true],
    [option(10), 'plans', browserElsewhere, true],
    [option(10, 1), 'tips', browserElsewhere, true],
    [option(10), 'wallet', phone, true],
    [option(10), 'wallet', browserElsewhere, false],
    [option(10), 'cart', browserElsewhere, false],
    // Khalti's second id completes in the cart's payer, as its taxi gateway does not.
    [option(47, 1), 'cart', browserElsewhere, true],
    [option(47, 1), 'taxi', phone, true],
    [option(17), 'plans', browserSameOrigin, false],
    [option(3, 1), 'cart', phone, true],
    [option(3, 1), 'cart', browserSameOrigin, true],
    [option(3, 1), 'cart', browserElsewhere, false],
    // An in-app option listed as paid on a web page is the cart's web checkout, with its return to read.
    [option(4, 1), 'cart', browserSameOrigin, true],
    [option(4, 1), 'cart', browserElsewhere, false],
    [option(10, 1), 'cart', browserElsewhere, false],
    // The ride opens the Razorpay kit before booking however the option is listed: no page serves it there.
    [option(10, 1), 'taxi', browserSameOrigin, false],
    [option(10, 1), 'taxi', phone, true],
    [option(10), 'taxi', browserElsewhere, false],
    [option(46, 1), 'cart', browserElsewhere, true],
    [option(46, 1), 'tips', browserElsewhere, true],
    [option(46, 1), 'wallet', browserElsewhere, true],
    // A page no cart screen serves would leave a placed order unpaid.
    [option(28, 1), 'cart', phone, false],
    [option(28, 1), 'wallet', phone, true],
    [option(99), 'cart', phone, false],
  ])('%j at %s on %j: %s', (chosen, place, platform, offered) => {
    expect(isOffered(chosen, place, platform)).toBe(offered);
  });

  it('keeps the server order of what it offers', () => {
    const listed = [option(46, 1), option(4), option(1), option(28, 1), option(10)];
    expect(offeredOptions(listed, 'cart', browserElsewhere).map(({ id }) => id)).toEqual([46, 1]);
    expect(offeredOptions(listed, 'cart', phone).map(({ id }) => id)).toEqual([46, 4, 1, 10]);
  });

  it('hands every option the cart offers to a screen or flow that exists', () => {
    for (const id of Array.from({ length: 50 }, (_, index) => index)) {
      for (const offSite of [0, 1]) {
        if (isOffered(option(id, offSite), 'cart', phone))
          expect(paymentHandoff(id, 'cart', offSite).kind).not.toBe('unknown');
      }
    }
  });
});
