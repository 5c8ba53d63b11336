import axios from 'axios';
import { useDevServer } from '../../../testing/devServer';

const dev = useDevServer();

describe('menu filter groups', () => {
  const groups = (id: number) =>
    axios.get(`${dev.server.url}/api/v1/vendor-optimize-filters/${id}`, {
      headers: { code: '3f9a2c' },
      validateStatus: () => true,
    });

  it.each([
    ['a vendor', 101],
    ['a category (the menu of a category page)', 5],
  ])('are answered for %s', async (_name, id) => {
    const { data } = await groups(id);
    expect(data.status).toBeTruthy();
    expect(Array.isArray(data.data.filterData)).toBe(true);
  });

  it('are refused for an id that is neither', async () => {
    const { data } = await groups(99999);
    expect(data.status).toBeFalsy();
  });
});
