// The operator's fixed drop-off points of the ride and courier bookings.
// Records import nothing but other records (and their schema library), so that every layer may name them.
import { looseObject, type InferOutput } from 'valibot';
import { opt, rowsReader, text } from './lenient';
import { positionEntries } from './common';

/** A fixed point; some servers name it by its `title`, some only in English. */
const staticDropoffSchema = looseObject({
  address: opt(text),
  ...positionEntries,
  name: opt(text),
  full_name_english: opt(text),
  title: opt(text),
});
export type StaticDropoff = InferOutput<typeof staticDropoffSchema>;

export const readStaticDropoffs = rowsReader(staticDropoffSchema);
