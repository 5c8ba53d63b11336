/*
 * Renders the store owner's product catalogue with its five product calls and its store list
 * mocked, then checks what the user sees and which requests go out. The usual path is to set the
 * answers, call `open()` to mount the screen with store 101 listed, press something, and compare
 * the request paths, banners, alerts and rows. Answers that matter for their timing are held in
 * promises the test settles itself, and delays run on Jest's fake clock. The mocks, the shown
 * alerts and banners and the Redux store are shared between tests, so a test that counts calls or
 * compares banners clears them first.
 */
import { useEffect } from 'react';
import { StyleSheet } from 'react-native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { savedSelectedVendor, storeVendors } from '@/api/orderActions';
import {
  addVendorProduct,
  allVendorCategories,
  allVendorData,
  deleteVendorProduct,
  postVendorProductStatusUpdate,
} from '@/api/productActions';
import type * as OrderActions from '@/api/orderActions';
import type * as ProductActions from '@/api/productActions';
import { renderScreen, settingsState } from '@testing/renderScreen';
import { shownAlerts } from '@/platform/alert/testDouble';
import { shownBanners } from '@/platform/flashMessage/testDouble';
import { QUICK_ADD_MESSAGES } from './catalogueRules';
import { PlimoProducts } from './PlimoProducts';
import { headersSent, SETTINGS_SENT } from '../testing/headersSent';
import { markUnclear } from '@/api/requestFailure';
import { strings } from '@/localization/strings';
import { store } from '@/store/store';
import { actionTypes } from '@/store/actionTypes';
import { moderateScale } from '@/theme';

// Jest lifts these calls above the imports, so the screen gets the mocks too. Everything else in
// the module stays real; `savedSelectedVendor` has to, because tests use it to change the current
// store.
jest.mock('@/api/orderActions', () => ({
  ...jest.requireActual('@/api/orderActions'),
  storeVendors: jest.fn(),
}));
jest.mock('@/api/productActions', () => ({
  ...jest.requireActual('@/api/productActions'),
  allVendorData: jest.fn(),
  allVendorCategories: jest.fn(),
  postVendorProductStatusUpdate: jest.fn(),
  deleteVendorProduct: jest.fn(),
  addVendorProduct: jest.fn(),
}));

/**
 * The imports above resolve to mocks, so the real functions are fetched separately. `headersSent`
 * is given a real function with the arguments the screen passed to its mock, to learn which
 * headers that call would send.
 */
const actual = {
  ...jest.requireActual<typeof OrderActions>('@/api/orderActions'),
  ...jest.requireActual<typeof ProductActions>('@/api/productActions'),
};

/**
 * `is_live` may be a number or a string, and the fixtures use both forms. The title starts in
 * lower case and the price has one decimal, so tests can see the screen's own formatting: "Product
 * 1" and 12.50. There is no `media`, which matters to the tests about pictures.
 */
const aProduct = (id: number, isLive: number | string) => ({
  id,
  is_live: isLive,
  translation: [{ title: `product ${id}`, body_html: '' }],
  variant: [{ price: 12.5 }],
});
/**
 * List answers carry their rows two levels deep, in `data.data`. The cast lets one helper serve
 * mocks with different answer types.
 */
const page = (rows: unknown[]) => ({ status: 'Success', data: { data: rows } }) as never;

beforeEach(() => {
  // This forgets recorded calls but not the answers set on a mock, so the three loads get their
  // defaults again below. A test that needs an add, a deletion or a stock change to answer sets
  // that itself.
  jest.clearAllMocks();
  shownAlerts.length = 0;
  jest.mocked(storeVendors).mockResolvedValue(page([{ id: 101, name: 'Corner Shop' }]));
  // Product 1 is on, as the string '1', and product 2 is off, as the number 0. Many tests lean on
  // this pair.
  jest.mocked(allVendorData).mockResolvedValue(page([aProduct(1, '1'), aProduct(2, 0)]));
  jest.mocked(allVendorCategories).mockResolvedValue(page([{ id: 7, name: 'tea', hierarchy: 'Drinks > Tea' }]));
});

/**
 * Resolves once product 1 is on screen, so the first page has been loaded and drawn by then. A
 * test whose first page lacks product 1, or fails, can't use it and renders the screen itself.
 */
async function open(settings = settingsState()) {
  // The same store is given twice, through the action and in the initial state, and the two must
  // agree.
  savedSelectedVendor({ id: 101, name: 'Corner Shop' });
  renderScreen(PlimoProducts, {
    route: 'vendorProduct',
    state: { ...settings, order: { storeSelectedVendor: { id: 101, name: 'Corner Shop' } } } as never,
  });
  return screen.findByTestId('storeOwner.catalogue.product.1');
}

/** The product list's own handlers, as the list calls them. */
const list = () => screen.getByTestId('storeOwner.catalogue.products').props;
/** The end of the list is reached, then the quiet spell after it passes (on Jest's clock). */
async function endOfList() {
  // Needs fake timers, switched on before the screen is rendered. The request is started in one
  // `act`, and the clock moves in the next, so a second call to this helper isn't swallowed by the
  // quiet spell of the first.
  await act(async () => list().onEndReached());
  await act(async () => jest.advanceTimersByTime(1000));
}

/** Two stores, each with its own products and categories. */
function twoStores() {
  // Call this before `open()`, as it replaces the defaults from `beforeEach`. The answers depend
  // on the path rather than on the order of calls, so a reload of either store gets the right rows
  // however often it happens. Ids don't overlap: products 1 and 2 and category 7 belong to store
  // 101, product 3 and category 8 to store 102.
  jest.mocked(storeVendors).mockResolvedValue(
    page([
      { id: 101, name: 'Corner Shop' },
      { id: 102, name: 'Tea House' },
    ]),
  );
  jest
    .mocked(allVendorData)
    .mockImplementation(async (path) =>
      page(String(path).startsWith('/102') ? [aProduct(3, 1)] : [aProduct(1, '1'), aProduct(2, 0)]),
    );
  jest
    .mocked(allVendorCategories)
    .mockImplementation(async (path) =>
      page(String(path).startsWith('/102') ? [{ id: 8, name: 'oolong' }] : [{ id: 7, name: 'tea' }]),
    );
}

