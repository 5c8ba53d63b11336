import { ownKeys } from '../core/keyTables';

/**
 * Every key of the app's key-value store, by what it holds. The texts are the keys the app has always
 * stored under: changing one loses what a device has kept under it.
 */
export const storageKeys = {
  // Kept under their own names
  ...ownKeys(
    // The session and the settings
    'userData',
    'appData',
    'language',
    'storeAdministrator',
    // Where the user is and delivers to
    'location',
    'profileAddress',
    'selectedTable',
    // Cart, wallet, search and payments
    'cartItemCount',
    'walletData',
    'searchResult',
    'checkoutAttempt',
    'keptRidePayment',
    // Printing
    'printQueue',
  ),
  // The session and the settings
  shortCode: 'saveShortCode',
  primaryCurrency: 'setPrimaryCurrent',
  primaryLanguage: 'setPrimaryLanguage',
  introSeen: 'firstTime',
  ageConfirmed: 'isUserConfirmedAgeModal',
  pushToken: 'fcmToken',
  openedLink: 'deepLinkUrl',
  // Where the user is and delivers to
  userAddress: 'saveUserAddress',
  selectedAddress: 'saveSelectedAddress',
  dineInMode: 'dine_in_type',
  // Looks
  darkTheme: 'theme',
  themeFollowsDevice: 'istoggle',
  shakeToggle: 'isShakingToggle',
  // Cart, wallet, search and payments
  pendingPayment: 'pendingGatewayPayment',
  keptTopUp: 'keptWalletTopUp',
  bookingInDoubt: 'pickupBookingInDoubt',
  // Printing
  pairedPrinter: 'BleDevice',
  handedOverPrinter: 'BleDevice2',
  printerAutoConnect: 'autoConnectEnabled',
} as const;

export type StorageKeyName = keyof typeof storageKeys;
/** A key of the key-value store. */
export type StorageKey = (typeof storageKeys)[StorageKeyName];
