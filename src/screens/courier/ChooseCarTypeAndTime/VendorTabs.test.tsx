/*
 * Renders the tabs for one, two and four vendors and checks their width, the marked tab and the
 * vendor handed back on a press.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { renderWithProviders } from '@testing/renderWithProviders';
import { width } from '@/theme';
import { VendorTabs } from './VendorTabs';

const vendors = [1, 2, 3, 4].map((id) => ({ id, name: `Vendor ${id}` }));

describe('courier vendor tabs', () => {
  // An undefined width stands for a row that is not drawn at all.
  it.each([
    [1, undefined],
    [2, width / 2],
    [4, width / 3],
  ])('%p vendors: tabs of %p each, in a row that scrolls sideways', (count, tabWidth) => {
    const pressed = jest.fn();
    renderWithProviders(<VendorTabs vendors={vendors.slice(0, count)} selected={vendors[0]} onPress={pressed} />);
    // One vendor leaves nothing to choose, so the case ends once the row is known to be absent.
    if (tabWidth === undefined) {
      expect(screen.queryByTestId('courier.vendorTabs')).toBeNull();
      return;
    }
    expect(screen.getByTestId('courier.vendorTabs').props.horizontal).toBe(true);
    const widths = vendors
      .slice(0, count)
      .map(({ id }) => StyleSheet.flatten(screen.getByTestId(`courier.vendorTabs.${id}`).props.style).width);
    expect(widths).toEqual(Array(count).fill(tabWidth));
    expect(screen.getByRole('tab', { selected: true })).toHaveTextContent('Vendor 1');
    // The last tab is pressed while the first is selected, so the callback must carry the pressed
    // vendor, not the selected one.
    fireEvent.press(screen.getByTestId(`courier.vendorTabs.${count}`));
    expect(pressed).toHaveBeenCalledWith(vendors[count - 1]);
  });
});
