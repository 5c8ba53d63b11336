import { useCallback, useRef } from 'react';
import type { RequestHeaders } from '../../api/apiReq';
import type { DriverEditedCart, OrderDetailRecord } from '../../api/records/orderDetail';
import { useLatest } from '../../hooks/useLatest';
import { strings } from '../../localization/strings';
import { showError, showFailure, showSuccess } from '../../platform/flashMessage';
import { sameSignIn } from '../../store/store';
import { approveChangeOnce } from './approveChangeOnce';
import { approvalRefused } from './orderDetailRules';
import { saidOr } from '../../core/saidOr';

type ChangeApproval = {
  cartData: OrderDetailRecord;
  cart: DriverEditedCart | null | undefined;
  headers: RequestHeaders;
  /** Reads the order as the screen loads it, for telling whether an approval whose answer was lost went through. */
  readOrder: () => Promise<OrderDetailRecord>;
  /** Merges a change into the screen's state. */
  update: (change: { isLoading: boolean } | { updatedcartData: undefined }) => void;
  reload: () => void;
};

/** APPROVE of a driver's change: sent once, its outcome said, then the order reloaded. */
export function useChangeApproval(options: ChangeApproval) {
  const latest = useLatest(options);
  // One approval at a time: a second press while one is on its way sends nothing.
  const approving = useRef(false);
  return useCallback(() => {
    const { cartData, cart, headers, readOrder, update, reload } = latest.current;
    if (!cart || approving.current) return;
    if (approvalRefused(cartData, cart)) {
      showError(strings.INSUFFICIENT_FUNDS_IN_WALLET_PLEASERECHARGE);
      return;
    }
    approving.current = true;
    update({ isLoading: true });
    const stillOn = sameSignIn();
    // Read back only in the session that sent it: another user's read cannot show this approval.
    const readOwnOrder = () => (stillOn() ? readOrder() : Promise.reject(new Error('The session has changed')));
    void approveChangeOnce(cart, headers, readOwnOrder).then((outcome) => {
      approving.current = false;
      // Answered after the session ended: the last user's order is not told of, nor read, for whoever is on.
      if (!stillOn()) return;
      switch (outcome.kind) {
        case 'answered':
          showSuccess(saidOr((outcome.answer as { message?: unknown }).message, strings.ORDER_CHANGE_APPROVED));
          break;
        case 'happened':
          showSuccess(strings.ORDER_CHANGE_APPROVED);
          break;
        case 'refused':
          showFailure(outcome.failure);
          break;
        case 'notHappened':
          showError(strings.ORDER_CHANGE_NOT_APPROVED);
          break;
        case 'unknown':
          showError(strings.ORDER_CHANGE_UNKNOWN);
          break;
        case 'gone':
          showError(strings.ORDER_CHANGE_GONE);
          break;
        default: {
          const unhandled: never = outcome;
          return unhandled;
        }
      }
      // An approved change leaves at once, so it cannot be sent again; the reload shows the order as the
      // server now has it (a change not approved stays for another try).
      if (outcome.kind === 'answered' || outcome.kind === 'happened') update({ updatedcartData: undefined });
      else update({ isLoading: false });
      reload();
    });
  }, [latest]);
}
