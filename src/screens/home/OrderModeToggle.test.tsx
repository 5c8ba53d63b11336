/*
 * Renders the toggle with a preloaded store and checks it from outside: which tabs it draws, which
 * one is selected, and which mode it last reported. The settings decide the tabs, the stored
 * `dineInType` the starting one, and the stored cart count whether a tap must first go through the
 * clear-cart alert. The last block runs that path against the dev server, with answers dropped on
 * the way.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { addToCart } from '@devserver/src/model/cart';
import { useDevServer } from '@testing/devServer';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { renderWithProviders } from '@testing/renderWithProviders';
import { readSettingsAnswer, type ClientSettings } from '../../api/records/settings';
import { strings } from '../../localization/strings';
import { shownAlerts } from '../../platform/alert/testDouble';
import { shownBanners } from '../../platform/flashMessage/testDouble';
import { setUserData } from '../../storage/keyValueStore';
import { cartInitialState } from '../../store/reducers/cart';
import { homeInitialState } from '../../store/reducers/home';
import { initBootInitialState } from '../../store/reducers/initBoot';
import { colors, MyDarkTheme } from '../../theme';
import { OrderModeToggle } from './OrderModeToggle';

const dev = useDevServer();

/**
 * All three checks are on, so three tabs are drawn. The cast is needed because only the fields the
 * toggle reads are given.
 */
const settings = {
  profile: { preferences: { delivery_check: 1, dinein_check: 1, takeaway_check: 1 } },
} as unknown as ClientSettings;

describe('OrderModeToggle', () => {
  it.each([
    ['light', false, colors.lightGreyBg],
    ['dark', true, MyDarkTheme.colors.lightDark],
  ])('in %s mode the bar is drawn in the card colour of that page', (_mode, dark, backgroundColor) => {
    // The page's darkness comes from the store (`themeColor`), not from a prop.
    renderWithProviders(<OrderModeToggle selcetedToggle={jest.fn()} toggleData={settings} />, {
      preloadedState: { initBoot: { ...initBootInitialState, themeColor: dark } },
    });
    expect(screen.getByTestId('home.orderModeToggle')).toHaveStyle({ backgroundColor });
  });

  it('each mode says whether it is selected, dims while pressed and selects on a tap', () => {
    renderWithProviders(<OrderModeToggle selcetedToggle={jest.fn()} toggleData={settings} />);
    const tab = (mode: string) => screen.getByTestId(`home.orderModeToggle.${mode}`);
    // Listed in the order the tabs are drawn, so each position in the expected arrays below stands
    // for one mode.
    const selected = () => ['delivery', 'dine_in', 'takeaway'].map((mode) => tab(mode).props.accessibilityState);
    expect(selected()).toEqual([{ selected: true }, { selected: false }, { selected: false }]);
    // The drawn element's style is the pressable's answer to its pressed state.
    let pressable = tab('takeaway').parent;
    // `getByTestId` gives the drawn element, whose style is already resolved. The climb stops at
    // the first ancestor whose style is still a function; if there were none, `style` would be
    // undefined and the call below would fail the test.
    while (pressable && typeof pressable.props.style !== 'function') pressable = pressable.parent;
    const style = pressable?.props.style as (state: { pressed: boolean }) => StyleProp<ViewStyle>;
    // The function answers with an array, so it is flattened first. Unpressed, the second entry is
    // `false`, which flattens to nothing and leaves the opacity undefined.
    expect(StyleSheet.flatten(style({ pressed: true })).opacity).toBe(0.2);
    expect(StyleSheet.flatten(style({ pressed: false })).opacity).toBeUndefined();
    fireEvent.press(tab('takeaway'));
    // The cart is empty here, so the tap selects at once with no alert to answer. The whole array
    // is compared, so a tab left selected beside the new one would fail too.
    expect(selected()).toEqual([{ selected: false }, { selected: false }, { selected: true }]);
  });
});

// Another operator writes its switches as true/false or as text; a screen reader finds the modes as tabs.
describe('the order modes an operator switches on', () => {
  // In the text row '0' must count as off, although a non-empty string is truthy in JavaScript. In
  // the last row a single mode is left, and below two modes the toggle draws nothing, hence the
  // empty list.
  it.each([
    ['numbers', { delivery_check: 1, dinein_check: 0, takeaway_check: 1 }, ['Delivery', 'Takeaway']],
    ['true and false', { delivery_check: true, dinein_check: true, takeaway_check: false }, ['Delivery', 'Dine-In']],
    ['text', { delivery_check: '0', dinein_check: '1', takeaway_check: '1' }, ['Dine-In', 'Takeaway']],
    ['one mode only', { delivery_check: 1, dinein_check: '0', takeaway_check: null }, []],
  ])('sent as %s', (_form, preferences, shown) => {
    // The preferences pass through the real reader first, so the forms are tested as the app would
    // receive them.
    const read = readSettingsAnswer({ profile: { preferences } });
    // Shows the reader's own problem when it refuses a row, and narrows the type so that
    // `read.value` can be used.
    if (!read.ok) throw new Error(read.problem);
    renderWithProviders(<OrderModeToggle selcetedToggle={jest.fn()} toggleData={read.value} />);
    const tabs = screen.queryAllByRole('tab');
    // `/./` matches any text with at least one character, so it finds the tab's label without
    // naming it.
    expect(tabs.map((tab) => within(tab).getByText(/./).props.children)).toEqual(shown);
    // The first offered tab starts selected, also in the text row, where that is Dine-In because
    // delivery is off.
    if (shown.length) expect(tabs.map((tab) => tab.props.accessibilityState.selected)).toEqual([true, false]);
  });
});

