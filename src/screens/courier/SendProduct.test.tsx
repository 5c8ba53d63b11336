/*
 * Runs the send-item screen against a dev server that answers its vendor request, then checks the
 * banners, the two stop fields and the parameters the next screen receives. The first group runs
 * on real time and covers a failing vendor list and the typed stops across a change of user. The
 * second group fakes the clock from a fixed instant, picks stops from the suggestion rows and
 * presses Continue, then parses the parameters out of the text the destination shows. The list of
 * shown banners is shared by both groups, so it is emptied before each test.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useDevServer } from '@testing/devServer';
import { openRequests } from '@testing/openRequests';
import { untilAnswered } from '@testing/realTurns';
import { renderScreen, settingsState } from '@testing/renderScreen';
import { navigationStrings } from '../../navigation/navigationStrings';
import { shownBanners } from '../../platform/flashMessage/testDouble';
import { aUser } from '@testing/fixtures';
import { endSessionThenSignIn } from '@testing/userSwitch';
import { setUserData } from '../../storage/keyValueStore';
import { authInitialState } from '../../store/reducers/auth';
import { homeInitialState } from '../../store/reducers/home';
import { SendProduct } from './SendProduct';
import { strings } from '../../localization/strings';

const dev = useDevServer();
/**
 * The closing 6 is the `data.id` the tests open the screen with, so programming or counting this
 * path concerns exactly that request.
 */
const VENDORS = '/api/v1/category/6';
/**
 * Filters the shared list anew on each call, so inside `waitFor` it sees banners that arrive while
 * waiting.
 */
const errors = () => shownBanners.filter(({ type }) => type === 'danger').map(({ message }) => message);

// Emptied in place, because the array is imported and the test double keeps writing to the same
// one.
beforeEach(() => {
  shownBanners.length = 0;
});

describe('send-item entry', () => {
  const user = aUser({ id: 1, auth_token: 'demo-token-asha' });
  const open = () =>
    renderScreen(SendProduct, {
      route: navigationStrings.SEND_PRODUCT,
      params: { data: { id: 6 } },
      state: { ...settingsState({ map_key: 'demo-map-key' }), auth: { ...authInitialState, userData: user } },
    });

  it('a failed vendor list says why while the screen is shown', async () => {
    dev.server.program({ path: VENDORS, status: 500, body: { message: 'Vendors are resting' } });
    open();
    await waitFor(() => expect(errors()).toEqual(['Vendors are resting']));
  });

  it('a vendor list that fails after the screen was left says nothing over the next one', async () => {
    // The delay keeps the answer pending while the screen is left; an immediate failure would be
    // said while the screen was still shown.
    dev.server.program({ path: VENDORS, delayMs: 300, status: 500, body: { message: 'Vendors are resting' } });
    open();
    // Leaving before the request has reached the server would prove nothing about a late answer.
    await waitFor(() => expect(dev.server.requests.find(VENDORS)).toHaveLength(1));
    fireEvent.press(screen.getByTestId('header.left'));
    expect(await screen.findByText('opener screen')).toBeOnTheScreen();
    await untilAnswered(() => openRequests(VENDORS) === 0);
    // Once the answer has arrived, one more turn of the event loop lets its handlers run. Without
    // it the empty list could pass before a banner had its chance.
    await act(() => new Promise<void>((resolve) => setImmediate(resolve)));
    expect(errors()).toEqual([]);
  });

  // The pickup and drop-off typed are the user's own: another user signed in finds none, the same user back both.
  it.each([
    ['the same user signs in again', { ...user, auth_token: 'demo-token-asha-2' }, true],
    ['another user signs in', aUser({ id: 2, auth_token: 'demo-token-milan' }), false],
  ])('when %s, the stops typed stay only for the same user', async (_case, next, kept) => {
    // The stored user and the user in the store are the same here, so the later sign-in is
    // compared with one known owner of the stops.
    await setUserData(user);
    open();
    const texts = () =>
      ['pickup', 'dropoff'].map((kind) => screen.getByTestId(`courier.sendProduct.${kind}.text`).props.value);
    fireEvent.changeText(screen.getByTestId('courier.sendProduct.pickup.text'), 'Durbar Marg');
    fireEvent.changeText(screen.getByTestId('courier.sendProduct.dropoff.text'), 'Airport');
    await endSessionThenSignIn(next);
    await waitFor(() => expect(texts()).toEqual(kept ? ['Durbar Marg', 'Airport'] : ['', '']));
  });
});

