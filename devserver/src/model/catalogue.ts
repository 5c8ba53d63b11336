import type { FastifyRequest } from 'fastify';
import type { DevDatabase } from '../database';
import { ownerKey } from '../users';
import { peekCart } from './cart';
import { text, type Fields } from './http';
import {
  allVendors,
  categoryRecord,
  distanceKm,
  findCategory,
  findVendor,
  imageRef,
  menuVendorId,
  productRecord,
  vendorRecord,
} from './present';
import { tables, type CategoryRow, type ProductRow, type VendorRow } from './tables';

// What the catalogue routes share: which vendors and products a page lists, how they sort and filter.

// Category kinds whose page lists products rather than vendors.
// The kinds whose tiles open a product list (a "Category" or "Laundry" tile lists its vendors' products).
const PRODUCT_KINDS = ['Product', 'Category', 'Laundry', 'On Demand Service', 'Celebrity', 'Brand'];

/** Products as the caller sees them: with their lines in the caller's cart and their wishlist mark. */
export function shownProducts(model: DevDatabase, request: FastifyRequest, rows: ProductRow[]) {
  const owner = ownerKey(request, model);
  const cart = peekCart(model, owner);
  const wishlist = tables(model).wishlists.byOwner[owner] ?? [];
  return rows.map((row) => productRecord(model, row, { cartId: cart?.id, cartLines: cart?.lines, wishlist }));
}

export function productsOfBrand(db: DevDatabase, brandId: number): ProductRow[] {
  return tables(db).products.filter((row) => row.brand_id === brandId);
}

export function listsProducts(category: CategoryRow): boolean {
  return category.vendor_id !== undefined || PRODUCT_KINDS.includes(category.redirect_to);
}

export function vendorsOfCategory(db: DevDatabase, category: CategoryRow): VendorRow[] {
  return allVendors(db).filter((vendor) => vendor.category_ids.includes(category.id));
}

export function productsOfVendor(db: DevDatabase, vendor: VendorRow): ProductRow[] {
  const menuOf = menuVendorId(db, vendor.id);
  fillLongMenu(db);
  return tables(db).products.filter((product) => product.vendor_id === menuOf);
}

// A bench or a demo can ask for a long menu: DEV_MENU_PRODUCT_COUNT=500 fills the first vendor's menu
// with numbered copies of its products, spread over its sections, up to that many products. The copies
// are real products of the model (they can be added to the cart), but only the menu's: none of them is
// featured or new, so the home page a later visit opens is the one it was before the long menu.
export const LONG_MENU_VENDOR_ID = 101;
const MENU_FILLER_BASE_ID = 900000;

export function menuProductCount(): number {
  const wanted = Number(process.env.DEV_MENU_PRODUCT_COUNT);
  return Number.isInteger(wanted) && wanted > 0 ? wanted : 0;
}

function fillLongMenu(db: DevDatabase): void {
  const wanted = menuProductCount();
  const products = tables(db).products;
  const own = products.filter((product) => product.vendor_id === LONG_MENU_VENDOR_ID);
  if (wanted <= own.length || own.length === 0) return;
  const originals = own.filter((product) => product.id < MENU_FILLER_BASE_ID);
  for (let number = own.length + 1; number <= wanted; number += 1) {
    const original = originals[number % originals.length];
    products.push({
      ...original,
      id: MENU_FILLER_BASE_ID + number,
      sku: `${original.sku}-${number}`,
      title: `${original.title} ${number}`,
      is_featured: 0,
      is_new: 0,
      variants: original.variants.map((variant, index) => ({
        ...variant,
        id: (MENU_FILLER_BASE_ID + number) * 10 + index,
      })),
    });
  }
}