it('loads the store’s first page, its categories and its stores once, and shows the price with two decimals', async () => {
  await open();
  // The store id is the path and paging starts at 1. Products come 20 at a time, while categories
  // are asked for with a limit of 1000.
  expect(allVendorData).toHaveBeenCalledWith('/101?limit=20&page=1');
  expect(allVendorCategories).toHaveBeenCalledWith('/101?limit=1000&page=1');
  expect(storeVendors).toHaveBeenCalledWith('?limit=50&page=1');
  // The loads go out with the settings, as the catalogue sent them itself before.
  for (const [real, mocked] of [
    [actual.allVendorData, allVendorData],
    [actual.allVendorCategories, allVendorCategories],
    [actual.storeVendors, storeVendors],
  ] as const)
    expect([real.name, await headersSent(real, jest.mocked(mocked).mock.calls[0])]).toEqual([real.name, SETTINGS_SENT]);
  // The pattern is tied to the end of the text, so the currency in front is left open while 12.5
  // must be written as 12.50.
  expect(screen.getByTestId('storeOwner.catalogue.product.1.price')).toHaveTextContent(/12\.50$/);
});

it('writes the price with the currency’s own decimals', async () => {
  // With three decimals in the settings the same 12.5 becomes 12.500, which shows that the two
  // decimals above are not fixed.
  await open(settingsState({ digit_after_decimal: 3 }));
  expect(screen.getByTestId('storeOwner.catalogue.product.1.price')).toHaveTextContent(/ 12\.500$/);
});

// The two failures carry their text in different fields, `message` and `error`, and either must
// reach the banner.
it.each([
  ['an answer with status false', { status: false, message: 'Store is closed' }, 'Store is closed'],
  ['HTTP 500', { error: 'Server Error' }, 'Server Error'],
])('a refresh that fails with %s says so and keeps the listed products', async (_case, failure, text) => {
  await open();
  shownBanners.length = 0;
  // Set after `open()`, so the opening load succeeds and the refresh is the call that fails.
  jest.mocked(allVendorData).mockRejectedValueOnce(failure);
  await act(async () => {
    screen.getByTestId('storeOwner.catalogue.products').props.refreshControl.props.onRefresh();
  });
  await waitFor(() => expect(shownBanners.map((banner) => banner.message)).toEqual([text]));
  expect(screen.getByTestId('storeOwner.catalogue.product.2')).toBeTruthy();
});

// The request carries the new value, as a number, whatever form the row had: '1' on product 1
// sends 0, and 0 on product 2 sends 1.
it.each([
  [1, 0, false],
  [2, 1, true],
])('the stock toggle of product %i sends is_live %i and switches in place', async (id, sent, after) => {
  jest.mocked(postVendorProductStatusUpdate).mockResolvedValue({ status: 'Success' } as never);
  await open();
  fireEvent.press(screen.getByTestId(`storeOwner.catalogue.product.${id}.stock`));
  // Looked up afresh on each use, so the check reads the switch as it is drawn now.
  const toggle = () => screen.getByTestId(`storeOwner.catalogue.product.${id}.stock`);
  await waitFor(() => (after ? expect(toggle()).toBeChecked() : expect(toggle()).not.toBeChecked()));
  expect(postVendorProductStatusUpdate).toHaveBeenCalledWith({ is_live: sent, product_id: id });
  const toggled = jest.mocked(postVendorProductStatusUpdate).mock.calls[0];
  expect(await headersSent(actual.postVendorProductStatusUpdate, toggled)).toEqual(SETTINGS_SENT);
  // The one call is the opening load. A successful switch changes its row without fetching the
  // list again.
  expect(allVendorData).toHaveBeenCalledTimes(1);
});

it('offers a product’s picture, stock switch, edit and delete, the add button and a category by name to a screen reader', async () => {
  // Product 1 gets a picture here because the picture button doesn't exist for a product without
  // media.
  const pictured = {
    ...aProduct(1, '1'),
    media: [{ image: { path: { image_fit: 'https://img/', image_path: '/p.png' } } }],
  };
  jest.mocked(allVendorData).mockResolvedValue(page([pictured, aProduct(2, 0)]));
  await open();
  const row = 'storeOwner.catalogue.product.1';
  const named = [
    ['button', 'Product 1', `${row}.picture`],
    ['switch', strings.IN_STOCK, `${row}.stock`],
    ['button', strings.EDIT, `${row}.edit`],
    ['button', strings.DELETE, `${row}.delete`],
    ['button', `+ ${strings.PRODUCT}`, 'storeOwner.catalogue.add'],
  ] as const;
  // Both rows have a switch, an edit and a delete button with the same names, so the query returns
  // several elements. The check is that the element with the row's test id is among them, which
  // ties role and name to that very control.
  for (const [role, name, testID] of named)
    expect(screen.getAllByRole(role, { name })).toContain(screen.getByTestId(testID));
  fireEvent.press(screen.getByTestId('storeOwner.catalogue.tab.1'));
  expect(await screen.findByRole('button', { name: 'Tea' })).toBe(
    screen.getByTestId('storeOwner.catalogue.category.7'),
  );
});

