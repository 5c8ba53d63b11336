/*
 * Answers category requests with the content that fits the category's kind: child categories,
 * brands, products or vendors. The handlers find the category first and fail when it is unknown,
 * then collect rows with the shared catalogue helpers, shape them and cut out the requested page.
 * The page and filter handlers are each registered under a plain and a v2 path, so both paths give
 * the same answer.
 */
import type { FastifyRequest } from 'fastify';
import type { DevContext } from '../context';
import { API } from '../context';
import { fail, ok } from '../envelope';
import { bodyOf, paramsOf, queryOf, text } from '../model/http';
import { brandRecord, categoryRecord, findCategory, page, paging, vendorRecord } from '../model/present';
import { tables, type ProductRow } from '../model/tables';
import {
  bannerRecord,
  filterGroups,
  filterProducts,
  listsProducts,
  locationOf,
  productsOfCategory,
  shownProducts,
  sortVendors,
  vendorsForMode,
  vendorsOfCategory,
} from '../model/catalogue';

/** Category pages, their filters and the vendors of a category with its sub-categories. */
export function registerCategoryRoutes({ app, db }: DevContext): void {
  // Calls db() for each list, so the handlers only pass the request and their rows.
  const productsFor = (request: FastifyRequest, rows: ProductRow[]) => shownProducts(db(), request, rows);

  // Category pages: the category with its vendors, or with its products for product kinds.
  const categoryPage = async (request: FastifyRequest) => {
    const model = db();
    const category = findCategory(model, paramsOf(request).id);
    if (!category) return fail('Category not found');
    const query = queryOf(request);
    const { limit, page: pageNo } = paging(query, 12);
    const childs = tables(model)
      .categories.filter((child) => child.parent_id === category.id)
      .map(categoryRecord);
    // The header carries all direct children, while a sub-category kind below also sends them as
    // list data, cut to one page.
    const header = { ...categoryRecord(category), childs };
    // A sub-category kind lists its child categories, the tiles of its grid.
    if (category.redirect_to === 'Subcategory')
      return ok({ category: header, filterData: [], listData: page(childs, limit, pageNo) });
    // A brand category lists the marketplace's brands.
    if (category.redirect_to === 'Brand')
      return ok({
        category: header,
        filterData: [],
        listData: page(tables(model).brands.map(brandRecord), limit, pageNo),
      });
    // The sub-category and brand kinds have returned by now, so this test cannot turn them into
    // product lists. Moving it above them could.
    if (listsProducts(category)) {
      // Filter groups come from all rows, before the page is cut, so they include options found
      // only on later pages.
      const rows = productsOfCategory(model, category);
      return ok({
        category: header,
        filterData: filterGroups(rows),
        listData: page(productsFor(request, rows), limit, pageNo),
      });
    }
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

  const categoryFilters = async (request: FastifyRequest) => {
    const model = db();
    const category = findCategory(model, paramsOf(request).id);
    if (!category) return fail('Category not found');
    const { limit, page: pageNo } = paging(queryOf(request), 12);
    // Products are filtered and sorted before paging, so a page number counts matches and not the
    // category's full list.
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
    // A vendor may belong to the parent and to several children. Keyed by id, it stays once, at
    // its first position: 2, 8, 2 becomes 2, 8.
    const unique = [...new Map(vendors.map((vendor) => [vendor.id, vendor])).values()];
    return ok({
      categories: children.map(categoryRecord),
      mobile_banners: tables(model).homeBanners.map((banner) => bannerRecord(model, banner.id)),
      vendors: sortVendors(vendorsForMode(unique, text(body.type) || 'delivery'), body, locationOf(body)).map(
        (vendor) => vendorRecord(model, vendor),
      ),
    });
  });
}
