/**
 * The home layouts, one record each, keyed by the settings' `homePageLayout` (`home_page_style`). Every
 * way one layout differs from another is a field here, read by the screens and the route tables: no
 * screen or table compares the layout number. A value this table does not name (absent, 0, 7, a text
 * "2") is no layout: it takes no row, and draws as `noLayout` says (the first screens, no home).
 */

/** The screen templates a route mounts: the first ones, the "2" screens or the "3" screens. */
export type ScreenFamily = 'first' | 'second' | 'third';

/** The home's header and body, by their names in `src/screens/home/dashboardTemplates.ts`. */
export type HomeTemplateNames = {
  readonly header: 'DashBoardHeaderOne' | 'DashBoardHeaderFour' | 'DashBoardHeaderFive';
  readonly body: 'DashBoardOne' | 'DashBoardFour' | 'DashBoardFive' | 'DashBoardSix' | 'DashBoardLayoutSix';
};

/** How home draws a banner picture; each frame fetches its picture at its own address. */
export type BannerFrame = 'fitted' | 'paginated' | 'card' | 'tallCard' | 'wideCard' | 'ride';

/**
 * The banners home draws first: the settings' list (`homeMobileBanners`: the home data's phone banners
 * once its answer carries them, the settings' before) and their frame.
 */
export type HomeBanners = {
  readonly list: 'banners' | 'mobile_banners' | 'homeMobileBanners';
  readonly frame: BannerFrame;
};

export type HomeLayout = {
  /**
   * The family of the catalogue routes (vendor lists and menus, the search, brand pages) and of the
   * home stack's (`src/navigation/routeTemplates.ts`).
   */
  readonly screens: ScreenFamily;
  /**
   * The family of the routes the cart, account, brands and celebrity tabs share with home (their product
   * lists, wishlist, profile, celebrity pages), where it is not `screens`: layout 6 keeps the first ones.
   */
  readonly tabScreens?: ScreenFamily;
  /** Its home's header and body; none for a value that names no layout. */
  readonly home: HomeTemplateNames | null;
  // A difference a record leaves out is off.
  /** The taxi business: the ride tabs (no cart tab), the ride home, rides in the order history. */
  readonly taxi?: boolean;
  /** The taxi home draws the grid of services instead of the ride home. */
  readonly taxiServiceGrid?: boolean;
  /** Headers go back with the arrow picture (`backArrow`). */
  readonly arrowBack?: boolean;
  /** Headers draw the bold back and search pictures (`icBackb`, `icSearchb`), and the bolder look. */
  readonly boldIcons?: boolean;
  /** The bold back picture on the search results, which takes it in more layouts than other screens. */
  readonly boldSearchBack?: boolean;
  /** The bold back picture on the sign-in screen and the order screens. */
  readonly boldOwnBack?: boolean;
  /** Gateway pages (by screen name) that keep the plain back picture where the others draw it bold. */
  readonly plainGatewayBacks: readonly string[];
  /** The account menu's template. */
  readonly accountTemplate: 1 | 2 | 3;
  /** The product detail a store owner's tabs open. */
  readonly productDetail: 'ProductDetail' | 'ProductDetail2';
  /** Home's banners scroll as a carousel (when the settings give phone banners) instead of a strip. */
  readonly bannerCarousel?: boolean;
  /** Home shows the first categories only, until "see more". */
  readonly collapsedCategories?: boolean;
  /** Shaking the phone on the pickup-and-delivery category opens the shake window. */
  readonly shakeForPickup?: boolean;
  /** A closed home-service business shows the common sorry, not that it is not operating. */
  readonly plainNoVendorsMessage?: boolean;
  /** Vendors are drawn as grid cards (with their skeleton), not the list cards. */
  readonly vendorGrid?: boolean;
  /** Vendor cards carry the safety note when the settings turn it on. */
  readonly safetyNote?: boolean;
  /** Category icons are drawn large. */
  readonly largeCategoryIcons?: boolean;
  /** Banners are fetched and drawn wide (800 by 600); the category vendors' skeleton is wide too. */
  readonly wideBanners?: boolean;
  /** The banners home draws first, which the start preloads at the address they are drawn at. */
  readonly homeBanners: HomeBanners;
};

