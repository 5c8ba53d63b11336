import type { ClientSettings, SettingsPreferences } from '@/api/records/settings';
import { staticStrings } from '@/core/staticStrings';
import { strings } from '@/localization/strings';
import type { AppMainData, BannerRecord, BrandRecord, HomeCategory } from '../../shared/homeRecords';
import { homeLayoutOf } from '@/core/homeLayouts';

// The drawing rules the home templates share, kept as plain functions so each is tested as a table.

/** Ten-tile rhythm of the layout-1 grid: span in a three-column row, and whether the tile is drawn taller. */
const SPAN_RHYTHM: ReadonlyArray<{ span: number; tall?: true }> = [
  { span: 1.5 },
  { span: 1.5 },
  { span: 1.5 },
  { span: 1.5 },
  { span: 1.5 },
  { span: 1.5 },
  { span: 3 },
  { span: 1.5, tall: true },
  { span: 1.5, tall: true },
  { span: 3 },
];

/**
 * The layout-1 grid's categories with `span` (and `rowHeight` on the taller tiles) set. The records are
 * copied rather than written in place: the originals belong to the store.
 */
export function withGridSpans(categories: readonly HomeCategory[] | undefined, tallHeight: number): HomeCategory[] {
  return (categories ?? []).map((category, index) => {
    const { span, tall } = SPAN_RHYTHM[index % SPAN_RHYTHM.length];
    const { rowHeight: _old, ...rest } = category;
    return tall ? { ...rest, span, rowHeight: tallHeight } : { ...rest, span };
  });
}

/** Two rows that scroll together: indices below n / 2 in the first, the rest in the second. */
export function splitInTwoRows<T>(list: readonly T[] | undefined): [T[], T[]] {
  const all = list ?? [];
  const half = all.length / 2;
  return [all.filter((_, index) => index < half), all.filter((_, index) => index >= half)];
}

/** Layout 5 shows eight categories until "see more" is pressed; other layouts show them all. */
const COLLAPSED_CATEGORIES = 8;

export function categoriesShown(
  categories: readonly HomeCategory[] | undefined,
  layout: number,
  seeMore: boolean,
): HomeCategory[] {
  const all = categories ?? [];
  return homeLayoutOf(layout).collapsedCategories && !seeMore ? all.slice(0, COLLAPSED_CATEGORIES) : [...all];
}

/** The "see more" button belongs to the layout-5 grid only, and only when some categories are hidden. */
export function offersSeeMore(
  categories: readonly HomeCategory[] | undefined,
  layout: number,
  estimations: boolean,
): boolean {
  return (
    Boolean(homeLayoutOf(layout).collapsedCategories) &&
    !estimations &&
    (categories?.length ?? 0) > COLLAPSED_CATEGORIES
  );
}

const settingsBanners = (settings: ClientSettings | undefined, field: 'banners' | 'mobile_banners'): BannerRecord[] =>
  settings?.[field] ?? [];

export const bannersOfSettings = (settings: ClientSettings | undefined): BannerRecord[] =>
  settingsBanners(settings, 'banners');
export const mobileBannersOfSettings = (settings: ClientSettings | undefined): BannerRecord[] =>
  settingsBanners(settings, 'mobile_banners');

/**
 * Layouts 3 and 5 draw the home data's own banners whenever the answer carries the list, even an empty one;
 * an answer without it (left out, null or unreadable) falls back to the settings' banners.
 */
export const layoutFiveBanners = (
  appMainData: AppMainData | undefined,
  settings: ClientSettings | undefined,
): BannerRecord[] => appMainData?.mobile_banners ?? mobileBannersOfSettings(settings);

/** Layout 3 runs its banners in a carousel when the settings carry banners of their own; otherwise a strip. */
export function bannerLook(layout: number, settings: ClientSettings | undefined): 'carousel' | 'strip' {
  return homeLayoutOf(layout).bannerCarousel && mobileBannersOfSettings(settings).length > 0 ? 'carousel' : 'strip';
}

