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
