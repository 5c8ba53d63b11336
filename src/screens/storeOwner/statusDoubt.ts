import type { OrderStatusUpdate } from '../../api/orderActions';
import type { OrderStatusRecord } from '../../api/records/order';
import { readOrderStatus, sameId } from './orderStatusChange';

/**
 * Orders whose last status change may or may not have gone through (its answer lost, or its effect unread),
 * each with the turn its doubt began at. Such an order offers no step until a read shows its status: a step
 * offered again could send one that has already been made.
 */
export type StatusDoubts = Readonly<Record<string, number>>;

let turns = 0;
/** A turn later than every doubt begun so far: a read started at it shows each of those settled. */
export const readTurn = () => ++turns;

export const doubtAbout = (doubts: StatusDoubts, id: unknown): StatusDoubts => ({
  ...doubts,
  [String(id)]: readTurn(),
});

export const inDoubt = (doubts: StatusDoubts, id: unknown) => doubts[String(id)] !== undefined;

/** The doubts left once these orders, as read from `turn` on, are shown: one read after its doubt began is settled. */
export function settledBy(doubts: StatusDoubts, orders: ReadonlyArray<{ id?: unknown }>, turn: number): StatusDoubts {
  const left = Object.entries(doubts).filter(
    ([id, began]) => began >= turn || !orders.some((order) => sameId(order.id, id)),
  );
  return left.length === Object.keys(doubts).length ? doubts : Object.fromEntries(left);
}

/** Reads an order's status for the store: the status when the read shows one, else nothing (still in doubt). */
export async function readDoubtedStatus(order: Pick<OrderStatusUpdate, 'order_id' | 'vendor_id'>) {
  const progress = await readOrderStatus(order);
  const now = progress?.current_status?.id;
  return progress && now !== undefined && now !== null ? progress : undefined;
}

/** An order read again after a doubt: still where the card shows it (`stays`), moved on, or still unread. */
export async function checkDoubtedOrder(
  order: { id: number; order_status?: { current_status?: { id?: unknown } | null } | null },
  vendorId: number | string,
) {
  const progress = await readDoubtedStatus({ order_id: order.id, vendor_id: vendorId }).catch(() => undefined);
  if (!progress) return undefined;
  return { progress, stays: sameId(progress.current_status?.id, order.order_status?.current_status?.id) };
}

export const withoutDoubt = (doubts: StatusDoubts, id: unknown): StatusDoubts =>
  Object.fromEntries(Object.entries(doubts).filter(([doubted]) => doubted !== String(id)));

/**
 * What a screen of the console did to an order: left a change of it in doubt, moved it to another status, or
 * settled a doubt about it by a read (`progress` then is the status read, which may be the one it had).
 */
export type PageOutcome = 'doubt' | 'moved' | 'settled';

/** The status of a new order, which waits for the store's decision. */
export const WAITING_FOR_DECISION = 1;

/** Hears what became of an order; `progress` is its status now, when the change or read says so. */
type PageListener = (id: unknown, outcome: PageOutcome, progress?: OrderStatusRecord | null) => void;

// The console's lists under an order page, while they are mounted: each hears what the page did to an order.
const pageListeners = new Set<PageListener>();

/** Tells the lists under the order page what a change of this order made of it there. */
export function tellPage(...told: Parameters<PageListener>) {
  pageListeners.forEach((listener) => listener(...told));
}

/**
 * Hears of each order an order page leaves in doubt or moves on (a list that still offered its decision
 * would send a second one); returns the stop.
 */
export function onPageOutcome(listener: PageListener): () => void {
  pageListeners.add(listener);
  return () => {
    pageListeners.delete(listener);
  };
}
