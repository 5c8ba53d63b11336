/*
 * Chooses the search call from the type of the scope and passes the same body to whichever one is
 * used.
 */
import type { ApiResponse } from '@/api/apiReq';
import type { SearchBody } from '@/api/homeActions';
import { onGlobalSearch, onSearchByBrand, onSearchByCategory, onSearchByVendor } from '@/api/searchActions';
import { staticStrings } from '@/core/staticStrings';
import type { SearchResultItem } from './searchRouting';
import type { SearchScopeParams } from '@/navigation/params/product';

export type { SearchScopeParams } from '@/navigation/params/product';

/** Sends a search within the scope of the route, or everywhere when it names none. */
export function sendSearch(scope: SearchScopeParams, body: SearchBody): Promise<ApiResponse<SearchResultItem[]>> {
  const within = { path: [scope.id ?? ''] };
  // The scope's `id` goes into the path for a category, vendor or brand. Any other type, or none,
  // reaches the default, where the `id` is not used.
  switch (scope.type) {
    case staticStrings.CATEGORY:
      return onSearchByCategory(within, body);
    case staticStrings.VENDOR:
      return onSearchByVendor(within, body);
    case staticStrings.BRAND:
      return onSearchByBrand(within, body);
    default:
      return onGlobalSearch('', body);
  }
}
