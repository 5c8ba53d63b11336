import { Appearance } from 'react-native';
import { getItem, getUserData } from '../storage/keyValueStore';
import { actionTypes } from './actionTypes';
import type { StoreAction } from './storeAction';
import type { RecentSearch, StoredSettings } from './reducers/initBoot';
import type { CartState } from './reducers/cart';
import type { HomeState, LocationRecord } from './reducers/home';
import type { AddressRecord } from '../core/addressRecord';
import type { WalletRecord } from '../api/productActions';

export type RestoreDeps = {
  dispatch: (action: StoreAction) => void;
  /** Selects the string table of a stored language code; a promise it returns is waited for. */
  selectLanguage?: (code: string) => unknown;
  /** Whether the system appearance is dark right now. */
  isSystemDark?: () => boolean;
  /** Runs right after the stored user is read, before anything is dispatched (push setup starts there). */
  onUserRead?: () => void;
  /** End at `appData` when none is stored (first start): no `APP_INIT`, no later key. */
  stopWithoutSettings?: boolean;
};

export type RestoreResult = {
  /** The stored brand colour, for the root's own texts until the settings arrive. */
  primaryColor?: string;
};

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

/**
 * Reads the persisted session once per cold start, one key after another, dispatching each
 * value before reading the next.
 */
export async function restoreSession({
  dispatch,
  selectLanguage,
  isSystemDark = () => Appearance.getColorScheme() === 'dark',
  onUserRead,
  stopWithoutSettings = false,
}: RestoreDeps): Promise<RestoreResult> {
  const result: RestoreResult = {};

  // First, and waited for: its table may have to be fetched, and the first screen must show it.
  const language = await getItem<string>('language');
  if (typeof language === 'string' && language !== '') await selectLanguage?.(language);

  const user = await getUserData();
  onUserRead?.();
  if (user?.auth_token) dispatch({ type: actionTypes.LOGIN, payload: user });

  const appData = await getItem<StoredSettings>('appData');
  if (!appData && stopWithoutSettings) return result;
  if (appData?.themeColors?.primary_color) result.primaryColor = appData.themeColors.primary_color;
  dispatch({ type: actionTypes.APP_INIT, payload: appData ?? undefined });

  // Stored values are read back as the app wrote them.
  const location = await getItem<LocationRecord>('location');
  dispatch({ type: actionTypes.LOCATION_DATA, payload: location ?? undefined });

  const profileAddress = await getItem<NonNullable<HomeState['profileAddress']>>('profileAddress');
  dispatch({ type: actionTypes.PROFILE_ADDRESS, payload: profileAddress ?? undefined });

  const cartItemCount = await getItem<CartState['cartItemCount']>('cartItemCount');
  if (filled(cartItemCount)) dispatch({ type: actionTypes.CART_ITEM_COUNT, payload: cartItemCount });

  const addresses = await getItem<AddressRecord[]>('saveUserAddress');
  if (present(addresses)) dispatch({ type: actionTypes.SAVE_ALL_ADDRESS, payload: addresses });

  const wallet = await getItem<WalletRecord>('walletData');
  if (present(wallet)) dispatch({ type: actionTypes.WALLET_DATA, payload: wallet });

  const selectedAddress = await getItem<AddressRecord>('saveSelectedAddress');
  if (filled(selectedAddress)) dispatch({ type: actionTypes.SELECTED_ADDRESS, payload: selectedAddress });

  const dineInType = await getItem<string>('dine_in_type');
  if (filled(dineInType)) dispatch({ type: actionTypes.DINE_IN_DATA, payload: dineInType });

  const theme = twiceEncodedBoolean(await getItem('theme'));
  const toggle = twiceEncodedBoolean(await getItem('istoggle'));
  if (toggle === true) {
    dispatch({ type: actionTypes.THEME, payload: isSystemDark() });
    dispatch({ type: actionTypes.THEME_TOGGLE, payload: true });
  } else {
    dispatch({ type: actionTypes.THEME_TOGGLE, payload: toggle });
    dispatch({ type: actionTypes.THEME, payload: theme === true });
  }

  const searches = await getItem<RecentSearch[]>('searchResult');
  if (present(searches)) dispatch({ type: actionTypes.ALL_RECENT_SEARCH, payload: searches });

  const shortCode = await getItem<string>('saveShortCode');
  if (present(shortCode)) dispatch({ type: actionTypes.SAVE_SHORT_CODE, payload: shortCode });

  const shaking = twiceEncodedBoolean(await getItem('isShakingToggle'));
  if (shaking !== undefined) dispatch({ type: actionTypes.SHAKING_TOGGLE, payload: shaking });

  return result;
}
