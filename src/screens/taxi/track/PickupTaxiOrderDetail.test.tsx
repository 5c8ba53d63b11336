/*
 * Mounts the whole ride tracking screen against mocked server calls and takes it through reading,
 * polling, rating, cancelling, chatting and a change of user. The screen learns about the ride
 * from getOrderDetailPickUp, so a test sets that mock's next answer and moves the fake clock on by
 * 3000 ms to have it polled. tracking builds the record, showRide mounts the screen, and openRide
 * does both and waits for the ride to be drawn. Mocks, banners and the map double outlive a test,
 * which is why many tests clear them right before the step they measure.
 */
import type { ComponentType } from 'react';
import { Keyboard, StyleSheet, Text } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { onStartChat } from '@/api/chatActions';
import { cancelOrder, getOrderDetailPickUp, giveRating } from '@/api/orderActions';
import { strings } from '@/localization/strings';
import { shownBanners } from '@/platform/flashMessage/testDouble';
import { renderScreen, settingsState } from '@testing/renderScreen';
import { endSessionThenSignIn, signInMeanwhile } from '@testing/userSwitch';
import { navigationStrings } from '@/navigation/navigationStrings';
import { readTrackingDetail } from '@/api/records/order';
import { authInitialState } from '@/store/reducers/auth';
import { getKeptRidePayment, keepRidePayment } from '../choose/keptRidePayment';
import { layoutDirectionDouble } from '@/platform/layoutDirection/testDouble';
import { shownMap } from '@/platform/maps/testDouble';
import { imagePath, MyDarkTheme } from '@/theme';
import { PickupTaxiOrderDetail } from './PickupTaxiOrderDetail';

// Only the three calls the tests steer are replaced; the rest of the module stays real, so
// whatever else the screen takes from it keeps working. Jest lifts this above the imports, so the
// screen already receives the mocks.
jest.mock('@/api/orderActions', () => ({
  ...jest.requireActual('@/api/orderActions'),
  getOrderDetailPickUp: jest.fn(),
  cancelOrder: jest.fn(),
  giveRating: jest.fn(),
}));
jest.mock('@/api/chatActions', () => ({ ...jest.requireActual('@/api/chatActions'), onStartChat: jest.fn() }));

/**
 * The server's answer for ride 5, with positions as text, two stops and two products. The amounts
 * are spread before the products, so a test can add fares or a vendor_id but cannot replace the
 * products through them.
 */
const tracking = (avgrating: number | string | null, amounts: object = {}) => ({
  status: 'Success',
  data: {
    tasks: [
      { latitude: '27.70', longitude: '85.32', address: 'Thamel' },
      { latitude: '27.68', longitude: '85.31', address: 'Patan' },
    ],
    agent_location: { lat: '27.69', long: '85.32', heading_angle: 0 },
    avgrating,
    order: { id: 5, status: 'assigned', name: 'Ram', driver_id: 7 },
    order_details: {
      id: 9,
      ...amounts,
      products: [
        { id: 1, product_id: 11, product_name: 'City ride' },
        { id: 2, product_id: 12, product_name: 'Luggage' },
      ],
    },
  },
});

// Polls and waits move only when a test advances the clock. The three functions left real let
// awaited promises and React's own work finish without it.
beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] }));
afterEach(() => jest.useRealTimers());

/** The tracking screen of ride 5 for a signed-in rider (the ride is tracked for a signed-in rider only). */
const showRide = (params = {}, also: Record<string, ComponentType> = {}) =>
  renderScreen(PickupTaxiOrderDetail, {
    route: navigationStrings.PICKUPTAXIORDERDETAILS,
    params: { orderId: 5, orderDetail: {}, selectedVendor: { id: 3 }, ...params },
    state: {
      ...settingsState({ digit_after_decimal: 2 }),
      auth: { ...authInitialState, userData: { id: 1, auth_token: 'demo-token-asha' } },
    },
    also,
  });

/**
 * Opens the ride with the given status laid over the record's "assigned". The answer is set
 * without Once, so later polls get the same one until a test sets another.
 */
async function openRide(
  avgrating: number | string | null,
  amounts: object = {},
  status = 'assigned',
  params = {},
  also: Record<string, ComponentType> = {},
) {
  const ride = tracking(avgrating, amounts);
  jest
    .mocked(getOrderDetailPickUp)
    .mockResolvedValue({ ...ride, data: { ...ride.data, order: { ...ride.data.order, status } } } as never);
  showRide(params, also);
  await act(async () => jest.advanceTimersByTime(3000));
  // Luggage is the second product's name: once it shows, the record has been read and drawn, and a
  // test can act on the screen.
  expect(await screen.findByText('Luggage')).toBeOnTheScreen();
}

// A ride known by neither its order nor its tracking address cannot be read: nothing is asked, the loader stays.
it('opened with neither an order id nor a tracking address asks for nothing and keeps its loader', async () => {
  jest.mocked(getOrderDetailPickUp).mockClear();
  // The params given here are spread last in showRide, so this undefined replaces the usual order
  // id 5.
  showRide({ orderId: undefined, orderDetail: {} });
  // Three polling steps long, so a read that merely came late would be caught too.
  await act(async () => jest.advanceTimersByTime(9000));
  expect(getOrderDetailPickUp).not.toHaveBeenCalled();
  expect(screen.getByTestId('loader.overlay')).toBeOnTheScreen();
  expect(screen.getByText('Invoice')).toBeOnTheScreen();
});

describe('the ride detail rows', () => {
  // The ride has two products and the ride's rating is shown on each row, so a rated ride gives 2
  // rows of stars and one rated 0 or not at all gives none. A rating sent as text counts like a
  // number.
  it.each([
    ['4', 4, 2],
    ['"3.5" as text', '3.5', 2],
    ['0', 0, 0],
    ['missing', null, 0],
  ])('with the ride rated %s the product rows show read-only stars or none', async (_case, avgrating, rows) => {
    await openRide(avgrating);
    expect(screen.queryAllByTestId(/^taxi\.tracking\.product\.\d+\.rating$/)).toHaveLength(rows);
  });
});

