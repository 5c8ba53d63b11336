/*
 * Puts the `useCartFromList` hook through taps, fake time and cart calls answered by hand, then
 * checks the row, the hook's state, the request bodies and what the user was told.
 * `renderCartList` mounts the hook beside a small list state, so a quantity the hook patches into
 * a row is what the next tap starts from. A test usually taps inside `act`, moves the clock past
 * the quiet time, settles the promises and only then reads or answers the recorded calls. The
 * alert and banner records are module-wide and emptied before each test; the Redux store is the
 * real one, shared by the tests and not reset here.
 */
import { act, renderHook } from '@testing-library/react-native';
import { useCallback, useState, type ReactNode } from 'react';
import { Provider } from 'react-redux';
import type { ProductRecord } from '../../api/records/product';
import { strings } from '../../localization/strings';
import { shownAlerts } from '../../platform/alert/testDouble';
import { shownBanners } from '../../platform/flashMessage/testDouble';
import { store } from '../../store/store';
import { MINUS, PLUS } from './cartListTypes';
import { listShape, useCartFromList, type CartFromListOptions, type CartListApi } from './useCartFromList';

/**
 * One recorded cart call: its argument, kept for the body checks, and the settlers of its promise,
 * so a test decides when and how it is answered.
 */
type Call = {
  name: keyof CartListApi;
  body: unknown;
  resolve: (answer: unknown) => void;
  reject: (failure: unknown) => void;
};

// Every cart call waits until the test answers it.
function fakeApi() {
  // A promise's executor runs at once, so a call is recorded the moment the hook makes it. The
  // array therefore holds the order of requests across all names, which the Confirm test relies
  // on.
  const calls: Call[] = [];
  const call =
    (name: keyof CartListApi) =>
    (body?: unknown): Promise<never> =>
      new Promise((resolve, reject) => calls.push({ name, body, resolve: resolve as (a: unknown) => void, reject }));
  // `forgetTable` is the exception: it answers by itself and is not recorded in `calls`, so checks
  // on the number of calls do not count it. Tests look at the mock itself instead.
  const api = {
    add: call('add'),
    update: call('update'),
    remove: call('remove'),
    lastAdded: call('lastAdded'),
    differentAddons: call('differentAddons'),
    singleVendor: call('singleVendor'),
    clear: call('clear'),
    forgetTable: jest.fn(async () => undefined),
  } as unknown as CartListApi & { forgetTable: jest.Mock };
  // `named` filters anew on each use, and its indexes count calls of that one name:
  // `named('add')[1]` is the second add, whatever else was sent between.
  return { api, calls, named: (name: keyof CartListApi) => calls.filter((entry) => entry.name === name) };
}

/**
 * The base row is a plain product: one variant, no add-ons, no variant sets, stock not tracked.
 * `fields` is spread last and replaces whole values, so a test that gives `variant` must give the
 * complete array.
 */
const aProduct = (fields: Partial<ProductRecord> = {}): ProductRecord =>
  ({
    id: 7,
    sku: 'P7',
    variant: [{ id: 70, price: 5, quantity: 100 }],
    variant_set: [],
    add_on: [],
    product_media: [],
    vendor: null,
    category: null,
    add_on_count: 0,
    variant_set_count: 0,
    has_inventory: 0,
    ...fields,
  }) as ProductRecord;

/**
 * A cart line as the product row carries it. Lines share cart 500, which is why the expected
 * update and remove bodies name that cart.
 */
const inCart = (id: number, quantity: number) => ({ id, cart_id: 500, quantity });

/**
 * Mounts the hook over `rows` and returns readers instead of values, because each render replaces
 * the list and the hook's answer.
 */
function renderCartList(
  rows: ProductRecord[],
  vendor: object | null = null,
  options: Partial<CartFromListOptions<unknown>> = {},
) {
  const fake = fakeApi();
  const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
  const hook = renderHook(
    () => {
      // `rows` counts only at the first render; later changes reach the list through `patchRow`
      // alone.
      const [list, setList] = useState(rows);
      // The updater form builds on the latest list, so two patches in one `act` both land. The
      // empty dependency list keeps the function the same across renders, as a screen's callback
      // would be.
      const patchRow = useCallback(
        (productId: number, _section: unknown, fields: Partial<ProductRecord>) =>
          setList((current) => current.map((row) => (row.id === productId ? { ...row, ...fields } : row))),
        [],
      );
      // `options` comes last, so a test can override the quiet time, the shape or even the
      // defaults passed here.
      const cart = useCartFromList({ patchRow, vendor, api: fake.api, ...options });
      return { list, cart };
    },
    { wrapper },
  );
  // Reads the list as last rendered. Call it again for each tap: a row kept from before a tap
  // would still hold the old quantity.
  const row = (id = 7) => hook.result.current.list.find((entry) => entry.id === id) as ProductRecord;
  const cart = () => hook.result.current.cart;
  // An empty async `act` lets waiting promise callbacks run and applies the state they set. It
  // does not move the fake clock, so held updates stay held.
  const settle = async () => act(async () => undefined);
  return { ...fake, row, cart, settle };
}

