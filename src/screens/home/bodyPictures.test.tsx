/*
 * Compares the pictures `bodyPictures` lists for layout 1 with the addresses found in the rendered
 * body, then checks the cases that must give an empty list.
 */
import { screen } from '@testing-library/react-native';
import { aBanner, aHomeCategory } from '../../../testing/fixtures';
import { bodyPictures } from './bodyPictures';
import { DashBoardOne } from './dashboards/templates/DashBoardOne';
import { renderDashboard } from './dashboards/testing/renderDashboard';
import type { AppMainData } from './homeRecords';

const data: AppMainData = { categories: [1, 2, 3].map((id) => aHomeCategory(id)) };
const settings = { banners: [aBanner(1), aBanner(2)] };

describe('bodyPictures', () => {
  it('gives the banner and tile pictures the layout-1 body draws, at the addresses it draws them', () => {
    renderDashboard(<DashBoardOne isLoading={false} appMainData={data} />, { layout: 1, settings });
    const drawn = new Set(
      screen.UNSAFE_root.findAll((node) => typeof node.props.source?.uri === 'string').map(
        (node) => node.props.source.uri as string,
      ),
    );
    const pictures = bodyPictures(1, data, settings);
    // Both banners and all three tiles.
    expect(pictures).toHaveLength(5);
    // Checked in one direction only: the body may draw further pictures that are not in the list.
    for (const picture of pictures) expect(drawn).toContain(picture);
  });

  it.each([[5], [6], [undefined]])('gives nothing for layout %s, whose body fetches its own', (layout) => {
    expect(bodyPictures(layout, data, settings)).toEqual([]);
  });

  // The null image yields no address and is filtered out, so no undefined reaches the caller; the
  // empty settings add no banners.
  it('skips a record without a picture', () => {
    expect(bodyPictures(1, { categories: [{ id: 9, image: null }] }, {})).toEqual([]);
  });
});
