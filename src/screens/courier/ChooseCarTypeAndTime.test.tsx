/*
 * Drives the courier booking screen against a development server, from the vehicle list through
 * the time and confirm panels to the created task. A case stores the signed-in user, renders the
 * screen with one booking's parameters, presses controls by test id, then reads the evidence: the
 * panel on show, the banners recorded, the requests the server received and the "destination"
 * element, whose text is the route reached and its parameters as JSON. Answers that are slow,
 * refused or dropped are programmed before the press or render that triggers the request, and
 * "times: 1" limits each to a single request, so a retry meets the server's ordinary answer. The
 * last block swaps in a fixed route to check the panel's height and the map's fit.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { openRequests } from '@testing/openRequests';
import { untilAnswered } from '@testing/realTurns';
import { endSessionThenSignIn, signInMeanwhile } from '@testing/userSwitch';
import { Dimensions, ScrollView, StyleSheet } from 'react-native';
import { aUser, aVehiclesAnswer, secondVendorVan } from '@testing/fixtures';
import { useDevServer } from '@testing/devServer';
import { renderScreen, settingsState } from '@testing/renderScreen';
import { navigationStrings } from '../../navigation/navigationStrings';
import { shownBanners } from '../../platform/flashMessage/testDouble';
import { setUserData } from '../../storage/keyValueStore';
import { authInitialState } from '../../store/reducers/auth';
import { homeInitialState } from '../../store/reducers/home';
import type { CabBookingParams } from '../shared/pickup/pickupRecords';
import { ChooseCarTypeAndTime } from './ChooseCarTypeAndTime';
import { getDirectionsRoute } from '../../api/directionsWebService';
import { resetMap, shownMap } from '../../platform/maps/testDouble';
import { height } from '../../theme';

// Only the route request is replaced; the module's other exports stay real. The bare jest.fn()
// gives back undefined until a case sets a value, so a case that needs a route has to provide one
// first.
jest.mock('../../api/directionsWebService', () => ({
  ...jest.requireActual<object>('../../api/directionsWebService'),
  getDirectionsRoute: jest.fn(),
}));
/**
 * The map cases compare the fitted points with this very array by identity, so it has to stay one
 * shared object rather than be rebuilt for each case.
 */
const ROUTE = {
  points: [
    { latitude: 27.7149, longitude: 85.3107 },
    { latitude: 27.6939, longitude: 85.3157 },
  ],
  distanceKm: 2.71,
  durationMin: 5.43,
};

const dev = useDevServer();
const TOKEN = 'demo-token-asha';
const verified = aUser({ id: 1, auth_token: TOKEN });

/**
 * The first stop holds its coordinates as text and the second as numbers, so cases built on this
 * booking put both forms through the screen. Vendor 106 stands alone here; cases that switch
 * vendors append 107 to a copy instead of changing this shared object.
 */
const booking: CabBookingParams = {
  location: [
    { latitude: '27.7149', longitude: '85.3107' },
    { latitude: 27.6939, longitude: 85.3157 },
  ],
  id: 6,
  tasks: [
    { task_type_id: 1, address: 'Thamel Marg', latitude: '27.7149', longitude: '85.3107' },
    { task_type_id: 2, address: 'Tripureshwor', latitude: 27.6939, longitude: 85.3157 },
  ],
  cabVendors: [{ id: 106, name: 'Skarvo Express' }],
};

/**
 * The user goes into storage as well as into the store state, and both have to be the same person.
 */
async function openBooking(params: object = booking, user = verified) {
  await setUserData(user);
  renderScreen(ChooseCarTypeAndTime, {
    route: navigationStrings.CHOOSECARTYPEANDTIME,
    params,
    state: {
      ...settingsState({ digit_after_decimal: 2 }),
      auth: { ...authInitialState, userData: user },
      home: { ...homeInitialState, pickUpTimeType: 'now' },
    },
  });
  // Returns once the first vehicle of vendor 106 is drawn, so callers can press the pickup buttons
  // straight away. A case in which that list fails or is empty has to render the screen itself,
  // because this wait would time out.
  await screen.findByTestId('courier.vehicleSheet.vehicle.1601');
}
// "Pickup later" is an outlined button inside a frame that carries its id.
const press = (id: string) =>
  fireEvent.press(id === 'courier.vehicleSheet.later' ? screen.getByText('Pickup later') : screen.getByTestId(id));
/**
 * The query form gives null for an absent element where the get form would throw, so absence can
 * be asserted too.
 */
const shown = (id: string) => screen.queryByTestId(id) !== null;
/**
 * Gives the middle part of the id of each panel on show, "courier.confirmSheet" becoming
 * "confirmSheet". As the result is a list, comparing it with one name also proves that the other
 * two panels are gone.
 */
const panels = () =>
  ['courier.vehicleSheet', 'pickup.timePicker', 'courier.confirmSheet'].filter(shown).map((id) => id.split('.')[1]);
