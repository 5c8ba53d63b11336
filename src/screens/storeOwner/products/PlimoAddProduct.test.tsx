/*
 * Drives the product editor through rendered presses and typing, with six API calls mocked, and
 * checks what it shows, sends and reloads, and when. A test sets the mocked answers, opens the
 * editor, moves to one of its three steps, acts, and then lets faked or real time pass. Banners
 * collect in the shared shownBanners list and the sign-in lives in the shared store, so both
 * outlast a render. Tests about late answers hold a promise open and settle it only after another
 * user has signed in.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import {
  addProductImage,
  createProductVariant,
  deleteProductImage,
  deleteProductVariant,
  getVendorProductDetail,
  updateVendorProduct,
} from '@/api/productActions';
import type * as ProductActions from '@/api/productActions';
import { renderScreen, settingsState } from '@testing/renderScreen';
import { shownBanners } from '@/platform/flashMessage/testDouble';
import { PlimoAddProduct } from './PlimoAddProduct';
import { colors, MyDarkTheme } from '@/theme';
import { contrastRatio } from '@/core/colorHelpers';
import { changeLaguage, strings, type StringKey } from '@/localization/strings';
import { arStrings } from '@/localization/ar';
import { actionTypes } from '@/store/actionTypes';
import { store } from '@/store/store';
import { headersSent, SETTINGS_SENT } from '../testing/headersSent';
import { markUnclear } from '@/api/requestFailure';

// Jest's Babel plugin lifts this call above the imports, so the factory loads the real module
// itself and cannot use the constant declared below. The spread keeps the module's other exports
// real; the six replaced calls return undefined until they are given an answer.
jest.mock('@/api/productActions', () => ({
  ...jest.requireActual('@/api/productActions'),
  getVendorProductDetail: jest.fn(),
  updateVendorProduct: jest.fn(),
  addProductImage: jest.fn(),
  createProductVariant: jest.fn(),
  deleteProductVariant: jest.fn(),
  deleteProductImage: jest.fn(),
}));

/**
 * The real functions, passed to headersSent along with the arguments a mock recorded, so the
 * headers of a call can be compared although the editor itself reached only the mock.
 */
const actual = jest.requireActual<typeof ProductActions>('@/api/productActions');

/**
 * The default answer to a product load, with variant 31 of product 9 as the row that several tests
 * press. The object is shared, so tests needing other data spread it into a new one; changing it
 * in place would leak into the tests that follow.
 */
const detail = {
  status: 'Success',
  data: {
    product_detail: {
      primary: { title: 'Masala Chai', body_html: 'Spiced tea' },
      variant: [{ id: 31, product_id: 9, price: 12.5, compare_at_price: 0, quantity: 0 }],
      has_inventory: 1,
      minimum_order_count: 0,
      is_live: '0',
    },
    client_languages: [{ id: 1, langId: 1, langTitle: 'English' }],
    product_variants: [],
  },
};

/**
 * Takes the place of the catalogue's reload, which the editor receives as a route parameter. One
 * mock serves the whole file, so its call counts hold per test only because they are cleared
 * before each.
 */
const onCallBack = jest.fn(async () => undefined);
/**
 * What the opening screen passes in. Its title, Chai, differs from the loaded Masala Chai, so the
 * name field tells whether the load was applied.
 */
const product = { id: 9, title: 'Chai', sku: 'HK.Chai', url_slug: 'chai', category_id: 203 };

beforeEach(() => {
  // Timeouts and the clock are faked, while these three stay real so that work queued through them
  // still runs when faked time stands still.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  // Forgets recorded calls but keeps implementations: an answer set with mockResolvedValue in one
  // test would carry over to the next. That is why the product load is given its default answer
  // again below.
  jest.clearAllMocks();
  // Emptied in place, because an imported binding cannot be assigned and the message double must
  // keep writing to this same array.
  shownBanners.length = 0;
  jest.mocked(getVendorProductDetail).mockResolvedValue(detail as never);
});
afterEach(() => jest.useRealTimers());

/**
 * Opens the editor on the product and returns its name field, so a caller can check the loaded
 * title directly. The answer to the first load has to be set before this is called.
 */
async function open() {
  renderScreen(PlimoAddProduct, {
    route: 'plimoAddProduct',
    params: { productDetail: product, onCallBack },
    state: settingsState(),
  });
  const name = await screen.findByTestId('storeOwner.editor.general.name');
  // Lets promise work still pending once the field is found settle inside act; without it a test
  // could read the fields before the load's answer has been applied.
  await act(async () => undefined);
  return name;
}

it('shows the loaded product: its name, the price with two decimals, stock 0 and an empty minimum order', async () => {
  expect(await open()).toHaveDisplayValue('Masala Chai');
  expect(getVendorProductDetail).toHaveBeenCalledWith({ product_id: 9 });
  const asked = jest.mocked(getVendorProductDetail).mock.calls[0];
  expect(await headersSent(actual.getVendorProductDetail, asked)).toEqual(SETTINGS_SENT);
  fireEvent.press(screen.getByTestId('storeOwner.editor.step.2'));
  // A 0 reads differently by field: compare_at_price 0 and minimum_order_count 0 leave their
  // fields empty, but quantity 0 is a stock level and shows as 0. The price 12.5 is padded to
  // 12.50.
  expect(screen.getByTestId('storeOwner.editor.pricing.price')).toHaveDisplayValue('12.50');
  expect(screen.getByTestId('storeOwner.editor.pricing.compareAtPrice')).toHaveDisplayValue('');
  expect(screen.getByTestId('storeOwner.editor.pricing.quantity')).toHaveDisplayValue('0');
  expect(screen.getByTestId('storeOwner.editor.pricing.minimumOrderCount')).toHaveDisplayValue('');
  fireEvent.press(screen.getByTestId('storeOwner.editor.step.3'));
  expect(screen.getByText('Draft')).toBeOnTheScreen();
});

// The clock stops one millisecond short of each deadline and then crosses it: 1999 + 1 = 2000 for
// going back, then 2999 + 1 = 3000 more, which makes 5000 from the save for the second reload. The
// 10000 after that show that no third reload and no second step back follow.
it('a save reloads the catalogue, goes back 2000 ms later, and reloads it again 5000 ms after, the editor gone', async () => {
  jest.mocked(updateVendorProduct).mockResolvedValue({ status: 'Success', message: 'Product updated' } as never);
  await open();
  fireEvent.changeText(screen.getByTestId('storeOwner.editor.general.name'), 'Chai Latte');
  await act(async () => fireEvent.press(screen.getByText('Save')));
  expect(updateVendorProduct).toHaveBeenCalledTimes(1);
  const saved = jest.mocked(updateVendorProduct).mock.calls[0];
  expect(await headersSent(actual.updateVendorProduct, saved)).toEqual(SETTINGS_SENT);
  expect(shownBanners).toContainEqual(expect.objectContaining({ type: 'success', message: 'Product updated' }));
  expect(onCallBack).toHaveBeenCalledTimes(1);
  await act(async () => jest.advanceTimersByTime(1999));
  expect(screen.getByTestId('storeOwner.editor')).toBeOnTheScreen();
  await act(async () => jest.advanceTimersByTime(1));
  expect(await screen.findByText('opener screen')).toBeOnTheScreen();
  expect(screen.queryByTestId('storeOwner.editor')).toBeNull();
  await act(async () => jest.advanceTimersByTime(2999));
  expect(onCallBack).toHaveBeenCalledTimes(1);
  await act(async () => jest.advanceTimersByTime(1));
  expect(onCallBack).toHaveBeenCalledTimes(2);
  await act(async () => jest.advanceTimersByTime(10000));
  expect(onCallBack).toHaveBeenCalledTimes(2);
  expect(screen.getByText('opener screen')).toBeOnTheScreen();
});

