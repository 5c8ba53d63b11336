import type { ApiResponse, RequestHeaders } from '../../../api/apiReq';
import {
  onGlobalSearch,
  onSearchByBrand,
  onSearchByCategory,
  onSearchByVendor,
  type SearchBody,
} from '../../../api/homeActions';
import { staticStrings } from '../../../core/staticStrings';
import type { SearchResultItem } from './searchRouting';
import type { SearchScopeParams } from '../../../navigation/params/product';

export type { SearchScopeParams } from '../../../navigation/params/product';

/** Sends a search within the scope of the route, or everywhere when it names none. */
export function sendSearch(
  scope: SearchScopeParams,
  body: SearchBody,
  headers: RequestHeaders,
): Promise<ApiResponse<SearchResultItem[]>> {
  return send(scope, body, headers) as Promise<ApiResponse<SearchResultItem[]>>;
}

function send(scope: SearchScopeParams, body: SearchBody, headers: RequestHeaders) {
  const within = { path: [scope.id ?? ''] };
  switch (scope.type) {
    case staticStrings.CATEGORY:
      return onSearchByCategory(within, body, headers);
    case staticStrings.VENDOR:
      return onSearchByVendor(within, body, headers);
    case staticStrings.BRAND:
      return onSearchByBrand(within, body, headers);
    default:
      return onGlobalSearch('', body, headers);
  }
}