beforeEach(() => {
  // Must come before the hook renders, or its quiet-time timers would run on the real clock and
  // `advanceTimersByTime` would not reach them.
  jest.useFakeTimers();
  // Emptied in place: the records are imported arrays, and this file can only change their
  // content, not put new arrays in their stead.
  shownAlerts.length = 0;
  shownBanners.length = 0;
});
afterEach(() => jest.useRealTimers());

describe('stepping a plain row', () => {
  it('three plus taps with step 2 from 2 show 4, 6, 8 at once and send one update of 8 after the quiet time', async () => {
    const list = renderCartList([aProduct({ batch_count: 2, check_if_in_cart_app: [inCart(91, 2)] })]);
    const shown: Array<number | undefined> = [];
    for (let tap = 0; tap < 3; tap += 1) {
      act(() => list.cart().stepFromList(list.row(), undefined, 0, PLUS));
      shown.push(list.row().qty);
      // Each tap is followed by 300 ms, shorter than the quiet time, so the next tap restarts the
      // wait. The third tap is followed by 300 ms too, which counts towards its own wait.
      act(() => jest.advanceTimersByTime(300));
    }
    expect(shown).toEqual([4, 6, 8]);
    expect(list.named('update')).toHaveLength(0);
    // 300 + 599 = 899 ms after the last tap: still quiet. The single millisecond further down
    // makes it 900, which pins the default quiet time exactly.
    act(() => jest.advanceTimersByTime(599));
    expect(list.named('update')).toHaveLength(0);
    act(() => jest.advanceTimersByTime(1));
    await list.settle();
    // The body carries the final quantity, not the number of taps or the difference: 2 + 3 × 2 =
    // 8.
    expect(list.named('update').map((call) => call.body)).toEqual([
      { cart_id: 500, quantity: 8, cart_product_id: 91, type: 'delivery' },
    ]);
  });

  it('a failed update shows the error and puts the row back to the quantity before the burst', async () => {
    const list = renderCartList([aProduct({ batch_count: 2, check_if_in_cart_app: [inCart(91, 2)] })]);
    // Two taps take the row from 2 to 4 to 6. The failure must bring back 2, the quantity before
    // the burst, and not 4, the one before the last tap.
    act(() => list.cart().stepFromList(list.row(), undefined, 0, PLUS));
    act(() => list.cart().stepFromList(list.row(), undefined, 0, PLUS));
    act(() => jest.advanceTimersByTime(900));
    await list.settle();
    // Rejecting inside an async `act` lets the hook's failure handling finish before the row and
    // the state are read.
    await act(async () => list.named('update')[0].reject({ message: 'Out of stock now' }));
    expect(list.row().qty).toBe(2);
    expect(shownBanners).toEqual([expect.objectContaining({ type: 'danger', message: 'Out of stock now' })]);
    expect(list.cart().state).toMatchObject({ btnLoader: false, selectedItemID: -1 });
  });

  it('a minus to 1 is sent at once', async () => {
    const list = renderCartList([aProduct({ check_if_in_cart_app: [inCart(91, 2)] })]);
    act(() => list.cart().stepFromList(list.row(), undefined, 0, MINUS));
    // Advancing by 0 runs only timers that are already due. The minus from 2 to 1 must be among
    // them, without the 900 ms that other steps wait.
    act(() => jest.advanceTimersByTime(0));
    await list.settle();
    expect(list.named('update').map((call) => (call.body as { quantity: number }).quantity)).toEqual([1]);
  });

  it('two lines stepped in one quiet time give two requests, each with its own final quantity', async () => {
    const list = renderCartList([
      aProduct({ id: 1, check_if_in_cart_app: [inCart(11, 2)] }),
      aProduct({ id: 2, check_if_in_cart_app: [inCart(22, 4)] }),
    ]);
    act(() => list.cart().stepFromList(list.row(1), undefined, 0, PLUS));
    act(() => jest.advanceTimersByTime(300));
    act(() => list.cart().stepFromList(list.row(2), undefined, 1, PLUS));
    act(() => list.cart().stepFromList(list.row(2), undefined, 1, PLUS));
    act(() => jest.advanceTimersByTime(900));
    await list.settle();
    expect(list.named('update').map((call) => call.body)).toEqual([
      expect.objectContaining({ cart_product_id: 11, quantity: 3 }),
      expect.objectContaining({ cart_product_id: 22, quantity: 6 }),
    ]);
  });

  it('a plus past a tracked stock is refused and nothing is sent', async () => {
    // The whole step has to fit the stock: 4 + 2 = 6 is over 5, so the plus is refused although
    // one more item is there.
    const list = renderCartList([
      aProduct({
        has_inventory: 1,
        batch_count: 2,
        variant: [{ id: 70, quantity: 5 }],
        check_if_in_cart_app: [inCart(91, 4)],
      }),
    ]);
    act(() => list.cart().stepFromList(list.row(), undefined, 0, PLUS));
    act(() => jest.advanceTimersByTime(1000));
    // `qty` is set only when the hook patches the row, so undefined shows that the refused tap
    // never touched it. The 1000 ms before this are longer than the quiet time, so a held update
    // would have been sent by now.
    expect(list.row().qty).toBeUndefined();
    expect(list.calls).toHaveLength(0);
    expect(shownBanners.map((banner) => banner.message)).toEqual(['Maximum Limit Reached']);
  });
});

