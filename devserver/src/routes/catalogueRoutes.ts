/*
 * Answers the shop-browsing requests: home, category, vendor, brand, celebrity, product, search
 * and wishlist. Handlers read the current data through db(), look up the record they are asked
 * for, collect its rows with the helpers at the bottom, and narrow or sort them before shaping and
 * paging. Product lists mostly go through productsFor, which adds the caller's cart and wishlist,
 * while vendor lists go through vendorsForMode and sortVendors. The wishlist toggle writes the
 * per-owner lists that productsFor reads back, so a change shows in the next product list.
 */
import type { FastifyRequest } from 'fastify';
import type { DevContext } from '../context';
import { API } from '../context';
import type { DevDatabase } from '../database';
import { fail, ok } from '../envelope';
import { ownerKey } from '../users';
import { peekCart } from '../model/cart';
import { bodyOf, paramsOf, queryOf, text, type Fields } from '../model/http';
import {
  allVendors,
  brandRecord,
  categoryRecord,
  celebrityRecord,
  distanceKm,
  findCategory,
  findProduct,
  findVendor,
  imageRef,
  menuVendorId,
  money,
  page,
  paging,
  productRecord,
  vendorRecord,
} from '../model/present';
import { tables, type CategoryRow, type ProductRow, type VendorRow } from '../model/tables';

// Category kinds whose page lists products rather than vendors.
const PRODUCT_KINDS = ['Product', 'On Demand Service', 'Celebrity', 'Brand'];

