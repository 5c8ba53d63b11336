/*
 * Drives the cart-line controller without a screen, over a plain state record, one list row and a
 * fake cart api. A test steps or adds, moves the fake clock by `LINE_QUIET_MS` so that a waiting
 * quantity goes out, and calls `turns()` so that promise callbacks run before it checks the row,
 * the state and the bodies sent. Where order matters, the test keeps a call's `resolve` and
 * `reject` and settles it later. The user and the cart count live in the app's own store, and
 * alerts and banners in shared arrays, so they can outlast a test.
 */
import type { ProductRecord } from '../../api/records/product';
import { strings } from '../../localization/strings';
import { shownAlerts } from '../../platform/alert/testDouble';
import { shownBanners } from '../../platform/flashMessage/testDouble';
import { actionTypes } from '../../store/actionTypes';
import { store } from '../../store/store';
import { aUser } from '@testing/fixtures';
import { initialCartFromListState, MINUS, PLUS, type CartFromListState } from './cartListTypes';
import {
  createCartLineController,
  LINE_QUIET_MS,
  type CartFromListOptions,
  type CartListApi,
} from './cartLineController';

const aRow = (fields: Partial<ProductRecord> = {}): ProductRecord =>
  ({
    id: 7,
    sku: 'P7',
    variant: [{ id: 70, price: 5, quantity: 4 }],
    add_on_count: 0,
    variant_set_count: 0,
    has_inventory: 1,
    qty: 1,
    cart_product_id: 900,
    check_if_in_cart_app: [{ id: 900, cart_id: 500, quantity: 1 }],
    ...fields,
  }) as ProductRecord;

/** A plain row of one line of 1 in the cart `cartId`. */
const aRowOnLine = (line: number, cartId: number, fields: Partial<ProductRecord> = {}) =>
  aRow({
    qty: 1,
    cart_product_id: line,
    check_if_in_cart_app: [{ id: line, cart_id: cartId, quantity: 1 }],
    ...fields,
  });

/** A customised product whose lines of 500 hold these quantities (ids from 900), none of them stepped yet. */
const customisedRow = (...quantities: number[]) => {
  const lines = quantities.map((quantity, index) => ({ id: 900 + index, cart_id: 500, quantity }));
  return {
    lines,
    product: aRow({ add_on_count: 1, qty: undefined, cart_product_id: undefined, check_if_in_cart_app: lines }),
  };
};

/** A controller over a plain state record, one list row and an api whose calls answer as the test says. */
function controllerOver(
  row: ProductRecord,
  options: Partial<CartFromListOptions<undefined>> = {},
  start: Partial<CartFromListState<undefined>> = {},
) {
  // `state` and `shown` are replaced on each change, not mutated. That is why the helper returns
  // functions for them: a value read earlier in a test stays as it was.
  let state: CartFromListState<undefined> = { ...initialCartFromListState(), ...start };
  let shown = row;
  // The fake `update` reads this property when it is called, so a test can assign another promise
  // between two sends and only the later send gets it.
  const answers = { update: Promise.resolve({ data: {} }) as Promise<unknown> };
  const api = {
    add: jest.fn(async () => ({ data: { id: 500, cart_product_id: 901 } })),
    update: jest.fn((_body: unknown, _headers: unknown) => answers.update),
    remove: jest.fn(async (_body: unknown, _headers: unknown) => ({ data: {} })),
    lastAdded: jest.fn(async () => ({ data: null })),
    differentAddons: jest.fn(async () => ({ data: [] })),
    forgetTable: jest.fn(async () => undefined),
  };
  const allOptions: CartFromListOptions<undefined> = {
    // The id and the section are ignored: a patch lands on the one row whichever product was
    // stepped. A test that steps a second product sees that product's patch in `row()`.
    patchRow: (_id, _section, fields) => (shown = { ...shown, ...fields }),
    quietMs: LINE_QUIET_MS,
    // The fake's answers carry only what the controller reads.
    api: api as unknown as CartListApi,
    ...options,
  };
  const controller = createCartLineController<undefined>({
    state: () => state,
    // A change is either a partial state or a function of the current state; both are merged over
    // the state as it stands at that moment.
    update: (change) => (state = { ...state, ...(typeof change === 'function' ? change(state) : change) }),
    options: () => allOptions,
    orderMode: () => 'delivery',
    headers: async () => ({ code: 'op1' }),
  });
  return { controller, api, answers, row: () => shown, state: () => state };
}

/**
 * Each await lets queued promise callbacks run once more, and the fake clock does not move
 * meanwhile. Five rounds cover a chain of limited length, which is why some tests call this twice.
 */
const turns = async () => {
  for (let i = 0; i < 5; i += 1) await Promise.resolve();
};

// The clock is faked before a controller exists, so its quiet-time timers are fake from the start.
// The two arrays are emptied in place because the doubles write to these same objects.
beforeEach(() => {
  jest.useFakeTimers();
  shownBanners.length = 0;
  shownAlerts.length = 0;
});
afterEach(() => jest.useRealTimers());

