// Products, their variants and add-ons.
// Records import nothing but other records (and their schema library), so that every layer may name them.
import {
  boolean,
  looseObject,
  nullable,
  number,
  object,
  partial,
  pipe,
  string,
  transform,
  union,
  type InferOutput,
} from 'valibot';
import {
  amount,
  flag,
  list,
  nopt,
  notList,
  num,
  opt,
  or,
  orRows,
  positionalList,
  reader,
  rowsReader,
  text,
  type Read,
} from './lenient';
import { imageRefSchema, nameEntrySchema, page } from './common';
import { vendorSchema } from './vendor';

/** A cart line that already holds a product, as list answers carry it. */
const inCartLineSchema = looseObject({ id: num, cart_id: num, quantity: amount });
export type InCartLine = InferOutput<typeof inCartLineSchema>;

/** A variant of a product; `multiplier` is the factor its price is multiplied by for display. */
export const productVariantSchema = looseObject({
  id: num,
  sku: opt(text),
  price: opt(amount),
  multiplier: opt(amount),
  /** The former price, shown struck through when above `price`. */
  compare_at_price: nopt(amount),
  /** Stock of this variant. */
  quantity: nopt(amount),
  check_if_in_cart_app: nopt(positionalList(inCartLineSchema)),
});
export type ProductVariant = InferOutput<typeof productVariantSchema>;

// An option names its set by the set's id; one that leaves it out is the set's all the same.
const ofSet = <K extends string, O extends { [key in K]?: number }>(options: O[], key: K, id: number) =>
  options.map((option) => ({ ...option, [key]: option[key] ?? id }) as O & { [key in K]: number });

// Chosen marks: true or 1, written by the app or already set in the server's answer (where 1 may be text).
const chosen = nopt(flag);

const addonOptionSchema = looseObject({
  id: num,
  /** The owning set's `addon_id`; an option that leaves it out is the set's all the same. */
  addon_id: opt(num),
  title: or(text, ''),
  price: opt(amount),
  multiplier: opt(amount),
  /** Chosen (written by the app); true or 1. */
  value: chosen,
});
/** A set of add-ons with how many of its options a line may take. */
const addonSetSchema = pipe(
  looseObject({
    addon_id: num,
    title: or(text, ''),
    min_select: nopt(num),
    max_select: nopt(num),
    setoptions: orRows(addonOptionSchema),
    /** Written by the app: the last add found fewer than `min_select` options chosen. */
    errorShow: opt(boolean()),
  }),
  transform((set) => ({ ...set, setoptions: ofSet(set.setoptions, 'addon_id', set.addon_id) })),
);
export type AddonSet = InferOutput<typeof addonSetSchema>;
export type AddonOption = AddonSet['setoptions'][number];

const variantOptionSchema = object({
  id: num,
  /** The owning set's `variant_type_id`; an option that leaves it out is the set's all the same. */
  variant_id: opt(num),
  title: or(text, ''),
  hexacode: nopt(text),
  /** Chosen; at most one option of a set. */
  value: chosen,
});
/** A choice of variant (size, colour): `type` 1 is text options, else colour swatches. */
const variantSetSchema = pipe(
  object({
    variant_type_id: num,
    title: or(text, ''),
    type: or(num, 1),
    options: orRows(variantOptionSchema),
  }),
  transform((set) => ({ ...set, options: ofSet(set.options, 'variant_id', set.variant_type_id) })),
);
export type VariantSet = InferOutput<typeof variantSetSchema>;
export type VariantOption = VariantSet['options'][number];

/** A picture of a product: the sized path under `image.path`, or the image's own base and path. */
const productMediaEntrySchema = looseObject({
  image: nopt(object({ ...imageRefSchema.entries, path: nopt(imageRefSchema) })),
});
export type ProductMedia = InferOutput<typeof productMediaEntrySchema>;

/** A product tag the menu filters by. */
const productTagSchema = looseObject({
  id: num,
  name: opt(text),
  translations: nopt(list(nameEntrySchema)),
  icon: nopt(imageRefSchema),
});
export type ProductTag = InferOutput<typeof productTagSchema>;

/** A product as the product answer gives it; list rows are the same record. */
export const productSchema = looseObject({
  id: num,
  sku: or(text, ''),
  variant: orRows(productVariantSchema),
  variant_set: orRows(variantSetSchema),
  add_on: orRows(addonSetSchema),
  product_media: orRows(productMediaEntrySchema),
  vendor: or(nullable(partial(vendorSchema)), null),
  category: or(
    nullable(
      looseObject({
        category_detail: nopt(
          looseObject({
            type_id: nopt(amount),
            translation: nopt(list(nameEntrySchema)),
          }),
        ),
      }),
    ),
    null,
  ),
  translation: nopt(
    list(looseObject({ title: opt(text), body_html: nopt(text), translation_description: nopt(text) })),
  ),
  translation_description: nopt(text),
  /** Smallest quantity that may be ordered; 0 or absent means 1. Numbers may come as text. */
  minimum_order_count: nopt(amount),
  /** The step of every plus and minus; 0 or absent means 1. */
  batch_count: nopt(amount),
  /**
   * 0: stock is not tracked; any other value: the variants' `quantity` is the stock. Some servers send the
   * switch as true/false or "true"/"false" (the store editor reads it so), read as 1/0.
   */
  has_inventory: nopt(union([amount, pipe(flag, transform(Number))])),
  sell_when_out_of_stock: nopt(flag),
  /** "schedule": a service booked for a date and time. */
  mode_of_service: nopt(text),
  add_on_count: nopt(amount),
  variant_set_count: nopt(amount),
  category_id: nopt(amount),
  check_if_in_cart_app: nopt(positionalList(inCartLineSchema)),
  tags: nopt(list(looseObject({ tag_id: num, tag: nopt(productTagSchema) }))),
  share_link: nopt(text),
  /** Written by list screens: the quantity the row shows. */
  qty: opt(num),
  /** Written by list screens: the cart line the row's plain steps change. */
  cart_product_id: opt(num),
  /** The product a wishlist row stands for, where its id is the row's own. */
  product_id: opt(num),
  media: nopt(positionalList(productMediaEntrySchema)),
  /** A number or numeric text, kept as sent: the cards tell a zero from the text "0.0". */
  averageRating: nopt(amount),
  /** The wishlist applies to this product. */
  is_wishlist: nopt(flag),
  /**
   * The product is in the user's wishlist: the user's entry for it (any record), or a flag. An empty list
   * is a server's way of sending no entry.
   */
  inwishlist: nopt(union([flag, notList(looseObject({ product_id: opt(num) }))])),
});
export type ProductRecord = InferOutput<typeof productSchema>;