describe('adding and removing', () => {
  it('adds the minimum order count, then a minus from 3 removes the line after the quiet time and forgets the table once it is gone', async () => {
    // The minimum comes as the string '3' and must go out as the number 3, which `toEqual` tells
    // apart.
    const list = renderCartList([aProduct({ minimum_order_count: '3' })]);
    act(() => list.cart().addFromList(list.row(), undefined, 0));
    await list.settle();
    expect(list.named('add')[0].body).toEqual({ sku: 'P7', quantity: 3, product_variant_id: 70, type: 'delivery' });
    // The answer's `id` is the cart and `cart_product_id` the line. Both must be kept, since the
    // row started with no line and the remove body further down needs 500 and 91.
    await act(async () => list.named('add')[0].resolve({ data: { id: 500, cart_product_id: 91, item_count: 3 } }));
    expect(list.row()).toMatchObject({ qty: 3, cart_product_id: 91 });

    // At the minimum of 3 a minus goes straight to 0, because 2 would be below what may be
    // ordered. A quantity of 0 is sent as a remove, not as an update.
    act(() => list.cart().stepFromList(list.row(), undefined, 0, MINUS));
    expect(list.row().qty).toBe(0);
    act(() => jest.advanceTimersByTime(900));
    await list.settle();
    expect(list.named('remove')[0].body).toEqual({ cart_id: 500, cart_product_id: 91, type: 'delivery' });
    // The remove is sent but not yet answered. The table may be forgotten only once the line is
    // really gone, so a failing remove would not lose it.
    expect(list.api.forgetTable).not.toHaveBeenCalled();
    await act(async () => list.named('remove')[0].resolve({ data: { cart_product_id: 91 } }));
    expect(list.api.forgetTable).toHaveBeenCalled();
    expect(list.row().check_if_in_cart_app).toEqual([]);
    expect(list.named('update')).toHaveLength(0);
  });

  // Each case gives the vendor and whether it refuses. The closed flag comes both as 1 and as
  // true, and either slots or scheduling is enough to keep a closed vendor open for orders.
  it.each([
    ['closed with neither slots nor scheduling', { is_vendor_closed: 1 }, true],
    ['closed but taking slot orders', { is_vendor_closed: 1, show_slot: 1 }, false],
    ['closed but taking scheduled orders', { is_vendor_closed: true, closed_store_order_scheduled: 1 }, false],
  ])('a vendor %s: refuses add and plus, never minus', async (_case, vendor, refuses) => {
    const list = renderCartList([aProduct({ check_if_in_cart_app: [inCart(91, 3)] })], vendor);
    act(() => list.cart().addFromList(list.row(), undefined, 0));
    act(() => list.cart().stepFromList(list.row(), undefined, 0, PLUS));
    await list.settle();
    // A refusing vendor alerts twice: once for the add and once for the plus.
    expect(shownAlerts.map((alert) => alert.message)).toEqual(
      refuses ? ['Vendor is not accepting orders right now.', 'Vendor is not accepting orders right now.'] : [],
    );
    expect(list.named('add')).toHaveLength(refuses ? 0 : 1);
    act(() => list.cart().stepFromList(list.row(), undefined, 0, MINUS));
    // Shows whether the earlier plus counted: refused, 3 − 1 = 2; accepted, 3 + 1 − 1 = 3. The
    // minus works in each case.
    expect(list.row().qty).toBe(refuses ? 2 : 3);
  });

  it('another vendor in the cart: Cancel keeps everything, Clear Cart empties it and adds the same product again', async () => {
    const list = renderCartList([aProduct({ minimum_order_count: 2 })]);
    // The record inside `message` is what marks this refusal; with `alert` 1 it asks the question
    // instead of flashing a failure.
    const refusal = { message: { alert: 1, error: 'Another store' } };
    act(() => list.cart().addFromList(list.row(), undefined, 0));
    await list.settle();
    await act(async () => list.named('add')[0].reject(refusal));
    expect(shownAlerts[0].message).toBe('You already have items from another store. Do you want to discard them?');
    act(() => shownAlerts[0].press('Cancel'));
    await list.settle();
    // Still just the refused add: Cancel neither clears the cart nor repeats the add.
    expect(list.calls).toHaveLength(1);

    act(() => list.cart().addFromList(list.row(), undefined, 0));
    await list.settle();
    await act(async () => list.named('add')[1].reject(refusal));
    // The loading mark is already off while the question is open, so the row does not stay blocked
    // if the user leaves it unanswered.
    expect(list.cart().state).toMatchObject({ btnLoader: false, selectedItemID: -1 });
    // The clear goes through the real action (the devserver is not running here), so it is stubbed.
    const clear = jest.spyOn(require('../../api/cartCountActions'), 'clearCart').mockResolvedValue({ data: {} });
    act(() => shownAlerts[1].press('Clear Cart'));
    // `emptyCart` loads its module with a dynamic import and then waits for the clear before the
    // add is repeated. One flush may end within that chain, hence the second.
    await list.settle();
    await list.settle();
    expect(clear).toHaveBeenCalled();
    // The cancelled add, the refused one and the repeat after the clear, each with the minimum of
    // 2.
    expect(list.named('add').map((call) => (call.body as { quantity: number }).quantity)).toEqual([2, 2, 2]);
    clear.mockRestore();
  });

  it('a customisable product opens the sheet instead of adding; a category type 8 notes it', () => {
    const list = renderCartList([
      aProduct({ add_on_count: 1, category: { category_detail: { type_id: 8 } } }),
      aProduct({ id: 8, variant_set_count: 1 }),
    ]);
    act(() => list.cart().addFromList(list.row(), 'section', 0));
    expect(list.cart().state).toMatchObject({
      isVisibleModal: true,
      typeId: 8,
      selectedSection: 'section',
      btnLoader: false,
    });
    // Opened over the first product's sheet: `typeId` must go back to false for a product without
    // a category, or the 8 of the previous one would stick.
    act(() => list.cart().addFromList(list.row(8), undefined, 1));
    expect(list.cart().state).toMatchObject({ typeId: false, selectedCartItem: expect.objectContaining({ id: 8 }) });
    expect(list.calls).toHaveLength(0);
  });
});

