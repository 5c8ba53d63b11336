/*
 * Drives the second product detail template against a programmed server and checks what it shows,
 * which requests it sends and when it leaves. Each test programs the answers first and then opens
 * the screen, because the product is asked for on opening. Requests are read from the server's
 * record, messages from the banner and alert doubles, whose lists are emptied before each test.
 * Where the order of two events matters, an answer is held or delayed, or a fake clock is moved by
 * hand.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Image, StyleSheet } from 'react-native';
import { ADDON_ADD_DELAY_MS } from './detail/useProductDetailEngine';
import { useDevServer } from '@testing/devServer';
import { holdNextAnswer } from '@testing/heldAnswer';
import { aProduct, aUser } from '@testing/fixtures';
import { openRequests } from '@testing/openRequests';
import { untilAnswered } from '@testing/realTurns';
import { renderScreen, settingsState } from '@testing/renderScreen';
import type { ProductRecord } from '../../api/records/product';
import { navigationStrings } from '../../navigation/navigationStrings';
import { shownAlerts } from '../../platform/alert/testDouble';
import { shownBanners } from '../../platform/flashMessage/testDouble';
import { layoutDirectionDouble } from '../../platform/layoutDirection/testDouble';
import { authInitialState } from '../../store/reducers/auth';
import { store, type RootState } from '../../store/store';
import { strings } from '../../localization/strings';
import { ProductDetail2 } from './ProductDetail2';
import * as productActions from '../../api/productActions';
import { endSessionThenSignIn } from '@testing/userSwitch';

const dev = useDevServer();
const PRODUCT = '/api/v1/product/5';
const ADD = '/api/v1/cart/add';
/**
 * The last part is the sku on show when an option is tapped. Once a variant with sku `momo-5-70`
 * is shown, the next price request goes to this address with `-70` added.
 */
const VARIANT = '/api/v1/productByVariant/momo-5';

// Fields as the server sends them (ids and limits may come as text).
const programProduct = (fields: Partial<ProductRecord> | Record<string, unknown> = {}) =>
  dev.server.program({
    method: 'GET',
    path: PRODUCT,
    body: {
      status: true,
      data: {
        products: {
          ...aProduct(),
          id: 5,
          sku: 'momo-5',
          product_media: [],
          variant_set: [],
          add_on: [],
          category: { category_detail: { type_id: 1 } },
          ...fields,
        },
        relatedProducts: [],
      },
    },
  });
/** One set of two sizes, neither chosen. */
const sizeSet = {
  variant_type_id: 4,
  title: 'Size',
  type: 1,
  options: [
    { id: 41, variant_id: 4, title: 'Small' },
    { id: 42, variant_id: 4, title: 'Large' },
  ],
};
/**
 * Most tests need a user in the auth state; the guest test passes `settingsState()` alone instead.
 * The preferences change settings such as the number of decimals.
 */
const signedIn = (preferences = {}) => ({
  ...settingsState(preferences),
  auth: { ...authInitialState, userData: aUser() },
});
/**
 * Only the id is handed over, so everything else on the page must come from the programmed answer.
 * The screen is opened above another one, and the text `opener screen` is how the tests notice
 * that it has gone back.
 */
const open = (state: Partial<RootState> = signedIn()) =>
  renderScreen(ProductDetail2, { route: navigationStrings.PRODUCTDETAIL, params: { data: { id: 5 } }, state });
const banners = () => shownBanners.map(({ message }) => message);
/**
 * Bodies in the order sent, so one list shows both how many adds went out and what each carried.
 */
const adds = () => dev.server.requests.find(ADD).map(({ body }) => body);

// Runs after a failed test as well, so a fake clock cannot leak into the next one.
afterEach(() => jest.useRealTimers());

beforeEach(() => {
  // Emptied in place: the arrays belong to the doubles, and an imported binding cannot be given a
  // new array.
  shownBanners.length = 0;
  shownAlerts.length = 0;
});