/** A menu section lists its own products; a marketplace category those of its vendors. */
export function productsOfCategory(db: DevDatabase, category: CategoryRow): ProductRow[] {
  const t = tables(db);
  if (category.vendor_id !== undefined) return t.products.filter((product) => product.category_id === category.id);
  const vendorIds = t.vendors.filter((vendor) => vendor.category_ids.includes(category.id)).map((vendor) => vendor.id);
  const children = t.categories.filter((child) => child.parent_id === category.id).map((child) => child.id);
  return t.products.filter(
    (product) => vendorIds.includes(product.vendor_id) || children.includes(product.category_id),
  );
}

export function menuSections(db: DevDatabase, vendor: VendorRow): Array<{ category: CategoryRow }> {
  const menuOf = menuVendorId(db, vendor.id);
  return tables(db)
    .categories.filter((category) => category.vendor_id === menuOf)
    .map((category) => ({ category }));
}

export function sectionNames(db: DevDatabase, vendor: VendorRow): string {
  return menuSections(db, vendor)
    .map(({ category }) => category.name)
    .join(', ');
}

const MODE_FLAGS: Record<string, keyof VendorRow> = { delivery: 'delivery', takeaway: 'takeaway', dine_in: 'dine_in' };

export function vendorsForMode(vendors: VendorRow[], mode: string): VendorRow[] {
  const flag = MODE_FLAGS[mode];
  return flag ? vendors.filter((vendor) => vendor[flag] === 1) : vendors;
}

export function locationOf(source: Fields): { latitude: number; longitude: number } | undefined {
  const latitude = Number(source.latitude);
  const longitude = Number(source.longitude);
  return source.latitude !== '' &&
    source.latitude !== undefined &&
    Number.isFinite(latitude) &&
    Number.isFinite(longitude)
    ? { latitude, longitude }
    : undefined;
}

// Sort flags of the home and sub-category screens; nearest first when the caller has a place.
export function sortVendors(
  vendors: VendorRow[],
  flags: Fields,
  place: { latitude: number; longitude: number } | undefined,
): VendorRow[] {
  const list = [...vendors];
  if (Number(flags.best_vendor) === 1)
    return list.sort((a, b) => b.product_avg_average_rating - a.product_avg_average_rating);
  if (Number(flags.open_vendor) === 1) return list.filter((vendor) => !vendor.is_vendor_closed);
  if (Number(flags.close_vendor) === 1) return list.filter((vendor) => vendor.is_vendor_closed);
  if (place) return list.sort((a, b) => distanceKm(place, a) - distanceKm(place, b));
  return list;
}

export function bannerRecord(db: DevDatabase, id: number) {
  const banner = tables(db).homeBanners.find((row) => row.id === id);
  if (!banner) return null;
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

export const numbers = (value: unknown): number[] =>
  Array.isArray(value) ? value.map(Number).filter(Number.isFinite) : [];

export function filterGroups(rows: ProductRow[]) {
  const groups = new Map<
    number,
    { variant_type_id: number; title: string; options: Array<{ id: number; title: string }> }
  >();
  for (const set of rows.flatMap((row) => row.variant_sets)) {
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

const SORTS: Record<string, (a: ProductRow, b: ProductRow) => number> = {
  low_to_high: (a, b) => a.variants[0].price - b.variants[0].price,
  high_to_low: (a, b) => b.variants[0].price - a.variants[0].price,
  a_to_z: (a, b) => a.title.localeCompare(b.title),
  z_to_a: (a, b) => b.title.localeCompare(a.title),
  rating: (a, b) => (b.rating ?? 0) - (a.rating ?? 0),
  newly_added: (a, b) => b.is_new - a.is_new || b.id - a.id,
};

/** The filter sheet's choices: brands, price range, variant options, tags and a sort. */
export function filterProducts(rows: ProductRow[], body: Fields): ProductRow[] {
  const brands = numbers(body.brands);
  const options = numbers(body.options);
  const tags = numbers(body.tag_products);
  const [low, high] = text(body.range)
    .split(';')
    .map((part) => (part.trim() === '' ? NaN : Number(part)));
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
  return sort ? list.sort(sort) : list;
}
