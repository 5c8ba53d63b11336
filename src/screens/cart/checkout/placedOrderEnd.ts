import { CommonActions } from '@react-navigation/native';
import { getOrderDetail } from '@/api/orderActions';
import { minorText } from '@/core/money';
import type { OrderListRecord } from '@/api/records/order';
import { strings } from '@/localization/strings';
import { navigationStrings } from '@/navigation/navigationStrings';
import { showError, showInfo, showSuccess } from '@/platform/flashMessage';
import type { PaymentOption, PlacedOrder } from '../cartRecords';
import { cartTexts } from '../cartTexts';
import { cashOnDelivery, placedOrderSummary, type GatewayHandoffParams } from '../handoffRules';
import type { CheckoutAttempt } from './checkoutAttempt';
import type { CheckoutPart, CheckoutScreen } from './checkoutPart';
import { openListedOrder } from './checkoutServer';
import type { PayerResult } from './payers/payerResult';

/** An order the server placed for an attempt, with what its payer is handed. */
export type Placed = { order: PlacedOrder; attempt: CheckoutAttempt; handoff: GatewayHandoffParams; message?: string };

type DetailVendor = NonNullable<PlacedOrder['vendors']>[number];
type TrackedVendor = { dispatch_traking_url?: string | null; order_status?: { current_status?: { id?: unknown } } };

/** The placed order's hand-off parameters: the amount charged is the attempt's, the option the one chosen. */
export function placedHandoff(order: PlacedOrder, attempt: CheckoutAttempt, chosen: PaymentOption | undefined) {
  const option = chosen ?? cashOnDelivery(strings.CASH_ON_DELIVERY);
  return {
    total_payable_amount: minorText(attempt.amountMinor, attempt.digits),
    payment_option_id: option.id,
    orderDetail: order,
    redirectFrom: 'cart' as const,
    selectedPayment: option,
  };
}

/** How a placed order leaves the cart: order success, the order's tracking, or the order with its failure. */
/** A payment's own order detail; a server with none to send may answer an empty list or record. */
const hasDetail = (detail: unknown): detail is object =>
  typeof detail === 'object' && detail !== null && !Array.isArray(detail) && Object.keys(detail).length > 0;

/**
 * The payment's own detail as order success shows it. The payment was confirmed for the placed order: its
 * number and id are the ones shown and opened, whatever the detail names (none, or another order's), so the
 * page never shows one order's number and opens another.
 */
function successDetail(detail: unknown, order: PlacedOrder): unknown {
  return hasDetail(detail) ? { ...detail, ...placedOrderSummary(order) } : placedOrderSummary(order);
}

export function createOrderEndings(screen: CheckoutScreen, part: CheckoutPart) {
  const { navigation } = screen;
  const openSuccess = (orderDetail: unknown) =>
    navigation.navigate(navigationStrings.ORDERSUCESS, { data: { orderDetail } });

  /** The order list holds the attempt's order: its lines left the cart, and the order is shown. */
  const alreadyPlaced = (entry: OrderListRecord) => {
    screen.linesLeft();
    showInfo(strings.ORDER_ALREADY_PLACED);
    openListedOrder(navigation, entry);
  };

  /**
   * The order list holds the attempt's order, but its payment, taken once the order exists, never started:
   * the user is told it is unpaid, and the order is shown.
   */
  const foundUnpaid = (entry: OrderListRecord) => {
    screen.linesLeft({ refreshEnded: true });
    showError(strings.PLACING_ANSWER_LOST);
    openListedOrder(navigation, entry);
  };

  /** A placed order's payment ended: success, or the order opened with its failure said once. */
  const paymentEnded = (result: PayerResult, order: PlacedOrder) => {
    // The order is the last user's: whoever is on now is shown nothing of it.
    if (result.kind === 'sessionChanged') return screen.busy(false);
    if (result.kind === 'paid') {
      screen.linesLeft({ paid: true });
      openSuccess(successDetail(result.detail, order));
      if (result.message) showSuccess(result.message);
      return;
    }
    screen.linesLeft({ refreshEnded: true });
    if (result.kind === 'unknown') showError(result.message);
    else showError(strings.PLACED_NOT_PAID + (result.kind === 'failed' ? result.message : cartTexts.PAYMENT_FAILED));
    navigation.navigate(navigationStrings.ORDER_DETAIL, { orderId: order.id, fromActive: true, from: 'cart' });
  };

  /**
   * A home service of one vendor is followed where its detail carries a tracking address; any other
   * detail opens order success with it. The order exists whatever the detail says: a detail that cannot
   * be read opens order success with the placed order.
   */
  const openPlacedOrderDetail = async (placed: Placed, vendor: DetailVendor) => {
    let detail: { vendors?: ReadonlyArray<TrackedVendor & Record<string, unknown>> } | undefined;
    try {
      const answer = await getOrderDetail({ order_id: vendor.order_id ?? '', vendor_id: vendor.vendor_id });
      detail = answer?.data as typeof detail;
    } catch (failure) {
      screen.fail(failure);
    }
    screen.linesLeft();
    const only = detail?.vendors?.length === 1 ? detail.vendors[0] : undefined;
    if (only?.dispatch_traking_url) {
      const params = {
        orderId: vendor.order_id,
        fromVendorApp: true,
        selectedVendor: { id: vendor.vendor_id },
        orderDetail: only,
        showRating: Number(only.order_status?.current_status?.id) === 6,
      };
      navigation.dispatch(CommonActions.navigate(navigationStrings.PICKUPTAXIORDERDETAILS, params));
      return;
    }
    // A detail the server had none of (an empty record) leaves the placed order's number and id to show.
    openSuccess(hasDetail(detail) ? detail : placed.order);
  };

  /**
   * An order with nothing left to pay in the app. One with nothing to pay at all opens order success
   * whatever the marketplace; a home service paid otherwise (cash) is followed by its detail.
   */
  const complete = async (placed: Placed) => {
    const vendors = placed.order.vendors ?? [];
    const free = placed.attempt.amountMinor === 0;
    if (!free && screen.snapshot().businessType === 'home_service' && vendors.length === 1)
      return openPlacedOrderDetail(placed, vendors[0]);
    screen.linesLeft();
    openSuccess(placed.order);
    if (placed.message && part.saysPlacedMessage(placed.handoff.selectedPayment, free)) showSuccess(placed.message);
  };

  return { alreadyPlaced, foundUnpaid, paymentEnded, complete };
}

export type OrderEndings = ReturnType<typeof createOrderEndings>;
