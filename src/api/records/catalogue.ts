// The catalogue's listings: a category with a page of its vendors, products, brands or subcategories,
// a brand's or a celebrity's products, and the celebrity list.
// Records import nothing but other records (and their schema library), so that every layer may name them.
import {
  looseObject,
  nullable,
  optional,
  partial,
  pipe,
  transform,
  strictTuple,
  union,
  type GenericSchema,
  type InferOutput,
} from 'valibot';
import { emptyListAs, opt, optList, reader, rowsReader } from './lenient';
import { page } from './common';
import { brandSchema, celebritySchema } from './brand';
import { filterGroupSchema } from './vendorMenu';
import { productSchema } from './product';
import { categorySchema, vendorSchema } from './vendor';

/** The listed category; its subcategories head a product list that has none of its own. */
const listedCategorySchema = looseObject({
  ...categorySchema.entries,
  childs: optList(partial(categorySchema)),
});
export type ListedCategory = InferOutput<typeof listedCategorySchema>;

/**
 * The page of a listing: one no server sent, or an empty list (PHP's empty array for nothing to list),
 * reads as an empty one (the screen shows its empty state); one that is no page cannot be read, so the
 * screen says so rather than show an empty list.
 */
const rowsPage = <S extends GenericSchema>(row: S) =>
  pipe(
    optional(nullable(union([page(row), strictTuple([])])), { data: [] }),
    transform((read) => (read === null || Array.isArray(read) ? { data: [] } : read)),
  );

/** A category answer: the category (left out when unreadable) and a page of its rows. */
const listingOf = <S extends GenericSchema>(row: S) =>
  looseObject({
    category: opt(listedCategorySchema),
    listData: rowsPage(row),
    filterData: optList(filterGroupSchema),
  });

const vendorListingSchema = listingOf(vendorSchema);
const productListingSchema = listingOf(productSchema);
const brandListingSchema = listingOf(brandSchema);
/** A category tile (a subcategory, a vendor's category): it needs no more than its id to be opened. */
const categoryTileSchema = looseObject({ ...partial(categorySchema).entries, id: categorySchema.entries.id });
export type CategoryTile = InferOutput<typeof categoryTileSchema>;
const subcategoryListingSchema = listingOf(categoryTileSchema);

export type VendorListing = InferOutput<typeof vendorListingSchema>;
export type ProductListing = InferOutput<typeof productListingSchema>;
export type BrandListing = InferOutput<typeof brandListingSchema>;
export type SubcategoryListing = InferOutput<typeof subcategoryListingSchema>;

export const readVendorListing = reader(vendorListingSchema);
export const readProductListing = reader(productListingSchema);
export const readBrandListing = reader(brandListingSchema);
export const readSubcategoryListing = reader(subcategoryListingSchema);

/** A filtered listing: a page of products; PHP's empty array for none is an empty page. */
const productPageSchema = page(productSchema);
export type ProductPage = InferOutput<typeof productPageSchema>;
export const readProductPage = emptyListAs({ data: [] }, reader(productPageSchema));

/** The products of a brand's or a celebrity's list, with the filters they offer. */
const featuredEntries = { products: rowsPage(productSchema), filterVariant: optList(filterGroupSchema) };

/** A brand's products: the brand heads the list when it is readable. */
const brandProductsSchema = looseObject({ brand: opt(brandSchema), ...featuredEntries });
export type BrandProducts = InferOutput<typeof brandProductsSchema>;
export const readBrandProducts = reader(brandProductsSchema);

/** A celebrity's products: `celebrity` holds the celebrity as its first entry. */
const celebrityProductsSchema = looseObject({ celebrity: optList(celebritySchema), ...featuredEntries });
export type CelebrityProducts = InferOutput<typeof celebrityProductsSchema>;
export const readCelebrityProducts = reader(celebrityProductsSchema);

export const readCelebrities = rowsReader(celebritySchema);

/** A vendor's categories, as its tiles. */
export const readCategoryTiles = rowsReader(categoryTileSchema);
