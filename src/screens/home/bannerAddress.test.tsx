/*
 * Checks that the banner pictures fetched ahead are the ones a home then draws, at the very same
 * addresses, since a preload at another address would be fetched in vain. Each case renders the
 * body of a layout, collects the banner addresses from the drawn tree and compares them with
 * `firstBannerPictures` for the same settings and home answer. The last block compares two
 * drawings of one body instead, with the picture given in two shapes.
 */
import type { ReactElement } from 'react';
import { screen } from '@testing-library/react-native';
import { aBanner, aHomeCategory, aHomeVendor } from '@testing/fixtures';
import type { ClientSettings } from '@/api/records/settings';
import type { ImageRef } from '@/core/getImageUrl';
import type { AppMainData, BannerRecord } from '@/screens/shared/homeRecords';
import { homeTemplatesFor, type BodyTemplate } from './dashboardTemplates';
import { DashBoardOne } from './dashboards/templates/DashBoardOne';
import { DashBoardFour } from './dashboards/templates/DashBoardFour';
import { DashBoardFive } from './dashboards/templates/DashBoardFive';
import { DashBoardLayoutSix } from './dashboards/templates/DashBoardLayoutSix';
import { renderDashboard } from './dashboards/testing/renderDashboard';
import { TaxiBannerCarousel } from '../taxi/home/TaxiBannerCarousel';
import { firstBannerPictures } from '@/screens/shared/bannerAddress';

// Each list under its own picture, so that a preload of the wrong list shows as a wrong address.
const phoneBanners: BannerRecord[] = [aBanner(3), aBanner(4)];
/**
 * Banners 1 and 2 are the general list, 3 and 4 the phone list, and 5 below comes with the home
 * answer.
 */
const settings: Omit<ClientSettings, 'profile'> = { banners: [aBanner(1), aBanner(2)], mobile_banners: phoneBanners };
const withHomeBanners: AppMainData = {
  categories: [aHomeCategory(1)],
  vendors: [aHomeVendor(101)],
  mobile_banners: [aBanner(5)],
};
/**
 * The `mobile_banners` key is absent, not empty: the two mean different things for layouts 3 and
 * 5, as tested below.
 */
const withoutHomeBanners: AppMainData = { categories: [aHomeCategory(1)], vendors: [aHomeVendor(101)] };

type Body = (props: { isLoading: boolean; appMainData: AppMainData }) => ReactElement;
/**
 * Partial, as not every template has an entry; a case that picks one without an entry fails when
 * it renders.
 */
const bodies: Partial<Record<BodyTemplate, Body>> = {
  DashBoardOne: (props) => <DashBoardOne {...props} />,
  DashBoardFour: (props) => <DashBoardFour {...props} />,
  DashBoardFive: (props) => <DashBoardFive {...props} />,
  DashBoardLayoutSix: (props) => <DashBoardLayoutSix {...props} />,
  // Layout 4 starts on the taxi tabs: their home draws the ride banners of the settings.
  TaxiHomeDashbord: () => <TaxiBannerCarousel bannerData={phoneBanners} appStyle={{ homePageLayout: 4 }} />,
};

// expo-image hands its source on as a list.
const uriOf = (node: { props: { source?: unknown } }): string =>
  String(([node.props.source].flat()[0] as { uri?: string } | undefined)?.uri ?? '');

/** The banner pictures the drawn home shows, in order. */
const drawnBanners = () =>
  screen.UNSAFE_root.findAll((node) => typeof node.type === 'string' && uriOf(node).includes('/banners/')).map(uriOf);

describe('firstBannerPictures', () => {
  it.each([
    [1, '', withoutHomeBanners],
    [2, '', withoutHomeBanners],
    [3, '', withHomeBanners],
    [3, '', withoutHomeBanners],
    [4, '', withoutHomeBanners],
    [5, '', withHomeBanners],
    [5, '', withoutHomeBanners],
    [6, '', withoutHomeBanners],
    [1, 'pick_drop', withoutHomeBanners],
  ])('layout %p (mode %p) preloads the banners its home draws, at the address drawn', (layout, mode, homeData) => {
    // Layout 4 and pick-and-drop mode both go to the ride banners here; for the rest the app's own
    // table names the body.
    const body = layout === 4 || mode === 'pick_drop' ? 'TaxiHomeDashbord' : homeTemplatesFor(layout, mode)!.body;
    const Body = bodies[body]!;
    renderDashboard(<Body isLoading={false} appMainData={homeData} />, { layout, settings, appMainData: homeData });
    const drawn = drawnBanners();
    // Without this, a home that drew no banner could pass: both first entries would be undefined
    // and so equal.
    expect(drawn.length).toBeGreaterThan(0);
    const preloaded = firstBannerPictures({ ...settings }, layout, mode, homeData);
    // The first picture must match in place; the others may come in any order, and more may be
    // preloaded than is drawn.
    expect(preloaded[0]).toBe(drawn[0]);
    expect(preloaded).toEqual(expect.arrayContaining([...new Set(drawn)]));
  });

  it.each([3, 5])(
    'layout %p fetches nothing before the home answer, whose banners (or their absence) decide',
    (layout) => {
      // Three different answers: no home data yet gives nothing, an empty list also gives nothing,
      // but an answer without the key falls back to the two banners of the settings.
      expect(firstBannerPictures(settings, layout)).toEqual([]);
      expect(firstBannerPictures(settings, layout, '', { mobile_banners: [] })).toEqual([]);
      expect(firstBannerPictures(settings, layout, '', {})).toHaveLength(2);
    },
  );

  // Covers missing settings, no list at all, a text in place of the list, and entries that are
  // null, a number or a record without an image.
  it.each([undefined, {}, { banners: 'none' }, { banners: [null, 7, { id: 1 }] }])(
    'settings without usable banners (%p) preload nothing',
    (given) => {
      expect(firstBannerPictures(given as ClientSettings | undefined, 1)).toEqual([]);
    },
  );
});

describe('a banner picture under `path`', () => {
  // The same banners, their picture given under `path` of `image`.
  const underPath = (banners: BannerRecord[]): BannerRecord[] =>
    banners.map((banner) => ({ ...banner, image: { path: banner.image as ImageRef } }));
  it.each([1, 2, 3, 5, 6])('layout %p draws it as it draws the picture given in `image` itself', (layout) => {
    const Body = bodies[homeTemplatesFor(layout, '')!.body]!;
    renderDashboard(<Body isLoading={false} appMainData={withHomeBanners} />, { layout, settings });
    // Read before the unmount, while the first drawing is still on the screen; the second is then
    // compared with it.
    const flat = drawnBanners();
    expect(flat.length).toBeGreaterThan(0);
    screen.unmount();
    const nested = { ...withHomeBanners, mobile_banners: underPath([aBanner(5)]) };
    // Both lists of the settings are nested, and the home's own above, so whichever one a layout
    // draws from is in the new shape.
    const nestedSettings = { banners: underPath([aBanner(1), aBanner(2)]), mobile_banners: underPath(phoneBanners) };
    renderDashboard(<Body isLoading={false} appMainData={nested} />, { layout, settings: nestedSettings });
    expect(drawnBanners()).toEqual(flat);
  });
});
