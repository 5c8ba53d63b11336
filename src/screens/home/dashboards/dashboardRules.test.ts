/*
 * Runs the shared drawing rules of the home templates as tables: each row gives the inputs and the
 * expected answer, and nothing is rendered. Records are cut down to a few fields, and messages are
 * compared with the strings entries themselves, so a change of wording does not break a case.
 */
import type { ClientSettings, SettingsPreferences } from '@/api/records/settings';
import { strings } from '@/localization/strings';
import type { AppMainData, BannerRecord, HomeCategory } from '../../shared/homeRecords';
import {
  bannerLook,
  categoriesShown,
  layoutFiveBanners,
  locationTypeLabel,
  noVendorsMessage,
  offersSeeMore,
  pickOrderMode,
  showsBrands,
  splitInTwoRows,
  withGridSpans,
} from './dashboardRules';

/**
 * Ids run from 1, one above the index: categories(2) gives C1 with id 1 and C2 with id 2.
 */
const categories = (count: number): HomeCategory[] =>
  Array.from({ length: count }, (_, index) => ({ id: index + 1, name: `C${index + 1}` }));
/**
 * Passed in as the tall height; tiles that are not tall get no rowHeight at all, so a match marks
 * a taller one.
 */
const TALL = 250;

// The pattern repeats every ten tiles: the 11th, at index 10, starts again at 1.5, and the 17th,
// at index 16, takes place 6 of the pattern and so a span of 3.
describe('layout-1 span pass', () => {
  // Spans in order, "T" marking a taller tile.
  it.each([
    [7, '1.5 1.5 1.5 1.5 1.5 1.5 3'],
    [11, '1.5 1.5 1.5 1.5 1.5 1.5 3 1.5T 1.5T 3 1.5'],
    [19, '1.5 1.5 1.5 1.5 1.5 1.5 3 1.5T 1.5T 3 1.5 1.5 1.5 1.5 1.5 1.5 3 1.5T 1.5T'],
  ])('%i categories', (count, expected) => {
    const shown = withGridSpans(categories(count), TALL)
      .map((category) => `${category.span}${category.rowHeight === TALL ? 'T' : ''}`)
      .join(' ');
    expect(shown).toBe(expected);
  });

  it('leaves the store records untouched and clears a stale height', () => {
    // The tenth tile, at index 9, has a span of 3 and is not tall, so the rowHeight it arrives
    // with must be dropped from its copy.
    const original = [...categories(9), { id: 10, rowHeight: TALL }];
    const copy = withGridSpans(original, TALL);
    expect(original[0]).not.toHaveProperty('span');
    expect(copy[9]).toEqual({ id: 10, span: 3 });
  });
});

// The cut is at half the length, unrounded: five vendors give 2.5, so indices 0, 1 and 2 go on top
// and the odd one lands in the first row.
describe('two vendor rows', () => {
  it.each([
    [5, [1, 2, 3], [4, 5]],
    [4, [1, 2], [3, 4]],
    [1, [1], []],
    [0, [], []],
  ])('%i vendors', (count, first, second) => {
    // Category records serve as vendors here, since the split takes a list of any type and only
    // the ids are compared.
    const [top, bottom] = splitInTwoRows(categories(count));
    expect([top.map((v) => v.id), bottom.map((v) => v.id)]).toEqual([first, second]);
  });
});

// Eight is the limit, and only a count above it brings the button. Estimations affect the button
// alone: ten categories in layout 5 still show eight, but with no way to expand them.
describe('categories of the layout-3/5 body', () => {
  it.each([
    // layout, count, seeMore, estimations -> shown, button
    [5, 12, false, false, 8, true],
    [5, 12, true, false, 12, true],
    [5, 8, false, false, 8, false],
    [3, 12, false, false, 12, false],
    [5, 10, false, true, 8, false],
    [3, 10, false, true, 10, false],
  ])(
    'layout %i with %i categories (see more %s, estimations %s)',
    (layout, count, seeMore, estimations, shown, button) => {
      // seeMore goes only to the first rule and estimations only to the second, which is why
      // twelve fully shown categories still offer the button.
      expect(categoriesShown(categories(count), layout, seeMore)).toHaveLength(shown);
      expect(offersSeeMore(categories(count), layout, estimations)).toBe(button);
    },
  );
});

// The ids tell which source the result came from. An empty array is not nullish, so it is kept,
// and only a missing or null field moves on to the settings.
describe('banner source of layouts 3 and 5', () => {
  const own: BannerRecord = { id: 'home' };
  const fromSettings: BannerRecord = { id: 'settings' };
  const settings: ClientSettings = { mobile_banners: [fromSettings] };
  it.each<[string, AppMainData, ClientSettings, string[]]>([
    ['home data banners win', { mobile_banners: [own] }, settings, ['home']],
    ['an empty home list still wins', { mobile_banners: [] }, settings, []],
    ['no field falls back to the settings', {}, settings, ['settings']],
    ['neither gives none', {}, {}, []],
  ])('%s', (_case, appMainData, settingsRecord, ids) => {
    expect(layoutFiveBanners(appMainData, settingsRecord).map((banner) => banner.id)).toEqual(ids);
  });

  // A carousel takes two conditions, a layout that allows it and at least one mobile banner in the
  // settings; the second and third rows each fail one of them.
  it.each<[number, ClientSettings, 'carousel' | 'strip']>([
    [3, settings, 'carousel'],
    [3, {}, 'strip'],
    [5, settings, 'strip'],
  ])('layout %i look', (layout, settingsRecord, look) => {
    expect(bannerLook(layout, settingsRecord)).toBe(look);
  });
});

