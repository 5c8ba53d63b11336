/*
 * Pins down how the three header components behave and where they differ: going back, mirroring,
 * colours, title layout and what a screen reader finds. Tests of the default back action mount the
 * header on the second screen of a real stack, since going back needs a screen to return to; the
 * others render it directly in the providers. Dark mode comes from a preloaded store state, and
 * the right-to-left cases from a box around the header. Many tests render twice, unmounting in
 * between, to compare two variants under otherwise equal conditions.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Image, StyleSheet, Text, type ViewStyle } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { renderWithProviders } from '../../testing/renderWithProviders';
import { initBootInitialState } from '../store/reducers/initBoot';
import { colors, MyDarkTheme } from '../theme';
import { imagePath } from '../theme/imagePath';
import { strings } from '../localization/strings';
import { Header } from './Header';
import { HeaderBar } from './HeaderBar';
import { ScreenHeader } from './ScreenHeader';
import { LayoutDirectionBox } from './useIsRightToLeft';

/**
 * Spreads the reducer's initial state first, so that only the theme flag differs from a normal
 * start.
 */
const darkState = { preloadedState: { initBoot: { ...initBootInitialState, themeColor: true } } };
/**
 * The flip expected of a back arrow that points the other way in a right-to-left layout.
 */
const mirrored = { transform: [{ scaleX: -1 }] };

/**
 * Puts the header under test on a second screen and goes there by a press, so that there is
 * history to go back through. The navigator's own header is off, so the only title and back button
 * are those under test, and its animation is off. The function does not wait for the second
 * screen; callers do that with findByText.
 */
function renderInStack(header: React.ReactElement) {
  const Stack = createNativeStackNavigator();
  const First = ({ navigation }: { navigation: { navigate: (name: string) => void } }) => (
    <Text onPress={() => navigation.navigate('Second')}>first screen</Text>
  );
  renderWithProviders(
    <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
      <Stack.Screen name="First" component={First} />
      <Stack.Screen name="Second">{() => header}</Stack.Screen>
    </Stack.Navigator>,
  );
  fireEvent.press(screen.getByText('first screen'));
}

