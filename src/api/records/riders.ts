// The riders a user books rides for (people other than the user).
// Records import nothing but other records (and their schema library), so that every layer may name them.
import { looseObject, type InferOutput } from 'valibot';
import { emptyListAs, num, or, orList, reader, text } from './lenient';

/** A rider; without an id a rider cannot be chosen, so such a row is left out. */
const riderSchema = looseObject({
  id: num,
  first_name: or(text, ''),
  last_name: or(text, ''),
  phone_number: or(text, ''),
});
export type RiderRecord = InferOutput<typeof riderSchema>;

/** The rider list: an absent list counts as none. */
const ridersSchema = looseObject({ riders: orList(riderSchema) });
export type RiderList = InferOutput<typeof ridersSchema>;

export const readRiders = emptyListAs({}, reader(or(ridersSchema, { riders: [] })));
