/*
 * Checks what emptying the cart reports, both when called directly and when confirmed from a cart
 * conflict alert. The dev server is programmed with the answer to the clear, and the tests compare
 * the resolved outcome with the banners shown, the callbacks called and the requests sent. The
 * store, the banner list and the alert list are shared between tests, so leftovers have to be
 * cleared before a test relies on them.
 */
import { addToCart } from '@devserver/src/model/cart';
import { useDevServer } from '@testing/devServer';
import { strings } from '../../localization/strings';
import { shownBanners } from '../../platform/flashMessage/testDouble';
import { untilAnswered } from '@testing/realTurns';
import { endSessionThenSignIn } from '@testing/userSwitch';
import { shownAlerts } from '../../platform/alert/testDouble';
import { setUserData } from '../../storage/keyValueStore';
import { store } from '../../store/store';
import { emptyCart } from './clearCart';
import { resolveCartConflict } from './resolveCartConflict';

const dev = useDevServer();
const CART_READ = '/api/v1/cart/list/';

beforeEach(() => {
  // Emptied in place, because the test double and this file hold the same array.
  shownBanners.length = 0;
});

// Another operator may empty the cart and send no words of its own: the banner still says something.
describe('an emptied cart answered with no message', () => {
  // Spread over the body below, these give a message that is absent, null, empty or blank.
  it.each([{}, { message: null }, { message: '' }, { message: '  ' }])('with %p says Done', async (said) => {
    dev.server.program({
      method: 'GET',
      path: '/api/v1/cart/empty',
      processed: true,
      body: { status: 'Success', data: { id: 1, item_count: 0, products: [] }, ...said },
    });
    await expect(emptyCart({ systemuser: 'device-1' }, true)).resolves.toBe('cleared');
    expect(shownBanners.map(({ type, message }) => [type, message])).toEqual([['success', strings.DONE]]);
  });
});

// One phone, two people: A confirms the clear, the session ends and B (or a guest) is on before the answer.
describe('a cart clear answered after the user changed', () => {
  const asha = { id: 41, auth_token: 'token-of-asha' };
  const milan = { id: 52, auth_token: 'token-of-milan' };
  beforeEach(async () => {
    shownAlerts.length = 0;
    // The store outlives a test, so the state of an earlier user is dropped before Asha signs in.
    // Her record then goes into both the storage and the store.
    store.dispatch({ type: 'CLEAR_REDUX_STATE' });
    await setUserData(asha);
    store.dispatch({ type: 'LOGIN', payload: asha });
  });

  const answers = [
    ['emptied', { body: { status: 'Success', message: 'Cart emptied', data: { item_count: 0, products: [] } } }],
    ['refused', { status: 422, body: { message: 'Cart is locked' } }],
  ] as const;
  const nextUsers = [
    ['Milan signed in', milan],
    ['a guest is on', undefined],
  ] as const;
  // Crosses the two answers with the two next users, four cases in all.
  it.each(answers.flatMap(([said, answer]) => nextUsers.map(([who, next]) => [said, who, answer, next] as const)))(
    '%s once %s tells nobody and repeats no refused add',
    async (_said, _who, answer, next) => {
      // The delay holds the answer back long enough for the session to change while the clear is
      // still under way.
      dev.server.program({ method: 'GET', path: '/api/v1/cart/empty', delayMs: 80, times: 1, ...answer });
      const retry = jest.fn();
      const onFailure = jest.fn();
      const refusal = { message: { alert: 1, error: 'Another vendor' } };
      // Not awaited here: the promise stays pending until the alert's button is pressed and the
      // clear is answered.
      const outcome = resolveCartConflict(refusal, {
        headers: { systemuser: 'device-1' },
        retry,
        onFailure,
        announceClear: true,
      });
      shownAlerts[0]!.press(strings.CLEARCART);
      // The session must end after the clear has reached the server; ending it sooner would test a
      // clear that was never sent.
      await untilAnswered(() => dev.server.requests.find('/api/v1/cart/empty').length === 1);
      await endSessionThenSignIn(next);
      // Neither the success nor the refusal concerns the person now on the phone, so both end the
      // same way. A retry at this point would run the first user's add under the next user's
      // session.
      await expect(outcome).resolves.toBe('userLeft');
      expect(shownBanners).toEqual([]);
      expect(onFailure).not.toHaveBeenCalled();
      expect(retry).not.toHaveBeenCalled();
    },
  );
});

