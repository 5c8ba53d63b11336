/*
 * Checks `StarRating` through what it renders: the label for the rating, the colours of its star
 * glyphs, and the taps it reports when given `onChange`.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { StarRating } from './StarRating';

describe('StarRating', () => {
  // Covers a number, numeric text, null read as 0, and 9 cut to the default maximum of 5.
  it.each([
    [4, '4/5'],
    ['3.5', '3.5/5'],
    [null, '0/5'],
    [9, '5/5'],
  ])('shows %p as %s', (rating, label) => {
    render(<StarRating rating={rating} />);
    expect(screen.getByLabelText(label)).toBeOnTheScreen();
    // Without `onChange` no star is wrapped in a pressable, so the per-star test id is absent.
    expect(screen.queryByTestId('kit.starRating.star1')).toBeNull();
  });

  // A whole star is one glyph in the full colour, an empty one in the empty colour; only a part-filled
  // star lays the full glyph, cut, over the empty one.
  it.each([
    [4, 4, 1],
    [3.5, 4, 2],
    [0, 0, 5],
    [5, 5, 0],
  ])('draws %p as %p full and %p empty glyphs', (rating, full, empty) => {
    render(<StarRating rating={rating} fullStarColor="#FFC107" emptyStarColor="#BDBDBD" />);
    // The glyphs are `aria-hidden`, so the query finds them only with hidden elements included.
    const colours = screen
      .getAllByText('\u2605', { includeHiddenElements: true })
      .map((glyph) => StyleSheet.flatten(glyph.props.style).color);
    // For 3.5, three whole stars plus the cut one make 4 full glyphs; the empty star plus the one
    // under the cut make 2.
    expect(colours.filter((colour) => colour === '#FFC107')).toHaveLength(full);
    expect(colours.filter((colour) => colour === '#BDBDBD')).toHaveLength(empty);
  });

  it('as a control reports the tapped star, and nothing while disabled', () => {
    const onChange = jest.fn();
    const { rerender } = render(<StarRating rating={2} onChange={onChange} />);
    fireEvent.press(screen.getByTestId('kit.starRating.star4'));
    expect(onChange).toHaveBeenCalledWith(4);
    // The same mock is kept, so a count still at 1 proves the disabled tap added nothing.
    rerender(<StarRating rating={2} onChange={onChange} disabled />);
    fireEvent.press(screen.getByTestId('kit.starRating.star5'));
    expect(onChange).toHaveBeenCalledTimes(1);
  });
});