describe('rating a completed ride', () => {
  // The three products carry the three forms a rating can arrive in: a record, an empty list and
  // null.
  it('offers a review only for a product already rated, a rating sent as an empty list (PHP) being none', async () => {
    const ride = tracking(4);
    const products = [
      { id: 1, product_id: 11, product_name: 'City ride', product_rating: { id: 3, rating: 0, review: '' } },
      { id: 2, product_id: 12, product_name: 'Luggage', product_rating: [] },
      { id: 3, product_id: 13, product_name: 'Pet', product_rating: null },
    ];
    // The mocked call hands its value over as it is, so the record is passed through
    // readTrackingDetail here. Without this step the empty list would reach the screen unread.
    const read = readTrackingDetail({
      ...ride.data,
      order: { ...ride.data.order, status: 'completed' },
      order_details: { ...ride.data.order_details, dispatcher_status: 'Ride completed', products },
    });
    // A record the reader refuses stops the test with the reader's own message instead of a
    // puzzling missing element later. The check also lets TypeScript accept read.value.
    if (!read.ok) throw new Error(read.problem);
    jest.mocked(getOrderDetailPickUp).mockResolvedValue({ ...ride, data: read.value } as never);
    showRide();
    await act(async () => jest.advanceTimersByTime(3000));
    // Waiting for the stars of the last product makes sure that the rows are drawn, so the missing
    // reviews below are not simply early.
    expect(await screen.findByTestId('taxi.tracking.stars.2')).toBeOnTheScreen();
    // This product's rating is 0 but it has a record with id 3. The record is what brings the
    // review button, not the number of stars.
    expect(screen.getByTestId('taxi.tracking.review.0')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Write a Review' })).toBeOnTheScreen();
    expect(screen.queryByTestId('taxi.tracking.review.1')).toBeNull();
    expect(screen.queryByTestId('taxi.tracking.review.2')).toBeNull();
  });
});

// A rating whose answer is lost may have been stored: the ride is read back, and only what it shows is said.
describe('rating a ride whose answer is lost', () => {
  // A completed ride with a single product, so its stars and review have index 0. With null the
  // product is unrated; with a record the ride shows the rating as stored.
  const completed = (petRating: object | null) => {
    const ride = tracking(4);
    const read = readTrackingDetail({
      ...ride.data,
      order: { ...ride.data.order, status: 'completed' },
      order_details: {
        ...ride.data.order_details,
        dispatcher_status: 'Ride completed',
        products: [{ id: 3, order_id: 5, product_id: 13, product_name: 'Pet', product_rating: petRating }],
      },
    });
    if (!read.ok) throw new Error(read.problem);
    return { ...ride, data: read.value };
  };

  it.each([
    ['the ride read back rates it as sent: stored', true, null, 'Write a Review'],
    ['the ride cannot be read back: unknown', false, 'RATING_UNKNOWN', null],
  ] as const)('%s', async (_case, readable, banner, review) => {
    // mockReset and not mockClear: it also drops answers still queued by an earlier test, which
    // would otherwise be served first and shift the order set up below.
    jest.mocked(giveRating).mockReset();
    jest.mocked(getOrderDetailPickUp).mockReset();
    // The queue is served in order: this answer opens the ride unrated, and the next one queued
    // answers the read that follows the lost rating.
    jest.mocked(getOrderDetailPickUp).mockResolvedValueOnce(completed(null) as never);
    jest.mocked(giveRating).mockRejectedValueOnce({ error: 'Network Error', message: 'Network Error' });
    // In the unreadable case two failures are queued, so that a second try at reading the ride
    // fails as well.
    if (readable)
      jest.mocked(getOrderDetailPickUp).mockResolvedValueOnce(completed({ id: 8, rating: 4, review: '' }) as never);
    else
      jest
        .mocked(getOrderDetailPickUp)
        .mockRejectedValueOnce({ error: 'Network Error', message: 'Network Error' })
        .mockRejectedValueOnce({ error: 'Network Error', message: 'Network Error' });
    shownBanners.length = 0;
    showRide();
    await act(async () => jest.advanceTimersByTime(3000));
    fireEvent.press(await screen.findByTestId('taxi.tracking.stars.0.star4'));
    // Long enough for the rating and the read after it to settle, yet far below the 3000 ms
    // polling step, so the result does not come from an ordinary poll.
    await act(async () => jest.advanceTimersByTime(100));
    expect(giveRating).toHaveBeenCalledTimes(1);
    // Only the danger banners are compared. The stored case expects an empty list, as a rating
    // found on the ride is no failure to report.
    expect(shownBanners.filter((shown) => shown.type === 'danger').map((shown) => shown.message)).toEqual(
      banner ? [strings[banner]] : [],
    );
    if (review) expect(screen.getByTestId('taxi.tracking.review.0')).toHaveTextContent(review);
    else expect(screen.queryByTestId('taxi.tracking.review.0')).toBeNull();
  });

  // A stored rating the server answers without its record (no data, null, an empty list) shows as sent.
  it.each([[{}], [{ data: null }], [{ data: [] }]])(
    'stored with the answer %p, shows the rating sent',
    async (answer) => {
      jest.mocked(giveRating).mockReset();
      jest.mocked(getOrderDetailPickUp).mockReset();
      // Each read keeps saying that the product is unrated, so the 4/5 expected below can only
      // come from the rating that was sent.
      jest.mocked(getOrderDetailPickUp).mockResolvedValue(completed(null) as never);
      jest.mocked(giveRating).mockResolvedValueOnce(answer as never);
      showRide();
      await act(async () => jest.advanceTimersByTime(3000));
      fireEvent.press(await screen.findByTestId('taxi.tracking.stars.0.star4'));
      await act(async () => jest.advanceTimersByTime(100));
      expect(giveRating).toHaveBeenCalledTimes(1);
      expect(screen.getByTestId('taxi.tracking.stars.0')).toHaveProp('accessibilityLabel', '4/5');
    },
  );

  // The review screen loads the rating by its id: one the answer did not name is read back with the ride.
  it.each([
    ['the ride reads it rated as sent', { id: 8, rating: 4, review: '' }, '"product_rating":{"id":8,"rating":4'],
    ['the ride reads it otherwise', null, '"product_rating":{"rating":4,"review":""}'],
  ])('stored without its record, %s: the review opens on what was read', async (_case, readBack, opened) => {
    jest.mocked(giveRating).mockReset();
    jest.mocked(getOrderDetailPickUp).mockReset();
    // The opening read finds no rating; the reads after it find what the row of the table names.
    jest.mocked(getOrderDetailPickUp).mockResolvedValueOnce(completed(null) as never);
    jest.mocked(getOrderDetailPickUp).mockResolvedValue(completed(readBack) as never);
    // The rating is stored, but the answer gives no id for it, so the screen has to look for the
    // id on the ride.
    jest.mocked(giveRating).mockResolvedValueOnce({ data: null } as never);
    showRide();
    await act(async () => jest.advanceTimersByTime(3000));
    fireEvent.press(await screen.findByTestId('taxi.tracking.stars.0.star4'));
    await act(async () => jest.advanceTimersByTime(100));
    expect(screen.getByTestId('taxi.tracking.stars.0')).toHaveProp('accessibilityLabel', '4/5');
    fireEvent.press(screen.getByTestId('taxi.tracking.review.0'));
    // The destination prints its route name and its params as JSON, and only the beginning is
    // compared. This depends on key order: product_rating has to be the first field of item. Read
    // back, it carries id 8; otherwise it holds the 4 stars sent and an empty review, without an
    // id.
    expect(await screen.findByTestId('destination')).toHaveTextContent(`rateorder {"item":{${opened}`, {
      exact: false,
    });
  });

  // Two taps in a row, the answer to the first coming last: the stars show the later choice, or, the later
  // refused, the earlier one the server stored.
  it.each([
    ['stored', () => Promise.resolve({ data: { id: 8, rating: 4, review: '' } }), '4/5', '4/5'],
    ['refused', () => Promise.reject({ message: 'Rating closed' }), '0/5', '3/5'],
  ])(
    'tapped twice, the later %s, shows what was stored when the earlier answer comes last',
    async (_case, later, before, after) => {
      // Taken over by the promise below, so the test decides when the first rating is answered.
      let answerFirst: () => void = () => undefined;
      jest.mocked(giveRating).mockReset();
      jest.mocked(getOrderDetailPickUp).mockReset();
      jest.mocked(getOrderDetailPickUp).mockResolvedValue(completed(null) as never);
      // Answers go by order of call: the first tap, 3 stars, stays open until answerFirst runs,
      // and the second, 4 stars, settles at once. The later answer is a function, so its rejection
      // is created only when the call is made and not while the table is built.
      jest
        .mocked(giveRating)
        .mockReturnValueOnce(
          new Promise((resolve) => (answerFirst = () => resolve({ data: { id: 8, rating: 3, review: '' } } as never))),
        )
        .mockImplementationOnce(later as never);
      showRide();
      await act(async () => jest.advanceTimersByTime(3000));
      fireEvent.press(await screen.findByTestId('taxi.tracking.stars.0.star3'));
      fireEvent.press(screen.getByTestId('taxi.tracking.stars.0.star4'));
      await act(async () => jest.advanceTimersByTime(100));
      // The first answer is still missing here. A stored second tap already shows 4/5; a refused
      // one falls back to 0/5, because no rating is known to be stored yet.
      expect(screen.getByTestId('taxi.tracking.stars.0')).toHaveProp('accessibilityLabel', before);
      await act(async () => answerFirst());
      await act(async () => jest.advanceTimersByTime(100));
      expect(giveRating).toHaveBeenCalledTimes(2);
      // The first answer now says 3 stars were stored. It must not push back the later 4, but
      // after a refusal it is the best known value, so the stars go from 0/5 to 3/5.
      expect(screen.getByTestId('taxi.tracking.stars.0')).toHaveProp('accessibilityLabel', after);
    },
  );

  it('one lost after another user signed in reads no ride under their name and tells them nothing', async () => {
    let lose: () => void = () => undefined;
    jest.mocked(giveRating).mockReset();
    jest.mocked(getOrderDetailPickUp).mockReset();
    jest.mocked(getOrderDetailPickUp).mockResolvedValue(completed(null) as never);
    jest
      .mocked(giveRating)
      .mockReturnValueOnce(new Promise((_resolve, reject) => (lose = () => reject({ error: 'Network Error' }))));
    showRide();
    await act(async () => jest.advanceTimersByTime(3000));
    fireEvent.press(await screen.findByTestId('taxi.tracking.stars.0.star4'));
    expect(giveRating).toHaveBeenCalledTimes(1);
    // The first call ends the session with nobody signed in, the second signs in user 2. The
    // rating of user 1 is still unanswered through both.
    await endSessionThenSignIn();
    await endSessionThenSignIn({ id: 2, auth_token: 'demo-token-bo' });
    // Cleared after the change of user, so only a read caused by the lost rating would be counted.
    // In the lost case above the same loss does lead to a read of the ride.
    jest.mocked(getOrderDetailPickUp).mockClear();
    shownBanners.length = 0;
    await act(async () => lose());
    await act(async () => jest.advanceTimersByTime(100));
    expect(getOrderDetailPickUp).not.toHaveBeenCalled();
    expect(shownBanners).toEqual([]);
  });
});

describe('the ride sheet amounts', () => {
  it('shows the paid amount and each fare row in the operator money format, cut and not filled', async () => {
    // The settings allow two decimals, yet 1234.5 is expected as 1,234.5 and not 1,234.50: digits
    // are cut at the limit but never filled up to it.
    await openRide(null, {
      payable_amount: '1234.5',
      delivery_fee: 40,
      subtotal_amount: '1194.5',
      discount_amount: '10.25',
      taxable_amount: 0,
      order_detail: { payable_amount: '1234.5', subscription_discount: 20, subscription_percent: 5 },
    });
    // The paid line holds more text than the amount, so only a part of it is compared; the fare
    // rows below are compared whole.
    expect(screen.getByTestId('taxi.tracking.paid')).toHaveTextContent('Rs 1,234.5', { exact: false });
    const fare = (label: string) => screen.getByTestId(`taxi.tracking.fare.${label}`);
    expect(fare('DELIVERYFEE')).toHaveTextContent('Delivery fee Rs 40');
    expect(fare('SUBTOTAL')).toHaveTextContent('Subtotal Rs 1,194.5');
    expect(fare('DISCOUNT')).toHaveTextContent('Discount Rs 10.25');
    // The pattern is tied to the end of the row: the closing bracket of the percentage, then the
    // 20 with a minus sign, as it lowers the total.
    expect(fare('SUBSCRIPTION_DISCOUNT')).toHaveTextContent(/%\) - Rs 20$/);
    expect(fare('TOTAL')).toHaveTextContent('Total Rs 1,234.5');
    // The taxable amount is 0, and a row for a zero amount is left out altogether.
    expect(screen.queryByTestId('taxi.tracking.fare.TAX_AMOUNT')).toBeNull();
  });
});