// Signing in as user 11 before opening makes the save theirs. The switch to user 12 falls at 2000
// ms, after the first reload and before the second one due at 5000 ms, so a count still at 1 after
// 10000 ms more shows that the pending reload was dropped.
it('a sign-out and another sign-in before the catalogue’s second reload after a save leave it unsent', async () => {
  jest.mocked(updateVendorProduct).mockResolvedValue({ status: 'Success', message: 'Product updated' } as never);
  store.dispatch({ type: actionTypes.LOGIN, payload: { auth_token: 'token', id: 11 } });
  await open();
  await act(async () => fireEvent.press(screen.getByText('Save')));
  await act(async () => jest.advanceTimersByTime(2000));
  expect(onCallBack).toHaveBeenCalledTimes(1);
  store.dispatch({ type: actionTypes.USER_LOGOUT });
  store.dispatch({ type: actionTypes.LOGIN, payload: { auth_token: 'next', id: 12 } });
  await act(async () => jest.advanceTimersByTime(10000));
  expect(onCallBack).toHaveBeenCalledTimes(1);
});

// A refusal is a rejection that carries the server's message and neither an error field nor the
// unclear mark, so its own words are shown.
it('a refused save keeps the editor open with what was typed and shows the reason', async () => {
  jest.mocked(updateVendorProduct).mockRejectedValue({ message: 'The price must be a number' });
  await open();
  fireEvent.changeText(screen.getByTestId('storeOwner.editor.general.name'), 'Chai Latte');
  await act(async () => fireEvent.press(screen.getByText('Save')));
  // As long as the whole sequence after a successful save, so a delayed step back or reload
  // started by mistake would show here.
  await act(async () => jest.advanceTimersByTime(5000));
  expect(shownBanners).toContainEqual({ type: 'danger', icon: 'danger', message: 'The price must be a number' });
  expect(screen.getByTestId('storeOwner.editor.general.name')).toHaveDisplayValue('Chai Latte');
  expect(onCallBack).not.toHaveBeenCalled();
});

// A lost answer comes in two shapes: an object with an error field for a dropped connection, and a
// failure passed through markUnclear for a 5xx. Each row holds a function, so the failure is built
// when its test runs.
it.each([
  ['a dropped connection', () => ({ error: 'Network Error', message: 'Network Error' })],
  ['HTTP 502', () => markUnclear({ message: 'Bad Gateway' })],
])(
  'a save whose answer is lost (%s) says it cannot tell, keeps the editor open with what was typed',
  async (_case, lost) => {
    jest.mocked(updateVendorProduct).mockRejectedValue(lost());
    await open();
    fireEvent.changeText(screen.getByTestId('storeOwner.editor.general.name'), 'Chai Latte');
    await act(async () => fireEvent.press(screen.getByText('Save')));
    await act(async () => jest.advanceTimersByTime(5000));
    // Comparing the whole list shows that this is the only banner: the raw Bad Gateway or Network
    // Error text is not shown beside it. The single call checked next shows that an unclear save
    // is not sent again.
    expect(shownBanners.map((banner) => banner.message)).toEqual([strings.STORE_PRODUCT_SAVE_UNKNOWN]);
    expect(updateVendorProduct).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('storeOwner.editor.general.name')).toHaveDisplayValue('Chai Latte');
    expect(onCallBack).not.toHaveBeenCalled();
  },
);

it('a save is sent once however often Save is pressed while it is on its way or before the editor leaves', async () => {
  // Keeps the promise's resolve function so the test decides when the save is answered. The empty
  // start value is there for TypeScript, which cannot see that the promise's executor assigns the
  // variable at once.
  let answer: (value: never) => void = () => undefined;
  jest.mocked(updateVendorProduct).mockReturnValue(new Promise((resolve) => (answer = resolve)));
  await open();
  // Both presses share one act, and React holds back rendering until the outer act ends. The
  // second press therefore meets the same rendered button as the first, so a guard that relied on
  // a new render would let it through.
  act(() => {
    fireEvent.press(screen.getByText('Save'));
    fireEvent.press(screen.getByText('Save'));
  });
  await act(async () => answer({ status: 'Success', message: 'Product updated' } as never));
  // A third press, after the answer but within the 2000 ms before the editor leaves: success must
  // not open the way for another save.
  await act(async () => fireEvent.press(screen.getByText('Save')));
  expect(updateVendorProduct).toHaveBeenCalledTimes(1);
  await act(async () => jest.advanceTimersByTime(2000));
  expect(await screen.findByText('opener screen')).toBeOnTheScreen();
  await act(async () => jest.advanceTimersByTime(5000));
  expect(screen.getByText('opener screen')).toBeOnTheScreen();
  // Two calls are the two reloads of a single save, at once and at 5000 ms; a second save would
  // have brought more by now, 7000 ms after the answer.
  expect(onCallBack).toHaveBeenCalledTimes(2);
});

it('a picked product picture is uploaded at once and joins the grid', async () => {
  // With real timers findBy and waitFor poll in real time, so delays between picking and uploading
  // pass without being stepped by hand.
  jest.useRealTimers();
  jest.mocked(addProductImage).mockResolvedValue({
    status: 'Success',
    message: 'Image added',
    data: [{ media_id: 4, image: { path: { image_fit: 'https://img/', image_path: '/a.jpg' } } }],
  } as never);
  await open();
  fireEvent.press(screen.getByTestId('storeOwner.editor.general.addPicture'));
  fireEvent.press(await screen.findByTestId('storeOwner.editor.photoSheet.gallery'));
  await waitFor(() => expect(addProductImage).toHaveBeenCalledTimes(1));
  // The id comes from media_id 4 in the upload's answer, so the grid is filled from what the
  // server returned.
  expect(await screen.findByTestId('storeOwner.editor.general.picture.4')).toBeOnTheScreen();
});

it.each([
  ['a dropped connection', () => ({ error: 'Network Error', message: 'Network Error' })],
  ['HTTP 504', () => markUnclear({ message: 'Gateway Timeout' })],
])(
  'a picture upload whose answer is lost (%s) says it cannot tell whether the picture was added',
  async (_case, lost) => {
    jest.mocked(addProductImage).mockRejectedValue(lost());
    await open();
    fireEvent.changeText(screen.getByTestId('storeOwner.editor.general.name'), 'Chai Latte');
    fireEvent.press(screen.getByTestId('storeOwner.editor.general.addPicture'));
    fireEvent.press(await screen.findByTestId('storeOwner.editor.photoSheet.gallery'));
    // Timers are faked here, and the library's waitFor moves the faked clock forward itself while
    // it polls, so no explicit step is needed.
    await waitFor(() => expect(shownBanners.map((banner) => banner.message)).toEqual([strings.STORE_PICTURE_UNKNOWN]));
    expect(addProductImage).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('storeOwner.editor.general.name')).toHaveDisplayValue('Chai Latte');
  },
);

// The two failures are queued, one per press: the first is marked unclear, the second is a plain
// refusal. The banners in that order show that each press was judged by its own answer and that
// the first failure did not block the second press.
it('a variant set whose answer is lost says it cannot tell whether the variants were made; a refusal keeps its words', async () => {
  jest
    .mocked(createProductVariant)
    .mockRejectedValueOnce(markUnclear({ message: 'Bad Gateway' }))
    .mockRejectedValueOnce({ status: false, message: 'Choose an option' });
  await open();
  fireEvent.press(screen.getByTestId('storeOwner.editor.step.2'));
  const make = within(screen.getByTestId('storeOwner.editor.pricing.makeVariantSet')).getByText('Make variant set');
  await act(async () => fireEvent.press(make));
  await act(async () => fireEvent.press(make));
  expect(shownBanners.map((banner) => banner.message)).toEqual([strings.STORE_VARIANTS_UNKNOWN, 'Choose an option']);
});

