/*
 * Tests the filter at two levels: the rule functions called directly on hand-built groups, then
 * the rendered screen with a mocked callback. The four groups below feed both levels, so changing
 * an id or their order changes the expected lists further down. What the callback receives is a
 * row of nine arguments; the first eight are compared by value and the ninth, the groups, mostly
 * by the ids selected in it. The groups are reused from test to test, which works because toggling
 * returns new groups and leaves the given ones unmarked.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Image, StyleSheet } from 'react-native';
import { MyDarkTheme } from '../../theme';
import { renderScreen, settingsState } from '@testing/renderScreen';
import { navigationStrings } from '../../navigation/navigationStrings';
import { Filter, FILTER_CLOSE_DELAY_MS } from './Filter';
import { appliedFilter, toggleFilterOption, type FilterGroup } from './filter/filterRules';

/**
 * Brand options carry no `variant_type_id`. A chosen brand comes back as its option id in the
 * sixth argument, for example [32], and adds nothing to the two variant lists.
 */
const brands: FilterGroup = {
  id: -1,
  label: 'Brands',
  value: [
    { id: 31, label: 'Acme', parent: 'Brands' },
    { id: 32, label: 'Zen', parent: 'Brands' },
  ],
};
/**
 * A chosen sort is reported by `labelValue` and not by id: option 2 gives ['high_to_low'] in the
 * fifth argument.
 */
const sort: FilterGroup = {
  id: -2,
  label: 'Sort by',
  value: [
    { id: 1, label: 'Low to high', labelValue: 'low_to_high', parent: 'Sort by' },
    { id: 2, label: 'High to low', labelValue: 'high_to_low', parent: 'Sort by' },
  ],
};
/**
 * Each option repeats the group's id as `variant_type_id`, so choosing both gives the types [4, 4]
 * beside the options [41, 42].
 */
const size: FilterGroup = {
  id: 4,
  label: 'Size',
  value: [
    { id: 41, label: 'Small', parent: 'Size', variant_type_id: 4 },
    { id: 42, label: 'Large', parent: 'Size', variant_type_id: 4 },
  ],
};
/**
 * A second variant type, so that a mixed choice shows how the two variant lists pair up by
 * position: 6 stands where 61 stands.
 */
const colour: FilterGroup = {
  id: 6,
  label: 'Colour',
  value: [{ id: 61, label: 'Red', parent: 'Colour', variant_type_id: 6 }],
};
/**
 * `chosenIds` reads in this order whatever the order of taps, and the screen opens on the first
 * group of the list it is given.
 */
const groups = [brands, sort, size, colour];
/**
 * The option comes from the constant, which never carries a selected mark, so the toggle has to
 * look up the current state in `list`.
 */
const tap = (list: FilterGroup[], group: FilterGroup, index: number) => toggleFilterOption(list, group.value[index]);
/**
 * An option that was never chosen has no `value`, hence the optional access.
 */
const chosenIds = (list: FilterGroup[]) =>
  list.flatMap((group) => group.value.filter((option) => option.value?.selected).map((option) => option.id));

