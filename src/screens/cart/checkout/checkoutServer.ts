import { CommonActions } from '@react-navigation/native';
import type { ApiResponse } from '@/api/apiReq';
import { placeOrder as placeOrderRequest, type PlacedOrder } from '@/api/cartActions';
import { getOrderListing } from '@/api/orderActions';
import type { OrderListRecord } from '@/api/records/order';
import type { AppNavigation } from '@/navigation/paramLists';
import { entryDestination, orderListQuery } from '../../shared/orderHistoryRules';
import type { CheckoutServer } from './placeOrder';

/**
 * The server a checkout places with: POST /place/order (or `place`, a request that pays and places in
 * one) and the user's newest active orders.
 */
export const checkoutServer = (
  place: (body: object) => Promise<ApiResponse<PlacedOrder | undefined>> = (body) =>
    placeOrderRequest(body as Parameters<typeof placeOrderRequest>[0]),
): CheckoutServer => ({
  place,
  recentOrders: (currency) =>
    getOrderListing(orderListQuery(1, 'active'), undefined, currency === undefined ? {} : { currency }).then(
      (answer) => answer?.data?.data ?? [],
    ),
});

/** Opens an order the order list holds, as the order list itself would. */
export function openListedOrder(navigation: AppNavigation, entry: OrderListRecord) {
  const { route, params } = entryDestination(entry, true);
  navigation.dispatch(CommonActions.navigate(route, params));
}
