/*
 * Checks the scale style at fixed values, then a press and a release as fake timers run past their
 * 150 ms.
 */
import { Animated } from 'react-native';
import { getScaleTransformationStyle, pressInAnimation, pressOutAnimation } from './testDouble';

/**
 * The scale is an interpolation node, not a number; its current value is read through a method the
 * public types leave out.
 */
const scaleOf = (style: ReturnType<typeof getScaleTransformationStyle>): number =>
  (style.transform[0].scale as unknown as { __getValue(): number }).__getValue();

describe('press animations', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Halfway from 1 to 0.95 is 1 + 0.5 × (0.95 − 1) = 0.975; undefined picks the default scales.
  it.each([
    [0, undefined, undefined, 1],
    [1, undefined, undefined, 0.95],
    [0.5, undefined, undefined, 0.975],
    [1, 1, 0.9, 0.9],
  ])('at %p with %p→%p scales to %p', (at, from, to, expected) => {
    expect(scaleOf(getScaleTransformationStyle(new Animated.Value(at), from, to))).toBeCloseTo(expected);
  });

  it('shrinks from full size on press and grows back from the shrunken size on release', () => {
    // Starting at 0.4, a scale of 0.98, shows that a press begins at full size whatever the value
    // held.
    const value = new Animated.Value(0.4);
    const style = getScaleTransformationStyle(value);
    pressInAnimation(value);
    expect(scaleOf(style)).toBe(1);
    jest.advanceTimersByTime(200);
    expect(scaleOf(style)).toBeCloseTo(0.95);
    value.setValue(0.3);
    pressOutAnimation(value);
    expect(scaleOf(style)).toBeCloseTo(0.95);
    jest.advanceTimersByTime(200);
    expect(scaleOf(style)).toBe(1);
  });
});
