import { act, screen, waitFor } from '@testing-library/react-native';
import { useDevServer } from '@testing/devServer';
import { renderScreen, settingsState } from '@testing/renderScreen';
import { announceCartChanged } from '@/api/reloadDataActions';
import { navigationStrings } from '@/navigation/navigationStrings';
import { ProductList3 } from './ProductList3';

const dev = useDevServer();

it('the menu loads page 1 again each time another screen announces a change to the cart', async () => {
  renderScreen(ProductList3, {
    route: navigationStrings.PRODUCT_LIST,
    params: { data: { id: 101, name: 'Himalayan Kitchen', vendor: true } },
    state: settingsState(),
  });
  await screen.findByText('Chicken Momo');
  const loads = () => dev.server.requests.find('/api/v1/v2/vendor-optimize/101').map((entry) => entry.url);
  expect(loads()).toHaveLength(1);
  act(() => announceCartChanged());
  await waitFor(() => expect(loads()).toHaveLength(2));
  act(() => announceCartChanged());
  await waitFor(() => expect(loads()).toHaveLength(3));
  expect(loads()[2]).toBe(loads()[0]);
});
