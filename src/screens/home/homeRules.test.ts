/*
 * Checks the decision rules behind the home screen by calling plain functions with small records
 * and comparing what they return; nothing is rendered. The location choice is asynchronous, and
 * its permission, position and address book come from stub functions. Most other groups are tables
 * that pair an input with its exact result: request body, tap destination, tab position or
 * template names. The laundry group instead passes the list returned by one call into the next, so
 * the order of its calls matters.
 */
import type { navigationStrings } from '../../navigation/navigationStrings';
import { homeTemplatesFor } from './dashboardTemplates';
import { chooseHomeLocation, type HomeLocationInputs } from './homeLocation';
import type { LaundryAddonEntry, LaundryAddonOption, LaundryEstimateProduct } from '../shared/homeRecords';
import { buildHomeDataRequest, fixVendorMode, locationFromReqData, noSort, sortFlagsFor } from './homeRequest';
import { goToBanner, goToCategory, goToVendor, type HomeDestination } from './homeRouting';
import { chooseLaundryAddon, missingAddonSets } from './laundryChoice';
import { cartCountSet, cartHoldsItems, orderModeTabs, tabOfMode, toggleLabel } from '../shared/orderModeTabs';

const PHONE = { latitude: 27.7, longitude: 85.3, address: 'Phone street' };
const STORED = { address: 'Stored place', latitude: 27.6, longitude: 85.2 };
/**
 * Blank text, not missing fields, is how an unset location looks. The latitude check treats it as
 * no position, so the same record serves as an unset L and as an empty default.
 */
const NONE = { address: '', latitude: '', longitude: '' };
/**
 * The coordinates are text on purpose: the default is handed on as it is, and a conversion to
 * numbers would fail the comparison.
 */
const DEFAULT = { address: 'Durbar Marg', latitude: '27.71', longitude: '85.31' };
/**
 * Measured from PHONE, `near` is 0.001 degrees off on both axes, while `far` is 0.5 off in
 * latitude and 1.3 in longitude, so the nearest is beyond doubt.
 */
const near = { address: 'Near home', latitude: 27.701, longitude: 85.301 };
const far = { address: 'Far office', latitude: 28.2, longitude: 84.0 };

