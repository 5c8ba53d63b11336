/*
 * Holds the phones' press box and the test double to the same behaviour: full size at rest, then
 * one timing per change of the pressed prop. The end scales are checked on the double alone, whose
 * script driver moves with Jest's fake timers.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Animated, StyleSheet, Text } from 'react-native';
import type * as PhonePress from './index.native';
import * as double from './testDouble';
import type { PressAnimation } from './types';

/**
 * Loads the real phone module even if a mock is registered for it.
 */
const phone = jest.requireActual<typeof PhonePress>('./index.native');
const scale = () =>
  (StyleSheet.flatten(screen.getByTestId('box').props.style).transform as { scale: number }[] | undefined)?.[0]?.scale;

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe.each([
  ['the phones', phone as PressAnimation],
  ['the test double', double as PressAnimation],
])('the press shrink on %s', (_name, { PressScaleView }) => {
  it('draws its children at full size until pressed', () => {
    render(
      <PressScaleView testID="box" pressed={false}>
        <Text>card</Text>
      </PressScaleView>,
    );
    expect(screen.getByText('card')).toBeTruthy();
    expect(scale()).toBe(1);
  });

  // A phone's own shrink runs on the native driver, which Jest does not draw: what both promise is the run.
  it('runs a 150 ms shrink once per press and a 150 ms return once per release', () => {
    // The spy still calls through, so the runs start as usual while their arguments are recorded.
    const timing = jest.spyOn(Animated, 'timing');
    try {
      const box = (pressed: boolean) => <PressScaleView testID="box" pressed={pressed} />;
      const { rerender } = render(box(false));
      rerender(box(true));
      // A repeated pressed value must start no second run, and the first render, already released,
      // starts none either.
      rerender(box(true));
      rerender(box(false));
      expect(timing.mock.calls.map(([, { toValue, duration }]) => ({ toValue, duration }))).toEqual([
        { toValue: 1, duration: 150 },
        { toValue: 0, duration: 150 },
      ]);
    } finally {
      // Restored even when an expectation fails, or later tests would meet the spy.
      timing.mockRestore();
    }
  });
});

describe('the test double', () => {
  it('shrinks over 150 ms while pressed and grows back once released', () => {
    const { PressScaleView } = double;
    const box = (pressed: boolean) => <PressScaleView testID="box" pressed={pressed} />;
    const { rerender } = render(box(false));
    rerender(box(true));
    act(() => jest.advanceTimersByTime(200));
    expect(scale()).toBeCloseTo(0.95);
    rerender(box(false));
    // The release starts from the shrunken size, so nothing jumps before time moves on.
    expect(scale()).toBeCloseTo(0.95);
    act(() => jest.advanceTimersByTime(200));
    expect(scale()).toBe(1);
  });
});
