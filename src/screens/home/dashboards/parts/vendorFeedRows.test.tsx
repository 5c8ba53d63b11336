/*
 * Draws the dashboard and compares the height given to the vendor rows with the lengths computed
 * for the list, since a mismatch would shift the rows below and upset scrolling.
 */
import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { aHomeVendor } from '@testing/fixtures';
import { DashBoardFive } from '../templates/DashBoardFive';
import { renderDashboard } from '../testing/renderDashboard';
import { rowLayouts } from './VendorFeed';

describe('the rows of the vendor feed', () => {
  it.each([
    ['plain cards', {}, false],
    ['a categories line on one', { categoriesList: 'Groceries, Fruit' }, false],
    ['the safety note', {}, true],
  ])('are each exactly as tall as the list places them: %s', (_case, extra, safety) => {
    // Only the first vendor gets the extra fields, so the categories case has rows of two
    // different heights.
    const vendors = [aHomeVendor(101, extra), aHomeVendor(102)];
    renderDashboard(<DashBoardFive isLoading={false} appMainData={{ vendors }} />, {
      layout: 5,
      preferences: safety ? { max_safety_mod: 1 } : {},
    });
    // A header length of 0 will do, because only lengths are compared and it affects nothing but
    // offsets.
    const placed = rowLayouts(vendors, safety, 0);
    const drawn = vendors.map(({ id }) => StyleSheet.flatten(screen.getByTestId(`home.vendor.${id}`).props.style));
    expect(drawn.map((style) => style.height)).toEqual(placed.map((layout) => layout.length));
  });
});
