/*
 * Shapes table rows into the records the devserver's answers carry, and holds the lookups, paging,
 * money, distance and time helpers those records need. Vendor lookups go through `allVendors`,
 * which can extend the table with filler copies, so `findVendor` and the product records see
 * fillers as well as fixtures. The record builders read the database and return new objects: a
 * product record embeds its vendor's record, which in turn looks up a category for its redirect.
 * The one piece of state kept here is the filler cache, rebuilt when the wanted vendor count
 * changes.
 */
import type { DevDatabase } from '../database';
import {
  tables,
  type BrandRow,
  type CartLineRow,
  type CategoryRow,
  type CelebrityRow,
  type ProductRow,
  type VendorRow,
} from './tables';

/** A picture the devserver serves from public/, as the app's image records describe it. */
export type ImageRef = { proxy_url: string; image_fit: string; image_path: string };

/**
 * `{{origin}}` goes out as literal text, since nothing here fills it in. The slash is added here,
 * so pass a bare file name: `a.png` gives the path `/a.png`.
 */
export const imageRef = (picture: string): ImageRef => ({
  proxy_url: '{{origin}}/img/',
  image_fit: '{{origin}}/img/',
  image_path: `/${picture}`,
});

/** A picture a store owner uploaded, served by the product picture route. */
export const uploadedPictureRef = (file: string): ImageRef => ({
  proxy_url: '{{origin}}/product-photos/',
  image_fit: '{{origin}}/product-photos/',
  image_path: `/${file}`,
});

/**
 * `from` and `to` are 1-based row positions, both inclusive, and are null when the page holds no
 * rows. `last_page` is at least 1, even for an empty list.
 */
export type Page<T> = {
  current_page: number;
  data: T[];
  per_page: number;
  total: number;
  last_page: number;
  from: number | null;
  to: number | null;
};

type Query = Record<string, string | undefined>;

/**
 * A missing value becomes NaN and an empty one 0, so both give the fallback, as do `-1` and `2.5`.
 * There is no upper bound.
 */
const positive = (value: string | undefined, fallback: number): number => {
  const number = Number(value);
  return Number.isInteger(number) && number > 0 ? number : fallback;
};

export function paging(query: Query, defaultLimit = 12): { limit: number; page: number } {
  return { limit: positive(query.limit, defaultLimit), page: positive(query.page, 1) };
}

/**
 * Expects a positive `limit` and `pageNo`, as `paging` yields. With 25 rows and a limit of 12,
 * page 3 starts at offset 24 and holds one row, so `from` and `to` are both 25 and `last_page` is
 * 3. Page 4 is no error: it has empty data and null bounds.
 */
export function page<T>(rows: T[], limit: number, pageNo: number): Page<T> {
  const start = (pageNo - 1) * limit;
  const data = rows.slice(start, start + limit);
  return {
    current_page: pageNo,
    data,
    per_page: limit,
    total: rows.length,
    last_page: Math.max(1, Math.ceil(rows.length / limit)),
    from: data.length ? start + 1 : null,
    to: data.length ? start + data.length : null,
  };
}

/**
 * Gives text with two decimals, 5 becoming `5.00`, so do arithmetic before calling it.
 */
export const money = (amount: number): string => amount.toFixed(2);
/**
 * Stays a number, so sums can go on from it: 0.1 + 0.2 comes back as 0.3.
 */
export const round2 = (amount: number): number => Math.round(amount * 100) / 100;

// A bench or a demo can ask for a long vendor list: DEV_VENDOR_COUNT=1000 fills the list
// up with copies of the fixture vendors (each showing its original's menu).
const FILLER_BASE_ID = 10000;
/**
 * Keyed by the count alone, so the copies keep the values their originals had when the rows were
 * built.
 */
let fillerCache: { count: number; rows: VendorRow[] } | undefined;

/**
 * Read from the environment on each call. Zero means no filler is wanted, which is also the result
 * for an unset or invalid value.
 */
export function vendorCount(): number {
  const wanted = Number(process.env.DEV_VENDOR_COUNT);
  return Number.isInteger(wanted) && wanted > 0 ? wanted : 0;
}

/**
 * The count is the wanted total, not the number of extras, so a count at or below the table's
 * length adds nothing. In that case the table's own array is returned, not a copy, so callers must
 * not sort or change it in place.
 */
