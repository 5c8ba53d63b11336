import { fireEvent, screen } from '@testing-library/react-native';
import { renderWithProviders } from '@testing/renderWithProviders';
import { layoutDirectionDouble } from '../platform/layoutDirection/testDouble';
import { VendorSortMenu } from './VendorSortMenu';

beforeEach(() => layoutDirectionDouble.reset());

// The browser keeps "left" at the left: on an Arabic page the sorts' names sat away from the reading side.
describe('the vendor sort menu', () => {
  it.each([
    ['left to right', false, 'left'],
    ['right to left', true, 'right'],
  ] as const)('%s: its sorts start at the reading side', (_way, rtl, start) => {
    layoutDirectionDouble.rightToLeft = rtl;
    const onSelect = jest.fn();
    renderWithProviders(<VendorSortMenu selected={undefined} onSelect={onSelect} />);
    fireEvent.press(screen.getByTestId('kit.vendorSort.button'));
    expect(screen.getByText('Open')).toHaveStyle({ textAlign: start });
    fireEvent.press(screen.getByTestId('kit.vendorSort.option.1'));
    expect(onSelect).toHaveBeenCalledWith({ id: 1, type: 'Open' });
  });
});
