/*
 * Drives the sub-category vendor screen against the development server, checking both what it
 * draws and what it sends. The screen asks for its vendors as soon as it is rendered, so a test
 * that needs a special answer must program it before calling open(). Without one, the server's own
 * answer applies, and its vendor "Himalayan Kitchen" serves as the sign that loading is over.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useDevServer } from '@testing/devServer';
import { renderScreen, settingsState } from '@testing/renderScreen';
import { navigationStrings } from '../../navigation/navigationStrings';
import { shownBanners } from '../../platform/flashMessage/testDouble';
import { store } from '../../store/store';
import { SubcategoryVendor } from './SubcategoryVendor';

const dev = useDevServer();
const PATH = '/api/v1/get/subcategory/vendor';
/**
 * Two modes are needed to have one to switch to; with these settings the first request carries
 * type 'delivery'.
 */
const modes = {
  vendorMode: [
    { name: 'delivery', type: 'delivery' },
    { name: 'takeaway', type: 'takeaway' },
  ],
};
/**
 * The cast lets a test pass just the few settings it cares about, such as single_vendor alone.
 */
const open = (preferences: object = modes) =>
  renderScreen(SubcategoryVendor, {
    route: navigationStrings.SUBCATEGORY_VENDORS,
    params: { data: { id: 2, name: 'Quick Bites', redirect_to: 'Food' } },
    state: settingsState(preferences as never),
  });
/**
 * Only the bodies sent to this path, in the order they were asked, so index 1 is the reload after
 * the first load.
 */
const bodies = () => dev.server.requests.find(PATH).map(({ body }) => body);
/**
 * Looks the element up anew for each press, so one drawn as a result of an earlier press can be
 * found.
 */
const press = (testID: string) => act(() => fireEvent.press(screen.getByTestId(testID)));

beforeEach(() => {
  // Emptied in place because the array is shared with the banner double; a leftover message would
  // break the exact comparison in the last test.
  shownBanners.length = 0;
});

describe('sub-category vendors', () => {
  it('names the stored order mode with no sort, then sends the chosen sort as its flag', async () => {
    open();
    await screen.findByText('Himalayan Kitchen');
    // The category it was opened with names the screen.
    expect(screen.getByTestId('catalogue.locationHeader.title')).toHaveTextContent('Quick Bites');
    expect(screen.queryByTestId('catalogue.subcategory.categories')).toBeNull();
    // An exact match: all three flags are sent as 0 when no sort is chosen, and an extra field
    // would fail the test.
    expect(bodies()).toEqual([{ type: 'delivery', category_id: 2, open_vendor: 0, close_vendor: 0, best_vendor: 0 }]);
    press('catalogue.subcategory.sort.button');
    press('catalogue.subcategory.sort.option.2');
    await waitFor(() => expect(bodies()).toHaveLength(2));
    // The chosen option raises just its own flag, while the other two are still sent as 0.
    expect(bodies()[1]).toMatchObject({ open_vendor: 0, close_vendor: 1, best_vendor: 0 });
    await waitFor(() => expect(screen.getByTestId('catalogue.subcategory.sort.button')).toHaveTextContent('Closed'));
  });

  it("another mode on the tabs becomes the app's order mode and reloads; the current one does nothing", async () => {
    open();
    await screen.findByText('Himalayan Kitchen');
    // Pressing the current mode comes first on purpose: had it caused a reload, the second body
    // would carry 'delivery' and not 'takeaway'.
    press('home.vendorModeTabs.delivery');
    press('home.vendorModeTabs.takeaway');
    await waitFor(() => expect(bodies()).toHaveLength(2));
    expect(bodies()[1]).toMatchObject({ type: 'takeaway' });
    expect(store.getState().home.dineInType).toBe('takeaway');
  });

  it('without vendors: the apology and no "View All"; a guest tapping a pickup sub-category goes to sign-in', async () => {
    const answer = {
      status: true,
      data: {
        categories: [{ id: 6, name: 'Courier', redirect_to: 'Pickup/Delivery' }],
        mobile_banners: [],
        vendors: [],
      },
    };
    dev.server.program({ method: 'POST', path: PATH, body: answer });
    open();
    await screen.findByText(/we currently don't deliver here/);
    // The link depends on there being vendors, whereas the sub-categories are still drawn and can
    // be tapped.
    expect(screen.queryByTestId('catalogue.subcategory.viewAll')).toBeNull();
    fireEvent.press(screen.getByText('Courier'));
    expect(store.getState().auth.appSessionInfo).toBe('on_login');
  });

  it('a single-vendor operator sees no heading, link or sort', async () => {
    open({ single_vendor: 1 });
    await screen.findByText('Himalayan Kitchen');
    // The link and the sort menu are children of the heading's view, so its absence covers all
    // three.
    expect(screen.queryByTestId('catalogue.subcategory.heading')).toBeNull();
  });

  it('to a screen reader the back arrow, the address and "View All" are named buttons', async () => {
    open({ ...modes, is_hyperlocal: 1 });
    await screen.findByText('Himalayan Kitchen');
    expect(screen.getByRole('button', { name: 'Back' })).toHaveProp('testID', 'catalogue.locationHeader.back');
    expect(screen.getByTestId('catalogue.locationHeader.address')).toHaveProp('accessibilityRole', 'button');
    expect(screen.getByRole('button', { name: 'View All' })).toHaveProp('testID', 'catalogue.subcategory.viewAll');
  });

  it('a failed first load says why, not that the category has no vendors, and asking again draws it', async () => {
    // Limited to one use, so the retry further down gets the server's normal answer.
    dev.server.program({ method: 'POST', path: PATH, status: 500, body: { message: 'Unavailable' }, times: 1 });
    open();
    await screen.findByTestId('catalogue.subcategory.retry');
    expect(screen.getByText('Unavailable')).toBeOnTheScreen();
    // The apology stands for a successful answer without vendors, so it must not appear after a
    // failure.
    expect(screen.queryByText(/we currently don't deliver here/)).toBeNull();
    press('catalogue.subcategory.retry.button');
    await screen.findByText('Himalayan Kitchen');
    expect(screen.queryByTestId('catalogue.subcategory.retry')).toBeNull();
    expect(bodies()).toHaveLength(2);
  });

  it('a failed load shows its error', async () => {
    // The reason comes under "error" here and under "message" in the retry test; both must reach
    // the user as sent. The exact list also proves that a failure raises one banner, not two.
    dev.server.program({ method: 'POST', path: PATH, status: 500, body: { error: 'Unavailable' } });
    open();
    await waitFor(() => expect(shownBanners.map(({ message }) => message)).toEqual(['Unavailable']));
  });
});
