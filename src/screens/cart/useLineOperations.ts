import { useCallback, useMemo, useRef } from 'react';
import { cartItemQty, clearCart, removeProductFromCart, removePromoCode } from '../../api/cartActions';
import { sameSignIn } from '../../store/store';
import { showSuccess } from '../../platform/flashMessage';
import { updateQuantityOnce } from '../../features/cart/cartOnce';
import { removeItem } from '../../storage/keyValueStore';
import { navigationStrings } from '../../navigation/navigationStrings';
import { errorMessage } from '../../core/errorMessage';
import { saidOr } from '../../core/saidOr';
import { isUnclearAnswer } from '../../api/requestFailure';
import { strings } from '../../localization/strings';
import { showAlert } from '../../platform/alert';
import type { AppNavigation } from '../../navigation/paramLists';
import { toNumber, type CartLine, type CartVendorGroup } from './cartRecords';
import { nextLineQuantity, randomKey, type StepDirection } from './cartRules';
import type { SharedCartEvent, SharedCartFields } from './cartEvents';
import { storageKeys } from '../../storage/storageKeys';

const CLEAR_DELAY_MS = 1000;

type LineState = Pick<SharedCartFields, 'btnLoader' | 'cartData'>;

/** What the line operations need of a cart screen (the live cart or a template). */
export type LineCore = {
  send(event: SharedCartEvent | { type: 'failed' }): void;
  latest: { readonly current: { state: LineState; dineInType: string } };
  handleCartError(failure: unknown): void;
  announceCartChanged(): void;
  loadCart(): void;
  /** `reading()` is true while a cart read is on its way. */
  reads: { reading(): boolean };
  navigation: AppNavigation;
};

/**
 * How a screen steps its lines. The templates step by one whatever the batch, may send no order mode,
 * and take the cart a removal answers with even when it has no lines left.
 */
export type LineRules = { oneByOne?: boolean; withoutType?: boolean };

/**
 * A step answered without the cart it made leaves the quantities shown behind the server's until a read brings
 * them: a further step from them (a minus from a stale 1 removes the line) waits for that read, or its failure.
 */
function useUnreadStep(reads: LineCore['reads']) {
  const unread = useRef(false);
  return useMemo(
    () => ({
      mark: () => void (unread.current = true),
      holds: () => (unread.current = unread.current && reads.reading()),
    }),
    [reads],
  );
}

