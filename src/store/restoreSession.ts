import { Appearance } from 'react-native';
import { getItem, getItems, storedUserWithToken } from '../storage/keyValueStore';
import { logger } from '../core/logger';
import { actionTypes } from './actionTypes';
import type { StoreAction } from './storeAction';
import type { CartState } from './reducers/cart';
import type { HomeState } from './reducers/home';
import type { StoredReading } from '../api/answers/storedAnswers';
import { storageKeys } from '../storage/storageKeys';

export type RestoreDeps = {
  dispatch: (action: StoreAction) => void;
  /** Selects the string table of a stored language code; a promise it returns is waited for. */
  selectLanguage?: (code: string) => unknown;
  /** Whether the system appearance is dark right now. */
  isSystemDark?: () => boolean;
  /** Runs right after the stored user is read, before anything is dispatched (push setup starts there). */
  onUserRead?: () => void;
  /** End at `appData` when none is stored (first start): no `APP_INIT`, no later key; an unreadable one ends nothing. */
  stopWithoutSettings?: boolean;
  /**
   * Loads the schemas that read the stored answers back (user, settings, location, wallet, recent
   * searches), beside the storage read. Failing to load, the stored user keeps its session (its token
   * is checked) and the other answers are left out, as on a first start.
   */
  readStored: () => Promise<StoredReading>;
};

export type RestoreResult = {
  /** The stored brand colour, for the root's own texts until the settings arrive. */
  primaryColor?: string;
};

// The keys after the language, in the order their values are dispatched.
const RESTORED_KEYS = [
  storageKeys.userData,
  storageKeys.appData,
  storageKeys.location,
  storageKeys.profileAddress,
  storageKeys.cartItemCount,
  storageKeys.userAddress,
  storageKeys.walletData,
  storageKeys.selectedAddress,
  storageKeys.dineInMode,
  storageKeys.darkTheme,
  storageKeys.themeFollowsDevice,
  storageKeys.searchResult,
  storageKeys.shortCode,
  storageKeys.shakeToggle,
] as const;

const present = <V>(value: V): value is NonNullable<V> => value !== null && value !== undefined;
const filled = <V>(value: V): value is NonNullable<V> => present(value) && value !== '';

// Booleans the settings screen stores as JSON text of JSON text.
function twiceEncodedBoolean(value: unknown): boolean | undefined {
  if (typeof value === 'boolean') return value;
  if (typeof value !== 'string') return undefined;
  try {
    const parsed = JSON.parse(value);
    return typeof parsed === 'boolean' ? parsed : undefined;
  } catch {
    return undefined;
  }
}

// The last restore started: screens that decide on the signed-in user (the store consoles) wait for it.
let lastRestore: Promise<unknown> = Promise.resolve();

/** Settles once the restore running now, if any, has dispatched what it read (or failed). */
export const sessionRestored = (): Promise<void> =>
  lastRestore.then(
    () => undefined,
    () => undefined,
  );

/**
 * Reads the persisted session once per cold start: the language first (its table is waited for),
 * then every other key in one read, dispatched in the fixed order.
 */
export function restoreSession(deps: RestoreDeps): Promise<RestoreResult> {
  const restoring = readSession(deps);
  lastRestore = restoring;
  return restoring;
}

