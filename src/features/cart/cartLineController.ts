import {
  cartItemQty,
  checkLastAdded,
  clearCart,
  differentAddOns,
  type increaseDecreaseItemQty,
  type removeProductFromCart,
} from '../../api/cartActions';
import type { RequestHeaders } from '../../api/apiReq';
import type { addProductsToCart } from '../../api/productActions';
import type { AddonSet, ProductRecord } from '../../api/records/product';
import { addedLine } from './addedLine';
import {
  addToCartOnce,
  cartCannotTell,
  productLinesIn,
  readCartAnswer,
  removeLineOnce,
  updateQuantityOnce,
} from './cartOnce';
import { isUnclearAnswer, requestFailureOf } from '../../api/requestFailure';
import { checkSingleVendor } from '../../api/vendorActions';
import type { VendorRecord } from '../../api/records/vendor';
import {
  addOpensSheet,
  addonChoice,
  categoryTypeOf,
  checkAddonMinimums,
  defaultVariant,
  exceedsStock,
  firstQuantity,
  inCartSum,
  listCustomisable,
  listOpensSheet,
  listVariantSets,
  quantityStep,
  refusesOrders,
  shownQuantity,
  stockLimit,
  toNumber,
} from '../../core/productRules';
import { wholeNumberId } from '../../core/wholeNumberId';
import { strings } from '../../localization/strings';
import { showAlert } from '../../platform/alert';
import { showError, showFailure, showSuccess } from '../../platform/flashMessage';
import { playHapticEffect } from '../../platform/haptics';
import { removeItem } from '../../storage/keyValueStore';
import { storageKeys } from '../../storage/storageKeys';
import { sameSignIn } from '../../store/store';
import { isAnotherVendorCartError } from './resolveCartConflict';
import { errorMessage } from '../../core/errorMessage';
import {
  MINUS,
  PLUS,
  type AddonCartLine,
  type CartFromListState,
  type LastAddedLine,
  type StepDirection,
} from './cartListTypes';

/** The quiet time after the last tap on a line before its quantity is sent. */
export const LINE_QUIET_MS = 900;

/** The cart calls the operations make; a test may hand in its own. */
export type CartListApi = {
  add: typeof addProductsToCart;
  update: typeof increaseDecreaseItemQty;
  remove: typeof removeProductFromCart;
  lastAdded: (...args: Parameters<typeof checkLastAdded>) => Promise<{ data?: LastAddedLine | null }>;
  differentAddons: (...args: Parameters<typeof differentAddOns>) => Promise<{ data?: AddonCartLine[] | null }>;
  /** Whether the marketplace keeps one vendor per cart and the cart holds another vendor's products. */
  singleVendor?: (
    ...args: Parameters<typeof checkSingleVendor>
  ) => Promise<{ isSingleVendorEnabled?: unknown; otherVendorExists?: unknown }>;
  clear?: typeof clearCart;
  /** Reads the cart back after a send whose answer was lost. */
  cart?: typeof readCartAnswer;
  /** Where the stored dine-in table is forgotten once a line is gone. */
  forgetTable: () => Promise<void>;
};

const defaultApi: CartListApi = {
  add: addToCartOnce,
  update: updateQuantityOnce,
  remove: removeLineOnce,
  lastAdded: checkLastAdded,
  differentAddons: differentAddOns,
  singleVendor: checkSingleVendor as CartListApi['singleVendor'],
  clear: clearCart,
  cart: readCartAnswer,
  forgetTable: () => removeItem(storageKeys.selectedTable),
};

export type CartFromListOptions<Section> = {
  /** Writes fields on the product's row; in a sectioned list, in `section` of the full and the shown lists. */
  patchRow: (productId: number, section: Section | undefined, patch: Partial<ProductRecord>) => void;
  /** The list's subject: a vendor that refuses orders refuses adds and plus steps. */
  vendor?: Partial<VendorRecord> | null;
  /** Ends the list's loading state after a failure. */
  onListError?: () => void;
  /** The conflict alert shows the server's text rather than the app's. */
  conflictServerText?: boolean;
  /** The repeat modal shows at once, in its loading look, while the last-added line is asked. */
  repeatModalFirst?: boolean;
  quietMs?: number;
  /**
   * Lists of many vendors (brands, celebrities): before an add from a row the server is asked whether the
   * cart keeps one vendor and holds another's; the user may then empty it first.
   */
  singleVendorCheck?: boolean;
  /** How the list tells a customisable product (default: by its add-on and variant-set counts). */
  shape?: ProductShape;
  /** After another vendor's cart was emptied on a refused add: 'retry' adds again (the default), 'clearOnly' not. */
  afterConflictClear?: 'retry' | 'clearOnly';
  /** Called once another vendor's cart was emptied on a refused add. */
  onConflictCleared?: () => void;
  /** A light haptic on each add from a row and each quantity change. */
  haptics?: boolean;
  api?: CartListApi;
};