describe('HeaderBar and ScreenHeader', () => {
  // All rows are given no onPressLeft, so the back step must come from the component itself. The
  // third row shows that ScreenHeader keeps its back target even when no icon is passed.
  it.each([
    ['HeaderBar', <HeaderBar centerTitle="Cart" />, 'kit.headerBar.back'],
    ['ScreenHeader', <ScreenHeader centerTitle="Cart" leftIcon={imagePath.backArrow} />, 'kit.screenHeader.back'],
    ['ScreenHeader without an icon', <ScreenHeader centerTitle="Cart" />, 'kit.screenHeader.back'],
    ['Header given only a title', <Header centerTitle="Cart" />, 'header.left'],
  ])('%s goes back one screen without a handler', async (_name, header, testID) => {
    renderInStack(header);
    expect(await screen.findByText('Cart')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId(testID));
    // The title disappearing is the proof that the second screen was left.
    await waitFor(() => expect(screen.queryByText('Cart')).toBeNull());
  });

  // Inside this test Header is the component from the table row and hides the imported Header.
  it.each([
    ['HeaderBar', HeaderBar, 'kit.headerBar.back'],
    ['ScreenHeader', ScreenHeader, 'kit.screenHeader.back'],
  ])('%s calls the caller back handler instead', (_name, Header, testID) => {
    const onPressLeft = jest.fn();
    renderWithProviders(<Header centerTitle="Cart" onPressLeft={onPressLeft} />);
    fireEvent.press(screen.getByTestId(testID));
    expect(onPressLeft).toHaveBeenCalledTimes(1);
  });

  // The direction alone does not decide: HeaderBar flips its arrow in a right-to-left layout,
  // while ScreenHeader leaves the picture as it was given. The last row guards that difference.
  it.each([
    [false, 'HeaderBar', false],
    [true, 'HeaderBar', true],
    [true, 'ScreenHeader', false],
  ])('right to left %s: the %s back arrow is mirrored: %s', (rightToLeft, name, isMirrored) => {
    renderWithProviders(
      <LayoutDirectionBox rightToLeft={rightToLeft}>
        {name === 'HeaderBar' ? (
          <HeaderBar centerTitle="Cart" />
        ) : (
          <ScreenHeader centerTitle="Cart" leftIcon={imagePath.backArrow} />
        )}
      </LayoutDirectionBox>,
    );
    const icon = screen.getByTestId(name === 'HeaderBar' ? 'kit.headerBar.backIcon' : 'kit.screenHeader.backIcon');
    if (isMirrored) expect(icon).toHaveStyle(mirrored);
    else expect(icon).not.toHaveStyle(mirrored);
  });

  // Both renders use the dark store and differ only in onLightPage. Without it the title takes the
  // dark theme's light text colour, which would be hard to read on a page that stays light; with
  // it both the title and the back arrow's tint turn black.
  it('on a page that stays light in dark mode, the header keeps its dark ink', () => {
    const { unmount } = renderWithProviders(<Header centerTitle="Orders" onPressLeft={jest.fn()} />, darkState);
    expect(screen.getByText('Orders')).toHaveStyle({ color: MyDarkTheme.colors.text });
    unmount();
    renderWithProviders(<Header centerTitle="Orders" onPressLeft={jest.fn()} onLightPage />, darkState);
    expect(screen.getByText('Orders')).toHaveStyle({ color: colors.black });
    const backIcon = screen.getByTestId('header.left').findByType(Image);
    expect(StyleSheet.flatten(backIcon.props.style)).toMatchObject({ tintColor: colors.black });
  });

  // The slots either side of the title share the bar evenly, so the title stands at the screen's centre
  // (with the right slot wider it sat a few letters towards the back button, under no action too).
  it.each([
    ['with a right action', { rightIcon: imagePath.back }],
    ['with nothing at the right', { hideRight: true }],
  ])('Header centres its title on the screen %s', (_case, props) => {
    renderWithProviders(<Header centerTitle="My Account" onPressLeft={jest.fn()} {...props} />);
    // The header's direct children are the left slot, the title and the right slot, in that order;
    // the gap in the pattern skips the title. Another element added at this level would shift what
    // is compared here.
    const [left, , right] = screen.getByTestId('header').children as ReactTestInstance[];
    const flex = (slot: ReactTestInstance) => StyleSheet.flatten(slot.props.style as ViewStyle).flex;
    expect(flex(left)).toBe(flex(right));
  });

  // The button goes but its 70 wide slot stays, so the title does not move into the freed space.
  it('HeaderBar without the back button keeps its slot', () => {
    renderWithProviders(<HeaderBar centerTitle="Cart" noLeftIcon />);
    expect(screen.queryByTestId('kit.headerBar.back')).toBeNull();
    expect(screen.getByTestId('kit.headerBar.left')).toHaveStyle({ width: 70 });
  });

  // In light mode the caller's red reaches the HeaderBar title, while ScreenHeader stays black. In
  // dark mode both titles take the theme's text colour and the red is lost. The word black in the
  // table is turned into colors.black at the last check.
  it.each([
    ['light', undefined, 'red', 'black'],
    ['dark', darkState, MyDarkTheme.colors.text, MyDarkTheme.colors.text],
  ])('in %s mode a caller colour reaches only the HeaderBar title', (_mode, state, barColour, screenColour) => {
    const { unmount } = renderWithProviders(<HeaderBar centerTitle="Bar" textStyle={{ color: 'red' }} />, state);
    expect(screen.getByText('Bar')).toHaveStyle({ color: barColour });
    unmount();
    renderWithProviders(<ScreenHeader centerTitle="Screen" textStyle={{ color: 'red' }} />, state);
    expect(screen.getByText('Screen')).toHaveStyle({ color: screenColour === 'black' ? colors.black : screenColour });
  });

  it('cuts a long ScreenHeader title to one line; a HeaderBar title wraps', () => {
    const long = 'Freshly baked bread and pastries from the valley every morning';
    const { unmount } = renderWithProviders(<ScreenHeader centerTitle={long} />);
    expect(screen.getByText(long).props.numberOfLines).toBe(1);
    unmount();
    renderWithProviders(<HeaderBar centerTitle={long} />);
    // An undefined numberOfLines sets no limit, so the title may wrap.
    expect(screen.getByText(long).props.numberOfLines).toBeUndefined();
  });

  // A picture alone names nothing to a screen reader.
  it.each([
    ['HeaderBar', <HeaderBar key="bar" centerTitle="Cart" />, 'kit.headerBar.back'],
    [
      'ScreenHeader',
      <ScreenHeader key="screen" centerTitle="Cart" leftIcon={imagePath.backArrow} />,
      'kit.screenHeader.back',
    ],
  ])('the %s back picture is a "Back" button', (_name, header, testID) => {
    renderWithProviders(header);
    // Comparing the two lookups shows that the role and the name sit on the very element that
    // carries the test id, not on a parent or a child of it.
    expect(screen.getByRole('button', { name: 'Back' })).toBe(screen.getByTestId(testID));
  });

  it('the ScreenHeader right picture is a button named by its caller, and no button without a handler', () => {
    const { unmount } = renderWithProviders(
      <ScreenHeader
        centerTitle="Vendors"
        rightIcon={imagePath.search}
        rightIconLabel="Search"
        onPressRight={jest.fn()}
      />,
    );
    expect(screen.getByRole('button', { name: 'Search' })).toBe(screen.getByTestId('kit.screenHeader.right'));
    unmount();
    renderWithProviders(<ScreenHeader centerTitle="My Profile" leftIcon={imagePath.backArrow} />);
    // A list of exactly one button proves that the empty right side adds nothing for a screen
    // reader to stop at.
    expect(screen.getAllByRole('button')).toEqual([screen.getByTestId('kit.screenHeader.back')]);
  });

  // The press area depends on the handler, not on the icon: with onPressRight alone it is still
  // there and still works.
  it('ScreenHeader calls the right handler from an invisible button when it has no icon', () => {
    const onPressRight = jest.fn();
    renderWithProviders(<ScreenHeader centerTitle="Vendors" onPressRight={onPressRight} />);
    fireEvent.press(screen.getByTestId('kit.screenHeader.right'));
    expect(onPressRight).toHaveBeenCalledTimes(1);
  });
});

