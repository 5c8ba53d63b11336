import type { AppSession } from '../harness';
import { seedConsoleMonth, seedStoreConsoleOrders } from '../../devserver/src/demoSeed';
import { seedOrder } from '../../devserver/src/model/orderSeeds';
import { tables } from '../../devserver/src/model/tables';
import { recordWallet } from '../../devserver/src/model/wallets';
import { DEMO_USER, STORE_ADMIN } from '../reachHome';

// The gallery's screens: how a person reaches each from home (the test ids tapped in turn) and the
// element that shows it has drawn. Home layouts differ in their home bodies; the tab bar is the
// operator's, so the tab steps hold in every customer layout (layout 4 is the ride home).

export type GalleryScreen = {
  name: string;
  /**
   * Test ids (or their starts, ending in ".", or a start and an end around "*") tapped in turn from
   * home; "a|b" taps whichever the layout draws, "a b" a b inside a; `{ fill, text }` types the text
   * into the field.
   */
  steps: readonly (string | { fill: string; text: string })[];
  /** Drawn once the screen is in. */
  ready: string;
  /** Home layouts the screen is reached in; all customer layouts when absent. */
  layouts?: readonly number[];
  /** Data the screen needs on the server before the start. */
  prepare?: (app: AppSession) => Promise<void>;
  /** False for a passing state, shot as soon as its element is drawn (a loader waiting on its timer). */
  settle?: boolean;
  /** Who is signed in; the demo customer when absent. */
  as?: { email: string; password: string };
  /** Nobody signed in: a guest past the intro slides, or a first start that stops at them. */
  guest?: 'returning' | 'first';
};