describe('customised products', () => {
  // `add_on_count` 1 makes the row customisable, so a plus or minus first asks the server about
  // its lines instead of changing the quantity at once.
  const customised = (lines: Array<ReturnType<typeof inCart>>, fields: object = {}) =>
    aProduct({ add_on_count: 1, check_if_in_cart_app: lines, ...fields });

  // After the lines, each case gives the last-added quantity, the quantity shown and the one sent.
  // The row counts all lines while the request names only one: 3 + 2 = 5 shows 6, and the last
  // line goes from 2 to 3. With a batch of 5, 4 + 2 = 6 shows 11 and 2 becomes 7.
  it.each([
    ['lines of 5 in all, last-added 2', [inCart(1, 3), inCart(2, 2)], 2, 6, 3, {}],
    ['lines of 10 in all, last-added 6', [inCart(1, 4), inCart(2, 6)], 6, 11, 7, {}],
    ['lines of 6 in all, last-added 2, batch 5', [inCart(1, 4), inCart(2, 2)], 2, 11, 7, { batch_count: 5 }],
  ])(
    'REPEAT_LAST with %s: the row shows the total plus one step, the last line is sent plus one step',
    async (_case, lines, last, shown, sent, fields) => {
      const list = renderCartList([customised(lines, fields)]);
      act(() => list.cart().stepFromList(list.row(), undefined, 0, PLUS));
      await list.settle();
      await act(async () => list.named('lastAdded')[0].resolve({ data: { id: 2, cart_id: 500, quantity: last } }));
      const total = lines.reduce((sum, line) => sum + line.quantity, 0);
      expect(list.cart().state.repeatItems).toMatchObject({ isExistqty: total, updateLocalQty: last });
      act(() => list.cart().onRepeat());
      expect(list.row().qty).toBe(shown);
      expect(list.cart().state.repeatItems).toBeNull();
      // A repeat waits out the quiet time like any other step.
      act(() => jest.advanceTimersByTime(900));
      await list.settle();
      expect(list.named('update')[0].body).toEqual({
        cart_id: 500,
        quantity: sent,
        cart_product_id: 2,
        type: 'delivery',
      });
    },
  );

  it('REPEAT_LAST pressed twice before the modal closes repeats once: the row shows what is sent', async () => {
    const list = renderCartList([customised([inCart(1, 3), inCart(2, 2)])]);
    act(() => list.cart().stepFromList(list.row(), undefined, 0, PLUS));
    await list.settle();
    await act(async () => list.named('lastAdded')[0].resolve({ data: { id: 2, cart_id: 500, quantity: 2 } }));
    // Both presses sit in one `act`, so no render comes between them and the second still sees the
    // offer in the state. The hook therefore cannot rely on `repeatItems` being null to stop it.
    act(() => {
      list.cart().onRepeat();
      list.cart().onRepeat();
    });
    act(() => jest.advanceTimersByTime(900));
    await list.settle();
    // One step only: 5 + 1 = 6 on the row and 2 + 1 = 3 sent.
    expect(list.row().qty).toBe(6);
    expect(list.named('update').map((call) => call.body)).toEqual([
      { cart_id: 500, quantity: 3, cart_product_id: 2, type: 'delivery' },
    ]);
  });

  it('REPEAT_LAST offered again after the first repeat was answered repeats again', async () => {
    const list = renderCartList([customised([inCart(1, 3), inCart(2, 2)])]);
    // A full round: offer, repeat, quiet time, answered update. `at(-1)` picks the newest call,
    // since the earlier round's calls stay recorded.
    const repeatOnce = async (last: number) => {
      act(() => list.cart().stepFromList(list.row(), undefined, 0, PLUS));
      await list.settle();
      await act(async () =>
        list
          .named('lastAdded')
          .at(-1)
          ?.resolve({ data: { id: 2, cart_id: 500, quantity: last } }),
      );
      act(() => list.cart().onRepeat());
      act(() => jest.advanceTimersByTime(900));
      await list.settle();
      await act(async () =>
        list
          .named('update')
          .at(-1)
          ?.resolve({ data: { item_count: 5 } }),
      );
    };
    await repeatOnce(2);
    await repeatOnce(3);
    // What blocks a double press must be lifted for a new offer: the first round sends 2 + 1 = 3,
    // the second 3 + 1 = 4.
    expect(list.named('update').map((call) => (call.body as { quantity: number }).quantity)).toEqual([3, 4]);
  });

  it('a minus with several customised lines opens their modal and sends nothing; one line is stepped there and reverts on failure', async () => {
    const lines = [inCart(1, 2), inCart(2, 3)];
    const list = renderCartList([customised(lines)]);
    act(() => list.cart().stepFromList(list.row(), undefined, 0, MINUS));
    await list.settle();
    await act(async () => list.named('differentAddons')[0].resolve({ data: lines }));
    expect(list.cart().state).toMatchObject({ differentAddsOnsModal: true, differentAddsOns: lines });
    // Well past the quiet time, so an update wrongly held by the opening minus would have gone out
    // by now.
    act(() => jest.advanceTimersByTime(2000));
    expect(list.named('update')).toHaveLength(0);

    // Steps the second line, 3 to 4, from within the modal. The row shows the total of the lines,
    // so it goes from 5 to 6 at the same time.
    act(() => list.cart().difAddOnsAdded(list.row(), 3, 500, 2, undefined, 1, PLUS));
    expect(list.row().qty).toBe(6);
    expect(list.cart().state.differentAddsOns[1].quantity).toBe(4);
    act(() => jest.advanceTimersByTime(900));
    await list.settle();
    expect(list.named('update')[0].body).toMatchObject({ cart_product_id: 2, quantity: 4 });
    // Two places were changed ahead of the answer, and both must go back: the modal's line to 3
    // and the row to 5.
    await act(async () => list.named('update')[0].reject({ error: 'No' }));
    expect(list.cart().state.differentAddsOns[1].quantity).toBe(3);
    expect(list.row().qty).toBe(5);
  });

  it('a minus with one customised line steps that line', async () => {
    const list = renderCartList([customised([inCart(1, 3)])]);
    act(() => list.cart().stepFromList(list.row(), undefined, 0, MINUS));
    await list.settle();
    // A single line leaves nothing to choose between, so the minus is applied to it as soon as the
    // answer comes: 3 − 1 = 2.
    await act(async () => list.named('differentAddons')[0].resolve({ data: [inCart(1, 3)] }));
    expect(list.row().qty).toBe(2);
    act(() => jest.advanceTimersByTime(900));
    await list.settle();
    expect(list.named('update')[0].body).toMatchObject({ cart_product_id: 1, quantity: 2 });
  });
});

