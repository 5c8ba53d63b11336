import type { SearchHit } from '@/api/records/home';
import { staticStrings } from '@/core/staticStrings';
import type { navigationStrings } from '@/navigation/navigationStrings';

type RouteKey = keyof typeof navigationStrings;

/** The two search templates: one search per change, or paused, paged searches with recent searches. */
export type SearchTemplate = 1 | 2;

/** Where a result leads: a route with its `data`, pushed as a new screen or navigated to. */
export type SearchDestination = { route: RouteKey; data: object; push: boolean };

/** A search answer's entry as either template reads it. */
export type SearchResultItem = SearchHit;

/** The display name of an entry. */
export const resultName = (item: Partial<SearchResultItem>): string => item.dataname || item.title || item.name || '';

const push = (route: RouteKey, data: object): SearchDestination => ({ route, data, push: true });
const navigateTo = (route: RouteKey, data: object): SearchDestination => ({ route, data, push: false });

// A category leads by its redirect: the first template reads it in the nested type record, the second on the entry.
function categoryDestination(item: SearchResultItem, template: SearchTemplate): SearchDestination | undefined {
  const redirect = template === 1 ? item.type?.redirect_to : item.redirect_to;
  const named = { id: item.id, name: item.dataname };
  switch (redirect) {
    case staticStrings.VENDOR:
      return push('VENDOR', named);
    case staticStrings.PRODUCT:
      return push('PRODUCT_LIST', named);
    case staticStrings.ONDEMANDSERVICE:
      return template === 1 ? navigateTo('DELIVERY', item) : push('PRODUCT_LIST', named);
    case staticStrings.SUBCATEGORY:
      return template === 1 ? navigateTo('DELIVERY', item) : navigateTo('VENDOR_DETAIL', { item });
    default:
      return template === 1 ? navigateTo('DELIVERY', item) : undefined;
  }
}

/** The screen a tapped result opens, or nothing. */
export function searchResultDestination(
  item: SearchResultItem,
  template: SearchTemplate,
): SearchDestination | undefined {
  switch (item.response_type) {
    case 'category':
      return categoryDestination(item, template);
    case 'brand':
      return push('BRANDDETAIL', { id: item.id, name: item.dataname });
    case 'vendor':
      return push('PRODUCT_LIST', {
        id: item.id,
        vendor: true,
        name: item.dataname,
        ...(template === 2 ? { fetchOffers: true } : {}),
      });
    case 'product':
      return push('PRODUCTDETAIL', { id: item.id });
    default: {
      // The reader leaves out hits of any other kind; a kind it learns must be routed here.
      const unrouted: never = item.response_type;
      return unrouted;
    }
  }
}

/** A recommended vendor of the second template: its categories when it shows them, else its products. */
export function recommendedVendorDestination(vendor: {
  id?: number | string;
  name?: string;
  is_show_category?: unknown;
}): SearchDestination {
  return vendor.is_show_category
    ? navigateTo('VENDOR_DETAIL', { item: vendor, rootProducts: true })
    : navigateTo('PRODUCT_LIST', { id: vendor.id, vendor: true, name: vendor.name });
}

/** Recent searches keep this many entries, oldest first. */
export const MAX_RECENT_SEARCHES = 10;

/**
 * The recent searches after opening `item`, or nothing when an entry of the same `id` (of any kind) is
 * already there; the oldest entry leaves when the list is full.
 */
export function withRecentSearch<T extends { id: unknown }>(list: readonly T[], item: T): T[] | undefined {
  if (list.some((entry) => entry.id === item.id)) return undefined;
  return [...list, item].slice(-MAX_RECENT_SEARCHES);
}
