import { staticStrings } from '../core/staticStrings';
import type { StringKey } from '../localization/strings';
import type { RouteConstant } from './navigationStrings';
import type { StackName } from './routeTemplates';
import type { ScreenName } from './screens';
import type { TabPictureKey } from './tabBars/tabPictures';

/** An active / inactive picture pair. */
export type IconPair = readonly [TabPictureKey, TabPictureKey];

/** A tab's pictures by `tabBarLayout` (a fallback for the layouts not named) and its fixed icon sizes. */
export type TabIcons = {
  readonly byLayout: { readonly other: IconPair } & Readonly<Partial<Record<number, IconPair>>>;
  /** Icon side in points, only in the layouts named; elsewhere the picture's own size. */
  readonly sizeInLayouts?: Readonly<Partial<Record<number, number>>>;
  readonly contain?: boolean;
  /** Layouts where the icon is drawn white whatever the bar asks for. */
  readonly whiteInLayouts?: readonly number[];
};

/** When an optional customer tab is present. */
export type TabPresence = 'always' | 'wubrantBuild' | 'mulvoricBuild' | 'brandCategory' | 'celebrityOn';

export type CustomerTab = {
  readonly route: RouteConstant;
  readonly stack: StackName;
  readonly label: StringKey;
  readonly present: TabPresence;
  readonly icons: TabIcons;
};

const homeIcons = (size: number): TabIcons => ({
  byLayout: {
    4: ['homeRedActive', 'homeRedInActive'],
    5: ['homeActive', 'homeInActive'],
    other: ['tabAActive', 'tabAInActive'],
  },
  sizeInLayouts: { 2: size },
});

const accountIcons = (size: number): TabIcons => ({
  byLayout: {
    4: ['accountRedActive', 'accountRedInActive'],
    5: ['profileActive', 'profileInActive'],
    other: ['tabEActive', 'tabEInActive'],
  },
  sizeInLayouts: { 2: size },
  contain: true,
});

/** The customer tabs in their fixed order; absent ones leave no gap. */
export const customerTabs: readonly CustomerTab[] = [
  { route: 'HOMESTACK', stack: 'HomeStack', label: 'HOME', present: 'always', icons: homeIcons(25) },
  {
    route: 'CART',
    stack: 'CartStack',
    label: 'CART',
    present: 'always',
    icons: {
      byLayout: {
        4: ['cartRedActive', 'cartRedInActive'],
        other: ['cartActive', 'cartInActive'],
      },
      sizeInLayouts: { 2: 25 },
    },
  },
  {
    route: 'MYORDERSSTACK',
    stack: 'MyOrdersStack',
    label: 'ORDERS',
    present: 'wubrantBuild',
    icons: {
      byLayout: { 4: ['myOrder2', 'myOrder2'], 5: ['myOrder2', 'myOrder2'], other: ['tabEActive', 'tabEInActive'] },
      sizeInLayouts: { 2: 23 },
      contain: true,
    },
  },
  {
    route: 'SEARCH',
    stack: 'SearchStack',
    label: 'SEARCH',
    present: 'mulvoricBuild',
    icons: {
      byLayout: { other: ['search', 'search1'] },
      sizeInLayouts: { 2: 23 },
      contain: true,
      whiteInLayouts: [1, 2],
    },
  },
  {
    route: 'BRANDS',
    stack: 'BrandsStack',
    label: 'BRANDS',
    present: 'brandCategory',
    icons: {
      byLayout: {
        4: ['icBrandActive', 'icBrandInActive'],
        5: ['brandsActive1', 'brandsInActive1'],
        other: ['tabCActive', 'tabCInActive'],
      },
      sizeInLayouts: { 2: 20, 4: 20 },
    },
  },
  {
    route: 'CELEBRITY',
    stack: 'CelebrityStack',
    label: 'CELEBRITY',
    present: 'celebrityOn',
    icons: {
      byLayout: {
        4: ['celebActive', 'celebInActive'],
        5: ['icCelebActive1', 'icCelebInActive1'],
        other: ['tabDActive', 'tabDInActive'],
      },
      sizeInLayouts: { 3: 26 },
    },
  },
  { route: 'ACCOUNTS', stack: 'AccountStack', label: 'ACCOUNTS', present: 'always', icons: accountIcons(23) },
];