export function allVendors(db: DevDatabase): VendorRow[] {
  const base = tables(db).vendors;
  const count = vendorCount();
  if (count <= base.length) return base;
  if (fillerCache?.count !== count) {
    const rows: VendorRow[] = [];
    for (let index = base.length; index < count; index += 1) {
      // Cycles through the fixtures in order. With 5 of them, index 5 copies the first one and
      // gets number 6, hence id 10006. `menuVendorId` reverses this arithmetic, so the two must
      // change together.
      const original = base[index % base.length];
      const number = index + 1;
      // The offsets spread copies around their original, by up to 0.025 degrees of latitude and
      // 0.018 of longitude. The manager list is emptied so that `storesManagedBy` doesn't hand a
      // store owner the copies too.
      rows.push({
        ...original,
        id: FILLER_BASE_ID + number,
        name: `${original.name} ${number}`,
        slug: `${original.slug}-${number}`,
        latitude: original.latitude + ((number % 50) - 25) * 0.001,
        longitude: original.longitude + ((number % 37) - 18) * 0.001,
        manager_user_ids: [],
      });
    }
    fillerCache = { count, rows };
  }
  return [...base, ...fillerCache.rows];
}

/** The vendor whose products a vendor's menu shows (a filler vendor shows its original's). */
export function menuVendorId(db: DevDatabase, vendorId: number): number {
  if (vendorId <= FILLER_BASE_ID) return vendorId;
  const base = tables(db).vendors;
  // Undoes the numbering in `allVendors`: with 5 fixtures, id 10006 gives 5 % 5 = 0, the first
  // vendor. This holds only while the table keeps its order and length.
  return base[(vendorId - FILLER_BASE_ID - 1) % base.length].id;
}

export function findVendor(db: DevDatabase, idOrSlug: string | number): VendorRow | undefined {
  // Comparing as text lets a numeric id and the same id from a URL both match.
  const text = String(idOrSlug);
  return allVendors(db).find((vendor) => String(vendor.id) === text || vendor.slug === text);
}

export function findCategory(db: DevDatabase, idOrSlug: string | number): CategoryRow | undefined {
  const text = String(idOrSlug);
  return tables(db).categories.find((category) => String(category.id) === text || category.slug === text);
}

export function findProduct(db: DevDatabase, idOrSku: string | number): ProductRow | undefined {
  const text = String(idOrSku);
  return tables(db).products.find((product) => String(product.id) === text || product.sku === text);
}

export function categoryRecord(category: CategoryRow) {
  return {
    id: category.id,
    name: category.name,
    slug: category.slug,
    redirect_to: category.redirect_to,
    is_show_category: category.is_show_category,
    warning_page_id: category.warning_page_id,
    template_type_id: category.template_type_id ?? null,
    parent_id: category.parent_id,
    type: { title: category.redirect_to },
    type_id: category.type_id,
    icon: imageRef(category.picture),
    image: imageRef(category.picture),
    translation: [{ name: category.name }],
  };
}

/** What a tap on the vendor opens follows the kind of its first marketplace category. */
function vendorRedirect(db: DevDatabase, vendor: VendorRow): string {
  // A vendor without categories passes undefined, which is looked up as the text `undefined`;
  // finding no such category leads to the `Vendor` default.
  return findCategory(db, vendor.category_ids[0])?.redirect_to ?? 'Vendor';
}

const OPEN_HOURS = [{ value: '10:00 - 22:00', label: '10:00 - 22:00' }];

/**
 * Coordinates and the minimum order amount go out as text, while the rating and preparation
 * minutes keep the row's own type.
 */