describe('the cart-line controller', () => {
  it('a burst of plus taps shows each quantity at once and sends the final one once, after the quiet time', async () => {
    const { controller, api, row } = controllerOver(aRow());
    // Each tap is given `row()` afresh, as a redrawn list would do, so the second one counts from
    // 2 and not from 1 again.
    for (const current of [1, 2]) {
      controller.stepFromList(row(), undefined, 0, PLUS);
      expect(row().qty).toBe(current + 1);
    }
    // One millisecond short of the quiet time nothing has gone out; the next one releases a single
    // send with the final quantity, 1 + 2 = 3.
    jest.advanceTimersByTime(LINE_QUIET_MS - 1);
    expect(api.update).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    await turns();
    expect(api.update).toHaveBeenCalledTimes(1);
    // The cart and the line come from the row, `type` from `orderMode()`, and the second argument
    // is what `headers()` resolved to.
    expect(api.update.mock.calls[0]).toEqual([
      { cart_id: 500, quantity: 3, cart_product_id: 900, type: 'delivery' },
      { code: 'op1' },
    ]);
  });

  it('a refused send puts the row back to its quantity before the burst and shows the reason', async () => {
    const { controller, answers, row, state } = controllerOver(aRow());
    answers.update = Promise.reject({ message: 'Stock changed' });
    // The promise is rejected before anything waits for it. The empty catch keeps it from being
    // reported as an unhandled rejection; the controller awaits the same promise and still sees
    // the failure.
    answers.update.catch(() => undefined);
    controller.stepFromList(row(), undefined, 0, PLUS);
    controller.stepFromList(row(), undefined, 0, PLUS);
    jest.advanceTimersByTime(LINE_QUIET_MS);
    await turns();
    // Two taps had brought the row to 3. It goes back to 1, where the burst began, not to 2, which
    // was never sent.
    expect(row().qty).toBe(1);
    expect(shownBanners.map(({ message }) => message)).toEqual(['Stock changed']);
    expect(state()).toMatchObject({ btnLoader: false, selectedItemID: -1 });
  });

  it('a minus below the minimum removes the line and forgets the dine-in table', async () => {
    const { controller, api, row } = controllerOver(aRow());
    controller.stepFromList(row(), undefined, 0, MINUS);
    jest.advanceTimersByTime(LINE_QUIET_MS);
    await turns();
    expect(api.remove.mock.calls[0][0]).toEqual({ cart_id: 500, cart_product_id: 900, type: 'delivery' });
    // The table is forgotten only once the removal is accepted; the refused removal in the next
    // test leaves it alone.
    expect(api.forgetTable).toHaveBeenCalled();
    expect(row().qty).toBe(0);
  });

  it('a refused removal puts the row back to its quantity and shows the reason', async () => {
    const { controller, api, row } = controllerOver(aRow());
    api.remove.mockRejectedValueOnce({ message: 'Cart is locked' });
    controller.stepFromList(row(), undefined, 0, MINUS);
    // The row drops to 0 at the tap, before the removal has been sent, so a refusal has to put
    // back the 1.
    expect(row().qty).toBe(0);
    jest.advanceTimersByTime(LINE_QUIET_MS);
    await turns();
    expect(row().qty).toBe(1);
    expect(api.forgetTable).not.toHaveBeenCalled();
    expect(shownBanners.at(-1)).toMatchObject({ message: 'Cart is locked' });
  });

  it('a plus past the tracked stock is refused and sends nothing', async () => {
    // The row already shows the 4 that the variant has in stock, so a plus would ask for 5.
    const { controller, api, row } = controllerOver(aRow({ qty: 4, check_if_in_cart_app: [] }));
    controller.stepFromList(row(), undefined, 0, PLUS);
    // All pending timers are run, so a send that was merely waiting for the quiet time would show
    // up in the check below.
    jest.runAllTimers();
    await turns();
    expect(shownBanners.map(({ message }) => message)).toEqual(['Maximum Limit Reached']);
    expect(row().qty).toBe(4);
    expect(api.update).not.toHaveBeenCalled();
  });

  it('a vendor that takes no orders refuses an add, a plus and ADD_NEW with its alert; a minus still goes', async () => {
    const closed = { is_vendor_closed: 1, show_slot: 0, closed_store_order_scheduled: 0 };
    // The offer is placed in the starting state because `onAddNew` works on the product of an open
    // repeat offer.
    const repeatItems = { item: aRow({ add_on_count: 1 }), index: 0, type: 1 as const, isExistqty: 2 };
    const { controller, api, row, state } = controllerOver(aRow({ qty: 2 }), { vendor: closed }, { repeatItems });
    controller.addFromList(row(), undefined, 0);
    controller.stepFromList(row(), undefined, 0, PLUS);
    controller.onAddNew();
    expect(shownAlerts.map(({ message }) => message)).toEqual([
      strings.VENDOR_NOT_ACCEPTING_ORDERS,
      strings.VENDOR_NOT_ACCEPTING_ORDERS,
      strings.VENDOR_NOT_ACCEPTING_ORDERS,
    ]);
    // The refusals leave the state as it was: the repeat offer is still open and the sheet has not
    // been opened.
    expect(state()).toMatchObject({ isVisibleModal: false, repeatItems });
    // Taking something out of the cart is allowed although the vendor is closed: the row goes from
    // 2 to 1, and that 1 is the only quantity sent.
    controller.stepFromList(row(), undefined, 0, MINUS);
    jest.advanceTimersByTime(LINE_QUIET_MS);
    await turns();
    expect(api.add).not.toHaveBeenCalled();
    expect(api.update.mock.calls.map(([body]) => body)).toEqual([
      { cart_id: 500, quantity: 1, cart_product_id: 900, type: 'delivery' },
    ]);
  });

  it('a failed step of one of several customised lines puts the row back to what it showed, not to the total the modal opened with', async () => {
    const { lines, product } = customisedRow(2, 1);
    const { controller, api, answers, row, state } = controllerOver(product);
    api.differentAddons.mockResolvedValue({ data: lines } as never);
    // With two lines the minus cannot tell which one is meant, so it fetches the lines and opens
    // the modal without stepping anything.
    controller.stepFromList(row(), undefined, 0, MINUS);
    await turns();
    expect(state().differentAddsOnsModal).toBe(true);
    // The modal hands back the product it opened for; the first step goes through.
    const opened = state().selectedDiffAdsOnItem as ProductRecord;
    // The line goes from 2 to 3 and the row from 3 to 4. `opened` is still the product as it was
    // at a total of 3, which is the stale figure a later rollback must not use.
    controller.difAddOnsAdded(opened, 2, 500, 900, undefined, 0, PLUS);
    expect(row().qty).toBe(4);
    jest.advanceTimersByTime(LINE_QUIET_MS);
    await turns();
    // Swapped in only after the first send was answered, so the step to 3 stands and the step to 4
    // is the one refused.
    answers.update = Promise.reject({ message: 'Stock changed' });
    answers.update.catch(() => undefined);
    controller.difAddOnsAdded(opened, 3, 500, 900, undefined, 0, PLUS);
    expect(row().qty).toBe(5);
    jest.advanceTimersByTime(LINE_QUIET_MS);
    await turns();
    expect(api.update.mock.calls.map(([body]) => (body as { quantity: number }).quantity)).toEqual([3, 4]);
    // The row returns from 5 to 4 and the modal's line from 4 to 3. Going back to the opening
    // total of 3 would lose the step that the server accepted.
    expect(row().qty).toBe(4);
    expect(state().differentAddsOns.map((line) => line.quantity)).toEqual([3, 1]);
  });
});

describe('REPEAT_LAST pressed again within the quiet time', () => {
  it('sends the last-added line with both steps, as the row shows, though the cart still holds the first quantity', async () => {
    const { controller, api, row } = controllerOver(customisedRow(3, 2).product);
    // The server has not had the first repeat yet: the last-added line still holds 2.
    api.lastAdded.mockResolvedValue({ data: { id: 901, cart_id: 500, quantity: 2 } } as never);
    // The row starts at 3 + 2 = 5. Each round asks for the last-added line, takes the offer and
    // adds one, which gives 6 and then 7.
    for (const shown of [6, 7]) {
      controller.stepFromList(row(), undefined, 0, PLUS);
      await turns();
      controller.onRepeat();
      expect(row().qty).toBe(shown);
      // Only half of the quiet time passes between the repeats, so the first is still unsent when
      // the second is counted.
      jest.advanceTimersByTime(LINE_QUIET_MS / 2);
    }
    jest.advanceTimersByTime(LINE_QUIET_MS);
    await turns();
    expect(api.update.mock.calls.map(([body]) => body)).toEqual([
      { cart_id: 500, quantity: 4, cart_product_id: 901, type: 'delivery' },
    ]);
  });
});

