// The answers the app keeps in storage and reads back at start-up.
// Records import nothing but other records (and their schema library), so that every layer may name them.
import { looseObject, type InferOutput } from 'valibot';
import { amount, or, reader, rowsReader, text } from './lenient';
import { searchHitSchema } from './search';
import { userSchema } from './user';
import { walletSchema } from './wallet';

/** The chosen location, as home keeps it. */
const locationSchema = looseObject({ address: or(text, ''), latitude: amount, longitude: amount });
export type LocationRecord = InferOutput<typeof locationSchema>;

export const readStoredUser = reader(userSchema);
export const readStoredLocation = reader(locationSchema);
export const readStoredWallet = reader(walletSchema);
export const readStoredSearches = rowsReader(searchHitSchema);
