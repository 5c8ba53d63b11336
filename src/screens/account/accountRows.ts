import type { StringKey } from '../../localization/en';
import type { imagePath } from '../../theme/imagePath';
import { homeLayoutOf } from '../../core/homeLayouts';

/** The account menu's three templates, chosen by the layout: 2 the second, 3 to 6 the third, else the first. */
export type AccountTemplate = 1 | 2 | 3;

export function accountTemplate(homePageLayout: number | undefined): AccountTemplate {
  return homeLayoutOf(homePageLayout).accountTemplate;
}

export type AccountRowId =
  | 'profile'
  | 'orders'
  | 'subscriptions'
  | 'loyalty'
  | 'wallet'
  | 'wishlist'
  | 'links'
  | 'share'
  | 'settings'
  | 'contact'
  | 'sos'
  | 'printer'
  | 'support'
  | 'myStores'
  | 'storesChat'
  | 'driverChat'
  | 'userChat'
  | 'vendorChat';

/** What decides which rows show. */
export type AccountConditions = {
  signedIn: boolean;
  storeAdmin: boolean;
  /** A chat server is configured (the settings carry a `socket_url`). */
  chatServer: boolean;
  /** The taxi business layout (4). */
  layout4: boolean;
  subscriptionMode: boolean;
  sos: boolean;
  /** Receipt printers can be paired over Bluetooth on this phone. */
  printerPairing: boolean;
  /** This build's client has an orders tab of its own, so the menu leaves its orders row out. */
  ordersTabClient: boolean;
};

type ImageKey = keyof typeof imagePath;
type Row = {
  id: AccountRowId;
  text: StringKey | { 1: StringKey; 3: StringKey };
  /** The icon of templates 1 and 2, and of template 3. */
  icon: [ImageKey, ImageKey];
  shown(c: AccountConditions, template: AccountTemplate): boolean;
};

// Neither chat row has a picture of its own in the table: the user rows take the profile picture,
// the vendor rows the store-chat one.
const ROWS: readonly Row[] = [
  { id: 'profile', text: 'MY_PROFILE', icon: ['icProfile', 'icProfile'], shown: (c, t) => t === 1 && c.signedIn },
  {
    id: 'orders',
    text: 'MY_ORDERS',
    icon: ['myOrder', 'myOrder2'],
    shown: (c, t) => c.signedIn && !c.layout4 && !(t !== 3 && c.ordersTabClient),
  },
  {
    id: 'subscriptions',
    text: 'SUBSCRIPTION',
    icon: ['myOrder', 'subscription'],
    shown: (c) => c.signedIn && c.subscriptionMode,
  },
  { id: 'loyalty', text: 'LOYALTYPOINTS', icon: ['myOrder', 'loyalty'], shown: (c) => c.signedIn },
  { id: 'wallet', text: 'WALLET', icon: ['wallet', 'wallet3'], shown: (c) => c.signedIn },
  {
    id: 'wishlist',
    text: { 1: 'WISHLIST', 3: 'FAVOURITE' },
    icon: ['fav', 'wishlist'],
    shown: (c) => c.signedIn && !c.layout4,
  },
  { id: 'links', text: 'LINKS', icon: ['about', 'links'], shown: () => true },
  { id: 'share', text: 'SHARE_APP', icon: ['share', 'share1'], shown: (c) => c.signedIn },
  { id: 'settings', text: 'SETTINGS', icon: ['settings', 'settings1'], shown: () => true },
  { id: 'contact', text: 'CONTACT_US', icon: ['message', 'contactUs'], shown: (c, t) => t !== 3 || c.signedIn },
  { id: 'sos', text: 'SOS', icon: ['icSos', 'icSos'], shown: (c, t) => t === 3 && c.sos },
  {
    id: 'printer',
    text: 'ATTACH_PRINTER',
    icon: ['printer', 'printer'],
    shown: (c, t) => c.printerPairing && c.signedIn && (t !== 3 || c.storeAdmin),
  },
  {
    id: 'support',
    text: 'SUPPORT',
    icon: ['support', 'support'],
    shown: (c, t) => t === 3 && c.signedIn,
  },
  {
    id: 'myStores',
    text: 'MYSTORES',
    icon: ['myStoreIcon', 'mystores2'],
    shown: (c) => c.signedIn && c.storeAdmin && !c.layout4,
  },
  {
    id: 'storesChat',
    text: 'STORES_CAHT',
    icon: ['icStoreChat', 'icStoreChat'],
    shown: (c) => c.signedIn && c.storeAdmin && c.chatServer && !c.layout4,
  },
  {
    id: 'driverChat',
    text: 'DRIVER_CHAT',
    icon: ['icDriverChat', 'icDriverChat'],
    shown: (c) => c.signedIn && c.chatServer,
  },
  {
    id: 'userChat',
    text: 'USER_CHAT',
    icon: ['icProfile', 'icProfile'],
    shown: (c) => c.signedIn && c.storeAdmin && c.chatServer,
  },
  {
    id: 'vendorChat',
    text: 'VENDOR_CHAT',
    icon: ['icStoreChat', 'icDriverChat'],
    shown: (c) => c.signedIn && c.chatServer,
  },
];

const ORDER: Record<AccountTemplate, readonly AccountRowId[]> = {
  1: ['profile', 'orders', 'subscriptions', 'loyalty', 'wallet', 'wishlist', 'links', 'share', 'settings', 'contact'],
  2: ['orders', 'subscriptions', 'loyalty', 'wallet', 'wishlist', 'links', 'share', 'settings', 'contact'],
  3: ['orders', 'subscriptions', 'loyalty', 'wallet', 'wishlist', 'links', 'share', 'settings', 'sos', 'printer'],
};
const TAIL: Record<AccountTemplate, readonly AccountRowId[]> = {
  1: ['printer', 'myStores', 'storesChat', 'driverChat', 'userChat', 'vendorChat'],
  2: ['printer', 'myStores', 'storesChat', 'driverChat', 'userChat', 'vendorChat'],
  3: ['contact', 'support', 'myStores', 'storesChat', 'driverChat', 'userChat', 'vendorChat'],
};

export type VisibleAccountRow = { id: AccountRowId; text: StringKey; icon: ImageKey };

/** The rows the template draws for these conditions, in its order. */
export function visibleAccountRows(template: AccountTemplate, conditions: AccountConditions): VisibleAccountRow[] {
  const byId = new Map(ROWS.map((row) => [row.id, row]));
  return [...ORDER[template], ...TAIL[template]]
    .map((id) => byId.get(id)!)
    .filter((row) => row.shown(conditions, template))
    .map((row) => ({
      id: row.id,
      text: typeof row.text === 'string' ? row.text : template === 3 ? row.text[3] : row.text[1],
      icon: template === 3 ? row.icon[1] : row.icon[0],
    }));
}
