import type { AddToCartBody } from '../../api/productActions';
import type { EstimateVendorRecord } from '../../api/records/estimation';
import type { ChosenLaundryOption } from '../../navigation/params/catalogue';
import { errorFirstBannerText } from '../shared/errorFirstText';

export type { ChosenLaundryOption } from '../../navigation/params/catalogue';

export type { EstimateVendorRecord } from '../../api/records/estimation';

const COMPLETE_MATCH = 'C';

/** The estimate request: one entry naming the service of the first chosen option, with every chosen option. */
export function estimationRequest(chosen: ChosenLaundryOption[]) {
  const serviceId = chosen[0]?.estimate_product_id;
  return {
    product: [{ ...(serviceId === undefined ? {} : { estimate_product_id: serviceId }), estimate_products: chosen }],
  };
}

/** The add of a vendor's first service, or nothing for a vendor without one it can add. */
export function laundryAddBody(vendor: EstimateVendorRecord, orderMode: string): AddToCartBody | undefined {
  const service = vendor.product?.[0];
  if (service?.product_sku === undefined || service.product_variant_id === undefined) return undefined;
  return {
    sku: service.product_sku,
    quantity: 1,
    product_variant_id: service.product_variant_id,
    type: orderMode,
    addon_ids: service.addonIds ?? [],
    addon_options: service.optionIds ?? [],
  };
}

export const isCompleteMatch = (vendor: EstimateVendorRecord) => vendor.product?.[0]?.match === COMPLETE_MATCH;

/** The laundry screens name a failure by its `error` first, then its `message`. */
export function laundryFailureText(failure: unknown): string {
  return errorFirstBannerText(failure);
}
