/*
 * Runs the phone loops and the test double through the same checks on what they draw at rest, then
 * checks motion on the double alone, whose script driver follows Jest's fake timers. Styles are
 * flattened before reading, since the loops pass them as arrays.
 */
import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';
import type * as PhoneLoops from './index.native';
import * as double from './testDouble';
import type { LoopAnimation } from './types';

const phone = jest.requireActual<typeof PhoneLoops>('./index.native');
const colour = () => StyleSheet.flatten(screen.getByTestId('pulse').props.style).backgroundColor as unknown;

// Set before each render, so that a loop's frames wait for the test to advance them.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe.each([
  ['the phones', phone as LoopAnimation],
  ['the test double', double as LoopAnimation],
])('loops on %s', (_name, { Sweep, Pulse, Spin }) => {
  it('draw what the sweep carries', () => {
    render(
      <Sweep from={-20} to={100} durationMs={1200}>
        <Text>band</Text>
      </Sweep>,
    );
    expect(screen.getByText('band')).toBeTruthy();
  });

  it('draw what the spin carries, as a progress bar', () => {
    render(
      <Spin testID="spin" steps={12} durationMs={1000} accessibilityRole="progressbar">
        <Text>spokes</Text>
      </Spin>,
    );
    expect(screen.getByText('spokes')).toBeTruthy();
    expect(screen.getByTestId('spin').props.accessibilityRole).toBe('progressbar');
  });

  it('rest in the first colour while the pulse is off', () => {
    render(<Pulse testID="pulse" from="#DCDCDC" to="#C8C8C8" halfMs={500} active={false} />);
    act(() => jest.advanceTimersByTime(500));
    // The colour comes back exactly as written because an inactive pulse uses `from` directly,
    // without interpolating.
    expect(colour()).toBe('#DCDCDC');
  });
});

describe('the test double', () => {
  it('turns in whole steps, holding each angle until the next', () => {
    const { Spin } = double;
    render(<Spin testID="spin" steps={12} durationMs={1200} />);
    const angle = () => StyleSheet.flatten(screen.getByTestId('spin').props.style).transform?.[0]?.rotate as unknown;
    expect(angle()).toBe('0deg');
    act(() => jest.advanceTimersByTime(50));
    expect(angle()).toBe('0deg');
    // Now at 150 ms. A turn of 1200 ms in 12 steps gives 100 ms a step, so this falls in the
    // second one, at 360 / 12 = 30 degrees.
    act(() => jest.advanceTimersByTime(100));
    expect(angle()).toBe('30deg');
  });

  it('pulses while active, on timers a test can move', () => {
    const { Pulse } = double;
    // Colours are written as `rgba` because interpolation gives them back in that form.
    render(<Pulse testID="pulse" from="rgba(220, 220, 220, 1)" to="rgba(200, 200, 200, 1)" halfMs={500} active />);
    expect(colour()).toBe('rgba(220, 220, 220, 1)');
    // One `halfMs` takes the value from 0 to 1, where the colour is exactly `to`.
    act(() => jest.advanceTimersByTime(500));
    expect(colour()).toBe('rgba(200, 200, 200, 1)');
  });
});
