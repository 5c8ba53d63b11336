/*
 * Renders the taxi tabs with a store set to one bar layout and reads the drawn images back: by
 * source in layouts 1, 4 and 5, by size in layout 2. Each case first waits for the bar to appear,
 * because the images belong to it.
 */
import { screen } from '@testing-library/react-native';
import { Image } from 'expo-image';
import { renderWithProviders } from '../../testing/renderWithProviders';
import { imagePath } from '../theme/imagePath';
import { tabBarTemplates } from './tabBars/tabBarTemplates';
import { TaxiTabRoutes } from './TaxiTabRoutes';
import { tabStore } from './testing/tabFixtures';

// Jest hoists this call above the imports, so the factory requires its helper itself.
jest.mock('./screens', () => require('./testing/screenProbe').probedScreensModule());

beforeAll(() => Promise.all(Object.values(tabBarTemplates).map((Template) => Template.preload())));

describe('taxi tabs', () => {
  // Home is expected in its active picture because the navigator gets no initial route and opens
  // on its first tab.
  it.each([
    [1, [imagePath.tabAActive, imagePath.ride, imagePath.tabEInActive]],
    [4, [imagePath.homeRedActive, imagePath.ride, imagePath.accountRedInActive]],
    [5, [imagePath.homeActive, imagePath.icMyRideInActive, imagePath.profileInActive]],
  ])('in bar layout %p draw home, the ride list and the account with their pictures', async (layout, pictures) => {
    renderWithProviders(<TaxiTabRoutes />, { store: tabStore({ tabBarLayout: layout }) });
    await screen.findAllByTestId(/^tabs\.button\./);
    // The whole list is compared, so an extra image or another tab order fails too.
    expect(screen.UNSAFE_getAllByType(Image).map((image) => image.props.source as unknown)).toEqual(pictures);
  });

  it('in bar layout 2 float their bar and draw the home, ride list and account icons at 25 x 25', async () => {
    renderWithProviders(<TaxiTabRoutes />, { store: tabStore({ tabBarLayout: 2, homePageLayout: 4 }) });
    expect(await screen.findByTestId('tabs.bar.FloatingTabBar')).toBeOnTheScreen();
    expect(screen.UNSAFE_getAllByType(Image).map((image) => image.props.style)).toEqual([
      { width: 25, height: 25 },
      { width: 25, height: 25 },
      { width: 25, height: 25 },
    ]);
  });
});