describe('the sheet add row', () => {
  // Opens the sheet by tapping add on a customisable row, then writes the given fields into the
  // hook's state in place of the sheet's own loading and choices.
  const openSheet = (list: ReturnType<typeof renderCartList>, fields: object) => {
    act(() => list.cart().addFromList(list.row(), undefined, 0));
    act(() => list.cart().updateState(fields));
  };

  it('an add-on set below its minimum stops the add and is marked; a complete choice is sent with its add-ons', async () => {
    const list = renderCartList([aProduct({ add_on_count: 1 })]);
    // An option counts as chosen by its `value`. With `min_select` 1, no chosen option is one too
    // few, and Red alone is enough.
    const set = (chosen: boolean) => ({
      addon_id: 4,
      title: 'Sauce',
      min_select: 1,
      max_select: 1,
      setoptions: [{ id: 40, addon_id: 4, title: 'Red', value: chosen }],
    });
    openSheet(list, { productSku: 'P7-L', productVariantId: 71, productQuantityForCart: 2 });
    act(() => list.cart().addFromSheet([set(false)]));
    expect(list.cart().state.addonSet[0].errorShow).toBe(true);
    expect(list.calls).toHaveLength(0);

    act(() => list.cart().addFromSheet([set(true)]));
    await list.settle();
    // The SKU and variant come from the sheet's state (P7-L, 71), not from the row (P7, 70). The
    // add-ons travel as two lists, set ids and option ids.
    expect(list.named('add')[0].body).toEqual({
      sku: 'P7-L',
      quantity: 2,
      product_variant_id: 71,
      type: 'delivery',
      addon_ids: [4],
      addon_options: [40],
    });
    await act(async () =>
      list.named('add')[0].resolve({ data: { id: 500, cart_product_id: 93, product_total_qty_in_cart: 2 } }),
    );
    // The row takes its quantity from `product_total_qty_in_cart`; the sheet closes only with this
    // answer.
    expect(list.row()).toMatchObject({ qty: 2, cart_product_id: 93 });
    expect(list.cart().state).toMatchObject({ isVisibleModal: false, cartId: 500 });
  });

  it('refused for another vendor’s cart, Clear Cart sends the same sheet add again with the same add-on choices', async () => {
    const list = renderCartList([aProduct({ add_on_count: 1 })]);
    const sauce = {
      addon_id: 4,
      title: 'Sauce',
      min_select: 0,
      max_select: 2,
      setoptions: [
        { id: 40, addon_id: 4, title: 'Red', value: true },
        { id: 41, addon_id: 4, title: 'Green', value: false },
      ],
    };
    openSheet(list, { productSku: 'P7-L', productVariantId: 71, productQuantityForCart: 3 });
    act(() => list.cart().addFromSheet([sauce]));
    await list.settle();
    await act(async () => list.named('add')[0].reject({ message: { alert: 1, error: 'Another store' } }));
    const clear = jest.spyOn(require('../../api/cartCountActions'), 'clearCart').mockResolvedValue({ data: {} });
    act(() => shownAlerts[0].press('Clear Cart'));
    await list.settle();
    await list.settle();
    expect(clear).toHaveBeenCalled();
    const sent = list.named('add').map((call) => call.body);
    expect(sent).toHaveLength(2);
    // The repeat must be the same request: sku, quantity, variant and Red (40) without the
    // unchosen Green (41).
    expect(sent[1]).toEqual(sent[0]);
    expect(sent[1]).toMatchObject({ sku: 'P7-L', quantity: 3, product_variant_id: 71, addon_options: [40] });
    // The repeated add is not answered yet, so the sheet is still open.
    expect(list.cart().state.isVisibleModal).toBe(true);
    clear.mockRestore();
  });

  it('a sheet add whose answer names no line still closes the sheet, so a second tap cannot add it again', async () => {
    const list = renderCartList([aProduct({ add_on_count: 1 })]);
    openSheet(list, { productSku: 'P7-L', productVariantId: 71, productQuantityForCart: 2 });
    act(() => list.cart().addFromSheet([]));
    await list.settle();
    // A success without `data` gives no line id to put on the row. The add did happen, though, so
    // it is announced and the sheet closed all the same.
    await act(async () => list.named('add')[0].resolve({ status: 'Success' }));
    expect(shownBanners.map((banner) => banner.message)).toContain(strings.PRODUCT_ADDED_SUCCESS);
    expect(list.cart().state).toMatchObject({ isVisibleModal: false, btnLoader: false });
  });

  // The whole step must fit: 5 + 1 and 4 + 2 both give 6, over a stock of 5. A stock of 0 counts
  // as no limit here, even with `has_inventory` 1, so 40 becomes 41.
  it.each([
    ['stock 5 at 5: plus refused', { productTotalQuantity: 5, productQuantityForCart: 5, step: 1 }, 5, true],
    [
      'stock 5 at 4 with a step of 2: plus refused',
      { productTotalQuantity: 5, productQuantityForCart: 4, step: 2 },
      4,
      true,
    ],
    ['no count kept: plus never stops', { productTotalQuantity: 0, productQuantityForCart: 40, step: 1 }, 41, false],
  ])('%s', (_case, { step, ...fields }, expected, refused) => {
    const list = renderCartList([aProduct({ add_on_count: 1 })]);
    openSheet(list, { ...fields, productDetailData: aProduct({ has_inventory: 1, batch_count: step }) });
    act(() => list.cart().stepSheetQuantity(PLUS));
    expect(list.cart().state.productQuantityForCart).toBe(expected);
    expect(shownBanners.length > 0).toBe(refused);
  });

  it('a minus at the minimum closes the sheet', () => {
    const list = renderCartList([aProduct({ add_on_count: 1 })]);
    // The shimmer is switched off first, so that finding it on afterwards proves the closing reset
    // it for the next product.
    openSheet(list, {
      productQuantityForCart: 2,
      productDetailData: aProduct({ minimum_order_count: 2 }),
      showShimmer: false,
    });
    act(() => list.cart().stepSheetQuantity(MINUS));
    expect(list.cart().state).toMatchObject({ isVisibleModal: false, showShimmer: true });
  });
});