export type TabPresenceInputs = {
  /** A home category leads to the brands (see `leadsToBrands`). */
  brandCategory: boolean;
  celebrityCheck: unknown;
  isWubrantBuild: boolean;
  isMulvoricBuild: boolean;
};

/** A settings switch is on when present and not 0, false or empty. */
export const switchOn = (value: unknown): boolean =>
  value !== undefined && value !== null && value !== 0 && value !== false && value !== '';

/** Whether one of the home answer's categories leads to the brands. */
export const leadsToBrands = (categories: unknown): boolean =>
  Array.isArray(categories) &&
  categories.some(
    (category: { redirect_to?: unknown } | null | undefined) => category?.redirect_to === staticStrings.BRAND,
  );

/** The customer tabs present for these inputs, in order. */
export function presentCustomerTabs(inputs: TabPresenceInputs): CustomerTab[] {
  const holds: Record<TabPresence, boolean> = {
    always: true,
    wubrantBuild: inputs.isWubrantBuild,
    mulvoricBuild: inputs.isMulvoricBuild,
    brandCategory: inputs.brandCategory,
    celebrityOn: switchOn(inputs.celebrityCheck),
  };
  return customerTabs.filter((tab) => holds[tab.present]);
}

/** The picture pair and size a tab icon takes in a bar layout. */
export function iconFor(icons: TabIcons, tabBarLayout: unknown) {
  const layout = typeof tabBarLayout === 'number' ? tabBarLayout : undefined;
  const pair = (layout !== undefined && icons.byLayout[layout]) || icons.byLayout.other;
  const size = layout !== undefined ? icons.sizeInLayouts?.[layout] : undefined;
  const white = layout !== undefined && (icons.whiteInLayouts ?? []).includes(layout);
  return { pair, size, white, contain: Boolean(icons.contain) };
}

// --- taxi tabs: always these three, the first is the first tab ---

export type TaxiTab = {
  readonly route: RouteConstant;
  /** A tab stack, or the order list screen mounted straight in the tab. */
  readonly holds: StackName | { readonly screen: ScreenName };
  readonly icons: TabIcons;
};

export const taxiTabs: readonly TaxiTab[] = [
  { route: 'HOMESTACK', holds: 'HomeStack', icons: homeIcons(25) },
  {
    route: 'MY_ORDERS',
    holds: { screen: 'MyOrders' },
    icons: {
      byLayout: {
        4: ['rideFilled', 'ride'],
        5: ['icMyRideActive', 'icMyRideInActive'],
        6: ['settings_red_icon', 'settings_icon'],
        other: ['rideFilled', 'ride'],
      },
      sizeInLayouts: { 1: 25, 2: 25, 3: 25, 4: 25, 5: 25, 6: 25 },
      contain: true,
    },
  },
  { route: 'ACCOUNTS', holds: 'AccountStack', icons: accountIcons(25) },
];

/** The orders tab of the taxi tabs in the two client builds that name and draw it their own way. */
export const brandedRidesIcons: TabIcons = {
  byLayout: { 6: ['settings_red_icon', 'settings_icon'], other: ['activeTruck', 'inactiveTruck'] },
  sizeInLayouts: taxiTabs[1].icons.sizeInLayouts,
  contain: true,
};

export function taxiTabLabel(
  route: RouteConstant,
  tabBarLayout: unknown,
  build: { isBrask: boolean; isPelund: boolean },
): StringKey {
  if (route === 'HOMESTACK') return 'HOME';
  if (route === 'ACCOUNTS') return 'ACCOUNTS';
  if (tabBarLayout === 6) return 'SERVICES';
  if (build.isBrask) return 'MYDELIERIES';
  if (build.isPelund) return 'MY_ORDERS';
  return 'MYRIDES';
}

/** The cart badge's text: nothing for no count, the count as received, or "999+" past 999. */
export function cartBadgeText(count: unknown): { text: string; large: boolean } | null {
  if (count === undefined || count === null || count === 0 || count === '') return null;
  if (Number(count) > 999) return { text: '999+', large: true };
  return { text: String(count), large: false };
}
