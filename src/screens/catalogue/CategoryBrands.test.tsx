/*
 * Drives the category brands screen against the dev server: the requests it sends, how pages are
 * joined, and what an empty or failed first page shows. Two plain pages, the supermarket and the
 * scrollable category, are checked at the end. The tests share one state with an order mode and a
 * location, and they count the logged requests to prove that nothing extra was asked.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useDevServer } from '@testing/devServer';
import { renderScreen, settingsState } from '@testing/renderScreen';
import { navigationStrings } from '../../navigation/navigationStrings';
import { homeInitialState } from '../../store/reducers/home';
import { CategoryBrands } from './CategoryBrands';
import { ScrollableCategory } from './ScrollableCategory';
import { SuperMarket } from './SuperMarket';
import { openRequests } from '@testing/openRequests';
import { untilAnswered } from '@testing/realTurns';

const dev = useDevServer();
const place = { address: 'Thamel', latitude: '27.71', longitude: '85.31' };
/**
 * The order mode must reappear as the type in the query and the coordinates as request headers.
 */
const state = { ...settingsState(), home: { ...homeInitialState, dineInType: 'takeaway', location: place } };

describe('category brands', () => {
  it('asks with the order mode and the location, pages five at a time and opens a brand whole', async () => {
    renderScreen(CategoryBrands, { route: navigationStrings.CATEGORY_BRANDS, params: { data: { id: 11 } }, state });
    await screen.findByText('Himal Dairy');
    // A test renderer has no real scrolling, so the end of the list is announced by hand to ask
    // for the second page.
    act(() => fireEvent(screen.getByTestId('catalogue.categoryBrands.grid'), 'onEndReached'));
    await waitFor(() => expect(dev.server.requests.find('/api/v1/category/11')).toHaveLength(2));
    const [first, second] = dev.server.requests.find('/api/v1/category/11');
    // Pages count from 1, and the second request differs from the first in its page number alone.
    expect(first.url).toBe('/api/v1/category/11?limit=5&page=1&type=takeaway');
    expect(second.url).toBe('/api/v1/category/11?limit=5&page=2&type=takeaway');
    expect(first.headers).toMatchObject({ code: '3f9a2c', latitude: '27.71', longitude: '85.31', language: '1' });
    fireEvent.press(screen.getByText('Crunchy Co'));
    // Read through its schema: its fields in the schema's order, the server's own (`icon`) kept.
    const opened = String(screen.getByTestId('destination').props.children);
    expect(opened.startsWith('BrandProducts ')).toBe(true);
    // The record itself is passed on, not just its id, so the next screen can draw the brand at
    // once.
    expect(JSON.parse(opened.slice('BrandProducts '.length))).toMatchObject({
      data: { id: 2, name: 'Crunchy Co', translation: [{ title: 'Crunchy Co' }], icon: expect.any(Object) },
    });
  });

  it('a brand repeated by a page that moved on shows once', async () => {
    // Ids run upward from the given first one, so 'Bakers' gets id 2 in both pages: second in the
    // page that starts at 1, first in the page that starts at 2.
    const brands = (names: string[], first: number) => ({
      status: true,
      data: { category: { id: 11 }, listData: { data: names.map((name, index) => ({ id: first + index, name })) } },
    });
    // This standing answer serves as the second page. The one programmed after it is served first
    // and, with times set to 1, is used up by the first page.
    dev.server.program({ method: 'GET', path: '/api/v1/category/11', body: brands(['Bakers', 'Dairy Co'], 2) });
    dev.server.program({
      method: 'GET',
      path: '/api/v1/category/11',
      body: brands(['Apple Co', 'Bakers'], 1),
      times: 1,
    });
    renderScreen(CategoryBrands, { route: navigationStrings.CATEGORY_BRANDS, params: { data: { id: 11 } }, state });
    await screen.findByText('Apple Co');
    act(() => fireEvent(screen.getByTestId('catalogue.categoryBrands.grid'), 'onEndReached'));
    await screen.findByText('Dairy Co');
    // Both pages carried id 2. A second copy would also give two tiles the same key in the grid.
    expect(screen.getAllByText('Bakers')).toHaveLength(1);
  });

  it('shows the empty view for a category without brands', async () => {
    // A successful answer with no rows, as opposed to the failures below, which must not look like
    // an empty category.
    const empty = { status: true, data: { category: { id: 11 }, listData: { data: [] } } };
    dev.server.program({ method: 'GET', path: '/api/v1/category/11', body: empty });
    renderScreen(CategoryBrands, { route: navigationStrings.CATEGORY_BRANDS, params: { data: { id: 11 } }, state });
    await screen.findByText('No Data found');
  });

  // A server refusal shows the server's own message; a dropped connection has none, so the network
  // error text is expected.
  it.each([
    ['a 500', { status: 500, body: { message: 'Brands resting' } }, 'Brands resting'],
    ['a dropped connection', { drop: true }, 'Network Error'],
  ])('a failed first page (%s) says why with Try again, not the empty view', async (_c, answer, told) => {
    dev.server.program({ method: 'GET', path: '/api/v1/category/11', ...answer });
    renderScreen(CategoryBrands, { route: navigationStrings.CATEGORY_BRANDS, params: { data: { id: 11 } }, state });
    expect(await screen.findByTestId('catalogue.categoryBrands.retry')).toHaveTextContent(new RegExp(`^${told}`));
    expect(screen.queryByText('No Data found')).toBeNull();
    // The failure drawn in place of the grid is the end of a short list: only Try again asks again.
    act(() => fireEvent(screen.getByTestId('catalogue.categoryBrands.grid'), 'onEndReached'));
    // The failing answer is replaced before the press, so the retry meets a good page.
    const one = { status: true, data: { category: { id: 11 }, listData: { data: [{ id: 5, title: 'Himal Dairy' }] } } };
    dev.server.program({ method: 'GET', path: '/api/v1/category/11', body: one });
    fireEvent.press(screen.getByTestId('catalogue.categoryBrands.retry.button'));
    await waitFor(() => expect(screen.queryByTestId('catalogue.categoryBrands.retry')).toBeNull());
    // Waiting until no request is open gives a stray one time to be logged before the count.
    await untilAnswered(() => openRequests() === 0);
    // The two are the failed first read and the retry. A third would mean that the end-of-list
    // event had asked as well.
    expect(dev.server.requests.find('/api/v1/category/11')).toHaveLength(2);
  });

  it('the supermarket page draws four closed, empty store cards', () => {
    renderScreen(SuperMarket, { route: navigationStrings.SUPERMARKET, state });
    expect(screen.getByText('Supermarkets')).toBeTruthy();
    expect(screen.getAllByText('Closed')).toHaveLength(4);
  });

  it('the scrollable-category page shows only its name, whatever it is opened with', () => {
    renderScreen(ScrollableCategory, {
      route: navigationStrings.SCROLLABLE_CATEGORY,
      params: { data: { id: 11, name: 'Dairy' } },
      state,
    });
    expect(screen.getByText('ScrollableCategory')).toBeTruthy();
    expect(screen.queryByText('Dairy')).toBeNull();
    // An empty log shows that the page asks the server for nothing, even though it was opened with
    // a category id.
    expect(dev.server.requests.entries).toEqual([]);
  });
});