export function vendorRecord(db: DevDatabase, vendor: VendorRow) {
  return {
    id: vendor.id,
    name: vendor.name,
    slug: vendor.slug,
    desc: vendor.desc,
    address: vendor.address,
    latitude: String(vendor.latitude),
    longitude: String(vendor.longitude),
    phone_no: vendor.phone_no,
    logo: imageRef(vendor.logo),
    image: imageRef(vendor.logo),
    banner: imageRef(vendor.banner),
    product_avg_average_rating: vendor.product_avg_average_rating,
    order_min_amount: money(vendor.order_min_amount),
    delivery: vendor.delivery,
    takeaway: vendor.takeaway,
    dine_in: vendor.dine_in,
    redirect_to: vendorRedirect(db, vendor),
    is_show_category: vendor.is_show_category,
    is_show_products_with_category: vendor.is_show_products_with_category,
    vendor_templete_id: vendor.vendor_templete_id,
    is_vendor_closed: vendor.is_vendor_closed,
    show_slot: vendor.show_slot,
    // The slots a vendor is open for today: lists read a vendor with any as open.
    slot: vendor.is_vendor_closed ? [] : OPEN_HOURS,
    closed_store_order_scheduled: vendor.closed_store_order_scheduled,
    timeofLineOfSightDistance: vendor.prep_minutes,
    category_ids: vendor.category_ids,
  };
}

/**
 * The translation entry names its text `title` here, whereas a category's uses `name`.
 */
export function brandRecord(brand: BrandRow) {
  return {
    id: brand.id,
    name: brand.name,
    translation: [{ title: brand.name, brand_id: brand.id }],
    icon: imageRef(brand.picture),
    image: imageRef(brand.picture),
    image_banner: imageRef(brand.picture),
  };
}

export function celebrityRecord(celebrity: CelebrityRow) {
  return {
    id: celebrity.id,
    name: celebrity.name,
    description: celebrity.description,
    translation: [{ title: celebrity.name }],
    avatar: imageRef(celebrity.picture),
    image: imageRef(celebrity.picture),
  };
}

export type InCartLine = { id: number; cart_id: number; quantity: number };

/**
 * A product as lists and the detail screen read it. `cartLines` are the asking owner's
 * lines of this product; `wishlist` the owner's wishlist product ids.
 */
export function productRecord(
  db: DevDatabase,
  product: ProductRow,
  context: { cartId?: number; cartLines?: CartLineRow[]; wishlist?: number[]; detail?: boolean } = {},
) {
  const t = tables(db);
  const category = findCategory(db, product.category_id);
  const vendor = findVendor(db, product.vendor_id);
  // The main picture comes first, under the product's own id. Uploaded pictures tied to a variant
  // are left out of this list.
  const media = [
    { id: product.id, image: { path: imageRef(product.picture) } },
    ...(product.pictures ?? [])
      .filter((picture) => picture.variant_id === undefined)
      .map((picture) => ({ id: picture.media_id, image: { path: uploadedPictureRef(picture.file) } })),
  ];
  // Filtered by product again, so a caller may pass a whole cart's lines.
  const ownLines = (context.cartLines ?? []).filter((line) => line.product_id === product.id);
  const toInCart = (line: CartLineRow): InCartLine => ({
    id: line.id,
    cart_id: context.cartId ?? 0,
    quantity: line.quantity,
  });
  const inCart = ownLines.map(toInCart);
  // Its options are the ones marked as selected in `variant_set`, and only when `detail` is set;
  // in lists each option's value is false.
  const defaultVariant = product.variants[0];
  // Keeps the product's own order of add-on sets and drops ids that have no set. Each option is
  // copied with its set's id added, leaving the table rows unchanged.
  const addOn = product.addon_set_ids
    .map((id) => t.addonSets.find((set) => set.addon_id === id))
    .filter((set) => set !== undefined)
    .map((set) => ({
      addon_id: set.addon_id,
      title: set.title,
      min_select: set.min_select,
      max_select: set.max_select,
      setoptions: set.options.map((option) => ({ ...option, addon_id: set.addon_id, multiplier: 1 })),
    }));
  const inWishlist = context.wishlist?.includes(product.id) ?? false;
  // Variants share the product's SKU unless there are several: `TEE` with variants 11 and 12 gives
  // `TEE-11` and `TEE-12`. An unknown category or vendor doesn't fail the record: the category
  // falls back to type 1 with an empty name, and the vendor to null.
  return {
    id: product.id,
    sku: product.sku,
    url_slug: product.sku.toLowerCase(),
    title: product.title,
    translation: [
      {
        title: product.title,
        body_html: `<p>${product.description}</p>`,
        translation_description: product.description,
      },
    ],
    translation_description: product.description,
    product_media: media,
    media,
    variant: product.variants.map((variant) => ({
      id: variant.id,
      sku: product.variants.length > 1 ? `${product.sku}-${variant.id}` : product.sku,
      title: variant.title || variantTitle(product, variant.id),
      price: money(variant.price),
      compare_at_price: money(variant.compare_at_price),
      quantity: variant.quantity,
      multiplier: 1,
      check_if_in_cart_app: ownLines.filter((line) => line.variant_id === variant.id).map(toInCart),
    })),
    variant_set: product.variant_sets.map((set) => ({
      variant_type_id: set.variant_type_id,
      title: set.title,
      type: set.type,
      options: set.options.map((option) => ({
        ...option,
        variant_id: set.variant_type_id,
        value: context.detail ? defaultVariant.options.includes(option.id) : false,
      })),
    })),
    variant_set_count: product.variant_sets.length,
    add_on: addOn,
    add_on_count: addOn.length,
    minimum_order_count: product.minimum_order_count,
    batch_count: product.batch_count,
    has_inventory: product.has_inventory,
    sell_when_out_of_stock: product.sell_when_out_of_stock,
    mode_of_service: product.mode_of_service,
    pharmacy_check: product.pharmacy_check,
    is_featured: product.is_featured,
    is_new: product.is_new,
    category_id: product.category_id,
    category: {
      category_detail: {
        id: category?.id,
        type_id: category?.type_id ?? 1,
        translation: [{ name: category?.name ?? '' }],
      },
    },
    vendor_id: product.vendor_id,
    vendor: vendor ? vendorRecord(db, vendor) : null,
    brand_id: product.brand_id,
    averageRating: product.rating,
    is_wishlist: 1,
    inwishlist: inWishlist ? { product_id: product.id } : null,
    share_link: `{{origin}}/product/${product.sku.toLowerCase()}`,
    tags: product.tag_ids
      .map((id) => t.productTags.find((tag) => tag.id === id))
      .filter((tag) => tag !== undefined)
      .map((tag) => ({ tag_id: tag.id, tag: { id: tag.id, name: tag.name, icon: imageRef(tag.picture) } })),
    check_if_in_cart_app: inCart,
  };
}