// Here the session ends because of the clear's own answer, not because another user took over, so
// the failure still reaches `onFailure` although the token is gone from the store.
it('a cart clear answered 401 ends the session and tells the one who asked', async () => {
  const asha = { id: 41, auth_token: 'token-of-asha' };
  await setUserData(asha);
  store.dispatch({ type: 'LOGIN', payload: asha });
  dev.server.program({ method: 'GET', path: '/api/v1/cart/empty', status: 401, body: { message: 'Session expired' } });
  const onFailure = jest.fn();
  await expect(emptyCart({ systemuser: 'device-1' }, true, onFailure)).resolves.toBe('failed');
  expect(store.getState().auth.userData?.auth_token).toBeUndefined();
  expect(onFailure).toHaveBeenCalledWith(expect.objectContaining({ message: 'Session expired' }));
});

// The server may have emptied the cart though its answer never came: the cart read back tells.
describe('a cart clear whose answer was lost', () => {
  const momo = { sku: 'HK-MOMO-CHK', quantity: 1, product_variant_id: 10011, type: 'delivery' };
  // Three ways an answer can fail to say what happened: no response, a gateway error without
  // words, and a 200 whose JSON breaks off.
  const lostAnswers = [
    ['a dropped connection', { drop: true }],
    ['a 502 with no body', { status: 502, rawBody: '' }],
    ['malformed JSON', { status: 200, rawBody: '{"status":' }],
  ] as const;
  const itemCount = () => (store.getState().cart.cartItemCount as { data?: { item_count?: unknown } }).data?.item_count;

  beforeEach(async () => {
    await setUserData({ auth_token: 'demo-token-asha', id: 1, name: 'Asha Demo' });
    // The cart needs a line to begin with, otherwise it would read empty whether or not the clear
    // was processed.
    addToCart(dev.server.db(), 'user:1', momo);
  });

  it.each(lostAnswers)('after %s is cleared when the cart reads empty', async (_lost, answer) => {
    // `processed: true` empties the cart on the server before the answer is spoilt, so the read
    // back finds no lines.
    dev.server.program({ method: 'GET', path: '/api/v1/cart/empty', processed: true, times: 1, ...answer });
    const onFailure = jest.fn();
    await expect(emptyCart({ systemuser: 'device-1' }, true, onFailure)).resolves.toBe('cleared');
    expect(onFailure).not.toHaveBeenCalled();
    // Waits for the count in the store to reach 0 instead of assuming it is there as soon as the
    // outcome resolves.
    await untilAnswered(() => itemCount() === 0);
    expect(dev.server.requests.find('/api/v1/cart/empty')).toHaveLength(1);
  });

  it.each(lostAnswers)('after %s failed when the cart still holds lines', async (_lost, answer) => {
    // The same spoilt answers, but the server leaves the cart alone. The momo line found on
    // reading back turns the outcome into a failure, told once and without a second clear.
    dev.server.program({ method: 'GET', path: '/api/v1/cart/empty', processed: false, times: 1, ...answer });
    const onFailure = jest.fn();
    await expect(emptyCart({ systemuser: 'device-1' }, true, onFailure)).resolves.toBe('failed');
    expect(onFailure).toHaveBeenCalledTimes(1);
    expect(dev.server.requests.find('/api/v1/cart/empty')).toHaveLength(1);
  });

  it.each(lostAnswers)('after %s says it cannot tell when the cart cannot be read', async (_lost, answer) => {
    dev.server.program({ method: 'GET', path: '/api/v1/cart/empty', processed: true, times: 1, ...answer });
    // Without `times`, reads of the cart keep failing. The server did empty the cart, but nothing
    // can show it, so the outcome is neither cleared nor failed and no success banner may appear.
    dev.server.program({ method: 'GET', path: CART_READ, drop: true });
    const onFailure = jest.fn();
    await expect(emptyCart({ systemuser: 'device-1' }, true, onFailure)).resolves.toBe('unknown');
    expect(onFailure).toHaveBeenCalledWith(expect.objectContaining({ message: strings.CART_UNKNOWN }));
    expect(shownBanners.filter(({ type }) => type === 'success')).toEqual([]);
  });

  it('a refusal with words stays failed with them, whatever the cart holds', async () => {
    dev.server.program({ method: 'GET', path: '/api/v1/cart/empty', status: 422, body: { message: 'Cart is locked' } });
    const onFailure = jest.fn();
    await expect(emptyCart({ systemuser: 'device-1' }, true, onFailure)).resolves.toBe('failed');
    expect(onFailure).toHaveBeenCalledWith(expect.objectContaining({ message: 'Cart is locked' }));
    // A 422 with a message is a definite answer, so there is nothing to find out and the cart is
    // not read.
    expect(dev.server.requests.find(CART_READ)).toHaveLength(0);
  });
});
