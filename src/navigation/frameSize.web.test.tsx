/*
 * Runs the frame provider and its hook in a page with a fake ResizeObserver. The fake records each
 * observer in a shared array, and a case calls the recorded notice by hand to report a size. The
 * provider passes the size on to the Width probe, which shows it as text and counts its renders.
 */
import { act } from 'react';
import { drawInPage } from '../../testing/drawInPage';
import { FrameSizeProvider, useFrameSize, type Frame } from './frameSize';

// The page's resize observer, driven by the test.
type Notice = (entries: Array<{ contentRect: Frame }>) => void;
const observers: Array<{ notice: Notice; observed: Element[]; disconnected: boolean }> = [];
class TestResizeObserver {
  private readonly record: (typeof observers)[number];
  constructor(notice: Notice) {
    this.record = { notice, observed: [], disconnected: false };
    observers.push(this.record);
  }
  observe(element: Element) {
    this.record.observed.push(element);
  }
  disconnect() {
    this.record.disconnected = true;
  }
}

/**
 * Called once per render of Width, so an unchanged call count proves that nothing was drawn again.
 */
const drawn = jest.fn();
function Width() {
  const width = useFrameSize((frame) => frame.width);
  drawn(width);
  return <span data-testid="width">{width}</span>;
}

const draw = () =>
  drawInPage(<FrameSizeProvider initialFrame={{ width: 390, height: 844 }} render={() => <Width />} />);
const shown = (page: HTMLElement) => page.querySelector('[data-testid="width"]')?.textContent;

beforeEach(() => {
  // Emptied in place, so that the first entry is the observer of the case now running.
  observers.length = 0;
  drawn.mockClear();
  // The provider looks this global up in its layout effect, so it must be set before drawing.
  (globalThis as { ResizeObserver?: unknown }).ResizeObserver = TestResizeObserver;
});
afterEach(() => jest.restoreAllMocks());

describe('frame size in the browser', () => {
  it('starts from the given frame without measuring the page while React commits', () => {
    const measure = jest.spyOn(Element.prototype, 'getBoundingClientRect');
    const { page } = draw();
    expect(shown(page)).toBe('390');
    expect(measure).not.toHaveBeenCalled();
    expect(observers).toHaveLength(1);
    expect(observers[0].observed).toHaveLength(1);
  });

  it("follows the observer's notices, drawing again only for a new size", () => {
    const { page } = draw();
    const [{ notice }] = observers;
    void act(() => notice([{ contentRect: { width: 600, height: 800 } }]));
    expect(shown(page)).toBe('600');
    const times = drawn.mock.calls.length;
    // The same 600 x 800 again: the provider finds both sides equal and tells no listener.
    void act(() => notice([{ contentRect: { width: 600, height: 800 } }]));
    expect(drawn).toHaveBeenCalledTimes(times);
    // The width alone is read: another height changes nothing drawn.
    void act(() => notice([{ contentRect: { width: 600, height: 500 } }]));
    // This time the frame is replaced and the listeners run, but the selector still gives 600, so
    // React skips the render.
    expect(shown(page)).toBe('600');
    expect(drawn).toHaveBeenCalledTimes(times);
  });

  it('stops observing when the provider goes', () => {
    draw().unmount();
    expect(observers[0].disconnected).toBe(true);
  });
});