/** How a list reads a product's customisation. */
export type ProductShape = {
  /** Steps go through the repeat and different-add-ons flows. */
  customisable: (product: ProductRecord) => boolean;
  /** An add from the row opens the customisation view instead. */
  opensSheet: (product: ProductRecord) => boolean;
  /** A plus asks for the product's differently customised lines first. */
  linesOnPlus: (product: ProductRecord) => boolean;
};

const countShape: ProductShape = {
  customisable: (product) => !(toNumber(product.add_on_count) === 0 && toNumber(product.variant_set_count) === 0),
  opensSheet: addOpensSheet,
  linesOnPlus: () => false,
};

/** Brand and celebrity answers carry the product's add-on and variant sets themselves, not their counts. */
export const listShape: ProductShape = {
  customisable: listCustomisable,
  opensSheet: listOpensSheet,
  linesOnPlus: (product) => listVariantSets(product).length > 0,
};

/**
 * The taps on a line that go out as one send, and what the row goes back to if the send is refused; `revert`
 * is its first tap's, which undoes what the caller showed besides the row since before the burst. `quantity`
 * is what it sends, `lineFrom` the line's own quantity before it; `settled` once its answer is in.
 */
type Burst = {
  startQuantity: number;
  revert?: () => void;
  refused?: boolean;
  quantity: number;
  lineFrom: number;
  settled?: boolean;
};
/** A line's armed send: its timer and its burst. */
type PendingSend = { timer: ReturnType<typeof setTimeout>; burst: Burst };

/** Where a refused add is repeated from: a row, or the sheet with its add-on sets. */
type AddOrigin<Section> =
  | { kind: 'row'; product: ProductRecord; section: Section | undefined; position: number }
  | { kind: 'sheet'; addonSets: AddonSet[] };

/** A merge of changes into the list's cart state, as a record or from the state it applies to. */
export type CartStateUpdate<Section> = (
  change:
    | Partial<CartFromListState<Section>>
    | ((current: CartFromListState<Section>) => Partial<CartFromListState<Section>>),
) => void;

/** What the controller works over: each read gives the value as it is now. */
export type CartLineDeps<Section> = {
  state: () => CartFromListState<Section>;
  update: CartStateUpdate<Section>;
  options: () => CartFromListOptions<Section>;
  /** The order mode every cart request names. */
  orderMode: () => string;
  /** The headers of cart requests, with the device. */
  headers: () => Promise<RequestHeaders>;
};

/**
 * The cart operations of a product list: add, step, remove, clear another vendor's cart and add again,
 * repeat the last customisation, step one of several customised lines, and add from the customisation
 * sheet. A step shows at once and is sent after a quiet time; each cart line has its own pending send,
 * so a burst of taps on one line goes out as one request with the final quantity.
 */
