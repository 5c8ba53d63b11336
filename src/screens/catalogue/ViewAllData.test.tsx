/*
 * Checks the list of all vendors: when it asks for another page, when it stops, how it shows
 * failures and where a press leads. Each page carries a total, and the tests set that against the
 * rows received so far, repeated ones included. The server uses the rule programmed last first, so
 * page 2 is programmed before page 1.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useDevServer } from '@testing/devServer';
import { renderScreen, settingsState } from '@testing/renderScreen';
import * as vendorApi from '../../api/vendorListActions';
import { strings } from '../../localization/strings';
import { navigationStrings } from '../../navigation/navigationStrings';
import { shownBanners } from '../../platform/flashMessage/testDouble';
import { ViewAllData } from './ViewAllData';

const dev = useDevServer();
// Vendor ids count on from `first`, so that each page names its own vendors.
const vendors = (names: string[], total: number, first = 1) => ({
  status: true,
  data: { data: names.map((name, index) => ({ id: first + index, name, is_show_category: 0 })), total },
});
/**
 * Keeps only the vendor list's requests, in the order they were made, so other calls do not
 * disturb the counts.
 */
const allVendorUrls = () =>
  dev.server.requests.entries.filter(({ url }) => url.startsWith('/api/v1/vendor/all')).map(({ url }) => url);
/**
 * Wraps the event in act itself, so callers can fire it several times in a row.
 */
const endOfList = () => act(() => fireEvent(screen.getByTestId('catalogue.viewAllData.list'), 'onEndReached'));

beforeEach(() => {
  // The array is shared with the test double, so it is emptied in place rather than replaced.
  shownBanners.length = 0;
});

