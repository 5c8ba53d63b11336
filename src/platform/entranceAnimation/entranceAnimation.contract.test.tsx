/*
 * Checks that the phone's entrance and the double's both start out hidden, then follows the double
 * alone to its end, since its script driver moves with Jest's fake timers.
 */
import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';
import type * as PhoneEntrance from './index.native';
import * as double from './testDouble';
import type { EntranceAnimation } from './types';

const phone = jest.requireActual<typeof PhoneEntrance>('./index.native');
/**
 * Climbs two parents from the text to reach the element whose style holds the opacity and the
 * transform.
 */
const box = () => screen.getByText('block').parent?.parent;

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe.each([
  ['the phones', phone as EntranceAnimation],
  ['the test double', double as EntranceAnimation],
])('the entrance on %s', (_name, { FadeInUp }) => {
  it('draws its children, hidden and lowered until it starts', () => {
    render(
      <FadeInUp delayMs={200}>
        <Text>block</Text>
      </FadeInUp>,
    );
    expect(screen.getByText('block')).toBeTruthy();
    expect(StyleSheet.flatten(box()?.props.style).opacity).toBe(0);
  });
});

describe('the test double', () => {
  it('comes in after its delay and rests in place', () => {
    const { FadeInUp } = double;
    render(
      <FadeInUp delayMs={200}>
        <Text>block</Text>
      </FadeInUp>,
    );
    // Still inside the 200 ms delay, so nothing has moved yet.
    act(() => jest.advanceTimersByTime(150));
    expect(StyleSheet.flatten(box()?.props.style).opacity).toBe(0);
    // 650 ms in all, past the 500 ms at which the delay and the 300 ms run are over.
    act(() => jest.advanceTimersByTime(500));
    const rested = StyleSheet.flatten(box()?.props.style);
    expect(rested.opacity).toBe(1);
    expect(rested.transform).toEqual([{ translateY: 0 }]);
  });
});