/**
 * Creates as the server received them, in order of arrival, refused ones included: after a refusal
 * the second try is at index 1.
 */
const created = () => dev.server.requests.find('/api/v1/pickup-delivery/create-order');

beforeEach(() => {
  // Emptied in place, since the array is shared with the banner double and an imported binding
  // cannot be reassigned. Without this, banners of an earlier case would fail the exact
  // comparisons below.
  shownBanners.length = 0;
});

describe('the courier booking', () => {
  it('loads the first vendor’s vehicles for the route with the first one chosen and the loyalty row', async () => {
    await openBooking();
    const asked = dev.server.requests.find('/api/v1/pickup-delivery/get-list-of-vehicles/106')[0];
    expect(asked.url).toBe('/api/v1/pickup-delivery/get-list-of-vehicles/106?page=1&limit=12');
    // The stops go out just as they came in: toEqual tells the text "27.7149" from the number
    // 27.7149, so a conversion on the way would fail here.
    expect(asked.body).toEqual({ locations: booking.location });
    expect(asked.headers).toMatchObject({ code: '3f9a2c', currency: '2', language: '1' });
    press('courier.vehicleSheet.now');
    expect(panels()).toEqual(['confirmSheet']);
    // The demo customer has unspent loyalty points: a deduction row shows.
    expect(screen.getByTestId('courier.confirmSheet.loyalty')).toHaveTextContent(/^Loyalty-/);
  });

  // A searched place gives its coordinates as text, a saved address as numbers: either centres the map.
  it.each([
    ['text', { latitude: '27.7149', longitude: '85.3107' }],
    ['numbers', { latitude: 27.7149, longitude: 85.3107 }],
  ])('centres the map on a first stop given as %s', async (_given, first) => {
    // Cleared before rendering, so that the region read below comes from this render and not from
    // an earlier case.
    resetMap();
    await openBooking({ ...booking, location: [first, booking.location[1]] });
    // This height is the window's and hides the theme's height, which the panel cases further down
    // use. The longitude span follows the window's shape: on a window half as wide as it is high
    // it would be 0.0461.
    const { width, height } = Dimensions.get('window');
    expect(shownMap.props?.initialRegion).toEqual({
      latitude: 27.7149,
      longitude: 85.3107,
      latitudeDelta: 0.0922,
      longitudeDelta: (0.0922 * width) / height,
    });
  });

  // The back squares are pictures alone and the vendor tabs only a colour apart: a screen reader names them.
  it('names its back controls and tells the chosen vendor tab', async () => {
    await openBooking({ ...booking, cabVendors: [...booking.cabVendors, { id: 107, name: 'Valley Movers' }] });
    // Reads the selected state that assistive technology gets, which a change of colour alone
    // would not set.
    expect(screen.getByRole('tab', { name: 'Skarvo Express' })).toBeSelected();
    expect(screen.getByRole('tab', { name: 'Valley Movers' })).not.toBeSelected();
    expect(screen.getByRole('button', { name: 'Back' })).toBeOnTheScreen();
    press('courier.vehicleSheet.now');
    // Searched inside the confirm sheet, so that a control named Back elsewhere on the screen
    // cannot be the one pressed.
    fireEvent.press(within(screen.getByTestId('courier.confirmSheet')).getByRole('button', { name: 'Back' }));
    expect(panels()).toEqual(['vehicleSheet']);
  });

  // A button laid inside another is not reached on its own by VoiceOver: Remove sat inside the promo row.
  it('offers the vehicle rows, the promo row and the coupon’s Remove as buttons of their own', async () => {
    await openBooking({ ...booking, promocodeDetail: { couponInfo: { id: 1, name: 'WELCOME50', new_amount: '5' } } });
    const row = screen.getByTestId('courier.vehicleSheet.vehicle.1601');
    expect(row).toHaveProp('accessibilityRole', 'button');
    expect(row).toBeSelected();
    press('courier.vehicleSheet.now');
    const promo = screen.getByRole('button', { name: /WELCOME50/ });
    // The search covers only what lies inside the promo button, so null here means Remove is not
    // nested in it.
    expect(within(promo).queryByRole('button', { name: 'Remove' })).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Remove' }));
    // Pressing Remove must not count as a press on the promo row too, which would have opened the
    // offers screen.
    expect(screen.queryByTestId('destination')).toBeNull();
    // With the coupon gone the same row carries its invitation text again, and only now does a
    // press lead to the offers.
    fireEvent.press(screen.getByRole('button', { name: 'Apply Promo Coupons' }));
    await waitFor(() => expect(screen.getByTestId('destination')).toHaveTextContent(/^offers .*"cabOrder":true/));
  });

  // What the offers screen hands back is the verify answer's data as it came: without a coupon id there is
  // nothing the task could send, so nothing shows as applied and the full fare stands.
  it.each([
    ['an empty list', []],
    ['a coupon without its id', { name: 'WELCOME50', new_amount: '5' }],
    ['a coupon whose id is empty', { id: '', name: 'WELCOME50', new_amount: '5' }],
  ])('a verified coupon given as %s shows as none and sends none', async (_case, couponInfo) => {
    await openBooking({ ...booking, promocodeDetail: { couponInfo } });
    press('courier.vehicleSheet.now');
    expect(screen.getByRole('button', { name: 'Apply Promo Coupons' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Remove' })).toBeNull();
    expect(shown('courier.confirmSheet.reducedFee')).toBe(false);
    press('courier.confirmSheet.confirm');
    await waitFor(() => expect(created()).toHaveLength(1));
    // Looks for the key itself: a coupon_id sent as null or as empty text would still be a coupon
    // field in the body, and fails here.
    expect('coupon_id' in (created()[0].body as object)).toBe(false);
  });

  it('moves between the vehicle, time and confirm panels', async () => {
    await openBooking();
    // One continuous walk, each step starting from the panel the last one left. Back from the
    // confirm panel depends on the way in: after "now" it returns to the vehicles, after the time
    // picker it returns to the picker.
    const steps: Array<[string, string[]]> = [
      ['courier.vehicleSheet.now', ['confirmSheet']],
      ['courier.confirmSheet.back', ['vehicleSheet']],
      ['courier.vehicleSheet.later', ['timePicker']],
      ['pickup.timePicker.back', ['vehicleSheet']],
      ['courier.vehicleSheet.later', ['timePicker']],
      ['pickup.timePicker.confirm', ['confirmSheet']],
      ['courier.confirmSheet.back', ['timePicker']],
    ];
    for (const [control, after] of steps) {
      press(control);
      expect(panels()).toEqual(after);
    }
  });

  it('sends a user who must verify to the verification screen the root holds while signed in, and creates nothing', async () => {
    // The operator asks for a verified email, while the user's verification details are empty:
    // that pair is what makes this user one who must verify first.
    const unverified = aUser({ id: 1, auth_token: TOKEN, client_preference: { verify_email: 1 }, verify_details: {} });
    await openBooking(booking, unverified);
    press('courier.vehicleSheet.now');
    press('courier.confirmSheet.confirm');
    await waitFor(() =>
      expect(screen.getByTestId('destination')).toHaveTextContent(/^verifyAccountSecond .*"formCart":true/),
    );
    // Checked after the verification screen has opened, when the confirm press has taken its
    // course; straight after the press an empty list would prove little.
    expect(created()).toHaveLength(0);
  });

  it('creates the task for now with the applied coupon, then without it once removed, and opens the tracking', async () => {
    const coupon = { id: 1, name: 'WELCOME50', new_amount: '500.00' };
    await openBooking({ ...booking, promocodeDetail: { couponInfo: coupon } });
    press('courier.vehicleSheet.now');
    // A coupon worth more than the fare leaves nothing to pay.
    expect(screen.getByTestId('courier.confirmSheet.reducedFee')).toHaveTextContent(/0$/);
    expect(screen.getByTestId('courier.confirmSheet.promo')).toHaveTextContent(/WELCOME50/);
    // Refuses the first create only. The body's false status is what makes it a refusal, and its
    // message is the text the banner has to show.
    dev.server.program({
      path: '/api/v1/pickup-delivery/create-order',
      body: { status: false, message: 'Driver unavailable' },
      times: 1,
    });
    press('courier.confirmSheet.confirm');
    await waitFor(() => expect(shownBanners.map(({ message }) => message)).toContain('Driver unavailable'));
    expect(created()[0].body).toMatchObject({
      task_type: 'now',
      schedule_time: '',
      coupon_id: 1,
      amount: expect.any(String),
    });
    // Everything stays for another try; the coupon goes.
    press('courier.confirmSheet.removeCoupon');
    expect(shown('courier.confirmSheet.reducedFee')).toBe(false);
    press('courier.confirmSheet.confirm');
    await waitFor(() => expect(screen.getByTestId('destination')).toHaveTextContent(/^pickOrderDetail /));
    // The second create: the refused one stays at index 0 and still carries the coupon.
    const sent = created()[1].body as Record<string, unknown>;
    expect('coupon_id' in sent).toBe(false);
    expect(sent).toMatchObject({ vendor_id: 106, product_id: 1601, payment_method: 1, tasks: booking.tasks });
    // Cutting the route name and its space off the text leaves the JSON of the parameters, which
    // can then be compared field by field.
    const tracking = JSON.parse(screen.getByTestId('destination').props.children.replace(/^pickOrderDetail /, ''));
    expect(tracking).toMatchObject({ fromVendorApp: true, selectedVendor: { id: 106 }, fromCab: true });
    expect(tracking.orderId).toBe(tracking.orderDetail.id);
  });

  // A coupon is checked for the fare of one vehicle: another vehicle or vendor drops it, and says so.
  it.each([
    ['another vehicle of the vendor', 'vehicle'],
    ['another vendor', 'vendor'],
  ])('choosing %s drops the applied coupon and says so; the task goes without it', async (_, how) => {
    // Vendor 107 gets its van, vehicle 1701, in the server's data before the screen can ask for
    // that vendor's list.
    dev.server.db().vehicles.push(secondVendorVan());
    const coupon = { id: 1, name: 'WELCOME50', new_amount: '5.00' };
    await openBooking({
      ...booking,
      cabVendors: [...booking.cabVendors, { id: 107, name: 'HomeCare Services' }],
      promocodeDetail: { couponInfo: coupon },
    });
    // The same vehicle again keeps it.
    press('courier.vehicleSheet.vehicle.1601');
    // Pressing the vehicle that is already chosen is no change, so no banner may appear and the
    // coupon stays for the real change that follows.
    expect(shownBanners).toEqual([]);
    if (how === 'vehicle') {
      // Opening the booking waited for vehicle 1601 alone, so the second row is awaited before it
      // is pressed.
      await screen.findByTestId('courier.vehicleSheet.vehicle.1602');
      press('courier.vehicleSheet.vehicle.1602');
    } else {
      press('courier.vendorTabs.107');
      await screen.findByTestId('courier.vehicleSheet.vehicle.1701');
    }
    // Compares the whole list of banners, so a second notice or a different one shown beside it
    // would fail.
    await waitFor(() =>
      expect(shownBanners.map(({ message }) => message)).toEqual([
        'The promo code was removed: apply it again for the vehicle you chose.',
      ]),
    );
    press('courier.vehicleSheet.now');
    expect(shown('courier.confirmSheet.reducedFee')).toBe(false);
    press('courier.confirmSheet.confirm');
    await waitFor(() => expect(created()).toHaveLength(1));
    expect('coupon_id' in (created()[0].body as object)).toBe(false);
  });

  it('a vendor switch whose vehicles fail and then come on a retry still drops the coupon of the other vendor’s vehicle', async () => {
    dev.server.db().vehicles.push(secondVendorVan());
    await openBooking({
      ...booking,
      cabVendors: [...booking.cabVendors, { id: 107, name: 'HomeCare Services' }],
      promocodeDetail: { couponInfo: { id: 1, name: 'WELCOME50', new_amount: '5.00' } },
    });
    // The dropped answer puts a gap without vehicles between 1601 and 1701. The coupon still has
    // to be known as belonging to 1601 when the retry brings 1701, although the two lists did not
    // follow each other directly.
    dev.server.program({ path: '/api/v1/pickup-delivery/get-list-of-vehicles/107', drop: true, times: 1 });
    press('courier.vendorTabs.107');
    await screen.findByTestId('courier.vehicleSheet.failed');
    press('courier.vehicleSheet.retry');
    await screen.findByTestId('courier.vehicleSheet.vehicle.1701');
    await waitFor(() =>
      expect(shownBanners.map(({ message }) => message)).toContain(
        'The promo code was removed: apply it again for the vehicle you chose.',
      ),
    );
    press('courier.vehicleSheet.now');
    expect(shown('courier.confirmSheet.reducedFee')).toBe(false);
    press('courier.confirmSheet.confirm');
    await waitFor(() => expect(created()).toHaveLength(1));
    // Vendor and vehicle have to change together: vehicle 1701 under vendor 106, or 1601 under
    // vendor 107, would be a task nobody offered.
    expect(created()[0].body).toMatchObject({ vendor_id: 107, product_id: 1701 });
    expect('coupon_id' in (created()[0].body as object)).toBe(false);
  });

  // A second press while the first booking is on its way books nothing more; an answer lost after the server
  // booked is read back from the open bookings, and the tracking of that booking opens.
  it.each([
    ['a slow answer', { delayMs: 400 }, []],
    ['an answer lost after booking', { processed: true, drop: true }, ['Your booking went through.']],
  ])('two fast presses with %s send one create and open its tracking', async (_case, answer, said) => {
    await openBooking();
    press('courier.vehicleSheet.now');
    // Orders already in the server's data are counted first, so the slice further down holds just
    // what these two presses added.
    const before = dev.server.db().orders.list.length;
    dev.server.program({ path: '/api/v1/pickup-delivery/create-order', ...answer, times: 1 });
    // Nothing is awaited between the two presses, so the second arrives while the first create is
    // still unanswered.
    press('courier.confirmSheet.confirm');
    press('courier.confirmSheet.confirm');
    await waitFor(() => expect(screen.getByTestId('destination')).toHaveTextContent(/^pickOrderDetail /));
    expect(created()).toHaveLength(1);
    const booked = dev.server.db().orders.list.slice(before) as Array<{ id: number }>;
    // Counts the bookings as well as the requests: in the lost-answer row the server has booked,
    // so a create sent again to recover would leave two.
    expect(booked).toHaveLength(1);
    const tracking = JSON.parse(screen.getByTestId('destination').props.children.replace(/^pickOrderDetail /, ''));
    // Both ids are compared as text, so a number on one side and text on the other still match.
    expect(String(tracking.orderId)).toBe(String(booked[0].id));
    // The slow answer opens the tracking without a word; only the booking that was read back is
    // announced.
    expect(shownBanners.map(({ message }) => message)).toEqual(said);
  });

  // The time the booking holds is the instant it was opened until the wheel moves; "now" sends none of it.
  describe('the pickup time sent', () => {
    // Sets the clock to 4 January 2027, 9:05 local time, months counting from 0. The three queue
    // functions stay real, so that work queued through them still runs while timers and dates are
    // faked.
    beforeEach(() =>
      jest.useFakeTimers({
        now: new Date(2027, 0, 4, 9, 5),
        doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'],
      }),
    );
    // Real timers come back after each case, or the cases that follow would wait on a clock that
    // stands still.
    afterEach(() => jest.useRealTimers());

    it.each([
      ['later with the wheel untouched', [], 'schedule', '2027-01-04 09:05', '2027-01-04  -  9:05 AM'],
      [
        'a time picked, then back and now',
        [
          'pickup.timePicker.wheel.hour.15',
          'pickup.timePicker.wheel.minute.30',
          'pickup.timePicker.confirm',
          'courier.confirmSheet.back',
          'pickup.timePicker.back',
          'courier.vehicleSheet.now',
        ],
        'now',
        '',
        '2027-01-04  -  3:30 PM',
      ],
    ])('%s sends %p at %p, the panel showing %p', async (_case, steps, type, time, when) => {
      await openBooking();
      // Two minutes pass after opening, so the clock reads at least 9:07 when the picker opens.
      // The expected 09:05 can therefore only be the moment of opening, not that of the press.
      jest.advanceTimersByTime(120_000);
      press('courier.vehicleSheet.later');
      // An empty list of steps stands for the untouched wheel: the picker is confirmed as it
      // opened.
      if (steps.length === 0) press('pickup.timePicker.confirm');
      for (const step of steps) press(step);
      expect(screen.getByTestId('courier.confirmSheet.when')).toHaveTextContent(when);
      press('courier.confirmSheet.confirm');
      await untilAnswered(() => created().length === 1);
      // In the second row 15:30 was picked and the panel still shows it, yet going back and
      // choosing "now" has to send an empty schedule_time.
      expect(created()[0].body).toMatchObject({ task_type: type, schedule_time: time });
    });
  });

  it('schedules a later pickup at the time picked', async () => {
    await openBooking();
    press('courier.vehicleSheet.later');
    // A day ahead, so 15:30 lies in the future at whatever hour the case runs. setDate carries
    // over the end of a month: 31 January plus one becomes 1 February.
    const tomorrow = new Date();
    tomorrow.setDate(tomorrow.getDate() + 1);
    // Built from local date parts, because an ISO string gives the UTC day and could differ near
    // midnight. getMonth counts from 0 and the parts are padded, so 1 February 2027 gives
    // 2027-02-01.
    const day = `${tomorrow.getFullYear()}-${String(tomorrow.getMonth() + 1).padStart(2, '0')}-${String(tomorrow.getDate()).padStart(2, '0')}`;
    press(`pickup.timePicker.wheel.day.${day}`);
    press('pickup.timePicker.wheel.hour.15');
    press('pickup.timePicker.wheel.minute.30');
    press('pickup.timePicker.confirm');
    expect(screen.getByTestId('courier.confirmSheet.when')).toHaveTextContent(`${day}  -  3:30 PM`);
    press('courier.confirmSheet.confirm');
    await waitFor(() => expect(created()).toHaveLength(1));
    // The panel shows twelve-hour time, while the task carries the same moment in twenty-four-hour
    // form, 15:30.
    expect(created()[0].body).toMatchObject({ task_type: 'schedule', schedule_time: `${day} 15:30` });
  });

  it('while another vendor’s vehicles load, four placeholder rows stand in the list and no pickup button', async () => {
    // Only vendor 107 is slowed, so the booking opens at its usual pace and the 300 ms leave time
    // to look at the placeholders.
    dev.server.program({ path: '/api/v1/pickup-delivery/get-list-of-vehicles/107', delayMs: 300, times: 1 });
    await openBooking({ ...booking, cabVendors: [...booking.cabVendors, { id: 107, name: 'HomeCare Services' }] });
    press('courier.vendorTabs.107');
    expect(screen.getAllByTestId('courier.vehicleRowLoader')).toHaveLength(4);
    // The first vendor's rows go as soon as the other tab is pressed; left in place, vehicle 1601
    // could be booked under vendor 107.
    expect(shown('courier.vehicleSheet.vehicle.1601')).toBe(false);
    expect(shown('courier.vehicleSheet.now')).toBe(false);
    // Lets the slowed request finish inside this case, so that its answer does not arrive during
    // the next one.
    await untilAnswered(() => openRequests() === 0);
    await waitFor(() => expect(screen.queryAllByTestId('courier.vehicleRowLoader')).toHaveLength(0));
  });

  it('a vendor switch lists its vehicles with its first one chosen; the selected tab loads again', async () => {
    dev.server.db().vehicles.push(secondVendorVan());
    await openBooking({ ...booking, cabVendors: [...booking.cabVendors, { id: 107, name: 'HomeCare Services' }] });
    press('courier.vendorTabs.107');
    await screen.findByTestId('courier.vehicleSheet.vehicle.1701');
    // The chosen tab and the promo row are tinted with the accent at 20 %: "#" and six digits, then "33".
    const background = (id: string) => StyleSheet.flatten(screen.getByTestId(id).props.style).backgroundColor;
    // Hexadecimal 33 is 51, and 51 of 255 is the 20 %. The six digits before it are left open, so
    // the check holds for whatever accent colour the theme has.
    expect(background('courier.vendorTabs.107')).toMatch(/^#[0-9A-Fa-f]{6}33$/);
    press('courier.vendorTabs.107');
    // Two requests in all: one from the switch to the vendor, one from pressing its tab again
    // while it is chosen.
    await waitFor(() =>
      expect(dev.server.requests.find('/api/v1/pickup-delivery/get-list-of-vehicles/107')).toHaveLength(2),
    );
    await screen.findByTestId('courier.vehicleSheet.vehicle.1701');
    press('courier.vehicleSheet.now');
    expect(background('courier.confirmSheet.promo')).toMatch(/^#[0-9A-Fa-f]{6}33$/);
    press('courier.confirmSheet.confirm');
    await waitFor(() => expect(created()).toHaveLength(1));
    expect(created()[0].body).toMatchObject({ vendor_id: 107, product_id: 1701 });
  });

  it.each([
    [
      'a server error',
      { status: 500, body: { status: false, message: 'Vehicles are resting' } },
      'Vehicles are resting',
    ],
    ['a status false answer', { body: { status: false, message: 'No such vendor' } }, 'No such vendor'],
    ['text that is not JSON', { rawBody: '<html>busy</html>' }, 'Network Error'],
    ['a dropped connection', { drop: true }, 'Network Error'],
  ])(
    'a vehicles request failing with %s says why, not "No cars", and its retry lists them',
    async (_case, answer, message) => {
      // Programmed before the render, because the screen asks for the first vendor's vehicles on
      // opening.
      dev.server.program({ path: '/api/v1/pickup-delivery/get-list-of-vehicles/106', ...answer, times: 1 });
      await setUserData(verified);
      renderScreen(ChooseCarTypeAndTime, {
        route: navigationStrings.CHOOSECARTYPEANDTIME,
        params: booking,
        state: { ...settingsState(), auth: { ...authInitialState, userData: verified } },
      });
      expect(await screen.findByTestId('courier.vehicleSheet.failed')).toBeTruthy();
      expect(screen.queryByText('No cars available')).toBeNull();
      // Exactly one error banner is allowed. The first two rows carry the server's own words;
      // unreadable text and a dropped connection have none to show, so both give the general
      // network message.
      expect(shownBanners.filter(({ type }) => type === 'danger').map((banner) => banner.message)).toEqual([message]);
      // With no vehicle to book, the pickup button must stay away until the retry has listed some.
      expect(shown('courier.vehicleSheet.now')).toBe(false);
      press('courier.vehicleSheet.retry');
      expect(await screen.findByTestId('courier.vehicleSheet.vehicle.1601')).toBeTruthy();
      expect(shown('courier.vehicleSheet.now')).toBe(true);
    },
  );

  // One phone, two people: the booking left once another user signed in opens no tracking for them.
  it('a create answered after another user signed in opens no tracking of it for them', async () => {
    await openBooking();
    press('courier.vehicleSheet.now');
    dev.server.program({ path: '/api/v1/pickup-delivery/create-order', delayMs: 300, times: 1 });
    press('courier.confirmSheet.confirm');
    // The user may change only after the create has reached the server; switching earlier would
    // test a request that was not yet on its way.
    await waitFor(() => expect(created()).toHaveLength(1));
    await endSessionThenSignIn(aUser({ id: 2, auth_token: 'demo-token-bo' }));
    await untilAnswered(() => openRequests() === 0);
    // Flushes updates still queued after the answer. Without it the check below could pass merely
    // because a navigation had not been drawn yet.
    await act(async () => undefined);
    expect(screen.queryByTestId('destination')).toBeNull();
  });

  it('a vehicle list refused after another user signed in is not told to them', async () => {
    await openBooking({ ...booking, cabVendors: [...booking.cabVendors, { id: 107, name: 'HomeCare Services' }] });
    dev.server.program({
      path: '/api/v1/pickup-delivery/get-list-of-vehicles/107',
      status: 500,
      body: { status: false, message: 'Vehicles are resting' },
      delayMs: 300,
      times: 1,
    });
    press('courier.vendorTabs.107');
    // Makes sure the list was asked for by the first user before the second signs in, so that the
    // refusal answers a request from the earlier session.
    await waitFor(() =>
      expect(dev.server.requests.find('/api/v1/pickup-delivery/get-list-of-vehicles/107')).toHaveLength(1),
    );
    await signInMeanwhile(aUser({ id: 2, auth_token: 'demo-token-bo' }));
    await untilAnswered(() => openRequests() === 0);
    await act(async () => undefined);
    // Only error banners are ruled out, so a notice of another type would not fail the case.
    expect(shownBanners.filter(({ type }) => type === 'danger')).toEqual([]);
  });

  it('a 401 on the create leaves the booking for sign-in, and nothing more is sent without a token', async () => {
    await openBooking();
    press('courier.vehicleSheet.now');
    dev.server.program({
      path: '/api/v1/pickup-delivery/create-order',
      status: 401,
      body: { status: false, message: 'Unauthenticated.' },
      times: 1,
    });
    press('courier.confirmSheet.confirm');
    expect(await screen.findByTestId('courier.booking.signedOut')).toHaveTextContent(
      /Please login to access this feature/,
    );
    // The sign-in notice stands in place of the panels, so no confirm button is left to send a
    // second create.
    expect(panels()).toEqual([]);
    expect(created()).toHaveLength(1);
    expect(screen.queryByTestId('destination')).toBeNull();
  });

  // The loyalty amount is held with the operator's decimals, none included, before it is multiplied and shown.
  it.each([
    [0, '12.5', /-\D*13$/],
    [2, '12.455', /-\D*12\.46$/],
    [undefined, '7', /-\D*7$/],
  ])('with %p decimals a loyalty of %p shows as %p', async (digits, saved, row) => {
    // Takes the place of the first vehicles answer, so it has to be programmed before the screen
    // is rendered.
    dev.server.program({ ...aVehiclesAnswer({ loyalty_amount_saved: saved }), times: 1 });
    await setUserData(verified);
    // An undefined digit setting is left out of the settings altogether, which tests the case of
    // an operator who has none.
    renderScreen(ChooseCarTypeAndTime, {
      route: navigationStrings.CHOOSECARTYPEANDTIME,
      params: booking,
      state: {
        ...settingsState(digits === undefined ? {} : { digit_after_decimal: digits }),
        auth: { ...authInitialState, userData: verified },
        home: { ...homeInitialState, pickUpTimeType: 'now' },
      },
    });
    await screen.findByTestId('courier.vehicleSheet.vehicle.1601');
    press('courier.vehicleSheet.now');
    // The patterns allow a currency sign between the minus and the amount but no digit before or
    // after it: with 0 decimals 12.5 has to read 13, so both "12.5" and "13.00" fail, and with 2
    // decimals 12.455 has to read 12.46.
    expect(screen.getByTestId('courier.confirmSheet.loyalty')).toHaveTextContent(row);
  });

  it('without vendors asks for no vehicles and offers no pickup buttons', async () => {
    renderScreen(ChooseCarTypeAndTime, {
      route: navigationStrings.CHOOSECARTYPEANDTIME,
      params: { ...booking, cabVendors: [] },
      state: { ...settingsState(), auth: { ...authInitialState, userData: verified } },
    });
    // An empty list of vendors is no failure: the plain text for no cars shows here, which the
    // failed requests above must not show.
    expect(await screen.findByText('No cars available')).toBeTruthy();
    expect(shown('courier.vehicleSheet.now')).toBe(false);
    expect(dev.server.requests.find('/api/v1/pickup-delivery/get-list-of-vehicles/106')).toHaveLength(0);
  });

  describe('the confirm panel and the map above it', () => {
    beforeEach(() => {
      resetMap();
      // Set before each case of this block, so the route is there as soon as the screen asks for
      // it.
      jest.mocked(getDirectionsRoute).mockResolvedValue(ROUTE);
    });
    const frame = () => StyleSheet.flatten(screen.getByTestId('courier.booking.confirmPanel').props.style);

    // The route, its kilometres and its minutes are the task's only when they pass every stop.
    it.each([
      ['every stop placed: the route from the pickup is asked', booking.location, 1],
      ['the pickup unplaced: no route is asked', [{ latitude: '', longitude: '' }, ...booking.location], 0],
      ['a stop between unplaced: no route is asked', [booking.location[0], {}, booking.location[1]], 0],
    ])('%s', async (_case, location, asked) => {
      // Forgets the calls made by earlier cases but keeps the resolved route set above, so the
      // count below belongs to this row alone.
      jest.mocked(getDirectionsRoute).mockClear();
      await setUserData(verified);
      // The three rows share the same settings, map key included, so an unplaced stop is the only
      // thing that can hold the route request back.
      renderScreen(ChooseCarTypeAndTime, {
        route: navigationStrings.CHOOSECARTYPEANDTIME,
        params: { ...booking, location },
        state: {
          ...settingsState({ digit_after_decimal: 2, map_key: 'key' }),
          auth: { ...authInitialState, userData: verified },
          home: { ...homeInitialState, pickUpTimeType: 'now' },
        },
      });
      await screen.findByTestId('courier.vehicleSheet.vehicle.1601');
      // Waits for the open requests to end before counting; a count of 0 read too early would
      // prove nothing.
      await untilAnswered(() => openRequests() === 0);
      // Number('') is 0, so a blank pickup merely converted would start the route at latitude 0,
      // longitude 0. A stop without coordinates must hold the request back, even when the stops
      // around it are placed.
      expect(jest.mocked(getDirectionsRoute)).toHaveBeenCalledTimes(asked);
      // Only a row that asked has a first call to read. The pickup came as text and has to reach
      // the route request as numbers.
      if (asked)
        expect(jest.mocked(getDirectionsRoute).mock.calls[0][0]).toEqual({ latitude: 27.7149, longitude: 85.3107 });
    });
    // Each fit of the route records its padding, so the last entry belongs to the current panel;
    // before any fit this is undefined.
    const lastBottom = () => shownMap.fitPaddings[shownMap.fitPaddings.length - 1]?.bottom;

    // The panel at its content's height, half the screen at most; the map reaching under its rounded top
    // (25), the route refitted above it with a twentieth of the screen to spare.
    it.each([
      ['shorter than half the screen rests at its own height', 300, undefined],
      ['taller than half the screen rests at half', 2000, height / 2],
    ])('a sheet %s, the route refitted above it', async (_case, content, most) => {
      await setUserData(verified);
      renderScreen(ChooseCarTypeAndTime, {
        route: navigationStrings.CHOOSECARTYPEANDTIME,
        params: booking,
        state: {
          ...settingsState({ digit_after_decimal: 2, map_key: 'key' }),
          auth: { ...authInitialState, userData: verified },
          home: { ...homeInitialState, pickUpTimeType: 'now' },
        },
      });
      await screen.findByTestId('courier.vehicleSheet.vehicle.1601');
      // Waits for the first fit, so that the padding read next belongs to the vehicle panel with
      // the route already drawn.
      await waitFor(() => expect(shownMap.fits).toEqual([ROUTE.points]));
      const half = height / 2;
      // The part of the map hidden under a panel of half the screen. With a height of 900 the map
      // takes max(500, 475) = 500, the panel leaves 450, so 50 lie beneath it and the bottom
      // padding is 50 + 45 = 95.
      const mapUnderHalf = Math.max(height / 1.8, half + 25) - half;
      expect(lastBottom()).toBeCloseTo(mapUnderHalf + height / 20);

      press('courier.vehicleSheet.now');
      // No real layout runs in the test, so the content's height is reported by hand; this event
      // is what the panel takes its size from.
      fireEvent(screen.UNSAFE_getByType(ScrollView), 'contentSizeChange', 390, content);
      // The content and the sheet's room above it.
      const top = Number(StyleSheet.flatten(screen.getByTestId('courier.confirmSheet').props.style).paddingTop);
      // Content plus the sheet's top padding, rounded up to a whole unit, unless the row expects
      // the cap: a content of 2000 has to stop at half the screen.
      const panel = most ?? Math.ceil(content + top);
      expect(frame()).toMatchObject({ height: panel });
      const map = StyleSheet.flatten(screen.getByTestId('courier.booking.map').props.style);
      // The map grows when the panel is low. With a height of 900 and a panel of 320 it is
      // max(500, 605) = 605, while a panel of 450 leaves it at its least height, 500.
      const mapHeight = Math.max(height / 1.8, height - panel + 25);
      expect(map.height).toBeCloseTo(mapHeight);
      // For that panel of 320 the screen shows 580 of the map's 605, so 25 are covered and the
      // bottom padding is 25 + 45 = 70.
      expect(lastBottom()).toBeCloseTo(mapHeight - (height - panel) + height / 20);
      // Refitting after the panel changes must reuse the route already loaded: every fit has to
      // hold the same array, not an equal copy.
      expect(shownMap.fits.every((points) => points === ROUTE.points)).toBe(true);
    });
  });
});
