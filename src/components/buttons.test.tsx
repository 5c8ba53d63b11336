/*
 * Tests the four button components and the top tab bar through what a user meets: taps, texts,
 * spinners and final styles. Components are rendered with the app's providers, and a test that
 * depends on the theme colour passes in a store prepared with it. Tables run one rule over several
 * components or inputs, and the tab bar tests share one list of records that covers the ways a tab
 * can be marked active.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { LinearGradient } from 'expo-linear-gradient';
import { useState } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, Text } from 'react-native';
import { createAppStore } from '../store/store';
import { actionTypes } from '../store/actionTypes';
import { moderateScale, width } from '../theme';
import { imagePath } from '../theme/imagePath';
import { renderWithProviders } from '../../testing/renderWithProviders';
import { ButtonComponent } from './ButtonComponent';
import { ButtonWithLoader } from './ButtonWithLoader';
import { GradientButton } from './GradientButton';
import { IconButton } from './IconButton';
import { TopTabBar, type TopTabRecord } from './TopTabBar';

/**
 * Flattens nested style arrays into one object in which later entries win, so tests compare the
 * resulting style and not how it was put together.
 */
const look = (node: { props: { style?: unknown } }) =>
  StyleSheet.flatten(node.props.style as never) as Record<string, unknown>;

/**
 * Builds a new store on each call, so a colour set for one test does not reach another. The action
 * is dispatched before the store is returned, so the first render already has the colour.
 */
const withPrimary = (primary_color: string) => {
  const store = createAppStore();
  store.dispatch({ type: actionTypes.APP_INIT, payload: { themeColors: { primary_color } } });
  return store;
};

describe('taps: a button that is disabled or shows its spinner takes none', () => {
  // Each row holds a name, a function that draws the button with the given handler, and the number
  // of calls expected after one press.
  it.each([
    ['GradientButton', (onPress: () => void) => <GradientButton btnText="Pay" onPress={onPress} />, 1],
    ['GradientButton with indicator', (onPress: () => void) => <GradientButton indicator onPress={onPress} />, 0],
    [
      'GradientButton disabled',
      (onPress: () => void) => <GradientButton disabled btnText="Pay" onPress={onPress} />,
      0,
    ],
    ['ButtonComponent', (onPress: () => void) => <ButtonComponent btnText="Go" onPress={onPress} />, 1],
    ['ButtonComponent loading', (onPress: () => void) => <ButtonComponent isLoading onPress={onPress} />, 0],
    ['ButtonComponent disabled', (onPress: () => void) => <ButtonComponent disabled onPress={onPress} />, 0],
    ['ButtonWithLoader with spinner', (onPress: () => void) => <ButtonWithLoader placeLoader onPress={onPress} />, 0],
    ['ButtonWithLoader', (onPress: () => void) => <ButtonWithLoader btnText="Send" onPress={onPress} />, 1],
    ['IconButton', (onPress: () => void) => <IconButton btnText="Call" onPress={onPress} />, 1],
  ])('%s', (_case, draw, calls) => {
    const onPress = jest.fn();
    renderWithProviders(draw(onPress));
    // `getByRole` throws unless exactly one element matches, so each row also checks that the
    // button keeps its role while disabled or loading.
    fireEvent.press(screen.getByRole('button'));
    expect(onPress).toHaveBeenCalledTimes(calls);
  });

  it.each([
    [
      'ButtonComponent',
      (busy: boolean, onPress: () => void) => <ButtonComponent btnText="Send" isLoading={busy} onPress={onPress} />,
    ],
    [
      'GradientButton',
      (busy: boolean, onPress: () => void) => <GradientButton btnText="Send" indicator={busy} onPress={onPress} />,
    ],
    [
      'ButtonWithLoader',
      (busy: boolean, onPress: () => void) => <ButtonWithLoader btnText="Send" placeLoader={busy} onPress={onPress} />,
    ],
  ])(
    "%s: a second press while the first one's request is on its way does nothing, and it takes presses again after",
    (_case, draw) => {
      const onPress = jest.fn();
      // Plays the parent that owns the busy flag: a press that gets through is counted and turns
      // the flag on, and pressing "answered" turns it off, as the end of a request would.
      const Sender = () => {
        const [busy, setBusy] = useState(false);
        return (
          <>
            {draw(busy, () => {
              onPress();
              setBusy(true);
            })}
            <Text onPress={() => setBusy(false)}>answered</Text>
          </>
        );
      };
      renderWithProviders(<Sender />);
      fireEvent.press(screen.getByRole('button'));
      // The first press has already re-rendered the button as busy, so this one must leave the
      // count at 1. The button is looked up again for each press because the render may have
      // replaced it.
      fireEvent.press(screen.getByRole('button'));
      expect(onPress).toHaveBeenCalledTimes(1);
      fireEvent.press(screen.getByText('answered'));
      // With the flag off again the press gets through and the count goes from 1 to 2, which shows
      // that the block is not permanent.
      fireEvent.press(screen.getByRole('button'));
      expect(onPress).toHaveBeenCalledTimes(2);
    },
  );

  it('a disabled GradientButton looks the same as an enabled one', () => {
    const { toJSON } = renderWithProviders(<GradientButton btnText="Add to cart" />);
    // The `disabled` flags are cut from both trees before comparing, since they are the one
    // difference allowed; a changed colour or opacity would still fail the test.
    const enabled = JSON.stringify(toJSON()).replace(/"disabled":(true|false)/g, '');
    screen.rerender(<GradientButton btnText="Add to cart" disabled />);
    expect(JSON.stringify(screen.toJSON()).replace(/"disabled":(true|false)/g, '')).toBe(enabled);
  });
});

