/*
 * Runs the registered tab bars through one shared contract, then checks the rules around them:
 * which layout values pick a bar, how icons and labels are coloured, how labels shrink to fit, and
 * how much room floating bars claim. The bar tests feed a fake two-tab navigation state to real
 * templates and read back the drawn text, the navigation mocks and the colours the fake icons
 * recorded. The fitting and room tests call the plain functions directly with numbers. The lazy
 * bars must be preloaded before any of them renders.
 */
import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { StyleSheet, Text } from 'react-native';
import { renderWithProviders } from '@testing/renderWithProviders';
import { actionTypes } from '../../store/actionTypes';
import { createAppStore } from '../../store/store';
import { MyDarkTheme } from '../../theme';
import { fittedLabelSize } from './TabBarButton';
import { floatingPill } from './floatingPill';
import { RESIZABLE_LIFT } from './resizableRest';
import { floatingBarRoom, tabBarTemplateFor, tabBarTemplates } from './tabBarTemplates';
import { moderateScaleVertical } from '../../theme';
import type { TabBarTemplateProps } from './types';

/**
 * The colour each fake icon was last drawn with, by tab name. It is shared by the whole file and
 * not cleared between tests; each render overwrites both entries, so read it right after the
 * render in question.
 */
const tints: Record<string, string | undefined> = {};

/**
 * Props for a bar with two tabs, alpha shown and beta resting. Beta has neither label nor title,
 * which exercises the fallback to the route name. `defaultPrevented` is what the emitted tabPress
 * reports back, so true plays a listener that cancels the press.
 */
function barProps(defaultPrevented = false) {
  const navigation = { emit: jest.fn(() => ({ defaultPrevented })), navigate: jest.fn(), dispatch: jest.fn() };
  const icon = (name: string) =>
    function Icon({ focused, color }: { focused: boolean; color: string }) {
      // An empty colour counts as no tint, just as the real tab icon treats it.
      tints[name] = color || undefined;
      return <Text>{`${name} icon ${focused ? 'on' : 'off'}`}</Text>;
    };
  const props = {
    state: {
      index: 0,
      key: 'tabs',
      routes: [
        { key: 'a-1', name: 'alpha' },
        { key: 'b-1', name: 'beta' },
      ],
      routeNames: ['alpha', 'beta'],
    },
    descriptors: {
      'a-1': { options: { tabBarLabel: 'Alpha', tabBarIcon: icon('alpha') } },
      'b-1': { options: { tabBarIcon: icon('beta') } },
    },
    navigation,
    insets: { top: 0, bottom: 34, left: 0, right: 0 },
    labelStyle: {},
  } as unknown as TabBarTemplateProps;
  return { props, navigation: navigation as unknown as jest.Mocked<BottomTabBarProps['navigation']> };
}

// Each bar loads with the tabs of its layout; here all are loaded first, so they draw at once.
beforeAll(() => Promise.all(Object.values(tabBarTemplates).map((Template) => Template.preload())));

/**
 * Built while the tests are being collected, before the preload runs; that works because these are
 * the same component objects that beforeAll loads later.
 */
const templates = Object.entries(tabBarTemplates).map(([layout, Template]) => [Number(layout), Template] as const);

describe.each(templates)('bar layout %p', (_layout, Template: ComponentType<TabBarTemplateProps>) => {
  it('labels a tab without label or title by its route name and switches only to a tab not shown', () => {
    const { props, navigation } = barProps();
    renderWithProviders(<Template {...props} />, { withoutNavigation: true });
    expect(screen.getByText('Alpha')).toBeOnTheScreen();
    expect(screen.getByText('beta')).toBeOnTheScreen();
    expect(screen.getByTestId('tabs.button.alpha')).toBeSelected();

    // Pressing the tab already shown still emits tabPress, so its listeners can react, but must
    // not navigate.
    fireEvent.press(screen.getByTestId('tabs.button.alpha'));
    expect(navigation.emit).toHaveBeenLastCalledWith({ type: 'tabPress', target: 'a-1', canPreventDefault: true });
    expect(navigation.navigate).not.toHaveBeenCalled();

    fireEvent.press(screen.getByTestId('tabs.button.beta'));
    expect(navigation.navigate).toHaveBeenCalledWith('beta', undefined);
  });

  it('stays put when a listener cancels the press', () => {
    const { props, navigation } = barProps(true);
    renderWithProviders(<Template {...props} />, { withoutNavigation: true });
    fireEvent.press(screen.getByTestId('tabs.button.beta'));
    expect(navigation.emit).toHaveBeenCalledTimes(1);
    expect(navigation.navigate).not.toHaveBeenCalled();
  });
});