/**
 * The answer to a choice of options: the chosen variant's id, sku, price and multiplier over the product's
 * display fields, shown in the product's place; `products` carries the product's category.
 */
const variantProductSchema = looseObject({
  ...productSchema.entries,
  ...productVariantSchema.entries,
  sku: productSchema.entries.sku,
  products: nopt(looseObject({ category: productSchema.entries.category })),
});
export type VariantProductRecord = InferOutput<typeof variantProductSchema>;
export const readVariantProduct = reader(variantProductSchema);

/** A product's detail with the products shown beside it. */
const productDetailResponseSchema = looseObject({
  products: productSchema,
  relatedProducts: orRows(productSchema),
});
export type ProductDetailResponse = InferOutput<typeof productDetailResponseSchema>;
export const readProductDetail = reader(productDetailResponseSchema);

/** The tags the menu filters by: the answer is the list itself. */
export const readProductTags = rowsReader(productTagSchema);

/** An entry of the wishlist: the product's id, and the product whole (a row without it is not drawn). */
const wishlistItemSchema = looseObject({ product_id: num, product: opt(productSchema) });
export type WishlistItem = InferOutput<typeof wishlistItemSchema>;
const wishlistPageSchema = page(wishlistItemSchema);
const readWishlistRecord = reader(wishlistPageSchema);
/** A page of the wishlist; servers send an empty wishlist as no data, null or an empty list too. */
export const readWishlistPage = (data: unknown): Read<InferOutput<typeof wishlistPageSchema>> =>
  isNothing(data) ? { ok: true, value: { data: [] }, cuts: [] } : readWishlistRecord(data);

/**
 * The line an add to the cart made or grew. The add has happened whatever else the answer holds, so
 * nothing of it is required: a screen that draws the line's count only does so when the count came.
 */
const addedToCartSchema = opt(
  looseObject({
    id: opt(num),
    cart_product_id: opt(num),
    product_total_qty_in_cart: opt(num),
    item_count: opt(num),
    /** The cart's total as the bar shows it; grouped digits ("1,250.00") read as their number. */
    total_payable_amount: opt(amount),
  }),
);
export type AddedToCart = InferOutput<typeof addedToCartSchema>;
export const readAddedToCart = reader(addedToCartSchema);

// Servers say "no line" in several ways: no data, null, an empty list or an empty record.
const isNothing = (data: unknown): boolean =>
  data === null ||
  data === undefined ||
  (Array.isArray(data) && data.length === 0) ||
  (typeof data === 'object' && !Array.isArray(data) && Object.keys(data).length === 0);

/** The line a product was last added with: the repeat modal steps it. */
const lastAddedLineSchema = looseObject({ id: num, cart_id: num, quantity: amount });
export type LastAddedLine = InferOutput<typeof lastAddedLineSchema>;
const readLastAddedLine = reader(lastAddedLineSchema);
/** The last-added line, or none; a line without its ids cannot be stepped, so it is no answer. */
export const readLastAdded = (data: unknown): Read<LastAddedLine | undefined> =>
  isNothing(data) ? { ok: true, value: undefined, cuts: [] } : readLastAddedLine(data);

/** One cart line of a product, differing from its other lines by its add-ons. */
const addonCartLineSchema = looseObject({
  ...inCartLineSchema.entries,
  product: nopt(looseObject({ title: nopt(text), batch_count: nopt(amount) })),
  /** The price as the server wrote it (grouped digits, every decimal): the modal shows it unchanged. */
  pvariant: nopt(looseObject({ price: nopt(union([number(), string()])) })),
  addon_set: nopt(
    list(
      looseObject({
        addon_set_translation_title: nopt(text),
        options: nopt(list(looseObject({ option_translation_title: nopt(text) }))),
      }),
    ),
  ),
});
export type AddonCartLine = InferOutput<typeof addonCartLineSchema>;
const readAddonCartLines = rowsReader(addonCartLineSchema);
/** A product's differently customised lines; none as the last-added answer says none. */
export const readDifferentAddonLines = (data: unknown): Read<AddonCartLine[]> =>
  isNothing(data) ? { ok: true, value: [], cuts: [] } : readAddonCartLines(data);

export type { WalletRecord, WalletTransaction } from './wallet';
