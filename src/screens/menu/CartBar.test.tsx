/*
 * Steps the bar's entry through fake time and checks width, opacity and text shift at chosen
 * moments, then what a screen reader gets and when the bar and the menu button are drawn. The
 * helpers read the rendered styles afresh at each call, so an expectation sees the state after the
 * latest step. Each wait counts on from the one before, so the order of steps in a test matters.
 */
import { act, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { renderWithProviders } from '@testing/renderWithProviders';
import { spokenAs } from '@testing/spokenAs';
import { moderateScale, width } from '../../theme';
import { CartBar } from './CartBar';

const FULL = width - moderateScale(32);
const frame = () => StyleSheet.flatten(screen.getByTestId('menu.cartBar.frame').props.style);
/**
 * Undefined when no translateX step is found, which fails the numeric checks instead of passing as
 * 0.
 */
const textShift = () => {
  const transform = StyleSheet.flatten(screen.getByTestId('menu.cartBar.textFrame').props.style).transform ?? [];
  return (transform as { translateX?: number }[]).find((step) => 'translateX' in step)?.translateX;
};
/**
 * Inside act, so that state set by the entry timers is rendered before the next expectation.
 */
const at = (ms: number) => act(() => jest.advanceTimersByTime(ms));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('CartBar entry', () => {
  it('pops up as a circle, widens 58 → 200 → the full width, and slides its text in from the left', () => {
    renderWithProviders(<CartBar ifCartShow btnText="2 Items | Rs 40" />, { withoutNavigation: true });
    // The pop-up: a circle, from nothing.
    expect(frame()).toMatchObject({ width: 58, opacity: 0 });
    expect(screen.queryByTestId('menu.cartBar.text')).toBeNull();
    at(100);
    expect(frame().width).toBeCloseTo(58, 0);
    // 350 ms in all: the widening began at 100 ms and is halfway through its 500, where the width
    // passes 200; the precision of -1 allows a miss of under 5.
    at(250);
    expect(frame().width).toBeCloseTo(200, -1);
    // The text arrives 300 ms in, at the left, and slides to its place.
    expect(screen.getByText('2 ITEMS | RS 40')).toBeTruthy();
    expect(textShift()).toBeLessThan(0);
    at(300);
    expect(frame().width).toBeCloseTo(FULL, 0);
    // The text started at 300 ms and takes 500, so it is at rest by 800; this step ends at 950.
    at(300);
    expect(textShift()).toBeCloseTo(0, 1);
    expect(frame()).toMatchObject({ opacity: 1 });
  });

  it('filled again on the same screen, it widens and slides again without the first pop-up', () => {
    const { rerender } = renderWithProviders(<CartBar ifCartShow btnText="1 Item" />, { withoutNavigation: true });
    at(1000);
    rerender(<CartBar ifCartShow={false} btnText="" />);
    expect(screen.queryByTestId('menu.cartBar')).toBeNull();
    rerender(<CartBar ifCartShow btnText="1 Item" />);
    // The component stayed mounted while its bar was hidden, so the entry timers do not run again:
    // the width restarts at 58, but the opacity is 1 at once.
    expect(frame()).toMatchObject({ width: 58, opacity: 1 });
    expect(textShift()).toBeLessThan(0);
    at(600);
    expect(frame().width).toBeCloseTo(FULL, 0);
    expect(textShift()).toBeCloseTo(0, 1);
  });
});

describe('CartBar to a screen reader', () => {
  // The bar's words arrive 300 ms after it pops up: the button is named by them from the start.
  it('the bar is a button named by its text (busy while the cart is asked), the menu pill a button', () => {
    renderWithProviders(
      <CartBar ifCartShow isLoading btnText="2 Items | Rs 40" isMenuBtnShow sectionListData={[{}, {}]} />,
      { withoutNavigation: true },
    );
    expect(spokenAs(screen.getByTestId('menu.cartBar'))).toMatchObject({
      role: 'button',
      label: '2 Items | Rs 40',
      state: { busy: true },
    });
    expect(screen.getByTestId('menu.browseMenu')).toHaveProp('accessibilityRole', 'button');
  });
});

describe('CartBar and the browse-menu button', () => {
  // After the name: ifCartShow, isMenuBtnShow, section count, bar expected, menu button expected.
  // The button needs both its flag and more than one section, whatever the cart holds.
  it.each([
    ['an empty cart, a sectioned menu of two sections', false, true, 2, false, true],
    ['a full cart, a sectioned menu of one section', true, true, 1, true, false],
    ['an empty cart, a sectioned menu of one section', false, true, 1, false, false],
    ['a full cart, a menu not sectioned', true, false, 3, true, false],
  ])('%s', (_case, ifCartShow, isMenuBtnShow, sections, barShown, menuShown) => {
    renderWithProviders(
      <CartBar
        ifCartShow={ifCartShow}
        btnText="1 Item"
        isMenuBtnShow={isMenuBtnShow}
        sectionListData={Array.from({ length: sections }, () => ({}))}
      />,
      { withoutNavigation: true },
    );
    expect(screen.queryByTestId('menu.cartBar') !== null).toBe(barShown);
    expect(screen.queryByTestId('menu.browseMenu') !== null).toBe(menuShown);
  });
});