/** A request of the demo customer to the server, as the app sends it. */
async function asCustomer(app: AppSession, path: string, body: object): Promise<{ data?: unknown }> {
  const settings = app.server.db().settings as { profile: { code: string } };
  const answer = await fetch(`${app.server.url}/api/v1${path}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', authorization: DEMO_USER.token, code: settings.profile.code },
    body: JSON.stringify(body),
  });
  return (await answer.json()) as { data?: unknown };
}

/** Two lines of the first vendor in the demo customer's cart, as the vendor menu adds them. */
async function fillCart(app: AppSession): Promise<void> {
  for (const [sku, quantity] of [
    ['HK-MOMO-CHK', 1],
    ['HK-CHIYA', 2],
  ] as const) {
    await asCustomer(app, '/cart/add', { sku, quantity, type: 'delivery' });
  }
}

/** Those two lines placed as a cash order to the customer's first address. */
async function placeOrder(app: AppSession): Promise<void> {
  await fillCart(app);
  await asCustomer(app, '/place/order', { address_id: 1, payment_option_id: 1, type: 'delivery' });
}

/** That order placed, and a chat with its vendor opened on it: a question of the customer and the store's answers. */
async function chatWithVendor(app: AppSession): Promise<void> {
  await fillCart(app);
  const placed = await asCustomer(app, '/place/order', { address_id: 1, payment_option_id: 1, type: 'delivery' });
  const order = placed.data as { id: number; vendors: { id: number; vendor_id: number }[] };
  await asCustomer(app, '/chat/startChat', {
    type: 'vendor_to_user',
    order_vendor_id: String(order.vendors[0].id),
    vendor_id: String(order.vendors[0].vendor_id),
    order_id: String(order.id),
  });
  const chat = tables(app.server.db()).chatRooms;
  const room = chat.rooms.at(-1)!;
  const store = `vendor:${room.vendor_id}`;
  const said: ReadonlyArray<readonly [number | string, string, string, string]> = [
    [1, 'Asha Demo', 'user', 'Could the momos come without onion, please?'],
    [store, 'Himalayan Kitchen', 'vendor', 'Of course! We will leave the onion out.'],
    [store, 'Himalayan Kitchen', 'vendor', 'Your order leaves the kitchen in about ten minutes.'],
    [1, 'Asha Demo', 'user', 'Thank you!'],
  ];
  const start = Date.now() - said.length * 60000;
  said.forEach(([author, username, userType, message], index) => {
    chat.messages.push({
      _id: `msg${String(chat.nextMessage++).padStart(6, '0')}`,
      room_id: room._id,
      auth_user_id: author,
      username,
      phone_num: null,
      user_type: userType,
      message,
      display_image: null,
      created_date: new Date(start + index * 60000).toISOString(),
    });
  });
}

/** The demo customer's wallet history beyond its welcome credit: top-ups, order payments, a transfer and a refund. */
function walletHistory(app: AppSession): void {
  const db = app.server.db();
  recordWallet(db, 1, 'deposit', 1500, 'Wallet top-up by card');
  recordWallet(db, 1, 'withdraw', 280, 'Payment for order #700001');
  recordWallet(db, 1, 'withdraw', 250, 'Transferred to Bikash Tamang');
  recordWallet(db, 1, 'deposit', 95.5, 'Refund for a returned item of order #700001');
  recordWallet(db, 1, 'withdraw', 1234.75, 'Payment for order #700002');
}

export const HOME_LAYOUTS = [1, 2, 3, 4, 5, 6] as const;
/** The demo data's ride category. */
const RIDE_CATEGORY = 6;

/** The element each home layout draws once its data is in. */
export const homeBodies: Readonly<Record<number, string>> = {
  1: 'home.blurredTile.1',
  2: 'home.dashBoardFour',
  3: 'home.dashBoardFive',
  4: 'taxi.home.dashboard',
  5: 'home.category.1',
  6: 'home.dashBoardLayoutSix',
};

const account = (row: string, ready: string, layouts: readonly number[] = CUSTOMER): GalleryScreen => ({
  name: `account-${row}`,
  steps: ['tabs.button.accounts', `account.menu.${row}`],
  ready,
  layouts,
});

/** The store administrator's console, after its first tab, with this month's takings seeded. */
const consoleWithMonth = (name: string, steps: string[], ready: string, layout: number): GalleryScreen => ({
  name,
  steps: ['tabs.button.accounts', 'account.menu.myStores', ...steps],
  ready,
  layouts: [layout],
  as: STORE_ADMIN,
  prepare: async (app) => seedConsoleMonth(app.server.db()),
});

const CUSTOMER = [1, 2, 3, 5, 6] as const;
// From home to the filled cart, with cash on delivery chosen for its payment.
const PAY_CASH = ['tabs.button.Cart', 'cart.cart3.payment', 'cart.paymentSheet.option.1', 'cart.paymentSheet.select'];
// The courier category on home.
const COURIER = 'home.blurredTile.6|home.category.6';
// The home header's search: the first header's in layouts 1 and 2, the fifth's in 3, 5 and 6.
const SEARCH = 'home.headerOne.search|home.headerFive.search';

/** The ride booking for a ride to the operator's first fixed drop-off point, with the ride category first. */
const rideFare = (name: string, steps: string[], ready: string): GalleryScreen => ({
  name,
  steps: [
    'taxi.home.saved.1',
    'taxi.stops.row.1.dropdown',
    'taxi.stops.row.1.dropdown.item.0',
    'taxi.stops.done',
    ...steps,
  ],
  ready,
  layouts: [4],
  prepare: async (app) => {
    const db = app.server.db();
    db.settings.profile.preferences.is_static_dropoff = 1;
    // The ride category first on the ride home, as a ride operator has it.
    const categories = db.categories as { id: number }[];
    const ride = categories.findIndex((category) => category.id === RIDE_CATEGORY);
    categories.unshift(...categories.splice(ride, 1));
  },
});

// A guest's way in: the intro slides of a first start, then the welcome screen a category that
// needs an account opens, and sign-in and sign-up from it.
export const WELCOME = 'welcome.outer|welcome.outer2|welcome.outer4';
const guestScreens: GalleryScreen[] = [
  { name: 'intro', steps: [], ready: 'shell.appIntro.start', layouts: [1, 5], guest: 'first' },
  { name: 'welcome', steps: [COURIER], ready: WELCOME, layouts: [1, 5], guest: 'returning' },
  {
    name: 'sign-in',
    steps: [COURIER, 'welcome.outer.login|welcome.outer2.login|welcome.outer4.login'],
    ready: 'auth.login.submit|auth.login2.submit',
    layouts: [1, 5],
    guest: 'returning',
  },
  {
    name: 'sign-up',
    steps: [COURIER, 'welcome.outer.signUp|welcome.outer2.signUp|welcome.outer4.signUp'],
    ready: 'auth.signup.terms',
    layouts: [1, 5],
    guest: 'returning',
  },
];

export const galleryScreens: readonly GalleryScreen[] = [
  ...guestScreens,
  { name: 'home', steps: [], ready: '' },
  { name: 'cart', steps: ['tabs.button.Cart'], ready: 'cart.cart3.list', layouts: CUSTOMER },
  {
    name: 'cart-filled',
    steps: ['tabs.button.Cart'],
    ready: 'cart.cart3.placeOrder',
    layouts: CUSTOMER,
    prepare: fillCart,
  },
  // The offers page of the filled cart's vendor.
  {
    name: 'cart-offers',
    steps: ['tabs.button.Cart', 'cart.cart3.group.101.promo'],
    ready: 'cart.offers.coupon.1',
    layouts: [5],
    prepare: fillCart,
  },
  { name: 'account', steps: ['tabs.button.accounts'], ready: 'account.menu.list', layouts: CUSTOMER },
  { name: 'brands', steps: ['tabs.button.brands'], ready: 'header.title', layouts: CUSTOMER },
  { name: 'celebrity', steps: ['tabs.button.celebrity'], ready: 'header.title', layouts: CUSTOMER },
  account('profile', 'account.profile.shownName'),
  account('orders', 'orders.myOrders.list'),
  // The profile's saved addresses, then the form that adds one.
  {
    name: 'account-addresses',
    steps: ['tabs.button.accounts', 'account.menu.profile', 'topTabBar.tab.2'],
    ready: 'account.profile.address.0',
    layouts: CUSTOMER,
  },
  {
    name: 'address-form',
    steps: ['tabs.button.accounts', 'account.menu.profile', 'topTabBar.tab.2', 'account.profile.address.add'],
    ready: 'address.form|address.lite|address.fields',
    layouts: CUSTOMER,
  },
  // A delivered order on the past orders tab: its status beside the return button.
  {
    name: 'orders-past',
    steps: ['tabs.button.accounts', 'account.menu.orders', 'topTabBar.tab.1'],
    ready: 'orders.card.',
    layouts: CUSTOMER,
    prepare: async (app) => {
      seedOrder(app.server.db(), { vendorIds: [101], statusId: 6 });
    },
  },
  // A delivered order's rating modals, for its product (rated four stars before) and for its driver.
  ...(
    [
      ['order-rating', 'orders.detail.review.'],
      ['order-rating-driver', 'orders.detail.driverCard.rateDriver'],
    ] as const
  ).map(([name, opener]): GalleryScreen => ({
    name,
    steps: ['tabs.button.accounts', 'account.menu.orders', 'topTabBar.tab.1', 'orders.card.', opener],
    ready: 'orders.ratingModal.submit',
    layouts: CUSTOMER,
    prepare: async (app) => {
      const order = seedOrder(app.server.db(), { vendorIds: [101], statusId: 6 });
      // A rated product: the order does not open its rating by itself.
      order.vendors[0].lines[0].rating = { rating: 4, review: 'Tasty' };
    },
  })),
  // An order on its way: its detail with the driver on the map.
  {
    name: 'order-tracking',
    steps: ['tabs.button.accounts', 'account.menu.orders', 'orders.card.'],
    ready: 'orders.detail.map.marker.driver',
    layouts: [1, 5],
    prepare: async (app) => {
      seedOrder(app.server.db(), { vendorIds: [101], statusId: 5, createdAt: Date.now() - 20 * 60000 });
    },
  },
  {
    name: 'order-detail',
    steps: ['tabs.button.accounts', 'account.menu.orders', 'orders.card.'],
    ready: 'orders.detail.vendorCard.0',
    layouts: CUSTOMER,
    prepare: placeOrder,
  },
  // A cash order placed from the cart: the success screen, then its order while the first load waits.
  {
    name: 'order-placed',
    steps: [...PAY_CASH, 'cart.cart3.placeOrder'],
    ready: 'cart.orderSuccess.number',
    layouts: CUSTOMER,
    prepare: fillCart,
  },
  {
    name: 'order-detail-loading',
    steps: [...PAY_CASH, 'cart.cart3.placeOrder', 'cart.orderSuccess.viewDetail'],
    ready: 'wrapperContainer.loadingBox',
    settle: false,
    layouts: [1, 5],
    prepare: fillCart,
  },
  account('subscriptions', 'header.title'),
  // The payment panel of the first plan, its payment choices listed.
  {
    name: 'subscription-panel',
    steps: ['tabs.button.accounts', 'account.menu.subscriptions', 'payments.subscriptions.plan.1.subscribe'],
    ready: 'payments.subscriptions.panel.options',
    layouts: CUSTOMER,
  },
  account('loyalty', 'header.title'),
  account('wallet', 'header.title'),
  // The wallet with a history of money in and out, one amount in the thousands.
  {
    name: 'wallet-history',
    steps: ['tabs.button.accounts', 'account.menu.wallet'],
    ready: 'wallet.history wallet.history.row',
    layouts: [1, 5],
    prepare: async (app) => walletHistory(app),
  },
  {
    name: 'account-add-money',
    steps: ['tabs.button.accounts', 'account.menu.wallet', 'wallet.addMoney'],
    ready: 'wallet.addMoney.amount',
    layouts: CUSTOMER,
  },
  account('settings', 'account.settings.version'),
  // The profile's referral link: the form that sends the code to a friend.
  {
    name: 'referral',
    steps: ['tabs.button.accounts', 'account.menu.profile', 'account.profile.sendReferral'],
    ready: 'auth.sendRefferal.email',
    layouts: [1, 5],
  },
  // A product's picture opened full screen from its page, with its back arrow and position.
  {
    name: 'picture-viewer',
    steps: [
      SEARCH,
      { fill: 'searchBar.field', text: 'chicken' },
      'product.search.result|product.search2.result',
      'product.detail.picture',
    ],
    ready: 'kit.zoomViewer.back',
    layouts: [1, 5],
  },
  account('contact', 'account.contactUs.phone'),
  // The third account menu (layouts 3, 5 and 6) offers the printer to store admins only.
  account('printer', 'storeOwner.printerConnection.connected', [1, 2]),
  // The store administrator's console, on its Orders tab with a new order (and one in each other list).
  {
    name: 'store-console-orders',
    steps: ['tabs.button.accounts', 'account.menu.myStores', 'storeOwner.console.tab.plimoOrder'],
    ready: 'storeOwner.orders.list storeOwner.orderCard.',
    layouts: [5],
    as: STORE_ADMIN,
    prepare: async (app) => seedStoreConsoleOrders(app.server.db()),
  },
  // The new order opened from that list, and in the first console (layouts 1 and 2) from its list.
  {
    name: 'store-console-order',
    steps: [
      'tabs.button.accounts',
      'account.menu.myStores',
      'storeOwner.console.tab.plimoOrder',
      'storeOwner.orders.list storeOwner.orderCard.*.open',
    ],
    ready: 'storeOwner.orderDetail.line',
    layouts: [5],
    as: STORE_ADMIN,
    prepare: async (app) => seedStoreConsoleOrders(app.server.db()),
  },
  {
    name: 'store-console-legacy-order',
    steps: [
      'tabs.button.accounts',
      'account.menu.myStores',
      'storeOwner.legacyOrders.list storeOwner.legacyOrders.*.amount',
    ],
    ready: 'orders.detail.list',
    layouts: [1],
    as: STORE_ADMIN,
    prepare: async (app) => seedStoreConsoleOrders(app.server.db()),
  },
  // The newer console's products, with the floating add button over the list's foot (the third account
  // menu, layouts 3, 5 and 6, opens the newer console).
  {
    name: 'store-console-products',
    steps: ['tabs.button.accounts', 'account.menu.myStores', 'storeOwner.console.tab.plimoProducts'],
    ready: 'storeOwner.catalogue.products storeOwner.catalogue.product.',
    layouts: [3, 5, 6],
    as: STORE_ADMIN,
  },
  // The consoles with this month's takings: the dashboard's revenue and orders charts with their bars
  // (layout 5), and the first console's orders and its revenue tab (layout 1).
  consoleWithMonth('store-console-home', [], 'storeOwner.dashboard.revenueChart', 5),
  consoleWithMonth('store-console-legacy', [], 'storeOwner.legacyOrders.list', 1),
  // The first console's orders list with a new order on it: its cards' pictures with their count badges.
  {
    name: 'store-console-legacy-orders',
    steps: ['tabs.button.accounts', 'account.menu.myStores'],
    ready: 'storeOwner.legacyOrders.list storeOwner.legacyOrders.',
    layouts: [1, 2],
    as: STORE_ADMIN,
    prepare: async (app) => seedStoreConsoleOrders(app.server.db()),
  },
  consoleWithMonth('store-console-revenue', ['storeOwner.legacy.tab.Revenue'], 'storeOwner.legacyRevenue.chart', 1),
  { name: 'vendor-list', steps: ['home.blurredTile.1'], ready: 'catalogue.storeCard', layouts: [1] },
  {
    name: 'vendor-chat-rooms',
    steps: ['tabs.button.accounts', 'account.menu.vendorChat'],
    ready: 'chat.rooms.room.',
    layouts: [1, 5],
    prepare: chatWithVendor,
  },
  {
    name: 'vendor-chat',
    steps: ['tabs.button.accounts', 'account.menu.vendorChat', 'chat.rooms.room.'],
    ready: 'chat.conversation.input',
    layouts: [1, 5],
    prepare: chatWithVendor,
  },
  {
    name: 'subcategory-vendors',
    steps: ['home.blurredTile.2'],
    ready: 'catalogue.subcategory.page',
    layouts: [1],
  },
  // The product search, at rest with a focused field, with results, and a product found by it.
  { name: 'search', steps: [SEARCH, 'searchBar.field'], ready: 'searchBar.field', layouts: CUSTOMER },
  {
    name: 'search-results',
    steps: [SEARCH, { fill: 'searchBar.field', text: 'chicken' }],
    ready: 'product.search.result|product.search2.result',
    layouts: CUSTOMER,
  },
  {
    name: 'product-detail',
    steps: [SEARCH, { fill: 'searchBar.field', text: 'chicken' }, 'product.search.result|product.search2.result'],
    ready: 'product.detail.plus|product.detail2.plus',
    layouts: CUSTOMER,
  },
  // The add-on modal of that product, over its page.
  {
    name: 'addon-modal',
    steps: [
      SEARCH,
      { fill: 'searchBar.field', text: 'chicken' },
      'product.search.result|product.search2.result',
      'product.detail.add|product.detail2.add',
    ],
    ready: 'product.addonModal.close',
    layouts: CUSTOMER,
  },
  // The customisation sheet of a product with variants and add-ons, from the later menu.
  {
    name: 'menu-customise',
    steps: ['home.vendor.101 kit.vendorCard', 'menu.row.1001.add'],
    ready: 'menu.sheet.add',
    layouts: [3, 5],
  },
  { name: 'ride-stops', steps: ['taxi.home.saved.1'], ready: 'taxi.stops.done', layouts: [4] },
  // The courier category's stops from home, then its vehicles and fares for a drop-off found by search.
  { name: 'courier-stops', steps: [COURIER], ready: 'taxi.stops.done', layouts: [1, 5] },
  {
    name: 'courier-booking',
    steps: [COURIER, { fill: 'taxi.stops.row.1.text', text: 'Pulchowk' }, 'taxi.stops.result.0', 'taxi.stops.done'],
    ready: 'taxi.vehicles.row.',
    layouts: [1, 5],
  },

  // The vehicles and their fares for a ride to the operator's first fixed drop-off point.
  // The vehicles and their fares for a ride to the operator's first fixed drop-off point, then the
  // fare panel of the first.
  rideFare('ride-fare', [], 'taxi.booking.schedule'),
  rideFare('ride-fare-panel', ['taxi.booking.confirm'], 'taxi.booking.book'),
  {
    name: 'recommended-vendor',
    steps: ['tabs.button.Cart', 'cart.cart3.empty kit.vendorCard'],
    ready: 'header.title|catalogue.productList.list|menu.sections',
    layouts: CUSTOMER,
  },
];

export const screensOf = (layout: number) =>
  galleryScreens.filter((screen) => (screen.layouts ?? HOME_LAYOUTS).includes(layout));