const HOME_SERVICE = 'home_service';

/** What the vendor section says when there are no vendors. Layout 6 has the one message for every business. */
export function noVendorsMessage(businessType: string | undefined, layout: number): string {
  return !homeLayoutOf(layout).plainNoVendorsMessage && businessType === HOME_SERVICE
    ? strings.WR_ARE_CURRENTLY_NOT_OPERATING
    : strings.SORRY_MSG;
}

/** The brand strip shows when a home category leads to brands and there are brands to show. */
export function showsBrands(
  categories: readonly HomeCategory[] | undefined,
  brands: readonly BrandRecord[] | undefined,
): boolean {
  return (
    Boolean(categories?.some((category) => category.redirect_to === staticStrings.BRAND)) && (brands?.length ?? 0) > 0
  );
}

/** Laundry operators sell services, not products: no product strips. */
export const showsProductStrips = (businessType: string | undefined): boolean => businessType !== 'laundry';

export const vendorSectionTitle = (preferences: SettingsPreferences | undefined): string =>
  `${strings.EXPLORE_STORES} ${preferences?.vendors_nomenclature ?? ''}`;

/** A chosen location that came from the address book carries the address's kind. */
export type TypedLocation = { address?: string; type?: number | string | null; type_name?: string | number | null };

/**
 * The label above the address: Home, Work, the address's own name for "other", none for a map pick; a
 * kind this app does not know reads Unknown rather than passing for Home.
 */
export function locationTypeLabel(location: TypedLocation | undefined): string | null {
  const type = location?.type;
  if (type === undefined || type === null || type === '') return null;
  const kind = Number(type);
  if (kind === 3) {
    const name = location?.type_name;
    if (name && name !== '0') return String(name);
  }
  return kind === 1 ? strings.HOME : kind === 2 ? strings.WORK : strings.UNKNOWN;
}

export type PickedMode = 'delivery' | 'dine_in' | 'takeaway';
type FlagWord = 'on' | 'off' | 'other';

// The settings' switches come as 1/0, "1"/"0" or true/false; the mode tabs read them all the same way.
const flagWord = (value: unknown): FlagWord => {
  if (value === 1 || value === '1' || value === true) return 'on';
  if (value === 0 || value === '0' || value === false) return 'off';
  return 'other';
};

/**
 * The layout-4 header's pick from the operator's delivery, dine-in and takeaway checks (keyed "D I T") and
 * the current mode; a combination a row does not name takes that row's `otherwise`.
 */
const modePickTable: Readonly<
  Record<'delivery' | 'dine_in' | 'other', { rows: Readonly<Record<string, PickedMode>>; otherwise: PickedMode }>
> = {
  delivery: {
    rows: { 'off on on': 'dine_in', 'off off on': 'takeaway', 'off on off': 'dine_in' },
    otherwise: 'delivery',
  },
  dine_in: {
    rows: {
      'off on on': 'dine_in',
      'off off on': 'takeaway',
      'off on off': 'dine_in',
      'on off on': 'delivery',
      'on off off': 'delivery',
      'on on off': 'delivery',
    },
    otherwise: 'dine_in',
  },
  other: {
    rows: {
      'off on on': 'takeaway',
      'off off on': 'takeaway',
      'on off on': 'takeaway',
      'off on off': 'dine_in',
      'on on off': 'delivery',
      'on off off': 'delivery',
    },
    otherwise: 'takeaway',
  },
};

export function pickOrderMode(currentMode: string, preferences: SettingsPreferences | undefined): PickedMode {
  const key = [preferences?.delivery_check, preferences?.dinein_check, preferences?.takeaway_check]
    .map(flagWord)
    .join(' ');
  const group =
    currentMode === 'delivery' || currentMode === 'dine_in' ? modePickTable[currentMode] : modePickTable.other;
  return Object.hasOwn(group.rows, key) ? group.rows[key] : group.otherwise;
}