describe('bar choice and tints', () => {
  // The string '2' is refused although layout 2 exists: only numbers that are keys of the table
  // select a bar.
  it.each([
    [0, undefined],
    [6, undefined],
    ['2', undefined],
    [undefined, undefined],
  ])('layout %p draws no bar', (layout, expected) => {
    expect(tabBarTemplateFor(layout)).toBe(expected);
  });

  it('tints every icon of the white floating bar in the dark text colour in dark mode, and the focused one in the primary colour otherwise', () => {
    const Template = tabBarTemplates[4];
    const { props } = barProps();
    const store = createAppStore();
    store.dispatch({ type: actionTypes.APP_INIT, payload: { themeColors: { primary_color: '#E4572E' } } });
    const { unmount } = renderWithProviders(<Template {...props} />, { store, withoutNavigation: true });
    expect(tints).toEqual({ alpha: '#E4572E', beta: '#000000' });
    // Unmounted before the theme changes, so the dark colours below come from a fresh mount on the
    // same store, not from a redraw of the first tree.
    unmount();
    store.dispatch({ type: actionTypes.THEME, payload: true });
    renderWithProviders(<Template {...props} />, { store, withoutNavigation: true });
    expect(tints).toEqual({ alpha: MyDarkTheme.colors.text, beta: MyDarkTheme.colors.text });
    // Their labels too, focused or not.
    for (const label of ['Alpha', 'beta'])
      expect(StyleSheet.flatten(screen.getByText(label).props.style).color).toBe(MyDarkTheme.colors.text);
  });

  it('leaves the icons of the primary-colour bars untinted', () => {
    const { props } = barProps();
    renderWithProviders(
      <>
        {[1, 2, 5].map((layout) => {
          const Template = tabBarTemplates[layout];
          return <Template key={layout} {...props} />;
        })}
      </>,
      { withoutNavigation: true },
    );
    expect(tints).toEqual({ alpha: undefined, beta: undefined });
  });
});

describe('tab labels that would not fit', () => {
  // Columns: case, label, font size, tab width, expected size. Six points of the width are kept
  // free, so 78 leaves 72. The Arabic label is 16 letters at 0.4 plus a blank at 0.5, 6.9 ems or
  // 82.8 at size 12, and 12 × 72 / 82.8 rounds down to 10. The twelve capitals weigh 8.4 ems and
  // come to 8; at the ordinary 0.5 they would just fit and stay at 12. Width 0 means layout has
  // not been measured yet.
  it.each([
    ['a short label keeps its size', 'Home', 12, 78, 12],
    ['a long one is drawn smaller, Arabic letters weighed narrower', 'العلامات التجارية', 12, 78, 10],
    ['a long Latin one too', 'Celebrityshopsnearby', 12, 78, 8],
    ['a word in capitals, weighed wider', 'ЗНАМЕНИТОСТИ', 12, 78, 8],
    ['never below the floor', 'a very long label indeed for one tab', 12, 60, 8],
    ['unmeasured tabs keep the size', 'العلامات التجارية', 12, 0, 12],
  ])('%s', (_case, label, size, width, fitted) => {
    expect(fittedLabelSize(label, size, width)).toBe(fitted);
  });

  // Given two lines (tab bar 5), a label of two words breaks at its blank and keeps its size.
  it.each([
    ['two words keep their size on two lines', 'العلامات التجارية', 11, 78, 11],
    ['one long word still shrinks, to the floor', 'Celebrityshopsnearby', 11, 78, 8],
    ['a short label stays as it is', 'Home', 11, 78, 11],
  ])('%s', (_case, label, size, width, fitted) => {
    // With two lines only the longer part counts: each Arabic word is 3.2 ems, 35.2 at size 11,
    // well within 72, while on one line the label would drop to 10. A word without a blank gains
    // nothing from the second line.
    expect(fittedLabelSize(label, size, width, 2)).toBe(fitted);
  });
});

describe('room kept under the tab screens', () => {
  const gap = moderateScaleVertical(6);
  // Taken from the pill's own style, so a change to its height or lift moves the expected room
  // with it.
  const pill = Number(floatingPill.pill.height) + Number(floatingPill.pill.bottom) + gap;
  // The resizable bar floats too: at rest it is 9.5 % of the window high (76 in an 800 window).
  it.each([
    [1, 0],
    [2, pill],
    [3, 76 + RESIZABLE_LIFT + gap],
    [4, pill],
    [5, 0],
    [undefined, 0],
  ])('bar %p in an 800-high window leaves %p', (layout, room) => {
    // Compared loosely because the resting height is a product with 0.095 and may carry a
    // floating-point remainder.
    expect(floatingBarRoom(layout, 800)).toBeCloseTo(room);
  });
});