describe('lists of many vendors (brands, celebrities)', () => {
  // The options such lists pass: ask about other vendors before an add, and read customisation
  // with `listShape`. A test's own options win over these.
  const featured = (options: Partial<CartFromListOptions<unknown>> = {}) => ({
    singleVendorCheck: true,
    shape: listShape,
    quietMs: 700,
    ...options,
  });
  // Both flags have to be 1 for the question; the cases below switch off one at a time.
  const bothSet = { isSingleVendorEnabled: 1, otherVendorExists: 1 };

  it.each([
    ['one vendor per cart and another in it: asks first', bothSet, true],
    ['one vendor per cart, none other', { isSingleVendorEnabled: 1, otherVendorExists: 0 }, false],
    ['several vendors allowed', { isSingleVendorEnabled: 0, otherVendorExists: 1 }, false],
  ])('%s', async (_case, answer, asks) => {
    const list = renderCartList([aProduct({ minimum_order_count: 3 })], null, featured());
    act(() => list.cart().addFromList(list.row(), undefined, 0));
    await list.settle();
    // The row is marked as loading while the check is unanswered, before any add exists.
    expect(list.cart().state).toMatchObject({ btnLoader: true, selectedItemID: 7 });
    expect(list.named('singleVendor').map((call) => call.body)).toEqual([{}]);
    await act(async () => list.named('singleVendor')[0].resolve(answer));
    expect(shownAlerts.map((alert) => alert.message)).toEqual(
      asks ? ['You already have items from another store. Do you want to discard them?'] : [],
    );
    expect(list.named('add').map((call) => (call.body as { quantity: number }).quantity)).toEqual(asks ? [] : [3]);
  });

  it('Cancel leaves the cart and the row alone; Confirm empties the cart, asks again and adds', async () => {
    const list = renderCartList([aProduct()], null, featured());
    act(() => list.cart().addFromList(list.row(), undefined, 0));
    await list.settle();
    await act(async () => list.named('singleVendor')[0].resolve(bothSet));
    act(() => shownAlerts[0].press('Cancel'));
    await list.settle();
    // Only the check went out: Cancel sends neither a clear nor an add.
    expect(list.calls).toHaveLength(1);
    expect(list.cart().state).toMatchObject({ btnLoader: false, selectedItemID: -1 });

    act(() => list.cart().addFromList(list.row(), undefined, 0));
    await list.settle();
    await act(async () => list.named('singleVendor')[1].resolve(bothSet));
    act(() => shownAlerts[1].press('Confirm'));
    await list.settle();
    expect(list.cart().state.updateQtyLoader).toBe(true);
    // This clear goes through the list's own `api`, so the fake records it; the "Clear Cart" of a
    // refused add runs the real action and needs a spy.
    await act(async () => list.named('clear')[0].resolve({ data: {} }));
    await list.settle();
    // After the clear the add starts over with a new check, and goes out only because this answer
    // no longer reports another vendor.
    await act(async () => list.named('singleVendor')[2].resolve({ isSingleVendorEnabled: 1, otherVendorExists: 0 }));
    expect(list.calls.map((call) => call.name)).toEqual([
      'singleVendor',
      'singleVendor',
      'clear',
      'singleVendor',
      'add',
    ]);
  });

  it('a failed check drops the add without a message', async () => {
    const list = renderCartList([aProduct()], null, featured());
    act(() => list.cart().addFromList(list.row(), undefined, 0));
    await list.settle();
    // Unlike a failed update, this failure is not shown. The loading mark must still be taken off,
    // or the row would stay busy.
    await act(async () => list.named('singleVendor')[0].reject({ message: 'down' }));
    expect(list.named('add')).toHaveLength(0);
    expect(shownBanners).toEqual([]);
    expect(list.cart().state).toMatchObject({ btnLoader: false, selectedItemID: -1 });
  });

  // With `listShape` the sets themselves decide, not the counts: a row counting 2 add-ons but
  // holding no sets is added directly. A scheduled service opens the view even without add-ons.
  it.each([
    ['add-on sets', true, { add_on: [{ addon_id: 1 }] }],
    ['variant sets of the list answer', true, { variantSet: [{ variant_type_id: 1 }] }],
    ['a booked service without add-ons', true, { mode_of_service: 'schedule' }],
    ['neither, whatever the counts say', false, { add_on_count: 2, variant_set_count: 1 }],
  ])('ADD on a product with %s opens the customisation view: %s', async (_case, opens, fields) => {
    const list = renderCartList([aProduct(fields as Partial<ProductRecord>)], null, featured());
    act(() => list.cart().addFromList(list.row(), undefined, 0));
    await list.settle();
    // An empty answer sets neither flag, so the add goes on without a question.
    await act(async () => list.named('singleVendor')[0].resolve({}));
    expect(list.cart().state.isVisibleModal).toBe(opens);
    expect(list.named('add')).toHaveLength(opens ? 0 : 1);
  });

  it('a plus on a product with variant sets and two lines opens the lines, not the repeat offer', async () => {
    // Two lines of a product with variant sets: the plus cannot know which one is meant, so the
    // user picks it in the modal, whereas the add-on rows above got the repeat offer.
    const product = aProduct({
      variantSet: [{ variant_type_id: 1 }],
      check_if_in_cart_app: [inCart(91, 1), inCart(92, 2)],
    });
    const list = renderCartList([product], null, featured());
    act(() => list.cart().stepFromList(list.row(), undefined, 0, PLUS));
    await list.settle();
    await act(async () => list.named('differentAddons')[0].resolve({ data: [inCart(91, 1), inCart(92, 2)] }));
    expect(list.cart().state).toMatchObject({ differentAddsOnsModal: true, repeatItems: null });
    expect(list.named('lastAdded')).toHaveLength(0);
  });

  // The count includes the refused add: `clearOnly` leaves it at 1, `retry` sends it once more.
  it.each([
    ['clearOnly', 1],
    ['retry', 2],
  ] as const)('a refused add for another vendor, after Clear Cart (%s): %s adds in all', async (after, adds) => {
    const cleared = jest.fn();
    // The check before the add is switched off, so the add goes out at once and it is the refusal
    // that raises the question, worded by the server.
    const list = renderCartList(
      [aProduct()],
      null,
      featured({
        singleVendorCheck: false,
        afterConflictClear: after,
        onConflictCleared: cleared,
        conflictServerText: true,
      }),
    );
    act(() => list.cart().addFromList(list.row(), undefined, 0));
    await list.settle();
    await act(async () =>
      list.named('add')[0].reject({ message: { alert: 1, error: 'Items of Momo House are in the cart' } }),
    );
    expect(shownAlerts[0].message).toBe('Items of Momo House are in the cart');
    const clear = jest.spyOn(require('../../api/cartCountActions'), 'clearCart').mockResolvedValue({ data: {} });
    act(() => shownAlerts[0].press('Clear Cart'));
    await list.settle();
    await list.settle();
    // The callback runs once in both modes, whether or not the add is repeated.
    expect(cleared).toHaveBeenCalledTimes(1);
    expect(list.named('add')).toHaveLength(adds);
    clear.mockRestore();
  });
});
