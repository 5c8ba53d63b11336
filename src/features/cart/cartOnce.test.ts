/*
 * Checks the once-only cart calls against a dev server programmed to fail or to lose its answers.
 * A test seeds the cart straight in the server's model, programs the fault, lets `settle` carry
 * the call to its end, and then compares what the caller was told with what the server holds and
 * how many posts reached it. The post count matters as much as the outcome, since a second post
 * could change the cart twice. The last group needs no server traffic: it feeds hand-built carts
 * to `productLinesIn`.
 */
import { addToCart } from '@devserver/src/model/cart';
import { tables } from '@devserver/src/model/tables';
import { useDevServer } from '@testing/devServer';
import { settle } from '@testing/onceOnlyFaultRows';
import { lateAnswerWindow } from '../../api/onceOnly';
import { isUnclearAnswer, requestFailureOf } from '../../api/requestFailure';
import { strings } from '../../localization/strings';
import { setUserData } from '../../storage/keyValueStore';
import { getCartDetail } from '../../api/cartActions';
import type { CartRecord } from '../../api/records/cart';
import { addToCartOnce, productLinesIn, removeLineOnce, updateQuantityOnce } from './cartOnce';

const dev = useDevServer();
const ADD = '/api/v1/cart/add';
const REMOVE = '/api/v1/cart/remove';
const UPDATE = '/api/v1/cart/updateQuantity';
const READ = '/api/v1/cart/list/';
const momo = { sku: 'HK-MOMO-CHK', quantity: 1, product_variant_id: 10011, type: 'delivery' };
/**
 * Reads the server's own tables, so looking at the lines adds no request to the counts the tests
 * check. It is a function because the lines change during a test; an owner with no cart gives an
 * empty list.
 */
const lines = () => tables(dev.server.db()).carts.byOwner['user:1']?.lines ?? [];

beforeEach(async () => {
  lateAnswerWindow.ms = undefined;
  // These three stay real so that promise chains and Node's callbacks still move on while the
  // faked timers stand still.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  // The id here matches the `user:1` owner that the seeding and `lines` use.
  await setUserData({ auth_token: 'demo-token-asha', id: 1, name: 'Asha Demo' });
});
afterEach(() => jest.useRealTimers());

describe('addToCartOnce', () => {
  it('says it cannot tell when the cart could not be read before an add whose answer was lost', async () => {
    addToCart(dev.server.db(), 'user:1', momo);
    // With `times: 1` this fails just the read before the add, which leaves `before` undefined.
    // The read after the lost answer succeeds and finds quantity 2, which could be an old line or
    // this add, so the outcome is unknown.
    dev.server.program({ method: 'GET', path: READ, status: 500, body: { message: 'Resting' }, times: 1 });
    dev.server.program({ path: ADD, processed: true, drop: true, times: 1 });
    const failure = await settle(addToCartOnce(momo)).catch((thrown: unknown) => thrown);
    expect(failure).toMatchObject({ message: strings.CART_UNKNOWN });
    // Its callers take it for an answer that was lost, not for a refusal they may send again after.
    expect(isUnclearAnswer(failure)).toBe(true);
    // The earlier momo is not taken for this add, and nothing is sent again.
    expect(lines().map((line) => line.quantity)).toEqual([2]);
    expect(dev.server.requests.find(ADD, 'post')).toHaveLength(1);
  });

  it('hands on the refusal of a cart of another store as it came, without reading the cart again', async () => {
    // A line of another store makes the server refuse the momo add.
    addToCart(dev.server.db(), 'user:1', { sku: 'NM-BARA', quantity: 1, product_variant_id: 11031, type: 'delivery' });
    const failure = await settle(addToCartOnce(momo)).catch((thrown: unknown) => thrown);
    expect(requestFailureOf(failure).kind).toBe('otherVendorCart');
    // The one read is the one made before the add. The `happened` check returns false on this kind
    // of refusal before it reads, and the original rejection is thrown on.
    expect(dev.server.requests.find(READ, 'get')).toHaveLength(1);
  });

  it('an add found in the cart after its answer was lost hands on the cart total the bar shows', async () => {
    // The cart starts empty, so the quantity goes from 0 to 1, exactly the quantity sent, and the
    // add counts as happened.
    dev.server.program({ path: ADD, processed: true, drop: true, times: 1 });
    const answer = await settle(addToCartOnce(momo));
    const cart = (await getCartDetail('/?type=delivery', {}, {})).data;
    // Without this check, a total absent from both the answer and the cart would still match
    // below.
    expect(cart?.total_payable_amount).toBeDefined();
    expect(answer.data).toMatchObject({
      item_count: cart?.item_count,
      total_payable_amount: cart?.total_payable_amount,
    });
    expect(dev.server.requests.find(ADD, 'post')).toHaveLength(1);
  });
});