describe('filter choices', () => {
  it('keeps at most one sort option, which a second tap switches off', () => {
    const first = tap(groups, sort, 0);
    expect(chosenIds(first)).toEqual([1]);
    expect(chosenIds(tap(first, sort, 1))).toEqual([2]);
    // Starts from `first` again, so it also shows that the tap above changed nothing in place:
    // with option 2 marked in `first`, this tap would give [1] and not an empty list.
    expect(chosenIds(tap(first, sort, 0))).toEqual([]);
  });

  it('hands back the nine arguments in order: two options of one group give its type twice', () => {
    let chosen = tap(groups, size, 0);
    chosen = tap(chosen, size, 1);
    chosen = tap(chosen, colour, 0);
    chosen = tap(chosen, brands, 1);
    chosen = tap(chosen, sort, 1);
    const args = appliedFilter(chosen, { minimum: 0, maximum: 900 }, { sortBy: true, brands: true });
    // The minimum 0 is the bottom of the range, so its changed flag is false; 900 lies below the
    // top of 50000, so the other is true.
    expect(args.slice(0, 8)).toEqual([0, 900, false, true, ['high_to_low'], [32], [4, 4, 6], [41, 42, 61]]);
    expect(chosenIds(args[8])).toEqual([32, 2, 41, 42, 61]);
  });

  // Each end is compared with its own end of the whole range, 0 to 50000, so moving one end raises
  // one flag.
  it.each([
    [{ minimum: 0, maximum: 50000 }, false, false],
    [{ minimum: 10, maximum: 50000 }, true, false],
    [{ minimum: 0, maximum: 40000 }, false, true],
  ])('a range %j reports changed minimum %s and maximum %s', (price, minimumChanged, maximumChanged) => {
    expect(appliedFilter([], price, { sortBy: true, brands: true }).slice(0, 8)).toEqual([
      price.minimum,
      price.maximum,
      minimumChanged,
      maximumChanged,
      [],
      [],
      [],
      [],
    ]);
  });

  it('leaves out chosen sort and brand options when the caller does not read them', () => {
    const chosen = tap(tap(groups, sort, 0), brands, 0);
    // Sort 1 and brand 31 are still selected in `chosen`; the two false flags alone empty the
    // fifth and sixth arguments.
    const args = appliedFilter(chosen, { minimum: 0, maximum: 50000 }, { sortBy: false, brands: false });
    expect(args.slice(4, 6)).toEqual([[], []]);
  });
});