// The answer names the brand and add-on set by id, 4 and 2, with the titles in separate lists, so
// seeing Himal and Sauces proves that the ids were matched to those lists. Only the brand is then
// changed, to 3, which lets the sent parts show a changed value next to untouched ones.
it('opens with the product’s own brand and add-on sets chosen and sends back only what it loaded or was changed', async () => {
  jest.mocked(updateVendorProduct).mockResolvedValue({ status: 'Success', message: 'Product updated' } as never);
  jest.mocked(getVendorProductDetail).mockResolvedValue({
    ...detail,
    data: {
      ...detail.data,
      product_detail: { ...detail.data.product_detail, brand_id: 4, addon_sets: [2] },
      brands: [
        { id: 3, title: 'Tokla' },
        { id: 4, title: 'Himal' },
      ],
      addons: [{ id: 2, title: 'Sauces' }],
    },
  } as never);
  await open();
  fireEvent.press(screen.getByTestId('storeOwner.editor.step.3'));
  expect(screen.getByText('Himal')).toBeOnTheScreen();
  // The chosen sets are written with a trailing comma, even when there is just one.
  expect(screen.getByText('Sauces,')).toBeOnTheScreen();
  fireEvent.press(screen.getByTestId('storeOwner.editor.other.brand'));
  fireEvent.press(screen.getByTestId('storeOwner.editor.other.brand.option.3'));
  await act(async () => fireEvent.press(screen.getByText('Save')));
  // The body is a FormData, flattened here to name=value texts. Expected are brand_id=3 as
  // changed, addon_sets[]=2 and is_live=0 as loaded, and the loaded 12.5 in its two-decimal form,
  // 12.50.
  const sent = jest.mocked(updateVendorProduct).mock.calls[0]![0] as unknown as FormData;
  const parts = [...sent.entries()].map(([name, value]) => `${name}=${String(value)}`);
  expect(parts).toEqual(expect.arrayContaining(['brand_id=3', 'addon_sets[]=2', 'price=12.50', 'is_live=0']));
  // What the answer does not carry (meta texts, tax category, delays) is left to the server.
  expect(parts.filter((part) => /^(meta_|tax_category|delay_order|up_cell|cross_cell|releted)/.test(part))).toEqual([]);
});

// Light: a white page with black values; dark: the dark theme's page with its light text.
it.each([
  ['light', false, colors.white, colors.black],
  ['dark', true, MyDarkTheme.colors.background, MyDarkTheme.colors.text],
])(
  'draws a filled field in the page ink and an empty one by its grey placeholder, both readable (%s)',
  async (_theme, dark, page, ink) => {
    await open();
    // The theme changes after the editor is open, so its colours must follow the store while on
    // screen and not only at the first render.
    if (dark) act(() => void store.dispatch({ type: actionTypes.THEME, payload: true }));
    expect(screen.getByTestId('wrapperContainer.content')).toHaveStyle({ backgroundColor: page });
    expect(screen.getByTestId('header.title')).toHaveStyle({ color: ink });
    expect(screen.getByText('Save')).toHaveStyle({ textTransform: 'none' });
    fireEvent.press(screen.getByTestId('storeOwner.editor.step.2'));
    // One field of each kind from the default answer: price 12.5 is filled, and compare_at_price 0
    // is drawn empty and so shows its placeholder.
    const [filled, empty] = ['price', 'compareAtPrice'].map((field) =>
      screen.getByTestId(`storeOwner.editor.pricing.${field}`),
    );
    expect(filled).toHaveDisplayValue('12.50');
    expect(filled).toHaveStyle({ color: ink, opacity: 1 });
    expect(empty).toHaveDisplayValue('');
    expect(empty.props.placeholderTextColor).toBe(colors.textGreyB);
    // The step not yet reached and the toggles' labels take the page ink too.
    expect(screen.getByText('Other Information')).toHaveStyle({ color: ink });
    expect(screen.getByText('Track inventory')).toHaveStyle({ color: ink });
    if (dark) {
      // 4.5 to 1 is the WCAG AA minimum contrast for normal text; it is measured for both the ink
      // and the placeholder grey against the dark page.
      expect(contrastRatio(ink, page)).toBeGreaterThanOrEqual(4.5);
      expect(contrastRatio(colors.textGreyB, page)).toBeGreaterThanOrEqual(4.5);
    }
  },
);

// Each label reads its key from the active table; the Arabic table keeps many of these texts in English.
describe('in Arabic', () => {
  // The active language is module state that outlives the render. Left in Arabic, later tests that
  // look for the English Save would not find it.
  afterEach(() => changeLaguage('en'));

  it('every label of the three steps is its key’s text in the Arabic table', async () => {
    await changeLaguage('ar');
    await open();
    // getAllByText allows a text to occur more than once within a step, and it throws by itself
    // when there is no match, so a missing label fails the test with its name in the error.
    const shown = (keys: readonly StringKey[]) =>
      keys.forEach((key) => expect(screen.getAllByText(arStrings[key]!).length).toBeGreaterThan(0));
    expect(screen.getByText(arStrings.SAVE!)).toBeOnTheScreen();
    // Gives the check before it its meaning: if the Arabic table held the English word, finding it
    // would say nothing about the language in use.
    expect(arStrings.SAVE).not.toBe('Save');
    shown(['SKU', 'URL_SLUG', 'PRODUCT_INFORMATION', 'PRODUCT_NAME', 'PRODUCT_DESC', 'SEO']);
    shown(['META_TITLE', 'META_KEYWORD', 'META_DESC', 'PRODUCT_IMAGE']);
    fireEvent.press(screen.getByTestId('storeOwner.editor.step.2'));
    shown(['PRICE', 'COMPARE_AT_PRICE', 'TRACK_INVENTORY', 'QUANTITY', 'SELL_WHEN_OUT_STOCK']);
    shown(['MINIMUM_ORDER_COUNT', 'BATCH_COUNT', 'VARIANT_INFO', 'MAKE_VARIENT_SET']);
    fireEvent.press(screen.getByTestId('storeOwner.editor.step.3'));
    shown(['SELECT_ADDON_SET', 'UP_SELL_PRODUCTS', 'CROSS_SELL_PRODUCTS', 'RELATED_PRODUCTS', 'SELECT']);
    shown(['NEW', 'FEATURED', 'INQUIRY_ONLY', 'REQUIRES_PRESCRIPTION', 'REQUIRES_LAST_MILE', 'LIVE']);
    shown(['BRANDS', 'TAX_CATEGORY', 'DELAY_HOURS', 'DELAY_MINUTES']);
    expect(screen.getByTestId('storeOwner.editor.other.delayHours').props.placeholder).toBe(arStrings.HRS);
    // The step names and the "Select" of the single choices are the system's own, in every language.
    expect(screen.getByText('Other Information')).toBeOnTheScreen();
    expect(screen.getByText('Draft')).toBeOnTheScreen();
  });
});

it('lays New, Featured and Inquiry only side by side, each label over its switch, the knob white when on', async () => {
  await open();
  fireEvent.press(screen.getByTestId('storeOwner.editor.step.3'));
  for (const field of ['isNew', 'isFeatured', 'inquiryOnly']) {
    const toggle = screen.getByTestId(`storeOwner.editor.other.${field}`);
    // Column is React Native's default direction, so a label above its switch needs no style of
    // its own; ruling out row is enough.
    expect(screen.getByTestId(`storeOwner.editor.other.${field}.box`)).not.toHaveStyle({ flexDirection: 'row' });
    expect(toggle.props.activeThumbColor).toBe(colors.white);
  }
});