export function variantTitle(product: ProductRow, variantId: number): string {
  const variant = product.variants.find((entry) => entry.id === variantId);
  if (!variant) return '';
  // Titles follow the order of the variant sets, not of the variant's own option list: a size set
  // before a colour set gives `M, Red`. A variant without matching options gives an empty string.
  return product.variant_sets
    .flatMap((set) => set.options.filter((option) => variant.options.includes(option.id)).map((option) => option.title))
    .join(', ');
}

/** Straight-line distance in kilometres. */
export function distanceKm(
  a: { latitude: number; longitude: number },
  b: { latitude: number; longitude: number },
): number {
  const rad = Math.PI / 180;
  const dLat = (b.latitude - a.latitude) * rad;
  const dLng = (b.longitude - a.longitude) * rad;
  // The haversine formula. The cosines shrink the longitude difference away from the equator,
  // where meridians lie closer together.
  const h = Math.sin(dLat / 2) ** 2 + Math.cos(a.latitude * rad) * Math.cos(b.latitude * rad) * Math.sin(dLng / 2) ** 2;
  // 6371 is the Earth's mean radius in kilometres, so one degree of latitude comes to about 111.2
  // km.
  return 6371 * 2 * Math.asin(Math.sqrt(h));
}

/**
 * The time is UTC, because `toISOString` is. Keeping 19 characters cuts off the milliseconds and
 * the `Z`.
 */
export const nowText = (at: number = Date.now()): string => new Date(at).toISOString().slice(0, 19).replace('T', ' ');

const two = (value: number) => String(value).padStart(2, '0');

/** A moment as the platform's answers name a schedule: the local date and time, in `nowText`'s form. */
export function localDateTimeText(at: Date): string {
  // `getMonth` counts from 0, hence the 1 added. These getters use the server's time zone, so the
  // text can differ from `nowText` for the same moment.
  const day = `${at.getFullYear()}-${two(at.getMonth() + 1)}-${two(at.getDate())}`;
  return `${day} ${two(at.getHours())}:${two(at.getMinutes())}:${two(at.getSeconds())}`;
}

/** The stores a user runs. */
export const storesManagedBy = (db: DevDatabase, userId: number): VendorRow[] =>
  allVendors(db).filter((vendor) => vendor.manager_user_ids.includes(userId));