describe('cancelling a ride no driver took', () => {
  it('opens the sheet fully once no driver was found, so that its Cancel Order is in sight', async () => {
    await openRide(null, {}, 'unassigned', { keyValue: 1 });
    // Reads how far the sheet is pushed down. It is a function because the style has to be looked
    // up afresh after each move: above 0 the sheet is partly lowered, at 0 it is fully open.
    const shift = () => {
      const { transform } = StyleSheet.flatten(screen.getByTestId('taxi.tracking.sheetFrame').props.style);
      return (transform as { translateY: number }[])[0].translateY;
    };
    expect(shift()).toBeGreaterThan(0);
    // The wait for a driver lasts 45000 ms. When it runs out the cancel button appears; the 2000
    // ms that follow give the sheet time to finish sliding.
    await act(async () => jest.advanceTimersByTime(45000));
    expect(screen.getByTestId('taxi.tracking.noDriversCancel')).toBeOnTheScreen();
    await act(async () => jest.advanceTimersByTime(2000));
    expect(shift()).toBe(0);
  });

  it('sends one cancel however often its button is pressed while the cancel is on its way', async () => {
    let answer: (body: unknown) => void = () => undefined;
    // The cancel stays unanswered until the test calls answer, so both presses below fall into the
    // time it is on its way.
    jest.mocked(cancelOrder).mockImplementation(() => new Promise((resolve) => (answer = resolve)) as never);
    await openRide(null, {}, 'unassigned', { keyValue: 1 });
    await act(async () => jest.advanceTimersByTime(45000));
    const button = within(screen.getByTestId('taxi.tracking.noDriversCancel')).getByText('Cancel Order');
    fireEvent.press(button);
    fireEvent.press(button);
    await act(async () => answer({ message: 'Your ride is cancelled' }));
    // Counted after the answer, so a second cancel held back until the first one ended would show
    // up as well.
    expect(cancelOrder).toHaveBeenCalledTimes(1);
    expect(jest.mocked(cancelOrder).mock.calls[0][0]).toMatchObject({ order_id: 5, vendor_id: 3 });
    // An accepted cancel leaves the tracking screen for the one that opened it.
    expect(await screen.findByText('opener screen')).toBeOnTheScreen();
  });

  // A ride opened without its store (a row naming it nowhere, or as 0 or blank) is cancelled with the store its
  // record named, also when a later answer leaves the record's order out.
  it.each([
    ['its opener names', { id: 3 }, 3, true],
    ['its opener leaves out', {}, 8, true],
    ['its opener has no record of', undefined, 8, true],
    ['its opener names as 0', { id: 0 }, 8, true],
    ['its opener names as blank', { id: '' }, 8, true],
    ['its record named before a poll left the order out', {}, 8, false],
  ])('goes with the store %s', async (_case, selectedVendor, vendorId, orderKept) => {
    jest.mocked(cancelOrder).mockClear();
    jest.mocked(cancelOrder).mockResolvedValue({ message: 'Your ride is cancelled' } as never);
    // The vendor_id 8 goes into the ride's order details. The opener's store wins when it has a
    // real id, as with 3; a missing store, 0 or an empty text gives way to 8.
    await openRide(null, { vendor_id: 8 }, 'unassigned', { keyValue: 1, selectedVendor });
    if (!orderKept) {
      const ride = tracking(null);
      // Takes the order details, and the vendor_id with them, out of the following answers. The
      // screen then has to remember the 8 it read when the ride was opened.
      const { order_details: _left, ...rest } = ride.data;
      jest.mocked(getOrderDetailPickUp).mockClear();
      jest
        .mocked(getOrderDetailPickUp)
        .mockResolvedValue({ ...ride, data: { ...rest, order: { ...rest.order, status: 'unassigned' } } } as never);
      await act(async () => jest.advanceTimersByTime(3000));
      // Proves that the poorer answer was really asked for before the cancel is pressed; without
      // it the case could pass on the first record alone.
      expect(getOrderDetailPickUp).toHaveBeenCalled();
    }
    await act(async () => jest.advanceTimersByTime(45000));
    fireEvent.press(within(screen.getByTestId('taxi.tracking.noDriversCancel')).getByText('Cancel Order'));
    expect(await screen.findByText('opener screen')).toBeOnTheScreen();
    expect(jest.mocked(cancelOrder).mock.calls[0][0]).toMatchObject({ order_id: 5, vendor_id: vendorId });
  });

  it.each([
    ['cancelled', true, { message: 'Your ride is cancelled' }],
    ['refused', false, { status: false, message: 'Ride already started' }],
    ['lost', false, { error: 'Network Error', message: 'Network Error' }],
  ])(
    'a cancel %s after another user signed in tells the new user nothing and reads no ride under their name',
    async (_case, ok, body) => {
      // Resolves or rejects the open cancel when called. A refused cancel arrives as a rejection
      // with the server's body, just as a lost one does, so both go through the failing path.
      let settle: () => void = () => undefined;
      jest.mocked(cancelOrder).mockClear();
      jest
        .mocked(cancelOrder)
        .mockImplementation(
          () => new Promise((resolve, reject) => (settle = () => (ok ? resolve(body) : reject(body)))) as never,
        );
      await openRide(null, {}, 'unassigned', { keyValue: 1 });
      await act(async () => jest.advanceTimersByTime(45000));
      fireEvent.press(within(screen.getByTestId('taxi.tracking.noDriversCancel')).getByText('Cancel Order'));
      // The cancel has to be on its way before the user changes, or there would be no late answer
      // to test.
      expect(cancelOrder).toHaveBeenCalledTimes(1);
      await endSessionThenSignIn();
      await endSessionThenSignIn({ id: 2, auth_token: 'demo-token-bo' });
      // Calls and banners are cleared after the second sign-in, so what is counted below stems
      // from the late answer.
      jest.mocked(getOrderDetailPickUp).mockClear();
      shownBanners.length = 0;
      await act(async () => settle());
      // Moving by 0 runs the timers that are already due without reaching the next poll, whose
      // read would otherwise be mistaken for one caused by the cancel.
      await act(async () => jest.advanceTimersByTime(0));
      expect(shownBanners).toEqual([]);
      expect(getOrderDetailPickUp).not.toHaveBeenCalled();
    },
  );
});