describe('the mode the toggle selects and reports', () => {
  const withChecks = (delivery: number, dinein: number, takeaway: number) =>
    ({
      profile: { preferences: { delivery_check: delivery, dinein_check: dinein, takeaway_check: takeaway } },
    }) as unknown as ClientSettings;
  // checks, current mode → the selected tab (none when no toggle is drawn), the last mode reported
  it.each<[[number, number, number], string, string | null, string]>([
    [[0, 1, 1], 'dine_in', 'dine_in', 'dine_in'],
    [[1, 0, 1], 'dine_in', 'delivery', 'delivery'],
    [[0, 0, 1], 'delivery', null, 'takeaway'],
  ])('checks %j in %p: selects %p and reports %p', (checks, mode, selected, reported) => {
    // Traced for checks [1, 0, 1] in `dine_in`: the tabs are delivery and takeaway, the stored
    // mode is not among them, so position 0 is taken and delivery is both selected and reported.
    const selcetedToggle = jest.fn();
    renderWithProviders(<OrderModeToggle selcetedToggle={selcetedToggle} toggleData={withChecks(...checks)} />, {
      preloadedState: { home: { ...homeInitialState, dineInType: mode } },
    });
    // Only the last report is checked, because a mode can be reported more than once: with [0, 0,
    // 1] two effects each report takeaway on mount, although no bar is drawn.
    expect(selcetedToggle).toHaveBeenLastCalledWith(reported);
    const tabs = screen.queryAllByRole('tab');
    expect(tabs.filter((tab) => tab.props.accessibilityState.selected).map((tab) => tab.props.testID)).toEqual(
      selected ? [`home.orderModeToggle.${selected}`] : [],
    );
  });

  it('a tap on Takeaway with an empty cart reports it', () => {
    const selcetedToggle = jest.fn();
    renderWithProviders(<OrderModeToggle selcetedToggle={selcetedToggle} toggleData={withChecks(0, 1, 1)} />, {
      preloadedState: { home: { ...homeInitialState, dineInType: 'dine_in' } },
    });
    // The tabs are dine-in and takeaway, so the tap moves the selection from position 0 to 1. The
    // report comes from the effect on that position, not from the press itself.
    fireEvent.press(screen.getByTestId('home.orderModeToggle.takeaway'));
    expect(selcetedToggle).toHaveBeenLastCalledWith('takeaway');
    expect(screen.getByTestId('home.orderModeToggle.takeaway')).toBeSelected();
  });
});

// The server may have emptied the cart though its answer was lost: the cart read back decides the switch.
describe('a mode switch whose cart clear lost its answer', () => {
  beforeEach(async () => {
    // These lists are shared by the tests of this module, so they are emptied in place; otherwise
    // `shownAlerts[0]` and the banner count below would include what an earlier row left.
    shownAlerts.length = 0;
    shownBanners.length = 0;
    // Signs in as the user whose cart is filled next: id 1 here, `user:1` there.
    await setUserData({ auth_token: 'demo-token-asha', id: 1, name: 'Asha Demo' });
    addToCart(dev.server.db(), 'user:1', {
      sku: 'HK-MOMO-CHK',
      quantity: 1,
      product_variant_id: 10011,
      type: 'delivery',
    });
  });

  // whether the cart can be read back → the mode then selected, the banner shown
  it.each([
    ['read empty', false, 'takeaway', ['success', 'DONE']],
    ['not readable', true, 'delivery', ['danger', 'CART_UNKNOWN']],
  ] as const)('with the cart %s (read dropped: %p) selects %p', async (_read, readDropped, mode, banner) => {
    // The clear is carried out but its answer is lost, once. Both rows share this; they differ
    // only in whether the cart can be read afterwards.
    dev.server.program({ method: 'GET', path: '/api/v1/cart/empty', processed: true, drop: true, times: 1 });
    if (readDropped) dev.server.program({ method: 'GET', path: '/api/v1/cart/list/', drop: true });
    const selcetedToggle = jest.fn();
    // The count of 1 makes the toggle treat the cart as filled and ask before switching. It is set
    // by hand because the toggle reads it from the store, not from the server's cart.
    renderWithProviders(<OrderModeToggle selcetedToggle={selcetedToggle} toggleData={settings} />, {
      preloadedState: { cart: { ...cartInitialState, cartItemCount: { data: { item_count: 1 } } } },
    });
    fireEvent.press(screen.getByTestId('home.orderModeToggle.takeaway'));
    shownAlerts[0]!.press(strings.CLEAR_CART2);
    // The press starts requests that settle later; the banner marks their end, so the mode is
    // checked only after it.
    await waitFor(() => expect(shownBanners).toHaveLength(1));
    expect(shownBanners.map(({ type, message }) => [type, message])).toEqual([[banner[0], strings[banner[1]]]]);
    // When the cart cannot be read, the switch must not happen: delivery stays both the last
    // reported and the selected mode.
    expect(selcetedToggle).toHaveBeenLastCalledWith(mode);
    expect(screen.getByTestId(`home.orderModeToggle.${mode}`)).toBeSelected();
  });
});
