/*
 * Checks the accessibility role, label and state of the pressable parts of the home bodies: banner
 * slides, brand tiles, category cards, vendor controls and the see-more button. Each test renders
 * a body through renderDashboard with a small set of records, finds the control by test id and
 * reads its props. Two of the tests also press a control to reach a state they check.
 */
import type { ReactElement } from 'react';
import { fireEvent, screen, within } from '@testing-library/react-native';
import { aBanner, aHomeCategory, aHomeVendor } from '@testing/fixtures';
import { DashBoardFive } from './templates/DashBoardFive';
import { DashBoardFour } from './templates/DashBoardFour';
import { DashBoardOne } from './templates/DashBoardOne';
import { DashBoardSix } from './templates/DashBoardSix';
import { DashBoardLayoutSix } from './templates/DashBoardLayoutSix';
import { renderDashboard, type DashboardSetup } from './testing/renderDashboard';

// A banner is a picture alone: a screen reader has only its name to say what the button opens.
const banners = [aBanner(1), aBanner(2, { name: '', redirect_name: 'Himalayan Kitchen' }), aBanner(3, { name: '' })];

describe('home controls a screen reader names', () => {
  // The first two bodies get their banners from the settings, the last from the home data, so its
  // setup carries only the layout.
  it.each<[string, ReactElement, DashboardSetup, string]>([
    [
      'layout 1',
      <DashBoardOne key="1" isLoading={false} />,
      { layout: 1, settings: { banners } },
      'home.bannerCarousel.slide',
    ],
    [
      'layout 2',
      <DashBoardFour key="2" isLoading={false} />,
      { layout: 2, settings: { banners } },
      'home.paginatedCarousel.slide',
    ],
    [
      'layouts 3 and 5',
      <DashBoardFive key="5" isLoading={false} appMainData={{ mobile_banners: banners }} />,
      { layout: 5 },
      'home.banner',
    ],
  ])('%s: each slide is a button named by its banner, else by what it opens', (_layout, body, setup, slide) => {
    renderDashboard(body, setup);
    // A function rather than a stored element, so each check looks the slide up afresh.
    const named = (id: number) => screen.getAllByTestId(`${slide}.${id}`)[0];
    for (const id of [1, 2, 3]) expect(named(id)).toHaveProp('accessibilityRole', 'button');
    expect(named(1)).toHaveProp('accessibilityLabel', 'Banner 1');
    // Banner 2's empty name counts as missing, so the label falls back to its redirect_name.
    expect(named(2)).toHaveProp('accessibilityLabel', 'Himalayan Kitchen');
    expect(named(3).props.accessibilityLabel).toBeUndefined();
  });

  it('a brand tile, a picture alone, is a button named by its brand; a modified-order notice is a button', () => {
    // showsBrands is true only with both a category that redirects to Brand and a non-empty brand
    // list, hence the one category beside the two brands.
    renderDashboard(
      <DashBoardFive
        isLoading={false}
        appMainData={{
          categories: [aHomeCategory(1, { redirect_to: 'Brand' })],
          brands: [
            { id: 7, name: 'Everest Tea' },
            { id: 8, name: '', translation: [{ title: 'Ilam Tea' }] },
          ],
        }}
        tempCartData={[{ order_number: 'A7', vendors: [{ order_id: 55, vendor_id: 101 }] }]}
      />,
    );
    expect(screen.getByTestId('home.brand.7')).toHaveProp('accessibilityRole', 'button');
    expect(screen.getByTestId('home.brand.7')).toHaveProp('accessibilityLabel', 'Everest Tea');
    // Brand 8 has an empty name, so its label comes from the title of its one translation.
    expect(screen.getByTestId('home.brand.8')).toHaveProp('accessibilityLabel', 'Ilam Tea');
    // The notice's test id ends in the order_number, A7, not in the order_id 55 of the vendor
    // inside it.
    expect(screen.getByTestId('home.editedOrder.A7')).toHaveProp('accessibilityRole', 'button');
  });

  // Layout numbers and component names differ: layout 4 is drawn here by DashBoardSix and layout 6
  // by DashBoardLayoutSix.
  it.each<[string, ReactElement, DashboardSetup, string]>([
    [
      'layout 2',
      <DashBoardFour key="2" isLoading={false} appMainData={{ categories: [aHomeCategory(4)] }} />,
      { layout: 2 },
      'home.dashFourCategory.4',
    ],
    [
      'layout 4',
      <DashBoardSix key="4" isLoading={false} appMainData={{ categories: [aHomeCategory(4)] }} />,
      { layout: 4 },
      'home.dashSixCategory.4',
    ],
    [
      'layout 6',
      <DashBoardLayoutSix key="6" isLoading={false} appMainData={{ categories: [aHomeCategory(4)] }} />,
      { layout: 6 },
      'home.layoutSixCategory.4',
    ],
  ])('%s: a category card is a button', (_layout, body, setup, card) => {
    renderDashboard(body, setup);
    // A card may match more than once, so the first is taken. Its name is then read from the label
    // or, when that is undefined, from the text inside this same button.
    const [button] = screen.getAllByTestId(card);
    expect(button).toHaveProp('accessibilityRole', 'button');
    // Layout 4 draws the name under the picture, outside the button: the button carries it.
    expect(button.props.accessibilityLabel ?? within(button).getByText('Category 4').props.children).toBe('Category 4');
  });

  it("layout 2's button between the vendor rows and the full list is a button", () => {
    renderDashboard(<DashBoardFour isLoading={false} appMainData={{ vendors: [aHomeVendor(101)] }} />, { layout: 2 });
    expect(screen.getByTestId('home.vendorsButton')).toHaveProp('accessibilityRole', 'button');
  });

  it("the vendor section's View All, its sort button and the sort menu's options are buttons", () => {
    renderDashboard(
      <DashBoardFive isLoading={false} appMainData={{ vendors: [aHomeVendor(101), aHomeVendor(102)] }} />,
    );
    expect(screen.getByTestId('home.vendorSection.viewAll')).toHaveProp('accessibilityRole', 'button');
    expect(screen.getByTestId('home.vendorSort.button')).toHaveProp('accessibilityRole', 'button');
    // The press comes first because the options belong to the menu it opens.
    fireEvent.press(screen.getByTestId('home.vendorSort.button'));
    // getByTestId throws when an option is absent or drawn twice, so the loop also proves that
    // options 1, 2 and 3 are each there once.
    for (const id of [1, 2, 3])
      expect(screen.getByTestId(`home.vendorSort.option.${id}`)).toHaveProp('accessibilityRole', 'button');
  });

  it('see more of the layout-5 categories is a button that tells whether they are all shown', () => {
    // Ten is above the eight categories a collapsed grid shows, so two are hidden and the button
    // is offered; with eight there would be none to find.
    const categories = Array.from({ length: 10 }, (_, index) => aHomeCategory(index + 1));
    renderDashboard(<DashBoardFive isLoading={false} appMainData={{ categories }} />, { layout: 5 });
    const seeMore = () => screen.getByTestId('home.categoryGrid.seeMore');
    expect(seeMore()).toHaveProp('accessibilityRole', 'button');
    expect(seeMore()).toHaveProp('accessibilityState', { expanded: false });
    fireEvent.press(seeMore());
    // offersSeeMore does not look at whether the list is expanded, so the button is still there
    // after the press and only its state changes.
    expect(seeMore()).toHaveProp('accessibilityState', { expanded: true });
  });
});
