/*
 * Renders the cart screens, the confirmation panel and the order-success screen, and checks by
 * role, name and state that a screen reader can find and understand their controls. The cart tests
 * share one path: a real line goes into the dev server's cart, the list answer is replaced by a
 * changed copy of its record, the user is stored, and the screen is rendered. The answer has to be
 * programmed before the screen opens, or the screen could load the unchanged cart. The first query
 * of a cart test waits with a `find` call, since the cart arrives after mounting.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { aUser, anAddress } from '@testing/fixtures';
import { addToCart, cartRecord, ownCart } from '@devserver/src/model/cart';
import { ok } from '@devserver/src/envelope';
import { useDevServer } from '@testing/devServer';
import { renderScreen, settingsState } from '@testing/renderScreen';
import { renderWithProviders } from '@testing/renderWithProviders';
import { navigationStrings } from '../../navigation/navigationStrings';
import { strings } from '../../localization/strings';
import { setUserData } from '../../storage/keyValueStore';
import { authInitialState } from '../../store/reducers/auth';
import { cartInitialState } from '../../store/reducers/cart';
import { Cart3 } from './Cart3';
import { Cart } from './Cart';
import { Cart2 } from './Cart2';
import { ConfirmActionModal } from './ConfirmActionModal';
import { OrderSuccess } from './OrderSuccess';

const dev = useDevServer();
/**
 * The id has to stay 1: the tests fill the cart of the owner `user:1`, so the signed-in user and
 * the cart's owner are the same person.
 */
const user = aUser({ id: 1, auth_token: 'demo-token-asha' });
const home = anAddress(1, { is_primary: 1, address: 'Durbar Marg 5' });

/**
 * Taken from what `cartRecord` returns, so a change in the dev server's record shows up as a type
 * error in the callbacks here.
 */
type CartGroup = ReturnType<typeof cartRecord>['products'][number];

/** A momo in the cart, served with its vendor group changed as given. */
function serveCartGroup(change: (group: CartGroup) => object) {
  // The record needs at least one group: `change` runs once per entry of `products`, so with an
  // empty cart it would never run.
  addToCart(dev.server.db(), 'user:1', { sku: 'HK-MOMO-CHK', quantity: 1, type: 'delivery' });
  const real = cartRecord(dev.server.db(), ownCart(dev.server.db(), 'user:1'), 'delivery');
  // The body is built once, here, from the record just read. Anything added to the cart's database
  // afterwards does not appear in this answer.
  dev.server.program({
    method: 'GET',
    path: '/api/v1/cart/list/',
    body: ok({ ...real, products: real.products.map(change) }),
  });
}

// A cart line with questions still due and a prescription asked for: every icon of a line shows.
const serveLineWithEveryIcon = () =>
  serveCartGroup((group) => ({
    ...group,
    vendor_products: group.vendor_products.map((line) => ({
      ...line,
      faq_count: 1,
      product: { ...line.product, pharmacy_check: 1 },
    })),
  }));

/**
 * Stores the user first, then renders, so the stored user is in place by the time the screen
 * mounts. `preferences` is spread last and can override the two decimals. The same address is both
 * the only one in the book and the selected one, so the cart opens with a delivery address already
 * chosen.
 */
async function openCart(screenOf: typeof Cart3, preferences = {}) {
  await setUserData(user);
  const settings = settingsState({ digit_after_decimal: 2, ...preferences });
  renderScreen(screenOf, {
    route: navigationStrings.CART,
    state: {
      ...settings,
      initBoot: { ...settings.initBoot!, allAddresss: [home] },
      auth: { ...authInitialState, userData: user },
      cart: { ...cartInitialState, selectedAddress: home },
    },
  });
}

// Controls drawn as a picture or a sign only are named for a screen reader, as buttons.
describe('the controls of a cart line that show no words', () => {
  it('are buttons a screen reader names: the stepper, the questions, the prescription and the removal', async () => {
    serveLineWithEveryIcon();
    await openCart(Cart3);
    expect(await screen.findByRole('button', { name: strings.DECREASE_QUANTITY })).toBeOnTheScreen();
    // The stepper's decrease button was awaited above, so the line is drawn by now and these names
    // can be read without waiting.
    for (const name of [
      strings.INCREASE_QUANTITY,
      strings.ANSWER_QUESTIONS,
      strings.UPLOAD_PRESCRIPTIONS,
      strings.DELETE,
    ])
      expect(screen.getByRole('button', { name })).toBeOnTheScreen();

    // The prescription sheet: its close, the photo to add.
    fireEvent.press(screen.getByRole('button', { name: strings.UPLOAD_PRESCRIPTIONS }));
    // Pressing the prescription button opens the sheet, so its photo button is awaited instead of
    // read at once.
    expect(await screen.findByRole('button', { name: strings.ADD_PHOTO })).toBeOnTheScreen();
  });

  it('the template carts name their stepper too', async () => {
    serveLineWithEveryIcon();
    await openCart(Cart2);
    expect(await screen.findByRole('button', { name: strings.DECREASE_QUANTITY })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: strings.INCREASE_QUANTITY })).toBeOnTheScreen();
  });
});

