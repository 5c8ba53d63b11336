/*
 * Holds the real banner functions and the test double to the same banners for the same calls. Each
 * side offers the functions and `banners()`, which lists what has been raised since the last
 * reset, so the same cases run over both.
 */
import { strings } from '../../localization/strings';
import { raiseBanner } from './FlashMessageHost';
import type * as PhoneFlash from './index';
import * as doubleFlash from './testDouble';
import type { FlashBanner, FlashMessages } from './types';

// The Jest setup installs every layer's double; this table runs the layer's own file too (the phones
// and the browser share it), with the host's banner call observed instead of drawn.
jest.mock('./FlashMessageHost', () => ({ raiseBanner: jest.fn(), FlashMessageHost: () => null }));

const phoneFlash = jest.requireActual('./index') as typeof PhoneFlash;

type Side = { flash: FlashMessages; banners(): FlashBanner[] };

const phone: Side = {
  flash: phoneFlash,
  // The banner is the first argument of each call, so the mock's own record serves as the list, in
  // the order raised.
  banners: () => jest.mocked(raiseBanner).mock.calls.map(([banner]) => banner),
};
const double: Side = { flash: doubleFlash, banners: () => doubleFlash.shownBanners };

describe.each([
  ['the phones', phone],
  ['the test double', double],
])('banners (%s)', (_name, side) => {
  beforeEach(() => {
    jest.mocked(raiseBanner).mockClear();
    // Emptied in place, because `banners()` on the double's side hands back this very array.
    doubleFlash.shownBanners.length = 0;
    // Keeps whatever is logged through these three methods out of the test output; `afterEach`
    // puts the console back.
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    jest.spyOn(console, 'info').mockImplementation(() => undefined);
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  });
  afterEach(() => jest.restoreAllMocks());

  it('each kind carries its own icon and the text unchanged, none as an empty text', () => {
    // The outer spaces are there to show that the text is not trimmed.
    side.flash.showError(' Bad code ');
    side.flash.showSuccess('Saved');
    side.flash.showInfo();
    expect(side.banners()).toEqual([
      { type: 'danger', icon: 'danger', message: ' Bad code ' },
      { type: 'success', icon: 'success', message: 'Saved' },
      { type: 'info', icon: 'info', message: '' },
    ]);
  });

  // Words in `message` or `error` are shown as they are. The TypeError has a message too, yet must
  // give the general text, as must blank words, a record without words and undefined.
  it.each([
    ['a message', { message: 'Cart is empty' }, 'Cart is empty'],
    ['an error field', { error: 'Coupon expired' }, 'Coupon expired'],
    ['a fault of the code', new TypeError('x is not a function'), strings.UNEXPECTED_FAILURE],
    ['no words (a refusal with no message)', { status: false }, strings.UNEXPECTED_FAILURE],
    ['blank words', { message: '', error: '' }, strings.UNEXPECTED_FAILURE],
    ['nothing at all', undefined, strings.UNEXPECTED_FAILURE],
  ])('a failure with %s shows as an error banner', (_case, failure, text) => {
    side.flash.showFailure(failure);
    expect(side.banners()).toEqual([{ type: 'danger', icon: 'danger', message: text }]);
  });
});
