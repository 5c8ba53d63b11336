/*
 * Renders the home templates, tiles and snap sheet through renderDashboard, which puts the
 * categories and layout numbers into the store, then finds the result by testID. Category testIDs
 * end in the record's id, so the expected lists show both which records were drawn and in what
 * order. Taps, refreshes and navigation end in mocks or a recorded list of calls. Two checks
 * render nothing: the snapAfterDrag table, and the closing test, which compares template names
 * with what homeTemplatesFor returns.
 */
import { createRef, useState } from 'react';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';
import { aHomeCategory } from '@testing/fixtures';
import { deviceKindDouble } from '@/platform/deviceKind/testDouble';
import { height, moderateScaleVertical, width } from '@/theme';
import { dashboardTemplates, homeTemplatesFor } from '../../dashboardTemplates';
import type { HomeCategory } from '@/screens/shared/homeRecords';
import { DashBoardHeaderThree } from '../headers/DashBoardHeaderThree';
import { DashBoardHeaderTwo } from '../headers/DashBoardHeaderTwo';
import { DashBoardThree } from './DashBoardThree';
import { DashBoardTwo, type CircleRecord } from './DashBoardTwo';
import { HalfBlurredTile } from '../tiles/HalfBlurredTile';
import { SnapBottomSheet, snapAfterDrag, type SnapBottomSheetHandle } from '@/components/SnapBottomSheet';
import { recordingNavigation, renderDashboard } from '../testing/renderDashboard';
import { WideBlurredTile } from '../tiles/WideBlurredTile';

/**
 * The index starts at 0 and the ids at 1, so categories(3) holds ids 1, 2 and 3; the expected
 * testIDs rely on this.
 */
const categories = (count: number): HomeCategory[] =>
  Array.from({ length: count }, (_, index) => aHomeCategory(index + 1));
/**
 * Merges nested style arrays into one object in which later entries win, so a test sees the value
 * that applies.
 */
const flat = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);
// expo-image hands its source on as a list.
const sourceOf = (testID: string) => [screen.getByTestId(testID).props.source].flat()[0];
/**
 * Takes the tile's own testID, since the frame names its image by adding ".picture" to it.
 */
const pictureOf = (testID: string) => sourceOf(`${testID}.picture`);

describe('DashBoardTwo', () => {
  // The parent keeps what the body reports and hands it back, as the body expects.
  function Parent({ onPress }: { onPress: (record: CircleRecord) => void }) {
    // Starts empty, so the ring can appear only after the body has reported its categories through
    // updateCircleData and they have come back as updatedData.
    const [circle, setCircle] = useState<HomeCategory[]>([]);
    return <DashBoardTwo updatedData={circle} updateCircleData={setCircle} onPressCategory={onPress} />;
  }

  it('puts the first six of eight categories on the ring around the centre picture; a tap hands one back', () => {
    const onPress = jest.fn();
    renderDashboard(<Parent onPress={onPress} />, { appMainData: { categories: categories(8) } });
    // With eight categories, ids 1 to 6 get a place and 7 is the first one left out, which the
    // next check confirms.
    expect(screen.getAllByTestId(/^home\.circleCategory\./)).toHaveLength(6);
    expect(screen.queryByTestId('home.circleCategory.7')).toBeNull();
    expect(screen.getByTestId('home.dashBoardTwo.center')).toBeTruthy();
    expect(within(screen.getByTestId('home.circleCategory.3')).getByText('Category 3')).toBeTruthy();
    expect(screen.getByTestId('home.circleCategory.3')).toHaveProp('accessibilityRole', 'button');
    fireEvent.press(screen.getByTestId('home.circleCategory.3'));
    expect(onPress).toHaveBeenCalledWith(expect.objectContaining({ id: 3 }));
  });

  it('new home data rebuilds the ring with the new categories', () => {
    const { store } = renderDashboard(<Parent onPress={jest.fn()} />, { appMainData: { categories: categories(3) } });
    // Kept from before the dispatch so that its identity can be compared afterwards.
    const ring = screen.getByTestId('home.dashBoardTwo.ring');
    // Runs inside act so that the re-render and effects set off by the dispatch are finished
    // before the next query.
    act(() => {
      store.dispatch({ type: 'HOME_DATA', payload: { categories: [aHomeCategory(41), aHomeCategory(42)] } });
    });
    expect(screen.getAllByTestId(/^home\.circleCategory\./).map((node) => node.props.testID)).toEqual([
      'home.circleCategory.41',
      'home.circleCategory.42',
    ]);
    // Compares by reference: the ring must be a new node, not the old one with other children.
    expect(screen.getByTestId('home.dashBoardTwo.ring')).not.toBe(ring);
  });

  it('with no records shows only the centre picture, and still reports the categories', () => {
    const report = jest.fn();
    // No updatedData is passed and the mock stores nothing, so the reported categories never come
    // back as records to draw.
    renderDashboard(<DashBoardTwo updateCircleData={report} />, { appMainData: { categories: categories(2) } });
    expect(screen.getByTestId('home.dashBoardTwo.center')).toBeTruthy();
    expect(screen.queryByTestId('home.dashBoardTwo.ring')).toBeNull();
    expect(report).toHaveBeenCalledWith([expect.objectContaining({ id: 1 }), expect.objectContaining({ id: 2 })]);
  });
});

