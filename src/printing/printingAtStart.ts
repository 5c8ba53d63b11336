import { queueReceipt, resumeReceipts } from './queueReceipt';

// The start's print work, loaded by the start on its own: the queue's module is shared with the store
// owner's screens, so the start importing it directly would carry it from the first frame.

/** A new order's receipt, queued at once for a store that accepts orders by itself. */
export const queueOrderReceipt = (id: number): void => queueReceipt({ id });

/** The receipts kept from before a restart, printed again. */
export const resumeWaitingReceipts = (): Promise<void> => resumeReceipts();
