/*
 * Renders the vehicle sheet with small made-up records to pin down the height of its list box,
 * then follows one bare vehicle through both the list and the summary sheet to check what each
 * draws in place of a missing picture and title.
 */
import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { renderWithProviders } from '@testing/renderWithProviders';
import { height, imagePath } from '@/theme';
import { ConfirmAndPaySheet } from './ConfirmAndPaySheet';
import { VehicleChoiceSheet } from './VehicleChoiceSheet';

/**
 * Two vendors are enough: each case slices off as many as it needs, and the first one is the
 * selected one.
 */
const vendors = [1, 2].map((id) => ({ id, name: `Vendor ${id}` }));
const vehicle = { id: 1601, vendor_id: 1, tags_price: '120', translation: [{ title: 'Bike' }], media: [] };

// The list box keeps its height however few vehicles it holds: the buttons below stay where they are.
describe('the vehicle list box', () => {
  // A single vendor or a running load gives a third of the screen, otherwise a quarter. On a
  // screen 900 high that is 300 or 225.
  it.each([
    ['one vendor', 1, false, height / 3],
    ['two vendors, loading', 2, true, height / 3],
    ['two vendors', 2, false, height / 4],
  ])('%s: the box is %p high with a single vehicle', (_case, count, isLoading, boxHeight) => {
    renderWithProviders(
      <VehicleChoiceSheet
        isLoading={isLoading}
        availableCarList={[vehicle]}
        availableVendors={vendors.slice(0, count)}
        selectedVendorOption={vendors[0]}
      />,
    );
    // The style is flattened first, so the check holds whether it is given as one object or as an
    // array.
    expect(StyleSheet.flatten(screen.getByTestId('courier.vehicleSheet.list').props.style)).toMatchObject({
      height: boxHeight,
    });
  });
});

// A vehicle sent with no pictures and no translations: the row is drawn without either, the summary with the
// packaged picture.
describe('a vehicle without a picture or a title', () => {
  const bare = { id: 1602, vendor_id: 1, tags_price: '80', media: [], translation: [] };
  const pictures = (id: string) =>
    screen
      .getByTestId(id)
      .findAll((node) => String(node.type) === 'Image')
      .map((node) => node.props.source);

  it('has an empty row title and no picture in the list, and the packaged picture in the summary', () => {
    const listed = renderWithProviders(
      <VehicleChoiceSheet availableCarList={[bare]} availableVendors={vendors.slice(0, 1)} />,
    );
    // An empty array proves that no image element is drawn at all, rather than one with an empty
    // source.
    expect(pictures('courier.vehicleSheet.vehicle.1602')).toEqual([]);
    // The row's text starting with the fare shows that nothing stands before it, so the title is
    // empty.
    expect(screen.getByTestId('courier.vehicleSheet.vehicle.1602')).toHaveTextContent(/^80/);
    // The list is taken down before the summary is rendered, so the next query sees the summary
    // alone.
    listed.unmount();
    renderWithProviders(<ConfirmAndPaySheet navigation={{ navigate: jest.fn() } as never} selectedCarOption={bare} />);
    expect(pictures('courier.confirmSheet')).toContain(imagePath.user);
  });
});
