import type { OrderListRecord } from '../../api/records/order';
import { strings } from '../../localization/strings';
import { homeLayoutOf } from '../../core/homeLayouts';

/** An order the store has not taken yet: the customer may still cancel it. */
export const PLACED_STATUS_ID = 1;

const statusTitle = (entry: OrderListRecord) => entry.order_status?.current_status?.title ?? '';

/** The arrival time the banner shows, or nothing: none once delivered or rejected; a scheduled time goes first. */
export function arrivalText(entry: OrderListRecord, etaTime: string | null | undefined): string | undefined {
  const title = statusTitle(entry);
  if (title === strings.DELIVERED || title === strings.REJECTED) return undefined;
  return entry.scheduled_date_time || etaTime || undefined;
}

/** Issues / Returns on the past tab: the store takes returns, the order was not rejected, not the taxi layout. */
export function offersReturn(
  entry: OrderListRecord,
  selectedTab: string | undefined,
  homePageLayout: unknown,
): boolean {
  return (
    selectedTab === strings.PAST_ORDERS &&
    !!entry.vendor?.return_request &&
    statusTitle(entry) !== strings.REJECTED &&
    !homeLayoutOf(homePageLayout).taxi
  );
}

export const offersCancel = (entry: OrderListRecord) => entry.order_status?.current_status?.id === PLACED_STATUS_ID;

/** The store owner's buttons of a card given no tab: accept and reject a placed order, else the next status. */
export function storeOwnerButtons(entry: OrderListRecord): { title: string; option: number; kind: string }[] {
  const current = entry.order_status?.current_status;
  if (current?.id === PLACED_STATUS_ID)
    return [
      { title: strings.REJECT, option: 8, kind: 'reject' },
      { title: strings.ACCEPT, option: 7, kind: 'accept' },
    ];
  const next = entry.order_status?.upcoming_status;
  return next ? [{ title: next.title, option: next.id, kind: 'next' }] : [];
}
