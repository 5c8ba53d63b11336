/*
 * Checks which blocks of the order status area appear for a given state, and their colours and
 * text side. Most states are partial objects cast to the full type, holding just the fields a case
 * needs; the last group passes a server-shaped record through readOrderDetail first, so reader and
 * view are tested together. The map and the layout direction are test doubles: one records the
 * markers drawn and the points fitted, the other switches the reading side and is reset after use.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { readOrderDetail } from '@/api/records/orderDetail';
import { shownMap } from '@/platform/maps/testDouble';
import { renderWithProviders } from '@testing/renderWithProviders';
import { layoutDirectionDouble } from '@/platform/layoutDirection/testDouble';
import { createAppStore } from '@/store/store';
import { colors, MyDarkTheme } from '@/theme';
import type { OrderDetailState } from '../useOrderDetail';
import { OrderStatusArea } from './OrderStatusArea';

/**
 * The two tasks are the ends of the route. Coordinates are text here, and the map cases below
 * expect them as numbers.
 */
const onTheWay = {
  order: { status: 'assigned' },
  agent_location: { lat: '27.7172', long: '85.324' },
  tasks: [
    { latitude: '27.71', longitude: '85.31' },
    { latitude: '27.69', longitude: '85.32' },
  ],
} as unknown as OrderDetailState['driverStatus'];

/**
 * No order status is set, so neither the waiting animation nor the steps are drawn, and the cases
 * differ by the courier page alone.
 */
const stateWith = (courierPage: string | undefined): OrderDetailState =>
  ({
    isLoading: false,
    cartItems: [],
    cartData: {},
    driverStatus: onTheWay,
    courierPage,
  }) as unknown as OrderDetailState;

describe('the status area with an outside courier’s page', () => {
  // After the address, the columns say whether the page, the map and the refusal are shown. The
  // refusal needs an address that was given but not accepted, so the row with no address expects
  // the map without it.
  it.each([
    ['an https page is shown in place of the map', 'https://track.courier.example/o/77', true, false, false],
    [
      'a page that is not https is refused with a word, and the map stays',
      'http://track.courier.example/o/77',
      false,
      true,
      true,
    ],
    ['a page of another scheme is refused too', 'javascript:alert(1)', false, true, true],
    ['no page: the map', undefined, false, true, false],
  ])('%s', (_case, courierPage, page, map, refused) => {
    renderWithProviders(<OrderStatusArea state={stateWith(courierPage)} onRateDriver={() => undefined} />);
    // The query returns null for a missing element instead of throwing, so presence and absence
    // can share one comparison.
    expect(screen.queryByTestId('orders.detail.courierPage') !== null).toBe(page);
    expect(screen.queryByTestId('orders.detail.map') !== null).toBe(map);
    expect(screen.queryByTestId('orders.detail.courierPageRefused') !== null).toBe(refused);
  });
});

// Once the order is delivered the map keeps its two ends, and the driver's marker goes; the fit button
// frames the ends and the driver, whose longitude may come as `lng` alone.
it.each([
  ['on its way', 'Out For Delivery', ['pickup', 'dropOff', 'driver']],
  ['delivered', 'Delivered', ['pickup', 'dropOff']],
])('a located driver, order %s: the markers drawn', (_case, title, markers) => {
  // Replaces the whole location, so `long` is gone and the longitude can be read from `lng` alone.
  const driverStatus = { ...onTheWay, agent_location: { lat: '27.7172', lng: '85.324' } };
  // The status id is 5 in both rows; the title is what makes the driver's marker go.
  const state = {
    ...stateWith(undefined),
    driverStatus,
    orderStatus: { current_status: { id: 5, title } },
  } as unknown as OrderDetailState;
  renderWithProviders(
    <OrderStatusArea
      state={state}
      driverAt={{ latitude: 27.7172, longitude: 85.324 }}
      onRateDriver={() => undefined}
    />,
  );
  expect(shownMap.props?.markers?.map(({ id }) => id)).toEqual(markers);
  fireEvent.press(screen.getByTestId('orders.detail.map.fit'));
  // The same three points are expected in both rows: a delivered order loses the driver's marker,
  // but the driver's point still counts for the frame.
  expect(shownMap.fits.at(-1)).toEqual([
    { latitude: 27.71, longitude: 85.31 },
    { latitude: 27.69, longitude: 85.32 },
    { latitude: 27.7172, longitude: 85.324 },
  ]);
});

