/**
 * The home layouts, one record each, keyed by the settings' `homePageLayout` (`home_page_style`). Every
 * way one layout differs from another is a field here, read by the screens: no screen compares the
 * layout number. A layout that is not a number of this table (absent, a text "2", a number the app does
 * not know) draws as `otherLayout`. The screens each layout mounts per route are in
 * `src/navigation/routeTemplates.ts`, its home templates in `src/screens/home/dashboardTemplates.ts`.
 */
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

/** What layout 1, and a layout the table does not name, draws. */
const otherLayout: HomeLayout = {
  plainGatewayBacks: [],
  accountTemplate: 1,
  productDetail: 'ProductDetail',
  homeBanners: { list: 'banners', frame: 'fitted' },
};

const homeLayouts: Readonly<Record<number, HomeLayout>> = {
  2: {
    ...otherLayout,
    arrowBack: true,
    accountTemplate: 2,
    productDetail: 'ProductDetail2',
    homeBanners: { list: 'banners', frame: 'paginated' },
  },
  3: {
    ...otherLayout,
    boldIcons: true,
    boldSearchBack: true,
    boldOwnBack: true,
    accountTemplate: 3,
    bannerCarousel: true,
    shakeForPickup: true,
    homeBanners: { list: 'homeMobileBanners', frame: 'card' },
  },
  4: { ...otherLayout, taxi: true, accountTemplate: 3, homeBanners: { list: 'mobile_banners', frame: 'ride' } },
  5: {
    ...otherLayout,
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
    ...otherLayout,
    boldSearchBack: true,
    accountTemplate: 3,
    plainNoVendorsMessage: true,
    homeBanners: { list: 'mobile_banners', frame: 'paginated' },
  },
};

/** The record of a layout; only a number the table names picks one. */
export function homeLayoutOf(layout: unknown): HomeLayout {
  return typeof layout === 'number' && Object.hasOwn(homeLayouts, layout) ? homeLayouts[layout] : otherLayout;
}
