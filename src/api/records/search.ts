// The search answers: a list of hits, each a category, brand, vendor or product to open.
// Records import nothing but other records (and their schema library), so that every layer may name them.
import { looseObject, picklist, type InferOutput } from 'valibot';
import { num, opt, or, rowsReader, text } from './lenient';

export const searchHitSchema = looseObject({
  response_type: picklist(['category', 'brand', 'vendor', 'product']),
  id: num,
  dataname: or(text, ''),
  type: opt(looseObject({ redirect_to: opt(text) })),
  /** Where a category hit leads, on the hit itself (some templates read it there). */
  redirect_to: opt(text),
  /** Names some servers send in place of `dataname`. */
  title: opt(text),
  name: opt(text),
  image_url: opt(text),
});
export type SearchHit = InferOutput<typeof searchHitSchema>;

/** A hit of a kind the app cannot open is left out, as an unreadable row is. */
export const readSearchHits = rowsReader(searchHitSchema);