describe('the arrival line and the word on a refused courier page', () => {
  // The http page brings up the refusal, while the title, the tracking address and the scheduled
  // time together bring up the arrival line. With no steps, the driver's status is left out.
  const onItsWay = {
    isLoading: false,
    cartItems: [],
    cartData: { scheduled_date_time: '31 Dec, 18:30' },
    courierPage: 'http://track.courier.example/o/77',
    orderStatus: { current_status: { title: 'Out For Delivery' } },
    dispatcherStatus: { dispatch_traking_url: 'https://dispatch.example/t/1', vendor_dispatcher_status: [] },
  } as unknown as OrderDetailState;

  it.each([
    ['light', false, colors.black],
    ['dark', true, MyDarkTheme.colors.text],
  ])('reads on the %s ground', (_look, themeColor, ink) => {
    // This store is used just for its default boot slice, so that the preloaded state differs from
    // it in the theme flag alone.
    const store = createAppStore();
    renderWithProviders(<OrderStatusArea state={onItsWay} onRateDriver={() => undefined} />, {
      preloadedState: { initBoot: { ...store.getState().initBoot, themeColor } },
    });
    expect(screen.getByTestId('orders.detail.arrival')).toHaveStyle({ color: ink });
    expect(screen.getByTestId('orders.detail.courierPageRefused')).toHaveStyle({ color: ink });
  });
});

describe('the driver’s status and the arrival in Arabic', () => {
  // The double is shared by the tests in this file, so a direction left switched would turn the
  // later ones round as well.
  afterEach(() => layoutDirectionDouble.reset());

  const withStatus = {
    isLoading: false,
    cartItems: [],
    cartData: { scheduled_date_time: '31 Dec, 18:30' },
    orderStatus: { current_status: { title: 'Out For Delivery' } },
    dispatcherStatus: {
      dispatch_traking_url: 'https://dispatch.example/t/1',
      vendor_dispatcher_status: [{ status_data: { driver_status: 'On the way' } }],
    },
  } as unknown as OrderDetailState;

  // The server's words are often English: they would start at the left, away from the arrival line.
  it.each([
    ['left to right', false, 'left' as const],
    ['right to left', true, 'right' as const],
  ])('start at the reading side (%s)', (_page, rightToLeft, side) => {
    // Set before rendering, so that the first render already sees the direction.
    layoutDirectionDouble.rightToLeft = rightToLeft;
    renderWithProviders(<OrderStatusArea state={withStatus} onRateDriver={() => undefined} />);
    expect(screen.getByTestId('orders.detail.driverStatus')).toHaveStyle({ textAlign: side });
    expect(screen.getByTestId('orders.detail.arrival')).toHaveStyle({ textAlign: side });
  });
});

// The dispatcher's steps as other servers send them, read as the detail page reads them: each entry is a
// step reached, whatever it holds, and the driver's status under the steps is the last one's words.
describe('the dispatcher’s steps as sent', () => {
  // The last column is the text expected under the steps. A number is shown as text, 3 as "3"; a
  // record, or a step without status data, gives no text but still counts as a step reached.
  it.each([
    ['words', { status_data: { driver_status: 'On the way' } }, 'On the way'],
    ['a number', { status_data: { driver_status: 3 } }, '3'],
    ['a record', { status_data: { driver_status: { en: 'On the way' } } }, undefined],
    ['no status data', { status_data: null }, undefined],
    ['null', null, undefined],
  ])('a last step of %s: two steps reached of three, and its words if any', (_case, last, words) => {
    // Two entries are sent against a count of "3", itself text. The first step is therefore
    // finished, the second is current, and the third is not reached.
    const read = readOrderDetail({
      vendors: [
        {
          dispatch_traking_url: 'https://dispatch.example/t/1',
          vendor_dispatcher_status_count: '3',
          vendor_dispatcher_status: [{ status_data: { driver_status: 'Accepted' } }, last],
          order_status: { current_status: { id: 4, title: 'Out For Delivery' } },
        },
      ],
    });
    // Fails with the reader's own message, and narrows the result so that its value can be used
    // below.
    if (!read.ok) throw new Error(read.problem);
    const vendor = read.value.vendors![0];
    // Typed without a cast, unlike the states above, so the compiler checks that what the reader
    // returns fits the view.
    const state: OrderDetailState = {
      isLoading: false,
      cartItems: [vendor],
      cartData: read.value,
      dispatcherStatus: vendor,
      orderStatus: vendor.order_status,
      isDriverRateModal: false,
      showTaxFeeArea: false,
    };
    renderWithProviders(<OrderStatusArea state={state} onRateDriver={() => undefined} />);
    // For each step, finds the kind whose test id is on screen; a step drawn as none of them comes
    // out undefined and fails the comparison.
    const states = [0, 1, 2].map((step) =>
      ['finished', 'current', 'unfinished'].find((kind) =>
        screen.queryByTestId(`orders.stepIndicator.step.${step}.${kind}`),
      ),
    );
    expect(states).toEqual(['finished', 'current', 'unfinished']);
    // Without words the whole line must be absent, not present and empty.
    if (words === undefined) expect(screen.queryByTestId('orders.detail.driverStatus')).toBeNull();
    else expect(screen.getByTestId('orders.detail.driverStatus')).toHaveTextContent(words);
  });
});