// Product picture 4 and variant picture 5 are added to the default answer, because the remove
// controls being checked exist only where there is a picture.
it('offers the steps as tabs and every picture, variant and sheet control as a named button to a screen reader', async () => {
  const path = { image_fit: 'https://img/', image_path: '/a.jpg' };
  const own = detail.data.product_detail;
  const pictured = {
    ...detail,
    data: {
      ...detail.data,
      product_detail: {
        ...own,
        media: [{ media_id: 4, image: { path } }],
        variant: [{ ...own.variant[0], vimage: { pimage: { media_id: 5, image: { path } } } }],
      },
    },
  };
  jest.mocked(getVendorProductDetail).mockResolvedValue(pictured as never);
  await open();
  // Several controls share a name such as Remove, so a search by role and name can give more than
  // one. The helper asks that the element with the given test id be among them, which ties the
  // name to that very control.
  const named = (role: 'button' | 'tab', name: string, testID: string) =>
    expect(screen.getAllByRole(role, { name })).toContain(screen.getByTestId(testID));
  // Comparing with a list of one shows that exactly one tab is selected at the start, the first.
  expect(screen.getAllByRole('tab', { selected: true })).toEqual([screen.getByTestId('storeOwner.editor.step.1')]);
  named('button', strings.REMOVE, 'storeOwner.editor.general.picture.4.remove');
  named('button', strings.ADD_PHOTO, 'storeOwner.editor.general.addPicture');
  fireEvent.press(screen.getByRole('tab', { name: /Pricing/ }));
  expect(screen.getByTestId('storeOwner.editor.step.2')).toBeSelected();
  named('button', strings.IMAGE, 'storeOwner.editor.pricing.variant.31.picture');
  named('button', strings.DELETE, 'storeOwner.editor.pricing.variant.31.delete');
  fireEvent.press(screen.getByTestId('storeOwner.editor.pricing.variant.31.picture'));
  await screen.findByTestId('storeOwner.editor.pictureSheet');
  named('button', strings.CLOSE_LABEL, 'storeOwner.editor.pictureSheet.close');
  named('button', strings.REMOVE, 'storeOwner.editor.pictureSheet.present.remove');
  named('button', strings.ADD_PHOTO, 'storeOwner.editor.pictureSheet.add');
});

it('a single choice is a button named by its label and choice, its list telling the chosen entry', async () => {
  await open();
  fireEvent.press(screen.getByTestId('storeOwner.editor.step.3'));
  // The button's name joins label and current choice, so it changes when the choice does. Draft
  // comes from is_live '0' in the loaded product.
  const status = screen.getByRole('button', { name: `${strings.LIVE}, Draft` });
  expect(status).toBe(screen.getByTestId('storeOwner.editor.other.status'));
  fireEvent.press(status);
  // A text given as name must match the whole name, so this finds the list's own Draft entry and
  // not the button, whose name also holds the label.
  expect(screen.getByRole('button', { name: 'Draft', selected: true })).toBeOnTheScreen();
  fireEvent.press(screen.getByRole('button', { name: 'Published', selected: false }));
  expect(screen.getByRole('button', { name: `${strings.LIVE}, Published` })).toBeOnTheScreen();
});

it('pictures chosen in a variant’s sheet are uploaded once however often SELECT is pressed as the sheet closes', async () => {
  jest.mocked(addProductImage).mockResolvedValue({ status: 'Success', message: 'Image added', data: [] } as never);
  await open();
  fireEvent.press(screen.getByTestId('storeOwner.editor.step.2'));
  fireEvent.press(await screen.findByTestId('storeOwner.editor.pricing.variant.31.picture'));
  fireEvent.press(await screen.findByTestId('storeOwner.editor.pictureSheet.add'));
  await act(async () => fireEvent.press(await screen.findByTestId('storeOwner.editor.photoSheet.gallery')));
  await screen.findByTestId('storeOwner.editor.pictureSheet.picked');
  const select = screen.getByTestId('storeOwner.editor.pictureSheet.select');
  // As with Save, the two presses happen before React can render the sheet as closing, so the
  // once-only rule cannot rest on the button having gone.
  act(() => {
    fireEvent.press(select);
    fireEvent.press(select);
  });
  // The uploads are counted after 600 ms so that a second one delayed by the closing sheet would
  // be seen too. The async form also lets promise callbacks run between timers.
  await act(async () => jest.advanceTimersByTimeAsync(600));
  expect(addProductImage).toHaveBeenCalledTimes(1);
});

it('the reload after a variant is deleted keeps what was typed and takes what was not from the server', async () => {
  jest.mocked(deleteProductVariant).mockResolvedValue({ status: 'Success', message: 'Variant deleted' } as never);
  await open();
  fireEvent.changeText(screen.getByTestId('storeOwner.editor.general.name'), 'Chai Latte');
  const own = detail.data.product_detail;
  // mockClear drops the opening load from the count, so the single call expected below is the
  // reload alone. The new answer holds variant 32 at 14 in place of 31 at 12.5, while its title is
  // still Masala Chai.
  jest
    .mocked(getVendorProductDetail)
    .mockClear()
    .mockResolvedValue({
      ...detail,
      data: {
        ...detail.data,
        product_detail: { ...own, variant: [{ id: 32, product_id: 9, price: 14, quantity: 3 }] },
      },
    } as never);
  fireEvent.press(screen.getByTestId('storeOwner.editor.step.2'));
  await act(async () => fireEvent.press(screen.getByTestId('storeOwner.editor.pricing.variant.31.delete')));
  await act(async () => jest.advanceTimersByTimeAsync(600));
  expect(getVendorProductDetail).toHaveBeenCalledTimes(1);
  // The price was not typed into, so it follows the server from 12.50 to 14.00. The name was typed
  // into, so Chai Latte outlives the title that the same reload brings.
  expect(screen.getByTestId('storeOwner.editor.pricing.price')).toHaveDisplayValue('14.00');
  fireEvent.press(screen.getByTestId('storeOwner.editor.step.1'));
  expect(screen.getByTestId('storeOwner.editor.general.name')).toHaveDisplayValue('Chai Latte');
});

// The guard against repeats lasts only as long as the request. Both early presses fall in one act
// while the promise is pending and make one call; the press after the answer must get through, or
// a store could make only one set per visit.
it('a variant set is made once however often Make variant set is pressed while it is on its way', async () => {
  let answer: (value: never) => void = () => undefined;
  jest.mocked(createProductVariant).mockReturnValue(new Promise((resolve) => (answer = resolve)));
  await open();
  fireEvent.press(screen.getByTestId('storeOwner.editor.step.2'));
  const make = within(screen.getByTestId('storeOwner.editor.pricing.makeVariantSet')).getByText('Make variant set');
  act(() => {
    fireEvent.press(make);
    fireEvent.press(make);
  });
  await act(async () => answer({ status: 'Success', data: [] } as never));
  expect(createProductVariant).toHaveBeenCalledTimes(1);
  // Once answered, the next press makes the next set.
  await act(async () => fireEvent.press(make));
  expect(createProductVariant).toHaveBeenCalledTimes(2);
});

// A row holds the case name, the mocked call, the step its control is on and the control's test
// id. Typing the body as never lets calls with different body types share one column, since a
// parameter type is checked in the reverse direction.
it.each<[string, (body: never) => Promise<unknown>, number, string]>([
  ['a variant', deleteProductVariant, 2, 'storeOwner.editor.pricing.variant.31.delete'],
  ['a picture', deleteProductImage, 1, 'storeOwner.editor.general.picture.4.remove'],
])(
  '%s is removed once however often its delete is pressed while the removal is on its way',
  async (_case, action, step, deleteId) => {
    const picture = { media_id: 4, image: { path: { image_fit: 'https://img/', image_path: '/a.jpg' } } };
    const withPicture = {
      ...detail,
      data: { ...detail.data, product_detail: { ...detail.data.product_detail, media: [picture] } },
    };
    jest.mocked(getVendorProductDetail).mockResolvedValue(withPicture as never);
    let answer: (value: never) => void = () => undefined;
    const removal = jest.mocked(action);
    removal.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    await open();
    fireEvent.press(screen.getByTestId(`storeOwner.editor.step.${step}`));
    const remove = await screen.findByTestId(deleteId);
    act(() => {
      fireEvent.press(remove);
      fireEvent.press(remove);
    });
    // One answer serves both rows. Its data still lists picture 4, so the count, and not the grid,
    // is what this test judges.
    await act(async () => answer({ status: 'Success', message: 'Removed', data: [picture] } as never));
    expect(removal).toHaveBeenCalledTimes(1);
  },
);