describe('product detail, second template', () => {
  // The cart unread before the add, its answer lost, the cart holding the product after it: whether this add
  // put it there cannot be told, so the screen must not stay on the same add.
  it('an add whose answer is lost and which the cart cannot tell says so and goes back, sent once', async () => {
    programProduct({ variant: [{ id: 7, price: '10', quantity: 9 }] });
    const CART = '/api/v1/cart/list/';
    // The same sku with quantity 1, just what the add would have put there, so finding it proves
    // nothing about the lost add.
    const held = { id: 90, quantity: 1, product: { id: 5, sku: 'momo-5' } };
    dev.server.program({
      method: 'GET',
      path: CART,
      body: { status: true, data: { products: [{ vendor_products: [held] }] } },
    });
    // A one-time answer programmed later is served before the lasting one. The first read of the
    // cart therefore fails, and the reads after it find the product.
    dev.server.program({ method: 'GET', path: CART, status: 500, body: { message: 'Resting' }, times: 1 });
    // The request is recorded but its answer never arrives, which is why the number of adds can
    // still be checked at the end.
    dev.server.program({ method: 'POST', path: ADD, drop: true, times: 1 });
    open(signedIn());
    fireEvent.press(await screen.findByText('ADD TO CART'));
    await screen.findByText('opener screen');
    expect(banners()).toEqual([strings.CART_UNKNOWN]);
    // A second entry here would mean that the add was repeated although the first may have reached
    // the cart.
    expect(adds()).toHaveLength(1);
  });

  it('without variants or add-ons adds at once with quantity 1, no add-on fields, and leaves the reload flag alone', async () => {
    programProduct({ variant: [{ id: 7, price: '10', quantity: 4 }] });
    dev.server.program({ method: 'POST', path: ADD, body: { status: true, data: { item_count: 1 } } });
    open();
    fireEvent.press(await screen.findByText('ADD TO CART'));
    await screen.findByText('opener screen');
    // The whole body is compared, so an add-on field sent for a product without add-ons would fail
    // the test.
    expect(adds()).toEqual([{ sku: 'momo-5', quantity: 1, product_variant_id: 7, type: 'delivery' }]);
    expect(banners()).toEqual(['Product successfully added to your cart']);
    expect(store.getState().reloadData.cartChanges).toBe(0);
  });

  it('stock 3: "+" goes 1, 2, 3 and then refuses; "-" at 1 does nothing', async () => {
    programProduct({ variant: [{ id: 7, price: '10', quantity: 3 }] });
    open();
    const plus = await screen.findByTestId('product.detail2.plus');
    // Pressed while the quantity is 1. If it went to 0, the three presses of "+" would end at 3
    // with no refusal, so the single banner below also proves that "-" did nothing.
    fireEvent.press(screen.getByTestId('product.detail2.minus'));
    fireEvent.press(plus);
    fireEvent.press(plus);
    fireEvent.press(plus);
    // Goes 1 to 2, 2 to 3, and the third press is refused because the variant's stock is 3.
    expect(screen.getByTestId('product.detail2.quantity').props.children).toBe(3);
    expect(banners()).toEqual(['Maximum Limit Reached']);
  });

  it.each([
    ['tracked', {}],
    ['untracked', { has_inventory: 0 }],
  ])('stock 0 (%s stock) shows Out of stock, no stepper and no button', async (_name, fields) => {
    // The second case adds `has_inventory: 0` and still expects the same page: a count of 0 blocks
    // buying whether or not stock is tracked.
    programProduct({ variant: [{ id: 7, price: '10', quantity: 0 }], ...fields });
    open();
    expect(await screen.findByTestId('product.detail2.outOfStock')).toBeTruthy();
    expect(screen.queryByTestId('product.detail2.plus')).toBeNull();
    expect(screen.queryByText('ADD TO CART')).toBeNull();
  });

  it('the total is the unit price times its multiplier to the configured decimals', async () => {
    // 10 times 1.5 is 15, shown as 15.00 because two decimals are configured. The price is a
    // number here, while most other tests send it as text.
    programProduct({ variant: [{ id: 7, price: 10, multiplier: 1.5, quantity: 4 }] });
    open(signedIn({ digit_after_decimal: 2 }));
    expect(await screen.findByText('Total: Rs 15.00')).toBeTruthy();
  });

  it('a tapped option is priced at once; clearing it loads the product again; an option alone cannot be tapped', async () => {
    programProduct({
      variant: [{ id: 7, price: '10', quantity: 4 }],
      variant_set: [
        sizeSet,
        {
          variant_type_id: 6,
          title: 'Colour',
          type: 2,
          options: [{ id: 61, variant_id: 6, title: 'Red', hexacode: '#F00' }],
        },
      ],
    });
    // The priced variant costs 12 and the product as loaded costs 10, so the total tells which of
    // the two records is on the page.
    dev.server.program({
      method: 'POST',
      path: VARIANT,
      body: { status: true, data: { id: 70, sku: 'momo-5', price: '12', multiplier: 1 } },
    });
    open();
    fireEvent.press(await screen.findByTestId('product.detail2.option.42'));
    expect(await screen.findByText('Total: Rs 12')).toBeTruthy();
    // The set's `variant_type_id` (4) and the tapped option's id (42) go out as two lists. Colour
    // is absent, since none of its options was chosen.
    expect(dev.server.requests.find(VARIANT).map(({ body }) => body)).toEqual([{ variants: [4], options: [42] }]);
    // Colour has one option and so offers no choice, unlike Size with its two.
    expect(screen.getByTestId('product.detail2.option.61').props.accessibilityState).toMatchObject({ disabled: true });
    // Counted just before the second tap, so that the check below speaks of that tap alone.
    const loadsBefore = dev.server.requests.find(PRODUCT).length;
    fireEvent.press(screen.getByTestId('product.detail2.option.42'));
    // The total is back at the loaded product's price, and no second price request is needed for
    // that.
    expect(await screen.findByText('Total: Rs 10')).toBeTruthy();
    expect(dev.server.requests.find(PRODUCT).length).toBe(loadsBefore + 1);
  });

  it('its options are radio buttons to a screen reader, a colour swatch named by its title', async () => {
    // Red carries `value: 1` and is expected checked; Blue has no `value` and is expected
    // unchecked.
    programProduct({
      variant: [{ id: 7, price: '10', quantity: 4 }],
      variant_set: [
        {
          variant_type_id: 6,
          title: 'Colour',
          type: 2,
          options: [
            { id: 61, variant_id: 6, title: 'Red', hexacode: '#F00', value: 1 },
            { id: 62, variant_id: 6, title: 'Blue', hexacode: '#00F' },
          ],
        },
      ],
    });
    open();
    // Found by role, name and state, then tied to its test id, so a name given to the wrong swatch
    // would fail.
    expect(await screen.findByRole('radio', { name: 'Red', checked: true })).toHaveProp(
      'testID',
      'product.detail2.option.61',
    );
    expect(screen.getByRole('radio', { name: 'Blue', checked: false })).toHaveProp(
      'testID',
      'product.detail2.option.62',
    );
  });

  it("another store's cart: the alert shows the server's text and Clear Cart repeats the add", async () => {
    programProduct({ variant: [{ id: 7, price: '10', quantity: 4 }] });
    // The lasting success is programmed first and the one-time refusal after it. The refusal is
    // served first, so the first add is turned down and the repeat goes through.
    dev.server.program({ method: 'POST', path: ADD, body: { status: true, data: { item_count: 1 } } });
    dev.server.program({
      method: 'POST',
      path: ADD,
      times: 1,
      body: { status: false, message: { alert: 1, error: 'Your cart has items of Bakes' } },
    });
    dev.server.program({
      method: 'GET',
      path: '/api/v1/cart/empty',
      body: { status: true, data: {}, message: 'Emptied' },
    });
    open();
    fireEvent.press(await screen.findByText('ADD TO CART'));
    await untilAnswered(() => shownAlerts.length === 1);
    expect(shownAlerts[0].message).toBe('Your cart has items of Bakes');
    // Presses the alert's button by its label. The handler empties the cart and changes the
    // screen, hence the `act`.
    act(() => shownAlerts[0].press('Clear Cart'));
    await screen.findByText('opener screen');
    expect(adds()).toHaveLength(2);
    // The repeat must carry the same body as the refused add, or the choice made before the alert
    // would be lost.
    expect(adds()[0]).toEqual(adds()[1]);
  });

  it('a tapped option that cannot be priced (500) says why once and shows again the option ADD adds', async () => {
    programProduct({
      variant: [{ id: 7, price: '10', quantity: 4 }],
      variant_set: [sizeSet],
    });
    dev.server.program({
      method: 'POST',
      path: VARIANT,
      body: { status: true, data: { id: 70, sku: 'momo-5-70', price: '12', multiplier: 1 } },
    });
    // Only the address of the variant already on show fails, so the first tap is priced and the
    // second is not.
    dev.server.program({ method: 'POST', path: `${VARIANT}-70`, status: 500, body: { message: 'Server down' } });
    dev.server.program({ method: 'POST', path: ADD, body: { status: true, data: { item_count: 1 } } });
    open();
    // Looks the option up anew at each call, because the checked state changes during the test.
    const checked = (id: number) => screen.getByTestId(`product.detail2.option.${id}`).props.accessibilityState.checked;
    fireEvent.press(await screen.findByTestId('product.detail2.option.42'));
    await screen.findByText('Total: Rs 12');
    fireEvent.press(screen.getByTestId('product.detail2.option.41'));
    await untilAnswered(() => banners().includes('Server down'));
    // Gives work queued behind the failed answer a turn to run, so that a second banner or a
    // repeated request would be counted below.
    await act(() => new Promise<void>((resolve) => setImmediate(resolve)));
    // Small was tapped last but could not be priced, so the mark returns to Large, whose price is
    // still shown.
    expect([checked(41), checked(42)]).toEqual([false, true]);
    expect(banners()).toEqual(['Server down']);
    expect(dev.server.requests.find(`${VARIANT}-70`)).toHaveLength(1);
    fireEvent.press(screen.getByText('ADD TO CART'));
    await untilAnswered(() => adds().length === 1);
    // Sku and id both come from the priced variant, in step with the option marked on the page.
    expect(adds()[0]).toMatchObject({ sku: 'momo-5-70', product_variant_id: 70 });
  });

  it('adds the variant priced for the tapped option, the stepped quantity and the add-ons chosen', async () => {
    // The add-on ids and limits are text here, whereas the add is expected to send numbers: '1'
    // becomes 1 and '12' becomes 12.
    programProduct({
      variant: [{ id: 7, price: '10', quantity: 4 }],
      variant_set: [sizeSet],
      add_on: [
        {
          addon_id: '1',
          title: 'Sauces',
          min_select: '1',
          max_select: '2',
          setoptions: [
            { id: '11', addon_id: '1', title: 'chilli', price: '1' },
            { id: '12', addon_id: '1', title: 'mint', price: '1' },
          ],
        },
      ],
    });
    dev.server.program({
      method: 'POST',
      path: VARIANT,
      body: { status: true, data: { id: 70, sku: 'momo-5-70', price: '12', multiplier: 1 } },
    });
    dev.server.program({ method: 'POST', path: ADD, body: { status: true, data: { item_count: 1 } } });
    open();
    fireEvent.press(await screen.findByTestId('product.detail2.option.42'));
    // Waiting for the new total makes sure that the variant is in place before the add; otherwise
    // the loaded one, id 7, could be sent.
    await screen.findByText('Total: Rs 12');
    fireEvent.press(screen.getByTestId('product.detail2.plus'));
    fireEvent.press(screen.getByText('ADD TO CART'));
    fireEvent.press(screen.getByTestId('product.addonModal.option.12'));
    // With the add-on choice open, two buttons bear this text, and the last in the tree is the one
    // that confirms the choice.
    fireEvent.press(screen.getAllByText('ADD TO CART').at(-1)!);
    // The add goes out only after `ADDON_ADD_DELAY_MS`, so the wait is given three times that
    // delay.
    await screen.findByText('opener screen', undefined, { timeout: ADDON_ADD_DELAY_MS * 3 });
    // Quantity 2 is one press of "+" from 1, and the minimum of one sauce is met by mint alone.
    expect(adds()).toEqual([
      {
        sku: 'momo-5-70',
        quantity: 2,
        product_variant_id: 70,
        type: 'delivery',
        addon_ids: [1],
        addon_options: [12],
      },
    ]);
  });

  it('add-ons chosen and then left: closing the screen within the wait adds nothing', async () => {
    programProduct({
      variant: [{ id: 7, price: '10', quantity: 4 }],
      add_on: [
        {
          addon_id: 1,
          title: 'Sauces',
          min_select: 0,
          max_select: 2,
          setoptions: [{ id: 11, addon_id: 1, title: 'chilli', price: '1' }],
        },
      ],
    });
    dev.server.program({ method: 'POST', path: ADD, body: { status: true, data: { item_count: 1 } } });
    // The delay before the add must stand on the fake clock, while the three functions left real
    // let the server's answers keep arriving.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    open();
    await untilAnswered(() => screen.queryByText('ADD TO CART') !== null);
    fireEvent.press(screen.getByText('ADD TO CART'));
    fireEvent.press(screen.getByTestId('product.addonModal.option.11'));
    fireEvent.press(screen.getAllByText('ADD TO CART').at(-1)!);
    // Leaves after the choice was confirmed but before the clock has moved past the delay.
    fireEvent.press(screen.getByTestId('product.detail2.back'));
    await screen.findByText('opener screen');
    // Twice the delay, so an add still waiting would certainly fire now.
    act(() => jest.advanceTimersByTime(ADDON_ADD_DELAY_MS * 2));
    // A turn of the real event loop follows, giving a request sent by that timer the chance to be
    // recorded before the count.
    await act(() => new Promise<void>((resolve) => setImmediate(resolve)));
    expect(adds()).toHaveLength(0);
  });

  // Another user signs in and the product is read again for them; that answer is held until their heart has changed.
  it("a related card's heart changed while the product is read again stays as the change left it", async () => {
    const related = { ...aProduct({ translation: [{ title: 'Veg Momo' }] }), id: 8, sku: 'veg-8', is_wishlist: 1 };
    // No variant is needed, as this test looks at the related card alone.
    const shown = { ...aProduct(), id: 5, sku: 'momo-5', product_media: [], variant_set: [], add_on: [] };
    dev.server.program({
      method: 'GET',
      path: PRODUCT,
      body: { status: true, data: { products: shown, relatedProducts: [related] } },
    });
    dev.server.program({ method: 'GET', path: '/api/v1/wishlist/update/8', body: { status: true, message: 'Added' } });
    open();
    await screen.findByTestId('kit.gridProductCard.heart');
    // Set up after the first load has been shown, so it catches the second read, the one that the
    // change of user causes.
    const read = holdNextAnswer(productActions, 'getProductDetailByProductId');
    await endSessionThenSignIn(aUser({ id: 2, auth_token: 'demo-token-milan' }));
    // Two product requests recorded and none open: the server has answered the second read, but
    // the screen does not get that answer until `release`.
    await untilAnswered(() => dev.server.requests.find(PRODUCT).length === 2 && openRequests() === 0);
    fireEvent.press(screen.getByTestId('kit.gridProductCard.heart'));
    await screen.findByTestId('kit.gridProductCard.heartFilled');
    // The released answer still describes the card as it was before the press, so taking it over
    // unchanged would empty the heart again.
    await read.release();
    expect(screen.getByTestId('kit.gridProductCard.heartFilled')).toBeTruthy();
  });

  it('a related card: its heart toggles that card only; opening it shows the product to look at only', async () => {
    const related = { ...aProduct({ translation: [{ title: 'Veg Momo' }] }), id: 8, sku: 'veg-8', is_wishlist: 1 };
    // Builds a product that can be bought, so missing buttons on the second screen cannot be put
    // down to missing stock or a missing variant.
    const shown = (fields: object) => ({
      ...aProduct(),
      product_media: [],
      variant_set: [],
      add_on: [],
      category: { category_detail: { type_id: 1 } },
      variant: [{ id: 7, price: '10', quantity: 4 }],
      ...fields,
    });
    dev.server.program({
      method: 'GET',
      path: PRODUCT,
      body: { status: true, data: { products: shown({ id: 5, sku: 'momo-5' }), relatedProducts: [related] } },
    });
    dev.server.program({
      method: 'GET',
      path: '/api/v1/product/8',
      body: { status: true, data: { products: shown({ ...related, id: 8 }), relatedProducts: [] } },
    });
    dev.server.program({
      method: 'GET',
      path: '/api/v1/wishlist/update/8',
      body: { status: true, data: null, message: 'Product has been added to wishlist.' },
    });
    open();
    fireEvent.press(await screen.findByTestId('kit.gridProductCard.heart'));
    expect(await screen.findByTestId('kit.gridProductCard.heartFilled')).toBeTruthy();
    expect(dev.server.requests.find('/api/v1/wishlist/update/8')).toHaveLength(1);
    // The add button is still there, so the press on the heart did not also open the card.
    expect(screen.getByTestId('product.detail2.add')).toBeTruthy();

    fireEvent.press(screen.getByTestId('kit.gridProductCard'));
    expect(await screen.findByText('Veg Momo', {}, { timeout: 3000 })).toBeTruthy();
    // The first screen is hidden below the pushed one, which offers no search, stepper or add.
    expect(screen.getByTestId('product.detail2.total')).toHaveTextContent('Total:', { exact: false });
    expect(screen.queryByTestId('product.detail2.search')).toBeNull();
    expect(screen.queryByTestId('product.detail2.add')).toBeNull();
    expect(screen.queryByTestId('product.detail2.plus')).toBeNull();
  });

  // The floating buttons are all the screen has for leaving and searching: named for a screen reader, and the
  // back arrow points the way the page reads.
  it.each([
    ['left to right', false, undefined],
    ['right to left', true, [{ scaleX: -1 }]],
  ])(
    'in a %s layout its floating back and search and its stepper are named buttons, the arrow along the reading',
    async (_look, rtl, turn) => {
      // Set before the screen is opened, so that its first render already has the direction under
      // test.
      layoutDirectionDouble.rightToLeft = rtl;
      // The direction is shared by the whole module; `finally` resets it even when an expectation
      // fails, or later tests would render mirrored.
      try {
        programProduct({ variant: [{ id: 7, price: '10', quantity: 4 }] });
        open();
        const back = await screen.findByRole('button', { name: strings.BACK });
        expect(back).toHaveProp('testID', 'product.detail2.back');
        expect(screen.getByRole('button', { name: strings.SEARCH })).toHaveProp('testID', 'product.detail2.search');
        expect(await screen.findByRole('button', { name: strings.DECREASE_QUANTITY })).toHaveProp(
          'testID',
          'product.detail2.minus',
        );
        expect(screen.getByRole('button', { name: strings.INCREASE_QUANTITY })).toHaveProp(
          'testID',
          'product.detail2.plus',
        );
        // The style may be a nested list, so it is flattened first. Left to right expects no
        // transform at all, and right to left a horizontal mirror of the same picture.
        expect(StyleSheet.flatten(back.findByType(Image).props.style).transform).toEqual(turn);
      } finally {
        layoutDirectionDouble.reset();
      }
    },
  );

  describe('a heart whose change is slow while a choice is priced', () => {
    const product_media = [{ image: { path: { image_fit: 'https://img.test/', image_path: '/a.jpg' } } }];
    /** The heart pressed, then option 42 priced (its answer over `variantFields`) before the heart answers. */
    async function pressHeartThenChoose(variantFields: object) {
      // The product may be wished for but is not in the list yet, so the heart starts empty and a
      // press means adding.
      programProduct({ is_wishlist: 1, inwishlist: null, product_media, variant_set: [sizeSet] });
      const variant = { id: 70, sku: 'momo-5', price: '12', product_media, is_wishlist: 1, ...variantFields };
      dev.server.program({ method: 'POST', path: VARIANT, body: { status: true, data: variant } });
      // The 300 ms keep the heart's answer back, so the price, programmed without a delay, arrives
      // first although it was asked for second.
      dev.server.program({
        method: 'GET',
        path: '/api/v1/wishlist/update/5',
        delayMs: 300,
        body: { status: true, message: 'Product has been added to wishlist.' },
      });
      open();
      fireEvent.press(await screen.findByTestId('product.detail2.heart'));
      fireEvent.press(screen.getByTestId('product.detail2.option.42'));
      // The new total is the sign that the priced record has replaced the loaded one; the helper
      // returns then, with the heart's answer normally still on its way.
      await untilAnswered(() => screen.queryByText('Total: Rs 12') !== null);
    }

    // The other way round: a price asked for before the heart's change, answered after it, read the
    // wishlist as it was.
    it('a price answered after the heart changed keeps the heart as the change left it', async () => {
      programProduct({ is_wishlist: 1, inwishlist: null, product_media, variant_set: [sizeSet] });
      const variant = { id: 70, product_id: 5, sku: 'momo-5', price: '12', product_media, is_wishlist: 1 };
      // Here the delay lies on the price, and the variant has no `inwishlist`. Taken over as it
      // is, the late record would empty the heart.
      dev.server.program({ method: 'POST', path: VARIANT, delayMs: 300, body: { status: true, data: variant } });
      dev.server.program({
        method: 'GET',
        path: '/api/v1/wishlist/update/5',
        body: { status: true, message: 'Product has been added to wishlist.' },
      });
      open();
      fireEvent.press(await screen.findByTestId('product.detail2.option.42'));
      fireEvent.press(screen.getByTestId('product.detail2.heart'));
      // Both conditions are needed: the total shows that the late price was applied, and no open
      // request means that the heart's change has ended too.
      await untilAnswered(() => screen.queryByText('Total: Rs 12') !== null && openRequests() === 0);
      expect(banners()).toHaveLength(1);
      expect(screen.getByTestId('product.detail2.heartFilled')).toBeTruthy();
    });

    it('answered after the priced record already shows the product marked, the heart stays filled', async () => {
      // The priced record already has the mark, so the late answer must set it rather than flip
      // it: flipping would leave the heart empty.
      await pressHeartThenChoose({ inwishlist: { product_id: 5 } });
      await untilAnswered(() => banners().length === 1);
      expect(screen.getByTestId('product.detail2.heartFilled')).toBeTruthy();
    });

    it('pressed again over the chosen variant (its own id), sends nothing more', async () => {
      // The variant has id 70 but `product_id` 5, and the pending change belongs to product 5. The
      // second press has to be matched to it by the product, not by the variant's own id.
      await pressHeartThenChoose({ product_id: 5 });
      fireEvent.press(screen.getByTestId('product.detail2.heart'));
      await untilAnswered(() => banners().length > 0 && openRequests() === 0);
      // One request for two presses: the second, made while the first was open, neither repeats
      // nor undoes the change.
      expect(dev.server.requests.find('/api/v1/wishlist/update/5')).toHaveLength(1);
      expect(screen.getByTestId('product.detail2.heartFilled')).toBeTruthy();
    });
  });

  it('a guest heart shows the sign-in message and sends nothing', async () => {
    programProduct({ product_media: [{ image: { path: { image_fit: 'https://img.test/', image_path: '/a.jpg' } } }] });
    // Settings without a user: this state is what makes the visitor a guest.
    open(settingsState());
    // Found by a screen reader as a named button, not in the wishlist.
    const heart = await screen.findByRole('button', { name: strings.WISHLIST });
    expect(heart).not.toBeSelected();
    fireEvent.press(heart);
    // Read straight after the press, without waiting, because the message does not depend on an
    // answer from the server.
    expect(banners()).toEqual(['Please login to access this feature']);
    expect(dev.server.requests.find('/api/v1/wishlist/update/5')).toHaveLength(0);
  });

  it('a rejected first load ends the loaders and shows the error', async () => {
    dev.server.program({ method: 'GET', path: PRODUCT, status: 500, body: { message: 'Product unavailable' } });
    open();
    await untilAnswered(() => shownBanners.length === 1);
    expect(banners()).toEqual(['Product unavailable']);
    // No skeleton means that loading has ended despite the error, and the back button below still
    // offers a way out.
    expect(screen.queryByTestId('product.detail.skeleton')).toBeNull();
    expect(screen.getByTestId('product.detail2.back')).toBeTruthy();
  });
  it('a first load whose product cannot be read shows why and a way to ask again, which brings the product', async () => {
    programProduct();
    // Succeeds by its status but holds an empty list where the product should be. It is served
    // once, so the retry gets the full product programmed before it.
    dev.server.program({ method: 'GET', path: PRODUCT, times: 1, body: { status: true, data: [] } });
    open();
    expect(await screen.findByTestId('product.detail.retry')).toHaveTextContent(
      'The store sent something we could not read. Try again.',
      { exact: false },
    );
    fireEvent.press(screen.getByTestId('product.detail.retry.button'));
    expect(await screen.findByText('Chicken Momo')).toBeTruthy();
    // The retry notice has to go once the product is shown.
    expect(screen.queryByTestId('product.detail.retry')).toBeNull();
  });
});