describe('the wait for a driver', () => {
  // Changes only the ride's status for the polls that follow; the screen notices at its next 3000
  // ms step.
  const answerWith = (status: string) => {
    const ride = tracking(null);
    jest
      .mocked(getOrderDetailPickUp)
      .mockResolvedValue({ ...ride, data: { ...ride.data, order: { ...ride.data.order, status } } } as never);
  };

  // A driver took the ride before the wait ran out, then left it: the ride waits its full time again.
  it('is ended by a driver taking the ride, not run out by its old timer', async () => {
    await openRide(null, {}, 'unassigned');
    answerWith('assigned');
    await act(async () => jest.advanceTimersByTime(3000));
    // Together with the 3000 ms before, this brings the clock to 45000 ms since the ride was shown
    // waiting, the moment at which a timer left running would have ended the first wait.
    await act(async () => jest.advanceTimersByTime(42000));
    answerWith('unassigned');
    await act(async () => jest.advanceTimersByTime(3000));
    // The clock stands 48000 ms after the opening, past the first wait, but the ride has only just
    // lost its driver, so the search must still show. The next 45000 ms then run out the new wait.
    expect(screen.getByTestId('taxi.tracking.searching')).toBeOnTheScreen();
    expect(screen.queryByTestId('taxi.tracking.noDrivers')).toBeNull();
    await act(async () => jest.advanceTimersByTime(45000));
    expect(screen.getByTestId('taxi.tracking.noDrivers')).toBeOnTheScreen();
  });

  // The wait starts once the ride is seen waiting with the loader gone, even when the first answer failed: else
  // a rider whose first read was lost would watch the search for ever.
  it('starts once the ride is first seen unassigned after a failed first answer', async () => {
    const ride = tracking(null);
    // The first read fails and those after it find the ride unassigned. openRide cannot be used
    // here, as it would set one answer for all reads and overwrite this order.
    jest
      .mocked(getOrderDetailPickUp)
      .mockRejectedValueOnce({ message: 'Network Error', error: 'Network Error' })
      .mockResolvedValue({
        ...ride,
        data: { ...ride.data, order: { ...ride.data.order, status: 'unassigned' } },
      } as never);
    showRide();
    await act(async () => jest.advanceTimersByTime(3000));
    // The first 3000 ms cover the failed read, the second bring the poll that sees the ride
    // waiting. The 45000 ms are counted from there.
    await act(async () => jest.advanceTimersByTime(3000));
    expect(screen.getByTestId('taxi.tracking.searching')).toBeOnTheScreen();
    await act(async () => jest.advanceTimersByTime(45000));
    expect(screen.getByTestId('taxi.tracking.noDrivers')).toBeOnTheScreen();
  });
});

