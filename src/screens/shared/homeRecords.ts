// The records the home screen and its templates draw that no action answers whole. The home data's
// records live in `src/api/records/`.
export type { ImageRef } from '../../core/getImageUrl';
export type { BrandRecord } from '../../api/records/brand';
export type { AppMainData, BannerRecord, HomeCategory, HomeVendor, RequestedLocation } from '../../api/records/home';
export type {
  EditedOrderRecord,
  LaundryAddonEntry,
  LaundryAddonOption,
  LaundryAddonSet,
  LaundryEstimateProduct,
} from '../../api/homeActions';

/** An entry of the vendor sort menu: 1 open, 2 closed, 3 best sellers. */
export type { VendorSortOption } from '../../components/VendorSortMenu';

/** A required add-on set still missing a choice. */
export type MissingAddonSet = {
  addon_id: number | string;
  min_select_count: number | null | undefined;
  max_select_count: number | null | undefined;
};