// The rows mirror on a right-to-left page (the stock switch moves to the left): the add button mirrors with
// them, over the switch side, instead of staying at the right over the product's picture and name.
it('keeps the add button to the rows’ end side, so a right-to-left page mirrors it with them', async () => {
  await open();
  // Flattening merges the style into one object, so a side set anywhere in a nested style would
  // show up here.
  const style = StyleSheet.flatten(screen.getByTestId('storeOwner.catalogue.add').props.style);
  expect([style.end, style.right, style.left]).toEqual([moderateScale(20), undefined, undefined]);
});

it('the quick add derives SKU and slug, checks in order, and opens the editor 500 ms after the add', async () => {
  jest.mocked(addVendorProduct).mockResolvedValue({
    status: 'Success',
    message: 'Product added',
    data: { product_detail: { id: 55, title: 'Blue T shirt' } },
  } as never);
  await open();
  fireEvent.press(screen.getByTestId('storeOwner.catalogue.add'));
  fireEvent.changeText(await screen.findByTestId('storeOwner.catalogue.quickAdd.name'), 'Blue T shirt');
  // The SKU is the store name and the product name without their spaces, joined by a dot: "Corner
  // Shop" and "Blue T shirt" give CornerShop.BlueTshirt. The slug is the second half alone.
  expect(screen.getByTestId('storeOwner.catalogue.quickAdd.sku')).toHaveDisplayValue('CornerShop.BlueTshirt');
  expect(screen.getByTestId('storeOwner.catalogue.quickAdd.slug')).toHaveDisplayValue('BlueTshirt');
  // The sheet's cross says what it does to a screen reader.
  expect(screen.getByRole('button', { name: 'Close' })).toBe(screen.getByTestId('storeOwner.catalogue.quickAdd.close'));
  // The text may occur more than once on the screen; the last match is the sheet's own button. No
  // category has been chosen yet, so this press must end in an alert and send nothing.
  fireEvent.press(screen.getAllByText('Add Product').at(-1)!);
  expect(shownAlerts.at(-1)?.message).toBe(QUICK_ADD_MESSAGES.category);
  expect(addVendorProduct).not.toHaveBeenCalled();

  // The category choice and its entries are buttons, the choice named with its label.
  fireEvent.press(
    screen.getByRole('button', { name: `${strings.CATEGORY}, ${strings.SELECT_CATEGORY}`, expanded: false }),
  );
  // An entry in the open list is named by its hierarchy, "Drinks > Tea", while the closed choice
  // shows the plain name, "tea".
  fireEvent.press(screen.getByRole('button', { name: 'Drinks > Tea', selected: false }));
  expect(screen.getByRole('button', { name: `${strings.CATEGORY}, tea` })).toBeOnTheScreen();
  // The clock is faked just before the add, so the delay counted below starts under the test's
  // control. The three functions left real let promises and React's work go on while the clock
  // stands still.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  try {
    await act(async () => fireEvent.press(screen.getAllByText('Add Product').at(-1)!));
    expect(addVendorProduct).toHaveBeenCalledWith({
      product_name: 'Blue T shirt',
      category_id: 7,
      sku: 'CornerShop.BlueTshirt',
      url_slug: 'BlueTshirt',
      vendor_id: 101,
    });
    // 499 ms and then 1 ms pin the delay from both sides: opening sooner fails the check between
    // them, and opening later fails the one at the end. That middle check looks once and doesn't
    // wait, so it adds no time of its own.
    await act(async () => jest.advanceTimersByTime(499));
    expect(screen.queryByTestId('destination')).toBeNull();
    await act(async () => jest.advanceTimersByTime(1));
  } finally {
    // Done in `finally` so that a failed check can't leave the fake clock running for the tests
    // that follow.
    jest.useRealTimers();
  }
  // The destination shows the route name and its parameters, so the new product's id, 55, must
  // have travelled from the add's answer to the editor.
  expect(await screen.findByTestId('destination')).toHaveTextContent(/^plimoAddProduct .*"id":55/);
});

it('a store chosen on the Categories tab shows its own categories, and a tap filters that store’s products', async () => {
  twoStores();
  await open();
  fireEvent.press(screen.getByTestId('storeOwner.catalogue.tab.1'));
  expect(await screen.findByTestId('storeOwner.catalogue.category.7')).toBeOnTheScreen();
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  try {
    fireEvent.press(screen.getByText(/Corner Shop/));
    await act(async () => fireEvent.press(await screen.findByTestId('storeOwner.storePicker.102')));
    // Checked here before the clock moves and again after 300 ms, so timed work that follows the
    // choice can't bring back the categories of store 101.
    expect(screen.getByTestId('storeOwner.catalogue.category.8')).toBeOnTheScreen();
    await act(async () => jest.advanceTimersByTime(300));
  } finally {
    jest.useRealTimers();
  }
  expect(screen.getByText(/Tea House/)).toBeOnTheScreen();
  expect(screen.getByTestId('storeOwner.catalogue.category.8')).toBeOnTheScreen();
  expect(screen.queryByTestId('storeOwner.catalogue.category.7')).toBeNull();
  await act(async () => fireEvent.press(screen.getByTestId('storeOwner.catalogue.category.8')));
  // The filter must go with the new store's id: category 8 under /102, from page 1.
  expect(jest.mocked(allVendorData).mock.calls.at(-1)?.[0]).toBe('/102?limit=20&page=1&selected_category_id=8');
});