export function createCartLineController<Section>(deps: CartLineDeps<Section>) {
  const pending = new Map<number, PendingSend>();
  const api = () => deps.options().api ?? defaultApi;
  const patch = (productId: number, section: Section | undefined, fields: Partial<ProductRecord>) =>
    deps.options().patchRow(productId, section, fields);
  const type = () => deps.orderMode();
  const clearBusy = () => deps.update({ updateQtyLoader: false, selectedItemID: -1, btnLoader: false });
  // Sends overlap: the cart count of an answer is taken unless a later send's answer was taken before it
  // (that one's cart is the newer), and only for the user signed in when it was sent.
  let cartSends = 0;
  let cartTaken = 0;
  const countOfAnswer = () => {
    const stillOn = sameSignIn();
    const sent = (cartSends += 1);
    return (answer: Parameters<typeof cartItemQty>[0]) => {
      if (!stillOn() || sent < cartTaken) return;
      cartTaken = sent;
      cartItemQty(answer);
    };
  };
  // The latest burst of each line: a refusal of an earlier one does not undo what a later one shows or sent;
  // the later one goes back, if refused in turn, to where the earlier one started.
  const lineBursts = new Map<number, Burst>();
  // Until its latest send is answered, the server's quantity of a line (the last-added line, the customised
  // lines) does not hold it yet; what it will hold is what that send carries.
  const waitingQuantity = (line: number): number | undefined => {
    const latest = lineBursts.get(line);
    return latest && !latest.settled ? latest.quantity : undefined;
  };
  // Products whose row add runs: a second press in the same frame, before the row is drawn busy, would
  // put the product in the cart twice. The row adds again once its add has come back.
  const adding = new Set<number>();
  // The sheet's add, likewise: one at a time.
  let sheetAdding = false;
  // Whose cart `cartId` is: a list left open over a sign-out and another sign-in steps the next user's
  // lines in the cart their rows name, not in the last user's.
  let cartIdOwner: () => boolean = () => false;
  const keepCartId = (cartId: number | null) => {
    cartIdOwner = sameSignIn();
    return { cartId };
  };
  const heldCartId = () => (cartIdOwner() ? deps.state().cartId : null);
  // Products whose add or send lost its answer: the cart may hold it or not. Until a read of the cart shows
  // what it holds of them, a press on their row reads again instead of sending what may already be there.
  const inDoubt = new Set<number>();

  /**
   * Reads the cart and draws the product's row (and the cart bar) from what it holds of the product.
   * `told`: the user has just been told the cart cannot tell, so a failed read says it no second time.
   */
  function readBack(product: ProductRecord, section: Section | undefined, told = false): void {
    inDoubt.add(product.id);
    deps.update({ selectedItemID: product.id, btnLoader: true });
    const takeCount = countOfAnswer();
    const stillOn = sameSignIn();
    void (async () => {
      try {
        const answer = await (api().cart ?? readCartAnswer)(type(), await deps.headers());
        // Read for the last user: the next one's rows stay as read for them.
        if (!stillOn()) {
          clearBusy();
          return;
        }
        const lines = productLinesIn(answer.data, product);
        if (!lines) throw new Error('The cart does not name its lines’ products.');
        takeCount(answer);
        inDoubt.delete(product.id);
        patch(product.id, section, {
          qty: inCartSum(lines),
          cart_product_id: lines[0]?.id,
          check_if_in_cart_app: lines,
        });
        // The customised lines' popup draws them as the cart holds them.
        deps.update((now) => ({
          ...(answer.data?.id === undefined ? {} : keepCartId(answer.data.id)),
          differentAddsOns: now.differentAddsOns.map((entry) => {
            const held = lines.find((line) => line.id === entry.id);
            return held ? { ...entry, quantity: held.quantity } : entry;
          }),
        }));
        clearBusy();
      } catch {
        clearBusy();
        if (stillOn() && !told) showError(strings.CART_UNKNOWN);
      }
    })();
  }

  /** A press on a row in doubt reads the cart again, and sends nothing. */
  const readInstead = (product: ProductRecord, section: Section | undefined): boolean => {
    if (!inDoubt.has(product.id)) return false;
    readBack(product, section);
    return true;
  };

  /** The host's error handler: busy state cleared, loading ended, the error shown. */
  const onError = (failure: unknown) => {
    clearBusy();
    deps.options().onListError?.();
    showFailure(failure);
  };

  const vendorRefuses = (): boolean => {
    if (!refusesOrders(deps.options().vendor)) return false;
    showAlert(undefined, strings.VENDOR_NOT_ACCEPTING_ORDERS, [{ text: strings.OK }]);
    return true;
  };

  const openSheet = (product: ProductRecord, section: Section | undefined) =>
    deps.update({
      selectedSection: section,
      selectedCartItem: product,
      isVisibleModal: true,
      showShimmer: true,
      typeId: categoryTypeOf(product) ?? false,
      updateQtyLoader: false,
      selectedItemID: -1,
      btnLoader: false,
      slider1ActiveSlide: 0,
    });

  const shape = () => deps.options().shape ?? countShape;
  const haptic = () => {
    if (deps.options().haptics) playHapticEffect('impactLight');
  };

  /**
   * Empties the cart, its count taken in the order of this list's own sends (an earlier send answered late
   * does not put back its count), then goes on; a failure goes to the error handler.
   */
  const emptyThen = (send: typeof clearCart, next: () => void) => {
    const takeCount = countOfAnswer();
    const stillOn = sameSignIn();
    void (async () => {
      try {
        takeCount(await send({}, await deps.headers()));
      } catch (failure) {
        // A 401 ended the asker's own session: they are still the one to be told.
        if (stillOn() || requestFailureOf(failure).kind === 'unauthorized') onError(failure);
        else clearBusy();
        return;
      }
      // Emptied for the last user: the next one is neither asked again nor sent the add.
      if (stillOn()) next();
      else clearBusy();
    })();
  };

  /** A refused add: another vendor's cart asks whether to empty it and add again; any other refusal is shown. */
  const conflict = (failure: unknown, origin: AddOrigin<Section>) => {
    deps.update({ updateQtyLoader: false, isLoadingC: false, btnLoader: false, selectedItemID: -1 });
    deps.options().onListError?.();
    if (!isAnotherVendorCartError(failure)) {
      onError(failure);
      return;
    }
    const { afterConflictClear, onConflictCleared, conflictServerText } = deps.options();
    const retry = () => {
      if (afterConflictClear !== 'clearOnly') {
        if (origin.kind === 'row') addFromList(origin.product, origin.section, origin.position);
        else addFromSheet(origin.addonSets);
      }
      onConflictCleared?.();
    };
    showAlert(undefined, (conflictServerText && errorMessage(failure.message)) || strings.ALREADY_EXIST, [
      { text: strings.CANCEL, style: 'cancel' },
      { text: strings.CLEARCART, onPress: () => emptyThen(clearCart, retry) },
    ]);
  };

  /** Asks whether another vendor's products hold the cart; the add goes on only when not, or once emptied. */
  function checkThenAdd(product: ProductRecord, section: Section | undefined, position: number): void {
    if (adding.has(product.id)) return;
    adding.add(product.id);
    haptic();
    deps.update({ selectedItemID: product.id, btnLoader: true });
    const stillOn = sameSignIn();
    void (async () => {
      let answer: { isSingleVendorEnabled?: unknown; otherVendorExists?: unknown };
      try {
        // The product's own vendor is named, so that only another vendor's products in the cart count.
        const vendorId = wholeNumberId(product.vendor_id) ?? wholeNumberId(product.vendor?.id);
        const sent = await deps.headers();
        answer = (await api().singleVendor?.(vendorId === undefined ? {} : { vendor_id: vendorId }, sent)) ?? {};
      } catch {
        // No answer, no add: the row takes taps again.
        adding.delete(product.id);
        clearBusy();
        return;
      }
      // Asked for the last user: the next one neither is asked to empty a cart nor gets the add.
      if (!stillOn()) {
        adding.delete(product.id);
        clearBusy();
        return;
      }
      if (toNumber(answer.isSingleVendorEnabled) === 1 && toNumber(answer.otherVendorExists) === 1) {
        adding.delete(product.id);
        clearBusy();
        showAlert(undefined, strings.ALREADY_EXIST, [
          { text: strings.CANCEL, style: 'cancel' },
          {
            text: strings.CONFIRM,
            onPress: () => {
              deps.update({ updateQtyLoader: true });
              emptyThen(api().clear ?? clearCart, () => {
                deps.update({ updateQtyLoader: false });
                checkThenAdd(product, section, position);
              });
            },
          },
        ]);
        return;
      }
      addToCartNow(product, section, position);
    })();
  }

  function addFromList(product: ProductRecord, section: Section | undefined, position: number): void {
    if (vendorRefuses() || adding.has(product.id) || readInstead(product, section)) return;
    if (deps.options().singleVendorCheck) {
      checkThenAdd(product, section, position);
      return;
    }
    addToCartNow(product, section, position);
  }

  function addToCartNow(product: ProductRecord, section: Section | undefined, position: number): void {
    deps.update({ selectedItemID: product.id, btnLoader: true });
    if (shape().opensSheet(product)) {
      adding.delete(product.id);
      openSheet(product, section);
      return;
    }
    adding.add(product.id);
    const quantity = firstQuantity(product);
    const takeCount = countOfAnswer();
    const stillOn = sameSignIn();
    void (async () => {
      try {
        const answer = await api().add(
          { sku: product.sku, quantity, product_variant_id: defaultVariant(product)?.id ?? '', type: type() },
          await deps.headers(),
        );
        adding.delete(product.id);
        takeCount(answer);
        // The line is the last user's: the rows shown now are another's.
        if (stillOn()) {
          patch(product.id, section, { qty: quantity, cart_product_id: answer.data?.cart_product_id });
          deps.update({ ...keepCartId(answer.data?.id ?? null), selectedSection: section, selectedCartItem: product });
        }
        clearBusy();
      } catch (failure) {
        adding.delete(product.id);
        if (!stillOn()) clearBusy();
        else if (isUnclearAnswer(failure)) {
          onError(failure);
          readBack(product, section, cartCannotTell(failure));
        } else conflict(failure, { kind: 'row', product, section, position });
      }
    })();
  }

  /** `restore` puts back what the caller showed when the line is not known to be gone. */
  function removeCartLine(
    product: ProductRecord,
    section: Section | undefined,
    line: number,
    restore?: () => void,
  ): void {
    const { differentAddsOnsModal, differentAddsOns } = deps.state();
    const cartId = heldCartId();
    // The modal's lines are this product's only when the line is one of them: left with one line the modal
    // is no longer drawn (nor dismissed), and another product's removal has nothing to do with them.
    const fromModal = differentAddsOnsModal && differentAddsOns.some((entry) => entry.id === line);
    const remaining = fromModal ? differentAddsOns.filter((entry) => entry.id !== line) : [];
    if (fromModal) deps.update({ differentAddsOns: remaining });
    deps.update({ btnLoader: true });
    const inCart = product.check_if_in_cart_app ?? [];
    const takeCount = countOfAnswer();
    const stillOn = sameSignIn();
    void (async () => {
      try {
        const answer = await api().remove(
          { cart_id: inCart[0]?.cart_id ?? cartId ?? '', cart_product_id: line, type: type() },
          await deps.headers(),
        );
        takeCount(answer);
        // The dine-in table chosen in the cart goes with the line, once the line is really gone.
        void api()
          .forgetTable()
          .catch(() => undefined);
        // The last user's line: the rows shown now are another's.
        if (!stillOn()) return clearBusy();
        patch(product.id, section, {
          qty: 0,
          cart_product_id: (answer.data as { cart_product_id?: number } | undefined)?.cart_product_id,
          check_if_in_cart_app: remaining,
        });
        clearBusy();
      } catch (failure) {
        if (!stillOn()) return clearBusy();
        onError(failure);
        if (fromModal) deps.update({ differentAddsOns });
        // Lost, the line may be gone: the row shows what the cart holds.
        if (isUnclearAnswer(failure)) readBack(product, section, cartCannotTell(failure));
        else restore?.();
      }
    })();
  }

  type LineStep = {
    product: ProductRecord;
    current: number;
    line: number;
    cartId: number | string;
    section: Section | undefined;
    position: number;
    direction: StepDirection;
    /** A line of several: its own quantity, sent ± the step. */
    lineQuantity?: number;
    /** What the row shows instead of the new quantity (the product's total over its lines). */
    shown?: number;
    /** Undoes what the caller showed besides the row when the send fails. */
    revert?: () => void;
    /** What the row shows before this step, when the product handed in may be older than the row. */
    before?: number;
  };

  function updateLineQuantity(step: LineStep): void {
    const { product, current, line, section, position, direction } = step;
    if ((direction === PLUS && vendorRefuses()) || readInstead(product, section)) return;
    const size = quantityStep(product);
    const next = direction === PLUS ? current + size : current - size < firstQuantity(product) ? 0 : current - size;
    const isPlainStep = step.lineQuantity === undefined && step.shown === undefined;
    if (direction === PLUS && isPlainStep) {
      const variant = defaultVariant(product);
      if (exceedsStock(next, stockLimit(product, variant?.quantity))) {
        showError(strings.MAXIMUM_LIMIT_REACHED);
        return;
      }
    }
    haptic();
    const armed = pending.get(line);
    if (armed) clearTimeout(armed.timer);
    // A line's own quantity as last read (the last-added line's) does not hold the taps still waiting to
    // be sent nor a send still unanswered: a step goes on from what the line's latest send carries.
    const from = step.lineQuantity === undefined ? current : (waitingQuantity(line) ?? step.lineQuantity);
    const quantity = step.lineQuantity === undefined ? next : from + (direction === PLUS ? size : -size);
    const burst = armed
      ? armed.burst
      : { startQuantity: step.before ?? shownQuantity(product), revert: step.revert, quantity, lineFrom: from };
    burst.quantity = quantity;
    lineBursts.set(line, burst);
    patch(product.id, section, { qty: step.shown ?? next, cart_product_id: line });
    const timer = setTimeout(
      () => {
        pending.delete(line);
        if (next === 0) {
          burst.settled = true;
          deps.update({ selectedItemID: product.id, btnLoader: false });
          removeCartLine(product, section, line, () => {
            burst.refused = true;
            patch(product.id, section, { qty: burst.startQuantity });
            burst.revert?.();
          });
          return;
        }
        deps.update({ selectedItemID: product.id, btnLoader: true, selectedItemIndx: position });
        const takeCount = countOfAnswer();
        const stillOn = sameSignIn();
        void (async () => {
          try {
            const answer = await api().update(
              { cart_id: step.cartId, quantity, cart_product_id: line, type: type() },
              await deps.headers(),
            );
            burst.settled = true;
            takeCount(answer);
            clearBusy();
          } catch (failure) {
            burst.settled = true;
            // Sent for the last user: nothing of it is told to or drawn for the next one.
            if (!stillOn()) return clearBusy();
            onError(failure);
            const latest = lineBursts.get(line);
            // A newer burst refused before this one went back only to where this one had taken the row.
            if (latest && latest !== burst && !latest.refused) {
              latest.startQuantity = burst.startQuantity;
              latest.lineFrom = burst.lineFrom;
              latest.revert = burst.revert ?? latest.revert;
              return;
            }
            burst.refused = true;
            // Lost, it may have been made: the row shows what the cart holds, not what it held before.
            if (isUnclearAnswer(failure)) {
              readBack(product, section, cartCannotTell(failure));
              return;
            }
            patch(product.id, section, { qty: burst.startQuantity });
            // The customised lines' popup, opened since, drew the line at what this send carried.
            deps.update((now) =>
              now.differentAddsOns.some((entry) => entry.id === line)
                ? {
                    differentAddsOns: now.differentAddsOns.map((entry) =>
                      entry.id === line ? { ...entry, quantity: burst.lineFrom } : entry,
                    ),
                  }
                : {},
            );
            burst.revert?.();
          }
        })();
      },
      next === 1 ? 0 : (deps.options().quietMs ?? LINE_QUIET_MS),
    );
    pending.set(line, { timer, burst });
  }

  /** The product's differently customised lines; opens their modal when there are several. */
  async function fetchDifferentAddons(
    body: { cart_id: number | string; product_id: number },
    section: Section | undefined,
    product: ProductRecord,
  ): Promise<{ data: AddonCartLine[]; goNext: boolean }> {
    const stillOn = sameSignIn();
    try {
      const answer = await api().differentAddons(body, await deps.headers());
      // The last user's lines: the step they were asked for ends here, for the next user sees other rows.
      if (!stillOn()) return { data: [], goNext: true };
      const lines = (answer.data ?? []).map((entry) => {
        const waiting = waitingQuantity(entry.id);
        return waiting === undefined ? entry : { ...entry, quantity: waiting };
      });
      if (lines.length > 1) {
        deps.update({
          differentAddsOns: lines,
          selectedDiffAdsOnItem: product,
          selectedDiffAdsOnSection: section,
          differentAddsOnsModal: true,
        });
        return { data: lines, goNext: true };
      }
      return { data: lines, goNext: false };
    } catch {
      return { data: [], goNext: false };
    }
  }

  function stepFromList(
    product: ProductRecord,
    section: Section | undefined,
    position: number,
    direction: StepDirection,
  ): void {
    const first = product.check_if_in_cart_app?.[0];
    const line = product.cart_product_id || first?.id;
    const cartId = heldCartId() ?? first?.cart_id ?? '';
    if (line === undefined || readInstead(product, section)) return;
    if (!shape().customisable(product)) {
      const current = product.qty || toNumber(first?.quantity) || 0;
      updateLineQuantity({ product, current, line, cartId, section, position, direction });
      return;
    }
    const current = product.qty || inCartSum(product.check_if_in_cart_app);
    const asksLines = direction === MINUS || shape().linesOnPlus(product);
    if (!asksLines) {
      askLastAdded(product, section, position, current, cartId);
      return;
    }
    void (async () => {
      const { data, goNext } = await fetchDifferentAddons(
        { cart_id: cartId, product_id: product.id },
        section,
        product,
      );
      // Several lines: the user steps one of them in their modal.
      if (goNext) return;
      const total = inCartSum(data);
      const existing = total > 0 ? total : current;
      if (direction === MINUS)
        updateLineQuantity({ product, current: existing, line, cartId, section, position, direction });
      else askLastAdded(product, section, position, existing, cartId);
    })();
  }

  /** A plus on a customised product offers to repeat its last-added line or to make a new one. */
  function askLastAdded(
    product: ProductRecord,
    section: Section | undefined,
    position: number,
    current: number,
    cartId: number | string,
  ): void {
    const shownFirst = deps.options().repeatModalFirst;
    let loadingLook: CartFromListState<Section>['repeatItems'] = null;
    if (shownFirst) {
      // The product without its category: the modal shows its name in its loading look until the line is known.
      const { category_id: _category, ...marker } = product;
      loadingLook = { item: marker, index: position, type: 1, section, isExistqty: current };
      deps.update({ selectedSection: section, repeatItems: loadingLook });
    }
    const stillOn = sameSignIn();
    // Asked for the last user: only the offer this ask showed goes, not one the next user has asked for since.
    const dropOwnLook = () => deps.update((now) => (now.repeatItems === loadingLook ? { repeatItems: null } : {}));
    void (async () => {
      try {
        const answer = await api().lastAdded({ cart_id: cartId, product_id: product.id }, await deps.headers());
        const last = answer.data;
        if (!stillOn()) {
          dropOwnLook();
          return;
        }
        // The offer shown at once and dismissed (or replaced) meanwhile is not opened again by its answer.
        if (!last || (shownFirst && deps.state().repeatItems !== loadingLook)) return;
        deps.update({
          selectedSection: section,
          repeatItems: {
            item: product,
            index: position,
            type: 1,
            section,
            isExistqty: current,
            updateLocalQty: toNumber(last.quantity) || 0,
            productId: last.id,
            parentCartId: last.cart_id,
          },
        });
      } catch (failure) {
        if (stillOn()) showFailure(failure);
        else dropOwnLook();
      }
    })();
  }

  // The repeat offers taken: a second press before the modal is drawn closed would step the line again,
  // sending one step more than the row shows.
  const repeated = new WeakSet<object>();

  function onRepeat(): void {
    const repeat = deps.state().repeatItems;
    if (!repeat || repeat.productId === undefined || repeat.parentCartId === undefined || repeated.has(repeat)) return;
    repeated.add(repeat);
    updateLineQuantity({
      product: repeat.item,
      current: repeat.isExistqty,
      line: repeat.productId,
      cartId: repeat.parentCartId,
      section: repeat.section,
      position: repeat.index,
      direction: PLUS,
      lineQuantity: repeat.updateLocalQty,
      shown: repeat.isExistqty + quantityStep(repeat.item),
    });
    deps.update({ repeatItems: null });
  }

  function onAddNew(): void {
    if (vendorRefuses()) return;
    const repeat = deps.state().repeatItems;
    if (!repeat) return;
    deps.update({ repeatItems: null });
    openSheet(repeat.item, deps.state().selectedSection);
  }

  function difAddOnsAdded(
    product: ProductRecord,
    lineQuantity: number,
    cartId: number | string,
    line: number,
    section: Section | undefined,
    position: number,
    direction: StepDirection,
  ): void {
    if (readInstead(product, section)) return;
    const size = quantityStep(product);
    const lines = deps.state().differentAddsOns;
    const total = inCartSum(lines);
    const before = lines;
    deps.update({
      differentAddsOns: lines.map((entry) =>
        entry.id === line ? { ...entry, quantity: lineQuantity + (direction === PLUS ? size : -size) } : entry,
      ),
    });
    updateLineQuantity({
      product,
      current: lineQuantity,
      line,
      cartId,
      section,
      position,
      direction,
      shown: direction === PLUS ? total + size : total - size,
      // The modal's product is the row as it was when the modal opened; the row shows the lines' total.
      before: total,
      revert: () =>
        deps.update((now) => ({
          differentAddsOns: now.differentAddsOns.map((entry) =>
            entry.id === line ? (before.find((old) => old.id === line) ?? entry) : entry,
          ),
        })),
    });
  }

  function closeSheet(): void {
    deps.update({ isVisibleModal: false, showShimmer: true });
  }

  function updateCartItems(product: ProductRecord, quantity: number, line: number, cartId: number): void {
    playHapticEffect('impactLight');
    patch(product.id, deps.state().selectedSection, { qty: quantity, cart_product_id: line });
    const staysForScheduling = deps.state().typeId === 8 && product.mode_of_service === 'schedule';
    deps.update(
      staysForScheduling ? keepCartId(cartId) : { ...keepCartId(cartId), isVisibleModal: false, showShimmer: true },
    );
  }

  /**
   * A sheet's add whose answer was lost, the user told the cart cannot tell: the product's row is drawn
   * from the cart as read, never added blind.
   */
  function sheetAddLost(product: ProductRecord): void {
    readBack(product, deps.state().selectedSection, true);
  }

  function addFromSheet(addonSets: AddonSet[]): void {
    playHapticEffect('rigid');
    const checked = checkAddonMinimums(addonSets);
    deps.update({ addonSet: checked.sets });
    if (!checked.complete || sheetAdding) return;
    sheetAdding = true;
    const { productSku, productQuantityForCart, productVariantId, selectedCartItem } = deps.state();
    deps.update({ btnLoader: true });
    const takeCount = countOfAnswer();
    const stillOn = sameSignIn();
    void (async () => {
      try {
        const answer = await api().add(
          {
            sku: productSku ?? '',
            quantity: productQuantityForCart,
            product_variant_id: productVariantId ?? '',
            type: type(),
            ...(addonSets.length > 0 ? addonChoice(addonSets) : {}),
          },
          await deps.headers(),
        );
        sheetAdding = false;
        takeCount(answer);
        // Added for the last user: the next one is told nothing and their rows stay as read for them.
        if (!stillOn()) {
          closeSheet();
          clearBusy();
          return;
        }
        showSuccess(strings.PRODUCT_ADDED_SUCCESS);
        // The sheet's line is drawn from what the add answered; without its count the next load draws it.
        // Either way the sheet closes: left open after an add, a second tap would add the product again.
        const line = addedLine(answer.data);
        if (selectedCartItem && line) updateCartItems(selectedCartItem, line.quantity, line.line, line.cartId);
        else closeSheet();
        deps.update({ isLoadingC: false, btnLoader: false });
      } catch (failure) {
        sheetAdding = false;
        // The cart cannot tell whether it was made: the sheet closes on its row, drawn from the cart as read,
        // rather than offering the same add again. One the cart shows was not made keeps the sheet and its
        // choices, to be added again.
        if (stillOn() && cartCannotTell(failure) && selectedCartItem) {
          onError(failure);
          closeSheet();
          sheetAddLost(selectedCartItem);
          return;
        }
        if (stillOn()) {
          conflict(failure, { kind: 'sheet', addonSets });
          return;
        }
        closeSheet();
        clearBusy();
      }
    })();
  }

  function stepSheetQuantity(direction: StepDirection): void {
    playHapticEffect('rigid');
    const { productDetailData, productQuantityForCart, productTotalQuantity } = deps.state();
    const size = quantityStep(productDetailData);
    if (direction === MINUS) {
      if (productQuantityForCart <= firstQuantity(productDetailData)) closeSheet();
      else deps.update({ productQuantityForCart: productQuantityForCart - size });
      return;
    }
    const next = productQuantityForCart + size;
    if (exceedsStock(next, stockLimit(productDetailData, productTotalQuantity))) {
      showError(strings.MAXIMUM_LIMIT_REACHED);
      return;
    }
    deps.update({ productQuantityForCart: next });
  }

  return {
    addFromList,
    stepFromList,
    updateLineQuantity,
    removeCartLine,
    fetchDifferentAddons,
    onRepeat,
    onAddNew,
    difAddOnsAdded,
    updateCartItems,
    sheetAddLost,
    addFromSheet,
    stepSheetQuantity,
    closeSheet,
    onError,
    hideRepeat: () => deps.update({ repeatItems: null }),
    hideDifferentAddOns: () => deps.update({ differentAddsOnsModal: false, differentAddsOns: [] }),
    shimmerClose: (showShimmer: boolean) => deps.update({ showShimmer }),
  };
}

export type CartLineController<Section> = ReturnType<typeof createCartLineController<Section>>;
