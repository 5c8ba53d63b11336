/*
 * Runs the browser's shake detector against a faked motion sensor on the global object. jest
 * hoists the unmock call above this import, so the real layer is what gets imported.
 */
import { shakeDetector } from '.';

// The real layer, not the double every other test gets.
jest.unmock('.');

describe('browser shake detection', () => {
  const page = globalThis as Record<string, unknown>;
  let listener: ((event: unknown) => void) | undefined;
  beforeEach(() => {
    page.DeviceMotionEvent = class {};
    // Keeps the listener last added, through which a test plays motion events.
    page.addEventListener = jest.fn((_type: string, added: (event: unknown) => void) => (listener = added));
    page.removeEventListener = jest.fn(() => (listener = undefined));
  });
  afterEach(() => {
    // Deleted, not set to undefined, so that no trace of the fake sensor stays on the global
    // object.
    delete page.DeviceMotionEvent;
    delete page.addEventListener;
    delete page.removeEventListener;
  });
  const motion = (x: number) => ({ accelerationIncludingGravity: { x, y: 0, z: 9.81 } });

  it('reports a strong motion once, ignores gravity alone, and stops when removed', () => {
    const onShake = jest.fn();
    const remove = shakeDetector.addShakeListener(onShake);
    listener?.(motion(0));
    listener?.(motion(30));
    // Each is about 21.8 m/s² beyond gravity, but the second follows within the quiet second and
    // is not reported.
    listener?.(motion(30));
    expect(onShake).toHaveBeenCalledTimes(1);
    remove();
    expect(listener).toBeUndefined();
  });

  it('is not available without a motion sensor, and then listens to nothing', () => {
    // Takes effect although the layer is already loaded, because it looks for the sensor at each
    // call.
    delete page.DeviceMotionEvent;
    expect(shakeDetector.isAvailable()).toBe(false);
    shakeDetector.addShakeListener(jest.fn());
    expect(page.addEventListener).not.toHaveBeenCalled();
  });
});
