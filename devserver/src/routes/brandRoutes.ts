/*
 * Registers the routes that answer a brand's or a celebrity's products, plus a celebrity list by
 * letter. The GET pages look up their owner first and fail if it is unknown, then answer one page
 * of products together with filter groups. The POST filter routes narrow the same product rows by
 * the request body and answer only the page. Rows pass through shownProducts with the request
 * before paging, and db() is called inside the handlers, so each request reads the model afresh.
 */
import type { FastifyRequest } from 'fastify';
import type { DevContext } from '../context';
import { API } from '../context';
import { fail, ok } from '../envelope';
import { bodyOf, paramsOf, queryOf } from '../model/http';
import { brandRecord, celebrityRecord, page, paging } from '../model/present';
import { tables, type ProductRow } from '../model/tables';
import { filterGroups, filterProducts, productsOfBrand, shownProducts } from '../model/catalogue';

/** Brand and celebrity pages with their filters. */
export function registerBrandRoutes({ app, db }: DevContext): void {
  const productsFor = (request: FastifyRequest, rows: ProductRow[]) => shownProducts(db(), request, rows);
  const brandProducts = (brandId: number) => productsOfBrand(db(), brandId);

  app.get(`${API}/brand/:id`, async (request) => {
    // Path parameters are text, so the id is compared as text: "7" finds brand 7, while "07" finds
    // nothing.
    const brand = tables(db()).brands.find((row) => String(row.id) === paramsOf(request).id);
    if (!brand) return fail('Brand not found');
    const { limit, page: pageNo } = paging(queryOf(request), 12);
    const rows = brandProducts(brand.id);
    // filterGroups gets all rows of the brand rather than the current page, so the filter choices
    // stay the same while paging.
    return ok({
      brand: brandRecord(brand),
      products: page(productsFor(request, rows), limit, pageNo),
      filterVariant: filterGroups(rows),
    });
  });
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
    // "all", or a letter group such as "ABCD": the names whose first letter is one of the group's.
    const group = paramsOf(request).letter.toLowerCase();
    // A blank name gives an empty first character, and includes('') is true for any group. The
    // fallback to a space keeps such a name out of groups like "abcd"; it then appears only under
    // "all".
    const rows = tables(db()).celebrities.filter(
      (row) => group === 'all' || group.includes(row.name.trim().charAt(0).toLowerCase() || ' '),
    );
    return ok(rows.map(celebrityRecord));
  });
  // An unknown id leaves celebrity undefined, the filter test is then falsy for each row and the
  // result is empty. Rows come in the order of the products table, not of product_ids.
  const celebrityProducts = (celebrityId: number) => {
    const celebrity = tables(db()).celebrities.find((row) => row.id === celebrityId);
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
}
