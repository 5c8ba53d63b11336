import { act, renderHook } from '@testing-library/react-native';
import type { Coordinate } from './types';
import { MARKER_GLIDE_MS, useGlidingCoordinate } from './useGlidingCoordinate';

const first = { latitude: 27.7, longitude: 85.3 };
const second = { latitude: 27.8, longitude: 85.5 };

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

// The driver marker between two loads 5000 ms apart: it stands on the first position, glides to the
// second in 3000 ms and rests there; a load with no located driver leaves it where it is.
it('stands on the first position, glides to the next in 3000 ms, then rests, and stays put without one', () => {
  const { result, rerender } = renderHook(({ target }: { target?: Coordinate }) => useGlidingCoordinate(target), {
    initialProps: { target: first as Coordinate | undefined },
  });
  act(() => jest.advanceTimersByTime(100));
  expect(result.current).toEqual(first);

  act(() => jest.advanceTimersByTime(4900));
  rerender({ target: second });
  act(() => jest.advanceTimersByTime(MARKER_GLIDE_MS / 2));
  const halfway = result.current!;
  expect(halfway.latitude).toBeGreaterThan(first.latitude);
  expect(halfway.latitude).toBeLessThan(second.latitude);
  expect(halfway.longitude).toBeCloseTo((first.longitude + second.longitude) / 2, 1);

  act(() => jest.advanceTimersByTime(MARKER_GLIDE_MS / 2 + 100));
  expect(result.current).toEqual(second);
  act(() => jest.advanceTimersByTime(2000));
  expect(result.current).toEqual(second);
  expect(jest.getTimerCount()).toBe(0);

  rerender({ target: undefined });
  act(() => jest.advanceTimersByTime(5000));
  expect(result.current).toEqual(second);
});
