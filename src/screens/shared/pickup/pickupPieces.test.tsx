/*
 * Exercises the small pieces of the booking and ride screens: the duration text, the driver card,
 * the time picker and the payment modal. The text function is called directly, while the
 * components are rendered inside the app's providers and reached by test id, label or role. Cases
 * that depend on the clock run on Jest's fake timers and give the real ones back afterwards, so
 * that no later case inherits a faked time.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { renderWithProviders } from '@testing/renderWithProviders';
import { placeholderImages } from '@/theme/placeholderImages';
import { PickupDriverCard } from './PickupDriverCard';
import { PickupTimePicker } from './PickupTimePicker';
import { PROCESSING_CLOSE_MS, ProcessingPaymentModal } from './ProcessingPaymentModal';
import { pickupDurationText } from './pickupDurationText';

describe('pickupDurationText', () => {
  // '12.00' loses its zeros by passing through `Number`. The switch to hours comes at exactly 60:
  // 59.99 stays in minutes, 60 / 60 is written '1.00' and 75 / 60 '1.25'.
  it.each([
    [12.35, '12.35 mins'],
    ['12.00', '12 mins'],
    [45, '45 mins'],
    [59.99, '59.99 mins'],
    [60, '1.00 hrs'],
    [75, '1.25 hrs'],
    [0, ''],
    [undefined, ''],
    ['', ''],
  ])('%p gives %p', (minutes, text) => expect(pickupDurationText(minutes)).toBe(text));
});

describe('PickupDriverCard', () => {
  // Carries a name and phone but no position, and serves both the searching case and the assigned
  // one.
  const driver = { name: 'Maya Gurung', phone_number: '9800000001' };

  // The record already names a driver, yet the card still searches: the null `agent_location`
  // decides, not the name.
  it('searches while no driver is assigned', () => {
    renderWithProviders(<PickupDriverCard orderDetail={driver} agent_location={null} />);
    expect(screen.getByTestId('pickup.driverCard.searching')).toBeTruthy();
    expect(screen.getByText('CONNECTING YOU TO NEARBY DRIVERS')).toBeTruthy();
    // `queryByTestId` returns null for a missing element, where `getByTestId` would throw before
    // the expectation ran.
    expect(screen.queryByTestId('pickup.driverCard.driver')).toBeNull();
  });

  it('shows the driver with the placeholder photo and hands the task record to call and message', () => {
    const onPressCall = jest.fn();
    const onPressChat = jest.fn();
    renderWithProviders(
      <PickupDriverCard
        orderDetail={driver}
        agent_location={{ lat: '27.7', long: '85.3' }}
        agent_image=""
        onPressCall={onPressCall}
        onPressChat={onPressChat}
      />,
    );
    expect(screen.getByText('Maya Gurung')).toBeTruthy();
    // The photo's source is a list with one entry; `objectContaining` leaves the entry's other
    // fields free.
    expect(screen.getByTestId('pickup.driverCard.photo').props.source).toEqual([
      expect.objectContaining({ uri: placeholderImages.dummyUser }),
    ]);
    // No duration given: no duration row.
    expect(screen.queryByTestId('pickup.driverCard.duration')).toBeNull();
    fireEvent.press(screen.getByTestId('pickup.driverCard.message'));
    fireEvent.press(screen.getByText('Call'));
    expect(onPressChat).toHaveBeenCalledWith(driver);
    expect(onPressCall).toHaveBeenCalledWith(driver);
  });

  it('shows the duration when one is given', () => {
    // No `orderDetail` is passed, so this also shows that the card renders from a position alone.
    renderWithProviders(<PickupDriverCard agent_location={{ lat: 1, long: 2 }} totalDuration={75} />);
    expect(screen.getByTestId('pickup.driverCard.duration')).toHaveTextContent('1.25 hrs');
  });
});

describe('PickupTimePicker', () => {
  it('reports wheel changes, the confirm button and the back arrow, and offers no earlier time', () => {
    const onChange = jest.fn();
    const onBack = jest.fn();
    const onSelect = jest.fn();
    // Tomorrow at 10:00 keeps hour 14 selectable whatever time the test runs, since past hours are
    // disabled only for today. `setDate` rolls over at the end of a month.
    const start = new Date();
    start.setDate(start.getDate() + 1);
    start.setHours(10, 0, 0, 0);
    renderWithProviders(
      <PickupTimePicker date={start} _onDateChange={onChange} onPressBack={onBack} _selectTime={onSelect} />,
    );
    fireEvent.press(screen.getByTestId('pickup.timePicker.wheel.hour.14'));
    expect(onChange).toHaveBeenCalledTimes(1);
    expect((onChange.mock.calls[0][0] as Date).getHours()).toBe(14);
    fireEvent.press(screen.getByTestId('pickup.timePicker.confirm'));
    // The back arrow is a picture alone: a screen reader names it.
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(onSelect).toHaveBeenCalledTimes(1);
    expect(onBack).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Select time')).toBeTruthy();
  });

  it('starts at now without a date and disables the past hours of today', () => {
    // Months count from 0, so this is 5 January 2027, 10:20 local time.
    jest.useFakeTimers({ now: new Date(2027, 0, 5, 10, 20) });
    try {
      renderWithProviders(<PickupTimePicker />);
      // Hour 9 is over, but hour 10 still has minutes left. Within it minute 15 has passed, while
      // minute 20, the current one, can still be chosen.
      expect(screen.getByTestId('pickup.timePicker.wheel.hour.9')).toBeDisabled();
      expect(screen.getByTestId('pickup.timePicker.wheel.hour.10')).toBeEnabled();
      expect(screen.getByTestId('pickup.timePicker.wheel.minute.15')).toBeDisabled();
      expect(screen.getByTestId('pickup.timePicker.wheel.minute.20')).toBeEnabled();
    } finally {
      // Placed in `finally` so that a failed expectation can't leave the faked clock to the tests
      // after it.
      jest.useRealTimers();
    }
  });
});

describe('ProcessingPaymentModal', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('asks to be closed 2000 ms after each opening, and not while closed', async () => {
    const close = jest.fn();
    const { rerender } = renderWithProviders(<ProcessingPaymentModal isModalVisible updateModalState={close} />);
    // Stops one millisecond short of the delay, so the next step of 1 ms pins the exact moment.
    // `act` lets React apply updates the timer causes.
    await act(async () => jest.advanceTimersByTime(PROCESSING_CLOSE_MS - 1));
    expect(close).not.toHaveBeenCalled();
    await act(async () => jest.advanceTimersByTime(1));
    expect(close).toHaveBeenCalledTimes(1);
    // `close` is a mock and changes nothing, so the test itself has to pass the closed state.
    // Twice the delay then goes by without another call.
    rerender(<ProcessingPaymentModal isModalVisible={false} updateModalState={close} />);
    await act(async () => jest.advanceTimersByTime(PROCESSING_CLOSE_MS * 2));
    expect(close).toHaveBeenCalledTimes(1);
    // Opening again starts a fresh full wait, which brings the count to two.
    rerender(<ProcessingPaymentModal isModalVisible updateModalState={close} />);
    await act(async () => jest.advanceTimersByTime(PROCESSING_CLOSE_MS));
    expect(close).toHaveBeenCalledTimes(2);
  });
});
