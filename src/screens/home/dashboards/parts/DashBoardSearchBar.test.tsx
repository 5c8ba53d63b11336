/*
 * Presses the search bar by its visible text and checks the placeholder and the navigation call,
 * once with the default text and once with a given one.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { renderWithProviders } from '@testing/renderWithProviders';
import { DashBoardSearchBar } from './DashBoardSearchBar';

describe('DashBoardSearchBar', () => {
  it.each([
    ['its default placeholder', undefined, 'What are you looking for?'],
    ['the placeholder it is given', 'Search Item', 'Search Item'],
  ])('shows %s and a tap opens the search screen with no parameters', (_case, placeHolderTxt, shown) => {
    const navigate = jest.fn();
    renderWithProviders(<DashBoardSearchBar navigation={{ navigate }} placeHolderTxt={placeHolderTxt} />);
    fireEvent.press(screen.getByText(shown));
    expect(navigate).toHaveBeenCalledTimes(1);
    // Comparing the whole argument list makes an added parameters object fail the test.
    expect(navigate.mock.calls[0]).toEqual(['SearchProductVendorItem']);
  });
});