// The checkout's own steps are read as buttons, the place-order one by its name while it spins too.
describe('the checkout controls under the totals', () => {
  it('are buttons: the payment choice, the schedule and place order', async () => {
    serveLineWithEveryIcon();
    await openCart(Cart3);
    // Role and name find the control and the testID then proves which one it is, so another button
    // that happened to carry the same words would not pass.
    expect(await screen.findByRole('button', { name: strings.PLACE_ORDER })).toHaveProp(
      'testID',
      'cart.cart3.placeOrder',
    );
    expect(screen.getByRole('button', { name: strings.SCHEDULE_ORDER })).toHaveProp('testID', 'cart.cart3.schedule');
    expect(screen.getByRole('button', { name: strings.SELECT_PAYMENT_METHOD })).toHaveProp(
      'testID',
      'cart.cart3.payment',
    );
  });
});

describe('the taxes and fees row', () => {
  it('is a button that says whether its breakdown is shown', async () => {
    addToCart(dev.server.db(), 'user:1', { sku: 'HK-MOMO-CHK', quantity: 1, type: 'delivery' });
    // Only the two totals are changed here, not the groups, so this test programs the answer
    // itself instead of going through `serveCartGroup`. Tax 1.20 and service fee 0.80 give the row
    // amounts to break down.
    const real = cartRecord(dev.server.db(), ownCart(dev.server.db(), 'user:1'), 'delivery');
    dev.server.program({
      method: 'GET',
      path: '/api/v1/cart/list/',
      body: ok({ ...real, total_tax: '1.20', total_service_fee: '0.80' }),
    });
    await openCart(Cart3);
    // A pattern instead of the plain string, so the row is still found when its name holds more
    // than the label, such as an amount.
    const row = await screen.findByRole('button', { name: new RegExp(strings.TAXES_FEES) });
    expect(row.props.accessibilityState).toMatchObject({ expanded: false });
    fireEvent.press(row);
    expect(await screen.findByTestId('cart.cart3.total.tax')).toBeOnTheScreen();
    // The row is looked up again after the press, so the state read is that of the current render
    // and not of the element found earlier.
    expect(screen.getByRole('button', { name: new RegExp(strings.TAXES_FEES) }).props.accessibilityState).toMatchObject(
      { expanded: true },
    );
  });
});

describe('the promo row of a vendor', () => {
  // A screen reader takes an element that is a control of its own, with what it holds, as one: a control
  // inside another cannot be reached by itself.
  const insideAnotherControl = (element: { parent: unknown }) => {
    type Up = { type?: unknown; props?: Record<string, unknown>; parent: unknown } | null;
    // Starts at the parent, so the element's own role does not count, and climbs until `parent` is
    // null at the root.
    for (let up = element.parent as Up; up; up = up.parent as Up) {
      // Drawn elements only: a touchable's own component carries its role as well.
      if (typeof up.type === 'string' && (up.props?.accessible === true || up.props?.accessibilityRole)) return true;
    }
    return false;
  };

  const applied = { name: 'SAVE10', coupon_id: 5 };
  // Each of the three screens gets two cases, one without a coupon and one with `SAVE10`, which
  // makes six runs. `as const` keeps each row a tuple, so the test's arguments keep their own
  // types.
  it.each([
    ...([Cart3, Cart, Cart2] as const).flatMap((Screen) => [
      [Screen, 'without a code, opens the offers as a button', undefined, 'promo', 'Apply Promo Coupons'] as const,
      [
        Screen,
        'with a code applied, offers its Remove as a button of its own',
        applied,
        'removePromo',
        'Remove',
      ] as const,
    ]),
  ])('%p %s', async (Screen, _case, couponData, control, words) => {
    serveCartGroup((group) => ({ ...group, is_promo_code_available: true, couponData }));
    await openCart(Screen);
    // The testID is built from the component's function name: `Cart3` without a code gives
    // `cart.cart3.group.101.promo`. Renaming a screen, or wrapping it so that its `name` changes,
    // breaks this lookup. 101 has to match the id of the group served from the dev server.
    const shown = await screen.findByTestId(`cart.${Screen.name.toLowerCase()}.group.101.${control}`);
    expect(shown).toHaveProp('accessibilityRole', 'button');
    expect(shown).toHaveTextContent(words);
    expect(insideAnotherControl(shown)).toBe(false);
  });
});

