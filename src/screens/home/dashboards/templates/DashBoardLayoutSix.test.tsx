/*
 * Checks the layout 6 body: where vendor taps lead, which banners and categories are drawn, what
 * an empty home says, and how the heading aligns in each reading direction. Each case renders
 * through `renderDashboard` with records from one builder, replacing just the parts it is about.
 * The vendor case runs the real `goToCategory` inside a mock, so it covers the step from the
 * tapped card to the route.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { aBanner, aHomeCategory, aHomeVendor } from '@testing/fixtures';
import { strings } from '@/localization/strings';
import { layoutDirectionDouble } from '@/platform/layoutDirection/testDouble';
import { goToCategory } from '../../homeRouting';
import type { AppMainData, HomeCategory } from '@/screens/shared/homeRecords';
import { DashBoardLayoutSix } from './DashBoardLayoutSix';
import { renderDashboard } from '../testing/renderDashboard';

/**
 * An override replaces the whole key, so `categories: []` leaves none of the twelve. The two
 * vendors differ in `is_show_category`, which the routing case depends on, and banner 5 is there
 * to be recognised if it is ever drawn.
 */
const homeData = (overrides: AppMainData = {}): AppMainData => ({
  categories: Array.from({ length: 12 }, (_, index) => aHomeCategory(index + 1)),
  vendors: [aHomeVendor(101, { is_show_category: 1 }), aHomeVendor(102, { is_show_category: 0 })],
  mobile_banners: [aBanner(5)],
  ...overrides,
});

describe('DashBoardLayoutSix', () => {
  it.each([
    [101, 'VENDOR_DETAIL'],
    [102, 'PRODUCT_LIST'],
  ])('vendor %i goes through the category routing to %s', (id, route) => {
    // The mock returns the routing result, so the test can read the chosen route from
    // `mock.results` without a navigator.
    const onPressCategory = jest.fn((record: HomeCategory) =>
      goToCategory(record, { signedIn: false, celebrityTab: false }),
    );
    renderDashboard(
      <DashBoardLayoutSix isLoading={false} appMainData={homeData()} onPressCategory={onPressCategory} />,
      { layout: 6 },
    );
    fireEvent.press(within(screen.getByTestId(`home.vendor.${id}`)).getByTestId('kit.vendorCard'));
    // Vendor 101 has `is_show_category` 1 and opens its detail page; 102 has 0 and goes to its
    // products.
    expect(onPressCategory.mock.results[0].value).toMatchObject({ kind: 'open', route });
  });

  it('all twelve categories without "see more"; banners come from the settings only, with dots', () => {
    const onPressCategory = jest.fn();
    renderDashboard(
      <DashBoardLayoutSix isLoading={false} appMainData={homeData()} onPressCategory={onPressCategory} />,
      {
        layout: 6,
        settings: { mobile_banners: [aBanner(1), aBanner(2)] },
      },
    );
    expect(screen.getAllByTestId(/^home\.layoutSixCategory\./)).toHaveLength(12);
    expect(screen.queryByText(strings.SEE_MORE)).toBeNull();
    // Banner 5 exists only in the main data and banners 1 and 2 only in the settings, so the
    // missing slide shows which source was used.
    expect(screen.queryByTestId('home.paginatedCarousel.slide.5')).toBeNull();
    expect(screen.getByTestId('home.paginatedCarousel.activeDot')).toBeTruthy();
    fireEvent.press(screen.getByTestId('home.layoutSixCategory.12'));
    expect(onPressCategory).toHaveBeenCalledWith(expect.objectContaining({ id: 12 }));
  });

  it('a category without a name shows no text, though its translation has one', () => {
    // The name is empty and the translation filled, so a fallback to the translation would show up
    // as text.
    const unnamed = aHomeCategory(1, { name: '', translation: [{ name: 'किराना' }] });
    renderDashboard(<DashBoardLayoutSix isLoading={false} appMainData={homeData({ categories: [unnamed] })} />, {
      layout: 6,
    });
    expect(screen.getByTestId('home.layoutSixCategory.1')).toBeTruthy();
    expect(screen.queryByText('किराना')).toBeNull();
  });

  it('no categories and no vendors: the question, then the one no-vendors message for every business', () => {
    renderDashboard(<DashBoardLayoutSix isLoading={false} appMainData={homeData({ categories: [], vendors: [] })} />, {
      layout: 6,
      preferences: { business_type: 'home_service' },
    });
    // The question stays even though the grid below it is gone.
    expect(screen.getByText(strings.WHAT_WHOULD_YOU_LIKE_TO_DO)).toBeTruthy();
    expect(screen.queryByTestId('home.layoutSixGrid')).toBeNull();
    expect(within(screen.getByTestId('home.vendorSection.empty')).getByText(strings.SORRY_MSG)).toBeTruthy();
  });

  it.each([
    [false, 'left'],
    [true, 'right'],
  ] as const)('right to left %s: the question above the grid starts at the %s', (rightToLeft, side) => {
    // The direction is shared state, so it is set before rendering and reset in `finally`;
    // otherwise a failed assertion would leave later tests running right to left.
    layoutDirectionDouble.rightToLeft = rightToLeft;
    try {
      renderDashboard(<DashBoardLayoutSix isLoading={false} appMainData={homeData()} />, { layout: 6 });
      expect(screen.getByText(strings.WHAT_WHOULD_YOU_LIKE_TO_DO)).toHaveStyle({ textAlign: side });
    } finally {
      layoutDirectionDouble.reset();
    }
  });
});