export function registerCatalogueRoutes({ app, db }: DevContext): void {
  // Looks up the caller's cart and wishlist once and hands them to the record of each row. An
  // owner without a saved wishlist gets an empty list, and a missing cart passes undefined for
  // both cart fields.
  const productsFor = (request: FastifyRequest, rows: ProductRow[]) => {
    const model = db();
    const owner = ownerKey(request, model);
    const cart = peekCart(model, owner);
    const wishlist = tables(model).wishlists.byOwner[owner] ?? [];
    return rows.map((row) => productRecord(model, row, { cartId: cart?.id, cartLines: cart?.lines, wishlist }));
  };

  app.post(`${API}/homepage`, async (request) => {
    const model = db();
    const body = bodyOf(request);
    const mode = text(body.type) || 'delivery';
    const t = tables(model);
    // The mode filter runs first, so the open, closed, rating and distance choices only see
    // vendors that offer the chosen mode.
    const vendors = sortVendors(vendorsForMode(allVendors(model), mode), body, locationOf(body));
    return ok({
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

  // Category pages: the category with its vendors, or with its products for product kinds.
  const categoryPage = async (request: FastifyRequest) => {
    const model = db();
    const category = findCategory(model, paramsOf(request).id);
    if (!category) return fail('Category not found');
    const query = queryOf(request);
    const { limit, page: pageNo } = paging(query, 12);
    // Only direct children count: a category two levels down is not listed here.
    const childs = tables(model)
      .categories.filter((child) => child.parent_id === category.id)
      .map(categoryRecord);
    const header = { ...categoryRecord(category), childs };
    if (listsProducts(category)) {
      // The filter groups are built from the full row list, before paging, so they also offer
      // options that occur only on later pages.
      const rows = productsOfCategory(model, category);
      return ok({
        category: header,
        filterData: filterGroups(rows),
        listData: page(productsFor(request, rows), limit, pageNo),
      });
    }
    // The type comes from the query string here, since this is a GET, and an absent or empty one
    // means delivery.
    const vendors = vendorsForMode(vendorsOfCategory(model, category), query.type || 'delivery');
    return ok({
      category: header,
      filterData: [],
      listData: page(
        vendors.map((vendor) => vendorRecord(model, vendor)),
        limit,
        pageNo,
      ),
    });
  };
  app.get(`${API}/category/:id`, categoryPage);
  app.get(`${API}/v2/category/:id`, categoryPage);

  // Filters products whatever the kind of the category. A category whose page lists vendors
  // therefore answers here with the products of those vendors and of its child categories.
  const categoryFilters = async (request: FastifyRequest) => {
    const model = db();
    const category = findCategory(model, paramsOf(request).id);
    if (!category) return fail('Category not found');
    const { limit, page: pageNo } = paging(queryOf(request), 12);
    const rows = filterProducts(productsOfCategory(model, category), bodyOf(request));
    return ok(page(productsFor(request, rows), limit, pageNo));
  };
  app.post(`${API}/category/filters/:id`, categoryFilters);
  app.post(`${API}/v2/category/filters/:id`, categoryFilters);

  app.post(`${API}/get/subcategory/vendor`, async (request) => {
    const model = db();
    const body = bodyOf(request);
    const category = findCategory(model, text(body.category_id));
    if (!category) return fail('Category not found');
    const children = tables(model).categories.filter((child) => child.parent_id === category.id);
    const vendors = [category, ...children].flatMap((entry) => vendorsOfCategory(model, entry));
    // A vendor listed under both the parent and a child arrives more than once. Keying the Map by
    // id keeps one entry at its first position, so ids 3, 5, 3 become 3, 5.
    const unique = [...new Map(vendors.map((vendor) => [vendor.id, vendor])).values()];
    return ok({
      categories: children.map(categoryRecord),
      mobile_banners: tables(model).homeBanners.map((banner) => bannerRecord(model, banner.id)),
      vendors: sortVendors(vendorsForMode(unique, text(body.type) || 'delivery'), body, locationOf(body)).map(
        (vendor) => vendorRecord(model, vendor),
      ),
    });
  });

  // Fastify prefers a fixed path segment to a parameter, so "all" lands here and is not taken as a
  // vendor key by /vendor/:vendor.
  app.get(`${API}/vendor/all`, async (request) => {
    const model = db();
    const query = queryOf(request);
    const { limit, page: pageNo } = paging(query, 12);
    // The empty flags object switches the rating, open and closed choices off; only a location in
    // the query can change the order.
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
    return ok({
      vendor: vendorRecord(model, vendor),
      categories: menuSections(model, vendor).map(({ category }) => categoryRecord(category)),
    });
  });

  // The vendor's menu: sections for a vendor that shows products by category, else a page.
  const vendorMenu = (request: FastifyRequest, vendor: VendorRow, rows: ProductRow[], sectionLimit = 15) => {
    // The caller picks the rows, already filtered or sorted, and this only lays them out. The
    // paging values matter for the flat layout alone; in the sectioned one sectionLimit caps what
    // each section carries.
    const model = db();
    const { limit, page: pageNo } = paging(queryOf(request), 12);
    // The {{origin}} marker goes out as literal text, since a template literal fills in only the
    // ${...} parts.
    const record = {
      ...vendorRecord(model, vendor),
      share_link: `{{origin}}/vendor/${vendor.slug}`,
      categoriesList: sectionNames(model, vendor),
    };
    // Built from the whole menu and not from rows, so options that the current filter has ruled
    // out stay on offer.
    const filterData = filterGroups(productsOfVendor(model, vendor));
    if (vendor.is_show_products_with_category) {
      const categories = menuSections(model, vendor)
        .map(({ category }) => {
          // The count is taken before the cut: with the limit of 15, a section of 20 matching rows
          // sends 15 records and a data_count of 20. Sections without a matching row are dropped
          // afterwards. A row whose category is not one of this menu's sections appears nowhere in
          // this layout.
          const inSection = rows.filter((row) => row.category_id === category.id);
          return {
            id: category.id,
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
    return ok({ vendor: record, products: page(productsFor(request, rows), limit, pageNo), filterData });
  };

  // The full menu, in the layout that the vendor's is_show_products_with_category flag selects.
  app.get(`${API}/vendor/:vendor`, async (request) => {
    const vendor = findVendor(db(), paramsOf(request).vendor);
    if (!vendor) return fail('Vendor not found');
    return vendorMenu(request, vendor, productsOfVendor(db(), vendor));
  });
  app.get(`${API}/vendor/:vendor/:slug`, async (request) => {
    const model = db();
    const { vendor: vendorKey, slug } = paramsOf(request);
    const vendor = findVendor(model, vendorKey);
    // The section is looked up among all categories, not just this vendor's. A category in which
    // the vendor has no products gives an empty page, while an unknown one fails with the same
    // answer as an unknown vendor.
    const section = findCategory(model, slug);
    if (!vendor || !section) return fail('Vendor not found');
    const { limit, page: pageNo } = paging(queryOf(request), 12);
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
    // The query value is a string, so the numeric category_id is converted before comparing.
    // Without a category_id the whole menu passes; with one, the sectioned layout shrinks to that
    // single section because the others end up with a count of zero.
    const rows = productsOfVendor(model, vendor).filter((row) => !sectionId || String(row.category_id) === sectionId);
    return vendorMenu(request, vendor, rows);
  };
  app.get(`${API}/vendor-optimize/:id`, optimisedMenu);
  app.get(`${API}/v2/vendor-optimize/:id`, optimisedMenu);

  app.get(`${API}/vendor-optimize-filters/:id`, async (request) => {
    const vendor = findVendor(db(), paramsOf(request).id);
    if (!vendor) return fail('Vendor not found');
    return ok({ filterData: filterGroups(productsOfVendor(db(), vendor)) });
  });

  // Answers with a flat page even for a vendor whose menu is shown in sections; the route below
  // keeps the menu layout for the same filters.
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
    // Filtering before the layout makes sections without a match disappear, and a chosen sort
    // order carries over into each section.
    return vendorMenu(request, vendor, filterProducts(productsOfVendor(db(), vendor), body));
  });

  app.post(`${API}/v2/vendor-optimize-category/:id`, async (request) => {
    const model = db();
    const vendor = findVendor(model, paramsOf(request).id);
    if (!vendor) return fail('Vendor not found');
    const query = queryOf(request);
    const { limit, page: pageNo } = paging(query, 15);
    // Filtering by section last keeps the order that filterProducts produced. Unlike
    // optimisedMenu, this route needs a category_id in the query: without one no row matches and
    // the page is empty.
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
    // One line from a different vendor is enough for 1. With lines of vendors 4 and 9 and a
    // request for vendor 4 the answer is 1; with no cart, or only lines of vendor 4, it is 0.
    const otherVendorExists = cart?.lines.some((line) => line.vendor_id !== vendorId) ? 1 : 0;
    // The two flags sit beside the envelope's own fields, not inside its data.
    return { ...ok(null), isSingleVendorEnabled: 1, otherVendorExists };
  });

  app.get(`${API}/product/:id`, async (request) => {
    const model = db();
    const product = findProduct(model, paramsOf(request).id);
    if (!product) return fail('Product not found');
    const owner = ownerKey(request, model);
    const cart = peekCart(model, owner);
    const wishlist = tables(model).wishlists.byOwner[owner] ?? [];
    // At most six other products of the same vendor, in table order. They go through productsFor,
    // so they lack the detail flag that the main product is given.
    const related = tables(model)
      .products.filter((row) => row.vendor_id === product.vendor_id && row.id !== product.id)
      .slice(0, 6);
    return ok({
      products: productRecord(model, product, { cartId: cart?.id, cartLines: cart?.lines, wishlist, detail: true }),
      relatedProducts: productsFor(request, related),
    });
  });

  app.post(`${API}/productByVariant/:sku`, async (request, reply) => {
    const model = db();
    const product = findProduct(model, paramsOf(request).sku);
    if (!product) return fail('Product not found');
    const chosen = numbers(bodyOf(request).options);
    // Equal length plus every chosen id being present makes the order irrelevant: 7, 2 finds the
    // variant with options 2, 7, but 2 alone does not. No options at all finds a variant that has
    // none.
    const variant = product.variants.find(
      (entry) => entry.options.length === chosen.length && chosen.every((id) => entry.options.includes(id)),
    );
    if (!variant) return reply.send(fail('This option is currenty not available', { variant_empty: true }));
    const shown = productRecord(model, product, { detail: true });
    // The product record is spread first so that the variant's values replace its own. The id
    // becomes the variant's, which is why the product's id is repeated as product_id. With several
    // variants the SKU gets a suffix, so product SKU "TEE" and variant 12 give "TEE-12"; a lone
    // variant keeps the plain SKU.
    return ok({
      ...shown,
      id: variant.id,
      product_id: product.id,
      sku: product.variants.length > 1 ? `${product.sku}-${variant.id}` : product.sku,
      price: money(variant.price),
      compare_at_price: money(variant.compare_at_price),
      quantity: variant.quantity,
      multiplier: 1,
    });
  });

  // Calls db() on each use instead of holding on to a model, so it reads the data current at the
  // time of the request.
  const brandProducts = (brandId: number) => tables(db()).products.filter((row) => row.brand_id === brandId);
  app.get(`${API}/brand/:id`, async (request) => {
    // Compared as text, so only the exact decimal form of the id matches: "7" finds brand 7 and
    // "07" does not.
    const brand = tables(db()).brands.find((row) => String(row.id) === paramsOf(request).id);
    if (!brand) return fail('Brand not found');
    const { limit, page: pageNo } = paging(queryOf(request), 12);
    const rows = brandProducts(brand.id);
    return ok({
      brand: brandRecord(brand),
      products: page(productsFor(request, rows), limit, pageNo),
      filterVariant: filterGroups(rows),
    });
  });
  // Does not look the brand up first: an unknown or non-numeric id matches no product and gives an
  // empty page instead of a failure.
  app.post(`${API}/brand/filters/:id`, async (request) => {
    const { limit, page: pageNo } = paging(queryOf(request), 12);
    return ok(
      page(
        productsFor(request, filterProducts(brandProducts(Number(paramsOf(request).id)), bodyOf(request))),
        limit,
        pageNo,
      ),
    );
  });

  app.get(`${API}/celebrity/:letter`, async (request) => {
    const letter = paramsOf(request).letter.toLowerCase();
    // The parameter works as a prefix of any length, so "an" narrows further than "a". The value
    // "all" is reserved for the full list.
    const rows = tables(db()).celebrities.filter(
      (row) => letter === 'all' || row.name.toLowerCase().startsWith(letter),
    );
    return ok(rows.map(celebrityRecord));
  });
  const celebrityProducts = (celebrityId: number) => {
    const celebrity = tables(db()).celebrities.find((row) => row.id === celebrityId);
    // Products come in table order, not in the order of product_ids. For an unknown celebrity the
    // optional chain yields undefined for each row, so the result is empty.
    return tables(db()).products.filter((row) => celebrity?.product_ids.includes(row.id));
  };
  app.get(`${API}/celebrityProducts/:id`, async (request) => {
    const celebrity = tables(db()).celebrities.find((row) => String(row.id) === paramsOf(request).id);
    if (!celebrity) return fail('Celebrity not found');
    const { limit, page: pageNo } = paging(queryOf(request), 12);
    const rows = celebrityProducts(celebrity.id);
    return ok({
      celebrity: [celebrityRecord(celebrity)],
      products: page(productsFor(request, rows), limit, pageNo),
      filterVariant: filterGroups(rows),
    });
  });
  // Like the brand filters, an unknown id gives an empty page and not a failure.
  app.post(`${API}/celebrity/filters/:id`, async (request) => {
    const { limit, page: pageNo } = paging(queryOf(request), 12);
    return ok(
      page(
        productsFor(request, filterProducts(celebrityProducts(Number(paramsOf(request).id)), bodyOf(request))),
        limit,
        pageNo,
      ),
    );
  });

  // Search: hits of every kind whose name holds the keyword.
  const search =
    (
      scope: (model: DevDatabase) => {
        /**
         * Each route supplies the rows it wants searched, and the scope runs per request against
         * the current model. Brands are a plain switch because their rows are taken from the brand
         * table in full or not at all.
         */
        categories: CategoryRow[];
        vendors: VendorRow[];
        products: ProductRow[];
        brands: boolean;
      },
    ) =>
    async (request: FastifyRequest) => {
      const model = db();
      const body = bodyOf(request);
      const keyword = text(body.keyword).trim().toLowerCase();
      // Every string contains the empty string, so without this exit a blank keyword would return
      // everything in scope.
      if (!keyword) return ok([]);
      // The comparison with zero also turns away NaN, so a missing, non-numeric, zero or negative
      // limit becomes 50, and such a page number becomes 1.
      const limit = Number(body.limit) > 0 ? Number(body.limit) : 50;
      const pageNo = Number(body.page) > 0 ? Number(body.page) : 1;
      const within = scope(model);
      const has = (name: string) => name.toLowerCase().includes(keyword);
      // The hits are joined in a fixed order of categories, brands, vendors and products. Products
      // also match on their description; the other kinds match on the name alone.
      const hits = [
        ...within.categories
          .filter((row) => has(row.name))
          .map((row) => ({
            response_type: 'category',
            id: row.id,
            dataname: row.name,
            type: { redirect_to: row.redirect_to, title: row.redirect_to },
            image: imageRef(row.picture),
          })),
        ...(within.brands
          ? tables(model)
              .brands.filter((row) => has(row.name))
              .map((row) => ({ response_type: 'brand', id: row.id, dataname: row.name, image: imageRef(row.picture) }))
          : []),
        ...within.vendors
          .filter((row) => has(row.name))
          .map((row) => ({ response_type: 'vendor', id: row.id, dataname: row.name, image: imageRef(row.logo) })),
        ...within.products
          .filter((row) => has(row.title) || has(row.description))
          .map((row) => ({
            response_type: 'product',
            id: row.id,
            dataname: row.title,
            sku: row.sku,
            vendor_id: row.vendor_id,
            image: imageRef(row.picture),
          })),
      ];
      // Paging runs over the joined list, so a page can mix kinds. Page 2 with a limit of 50
      // covers indexes 50 to 99, and a page past the end is empty.
      return ok(hits.slice((pageNo - 1) * limit, pageNo * limit));
    };
  // Categories that carry a vendor_id are menu sections of one vendor, so they are left out of the
  // marketplace-wide search.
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
    // Builds a search handler for this one request and runs it at once, so the scope can close
    // over the category. An unknown category searches empty lists and finds nothing instead of
    // failing.
    return search((model) => ({
      categories: [],
      vendors: category ? vendorsOfCategory(model, category) : [],
      products: category ? productsOfCategory(model, category) : [],
      brands: false,
    }))(request);
  });
  app.post(`${API}/search/vendor/:id`, async (request) => {
    const vendor = findVendor(db(), paramsOf(request).id);
    // Inside a store only its menu is searched, so the hits are all products; an unknown vendor
    // yields none.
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

  app.get(`${API}/wishlists`, async (request) => {
    const model = db();
    const ids = tables(model).wishlists.byOwner[ownerKey(request, model)] ?? [];
    const { limit, page: pageNo } = paging(queryOf(request), 12);
    // Ids whose product can no longer be found are skipped before paging, so they leave no gaps in
    // a page.
    const rows = ids.map((id) => findProduct(model, id)).filter((row) => row !== undefined);
    const entries = productsFor(request, rows).map((product) => ({ product_id: product.id, product }));
    return ok(page(entries, limit, pageNo));
  });
  // Changes data although it is a GET: each call flips the product's membership, so a repeated
  // request undoes the first one.
  app.get(`${API}/wishlist/update/:id`, async (request) => {
    const model = db();
    const product = findProduct(model, paramsOf(request).id);
    if (!product) return fail('Product not found');
    const owner = ownerKey(request, model);
    const lists = tables(model).wishlists.byOwner;
    const ids = lists[owner] ?? [];
    if (ids.includes(product.id)) {
      // Stores a new array instead of altering the old one, so a list already read by other code
      // keeps its contents.
      lists[owner] = ids.filter((id) => id !== product.id);
      return ok(null, 'Product has been removed from wishlist.');
    }
    // New entries go at the end, which makes the wishlist page run from the oldest addition to the
    // newest.
    lists[owner] = [...ids, product.id];
    return ok(null, 'Product has been added to wishlist.');
  });
}

function listsProducts(category: CategoryRow): boolean {
  // A category with a vendor_id is a menu section and lists products whatever its redirect_to
  // says.
  return category.vendor_id !== undefined || PRODUCT_KINDS.includes(category.redirect_to);
}

function vendorsOfCategory(db: DevDatabase, category: CategoryRow): VendorRow[] {
  return allVendors(db).filter((vendor) => vendor.category_ids.includes(category.id));
}

function productsOfVendor(db: DevDatabase, vendor: VendorRow): ProductRow[] {
  // Matches on the id menuVendorId returns, not on the vendor's own id. menuSections uses the same
  // id, and the two must agree or products would find no section to appear in.
  const menuOf = menuVendorId(db, vendor.id);
  return tables(db).products.filter((product) => product.vendor_id === menuOf);
}

/** A menu section lists its own products; a marketplace category those of its vendors. */
function productsOfCategory(db: DevDatabase, category: CategoryRow): ProductRow[] {
  const t = tables(db);
  if (category.vendor_id !== undefined) return t.products.filter((product) => product.category_id === category.id);
  // Two ways in: the product's vendor is attached to this category, or the product sits in a
  // direct child category. The single pass over the product table lists a product once even when
  // both hold.
  const vendorIds = t.vendors.filter((vendor) => vendor.category_ids.includes(category.id)).map((vendor) => vendor.id);
  const children = t.categories.filter((child) => child.parent_id === category.id).map((child) => child.id);
  return t.products.filter(
    (product) => vendorIds.includes(product.vendor_id) || children.includes(product.category_id),
  );
}

function menuSections(db: DevDatabase, vendor: VendorRow): Array<{ category: CategoryRow }> {
  const menuOf = menuVendorId(db, vendor.id);
  // Keeps the order of the category table, which becomes the order of the sections on the menu.
  return tables(db)
    .categories.filter((category) => category.vendor_id === menuOf)
    .map((category) => ({ category }));
}

function sectionNames(db: DevDatabase, vendor: VendorRow): string {
  return menuSections(db, vendor)
    .map(({ category }) => category.name)
    .join(', ');
}

/**
 * Maps the request's mode to the vendor field that must equal 1.
 */
const MODE_FLAGS: Record<string, keyof VendorRow> = { delivery: 'delivery', takeaway: 'takeaway', dine_in: 'dine_in' };

function vendorsForMode(vendors: VendorRow[], mode: string): VendorRow[] {
  const flag = MODE_FLAGS[mode];
  // A mode without an entry in the table filters nothing, so all the given vendors are returned.
  return flag ? vendors.filter((vendor) => vendor[flag] === 1) : vendors;
}

function locationOf(source: Fields): { latitude: number; longitude: number } | undefined {
  const latitude = Number(source.latitude);
  const longitude = Number(source.longitude);
  // The empty string needs its own test because Number('') is 0, which would pass as a real
  // latitude on the equator. A missing or non-numeric coordinate gives NaN and so no place.
  return source.latitude !== '' &&
    source.latitude !== undefined &&
    Number.isFinite(latitude) &&
    Number.isFinite(longitude)
    ? { latitude, longitude }
    : undefined;
}

// Sort flags of the home and sub-category screens; nearest first when the caller has a place.
function sortVendors(
  vendors: VendorRow[],
  flags: Fields,
  place: { latitude: number; longitude: number } | undefined,
): VendorRow[] {
  // Works on a copy, because sort reorders in place and would otherwise change the caller's array.
  // The first flag equal to 1 decides alone: with best_vendor and open_vendor both set, closed
  // vendors stay in, and distance counts only when no flag is set.
  const list = [...vendors];
  if (Number(flags.best_vendor) === 1)
    return list.sort((a, b) => b.product_avg_average_rating - a.product_avg_average_rating);
  if (Number(flags.open_vendor) === 1) return list.filter((vendor) => !vendor.is_vendor_closed);
  if (Number(flags.close_vendor) === 1) return list.filter((vendor) => vendor.is_vendor_closed);
  if (place) return list.sort((a, b) => distanceKm(place, a) - distanceKm(place, b));
  return list;
}

function bannerRecord(db: DevDatabase, id: number) {
  const banner = tables(db).homeBanners.find((row) => row.id === id);
  if (!banner) return null;
  // At most one of the two lookups runs, chosen by redirect_to. A banner that points elsewhere, or
  // at a record that is not found, has null for both and an is_show_category of 0.
  const vendor = banner.redirect_to === 'Vendor' ? findVendor(db, banner.redirect_id) : undefined;
  const category = banner.redirect_to === 'Category' ? findCategory(db, banner.redirect_id) : undefined;
  return {
    id: banner.id,
    name: banner.name,
    image: imageRef(banner.picture),
    redirect_to: banner.redirect_to,
    redirect_id: banner.redirect_id,
    redirect_name: banner.redirect_name,
    is_show_category: vendor?.is_show_category ?? category?.is_show_category ?? 0,
    vendor: vendor ? vendorRecord(db, vendor) : null,
    category: category ? { ...categoryRecord(category), type: { title: category.redirect_to } } : null,
  };
}

/**
 * Accepts numeric strings and drops what is not a finite number: ["3", "x", 5] becomes 3, 5.
 * Anything but an array gives an empty list, which filterProducts treats as no restriction.
 */
const numbers = (value: unknown): number[] => (Array.isArray(value) ? value.map(Number).filter(Number.isFinite) : []);

/**
 * Merges the variant sets of all rows into one group per variant type. Two products with sizes S,
 * M and M, L give one group with S, M, L. Groups and options keep the order of first appearance,
 * and the first title seen for a type is kept.
 */
function filterGroups(rows: ProductRow[]) {
  const groups = new Map<
    number,
    { variant_type_id: number; title: string; options: Array<{ id: number; title: string }> }
  >();
  for (const set of rows.flatMap((row) => row.variant_sets)) {
    // A new group starts with its own options array, so the pushes below never reach the product
    // rows.
    const group = groups.get(set.variant_type_id) ?? {
      variant_type_id: set.variant_type_id,
      title: set.title,
      options: [],
    };
    for (const option of set.options)
      if (!group.options.some((entry) => entry.id === option.id))
        group.options.push({ id: option.id, title: option.title });
    groups.set(set.variant_type_id, group);
  }
  return [...groups.values()];
}

/**
 * The price orders compare the first variant only, so each row needs at least one variant.
 */
const SORTS: Record<string, (a: ProductRow, b: ProductRow) => number> = {
  low_to_high: (a, b) => a.variants[0].price - b.variants[0].price,
  high_to_low: (a, b) => b.variants[0].price - a.variants[0].price,
  a_to_z: (a, b) => a.title.localeCompare(b.title),
  z_to_a: (a, b) => b.title.localeCompare(a.title),
  // An absent rating counts as 0 and sorts to the end.
  rating: (a, b) => (b.rating ?? 0) - (a.rating ?? 0),
  // Products marked new come first. A difference of 0 falls through to the id, so within each half
  // the higher id leads.
  newly_added: (a, b) => b.is_new - a.is_new || b.id - a.id,
};

/** The filter sheet's choices: brands, price range, variant options, tags and a sort. */
function filterProducts(rows: ProductRow[], body: Fields): ProductRow[] {
  const brands = numbers(body.brands);
  const options = numbers(body.options);
  const tags = numbers(body.tag_products);
  // The range is written "low;high". A blank half must become NaN because Number('') is 0, and an
  // upper bound of 0 would drop every priced product. So "100;" means 100 or more, and an empty
  // range sets no bound.
  const [low, high] = text(body.range)
    .split(';')
    .map((part) => (part.trim() === '' ? NaN : Number(part)));
  // A row must pass each group of choices in use, while within a group one match is enough: brands
  // 1, 2 with tag 5 keeps products of either brand that carry tag 5. Both price bounds are
  // inclusive and look at the first variant, but options may match on any variant.
  const list = rows.filter((row) => {
    const price = row.variants[0].price;
    if (brands.length && (row.brand_id === null || !brands.includes(row.brand_id))) return false;
    if (Number.isFinite(low) && price < low) return false;
    if (Number.isFinite(high) && price > high) return false;
    if (options.length && !row.variants.some((variant) => variant.options.some((id) => options.includes(id))))
      return false;
    if (tags.length && !row.tag_ids.some((id) => tags.includes(id))) return false;
    return true;
  });
  const sort = SORTS[text(body.order_type)];
  // Sorting in place is harmless here because filter has already made a new array. An unknown or
  // empty order_type keeps the incoming order.
  return sort ? list.sort(sort) : list;
}
