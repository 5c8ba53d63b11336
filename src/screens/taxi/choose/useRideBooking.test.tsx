/*
 * Drives `useRideBooking` through a small component that draws its state as texts and its actions
 * as pressables, with requests answered by the dev server. A test opens the booking route with the
 * fixture ride's stops and a signed-in user, presses what a rider would, and waits for the
 * requests to settle before reading the texts. Where the order of answers matters, an answer is
 * delayed, refused or held back by a spy, so that a later choice or another user's sign-in
 * overtakes it.
 */
import { useNavigation } from '@react-navigation/native';
import { fireEvent, screen } from '@testing-library/react-native';
import { Pressable, Text, View } from 'react-native';
import { useDevServer } from '@testing/devServer';
import * as pickupActions from '@/api/pickupDeliveryActions';
import { aRideRequest, aUser } from '@testing/fixtures';
import { openRequests } from '@testing/openRequests';
import { untilAnswered } from '@testing/realTurns';
import { renderScreen, settingsState } from '@testing/renderScreen';
import { endSessionThenSignIn, signInMeanwhile } from '@testing/userSwitch';
import { navigationStrings } from '@/navigation/navigationStrings';
import { shownBanners } from '@/platform/flashMessage/testDouble';
import { authInitialState } from '@/store/reducers/auth';
import { homeInitialState } from '@/store/reducers/home';
import { clearUserData, setUserData } from '@/storage/keyValueStore';
import { strings } from '@/localization/strings';
import { useRideBooking } from './useRideBooking';

const dev = useDevServer();
/**
 * The id tells people apart in the tests below: id 2 is another person, while id 1 with a new
 * token is the same one signing in again.
 */
const user = aUser({ id: 1, auth_token: 'demo-token-asha' });
const ride = aRideRequest();
const RIDE10 = { id: 7, name: 'RIDE10', new_amount: 10 };
// What the offers screen hands back: the verify answer's data as it came.
let verified: unknown = RIDE10;

/** The booking's state and choices, drawn as plainly as a test reads them. */
function Booking() {
  const booking = useRideBooking();
  const navigation = useNavigation();
  const { availableCarList, selectedCarOption, couponInfo, allListedDrivers } = booking.state;
  return (
    <View>
      {availableCarList.map((vehicle) => (
        <Pressable key={vehicle.id} testID={`vehicle.${vehicle.id}`} onPress={() => booking.chooseVehicle(vehicle)} />
      ))}
      <Text testID="chosen">{String(selectedCarOption?.id ?? '')}</Text>
      <Text testID="coupon">{couponInfo?.name ?? 'none'}</Text>
      <Text testID="couponApplied">{couponInfo ? 'applied' : 'none'}</Text>
      <Text testID="drivers">{allListedDrivers.map((driver) => String(driver.tags)).join(',')}</Text>
      <Pressable testID="otherVendor" onPress={() => booking.chooseVendor({ id: 107, name: 'Metro Cabs' })} />
      <Text testID="phase">
        {booking.state.showPaymentModal ? 'fare' : booking.state.isLoading ? 'loading' : 'vehicles'}
      </Text>
      <Text testID="time">{booking.state.scheduleDateTime.selectedDateAndTime ?? 'now'}</Text>
      <Text testID="timeType">{booking.pickUpTimeType}</Text>
      <Pressable testID="confirm" onPress={booking.confirmVehicle} />
      {/* As the schedule sheet: open, pick a time, Set. */}
      <Pressable
        testID="newTime"
        onPress={() => {
          // Months count from 0, so this is 4 January 2027 at 09:30 local time, drawn as
          // "2027-01-04 09:30". The time is only picked here; it is taken over by the separate
          // `set` press.
          booking.openSchedule();
          booking.pickTime(new Date(2027, 0, 4, 9, 30));
        }}
      />
      <Pressable testID="set" onPress={booking.setSchedule} />
      <Pressable testID="photo" onPress={() => booking.uploadImage('file:///ride-note.jpg')} />
      <Pressable testID="removeCoupon" onPress={booking.removeCoupon} />
      <Text testID="payment">
        {'id' in booking.state.selectedPayment ? String(booking.state.selectedPayment.id) : ''}
      </Text>
      {/* As the payment choice returns an option, merged into the parameters. */}
      <Pressable
        testID="paymentReturn"
        onPress={() => navigation.setParams({ selectedMethod: { id: 1, code: 'cod', title: 'Cash' } } as never)}
      />
      {/* As the offers screen returns a code verified for the vehicle chosen. */}
      <Pressable
        testID="offersReturn"
        onPress={() => navigation.setParams({ promocodeDetail: { couponInfo: verified } } as never)}
      />
    </View>
  );
}