describe('a lost answer of a call that makes something is read back, keeping what was typed', () => {
  const made = { id: 32, product_id: 9, title: 'Large', price: 12.5, compare_at_price: 0, quantity: 0 };
  const picture = { media_id: 4, image: { path: { image_fit: 'https://img/', image_path: '/a.jpg' } } };
  // The product as the server holds it once the call has taken effect although its answer was
  // lost: variant 31 joined by 32, and a picture 4 that the opening load lacked.
  const madeOnServer = {
    ...detail,
    data: {
      ...detail.data,
      product_detail: {
        ...detail.data.product_detail,
        variant: [...detail.data.product_detail.variant, made],
        media: [picture],
      },
    },
  };

  // A row gives the way to lose the answer, the banner expected and the test id of what was made.
  // The banner is a function so that the active language's text is read when the test runs and not
  // while the table is built.
  it.each([
    [
      'a variant set',
      async () => {
        jest.mocked(createProductVariant).mockRejectedValueOnce(markUnclear({ message: 'Bad Gateway' }));
        fireEvent.press(screen.getByTestId('storeOwner.editor.step.2'));
        const make = within(screen.getByTestId('storeOwner.editor.pricing.makeVariantSet')).getByText(
          'Make variant set',
        );
        await act(async () => fireEvent.press(make));
      },
      () => strings.STORE_VARIANTS_UNKNOWN,
      'storeOwner.editor.pricing.variant.32',
    ],
    [
      'a picture upload',
      async () => {
        jest.mocked(addProductImage).mockRejectedValueOnce({ error: 'Network Error', message: 'Network Error' });
        fireEvent.press(screen.getByTestId('storeOwner.editor.general.addPicture'));
        fireEvent.press(await screen.findByTestId('storeOwner.editor.photoSheet.gallery'));
      },
      () => strings.STORE_PICTURE_UNKNOWN,
      'storeOwner.editor.general.picture.4',
    ],
  ])('%s: what the server made shows', async (_case, lose, message, shownId) => {
    jest.useRealTimers();
    await open();
    fireEvent.changeText(screen.getByTestId('storeOwner.editor.general.name'), 'Chai Latte');
    // Set only after opening, so the editor starts without variant 32 and picture 4. Neither
    // failure carries data, so they can reach the screen only through a second read.
    jest.mocked(getVendorProductDetail).mockResolvedValue(madeOnServer as never);
    await lose();
    expect(await screen.findByTestId(shownId)).toBeOnTheScreen();
    expect(shownBanners.map((banner) => banner.message)).toEqual([message()]);
    // The opening load and one read-back; the lost call itself is answered by the banner and is
    // not repeated.
    expect(getVendorProductDetail).toHaveBeenCalledTimes(2);
    fireEvent.press(screen.getByTestId('storeOwner.editor.step.1'));
    expect(screen.getByTestId('storeOwner.editor.general.name')).toHaveDisplayValue('Chai Latte');
  });
});

describe('a lost answer of a removal is read back: what the server holds shows, told as unknown', () => {
  const picture = { media_id: 4, image: { path: { image_fit: 'https://img/', image_path: '/a.jpg' } } };
  // Builds a product answer holding exactly the given variants and pictures, used for the state
  // before the removal and again, with two empty lists, for the state after it.
  const holding = (variant: unknown[], media: unknown[]) => ({
    ...detail,
    data: { ...detail.data, product_detail: { ...detail.data.product_detail, variant, media } },
  });

  it.each<[string, (body: never) => Promise<unknown>, number, string, () => string]>([
    [
      'a variant',
      deleteProductVariant,
      2,
      'storeOwner.editor.pricing.variant.31',
      () => strings.STORE_VARIANT_DELETE_UNKNOWN,
    ],
    [
      'a picture',
      deleteProductImage,
      1,
      'storeOwner.editor.general.picture.4',
      () => strings.STORE_PICTURE_DELETE_UNKNOWN,
    ],
  ])('%s removed on the server leaves the editor', async (_case, action, step, rowId, message) => {
    jest.useRealTimers();
    jest
      .mocked(getVendorProductDetail)
      .mockResolvedValue(holding(detail.data.product_detail.variant, [picture]) as never);
    jest.mocked(action).mockRejectedValueOnce(markUnclear({ message: 'Bad Gateway' }) as never);
    await open();
    fireEvent.changeText(screen.getByTestId('storeOwner.editor.general.name'), 'Chai Latte');
    fireEvent.press(screen.getByTestId(`storeOwner.editor.step.${step}`));
    // From here the server holds neither item, as if the removal had gone through before its
    // answer was lost. An empty variant list counts as a full answer: no second banner appears,
    // unlike for a product whose variants are missing.
    jest.mocked(getVendorProductDetail).mockResolvedValue(holding([], []) as never);
    // The two kinds of row name their control differently, .delete for a variant and .remove for a
    // picture; the step number tells which is meant.
    await act(async () => fireEvent.press(await screen.findByTestId(`${rowId}.${step === 2 ? 'delete' : 'remove'}`)));
    await waitFor(() => expect(screen.queryByTestId(rowId)).toBeNull());
    expect(shownBanners.map((banner) => banner.message)).toEqual([message()]);
    expect(action).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByTestId('storeOwner.editor.step.1'));
    expect(screen.getByTestId('storeOwner.editor.general.name')).toHaveDisplayValue('Chai Latte');
  });
});

