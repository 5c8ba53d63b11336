import type { StoreRecord, VendorOrderRecord } from '../../../api/orderActions';

/** The status options the older console sends. */
export const LEGACY_ACCEPT = 2;
export const LEGACY_REJECT = 3;
/** A next status that prints the order's receipt once the server took it. */
export const PRINT_AFTER_STATUS = 7;
export const LEGACY_ORDER_PAGE_SIZE = 10;
export const LEGACY_PRODUCT_PAGE_SIZE = 12;

const NEW_ORDER = 1;
const END_STATES = [3, 6];

export type CardButton =
  | { kind: 'reject'; option: typeof LEGACY_REJECT }
  | { kind: 'accept'; option: typeof LEGACY_ACCEPT }
  | { kind: 'next'; option: number; title: string }
  | { kind: 'print' };

/** The buttons of an order card, in order; PRINT only where a remembered printer can print. */
export function orderCardButtons(order: Pick<VendorOrderRecord, 'order_status'>, canPrint: boolean): CardButton[] {
  const current = order.order_status?.current_status;
  const upcoming = order.order_status?.upcoming_status;
  const print: CardButton[] = canPrint ? [{ kind: 'print' }] : [];
  if (Number(current?.id) === NEW_ORDER)
    return [{ kind: 'reject', option: LEGACY_REJECT }, { kind: 'accept', option: LEGACY_ACCEPT }, ...print];
  if (upcoming && !END_STATES.includes(Number(current?.id)))
    return [
      { kind: 'reject', option: LEGACY_REJECT },
      { kind: 'next', option: Number(upcoming.id), title: upcoming.title },
      ...print,
    ];
  return print;
}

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
