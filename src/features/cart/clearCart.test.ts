import { useDevServer } from '@testing/devServer';
import { strings } from '../../localization/strings';
import { shownBanners } from '../../platform/flashMessage/testDouble';
import { emptyCart } from './clearCart';

const dev = useDevServer();

beforeEach(() => {
  shownBanners.length = 0;
});

// Another operator may empty the cart and send no words of its own: the banner still says something.
describe('an emptied cart answered with no message', () => {
  it.each([{}, { message: null }, { message: '' }, { message: '  ' }])('with %p says Done', async (said) => {
    dev.server.program({
      method: 'GET',
      path: '/api/v1/cart/empty',
      processed: true,
      body: { status: 'Success', data: { id: 1, item_count: 0, products: [] }, ...said },
    });
    await expect(emptyCart({ systemuser: 'device-1' }, true)).resolves.toBe('cleared');
    expect(shownBanners.map(({ type, message }) => [type, message])).toEqual([['success', strings.DONE]]);
  });
});