describe('a removal after the customised lines dropped to one', () => {
  it('of another product leaves that row with no lines, not with the customised product’s last line', async () => {
    const { lines, product } = customisedRow(1, 2);
    const { controller, api, row, state } = controllerOver(product);
    api.differentAddons.mockResolvedValue({ data: lines } as never);
    controller.stepFromList(row(), undefined, 0, MINUS);
    await turns();
    // The first line stepped to nothing goes; the modal has one line left and is no longer drawn.
    controller.difAddOnsAdded(state().selectedDiffAdsOnItem as ProductRecord, 1, 500, 900, undefined, 0, MINUS);
    jest.advanceTimersByTime(LINE_QUIET_MS);
    await turns();
    expect(state().differentAddsOns.map((line) => line.id)).toEqual([901]);
    // Another product, a plain one, stepped out of the cart.
    const plain = aRowOnLine(950, 500, { id: 8 });
    controller.stepFromList(plain, undefined, 1, MINUS);
    jest.advanceTimersByTime(LINE_QUIET_MS);
    await turns();
    expect(api.remove.mock.calls.map(([body]) => (body as { cart_product_id: number }).cart_product_id)).toEqual([
      900, 950,
    ]);
    expect(row().check_if_in_cart_app).toEqual([]);
    expect(state().differentAddsOns.map((line) => line.id)).toEqual([901]);
  });
});

// The sheet draws its pictures afresh from the first; its dots and its picture viewer start from the slide kept.
it('a customisable product opens its sheet at its first picture, whatever the last product was swiped to', () => {
  // The state starts on slide 2. An add-on makes the press open the sheet instead of adding, so
  // the slide is back at 0 and no add has been sent.
  const { controller, api, state } = controllerOver(aRow({ add_on_count: 1 }), {}, { slider1ActiveSlide: 2 });
  controller.addFromList(aRow({ add_on_count: 1 }), undefined, 0);
  expect(state()).toMatchObject({ isVisibleModal: true, slider1ActiveSlide: 0 });
  expect(api.add).not.toHaveBeenCalled();
});

describe('a refused step of one of several customised lines after more than one tap', () => {
  it.each([
    ['both taps in one send', false],
    ['the second tap waiting when the first send is refused', true],
  ])('%s: the modal’s line goes back with the row, to where the first tap started', async (_case, sendBetween) => {
    const { lines, product } = customisedRow(2, 1);
    const { controller, api, row, state } = controllerOver(product);
    api.differentAddons.mockResolvedValue({ data: lines } as never);
    // A new rejection is made for each call, so both sends are refused in the case that makes two.
    // The empty catch only prevents a report of an unhandled rejection.
    api.update.mockImplementation(() => {
      const refusal = Promise.reject({ message: 'Stock changed' });
      refusal.catch(() => undefined);
      return refusal;
    });
    controller.stepFromList(row(), undefined, 0, MINUS);
    await turns();
    const opened = state().selectedDiffAdsOnItem as ProductRecord;
    controller.difAddOnsAdded(opened, 2, 500, 900, undefined, 0, PLUS);
    // The first send goes out and is refused while the second tap waits; or both taps wait together.
    if (sendBetween) jest.advanceTimersByTime(LINE_QUIET_MS);
    // In the second case the first send has already gone out, but its refusal has not been handled
    // yet because no `turns()` came in between. This tap therefore counts from 3, a quantity the
    // server is about to refuse.
    controller.difAddOnsAdded(opened, 3, 500, 900, undefined, 0, PLUS);
    await turns();
    jest.advanceTimersByTime(LINE_QUIET_MS);
    await turns();
    expect(api.update).toHaveBeenCalledTimes(sendBetween ? 2 : 1);
    expect(row().qty).toBe(3);
    expect(state().differentAddsOns.map((line) => line.quantity)).toEqual([2, 1]);
  });
});

describe('two sends of one line, the first answered after the second', () => {
  const secondAnswered = async () => ({ data: { item_count: 3 } });
  const secondRefused = async () => Promise.reject({ message: 'Stock changed' });
  it.each([
    ['answered', secondAnswered, (first: Settle) => first.resolve({ data: { item_count: 2 } }), 3],
    ['refused', secondAnswered, (first: Settle) => first.reject({ message: 'Network Error' }), 3],
    // Both refused, the second first: the row goes back to its quantity before the first.
    ['refused after the second was', secondRefused, (first: Settle) => first.reject({ message: 'Stock changed' }), 1],
  ])('the first %s late leaves the row as the cart holds it', async (_case, second, settle, shown) => {
    const { controller, api, row } = controllerOver(aRow());
    // A promise runs its executor at once, so `first` is set by the next statement; the `!` tells
    // the compiler so.
    let first!: Settle;
    const firstAnswer = new Promise((resolve, reject) => (first = { resolve, reject }));
    firstAnswer.catch(() => undefined);
    api.update.mockImplementationOnce(() => firstAnswer).mockImplementationOnce(second);
    // The quiet time runs out after each tap, so the taps are not joined: quantity 2 goes out and
    // stays unanswered, then 3 goes out and is settled at once.
    for (const _tap of [1, 2]) {
      controller.stepFromList(row(), undefined, 0, PLUS);
      jest.advanceTimersByTime(LINE_QUIET_MS);
      await turns();
    }
    expect(api.update.mock.calls.map(([body]) => (body as { quantity: number }).quantity)).toEqual([2, 3]);
    settle(first);
    await turns();
    // Once the second send was accepted the cart holds 3, and a late answer to the first, good or
    // bad, must not change that. With both refused the cart never left 1.
    expect(row().qty).toBe(shown);
    // The second's cart count stands whatever the first's answer.
    if (second === secondAnswered) expect(store.getState().cart.cartItemCount).toEqual({ data: { item_count: 3 } });
  });
});

// A step to 1 goes out at once and the next to 0 removes the line: the removal refused before the step's answer.
it.each([
  ['answered', (first: Settle) => first.resolve({ data: {} }), 1],
  ['refused', (first: Settle) => first.reject({ message: 'Stock changed' }), 2],
])(
  'a removal refused under a step still waiting, the step %s late: the row shows what the cart holds',
  async (_case, settle, shown) => {
    const { controller, api, row } = controllerOver(
      aRow({ qty: 2, check_if_in_cart_app: [{ id: 900, cart_id: 500, quantity: 2 }] }),
    );
    let first!: Settle;
    const firstAnswer = new Promise((resolve, reject) => (first = { resolve, reject }));
    firstAnswer.catch(() => undefined);
    api.update.mockImplementationOnce(() => firstAnswer);
    api.remove.mockImplementationOnce(async () => Promise.reject({ message: 'Stock changed' }));
    // The first minus, 2 to 1, goes out as an update that is left pending. The second, 1 to 0,
    // goes out as a removal that is refused straight away.
    for (const _tap of [1, 2]) {
      controller.stepFromList(row(), undefined, 0, MINUS);
      jest.advanceTimersByTime(LINE_QUIET_MS);
      await turns();
    }
    expect(api.update).toHaveBeenCalledTimes(1);
    expect(api.remove).toHaveBeenCalledTimes(1);
    // The refused removal goes back only one step, to the 1 whose update is still unanswered;
    // whether that holds is settled by the update's own answer.
    expect(row().qty).toBe(1);
    settle(first);
    await turns();
    expect(row().qty).toBe(shown);
  },
);

