/*
 * Checks the layout-1 home body through rendered output and taps, then its banner carousel alone
 * under fake timers. Each case renders through `renderDashboard`, which takes the layout,
 * settings, preferences and user that the components would otherwise read from the app. Navigation
 * is replaced by a recorder whose `calls` list is compared whole, so an extra or misordered
 * navigation fails too.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { aBanner, aHomeCategory, aUser } from '@testing/fixtures';
import type { AppMainData } from '@/screens/shared/homeRecords';
import { DashBoardOne } from './DashBoardOne';
import { HomeBannerCarousel } from '../parts/HomeBannerCarousel';
import { recordingNavigation, renderDashboard } from '../testing/renderDashboard';
import { StyleSheet } from 'react-native';
import { moderateScaleVertical, width } from '@/theme';

/**
 * Ids run from 1 to 11 in list order, so in the tests below an id is also the tile's place:
 * `cell.8` is the eighth tile.
 */
const homeData: AppMainData = { categories: Array.from({ length: 11 }, (_, index) => aHomeCategory(index + 1)) };

describe('DashBoardOne', () => {
  it('draws the settings banners and the span grid; taps go back to home', () => {
    const onPressCategory = jest.fn();
    const bannerPress = jest.fn();
    renderDashboard(
      <DashBoardOne
        isLoading={false}
        appMainData={homeData}
        onPressCategory={onPressCategory}
        bannerPress={bannerPress}
      />,
      { layout: 1, settings: { banners: [aBanner(1), aBanner(2)] } },
    );
    fireEvent.press(screen.getByTestId('home.blurredTile.8'));
    // The handler gets the record after the grid step has added `span` and `rowHeight`, not the
    // bare fixture. The height depends on the window, so just its type is checked here.
    expect(onPressCategory).toHaveBeenCalledWith(
      expect.objectContaining({ id: 8, span: 1.5, rowHeight: expect.any(Number) }),
    );
    fireEvent.press(screen.getByTestId('home.bannerCarousel.slide.2'));
    expect(bannerPress).toHaveBeenCalledWith(expect.objectContaining({ id: 2 }));
    // In a grid of three columns 100% is the whole row and 50% is a share of one and a half
    // columns, the same share as the span of 1.5 seen on tile 8.
    expect(screen.getByTestId('home.spanGrid.cell.7')).toHaveStyle({ width: '100%' });
    expect(screen.getByTestId('home.spanGrid.cell.11')).toHaveStyle({ width: '50%' });
    // Only the eighth and ninth tiles are the tall ones; every other is a third of the window high.
    const heights = homeData.categories!.map(
      (category) => StyleSheet.flatten(screen.getByTestId(`home.spanGrid.cell.${category.id}`).props.style).height,
    );
    // Must stay equal to TALL_TILE in DashBoardOne; changing the height there without this line
    // makes the comparison fail.
    const tall = moderateScaleVertical(250);
    expect(heights).toEqual(homeData.categories!.map((category) => ([8, 9].includes(category.id) ? tall : width / 3)));
  });

  it('two modified orders give two notices, each opening its own order with its first vendor', () => {
    const { navigation, calls } = recordingNavigation();
    // The second vendor has zero ids as a decoy: if a notice read any vendor but the first, the
    // expected order and vendor ids below would not match.
    const order = (number: string, id: number) => ({
      order_number: number,
      vendors: [
        { order_id: id, vendor_id: id + 1, dispatch_traking_url: `https://t/${id}` },
        { order_id: 0, vendor_id: 0 },
      ],
    });
    renderDashboard(
      <DashBoardOne
        isLoading={false}
        appMainData={homeData}
        navigation={navigation}
        tempCartData={[order('A7', 55), order('B8', 66)]}
      />,
      { layout: 1 },
    );
    // Pressed in the reverse of cart order, so the recorded sequence shows that each notice
    // carries its own order and not simply the next one.
    fireEvent.press(screen.getByTestId('home.editedOrder.B8'));
    fireEvent.press(screen.getByTestId('home.editedOrder.A7'));
    // For B8, `order('B8', 66)` gives the first vendor order id 66 and vendor id 66 + 1 = 67,
    // which come out as `orderId` and `selectedVendor.id`. A7 gives 55 and 56 the same way.
    expect(calls).toEqual([
      [
        'orderDetail',
        { orderId: 66, orderDetail: { dispatch_traking_url: 'https://t/66' }, selectedVendor: { id: 67 } },
      ],
      [
        'orderDetail',
        { orderId: 55, orderDetail: { dispatch_traking_url: 'https://t/55' }, selectedVendor: { id: 56 } },
      ],
    ]);
  });

  it('a notice whose first vendor names no order opens nothing rather than an order detail of none', () => {
    const { navigation, calls } = recordingNavigation();
    // Two ways to have no order: C9 has a first vendor without an `order_id`, and D1 has no
    // `vendors` list at all.
    renderDashboard(
      <DashBoardOne
        isLoading={false}
        appMainData={homeData}
        navigation={navigation}
        tempCartData={[{ order_number: 'C9', vendors: [{ vendor_id: 4 }] }, { order_number: 'D1' }]}
      />,
      { layout: 1 },
    );
    // `getByTestId` throws when nothing matches, so these presses also prove that both notices are
    // still drawn and that pressing them does not crash.
    fireEvent.press(screen.getByTestId('home.editedOrder.C9'));
    fireEvent.press(screen.getByTestId('home.editedOrder.D1'));
    expect(calls).toEqual([]);
  });

  it('while loading shows skeletons only, and a guest never sees the teaser', () => {
    // `isLoading` is left out on purpose, since its default of true is what brings up the
    // skeletons. No user is given, though both the flag and the preference ask for the teaser.
    renderDashboard(<DashBoardOne appMainData={homeData} isSubscription />, {
      layout: 1,
      settings: { banners: [aBanner(1)] },
      preferences: { show_subscription_plan_popup: 1 },
    });
    // The `queryBy` form returns null for a missing element, where `getBy` would throw before the
    // assertion ran.
    expect(screen.queryByTestId('home.bannerCarousel')).toBeNull();
    expect(screen.queryByTestId('home.spanGrid')).toBeNull();
    expect(screen.getAllByTestId('skeleton.card').length).toBeGreaterThan(0);
    expect(screen.queryByTestId('subscribeModal.box')).toBeNull();
    // The carousel comes once loading ends.
    screen.rerender(<DashBoardOne appMainData={homeData} isSubscription isLoading={false} />);
    // The rerender passes only the element, so the banner seen here still comes from the settings
    // given to `renderDashboard` at the start.
    expect(screen.getByTestId('home.bannerCarousel')).toBeTruthy();
  });

  it('a signed-in user sees the teaser and can close it', async () => {
    const onClose = jest.fn();
    // The same flag and preference as in the guest case, now with a user and loading over, so the
    // teaser is expected.
    renderDashboard(<DashBoardOne isLoading={false} appMainData={homeData} isSubscription onClose={onClose} />, {
      layout: 1,
      user: aUser(),
      preferences: { show_subscription_plan_popup: 1 },
    });
    // `findBy` retries until the close button exists, so the teaser need not be there on the first
    // render.
    fireEvent.press(await screen.findByTestId('subscribeModal.close'));
    expect(onClose).toHaveBeenCalled();
  });
});

