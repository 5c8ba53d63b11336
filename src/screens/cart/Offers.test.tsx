/*
 * Runs the offers screen against a development server and checks what a code does to the cart, the
 * banners and the navigation. Cases program one answer to be late, lost, refused or wordless, act
 * on the screen, then read the server's database and request log beside what is shown. The cart
 * vendor's cases start from `cartOpen`, which must put the user and the cart in place before
 * rendering. Banners and the late-answer window are shared module state, so they are set again
 * before the cases that rely on them.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { addToCart } from '@devserver/src/model/cart';
import { useDevServer } from '@testing/devServer';
import { openRequests } from '@testing/openRequests';
import { untilAnswered } from '@testing/realTurns';
import { endSessionThenSignIn } from '@testing/userSwitch';
import { renderScreen, settingsState } from '@testing/renderScreen';
import { navigationStrings } from '../../navigation/navigationStrings';
import { lateAnswerWindow } from '../../api/onceOnly';
import { shownBanners } from '../../platform/flashMessage/testDouble';
import { setUserData } from '../../storage/keyValueStore';
import { authInitialState } from '../../store/reducers/auth';
import { changeLaguage, strings } from '@/localization/strings';
import { Offers } from './Offers';

const dev = useDevServer();

/**
 * Built afresh on each call, so no case shares a state object with another. The id and token are
 * the same as those `cartOpen` stores.
 */
const signedIn = () => ({
  ...settingsState(),
  auth: { ...authInitialState, userData: { id: 1, auth_token: 'demo-token-asha' } },
});

// A typed code is checked against a cart vendor only: no request checks one against a vehicle's fare.
describe.each([
  ['a cart vendor', navigationStrings.OFFERS, { vendor: { id: 101 }, cartId: 1 }, 'MOMO20', true],
  [
    'a courier vehicle',
    navigationStrings.OFFERS,
    { vendor: { id: 7, vendor_id: 106, tags_price: 120 }, cabOrder: true, pickUp: true },
    'RIDE25',
    false,
  ],
  [
    'a taxi vehicle',
    navigationStrings.OFFERS2,
    { vendor: { id: 7, vendor_id: 106, tags_price: 120 }, cabOrder: true, isTaxi: true },
    'RIDE25',
    false,
  ],
] as const)('the offers of %s', (_opener, route, data, listed, typed) => {
  // `typed` drives both the title and the expectations: true for the cart vendor, false for the
  // two vehicles, which pass `cabOrder`.
  it(`list its codes${typed ? ' and take a typed one' : ', with no field for a typed one'}`, async () => {
    renderScreen(Offers, { route, params: { data }, state: signedIn() });
    expect(await screen.findByText(new RegExp(listed))).toBeOnTheScreen();
    // The lookup gives an element or null; `!!` turns that into true or false, so one assertion
    // serves both kinds of opener. The list is awaited first because the field stays hidden while
    // the codes load.
    expect(!!screen.queryByTestId('cart.offers.code')).toBe(typed);
    expect(!!screen.queryByTestId('cart.offers.apply')).toBe(typed);
  });

  it('offers each code, and the typed code’s APPLY, as a button a screen reader names', async () => {
    renderScreen(Offers, { route, params: { data }, state: signedIn() });
    expect(await screen.findByRole('button', { name: new RegExp(listed) })).toBeOnTheScreen();
    if (typed) {
      expect(screen.getByRole('button', { name: strings.APPLY })).toHaveProp('testID', 'cart.offers.apply');
      expect(screen.getByLabelText(strings.ENTER_PROMOCODE)).toHaveProp('testID', 'cart.offers.code');
    }
  });
});

/** The offers of a cart vendor, opened from the signed-in user's cart of three momos. */
const cartOpen = async () => {
  // The stored user matches the one in the rendered state, so storage and store agree on who is
  // signed in.
  await setUserData({ id: 1, auth_token: 'demo-token-asha' });
  // The cart is written straight into the server's database before the screen is rendered, because
  // its id goes into the route params and the codes are asked for on mount.
  addToCart(dev.server.db(), 'user:1', { sku: 'HK-MOMO-CHK', quantity: 3, type: 'delivery' });
  const cart = dev.server.db().carts.byOwner['user:1'];
  renderScreen(Offers, {
    route: navigationStrings.OFFERS,
    params: { data: { vendor: { id: 101 }, cartId: cart.id } },
    state: signedIn(),
  });
  return cart;
};

