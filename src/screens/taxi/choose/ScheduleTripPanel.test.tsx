/*
 * Renders the schedule panel with chosen props and mocked callbacks, and checks that it shows what
 * it is given and reports presses while the parent holds the state. Both modals open through a
 * flag prop, and tests that look inside one wait for it with a find query first. The tests that
 * depend on the current day fix the clock at 13 January 2027 and put it back at the end.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { renderWithProviders } from '@testing/renderWithProviders';
import { initBootInitialState } from '@/store/reducers/initBoot';
import { Image } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { colors, imagePath } from '@/theme';
import { ScheduleTripPanel, scheduleHeading } from './ScheduleTripPanel';

describe('ScheduleTripPanel', () => {
  it('shows the picked date and time, and hands back, Schedule and neither modal until the parent opens one', () => {
    const back = jest.fn();
    const schedule = jest.fn();
    renderWithProviders(
      <ScheduleTripPanel pickedUpDate="2027-01-08" pickedUpTime="14:30" onPressBack={back} _selectTime={schedule} />,
    );
    expect(screen.getByText('Schedule a trip')).toBeTruthy();
    expect(screen.getByText('Pickup Date')).toBeTruthy();
    expect(screen.getByDisplayValue('2027-01-08')).toBeTruthy();
    expect(screen.getByDisplayValue('14:30')).toBeTruthy();
    fireEvent.press(screen.getByTestId('taxi.scheduleTrip.back'));
    fireEvent.press(screen.getByTestId('taxi.scheduleTrip.schedule'));
    // Counting both mocks together also shows that neither button sets off the other.
    expect([back.mock.calls.length, schedule.mock.calls.length]).toEqual([1, 1]);
    expect(screen.queryByTestId('taxi.scheduleTrip.isDatePickerModal.ok')).toBeNull();
    expect(screen.queryByTestId('taxi.scheduleTrip.isTimerPickerModal.ok')).toBeNull();
  });

  it('draws the fields\u2019 clock pictures as pictures: nothing a screen reader offers as a control does nothing', () => {
    renderWithProviders(<ScheduleTripPanel />);
    const clocks = screen.UNSAFE_getAllByType(Image).filter((image) => image.props.source === imagePath.clock);
    // Keeps the loop from passing with nothing to check.
    expect(clocks).toHaveLength(2);
    for (const clock of clocks) {
      let holder: ReactTestInstance | null = clock;
      // Climbs from the picture to the root, since an accessible ancestor would offer it as a
      // control. testID is the same on both sides, so accessible alone decides, and a failure
      // names the element.
      for (; holder; holder = holder.parent)
        expect([holder.props.testID, holder.props.accessible]).not.toEqual([holder.props.testID, true]);
    }
  });

  it.each([
    ['isDatePickerModal', 'pickedUpDate'],
    ['isTimerPickerModal', 'pickedUpTime'],
  ] as const)('the %s modal answers Ok with its flag and field, and Cancel with its flag', async (modal, field) => {
    const ok = jest.fn();
    const cancel = jest.fn();
    renderWithProviders(
      <ScheduleTripPanel
        {...{ [modal]: true }}
        selectedDate="2099-01-01"
        formatedTime="2:30 PM"
        _modalOkPress={ok}
        _pickerCancel={cancel}
      />,
    );
    // The modal library loads when a modal first opens.
    fireEvent.press(await screen.findByTestId(`taxi.scheduleTrip.${modal}.ok`));
    // The mocked parent leaves the flag true, so the modal is still open after Ok and Cancel can
    // be pressed in the same render.
    fireEvent.press(screen.getByTestId(`taxi.scheduleTrip.${modal}.cancel`));
    expect(ok).toHaveBeenCalledWith(modal, field);
    expect(cancel).toHaveBeenCalledWith(modal);
    for (const name of ['Ok', 'Cancel']) expect(screen.getByRole('button', { name })).toBeOnTheScreen();
  });

  it('the date modal heads with the marked day, refuses days before today and reports a tapped day', async () => {
    // Months count from 0, so this is 13 January. The three functions left real let promises
    // settle, which the wait for the modal relies on.
    jest.useFakeTimers({
      now: new Date(2027, 0, 13, 10, 0),
      doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'],
    });
    const day = jest.fn();
    renderWithProviders(<ScheduleTripPanel isDatePickerModal selectedDate="2027-01-15" _onDayPress={day} />);
    expect(await screen.findByTestId('taxi.scheduleTrip.heading')).toHaveTextContent('Fri 15 Jan');
    // The 12th is before today and is dropped; the 14th is the one call reported.
    fireEvent.press(screen.getByTestId('kit.monthCalendar.day.2027-01-12'));
    fireEvent.press(screen.getByTestId('kit.monthCalendar.day.2027-01-14'));
    expect(day.mock.calls).toEqual([['2027-01-14']]);
    jest.useRealTimers();
  });

  it('in dark mode the date modal, a white card, writes its month and the days that can be chosen in black', async () => {
    jest.useFakeTimers({
      now: new Date(2027, 0, 13, 10, 0),
      doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'],
    });
    renderWithProviders(<ScheduleTripPanel isDatePickerModal selectedDate="2027-01-15" />, {
      preloadedState: { initBoot: { ...initBootInitialState, themeColor: true } },
    });
    expect(await screen.findByText('January 2027')).toHaveStyle({ color: colors.black });
    // The 20th comes after the fixed today, so it is a day that can be chosen.
    expect(screen.getByText('20')).toHaveStyle({ color: colors.black });
    jest.useRealTimers();
  });

  it('the time modal is titled with the formatted time and reports each picked time', async () => {
    const time = jest.fn();
    renderWithProviders(<ScheduleTripPanel isTimerPickerModal formatedTime="2:30 PM" _onDateChange={time} />);
    expect(await screen.findByText('2:30 PM')).toBeTruthy();
    // The choices are found by the prefix of their test IDs and the last is pressed; the check
    // asks for a Date object, not for a particular time.
    const choices = screen.getAllByTestId(/^kit\.dateTimePicker\..+/);
    fireEvent.press(choices[choices.length - 1]!);
    expect(time).toHaveBeenCalledWith(expect.any(Date));
  });

  // 1 January catches a date string read as UTC midnight, which would show as 31 Dec in a zone
  // west of UTC, and a day without its leading zero. No date gives an empty heading.
  it.each([
    ['2027-01-01', 'Fri 01 Jan'],
    ['2027-12-25', 'Sat 25 Dec'],
    [undefined, ''],
  ])('%p heads the date modal as %p', (date, heading) => expect(scheduleHeading(date)).toBe(heading));
});