beforeEach(async () => {
  // The banner list is one array shared by the tests, so it is emptied in place rather than
  // replaced.
  shownBanners.length = 0;
  verified = RIDE10;
  // Stored before the screen is rendered, and the same user is put in the store by `openBooking`,
  // so storage and store agree on who is signed in.
  await setUserData(user);
});
afterEach(clearUserData);

/**
 * `also.params` is spread last, so a case can add to or override the route parameters. The `id` 9
 * and the vendor's id are the two last segments of the vehicles path programmed further down.
 */
const openBooking = (also: { params?: object; pickUpTimeType?: string } = {}) =>
  renderScreen(Booking, {
    route: navigationStrings.CHOOSECARTYPEANDTIMETAXI,
    params: {
      location: ride.tasks.map(({ latitude, longitude }) => ({ latitude, longitude })),
      tasks: ride.tasks,
      cabVendors: [{ id: ride.vendor_id, name: 'City Rides' }],
      id: 9,
      ...also.params,
    },
    state: {
      ...settingsState(),
      auth: { ...authInitialState, userData: user },
      home: { ...homeInitialState, pickUpTimeType: also.pickUpTimeType ?? 'now' },
    },
  });

// The book button reads "BOOK NOW" or "Schedule Now" by the ride's time type.
describe("the ride booking's time type", () => {
  // The columns are the name, the stored time type, the extra parameters and the type shown. A
  // stored `schedule` without a `datetime` shows `now`, while an empty type with a date and time
  // stays empty, the same results `rideTimeType` gives.
  it.each([
    ['a shake ride after a ride home schedule', '', { datetime: '' }, 'now'],
    ['a ride after a courier pickup later', 'schedule', {}, 'now'],
    ['a time set on the ride home', '', { datetime: { slectedDate: '2027-03-18', selectedTime: '09:05' } }, ''],
  ])('%s', async (_case, stored, params, shown) => {
    openBooking({ params, pickUpTimeType: stored });
    await untilAnswered(() => openRequests() === 0);
    // The match is exact because the last case expects an empty text, which a partial match would
    // find in whatever is drawn.
    expect(screen.getByTestId('timeType')).toHaveTextContent(shown, { exact: true });
  });
});

describe('a coupon on the ride booking', () => {
  it('stays with the vehicle it was verified for, and goes when another vehicle is chosen', async () => {
    openBooking();
    await untilAnswered(() => screen.queryAllByTestId(/^vehicle\./).length > 1);
    // `slice(8)` cuts the eight characters of "vehicle." off the test id, leaving the vehicle's
    // own id.
    const [first, second] = screen.queryAllByTestId(/^vehicle\./).map((row) => String(row.props.testID).slice(8));
    fireEvent.press(screen.getByTestId('offersReturn'));
    expect(screen.getByTestId('coupon')).toHaveTextContent('RIDE10');
    // Relies on the list opening with its first vehicle chosen: pressing it again is no change of
    // vehicle, so the coupon has to stay.
    fireEvent.press(screen.getByTestId(`vehicle.${first}`));
    expect(screen.getByTestId('coupon')).toHaveTextContent('RIDE10');
    fireEvent.press(screen.getByTestId(`vehicle.${second}`));
    expect(screen.getByTestId('chosen')).toHaveTextContent(second);
    expect(screen.getByTestId('coupon')).toHaveTextContent('none');
    // Compares the whole list, so the repeated press on the first vehicle must have said nothing
    // and the drop is told once.
    expect(shownBanners.map((banner) => banner.message)).toEqual([strings.COUPON_DROPPED]);
  });

  // Without a coupon id there is nothing the ride could send: nothing shows as applied, the full fare stands.
  it.each([
    ['an empty list', []],
    ['a coupon without its id', { name: 'RIDE10', new_amount: 10 }],
    ['a coupon whose id is empty', { id: '', name: 'RIDE10', new_amount: 10 }],
  ])('a verified coupon given as %s shows as none', async (_case, couponInfo) => {
    openBooking();
    await untilAnswered(() => screen.queryAllByTestId(/^vehicle\./).length > 1);
    // Set after the screen is open but before the press: the handler reads `verified` when
    // pressed, and `beforeEach` puts RIDE10 back for the next test.
    verified = couponInfo;
    fireEvent.press(screen.getByTestId('offersReturn'));
    // Looks at whether a coupon is held, not at its name. An empty list is truthy but has no name,
    // so the `coupon` text would read "none" even if the list had been kept as a coupon.
    expect(screen.getByTestId('couponApplied')).toHaveTextContent('none');
  });

  it('removed in the panel stays removed after a return from the payment choice', async () => {
    openBooking();
    await untilAnswered(() => screen.queryAllByTestId(/^vehicle\./).length > 1);
    fireEvent.press(screen.getByTestId('offersReturn'));
    expect(screen.getByTestId('coupon')).toHaveTextContent('RIDE10');
    fireEvent.press(screen.getByTestId('removeCoupon'));
    // `setParams` merges, so the earlier `promocodeDetail` is still among the parameters when the
    // payment choice arrives. Taking the coupon from them again on this change would undo the
    // removal.
    fireEvent.press(screen.getByTestId('paymentReturn'));
    // Shows that the payment return was taken in, without which the coupon check after it would
    // prove nothing.
    expect(screen.getByTestId('payment')).toHaveTextContent('1');
    expect(screen.getByTestId('coupon')).toHaveTextContent('none');
  });
});