/** Stepping, removing and clearing lines, the offers of a group and the removal of its code. */
export function useLineOperations(core: LineCore, rules: LineRules = {}) {
  const { send, handleCartError, announceCartChanged, loadCart, reads, latest, navigation } = core;
  const { oneByOne = false, withoutType = false } = rules;
  // A step, removal, clear or code removal whose answer was lost may have been made (or the cart changed
  // meanwhile): the cart is read again, so that the lines and totals shown are the server's, not those from
  // before the press.
  const failedOrUnclear = useCallback(
    (failure: unknown) => {
      handleCartError(failure);
      if (isUnclearAnswer(failure)) loadCart();
    },
    [handleCartError, loadCart],
  );
  // A read on its way when a change is answered may bring the cart from before the change: a newer read
  // takes its place.
  const readPastChange = useCallback(() => {
    if (reads.reading()) loadCart();
  }, [loadCart, reads]);
  // Answered after the session ended: the last user's cart is neither drawn nor told for whoever is on
  // now, whose own cart is read instead.
  const leftBehind = useCallback(() => {
    send({ type: 'failed' });
    loadCart();
  }, [loadCart, send]);
  const failedIn = useCallback(
    (stillOn: () => boolean) => (failure: unknown) => (stillOn() ? failedOrUnclear(failure) : leftBehind()),
    [failedOrUnclear, leftBehind],
  );
  const orderMode = useCallback(() => (withoutType ? {} : { type: latest.current.dineInType }), [latest, withoutType]);

  // A line that does not name its cart belongs to the one it came with.
  const cartOf = useCallback((line: CartLine) => line.cart_id ?? latest.current.state.cartData.id ?? '', [latest]);
  // The lines whose removal is on its way: a second press of the same line's delete icon sends nothing.
  const removing = useRef(new Set<CartLine['id']>());

  const removeLine = useCallback(
    (line: CartLine) => {
      if (removing.current.has(line.id)) return;
      removing.current.add(line.id);
      removeItem(storageKeys.selectedTable).catch(() => undefined);
      const stillOn = sameSignIn();
      removeProductFromCart({ cart_id: cartOf(line), cart_product_id: line.id, ...orderMode() })
        .finally(() => removing.current.delete(line.id))
        .then((answer) => {
          if (!stillOn()) return leftBehind();
          announceCartChanged();
          const data = answer?.data;
          if (data?.products || oneByOne) {
            cartItemQty(answer);
            send({ type: 'lineRemoved', cart: data ?? {} });
          } else {
            cartItemQty({});
            send({ type: 'lineRemoved' });
          }
          readPastChange();
          showSuccess(saidOr(answer?.message, strings.DONE));
        })
        .catch(failedIn(stillOn));
    },
    [announceCartChanged, cartOf, failedIn, leftBehind, oneByOne, orderMode, readPastChange, send],
  );

  const unreadStep = useUnreadStep(reads);
  const changeLineQuantity = useCallback(
    (line: CartLine, direction: StepDirection) => {
      if (latest.current.state.btnLoader || unreadStep.holds()) return;
      const quantity = oneByOne
        ? toNumber(line.quantity) + (direction === 'plus' ? 1 : -1)
        : nextLineQuantity(line, direction);
      if (quantity <= 0) {
        send({ type: 'lineStepStarted' });
        removeLine(line);
        return;
      }
      send({ type: 'lineStepStarted', lineId: line.id });
      const stillOn = sameSignIn();
      updateQuantityOnce({ cart_id: cartOf(line), quantity, cart_product_id: line.id, ...orderMode() })
        .then((answer) => {
          if (!stillOn()) return leftBehind();
          const cart = answer?.data;
          if (cart?.products) {
            cartItemQty(answer);
            send({ type: 'quantityChanged', cart });
            readPastChange();
          } else {
            // A step answered without the cart it made says nothing of the lines: they stay until a read brings them.
            unreadStep.mark();
            send({ type: 'quantityChanged' });
            loadCart();
          }
          announceCartChanged();
        })
        .catch(failedIn(stillOn));
    },
    [
      announceCartChanged,
      cartOf,
      failedIn,
      latest,
      leftBehind,
      loadCart,
      oneByOne,
      orderMode,
      readPastChange,
      removeLine,
      send,
      unreadStep,
    ],
  );

  /** The delete icon and a swiped-open row: the row keys are renewed so every row is drawn afresh. */
  const swipeRemove = useCallback(
    (line: CartLine) => {
      send({ type: 'rowsRenewed', rowKey: randomKey(5) });
      removeLine({ ...line });
    },
    [removeLine, send],
  );

  const clearWholeCart = useCallback(() => {
    send({ type: 'clearStarted' });
    removeItem(storageKeys.selectedTable).catch(() => undefined);
    // The clear belongs to who confirmed it: sent after a change of user, it would empty the next one's cart.
    const stillOn = sameSignIn();
    setTimeout(() => {
      if (!stillOn()) return leftBehind();
      clearCart({})
        .then((answer) => {
          if (!stillOn()) return leftBehind();
          cartItemQty({});
          send({ type: 'cartCleared' });
          readPastChange();
          showSuccess(saidOr(answer?.message, strings.DONE));
        })
        .catch(failedIn(stillOn));
    }, CLEAR_DELAY_MS);
  }, [failedIn, leftBehind, readPastChange, send]);

  /** The clear-cart question; Confirm clears the cart. */
  const askClearCart = useCallback(
    () =>
      showAlert('', strings.AREYOUSURE, [
        { text: strings.CANCEL, style: 'cancel' },
        { text: strings.CONFIRM, onPress: clearWholeCart },
      ]),
    [clearWholeCart],
  );

  const openOffers = useCallback(
    (group: CartVendorGroup) => {
      if (group.couponData) return;
      navigation.navigate(navigationStrings.OFFERS, {
        data: { vendor: group.vendor, cartId: latest.current.state.cartData.id },
      });
    },
    [latest, navigation],
  );

  // The codes whose removal is on its way: a second press of Remove would be refused, the code being gone.
  const removingCodes = useRef(new Set<string>());

  const removeAppliedPromo = useCallback(
    (group: CartVendorGroup) => {
      const coupon = group.couponData;
      if (!coupon) return;
      const vendorId = group.vendor_id ?? group.vendor.id ?? '';
      const key = `${String(vendorId)}/${String(coupon.coupon_id)}`;
      if (removingCodes.current.has(key)) return;
      removingCodes.current.add(key);
      const stillOn = sameSignIn();
      removePromoCode({
        vendor_id: vendorId,
        cart_id: latest.current.state.cartData.id ?? '',
        coupon_id: coupon.coupon_id,
      })
        .finally(() => removingCodes.current.delete(key))
        .then((answer) => {
          if (!stillOn()) return leftBehind();
          if (!answer) {
            send({ type: 'loadEnded' });
            return;
          }
          showSuccess(saidOr(answer.message || errorMessage({ error: answer.error }), strings.DONE));
          loadCart();
        })
        .catch(failedIn(stillOn));
    },
    [failedIn, latest, leftBehind, loadCart, send],
  );

  return {
    changeLineQuantity,
    removeLine,
    swipeRemove,
    clearWholeCart,
    askClearCart,
    openOffers,
    removeAppliedPromo,
  };
}

export type LineOperations = ReturnType<typeof useLineOperations>;

/** The line operations, none of which runs while a payment is kept for this cart (`refuseWhilePaid` says so). */
export function linesUnlessPaid(lines: LineOperations, refuseWhilePaid: () => boolean): LineOperations {
  const unlessPaid =
    <A extends unknown[]>(operation: (...args: A) => void) =>
    (...args: A) => {
      if (!refuseWhilePaid()) operation(...args);
    };
  return {
    changeLineQuantity: unlessPaid(lines.changeLineQuantity),
    removeLine: unlessPaid(lines.removeLine),
    swipeRemove: unlessPaid(lines.swipeRemove),
    clearWholeCart: unlessPaid(lines.clearWholeCart),
    askClearCart: unlessPaid(lines.askClearCart),
    openOffers: unlessPaid(lines.openOffers),
    removeAppliedPromo: unlessPaid(lines.removeAppliedPromo),
  };
}