// The home_service message depends on both arguments: layout 6 gives the general one even to that
// business, as does an undefined business type in layout 3.
describe('no-vendors message', () => {
  it.each([
    ['home_service', 5, strings.WR_ARE_CURRENTLY_NOT_OPERATING],
    ['home_service', 3, strings.WR_ARE_CURRENTLY_NOT_OPERATING],
    ['food_grocery_ecommerce', 5, strings.SORRY_MSG],
    [undefined, 3, strings.SORRY_MSG],
    ['home_service', 6, strings.SORRY_MSG],
  ])('%s in layout %i', (businessType, layout, message) => {
    expect(noVendorsMessage(businessType, layout)).toBe(message);
  });
});

// The second row lacks a category that leads to brands and the third lacks brands; either gap
// hides the strip.
it.each([
  [[{ id: 1, redirect_to: 'Brand' }], [{ id: 1 }], true],
  [[{ id: 1, redirect_to: 'Vendor' }], [{ id: 1 }], false],
  [[{ id: 1, redirect_to: 'Brand' }], [], false],
])('brand strip for %j with %j brands: %s', (list, brands, shown) => {
  expect(showsBrands(list, brands)).toBe(shown);
});

// The type goes through Number, so '2' reads as Work, while 'office' becomes NaN and matches no
// kind. Type 3 uses its type_name only when that is truthy, and a location without a type gives
// null rather than a label.
describe('location type label', () => {
  it.each([
    [{ type: 1 }, strings.HOME],
    [{ type: 2 }, strings.WORK],
    [{ type: 3, type_name: 'Gym' }, 'Gym'],
    [{ type: 3, type_name: '' }, strings.UNKNOWN],
    [{ type: 3, type_name: null }, strings.UNKNOWN],
    [{ type: 3, type_name: 0 }, strings.UNKNOWN],
    [{ type: 3 }, strings.UNKNOWN],
    [{ type: '2' }, strings.WORK],
    [{ type: '1' }, strings.HOME],
    // A kind this app does not know is not taken for Home.
    [{ type: 4 }, strings.UNKNOWN],
    [{ type: 'office' }, strings.UNKNOWN],
    [{ address: 'Picked on the map' }, null],
  ])('%j', (location, label) => {
    expect(locationTypeLabel(location)).toBe(label);
  });
});

describe('layout-4 order-mode pick', () => {
  // The parameters are unknown and cast to number so that rows can pass strings and booleans; a
  // cast changes nothing at run time, so the rule receives them as written.
  const checks = (d: unknown, i: unknown, t: unknown): SettingsPreferences => ({
    delivery_check: d as number,
    dinein_check: i as number,
    takeaway_check: t as number,
  });
  // Each triple becomes a key: [0, 1, 1] reads 'off on on'. For dine_in, [1, 1, 1] gives 'on on
  // on', which that group does not name, so its fallback, dine_in, is picked. An empty mode shares
  // the group of takeaway, and a 2 reads as 'other', which no row names.
  it.each([
    ['delivery', [0, 1, 1], 'dine_in'],
    ['delivery', [0, 0, 1], 'takeaway'],
    ['delivery', [0, 1, 0], 'dine_in'],
    ['delivery', [1, 1, 1], 'delivery'],
    ['delivery', [0, 0, 0], 'delivery'],
    ['dine_in', [0, 1, 1], 'dine_in'],
    ['dine_in', [0, 0, 1], 'takeaway'],
    ['dine_in', [1, 0, 1], 'delivery'],
    ['dine_in', [1, 0, 0], 'delivery'],
    ['dine_in', [1, 1, 0], 'delivery'],
    ['dine_in', [1, 1, 1], 'dine_in'],
    ['takeaway', [0, 1, 1], 'takeaway'],
    ['takeaway', [1, 0, 1], 'takeaway'],
    ['takeaway', [0, 1, 0], 'dine_in'],
    ['takeaway', [1, 1, 0], 'delivery'],
    ['takeaway', [1, 0, 0], 'delivery'],
    ['takeaway', [1, 1, 1], 'takeaway'],
    ['', [0, 0, 0], 'takeaway'],
    // Flags that are neither 0 nor 1 match no named row.
    ['delivery', [2, 1, 1], 'delivery'],
    ['dine_in', [2, 0, 1], 'dine_in'],
    ['delivery', ['0', '1', '1'], 'dine_in'],
    // true and false are the switches on and off, as the mode tabs read them.
    ['dine_in', [true, 0, 1], 'delivery'],
    ['delivery', [false, true, true], 'dine_in'],
    ['takeaway', [true, false, false], 'delivery'],
  ])('%s with D I T %j picks %s', (mode, [d, i, t], picked) => {
    expect(pickOrderMode(mode, checks(d, i, t))).toBe(picked);
  });
});
