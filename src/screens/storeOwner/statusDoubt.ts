import type { OrderStatusUpdate } from '../../api/orderActions';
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
export function settledBy(
  doubts: StatusDoubts,
  orders: ReadonlyArray<{ id?: unknown }>,
  turn: number,
): StatusDoubts {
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
