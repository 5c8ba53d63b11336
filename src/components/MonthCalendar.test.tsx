import { fireEvent, screen } from '@testing-library/react-native';
import { renderWithProviders } from '../../testing/renderWithProviders';
import { MonthCalendar } from './MonthCalendar';
import { LayoutDirectionBox } from './useIsRightToLeft';

describe('MonthCalendar month arrows', () => {
  // The row mirrors in right to left, so previous stands at the right: its arrow must point right.
  it.each([
    [false, '‹', '›'],
    [true, '›', '‹'],
  ])('right to left %s: previous points %s and next %s, each away from the title', (rightToLeft, back, forth) => {
    renderWithProviders(
      <LayoutDirectionBox rightToLeft={rightToLeft}>
        <MonthCalendar initialDate="2024-03-10" onDayPress={jest.fn()} />
      </LayoutDirectionBox>,
    );
    const previous = screen.getByRole('button', { name: 'Previous month' });
    const next = screen.getByRole('button', { name: 'Next month' });
    expect(previous).toHaveTextContent(back);
    expect(next).toHaveTextContent(forth);
    // Whatever it looks like, previous still goes back a month.
    fireEvent.press(previous);
    expect(screen.getByText('February 2024')).toBeOnTheScreen();
    fireEvent.press(next);
    fireEvent.press(next);
    expect(screen.getByText('April 2024')).toBeOnTheScreen();
  });
});

describe('MonthCalendar words', () => {
  // The month and the weekdays are written in the language the caller names; a code the engine cannot
  // read falls back to English rather than failing the whole picker.
  it.each([
    ['en', 'March 2024', 'SMTWTFS'],
    ['ar', 'مارس 2024', 'حنثرخجس'],
    ['en_US', 'March 2024', 'SMTWTFS'],
    // The grid is the Gregorian month: a language whose own calendar is another still names that month.
    ['fa', 'مارس ۲۰۲۴', 'یدسچپجش'],
    ['th', 'มีนาคม 2024', 'อาจอพพฤศส'],
  ])('in %s: the title reads %s and the weekdays %s', (locale, title, weekdays) => {
    renderWithProviders(<MonthCalendar initialDate="2024-03-10" locale={locale} onDayPress={jest.fn()} />);
    expect(screen.getByText(title)).toBeOnTheScreen();
    const week = screen.getByTestId('kit.monthCalendar.weekdays');
    expect(week).toHaveTextContent(weekdays);
  });
});

describe('MonthCalendar on a phone whose engine lacks the language', () => {
  // Such an engine writes an unknown language in the phone's own, not in English: the calendar asks first,
  // as every other date text does.
  afterEach(() => jest.restoreAllMocks());

  it('writes the month and the weekdays in English', () => {
    jest.spyOn(Intl.DateTimeFormat, 'supportedLocalesOf').mockReturnValue([]);
    renderWithProviders(<MonthCalendar initialDate="2024-03-10" locale="ar" onDayPress={jest.fn()} />);
    expect(screen.getByText('March 2024')).toBeOnTheScreen();
    expect(screen.getByTestId('kit.monthCalendar.weekdays')).toHaveTextContent('SMTWTFS');
  });
});

describe('MonthCalendar days to a screen reader', () => {
  it('offers each day as a button, the marked one selected and those out of range disabled', () => {
    renderWithProviders(
      <MonthCalendar initialDate="2024-03-10" minDate="2024-03-05" markedDate="2024-03-10" onDayPress={jest.fn()} />,
    );
    expect(screen.getByRole('button', { name: '10', selected: true })).toBe(
      screen.getByTestId('kit.monthCalendar.day.2024-03-10'),
    );
    expect(screen.getByRole('button', { name: '4', disabled: true })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: '12', disabled: false, selected: false })).toBeOnTheScreen();
  });
});