/**
 * The two ends of a promise that a test keeps pending, so that the test chooses when a request is
 * answered or fails, and in which order.
 */
type Settle = { resolve: (answer: unknown) => void; reject: (failure: unknown) => void };

describe('a send refused while the next tap on its line waits for the quiet time', () => {
  it.each([
    ['answered', (second: Settle) => second.resolve({ data: {} }), 3],
    ['refused too', (second: Settle) => second.reject({ message: 'Stock changed' }), 1],
  ])('the next send %s: the row shows what the cart holds', async (_case, settleSecond, shown) => {
    const { controller, api, row } = controllerOver(aRow());
    // One entry for each send, in the order sent: `held[0]` settles the update to 2 and `held[1]`
    // the update to 3.
    const held: Settle[] = [];
    api.update.mockImplementation(
      () =>
        new Promise<{ data: object }>((resolve, reject) =>
          held.push({ resolve: resolve as Settle['resolve'], reject }),
        ),
    );
    controller.stepFromList(row(), undefined, 0, PLUS);
    jest.advanceTimersByTime(LINE_QUIET_MS);
    await turns();
    controller.stepFromList(row(), undefined, 0, PLUS);
    expect(row().qty).toBe(3);
    // This refusal comes while the second tap is still in its quiet time. Rolling the row back now
    // would wipe out a tap that is yet to be sent.
    held[0].reject({ message: 'Stock changed' });
    await turns();
    // The tap after it is still to be sent: the row keeps showing it.
    expect(row().qty).toBe(3);
    jest.advanceTimersByTime(LINE_QUIET_MS);
    await turns();
    expect(api.update.mock.calls.map(([body]) => (body as { quantity: number }).quantity)).toEqual([2, 3]);
    settleSecond(held[1]);
    await turns();
    // An accepted second send makes the cart hold 3 even though the step to 2 was refused, since a
    // send carries the whole quantity and not a difference. With both refused the row falls back
    // to 1.
    expect(row().qty).toBe(shown);
  });
});

describe('a row add pressed twice before its answer', () => {
  // The three fields are cleared together: a line left in any of them could make the row look as
  // if it were already in the cart.
  const notInCart = { qty: 0, cart_product_id: undefined, check_if_in_cart_app: [] };
  it.each([
    ['a plain add', {}],
    ['an add after the single-vendor check', { singleVendorCheck: true }],
  ])('%s puts the product in the cart once; once refused, the next press adds again', async (_case, options) => {
    const singleVendor = jest.fn(async () => ({ isSingleVendorEnabled: 0, otherVendorExists: 0 }));
    const { controller, api, row } = controllerOver(aRow(notInCart), options);
    const fakeApi = api as typeof api & { singleVendor: typeof singleVendor };
    // The controller's options hold this same `api` object, so a method added after the controller
    // was made is still found when it is called.
    fakeApi.singleVendor = singleVendor;
    let refuse!: (failure: unknown) => void;
    api.add.mockImplementationOnce(() => new Promise((_resolve, reject) => (refuse = reject)));
    controller.addFromList(row(), undefined, 0);
    controller.addFromList(row(), undefined, 0);
    await turns();
    // The second press came while the first add was unanswered, so it sent nothing. The refusal
    // below has to lift that block, or the product could no longer be added.
    expect(api.add).toHaveBeenCalledTimes(1);
    refuse({ message: 'Stock changed' });
    await turns();
    controller.addFromList(row(), undefined, 0);
    await turns();
    await turns();
    expect(api.add).toHaveBeenCalledTimes(2);
    expect(row().qty).toBe(1);
  });

  it('the sheet add pressed twice puts the product in the cart once; once refused, the next press adds again', async () => {
    const { controller, api, state } = controllerOver(aRow());
    let refuse!: (failure: unknown) => void;
    // The first sheet add stays open until `refuse` is called, so the second call meets an add
    // under way. After the refusal `btnLoader` is off again and the third call goes through.
    api.add.mockImplementationOnce(() => new Promise((_resolve, reject) => (refuse = reject)));
    controller.addFromSheet([]);
    controller.addFromSheet([]);
    await turns();
    expect(api.add).toHaveBeenCalledTimes(1);
    refuse({ message: 'Stock changed' });
    await turns();
    expect(state().btnLoader).toBe(false);
    controller.addFromSheet([]);
    await turns();
    expect(api.add).toHaveBeenCalledTimes(2);
  });
});