// These requests start under user 11 and end under user 12. Such a late answer must leave no
// banner, start no reload and not call the catalogue's callback, because those would show one
// user's result to the next or send a request with the next user's token.
describe('an answer that comes after its user signed out and another signed in', () => {
  const lost = () => ({ error: 'Network Error', message: 'Network Error' });
  const picture = { media_id: 4, image: { path: { image_fit: 'https://img/', image_path: '/a.jpg' } } };
  const save = async () => {
    fireEvent.changeText(screen.getByTestId('storeOwner.editor.general.name'), 'Chai Latte');
    await act(async () => fireEvent.press(screen.getByText('Save')));
  };
  const deleteVariant = async () => {
    fireEvent.press(screen.getByTestId('storeOwner.editor.step.2'));
    await act(async () => fireEvent.press(await screen.findByTestId('storeOwner.editor.pricing.variant.31.delete')));
  };
  // Steps the faked clock by hand: 1000 ms for the photo sheet to appear, then another 1000 after
  // the choice. It returns with the upload sent but unanswered, as the other two helpers do for
  // their calls.
  const upload = async () => {
    fireEvent.press(screen.getByTestId('storeOwner.editor.general.addPicture'));
    await act(async () => jest.advanceTimersByTime(1000));
    await act(async () => fireEvent.press(screen.getByTestId('storeOwner.editor.photoSheet.gallery')));
    // The picked picture goes to the upload.
    await act(async () => jest.advanceTimersByTime(1000));
  };

  it('a product load that fails tells the next user nothing', async () => {
    let fail: (failure: unknown) => void = () => undefined;
    jest.mocked(getVendorProductDetail).mockReturnValueOnce(new Promise((_resolve, reject) => (fail = reject)));
    store.dispatch({ type: actionTypes.LOGIN, payload: { auth_token: 'token', id: 11 } });
    // Rendered directly rather than through open(), because the users must change while the load
    // is still pending.
    renderScreen(PlimoAddProduct, {
      route: 'plimoAddProduct',
      params: { productDetail: product, onCallBack },
      state: settingsState(),
    });
    // Makes sure the load has gone out under user 11 before the sign-out; a load started later
    // would belong to user 12 and prove nothing.
    await waitFor(() => expect(getVendorProductDetail).toHaveBeenCalledTimes(1));
    store.dispatch({ type: actionTypes.USER_LOGOUT });
    store.dispatch({ type: actionTypes.LOGIN, payload: { auth_token: 'next', id: 12 } });
    await act(async () => fail({ error: 'Network Error', message: 'Network Error' }));
    expect(shownBanners).toEqual([]);
  });

  it.each([
    ['a save', updateVendorProduct, save, { status: 'Success', message: 'Product updated' }],
    ['a save whose answer was lost', updateVendorProduct, save, lost()],
    ['a variant removal', deleteProductVariant, deleteVariant, { status: 'Success', message: 'Removed' }],
    ['a variant removal whose answer was lost', deleteProductVariant, deleteVariant, lost()],
    ['a picture upload', addProductImage, upload, { status: 'Success', message: 'Image added', data: [picture] }],
    ['a picture upload whose answer was lost', addProductImage, upload, lost()],
  ] as const)('%s tells the next user nothing and loads nothing with their token', async (_case, sent, press, end) => {
    // One function for both endings: true resolves the held promise with the row's last column,
    // false rejects with it.
    let settle: (ok: boolean) => void = () => undefined;
    jest
      .mocked(sent as jest.Mock)
      .mockReturnValueOnce(new Promise((resolve, reject) => (settle = (ok) => (ok ? resolve(end) : reject(end)))));
    store.dispatch({ type: actionTypes.LOGIN, payload: { auth_token: 'token', id: 11 } });
    await open();
    await press();
    await waitFor(() => expect(sent).toHaveBeenCalledTimes(1));
    // Cleared once the request is on its way, so that whatever is recorded from here on comes from
    // the late answer and not from opening or pressing.
    shownBanners.length = 0;
    jest.mocked(getVendorProductDetail).mockClear();
    store.dispatch({ type: actionTypes.USER_LOGOUT });
    store.dispatch({ type: actionTypes.LOGIN, payload: { auth_token: 'next', id: 12 } });
    // Only the lost-answer rows have an error field, so that field decides between rejecting and
    // resolving.
    await act(async () => settle(!('error' in end)));
    // Longer than the delays seen elsewhere in this file, 500 ms before a reload after a removal
    // and 2000 and 5000 ms after a save, so follow-up work merely put off would still be caught.
    await act(async () => jest.advanceTimersByTime(10000));
    expect(shownBanners).toEqual([]);
    expect(onCallBack).not.toHaveBeenCalled();
    expect(getVendorProductDetail).not.toHaveBeenCalled();
  });
});

/**
 * The default answer with fields of product_detail replaced by the first argument and their
 * neighbours in data by the second. A key given as undefined replaces as well: { variant:
 * undefined } makes a product without variants.
 */
const withDetail = (product: object, more: object = {}) =>
  ({
    ...detail,
    data: { ...detail.data, product_detail: { ...detail.data.product_detail, ...product }, ...more },
  }) as never;
/**
 * Flattens the FormData of one recorded call, the first unless an index is given, to name=value
 * texts in the order they were appended, so a whole body can be compared with toEqual. A value
 * that is not a text is a file and is written by its name, as in file[]=cropped.jpg. It throws if
 * the call was not made.
 */
const partsSent = (call: jest.Mock | ((body: never) => Promise<unknown>), index = 0) =>
  [...(jest.mocked(call).mock.calls[index]![0] as unknown as FormData).entries()].map(
    ([name, value]) => `${name}=${typeof value === 'string' ? value : (value as { name: string }).name}`,
  );

it('with Track inventory off hides its four fields, and a save from Other Information still sends their values', async () => {
  jest.mocked(updateVendorProduct).mockResolvedValue({ status: 'Success', message: 'Product updated' } as never);
  jest.mocked(getVendorProductDetail).mockResolvedValue(
    withDetail({
      has_inventory: 0,
      sell_when_out_of_stock: 1,
      minimum_order_count: 2,
      batch_count: 3,
      variant: [{ id: 31, product_id: 9, price: 12.5, quantity: 5 }],
    }),
  );
  await open();
  // Goes straight to the third step, so the pricing step has not been opened when Save is pressed.
  // The inventory values must come from the loaded product and not from fields that were drawn.
  fireEvent.press(screen.getByTestId('storeOwner.editor.step.3'));
  await act(async () => fireEvent.press(screen.getByText('Save')));
  // Hiding is not clearing: has_inventory=0 goes out with the four values unchanged. Two take
  // other names on the way: sell_when_out_of_stock is sent as sell_stock_out, and quantity comes
  // from the first variant.
  expect(partsSent(updateVendorProduct)).toEqual(
    expect.arrayContaining([
      'has_inventory=0',
      'quantity=5',
      'sell_stock_out=1',
      'minimum_order_count=2',
      'batch_count=3',
    ]),
  );
  fireEvent.press(screen.getByTestId('storeOwner.editor.step.2'));
  for (const field of ['quantity', 'sellWhenOutOfStock', 'minimumOrderCount', 'batchCount'])
    expect(screen.queryByTestId(`storeOwner.editor.pricing.${field}`)).toBeNull();
});

// The answers are functions because a rejected promise made while the table is built would have no
// handler yet and could be reported as unhandled before its test runs.
it.each([
  ['a refused load', () => Promise.reject({ status: false, message: 'The product is gone' }), 'The product is gone'],
  ['an answer without product_detail', () => Promise.resolve({ status: 'Success', data: {} }), strings.NODATAFOUND],
  ['a product without variants', () => Promise.resolve(withDetail({ variant: undefined })), strings.NODATAFOUND],
])(
  'after %s the editor shows the opened product’s own texts and "Select" as its status',
  async (_case, answer, said) => {
    // This implementation stays on the mock after the test; the default answer set before the next
    // test replaces it.
    jest.mocked(getVendorProductDetail).mockImplementation(answer as never);
    // Chai is the title passed by the opening screen, shown because the load gave nothing to put
    // over it. The status has no such fallback and stays at Select rather than claiming Draft or
    // Published.
    expect(await open()).toHaveDisplayValue('Chai');
    expect(shownBanners.map((banner) => banner.message)).toEqual([said]);
    expect(screen.queryByTestId('wrapperContainer.loadingBox')).toBeNull();
    expect(screen.getByTestId('storeOwner.editor.general.sku')).toHaveDisplayValue('HK.Chai');
    fireEvent.press(screen.getByTestId('storeOwner.editor.step.3'));
    expect(screen.getByRole('button', { name: `${strings.LIVE}, Select` })).toBeOnTheScreen();
  },
);

it('a variant set with nothing chosen sends the product alone, and the second answer replaces the new variants', async () => {
  jest
    .mocked(createProductVariant)
    .mockResolvedValueOnce({ status: 'Success', data: [{ id: 41, product_id: 9, title: 'Small' }] } as never)
    .mockResolvedValueOnce({ status: 'Success', data: [{ id: 42, product_id: 9, title: 'Large' }] } as never);
  await open();
  fireEvent.press(screen.getByTestId('storeOwner.editor.step.2'));
  const make = within(screen.getByTestId('storeOwner.editor.pricing.makeVariantSet')).getByText('Make variant set');
  await act(async () => fireEvent.press(make));
  expect(screen.getByTestId('storeOwner.editor.pricing.variant.41')).toBeOnTheScreen();
  await act(async () => fireEvent.press(make));
  // Index 1 is the second press. The exact list shows that new variant 41 from the first answer is
  // not sent along, and that options left unchosen add no parts of their own.
  expect(partsSent(createProductVariant, 1)).toEqual(['product_id=9', 'sku=HK.Chai']);
  expect(screen.getByTestId('storeOwner.editor.pricing.variant.42')).toBeOnTheScreen();
  expect(screen.queryByTestId('storeOwner.editor.pricing.variant.41')).toBeNull();
});