describe('all vendors', () => {
  it('pages at each end of the list, without a quiet spell, until the total is held', async () => {
    // Vendors 6 and 7, with a total of 12 that differs from the 7 of page 1. Were the later total
    // used, 7 rows of 12 would call for a page 3.
    dev.server.program({ method: 'GET', path: '/api/v1/vendor/all', body: vendors(['F', 'G'], 12, 6) });
    dev.server.program({
      method: 'GET',
      path: '/api/v1/vendor/all',
      body: vendors(['A', 'B', 'C', 'D', 'E'], 7),
      times: 1,
    });
    renderScreen(ViewAllData, {
      route: navigationStrings.VIEW_ALL_DATA,
      params: { data: [{ id: 99, name: 'ignored' }], type: 'vendor' },
      state: settingsState(),
    });
    await screen.findByText('A');
    endOfList();
    await screen.findByText('F');
    // Seven held of the first answer's seven: the later total of 12 changes nothing.
    endOfList();
    // A second event straight after the first shows that the end is a settled state, not a pause
    // between requests.
    endOfList();
    // The type sent is delivery, though the route's own type param says vendor. Page 2 is asked
    // for because 5 of 7 rows were held.
    expect(allVendorUrls()).toEqual([
      '/api/v1/vendor/all?limit=5&page=1&type=delivery&latitude=&longitude=',
      '/api/v1/vendor/all?limit=5&page=2&type=delivery&latitude=&longitude=',
    ]);
    // The rows passed in the route params are not listed; what is shown comes from the server.
    expect(screen.queryByText('ignored')).toBeNull();
  });

  it('a vendor repeated by a page that moved on shows once, and the pages past the total end the list', async () => {
    // B has id 2 on both pages, so it is recognised as the same vendor and drawn once.
    dev.server.program({ method: 'GET', path: '/api/v1/vendor/all', body: vendors(['B', 'C'], 3, 2) });
    dev.server.program({ method: 'GET', path: '/api/v1/vendor/all', body: vendors(['A', 'B'], 3), times: 1 });
    renderScreen(ViewAllData, { route: navigationStrings.VIEW_ALL_DATA, state: settingsState() });
    await screen.findByText('A');
    endOfList();
    await screen.findByText('C');
    expect(screen.getAllByText('B')).toHaveLength(1);
    // Four rows held of the three the server counts: nothing more is asked for.
    endOfList();
    expect(allVendorUrls()).toHaveLength(2);
  });

  // The server's pages hold its four: a page that moved on and repeated B ends the list all the same.
  it('ends once the pages hold the total, though one of them repeated a vendor', async () => {
    // The pages bring A, B and B, C: four rows for a total of 4, but three distinct vendors.
    // Counting the distinct ones would leave the list one short and asking for more at each
    // scroll.
    dev.server.program({ method: 'GET', path: '/api/v1/vendor/all', body: vendors(['B', 'C'], 4, 2) });
    dev.server.program({ method: 'GET', path: '/api/v1/vendor/all', body: vendors(['A', 'B'], 4), times: 1 });
    renderScreen(ViewAllData, { route: navigationStrings.VIEW_ALL_DATA, state: settingsState() });
    await screen.findByText('A');
    endOfList();
    await screen.findByText('C');
    // A page is asked for within the end-of-list event itself.
    const asked = jest.spyOn(vendorApi, 'vendorAll');
    endOfList();
    // As the request would start within the event, its absence can be checked at once, with no
    // waiting. The spy still calls the real function, so it only observes.
    expect(asked).not.toHaveBeenCalled();
    asked.mockRestore();
  });

  // Five rows of five: a full page is no reason to ask for another once the total is reached.
  it('asks for no second page when the first holds the whole total', async () => {
    dev.server.program({ method: 'GET', path: '/api/v1/vendor/all', body: vendors(['A', 'B', 'C', 'D', 'E'], 5) });
    renderScreen(ViewAllData, { route: navigationStrings.VIEW_ALL_DATA, state: settingsState() });
    await screen.findByText('E');
    endOfList();
    expect(allVendorUrls()).toHaveLength(1);
  });

  it('shows a failed load instead of passing for an empty marketplace', async () => {
    dev.server.program({ method: 'GET', path: '/api/v1/vendor/all', status: 500, body: { message: 'Try later' } });
    renderScreen(ViewAllData, { route: navigationStrings.VIEW_ALL_DATA, state: settingsState() });
    await waitFor(() => expect(shownBanners.map(({ message }) => message)).toEqual(['Try later']));
    // The list stays mounted after a failure, so it can still take scroll events.
    expect(screen.getByTestId('catalogue.viewAllData.list')).toBeTruthy();
  });

  it('after a failed first load says why in place of "No data found", and asking again lists the vendors', async () => {
    dev.server.program({ method: 'GET', path: '/api/v1/vendor/all', body: vendors(['Corner Shop'], 1) });
    // Programmed last and good for one answer, so the first load fails and the retry falls through
    // to the rule above.
    dev.server.program({
      method: 'GET',
      path: '/api/v1/vendor/all',
      status: 500,
      body: { message: 'Try later' },
      times: 1,
    });
    renderScreen(ViewAllData, { route: navigationStrings.VIEW_ALL_DATA, state: settingsState() });
    await screen.findByTestId('catalogue.viewAllData.retry');
    expect(screen.queryByText(strings.NODATAFOUND)).toBeNull();
    act(() => fireEvent.press(screen.getByTestId('catalogue.viewAllData.retry.button')));
    await screen.findByText('Corner Shop');
    expect(screen.queryByTestId('catalogue.viewAllData.retry')).toBeNull();
    // One failed request and one retry, with nothing asked for in between.
    expect(allVendorUrls()).toHaveLength(2);
  });

  it.each([
    ['0', 'productList'],
    ['1', 'VendorDetail'],
  ])('a vendor whose is_show_category is the text "%s" opens %s', async (flag, opened) => {
    // The flag is text here, and "0" is truthy in JavaScript, so it has to be read by its value to
    // open the product list.
    const body = { status: true, data: { data: [{ id: 1, name: 'Corner Shop', is_show_category: flag }], total: 1 } };
    dev.server.program({ method: 'GET', path: '/api/v1/vendor/all', body });
    renderScreen(ViewAllData, { route: navigationStrings.VIEW_ALL_DATA, state: settingsState() });
    fireEvent.press(await screen.findByText('Corner Shop'));
    expect(screen.getByTestId('destination')).toHaveTextContent(new RegExp(`^${opened} `));
  });

  it('opens a vendor without a grid as a menu of the vendor list', async () => {
    dev.server.program({ method: 'GET', path: '/api/v1/vendor/all', body: vendors(['Corner Shop'], 1) });
    renderScreen(ViewAllData, { route: navigationStrings.VIEW_ALL_DATA, state: settingsState() });
    fireEvent.press(await screen.findByText('Corner Shop'));
    // The params mark the vendor as coming from the vendor list and ask for its offers. They carry
    // no category slug or id, unlike those from a category's list, because no category was chosen
    // on the way here.
    expect(screen.getByTestId('destination')).toHaveTextContent(
      'productList {"data":{"id":1,"vendor":true,"name":"Corner Shop","isVendorList":true,"fetchOffers":true}}',
    );
  });
});