describe('starting a chat from the ride', () => {
  it('sends one start however often it is tapped, its loader staying until that start ends', async () => {
    let answer: (body: unknown) => void = () => undefined;
    jest.mocked(onStartChat).mockImplementation(() => new Promise((resolve) => (answer = resolve)) as never);
    await openRide(null);
    fireEvent.press(screen.getByTestId('taxi.tracking.chatDriver'));
    fireEvent.press(screen.getByTestId('taxi.tracking.chatDriver'));
    // An empty step that lets pending promises run, so a second start that began a moment later
    // would be counted too.
    await act(async () => undefined);
    expect(onStartChat).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('loader.overlay')).toBeOnTheScreen();
    await act(async () => answer({ roomData: { _id: 'room-1' } }));
    // The loader belongs to the one start on its way and goes as soon as that start is answered.
    expect(screen.queryByTestId('loader.overlay')).toBeNull();
  });

  // The dialogs stand above every screen: the rating one the ride's end raised while the start ran would
  // cover the conversation. It shows again once the ride does.
  it('opens the conversation clear of the rating dialog the ride raised meanwhile', async () => {
    let answer: (body: unknown) => void = () => undefined;
    jest.mocked(onStartChat).mockImplementation(() => new Promise((resolve) => (answer = resolve)) as never);
    // A minimal screen placed under the chat route. Pressing its text goes back, which brings the
    // ride to the front again.
    function Conversation() {
      const navigation = useNavigation();
      return <Text onPress={() => navigation.goBack()}>the conversation</Text>;
    }
    await openRide(null, {}, 'assigned', {}, { [navigationStrings.CHAT_SCREEN]: Conversation });
    fireEvent.press(screen.getByTestId('taxi.tracking.chatDriver'));
    const ride = tracking(null);
    // The next poll finds the ride completed while the chat start is still unanswered, so the
    // rating dialog is up before the conversation opens.
    jest.mocked(getOrderDetailPickUp).mockResolvedValue({
      ...ride,
      data: {
        ...ride.data,
        order: { ...ride.data.order, status: 'completed' },
        order_details: { ...ride.data.order_details, dispatcher_status: 'Ride completed' },
      },
    } as never);
    await act(async () => jest.advanceTimersByTime(3000));
    expect(screen.getByTestId('taxi.tracking.rating')).toBeOnTheScreen();
    await act(async () => answer({ roomData: { _id: 'room-1', room_id: 'ORD-5', type: 'agent_to_user' } }));
    expect(screen.getByText('the conversation')).toBeOnTheScreen();
    // Lookups may pass over hidden elements, so the hidden ones are included here: null then means
    // that the dialog is gone and not just covered by the other screen.
    expect(screen.queryByTestId('taxi.tracking.rating', { includeHiddenElements: true })).toBeNull();
    await act(async () => fireEvent.press(screen.getByText('the conversation')));
    expect(screen.getByTestId('taxi.tracking.rating')).toBeOnTheScreen();
  });
});