describe('chooseHomeLocation', () => {
  // Builds inputs for a guest with permission on a marketplace that is not hyperlocal, so a case
  // names only what differs. `over` is spread last and can replace whole functions, as the two
  // failure cases do. `status` and `book` are read by the stubs; the function under test doesn't
  // look at them.
  const inputs = (over: Partial<HomeLocationInputs> & { book?: unknown; status?: string }): HomeLocationInputs => ({
    checkPermission: async () => over.status ?? 'granted',
    readPosition: async () => PHONE,
    readAddressBook: async () => {
      // An Error given as the book makes the read reject, which reaches the branch that loads the
      // fallback without storing it. An omitted book resolves as undefined, which is not a list
      // and so counts as no addresses.
      if (over.book instanceof Error) throw over.book;
      return over.book;
    },
    current: NONE,
    signedIn: false,
    hyperlocal: false,
    defaultLocation: DEFAULT,
    ...over,
  });

  // permission, signed in, hyperlocal, address book, L → stored, loaded
  it.each<
    [string, Partial<HomeLocationInputs> & { book?: unknown; status?: string }, object | undefined, object | null]
  >([
    ['granted, guest, hyperlocal, no L → the phone', { hyperlocal: true }, PHONE, PHONE],
    ['granted, guest, hyperlocal, L set → L', { hyperlocal: true, current: STORED }, STORED, STORED],
    ['granted, guest, not hyperlocal → none', {}, undefined, null],
    ['granted, signed in, not hyperlocal → none', { signedIn: true }, undefined, null],
    ['signed in, hyperlocal, book → the nearest', { signedIn: true, hyperlocal: true, book: [far, near] }, near, near],
    [
      'signed in, hyperlocal, book with a place without latitude → the nearest of the others',
      { signedIn: true, hyperlocal: true, book: [{ address: 'x', latitude: '', longitude: '' }, far, near] },
      expect.objectContaining(near),
      expect.objectContaining(near),
    ],
    // One address with a latitude but no longitude it can be measured by costs none of the others.
    ...[null, '', 'n/a'].map((longitude): [string, Partial<HomeLocationInputs> & { book: unknown }, object, object] => [
      `signed in, hyperlocal, book with a place whose longitude is ${JSON.stringify(longitude)} → the nearest of the others`,
      {
        signedIn: true,
        hyperlocal: true,
        current: STORED,
        book: [far, { address: 'x', latitude: '27.7', longitude }, near],
      },
      expect.objectContaining(near),
      expect.objectContaining(near),
    ]),
    [
      'signed in, hyperlocal, only place has no latitude → S',
      { signedIn: true, hyperlocal: true, current: STORED, book: [{ address: 'x', latitude: '', longitude: '' }] },
      STORED,
      STORED,
    ],
    ['signed in, hyperlocal, empty book → S', { signedIn: true, hyperlocal: true, book: [] }, PHONE, PHONE],
    [
      'signed in, hyperlocal, no list → S',
      { signedIn: true, hyperlocal: true, book: { message: 'none' } },
      PHONE,
      PHONE,
    ],
    [
      'signed in, hyperlocal, book fails → S not stored',
      { signedIn: true, hyperlocal: true, current: STORED, book: new Error('500') },
      undefined,
      STORED,
    ],
    ['refused, hyperlocal → the default', { status: 'denied', hyperlocal: true }, DEFAULT, DEFAULT],
    [
      'blocked, hyperlocal, empty default → none',
      { status: 'blocked', hyperlocal: true, defaultLocation: NONE },
      undefined,
      null,
    ],
    ['refused, not hyperlocal → none', { status: 'denied' }, undefined, null],
    [
      'check fails → none',
      { checkPermission: async () => Promise.reject(new Error('x')), hyperlocal: true },
      undefined,
      null,
    ],
    [
      'position unreadable → none',
      { readPosition: async () => Promise.reject('timeout'), hyperlocal: true },
      undefined,
      null,
    ],
  ])('%s', async (_case, over, stored, loaded) => {
    // S in the case names is the fallback: L when it has a latitude, otherwise the phone position.
    // With an empty book and no L it is PHONE; with STORED as L it is STORED.
    const choice = await chooseHomeLocation(inputs(over));
    // An undefined `store` means the kept location is left alone, while a null `load` means
    // loading without one. Both are checked because they can differ: when the address book fails,
    // STORED is loaded but nothing is stored.
    expect(choice.store).toEqual(stored);
    expect(choice.load).toEqual(loaded);
  });

  it.each([
    ['a work address', { type: 2, type_name: null }],
    ['an "other" address with its own name', { type: 3, type_name: 'Gym' }],
  ])('the nearest saved address keeps its kind: %s', async (_case, kind) => {
    // The id and house number stand for address fields that must not travel into the chosen
    // location. `far` comes first in the book, so taking the first entry would fail too.
    const saved = { ...near, ...kind, id: 9, house_number: '12' };
    const choice = await chooseHomeLocation(inputs({ signedIn: true, hyperlocal: true, book: [far, saved] }));
    // The strict comparison rejects extra keys, even undefined ones, so only address, latitude,
    // longitude and the two kind fields may be present. A null `type_name` has to survive as null.
    expect(choice.store).toStrictEqual({ ...near, ...kind });
    expect(choice.load).toStrictEqual({ ...near, ...kind });
  });

  it('keeps the phone position on every marketplace once it could be read', async () => {
    // This marketplace is not hyperlocal, so the load has no location, yet the position read from
    // the phone is still returned. With a refused permission the choice ends before the position
    // is read, so there is none to return.
    expect((await chooseHomeLocation(inputs({}))).devicePosition).toEqual(PHONE);
    expect((await chooseHomeLocation(inputs({ status: 'denied' }))).devicePosition).toBeUndefined();
  });
});