it('another store whose first page and categories fail shows why, and none of the store before’s products or categories', async () => {
  jest.mocked(storeVendors).mockResolvedValue(
    page([
      { id: 101, name: 'Corner Shop' },
      { id: 102, name: 'Tea House' },
    ]),
  );
  await open();
  fireEvent.press(screen.getByTestId('storeOwner.catalogue.tab.1'));
  expect(await screen.findByTestId('storeOwner.catalogue.category.7')).toBeOnTheScreen();
  // Queued after the first store has loaded, so these failures fall to the loads of store 102.
  // Without them the default answers would fill the list again, and the test could not tell old
  // rows from new ones.
  jest.mocked(allVendorData).mockRejectedValueOnce({ error: 'Network Error', message: 'Network Error' });
  jest.mocked(allVendorCategories).mockRejectedValueOnce({ error: 'Network Error', message: 'Network Error' });
  fireEvent.press(screen.getByText(/Corner Shop/));
  await act(async () => fireEvent.press(await screen.findByTestId('storeOwner.storePicker.102')));
  await waitFor(() => expect(shownBanners.map((banner) => banner.message)).toContain('Network Error'));
  // The Categories tab is still open here, so the old category is checked first; the product is
  // checked after going back to tab 0.
  expect(screen.queryByTestId('storeOwner.catalogue.category.7')).toBeNull();
  fireEvent.press(screen.getByTestId('storeOwner.catalogue.tab.0'));
  expect(screen.queryByTestId('storeOwner.catalogue.product.1')).toBeNull();
});

it('a later page that fails is asked for again at the next end of the list, so its products are not skipped', async () => {
  // The list's end-of-list spell reads the clock it was made with.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  try {
    await open();
    // Unlike the shared helper, this leaves the clock alone, because the test moves it between the
    // two calls itself.
    const endOfList = () => screen.getByTestId('storeOwner.catalogue.products').props.onEndReached();
    jest.mocked(allVendorData).mockRejectedValueOnce({ error: 'Network Error', message: 'Network Error' });
    await act(async () => endOfList());
    // Without this step the second call would still fall in the quiet spell and ask for nothing.
    await act(async () => jest.advanceTimersByTime(1000));
    jest.mocked(allVendorData).mockResolvedValueOnce(page([aProduct(21, 1)]));
    // The clock isn't moved after this, so the request must go out at once and not at the end of
    // the spell.
    await act(async () => endOfList());
  } finally {
    jest.useRealTimers();
  }
  // Page 2 appears twice: the failed request doesn't count as loaded, so the next end of the list
  // asks for 2 again and not for 3.
  expect(jest.mocked(allVendorData).mock.calls.map(([path]) => path)).toEqual([
    '/101?limit=20&page=1',
    '/101?limit=20&page=2',
    '/101?limit=20&page=2',
  ]);
  expect(await screen.findByTestId('storeOwner.catalogue.product.21')).toBeOnTheScreen();
});

// Traced through: opening asks for 1, the end of the list for 2, the failing refresh for 1, the
// next end of the list for nothing, the good refresh for 1, and the last end of the list for 2.
// That gives 1, 2, 1, 1, 2.
it('after a refresh that failed, the end of the list asks for no page the list already holds', async () => {
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  try {
    await open();
    jest.mocked(allVendorData).mockResolvedValueOnce(page([aProduct(21, 1)]));
    await endOfList();
    jest.mocked(allVendorData).mockRejectedValueOnce({ error: 'Network Error', message: 'Network Error' });
    await act(async () => list().refreshControl.props.onRefresh());
    await endOfList();
    // Products 1, 2 and 21 are still there after the failed refresh. The pattern ends in digits,
    // so it counts rows and not their price, switch or buttons.
    expect(screen.getAllByTestId(/^storeOwner\.catalogue\.product\.\d+$/)).toHaveLength(3);
    await act(async () => list().refreshControl.props.onRefresh());
    await endOfList();
  } finally {
    jest.useRealTimers();
  }
  expect(jest.mocked(allVendorData).mock.calls.map(([path]) => /page=(\d+)/.exec(String(path))?.[1])).toEqual([
    '1',
    '2',
    '1',
    '1',
    '2',
  ]);
});

describe('a quick add whose answer does not say whether the product was made', () => {
  // Leaves the sheet filled in and ready to send. Banners and list calls are cleared last, so
  // whatever is recorded afterwards comes from the add and not from opening the screen; the list
  // keeps its default answer.
  async function addTea() {
    await open();
    fireEvent.press(screen.getByTestId('storeOwner.catalogue.add'));
    fireEvent.changeText(await screen.findByTestId('storeOwner.catalogue.quickAdd.name'), 'Green Tea');
    fireEvent.press(screen.getByTestId('storeOwner.catalogue.quickAdd.category'));
    fireEvent.press(screen.getByText('Drinks > Tea'));
    shownBanners.length = 0;
    jest.mocked(allVendorData).mockClear();
  }

  // A network error is taken as unclear by what it says, while the other two carry the mark from
  // `markUnclear`. In all three the product may exist on the server, so the screen may claim
  // neither success nor failure.
  it.each([
    ['a dropped connection', () => ({ error: 'Network Error', message: 'Network Error' })],
    ['HTTP 502', () => markUnclear({ message: 'Bad Gateway' })],
    ['an answer that cannot be read', () => markUnclear({ error: 'Unreadable', message: 'Unreadable' })],
  ])(
    'after %s it says it cannot tell, shows the list afresh and keeps what was typed, never opening the editor',
    async (_case, lost) => {
      jest.mocked(addVendorProduct).mockRejectedValue(lost());
      await addTea();
      await act(async () => fireEvent.press(screen.getAllByText('Add Product').at(-1)!));
      await waitFor(() =>
        expect(shownBanners.map((banner) => banner.message)).toEqual([strings.STORE_PRODUCT_ADD_UNKNOWN]),
      );
      // One call means that the add isn't repeated by itself, which could make the product twice.
      // The fresh first page lets the owner see whether it was made.
      expect(addVendorProduct).toHaveBeenCalledTimes(1);
      expect(allVendorData).toHaveBeenCalledWith('/101?limit=20&page=1');
      expect(screen.queryByTestId('destination')).toBeNull();
      fireEvent.press(screen.getByTestId('storeOwner.catalogue.add'));
      expect(await screen.findByTestId('storeOwner.catalogue.quickAdd.name')).toHaveDisplayValue('Green Tea');
    },
  );

  // Here the server has answered, with `status` false, so the outcome is known: its own message is
  // shown and the list can't have changed.
  it('a refusal says the server’s words and reloads nothing', async () => {
    jest.mocked(addVendorProduct).mockRejectedValue({ status: false, message: 'The SKU is taken' });
    await addTea();
    await act(async () => fireEvent.press(screen.getAllByText('Add Product').at(-1)!));
    await waitFor(() => expect(shownBanners.map((banner) => banner.message)).toEqual(['The SKU is taken']));
    expect(allVendorData).not.toHaveBeenCalled();
  });

  it('is sent once however often Add is pressed while it is on its way', async () => {
    let answer: (value: never) => void = () => undefined;
    // The promise stays open until the test calls `answer`, which keeps the add on its way while
    // the button is pressed again.
    jest.mocked(addVendorProduct).mockReturnValue(new Promise((resolve) => (answer = resolve)));
    await addTea();
    const add = screen.getAllByText('Add Product').at(-1)!;
    // Both presses share one `act`, so React doesn't redraw between them. The guard must therefore
    // work at once and can't rest on the button being drawn as disabled.
    act(() => {
      fireEvent.press(add);
      fireEvent.press(add);
    });
    await act(async () =>
      answer({ status: 'Success', message: 'Product added', data: { product_detail: { id: 56 } } } as never),
    );
    expect(addVendorProduct).toHaveBeenCalledTimes(1);
  });
});

