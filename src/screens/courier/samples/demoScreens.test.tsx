/*
 * Checks the sample screens through what a user can do: each test renders one screen, types or
 * presses, and reads the result. For navigation, the element with test id `destination` shows the
 * route reached, followed by its params as JSON, so one text assertion covers both the target and
 * what was passed on. The screens are rendered singly, so each step of the flow gets its params
 * from the test and not from the screen before it. The timeline sheet is not a route and is
 * rendered with providers alone.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { renderScreen, settingsState } from '@testing/renderScreen';
import { renderWithProviders } from '@testing/renderWithProviders';
import { navigationStrings } from '@/navigation/navigationStrings';
import { strings } from '@/localization/strings';
import { BuyProduct } from './BuyProduct';
import { ConfirmDetailsBuy } from './ConfirmDetailsBuy';
import { SAMPLE_DELIVERY, SAMPLE_PICKUP } from './demoTexts';
import { MockDeliveryTimelineModal } from './MockDeliveryTimelineModal';
import { Payment } from './Payment';
import { PaymentSuccess } from './PaymentSuccess';
import { TrackDetail } from './TrackDetail';
import { Tracking } from './Tracking';

describe('the sample tracking and buy-for-me screens', () => {
  it('a typed tracking number does not travel on, and the detail shows its fixed number', () => {
    renderScreen(Tracking, { route: navigationStrings.TRACKING, state: settingsState() });
    fireEvent.changeText(screen.getByTestId('courier.tracking.demo.id'), 'XYZ-1');
    fireEvent.press(screen.getByTestId('courier.trackingDemo.track'));
    // The empty data object is the point here: XYZ-1 was typed just before and must not appear in
    // the params.
    expect(screen.getByTestId('destination')).toHaveTextContent('trackingDetail {"data":{}}');
    // Takes the first tree down before the second screen is rendered in the same test.
    screen.unmount();

    renderScreen(TrackDetail, { route: navigationStrings.TRACKDETAIL, params: { data: {} }, state: settingsState() });
    expect(screen.getByTestId('courier.trackDetail.id')).toHaveTextContent('CVA4500238');
  });

  it('the request form keeps its sample addresses whatever is typed', () => {
    renderScreen(BuyProduct, { route: navigationStrings.BUY_PRODUCT, state: settingsState() });
    const pickup = screen.getByDisplayValue(SAMPLE_PICKUP);
    // Both fields are found by their displayed value, so the lookups after the edits prove that
    // the sample texts are still shown.
    fireEvent.changeText(pickup, 'Somewhere else');
    fireEvent.changeText(screen.getByDisplayValue(SAMPLE_DELIVERY), 'Elsewhere');
    expect(screen.getByDisplayValue(SAMPLE_PICKUP)).toBeTruthy();
    expect(screen.getByDisplayValue(SAMPLE_DELIVERY)).toBeTruthy();
    fireEvent.press(screen.getByTestId('courier.buyProduct.continue'));
    expect(screen.getByTestId('destination')).toHaveTextContent('confirmDetailsBuy {}');
  });

  it('the payment moves on with no option chosen', () => {
    renderScreen(Payment, {
      route: navigationStrings.PAYMENT,
      params: { screenName: 'Payment' },
      state: settingsState(),
    });
    // No option is pressed first, which pins that the pay button does not depend on a choice.
    fireEvent.press(screen.getByTestId('courier.payment.pay'));
    expect(screen.getByTestId('destination')).toHaveTextContent('paymentSuccess {}');
  });

  it('the confirmation goes on to the payment, titled in the app\u2019s language', () => {
    renderScreen(ConfirmDetailsBuy, {
      route: navigationStrings.CONFIRM_DETAILS_BUY,
      params: {},
      state: settingsState(),
    });
    fireEvent.press(screen.getByTestId('courier.confirmBuy.continue'));
    // The title is compared with the localized string rather than a literal, so the test holds in
    // whichever language the strings are set to.
    expect(screen.getByTestId('destination')).toHaveTextContent(`payment {"screenName":"${strings.PAYMENT}"}`);
  });

  // Every tap target is a control a screen reader can name: the package boxes, the payment choices (radios
  // that say whether they are on), the success page's cross and its track button, the detail's link.
  it('the package boxes and payment choices are named controls that say which one is on', () => {
    renderScreen(BuyProduct, { route: navigationStrings.BUY_PRODUCT, state: settingsState() });
    // The package size is the button's accessible name, so finding the box this way already proves
    // that it is named.
    const box = screen.getByRole('button', { name: '2 × 3 × 4' });
    fireEvent.press(box);
    expect(box).toBeSelected();
    screen.unmount();

    renderScreen(Payment, {
      route: navigationStrings.PAYMENT,
      params: { screenName: 'Payment' },
      state: settingsState(),
    });
    // Matches come in render order, so the card is first and cash on delivery last.
    const [card, cash] = screen.getAllByRole('radio');
    expect(cash).toHaveAccessibleName(strings.CASH_ON_DELIVERY);
    fireEvent.press(cash);
    expect(cash).toBeChecked();
    fireEvent.press(card);
    // Reads both states in one assertion: choosing the card after cash must turn the card on and
    // also clear cash, hence true and false.
    expect([card, cash].map((option) => option.props.accessibilityState?.checked)).toEqual([true, false]);
    // Tapped again, the chosen option's radio goes off.
    fireEvent.press(card);
    expect(card).not.toBeChecked();
  });

  // Each row holds its lookup as a function because the table is built before any screen is
  // rendered; calling getByRole at that point would fail. The first entry only fills the %s in the
  // test's name.
  it.each([
    ['the cross', () => screen.getByRole('button', { name: strings.CLOSE_LABEL }), 'delivery {}'],
    ['Track Order', () => screen.getByRole('button', { name: strings.TRACK_ORDER }), 'tracking {}'],
  ])('on the success page, %s is a named button that leads on', (_control, control, destination) => {
    renderScreen(PaymentSuccess, { route: navigationStrings.PAYMENT_SUCCESS, state: settingsState() });
    fireEvent.press(control());
    expect(screen.getByTestId('destination')).toHaveTextContent(destination);
  });

  it('the detail\u2019s order link is a named button', () => {
    renderScreen(TrackDetail, { route: navigationStrings.TRACKDETAIL, params: { data: {} }, state: settingsState() });
    fireEvent.press(screen.getByRole('button', { name: strings.VIEW_ORDER_DETAIL }));
    expect(screen.getByTestId('destination')).toHaveTextContent('orderDetail {}');
  });

  it('the timeline sheet, when shown, draws its three steps and closes by its named cross', async () => {
    const onClose = jest.fn();
    renderWithProviders(<MockDeliveryTimelineModal isModalVisible onClose={onClose} />);
    // Waits for the sheet instead of reading it at once, as the modal may mount its content after
    // the first render.
    const sheet = await screen.findByTestId('courier.mockTimeline');
    // The statuses are written out here rather than taken from TIMELINE_STEPS, so a change to the
    // sample data shows up as a failure.
    for (const status of ['Package picked up', 'Driver en route to delivery', 'Delivery pending'])
      expect(within(sheet).getByText(status)).toBeOnTheScreen();
    expect(within(sheet).getByText('Visa •••• 2346')).toBeOnTheScreen();
    fireEvent.press(within(sheet).getByRole('button', { name: strings.CLOSE_LABEL }));
    // Exactly one call: the press on the cross must not also count as a press on the backdrop.
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});
