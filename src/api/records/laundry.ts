// The laundry products of a category with their add-on sets, from which a laundry order's options are chosen.
// Records import nothing but other records (and their schema library), so that every layer may name them.
import { looseObject, type InferOutput } from 'valibot';
import { id, nopt, num, opt, optList, rowsReader, text } from './lenient';

const laundryAddonOptionSchema = looseObject({
  id,
  title: opt(text),
  /** The id of its set. */
  estimate_addon_id: id,
  /** Copied from its entry when the option is chosen. */
  estimate_product_id: opt(id),
});
export type LaundryAddonOption = InferOutput<typeof laundryAddonOptionSchema>;

const laundryAddonSetSchema = looseObject({
  id,
  title: opt(text),
  min_select: nopt(num),
  max_select: nopt(num),
  option: optList(laundryAddonOptionSchema),
});
export type LaundryAddonSet = InferOutput<typeof laundryAddonSetSchema>;

const laundryAddonEntrySchema = looseObject({
  estimate_addon_id: id,
  estimate_product_id: id,
  estimate_addon_set: laundryAddonSetSchema,
});
export type LaundryAddonEntry = InferOutput<typeof laundryAddonEntrySchema>;

const laundryEstimateProductSchema = looseObject({
  id,
  icon: nopt(looseObject({ image_fit: opt(text), image_path: opt(text) })),
  estimate_product_translation: nopt(looseObject({ name: opt(text), slug: opt(text) })),
  estimate_product_addons: optList(laundryAddonEntrySchema),
});
export type LaundryEstimateProduct = InferOutput<typeof laundryEstimateProductSchema>;

export const readLaundryProducts = rowsReader(laundryEstimateProductSchema);