// The ride's dialogs are hidden while a conversation covers the ride, and come back, as they were left, once the
// ride is in front again: an end met while covered still opens the rating.
describe('the ride under a conversation', () => {
  function Conversation() {
    const navigation = useNavigation();
    return <Text onPress={() => navigation.goBack()}>the conversation</Text>;
  }
  // The record of the ride once it is over: both the order's status and the dispatcher's status
  // say so.
  const ended = () => {
    const ride = tracking(null);
    return {
      ...ride,
      data: {
        ...ride.data,
        order: { ...ride.data.order, status: 'completed' },
        order_details: { ...ride.data.order_details, dispatcher_status: 'Ride completed' },
      },
    } as never;
  };
  // Queues a single answer for the chat start and checks that the conversation is in front before
  // a test goes on.
  async function openConversation() {
    jest
      .mocked(onStartChat)
      .mockResolvedValueOnce({ roomData: { _id: 'room-1', room_id: 'ORD-5', type: 'agent_to_user' } } as never);
    await act(async () => fireEvent.press(screen.getByTestId('taxi.tracking.chatDriver')));
    expect(screen.getByText('the conversation')).toBeOnTheScreen();
  }
  const comeBack = () => act(async () => fireEvent.press(screen.getByText('the conversation')));
  // Looks among hidden elements as well, so a dialog still mounted behind the conversation would
  // be found.
  const rating = () => screen.queryByTestId('taxi.tracking.rating', { includeHiddenElements: true });

  it.each<[string, boolean]>([
    ['answered while the conversation is in front', true],
    ['polled once the ride is in front again', false],
  ])('a ride whose end is %s opens its rating on return', async (_case, answeredCovered) => {
    await openRide(null, {}, 'assigned', {}, { [navigationStrings.CHAT_SCREEN]: Conversation });
    let answer: (body: unknown) => void = () => undefined;
    // In the covered case only the next read is held open: the clock below starts that poll, the
    // conversation opens, and its answer arrives there. In the other case the reads from now on
    // report the end, but none may bring up the rating while the ride is covered.
    if (answeredCovered)
      jest.mocked(getOrderDetailPickUp).mockReturnValueOnce(new Promise((done) => (answer = done)) as never);
    else jest.mocked(getOrderDetailPickUp).mockResolvedValue(ended());
    if (answeredCovered) await act(async () => jest.advanceTimersByTime(3000));
    await openConversation();
    if (answeredCovered) await act(async () => answer(ended()));
    else await act(async () => jest.advanceTimersByTime(6000));
    // Holds for both cases: an end already answered is kept back, and the 6000 ms of the other
    // case, two polling steps, have raised no dialog either.
    expect(rating()).toBeNull();
    await comeBack();
    // An end that was already answered shows as soon as the rider returns. The other one still has
    // to be read, which takes one more polling step.
    if (!answeredCovered) await act(async () => jest.advanceTimersByTime(3000));
    expect(screen.getByTestId('taxi.tracking.rating')).toBeOnTheScreen();
  });

  it('a cancel dialog left open comes back with the reason typed', async () => {
    await openRide(null, {}, 'assigned', {}, { [navigationStrings.CHAT_SCREEN]: Conversation });
    fireEvent.press(screen.getByTestId('taxi.tracking.cancel'));
    fireEvent.changeText(screen.getByTestId('taxi.tracking.reason'), 'Booked twice');
    await openConversation();
    // The dialog is taken out of the tree while covered, so the reason found after the return must
    // have been kept outside it.
    expect(screen.queryByTestId('taxi.tracking.cancelDialog', { includeHiddenElements: true })).toBeNull();
    await comeBack();
    expect(screen.getByTestId('taxi.tracking.reason').props.value).toBe('Booked twice');
  });
});

// The cancel dialog stands at the bottom edge: while the keyboard shows it is lifted by the keyboard's
// height, so that the reason typed and the Cancel button stay in sight.
it('lifts the cancel dialog above the keyboard while it shows', async () => {
  // Collects the screen's keyboard handlers by event name, so the test can raise the events
  // itself.
  const listeners: Record<string, (event?: object) => void> = {};
  const listen = jest.spyOn(Keyboard, 'addListener').mockImplementation((name, listener) => {
    listeners[name] = listener as (event?: object) => void;
    // The listener's owner expects a subscription it can remove when the screen goes away, so one
    // with an empty remove is returned.
    return { remove: () => undefined } as never;
  });
  try {
    await openRide(null);
    fireEvent.press(screen.getByTestId('taxi.tracking.cancel'));
    const lift = () => StyleSheet.flatten(screen.getByTestId('taxi.tracking.cancelDialog').props.style).marginBottom;
    // No margin at all counts as 0, so the dialog may either leave the margin out or set it to 0
    // while there is no keyboard.
    expect(lift() ?? 0).toBe(0);
    // If the screen never listened for this event the call does nothing, and the next line fails
    // for want of the 300.
    act(() => listeners.keyboardDidShow?.({ endCoordinates: { height: 300 } }));
    expect(lift()).toBe(300);
    act(() => listeners.keyboardDidHide?.());
    expect(lift() ?? 0).toBe(0);
  } finally {
    // Runs even when an expectation fails, as Keyboard is shared and a spy left behind would
    // swallow the listeners of later tests.
    listen.mockRestore();
  }
});

// The dialogs stand on their own white card in either theme: in dark mode their titles must not take the
// page's light ink, or they vanish into the card.
it('writes the dialog titles in an ink that shows on their card in dark mode', async () => {
  const ride = tracking(null);
  // Both stops get a proof picture, which gives each a button that opens the proof dialog.
  const proofs = { ...ride.data, tasks: ride.data.tasks.map((task) => ({ ...task, proof_image: 'proof.png' })) };
  jest.mocked(getOrderDetailPickUp).mockResolvedValue({ ...ride, data: proofs } as never);
  const state = settingsState({ digit_after_decimal: 2 });
  // Mounted directly instead of through showRide, because the dark theme has to be set in the
  // store and showRide takes no state.
  renderScreen(PickupTaxiOrderDetail, {
    route: navigationStrings.PICKUPTAXIORDERDETAILS,
    params: { orderId: 5, orderDetail: {}, selectedVendor: { id: 3 } },
    state: {
      ...state,
      initBoot: { ...state.initBoot!, themeColor: true },
      auth: { ...authInitialState, userData: { id: 1, auth_token: 'demo-token-asha' } },
    },
  });
  await act(async () => jest.advanceTimersByTime(3000));
  fireEvent.press(await screen.findByTestId('taxi.tracking.cancel'));
  // There is one proof button for each of the two stops; the first is enough to open the dialog.
  fireEvent.press(screen.getAllByRole('button', { name: strings.PROOF })[0]);
  const cards: [string, string][] = [
    ['taxi.tracking.cancelDialog', strings.CANCELLATION_REASON],
    ['taxi.tracking.proofDialog', strings.PROOF],
  ];
  for (const [card, title] of cards) {
    const ground = StyleSheet.flatten(screen.getByTestId(card).props.style).backgroundColor;
    const ink = StyleSheet.flatten(within(screen.getByTestId(card)).getByText(title).props.style).color;
    // The card's id is compared along with the colour, so a failure tells which dialog it was. The
    // ink must differ from the card's ground and, below, from the dark theme's text colour as
    // well.
    expect([card, ink]).not.toEqual([card, ground]);
    expect([card, ink]).not.toEqual([card, MyDarkTheme.colors.text]);
  }
});

// The screen stays with its rider across a session's end alone: a cancel answered meanwhile says nothing, and
// its button is free again for the rider signed back in.
describe('a cancel with its reason answered after the session ended alone', () => {
  it('leaves the cancel button free for the same rider signed in again', async () => {
    let settle: () => void = () => undefined;
    jest.mocked(cancelOrder).mockClear();
    jest
      .mocked(cancelOrder)
      .mockImplementation(
        () =>
          new Promise((_resolve, reject) => (settle = () => reject({ status: false, message: 'Refused' }))) as never,
      );
    await openRide(null);
    fireEvent.press(screen.getByTestId('taxi.tracking.cancel'));
    fireEvent.changeText(screen.getByTestId('taxi.tracking.reason'), 'Plans changed');
    // Looks the button up anew each time, as its busy state changes with every drawing.
    const send = () => within(screen.getByTestId('taxi.tracking.cancelSend')).getByRole('button');
    fireEvent.press(send());
    expect(cancelOrder).toHaveBeenCalledTimes(1);
    // Called without a user, this ends the session and signs nobody in, so the refusal below
    // arrives while no one is signed in.
    await endSessionThenSignIn();
    shownBanners.length = 0;
    await act(async () => settle());
    await act(async () => jest.advanceTimersByTime(0));
    // The same id 1 with a new token: the same rider, for whom the screen has stayed open with its
    // dialog.
    await endSessionThenSignIn({ id: 1, auth_token: 'demo-token-asha-2' });
    expect(shownBanners).toEqual([]);
    // The late refusal had nothing to say, yet it still had to clear the sending state. Otherwise
    // the rider who came back could not press the button again.
    expect(send()).not.toBeBusy();
  });
});

