/*
 * Takes the send-item order from the receiver form to the create-order request on a dev server.
 * `openOrder` prepares the user, the store and the route parameters, and returns once the first
 * vendor's vehicle is shown. The tests then fill in the receiver, press Continue to reach the step
 * with the Send button, and look at the recorded request, the banners or the next screen. Further
 * groups cover the mirrored arrow, a session that ends during the order, and a change of user.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { aUser, aVehiclesAnswer, secondVendorVan } from '@testing/fixtures';
import { useDevServer } from '@testing/devServer';
import { openRequests } from '@testing/openRequests';
import { untilAnswered } from '@testing/realTurns';
import { renderScreen, settingsState } from '@testing/renderScreen';
import { endSessionThenSignIn } from '@testing/userSwitch';
import { navigationStrings } from '../../navigation/navigationStrings';
import { shownBanners } from '../../platform/flashMessage/testDouble';
import { setUserData } from '../../storage/keyValueStore';
import { authInitialState } from '../../store/reducers/auth';
import { homeInitialState } from '../../store/reducers/home';
import type { UserData } from '../../store/reducers/auth';
import { ShippingDetails } from './ShippingDetails';
import { StyleSheet } from 'react-native';
import { layoutDirection } from '../../platform/layoutDirection';

const dev = useDevServer();
const TOKEN = 'demo-token-asha';
/**
 * The two tasks repeat the two locations in the same order. The single vendor, 106, is the one
 * whose vehicle 1601 `openOrder` waits for.
 */
const params = {
  location: [
    { latitude: '27.7119', longitude: '85.3153' },
    { latitude: '27.678', longitude: '85.3166' },
  ],
  id: 6,
  tasks: [
    { task_type_id: 1, address: 'Durbar Marg', latitude: '27.7119', longitude: '85.3153' },
    { task_type_id: 2, address: 'Pulchowk', latitude: '27.678', longitude: '85.3166' },
  ],
  cabVendors: [{ id: 106, name: 'Skarvo Express' }],
  selectedDateAndTime: '2027-01-05 09:45',
  pickUpTimeType: 'schedule',
};
const errors = () => shownBanners.filter(({ type }) => type === 'danger').map(({ message }) => message);
/**
 * The requests recorded so far: the length tells whether an order was sent, the body what it
 * carried.
 */
const created = () => dev.server.requests.find('/api/v1/pickup-delivery/create-order');
const type = (id: string, text: string) => fireEvent.changeText(screen.getByTestId(id), text);

/**
 * `pickUpTimeType` goes into the store's home slice, while the route parameters keep their own
 * 'schedule', so the two can differ. `changed` replaces whole entries of `params`: a new
 * `cabVendors` must list vendor 106 again if it is still wanted.
 */
async function openOrder(
  pickUpTimeType: string,
  user: UserData = aUser({ id: 1, auth_token: TOKEN }),
  changed: Partial<typeof params> & { promocodeDetail?: object } = {},
) {
  await setUserData(user);
  renderScreen(ShippingDetails, {
    route: navigationStrings.SHIPPING_DETAILS,
    params: { ...params, ...changed },
    state: {
      ...settingsState({ digit_after_decimal: 2 }),
      auth: { ...authInitialState, userData: user },
      home: { ...homeInitialState, pickUpTimeType },
    },
  });
  // The vehicles come from the server, so the form counts as ready only when this box is there.
  await screen.findByTestId('courier.shipping.vehicle.1601');
}

beforeEach(() => {
  // The array is imported and shared with the test double, so it is shortened, not replaced.
  shownBanners.length = 0;
});

