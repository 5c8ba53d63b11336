import type { Flag, HomeDataRequest } from '../../api/homeActions';
import type { VendorModeOption } from '../../api/records/settings';
import type { LocationRecord } from '../../store/reducers/home';
import type { RequestedLocation, VendorSortOption } from '../shared/homeRecords';

export type SortFlags = { openVendor: Flag; closeVendor: Flag; bestSeller: Flag };

export const noSort: SortFlags = { openVendor: 0, closeVendor: 0, bestSeller: 0 };

/**
 * The mode the request goes out with, and the mode the app switches to when the operator's list
 * doesn't offer the current one (`undefined`: no switch). Without a list the mode resets to delivery.
 */
export function fixVendorMode(
  current: string,
  vendorMode: readonly VendorModeOption[] | undefined | null,
): { type: string | null; switchTo?: string } {
  if (!vendorMode) return { type: null, switchTo: '' };
  const offered = vendorMode.find((entry) => entry.type === current);
  if (offered) return { type: offered.type };
  const first = vendorMode[0];
  if (!first) return { type: null, switchTo: '' };
  return { type: first.type, switchTo: first.type };
}

/** The home-data body, keys in the server's order; the location fields only when the load has one. */
export function buildHomeDataRequest(type: string | null, location: LocationRecord | null, sort: SortFlags) {
  const body: Omit<HomeDataRequest, 'type'> & { type: string | null } = { type };
  if (location) {
    body.address = location.address || '';
    body.latitude = location.latitude || '';
    body.longitude = location.longitude || '';
  }
  body.close_vendor = sort.closeVendor;
  body.open_vendor = sort.openVendor;
  body.best_vendor = sort.bestSeller;
  return body;
}

export const isUnsorted = (sort: SortFlags) => !sort.openVendor && !sort.closeVendor && !sort.bestSeller;

const blank = (value: unknown) => value === '' || value === undefined || value === null;

/**
 * The location the server used, to keep when a hyperlocal marketplace had none before the load;
 * undefined keeps the location as it is.
 */
export function locationFromReqData(
  hyperlocal: boolean,
  before: LocationRecord,
  reqData: RequestedLocation | null | undefined,
): LocationRecord | undefined {
  if (!hyperlocal || !blank(before.latitude) || !blank(before.longitude)) return undefined;
  if (!reqData || typeof reqData !== 'object' || blank(reqData.latitude) || blank(reqData.longitude)) return undefined;
  return { address: reqData.address ?? '', latitude: reqData.latitude ?? '', longitude: reqData.longitude ?? '' };
}

/** The flags a sort option sets. */
export function sortFlagsFor(option: VendorSortOption): SortFlags {
  return {
    openVendor: option.id === 1 ? 1 : 0,
    closeVendor: option.id === 2 ? 1 : 0,
    bestSeller: option.id === 3 ? 1 : 0,
  };
}

export const sameSort = (a: SortFlags, b: SortFlags) =>
  a.openVendor === b.openVendor && a.closeVendor === b.closeVendor && a.bestSeller === b.bestSeller;