describe('home data request', () => {
  // The order matters: delivery stands first, so it is the mode that an unoffered `dine_in`
  // switches to.
  const modes = [
    { name: 'Delivery', type: 'delivery' },
    { name: 'Pickup', type: 'takeaway' },
  ];
  it.each([
    ['offered mode is kept', 'takeaway', modes, { type: 'takeaway' }],
    ['unoffered mode switches to the first', 'dine_in', modes, { type: 'delivery', switchTo: 'delivery' }],
    ['no list: null, back to delivery', 'dine_in', undefined, { type: null, switchTo: '' }],
    ['empty list: null, back to delivery', 'takeaway', [], { type: null, switchTo: '' }],
  ])('vendorMode fix-up: %s', (_case, current, list, expected) => {
    // Copies are frozen so that an attempt to change the operator's list would throw instead of
    // passing unnoticed. A missing list is passed on as it is, since that is a case of its own.
    const frozen = list ? Object.freeze(list.map((entry) => Object.freeze({ ...entry }))) : list;
    expect(fixVendorMode(current, frozen)).toEqual(expected);
  });

  it('sends the location fields only with a location, keys in the server order', () => {
    // The keys are compared as an array because an object comparison ignores key order. Without a
    // location, the three location fields must be absent, not blank.
    expect(Object.keys(buildHomeDataRequest('delivery', null, noSort))).toEqual([
      'type',
      'close_vendor',
      'open_vendor',
      'best_vendor',
    ]);
    // Here a location is given, so all three of its fields are sent even though two are blank.
    // Sort option 3 sets only the best-seller flag, which goes out as `best_vendor: 1`.
    expect(
      buildHomeDataRequest('delivery', { address: '', latitude: 27.7, longitude: '' }, sortFlagsFor({ id: 3 })),
    ).toEqual({
      type: 'delivery',
      address: '',
      latitude: 27.7,
      longitude: '',
      close_vendor: 0,
      open_vendor: 0,
      best_vendor: 1,
    });
  });

  // Serves as both the server's answer and the expected result, so its text coordinates must come
  // back unconverted.
  const used = { address: 'Server place', latitude: '27.7', longitude: '85.3' };
  it.each([
    ['hyperlocal, no location before', true, NONE, used, used],
    ['hyperlocal, a location before', true, STORED, used, undefined],
    ['not hyperlocal', false, NONE, used, undefined],
    ['reqData without a longitude', true, NONE, { address: 'x', latitude: '27.7', longitude: '' }, undefined],
    ['no reqData', true, NONE, undefined, undefined],
  ])('reqData: %s', (_case, hyperlocal, before, reqData, expected) => {
    // Undefined means the current location stays. The server's place is taken only when all
    // conditions hold: hyperlocal, no coordinates before, and both coordinates in the answer. A
    // latitude of 27.7 with a blank longitude is therefore refused.
    expect(locationFromReqData(hyperlocal, before, reqData)).toEqual(expected);
  });
});

