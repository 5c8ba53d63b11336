import { fireEvent, screen } from '@testing-library/react-native';
import { seedOrder } from '@devserver/src/model/orderSeeds';
import { useDevServer } from '@testing/devServer';
import { untilAnswered } from '@testing/realTurns';
import { renderScreen, settingsState } from '@testing/renderScreen';
import { navigationStrings } from '../../navigation/navigationStrings';
import { shownBanners } from '../../platform/flashMessage/testDouble';
import { authInitialState } from '../../store/reducers/auth';
import { clearUserData, setUserData } from '../../storage/keyValueStore';
import { RateOrder } from './RateOrder';

const dev = useDevServer();
const user = { id: 1, name: 'Asha Demo', auth_token: 'demo-token-asha' };
const RATE = '/api/v1/rating/update-product-rating';

beforeEach(async () => {
  shownBanners.length = 0;
  await setUserData(user);
});
afterEach(() => clearUserData());

// An edited rating is sent once: a lost answer is read back from the rating as stored.
describe('editing a rating', () => {
  it.each<[string, object, string, boolean]>([
    ['applied, then the connection drops', { processed: true, drop: true }, 'Your rating has been saved.', true],
    ['refused', { body: { status: false, message: 'Ratings are closed' } }, 'Ratings are closed', false],
  ])('%s: sent once, said, and the screen left only when stored', async (...row) => {
    const [, answer, said, leaves] = row;
    const order = seedOrder(dev.server.db(), { statusId: 6 });
    const line = order.vendors[0].lines[0];
    line.rating = { rating: 3, review: 'Fine' };
    renderScreen(RateOrder, {
      route: navigationStrings.RATEORDER,
      params: {
        item: {
          id: line.id,
          product_rating: {
            id: line.id,
            order_vendor_product_id: line.id,
            order_id: order.id,
            product_id: line.product_id,
          },
        },
      },
      state: { ...settingsState(), auth: { ...authInitialState, userData: user } },
    });
    await untilAnswered(() => screen.queryByTestId('orders.rateOrder.review')?.props.value === 'Fine');
    dev.server.program({ path: RATE, times: 1, ...answer });
    fireEvent.press(screen.getByTestId('orders.rateOrder.stars.star5'));
    fireEvent.press(screen.getByTestId('orders.rateOrder.submit'));
    fireEvent.press(screen.getByTestId('orders.rateOrder.submit'));
    await untilAnswered(() => shownBanners.length > 0);
    expect(shownBanners.map(({ message }) => message)).toEqual([said]);
    expect(dev.server.requests.find(RATE)).toHaveLength(1);
    expect(screen.queryByText('opener screen') !== null).toBe(leaves);
  });
});
