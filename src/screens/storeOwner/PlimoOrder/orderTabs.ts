export const ORDER_PAGE_SIZE = 20;

/** The list tabs and the `type` each asks for; any other index asks for none. */
export const ORDER_TABS = [
  { title: 'NEW', type: 'pending' },
  { title: 'CONFIRMED', type: 'active' },
  { title: 'CANCELLED', type: 'cancelled' },
  { title: 'COMPLETED', type: 'completed' },
] as const;

export const orderTabType = (index: number): string => ORDER_TABS[index]?.type ?? '';

/**
 * The tab an order of this status is listed under: new (waiting), confirmed (accepted and on its way),
 * cancelled (rejected) or completed (delivered). A status the console does not know is no tab's: such an
 * order stays where it is shown, with its status.
 */
const TAB_OF_STATUS: Readonly<Record<string, number>> = { 1: 0, 2: 1, 4: 1, 5: 1, 3: 2, 6: 3 };
export const tabOfStatus = (statusId: unknown): number | undefined =>
  statusId === undefined || statusId === null ? undefined : TAB_OF_STATUS[String(statusId)];
