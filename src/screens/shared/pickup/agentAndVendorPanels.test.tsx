/*
 * Runs one set of cases over both vendor choosers and another over both driver cards, so that the
 * two components of each pair must behave alike. A table row gives the component and the test ids
 * it is found by. Each case renders with a preloaded store, whose user supplies the name in the
 * greeting, then reads texts, images and accessibility state, and presses buttons to see what the
 * callbacks receive.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { aUser } from '@testing/fixtures';
import { renderWithProviders } from '@testing/renderWithProviders';
import { settingsState } from '@testing/renderScreen';
import { authInitialState } from '@/store/reducers/auth';
import { imagePath } from '@/theme';
import { placeholderImages } from '@/theme/placeholderImages';
import { CabVendorSheet } from '../../courier/ChooseCarTypeAndTime/CabVendorSheet';
import { CabVendorChooser } from '../../taxi/choose/CabVendorChooser';
import { DriverInfoPanel } from '../../taxi/track/DriverInfoPanel';
import { PickupOrderAgentCard, type PickupOrderAgentCardProps } from './PickupOrderAgentCard';
import type { VendorChooserProps, ChoosableVendor } from './VendorChooserBody';

/**
 * The settings limit amounts to two decimals, which the driver cards' amount relies on; the name
 * is what the choosers greet.
 */
const signedIn = (name?: string) => ({
  ...settingsState({ digit_after_decimal: 2 }),
  auth: { ...authInitialState, userData: aUser({ auth_token: 't', name }) },
});

/**
 * One id is a number and the other a string, one vendor has a banner and the other none, so both
 * id forms and both banner branches are drawn.
 */
const vendors = [
  { id: 106, name: 'Skarvo Express', banner: { image_fit: 'https://img/fit/', image_path: 'banner/a.png' } },
  { id: '107', name: 'Ridge Rides', banner: null },
];

/**
 * The common type both choosers are cast to, so that one table can hold them.
 */
type Chooser = ComponentType<VendorChooserProps<ChoosableVendor>>;
/**
 * Columns: the suite's name, the component, the prefix of its test ids, and the test id of its own
 * placeholder row.
 */
const choosers: [string, Chooser, string, string][] = [
  ['CabVendorSheet', CabVendorSheet as Chooser, 'courier.vendorSheet', 'courier.vehicleRowLoader'],
  ['CabVendorChooser', CabVendorChooser as Chooser, 'taxi.vendorChooser', 'taxi.vehicles.skeleton'],
];

describe.each(choosers)('%s', (_name, Chooser, id, loaderId) => {
  // The placeholder rows shimmer on a timer.
  beforeEach(() => jest.useFakeTimers());
  // Puts real timers back, so the driver card suites below do not run on a stopped clock.
  afterEach(() => jest.useRealTimers());

  it('greets the user, ticks the chosen vendor and hands over the tapped one and Select', () => {
    const tapped = jest.fn();
    const select = jest.fn();
    renderWithProviders(
      <Chooser
        availableVendors={vendors}
        selectedVendorOption={{ id: '106' }}
        onPressAvailableVendor={tapped}
        _select={select}
      />,
      { preloadedState: signedIn('Asha') },
    );
    expect(screen.getByText('Hey Asha ,')).toBeTruthy();
    expect(screen.getByText('what are you up to today?')).toBeTruthy();
    // The selection's id is the text '106' while the list has the number 106: the tick shows that
    // ids are compared as text.
    expect(screen.getByTestId(`${id}.vendor.106`).props.accessibilityState).toMatchObject({ selected: true });
    expect(screen.getByTestId(`${id}.vendor.107`).props.accessibilityState).toMatchObject({ selected: false });
    expect(screen.getAllByTestId(`${id}.check`)).toHaveLength(1);
    // A screen reader hears each vendor as a button by its name.
    expect(screen.getByRole('button', { name: 'Ridge Rides' })).toBe(screen.getByTestId(`${id}.vendor.107`));
    fireEvent.press(screen.getByText('Ridge Rides'));
    // The whole vendor record comes back, with its id still the string it was in the list.
    expect(tapped).toHaveBeenCalledWith(vendors[1]);
    fireEvent.press(screen.getByTestId(`${id}.select`));
    expect(select).toHaveBeenCalledTimes(1);
    expect(screen.getByText('By confirming, I accept this order  ')).toBeTruthy();
    expect(screen.queryByText('No cars available')).toBeNull();
  });

  it('an empty list says no cars, with no Select and no notice, also while loading with its placeholder rows', () => {
    renderWithProviders(<Chooser isLoading availableVendors={[]} />, { preloadedState: signedIn() });
    // Two spaces, because without a name the ones on either side of it in the greeting meet.
    expect(screen.getByText('Hey  ,')).toBeTruthy();
    // One for each entry of LOADER_ROWS.
    expect(screen.getAllByTestId(loaderId)).toHaveLength(4);
    expect(screen.getByText('No cars available')).toBeTruthy();
    expect(screen.queryByTestId(`${id}.select`)).toBeNull();
    expect(screen.queryByText('By confirming, I accept this order  ')).toBeNull();
  });

  // Loading does not hide vendors already known, so a reload leaves the cards in place and
  // pressable.
  it('while loading, the placeholder rows stand above a grid that is still drawn', () => {
    renderWithProviders(<Chooser isLoading availableVendors={vendors} />, { preloadedState: signedIn('Asha') });
    expect(screen.getAllByTestId(loaderId)).toHaveLength(4);
    expect(screen.getByText('Skarvo Express')).toBeTruthy();
  });
});

