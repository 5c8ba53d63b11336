// A vendor's menu and the filters of a listing.
// Records import nothing but other records (and their schema library), so that every layer may name them.
import { looseObject, partial, pipe, transform, union, unknown, type InferOutput } from 'valibot';
import { id, list, nopt, num, opt, optList, orList, reader, rowsReader, text } from './lenient';
import { nameEntrySchema, page } from './common';
import { productSchema } from './product';
import { categorySchema, vendorSchema } from './vendor';

/**
 * A filter of a listing (a variant type) and its options. Their ids go back in a filter's `variants` and
 * `options`, lists of integers: numeric text is read as the number.
 */
export const filterGroupSchema = looseObject({
  variant_type_id: num,
  title: opt(text),
  options: orList(looseObject({ id: num, title: opt(text) })),
});
export type FilterGroup = InferOutput<typeof filterGroupSchema>;

/** A menu section of a vendor that shows its products by category: its first rows and how many it has. */
const menuSectionEntries = {
  ...partial(categorySchema).entries,
  data: optList(productSchema),
  data_count: opt(num),
  // A whole-menu vendor's sections carry their products as a plain list, other menus as a page.
  products: opt(union([list(productSchema), page(productSchema)])),
  /** The sectioned product list's sections only: their category's name. */
  title: opt(text),
  category: opt(unknown()),
};
const plainSectionSchema = looseObject(menuSectionEntries);
export type MenuSection = InferOutput<typeof plainSectionSchema>;

/**
 * A section of the sectioned product list, which names its category in `category`: the plain menu nests
 * the products there, the filtered menu sends them beside it. Either is read into `data`, and the
 * category's name into `title` (the plain menu's first translation may be nameless: then its second).
 */
const categorySectionSchema = pipe(
  looseObject({
    ...menuSectionEntries,
    category: looseObject({ id: opt(num), translation: nopt(list(nameEntrySchema)), products: optList(productSchema) }),
  }),
  transform(({ products, ...entry }): MenuSection => {
    const nested = entry.category.products;
    const names = entry.category.translation ?? [];
    const title = nested ? names[0]?.name || names[1]?.name : names[0]?.name;
    const beside = Array.isArray(products) ? products : undefined;
    return { ...entry, id: entry.id ?? entry.category.id, data: nested ?? beside ?? [], title: title ?? '' };
  }),
);

const menuSectionSchema = union([categorySectionSchema, plainSectionSchema]);

/** A vendor's menu: `categories` when it shows products by category, else `products`. The vendor is required. */
export const vendorMenuSchema = looseObject({
  vendor: vendorSchema,
  products: opt(page(productSchema)),
  categories: optList(menuSectionSchema),
  filterData: optList(filterGroupSchema),
});
export type VendorMenuResponse = InferOutput<typeof vendorMenuSchema>;

export const readVendorMenu = reader(vendorMenuSchema);

/** The filter groups of a menu's subject. */
export const readVendorFilters = reader(looseObject({ filterData: optList(filterGroupSchema) }));

/** The next page of one menu section; PHP's empty array for none is an empty page. */
const moreSectionProductsSchema = looseObject({
  products: pipe(
    unknown(),
    transform((value) => (Array.isArray(value) && value.length === 0 ? { data: [] } : value)),
    page(productSchema),
  ),
});
export type MoreSectionProducts = InferOutput<typeof moreSectionProductsSchema>;
export const readMoreSectionProducts = reader(moreSectionProductsSchema);

/** An offer of the vendor, as the menu's header lists it: `name` is the code. */
const menuOfferSchema = looseObject({ id: opt(id), title: opt(text), name: opt(text), short_desc: opt(text) });
export type MenuOffer = InferOutput<typeof menuOfferSchema>;
export const readMenuOffers = rowsReader(menuOfferSchema);
