// The records the slices hold and the actions carry. A leaf of the store: the action map
// (`storeAction.ts`) and the reducers both read it, so that neither needs the other's types.
import type { CartRecord } from '../api/records/cart';
import type { SearchHit } from '../api/records/home';
import type { CategoryRecord, VendorRecord } from '../api/records/vendor';
import type { AddressRecord } from '../core/addressRecord';
import type { FontSizeData } from '../theme/fontFamily';

export type { FontSizeData } from '../theme/fontFamily';

/** The signed-in user as the login, verification and phone-code answers give it (read by its schema). */
export type { UserData } from '../api/records/user';

export type AppSessionInfo = 'shortcode' | 'show_shortcode' | 'app_intro' | 'guest_login' | 'on_login';

/** Body of the last cart call; the badge reads `data.item_count`. */
export type CartItemCount = { data?: Partial<CartRecord>; [field: string]: unknown } | string;

/** Restored as stored: an address, or null or an empty text for none. */
export type SelectedAddress = AddressRecord | null | string | undefined;

export type { LocationRecord } from '../api/records/storedSession';

export type ProfileAddress = { addAddress: unknown; updatedAddress: unknown } | undefined;

export type AppStyle = {
  fontSizeData: FontSizeData;
  tabBarLayout: number;
  homePageLayout: number;
};

/** The record `APP_INIT` carries, as the settings call stores it under `appData`. */
export type { StoredSettings } from '../api/records/storedSession';

/** A search result the user opened, kept for the recent-searches list. */
export type RecentSearch = SearchHit;

/** A category and the vendors loaded for it so far; a list without a request has no category. */
export type CategoryInfo = { category?: CategoryRecord; listData: VendorRecord[] };

/**
 * The values a cold start prepares before the screen that uses them mounts (the settings call, the
 * first home call and its location decision): each is handed once and taken once.
 */
export type StartupHandoffSlot = 'startupSettings' | 'firstHomeChoice' | 'earlyHomeAnswer';