// A page opened for the ride has returned, or the rider follows the ride: the booking takes it up no more.
describe('the ride a gateway page was opened for', () => {
  it.each([
    ['this ride, forgotten', 5, undefined],
    ['another ride, kept', 6, { identity: 'stops', order: { id: 6 } }],
  ])('kept for %s once the tracking opens', async (_case, keptId, left) => {
    // The payment is kept under the rider's id as text, matching the signed-in user 1. Order 5 is
    // the ride opened next, and order 6 belongs to another ride.
    await keepRidePayment({ userId: '1', startedAt: 1, gateway: { identity: 'stops', order: { id: keptId } } });
    await openRide(null);
    // Only the entry for the ride being tracked goes: with order 5 nothing is left, while the
    // entry for order 6 comes back unchanged.
    expect((await getKeptRidePayment('1'))?.gateway).toEqual(left);
  });
});

// One phone, two people: the ride shown (its stops, driver and fare) is the last user's.
describe('a ride across a change of user', () => {
  it.each([
    ['another user signs in', { id: 2, auth_token: 'demo-token-bina' }, true],
    ['the same user signs in again', { id: 1, auth_token: 'demo-token-asha-2' }, false],
  ])('%s after the session ended: the ride is left only for another user', async (_case, next, leaves) => {
    // Any rated ride would do here; what counts is that its products are on screen before the
    // session ends.
    await openRide(4.5);
    await endSessionThenSignIn();
    await endSessionThenSignIn(next);
    // The two checks mirror each other: when the ride is left the opener shows and Luggage is
    // gone, and when it stays it is the other way round.
    expect(screen.queryByText('opener screen') !== null).toBe(leaves);
    expect(screen.queryByText('Luggage') === null).toBe(leaves);
  });
});

describe('the controls drawn as pictures', () => {
  // Done after each test and not at its end, so a failed expectation cannot leave the page right
  // to left for the tests that follow.
  afterEach(() => layoutDirectionDouble.reset());

  // A screen reader names them, and the back arrow points back whichever way the page reads.
  it.each([
    ['left to right', false, 1],
    ['right to left', true, -1],
  ])('are named buttons, the back arrow pointing back (%s)', async (_way, rtl, scaleX) => {
    // Set before the screen is mounted, so its first drawing already reads in this direction.
    layoutDirectionDouble.rightToLeft = rtl;
    const ride = tracking(4);
    jest.mocked(getOrderDetailPickUp).mockResolvedValue({
      ...ride,
      data: {
        ...ride.data,
        // A stop's proof picture, shown as a thumbnail that opens it large.
        tasks: [{ ...ride.data.tasks[0], proof_image: 'proofs/1.jpg' }, ride.data.tasks[1]],
        order: { ...ride.data.order, phone_number: '+9779800000001' },
      },
    } as never);
    showRide();
    await act(async () => jest.advanceTimersByTime(3000));
    // The chat button is matched by a pattern, as its name may hold more than the word Driver. The
    // others must match their full name.
    for (const name of ['Back', 'WhatsApp', 'Call', 'Text message', 'Cancel Order', /Driver/, strings.PROOF])
      expect(screen.getByRole('button', { name })).toBeOnTheScreen();
    // The picture is looked up inside the button by its source, because the mirroring is applied
    // to the picture.
    const arrow = within(screen.getByRole('button', { name: 'Back' })).UNSAFE_getByProps({
      source: imagePath.backArrowCourier,
    });
    // A style without a transform, or one without scaleX, counts as 1 in the next check. Left to
    // right therefore passes when nothing is set, while right to left needs an explicit -1.
    const transform = (StyleSheet.flatten(arrow.props.style).transform ?? []) as Array<{ scaleX?: number }>;
    expect(transform.find((step) => 'scaleX' in step)?.scaleX ?? 1).toBe(scaleX);
    fireEvent.press(screen.getByTestId('taxi.tracking.cancel'));
    // Searched within the dialog, so a Close button elsewhere on the screen could not satisfy the
    // check.
    expect(
      within(screen.getByTestId('taxi.tracking.cancelDialog')).getByRole('button', { name: 'Close' }),
    ).toBeTruthy();
  });

  // The reason is typed from where the page reads: in Arabic its placeholder and text start at the right.
  it.each([
    ['left to right', false, 'left' as const],
    ['right to left', true, 'right' as const],
  ])('the cancel reason starts where the page reads (%s)', async (_way, rtl, side) => {
    layoutDirectionDouble.rightToLeft = rtl;
    // The platform is told not to swap the text's side on its own, so the input has to name its
    // side itself.
    layoutDirectionDouble.textAlignFollowsDirection = false;
    await openRide(null);
    fireEvent.press(screen.getByTestId('taxi.tracking.cancel'));
    expect(screen.getByTestId('taxi.tracking.reason')).toHaveStyle({ textAlign: side });
  });
});

// The system back key is held for the whole life of the screen: while the first answer is on its way (a
// slow or hung server) the arrow is the only way out, so the loader covers the ride's place, not the arrow.
it('keeps its back arrow out from under the loader until the first answer', async () => {
  // A promise that never settles plays the hung server: however far the clock moves, no first
  // answer arrives.
  jest.mocked(getOrderDetailPickUp).mockReturnValue(new Promise(() => undefined));
  renderScreen(PickupTaxiOrderDetail, {
    route: navigationStrings.PICKUPTAXIORDERDETAILS,
    params: { orderId: 5, orderDetail: {}, selectedVendor: { id: 3 } },
    state: {
      ...settingsState({ digit_after_decimal: 2 }),
      auth: { ...authInitialState, userData: { id: 1, auth_token: 'demo-token-asha' } },
    },
  });
  await act(async () => jest.advanceTimersByTime(9000));
  // The view the overlay fills: its nearest drawn parent.
  let area = screen.getByTestId('loader.overlay').parent;
  // Climbs past the component nodes, whose type is a function or an object, up to the first one
  // drawn by the platform, whose type is a text.
  while (area && typeof area.type !== 'string') area = area.parent;
  // A simulated press does not notice that something lies on top of a button, so the press below
  // would succeed even under the loader. That is why the arrow's place outside the covered area is
  // checked first.
  expect(within(area!).queryByTestId('taxi.tracking.back')).toBeNull();
  fireEvent.press(screen.getByTestId('taxi.tracking.back'));
  expect(await screen.findByText('opener screen')).toBeOnTheScreen();
});

