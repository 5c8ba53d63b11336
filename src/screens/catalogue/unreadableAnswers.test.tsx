/*
 * Feeds three catalogue screens an answer whose status is true but whose data has the wrong shape,
 * and checks that the user gets a message and no rows. Each case programs one GET path, renders
 * its screen with the route and params that lead to that path, then reads the banners recorded by
 * the flash message double.
 */
import { screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { useDevServer } from '@testing/devServer';
import { renderScreen, settingsState } from '@testing/renderScreen';
import { strings } from '../../localization/strings';
import { navigationStrings } from '../../navigation/navigationStrings';
import { shownBanners } from '../../platform/flashMessage/testDouble';
import { CategoryBrands } from './CategoryBrands';
import { Celebrity } from './Celebrity';
import { Vendors } from './Vendors';

const dev = useDevServer();

beforeEach(() => {
  // Emptied in place, since the array is shared between cases: a banner left from one would
  // satisfy the next one's wait.
  shownBanners.length = 0;
});

// An answer in a shape no screen can draw says so, where the screen used to show an empty list.
describe('catalogue listings the store sent unreadable', () => {
  const vendor = { id: 1, name: 'Corner Shop' };
  it.each<[string, ComponentType, string, object | undefined, string, unknown]>([
    [
      'the celebrity list as an object',
      Celebrity,
      navigationStrings.CELEBRITY,
      undefined,
      '/api/v1/celebrity/all',
      { 0: { id: 1, name: 'Maya Rai' } },
    ],
    [
      "a category's vendors whose page is a list",
      Vendors,
      navigationStrings.VENDOR,
      { data: { id: 4, name: 'Grocery' } },
      '/api/v1/category/4',
      { category: { id: 4, name: 'Grocery' }, listData: [vendor] },
    ],
    [
      "a category's brands whose page is text",
      CategoryBrands,
      navigationStrings.CATEGORY_BRANDS,
      { data: { id: 11 } },
      '/api/v1/category/11',
      { category: { id: 11 }, listData: 'brands' },
    ],
  ])('%s: the message, and no row drawn from it', async (_case, Screen, route, params, path, data) => {
    dev.server.program({ method: 'GET', path, body: { status: true, data } });
    renderScreen(Screen, { route, params, state: settingsState() });
    // Waiting comes first: before the answer lands no row exists, so the absence checks below
    // would pass without proving anything.
    await waitFor(() => expect(shownBanners.map(({ message }) => message)).toContain(strings.UNREADABLE_ANSWER));
    expect(screen.queryByText('Corner Shop')).toBeNull();
    expect(screen.queryByText('Maya Rai')).toBeNull();
  });
});
