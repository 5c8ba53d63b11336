// Categories and vendors as the catalogue answers give them.
// Records import nothing but other records (and their schema library), so that every layer may name them.
import { looseObject, type InferOutput } from 'valibot';
import { amount, flag, list, nopt, num, opt, or, text } from './lenient';
import { imageRefSchema, nameEntrySchema } from './common';

/** A category's kind: the grids tell a pickup-and-delivery kind (id 7) and a product kind by it. */
const categoryTypeSchema = looseObject({ id: opt(num), redirect_to: opt(text) });

/** A category as the catalogue answers list it; the fields after `type` are the ones the cards draw and may be missing. */
export const categorySchema = looseObject({
  id: num,
  name: or(text, ''),
  slug: or(text, ''),
  redirect_to: or(text, ''),
  type: nopt(categoryTypeSchema),
  icon: nopt(imageRefSchema),
  translation: nopt(list(nameEntrySchema)),
});
export type CategoryRecord = InferOutput<typeof categorySchema>;

/** A vendor as the catalogue answers list it; the fields after the first five are the ones the cards draw and may be missing. */
export const vendorSchema = looseObject({
  id: num,
  name: or(text, ''),
  slug: or(text, ''),
  vendor_templete_id: or(num, 0),
  is_show_products_with_category: or(flag, 0),
  desc: opt(text),
  banner: nopt(imageRefSchema),
  image: nopt(imageRefSchema),
  product_avg_average_rating: nopt(amount),
  is_vendor_closed: nopt(flag),
  /** 1 or true: a closed vendor still takes scheduled orders; 0 or false: it takes none. */
  closed_store_order_scheduled: nopt(flag),
  /** The next time for which a closed vendor accepts orders. */
  delaySlot: nopt(text),
  show_slot: nopt(flag),
  /** Distance as sent, units included. */
  lineOfSightDistance: nopt(text),
  /** Travel time in minutes. */
  timeofLineOfSightDistance: nopt(num),
  /** The vendor's category names in one line. */
  categoriesList: nopt(text),
});
export type VendorRecord = InferOutput<typeof vendorSchema>;
