/*
 * Adds layout 7 to the layout table in memory and checks that navigation picks it up from that one
 * row. The table mock patches the real module and the screens mock puts probes in place of the
 * screens. The cases then go from plain lookups of routes and home templates to a mounted
 * `TabRoutes`, driven through the navigation objects of the probes.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { renderWithProviders } from '../../testing/renderWithProviders';
import * as layoutsModule from '../core/homeLayouts';
import { homeTemplatesFor } from '../screens/home/dashboardTemplates';
import { navigationStrings as routes } from './navigationStrings';
import { resolveRoutes, stackTables } from './routeTemplates';
import { TabRoutes, tabBarVisibility } from './TabRoutes';
import { probedNavigation } from './testing/screenProbe';
import { tabStore } from './testing/tabFixtures';

// Jest hoists this call above the imports, so the factory requires the probe module itself instead
// of using an imported binding.
jest.mock('./screens', () => require('./testing/screenProbe').probedScreensModule());

// A throw-away seventh layout, added the way the recipe says: one row, layout 3's screens with another
// home. Nothing else in the app names it.
jest.mock('../core/homeLayouts', () => {
  const actual = jest.requireActual<typeof layoutsModule>('../core/homeLayouts');
  // The real object is changed in place, so code inside the actual module that reads `homeLayouts`
  // sees row 7 as well. A copy would reach only those who import the export.
  Object.assign(actual.homeLayouts, {
    7: { ...actual.homeLayouts[3], home: { header: 'DashBoardHeaderOne', body: 'DashBoardLayoutSix' } },
  });
  return actual;
});

beforeEach(() => {
  tabBarVisibility.reset();
  probedNavigation.clear();
});

describe('a seventh layout of one row', () => {
  it('is a row of the table', () => {
    expect(layoutsModule.homeLayoutNumbers()).toContain(7);
  });

  it.each(Object.keys(stackTables) as (keyof typeof stackTables)[])('%s registers layout 3’s screens', (stack) => {
    expect(resolveRoutes(stackTables[stack], 7)).toEqual(resolveRoutes(stackTables[stack], 3));
  });

  it('draws its own home', () => {
    expect(homeTemplatesFor(7, 'delivery')).toEqual({ header: 'DashBoardHeaderOne', body: 'DashBoardLayoutSix' });
  });

  it('mounts layout 3’s screens in the tabs', async () => {
    renderWithProviders(<TabRoutes />, { store: tabStore({ homePageLayout: 7 }) });
    await screen.findByTestId('shell.placeholder.Home');
    // A probe's navigation can be fetched only once that screen has mounted, hence the awaited
    // find before each `get`.
    act(() => probedNavigation.get('Home')!.navigate(routes.PRODUCT_LIST, {}));
    expect(await screen.findByTestId('shell.placeholder.ProductList3')).toBeOnTheScreen();
    act(() => probedNavigation.get('ProductList3')!.navigate(routes.VENDOR, {}));
    expect(await screen.findByTestId('shell.placeholder.Vendors3')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId(`tabs.button.${routes.ACCOUNTS}`));
    expect(await screen.findByTestId('shell.placeholder.Account3')).toBeOnTheScreen();
  });
});