describe('a change of user while a list is open', () => {
  // The user is changed in the app's own store, which the controller is not told about through its
  // options. Each id gets its own token, so two users differ in both.
  const signIn = (id: number) =>
    store.dispatch({ type: actionTypes.LOGIN, payload: aUser({ id, auth_token: `token-${id}` }) });
  const notInCart = { qty: 0, cart_product_id: undefined, check_if_in_cart_app: [] };
  // Leaves no user signed in, because the store is shared with the tests that follow.
  afterEach(() => store.dispatch({ type: actionTypes.LOGIN, payload: undefined }));

  const answered = (settle: Settle) =>
    settle.resolve({ data: { id: 500, cart_product_id: 901, product_total_qty_in_cart: 1 } });
  // `alert: 1` marks the refusal for a cart of another vendor. For a user who stayed signed in it
  // raises the Clear Cart alert, as the tests further down rely on.
  const refused = (settle: Settle) => settle.reject({ message: { alert: 1, error: 'x' } });
  type Controller = ReturnType<typeof controllerOver>['controller'];
  const fromRow = (controller: Controller, row: ProductRecord) => controller.addFromList(row, undefined, 0);
  // Takes two calls: with an add-on on the product, the row press only opens the sheet, and the
  // add is sent from there.
  const fromSheet = (controller: Controller, row: ProductRecord) => {
    controller.addFromList(row, undefined, 0);
    controller.addFromSheet([]);
  };
  it.each([
    ['a row add answered', fromRow, answered, {}],
    ['a row add refused for another vendor’s cart', fromRow, refused, {}],
    ['a sheet add answered', fromSheet, answered, { add_on_count: 1 }],
    ['a sheet add refused for another vendor’s cart', fromSheet, refused, { add_on_count: 1 }],
  ])('%s after another user signed in changes nothing shown to them', async (_case, press, finish, fields) => {
    signIn(1);
    const { controller, api, row, state } = controllerOver(aRow({ ...notInCart, ...fields }));
    let settle!: Settle;
    api.add.mockImplementationOnce(
      () => new Promise<never>((resolve, reject) => (settle = { resolve: resolve as Settle['resolve'], reject })),
    );
    press(controller, row());
    await turns();
    // The user changes while the add is on its way, so its answer belongs to someone who is no
    // longer signed in.
    signIn(2);
    finish(settle);
    await turns();
    expect(row().qty).toBe(0);
    // The late answer still has to end the loaders and leave the sheet closed, but it may not
    // bring in cart 500: `cartId` stays null.
    expect(state()).toMatchObject({ cartId: null, btnLoader: false, selectedItemID: -1, isVisibleModal: false });
    expect(shownAlerts).toEqual([]);
    expect(shownBanners).toEqual([]);
  });

  it('a single-vendor check answered after another user signed in neither asks them to empty the cart nor adds', async () => {
    signIn(1);
    let answer!: (value: { isSingleVendorEnabled: number; otherVendorExists: number }) => void;
    const { controller, api, row, state } = controllerOver(aRow(notInCart), { singleVendorCheck: true });
    (api as typeof api & { singleVendor: unknown }).singleVendor = () => new Promise((resolve) => (answer = resolve));
    controller.addFromList(row(), undefined, 0);
    await turns();
    signIn(2);
    // For the user who asked, this answer would bring up the question about emptying the cart.
    // Here it has to end with no alert and no add.
    answer({ isSingleVendorEnabled: 1, otherVendorExists: 1 });
    await turns();
    expect(shownAlerts).toEqual([]);
    expect(api.add).not.toHaveBeenCalled();
    expect(state()).toMatchObject({ btnLoader: false, selectedItemID: -1 });
  });

  describe('a clear of another vendor’s cart settled after another user signed in', () => {
    // Undoes the spy on the shared `clearCart` module, which would otherwise stay replaced in
    // later tests.
    afterEach(() => jest.restoreAllMocks());
    // The refused add's alert (Clear Cart) and the single-vendor check's (Confirm) each empty the cart first.
    type Api = ReturnType<typeof controllerOver>['api'];
    // The two origins differ in when the user is asked: here after an add was refused, in the
    // vendor check before an add is sent. They also clear by different routes, the `clearCart`
    // module and the api's own `clear`.
    const fromConflict = {
      options: {},
      // A function, so that the label is read when the test runs and not while the table is being
      // built.
      button: () => strings.CLEARCART,
      arm: (api: Api, clear: jest.Mock) => {
        jest.spyOn(require('../../api/cartCountActions'), 'clearCart').mockImplementation(clear);
        api.add.mockRejectedValueOnce({ message: { alert: 1, error: 'x' } });
      },
    };
    const fromVendorCheck = {
      options: { singleVendorCheck: true },
      button: () => strings.CONFIRM,
      arm: (api: Api, clear: jest.Mock) =>
        Object.assign(api, { singleVendor: async () => ({ isSingleVendorEnabled: 1, otherVendorExists: 1 }), clear }),
    };
    it.each([
      ['Clear Cart, answered', fromConflict, 'resolve'],
      ['Clear Cart, failed', fromConflict, 'reject'],
      ['Confirm of the single-vendor check, answered', fromVendorCheck, 'resolve'],
      ['Confirm of the single-vendor check, failed', fromVendorCheck, 'reject'],
    ] as const)('%s: the next user gets no add, no banner and no loader', async (_case, origin, end) => {
      signIn(1);
      let settle!: Settle;
      const clear = jest.fn(
        () => new Promise((resolve, reject) => (settle = { resolve: resolve as Settle['resolve'], reject })),
      );
      const { controller, api, row, state } = controllerOver(aRow(notInCart), origin.options);
      origin.arm(api, clear);
      controller.addFromList(row(), undefined, 0);
      await turns();
      // This is 1 when the add itself was refused and 0 when the vendor check asked first, so the
      // later check compares with it and not with a fixed number.
      const sentBefore = api.add.mock.calls.length;
      shownAlerts[0].press(origin.button());
      await turns();
      expect(clear).toHaveBeenCalledTimes(1);
      // The button was pressed by user 1, and the clear is still unanswered when user 2 signs in.
      // What would normally follow it, a repeated add or a banner, now has no one to go to.
      signIn(2);
      if (end === 'resolve') settle.resolve({ data: { item_count: 0 } });
      else settle.reject({ message: 'Server down', error: 'Server down' });
      await turns();
      await turns();
      expect(api.add).toHaveBeenCalledTimes(sentBefore);
      // Only the alert the last user pressed.
      expect(shownAlerts).toHaveLength(1);
      expect(shownBanners).toEqual([]);
      // Dropping the outcome must not leave a loader running, or the next user would find the row
      // blocked.
      expect(state()).toMatchObject({ updateQtyLoader: false, btnLoader: false, selectedItemID: -1 });
    });

    it('a clear refused with 401, which ended the asker’s own session, is still told to them', async () => {
      signIn(1);
      const clear = jest.fn(async () => {
        // The sign-out happens inside the call, before it fails, so the user has already changed
        // when the controller sees the error. Nobody else has signed in, though, and the person
        // who pressed still gets the message.
        store.dispatch({ type: actionTypes.USER_LOGOUT });
        throw { message: 'Unauthenticated', response: { status: 401 } };
      });
      const { controller, api, row } = controllerOver(aRow(notInCart));
      fromConflict.arm(api, clear);
      controller.addFromList(row(), undefined, 0);
      await turns();
      shownAlerts[0].press(strings.CLEARCART);
      await turns();
      await turns();
      expect(shownBanners.map((banner) => banner.message)).toEqual(['Unauthenticated']);
      // The one call is the add that was refused at the start; a clear that failed is not followed
      // by another add.
      expect(api.add).toHaveBeenCalledTimes(1);
    });
  });

  it.each([
    ['the last-added line (a plus)', PLUS, 'lastAdded', { data: { id: 900, cart_id: 500, quantity: 1 } }],
    [
      'the differently customised lines (a minus)',
      MINUS,
      'differentAddons',
      {
        data: [
          { id: 900, cart_id: 500, quantity: 1 },
          { id: 901, cart_id: 500, quantity: 1 },
        ],
      },
    ],
  ] as const)(
    '%s answered after another user signed in opens no modal for them',
    async (_case, direction, call, answer) => {
      signIn(1);
      const { controller, api, row, state } = controllerOver(aRow({ add_on_count: 1 }));
      let settle!: (value: unknown) => void;
      // Only the lookup named by the case is kept pending: a plus on a customised row asks for the
      // last-added line, a minus for the list of lines.
      api[call].mockImplementationOnce(() => new Promise<never>((resolve) => (settle = resolve as typeof settle)));
      controller.stepFromList(row(), undefined, 0, direction);
      await turns();
      signIn(2);
      settle(answer);
      await turns();
      expect(state()).toMatchObject({ repeatItems: null, differentAddsOnsModal: false });
      // The quiet time is run out as well, so a step that had been queued without opening a modal
      // would be caught by the two checks below.
      jest.advanceTimersByTime(LINE_QUIET_MS);
      await turns();
      expect(api.update).not.toHaveBeenCalled();
      expect(api.remove).not.toHaveBeenCalled();
    },
  );

  // A lost answer carries `error` and no `message`, and the cart may or may not have changed. A
  // refusal carries a `message`, and the cart is known to be as before.
  const lost = (settle: Settle) => settle.reject({ error: 'Network Error' });
  const refusedStep = (settle: Settle) => settle.reject({ message: 'Stock changed' });
  it.each([
    ['a quantity send whose answer was lost', PLUS, 'update', lost, 2],
    ['a quantity send refused', PLUS, 'update', refusedStep, 2],
    ['a removal whose answer was lost', MINUS, 'remove', lost, 0],
  ] as const)(
    '%s after another user signed in is neither told to them nor drawn into their rows',
    async (_case, direction, call, finish, shown) => {
      signIn(1);
      const { controller, api, row, state } = controllerOver(aRow());
      // Put in place to prove that it stays unused: a lost answer normally leads to a read of the
      // cart, and here that would be the next user's cart.
      const cart = jest.fn();
      (api as typeof api & { cart: typeof cart }).cart = cart;
      let settle!: Settle;
      api[call].mockImplementationOnce(
        () => new Promise<never>((resolve, reject) => (settle = { resolve: resolve as Settle['resolve'], reject })),
      );
      controller.stepFromList(row(), undefined, 0, direction);
      jest.advanceTimersByTime(LINE_QUIET_MS);
      await turns();
      signIn(2);
      finish(settle);
      await turns();
      // The row keeps the stepped figure, 1 + 1 = 2 or 1 - 1 = 0: for a user who has left, no
      // quantity is put back.
      expect(row().qty).toBe(shown);
      expect(cart).not.toHaveBeenCalled();
      expect(shownBanners).toEqual([]);
      expect(state()).toMatchObject({ btnLoader: false, selectedItemID: -1 });
    },
  );

  it('the cart an add gave the last user is not the one the next user’s steps name', async () => {
    signIn(1);
    const { controller, api, row } = controllerOver(aRow(notInCart));
    // The default answer names cart 500, which the controller may keep for later steps. The steps
    // of user 2 must not use it.
    controller.addFromList(row(), undefined, 0);
    await turns();
    expect(row().qty).toBe(1);
    signIn(2);
    // The list read again for the next user: their own line in their own cart.
    const theirs = aRowOnLine(950, 600);
    controller.stepFromList(theirs, undefined, 0, PLUS);
    jest.advanceTimersByTime(LINE_QUIET_MS);
    await turns();
    expect(api.update.mock.calls.map(([body]) => body)).toEqual([
      { cart_id: 600, quantity: 2, cart_product_id: 950, type: 'delivery' },
    ]);
  });

  // The sectioned list shows the offer at once: the last user's late answer closes only the offer it opened.
  describe('a repeat offer asked for the last user, settled after the next user asked for theirs', () => {
    const theirLine = { data: { id: 951, cart_id: 600, quantity: 2 } };
    const lost = (settle: Settle) => settle.reject({ error: 'Network Error' });
    const answered = (settle: Settle) => settle.resolve({ data: { id: 901, cart_id: 500, quantity: 3 } });
    it.each([
      ['answered before theirs', answered, 'lastFirst'],
      ['answered after theirs', answered, 'theirsFirst'],
      ['lost after theirs', lost, 'theirsFirst'],
    ] as const)('%s: the next user’s offer fills in and stays', async (_case, finish, order) => {
      signIn(1);
      // With `repeatModalFirst` the offer is open before its lookup is answered, so a late answer
      // could fill in or close an offer that someone else has opened since.
      const { controller, api, state } = controllerOver(aRow({ add_on_count: 1 }), { repeatModalFirst: true });
      const settles: Settle[] = [];
      api.lastAdded.mockImplementation(
        () => new Promise<never>((resolve, reject) => settles.push({ resolve: resolve as Settle['resolve'], reject })),
      );
      controller.stepFromList(aRow({ add_on_count: 1 }), undefined, 0, PLUS);
      await turns();
      signIn(2);
      controller.stepFromList(aRowOnLine(951, 600, { add_on_count: 1 }), undefined, 0, PLUS);
      await turns();
      // The lookups were made in the order of the taps, so the first entry is the last user's and
      // the second belongs to the user now signed in.
      const [last, theirs] = settles;
      if (order === 'lastFirst') finish(last);
      theirs.resolve(theirLine);
      await turns();
      if (order === 'theirsFirst') finish(last);
      await turns();
      expect(state().repeatItems).toMatchObject({ productId: 951, parentCartId: 600, updateLocalQty: 2 });
      expect(shownBanners).toEqual([]);
    });
  });
});

