/*
 * Answers an estimate request with the vendors that belong to a laundry category. Category ids are
 * gathered first, vendors are filtered by them, and each remaining vendor is paired with the first
 * service in its catalogue. The options chosen in the request do not narrow the vendors; they only
 * set the match code.
 */
import type { DevContext } from '../context';
import { API } from '../context';
import { ok } from '../envelope';
import { bodyOf } from '../model/http';
import { allVendors, vendorRecord } from '../model/present';
import { tables } from '../model/tables';
import { productsOfVendor } from '../model/catalogue';

type EstimateEntry = { estimate_product_id?: unknown; estimate_products?: unknown };

/** Laundry estimates: the laundry vendors that can do the chosen work, each with its first service and price. */
export function registerEstimationRoutes({ app, db }: DevContext): void {
  app.post(`${API}/estimation/get-estimation`, async (request) => {
    const model = db();
    // Only the first product entry is read; a request without `product` leaves `entry` undefined,
    // which the next line turns into no chosen options.
    const [entry] = (bodyOf(request).product as EstimateEntry[] | undefined) ?? [];
    const chosen = Array.isArray(entry?.estimate_products) ? entry.estimate_products : [];
    const laundryCategories = tables(model)
      .categories.filter((category) => category.redirect_to === 'Laundry')
      .map((category) => category.id);
    // One laundry category is enough, so a vendor that also sells other things is included.
    const vendors = allVendors(model).filter((vendor) =>
      vendor.category_ids.some((id) => laundryCategories.includes(id)),
    );
    return ok(
      vendors.map((vendor) => {
        const record = vendorRecord(model, vendor);
        // A vendor with no products stays in the answer with an empty `product` list. A service
        // without variants is priced "0", since the price is sent as text.
        const [service] = productsOfVendor(model, vendor);
        const variant = service?.variants[0];
        return {
          id: vendor.id,
          name: vendor.name,
          address: vendor.address,
          logo: record.logo,
          // A vendor matches completely once at least one option was chosen; the demo's services take every one.
          product: service
            ? [
                {
                  product_sku: service.sku,
                  product_variant_id: variant?.id,
                  addonIds: [],
                  optionIds: [],
                  price: String(variant?.price ?? 0),
                  match: chosen.length > 0 ? 'C' : 'P',
                },
              ]
            : [],
        };
      }),
    );
  });
}
