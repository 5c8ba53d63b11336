import { logger } from '../../core/logger';
import type { AnswerReader } from '../records/lenient';
import {
  readStoredAddressBook,
  readStoredLocation,
  readStoredSearches,
  readStoredSelectedAddress,
  readStoredSettings,
  readStoredUser,
  readStoredWallet,
} from '../records/storedSession';

/**
 * A value kept in storage, read back with its record's schema: one of an older or odd shape is dropped,
 * with a log line, rather than put in the store as if it were readable.
 */
const storedValue =
  <T>(key: string, read: AnswerReader<T>) =>
  (value: unknown): T | undefined => {
    if (value === null || value === undefined) return undefined;
    const result = read(value);
    if (result.ok) return result.value;
    logger.warn(`The stored ${key} could not be read and was left out`, result.problem);
    return undefined;
  };

/** The readings the start-up restore applies (loaded beside its storage read, never with the start's code). */
export const storedReading = {
  user: storedValue('user', readStoredUser),
  settings: storedValue('settings', readStoredSettings),
  location: storedValue('location', readStoredLocation),
  wallet: storedValue('wallet', readStoredWallet),
  searches: storedValue('recent searches', readStoredSearches),
  addresses: storedValue('address book', readStoredAddressBook),
  selectedAddress: storedValue('selected address', readStoredSelectedAddress),
};
export type StoredReading = typeof storedReading;