describe('an add, a removal or a change of quantity whose answer was lost', () => {
  it.each([
    ['the line gone is this removal, answered as done', true],
    ['the line still there means it did not happen, refused as such', false],
  ])('after a lost answer, %s, and nothing is sent again', async (_case, processed) => {
    addToCart(dev.server.db(), 'user:1', momo);
    const cart = (await getCartDetail('/?type=delivery', {}, {})).data;
    const line = { cart_id: Number(cart?.id), cart_product_id: lines()[0].id, type: 'delivery' };
    // `processed` decides whether the server removes the line before the connection drops. The
    // caller sees the same lost answer in both cases, so the cart read back has to tell them
    // apart.
    dev.server.program({ path: REMOVE, processed, drop: true, times: 1 });
    const outcome = await settle(removeLineOnce(line)).then(
      () => 'done',
      () => 'failed',
    );
    expect(outcome).toBe(processed ? 'done' : 'failed');
    expect(lines()).toHaveLength(processed ? 0 : 1);
    expect(dev.server.requests.find(REMOVE, 'post')).toHaveLength(1);
  });

  // The senders share one signature so that one test body serves all three; the add ignores the
  // line id it is given.
  it.each([
    ['an add', ADD, () => addToCartOnce(momo)],
    [
      'a removal',
      REMOVE,
      (cart_product_id: number) => removeLineOnce({ cart_id: 1, cart_product_id, type: 'delivery' }),
    ],
    [
      'a change of quantity',
      UPDATE,
      (cart_product_id: number) => updateQuantityOnce({ cart_id: 1, quantity: 5, cart_product_id, type: 'delivery' }),
    ],
  ])(
    '%s lost is never told done or failed when the cart read back counts items but lists no lines',
    async (_case, path, send: (line: number) => Promise<unknown>) => {
      addToCart(dev.server.db(), 'user:1', momo);
      dev.server.program({ path, processed: false, drop: true, times: 1 });
      // No `times` here, so this answer also serves the read an add makes first. A count of 2 with
      // no `products` makes `listsNoLines` true, and each call then reports unknown instead of
      // taking the absent line for a removed one.
      dev.server.program({ method: 'GET', path: READ, body: { status: 'Success', data: { id: 1, item_count: 2 } } });
      const failure = await settle(send(lines()[0].id)).catch((thrown: unknown) => thrown);
      expect(failure).toMatchObject({ message: strings.CART_UNKNOWN });
      // The server did not process the call, so the seeded quantity of 1 stands, even for the
      // change to 5.
      expect(lines().map((line) => line.quantity)).toEqual([1]);
      expect(dev.server.requests.find(path, 'post')).toHaveLength(1);
    },
  );

  // These shapes must not be mistaken for a count without lines. The text '0' compares as a
  // number, so `'0' > 0` is false; null and an empty list have neither a count nor products, and
  // the count falls back to 0.
  it.each([
    ['a count of 0 sent as text', { id: 1, item_count: '0', products: [] }],
    ['a count of 0 and no lines at all', { id: 1, item_count: 0 }],
    ['no cart (null)', null],
    ['no cart (an empty list)', []],
  ])('a removal lost is done when the cart read back is truly empty: %s', async (_case, data) => {
    addToCart(dev.server.db(), 'user:1', momo);
    dev.server.program({ path: REMOVE, processed: true, drop: true, times: 1 });
    dev.server.program({ method: 'GET', path: READ, body: { status: 'Success', data } });
    await expect(
      settle(removeLineOnce({ cart_id: 1, cart_product_id: lines()[0]?.id ?? 0, type: 'delivery' })),
    ).resolves.toMatchObject({
      status: 'Success',
    });
    expect(dev.server.requests.find(REMOVE, 'post')).toHaveLength(1);
  });
});

describe('the lines a cart read back holds of a product', () => {
  // Puts the given lines in one vendor group with ids 900, 901 and so on. The spread comes last,
  // so a case can override the id or the quantity.
  const cartOf = (...lines: object[]) =>
    ({
      id: 500,
      products: [{ vendor_products: lines.map((line, index) => ({ id: 900 + index, quantity: 2, ...line })) }],
    }) as CartRecord;
  it.each([
    ['named by product id', cartOf({ product_id: 7 }, { product_id: 8 }), [900]],
    ['named by the product record’s id', cartOf({ product: { id: 8 } }, { product: { id: 7 } }), [901]],
    ['named by sku only', cartOf({ product: { sku: 'P7' } }, { product: { sku: 'P8' } }), [900]],
    ['an empty cart', cartOf(), []],
    ['a line naming neither: the cart cannot tell', cartOf({ product_id: 7 }, {}), undefined],
    ['no cart (an empty one)', undefined, []],
    ['a count of items but no lines: the cart cannot tell', { id: 500, item_count: 2 } as CartRecord, undefined],
    ['no items and no lines', { id: 500, item_count: 0 } as CartRecord, []],
  ])('%s', (_case, cart, ids) => {
    const lines = productLinesIn(cart, { id: 7, sku: 'P7' });
    expect(lines?.map((line) => line.id)).toEqual(ids);
    // The lines carry no `cart_id` of their own, so 500 comes from the cart's id.
    lines?.forEach((line) => expect(line).toMatchObject({ cart_id: 500, quantity: 2 }));
  });
});
