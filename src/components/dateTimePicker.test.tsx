import { screen } from '@testing-library/react-native';
import { renderWithProviders } from '../../testing/renderWithProviders';
import { DateTimePicker } from './DateTimePicker';

describe('DateTimePicker day names', () => {
  const first = new Date(2026, 2, 7, 9, 5);
  const drawn = (locale?: string) => {
    renderWithProviders(
      <DateTimePicker value={first} minimumDate={first} onChange={() => undefined} locale={locale} />,
    );
  };

  // The code is the operator's `sort_code`: another platform may write a region with "_" or leave it empty.
  it.each(['en_US', ''])('are written in English for the code %p, which the engine cannot read', (code) => {
    drawn(code);
    const english = first.toLocaleDateString('en', { weekday: 'short', month: 'short', day: 'numeric' });
    expect(screen.getByTestId('kit.dateTimePicker.day.2026-03-07')).toHaveTextContent(english);
  });
});