describe('Header’s tappable title', () => {
  // Title and triangle must be siblings, because a button nested in another accessible element may
  // be out of reach for a screen reader.
  it('is a button named by its title beside the named triangle, neither inside the other', () => {
    const onPick = jest.fn();
    renderWithProviders(
      <Header
        centerTitle="Fresh Basket"
        onPressCenterTitle={onPick}
        showImageAlongwithTitle
        onPressImageAlongwithTitle={onPick}
      />,
    );
    const title = screen.getByRole('button', { name: 'Fresh Basket' });
    expect(title).toBe(screen.getByTestId('header.title'));
    const triangle = screen.getByRole('button', { name: strings.AVAILABLE_STORE });
    // Climbs from the parent of inner up to the root, where parent is null and the loop ends.
    // Starting at the parent means that a node does not count as being within itself.
    const within = (inner: ReactTestInstance, outer: ReactTestInstance) => {
      for (let node = inner.parent; node; node = node.parent) if (node === outer) return true;
      return false;
    };
    expect([within(title, triangle), within(triangle, title)]).toEqual([false, false]);
    fireEvent.press(title);
    // Both buttons share onPick, so a single call also shows that pressing the title does not set
    // off the triangle.
    expect(onPick).toHaveBeenCalledTimes(1);
  });

  // A title becomes a button only with both a handler and some text. The second row has the
  // handler but an empty title, which would leave a button without a name.
  it.each([
    ['without a handler', { centerTitle: 'About Us' }],
    ['with an empty title', { centerTitle: '', onPressCenterTitle: jest.fn() }],
  ])('is no button %s', (_case, props) => {
    renderWithProviders(<Header onPressLeft={jest.fn()} {...props} />);
    expect(screen.getAllByRole('button')).toEqual([screen.getByTestId('header.left')]);
  });
});
