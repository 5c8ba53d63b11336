/*
 * Runs the product detail screen against a programmable test server and checks what is shown, what
 * was sent and which banners or alerts appeared. A typical test programs the answers, opens the
 * screen, waits for the product, presses, and then waits for a visible result or a count of
 * requests. The order of programming matters: a later rule wins over an earlier one until its
 * `times` are used up, so the lasting answer is programmed first and the one-off after it.
 * Banners, alerts and the layout direction are module state shared by the tests and are reset
 * before each one.
 */
import { useNavigation } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Pressable } from 'react-native';
import { useDevServer } from '@testing/devServer';
import { holdNextAnswer } from '@testing/heldAnswer';
import { aProduct, aUser } from '@testing/fixtures';
import { openRequests } from '@testing/openRequests';
import { untilAnswered } from '@testing/realTurns';
import { endSessionThenSignIn } from '@testing/userSwitch';
import { renderScreen, settingsState } from '@testing/renderScreen';
import { lateAnswerWindow } from '../../api/onceOnly';
import * as productActions from '../../api/productActions';
import type { AddonSet, ProductRecord } from '../../api/records/product';
import { getImageUrl } from '../../core/getImageUrl';
import { navigationStrings } from '../../navigation/navigationStrings';
import { strings } from '../../localization/strings';
import { shownAlerts } from '../../platform/alert/testDouble';
import { shareDouble } from '../../platform/share/testDouble';
import { layoutDirectionDouble } from '../../platform/layoutDirection/testDouble';
import { shownBanners } from '../../platform/flashMessage/testDouble';
import { sessionHandler } from '../../api/sessionActions';
import { authInitialState } from '../../store/reducers/auth';
import { store } from '../../store/store';
import { ADDON_ADD_DELAY_MS } from './detail/useProductDetailEngine';
import { ProductDetail } from './ProductDetail';

const dev = useDevServer();

/** A screen over the detail whose only control goes back to it. */
function GoBack() {
  const navigation = useNavigation();
  return <Pressable testID="goBack" onPress={() => navigation.goBack()} />;
}
/**
 * Belongs to id 5, which `open` passes by default and `detailProduct` carries; a test with another
 * product programs its own path.
 */
const PRODUCT = '/api/v1/product/5';
const ADD = '/api/v1/cart/add';
const EMPTY = '/api/v1/cart/empty';
const CART = '/api/v1/cart/list/';
/** The cart as its read answers, holding these lines in one vendor group. */
const programCart = (lines: object[]) =>
  dev.server.program({
    method: 'GET',
    path: CART,
    body: { status: true, data: { products: [{ vendor_products: lines }] } },
  });

/**
 * The base product most tests vary. Stock is tracked (`has_inventory` 1) and there are no add-ons
 * or variant sets, so ADD sends at once unless a test gives it some. `fields` is spread last and
 * replaces whole values: passing `vendor` drops the name given here.
 */
const detailProduct = (fields: Partial<ProductRecord> = {}) => ({
  ...aProduct(),
  id: 5,
  sku: 'momo-5',
  has_inventory: 1,
  product_media: [],
  variant_set: [],
  add_on: [],
  category: { category_detail: { type_id: 1, translation: [{ name: 'Snacks' }] } },
  vendor: { id: 3, name: 'Himalayan Bakes' },
  ...fields,
});
/**
 * Answers each read of the product from now on. Calling it again in the middle of a test changes
 * what the next read brings, which is how the tests with a change of user swap the product.
 */
const programProduct = (fields: Partial<ProductRecord> = {}) =>
  dev.server.program({
    method: 'GET',
    path: PRODUCT,
    body: { status: true, data: { products: detailProduct(fields), relatedProducts: [] } },
  });
/** The first product read answers with these fields; later reads as programmed before. */
const programFirstProduct = (fields: Partial<ProductRecord>) =>
  dev.server.program({
    method: 'GET',
    path: PRODUCT,
    times: 1,
    body: { status: true, data: { products: detailProduct(fields), relatedProducts: [] } },
  });
/**
 * Its `item_count` of 1 is what the tests expect to find in the store as the cart count after an
 * add.
 */
const cartAnswer = { status: true, data: { item_count: 1, products: [] }, message: 'Cart updated' };
const signedIn = () => ({ ...settingsState(), auth: { ...authInitialState, userData: aUser() } });
/**
 * Opens as a guest unless a state is given; tests that need a user pass `signedIn()`.
 */
const open = (state = settingsState(), data: object = { id: 5 }) =>
  renderScreen(ProductDetail, { route: navigationStrings.PRODUCTDETAIL, params: { data }, state });
/** The detail over the opener, with a search screen to leave it for. */
const openOverSearch = (state = settingsState()) =>
  renderScreen(ProductDetail, {
    route: navigationStrings.PRODUCTDETAIL,
    params: { data: { id: 5 } },
    state,
    also: { [navigationStrings.SEARCHPRODUCTOVENDOR]: GoBack },
  });
/** Leaves the detail for the search, where dollars are chosen (as in settings on another tab), and comes back. */
async function comeBackInDollars() {
  // The search screen is put on top, so the detail stays mounted below it and only learns of the
  // new currency when it is seen again.
  fireEvent.press(screen.getByTestId('header.right'));
  await screen.findByTestId('goBack');
  act(() => {
    // The `currency` request header follows this id: '2' before the change, '3' after it.
    store.dispatch({ type: 'UPDATE_CURRENCY', payload: { id: 3, iso_code: 'USD', symbol: 'USD' } });
  });
  fireEvent.press(screen.getByTestId('goBack'));
}
/**
 * In the order shown, so comparing the whole list also proves that nothing else was announced.
 */
const banners = () => shownBanners.map(({ message }) => message);
/**
 * The text in the input and therefore a string: '3', not 3.
 */
const quantity = () => screen.getByTestId('product.detail.quantity').props.value;
/**
 * The body of each add sent so far, in order. Its length is how the tests tell that an add went
 * out, and that none was sent twice.
 */
const adds = () => dev.server.requests.find(ADD).map(({ body }) => body);

/** A set of two text options, size 4 and size 5. */
const sizeSet = () => ({
  variant_type_id: 4,
  title: 'Size',
  type: 1,
  options: [4, 5].map((id) => ({ id: 40 + id, variant_id: 4, title: `size ${id}` })),
});

/**
 * Sauces (options 11 to 14) is optional and takes up to three; Size (21 and 22) requires exactly
 * one. An add confirmed without a size is therefore refused. Sauce prices carry a multiplier, so
 * 2.5 is shown as 5. It is a function so that each test gets objects of its own.
 */
const addonSets = (): AddonSet[] => [
  {
    addon_id: 1,
    title: 'Sauces',
    min_select: 0,
    max_select: 3,
    setoptions: [1, 2, 3, 4].map((id) => ({
      id: 10 + id,
      addon_id: 1,
      title: `sauce ${id}`,
      price: '2.5',
      multiplier: 2,
    })),
  },
  {
    addon_id: 2,
    title: 'Size',
    min_select: 1,
    max_select: 1,
    setoptions: [1, 2].map((id) => ({ id: 20 + id, addon_id: 2, title: `size ${id}`, price: '1' })),
  },
];

beforeEach(() => {
  layoutDirectionDouble.reset();
  // Emptied in place: the doubles push into these very arrays, so they must stay the same objects.
  shownBanners.length = 0;
  shownAlerts.length = 0;
});
// Runs after a failed test as well, so neither a faked clock nor a shortened late-answer window
// carries over into the next one.
afterEach(() => {
  jest.useRealTimers();
  lateAnswerWindow.ms = undefined;
});