describe('Clear Cart on an add refused for another vendor’s cart, while a quantity send is under way', () => {
  const notInCart = { id: 8, qty: 0, cart_product_id: undefined, check_if_in_cart_app: [] };
  afterEach(() => jest.restoreAllMocks());
  it.each([
    ['nothing more is sent after the clear', 'clearOnly' as const],
    ['the repeated add is still under way', 'retry' as const],
  ])('%s: the earlier send answered late does not put back its count', async (_case, afterConflictClear) => {
    const emptied = { data: { item_count: 0 } };
    const clear = jest.spyOn(require('../../api/cartCountActions'), 'clearCart').mockResolvedValue(emptied);
    const { controller, api, row } = controllerOver(aRow(), { afterConflictClear });
    let first!: Settle;
    // The quantity send of the first product stays unanswered through the whole clear, so its
    // answer still carries a count from before the cart was emptied.
    api.update.mockImplementationOnce(
      () => new Promise((resolve, reject) => (first = { resolve: resolve as Settle['resolve'], reject })),
    );
    controller.stepFromList(row(), undefined, 0, PLUS);
    jest.advanceTimersByTime(LINE_QUIET_MS);
    await turns();
    // The first add is refused for the other vendor's cart, which raises the alert. A repeated add
    // never settles, so in the "retry" case no later answer can set the count and hide a wrong
    // one.
    api.add
      .mockRejectedValueOnce({ message: { alert: 1, error: 'x' } })
      .mockImplementationOnce(() => new Promise<never>(() => undefined));
    controller.addFromList(aRow(notInCart), undefined, 1);
    await turns();
    shownAlerts[0].press(strings.CLEARCART);
    await turns();
    await turns();
    expect(clear).toHaveBeenCalledTimes(1);
    expect(store.getState().cart.cartItemCount).toEqual(emptied);
    // A count of 2 from before the clear. Written to the store, it would make the cart bar show
    // items that are no longer there.
    first.resolve({ data: { item_count: 2 } });
    await turns();
    await turns();
    expect(store.getState().cart.cartItemCount).toEqual(emptied);
  });
});

