/*
 * Runs the test double and the phone's detector through one contract, then checks what belongs to
 * the phone alone: the threshold, the quiet time and the sensor's availability. A rig gives both
 * detectors the same controls, so the shared cases need not know which one they drive. For the
 * phone, Accelerometer.addListener is replaced by one that collects listeners in `readings`, and
 * `read` plays a sensor reading to them.
 */
import { Accelerometer, type AccelerometerMeasurement } from 'expo-sensors';
import { shakeDetector as phoneDetector } from './index.native';
import { shakeDetector as doubleDetector, shakeDouble } from './testDouble';
import type { ShakeDetector } from './types';

// The Jest setup installs every layer's double; this table runs the phone file itself too.
jest.unmock('.');

type Rig = { name: string; detector: ShakeDetector; shake(): void; listening(): number; reset(): void };

// The phone's accelerometer, driven by the test through expo-sensors' listener (in g).
const readings = new Set<(reading: AccelerometerMeasurement) => void>();
/**
 * By default z is 1 g, the phone lying still. read(3) is then about 3.16 g or 31.0 m/s², which is
 * 21.2 beyond gravity and over the threshold of 15.
 */
const read = (x: number, y = 0, z = 1) => readings.forEach((listener) => listener({ x, y, z, timestamp: 0 }));
beforeEach(() =>
  jest.spyOn(Accelerometer, 'addListener').mockImplementation((listener) => {
    readings.add(listener);
    return { remove: () => readings.delete(listener) };
  }),
);

const rigs: Rig[] = [
  {
    name: 'test double',
    detector: doubleDetector,
    shake: () => shakeDouble.shake(),
    listening: () => shakeDouble.listening,
    reset: () => shakeDouble.reset(),
  },
  {
    name: 'phone (expo-sensors)',
    detector: phoneDetector,
    shake: () => {
      // Each shake is a second after the last, past the quiet time.
      jest.advanceTimersByTime(1500);
      read(3);
    },
    listening: () => readings.size,
    reset: () => readings.clear(),
  },
];

describe.each(rigs)('shake detector: $name', (rig) => {
  beforeEach(() => {
    // The fake clock starts at the real time, so the first shake is far beyond the quiet time
    // counted from 0.
    jest.useFakeTimers();
    rig.reset();
  });
  afterEach(() => jest.useRealTimers());

  it('is available and tells every listener of each shake', () => {
    expect(rig.detector.isAvailable()).toBe(true);
    const first = jest.fn();
    const second = jest.fn();
    rig.detector.addShakeListener(first);
    rig.detector.addShakeListener(second);
    rig.shake();
    rig.shake();
    // Each listener has its own meter, so the first one's report does not silence the second.
    expect(first).toHaveBeenCalledTimes(2);
    expect(second).toHaveBeenCalledTimes(2);
  });

  it('stops telling a listener once it is removed, and keeps telling the others', () => {
    const gone = jest.fn();
    const kept = jest.fn();
    const remove = rig.detector.addShakeListener(gone);
    rig.detector.addShakeListener(kept);
    remove();
    rig.shake();
    expect(gone).not.toHaveBeenCalled();
    expect(kept).toHaveBeenCalledTimes(1);
    expect(rig.listening()).toBe(1);
  });
});

describe('phone shake threshold', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    readings.clear();
  });
  afterEach(() => jest.useRealTimers());

  // The tilt measures 1.5 g, only 4.9 m/s² beyond gravity. The shake up and down measures 3 g,
  // 19.6 beyond it, so the direction does not matter, only the total.
  it.each([
    { reading: 'gravity alone', g: [0, 0, 1], shakes: 0 },
    { reading: 'a light tilt', g: [1, 0.5, 1], shakes: 0 },
    { reading: 'a sharp shake sideways', g: [3, 0, 1], shakes: 1 },
    { reading: 'a sharp shake up and down', g: [0, 0, 3], shakes: 1 },
  ])('$reading makes $shakes shake(s)', ({ g, shakes }) => {
    const onShake = jest.fn();
    phoneDetector.addShakeListener(onShake);
    read(g[0], g[1], g[2]);
    expect(onShake).toHaveBeenCalledTimes(shakes);
  });

  it('reports one shake for a burst of strong readings within a second', () => {
    const onShake = jest.fn();
    phoneDetector.addShakeListener(onShake);
    read(3);
    jest.advanceTimersByTime(300);
    // As strong as the first reading, since the sign drops out, but 300 ms after it and so within
    // the quiet time. The next comes 1500 ms after the first and is reported: two in all.
    read(-3);
    jest.advanceTimersByTime(1200);
    read(3);
    expect(onShake).toHaveBeenCalledTimes(2);
  });
});

describe('a phone whose accelerometer does not answer', () => {
  // Also undoes the addListener spy, which the beforeEach at the top sets again for the next test.
  afterEach(() => jest.restoreAllMocks());

  it.each<[string, () => Promise<boolean>]>([
    ['says so', async () => false],
    ['fails to say', async () => Promise.reject(new Error('No sensor service'))],
  ])('is not available once it %s, and available again once it answers', async (_case, answer) => {
    jest.spyOn(Accelerometer, 'isAvailableAsync').mockImplementationOnce(answer);
    // The listener is removed at once, yet the question about the sensor has been asked and its
    // answer still counts.
    phoneDetector.addShakeListener(jest.fn())();
    // Lets the answer's promise callbacks run; until then the detector keeps its earlier word.
    await new Promise(setImmediate);
    expect(phoneDetector.isAvailable()).toBe(false);
    jest.spyOn(Accelerometer, 'isAvailableAsync').mockResolvedValueOnce(true);
    // Availability is kept per module, not per listener, so this second answer overturns the
    // first. It also leaves the next case starting from true.
    phoneDetector.addShakeListener(jest.fn())();
    await new Promise(setImmediate);
    expect(phoneDetector.isAvailable()).toBe(true);
  });
});