// The fare booked is the one priced for the time sent.
describe('a new time on the ride booking', () => {
  afterEach(() => jest.restoreAllMocks());

  it.each([
    ['answered', true, '2027-01-04 09:30'],
    ['failed', false, 'now'],
  ])(
    'waits for the prices of the new time; when their read has %s the fare goes with its own time',
    async (_case, answers, timeAfter) => {
      openBooking();
      // Waits for open requests too, so that the call caught by the spy below is the one for the
      // new time and not one left from opening.
      await untilAnswered(() => screen.queryAllByTestId(/^vehicle\./).length > 1 && openRequests() === 0);
      let settle: (ok: boolean) => void = () => undefined;
      // Taken before the spy replaces the export, so a held call can still be passed on with its
      // own arguments.
      const real = pickupActions.getAllCarAndPrices;
      // Holds back one call until the test calls `settle`, which either passes it on to the real
      // request or rejects it. This leaves room to press confirm while the new prices are still
      // awaited.
      jest.spyOn(pickupActions, 'getAllCarAndPrices').mockImplementationOnce(
        (...args) =>
          new Promise((resolve, reject) => {
            settle = (ok) => (ok ? resolve(real(...args)) : reject({ status: false, message: 'Prices not found' }));
          }),
      );
      fireEvent.press(screen.getByTestId('newTime'));
      fireEvent.press(screen.getByTestId('set'));
      // The new time is drawn at once, ahead of its prices.
      expect(screen.getByTestId('time')).toHaveTextContent('2027-01-04 09:30');
      // The list on the screen is priced for the time before.
      fireEvent.press(screen.getByTestId('confirm'));
      // The `phase` text gives the fare panel precedence over loading, so "loading" also shows
      // that the confirm press did not open the panel.
      expect(screen.getByTestId('phase')).toHaveTextContent('loading');
      settle(answers);
      await untilAnswered(() => screen.getByTestId('phase').props.children === 'vehicles');
      // After a failed read the time falls back to "now", the one the vehicles still listed were
      // priced for; after an answer the new time stays.
      expect(screen.getByTestId('time')).toHaveTextContent(timeAfter);
      expect(shownBanners.map((banner) => banner.message)).toEqual(answers ? [] : ['Prices not found']);
      // The same press that was held off during loading goes through now, in the failed case too,
      // as the old list and its time match again.
      fireEvent.press(screen.getByTestId('confirm'));
      expect(screen.getByTestId('phase')).toHaveTextContent('fare');
    },
  );
});

// One phone, two people: the booking holds the last user's stops, rider, coupon and card token.
describe('the ride booking across a change of user', () => {
  // The last column tells whether the booking is left: true for the user with another id, false
  // for the same id under a new token.
  it.each([
    ['another user signs in', aUser({ id: 2, auth_token: 'demo-token-bina' }), true],
    ['the same user signs in again', aUser({ id: 1, auth_token: 'demo-token-asha-2' }), false],
  ])('%s after the session ended: the booking is left only for another user', async (_case, next, leaves) => {
    openBooking();
    await untilAnswered(() => screen.queryAllByTestId(/^vehicle\./).length > 1);
    // Called without a user first: the session's end alone must not close the booking, since it is
    // not yet known who signs in next.
    await endSessionThenSignIn();
    expect(screen.queryByText('opener screen')).toBeNull();
    await endSessionThenSignIn(next);
    await untilAnswered(() => openRequests() === 0);
    // The two checks complement each other: the opener is shown exactly when the booking's own
    // texts are gone, and the reverse.
    expect(screen.queryByText('opener screen') !== null).toBe(leaves);
    expect(screen.queryByTestId('chosen') === null).toBe(leaves);
  });
});