describe('tap routing', () => {
  const guest = { signedIn: false, celebrityTab: true };
  const user = { signedIn: true, celebrityTab: true };
  // Used for the tapped record and again inside the expected data, because several routes pass the
  // whole category on as their parameters.
  const category = (redirect_to: string | undefined, is_show_category = 0) => ({
    id: 7,
    name: 'Cat',
    redirect_to,
    is_show_category,
  });
  // Route names are typed as keys of `navigationStrings`, so a name missing there doesn't compile.
  // The destination type has its own list of routes, hence the cast.
  const opens = (route: keyof typeof navigationStrings, data: object): HomeDestination => ({
    kind: 'open',
    route: route as never,
    data: data as Record<string, unknown>,
  });

  // The redirect words are written out instead of read from `staticStrings`, so a changed constant
  // fails here. `toString` is a name that plain objects inherit: the route lookup accepts only own
  // keys, so it falls through to the product list like any unknown word.
  it.each<[string | undefined, number, HomeDestination]>([
    ['Food', 0, opens('SUBCATEGORY_VENDORS', category('Food'))],
    ['Vendor', 0, opens('VENDOR', category('Vendor'))],
    [
      'Product',
      0,
      opens('PRODUCT_LIST', { fetchOffers: true, id: 7, vendor: false, name: 'Cat', isVendorList: false }),
    ],
    [
      'Category',
      0,
      opens('PRODUCT_LIST', { fetchOffers: true, id: 7, vendor: false, name: 'Cat', isVendorList: false }),
    ],
    [
      'On Demand Service',
      0,
      opens('PRODUCT_LIST', { fetchOffers: true, id: 7, vendor: false, name: 'Cat', isVendorList: false }),
    ],
    [
      'Laundry',
      0,
      opens('PRODUCT_LIST', { fetchOffers: true, id: 7, vendor: false, name: 'Cat', isVendorList: false }),
    ],
    ['Pickup/Delivery', 0, opens('ADDADDRESS', { ...category('Pickup/Delivery'), pickup_taxi: true })],
    ['Dispatcher', 0, { kind: 'none' }],
    ['Celebrity', 0, opens('CELEBRITY', {})],
    ['Brand', 0, opens('CATEGORY_BRANDS', category('Brand'))],
    ['Subcategory', 0, opens('VENDOR_DETAIL', { item: category('Subcategory') })],
    ['Something else', 1, opens('VENDOR_DETAIL', { item: category('Something else', 1), rootProducts: true })],
    [undefined, 0, opens('PRODUCT_LIST', { id: 7, vendor: true, name: 'Cat', isVendorList: true, fetchOffers: true })],
    ['toString', 0, opens('PRODUCT_LIST', { id: 7, vendor: true, name: 'Cat', isVendorList: true, fetchOffers: true })],
    // The words are matched as the server writes them: another letter case is no known word.
    ['vendor', 0, opens('PRODUCT_LIST', { id: 7, vendor: true, name: 'Cat', isVendorList: true, fetchOffers: true })],
    [
      'PICKUP/DELIVERY',
      0,
      opens('PRODUCT_LIST', { id: 7, vendor: true, name: 'Cat', isVendorList: true, fetchOffers: true }),
    ],
  ])('category %p (is_show_category %p)', (redirect, show, expected) => {
    // Frozen because a ride must mark a copy with `pickup_taxi`; setting it on the tapped record
    // itself would throw.
    const record = Object.freeze(category(redirect, show));
    expect(goToCategory(record, user)).toEqual(expected);
  });

  // The guest has the celebrity tab and the last context is signed in, so the ride results depend
  // on sign-in alone and the celebrity result on the tab alone.
  it('sends a guest to sign in for a ride, and leads nowhere without the celebrity tab', () => {
    expect(goToCategory(category('Pickup/Delivery'), guest)).toEqual({ kind: 'signIn' });
    expect(goToVendor({ id: 3, redirect_to: 'Pickup/Delivery' }, guest)).toEqual({ kind: 'signIn' });
    expect(goToCategory(category('Celebrity'), { signedIn: true, celebrityTab: false })).toEqual({ kind: 'none' });
  });

  // For vendors just the ride word is looked at; otherwise `is_show_category` decides, 1 opening
  // the detail page and 0 the product list.
  it.each<[object, HomeDestination]>([
    [
      { id: 3, name: 'V', redirect_to: 'Pickup/Delivery' },
      opens('ADDADDRESS', { id: 3, name: 'V', redirect_to: 'Pickup/Delivery', pickup_taxi: true }),
    ],
    [
      { id: 3, name: 'V', is_show_category: 1 },
      opens('VENDOR_DETAIL', { item: { id: 3, name: 'V', is_show_category: 1 }, rootProducts: true }),
    ],
    [
      { id: 3, name: 'V', is_show_category: 0 },
      opens('PRODUCT_LIST', { id: 3, vendor: true, name: 'V', isVendorList: true, fetchOffers: true }),
    ],
  ])('vendor %j', (vendor, expected) => {
    expect(goToVendor(Object.freeze({ ...vendor }) as never, user)).toEqual(expected);
  });

  // The overrides come last, so a case can replace the default id 9 or clear it with an explicit
  // undefined. The banner's own id is 1, which shows up any mix-up with the id it redirects to.
  const banner = (over: object) => ({ id: 1, redirect_id: 9, redirect_name: 'Named', ...over });
  // The `"0"` case also names a category of vendors, which would open `VENDOR` if the id were not
  // checked first. A text id such as `'12'` is passed on as text, and `is_show_category` has no
  // effect on a vendor banner.
  it.each<[string, object, HomeDestination]>([
    ['no redirect_id', { redirect_id: undefined, redirect_to: 'Vendor' }, { kind: 'none' }],
    // Servers send 0 for a banner that leads nowhere: no vendor or category has that id.
    ['redirect_id 0', { redirect_id: 0, redirect_to: 'Vendor' }, { kind: 'none' }],
    [
      'redirect_id "0"',
      { redirect_id: '0', redirect_to: 'Category', category: { type: { title: 'Vendor' } } },
      { kind: 'none' },
    ],
    [
      'redirect_id as text',
      { redirect_id: '12', redirect_to: 'Vendor' },
      opens('PRODUCT_LIST', { id: '12', vendor: true, name: 'Named', fetchOffers: true }),
    ],
    [
      'vendor, categories shown',
      { redirect_to: 'Vendor', is_show_category: 1 },
      opens('PRODUCT_LIST', { id: 9, vendor: true, name: 'Named', fetchOffers: true }),
    ],
    [
      'category of vendors',
      { redirect_to: 'Category', category: { type: { title: 'Vendor' } } },
      opens('VENDOR', { ...banner({ redirect_to: 'Category', category: { type: { title: 'Vendor' } } }), id: 9 }),
    ],
    [
      'category of products',
      { redirect_to: 'Category', category: { type: { title: 'Product' } } },
      opens('PRODUCT_LIST', { id: 9, name: 'Named', fetchOffers: true }),
    ],
    [
      'category of another kind',
      { redirect_to: 'Category', category: { type: { title: 'Food' } } },
      opens('VENDOR_DETAIL', { item: { id: 9, redirect_to: 'Category', name: 'Named' }, rootProducts: true }),
    ],
    ['another redirect', { redirect_to: 'Brand' }, { kind: 'none' }],
  ])('banner: %s', (_case, over, expected) => {
    expect(goToBanner(banner(over))).toEqual(expected);
  });
});