describe('product detail, first template', () => {
  it('opened with only an id, loads and shows the whole product', async () => {
    programProduct();
    open();
    expect(await screen.findByText('Chicken Momo')).toBeTruthy();
    // The vendor and category names come from the read alone, as the route carried nothing but the
    // id.
    expect(screen.getByText('Himalayan Bakes')).toBeTruthy();
    expect(screen.getByText('In Snacks')).toBeTruthy();
  });

  it.each([
    [false, 'left'],
    [true, 'right'],
  ] as const)('right to left %s: the Latin name and a variant set title start at the %s', async (rightToLeft, side) => {
    // Set before the screen is opened, so the first render already has this direction.
    layoutDirectionDouble.rightToLeft = rightToLeft;
    programProduct({
      variant_set: [
        { variant_type_id: 4, title: 'Size', type: 1, options: [{ id: 44, variant_id: 4, title: 'size 4' }] },
      ],
    });
    open();
    expect(await screen.findByText('Chicken Momo')).toHaveStyle({ textAlign: side });
    expect(screen.getByText('Size')).toHaveStyle({ textAlign: side });
  });

  it.each([
    [false, 'left'],
    [true, 'right'],
  ] as const)('right to left %s: the add-on modal starts its Latin names at the %s', async (rightToLeft, side) => {
    layoutDirectionDouble.rightToLeft = rightToLeft;
    programProduct({ add_on: addonSets(), variant: [{ id: 7, price: '10', quantity: 9 }] });
    open();
    // With add-ons on the product, ADD opens the modal and sends nothing yet. The option titled
    // 'sauce 1' is looked up as 'Sauce 1', because the modal capitalises it.
    fireEvent.press(await screen.findByTestId('product.detail.add'));
    // The modal is drawn over the page, which shows the name too.
    for (const name of ['Chicken Momo', 'Sauces', 'Sauce 1'])
      expect(screen.getAllByText(name).at(-1)).toHaveStyle({ textAlign: side });
  });

  it.each([
    [
      'hands its address to the share sheet',
      { share_link: 'https://shop.test/p/5' },
      [{ url: 'https://shop.test/p/5' }],
      [],
    ],
    ['without an address says "link not found"', {}, [], ['link not found']],
  ])('share %s', async (_case, fields, shared, alerts) => {
    // Reset here because the common `beforeEach` leaves the share double alone.
    shareDouble.reset();
    programProduct(fields);
    open();
    await screen.findByText('Chicken Momo');
    fireEvent.press(screen.getByTestId('header.share'));
    await waitFor(() => expect(shareDouble.shared).toEqual(shared));
    expect(shownAlerts.map(({ message }) => message)).toEqual(alerts);
  });

  it('a related product opens a detail screen of its own, which loads that product; the first stays as it was', async () => {
    const related = { ...aProduct({ translation: [{ title: 'Veg Momo' }] }), id: 8, sku: 'veg-8' };
    // The read of product 5 names product 8 as related; the rule after it answers the read that
    // the second detail screen sends for itself.
    dev.server.program({
      method: 'GET',
      path: PRODUCT,
      body: { status: true, data: { products: detailProduct(), relatedProducts: [related] } },
    });
    dev.server.program({
      method: 'GET',
      path: '/api/v1/product/8',
      body: { status: true, data: { products: detailProduct({ ...related, id: 8 }), relatedProducts: [] } },
    });
    open();
    fireEvent.press(await screen.findByTestId('kit.productCard'));
    await waitFor(() => expect(dev.server.requests.find('/api/v1/product/8')).toHaveLength(1));
    expect(await screen.findByText('Veg Momo', {}, { timeout: 3000 })).toBeTruthy();
    // Both detail screens are mounted and each has a back button; the last one found belongs to
    // the screen on top.
    fireEvent.press(screen.getAllByTestId('header.left').at(-1)!);
    expect(await screen.findByText('Chicken Momo')).toBeTruthy();
    // Coming back in the same currency sends no second read, so the first screen shows what it
    // already had.
    expect(dev.server.requests.find(PRODUCT)).toHaveLength(1);
  });

  it('opened with showAddToCart shows neither the search nor the share icon', async () => {
    programProduct();
    open(settingsState(), { id: 5, showAddToCart: true });
    // Waits for the product before looking for what is absent; a page still loading could pass the
    // next two checks without proving anything.
    await screen.findByText('Chicken Momo');
    expect(screen.queryByTestId('header.right')).toBeNull();
    expect(screen.queryByTestId('header.share')).toBeNull();
  });

  it('opened with showAddToCart keeps the header without search and share once the add-on modal has answered', async () => {
    programProduct({ add_on: addonSets(), variant: [{ id: 7, price: '10', quantity: 9 }] });
    // A refusal keeps the detail open, so its header can still be looked at after the answer. A
    // successful add would close the screen.
    dev.server.program({ method: 'POST', path: ADD, status: 422, body: { status: false, message: 'Busy' } });
    // The modal's confirmation is followed by a timed delay before the add is sent. Faking the
    // clock lets the test step over it exactly, while promises and `setImmediate` stay real so
    // that the server's answers still arrive.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    open(signedIn(), { id: 5, showAddToCart: true });
    await untilAnswered(() => screen.queryByTestId('product.detail.add') !== null);
    fireEvent.press(screen.getByTestId('product.detail.add'));
    fireEvent.press(screen.getByTestId('product.addonModal.option.21'));
    fireEvent.press(screen.getByText('ADD TO CART'));
    // Nothing has been sent until this advance; it is the delay, not the press, that releases the
    // add.
    act(() => jest.advanceTimersByTime(ADDON_ADD_DELAY_MS));
    await untilAnswered(() => banners().includes('Busy'));
    expect(screen.queryByTestId('header.right')).toBeNull();
    expect(screen.queryByTestId('header.share')).toBeNull();
  });

  it('names its "-" and "+" and the quantity between them for a screen reader', async () => {
    programProduct({ variant: [{ id: 1, price: '10', quantity: 10 }] });
    open();
    await screen.findByTestId('product.detail.quantity');
    // Compares the elements themselves, so the label has to sit on the input and not on a wrapper
    // around it.
    expect(screen.getByLabelText(strings.QUANTITY)).toBe(screen.getByTestId('product.detail.quantity'));
    // Finds both buttons by role and spoken name, then maps them back to their test ids. This also
    // catches the two names being swapped.
    expect(
      [strings.DECREASE_QUANTITY, strings.INCREASE_QUANTITY].map(
        (name) => screen.getByRole('button', { name }).props.testID,
      ),
    ).toEqual(['product.detail.minus', 'product.detail.plus']);
  });

  it("the variant sheet's options are radio buttons to a screen reader, and its cross is Close", async () => {
    programProduct({
      variant: [{ id: 7, price: '10', quantity: 9 }],
      variant_set: [sizeSet()],
    });
    open();
    fireEvent.press(await screen.findByTestId('product.detail.variant.4'));
    // Asking for `checked: false` makes the query assert the state before the press.
    fireEvent.press(screen.getByRole('radio', { name: 'size 5', checked: false }));
    expect(screen.getByRole('radio', { name: 'size 5', checked: true })).toHaveProp(
      'testID',
      'product.variantSheet.option.45',
    );
    expect(screen.getByRole('radio', { name: 'size 4', checked: false })).toBeOnTheScreen();
    // The cross closes the sheet without Select being pressed.
    fireEvent.press(screen.getByRole('button', { name: strings.CLOSE_LABEL }));
    expect(screen.queryByRole('radio', { name: 'size 4' })).toBeNull();
  });

  it('names each variant field by its set and what it shows, and ADD while it adds, for a screen reader', async () => {
    programProduct({
      variant: [{ id: 7, price: '10', quantity: 9 }],
      variant_set: [sizeSet()],
    });
    dev.server.program({ method: 'POST', path: ADD, body: cartAnswer });
    // Holds back the answer to the add, so that the busy state lasts long enough to be checked. It
    // is released at the end so the add can finish.
    const add = holdNextAnswer(productActions, 'addProductsToCart');
    open(signedIn());
    // The name joins the set's title and the text shown: 'Select Size' while nothing is chosen,
    // 'size 5' afterwards.
    fireEvent.press(await screen.findByRole('button', { name: 'Size, Select Size' }));
    fireEvent.press(screen.getByTestId('product.variantSheet.option.45'));
    // Closed by the cross and not by Select: the field still takes the name of the option marked,
    // while the price on the ADD button stays at Rs 10.
    fireEvent.press(screen.getByRole('button', { name: strings.CLOSE_LABEL }));
    expect(screen.getByRole('button', { name: 'Size, size 5' })).toHaveProp('testID', 'product.detail.variant.4');
    fireEvent.press(screen.getByRole('button', { name: 'ADD  Rs 10' }));
    await waitFor(() => expect(screen.getByRole('button', { name: 'ADD  Rs 10', busy: true })).toBeOnTheScreen());
    await add.release();
  });

  it('minimum 3, step 2 and stock 10 goes 3, 5, 7; "-" stops at 3', async () => {
    programProduct({ minimum_order_count: '3', batch_count: 2, variant: [{ id: 1, price: '10', quantity: 10 }] });
    open();
    await screen.findByTestId('product.detail.quantity');
    // The quantity starts at the minimum, which the server may send as text, as it does here.
    expect(quantity()).toBe('3');
    fireEvent.press(screen.getByTestId('product.detail.plus'));
    expect(quantity()).toBe('5');
    fireEvent.press(screen.getByTestId('product.detail.plus'));
    expect(quantity()).toBe('7');
    // Three presses where two would do: 7, 5, 3, and the third must leave it at 3.
    for (const _ of [1, 2, 3]) fireEvent.press(screen.getByTestId('product.detail.minus'));
    expect(quantity()).toBe('3');
  });

  // The variant answer carries the product's own minimum and step where the server sends them; one that
  // names neither keeps the product's, never a step of 1.
  it.each([
    ['names neither', {}, ['3', '5', '3']],
    ['names its own', { minimum_order_count: '3', batch_count: 3 }, ['3', '6', '3']],
  ])('after a variant answer that %s, the quantity steps as the answer shown says', async (_case, steps, shown) => {
    programProduct({
      minimum_order_count: '3',
      batch_count: 2,
      variant: [{ id: 7, price: '10', quantity: 10 }],
      variant_set: [
        { variant_type_id: 4, title: 'Size', type: 1, options: [{ id: 44, variant_id: 4, title: 'size 4' }] },
      ],
    });
    // Takes the minimum and step out of the answer, so that `steps` alone decides whether it names
    // them. With neither, 3 goes to 5 by the product's step of 2; with its own step of 3, to 6.
    const { minimum_order_count: _minimum, batch_count: _step, ...variant } = detailProduct();
    dev.server.program({
      method: 'POST',
      path: '/api/v1/productByVariant/momo-5',
      body: { status: true, data: { ...variant, ...steps, id: 70, sku: 'momo-5-70', price: '12', multiplier: 1 } },
    });
    open();
    fireEvent.press(await screen.findByTestId('product.detail.variant.4'));
    fireEvent.press(screen.getByTestId('product.variantSheet.option.44'));
    fireEvent.press(screen.getByText('Select'));
    await untilAnswered(() => dev.server.requests.find('/api/v1/productByVariant/momo-5').length === 1);
    // The quantity is read only once the request has gone out and the sheet has closed, so the
    // list starts from the state after the choice.
    await waitFor(() => expect(screen.queryByTestId('product.variantSheet.option.44')).toBeNull());
    const seen = [quantity()];
    fireEvent.press(screen.getByTestId('product.detail.plus'));
    seen.push(quantity());
    // Down to the minimum, and no further.
    for (const _ of [1, 2]) fireEvent.press(screen.getByTestId('product.detail.minus'));
    seen.push(quantity());
    expect(seen).toEqual(shown);
  });

  // A variant's own minimum and step are its own: the next variant that names none steps as the product does.
  it('after a variant with its own step, one that names none steps by the product’s', async () => {
    programProduct({
      minimum_order_count: '3',
      batch_count: 2,
      variant: [{ id: 7, price: '10', quantity: 10 }],
      variant_set: [
        {
          variant_type_id: 4,
          title: 'Size',
          type: 1,
          options: [44, 45].map((id) => ({ id, variant_id: 4, title: `size ${id}` })),
        },
      ],
    });
    const { minimum_order_count: _minimum, batch_count: _step, ...variant } = detailProduct();
    const BY_VARIANT = '/api/v1/productByVariant/momo-5';
    // Both answers keep the product's sku. The path of a variant request is built from the sku on
    // show, so with a new one the second choice would go to another path than `BY_VARIANT`.
    const found = { ...variant, sku: 'momo-5', price: '12', multiplier: 1 };
    dev.server.program({ method: 'POST', path: BY_VARIANT, body: { status: true, data: { ...found, id: 71 } } });
    // Programmed last and for one use, so the first choice gets the variant with a step of 3 and
    // the second falls through to the one that names no step.
    dev.server.program({
      method: 'POST',
      path: BY_VARIANT,
      times: 1,
      body: { status: true, data: { ...found, id: 70, minimum_order_count: '3', batch_count: 3 } },
    });
    open();
    // Each pair is the option to choose and the number of variant requests that should have been
    // sent by then.
    for (const [option, answers] of [
      [44, 1],
      [45, 2],
    ]) {
      fireEvent.press(await screen.findByTestId('product.detail.variant.4'));
      fireEvent.press(screen.getByTestId(`product.variantSheet.option.${option}`));
      fireEvent.press(screen.getByText('Select'));
      await untilAnswered(() => dev.server.requests.find(BY_VARIANT).length === answers);
      await waitFor(() => expect(screen.queryByTestId(`product.variantSheet.option.${option}`)).toBeNull());
    }
    fireEvent.press(screen.getByTestId('product.detail.plus'));
    // 3 plus the product's step of 2. A step of 3 left over from the first variant would show 6.
    expect(quantity()).toBe('5');
  });

  it('a step or a typed quantity past the stock is refused with the limit message', async () => {
    programProduct({ batch_count: 2, variant: [{ id: 1, price: '10', quantity: 5 }] });
    open();
    await screen.findByTestId('product.detail.quantity');
    fireEvent.press(screen.getByTestId('product.detail.plus'));
    fireEvent.press(screen.getByTestId('product.detail.plus'));
    // With a step of 2 and a stock of 5 the quantity goes 1, 3, 5. The next step would be 7, so it
    // is refused outright and not cut down to the stock.
    expect(quantity()).toBe('5');
    fireEvent.press(screen.getByTestId('product.detail.plus'));
    expect(quantity()).toBe('5');
    fireEvent.changeText(screen.getByTestId('product.detail.quantity'), '6');
    expect(quantity()).toBe('5');
    // One message for the refused step and one for the typed 6; the steps within the stock raised
    // none.
    expect(banners()).toEqual(['Maximum Limit Reached', 'Maximum Limit Reached']);
    // An empty field is allowed while typing, and only the end of editing puts the minimum back.
    // Otherwise a customer couldn't clear the field to type a new number.
    fireEvent.changeText(screen.getByTestId('product.detail.quantity'), '');
    fireEvent(screen.getByTestId('product.detail.quantity'), 'endEditing');
    expect(quantity()).toBe('1');
  });

  // Arabic, Persian, Hindi and Nepali keyboards type their own digits into the number pad.
  it.each([
    ['Arabic-Indic', '\u0663', '3'],
    ['Persian', '\u06f1\u06f2', '12'],
    ['Devanagari', '\u096a', '4'],
  ])('a quantity typed in %s digits is that quantity, and is refused past the stock', async (_case, typed, shown) => {
    programProduct({ variant: [{ id: 1, price: '10', quantity: 20 }] });
    open();
    await screen.findByTestId('product.detail.quantity');
    fireEvent.changeText(screen.getByTestId('product.detail.quantity'), typed);
    expect(quantity()).toBe(shown);
    // A second number in local digits, above the stock of 20. The field keeps the quantity typed
    // before, and the single banner shows that the first number was accepted without a message.
    fireEvent.changeText(screen.getByTestId('product.detail.quantity'), '\u0662\u0661');
    expect(quantity()).toBe(shown);
    expect(banners()).toEqual(['Maximum Limit Reached']);
  });

  it.each([
    ['emptied, then "-" pressed', '', true],
    ['typed as 0', '0', false],
  ])(
    'a quantity %s before ADD, while the field is still being edited, shows and adds 1',
    async (_case, typed, minus) => {
      programProduct({ variant: [{ id: 7, price: '10', quantity: 9 }] });
      dev.server.program({ method: 'POST', path: ADD, body: cartAnswer });
      open(signedIn());
      const field = await screen.findByTestId('product.detail.quantity');
      // No `endEditing` follows, so nothing tidies the field before ADD. The screen itself has to
      // read an empty or zero quantity as 1, both for the price it shows and for the body it
      // sends.
      fireEvent.changeText(field, typed);
      if (minus) fireEvent.press(screen.getByTestId('product.detail.minus'));
      expect(quantity()).toBe(typed);
      // The price shown is the price of what ADD adds.
      expect(screen.getByTestId('product.detail.price').props.children).toBe('Rs 10');
      expect(screen.getByText(`${strings.ADD}  Rs 10`)).toBeTruthy();
      fireEvent.press(screen.getByTestId('product.detail.add'));
      await screen.findByText('opener screen');
      expect(adds()).toEqual([{ sku: 'momo-5', quantity: 1, product_variant_id: 7, type: 'delivery' }]);
    },
  );

  it.each([
    ['untracked stock of 0 can be bought', { has_inventory: 0 }, true],
    ['tracked stock of 0 is out of stock', {}, false],
    ['tracked stock of 0 in a service category can be bought', { category: { category_detail: { type_id: 8 } } }, true],
    ['tracked stock of 0 sold out of stock can be bought', { sell_when_out_of_stock: 1 }, true],
  ])('%s', async (_name, fields, buyable) => {
    // Each case changes one thing about the same product with a stock of 0. `fields` comes after
    // the variant and replaces, for example, the category type 1 by 8.
    programProduct({ variant: [{ id: 1, price: '10', quantity: 0 }], ...(fields as object) });
    open();
    await screen.findByText('Chicken Momo');
    // The two checks together say that exactly one of the button and the out-of-stock notice is
    // drawn.
    expect(screen.queryByTestId('product.detail.add') !== null).toBe(buyable);
    expect(screen.queryByTestId('product.detail.outOfStock') !== null).toBe(!buyable);
  });

  it.each([
    ['slots taken', { show_slot: 1 }, { steppers: true, add: false, notice: true }],
    ['scheduled orders taken', { closed_store_order_scheduled: 1 }, { steppers: false, add: true, notice: false }],
    [
      'scheduled orders taken, said as true',
      { is_vendor_closed: true, closed_store_order_scheduled: true },
      { steppers: false, add: true, notice: false },
    ],
    [
      'no scheduled orders, said as false',
      { closed_store_order_scheduled: false },
      { steppers: false, add: false, notice: true },
    ],
  ])('a closed vendor with %s', async (_name, vendor, expected) => {
    // The vendor is closed in each case; what follows in `vendor` may say so again as true or add
    // what it still accepts. The flags are given both as 1 and as true or false, and have to be
    // read alike.
    programProduct({
      vendor: { id: 3, name: 'Bakes', is_vendor_closed: 1, ...vendor },
      variant: [{ id: 1, price: '10', quantity: 9 }],
    });
    open();
    // ADD is drawn for a closed vendor too, possibly disabled, so it can be waited for in all the
    // cases.
    await screen.findByTestId('product.detail.add');
    // The state may lack `disabled` altogether, which counts as enabled. Note the split the table
    // asks for: slots free the steppers but not ADD, scheduled orders free ADD but not the
    // steppers.
    expect(!screen.getByTestId('product.detail.plus').props.accessibilityState?.disabled).toBe(expected.steppers);
    expect(!screen.getByTestId('product.detail.add').props.accessibilityState?.disabled).toBe(expected.add);
    expect(screen.queryByTestId('product.detail.vendorClosed') !== null).toBe(expected.notice);
  });

  // The variant answer names the variant, not its seller: the vendor stays closed when it leaves `vendor` out.
  it('a closed vendor stays closed after a variant answer without its vendor', async () => {
    programProduct({
      vendor: { id: 3, name: 'Bakes', is_vendor_closed: 1 },
      variant: [{ id: 7, price: '10', quantity: 9 }],
      variant_set: [
        { variant_type_id: 4, title: 'Size', type: 1, options: [{ id: 44, variant_id: 4, title: 'size 4' }] },
      ],
    });
    // Removes the vendor from an otherwise full answer. If the screen replaced its product by this
    // answer wholesale, the closed flag would be lost and buying would open up.
    const { vendor: _vendor, ...variant } = detailProduct();
    dev.server.program({
      method: 'POST',
      path: '/api/v1/productByVariant/momo-5',
      body: { status: true, data: { ...variant, id: 70, sku: 'momo-5-70', price: '12', multiplier: 1 } },
    });
    open();
    fireEvent.press(await screen.findByTestId('product.detail.variant.4'));
    fireEvent.press(screen.getByTestId('product.variantSheet.option.44'));
    fireEvent.press(screen.getByText('Select'));
    await untilAnswered(() => dev.server.requests.find('/api/v1/productByVariant/momo-5').length === 1);
    await waitFor(() => expect(screen.queryByTestId('product.variantSheet.option.44')).toBeNull());
    // Reached with the sheet closed, so these checks look at the page after the choice: steppers
    // and ADD disabled and the notice on show.
    expect(screen.getByTestId('product.detail.plus').props.accessibilityState?.disabled).toBe(true);
    expect(screen.getByTestId('product.detail.add').props.accessibilityState?.disabled).toBe(true);
    expect(screen.getByTestId('product.detail.vendorClosed')).toBeOnTheScreen();
  });

  it('adds once per press while the add runs, keeps the count, announces it and goes back', async () => {
    programProduct({ variant: [{ id: 7, price: '10', quantity: 9 }] });
    dev.server.program({ method: 'POST', path: ADD, body: cartAnswer });
    open(signedIn());
    const add = await screen.findByTestId('product.detail.add');
    fireEvent.press(add);
    // Pressed again before the first add has been answered; the single body below proves that the
    // second press was dropped.
    fireEvent.press(add);
    await screen.findByText('opener screen');
    expect(adds()).toEqual([{ sku: 'momo-5', quantity: 1, product_variant_id: 7, type: 'delivery' }]);
    // Only the presence of the header is checked, not its value.
    expect(dev.server.requests.find(ADD)[0].headers.systemuser).toBeTruthy();
    expect(banners()).toEqual(['Product successfully added to your cart']);
    // The count is stored as an object with `data.item_count`, and is waited for because it may be
    // written after the screen has closed.
    await waitFor(() => expect(store.getState().cart.cartItemCount).toMatchObject({ data: { item_count: 1 } }));
  });

  it('an add answered after the customer went on to search says so and leaves them on the search screen', async () => {
    programProduct({ variant: [{ id: 7, price: '10', quantity: 9 }] });
    // The 300 ms leave time to walk away from the detail between sending the add and its answer.
    dev.server.program({ method: 'POST', path: ADD, body: cartAnswer, delayMs: 300 });
    openOverSearch();
    fireEvent.press(await screen.findByTestId('product.detail.add'));
    // Waits until the add is really on its way; leaving earlier would test a different case.
    await waitFor(() => expect(adds()).toHaveLength(1));
    fireEvent.press(screen.getByTestId('header.right'));
    await screen.findByTestId('goBack');
    await waitFor(() => expect(banners()).toEqual(['Product successfully added to your cart']));
    await waitFor(() => expect(store.getState().cart.cartItemCount).toMatchObject({ data: { item_count: 1 } }));
    // The add still reports its result and updates the count, but must not navigate: a plain
    // go-back at this moment would throw the customer out of the search.
    expect(screen.getByTestId('goBack')).toBeTruthy();
    expect(screen.queryByText('opener screen')).toBeNull();
  });

  // The add ends this screen wherever the customer has gone: back on it, the same add would be offered again.
  it.each([
    [
      'answered',
      () => dev.server.program({ method: 'POST', path: ADD, body: cartAnswer, delayMs: 300 }),
      ['Product successfully added to your cart'],
    ],
    [
      'lost, the cart unable to tell',
      () => {
        // The cart holds the product on each read but the first, which fails with the 500
        // programmed next. What was in the cart before the add is then unknown, so finding the
        // product there afterwards proves nothing.
        programCart([{ id: 90, quantity: 1, product: { id: 5, sku: 'momo-5' } }]);
        dev.server.program({ method: 'GET', path: CART, status: 500, body: { message: 'Resting' }, times: 1 });
        dev.server.program({ method: 'POST', path: ADD, drop: true, times: 1, delayMs: 300 });
      },
      [strings.CART_UNKNOWN],
    ],
  ])('an add %s after the customer went on to search closes the product under it', async (_case, program, told) => {
    programProduct({ variant: [{ id: 7, price: '10', quantity: 9 }] });
    program();
    openOverSearch(signedIn());
    fireEvent.press(await screen.findByTestId('product.detail.add'));
    await waitFor(() => expect(adds()).toHaveLength(1));
    fireEvent.press(screen.getByTestId('header.right'));
    await screen.findByTestId('goBack');
    // `told` is the whole list of banners, so the unclear case may not also claim a success.
    await waitFor(() => expect(banners()).toEqual(told));
    // Going back from the search lands on the opener and not on the detail, which shows that the
    // detail was taken out from under it.
    fireEvent.press(screen.getByTestId('goBack'));
    await screen.findByText('opener screen');
    expect(screen.queryByTestId('product.detail.add')).toBeNull();
    expect(adds()).toHaveLength(1);
  });

  it('an add answered after the customer opened a related product closes the first product under it', async () => {
    const related = { ...aProduct({ translation: [{ title: 'Veg Momo' }] }), id: 8, sku: 'veg-8' };
    const shown = detailProduct({ variant: [{ id: 7, price: '10', quantity: 9 }] });
    dev.server.program({
      method: 'GET',
      path: PRODUCT,
      body: { status: true, data: { products: shown, relatedProducts: [related] } },
    });
    dev.server.program({
      method: 'GET',
      path: '/api/v1/product/8',
      body: { status: true, data: { products: detailProduct({ ...related, id: 8 }), relatedProducts: [] } },
    });
    // Late enough for the related product to be opened while the add is still unanswered.
    dev.server.program({ method: 'POST', path: ADD, body: cartAnswer, delayMs: 300 });
    open(signedIn());
    fireEvent.press(await screen.findByTestId('product.detail.add'));
    await waitFor(() => expect(adds()).toHaveLength(1));
    // Puts a second detail on top of the first, so two screens of the same kind are stacked and
    // the right one has to close.
    fireEvent.press(screen.getByTestId('kit.productCard'));
    expect(await screen.findByText('Veg Momo', {}, { timeout: 3000 })).toBeTruthy();
    await waitFor(() => expect(banners()).toEqual(['Product successfully added to your cart']));
    // The screen on top stays: the add belonged to the product below it.
    expect(screen.getByText('Veg Momo')).toBeTruthy();
    // Back from the second detail leads straight to the opener, because the first one has left the
    // stack in the meantime.
    fireEvent.press(screen.getAllByTestId('header.left').at(-1)!);
    await screen.findByText('opener screen');
    expect(screen.queryByText('Chicken Momo')).toBeNull();
  });

  it("an add answered after the session ended leaves the guest's cart badge alone", async () => {
    programProduct({ variant: [{ id: 7, price: '10', quantity: 9 }] });
    dev.server.program({ method: 'POST', path: ADD, body: cartAnswer, delayMs: 300 });
    open(signedIn());
    fireEvent.press(await screen.findByTestId('product.detail.add'));
    // The session may end only after the add has been sent, as it is the late answer that is being
    // tested.
    await waitFor(() => expect(adds()).toHaveLength(1));
    // Another request of the same user is answered 401 while the add is on its way.
    act(() => sessionHandler());
    await screen.findByText('opener screen');
    // Still the empty value of a guest. The answer carries an `item_count` of 1, which belongs to
    // the user who has gone and must not be written.
    expect(store.getState().cart.cartItemCount).toBe('');
  });

  it('an add whose answer is lost but which the cart shows is told as added, once, with the count it read', async () => {
    // The platform's own product, so that the add takes effect before its answer is lost.
    dev.server.program({ method: 'POST', path: ADD, times: 1, processed: true, drop: true });
    // Opens product 1003, which no rule in this test programs, so its sku and variant id come from
    // the server's own data.
    renderScreen(ProductDetail, {
      route: navigationStrings.PRODUCTDETAIL,
      params: { data: { id: 1003 } },
      state: signedIn(),
    });
    fireEvent.press(await screen.findByTestId('product.detail.add'));
    await screen.findByText('opener screen');
    // One body only: the lost answer led to reading the cart, not to sending the add again.
    expect(adds()).toEqual([{ sku: 'HK-CURRY-CHK', quantity: 1, product_variant_id: 10031, type: 'delivery' }]);
    expect(banners()).toEqual(['Product successfully added to your cart']);
    // The answer to the add never arrived, so this 1 can only come from the cart read.
    expect(store.getState().cart.cartItemCount).toMatchObject({ data: { item_count: 1 } });
  });

  // The cart unread before the add, its answer lost, the cart holding the product after it: whether this add
  // put it there cannot be told, so the screen must not stay on the same add.
  it('an add whose answer is lost and which the cart cannot tell says so and goes back, sent once', async () => {
    programProduct({ variant: [{ id: 7, price: '10', quantity: 9 }] });
    programCart([{ id: 90, quantity: 1, product: { id: 5, sku: 'momo-5' } }]);
    // Hits only the first cart read, the one made before the add. The read after it falls through
    // to the cart holding product 5.
    dev.server.program({ method: 'GET', path: CART, status: 500, body: { message: 'Resting' }, times: 1 });
    dev.server.program({ method: 'POST', path: ADD, drop: true, times: 1 });
    open(signedIn());
    fireEvent.press(await screen.findByTestId('product.detail.add'));
    await screen.findByText('opener screen');
    // Neither success nor failure is claimed; the message only says that the cart's state is
    // unknown.
    expect(banners()).toEqual([strings.CART_UNKNOWN]);
    expect(adds()).toHaveLength(1);
  });

  it('an add whose answer is lost and which the cart shows not made stays on the screen, to be added again', async () => {
    // Set for this test only; `afterEach` returns it to undefined.
    lateAnswerWindow.ms = 0;
    programProduct({ variant: [{ id: 7, price: '10', quantity: 9 }] });
    // The cart is empty before and after the lost add, which is what tells the screen that the add
    // was not made.
    programCart([]);
    // The newest rule answers first: the first add is dropped, the second answered.
    dev.server.program({ method: 'POST', path: ADD, body: cartAnswer, times: 1 });
    dev.server.program({ method: 'POST', path: ADD, drop: true, times: 1 });
    open(signedIn());
    fireEvent.press(await screen.findByTestId('product.detail.add'));
    await waitFor(() => expect(banners()).toHaveLength(1));
    // The message must differ from the undecided one, because here the cart did give an answer.
    expect(banners()).not.toContain(strings.CART_UNKNOWN);
    fireEvent.press(screen.getByTestId('product.detail.add'));
    await screen.findByText('opener screen');
    // The second press gets through, so a failed add also releases the guard against double
    // presses.
    expect(adds()).toHaveLength(2);
  });

  it("an add refused for another store's cart after another user signed in does not offer to empty theirs", async () => {
    programProduct({ variant: [{ id: 7, price: '10', quantity: 9 }] });
    // The object with `alert: 1` in place of a message text is the refusal that normally raises
    // the question about another store's cart.
    dev.server.program({
      method: 'POST',
      path: ADD,
      delayMs: 300,
      body: { status: false, message: { alert: 1, error: 'Other vendor' }, data: null },
    });
    open(signedIn());
    fireEvent.press(await screen.findByTestId('product.detail.add'));
    await waitFor(() => expect(adds()).toHaveLength(1));
    // The user changes while the refusal is still on its way, so it arrives under someone else's
    // session.
    await endSessionThenSignIn(aUser({ id: 2, auth_token: 'next-token' }));
    // The refusal, and the product read again for the next user, come back.
    await untilAnswered(() => openRequests() === 0 && dev.server.requests.find(PRODUCT).length === 2);
    await untilAnswered(() => openRequests() === 0);
    // Clear Cart would now empty the new user's cart, so the old refusal must pass without an
    // alert or a banner.
    expect(shownAlerts).toEqual([]);
    expect(banners()).toEqual([]);
  });

  it("another store's cart: Clear Cart sends GET /cart/empty, then the same body with its add-ons", async () => {
    programProduct({ add_on: addonSets(), variant: [{ id: 7, price: '10', quantity: 9 }] });
    dev.server.program({ method: 'POST', path: ADD, body: cartAnswer });
    // Programmed after the success and for one use, so the first add is refused and the one after
    // Clear Cart goes through.
    dev.server.program({
      method: 'POST',
      path: ADD,
      times: 1,
      body: { status: false, message: { alert: 1, error: 'Other vendor' }, data: null },
    });
    dev.server.program({
      method: 'GET',
      path: EMPTY,
      body: { status: true, data: { item_count: 0 }, message: 'Cart emptied' },
    });
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    open(signedIn());
    await untilAnswered(() => screen.queryByTestId('product.detail.add') !== null);
    fireEvent.press(screen.getByTestId('product.detail.add'));
    fireEvent.press(screen.getByTestId('product.addonModal.option.11'));
    fireEvent.press(screen.getByTestId('product.addonModal.option.22'));
    fireEvent.press(screen.getByText('ADD TO CART'));
    act(() => jest.advanceTimersByTime(ADDON_ADD_DELAY_MS));
    // The alert appears only after the refusal has come back, so the wait is for the alert itself.
    await untilAnswered(() => shownAlerts.length === 1);
    expect(shownAlerts[0]).toMatchObject({
      title: undefined,
      message: 'You already have items from another store. Do you want to discard them?',
    });
    // Presses the alert's button by its text, inside `act` because it sets off state changes on
    // the screen.
    act(() => shownAlerts[0].press('Clear Cart'));
    await untilAnswered(() => adds().length === 2);
    // Product reads are left out, as only the order of the cart requests matters here.
    const order = dev.server.requests.entries
      .map(({ method, path }) => `${method} ${path}`)
      .filter((line) => !line.includes('/product/'));
    // Each add reads the cart first: what it shows is what a lost answer is told by.
    const READ = 'GET /api/v1/cart/list/';
    expect(order).toEqual([READ, `POST ${ADD}`, `GET ${EMPTY}`, READ, `POST ${ADD}`]);
    const body = {
      sku: 'momo-5',
      quantity: 1,
      product_variant_id: 7,
      type: 'delivery',
      addon_ids: [1, 2],
      addon_options: [11, 22],
    };
    // The second body equals the first, add-ons included: what was chosen in the modal has to
    // outlive the refusal. The two lists pair up by position, set 1 with option 11 and set 2 with
    // option 22.
    expect(adds()).toEqual([body, body]);
  });

  it('add-ons confirmed by a user who signs out before the add goes are not added for the next one', async () => {
    programProduct({ add_on: addonSets(), variant: [{ id: 7, price: '10', quantity: 9 }] });
    dev.server.program({ method: 'POST', path: ADD, body: cartAnswer });
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    open(signedIn());
    await untilAnswered(() => screen.queryByTestId('product.detail.add') !== null);
    fireEvent.press(screen.getByTestId('product.detail.add'));
    fireEvent.press(screen.getByTestId('product.addonModal.option.21'));
    fireEvent.press(screen.getByText('ADD TO CART'));
    // The clock is still faked and hasn't moved, so the confirmed add is waiting in its delay
    // while the user changes.
    await endSessionThenSignIn(aUser({ id: 2, auth_token: 'next-token' }));
    // Lets the delay run out under the new user; the add has to be dropped at this point and not
    // sent with their session.
    act(() => jest.advanceTimersByTime(ADDON_ADD_DELAY_MS));
    await untilAnswered(() => openRequests() === 0);
    expect(adds()).toEqual([]);
  });

  it('Cancel leaves the cart as it is', async () => {
    programProduct({ variant: [{ id: 7, price: '10', quantity: 9 }] });
    dev.server.program({
      method: 'POST',
      path: ADD,
      body: { status: false, message: { alert: 1, error: 'Other vendor' } },
    });
    open(signedIn());
    fireEvent.press(await screen.findByTestId('product.detail.add'));
    await untilAnswered(() => shownAlerts.length === 1);
    act(() => shownAlerts[0].press('Cancel'));
    // Neither an emptying request nor a closed screen: the customer is left on the product with
    // ADD still there.
    expect(dev.server.requests.find(EMPTY)).toHaveLength(0);
    expect(screen.getByTestId('product.detail.add')).toBeTruthy();
  });

  it.each([
    ['under the image', (ref: object) => ({ image: { path: ref } })],
    ['as the image itself', (ref: object) => ({ image: ref })],
  ])('the add-on modal heads with the first picture at 500/500 when its address comes %s', async (_case, entry) => {
    // Holds both a `proxy_url` and an `image_fit`. The expected address is built from the first,
    // so a mix-up of the two would show.
    const ref = { image_fit: 'https://fit.test/', proxy_url: 'https://proxy.test/', image_path: '/momo.jpg' };
    programProduct({
      add_on: addonSets(),
      product_media: [entry(ref)],
      variant: [{ id: 7, price: '10', quantity: 9 }],
    });
    open();
    fireEvent.press(await screen.findByTestId('product.detail.add'));
    expect(screen.getByTestId('product.addonModal.picture').props.source).toEqual([
      { uri: getImageUrl('https://proxy.test/', '/momo.jpg', '500/500') },
    ]);
  });

  it('the add-on modal keeps each set to its limits and refuses a set below its minimum', async () => {
    programProduct({ add_on: addonSets(), variant: [{ id: 7, price: '10', quantity: 9 }] });
    open(signedIn());
    fireEvent.press(await screen.findByTestId('product.detail.add'));
    // Looks the option up on each call, so a check after a press reads the current state and not
    // an element kept from before.
    const option = (id: number) => screen.getByTestId(`product.addonModal.option.${id}`);
    const checked = () => [11, 12, 13, 14, 21, 22].filter((id) => option(id).props.accessibilityState?.checked);
    // 2.5 times the multiplier 2, the symbol directly before it.
    expect(screen.getAllByText('Rs 5')).toHaveLength(4);
    // The fourth press exceeds the maximum of 3 and is ignored, so the earlier three stay as they
    // are.
    for (const id of [11, 12, 13, 14]) fireEvent.press(option(id));
    expect(checked()).toEqual([11, 12, 13]);
    // A press on a marked option takes the mark away, which is how room is made for another.
    fireEvent.press(option(12));
    expect(checked()).toEqual([11, 13]);
    // Nothing is chosen in Size, which needs one. The modal names the shortage and keeps the add
    // back.
    fireEvent.press(screen.getByText('ADD TO CART'));
    expect(screen.getByText('Min 1 required')).toBeTruthy();
    expect(adds()).toHaveLength(0);
    fireEvent.press(option(21));
    // In a set with a maximum of 1 a new choice replaces the old one, 22 for 21, whereas Sauces
    // ignores a choice beyond its limit.
    fireEvent.press(option(22));
    expect(checked()).toEqual([11, 13, 22]);
    // Even the only choice of a required set can be taken back; the minimum is enforced on
    // confirming, not while choosing.
    fireEvent.press(option(22));
    expect(checked()).toEqual([11, 13]);
    // The cross, a picture only, is a button a screen reader names; it closes the modal, adding nothing.
    fireEvent.press(screen.getByRole('button', { name: strings.CLOSE_LABEL }));
    expect(screen.queryByTestId('product.addonModal.option.11')).toBeNull();
    expect(adds()).toHaveLength(0);
  });

  it('after a refused add the reopened modal shows the earlier choices; confirming them unchanged adds again', async () => {
    programProduct({ add_on: addonSets(), variant: [{ id: 7, price: '10', quantity: 9 }] });
    dev.server.program({ method: 'POST', path: ADD, body: cartAnswer });
    // Refuses only the first add; the repeat falls through to the success programmed before it.
    dev.server.program({ method: 'POST', path: ADD, times: 1, status: 422, body: { status: false, message: 'Busy' } });
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    open(signedIn());
    await untilAnswered(() => screen.queryByTestId('product.detail.add') !== null);
    fireEvent.press(screen.getByTestId('product.detail.add'));
    fireEvent.press(screen.getByTestId('product.addonModal.option.11'));
    fireEvent.press(screen.getByTestId('product.addonModal.option.21'));
    fireEvent.press(screen.getByText('ADD TO CART'));
    act(() => jest.advanceTimersByTime(ADDON_ADD_DELAY_MS));
    // Waits for the refusal to be announced, since until then the add counts as running.
    await untilAnswered(() => banners().includes('Busy'));
    fireEvent.press(screen.getByTestId('product.detail.add'));
    const checked = (id: number) =>
      screen.getByTestId(`product.addonModal.option.${id}`).props.accessibilityState?.checked;
    // The choices belong to the open product and not to one showing of the modal, so they are
    // there again.
    expect([11, 12, 21, 22].map(checked)).toEqual([true, false, true, false]);
    // No option is pressed after reopening. The equal bodies at the end therefore show that the
    // kept choices are really sent and not merely drawn as marked.
    fireEvent.press(screen.getByText('ADD TO CART'));
    act(() => jest.advanceTimersByTime(ADDON_ADD_DELAY_MS));
    await untilAnswered(() => screen.queryByText('opener screen') !== null);
    const body = {
      sku: 'momo-5',
      quantity: 1,
      product_variant_id: 7,
      type: 'delivery',
      addon_ids: [1, 2],
      addon_options: [11, 21],
    };
    expect(adds()).toEqual([body, body]);
  });

  it("after a variant choice whose answer names no vendor, the header still names the product's vendor", async () => {
    programProduct({
      variant: [{ id: 7, price: '10', quantity: 9 }],
      variant_set: [sizeSet()],
    });
    // The answer has a price of its own but no vendor, so the header has to go on using the vendor
    // of the first read.
    const { vendor: _none, ...answer } = { ...detailProduct(), id: 70, sku: 'momo-5-70', price: '12', multiplier: 1 };
    dev.server.program({
      method: 'POST',
      path: '/api/v1/productByVariant/momo-5',
      body: { status: true, data: answer },
    });
    open();
    fireEvent.press(await screen.findByTestId('product.detail.variant.4'));
    fireEvent.press(screen.getByTestId('product.variantSheet.option.45'));
    fireEvent.press(screen.getByText('Select'));
    // The new price proves that the answer has been taken over; only then does the vendor name on
    // show mean anything.
    await waitFor(() => expect(screen.getByTestId('product.detail.price').props.children).toBe('Rs 12'));
    expect(screen.getByText('Himalayan Bakes')).toBeTruthy();
  });

  it('a variant choice that matches no variant shows the notice and hides buying until a later choice works', async () => {
    programProduct({
      variant: [{ id: 7, price: '10', quantity: 9 }],
      variant_set: [sizeSet()],
    });
    const VARIANT = '/api/v1/productByVariant/momo-5';
    dev.server.program({
      method: 'POST',
      path: VARIANT,
      body: { status: true, data: { ...detailProduct(), id: 70, sku: 'momo-5-70', price: '12', multiplier: 1 } },
    });
    // The first choice is told that no such variant exists; the next one gets the lasting answer
    // above.
    dev.server.program({
      method: 'POST',
      path: VARIANT,
      times: 1,
      body: { status: false, message: 'No variant', data: { variant_empty: true } },
    });
    open(signedIn());
    fireEvent.press(await screen.findByTestId('product.detail.variant.4'));
    fireEvent.press(screen.getByTestId('product.variantSheet.option.44'));
    fireEvent.press(screen.getByText('Select'));
    expect(await screen.findByTestId('product.detail.noVariant')).toBeTruthy();
    // With no variant to buy, the button is gone altogether and not just disabled.
    expect(screen.queryByTestId('product.detail.add')).toBeNull();
    // The choice that is not available stays marked beside the notice that says so.
    expect(within(screen.getByTestId('product.detail.variant.4')).getByText('size 4')).toBeTruthy();
    fireEvent.press(screen.getByTestId('product.detail.variant.4'));
    fireEvent.press(screen.getByTestId('product.variantSheet.option.45'));
    fireEvent.press(screen.getByText('Select'));
    await screen.findByTestId('product.detail.add');
    // Both requests went to the product's own path: a choice without a match leaves the sku as it
    // was, so the next one is asked from there.
    expect(dev.server.requests.find(VARIANT).map(({ body }) => body)).toEqual([
      { variants: [4], options: [44] },
      { variants: [4], options: [45] },
    ]);
    fireEvent.press(screen.getByTestId('product.detail.add'));
    await untilAnswered(() => adds().length === 1);
    // The add carries the sku and id of the variant found second, not those of the product first
    // loaded.
    expect(adds()[0]).toMatchObject({ sku: 'momo-5-70', product_variant_id: 70 });
  });

  it('a variant choice that cannot be priced (500) says why and shows again the choice ADD adds', async () => {
    programProduct({
      variant: [{ id: 7, price: '10', quantity: 9 }],
      variant_set: [sizeSet()],
    });
    const VARIANT = '/api/v1/productByVariant/momo-5';
    dev.server.program({
      method: 'POST',
      path: VARIANT,
      body: { status: true, data: { ...detailProduct(), id: 70, sku: 'momo-5-70', price: '12', multiplier: 1 } },
    });
    // The next choice is asked by the priced variant's sku.
    dev.server.program({ method: 'POST', path: `${VARIANT}-70`, status: 500, body: { message: 'Server down' } });
    open(signedIn());
    const chosenText = () => screen.getByTestId('product.detail.variant.4');
    fireEvent.press(await screen.findByTestId('product.detail.variant.4'));
    fireEvent.press(screen.getByTestId('product.variantSheet.option.44'));
    fireEvent.press(screen.getByText('Select'));
    await waitFor(() => expect(screen.getByTestId('product.detail.price').props.children).toBe('Rs 12'));
    // The price of Rs 12 is on show by now, so this second choice starts from the priced variant
    // 70.
    fireEvent.press(chosenText());
    fireEvent.press(screen.getByTestId('product.variantSheet.option.45'));
    fireEvent.press(screen.getByText('Select'));
    await untilAnswered(() => banners().includes('Server down'));
    // After the failure the field goes back from size 5 to size 4. Field, price and add thereby
    // speak of the same variant; leaving size 5 there would sell the customer something other than
    // what is shown.
    expect(screen.getByText('size 4')).toBeTruthy();
    expect(screen.queryByText('size 5')).toBeNull();
    fireEvent.press(screen.getByTestId('product.detail.add'));
    await untilAnswered(() => adds().length === 1);
    expect(adds()[0]).toMatchObject({ sku: 'momo-5-70', product_variant_id: 70 });
  });

  it('a late answer of an earlier load does not undo the variant chosen after it', async () => {
    const sizes = {
      variant_type_id: 4,
      title: 'Size',
      type: 1,
      options: [4, 5].map((id) => ({ id: 40 + id, variant_id: 4, title: `size ${id}` })),
    };
    const product = { variant: [{ id: 7, price: '10', quantity: 9 }], variant_set: [sizes] };
    const answer = { status: true, data: { products: detailProduct(product), relatedProducts: [] } };
    // The load that SELECT without a mark sends again answers slowly; the first one at once.
    dev.server.program({ method: 'GET', path: PRODUCT, delayMs: 600, body: answer });
    dev.server.program({ method: 'GET', path: PRODUCT, times: 1, body: answer });
    dev.server.program({
      method: 'POST',
      path: '/api/v1/productByVariant/momo-5',
      body: { status: true, data: { ...detailProduct(), id: 70, sku: 'momo-5-70', price: '12', multiplier: 1 } },
    });
    // Kept before the spy goes in: inside the mock the module's function is the mock itself, and
    // calling that would never end.
    const realLoad = productActions.getProductDetailByProductId;
    let loadsSettled = 0;
    // Passes each load through unchanged and only counts how many have settled, whether answered
    // or failed. The test needs that count to know when the slow load is over.
    jest.spyOn(productActions, 'getProductDetailByProductId').mockImplementation((...args) => {
      const request = realLoad(...args);
      request.then(
        () => (loadsSettled += 1),
        () => (loadsSettled += 1),
      );
      return request;
    });
    open(signedIn());
    fireEvent.press(await screen.findByTestId('product.detail.variant.4'));
    // Select with nothing marked loads the product again, this time slowly, and the variant is
    // then chosen while that load is still open.
    fireEvent.press(screen.getByText('Select'));
    fireEvent.press(screen.getByTestId('product.detail.variant.4'));
    fireEvent.press(screen.getByTestId('product.variantSheet.option.45'));
    fireEvent.press(screen.getByText('Select'));
    await waitFor(() => expect(screen.getByTestId('product.detail.price').props.children).toBe('Rs 12'));
    // The first load and the slow one. Without this wait the price could be checked before the
    // late answer had its chance to overwrite it.
    await untilAnswered(() => loadsSettled === 2);
    // One more turn, so that whatever the screen does with the settled load has happened before
    // the checks.
    await act(() => new Promise<void>((resolve) => setImmediate(resolve)));
    expect(screen.getByTestId('product.detail.price').props.children).toBe('Rs 12');
    fireEvent.press(screen.getByTestId('product.detail.add'));
    await untilAnswered(() => adds().length === 1);
    // Checks the add as well as the price, since an old load might restore the product's own
    // variant 7 behind an unchanged display.
    expect(adds()[0]).toMatchObject({ sku: 'momo-5-70', product_variant_id: 70 });
  });

  it('the heart: a guest gets the sign-in message; signed in it toggles', async () => {
    const media = [{ image: { path: { image_fit: 'https://img.test/', image_path: '/a.jpg' } } }];
    programProduct({ is_wishlist: 1, inwishlist: null, product_media: media });
    open();
    fireEvent.press(await screen.findByTestId('product.detail.heart'));
    expect(banners()).toEqual(['Please login to access this feature']);
    // For a guest the press ends at the message; no toggle is sent.
    expect(dev.server.requests.find('/api/v1/wishlist/update/5')).toHaveLength(0);
  });

  // One phone, two people: the detail stays open while a 401 ends the session or another user signs in.
  it.each([
    ['the session ends', undefined],
    ['another user signs in', aUser({ id: 2, auth_token: 'demo-token-milan' })],
  ])("the last user's heart goes when %s", async (_case, next) => {
    const media = [{ image: { path: { image_fit: 'https://img.test/', image_path: '/a.jpg' } } }];
    programProduct({ is_wishlist: 1, inwishlist: { product_id: 5 }, product_media: media });
    open(signedIn());
    await screen.findByTestId('product.detail.heartFilled');
    // Programmed only after the first user's heart has been seen, so it answers the read made for
    // whoever comes next. For that person the product isn't in the wishlist.
    programProduct({ is_wishlist: 1, inwishlist: null, product_media: media });
    await endSessionThenSignIn(next);
    // The detail stays open, so the second read has to be set off by the change of user itself.
    await untilAnswered(() => dev.server.requests.find(PRODUCT).length === 2);
    expect(await screen.findByTestId('product.detail.heartEmpty')).toBeTruthy();
  });

  // The product read again for whoever is on keeps the quantity chosen; a higher minimum it now has applies.
  it.each([
    ['keeps the quantity chosen', 1, '3'],
    ['raises it to a new minimum', 4, '4'],
  ])('a change of user %s', async (_case, minimum, shown) => {
    // Shared by both reads, so the minimum is the only thing that changes between them.
    const stock = { variant: [{ id: 1, price: '10', quantity: 10 }] };
    programProduct(stock);
    open(signedIn());
    await screen.findByTestId('product.detail.quantity');
    fireEvent.press(screen.getByTestId('product.detail.plus'));
    fireEvent.press(screen.getByTestId('product.detail.plus'));
    // 1, 2, 3 by the default step. Against this 3 a new minimum of 1 changes nothing, and one of 4
    // raises it to 4.
    expect(quantity()).toBe('3');
    programProduct({ ...stock, minimum_order_count: minimum });
    await endSessionThenSignIn(aUser({ id: 2, auth_token: 'demo-token-milan' }));
    await untilAnswered(() => dev.server.requests.find(PRODUCT).length === 2);
    // Gives the screen a turn to apply the second answer; in the case that keeps 3, the quantity
    // alone couldn't show that it has arrived.
    await act(() => new Promise<void>((resolve) => setImmediate(resolve)));
    expect(quantity()).toBe(shown);
  });

  // The browser resent the toggle by itself and the resend took the product out again: the heart shows that.
  it('a heart whose answer says the product is where it was stays as the answer says', async () => {
    const media = [{ image: { path: { image_fit: 'https://img.test/', image_path: '/a.jpg' } } }];
    programProduct({ is_wishlist: 1, inwishlist: null, product_media: media });
    // The press was meant to add the product, and the answer speaks of a removal. Its message
    // therefore decides the state, not the fact that the request succeeded.
    dev.server.program({
      method: 'GET',
      path: '/api/v1/wishlist/update/5',
      body: { status: 'Success', message: 'Product has been removed from wishlist.' },
    });
    open(signedIn());
    fireEvent.press(await screen.findByTestId('product.detail.heart'));
    // The customer gets the app's own sentence and not the server's, which would report a removal
    // nobody asked for.
    await waitFor(() => expect(banners()).toEqual(['Your wishlist did not change. Try again.']));
    expect(screen.getByTestId('product.detail.heartEmpty')).toBeTruthy();
  });

  // The product is read again in a new currency on return; that answer is held until the heart has changed.
  it('a product read sent before a heart change and answered after it keeps the heart as the change left it', async () => {
    const media = [{ image: { path: { image_fit: 'https://img.test/', image_path: '/a.jpg' } } }];
    programProduct({ is_wishlist: 1, inwishlist: null, product_media: media });
    dev.server.program({ method: 'GET', path: '/api/v1/wishlist/update/5', body: { status: true, message: 'Added' } });
    openOverSearch(signedIn());
    await screen.findByTestId('product.detail.heartEmpty');
    // Set up after the first load, so it is the read on return that is held.
    const read = holdNextAnswer(productActions, 'getProductDetailByProductId');
    await comeBackInDollars();
    // The server has answered by now, but the screen hasn't been given the answer yet.
    await untilAnswered(() => dev.server.requests.find(PRODUCT).length === 2 && openRequests() === 0);
    fireEvent.press(screen.getByTestId('product.detail.heart'));
    await screen.findByTestId('product.detail.heartFilled');
    // The released answer still says that the product is not in the wishlist. It was true when it
    // was read, and the newer change has to win over it.
    await read.release();
    expect(screen.getByTestId('product.detail.heartFilled')).toBeTruthy();
  });

  it('a signed-in heart toggles filled and back', async () => {
    const media = [{ image: { path: { image_fit: 'https://img.test/', image_path: '/a.jpg' } } }];
    programProduct({ is_wishlist: 1, inwishlist: null, product_media: media });
    // The same answer serves both presses and names no direction, so the heart has to turn over
    // from its own state.
    dev.server.program({
      method: 'GET',
      path: '/api/v1/wishlist/update/5',
      body: { status: true, message: 'Toggled' },
    });
    open(signedIn());
    // A screen reader finds the heart as a named button that tells whether the product is in the wishlist.
    const heart = () => screen.getByRole('button', { name: strings.WISHLIST });
    expect(await screen.findByTestId('product.detail.heartEmpty')).toBeTruthy();
    // The spoken state has to follow the picture: not selected while the heart is empty, selected
    // once it is filled.
    expect(heart()).not.toBeSelected();
    fireEvent.press(heart());
    await screen.findByTestId('product.detail.heartFilled');
    expect(heart()).toBeSelected();
    fireEvent.press(screen.getByTestId('product.detail.heart'));
    await screen.findByTestId('product.detail.heartEmpty');
    expect(banners()).toEqual(['Toggled', 'Toggled']);
  });

  it.each([
    [
      'shows it: the heart fills, and pressing again would not undo it',
      [{ product_id: 5 }],
      'heartFilled',
      'Your wishlist has been updated.',
    ],
    [
      'does not show it: the heart stays, and may be pressed again',
      [],
      'heartEmpty',
      'Your wishlist did not change. Try again.',
    ],
  ])('a heart whose answer is lost reads the wishlist back; when it %s', async (_case, rows, heart, said) => {
    const media = [{ image: { path: { image_fit: 'https://img.test/', image_path: '/a.jpg' } } }];
    programProduct({ is_wishlist: 1, inwishlist: null, product_media: media });
    // The toggle is lost on the way back, so the screen can't know whether it took effect; the
    // wishlist programmed next settles it.
    dev.server.program({ method: 'GET', path: '/api/v1/wishlist/update/5', times: 1, drop: true });
    dev.server.program({
      method: 'GET',
      path: '/api/v1/wishlists',
      times: 1,
      body: { status: true, data: { data: rows } },
    });
    open(signedIn());
    fireEvent.press(await screen.findByTestId('product.detail.heart'));
    await waitFor(() => expect(banners()).toEqual([said]));
    expect(screen.getByTestId(`product.detail.${heart}`)).toBeTruthy();
    // A toggle sent twice would undo itself, so a lost answer is followed by a read and never by a
    // second toggle.
    expect(dev.server.requests.find('/api/v1/wishlist/update/5')).toHaveLength(1);
  });
  it.each([
    ['without its product', { status: 200, body: { status: true, data: { relatedProducts: [] } } }],
    ['with its product as text', { status: 200, body: { status: true, data: { products: 'Momo' } } }],
    ['as a server error', { status: 500, body: { message: 'Server Error' } }],
  ])('a first load answered %s shows why and a way to ask again, which brings the product', async (_case, answer) => {
    programProduct();
    // Spoils one read only, so the retry falls through to the proper product programmed before.
    dev.server.program({ method: 'GET', path: PRODUCT, times: 1, ...answer });
    open();
    const retry = await screen.findByTestId('product.detail.retry');
    // The reason shown must be meant for a customer; these words would mean that a raw script
    // error had leaked onto the page.
    expect(retry).not.toHaveTextContent(/undefined|is not a function|Cannot read/);
    fireEvent.press(screen.getByTestId('product.detail.retry.button'));
    expect(await screen.findByText('Chicken Momo')).toBeTruthy();
    expect(screen.queryByTestId('product.detail.retry')).toBeNull();
  });

  // A currency chosen in settings (another tab) while the detail stays open below.
  it.each([
    ['another currency asks again and shows its price', 3, ['2', '3'], 'USD 1,300'],
    ['the same currency asks nothing more', 2, ['2'], 'Rs 10'],
  ])('%s once the detail is seen again', async (_case, currencyId, asked, shown) => {
    programProduct({ variant: [{ id: 7, price: '1300', quantity: 9 }] });
    programFirstProduct({ variant: [{ id: 7, price: '10', quantity: 9 }] });
    openOverSearch();
    await waitFor(() => expect(screen.getByTestId('product.detail.price').props.children).toBe('Rs 10'));
    fireEvent.press(screen.getByTestId('header.right'));
    await screen.findByTestId('goBack');
    act(() => {
      // Dispatches in both cases. Choosing id 2 again must not count as a change, although the
      // payload is a new object.
      store.dispatch({
        type: 'UPDATE_CURRENCY',
        payload: { id: currencyId, iso_code: 'X', symbol: currencyId === 2 ? 'Rs ' : 'USD' },
      });
    });
    fireEvent.press(screen.getByTestId('goBack'));
    await waitFor(() => expect(screen.getByTestId('product.detail.price').props.children).toBe(shown));
    // Leaves a turn for an unwanted request to show up; in the unchanged case the price is right
    // from the start and the wait above ends at once.
    await act(() => new Promise<void>((resolve) => setImmediate(resolve)));
    // One entry for each product read, holding the currency it was asked in. ['2', '3'] is a
    // second read in the new currency, ['2'] no second read.
    expect(dev.server.requests.find(PRODUCT).map(({ headers }) => headers.currency)).toEqual(asked);
  });

  it('a failed ask in the new currency is asked again the next time the detail is seen', async () => {
    programProduct({ variant: [{ id: 7, price: '1300', quantity: 9 }] });
    // The newest rule is used first, so the reads bring the price of 10, then this failure, then
    // the lasting 1300.
    dev.server.program({ method: 'GET', path: PRODUCT, times: 1, status: 500, body: { message: 'Server Error' } });
    dev.server.program({
      method: 'GET',
      path: PRODUCT,
      times: 1,
      body: {
        status: true,
        data: { products: detailProduct({ variant: [{ id: 7, price: '10', quantity: 9 }] }), relatedProducts: [] },
      },
    });
    openOverSearch();
    await waitFor(() => expect(screen.getByTestId('product.detail.price').props.children).toBe('Rs 10'));
    // Goes to the search and back without touching the currency, so only the failed read can be
    // the reason for asking again.
    const leaveAndComeBack = async () => {
      fireEvent.press(screen.getByTestId('header.right'));
      fireEvent.press(await screen.findByTestId('goBack'));
    };
    await comeBackInDollars();
    await untilAnswered(() => dev.server.requests.find(PRODUCT).length === 2);
    await leaveAndComeBack();
    await waitFor(() => expect(screen.getByTestId('product.detail.price').props.children).toBe('USD 1,300'));
    // The last read repeats currency 3. A failed read must not mark that currency as shown, or the
    // old price would stay for good.
    expect(dev.server.requests.find(PRODUCT).map(({ headers }) => headers.currency)).toEqual(['2', '3', '3']);
  });

  it('a chosen variant is priced again in the new currency', async () => {
    const sizes = {
      variant_type_id: 4,
      title: 'Size',
      type: 1,
      options: [4, 5].map((id) => ({ id: 40 + id, variant_id: 4, title: `size ${id}` })),
    };
    programProduct({ variant: [{ id: 7, price: '10', quantity: 9 }], variant_set: [sizes] });
    const VARIANT = '/api/v1/productByVariant/momo-5';
    // Keeps the sku momo-5, so that the second pricing goes to the same path as the first.
    const variant = (price: string) => ({ ...detailProduct(), id: 70, sku: 'momo-5', price, multiplier: 1 });
    dev.server.program({ method: 'POST', path: VARIANT, body: { status: true, data: variant('1500') } });
    dev.server.program({ method: 'POST', path: VARIANT, times: 1, body: { status: true, data: variant('12') } });
    openOverSearch(signedIn());
    fireEvent.press(await screen.findByTestId('product.detail.variant.4'));
    fireEvent.press(screen.getByTestId('product.variantSheet.option.45'));
    fireEvent.press(screen.getByText('Select'));
    await waitFor(() => expect(screen.getByTestId('product.detail.price').props.children).toBe('Rs 12'));
    await comeBackInDollars();
    await waitFor(() => expect(screen.getByTestId('product.detail.price').props.children).toBe('USD 1,500'));
    // The same choice is sent twice and only the currency header differs: the chosen variant is
    // priced again, and the customer isn't sent back to the unchosen product.
    expect(dev.server.requests.find(VARIANT).map(({ body, headers }) => [body, headers.currency])).toEqual([
      [{ variants: [4], options: [45] }, '2'],
      [{ variants: [4], options: [45] }, '3'],
    ]);
    fireEvent.press(screen.getByTestId('product.detail.add'));
    await untilAnswered(() => adds().length === 1);
    // After being priced again the add still names variant 70 and not variant 7 of the product.
    expect(adds()[0]).toMatchObject({ product_variant_id: 70 });
  });

  it('the kept add-on modal shows the prices of a new currency, with the choices made in it', async () => {
    // Builds the usual two sets with one price throughout, so that the first and second read
    // differ in nothing but money.
    const priced = (price: string) =>
      addonSets().map((set) => ({ ...set, setoptions: set.setoptions.map((option) => ({ ...option, price })) }));
    programProduct({ add_on: priced('40'), variant: [{ id: 7, price: '1300', quantity: 9 }] });
    programFirstProduct({ add_on: priced('2.5'), variant: [{ id: 7, price: '10', quantity: 9 }] });
    openOverSearch();
    fireEvent.press(await screen.findByTestId('product.detail.add'));
    expect(within(screen.getByTestId('product.addonModal.option.11')).getByText('Rs 5')).toBeTruthy();
    fireEvent.press(screen.getByTestId('product.addonModal.option.11'));
    // Closed without confirming; the sauce chosen still has to be there after the currency has
    // changed.
    fireEvent.press(screen.getByRole('button', { name: strings.CLOSE_LABEL }));
    await comeBackInDollars();
    await waitFor(() => expect(screen.getByTestId('product.detail.price').props.children).toBe('USD 1,300'));
    fireEvent.press(screen.getByTestId('product.detail.add'));
    // 40 times the multiplier 2, in the currency the product was read again in; the sauce chosen stays chosen.
    expect(within(screen.getByTestId('product.addonModal.option.11')).getByText('USD80')).toBeTruthy();
    expect(screen.getByTestId('product.addonModal.option.11').props.accessibilityState?.checked).toBe(true);
    // Would be the old amount under the new symbol, a sign that the symbol had changed without the
    // prices.
    expect(screen.queryByText('USD5')).toBeNull();
  });

  it('a re-read whose sets changed: a chosen option it no longer has is not sent, a set it adds is asked for', async () => {
    const [sauces, size] = addonSets();
    const dips: AddonSet = {
      addon_id: 3,
      title: 'Dips',
      min_select: 1,
      max_select: 1,
      setoptions: [{ id: 31, addon_id: 3, title: 'dip 1', price: '1' }],
    };
    // The second read drops sauce 12, which is about to be chosen, and adds a required set the
    // customer has never seen.
    const withoutSauce2 = { ...sauces, setoptions: sauces.setoptions.filter((option) => option.id !== 12) };
    programProduct({ add_on: [withoutSauce2, size, dips], variant: [{ id: 7, price: '1300', quantity: 9 }] });
    programFirstProduct({ add_on: addonSets(), variant: [{ id: 7, price: '10', quantity: 9 }] });
    dev.server.program({ method: 'POST', path: ADD, body: cartAnswer });
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    openOverSearch();
    fireEvent.press(await screen.findByTestId('product.detail.add'));
    // Two sauces and a size, which satisfies both sets as they stand at this point.
    ['11', '12', '22'].forEach((option) => fireEvent.press(screen.getByTestId(`product.addonModal.option.${option}`)));
    fireEvent.press(screen.getByRole('button', { name: strings.CLOSE_LABEL }));
    await comeBackInDollars();
    await waitFor(() => expect(screen.getByTestId('product.detail.price').props.children).toBe('USD 1,300'));
    fireEvent.press(screen.getByTestId('product.detail.add'));
    expect(screen.queryByTestId('product.addonModal.option.12')).toBeNull();
    fireEvent.press(screen.getByText('ADD TO CART'));
    // Exactly one warning, for Dips: Sauces has no minimum, and the size chosen earlier still
    // counts.
    expect(screen.getAllByTestId('product.addonModal.required')).toHaveLength(1);
    fireEvent.press(screen.getByTestId('product.addonModal.option.31'));
    fireEvent.press(screen.getByText('ADD TO CART'));
    act(() => jest.advanceTimersByTime(ADDON_ADD_DELAY_MS));
    await untilAnswered(() => adds().length === 1 && openRequests() === 0);
    // Option 12 has vanished from the body without the customer doing anything, while 11 and 22
    // were kept and 31 was added.
    expect(adds()[0]).toMatchObject({ addon_ids: [1, 2, 3], addon_options: [11, 22, 31] });
  });

  it.each([
    ['a several-choice set to 2', 2, [11, 12, 21]],
    ['a several-choice set to 1, a one-choice set', 1, [11, 21]],
  ])('a re-read that lowers %s sends no more choices than the new maximum', async (_case, max, sent) => {
    const [sauces, size] = addonSets();
    programProduct({
      add_on: [{ ...sauces, max_select: max }, size],
      variant: [{ id: 7, price: '1300', quantity: 9 }],
    });
    // The first read allows three sauces and one size; the re-read programmed above lowers the
    // sauces to `max`.
    programFirstProduct({ add_on: addonSets(), variant: [{ id: 7, price: '10', quantity: 9 }] });
    dev.server.program({ method: 'POST', path: ADD, body: cartAnswer });
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    openOverSearch();
    fireEvent.press(await screen.findByTestId('product.detail.add'));
    // Three sauces, the most the first version allows, and the required size.
    ['11', '12', '13', '21'].forEach((option) =>
      fireEvent.press(screen.getByTestId(`product.addonModal.option.${option}`)),
    );
    fireEvent.press(screen.getByRole('button', { name: strings.CLOSE_LABEL }));
    await comeBackInDollars();
    await waitFor(() => expect(screen.getByTestId('product.detail.price').props.children).toBe('USD 1,300'));
    fireEvent.press(screen.getByTestId('product.detail.add'));
    const checked = [11, 12, 13].filter(
      (id) => screen.getByTestId(`product.addonModal.option.${id}`).props.accessibilityState?.checked,
    );
    // Ids below 20 are the sauces. The choices over the new limit are dropped from the end, so a
    // maximum of 2 keeps 11 and 12, and a maximum of 1 keeps 11.
    expect(checked).toEqual(sent.filter((id) => id < 20));
    fireEvent.press(screen.getByText('ADD TO CART'));
    act(() => jest.advanceTimersByTime(ADDON_ADD_DELAY_MS));
    await untilAnswered(() => adds().length === 1 && openRequests() === 0);
    // What is sent matches what was shown as marked, so the cut is made in the choices themselves
    // and not only in the drawing.
    expect(adds()[0]).toMatchObject({ addon_options: sent });
  });

  it('an unreadable first load says the store sent something unreadable', async () => {
    // The request succeeds and says so, but the product in it is null; success alone must not be
    // taken for a readable answer.
    dev.server.program({ method: 'GET', path: PRODUCT, body: { status: true, data: { products: null } } });
    open();
    // Matched in part, because the element holds the retry button's text as well as the message.
    expect(await screen.findByTestId('product.detail.retry')).toHaveTextContent(
      'The store sent something we could not read. Try again.',
      { exact: false },
    );
  });
});