type NamedLayout = HomeLayout & { readonly home: HomeTemplateNames };

const firstLayout: NamedLayout = {
  screens: 'first',
  home: { header: 'DashBoardHeaderOne', body: 'DashBoardOne' },
  plainGatewayBacks: [],
  accountTemplate: 1,
  productDetail: 'ProductDetail',
  homeBanners: { list: 'banners', frame: 'fitted' },
};

/**
 * The layouts by number. A new layout is a row here (its families, its home, its differences) plus its
 * home body; the route tables and the home read the row.
 */
export const homeLayouts = {
  1: firstLayout,
  2: {
    ...firstLayout,
    screens: 'second',
    home: { header: 'DashBoardHeaderOne', body: 'DashBoardFour' },
    arrowBack: true,
    accountTemplate: 2,
    productDetail: 'ProductDetail2',
    homeBanners: { list: 'banners', frame: 'paginated' },
  },
  3: {
    ...firstLayout,
    screens: 'third',
    home: { header: 'DashBoardHeaderFive', body: 'DashBoardFive' },
    boldIcons: true,
    boldSearchBack: true,
    boldOwnBack: true,
    accountTemplate: 3,
    bannerCarousel: true,
    shakeForPickup: true,
    homeBanners: { list: 'homeMobileBanners', frame: 'card' },
  },
  4: {
    ...firstLayout,
    home: { header: 'DashBoardHeaderFour', body: 'DashBoardSix' },
    taxi: true,
    accountTemplate: 3,
    homeBanners: { list: 'mobile_banners', frame: 'ride' },
  },
  5: {
    ...firstLayout,
    screens: 'third',
    home: { header: 'DashBoardHeaderFive', body: 'DashBoardFive' },
    taxiServiceGrid: true,
    boldIcons: true,
    boldSearchBack: true,
    plainGatewayBacks: ['Paystack', 'Khalti', 'KongoPay'],
    accountTemplate: 3,
    collapsedCategories: true,
    vendorGrid: true,
    safetyNote: true,
    largeCategoryIcons: true,
    wideBanners: true,
    homeBanners: { list: 'homeMobileBanners', frame: 'wideCard' },
  },
  6: {
    ...firstLayout,
    screens: 'third',
    tabScreens: 'first',
    home: { header: 'DashBoardHeaderFive', body: 'DashBoardLayoutSix' },
    boldSearchBack: true,
    accountTemplate: 3,
    plainNoVendorsMessage: true,
    homeBanners: { list: 'mobile_banners', frame: 'paginated' },
  },
} satisfies Record<number, NamedLayout>;

export type HomeLayoutNumber = keyof typeof homeLayouts;

/**
 * What a value that names no layout draws: the settings may send one (an operator's style this app does
 * not have, or none), and the app stays usable with the first screens, every difference off and no home
 * header or body; it is never taken as some layout's row.
 */
export const noLayout: HomeLayout = { ...firstLayout, home: null };

/** Whether a value names a row of the table: only a number does, a text "2" does not. */
export function isHomeLayoutNumber(layout: unknown): layout is HomeLayoutNumber {
  return typeof layout === 'number' && Object.hasOwn(homeLayouts, layout);
}

/** The numbers of the table's rows, for tests and tools that walk every layout. */
export const homeLayoutNumbers = (): HomeLayoutNumber[] =>
  Object.keys(homeLayouts).map((key) => Number(key) as HomeLayoutNumber);

/** The record of a layout: its row, or `noLayout` for a value the table does not name. */
export function homeLayoutOf(layout: unknown): HomeLayout {
  return isHomeLayoutNumber(layout) ? homeLayouts[layout] : noLayout;
}
