/*
 * Builds the whole home page answer in one request. The order mode picks the vendors, which are
 * then sorted using the request body and its location, while categories, brands and banners come
 * straight from the tables. Both product lists go through the same helper, so they are prepared
 * alike for the requesting user.
 */
import type { FastifyRequest } from 'fastify';
import type { DevContext } from '../context';
import { API } from '../context';
import { ok } from '../envelope';
import { bodyOf, text } from '../model/http';
import { allVendors, brandRecord, categoryRecord, storesManagedBy, vendorRecord } from '../model/present';
import { currentUser } from '../users';
import { tables, type ProductRow } from '../model/tables';
import { bannerRecord, locationOf, shownProducts, sortVendors, vendorsForMode } from '../model/catalogue';

/** The home page: its categories, vendors for the order mode, brands, featured and new products, banners. */
export function registerHomeRoutes({ app, db }: DevContext): void {
  // Takes the request as well as the rows, because `shownProducts` needs both.
  const productsFor = (request: FastifyRequest, rows: ProductRow[]) => shownProducts(db(), request, rows);

  app.post(`${API}/homepage`, async (request) => {
    const model = db();
    const body = bodyOf(request);
    // A missing or empty `type` means delivery.
    const mode = text(body.type) || 'delivery';
    const t = tables(model);
    // Filtering by mode comes first, so only vendors serving that mode are sorted.
    const vendors = sortVendors(vendorsForMode(allVendors(model), mode), body, locationOf(body));
    const user = currentUser(request, model);
    // `is_admin` has three outcomes: left out when nobody is signed in, 0 for a user with no
    // stores, and 1 for a user managing at least one.
    return ok({
      // A signed-in user who runs a store is a store administrator.
      ...(user ? { is_admin: storesManagedBy(model, user.id).length ? 1 : 0 } : {}),
      categories: t.categories.filter((category) => category.show_on_home).map(categoryRecord),
      vendors: vendors.map((vendor) => vendorRecord(model, vendor)),
      brands: t.brands.map(brandRecord),
      featured_products: productsFor(
        request,
        t.products.filter((product) => product.is_featured),
      ),
      new_products: productsFor(
        request,
        t.products.filter((product) => product.is_new),
      ),
      mobile_banners: t.homeBanners.map((banner) => bannerRecord(model, banner.id)),
      reqData: { address: text(body.address), latitude: text(body.latitude), longitude: text(body.longitude) },
    });
  });
}
