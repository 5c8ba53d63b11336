// The home lists other than the home data: a category's vendors, all vendors page by page, and the
// notices of orders a driver changed.
// Records import nothing but other records (and their schema library), so that every layer may name them.
import { looseObject, optional, type InferOutput } from 'valibot';
import { emptyListAs, id, opt, optList, orRows, reader, rowsReader, text } from './lenient';
import { page } from './common';
import { bannerSchema, homeCategorySchema, homeVendorSchema } from './home';
import { vendorSchema } from './vendor';

/**
 * The sub-categories, banners and vendors of one category (the vendor list of a category). Filtered as
 * home is, a list may come keyed by position, as home's lists do.
 */
const subcategoryVendorsSchema = looseObject({
  categories: orRows(homeCategorySchema),
  mobile_banners: orRows(bannerSchema),
  vendors: orRows(homeVendorSchema),
});
export type SubcategoryVendors = InferOutput<typeof subcategoryVendorsSchema>;
// PHP's empty array, for a category with nothing in it, is every list empty.
export const readSubcategoryVendors = emptyListAs({}, reader(subcategoryVendorsSchema));

/** One page of all vendors, with the number of vendors over all pages; a page left out has no vendors. */
const vendorsPage = page(vendorSchema).entries;
const allVendorsSchema = looseObject({ ...vendorsPage, data: optional(vendorsPage.data, []) });
export type AllVendorsPage = InferOutput<typeof allVendorsSchema>;
// PHP's empty array, for no vendors, is an empty page.
export const readAllVendors = emptyListAs({ data: [] }, reader(allVendorsSchema));

/** A notice that a driver changed an order's cart: the first vendor entry opens the order. */
const editedOrderSchema = looseObject({
  order_number: opt(id),
  vendors: optList(looseObject({ order_id: opt(id), vendor_id: opt(id), dispatch_traking_url: opt(text) })),
});
export type EditedOrderRecord = InferOutput<typeof editedOrderSchema>;
export const readEditedOrders = rowsReader(editedOrderSchema);