describe('send-item entry: the stops and the time handed on', () => {
  const user = aUser({ id: 1, auth_token: 'demo-token-asha' });
  // Months count from zero, so this is January 4, 2027 at 9:05 in local time.
  const opened = new Date(2027, 0, 4, 9, 5);
  const open = async (pickUpTimeType: string) => {
    // The clock is set before the render, so the screen's opening time is `opened`. The three
    // queues left real let promises and server answers move on while dates and timeouts move only
    // when advanced.
    jest.useFakeTimers({ now: opened, doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    // Counted before the render because one test opens the screen twice: with one request already
    // recorded, the wait below ends only at the second.
    const asked = dev.server.requests.find(VENDORS).length;
    await setUserData(user);
    renderScreen(SendProduct, {
      route: navigationStrings.SEND_PRODUCT,
      params: { data: { id: 6 } },
      state: {
        ...settingsState({ map_key: 'demo-map-key' }),
        auth: { ...authInitialState, userData: user },
        home: { ...homeInitialState, pickUpTimeType },
      },
    });
    // No open request is also true before the first is sent, so the count must have grown as well.
    await untilAnswered(() => openRequests(VENDORS) === 0 && dev.server.requests.find(VENDORS).length > asked);
  };
  afterEach(() => jest.useRealTimers());
  const field = (kind: string) => screen.getByTestId(`courier.sendProduct.${kind}.text`);
  // Types a query, presses the first suggestion and waits until the field shows the picked place
  // in place of the query. The query must therefore differ from the resulting text, or the wait
  // would never end.
  const pick = async (kind: string, text: string) => {
    fireEvent.changeText(field(kind), text);
    fireEvent.press(await screen.findByTestId(`courier.sendProduct.${kind}.row.0`));
    await waitFor(() => expect(field(kind).props.value).not.toBe(text));
  };
  const proceed = () => fireEvent.press(screen.getByTestId('courier.sendProduct.continue'));
  // The destination renders its route name, a space and the parameters as JSON; the name is cut
  // off before parsing.
  const handedOn = () =>
    JSON.parse(screen.getByTestId('destination').props.children.replace(/^shippingDetails /, '')) as {
      location: Array<{ latitude: string; longitude: string }>;
      tasks: Array<{ address: string }>;
      selectedDateAndTime: string;
      pickUpTimeType: string;
      cabVendors: Array<{ id: number }>;
    };

  it('asks for the pickup, then the drop-off; a field cleared or edited since its pick asks again', async () => {
    await open('now');
    proceed();
    await pick('pickup', 'durbar');
    proceed();
    await pick('dropoff', 'pulchowk');
    // Cleared and left, the drop-off must be chosen again.
    fireEvent.changeText(field('dropoff'), '');
    fireEvent(field('dropoff'), 'blur');
    proceed();
    await pick('dropoff', 'pulchowk');
    // A text edited after its pick no longer names that place: what is booked is what is shown.
    fireEvent.changeText(field('pickup'), 'Somewhere I typed');
    proceed();
    // One message for each blocked Continue: nothing chosen, only the pickup chosen, the drop-off
    // cleared, then the pickup edited. With both stops missing only the pickup is asked for.
    expect(errors()).toEqual([
      'Please select the pickup location',
      'Please select the drop off location',
      'Please select the drop off location',
      'Please select the pickup location',
    ]);
    expect(screen.queryByTestId('destination')).toBeNull();
    await pick('pickup', 'durbar');
    const shown = [field('pickup').props.value, field('dropoff').props.value];
    proceed();
    expect(handedOn().tasks.map(({ address }) => address)).toEqual(shown);
  });

  // The screen may stay open a while before a time is picked: the wheel starts at the present, not at the opening.
  it('a tap on a time field opens a wheel that offers nothing before the present; a later date keeps the time', async () => {
    await open('schedule');
    // Moves the clock from 9:05 to 11:05 with the screen open. The field still reads 9:05 AM, but
    // hour 10 is now past and hour 12 is still to come.
    await act(() => jest.advanceTimersByTimeAsync(2 * 60 * 60 * 1000));
    fireEvent.press(screen.getByRole('button', { name: `${strings.SHIPMENT_TIME} 9:05 AM` }));
    expect(await screen.findByTestId('courier.schedule.wheel.hour.10')).toBeDisabled();
    expect(screen.getByTestId('courier.schedule.wheel.hour.12')).toBeEnabled();
    fireEvent.press(screen.getByTestId('courier.schedule.wheel.hour.12'));
    fireEvent.press(screen.getByTestId('courier.schedule.wheel.minute.30'));
    expect(screen.getByText('12:30 PM')).toBeOnTheScreen();
    // Choosing 12:30 PM left the day at January 4; picking January 6 next must change the day
    // alone, which gives 2027-01-06 12:30.
    fireEvent.press(screen.getByRole('button', { name: `${strings.SHIPMENT_DATE} Jan 4, 2027` }));
    fireEvent.press(await screen.findByTestId('courier.schedule.wheel.day.2027-01-06'));
    await pick('pickup', 'durbar');
    await pick('dropoff', 'pulchowk');
    proceed();
    expect(handedOn().selectedDateAndTime).toBe('2027-01-06 12:30');
  });

  it('hands on only the first five of more vendors, and none when their list failed', async () => {
    const vendors = [1, 2, 3, 4, 5, 6, 7].map((id) => ({ id, name: `Courier ${id}` }));
    dev.server.program({
      path: VENDORS,
      body: { status: 'Success', message: '', data: { listData: { data: vendors } } },
      times: 1,
    });
    await open('now');
    await pick('pickup', 'durbar');
    await pick('dropoff', 'pulchowk');
    proceed();
    expect(handedOn().cabVendors.map(({ id }) => id)).toEqual([1, 2, 3, 4, 5]);
    // The first screen goes before the second opens, so the queries below find one set of fields.
    screen.unmount();
    dev.server.program({ path: VENDORS, status: 500, body: { message: 'Couriers resting' }, times: 1 });
    await open('now');
    await pick('pickup', 'durbar');
    await pick('dropoff', 'pulchowk');
    proceed();
    expect(errors()).toEqual(['Couriers resting']);
    // A failed list still lets the user continue; the next screen receives an empty array, not a
    // missing value.
    expect(handedOn().cabVendors).toEqual([]);
  });

  it.each([
    ['now', false, false],
    ['schedule', true, true],
    ['', false, false],
  ])(
    'with the pickup time type "%s" the time fields show: %p; the opening instant goes on',
    async (type, later, fields) => {
      await open(type);
      // The empty type checks neither choice: it is not treated as "now", although both leave the
      // date and time fields out.
      expect(screen.getByTestId('courier.sendProduct.now').props.accessibilityState.checked).toBe(type === 'now');
      expect(screen.getByTestId('courier.sendProduct.later').props.accessibilityState.checked).toBe(later);
      expect(!!screen.queryByText('Jan 4, 2027')).toBe(fields);
      await pick('pickup', 'durbar');
      await pick('dropoff', 'pulchowk');
      // Two minutes pass, so the clock is past 9:07 on pressing Continue, yet 09:05 is what goes
      // on.
      await act(() => jest.advanceTimersByTimeAsync(120_000));
      proceed();
      expect(handedOn()).toMatchObject({ selectedDateAndTime: '2027-01-04 09:05', pickUpTimeType: type });
    },
  );
});
