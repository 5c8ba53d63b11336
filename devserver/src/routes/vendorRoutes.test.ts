/*
 * Runs requests over HTTP against the server of `useDevServer`. They check that filter groups come
 * for vendor and category ids alike, and that lengthening the menu through the environment leaves
 * the home page's products unchanged.
 */
import axios from 'axios';
import { useDevServer } from '@testing/devServer';

const dev = useDevServer();

describe('menu filter groups', () => {
  const groups = (id: number) =>
    axios.get(`${dev.server.url}/api/v1/vendor-optimize-filters/${id}`, {
      headers: { code: '3f9a2c' },
      // Lets axios resolve on any HTTP status, so a refusal can be checked by its envelope.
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

describe('the long menu of a bench', () => {
  const home = async () => {
    const { data } = await axios.post(`${dev.server.url}/api/v1/homepage`, {}, { headers: { code: '3f9a2c' } });
    const ids = (rows: Array<{ id: number }>) => rows.map((row) => row.id);
    return { featured: ids(data.data.featured_products), new: ids(data.data.new_products) };
  };

  it('fills the menu and leaves the home page as it was', async () => {
    const before = await home();
    process.env.DEV_MENU_PRODUCT_COUNT = '60';
    try {
      const { data } = await axios.get(`${dev.server.url}/api/v1/vendor/101`, { headers: { code: '3f9a2c' } });
      const sections: Array<{ data_count: number }> = data.data.categories;
      expect(sections.reduce((sum, section) => sum + section.data_count, 0)).toBe(60);
    } finally {
      // Cleared even when an expectation fails, as the variable would otherwise lengthen menus in
      // later tests. The second home page request then compares with the first.
      delete process.env.DEV_MENU_PRODUCT_COUNT;
    }
    expect(await home()).toEqual(before);
  });
});