// Variant 41 is new and 31 is the product's own. Deleting 31 also clears the new set, yet not at
// once: at 499 ms row 41 is still there, and at 500 ms both the row and the set's heading are
// gone. The load count of 2 is the opening load plus the reload.
it('deleting an applied variant empties the New Variants Set 500 ms later and reloads the product', async () => {
  jest
    .mocked(createProductVariant)
    .mockResolvedValue({ status: 'Success', data: [{ id: 41, product_id: 9, title: 'Small' }] } as never);
  jest.mocked(deleteProductVariant).mockResolvedValue({ status: 'Success', message: 'Variant deleted' } as never);
  await open();
  fireEvent.press(screen.getByTestId('storeOwner.editor.step.2'));
  const make = within(screen.getByTestId('storeOwner.editor.pricing.makeVariantSet')).getByText('Make variant set');
  await act(async () => fireEvent.press(make));
  expect(screen.getByText(strings.NEW_VARIENT_SET)).toBeOnTheScreen();
  await act(async () => fireEvent.press(screen.getByTestId('storeOwner.editor.pricing.variant.31.delete')));
  expect(deleteProductVariant).toHaveBeenCalledWith({ product_id: 9, variant_id: 31 });
  await act(async () => jest.advanceTimersByTimeAsync(499));
  expect(screen.getByTestId('storeOwner.editor.pricing.variant.41')).toBeOnTheScreen();
  await act(async () => jest.advanceTimersByTimeAsync(1));
  expect(screen.queryByTestId('storeOwner.editor.pricing.variant.41')).toBeNull();
  expect(screen.queryByText(strings.NEW_VARIENT_SET)).toBeNull();
  expect(getVendorProductDetail).toHaveBeenCalledTimes(2);
});

// The sheet holds two kinds of picture: one just picked, which exists only in the editor, and
// media 5, which the server has. Removing the first is a local change, while removing the second
// needs a request.
it('in the picture sheet a picked picture is dropped unsent; the present one is deleted 500 ms later and the product reloaded', async () => {
  const path = { image_fit: 'https://img/', image_path: '/v.jpg' };
  const own = detail.data.product_detail.variant[0]!;
  jest
    .mocked(getVendorProductDetail)
    .mockResolvedValue(withDetail({ variant: [{ ...own, vimage: { pimage: { media_id: 5, image: { path } } } }] }));
  jest.mocked(deleteProductImage).mockResolvedValue({ status: 'Success', message: 'Image removed', data: [] } as never);
  await open();
  fireEvent.press(screen.getByTestId('storeOwner.editor.step.2'));
  fireEvent.press(screen.getByTestId('storeOwner.editor.pricing.variant.31.picture'));
  fireEvent.press(await screen.findByTestId('storeOwner.editor.pictureSheet.add'));
  await act(async () => fireEvent.press(await screen.findByTestId('storeOwner.editor.photoSheet.gallery')));
  const picked = await screen.findByTestId('storeOwner.editor.pictureSheet.picked');
  fireEvent.press(within(picked).getByRole('button', { name: strings.REMOVE }));
  expect(screen.queryByTestId('storeOwner.editor.pictureSheet.picked')).toBeNull();
  fireEvent.press(screen.getByTestId('storeOwner.editor.pictureSheet.present.remove'));
  // At 499 ms nothing has been sent for either picture, so the missing upload shows the picked one
  // was truly dropped; one millisecond later the only request is the deletion of media 5.
  await act(async () => jest.advanceTimersByTimeAsync(499));
  expect(deleteProductImage).not.toHaveBeenCalled();
  expect(addProductImage).not.toHaveBeenCalled();
  await act(async () => jest.advanceTimersByTimeAsync(1));
  expect(partsSent(deleteProductImage)).toEqual(['product_id=9', 'media_id=5']);
  // The deletion has just been sent; this empty act lets its answer arrive and start the reload
  // before the loads are counted.
  await act(async () => undefined);
  expect(getVendorProductDetail).toHaveBeenCalledTimes(2);
});

it.each([
  ['no options', { id: 1, title: 'Size' }],
  ['an empty option list', { id: 1, title: 'Size', option: [] }],
  ['options that are null', { id: 1, title: 'Size', option: null }],
])('a variant type with %s shows its title alone', async (_case, type) => {
  // The variant types sit beside product_detail in the answer, hence the second argument. A
  // missing, empty or null option list must all end the same way: the title drawn, no checkbox,
  // and no crash from walking a list that is not there.
  jest.mocked(getVendorProductDetail).mockResolvedValue(withDetail({}, { product_variants: [type] }));
  await open();
  fireEvent.press(screen.getByTestId('storeOwner.editor.step.2'));
  expect(screen.getByText('Size')).toBeOnTheScreen();
  expect(screen.queryAllByRole('checkbox')).toEqual([]);
});

// Five pictures are loaded, so this upload goes past them and would fail if the editor stopped at
// five. The body holds the product id and the one new file, not the pictures already there, and
// the grid then takes picture 6 from the answer's full list.
it('a sixth product picture is uploaded like the others', async () => {
  const picture = (id: number) => ({
    media_id: id,
    image: { path: { image_fit: 'https://img/', image_path: `/${id}.jpg` } },
  });
  jest.mocked(getVendorProductDetail).mockResolvedValue(withDetail({ media: [1, 2, 3, 4, 5].map(picture) }));
  jest.mocked(addProductImage).mockResolvedValue({
    status: 'Success',
    message: 'Image added',
    data: [1, 2, 3, 4, 5, 6].map(picture),
  } as never);
  await open();
  fireEvent.press(screen.getByTestId('storeOwner.editor.general.addPicture'));
  await act(async () => fireEvent.press(await screen.findByTestId('storeOwner.editor.photoSheet.gallery')));
  await act(async () => undefined);
  expect(partsSent(addProductImage)).toEqual(['product_id=9', 'file[]=cropped.jpg']);
  expect(screen.getByTestId('storeOwner.editor.general.picture.6')).toBeOnTheScreen();
});