// The car stands where the dispatcher last placed the driver, and only while it places them: a driver who
// left the ride (or whose position the record no longer gives) leaves no car at an old spot.
describe('the ride map', () => {
  // Sets the status and the driver's position together for the reads that follow, as the car
  // depends on both.
  const answerWith = (status: string, agent_location: object | null) => {
    const ride = tracking(null);
    jest.mocked(getOrderDetailPickUp).mockResolvedValue({
      ...ride,
      data: { ...ride.data, agent_location, order: { ...ride.data.order, status } },
    } as never);
  };
  // Reads the props the map was last drawn with. It is a function so that each call sees the
  // latest drawing, and it gives undefined when there is no car.
  const car = () => shownMap.props?.markers?.find((marker) => marker.id === 'driver');

  it('stands on a position sent as text, turned by its heading', async () => {
    // The longitude comes as lng here and as long in the usual record, and both have to be
    // understood. The texts must reach the map as numbers: "90" becomes the rotation 90.
    answerWith('assigned', { lat: '27.69', lng: '85.33', heading_angle: '90' });
    showRide();
    await act(async () => jest.advanceTimersByTime(3000));
    expect(car()).toMatchObject({ coordinate: { latitude: 27.69, longitude: 85.33 }, rotation: 90 });
  });

  it.each([
    ['the driver leaves the ride', 'unassigned', null],
    ['the record stops placing the driver', 'assigned', { lat: null, long: null }],
  ])('goes when %s', async (_case, status, agent) => {
    await openRide(null);
    // The car has to be there first, or its absence below would prove nothing.
    expect(car()).toBeDefined();
    answerWith(status, agent);
    await act(async () => jest.advanceTimersByTime(3000));
    // The stops are still on the map, so the car was taken off by itself and the map was not
    // simply emptied.
    expect(shownMap.props?.markers?.length).toBeGreaterThan(0);
    expect(car()).toBeUndefined();
  });

  // A stop the record gives no position (null, empty) has no place on the map: a marker without numbers
  // is refused by the map (the browser's throws), and one at 0,0 lies in the ocean.
  it('leaves out a stop sent without its position, keeping the pickup and drop-off titles', async () => {
    const ride = tracking(null);
    // The middle stop has null and an empty text for its position. JavaScript turns both into 0
    // when converting to a number, so they have to be told apart from a real 0 before that.
    const read = readTrackingDetail({
      ...ride.data,
      tasks: [
        { latitude: '27.70', longitude: '85.32', address: 'Thamel' },
        { latitude: null, longitude: '', address: 'Somewhere' },
        { latitude: '27.68', longitude: '85.31', address: 'Patan' },
      ],
    });
    if (!read.ok) throw new Error(read.problem);
    jest.mocked(getOrderDetailPickUp).mockResolvedValue({ ...ride, data: read.value } as never);
    showRide();
    await act(async () => jest.advanceTimersByTime(3000));
    // The driver's car is left out of the list, so only the stops are compared.
    const stops = shownMap.props?.markers?.filter((marker) => marker.id !== 'driver') ?? [];
    // The middle stop is gone, yet the first is still titled as the pickup and the last as the
    // drop-off.
    expect(stops.map((marker) => [marker.coordinate, marker.title])).toEqual([
      [{ latitude: 27.7, longitude: 85.32 }, 'PICKUP'],
      [{ latitude: 27.68, longitude: 85.31 }, 'Drop'],
    ]);
    // Only the marker is dropped: the stop's address is still listed for the rider.
    expect(screen.getByText('Somewhere')).toBeOnTheScreen();
  });
});

// A poll on its way when the session ends is the rider's who asked: its answer is nobody's to be told.
describe('a tracking poll answered after the session ended', () => {
  /** The ride open, then a poll on its way whose answer (the ride completed) comes when `answer` is called. */
  async function pollOnItsWay() {
    await openRide(null);
    const ride = tracking(null);
    let answer: () => void = () => undefined;
    // Holds only the next read open; the reads after it get the answer set by openRide again.
    jest.mocked(getOrderDetailPickUp).mockImplementationOnce(
      () =>
        new Promise((resolve) => {
          const completed = { ...ride.data.order, status: 'completed' };
          const details = { ...ride.data.order_details, dispatcher_status: 'Ride completed' };
          answer = () => resolve({ ...ride, data: { ...ride.data, order: completed, order_details: details } });
        }) as never,
    );
    // Starts the poll, which now waits for answer to be called.
    await act(async () => jest.advanceTimersByTime(3000));
    // Gives the test a function for the second half, so that it can change the session between the
    // question and its answer.
    return async () => {
      // Emptied right before the answer, so banners raised by the sign-out or sign-in are not
      // counted.
      shownBanners.length = 0;
      await act(async () => answer());
      await act(async () => jest.advanceTimersByTime(100));
    };
  }

  it.each([
    ['alone', undefined],
    ['and another user signed in', { id: 2, auth_token: 'demo-token-bina' }],
  ])('%s tells nothing of the ride and draws none of it', async (_case, next) => {
    const answered = await pollOnItsWay();
    // Without a user the session just ends; with one, user 2 is signed in when the answer arrives.
    await endSessionThenSignIn(next);
    await answered();
    expect(shownBanners).toEqual([]);
    expect(screen.queryByText('Complete')).toBeNull();
  });

  // A renewed token is the same rider's session: their poll still counts.
  it('counts for the same rider whose token was renewed meanwhile', async () => {
    const answered = await pollOnItsWay();
    // Replaces the session without ending it first, unlike the cases above: the id stays 1 and
    // only the token is new.
    await signInMeanwhile({ id: 1, auth_token: 'demo-token-asha-2' });
    await answered();
    // Shows that this answer does raise a banner when its rider is still signed in, so the empty
    // list expected above is due to the ended session.
    expect(shownBanners).toContainEqual(expect.objectContaining({ type: 'success', message: 'Ride completed' }));
  });
});
