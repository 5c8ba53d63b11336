import { useEffect, useRef } from 'react';
import { useLatest } from '../../hooks/useLatest';
import type { WebCheckoutReturn } from '../../navigation/params/cart';

export type { WebCheckoutReturn } from '../../navigation/params/cart';

/**
 * A web checkout's return places the order once for its transaction: `place` runs for each transaction
 * id brought back once the cart is read (`ready`), and never twice for the same one.
 */
export function useWebCheckoutReturn(
  returned: WebCheckoutReturn,
  ready: boolean,
  place: (returned: WebCheckoutReturn & { transactionId: string }) => void,
): void {
  const placed = useRef(new Set<string>());
  const latest = useLatest({ returned, place });
  const { transactionId, redirectFrom } = returned;
  useEffect(() => {
    if (!transactionId || !redirectFrom || placed.current.has(transactionId) || !ready) return;
    placed.current.add(transactionId);
    latest.current.place({ ...latest.current.returned, transactionId });
  }, [ready, latest, redirectFrom, transactionId]);
}