describe('a step counted from a line whose repeat is still to be sent', () => {
  it.each([
    ['the customised lines’ popup, several lines', [3, 2], [3, 3], 7, 4],
    ['the row’s minus, one line', [2], [3], 2, 2],
  ])('%s: counts from the quantity waiting to be sent', async (_case, quantities, popup, shown, sent) => {
    const { lines, product } = customisedRow(...quantities);
    const { controller, api, row, state } = controllerOver(product);
    // The repeat goes to this line: 901 holding 2 in the first case, 900 holding 2 in the second.
    const last = lines[lines.length - 1];
    api.lastAdded.mockResolvedValue({ data: last } as never);
    // The server has not had the repeat yet: it still answers the lines as they were.
    api.differentAddons.mockResolvedValue({ data: lines } as never);
    controller.stepFromList(row(), undefined, 0, PLUS);
    await turns();
    controller.onRepeat();
    // No time has passed since the repeat, so it is still unsent and the server's figures lag one
    // behind what the row shows.
    controller.stepFromList(row(), undefined, 0, MINUS);
    await turns();
    if (lines.length > 1) {
      // The server answered 3 and 2, but the popup shows 3 and 3, because the waiting repeat is
      // laid over the line it belongs to.
      expect(state().differentAddsOns.map((line) => line.quantity)).toEqual(popup);
      const stepped = state().differentAddsOns[lines.length - 1];
      controller.difAddOnsAdded(
        state().selectedDiffAdsOnItem as ProductRecord,
        Number(stepped.quantity),
        500,
        stepped.id,
        undefined,
        0,
        PLUS,
      );
    }
    // With several lines the row goes 5, 6 for the repeat, 7 for the popup's plus. With one line
    // the minus steps it directly, without a popup: 2, 3, then back to 2.
    expect(row().qty).toBe(shown);
    jest.advanceTimersByTime(LINE_QUIET_MS);
    await turns();
    // Both steps on the line end in one send: 2 + 1 + 1 = 4 from the popup, or 2 + 1 - 1 = 2 from
    // the row.
    expect(api.update.mock.calls.map(([body]) => body)).toEqual([
      { cart_id: 500, quantity: sent, cart_product_id: last.id, type: 'delivery' },
    ]);
  });
});

describe('REPEAT_LAST whose last-added line is answered while the previous send is under way', () => {
  it.each([
    ['before the server took it', 2],
    ['after the server took it', 3],
  ])('the line answered %s: the line is sent with both steps, as the row shows', async (_case, answered) => {
    const { controller, api, row } = controllerOver(customisedRow(3, 2).product);
    const held: Settle[] = [];
    api.update.mockImplementation(
      () =>
        new Promise<{ data: object }>((resolve, reject) =>
          held.push({ resolve: resolve as Settle['resolve'], reject }),
        ),
    );
    // A plus answered with the last-added line at this quantity, REPEAT_LAST, and the quiet time run out.
    const repeatWithLineAt = async (quantity: number) => {
      api.lastAdded.mockResolvedValue({ data: { id: 901, cart_id: 500, quantity } } as never);
      controller.stepFromList(row(), undefined, 0, PLUS);
      await turns();
      controller.onRepeat();
      jest.advanceTimersByTime(LINE_QUIET_MS);
      await turns();
    };
    await repeatWithLineAt(2);
    // The first send, quantity 3, is still unanswered. A lookup that says 2 does not include it
    // and one that says 3 does, yet both must lead to 4: the lookup alone cannot tell how many
    // steps it contains.
    await repeatWithLineAt(answered);
    expect(row().qty).toBe(7);
    // Both sends have to be answered before the next lookup. From then on nothing is under way,
    // and the looked-up quantity can be taken as it is.
    held.forEach(({ resolve }) => resolve({ data: {} }));
    await turns();
    // Both answered: the next lookup's quantity is the cart's own again (here changed on another device).
    await repeatWithLineAt(9);
    // The third send is 9 + 1 = 10, counted from the cart's new figure and not from the 4 sent
    // before. The row itself only moves on by the one step, from 7 to 8.
    expect(api.update.mock.calls.map(([body]) => (body as { quantity: number }).quantity)).toEqual([3, 4, 10]);
    expect(row().qty).toBe(8);
  });
});

describe('the customised lines’ popup opened while a repeat of one of its lines is under way', () => {
  it('a refused repeat puts the popup’s line back, so its next step is counted from the cart', async () => {
    const { lines, product } = customisedRow(3, 2);
    const { controller, api, row, state } = controllerOver(product);
    const held: Settle[] = [];
    api.update.mockImplementation(
      () =>
        new Promise<{ data: object }>((resolve, reject) =>
          held.push({ resolve: resolve as Settle['resolve'], reject }),
        ),
    );
    api.lastAdded.mockResolvedValue({ data: lines[1] } as never);
    api.differentAddons.mockResolvedValue({ data: lines } as never);
    controller.stepFromList(row(), undefined, 0, PLUS);
    await turns();
    controller.onRepeat();
    jest.advanceTimersByTime(LINE_QUIET_MS);
    await turns();
    controller.stepFromList(row(), undefined, 0, MINUS);
    await turns();
    expect(state().differentAddsOns.map((line) => line.quantity)).toEqual([3, 3]);
    held[0].reject({ message: 'Stock changed' });
    await turns();
    expect(state().differentAddsOns.map((line) => line.quantity)).toEqual([3, 2]);
    expect(row().qty).toBe(5);
    const stepped = state().differentAddsOns[1];
    controller.difAddOnsAdded(product, Number(stepped.quantity), 500, stepped.id, undefined, 0, PLUS);
    expect(row().qty).toBe(6);
    jest.advanceTimersByTime(LINE_QUIET_MS);
    await turns();
    // The same quantity is sent twice: the first 3 was refused, and the second is a new step
    // counted from the 2 that the cart still holds.
    expect(api.update.mock.calls.map(([body]) => (body as { quantity: number }).quantity)).toEqual([3, 3]);
  });
});