describe('a cart vendor’s code', () => {
  // The coupon id the server holds for vendor 101 in this user's cart. Reading it shows what
  // really happened on the server, whatever the screen was told.
  const applied = () => dev.server.db().carts.byOwner['user:1'].coupons['101'];
  const listed = async () => fireEvent.press(await screen.findByTestId('cart.offers.coupon.1'));
  // The blanks and lower case are deliberate input: ' momo20 ' must still be matched with the
  // cart's 'MOMO20' when the answer is lost.
  const typed = async () => {
    fireEvent.changeText(await screen.findByTestId('cart.offers.code'), ' momo20 ');
    fireEvent.press(screen.getByTestId('cart.offers.apply'));
  };
  // Waits for the return to the cart and gives back the params handed over. The shown text is the
  // route name, a space and the params as JSON, so the slice drops the name's length plus one: a
  // name of four letters loses five characters.
  const returned = async () => {
    const shown = await screen.findByTestId('destination');
    expect(shown).toHaveTextContent(new RegExp(`^${navigationStrings.CART} `));
    return JSON.parse(shown.props.children.slice(navigationStrings.CART.length + 1));
  };

  beforeEach(() => {
    // Emptied in place, because the array is shared with the test double that fills it; a new
    // array here would not be the one it writes to.
    shownBanners.length = 0;
    lateAnswerWindow.ms = 0;
  });
  // Undoes the zero set before each case, so the override does not outlast this group.
  afterAll(() => {
    lateAnswerWindow.ms = undefined;
  });

  // The second `apply` comes before the first answer, while the screen's `checking` flag is still
  // up. It must send nothing, hence exactly one request in the log and one coupon on the cart.
  it.each([
    ['tapped twice', listed, '/api/v1/promo-code/verify'],
    ['typed and applied twice', typed, '/api/v1/promo-code/validate_promo_code'],
  ])('is checked once when %s before the answer', async (_case, apply, path) => {
    await cartOpen();
    await apply();
    await apply();
    expect(await returned()).toMatchObject({ promocodeDetail: { couponInfo: { name: 'MOMO20' } } });
    expect(dev.server.requests.find(path)).toHaveLength(1);
    expect(applied()).toBe(1);
  });

  it.each([
    ['a listed', listed, '/api/v1/promo-code/verify'],
    ['a typed', typed, '/api/v1/promo-code/validate_promo_code'],
  ])('%s code whose answer was lost is read back from the cart', async (_case, apply, path) => {
    await cartOpen();
    await screen.findByTestId('cart.offers.coupon.1');
    // `processed` with `drop` lets the server apply the code and then loses the answer. The cart
    // holds the coupon while the phone hears only a failure, so the screen has to read the cart to
    // learn the outcome.
    dev.server.program({ method: 'POST', path, processed: true, drop: true, times: 1 });
    await apply();
    expect(await returned()).toMatchObject({ promocodeDetail: { couponInfo: { name: 'MOMO20' } } });
    expect(shownBanners.map(({ message }) => message)).toContain('The code is applied to your cart.');
    // Still one request: the outcome was found by reading, not by sending the code again.
    expect(dev.server.requests.find(path)).toHaveLength(1);
  });

  it.each([
    ['a listed', listed, '/api/v1/promo-code/verify'],
    ['a typed', typed, '/api/v1/promo-code/validate_promo_code'],
  ])('%s code applied with an answer of no words is told in words', async (_case, apply, path) => {
    await cartOpen();
    await screen.findByTestId('cart.offers.coupon.1');
    // The answer reports success with an empty message, so the banner has to fall back to the
    // app's own words. `toEqual` on the whole list also rules out a second, blank banner.
    dev.server.program({
      method: 'POST',
      path,
      processed: true,
      times: 1,
      body: { status: 'Success', message: '', data: { id: 1, name: 'MOMO20' } },
    });
    await apply();
    await returned();
    expect(shownBanners.map(({ type, message }) => [type, message])).toEqual([['success', strings.PROMO_APPLIED]]);
  });

  // The language is global, so `finally` puts English back even when an expectation fails;
  // otherwise the later cases would look for English words on an Arabic screen.
  it("tells whoever reads Arabic in Arabic that a lost answer's code was read back as applied", async () => {
    await changeLaguage('ar');
    try {
      await cartOpen();
      await screen.findByTestId('cart.offers.coupon.1');
      dev.server.program({ method: 'POST', path: '/api/v1/promo-code/verify', processed: true, drop: true, times: 1 });
      await listed();
      await returned();
      expect(shownBanners.map(({ message }) => message)).toContain('تم تطبيق الرمز على سلتك.');
    } finally {
      await changeLaguage('en');
    }
  });

  it('whose answer was lost and which the cart does not hold is said not applied, and can be tried again', async () => {
    await cartOpen();
    await screen.findByTestId('cart.offers.coupon.1');
    // Here `processed` is left out, so the code never reaches the cart. Reading the cart then
    // shows no coupon, and the original failure is what the user is told.
    dev.server.program({ method: 'POST', path: '/api/v1/promo-code/verify', drop: true, times: 1 });
    await listed();
    await waitFor(() => expect(shownBanners.map(({ message }) => message)).toContain('Network Error'));
    expect(screen.queryByTestId('destination')).toBeNull();
    // The second tap works only because `checking` was lowered after the failure; `times: 1` lets
    // this request through to the server.
    await listed();
    expect(await returned()).toMatchObject({ promocodeDetail: { couponInfo: { id: 1 } } });
    expect(applied()).toBe(1);
  });

  // One phone, two people: the last user's code is answered once the next one is on.
  it.each([
    ['applied', {}],
    ['refused', { body: { status: false, message: 'This code has expired' } }],
    ['lost', { processed: true, drop: true }],
  ])(
    'a code %s after a change of user is not told to whoever is on, nor handed to their cart',
    async (_case, answer) => {
      await cartOpen();
      await screen.findByTestId('cart.offers.coupon.1');
      // The delay of 300 ms holds the answer back long enough for the user to change in between.
      // The spread adds the kind of answer under test.
      dev.server.program({ method: 'POST', path: '/api/v1/promo-code/verify', times: 1, delayMs: 300, ...answer });
      await listed();
      // The request must have reached the server before the user changes, or the case would not
      // cover an answer that arrives late.
      await untilAnswered(() => dev.server.requests.find('/api/v1/promo-code/verify').length === 1);
      await endSessionThenSignIn({ id: 2, name: 'Bina Demo', auth_token: 'demo-token-bina' });
      // The absences below mean something only once no request is open; checked earlier, they
      // would hold simply because nothing had come back yet.
      await untilAnswered(() => openRequests() === 0);
      expect(shownBanners).toEqual([]);
      expect(screen.queryByTestId('destination')).toBeNull();
      // Nor is the next user's cart read for the last user's code.
      expect(
        dev.server.requests
          .find('/api/v1/cart/list/')
          .filter(({ headers }) => headers.authorization === 'demo-token-bina'),
      ).toEqual([]);
    },
  );

  // A fare's code takes its own route through `verify`, without `applyToCart`, so its guard
  // against a changed user needs cases of its own.
  it.each([
    ['checked', {}],
    ['refused', { body: { status: false, message: 'This code has expired' } }],
  ])('a fare’s code %s after a change of user is not told to whoever is on', async (_case, answer) => {
    const path = '/api/v1/pickup-delivery/promo-code/verify';
    dev.server.program({ method: 'POST', path, times: 1, delayMs: 300, ...answer });
    renderScreen(Offers, {
      route: navigationStrings.OFFERS,
      params: { data: { vendor: { id: 7, vendor_id: 106, tags_price: 120 }, cabOrder: true, pickUp: true } },
      state: signedIn(),
    });
    fireEvent.press(await screen.findByText(/RIDE25/));
    await untilAnswered(() => dev.server.requests.find(path).length === 1);
    await endSessionThenSignIn({ id: 2, name: 'Bina Demo', auth_token: 'demo-token-bina' });
    await untilAnswered(() => openRequests() === 0);
    expect(shownBanners).toEqual([]);
    expect(screen.queryByTestId('destination')).toBeNull();
    // Nothing is told, yet the loader must still go, or it would cover the screen for the next
    // user.
    expect(screen.queryByTestId('wrapperContainer.loadingBox')).toBeNull();
  });

  it('whose answer was lost while the cart cannot be read either is said unknown, without going back', async () => {
    await cartOpen();
    await screen.findByTestId('cart.offers.coupon.1');
    dev.server.program({ method: 'POST', path: '/api/v1/promo-code/verify', processed: true, drop: true, times: 1 });
    // No `times` is given, unlike the line above, so the cart stays unreadable however often it is
    // asked for. With neither an answer nor a cart to go by, the result can only be unknown.
    dev.server.program({ method: 'GET', path: '/api/v1/cart/list/', drop: true });
    await listed();
    await waitFor(() => expect(shownBanners.map(({ message }) => message)).toContain(strings.PROMO_UNKNOWN));
    expect(screen.queryByTestId('destination')).toBeNull();
    expect(screen.queryByTestId('wrapperContainer.loadingBox')).toBeNull();
  });
});

// One phone, two people: the codes listed were the last user's cart's, and a tap would check them against it.
describe.each([
  ['the session ends', undefined],
  ['another user signs in', { id: 2, auth_token: 'demo-token-ben' }],
])('a cart vendor’s offers when %s', (_case, next) => {
  // Here no code is being checked when the user changes: the codes and the typed field must go by
  // themselves, without a tap.
  it('list none of the last cart’s codes and check nothing against it', async () => {
    await cartOpen();
    expect(await screen.findByTestId('cart.offers.coupon.1')).toBeOnTheScreen();
    await endSessionThenSignIn(next);
    expect(screen.queryByTestId('cart.offers.coupon.1')).toBeNull();
    expect(screen.queryByTestId('cart.offers.apply')).toBeNull();
    expect(dev.server.requests.find('/api/v1/promo-code/verify')).toHaveLength(0);
  });
});