async function readSession({
  dispatch,
  selectLanguage,
  isSystemDark = () => Appearance.getColorScheme() === 'dark',
  onUserRead,
  stopWithoutSettings = false,
  readStored,
}: RestoreDeps): Promise<RestoreResult> {
  const result: RestoreResult = {};

  // First, and waited for: its table may have to be fetched, and the first screen must show it.
  const language = await getItem<string>(storageKeys.language);
  if (typeof language === 'string' && language !== '') await selectLanguage?.(language);

  // The rest in one read (the token from the secure store after it, where a user is stored, while the
  // stored answers' reading loads), then dispatched without a pause, so a settings answer stored
  // meanwhile is never overwritten by the older copy read here.
  const [{ stored, found }, reading] = await Promise.all([
    getItems(RESTORED_KEYS).then(async (values) => ({
      stored: values,
      found: await storedUserWithToken(values[storageKeys.userData]),
    })),
    readStored().catch((failure: unknown) => {
      logger.warn('Stored answers not read', failure);
      return undefined;
    }),
  ]);
  const user = reading ? reading.user(found) : found;
  onUserRead?.();
  if (user?.auth_token) dispatch({ type: actionTypes.LOGIN, payload: user });
  // A user's own (cart count, addresses, wallet) as kept for the one starting now, marked with their id; one
  // kept unmarked (by an earlier version) was its signed-in user's.
  const own = (key: (typeof RESTORED_KEYS)[number]) => {
    const kept = stored[key] as { byUser?: Record<string, unknown> } | null;
    return kept?.byUser ? kept.byUser[`${user?.id ?? ''}`] : kept;
  };

  // Only a first start has none stored: a copy that cannot be read ends nothing, the later keys are still restored.
  const appData = reading?.settings(stored[storageKeys.appData]);
  if (!present(stored[storageKeys.appData]) && stopWithoutSettings) return result;
  if (appData?.themeColors?.primary_color) result.primaryColor = appData.themeColors.primary_color;
  dispatch({ type: actionTypes.APP_INIT, payload: appData });

  // The cart count and the app's own address texts are taken as the app wrote them.
  const location = reading?.location(stored[storageKeys.location]);
  dispatch({ type: actionTypes.LOCATION_DATA, payload: location });

  const profileAddress = stored[storageKeys.profileAddress] as NonNullable<HomeState['profileAddress']> | null;
  dispatch({ type: actionTypes.PROFILE_ADDRESS, payload: profileAddress ?? undefined });

  const cartItemCount = own(storageKeys.cartItemCount) as CartState['cartItemCount'] | null | undefined;
  if (filled(cartItemCount)) dispatch({ type: actionTypes.CART_ITEM_COUNT, payload: cartItemCount });

  // A signed-in user's own: with nobody signed in, what is kept was left by one who signed out.
  if (user?.auth_token) {
    const addresses = reading?.addresses(own(storageKeys.userAddress));
    if (present(addresses)) dispatch({ type: actionTypes.SAVE_ALL_ADDRESS, payload: addresses });

    const wallet = reading?.wallet(own(storageKeys.walletData));
    if (present(wallet)) dispatch({ type: actionTypes.WALLET_DATA, payload: wallet });

    const selectedAddress = reading?.selectedAddress(own(storageKeys.selectedAddress));
    if (filled(selectedAddress)) dispatch({ type: actionTypes.SELECTED_ADDRESS, payload: selectedAddress });
  }

  const dineInType = stored[storageKeys.dineInMode] as string | null;
  if (filled(dineInType)) dispatch({ type: actionTypes.DINE_IN_DATA, payload: dineInType });

  const theme = twiceEncodedBoolean(stored[storageKeys.darkTheme]);
  const toggle = twiceEncodedBoolean(stored[storageKeys.themeFollowsDevice]);
  if (toggle === true) {
    dispatch({ type: actionTypes.THEME, payload: isSystemDark() });
    dispatch({ type: actionTypes.THEME_TOGGLE, payload: true });
  } else {
    dispatch({ type: actionTypes.THEME_TOGGLE, payload: toggle });
    dispatch({ type: actionTypes.THEME, payload: theme === true });
  }

  const searches = reading?.searches(stored[storageKeys.searchResult]);
  if (present(searches)) dispatch({ type: actionTypes.ALL_RECENT_SEARCH, payload: searches });

  const shortCode = stored[storageKeys.shortCode] as string | null;
  if (present(shortCode)) dispatch({ type: actionTypes.SAVE_SHORT_CODE, payload: shortCode });

  const shaking = twiceEncodedBoolean(stored[storageKeys.shakeToggle]);
  if (shaking !== undefined) dispatch({ type: actionTypes.SHAKING_TOGGLE, payload: shaking });

  return result;
}
