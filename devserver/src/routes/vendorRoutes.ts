/*
 * Answers the customer's side of the catalogue: vendor lists, menus and filters, plus the check
 * for a cart from another vendor. Most menu routes find the vendor, narrow its products by section
 * or filter, and hand the rows to `vendorMenu`, which decides between sections and a plain page.
 * The other product routes build their page directly. Paging comes from the query string even
 * where the filters come from the body.
 */
import type { FastifyRequest } from 'fastify';
import type { DevContext } from '../context';
import { API } from '../context';
import { fail, ok } from '../envelope';
import { ownerKey } from '../users';
import { peekCart } from '../model/cart';
import { bodyOf, paramsOf, queryOf, text } from '../model/http';
import {
  allVendors,
  categoryRecord,
  findCategory,
  findVendor,
  imageRef,
  page,
  paging,
  vendorRecord,
} from '../model/present';
import { tables, type ProductRow, type VendorRow } from '../model/tables';
import {
  filterGroups,
  filterProducts,
  locationOf,
  menuProductCount,
  menuSections,
  productsOfCategory,
  productsOfVendor,
  sectionNames,
  shownProducts,
  sortVendors,
  vendorsForMode,
} from '../model/catalogue';

/** Vendor lists, a vendor's menu (whole, by section, filtered) and the product tags of the filter sheet. */
export function registerVendorRoutes({ app, db }: DevContext): void {
  const productsFor = (request: FastifyRequest, rows: ProductRow[]) => shownProducts(db(), request, rows);

  app.get(`${API}/vendor/all`, async (request) => {
    const model = db();
    const query = queryOf(request);
    const { limit, page: pageNo } = paging(query, 12);
    // Vendors are filtered by mode and sorted before the page is cut, so the order holds across
    // pages. An empty or missing type counts as 'delivery'.
    const vendors = sortVendors(vendorsForMode(allVendors(model), query.type || 'delivery'), {}, locationOf(query));
    return ok(
      page(
        vendors.map((vendor) => vendorRecord(model, vendor)),
        limit,
        pageNo,
      ),
    );
  });

  app.post(`${API}/vendor/category/list`, async (request) => {
    const model = db();
    const vendor = findVendor(model, text(bodyOf(request).vendor_id));
    if (!vendor) return fail('Vendor not found');
    // The vendor's categories, as its category grid lists them.
    return ok(menuSections(model, vendor).map(({ category }) => categoryRecord(category)));
  });

  // The vendor's menu: sections for a vendor that shows products by category, else a page.
  const vendorMenu = (request: FastifyRequest, vendor: VendorRow, rows: ProductRow[], sectionLimit = 15) => {
    const model = db();
    const { limit, page: pageNo } = paging(queryOf(request), 12);
    const record = {
      ...vendorRecord(model, vendor),
      share_link: `{{origin}}/vendor/${vendor.slug}`,
      categoriesList: sectionNames(model, vendor),
    };
    // Built from all the vendor's products and not from `rows`, so the filter choices stay
    // complete after a filter has narrowed the menu.
    const filterData = filterGroups(productsOfVendor(model, vendor));
    if (vendor.is_show_products_with_category) {
      // Positions are counted before empty sections are dropped, so a section's `category_id` does
      // not change with the filter. For vendor 101 the third section is 10103 even when the second
      // is empty.
      const categories = menuSections(model, vendor)
        .map(({ category }, position) => {
          // The section holds at most `sectionLimit` products, but `data_count` gives the full
          // number: of 40 matches, 15 are sent with a count of 40.
          const inSection = rows.filter((row) => row.category_id === category.id);
          return {
            id: category.id,
            // Sections carry the vendor's own number for the category beside its id; pages are asked by the id.
            category_id: vendor.id * 100 + position + 1,
            name: category.name,
            slug: category.slug,
            translation: [{ name: category.name }],
            data: productsFor(request, inSection.slice(0, sectionLimit)),
            data_count: inSection.length,
          };
        })
        .filter((section) => section.data_count > 0);
      return ok({ vendor: record, categories, filterData });
    }
    // `limit` and `pageNo` matter only on this path; the answer with sections ignores them.
    return ok({ vendor: record, products: page(productsFor(request, rows), limit, pageNo), filterData });
  };

  // Fastify prefers a fixed path to a parameter, so '/vendor/all' still reaches the list route
  // above.
  app.get(`${API}/vendor/:vendor`, async (request) => {
    const vendor = findVendor(db(), paramsOf(request).vendor);
    if (!vendor) return fail('Vendor not found');
    return vendorMenu(request, vendor, productsOfVendor(db(), vendor));
  });
  app.get(`${API}/vendor/:vendor/:slug`, async (request) => {
    const model = db();
    const { vendor: vendorKey, slug } = paramsOf(request);
    const vendor = findVendor(model, vendorKey);
    const section = findCategory(model, slug);
    if (!vendor || !section) return fail('Vendor not found');
    const { limit, page: pageNo } = paging(queryOf(request), 12);
    // Here the filter groups are taken from the section's own rows, unlike in `vendorMenu`, where
    // they cover the whole vendor.
    const rows = productsOfVendor(model, vendor).filter((row) => row.category_id === section.id);
    return ok({
      vendor: vendorRecord(model, vendor),
      filterData: filterGroups(rows),
      products: page(productsFor(request, rows), limit, pageNo),
    });
  });

  const optimisedMenu = async (request: FastifyRequest) => {
    const model = db();
    const vendor = findVendor(model, paramsOf(request).id);
    if (!vendor) return fail('Vendor not found');
    const sectionId = queryOf(request).category_id;
    // Without a category id the whole menu is kept. Row ids are turned into strings because the
    // query value is one.
    const rows = productsOfVendor(model, vendor).filter((row) => !sectionId || String(row.category_id) === sectionId);
    return vendorMenu(request, vendor, rows);
  };
  app.get(`${API}/vendor-optimize/:id`, optimisedMenu);
  // The later menu shows up to 15 products a section ("View More" asks the rest); a long demo menu comes whole.
  app.get(`${API}/v2/vendor-optimize/:id`, async (request) => {
    const model = db();
    const vendor = findVendor(model, paramsOf(request).id);
    if (!vendor) return fail('Vendor not found');
    const sectionId = queryOf(request).category_id;
    const rows = productsOfVendor(model, vendor).filter((row) => !sectionId || String(row.category_id) === sectionId);
    // The limit never drops below 15: a menu count of 60 lets one section show all 60, while a
    // count of 10 still gives 15.
    return vendorMenu(request, vendor, rows, Math.max(15, menuProductCount()));
  });

  // The menu asks for its subject's filter groups: a vendor's, or on a category page the category's.
  app.get(`${API}/vendor-optimize-filters/:id`, async (request) => {
    const { id } = paramsOf(request);
    // The vendor is tried first, so an id that fits both a vendor and a category is answered for
    // the vendor.
    const vendor = findVendor(db(), id);
    if (vendor) return ok({ filterData: filterGroups(productsOfVendor(db(), vendor)) });
    const category = findCategory(db(), id);
    if (category) return ok({ filterData: filterGroups(productsOfCategory(db(), category)) });
    return fail('Vendor not found');
  });

  app.post(`${API}/vendor/filters/:id`, async (request) => {
    const vendor = findVendor(db(), paramsOf(request).id);
    if (!vendor) return fail('Vendor not found');
    const { limit, page: pageNo } = paging(queryOf(request), 12);
    return ok(
      page(productsFor(request, filterProducts(productsOfVendor(db(), vendor), bodyOf(request))), limit, pageNo),
    );
  });

  app.post(`${API}/v2/vendor/vendorProductsFilterOptimize`, async (request) => {
    const body = bodyOf(request);
    const vendor = findVendor(db(), text(body.vendor_id));
    if (!vendor) return fail('Vendor not found');
    // The filtered rows go through `vendorMenu`, so a vendor with sections loses those without a
    // match, while the filter groups still cover all its products.
    return vendorMenu(request, vendor, filterProducts(productsOfVendor(db(), vendor), body));
  });

  app.post(`${API}/v2/vendor-optimize-category/:id`, async (request) => {
    const model = db();
    const vendor = findVendor(model, paramsOf(request).id);
    if (!vendor) return fail('Vendor not found');
    const query = queryOf(request);
    const { limit, page: pageNo } = paging(query, 15);
    // The category is required here: without `category_id` no row matches and the page is empty,
    // whereas the menu routes then keep everything.
    const rows = filterProducts(productsOfVendor(model, vendor), bodyOf(request)).filter(
      (row) => String(row.category_id) === query.category_id,
    );
    return ok({ products: page(productsFor(request, rows), limit, pageNo) });
  });

  app.get(`${API}/getAllProductTags`, async () =>
    ok(
      tables(db()).productTags.map((tag) => ({
        id: tag.id,
        name: tag.name,
        translation: [{ name: tag.name }],
        icon: imageRef(tag.picture),
      })),
    ),
  );

  // The cart takes one vendor at a time.
  app.post(`${API}/checkIsolateSingleVendor`, async (request) => {
    const model = db();
    const vendorId = Number(bodyOf(request).vendor_id);
    const cart = peekCart(model, ownerKey(request, model));
    // With lines of vendor 101 in the cart, asking about 102 gives 1 and asking about 101 gives 0.
    // A missing or empty cart also gives 0.
    const otherVendorExists = cart?.lines.some((line) => line.vendor_id !== vendorId) ? 1 : 0;
    // Both flags are placed beside the envelope's own fields and not inside its data.
    return { ...ok(null), isSingleVendorEnabled: 1, otherVendorExists };
  });
}
