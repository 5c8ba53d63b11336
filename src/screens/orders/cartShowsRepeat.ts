import { getCartDetail } from '../../api/cartActions';
import type { OrderListRecord } from '../../api/records/order';
import { store } from '../../store/store';
import { cartHoldsRepeat } from '../shared/orderHistoryRules';

/**
 * After a repeat whose answer was lost, the cart is read (never the repeat sent again): whether it holds the
 * repeated order. A read that fails shows nothing either way.
 */
export async function cartShowsRepeat(entry: OrderListRecord): Promise<boolean> {
  const type = store.getState().home.dineInType;
  const answer = await getCartDetail(`/?type=${encodeURIComponent(type)}`, {}).catch(() => undefined);
  return cartHoldsRepeat(answer?.data, entry);
}