describe('what was typed into a new variant survives a reload that fails after a removal', () => {
  // The new variant arrives with a price of 5 and is then changed to 7.25, so the number shown or
  // sent later tells whether the typed value was kept.
  const made = { status: 'Success', data: [{ id: 41, product_id: 9, title: 'Small', price: 5 }] };
  const typeIntoNewVariant = async () => {
    await open();
    fireEvent.press(screen.getByTestId('storeOwner.editor.step.2'));
    const make = within(screen.getByTestId('storeOwner.editor.pricing.makeVariantSet')).getByText('Make variant set');
    await act(async () => fireEvent.press(make));
    fireEvent.changeText(screen.getByTestId('storeOwner.editor.pricing.variant.41.price'), '7.25');
  };
  // Saves and returns only the parts that start with variant_, leaving out the product's own
  // fields.
  const savedParts = async () => {
    jest.mocked(updateVendorProduct).mockResolvedValue({ status: 'Success', message: 'Product updated' } as never);
    await act(async () => fireEvent.press(screen.getByText('Save')));
    return partsSent(updateVendorProduct).filter((part) => part.startsWith('variant_'));
  };

  it.each([
    ['a refused reload', () => Promise.reject({ status: false, message: 'Try later' }), 'Try later'],
    ['a reload without the product', () => Promise.resolve({ status: 'Success', data: {} }), strings.NODATAFOUND],
  ])('after a variant is deleted: %s keeps the new variant and is told', async (_case, reload, said) => {
    jest.mocked(createProductVariant).mockResolvedValue(made as never);
    jest.mocked(deleteProductVariant).mockResolvedValue({ status: 'Success', message: 'Variant deleted' } as never);
    await typeIntoNewVariant();
    // Set after the typing, so the opening load succeeds and only the reload that follows the
    // deletion fails.
    jest.mocked(getVendorProductDetail).mockImplementation(reload as never);
    await act(async () => fireEvent.press(screen.getByTestId('storeOwner.editor.pricing.variant.31.delete')));
    await act(async () => jest.advanceTimersByTimeAsync(600));
    // The two results are told apart and in order: the deletion worked, then the reload did not.
    expect(shownBanners.map((banner) => banner.message)).toEqual(['Variant deleted', said]);
    // The removed variant leaves the rows; the one typed into stays, with what was typed.
    expect(screen.queryByTestId('storeOwner.editor.pricing.variant.31')).toBeNull();
    expect(screen.getByTestId('storeOwner.editor.pricing.variant.41.price')).toHaveDisplayValue('7.25');
    // The variant_ parts are parallel lists, one entry per variant in each, so fields the answer
    // left out go as empty texts to keep the positions aligned. Variant 31, already deleted, is in
    // none of them.
    expect(await savedParts()).toEqual([
      'variant_ids[]=41',
      'variant_titles[]=Small',
      'variant_quantity[]=',
      'variant_price[]=7.25',
      'variant_cost_price[]=',
      'variant_compare_price[]=',
    ]);
  });

  // Here it is the creating call that is lost. The first queued answer makes variant 41 for the
  // helper, and the second press fails and causes a read-back in which the variants are missing
  // altogether. The editor must not take missing for none, or variant 41 and its typed 7.25 would
  // vanish.
  it('a read-back after a lost variant set that does not carry the variants keeps the new ones', async () => {
    jest
      .mocked(createProductVariant)
      .mockResolvedValueOnce(made as never)
      .mockRejectedValueOnce(markUnclear({ message: 'Bad Gateway' }));
    await typeIntoNewVariant();
    jest.mocked(getVendorProductDetail).mockResolvedValue(withDetail({ variant: undefined }));
    const make = within(screen.getByTestId('storeOwner.editor.pricing.makeVariantSet')).getByText('Make variant set');
    await act(async () => fireEvent.press(make));
    expect(getVendorProductDetail).toHaveBeenCalledTimes(2);
    // Only the unknown result is told. That the read-back lacked the variants adds no banner here,
    // while the same gap in an opening load does.
    expect(shownBanners.map((banner) => banner.message)).toEqual([strings.STORE_VARIANTS_UNKNOWN]);
    expect(await savedParts()).toContain('variant_price[]=7.25');
  });
});

it('a read-back whose answer comes after its user signed out and another signed in draws nothing', async () => {
  const made = { id: 32, product_id: 9, title: 'Large' };
  let answer: (value: never) => void = () => undefined;
  jest.mocked(createProductVariant).mockRejectedValueOnce(markUnclear({ message: 'Bad Gateway' }));
  store.dispatch({ type: actionTypes.LOGIN, payload: { auth_token: 'token', id: 11 } });
  await open();
  // Queued after opening, so that it answers the read-back and not the first load.
  jest.mocked(getVendorProductDetail).mockReturnValueOnce(new Promise((resolve) => (answer = resolve)));
  fireEvent.press(screen.getByTestId('storeOwner.editor.step.2'));
  const make = within(screen.getByTestId('storeOwner.editor.pricing.makeVariantSet')).getByText('Make variant set');
  await act(async () => fireEvent.press(make));
  // Confirms that the read-back was sent under user 11 and is still waiting, so the change of user
  // falls between its request and its answer.
  expect(getVendorProductDetail).toHaveBeenCalledTimes(2);
  store.dispatch({ type: actionTypes.USER_LOGOUT });
  store.dispatch({ type: actionTypes.LOGIN, payload: { auth_token: 'next', id: 12 } });
  await act(async () => answer(withDetail({ variant: [made] })));
  expect(screen.queryByTestId('storeOwner.editor.pricing.variant.32')).toBeNull();
});

// Both calls succeed, but their answers have no data. The editor must not read that as an empty
// picture list; it keeps the grid and loads the product again.
it.each([
  ['an upload', addProductImage, 'storeOwner.editor.general.addPicture'],
  ['a removal', deleteProductImage, 'storeOwner.editor.general.picture.4.remove'],
])('%s answered without its pictures keeps the grid and shows what the product holds', async (_case, action, press) => {
  const picture = (id: number) => ({
    media_id: id,
    image: { path: { image_fit: 'https://img/', image_path: `/${id}.jpg` } },
  });
  jest.useRealTimers();
  jest.mocked(getVendorProductDetail).mockResolvedValue(withDetail({ media: [picture(4)] }));
  jest.mocked(action as jest.Mock).mockResolvedValue({ status: 'Success', message: 'Done on the server' });
  await open();
  // Picture 5 appears in no other answer, so seeing it proves the reload. Picture 4 is still
  // listed here, which is why it ends up on the grid in the removal row as well.
  jest.mocked(getVendorProductDetail).mockResolvedValue(withDetail({ media: [picture(4), picture(5)] }));
  fireEvent.press(screen.getByTestId(press));
  // Only the upload goes through the photo sheet; the removal is sent by the press itself.
  if (action === addProductImage) fireEvent.press(await screen.findByTestId('storeOwner.editor.photoSheet.gallery'));
  expect(await screen.findByTestId('storeOwner.editor.general.picture.5')).toBeOnTheScreen();
  expect(screen.getByTestId('storeOwner.editor.general.picture.4')).toBeOnTheScreen();
  expect(shownBanners.map((banner) => banner.message)).toEqual(['Done on the server']);
});

it('a variant set answered without its variants keeps the new ones typed into and shows what the product holds', async () => {
  const small = { id: 41, product_id: 9, title: 'Small' };
  jest
    .mocked(createProductVariant)
    .mockResolvedValueOnce({ status: 'Success', data: [small] } as never)
    .mockResolvedValueOnce({ status: 'Success' } as never);
  await open();
  fireEvent.press(screen.getByTestId('storeOwner.editor.step.2'));
  const make = within(screen.getByTestId('storeOwner.editor.pricing.makeVariantSet')).getByText('Make variant set');
  await act(async () => fireEvent.press(make));
  fireEvent.changeText(screen.getByTestId('storeOwner.editor.pricing.variant.41.price'), '7.25');
  const own = detail.data.product_detail.variant;
  // The reload lists 31, 41 and 42, with no price for 41. Row 42 shows that the reload was
  // applied, and 7.25 on row 41 shows that the typed price was not overwritten by the server's
  // record of the same variant.
  jest
    .mocked(getVendorProductDetail)
    .mockResolvedValue(withDetail({ variant: [...own, small, { id: 42, product_id: 9, title: 'Large' }] }));
  await act(async () => fireEvent.press(make));
  expect(screen.getByTestId('storeOwner.editor.pricing.variant.42')).toBeOnTheScreen();
  expect(screen.getByTestId('storeOwner.editor.pricing.variant.41.price')).toHaveDisplayValue('7.25');
});

it('a removal answered without its pictures takes the removed one off the grid, also when the reload fails', async () => {
  const picture = (id: number) => ({
    media_id: id,
    image: { path: { image_fit: 'https://img/', image_path: `/${id}.jpg` } },
  });
  jest.useRealTimers();
  jest.mocked(getVendorProductDetail).mockResolvedValue(withDetail({ media: [picture(4), picture(5)] }));
  jest.mocked(deleteProductImage).mockResolvedValue({ status: 'Success', message: 'Removed' } as never);
  await open();
  // With the reload failing, no answer says which pictures are left. Picture 4 can leave the grid
  // only because the editor takes out the id it asked to remove, and 5 must stay although nothing
  // confirmed it.
  jest.mocked(getVendorProductDetail).mockRejectedValue({ message: 'Server Error' });
  fireEvent.press(screen.getByTestId('storeOwner.editor.general.picture.4.remove'));
  await waitFor(() => expect(shownBanners.map((banner) => banner.message)).toEqual(['Removed', 'Server Error']));
  expect(screen.queryByTestId('storeOwner.editor.general.picture.4')).toBeNull();
  expect(screen.getByTestId('storeOwner.editor.general.picture.5')).toBeOnTheScreen();
});