describe('order-mode tabs', () => {
  const checks = (delivery: number, dineIn: number, takeaway: number) => ({
    delivery_check: delivery,
    dinein_check: dineIn,
    takeaway_check: takeaway,
  });
  // The last column gives the tab position of delivery, dine-in and takeaway in turn, including
  // modes that have no tab. With delivery and takeaway offered, for example, `dine_in` maps to 0,
  // the delivery tab.
  it.each([
    [checks(1, 1, 1), ['delivery', 'dine_in', 'takeaway'], [0, 1, 2]],
    [checks(1, 1, 0), ['delivery', 'dine_in'], [0, 1, 1]],
    [checks(1, 0, 1), ['delivery', 'takeaway'], [0, 0, 1]],
    [checks(0, 1, 1), ['dine_in', 'takeaway'], [0, 0, 1]],
  ])('%j', (preferences, tabs, positions) => {
    expect(orderModeTabs(preferences)).toEqual(tabs);
    expect(['delivery', 'dine_in', 'takeaway'].map((mode) => tabOfMode(tabs as never, mode))).toEqual(positions);
    // A mode outside the three gives no position at all, rather than falling back to one as an
    // unoffered mode does.
    expect(tabOfMode(tabs as never, 'pick_drop')).toBeUndefined();
  });

  // Capitals are kept after a space or a hyphen and accented letters count as letters, while
  // Arabic has no letter case and comes back unchanged.
  it.each([
    ['DELIVERY', 'Delivery'],
    ['Dine-In', 'Dine-In'],
    ['Takeaway', 'Takeaway'],
    ['LIVRAISON À DOMICILE', 'Livraison À Domicile'],
    ['توصيل', 'توصيل'],
  ])('the toggle draws %p as %p', (text, label) => {
    expect(toggleLabel(text)).toBe(label);
  });
});

describe('cart holds items', () => {
  it.each([
    [{ status: 'Success', message: 'Success', data: { item_count: 2 } }, true],
    [{ data: { item_count: 0 } }, false],
    [{ message: 'Cart empty' }, false],
    [{}, false],
    ['', false],
  ])('%j → %p', (count, holds) => {
    // Both functions have to agree on every row: a count of 2 is true, while a zero count, a bare
    // message, an empty record and empty text are false.
    expect(cartHoldsItems(count as never)).toBe(holds);
    expect(cartCountSet(count as never)).toBe(holds);
  });
});

describe('home templates', () => {
  // The ride mode replaces the body but keeps layout 1's header. Layouts outside 1 to 6 give null,
  // and so does the text `'1'`, because the layout is not converted to a number.
  it.each([
    [1, 'delivery', { header: 'DashBoardHeaderOne', body: 'DashBoardOne' }],
    [2, 'delivery', { header: 'DashBoardHeaderOne', body: 'DashBoardFour' }],
    [3, 'takeaway', { header: 'DashBoardHeaderFive', body: 'DashBoardFive' }],
    [4, 'delivery', { header: 'DashBoardHeaderFour', body: 'DashBoardSix' }],
    [5, 'delivery', { header: 'DashBoardHeaderFive', body: 'DashBoardFive' }],
    [6, 'delivery', { header: 'DashBoardHeaderFive', body: 'DashBoardLayoutSix' }],
    [1, 'pick_drop', { header: 'DashBoardHeaderOne', body: 'TaxiHomeDashbord' }],
    [0, 'delivery', null],
    [7, 'delivery', null],
    [undefined, 'delivery', null],
    ['1', 'delivery', null],
  ])('layout %p in %p', (layout, mode, expected) => {
    expect(homeTemplatesFor(layout, mode)).toEqual(expected);
  });
});

