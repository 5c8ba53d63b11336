export const ORDER_PAGE_SIZE = 20;

/** The list tabs and the `type` each asks for; any other index asks for none. */
export const ORDER_TABS = [
  { title: 'NEW', type: 'pending' },
  { title: 'CONFIRMED', type: 'active' },
  { title: 'CANCELLED', type: 'cancelled' },
  { title: 'COMPLETED', type: 'completed' },
] as const;

export const orderTabType = (index: number) => ORDER_TABS[index]?.type ?? '';
