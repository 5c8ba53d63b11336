import type { StoreRecord, VendorOrderRecord } from '@/api/records/order';
import { consoleCardButtons, consoleCardRules } from '../orderCard/consoleOrderCard';

/** The status options the older console sends. */
export const LEGACY_ACCEPT = consoleCardRules.legacy.acceptOption;
export const LEGACY_REJECT = consoleCardRules.legacy.rejectOption;
/** A next status that prints the order's receipt once the server took it. */
export const PRINT_AFTER_STATUS = 7;
export const LEGACY_ORDER_PAGE_SIZE = 10;
export const LEGACY_PRODUCT_PAGE_SIZE = 12;

/** The buttons of an older console's order card, in order; PRINT only where a remembered printer can print. */
export const orderCardButtons = (order: Pick<VendorOrderRecord, 'order_status'>, canPrint: boolean) =>
  consoleCardButtons(order, consoleCardRules.legacy, canPrint);

/** The store a screen works on: the one picked in this run, else the one the server marks selected. */
export function currentStoreOf(
  remembered: Partial<StoreRecord> | undefined,
  held: Partial<StoreRecord> | undefined,
  stores: ReadonlyArray<Partial<StoreRecord>>,
): Partial<StoreRecord> | undefined {
  if (remembered?.id !== undefined) return remembered;
  if (held?.id !== undefined) return held;
  return stores.find((store) => store.is_selected === true || store.is_selected === 1);
}

/** The store id a query names: the remembered store's, else the held one's, else nothing. */
export const storeIdText = (remembered?: Partial<StoreRecord>, held?: Partial<StoreRecord>) =>
  encodeURIComponent(String(remembered?.id ?? held?.id ?? ''));

/** The route the store picker returns to, by the screen that opened it. */
export function pickerReturnRoute(screenType: string, routes: { orders: string; products: string; revenue: string }) {
  if (screenType === 'Orders') return routes.orders;
  if (screenType === 'Products') return routes.products;
  if (screenType === 'Revenue') return routes.revenue;
  return screenType;
}

export const PERIODS = [
  { id: 1, title: 'Weekly', type: 'weekly' },
  { id: 2, title: 'Monthly', type: 'monthly' },
  { id: 3, title: 'Yearly', type: 'yearly' },
] as const;
