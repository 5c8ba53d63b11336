/*
 * Checks currency conversion twice: through a served menu, where the `currency` header picks the
 * rate, and directly on small objects.
 */
import axios from 'axios';
import { convertPrices } from './currencyConversion';
import { startDevServer, type DevServer } from './startDevServer';

const dev = {} as { server: DevServer };
beforeAll(async () => {
  dev.server = await startDevServer();
});
afterAll(async () => {
  // If the start failed there is no server, and `?.` keeps that first error the only one.
  await dev.server?.close();
});
const CODE = '3f9a2c';

describe('prices in the chosen currency', () => {
  const menuPrice = async (currency?: number) => {
    const { data } = await axios.get(`${dev.server.url}/api/v1/v2/vendor-optimize/101?page=1&type=delivery`, {
      headers: { code: CODE, ...(currency === undefined ? {} : { currency }) },
    });
    return data.data.categories[0].data[0].variant[0].price as string;
  };

  it.each([
    ['the primary currency', 1, 1],
    ['no currency', 1, undefined],
    ['an unknown currency', 1, 99],
    ['dollars', 0.0075, 2],
  ])('a menu asked in %s carries its prices times %p', async (_case, rate, currency) => {
    // The menu in rupees is the base for each case: a price of 200.00 at 0.0075 must come back as
    // '1.50'.
    const rupees = Number(await menuPrice(1));
    expect(await menuPrice(currency)).toBe((Math.round(rupees * rate * 100) / 100).toFixed(2));
  });

  it('converts money fields as numbers or texts wherever they sit, and leaves the rest alone', () => {
    // `title` holds '200' as well but is no money field, so it stays.
    const answer = { data: [{ price: '200.00', quantity: 3, variant: { compare_at_price: 400, title: '200' } }] };
    expect(convertPrices(answer, 0.5)).toEqual({
      data: [{ price: '100.00', quantity: 3, variant: { compare_at_price: 200, title: '200' } }],
    });
    // An empty text must not turn into '0.00', which `Number('')` would lead to.
    expect(convertPrices({ price: '', total_amount: null }, 0.5)).toEqual({ price: '', total_amount: null });
  });
});