// What was asked for one user is not told to the next, however late it is refused.
describe('a ride booking request refused after another user signed in', () => {
  // The last column is the test id to press. Choosing the other vendor asks the path with 107,
  // while a new time asks again for the ride's own vendor.
  it.each([
    ['the vehicles of another vendor', '/api/v1/pickup-delivery/get-list-of-vehicles/107/9', 'otherVendor'],
    ['the vehicles at a new time', `/api/v1/pickup-delivery/get-list-of-vehicles/${ride.vendor_id}/9`, 'set'],
  ])('%s: nothing is said to them', async (_case, path, press) => {
    openBooking();
    await untilAnswered(() => screen.queryAllByTestId(/^vehicle\./).length > 1);
    // Programmed once the first list is in, so the refusal meets the request made by the press.
    // The 300 ms delay keeps that request open while the other user signs in.
    dev.server.program({
      path,
      status: 500,
      body: { status: false, message: 'Fares are resting' },
      delayMs: 300,
      times: 1,
    });
    // A time has to be picked before `set` has one to take over.
    if (press === 'set') fireEvent.press(screen.getByTestId('newTime'));
    fireEvent.press(screen.getByTestId(press));
    await signInMeanwhile(aUser({ id: 2, auth_token: 'demo-token-bina' }));
    await untilAnswered(() => openRequests() === 0);
    // Filters for danger banners, so notices of another type from the change of user do not fail
    // the test.
    expect(shownBanners.filter(({ type }) => type === 'danger')).toEqual([]);
  });
});

describe('the drivers near the booking', () => {
  afterEach(() => jest.restoreAllMocks());

  it('are those of the vehicle chosen last, though the answer for the one before comes later', async () => {
    // The drivers of the first vehicle listed answer slowly.
    dev.server.program({ path: '/api/v1/get/agents', delayMs: 1500, times: 1 });
    openBooking();
    // Waits until the first drivers request has reached the server, not until it is answered: the
    // next choice has to be made while it is still open.
    await untilAnswered(() => dev.server.requests.find('/api/v1/get/agents', 'post').length === 1);
    const rows = screen.queryAllByTestId(/^vehicle\./);
    // Picks a row by what is not chosen, so the test does not depend on which vehicle the booking
    // opens with.
    const other = rows.find((row) => row.props.testID !== `vehicle.${screen.getByTestId('chosen').props.children}`)!;
    fireEvent.press(other);
    const asked = () => dev.server.requests.find('/api/v1/get/agents', 'post').map((request) => request.body);
    await untilAnswered(() => asked().length === 2);
    // The second request's tag identifies the last choice. The drawn text is made of the drivers'
    // tags, so it tells whose answer is on the screen.
    const lastTag = (asked()[1] as { tag: string }).tag;
    // Both answers are in, the slow first one last.
    await untilAnswered(() => openRequests() === 0 && screen.getByTestId('drivers').props.children !== '');
    expect(screen.getByTestId('drivers')).toHaveTextContent(lastTag);
  });

  it('of the vehicle before are not shown as those of one whose drivers cannot be read', async () => {
    openBooking();
    const asked = () => dev.server.requests.find('/api/v1/get/agents', 'post').map((request) => request.body);
    await untilAnswered(() => asked().length === 1 && openRequests() === 0);
    const firstTag = String((asked()[0] as { tag: string }).tag);
    expect(screen.getByTestId('drivers')).toHaveTextContent(firstTag);
    // Programmed after the first drivers are shown, so it is the second vehicle's request that
    // fails.
    dev.server.program({ path: '/api/v1/get/agents', status: 500, body: { status: false }, times: 1 });
    const rows = screen.queryAllByTestId(/^vehicle\./);
    fireEvent.press(rows.find((row) => row.props.testID !== `vehicle.${screen.getByTestId('chosen').props.children}`)!);
    await untilAnswered(() => asked().length === 2 && openRequests() === 0);
    // Guards the setup: had both vehicles the same tag, the drivers already shown would still fit,
    // and an empty list would be the wrong thing to expect.
    expect(String((asked()[1] as { tag: string }).tag)).not.toBe(firstTag);
    expect(screen.getByTestId('drivers').props.children).toBe('');
  });

  it('are not asked again when a reloaded list chooses a vehicle of the same tag', async () => {
    // The second vendor lists the same vehicles: its first one has the tag already asked for.
    const real = pickupActions.getAllCarAndPrices;
    // Turns the vendor part `/107/` of the query into the ride's own vendor; a query without it
    // passes unchanged. Both vendors thus list the same vehicles, while the booking still sees a
    // change of vendor and a reload.
    jest
      .spyOn(pickupActions, 'getAllCarAndPrices')
      .mockImplementation((query, ...rest) => real(String(query).replace('/107/', `/${ride.vendor_id}/`), ...rest));
    openBooking();
    const asked = () => dev.server.requests.find('/api/v1/get/agents', 'post');
    await untilAnswered(() => asked().length === 1 && openRequests() === 0);
    const chosen = screen.getByTestId('chosen').props.children;
    fireEvent.press(screen.getByTestId('otherVendor'));
    // The chosen id is the same as before the reload, so the wait for open requests is what gives
    // the new list time to arrive.
    await untilAnswered(() => openRequests() === 0 && screen.getByTestId('chosen').props.children === chosen);
    expect(asked()).toHaveLength(1);
    // The drivers found earlier must remain: with no second request, nothing would bring them back
    // once cleared.
    expect(screen.getByTestId('drivers').props.children).not.toBe('');
  });

  it('are asked again, without a tag, for a vehicle that has none', async () => {
    // Another operator's second vehicle comes without tags.
    const real = pickupActions.getAllCarAndPrices;
    jest.spyOn(pickupActions, 'getAllCarAndPrices').mockImplementation(async (...args) => {
      // Changes the real answer instead of inventing one: the second vehicle loses its tags and
      // the first keeps them, so the opening request still has a tag to compare with.
      const answer = await real(...args);
      const [first, second, ...rest] = answer.data.products.data;
      const untagged = { ...second, tags: undefined };
      return {
        ...answer,
        data: { ...answer.data, products: { ...answer.data.products, data: [first, untagged, ...rest] } },
      };
    });
    openBooking();
    await untilAnswered(() => screen.queryAllByTestId(/^vehicle\./).length > 1);
    const asked = () => dev.server.requests.find('/api/v1/get/agents', 'post').map((request) => request.body);
    await untilAnswered(() => asked().length === 1 && openRequests() === 0);
    fireEvent.press(screen.queryAllByTestId(/^vehicle\./)[1]);
    await untilAnswered(() => asked().length === 2);
    // The key has to be absent from the body, not sent with an empty value.
    expect(asked()[1]).not.toHaveProperty('tag');
    await untilAnswered(() => openRequests() === 0);
    expect(screen.getByTestId('drivers')).not.toHaveTextContent(String((asked()[0] as { tag: string }).tag));
  });
});