describe('a stock switch whose answer is lost', () => {
  it.each([
    ['a dropped connection', () => ({ error: 'Network Error', message: 'Network Error' })],
    ['HTTP 502', () => markUnclear({ message: 'Bad Gateway' })],
  ])('after %s it says it cannot tell and shows the switch as the server has it', async (_case, lost) => {
    jest.mocked(postVendorProductStatusUpdate).mockRejectedValue(lost());
    await open();
    shownBanners.length = 0;
    // The server switched the product off all the same.
    jest
      .mocked(allVendorData)
      .mockClear()
      .mockResolvedValue(page([aProduct(1, 0), aProduct(2, 0)]));
    const toggle = () => screen.getByTestId('storeOwner.catalogue.product.1.stock');
    // Confirms the starting point; otherwise the later check for "off" could pass without anything
    // having changed.
    expect(toggle()).toBeChecked();
    await act(async () => fireEvent.press(toggle()));
    await waitFor(() => expect(toggle()).not.toBeChecked());
    // The switch went from on to off through the reload: the request was rejected, yet the fresh
    // page has `is_live` 0 for product 1. The owner is told that the outcome is unknown, and the
    // row shows the server's value.
    expect(shownBanners.map((banner) => banner.message)).toEqual([strings.STORE_PRODUCT_STOCK_UNKNOWN]);
    expect(postVendorProductStatusUpdate).toHaveBeenCalledTimes(1);
    expect(allVendorData).toHaveBeenCalledWith('/101?limit=20&page=1');
  });

  it('a refusal says the server’s words, keeps the switch and reloads nothing', async () => {
    jest.mocked(postVendorProductStatusUpdate).mockRejectedValue({ status: false, message: 'Stock is locked' });
    await open();
    shownBanners.length = 0;
    jest.mocked(allVendorData).mockClear();
    await act(async () => fireEvent.press(screen.getByTestId('storeOwner.catalogue.product.1.stock')));
    await waitFor(() => expect(shownBanners.map((banner) => banner.message)).toEqual(['Stock is locked']));
    // A refusal is a definite answer, so the switch stays on as before and no reload is needed to
    // learn its state.
    expect(screen.getByTestId('storeOwner.catalogue.product.1.stock')).toBeChecked();
    expect(allVendorData).not.toHaveBeenCalled();
  });
});

describe('a product deletion whose answer is lost', () => {
  it.each([
    ['a dropped connection', () => ({ error: 'Network Error', message: 'Network Error' })],
    ['HTTP 502', () => markUnclear({ message: 'Bad Gateway' })],
  ])('after %s it says it cannot tell and shows the list as the server has it', async (_case, lost) => {
    // The request fails for the screen, while the next page no longer holds product 1, as if the
    // server had deleted it before the answer was lost.
    jest.mocked(deleteVendorProduct).mockRejectedValue(lost());
    await open();
    shownBanners.length = 0;
    jest
      .mocked(allVendorData)
      .mockClear()
      .mockResolvedValue(page([aProduct(2, 0)]));
    await act(async () => fireEvent.press(screen.getByTestId('storeOwner.catalogue.product.1.delete')));
    // The row goes because the reloaded page lacks it, not because the deletion was taken as done.
    await waitFor(() => expect(screen.queryByTestId('storeOwner.catalogue.product.1')).toBeNull());
    expect(shownBanners.map((banner) => banner.message)).toEqual([strings.STORE_PRODUCT_DELETE_UNKNOWN]);
    expect(deleteVendorProduct).toHaveBeenCalledTimes(1);
    expect(allVendorData).toHaveBeenCalledWith('/101?limit=20&page=1');
  });

  // The counterpart of the lost answer: the server said no, so the row stays and the list isn't
  // asked for again.
  it('a refusal says the server’s words, keeps the product and reloads nothing', async () => {
    jest.mocked(deleteVendorProduct).mockRejectedValue({ status: false, message: 'The product has orders' });
    await open();
    shownBanners.length = 0;
    jest.mocked(allVendorData).mockClear();
    await act(async () => fireEvent.press(screen.getByTestId('storeOwner.catalogue.product.1.delete')));
    await waitFor(() => expect(shownBanners.map((banner) => banner.message)).toEqual(['The product has orders']));
    expect(screen.getByTestId('storeOwner.catalogue.product.1')).toBeOnTheScreen();
    expect(allVendorData).not.toHaveBeenCalled();
  });
});