describe('filter screen', () => {
  const open = (data: object) =>
    renderScreen(Filter, { route: navigationStrings.FILTER, params: { data }, state: settingsState() });
  // Puts the real clock back even when a test fails halfway, so that a faked one doesn't reach the
  // next test.
  afterEach(() => jest.useRealTimers());

  it('APPLY hands back the choices and the moved maximum once, then closes 1000 ms later', async () => {
    const callback = jest.fn();
    // A maximum of 0 counts as not given, so the range starts with its top at 50000.
    open({ allFilters: groups, maxPrice: 0, getProductBasedOnFilter: callback });
    await screen.findByTestId('product.filter.group.4');
    // Faked after the screen has loaded on the real clock. The functions listed stay real, so
    // promises and frames still run while the closing timer waits for the test to advance it.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask', 'requestAnimationFrame'] });
    fireEvent.press(screen.getByTestId('product.filter.group.4'));
    fireEvent.press(screen.getByTestId('product.filter.option.42'));
    fireEvent.press(screen.getByTestId('product.filter.price'));
    expect(screen.getByTestId('product.filter.maximum').props.children).toBe(50000);
    // One decrement is one slider step of 1, from 50000 to 49999, without having to simulate a
    // drag.
    fireEvent(screen.getByTestId('product.filter.slider.high'), 'accessibilityAction', {
      nativeEvent: { actionName: 'decrement' },
    });
    expect(screen.getByTestId('product.filter.maximum').props.children).toBe(49999);
    fireEvent.press(screen.getByTestId('product.filter.apply'));
    // This second press falls inside the closing delay and must not reach the callback.
    fireEvent.press(screen.getByTestId('product.filter.apply'));
    expect(callback).toHaveBeenCalledTimes(1);
    expect(callback.mock.calls[0].slice(0, 8)).toEqual([0, 49999, false, true, [], [], [4], [42]]);
    // After 999 ms the filter still covers its opener; the one millisecond left closes it.
    act(() => jest.advanceTimersByTime(FILTER_CLOSE_DELAY_MS - 1));
    expect(screen.queryByText('opener screen')).toBeNull();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.getByText('opener screen')).toBeTruthy();
  });

  it('CLEAR hands back the whole range, empty lists and every option deselected', async () => {
    const callback = jest.fn();
    // Starts with a size, a sort and a narrowed price, so that a value CLEAR failed to reset would
    // show in the arguments.
    const chosen = tap(tap(groups, size, 0), sort, 0);
    open({ allFilters: chosen, minPrice: 100, maxPrice: 900, getProductBasedOnFilter: callback });
    fireEvent.press(await screen.findByTestId('product.filter.clear'));
    const [args] = callback.mock.calls;
    expect(args.slice(0, 8)).toEqual([0, 50000, false, false, [], [], [], []]);
    expect(chosenIds(args[8])).toEqual([]);
    // The groups themselves survive a CLEAR, without their marks, so the caller still has all four
    // to open the filter with.
    expect(args[8]).toHaveLength(4);
  });

  it('reopened with the groups it handed back shows the earlier choices, and APPLY hands them on again', async () => {
    const callback = jest.fn();
    const kept = tap(tap(tap(groups, size, 1), sort, 1), brands, 0);
    open({ allFilters: kept, minPrice: 100, maxPrice: 900, getProductBasedOnFilter: callback });
    const radio = (id: number) => screen.getByTestId(`product.filter.option.${id}`).props.accessibilityState?.checked;
    await screen.findByTestId('product.filter.option.31');
    // Brands is the first group, so its options are on show without a press.
    expect([radio(31), radio(32)]).toEqual([true, false]);
    fireEvent.press(screen.getByTestId('product.filter.group.4'));
    expect([radio(41), radio(42)]).toEqual([false, true]);
    fireEvent.press(screen.getByTestId('product.filter.price'));
    expect(screen.getByTestId('product.filter.minimum').props.children).toBe(100);
    expect(screen.getByTestId('product.filter.maximum').props.children).toBe(900);
    fireEvent.press(screen.getByTestId('product.filter.apply'));
    // Both changed flags are true although no price was moved in this visit: they compare with the
    // whole range, not with the values the screen was opened with.
    expect(callback.mock.calls[0].slice(0, 8)).toEqual([100, 900, true, true, ['high_to_low'], [31], [4], [42]]);
    expect(chosenIds(callback.mock.calls[0][8])).toEqual([31, 2, 42]);
  });

  it('with no groups shows only the price row; APPLY hands back the price and four empty lists', async () => {
    const callback = jest.fn();
    open({ allFilters: [], minPrice: 5, maxPrice: 70, getProductBasedOnFilter: callback });
    fireEvent.press(await screen.findByTestId('product.filter.apply'));
    expect(callback.mock.calls[0]).toEqual([5, 70, true, true, [], [], [], [], []]);
  });

  it('tells a screen reader its controls: the search picture by name, the group shown and the options chosen', async () => {
    open({ allFilters: [sort, size], getProductBasedOnFilter: jest.fn() });
    await screen.findByTestId('product.filter.group.-2');
    expect(screen.getByRole('button', { name: 'Search' })).toHaveProp('testID', 'product.filter.search');
    for (const name of ['Clear', 'APPLY']) expect(screen.getByRole('button', { name })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Sort by', selected: true })).toBeOnTheScreen();
    // One sort is chosen at a time: radio buttons. Several options of a variant group may be: check boxes.
    expect(screen.getByRole('radio', { name: 'Low to high', checked: false })).toBeOnTheScreen();
    // The query itself asserts the state before the press: with Size already selected it would
    // find nothing.
    fireEvent.press(screen.getByRole('button', { name: 'Size', selected: false }));
    fireEvent.press(screen.getByRole('checkbox', { name: 'Large', checked: false }));
    fireEvent.press(screen.getByRole('checkbox', { name: 'Small', checked: false }));
    expect(screen.getByRole('checkbox', { name: 'Large', checked: true })).toBeOnTheScreen();
    expect(screen.getByRole('checkbox', { name: 'Small', checked: true })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Price', selected: false })).toBeOnTheScreen();
  });

  // The search picture is drawn black: on the dark page it takes the page's text colour.
  it.each([
    ['light', false, undefined],
    ['dark', true, MyDarkTheme.colors.text],
  ])('in %s mode the search picture is tinted %s', async (_look, dark, tint) => {
    const state = settingsState();
    // Only `themeColor` is replaced; the rest of the start-up state stays as the other tests have
    // it.
    renderScreen(Filter, {
      route: navigationStrings.FILTER,
      params: { data: { allFilters: [sort], getProductBasedOnFilter: jest.fn() } },
      state: { ...state, initBoot: { ...state.initBoot!, themeColor: dark } },
    });
    const search = await screen.findByRole('button', { name: 'Search' });
    const picture = within(search).UNSAFE_getByType(Image);
    // In light mode the style array holds `false` in place of a tint; flattening drops it, which
    // leaves `tintColor` undefined.
    expect(StyleSheet.flatten(picture.props.style).tintColor).toBe(tint);
  });
});
