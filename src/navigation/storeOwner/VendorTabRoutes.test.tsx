/*
 * Renders the older store console with the order and product requests mocked. One case checks that
 * a customer is turned away before orders are requested, the other that leaving a tab discards its
 * content. Both rely on the calls the mocks have recorded.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { _getListOfVendorOrders } from '../../api/orderActions';
import { getProductBySpecificId } from '../../api/productActions';
import {
  keepStoreAdministratorMark,
  renderScreen,
  settingsState,
  storeAdministratorState,
} from '@testing/renderScreen';
import { VendorTabRoutes } from './VendorTabRoutes';

// Spreading the real module keeps its other exports working for the screens; only the listing
// request is replaced.
jest.mock('../../api/orderActions', () => ({
  ...jest.requireActual('../../api/orderActions'),
  _getListOfVendorOrders: jest.fn(),
}));
jest.mock('../../api/productActions', () => ({
  ...jest.requireActual('../../api/productActions'),
  getProductBySpecificId: jest.fn(),
}));

const store = { id: 101, name: 'Himalayan Kitchen', is_selected: true };
const product = (id: number) => ({
  id,
  translation: [{ title: `product ${id}` }],
  variant: [{ price: 10, multiplier: 1 }],
});

beforeEach(keepStoreAdministratorMark);

beforeEach(() => {
  // Drops calls recorded by earlier cases, which would otherwise spoil the not-called and
  // called-twice checks.
  jest.clearAllMocks();
  jest.mocked(_getListOfVendorOrders).mockResolvedValue({
    status: 'Success',
    data: { order_list: { data: [] }, vendor_list: [store] },
  } as never);
  jest.mocked(getProductBySpecificId).mockResolvedValue({
    status: 'Success',
    data: { vendor_list: [store], category_list: [], products: { data: [product(1)] } },
  } as never);
});

it('sends a customer back without drawing the console', async () => {
  renderScreen(VendorTabRoutes, { route: 'tabRoutesVendor', state: settingsState() });
  expect(await screen.findByText('opener screen')).toBeTruthy();
  expect(screen.queryByTestId('storeOwner.legacy.tab.vendorOrder')).toBeNull();
  // The orders screen did not even start loading, which a check of the final picture alone would
  // miss.
  expect(_getListOfVendorOrders).not.toHaveBeenCalled();
});

it('opens on the orders tab, and a tab left and entered again starts afresh', async () => {
  renderScreen(VendorTabRoutes, { route: 'tabRoutesVendor', state: storeAdministratorState() });
  expect(await screen.findByTestId('storeOwner.legacyOrders.list')).toBeOnTheScreen();
  expect(screen.getByTestId('storeOwner.legacy.tab.vendorOrder')).toBeSelected();

  fireEvent.press(screen.getByTestId('storeOwner.legacy.tab.Products'));
  expect(await screen.findByTestId('storeOwner.legacyProducts.1')).toBeOnTheScreen();
  fireEvent.press(screen.getByTestId('storeOwner.legacy.tab.vendorOrder'));
  // Waits until the product list is gone, so the next press enters a tab that has really been
  // unmounted.
  await waitFor(() => expect(screen.queryByTestId('storeOwner.legacyProducts.list')).toBeNull());
  fireEvent.press(screen.getByTestId('storeOwner.legacy.tab.Products'));
  // Two visits make two requests, one for each mount.
  await waitFor(() => expect(getProductBySpecificId).toHaveBeenCalledTimes(2));
  // The second visit asks for page 1 with no category or vendor, as a fresh screen does.
  expect(getProductBySpecificId).toHaveBeenLastCalledWith('?selected_category_id=&limit=12&page=1&selected_vendor_id=');
});