describe('GradientButton', () => {
  it('is a flat bar in the primary colour without colorsArray, and shows only the indicator while indicating', () => {
    renderWithProviders(<GradientButton btnText="Pay" indicator indicatorColor="#fff" />, {
      store: withPrimary('#E91E63'),
    });
    // Two equal stops make the gradient a single flat colour.
    expect(screen.UNSAFE_getByType(LinearGradient).props.colors).toEqual(['#E91E63', '#E91E63']);
    expect(screen.queryByText('Pay')).toBeNull();
    expect(screen.UNSAFE_getByType(ActivityIndicator).props.color).toBe('#fff');
  });

  it('lays the caller frame style over its own', () => {
    renderWithProviders(<GradientButton marginTop={8} containerStyle={{ marginTop: 30, height: 60 }} />);
    // `marginTop` is set twice: 8 through the prop and 30 through `containerStyle`, and 30 must
    // win. `borderWidth`, which the caller leaves out, must keep the component's own 0.
    expect(look(screen.getByTestId('gradientButton'))).toMatchObject({ marginTop: 30, height: 60, borderWidth: 0 });
  });
});

describe('ButtonComponent', () => {
  it('writes its text in the btnTextStyle colour over color, and its indicator in color', () => {
    renderWithProviders(<ButtonComponent btnText="Cancel" color="#2E7D32" btnTextStyle={{ color: '#B00020' }} />);
    expect(screen.getByText('Cancel')).toHaveStyle({ color: '#B00020' });
    // The same two colours are kept for the loading state, so the indicator is shown to follow
    // `color` and not the text's override.
    screen.rerender(<ButtonComponent btnText="Cancel" color="#2E7D32" btnTextStyle={{ color: '#B00020' }} isLoading />);
    expect(screen.UNSAFE_getByType(ActivityIndicator).props.color).toBe('#2E7D32');
  });
});

describe('ButtonWithLoader', () => {
  it('keeps its picture and replaces the one-line text by the spinner', () => {
    renderWithProviders(<ButtonWithLoader btnText="Place order" icon={imagePath.ic_google2} />);
    expect(screen.getByText('Place order').props.numberOfLines).toBe(1);
    screen.rerender(<ButtonWithLoader btnText="Place order" icon={imagePath.ic_google2} placeLoader />);
    expect(screen.queryByText('Place order')).toBeNull();
    expect(screen.getByTestId('buttonWithLoader.icon')).toBeTruthy();
    expect(screen.getByTestId('spokeSpinner')).toBeTruthy();
  });
});