describe('an add or a quantity send whose answer is lost', () => {
  const notInCart = { qty: 0, cart_product_id: undefined, check_if_in_cart_app: [] };
  // What the request function rejects with when the connection drops.
  const dropped = () => ({ error: 'Network Error' });
  /** The cart as its detail call reads it: the product's line at `quantity`, or no line. */
  const cartHolding = (quantity?: number) => ({
    data: {
      id: 500,
      item_count: quantity === undefined ? 0 : 1,
      total_payable_amount: 5 * (quantity ?? 0),
      products:
        quantity === undefined
          ? []
          : [{ vendor_products: [{ id: 901, cart_id: 500, product_id: 7, quantity, product: { id: 7 } }] }],
    },
  });
  type Read = { resolve: (answer: unknown) => void; reject: (failure: unknown) => void };
  // Adds a `cart` read that stays pending until the test settles it. `reads` keeps the settling
  // functions in the order asked, so `reads[1]` exists only after a second read.
  const withCartReads = (controlled: ReturnType<typeof controllerOver>) => {
    const reads: Read[] = [];
    const cart = jest.fn(() => new Promise((resolve, reject) => reads.push({ resolve, reject })));
    (controlled.api as typeof controlled.api & { cart: typeof cart }).cart = cart;
    return { ...controlled, reads, cart };
  };
  // Unlike the two helpers below, this one moves no clock: an add is sent at the press and does
  // not wait for the quiet time.
  const addFromRow = (controlled: ReturnType<typeof withCartReads>) => {
    controlled.api.add.mockRejectedValueOnce(dropped());
    controlled.controller.addFromList(controlled.row(), undefined, 0);
  };
  const plusFromRow = (controlled: ReturnType<typeof withCartReads>) => {
    controlled.answers.update = Promise.reject(dropped());
    controlled.answers.update.catch(() => undefined);
    controlled.controller.stepFromList(controlled.row(), undefined, 0, PLUS);
    jest.advanceTimersByTime(LINE_QUIET_MS);
  };
  const minusFromRow = (controlled: ReturnType<typeof withCartReads>) => {
    controlled.api.remove.mockRejectedValueOnce(dropped());
    controlled.controller.stepFromList(controlled.row(), undefined, 0, MINUS);
    jest.advanceTimersByTime(LINE_QUIET_MS);
  };
  // Counts the calls that change the cart. Lookups and cart reads are left out, as those may
  // happen while the outcome is unknown.
  const sends = (controlled: ReturnType<typeof withCartReads>) =>
    controlled.api.add.mock.calls.length +
    controlled.api.update.mock.calls.length +
    controlled.api.remove.mock.calls.length;

  // The last figure is what the cart turns out to hold. The add and the plus did get through,
  // giving 1 and 2; the removal did not, so its line is still there with 1.
  it.each([
    ['an add from the row', notInCart, addFromRow, 1],
    ['a plus on the row', {}, plusFromRow, 2],
    ['a minus that removes the line', {}, minusFromRow, 1],
  ])(
    '%s: the row waits on a read of the cart, takes no second send meanwhile, then shows what the cart holds',
    async (_case, fields, press, held) => {
      const controlled = withCartReads(controllerOver(aRow(fields)));
      press(controlled);
      await turns();
      expect(controlled.cart).toHaveBeenCalledTimes(1);
      // The row keeps its loader although the request is over, since its quantity is unknown until
      // the cart has been read.
      expect(controlled.state()).toMatchObject({ selectedItemID: 7, btnLoader: true });
      // Pressed again while the read is out: nothing more goes to the server.
      controlled.controller.addFromList(controlled.row(), undefined, 0);
      controlled.controller.stepFromList(controlled.row(), undefined, 0, PLUS);
      jest.advanceTimersByTime(LINE_QUIET_MS);
      await turns();
      // This is the lost request itself. A further add at this point could put the product in the
      // cart twice.
      expect(sends(controlled)).toBe(1);
      controlled.reads[0].resolve(cartHolding(held));
      await turns();
      expect(controlled.row()).toMatchObject({
        qty: held,
        cart_product_id: 901,
        check_if_in_cart_app: [{ id: 901, cart_id: 500, quantity: held }],
      });
      expect(controlled.state()).toMatchObject({ selectedItemID: -1, btnLoader: false });
      // The cart bar follows the cart as read.
      expect(store.getState().cart.cartItemCount).toMatchObject({
        data: { item_count: 1, total_payable_amount: 5 * held },
      });
      // Now known, the row steps on from the cart's quantity.
      controlled.controller.stepFromList(controlled.row(), undefined, 0, PLUS);
      jest.advanceTimersByTime(LINE_QUIET_MS);
      await turns();
      expect(controlled.api.update.mock.calls.at(-1)?.[0]).toMatchObject({ cart_product_id: 901, quantity: held + 1 });
    },
  );

  it('a read that fails leaves the row without a blind add: a press reads again, and adds only once the cart shows none', async () => {
    const controlled = withCartReads(controllerOver(aRow(notInCart)));
    addFromRow(controlled);
    await turns();
    // With the read lost too, the controller still does not know whether the add was made. It ends
    // the loader and tells the user, but has to remember that the row is in doubt.
    controlled.reads[0].reject(dropped());
    await turns();
    expect(controlled.state()).toMatchObject({ selectedItemID: -1, btnLoader: false });
    expect(shownBanners.at(-1)?.message).toBe(strings.CART_UNKNOWN);
    controlled.controller.addFromList(controlled.row(), undefined, 0);
    await turns();
    // The press did not add: the count is still that of the first, lost add, while a second cart
    // read has gone out.
    expect(controlled.api.add).toHaveBeenCalledTimes(1);
    expect(controlled.cart).toHaveBeenCalledTimes(2);
    controlled.reads[1].resolve(cartHolding());
    await turns();
    expect(controlled.row()).toMatchObject({ qty: 0, check_if_in_cart_app: [] });
    // The cart has now shown that it holds no such line, so this press may add, which makes two
    // adds in all.
    controlled.controller.addFromList(controlled.row(), undefined, 0);
    await turns();
    expect(controlled.api.add).toHaveBeenCalledTimes(2);
  });

  it('an add lost in the service modal: its row is read back, and a press meanwhile reads again, adding nothing', async () => {
    const controlled = withCartReads(controllerOver(aRow(notInCart)));
    // The modal sent the add by its own route, so the controller is only told of the loss and
    // given the row; its own `api.add` is not used in this test.
    controlled.controller.sheetAddLost(controlled.row());
    await turns();
    expect(controlled.state()).toMatchObject({ selectedItemID: 7, btnLoader: true });
    controlled.controller.addFromList(controlled.row(), undefined, 0);
    await turns();
    expect(controlled.cart).toHaveBeenCalledTimes(2);
    // Both reads are answered alike, the one started by the loss and the one started by the press,
    // and the row ends at 1 and not at 2.
    controlled.reads.forEach((read) => read.resolve(cartHolding(1)));
    await turns();
    expect(controlled.row()).toMatchObject({ qty: 1, check_if_in_cart_app: [{ id: 901, cart_id: 500, quantity: 1 }] });
    expect(controlled.api.add).not.toHaveBeenCalled();
  });

  // The add hands on the lost answer itself only once the cart read shows the add was not made; one the
  // cart cannot tell about closes the sheet (see the menu's tests).
  it('an add from the sheet the cart shows was not made keeps the sheet and its choices, and adds them again', async () => {
    const product = aRow({ ...notInCart, add_on_count: 1 });
    // One add-on set with one chosen option. `value: true` marks the choice, and the body sent
    // then names set 3 and option 31.
    const chosen = [{ addon_id: 3, min_select: 0, max_select: 1, setoptions: [{ id: 31, addon_id: 3, value: true }] }];
    const controlled = withCartReads(
      controllerOver(
        product,
        {},
        { isVisibleModal: true, selectedCartItem: product, productSku: 'P7', productQuantityForCart: 2 },
      ),
    );
    controlled.api.add.mockRejectedValueOnce(dropped());
    controlled.controller.addFromSheet(chosen as never);
    await turns();
    expect(controlled.state()).toMatchObject({ isVisibleModal: true, productQuantityForCart: 2, btnLoader: false });
    // The controller starts no read of its own here: for an add from the sheet, this rejection
    // already means that the product is not in the cart.
    expect(controlled.cart).not.toHaveBeenCalled();
    controlled.controller.addFromSheet(chosen as never);
    await turns();
    const calls = controlled.api.add.mock.calls as unknown as [object][];
    expect(calls).toHaveLength(2);
    // The second body equals the first, so the quantity of 2 and the chosen option survived the
    // failure and the user need not pick them again.
    expect(calls[1][0]).toEqual(calls[0][0]);
    expect(calls[1][0]).toMatchObject({ quantity: 2, addon_ids: [3], addon_options: [31] });
  });
});
