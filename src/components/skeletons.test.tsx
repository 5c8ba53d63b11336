/*
 * Renders the loading skeletons and the empty-state views through `renderWithProviders` and checks
 * what is drawn: how many boxes there are, their flattened styles, their colour and their text.
 * Drawn parts are found by test id, and the helpers query the screen afresh on each call, so they
 * can be used again after a timer has moved. Fake timers are set before each test and real ones
 * put back after it. Dark mode comes from a preloaded `initBoot` state, not from a dispatch.
 */
import { act, screen } from '@testing-library/react-native';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { renderWithProviders } from '../../testing/renderWithProviders';
import { initBootInitialState } from '../store/reducers/initBoot';
import { colors, MyDarkTheme, width as screenWidth } from '../theme';
import { imagePath } from '../theme/imagePath';
import { AnimatedNoDataView } from './AnimatedNoDataView';
import { BannerSkeleton } from './BannerSkeleton';
import { CardSkeleton } from './CardSkeleton';
import { CategoryGridSkeleton } from './CategoryGridSkeleton';
import { FullWidthBarSkeleton } from './FullWidthBarSkeleton';
import { LoadingOrNoDataView } from './LoadingOrNoDataView';
import { NoDataView } from './NoDataView';
import { ProductCardSkeleton } from './ProductCardSkeleton';
import { ProductListSkeleton } from './ProductListSkeleton';
import { TwoRectSkeleton } from './TwoRectSkeleton';

/**
 * Spreading the initial state keeps the other `initBoot` fields at their defaults; `themeColor:
 * true` is what turns dark mode on.
 */
const darkState = { initBoot: { ...initBootInitialState, themeColor: true } };
const rects = () => screen.queryAllByTestId('skeleton.rect');
const pulseLines = () => screen.queryAllByTestId('skeleton.pulseLine');
/**
 * `StyleSheet.flatten` gives undefined for an element without a style, so the empty object lets
 * callers read properties from the result without a check.
 */
const flat = (element: { props: { style?: StyleProp<ViewStyle> } }): ViewStyle =>
  StyleSheet.flatten(element.props.style) ?? {};

// Skeletons pulse for as long as they are drawn: time moves only when a test moves it.
beforeEach(() => jest.useFakeTimers());
// Real timers come back even after a failed test, so the fake clock does not leak out of it.
afterEach(() => jest.useRealTimers());

describe('skeleton shapes', () => {
  it('keeps a lone left bar at the start of the row', () => {
    renderWithProviders(<TwoRectSkeleton isRight={false} />);
    const row = screen.getByTestId('skeleton.twoRect');
    // With `space-between` a single child sits at the start of the row, so these two styles and
    // the count of one child together prove the position.
    expect(row).toHaveStyle({ flexDirection: 'row', justifyContent: 'space-between' });
    expect(row.children).toHaveLength(1);
  });

  it('sizes a banner by its kind', () => {
    renderWithProviders(<BannerSkeleton isVendorLoader homeLoaderHeight={80} />);
    // The height expected for a vendor loader is 160, although 80 is passed as `homeLoaderHeight`.
    expect(rects()[0]).toHaveStyle({ width: screenWidth - 30, height: 160 });
  });

  it('draws one bar across the screen, in a box the caller style is laid over', () => {
    renderWithProviders(<FullWidthBarSkeleton viewStyles={{ marginVertical: 17 }} />);
    expect(rects()).toHaveLength(1);
    expect(rects()[0]).toHaveStyle({ width: screenWidth - 30, height: 40 });
    // `toEqual` compares the whole flattened style of the outermost box: the built-in side margin
    // of 15 must survive beside the caller's 17, and nothing else may be set.
    expect(flat(screen.toJSON() as never)).toEqual({ marginHorizontal: 15, marginVertical: 17 });
  });

  it('forces stacked blocks to touch whatever the caller passes', () => {
    renderWithProviders(<CardSkeleton rowContainerstyle={{ marginLeft: 16, marginTop: 7, paddingBottom: 9 }} />);
    // The caller's left margin of 16 and bottom padding of 9 both end as 0, while the top margin
    // of 7 passes through untouched.
    expect(screen.getByTestId('skeleton.pulseBlock')).toHaveStyle({ marginLeft: 0, marginTop: 7, paddingBottom: 0 });
  });

  // Lines of no width are not seen; each still takes 8 high and 5 above and below: 18 per line.
  it('CardSkeleton without pWidth gives its lines height and no width', () => {
    renderWithProviders(<CardSkeleton pRows={5} />);
    // The title bar is drawn first in a block, so it is skipped here and the five paragraph lines
    // remain.
    const [, ...lines] = pulseLines();
    expect(lines).toHaveLength(5);
    const heights = lines.map((line) => {
      const { width, height, marginVertical } = flat(line);
      expect(width).toBe(0);
      return Number(height) + 2 * Number(marginVertical);
    });
    // Five lines of 8 + 2 × 5 = 18 make 90.
    expect(heights.reduce((sum, each) => sum + each, 0)).toBe(90);
  });

  it.each([
    [undefined, 4],
    [false, 3],
  ])('CategoryGridSkeleton with isFourthItem %p draws %p tiles', (isFourthItem, tiles) => {
    renderWithProviders(<CategoryGridSkeleton isFourthItem={isFourthItem} />);
    // A tile is made of two rects, so four tiles give 8 and three give 6. Leaving `isFourthItem`
    // undefined draws the fourth tile; it takes an explicit false to drop it.
    expect(rects()).toHaveLength(tiles * 2);
  });

  describe('pulse', () => {
    it.each([
      { name: 'CardSkeleton', element: <CardSkeleton />, pulses: true },
      { name: 'ProductCardSkeleton', element: <ProductCardSkeleton />, pulses: false },
    ])('$name pulses: $pulses', ({ element, pulses }) => {
      renderWithProviders(element);
      const colour = () => flat(pulseLines()[0]).backgroundColor;
      expect(colour()).toBe('rgba(220, 220, 220, 1)');
      // 500 ms is the `halfMs` that PulseBlocks passes to Pulse. The check asks whether the colour
      // has left the resting grey, not which grey it has reached.
      act(() => jest.advanceTimersByTime(500));
      if (pulses) expect(colour()).not.toBe('rgba(220, 220, 220, 1)');
      else expect(colour()).toBe('rgba(220, 220, 220, 1)');
    });
  });

  it.each([
    [false, true, 5, 0],
    [true, true, 5, 2],
    [true, false, 1, 2],
  ])('ProductListSkeleton loading %s, list %s: %s rows, %s cards each', (isLoading, isProductList, rows, cards) => {
    renderWithProviders(<ProductListSkeleton isLoading={isLoading} isProductList={isProductList} />);
    // The total of cards is what is counted: 5 × 0 = 0 when not loading, 5 × 2 = 10 for a product
    // list and 1 × 2 = 2 otherwise.
    expect(screen.queryAllByTestId('skeleton.card')).toHaveLength(rows * cards);
  });
});

