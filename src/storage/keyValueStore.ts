import AsyncStorage from '@react-native-async-storage/async-storage';
import { secureStore } from '../platform/secureStore';
import type { UserData } from '../store/reducers/auth';
import { storageKeys, type StorageKey } from './storageKeys';
import { logger } from '../core/logger';
import { strings } from '../localization/strings';

/** What a write that failed (the store is full, or refuses) rejects with: words a person can read, and the key. */
export type NotSaved = { message: string; error: string; key: StorageKey };

// The store's own error stays in the log: its words ("QuotaExceededError …") are not for a person.
async function write(key: StorageKey, text: () => string): Promise<void> {
  try {
    await AsyncStorage.setItem(key, text());
  } catch (failure) {
    logger.warn(`Not saved on this device: ${key}`, failure);
    const message = strings.NOT_SAVED_ON_DEVICE;
    throw { message, error: message, key } satisfies NotSaved;
  }
}

// Values are kept as JSON text, under the keys of `storageKeys`. Four keys (push token and printer keys)
// are raw text and are read and written with `getRawItem` / `setRawItem`.

// Text that is not JSON reads as absent: no reader can do better.
const parsed = (text: string | null): unknown => {
  if (text === null) return null;
  try {
    return JSON.parse(text);
  } catch {
    return null;
  }
};

export async function getItem<T = unknown>(key: StorageKey): Promise<T | null> {
  try {
    return parsed(await AsyncStorage.getItem(key)) as T | null;
  } catch {
    // As text that is not JSON, a failing store reads as absent.
    return null;
  }
}

/** Several keys in one read, each as `getItem` would read it; a failing store reads all as absent. */
export async function getItems<Key extends StorageKey>(keys: readonly Key[]): Promise<Record<Key, unknown>> {
  const values = {} as Record<Key, unknown>;
  for (const key of keys) values[key] = null;
  try {
    for (const [key, text] of await AsyncStorage.multiGet(keys)) values[key as Key] = parsed(text);
  } catch {
    // As `getItem`: no reader can do better than absent.
  }
  return values;
}

/** Keeps a value; a failed write rejects with a `NotSaved` (the caller keeps its state as it was). */
export function setItem(key: StorageKey, value: unknown): Promise<void> {
  return write(key, () => JSON.stringify(value));
}

export function removeItem(key: StorageKey): Promise<void> {
  return AsyncStorage.removeItem(key);
}

export async function getRawItem(key: StorageKey): Promise<string | null> {
  try {
    return await AsyncStorage.getItem(key);
  } catch {
    return null;
  }
}

export function setRawItem(key: StorageKey, value: string): Promise<void> {
  return write(key, () => value);
}

// The session token is a secret: it lives in the secure store, the rest of the user record
// under `userData`. Readers see one record, as it was given to `setUserData`.
const TOKEN_KEY = 'auth_token';

export async function getUserData(): Promise<StoredUser | null> {
  return storedUserWithToken(await getItem(storageKeys.userData));
}

/**
 * A stored user record with its session token. The secure store is asked only beside a record: without
 * one there is no user, whatever the store holds, and a guest's start does not load it.
 */
export async function storedUserWithToken(user: unknown): Promise<StoredUser | null> {
  return isRecord(user) ? userWithToken(user, await getSessionToken()) : null;
}

/** The stored session token; a failing secure store reads as none. */
export async function getSessionToken(): Promise<string | null> {
  try {
    return await secureStore.getSecret(TOKEN_KEY);
  } catch {
    return null;
  }
}

/** The stored user as every request reads it: a record, with the session token and the user's id. */
export type StoredUser = { auth_token?: string; id?: string | number; [field: string]: unknown };

const idOrToken = (value: unknown) => (typeof value === 'string' || typeof value === 'number' ? value : undefined);

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * The user record as `getUserData` gives it, from the stored `userData` value and the session token.
 * Only its form is checked here (a request needs its token); the start-up restore reads it with its schema.
 */
function userWithToken(user: unknown, token: string | null): StoredUser | null {
  if (!isRecord(user)) return null;
  // An older version kept the token inside the record.
  const kept = token ?? idOrToken(user.auth_token);
  return { ...user, id: idOrToken(user.id), auth_token: kept === undefined ? undefined : String(kept) };
}

export async function setUserData(user: UserData): Promise<void> {
  const { auth_token, ...rest } = user ?? {};
  if (auth_token) await secureStore.setSecret(TOKEN_KEY, String(auth_token));
  else await secureStore.deleteSecret(TOKEN_KEY);
  await setItem(storageKeys.userData, rest);
}

export async function clearUserData(): Promise<void> {
  unsavedMark = null;
  await Promise.all([
    removeItem(storageKeys.userData),
    secureStore.deleteSecret(TOKEN_KEY),
    removeItem(STORE_ADMINISTRATOR_KEY),
  ]);
}

/** Whether the signed-in user runs a store, as the last home answer said: read by the push handling. */
export type StoreAdministratorMark = { userId?: string | number; isAdmin: boolean };
const STORE_ADMINISTRATOR_KEY = storageKeys.storeAdministrator;

// The mark being kept, and one whose write failed: it still holds for this run, as its home data is drawn.
let unsavedMark: StoreAdministratorMark | null = null;
export const setStoreAdministrator = (mark: StoreAdministratorMark) => {
  unsavedMark = mark;
  return setItem(STORE_ADMINISTRATOR_KEY, mark).then(() => {
    if (unsavedMark === mark) unsavedMark = null;
  });
};
export const getStoreAdministrator = async () =>
  unsavedMark ?? getItem<StoreAdministratorMark>(STORE_ADMINISTRATOR_KEY);

export const setAppData = (value: unknown) => setItem(storageKeys.appData, value);
export const saveSelectedAddress = (value: unknown) => setItem(storageKeys.selectedAddress, value);
export const saveShortCodeData = (value: unknown) => setItem(storageKeys.shortCode, value);
export const saveUserAddress = (value: unknown) => setItem(storageKeys.userAddress, value);
export const setWalletData = (value: unknown) => setItem(storageKeys.walletData, value);