it('a first page that fails with nothing listed says why with a retry that loads it, not the empty picture', async () => {
  // Just the first load fails, so the retry gets the default page. `open()` isn't used because it
  // would wait for product 1, which doesn't appear until then.
  jest.mocked(allVendorData).mockRejectedValueOnce({ status: false, message: 'Products are resting' });
  savedSelectedVendor({ id: 101, name: 'Corner Shop' });
  renderScreen(PlimoProducts, {
    route: 'vendorProduct',
    state: { ...settingsState(), order: { storeSelectedVendor: { id: 101, name: 'Corner Shop' } } } as never,
  });
  expect(await screen.findByTestId('storeOwner.catalogue.firstRetry')).toHaveTextContent(/Products are resting/);
  // The empty picture would say that the store has no products, which a failed load can't know.
  expect(screen.queryByTestId('storeOwner.catalogue.empty')).toBeNull();
  fireEvent.press(screen.getByTestId('storeOwner.catalogue.firstRetry.button'));
  expect(await screen.findByTestId('storeOwner.catalogue.product.1')).toBeOnTheScreen();
  // The retry asks for page 1 again; a failed first load must not move the page on.
  expect(jest.mocked(allVendorData).mock.calls.map(([path]) => path)).toEqual([
    '/101?limit=20&page=1',
    '/101?limit=20&page=1',
  ]);
  expect(screen.queryByTestId('storeOwner.catalogue.firstRetry')).toBeNull();
  // A store that has no products still shows the empty picture.
  jest.mocked(allVendorData).mockResolvedValueOnce(page([]));
  await act(async () => {
    screen.getByTestId('storeOwner.catalogue.products').props.refreshControl.props.onRefresh();
  });
  expect(await screen.findByTestId('storeOwner.catalogue.empty')).toBeOnTheScreen();
});

it('a store list that fails once the catalogue is gone (its user signed out) tells whoever is on nothing', async () => {
  let fail: (failure: unknown) => void = () => undefined;
  // The store list is held open. `open()` still resolves, as it waits for a product and not for
  // the stores.
  jest.mocked(storeVendors).mockReturnValueOnce(new Promise((_resolve, reject) => (fail = reject)));
  await open();
  // The screen has to be gone before the failure arrives; banners are emptied in between, so one
  // shown now could come from nothing but that failure.
  screen.unmount();
  shownBanners.length = 0;
  await act(async () => fail({ message: 'Stores are not available' }));
  expect(shownBanners).toEqual([]);
});

describe('an answer that comes after its user signed out and another signed in', () => {
  const lost = () => ({ error: 'Network Error', message: 'Network Error' });
  const added = { status: 'Success', message: 'Product added', data: { product_detail: { id: 56 } } };
  // Signs in user 11 once the screen is open, then starts the action. The quick add takes the
  // longer way through the sheet; the other actions are a single press.
  async function press(testID: string) {
    await open();
    store.dispatch({ type: actionTypes.LOGIN, payload: { auth_token: 'token', id: 11 } });
    if (testID === 'storeOwner.catalogue.add') {
      fireEvent.press(screen.getByTestId(testID));
      fireEvent.changeText(await screen.findByTestId('storeOwner.catalogue.quickAdd.name'), 'Green Tea');
      fireEvent.press(screen.getByTestId('storeOwner.catalogue.quickAdd.category'));
      fireEvent.press(screen.getByText('Drinks > Tea'));
      fireEvent.press(screen.getAllByText('Add Product').at(-1)!);
    } else fireEvent.press(screen.getByTestId(testID));
  }

  // The last column is the answer that arrives late. Those made by `lost()` have an `error` field,
  // and that field decides below whether the promise is rejected or resolved.
  it.each([
    ['a stock switch', postVendorProductStatusUpdate, 'storeOwner.catalogue.product.1.stock', { status: 'Success' }],
    ['a stock switch that failed', postVendorProductStatusUpdate, 'storeOwner.catalogue.product.1.stock', lost()],
    ['a deletion', deleteVendorProduct, 'storeOwner.catalogue.product.1.delete', { message: 'Deleted' }],
    ['a deletion that failed', deleteVendorProduct, 'storeOwner.catalogue.product.1.delete', lost()],
    ['a quick add', addVendorProduct, 'storeOwner.catalogue.add', added],
    ['a quick add whose answer was lost', addVendorProduct, 'storeOwner.catalogue.add', lost()],
  ] as const)('%s tells the next user nothing and loads nothing with their token', async (_case, sent, testID, end) => {
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    let settle: (ok: boolean) => void = () => undefined;
    // `settle` is filled in when the promise is made, so the request hangs until the test has
    // changed the user.
    jest
      .mocked(sent as jest.Mock)
      .mockReturnValueOnce(new Promise((resolve, reject) => (settle = (ok) => (ok ? resolve(end) : reject(end)))));
    try {
      await press(testID);
      expect(sent).toHaveBeenCalledTimes(1);
      shownBanners.length = 0;
      jest.mocked(allVendorData).mockClear();
      // The user changes while the request is under way and the screen isn't unmounted by the
      // test. Noticing an unmount is therefore not enough: a late answer has to be matched with
      // the user who sent the request.
      store.dispatch({ type: actionTypes.USER_LOGOUT });
      store.dispatch({ type: actionTypes.LOGIN, payload: { auth_token: 'next', id: 12 } });
      await act(async () => settle(!('error' in end)));
      // Runs whatever the answer may have scheduled. A quick add that succeeds opens the editor
      // after 500 ms, so without this step the check for the destination would pass too early.
      await act(async () => jest.runOnlyPendingTimers());
      expect(shownBanners).toEqual([]);
      expect(allVendorData).not.toHaveBeenCalled();
      expect(screen.queryByTestId('destination')).toBeNull();
    } finally {
      jest.useRealTimers();
    }
  });
});

