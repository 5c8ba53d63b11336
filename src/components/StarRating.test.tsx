import { fireEvent, render, screen } from '@testing-library/react-native';
import { StarRating } from './StarRating';

describe('StarRating', () => {
  it.each([
    [4, '4/5'],
    ['3.5', '3.5/5'],
    [null, '0/5'],
    [9, '5/5'],
  ])('shows %p as %s', (rating, label) => {
    render(<StarRating rating={rating} />);
    expect(screen.getByLabelText(label)).toBeOnTheScreen();
    expect(screen.queryByTestId('kit.starRating.star1')).toBeNull();
  });

  it('as a control reports the tapped star, and nothing while disabled', () => {
    const onChange = jest.fn();
    const { rerender } = render(<StarRating rating={2} onChange={onChange} />);
    fireEvent.press(screen.getByTestId('kit.starRating.star4'));
    expect(onChange).toHaveBeenCalledWith(4);
    rerender(<StarRating rating={2} onChange={onChange} disabled />);
    fireEvent.press(screen.getByTestId('kit.starRating.star5'));
    expect(onChange).toHaveBeenCalledTimes(1);
  });
});
