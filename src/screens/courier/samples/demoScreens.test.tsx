import { fireEvent, screen } from '@testing-library/react-native';
import { renderScreen, settingsState } from '@testing/renderScreen';
import { navigationStrings } from '@/navigation/navigationStrings';
import { BuyProduct } from './BuyProduct';
import { SAMPLE_DELIVERY, SAMPLE_PICKUP } from './demoTexts';
import { Payment } from './Payment';
import { TrackDetail } from './TrackDetail';
import { Tracking } from './Tracking';

describe('the sample tracking and buy-for-me screens', () => {
  it('a typed tracking number does not travel on, and the detail shows its fixed number', () => {
    renderScreen(Tracking, { route: navigationStrings.TRACKING, state: settingsState() });
    fireEvent.changeText(screen.getByTestId('courier.tracking.demo.id'), 'XYZ-1');
    fireEvent.press(screen.getByTestId('courier.trackingDemo.track'));
    expect(screen.getByTestId('destination')).toHaveTextContent('trackingDetail {"data":{}}');
    screen.unmount();

    renderScreen(TrackDetail, { route: navigationStrings.TRACKDETAIL, params: { data: {} }, state: settingsState() });
    expect(screen.getByTestId('courier.trackDetail.id')).toHaveTextContent('CVA4500238');
  });

  it('the request form keeps its sample addresses whatever is typed', () => {
    renderScreen(BuyProduct, { route: navigationStrings.BUY_PRODUCT, state: settingsState() });
    const pickup = screen.getByDisplayValue(SAMPLE_PICKUP);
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
    fireEvent.press(screen.getByTestId('courier.payment.pay'));
    expect(screen.getByTestId('destination')).toHaveTextContent('paymentSuccess {}');
  });
});
