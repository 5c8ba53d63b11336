import type { SettingsPreferences } from '../../api/records/settings';
import type { CartState } from '../../store/reducers/cart';

export type OrderMode = 'delivery' | 'dine_in' | 'takeaway';

/** The modes the fixed toggle offers, in its order, each when the operator's check is 1. */
export function orderModeTabs(preferences: SettingsPreferences | undefined): OrderMode[] {
  const tabs: OrderMode[] = [];
  if (Number(preferences?.delivery_check) === 1) tabs.push('delivery');
  if (Number(preferences?.dinein_check) === 1) tabs.push('dine_in');
  if (Number(preferences?.takeaway_check) === 1) tabs.push('takeaway');
  return tabs;
}

/**
 * A tab text of the fixed toggle: a whole word the text table writes in capitals ("DELIVERY", which the order
 * screens compare as it stands) is drawn capitalised, like the toggle's other tabs ("Dine-In", "Takeaway").
 */
export const toggleLabel = (text: string): string =>
  text.replace(/(?<!\p{L})\p{Lu}{2,}(?!\p{L})/gu, (word) => word[0] + word.slice(1).toLowerCase());

/**
 * The tab a mode selects: its own tab when offered; otherwise takeaway the last tab and delivery or
 * dine-in the first. Other modes (pick and drop, the operator's own) leave the selection (undefined).
 */
export function tabOfMode(tabs: readonly OrderMode[], mode: string): number | undefined {
  const own = tabs.indexOf(mode as OrderMode);
  if (own >= 0) return own;
  if (mode === 'delivery') return 0;
  if (mode === 'dine_in') return 0;
  if (mode === 'takeaway') return Math.max(0, tabs.length - 1);
  return undefined;
}

/**
 * The cart belongs to one mode: it holds items when the count record carries a count above 0. Every
 * server answer carries a `message` ("Success" included), so the message says nothing about the count.
 */
export function cartHoldsItems(count: CartState['cartItemCount']): boolean {
  if (!count || typeof count !== 'object') return false;
  return Number(count.data?.item_count ?? 0) > 0;
}

/** The home screen's own rule: a count is set and not 0. */
export function cartCountSet(count: CartState['cartItemCount']): boolean {
  return typeof count === 'object' && Boolean(count?.data?.item_count);
}
