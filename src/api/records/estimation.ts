// The estimate answer of a laundry order: the vendors that can do the chosen work.
// Records import nothing but other records (and their schema library), so that every layer may name them.
import { looseObject, union, type InferOutput } from 'valibot';
import { id, nopt, num, opt, optList, orList, rowsReader, text } from './lenient';
import { imageRefSchema } from './common';

// The add sends these ids as integers: numeric text is the number, any other id goes as it came.
const addedId = union([num, id]);

/**
 * A vendor's service that matches the chosen options; the add needs its sku and variant. One without them
 * is kept in its place: only the first service is read, and the next one must not stand in for it.
 */
const estimateServiceSchema = looseObject({
  product_sku: opt(text),
  product_variant_id: opt(addedId),
  addonIds: optList(addedId),
  optionIds: optList(addedId),
  /** The estimate, shown as the server wrote it (grouped digits too): it is never summed. */
  price: opt(text),
  /** "C": every chosen option is matched. */
  match: opt(text),
});

/** A vendor that can do the chosen work, with its matching services, the first one first. */
const estimateVendorSchema = looseObject({
  id,
  name: opt(text),
  address: opt(text),
  logo: nopt(imageRefSchema),
  product: orList(estimateServiceSchema),
});
export type EstimateVendorRecord = InferOutput<typeof estimateVendorSchema>;

export const readEstimateVendors = rowsReader(estimateVendorSchema);
