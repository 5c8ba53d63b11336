import { act } from 'react';
import { StyleSheet } from 'react-native';
import * as library from 'expo-linear-gradient';
import type { LinearGradientProps } from 'expo-linear-gradient';
import { drawInPage } from '@testing/drawInPage';
import * as browser from '.';

// The browser build gives the app's modules this in place of expo-linear-gradient (metro.config.js): it
// must draw what the library draws in a page, for the props the app gives and at any size.
jest.unmock('.');

type Gradient = (props: LinearGradientProps) => React.ReactElement | null;
const LibraryGradient = library.LinearGradient as unknown as Gradient;

// The page's element carries React's fibres: the gradient's view is the nearest that was given a style.
type Fiber = { memoizedProps?: { style?: unknown; onLayout?: (event: unknown) => void }; return?: Fiber };
function viewOf(page: HTMLElement): Fiber {
  const element = page.firstElementChild as unknown as Record<string, Fiber>;
  let fiber: Fiber | undefined = element[Object.keys(element).find((key) => key.startsWith('__reactFiber'))!];
  while (fiber && !fiber.memoizedProps?.onLayout) fiber = fiber.return;
  return fiber!;
}

// What the view is given, once laid out at `size` as the page's resize observer reports it (the page
// under test draws no background image, so the style is read where the view receives it).
function drawn(element: React.ReactElement, size: [number, number] | null) {
  const { page } = drawInPage(element);
  if (size)
    act(() =>
      viewOf(page).memoizedProps!.onLayout!({
        nativeEvent: { layout: { x: 0, y: 0, width: size[0], height: size[1] } },
      }),
    );
  const { style, ...rest } = viewOf(page).memoizedProps!;
  return {
    style: StyleSheet.flatten(style as never),
    props: Object.entries(rest)
      .filter(([, value]) => value !== undefined)
      .map(([name]) => name)
      .sort(),
    html: page.innerHTML,
  };
}

describe('the browser’s gradient draws what expo-linear-gradient draws', () => {
  it.each<[string, LinearGradientProps, [number, number] | null]>([
    [
      'the loading skeleton’s band',
      {
        colors: ['transparent', '#DFDFDF', 'transparent'],
        start: { x: 0, y: 0.5 },
        end: { x: 1, y: 0.5 },
        style: { position: 'absolute', top: 0, bottom: 0 },
      },
      null,
    ],
    [
      'a flat tab bar fill',
      { colors: ['#E4572E', '#E4572E'], testID: 'tabs.bar.GradientTabBar', style: { height: 70 } },
      null,
    ],
    [
      'a button’s slant, once laid out',
      { colors: ['#E4572E', 'rgba(0,0,0,0.4)'], start: { x: 0, y: -1.5 }, end: { x: 0.5, y: 1 } },
      [320, 48],
    ],
    ['a card’s shade, with stops', { colors: ['rgba(0,0,0,0)', 'black'], locations: [0.2, 1.4] }, [160, 90]],
    [
      'stops beyond the colours',
      { colors: ['red', 'blue'], locations: [0, 0.5, 1] as unknown as [number, number] },
      null,
    ],
    [
      'points as pairs, one not a pair',
      { colors: ['red', 'currentColor'], start: [1, 0], end: [0, 0, 1] as unknown as [number, number] },
      [50, 10],
    ],
  ])('%s', (_case, props, size) => {
    const byLibrary = drawn(<LibraryGradient {...props} />, size);
    const here = drawn(<browser.LinearGradient {...props} />, size);
    expect(here).toEqual(byLibrary);
    expect(here.style).toHaveProperty('backgroundImage', expect.stringMatching(/^linear-gradient\(/));
  });
});