/**
 * The test id is left out of the props, so each component must supply the one named in its table
 * row.
 */
type Card = ComponentType<Omit<PickupOrderAgentCardProps, 'testID'>>;
const cards: [string, Card, string][] = [
  ['PickupOrderAgentCard', PickupOrderAgentCard, 'pickup.agentCard'],
  ['DriverInfoPanel', DriverInfoPanel, 'taxi.driverInfo'],
];

describe.each(cards)('%s', (_name, Card, id) => {
  const driver = { name: 'Maya Gurung', phone_number: '9800000001' };
  // Finds the text beside a label, such as 'ETA'; callers compare its children, so the value must
  // be the text's sole child.
  const value = (label: string) => screen.getByTestId(`${id}.value.${label}`);

  // The order detail names a driver here, yet the card still searches: a name and phone alone do
  // not count as a driver found.
  it('without a driver: searching texts, no photo and no buttons; an empty order shows the cab and dashes', () => {
    renderWithProviders(<Card orderDetail={driver} />, { preloadedState: signedIn() });
    expect(screen.getByText('Searching for nearby drivers')).toBeTruthy();
    expect(screen.getByText('Processing...')).toBeTruthy();
    expect(screen.queryByText('Maya Gurung')).toBeNull();
    expect(screen.queryByTestId(`${id}.photo`)).toBeNull();
    expect(screen.queryByText('Call')).toBeNull();
    // With no product media to show, the picture falls back to the bundled cab image.
    expect(screen.getByTestId(`${id}.picture`).props.source).toBe(imagePath.cabImage);
    expect([value('ETA'), value('Order ID'), value('Amount Paid')].map((text) => text.props.children)).toEqual([
      '--',
      '--',
      '--',
    ]);
  });

  it('with a driver: name, phone, the default photo, the number and amount, and call and chat with the record', () => {
    const call = jest.fn();
    const chat = jest.fn();
    renderWithProviders(
      <Card
        orderDetail={driver}
        agent_location={{ lat: 1, long: 2 }}
        agent_image=""
        productDetail={{
          order_number: '70421',
          payable_amount: '1234.5',
          product_details: [],
          media: [{ image: { path: { image_fit: 'https://img/fit/', image_path: 'cab.png' } } }],
        }}
        onPressCall={call}
        onPressChat={chat}
      />,
      { preloadedState: signedIn() },
    );
    expect(screen.getByText('Maya Gurung')).toBeTruthy();
    expect(screen.getByText('9800000001')).toBeTruthy();
    // The photo's source is a list of sources, unlike the picture below, whose source is a single
    // object.
    expect(screen.getByTestId(`${id}.photo`).props.source).toEqual([
      expect.objectContaining({ uri: placeholderImages.dummyUser }),
    ]);
    // Matched in part, since the full address is put together from the fit prefix, a size and the
    // path.
    expect(screen.getByTestId(`${id}.picture`).props.source).toEqual({
      uri: expect.stringContaining('cab.png'),
    });
    expect(value('Order ID').props.children).toBe('70421');
    // The symbol directly followed by the amount, cut to the settings' places and not filled.
    expect(value('Amount Paid').props.children).toBe('Rs 1,234.5');
    fireEvent.press(screen.getByText('Call'));
    fireEvent.press(screen.getByText('Chat'));
    // Both callbacks get the order detail that was passed in, not the product detail or the
    // location.
    expect(call).toHaveBeenCalledWith(driver);
    expect(chat).toHaveBeenCalledWith(driver);
  });
});
