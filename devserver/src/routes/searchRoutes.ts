/*
 * Runs one keyword search behind four routes that differ only in where they look. A route passes a
 * scope function, which names the candidate categories, vendors and products and says whether
 * brands count; the shared handler filters these by keyword, maps the hits to one flat list and
 * cuts a page from it. The scoped routes resolve their id first, then build a handler and call it
 * at once with the same request.
 */
import type { FastifyRequest } from 'fastify';
import type { DevContext } from '../context';
import { API } from '../context';
import type { DevDatabase } from '../database';
import { ok } from '../envelope';
import { bodyOf, paramsOf, text } from '../model/http';
import { allVendors, findCategory, findVendor, imageRef } from '../model/present';
import { tables, type CategoryRow, type ProductRow, type VendorRow } from '../model/tables';
import { productsOfBrand, productsOfCategory, productsOfVendor, vendorsOfCategory } from '../model/catalogue';

// The round picture the second search template shows beside a hit.
const roundPicture = (picture: string) => `{{origin}}/img/100/100/${picture}`;

/** Search over everything, or within a category, a vendor or a brand. */
export function registerSearchRoutes({ app, db }: DevContext): void {
  // Takes its model from db() itself, which is why the brand scope below can ignore its argument.
  const brandProducts = (brandId: number) => productsOfBrand(db(), brandId);

  // Search: hits of every kind whose name holds the keyword.
  const search =
    (
      scope: (model: DevDatabase) => {
        /**
         * The candidates only; the keyword has not been applied to them yet.
         */
        categories: CategoryRow[];
        vendors: VendorRow[];
        products: ProductRow[];
        /**
         * A flag rather than rows: when true, the handler searches the whole brand table.
         */
        brands: boolean;
      },
    ) =>
    async (request: FastifyRequest) => {
      const model = db();
      const body = bodyOf(request);
      const keyword = text(body.keyword).trim().toLowerCase();
      // A blank keyword would be contained in any name, so it answers an empty list before the
      // scope is evaluated.
      if (!keyword) return ok([]);
      // A missing, zero, negative or non-numeric limit fails the comparison and falls back to 50;
      // the page number falls back to 1 in the same way.
      const limit = Number(body.limit) > 0 ? Number(body.limit) : 50;
      const pageNo = Number(body.page) > 0 ? Number(body.page) : 1;
      const within = scope(model);
      // The keyword is already in lower case, so lowering the name makes the match ignore case.
      const has = (name: string) => name.toLowerCase().includes(keyword);
      // The order of the groups is the order of the answer: categories, brands, vendors, products.
      // There is no ranking across kinds, so products reach the first page only when the earlier
      // groups leave room.
      const hits = [
        ...within.categories
          .filter((row) => has(row.name))
          .map((row) => ({
            response_type: 'category',
            id: row.id,
            dataname: row.name,
            type: { redirect_to: row.redirect_to, title: row.redirect_to },
            redirect_to: row.redirect_to,
            image: imageRef(row.picture),
            image_url: roundPicture(row.picture),
          })),
        ...(within.brands
          ? tables(model)
              .brands.filter((row) => has(row.name))
              .map((row) => ({
                response_type: 'brand',
                id: row.id,
                dataname: row.name,
                image: imageRef(row.picture),
                image_url: roundPicture(row.picture),
              }))
          : []),
        ...within.vendors
          .filter((row) => has(row.name))
          .map((row) => ({
            response_type: 'vendor',
            id: row.id,
            dataname: row.name,
            image: imageRef(row.logo),
            image_url: roundPicture(row.logo),
          })),
        ...within.products
          .filter((row) => has(row.title) || has(row.description))
          .map((row) => ({
            response_type: 'product',
            id: row.id,
            dataname: row.title,
            sku: row.sku,
            vendor_id: row.vendor_id,
            image: imageRef(row.picture),
            image_url: roundPicture(row.picture),
          })),
      ];
      // Pages count from 1 over the joined list: page 2 with limit 50 takes hits 50 to 99. A page
      // past the end is empty.
      return ok(hits.slice((pageNo - 1) * limit, pageNo * limit));
    };
  // Only categories without a vendor_id are candidates here; a vendor's own categories are left
  // out.
  app.post(
    `${API}/search/all`,
    search((model) => ({
      categories: tables(model).categories.filter((row) => row.vendor_id === undefined),
      vendors: allVendors(model),
      products: tables(model).products,
      brands: true,
    })),
  );
  app.post(`${API}/search/category/:id`, async (request) => {
    const category = findCategory(db(), paramsOf(request).id);
    // An unknown category gives empty candidates, so the answer is an empty hit list and not a
    // failure. The vendor route does the same.
    return search((model) => ({
      categories: [],
      vendors: category ? vendorsOfCategory(model, category) : [],
      products: category ? productsOfCategory(model, category) : [],
      brands: false,
    }))(request);
  });
  app.post(`${API}/search/vendor/:id`, async (request) => {
    const vendor = findVendor(db(), paramsOf(request).id);
    return search((model) => ({
      categories: [],
      vendors: [],
      products: vendor ? productsOfVendor(model, vendor) : [],
      brands: false,
    }))(request);
  });
  app.post(`${API}/search/brand/:id`, async (request) =>
    search(() => ({
      categories: [],
      vendors: [],
      products: brandProducts(Number(paramsOf(request).id)),
      brands: false,
    }))(request),
  );
}