describe('laundry add-ons', () => {
  const option = (id: number, set: number): LaundryAddonOption => ({
    id,
    title: `Option ${id}`,
    estimate_addon_id: set,
  });
  // The set number fills both the entry's add-on id and the set's own id, as options are tied to
  // their set by that number. The product id is fixed at 50, which the first test below expects on
  // the chosen option.
  const entry = (
    set: number,
    min: number | null,
    max: number | null,
    options: LaundryAddonOption[],
  ): LaundryAddonEntry => ({
    estimate_addon_id: set,
    estimate_product_id: 50,
    estimate_addon_set: { id: set, title: `Set ${set}`, min_select: min, max_select: max, option: options },
  });
  const ids = (chosen: LaundryAddonOption[]) => chosen.map((item) => item.id);
  // `starch` takes exactly one of its two options, and `fold` takes up to two of three but may
  // stay empty. Option ids begin with their set's number, so 21 belongs to set 2.
  const starch = entry(1, 1, 1, [option(11, 1), option(12, 1)]);
  const fold = entry(2, 0, 2, [option(21, 2), option(22, 2), option(23, 2)]);

  it('ticks, replaces at the limit and unticks, copying the product id onto the choice', () => {
    let chosen = chooseLaundryAddon([], option(11, 1), starch);
    expect(chosen).toEqual([{ ...option(11, 1), estimate_product_id: 50 }]);
    // The set allows one choice and 11 is taken, so 12 replaces it instead of being refused.
    // Choosing 12 again then unticks it and leaves the list empty.
    chosen = chooseLaundryAddon(chosen, option(12, 1), starch);
    expect(ids(chosen)).toEqual([12]);
    expect(ids(chooseLaundryAddon(chosen, option(12, 1), starch))).toEqual([]);
  });

  it('keeps the other sets when one set reaches its limit; no max means no limit', () => {
    let chosen = chooseLaundryAddon([], option(11, 1), starch);
    chosen = chooseLaundryAddon(chosen, option(21, 2), fold);
    chosen = chooseLaundryAddon(chosen, option(22, 2), fold);
    chosen = chooseLaundryAddon(chosen, option(23, 2), fold);
    // Before the last call the list holds 11, 21 and 22, with `fold` at its limit of 2. Choosing
    // 23 drops both earlier fold choices, not just the oldest, and leaves 11 from the other set.
    expect(ids(chosen)).toEqual([11, 23]);
    const open = entry(3, 1, null, [option(31, 3), option(32, 3)]);
    expect(ids(chooseLaundryAddon(chooseLaundryAddon([], option(31, 3), open), option(32, 3), open))).toEqual([31, 32]);
  });

  // Another operator's server may send one id as text where it sends the other as a number.
  const asText = (item: LaundryAddonOption): LaundryAddonOption => ({
    ...item,
    id: String(item.id),
    estimate_addon_id: String(item.estimate_addon_id),
  });

  it('counts, replaces and unticks a choice whose ids come as text where the set names them as numbers', () => {
    let chosen = chooseLaundryAddon([], asText(option(11, 1)), starch);
    chosen = chooseLaundryAddon(chosen, asText(option(12, 1)), starch);
    // The text id `'11'` has to count towards the limit of the numeric set 1, or both options
    // would remain. The kept choice retains its id as text, and the numeric 12 on the next line
    // still unticks it.
    expect(ids(chosen)).toEqual(['12']);
    expect(chooseLaundryAddon(chosen, option(12, 1), starch)).toEqual([]);
  });

  const product = (...entries: LaundryAddonEntry[]): LaundryEstimateProduct => ({
    id: 50,
    estimate_product_addons: entries,
  });
  // A minimum of 0 makes a set optional, while a null minimum makes it required. One choice is
  // enough to take a set off the list, even where the minimum is 2.
  it.each<[string, LaundryEstimateProduct, LaundryAddonOption[], Array<number>]>([
    ['optional set left empty', product(fold), [], []],
    ['required set chosen, its id as text', product(starch), [asText(option(11, 1))], []],
    ['min 2 with one choice', product(entry(4, 2, 3, [option(41, 4)])), [option(41, 4)], []],
    ['required set empty', product(starch, fold), [], [1]],
    ['set without min is required', product(entry(5, null, null, [option(51, 5)])), [], [5]],
  ])('Find Vendors: %s', (_case, shown, chosen, missing) => {
    expect(missingAddonSets(shown, chosen).map((set) => set.addon_id)).toEqual(missing);
  });
});
