import { useCallback } from 'react';
import {
  cartItemQty,
  clearCart,
  increaseDecreaseItemQty,
  removeProductFromCart,
  removePromoCode,
} from '../../api/cartActions';
import { showSuccess } from '../../platform/flashMessage';
import { removeItem } from '../../storage/keyValueStore';
import { navigationStrings } from '../../navigation/navigationStrings';
import { errorMessage } from '../../core/errorMessage';
import type { CartData, CartLine, CartVendorGroup } from './cartRecords';
import { nextLineQuantity, randomKey, type StepDirection } from './cartRules';
import type { CartCore } from './useCartCore';

const CLEAR_DELAY_MS = 1000;

/** Stepping, removing and clearing lines, the offers of a group and the removal of its code. */
export function useLineOperations(core: CartCore) {
  const { update, headers, handleCartError, flipReload, loadCart, latest, navigation } = core;

  const removeLine = useCallback(
    (line: CartLine) => {
      removeItem('selectedTable').catch(() => undefined);
      headers('standard')
        .then((set) =>
          removeProductFromCart(
            { cart_id: line.cart_id, cart_product_id: line.id, type: latest.current.dineInType },
            set,
          ),
        )
        .then((answer) => {
          flipReload();
          const data = answer?.data as CartData | undefined;
          if (data?.products) {
            cartItemQty(answer);
            update({ vendorGroups: data.products ?? [], cartData: data, isLoadingB: false, btnLoader: false });
          } else {
            cartItemQty({});
            update({ isLoadingB: false, btnLoader: false });
          }
          showSuccess(answer?.message);
        })
        .catch(handleCartError);
    },
    [flipReload, handleCartError, headers, latest, update],
  );

  const changeLineQuantity = useCallback(
    (line: CartLine, direction: StepDirection) => {
      if (latest.current.state.btnLoader) return;
      const quantity = nextLineQuantity(line, direction);
      if (quantity <= 0) {
        update({ btnLoader: true });
        removeLine(line);
        return;
      }
      update({ qtyLineId: line.id, btnLoader: true });
      headers('standard')
        .then((set) =>
          increaseDecreaseItemQty(
            { cart_id: line.cart_id, quantity, cart_product_id: line.id, type: latest.current.dineInType },
            set,
          ),
        )
        .then((answer) => {
          cartItemQty(answer);
          const data = answer?.data as CartData | undefined;
          update({ vendorGroups: data?.products ?? [], cartData: data ?? {}, btnLoader: false });
          flipReload();
        })
        .catch(handleCartError);
    },
    [flipReload, handleCartError, headers, latest, removeLine, update],
  );

  /** The delete icon and a swiped-open row: the row keys are renewed so every row is drawn afresh. */
  const swipeRemove = useCallback(
    (line: CartLine) => {
      update({ rowKey: randomKey(5) });
      removeLine({ ...line });
    },
    [removeLine, update],
  );

  const clearWholeCart = useCallback(() => {
    update({ isLoadingB: true });
    removeItem('selectedTable').catch(() => undefined);
    setTimeout(() => {
      headers('standard')
        .then((set) => clearCart({}, set))
        .then((answer) => {
          cartItemQty({});
          update({ vendorGroups: [], cartData: {}, isLoadingB: false });
          showSuccess(answer?.message);
        })
        .catch(handleCartError);
    }, CLEAR_DELAY_MS);
  }, [handleCartError, headers, update]);

  const openOffers = useCallback(
    (group: CartVendorGroup) => {
      if (group.couponData) return;
      navigation.navigate(navigationStrings.OFFERS, {
        data: { vendor: group.vendor, cartId: latest.current.state.cartData.id },
      });
    },
    [latest, navigation],
  );

  const removeAppliedPromo = useCallback(
    (group: CartVendorGroup) => {
      const coupon = group.couponData;
      if (!coupon) return;
      headers('standard')
        .then((set) =>
          removePromoCode(
            {
              vendor_id: group.vendor_id,
              cart_id: (latest.current.state.cartData as CartData).id ?? '',
              coupon_id: coupon.coupon_id,
            },
            set,
          ),
        )
        .then((answer) => {
          if (!answer) {
            update({ isLoadingB: false });
            return;
          }
          showSuccess(answer.message || errorMessage({ error: answer.error }));
          loadCart();
        })
        .catch(handleCartError);
    },
    [handleCartError, headers, latest, loadCart, update],
  );

  return { changeLineQuantity, removeLine, swipeRemove, clearWholeCart, openOffers, removeAppliedPromo };
}
