import type { CategoryFilterBody, ProductFilterBody } from '../../api/actionShapes';
import { buildQuery, pathSegment } from '../../core/buildQuery';
import { menuFilterBody, type MenuFilterChoice, type MenuTag } from './menuRules';

/**
 * Which list: the vendor menu (paged, with the order mode), or the sectioned product list, which asks the
 * whole menu in one page of up to 200 products (10 after a sub-category chip) on the unversioned path.
 */
export type MenuKind = 'menu' | 'wholeMenu';

/** What the list shows: a vendor's menu or a category's products. */
export type MenuSubject = {
  id: number;
  vendor: boolean;
  /** The vendor whose menu is asked: the one a category tile names, else the subject itself. */
  vendorId: number;
  kind: MenuKind;
  orderMode: string;
  /** The whole menu's page size. */
  limit: number;
  /** The category a menu opened from a category tile is limited to. */
  categoryExist?: number | null;
  rootProducts?: boolean;
};

export type MenuFilter = {
  choice: MenuFilterChoice | null;
  minimumPrice: number;
  maximumPrice: number;
  tags: readonly MenuTag[];
  /** A tag switch asks the filtered menu even without a filter choice. */
  fromTags: boolean;
};

/** The body of a category's filtered products. */

/** One page's request: the endpoint (its key in the endpoint table), method, and query or body. */
export type MenuRequest =
  | { endpoint: 'NEW_VENDOR_FILTER'; method: 'POST'; body: ProductFilterBody }
  | { endpoint: 'VENDOR_OPTIMIZE' | 'VENDOR_OPTIMIZE_V2'; method: 'GET'; query: string }
  | { endpoint: 'GET_DATA_BY_CATEGORY_FILTERS_OPTAMIZE'; method: 'POST'; query: string; body: CategoryFilterBody }
  | { endpoint: 'GET_DATA_BY_CATEGORY_OPTAMIZE'; method: 'GET'; query: string };

/**
 * The request of one page of the menu. A vendor asks the filtered menu while a filter or a tag is on, else
 * its menu (the whole menu on the unversioned path); a category asks its filtered products or its products.
 * The whole menu names its page size and sends no order mode and no tags.
 */
export function menuRequest(subject: MenuSubject, filter: MenuFilter, page: number): MenuRequest {
  const whole = subject.kind === 'wholeMenu';
  const category = subject.categoryExist ?? undefined;
  const filterBody = (vendorId: number, tags: readonly MenuTag[]) =>
    menuFilterBody({
      choice: filter.choice,
      minimumPrice: filter.minimumPrice,
      maximumPrice: filter.maximumPrice,
      vendorId,
      page,
      type: subject.orderMode,
      tags: [...tags],
    });

  if (subject.vendor) {
    if (filter.choice || filter.fromTags) {
      const body = filterBody(subject.vendorId, filter.tags);
      const { type: _type, tag_products: _tags, ...wholeBody } = body;
      return {
        endpoint: 'NEW_VENDOR_FILTER',
        method: 'POST',
        body: whole ? { ...wholeBody, limit: subject.limit } : body,
      };
    }
    const query =
      pathSegment(subject.vendorId) +
      buildQuery(
        whole
          ? { limit: subject.limit, page, category_id: category }
          : { page, type: subject.orderMode, category_id: category },
      );
    return { endpoint: whole ? 'VENDOR_OPTIMIZE' : 'VENDOR_OPTIMIZE_V2', method: 'GET', query };
  }

  const productList = Boolean(subject.rootProducts);
  const query =
    pathSegment(subject.id) +
    buildQuery(
      whole
        ? { limit: subject.limit, page, product_list: productList }
        : { page, product_list: productList, type: subject.orderMode },
    );
  if (!filter.choice) return { endpoint: 'GET_DATA_BY_CATEGORY_OPTAMIZE', method: 'GET', query };
  const { variants, options, order_type, range } = filterBody(subject.id, []);
  return {
    endpoint: 'GET_DATA_BY_CATEGORY_FILTERS_OPTAMIZE',
    method: 'POST',
    query,
    body: { variants, options, brands: filter.choice.sleectdBrands, order_type, range },
  };
}