describe('TopTabBar', () => {
  // The first tab is active through `isActive`, the second through `is_selected` although
  // `isActive` is false, and the third through neither, so two tabs count as active.
  const tabs: TopTabRecord[] = [
    { title: 'Basic info', name: 'ignored', isActive: true },
    { name: 'Drinks', isActive: false, is_selected: true },
    { title: 'Addresses', isActive: false },
  ];

  it('shows title over name and takes is_selected when isActive is false', () => {
    renderWithProviders(<TopTabBar tabBarItems={tabs} />);
    expect(screen.getByText('Basic info')).toBeTruthy();
    expect(screen.queryByText('ignored')).toBeNull();
    expect(screen.getAllByRole('tab').map((tab) => tab.props.accessibilityState.selected)).toEqual([true, true, false]);
  });

  it('reports the tapped record and keeps no selection itself', () => {
    const onPress = jest.fn();
    renderWithProviders(<TopTabBar tabBarItems={tabs} onPress={onPress} />);
    fireEvent.press(screen.getByText('Addresses'));
    expect(onPress).toHaveBeenCalledWith(tabs[2]);
    // The tap on "Addresses" changes no record, so the underlines stay at the two tabs that `tabs`
    // marks active.
    expect(screen.getAllByTestId('topTabItem.underline')).toHaveLength(2);
  });

  // Each row is a list of arguments, so `[[]]` passes one empty array as `items`.
  it.each([[undefined], [[]]])('draws the empty strip for %p', (items) => {
    renderWithProviders(<TopTabBar tabBarItems={items} />);
    expect(screen.queryAllByRole('tab')).toHaveLength(0);
    expect(screen.getByTestId('topTabBar')).toBeOnTheScreen();
  });

  // The default width goes through `moderateScale`, while a given `textTabWidth` is used as it is:
  // 120 stays 120.
  it.each([
    ['half the screen width (moderately scaled) by default', undefined, moderateScale(width / 2)],
    ['textTabWidth when given', 120, 120],
  ])('underlines the active tab %s', (_case, textTabWidth, expected) => {
    renderWithProviders(<TopTabBar tabBarItems={[{ title: 'Active', isActive: true }]} textTabWidth={textTabWidth} />);
    expect(look(screen.getByTestId('topTabItem.underline')).width).toBe(expected);
  });

  // The last column is the complete list of expected `scrollTo` calls: one jump without animation
  // when scrolling is off, none when it is on.
  it.each([
    [
      'goes back to its start (x 0, the right end in Arabic) when it must not scroll',
      false,
      [[{ x: 0, animated: false }]],
    ],
    ['follows the user when it may scroll', true, []],
  ])('after the page scrolls a tapped tab into view, the strip %s', (_case, scrollEnabled, calls) => {
    // Replaced on the prototype so that the call is caught whichever instance the strip holds; it
    // is put back at the end for the tests that follow.
    const scrollTo = jest.spyOn(ScrollView.prototype, 'scrollTo').mockImplementation(() => undefined);
    renderWithProviders(<TopTabBar tabBarItems={tabs} scrollEnabled={scrollEnabled} />);
    fireEvent.scroll(screen.getByTestId('topTabBar.scroller'), { nativeEvent: { contentOffset: { x: -40, y: 0 } } });
    expect(scrollTo.mock.calls).toEqual(calls);
    scrollTo.mockRestore();
  });

  it('colours the active text in the primary colour, then activeStyle', () => {
    renderWithProviders(<TopTabBar tabBarItems={tabs} activeStyle={{ fontSize: 20 }} />, {
      store: withPrimary('#E91E63'),
    });
    // `activeStyle` sets only the font size here, so the primary colour beneath it must survive.
    expect(look(screen.getByText('Basic info'))).toMatchObject({ color: '#E91E63', fontSize: 20 });
    expect(look(screen.getByText('Addresses')).color).not.toBe('#E91E63');
  });
});