describe('DashBoardThree', () => {
  // Each row gives the count, the half tile ids and the wide tile ids. With 5 categories, 1 is the
  // tall tile, 2 and 3 form the column, and 4 and 5 are wide.
  it.each([
    [1, ['home.halfTile.1'], []],
    [3, ['home.halfTile.1', 'home.halfTile.2', 'home.halfTile.3'], []],
    [5, ['home.halfTile.1', 'home.halfTile.2', 'home.halfTile.3'], ['home.wideTile.4', 'home.wideTile.5']],
  ])('%i categories: the tall tile, the column of up to two, then wide tiles', (count, halves, wides) => {
    renderDashboard(<DashBoardThree />, { appMainData: { categories: categories(count) } });
    // The pattern ends at the digits so that inner nodes such as "home.halfTile.1.box" are not
    // counted. The queryAll form returns an empty list where getAll would throw, which the rows
    // without wide tiles need.
    expect(screen.queryAllByTestId(/^home\.halfTile\.\d+$/).map((node) => node.props.testID)).toEqual(halves);
    expect(screen.queryAllByTestId(/^home\.wideTile\.\d+$/).map((node) => node.props.testID)).toEqual(wides);
  });

  it('draws the first category twice as tall, each picture at 600/280, and hands taps back', () => {
    const onPress = jest.fn();
    renderDashboard(<DashBoardThree onPressCategory={onPress} />, { appMainData: { categories: categories(4) } });
    const tall = flat('home.halfTile.1.box');
    // The size sits on the ".box" node inside the pressable; toBeCloseTo absorbs floating-point
    // error in the product.
    expect(tall?.height).toBeCloseTo(2 * 0.33 * width);
    expect(pictureOf('home.wideTile.4')).toEqual({ uri: 'https://img.skarvo.test/600/280/categories/4-wide.png' });
    fireEvent.press(screen.getByTestId('home.wideTile.4'));
    fireEvent.press(screen.getByTestId('home.halfTile.2'));
    // The taps went to 4 and then 2, so this proves that each tile hands back its own category, in
    // tap order.
    expect(onPress.mock.calls.map(([category]) => category.id)).toEqual([4, 2]);
  });

  // Columns are the tab bar layout, the iOS flag and the inset before scaling. Layout 1 gives 1 on
  // both platforms, while layout 2 gives 60 on iOS and 80 elsewhere.
  it.each([
    [1, false, 1],
    [1, true, 1],
    [2, false, 80],
    [2, true, 60],
  ])(
    'tab bar layout %i (iOS %s) leaves a bottom inset of %i; pull-to-refresh refreshes',
    (tabBarLayout, ios, inset) => {
      // Set before rendering, so that the first render already sees the chosen platform.
      deviceKindDouble.isIOS = ios;
      const refresh = jest.fn();
      renderDashboard(<DashBoardThree handleRefresh={refresh} />, {
        appMainData: { categories: categories(1) },
        tabBarLayout,
      });
      const content = screen.getByTestId('home.dashBoardThree.content');
      expect(StyleSheet.flatten(content.props.contentContainerStyle).paddingBottom).toBe(moderateScaleVertical(inset));
      // Calls the handler on the refreshControl element directly instead of simulating a pull
      // gesture.
      void act(() => content.props.refreshControl.props.onRefresh());
      expect(refresh).toHaveBeenCalledTimes(1);
    },
  );
});