describe('HomeBannerCarousel', () => {
  // Fake timers must be in place before the carousel mounts, or its timer would be a real one that
  // `advanceTimersByTime` cannot move. Real timers return after each case so that later waits work
  // normally.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('moves on every 3000 ms and wraps from the last slide to the first', () => {
    const setActiveState = jest.fn();
    renderDashboard(
      <HomeBannerCarousel bannerData={[aBanner(1), aBanner(2), aBanner(3)]} setActiveState={setActiveState} />,
    );
    // One millisecond short of the interval: no move may have been reported yet, and the starting
    // slide is not reported either.
    act(() => jest.advanceTimersByTime(2999));
    expect(setActiveState).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    // Two more full intervals, bringing the clock to 9000 ms. `act` lets React apply the state
    // updates that the timers cause before the assertion.
    act(() => jest.advanceTimersByTime(6000));
    // Moves at 3000, 6000 and 9000 ms report 1, 2 and then 0, the wrap from the last of three
    // slides.
    expect(setActiveState.mock.calls.map(([index]) => index)).toEqual([1, 2, 0]);
  });

  it('a single banner stays put', () => {
    const setActiveState = jest.fn();
    renderDashboard(<HomeBannerCarousel bannerData={[aBanner(1)]} setActiveState={setActiveState} />);
    // Three intervals long, the span in which three banners would have moved three times.
    act(() => jest.advanceTimersByTime(9000));
    expect(setActiveState).not.toHaveBeenCalled();
  });
});
