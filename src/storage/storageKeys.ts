/**
 * Every key of the app's key-value store, by what it holds. The texts are the keys the app has always
 * stored under: changing one loses what a device has kept under it.
 */
export const storageKeys = {
  // The session and the settings
  userData: 'userData',
  appData: 'appData',
  shortCode: 'saveShortCode',
  primaryCurrency: 'setPrimaryCurrent',
  primaryLanguage: 'setPrimaryLanguage',
  language: 'language',
  storeAdministrator: 'storeAdministrator',
  introSeen: 'firstTime',
  ageConfirmed: 'isUserConfirmedAgeModal',
  pushToken: 'fcmToken',
  openedLink: 'deepLinkUrl',
  // Where the user is and delivers to
  location: 'location',
  profileAddress: 'profileAddress',
  userAddress: 'saveUserAddress',
  selectedAddress: 'saveSelectedAddress',
  dineInMode: 'dine_in_type',
  selectedTable: 'selectedTable',
  // Looks
  darkTheme: 'theme',
  themeFollowsDevice: 'istoggle',
  shakeToggle: 'isShakingToggle',
  // Cart, wallet, search and payments
  cartItemCount: 'cartItemCount',
  walletData: 'walletData',
  searchResult: 'searchResult',
  checkoutAttempt: 'checkoutAttempt',
  pendingPayment: 'pendingGatewayPayment',
  keptTopUp: 'keptWalletTopUp',
  bookingInDoubt: 'pickupBookingInDoubt',
  keptRidePayment: 'keptRidePayment',
  // Printing
  pairedPrinter: 'BleDevice',
  handedOverPrinter: 'BleDevice2',
  printerAutoConnect: 'autoConnectEnabled',
  printQueue: 'printQueue',
} as const;

export type StorageKeyName = keyof typeof storageKeys;
/** A key of the key-value store. */
export type StorageKey = (typeof storageKeys)[StorageKeyName];