describe('empty states', () => {
  it('NoDataView draws nothing at all while loading', () => {
    // `toJSON` returns the whole rendered tree, so anything a navigation wrapper drew would keep
    // it from being null.
    const { toJSON } = renderWithProviders(<NoDataView isLoading />, { withoutNavigation: true });
    expect(toJSON()).toBeNull();
  });

  it('LoadingOrNoDataView without properties shows the standard picture and text', () => {
    renderWithProviders(<LoadingOrNoDataView />);
    expect(screen.getByText('No Data found')).toBeOnTheScreen();
    expect(screen.UNSAFE_getByProps({ source: imagePath.noDataFound2 })).toBeTruthy();
  });

  it('NoDataView shows the caller text and picture', () => {
    renderWithProviders(<NoDataView text="No Product Found" image={imagePath.noOffers} />);
    expect(screen.getByText('No Product Found')).toBeOnTheScreen();
    expect(screen.UNSAFE_getByProps({ source: imagePath.noOffers })).toBeTruthy();
  });

  it.each([
    ['nothing', {}, 0, 1, 0],
    ['loading', { isLoading: true }, 1, 0, 0],
    ['a row', { isRow: true }, 0, 3, 0],
    ['a loading row', { isRow: true, isLoading: true }, 3, 0, 0],
    ['a row over a vendor list', { isRow: true, isVendorList: true }, 0, 3, 0],
    ['a vendor list', { isVendorList: true }, 0, 0, 0],
    ['a loading vendor list', { isVendorList: true, isLoading: true }, 10, 0, 5],
  ])('LoadingOrNoDataView given %s', (_name, props, skeletons, emptyStates, vendorRows) => {
    // When not loading, `isRow` wins over `isVendorList` and gives three empty states; a vendor
    // list alone gives none. While loading, the vendor list draws ten cards in five rows.
    renderWithProviders(<LoadingOrNoDataView {...props} />);
    expect(screen.queryAllByTestId('skeleton.card')).toHaveLength(skeletons);
    expect(screen.queryAllByText('No Data found')).toHaveLength(emptyStates);
    // `getByTestId` throws when nothing matches, so this also proves that the outer box is drawn
    // in every case, even with nothing in it.
    const box = screen.getByTestId('kit.loadingOrNoData');
    expect(flat(box).width).toBe(screenWidth - 5);
    if (vendorRows) expect(box.children).toHaveLength(vendorRows);
    // Applies to the vendor list that is not loading: its box must be truly empty, not merely free
    // of cards and of the standard text.
    if (!skeletons && !emptyStates) expect(box.children).toHaveLength(0);
  });

  it('AnimatedNoDataView shows the standard empty text', () => {
    renderWithProviders(<AnimatedNoDataView />);
    // The capital F matters: a string given to `getByText` is matched with its case, and
    // NoDataView's standard text is "No Data found".
    expect(screen.getByText('No Data Found')).toBeOnTheScreen();
    expect(screen.getByTestId('loader.noData')).toBeOnTheScreen();
  });

  it.each([
    ['light', undefined, colors.textGrey],
    ['dark', darkState, MyDarkTheme.colors.text],
  ])('in %s mode NoDataView text follows the appearance, over the caller colour', (_mode, preloadedState, colour) => {
    renderWithProviders(<NoDataView textStyle={{ color: 'red', marginTop: 20 }} />, { preloadedState });
    // The caller's red loses to the theme colour in both modes, but the rest of `textStyle`, here
    // the top margin of 20, is kept.
    expect(screen.getByText('No Data found')).toHaveStyle({ color: colour, marginTop: 20 });
  });

  it('AnimatedNoDataView text keeps its colour in dark mode', () => {
    renderWithProviders(<AnimatedNoDataView />, { preloadedState: darkState });
    // Unlike NoDataView, this text does not follow the theme: the light grey is expected although
    // the dark state is loaded.
    expect(screen.getByText('No Data Found')).toHaveStyle({ color: colors.textGrey });
  });
});