it('with no store chosen names only the tab, asks for no list, and a store picked loads its products', async () => {
  renderScreen(PlimoProducts, {
    route: 'vendorProduct',
    state: { ...settingsState(), order: { storeSelectedVendor: {} } } as never,
  });
  await waitFor(() => expect(storeVendors).toHaveBeenCalledTimes(1));
  // Tied at both ends, the pattern allows trailing space but no store name.
  expect(screen.getByTestId('header.title')).toHaveTextContent(/^Products\s*$/);
  // The list of stores is still fetched, since the owner needs it to choose one, but products and
  // categories need a store id for their path.
  expect(allVendorData).not.toHaveBeenCalled();
  expect(allVendorCategories).not.toHaveBeenCalled();
  expect(await screen.findByTestId('storeOwner.catalogue.empty')).toBeOnTheScreen();
  fireEvent.press(screen.getByTestId('header.title'));
  await act(async () => fireEvent.press(await screen.findByTestId('storeOwner.storePicker.101')));
  expect(await screen.findByTestId('storeOwner.catalogue.product.1')).toBeOnTheScreen();
  expect(allVendorData).toHaveBeenCalledWith('/101?limit=20&page=1');
});

it('a product without media shows no picture and no way into the product page', async () => {
  await open();
  expect(screen.queryByTestId('storeOwner.catalogue.product.1.picture')).toBeNull();
  // The picture is the button into the product page, so without media there must be no button with
  // the product's name either.
  expect(screen.queryAllByRole('button', { name: 'Product 1' })).toEqual([]);
});

it('later pages of a category keep its filter; after a refresh the list and its later pages are unfiltered', async () => {
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  try {
    await open();
    fireEvent.press(screen.getByTestId('storeOwner.catalogue.tab.1'));
    await act(async () => fireEvent.press(await screen.findByTestId('storeOwner.catalogue.category.7')));
    await endOfList();
    await endOfList();
    // A refresh drops the category filter, and the pages after it must drop it too; the end of the
    // list that follows shows this.
    await act(async () => list().refreshControl.props.onRefresh());
    await endOfList();
  } finally {
    jest.useRealTimers();
  }
  // Page numbers start again at 1 both when the category is chosen and at the refresh. Between the
  // two, pages 1, 2 and 3 keep `selected_category_id=7`.
  expect(jest.mocked(allVendorData).mock.calls.map(([path]) => path)).toEqual([
    '/101?limit=20&page=1',
    '/101?limit=20&page=1&selected_category_id=7',
    '/101?limit=20&page=2&selected_category_id=7',
    '/101?limit=20&page=3&selected_category_id=7',
    '/101?limit=20&page=1',
    '/101?limit=20&page=2',
  ]);
});

it('the quick add keeps what was typed after an add; its cross empties the three inputs and keeps the category', async () => {
  jest.mocked(addVendorProduct).mockResolvedValue({
    status: 'Success',
    message: 'Product added',
    data: { product_detail: { id: 55 } },
  } as never);
  await open();
  const field = (name: string) => screen.getByTestId(`storeOwner.catalogue.quickAdd.${name}`);
  // Presses the add button again and returns the name input, which lets the test compare the form
  // after an add and after the cross.
  const reopen = async () => {
    fireEvent.press(screen.getByTestId('storeOwner.catalogue.add'));
    return screen.findByTestId('storeOwner.catalogue.quickAdd.name');
  };
  fireEvent.changeText(await reopen(), 'Green Tea');
  fireEvent.press(field('category'));
  fireEvent.press(screen.getByText('Drinks > Tea'));
  // The editor would open 500 ms after the add: the clock stands still meanwhile.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  try {
    await act(async () => fireEvent.press(screen.getAllByText('Add Product').at(-1)!));
    expect(addVendorProduct).toHaveBeenCalledTimes(1);
    expect(await reopen()).toHaveDisplayValue('Green Tea');
    // The derived fields are kept along with the name: "Green Tea" at "Corner Shop" still reads
    // CornerShop.GreenTea and GreenTea.
    expect(['sku', 'slug'].map((name) => field(name).props.value)).toEqual(['CornerShop.GreenTea', 'GreenTea']);
    act(() => fireEvent.press(field('close')));
    expect(await reopen()).toHaveDisplayValue('');
    expect(['sku', 'slug'].map((name) => field(name).props.value)).toEqual(['', '']);
    // The category isn't one of the emptied inputs, so it is still chosen after the cross.
    expect(screen.getByRole('button', { name: `${strings.CATEGORY}, tea` })).toBeOnTheScreen();
  } finally {
    jest.useRealTimers();
  }
});

it('a deletion asks nothing and takes the row away only once the server says it is done', async () => {
  let answer: (value: never) => void = () => undefined;
  // Held open so the time between the press and the answer can be looked at: the row must still be
  // there then, and no alert may ask for confirmation.
  jest.mocked(deleteVendorProduct).mockReturnValue(new Promise((resolve) => (answer = resolve)));
  await open();
  await act(async () => fireEvent.press(screen.getByTestId('storeOwner.catalogue.product.1.delete')));
  expect(deleteVendorProduct).toHaveBeenCalledWith({ product_id: 1 });
  expect(shownAlerts).toEqual([]);
  expect(screen.getByTestId('storeOwner.catalogue.product.1')).toBeOnTheScreen();
  await act(async () => answer({ status: 'Success', message: 'Product deleted' } as never));
  expect(screen.queryByTestId('storeOwner.catalogue.product.1')).toBeNull();
  expect(screen.getByTestId('storeOwner.catalogue.product.2')).toBeOnTheScreen();
});