describe('send-item order', () => {
  it('checks the receiver in order, keeps only the phone digits, and sends the scheduled task cash on delivery', async () => {
    await openOrder('schedule');
    const continueOn = () => fireEvent.press(screen.getByTestId('courier.shipping.continue'));
    continueOn();
    type('courier.shipping.name', 'Ra');
    continueOn();
    type('courier.shipping.name', 'Ram Thapa');
    type('courier.shipping.email', 'ram@');
    continueOn();
    type('courier.shipping.email', 'ram@example.com');
    type('phoneNumberInput.number', '+98-0a');
    continueOn();
    // One message for each press, from the first check that fails: no name, a name of two letters,
    // an incomplete email, then a phone that is too short.
    expect(errors()).toEqual([
      'Please enter your name',
      'Please enter valid name',
      'Please enter valid email',
      'Please enter valid mobile number',
    ]);
    // The plus, the dash and the letter are dropped from '+98-0a', which leaves three digits.
    expect(screen.getByTestId('phoneNumberInput.number').props.value).toBe('980');
    // Here the plus and the space go, leaving 98000. The order carries 9198000, which is 91
    // followed by those five digits.
    type('phoneNumberInput.number', '+98 000');
    continueOn();
    fireEvent.press(await screen.findByTestId('courier.shipping.send'));
    await waitFor(() => expect(screen.getByTestId('destination')).toHaveTextContent(/^pickOrderDetail /));
    // No vehicle was tapped in this test, so product 1601 was chosen by the screen itself when the
    // list arrived.
    expect(created()[0].body).toMatchObject({
      task_type: 'schedule',
      schedule_time: '2027-01-05 09:45',
      recipient_phone: '9198000',
      recipient_email: 'ram@example.com',
      task_description: '',
      payment_method: 1,
      product_id: 1601,
      tasks: params.tasks,
    });
  });

  // Another vendor's list failing, or empty, keeps the form and what was typed in sight, with a way on.
  it.each([
    ['a server error', { status: 500, body: { status: false, message: 'Vehicles are resting' } }],
    ['a dropped connection', { drop: true }],
  ])('a vendor switch failing with %s keeps the receiver and offers a retry', async (_case, answer) => {
    // Gives vendor 107 a vehicle on the server, so the retry after the failure has something to
    // show.
    dev.server.db().vehicles.push(secondVendorVan());
    await openOrder('now', aUser({ id: 1, auth_token: TOKEN }), {
      cabVendors: [...params.cabVendors, { id: 107, name: 'HomeCare Services' }],
    });
    type('courier.shipping.name', 'Ram Thapa');
    // Programmed for one request only: the first list for 107 fails, and the retry gets the
    // server's normal answer.
    dev.server.program({ path: '/api/v1/pickup-delivery/get-list-of-vehicles/107', ...answer, times: 1 });
    fireEvent.press(screen.getByTestId('courier.shipping.vendors.107'));
    fireEvent.press(await screen.findByTestId('courier.shipping.retry'));
    fireEvent.press(await screen.findByTestId('courier.shipping.vehicle.1701'));
    expect(screen.getByTestId('courier.shipping.name').props.value).toBe('Ram Thapa');
    type('courier.shipping.email', 'ram@example.com');
    type('phoneNumberInput.number', '9800000001');
    fireEvent.press(screen.getByTestId('courier.shipping.continue'));
    fireEvent.press(await screen.findByTestId('courier.shipping.send'));
    await waitFor(() => expect(created()).toHaveLength(1));
    // Vendor and vehicle must change together; a leftover 1601 beside vendor 107 would book
    // another vendor's vehicle.
    expect(created()[0].body).toMatchObject({ vendor_id: 107, product_id: 1701 });
  });

  it('a vendor without vehicles says so, keeps the form, and moves on only with a vehicle', async () => {
    await openOrder('now', aUser({ id: 1, auth_token: TOKEN }), {
      cabVendors: [...params.cabVendors, { id: 107, name: 'HomeCare Services' }],
    });
    type('courier.shipping.name', 'Ram Thapa');
    type('courier.shipping.email', 'ram@example.com');
    type('phoneNumberInput.number', '9800000001');
    // No vehicle was added for 107 in this test, so its list comes back empty, which is an answer
    // and not a failure.
    fireEvent.press(screen.getByTestId('courier.shipping.vendors.107'));
    expect(await screen.findByText('No cars available')).toBeTruthy();
    fireEvent.press(screen.getByTestId('courier.shipping.continue'));
    // The receiver is filled in correctly, so the missing vehicle is the only thing left to
    // complain about.
    expect(errors()).toEqual(['Please select a car']);
    expect(screen.queryByTestId('courier.shipping.send')).toBeNull();
    fireEvent.press(screen.getByTestId('courier.shipping.vendors.106'));
    fireEvent.press(await screen.findByTestId('courier.shipping.vehicle.1601'));
    expect(screen.getByTestId('courier.shipping.name').props.value).toBe('Ram Thapa');
    fireEvent.press(screen.getByTestId('courier.shipping.continue'));
    expect(await screen.findByTestId('courier.shipping.send')).toBeTruthy();
  });

  // The vehicle boxes, the promo row and Step Back were bare areas to a screen reader, and Remove sat inside
  // the promo row, where VoiceOver does not reach a button of its own.
  it('offers the vehicle boxes, the promo row, the coupon’s Remove and Step Back as buttons', async () => {
    await openOrder('now', aUser({ id: 1, auth_token: TOKEN }), {
      promocodeDetail: { couponInfo: { id: 1, name: 'WELCOME50', new_amount: '5' } },
    });
    const box = screen.getByTestId('courier.shipping.vehicle.1601');
    expect(box).toHaveProp('accessibilityRole', 'button');
    // Selected without a tap: the first vehicle is the default choice.
    expect(box).toBeSelected();
    type('courier.shipping.name', 'Ram Thapa');
    type('courier.shipping.email', 'ram@example.com');
    type('phoneNumberInput.number', '9800000001');
    fireEvent.press(screen.getByTestId('courier.shipping.continue'));
    const promo = await screen.findByRole('button', { name: /WELCOME50/ });
    // Remove has to be a neighbour of the promo row, not a child of it, for a screen reader to
    // reach it as its own button.
    expect(within(promo).queryByRole('button', { name: 'Remove' })).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Remove' }));
    // Pressing Remove must not count as pressing the row as well, which would open the offers
    // screen.
    expect(screen.queryByTestId('destination')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Step Back' }));
    expect(screen.getByTestId('courier.shipping.name').props.value).toBe('Ram Thapa');
    fireEvent.press(screen.getByTestId('courier.shipping.continue'));
    // With the coupon gone the row goes by its invitation again, and pressing it leads to the
    // offers.
    fireEvent.press(screen.getByRole('button', { name: 'Apply Promo Coupons' }));
    await waitFor(() => expect(screen.getByTestId('destination')).toHaveTextContent(/^offers .*"pickUp":true/));
  });

  it('sends a user who must verify the phone to the second verification screen', async () => {
    // The preference asks for a verified phone while the user's details hold no verification, and
    // the two together cause the detour.
    const user = aUser({ id: 1, auth_token: TOKEN, client_preference: { verify_phone: 1 }, verify_details: {} });
    await openOrder('now', user);
    type('courier.shipping.name', 'Ram Thapa');
    type('courier.shipping.email', 'ram@example.com');
    type('phoneNumberInput.number', '9800000001');
    fireEvent.press(screen.getByTestId('courier.shipping.continue'));
    fireEvent.press(await screen.findByTestId('courier.shipping.send'));
    await waitFor(() =>
      expect(screen.getByTestId('destination')).toHaveTextContent(/^verifyAccountSecond .*"formCart":true/),
    );
    // Verification comes before the order: nothing may have been sent yet.
    expect(created()).toHaveLength(0);
  });

  // The coupon only travels as its id: the full fare goes whatever it shows; the time follows the order-wide type.
  it.each([
    ['now', 'now', ''],
    ['', '', '2027-01-05 09:45'],
  ])('with the pickup time type %p and a coupon above the fare', async (pickUpTimeType, taskType, time) => {
    dev.server.program(aVehiclesAnswer());
    await openOrder(pickUpTimeType, aUser({ id: 1, auth_token: TOKEN }), {
      promocodeDetail: { couponInfo: { id: 7, name: 'BIG', new_amount: '500' } },
    });
    type('courier.shipping.name', 'Ram Thapa');
    type('courier.shipping.email', 'ram@example.com');
    type('phoneNumberInput.number', '9800000001');
    fireEvent.press(screen.getByTestId('courier.shipping.continue'));
    // The fare is 140 and the coupon 500, so a plain subtraction would give -360; the fee shown
    // stops at 0. The pattern wants a lone 0 after a character that is not a digit, so 140 would
    // not match.
    expect(await screen.findByTestId('courier.shipping.reducedFee')).toHaveTextContent(/\D0$/);
    // Refusing the first order keeps the screen open, so the same order can be sent again without
    // its coupon.
    dev.server.program({
      path: '/api/v1/pickup-delivery/create-order',
      body: { status: false, message: 'Driver unavailable' },
      times: 1,
    });
    fireEvent.press(screen.getByTestId('courier.shipping.send'));
    await waitFor(() => expect(errors()).toEqual(['Driver unavailable']));
    // The route says 'schedule' in both cases, yet the store's type is what is sent. With 'now'
    // the time is empty; with an empty type the time from the route goes along.
    expect(created()[0].body).toMatchObject({ task_type: taskType, schedule_time: time, amount: '140', coupon_id: 7 });
    fireEvent.press(screen.getByTestId('courier.shipping.removeCoupon'));
    expect(screen.queryByTestId('courier.shipping.reducedFee')).toBeNull();
    fireEvent.press(screen.getByTestId('courier.shipping.send'));
    await waitFor(() => expect(created()).toHaveLength(2));
    expect(created()[1].body).toMatchObject({ amount: '140' });
    // The key itself must be absent once the coupon is removed, not present with an empty value.
    expect('coupon_id' in (created()[1].body as object)).toBe(false);
  });

  it('a tap on the vendor already chosen asks for nothing again', async () => {
    await openOrder('now', aUser({ id: 1, auth_token: TOKEN }), {
      cabVendors: [...params.cabVendors, { id: 107, name: 'HomeCare Services' }],
    });
    // Vendor 106 is first in the list and already chosen on opening, when its vehicles were
    // fetched.
    fireEvent.press(screen.getByTestId('courier.shipping.vendors.106'));
    // A needless second request would need time to be recorded, so the count is taken only when no
    // request is open.
    await untilAnswered(() => openRequests() === 0);
    expect(dev.server.requests.find('/api/v1/pickup-delivery/get-list-of-vehicles/106')).toHaveLength(1);
    expect(screen.getByTestId('courier.shipping.vehicle.1601')).toBeTruthy();
  });
});

// The payment row ends in an arrow that points on in the reading direction.
describe('the send-item payment row', () => {
  // Puts the real layout direction back, so the mirrored case does not leak into later tests.
  afterEach(() => jest.restoreAllMocks());
  it.each([
    [false, undefined],
    [true, [{ scaleX: -1 }]],
  ])('right to left %s: its arrow is drawn, mirrored only right to left', async (rightToLeft, transform) => {
    // Set before the screen is rendered, so the first drawing already uses this direction.
    jest.spyOn(layoutDirection, 'isRightToLeft').mockReturnValue(rightToLeft);
    await openOrder('now');
    type('courier.shipping.name', 'Ram Thapa');
    type('courier.shipping.email', 'ram@example.com');
    type('phoneNumberInput.number', '9800000001');
    fireEvent.press(screen.getByTestId('courier.shipping.continue'));
    const arrow = await screen.findByTestId('courier.shipping.paymentArrow');
    // Left to right, the arrow must carry no transform at all; right to left, a horizontal scale
    // of -1 flips it.
    expect(StyleSheet.flatten(arrow.props.style).transform).toEqual(transform);
  });
});

// The end of the session is said in place of the order, which keeps what was typed for the user's return.
describe('the send-item order when the session ends', () => {
  it('a 401 on the send offers sign-in in place of the order, and the same user back finds it as it was', async () => {
    await openOrder('now');
    type('courier.shipping.name', 'Ram Thapa');
    type('courier.shipping.email', 'ram@example.com');
    type('phoneNumberInput.number', '9800000001');
    fireEvent.press(screen.getByTestId('courier.shipping.continue'));
    // Only one request is answered with 401, so the server is back to normal when the user
    // returns.
    dev.server.program({
      path: '/api/v1/pickup-delivery/create-order',
      status: 401,
      body: { status: false, message: 'Unauthenticated.' },
      times: 1,
    });
    fireEvent.press(await screen.findByTestId('courier.shipping.send'));
    expect(await screen.findByTestId('courier.shipping.signedOut')).toHaveTextContent(
      /Please login to access this feature/,
    );
    expect(screen.queryByTestId('courier.shipping.send')).toBeNull();
    // The refused order is not sent a second time on its own.
    expect(created()).toHaveLength(1);
    // The id is the same and only the token is new: the id is what marks the returning user as the
    // owner of the order.
    await endSessionThenSignIn(aUser({ id: 1, auth_token: 'demo-token-asha-2' }));
    // The Send button is back without another press on Continue, so the step reached was kept
    // along with the receiver.
    expect(await screen.findByTestId('courier.shipping.send')).toBeTruthy();
    fireEvent.press(screen.getByTestId('courier.shipping.stepBack'));
    expect(screen.getByDisplayValue('Ram Thapa')).toBeTruthy();
  });
});

// One phone, two people: the order holds the last user's stops, receiver and coupon.
describe('the send-item order across a change of user', () => {
  // Both users come with a new token, so the token cannot decide the outcome; the ids, 2 against
  // 1, do.
  it.each([
    ['another user signs in', aUser({ id: 2, auth_token: 'demo-token-bina' }), true],
    ['the same user signs in again', aUser({ id: 1, auth_token: 'demo-token-asha-2' }), false],
  ])('%s after the session ended: the order is left only for another user', async (_case, next, leaves) => {
    await openOrder('schedule');
    type('courier.shipping.name', 'Ram Thapa');
    await endSessionThenSignIn();
    await endSessionThenSignIn(next);
    // Looks only after all requests are answered, so a late answer cannot change the screen after
    // the checks.
    await untilAnswered(() => openRequests() === 0);
    // The two checks belong together: another user lands on the opener with the typed name gone,
    // while the same user sees no opener and still finds the name.
    expect(screen.queryByText('opener screen') !== null).toBe(leaves);
    expect(screen.queryByDisplayValue('Ram Thapa') === null).toBe(leaves);
  });
});
