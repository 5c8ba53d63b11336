// The answers the app keeps in storage and reads back at start-up.
// Records import nothing but other records (and their schema library), so that every layer may name them.
import { looseObject, union, type InferOutput } from 'valibot';
import { amount, num, opt, or, reader, rowsReader, text, type AnswerReader } from './lenient';
import { addressSchema, readAddressBook } from './address';
import { clientSettingsSchema } from './settings';
import { searchHitSchema } from './search';
import { userSchema } from './user';
import { walletSchema } from './wallet';

/** The chosen location, as home keeps it. */
const locationSchema = looseObject({ address: or(text, ''), latitude: amount, longitude: amount });
export type LocationRecord = InferOutput<typeof locationSchema>;

/** The settings record as the settings call stores it under `appData` (the answer's `data` with the app's look). */
const storedSettingsSchema = looseObject({
  appData: opt(clientSettingsSchema),
  themeColors: opt(looseObject({ primary_color: opt(text), secondary_color: opt(text) })),
  appStyle: opt(
    looseObject({
      fontSizeData: opt(looseObject({ regular: opt(text), medium: opt(text), bold: opt(text) })),
      tabBarLayout: opt(num),
      homePageLayout: opt(num),
    }),
  ),
  businessType: opt(text),
});
export type StoredSettings = InferOutput<typeof storedSettingsSchema>;

// What only a signed-in user keeps is read with a reader made at its first read: a start with none of it
// stored (a guest's) does not evaluate those records.
const madeOnFirstRead = <T>(make: () => AnswerReader<T>): AnswerReader<T> => {
  let read: AnswerReader<T> | undefined;
  return (data) => (read ??= make())(data);
};

export const readStoredSettings = reader(storedSettingsSchema);
export const readStoredUser = madeOnFirstRead(() => reader(userSchema));
export const readStoredLocation = reader(locationSchema);
export const readStoredWallet = madeOnFirstRead(() => reader(walletSchema));
export const readStoredSearches = madeOnFirstRead(() => rowsReader(searchHitSchema));
export const readStoredAddressBook = madeOnFirstRead(() => readAddressBook);
/** The address the cart delivers to: a saved address, or the text of a place. */
export const readStoredSelectedAddress = madeOnFirstRead(() => reader(union([addressSchema, text])));