it('the editor’s callback replaces the list by the first unfiltered page of the store it was opened for', async () => {
  // Kept outside the component because it is called after the editor has gone back and left the
  // screen.
  let reload: (() => Promise<void>) | undefined;
  // The editor, as far as this test needs it: it keeps the callback and goes back.
  function EditorProbe({
    route,
    navigation,
  }: {
    route: { params: { onCallBack(): Promise<void> } };
    navigation: { goBack(): void };
  }) {
    reload = route.params.onCallBack;
    // Going back at once returns to the catalogue, which is still mounted and can take the
    // callback's result.
    useEffect(() => navigation.goBack(), [navigation]);
    return null;
  }
  jest.mocked(storeVendors).mockResolvedValue(
    page([
      { id: 101, name: 'Corner Shop' },
      { id: 102, name: 'Tea House' },
    ]),
  );
  savedSelectedVendor({ id: 101, name: 'Corner Shop' });
  renderScreen(PlimoProducts, {
    route: 'vendorProduct',
    state: { ...settingsState(), order: { storeSelectedVendor: { id: 101, name: 'Corner Shop' } } } as never,
    also: { plimoAddProduct: EditorProbe as never },
  });
  fireEvent.press(await screen.findByTestId('storeOwner.catalogue.tab.1'));
  // A category is chosen first, so the list is filtered when the editor opens. The path checked at
  // the end has no filter, which shows that the callback dropped it.
  await act(async () => fireEvent.press(await screen.findByTestId('storeOwner.catalogue.category.7')));
  await act(async () => fireEvent.press(screen.getByTestId('storeOwner.catalogue.product.1.edit')));
  await waitFor(() => expect(screen.getByTestId('storeOwner.catalogue.products')).toBeOnTheScreen());
  expect(reload).toBeDefined();
  // The current store becomes 102 before the callback runs. The expected path is still /101, so
  // the callback must hold on to the store the editor was opened for and not read the current one.
  act(() => savedSelectedVendor({ id: 102, name: 'Tea House' }));
  // Clearing the calls here leaves out the earlier loads of store 101, which had the very path
  // expected below. Product 3 marks the rows of the new answer.
  jest
    .mocked(allVendorData)
    .mockClear()
    .mockResolvedValue(page([aProduct(3, 1)]));
  await act(async () => reload!());
  expect(allVendorData).toHaveBeenCalledWith('/101?limit=20&page=1');
  expect(screen.getByTestId('storeOwner.catalogue.product.3')).toBeOnTheScreen();
  expect(screen.queryByTestId('storeOwner.catalogue.product.1')).toBeNull();
});

describe('another store than the one listed', () => {
  it('made current on another tab shows its own products and categories under its name', async () => {
    twoStores();
    await open();
    // The change comes from outside the catalogue, with no press on its store picker, so the
    // screen has to notice it in the shared state and load by itself.
    act(() => savedSelectedVendor({ id: 102, name: 'Tea House' }));
    expect(await screen.findByTestId('storeOwner.catalogue.product.3')).toBeOnTheScreen();
    expect(screen.getByTestId('header.title')).toHaveTextContent(/Tea House/);
    expect(screen.queryByTestId('storeOwner.catalogue.product.1')).toBeNull();
    expect(allVendorData).toHaveBeenLastCalledWith('/102?limit=20&page=1');
    fireEvent.press(screen.getByTestId('storeOwner.catalogue.tab.1'));
    expect(await screen.findByTestId('storeOwner.catalogue.category.8')).toBeOnTheScreen();
    expect(screen.queryByTestId('storeOwner.catalogue.category.7')).toBeNull();
  });

  // The quick add files the product under the current store: a category of the store before is none of its own.
  it.each<[string, () => Promise<void>]>([
    [
      'picked in the header',
      async () => {
        jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
        try {
          fireEvent.press(screen.getByTestId('header.title'));
          await act(async () => fireEvent.press(await screen.findByTestId('storeOwner.storePicker.102')));
          await act(async () => jest.advanceTimersByTime(300));
        } finally {
          jest.useRealTimers();
        }
      },
    ],
    ['made current on another tab', async () => act(() => savedSelectedVendor({ id: 102, name: 'Tea House' }))],
  ])('%s does not keep the quick add’s category of the store before', async (_how, switchStore) => {
    twoStores();
    await open();
    fireEvent.press(screen.getByTestId('storeOwner.catalogue.add'));
    fireEvent.press(await screen.findByRole('button', { name: `${strings.CATEGORY}, ${strings.SELECT_CATEGORY}` }));
    // The categories from `twoStores` have no hierarchy, so the entry is named by its plain name
    // here.
    fireEvent.press(screen.getByRole('button', { name: 'tea' }));
    // The cross keeps the chosen category, so if it is gone later, the change of store must have
    // cleared it.
    fireEvent.press(screen.getByTestId('storeOwner.catalogue.quickAdd.close'));
    await switchStore();
    expect(await screen.findByTestId('storeOwner.catalogue.product.3')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('storeOwner.catalogue.add'));
    fireEvent.changeText(await screen.findByTestId('storeOwner.catalogue.quickAdd.name'), 'Green tea');
    await act(async () => fireEvent.press(screen.getAllByText('Add Product').at(-1)!));
    // The name is filled in, so the category alert shows that no category is left. With category 7
    // still chosen, the add would have been sent for store 102.
    expect(shownAlerts.at(-1)?.message).toBe(QUICK_ADD_MESSAGES.category);
    expect(addVendorProduct).not.toHaveBeenCalled();
  });
});