describe('WideBlurredTile and HalfBlurredTile', () => {
  // Both tiles share every check except the width, so only the expected box width varies by row.
  it.each([
    ['wide', WideBlurredTile, 0.96 * width],
    ['half', HalfBlurredTile, 0.47 * width],
  ])('the %s tile: its box, picture and label; a tap calls onPress', (_kind, Tile, boxWidth) => {
    const onPress = jest.fn();
    renderDashboard(<Tile testID="tile" rectImage="https://img.skarvo.test/a.png" text="Bakery" onPress={onPress} />);
    const box = flat('tile.box');
    expect(box).toMatchObject({ width: boxWidth, height: 0.32 * width, borderRadius: 4 });
    expect(pictureOf('tile')).toEqual({ uri: 'https://img.skarvo.test/a.png' });
    expect(within(screen.getByTestId('tile.label')).getByText('Bakery')).toBeTruthy();
    fireEvent.press(screen.getByTestId('tile'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('SnapBottomSheet', () => {
  // Columns are the visible height at release, the speed (negative is upwards) and the resting
  // point. At speed 0 the nearest point wins: 300 is 100 from 200 but 500 from 800, so it rests at
  // 200. In a fling the direction wins: 250 is nearer 200, yet -1 sends it to 800.
  it.each([
    ['a slow drag ends at the nearest point', 300, 0, 200],
    ['a slow drag near the top', 700, 0, 800],
    ['a fling up goes to the upper point', 250, -1, 800],
    ['a fling down goes to the lower point', 750, 1, 200],
    ['a fling up at the top stays there', 800, -1, 800],
  ])('%s', (_case, visible, speed, rests) => {
    expect(snapAfterDrag([200, 800], visible, speed)).toBe(rests);
  });

  it('opens at its index and moves when asked through its handle', async () => {
    const sheet = createRef<SnapBottomSheetHandle>();
    renderDashboard(
      <SnapBottomSheet testID="home.snapSheet" minSnapPoint={200} maxSnapPoint={800} index={1} sheetRef={sheet}>
        <Text>Inside</Text>
      </SnapBottomSheet>,
    );
    // The sheet keeps its full height and is pushed down, so translateY is the part out of view: 0
    // at the upper point, 800 - 200 = 600 at the lower.
    const hidden = () => flat('home.snapSheet').transform[0].translateY;
    expect(flat('home.snapSheet').height).toBe(800);
    expect(hidden()).toBe(0);
    act(() => sheet.current?.snapToIndex(0));
    // Polls because the sheet need not have arrived when the handle call returns; a precision of 0
    // accepts a difference below 0.5.
    await waitFor(() => expect(hidden()).toBeCloseTo(600, 0));
    act(() => sheet.current?.expand());
    await waitFor(() => expect(hidden()).toBeCloseTo(0, 0));
    expect(screen.getByText('Inside')).toBeTruthy();
  });

  it('the tall layout of DashBoardThree opens at its upper point', () => {
    renderDashboard(<DashBoardThree />, { appMainData: { categories: categories(1) } });
    // Four fifths of the window height, so a window of 800 gives a sheet of 640; the zero offset
    // below means that none of it is hidden.
    expect(flat('home.snapSheet')).toMatchObject({ height: height - height / 5 });
    expect(flat('home.snapSheet').transform[0].translateY).toBe(0);
  });
});

describe('DashBoardHeaderTwo and DashBoardHeaderThree', () => {
  it('opens the account tab and the search, and offers the search hint', () => {
    const { navigation, calls } = recordingNavigation();
    renderDashboard(<DashBoardHeaderTwo navigation={navigation} />);
    fireEvent.press(screen.getByTestId('home.headerTwo.account'));
    fireEvent.press(screen.getByTestId('home.headerTwo.search'));
    // Both routes are opened without params, which the recorder keeps as undefined in second
    // place.
    expect(calls).toEqual([
      ['accounts', undefined],
      ['SearchProductVendorItem', undefined],
    ]);
    expect(screen.getByText('Search product...')).toBeTruthy();
    expect(sourceOf('home.headerTwo.logo')).toEqual({ uri: 'https://img.skarvo.test/1000/1000/logo.png' });
  });

  it('pull-to-refresh below the band calls handleRefresh', () => {
    const refresh = jest.fn();
    renderDashboard(<DashBoardHeaderTwo handleRefresh={refresh} />);
    void act(() => screen.getByTestId('home.headerTwo.refresh').props.refreshControl.props.onRefresh());
    expect(refresh).toHaveBeenCalledTimes(1);
  });

  it('DashBoardHeaderThree shows its fixed text', () => {
    renderDashboard(<DashBoardHeaderThree />);
    // An exact match, leading space included.
    expect(screen.getByTestId('home.headerThree').props.children).toBe(' Dash three header');
  });
});

it('the template set offers the four, and no layout or mode picks them', () => {
  const routeless = ['DashBoardTwo', 'DashBoardThree', 'DashBoardHeaderTwo', 'DashBoardHeaderThree'];
  for (const name of routeless) expect(dashboardTemplates).toHaveProperty(name);
  // Six layouts in two modes make twelve lookups; a pair without templates adds nothing, thanks to
  // the empty object.
  const picked = [1, 2, 3, 4, 5, 6].flatMap((layout) =>
    ['delivery', 'pick_drop'].flatMap((mode) => Object.values(homeTemplatesFor(layout, mode) ?? {})),
  );
  // Filtering down to an empty list makes a failure print the names that were picked.
  expect(picked.filter((name) => routeless.includes(name))).toEqual([]);
});