describe('the schedule controls', () => {
  it('of a laundry are buttons: its pickup and drop-off rows, and the sheet’s Select', async () => {
    serveLineWithEveryIcon();
    // The pickup and drop-off rows are looked for under the laundry business type, which is passed
    // as a preference over the default settings.
    await openCart(Cart3, { business_type: 'laundry' });
    expect(await screen.findByTestId('cart.cart3.schedulePickup')).toHaveProp('accessibilityRole', 'button');
    expect(screen.getByTestId('cart.cart3.scheduleDropoff')).toHaveProp('accessibilityRole', 'button');
    fireEvent.press(screen.getByTestId('cart.cart3.schedulePickup'));
    expect(await screen.findByTestId('cart.schedule.select')).toHaveProp('accessibilityRole', 'button');
  });
});

describe('the gift box', () => {
  it('is a checkbox that says whether it is ticked', async () => {
    serveLineWithEveryIcon();
    await openCart(Cart3, { gifting: 1 });
    const gift = await screen.findByRole('checkbox', { name: strings.DOES_THIS_INCLUDE_GIFT });
    expect(gift.props.accessibilityState).toMatchObject({ checked: false });
    fireEvent.press(gift);
    // Queried afresh after the press, so `checked` comes from the new render. The two expectations
    // together prove a change from false to true, not just a box that is permanently ticked.
    expect(
      screen.getByRole('checkbox', { name: strings.DOES_THIS_INCLUDE_GIFT }).props.accessibilityState,
    ).toMatchObject({
      checked: true,
    });
  });
});

describe('the courier choice', () => {
  // Two couriers with the second one selected, so a screen that simply marked the first as chosen
  // would fail.
  const serveCouriers = () =>
    serveCartGroup((group) => ({
      ...group,
      delivery_types: [
        { code: 'bike', courier_name: 'Bike', rate: '50.00' },
        { code: 'van', courier_name: 'Van', rate: '90.00' },
      ],
      sel_types: 'van',
    }));

  it('offers its couriers as radio buttons, the chosen one checked', async () => {
    serveCouriers();
    await openCart(Cart3);
    fireEvent.press(await screen.findByTestId('cart.cart3.group.101.courier'));
    // The space after the name in the pattern requires more text to follow it, as in "Van 90.00",
    // so an option reading just "Van" would not match.
    const options = screen.getAllByRole('radio', { name: /^(Bike|Van) / });
    // Options come back in drawing order, Bike then Van. With `sel_types` set to `van` that gives
    // false, then true, which also pins the order of the list.
    expect(options.map((option) => [option.props.accessibilityState?.checked])).toEqual([[false], [true]]);
  });

  it('opens from a button named by the fee and the chosen courier, which says whether it is open', async () => {
    serveCouriers();
    await openCart(Cart3);
    // The name is matched as a whole string, so label, courier and rate must all be there in this
    // order: the delivery label, a colon, then "Van 90.00".
    const face = await screen.findByRole('button', { name: `${strings.DELIVERY_CHARGES}: Van 90.00` });
    expect(face).toHaveProp('testID', 'cart.cart3.group.101.courier');
    expect(face.props.accessibilityState).toMatchObject({ expanded: false });
    fireEvent.press(face);
    expect(screen.getByTestId('cart.cart3.group.101.courier').props.accessibilityState).toMatchObject({
      expanded: true,
    });
  });
});

describe('the vendor name of a group', () => {
  it('is a button named by the vendor', async () => {
    // The vendor is renamed to a text set here, so the test does not depend on the name the dev
    // server's own data gives it.
    serveCartGroup((group) => ({ ...group, vendor: { ...group.vendor, name: 'Momo House' } }));
    await openCart(Cart3);
    expect(await screen.findByRole('button', { name: 'Momo House' })).toBeOnTheScreen();
  });
});

describe('a close drawn as a cross', () => {
  it('of the confirmation panel is a button named Close that closes it', () => {
    const close = jest.fn();
    renderWithProviders(
      <ConfirmActionModal
        ShowModal
        headerTitle="Remove item"
        closeModal={close}
        bottomButtonClick={jest.fn()}
        showBottomButton={false}
      />,
    );
    // The panel is rendered on its own with `ShowModal` set and no server data, so the button can
    // be read without waiting. Exactly one call is expected: a press that ran the handler twice
    // would fail.
    fireEvent.press(screen.getByRole('button', { name: strings.CLOSE_LABEL }));
    expect(close).toHaveBeenCalledTimes(1);
  });

  it('of the order-success screen is a button named Close', async () => {
    // This screen takes its order from the route's params, so no cart is served and no user is
    // stored.
    renderScreen(OrderSuccess, {
      route: navigationStrings.ORDERSUCESS,
      params: { data: { orderDetail: { order_number: '1042', id: 7 } } },
      state: settingsState(),
    });
    expect(await screen.findByRole('button', { name: strings.CLOSE_LABEL })).toBeOnTheScreen();
  });
});