// The ride's photos are its booker's: an upload answered after another user signed in is not told to them.
describe('a ride photo', () => {
  const UPLOAD = '/api/v1/upload-image-pickup';
  // The columns are the name, the refused answer's body and the words shown. A message of blanks
  // counts as none, so the general failure text stands in for it.
  it.each([
    ['its words', { message: 'Too large' }, 'Too large'],
    ['blanks for words', { error: '', message: '  ' }, strings.UNEXPECTED_FAILURE],
  ])('refused with %s says so in words', async (_case, body, said) => {
    openBooking();
    await untilAnswered(() => openRequests() === 0);
    dev.server.program({ path: UPLOAD, times: 1, status: 422, body });
    fireEvent.press(screen.getByTestId('photo'));
    await untilAnswered(() => shownBanners.length > 0);
    // Compares the full list, so the refusal is told once and as a danger banner.
    expect(shownBanners.map((banner) => [banner.type, banner.message])).toEqual([['danger', said]]);
  });

  it('refused after another user signed in tells them nothing', async () => {
    openBooking();
    await untilAnswered(() => openRequests() === 0);
    // The 1500 ms delay is there to keep the refusal back until the second user is signed in.
    dev.server.program({ path: UPLOAD, times: 1, delayMs: 1500, status: 422, body: { message: 'Too large' } });
    fireEvent.press(screen.getByTestId('photo'));
    // The upload has to be at the server before the session ends, so that its refusal belongs to
    // the first user.
    await untilAnswered(() => dev.server.requests.find(UPLOAD).length === 1);
    await endSessionThenSignIn(aUser({ id: 2, auth_token: 'demo-token-milan' }));
    // Clears whatever the change of user itself has shown, so that the check below counts just
    // what comes with the late refusal.
    shownBanners.length = 0;
    await untilAnswered(() => openRequests() === 0);
    expect(shownBanners).toEqual([]);
  });
});
