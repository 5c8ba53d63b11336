/*
 * Drives the phones' receipt canvas through its queue: drawPng hands over a drawing, the mounted
 * canvas shows it, and a layout or error event settles the promise. Jest lays nothing out, so the
 * tests fire those events themselves.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { captureRef } from 'react-native-view-shot';
import { layoutDirectionDouble } from '../layoutDirection/testDouble';
import { drawPng, PrinterCanvas } from './PrinterCanvas.native';

// react-native-view-shot ships no Jest mock: the capture answers with a made-up PNG text.
jest.mock('react-native-view-shot', () => ({ captureRef: jest.fn(async () => 'iVBORw0KGgo=') }));

/**
 * A text drawing is captured from its layout event, one animation frame later; 20 ms of fake time
 * covers that frame.
 */
const layout = () =>
  act(() => {
    fireEvent(screen.getByTestId('printer.canvas.drawing'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 192, height: 16 } },
    });
    // The capture waits one frame.
    jest.advanceTimersByTime(20);
  });

describe('the off-screen printer canvas', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('draws nothing and answers null while it is not mounted', async () => {
    await expect(drawPng({ kind: 'text', text: 'नमस्ते', width: 384 })).resolves.toBeNull();
  });

  it('draws each line in turn with the phone’s own text and captures it as a PNG', async () => {
    render(<PrinterCanvas />);
    const first = drawPng({ kind: 'text', text: 'مرحبا', width: 384 });
    const second = drawPng({ kind: 'text', text: 'नमस्ते', width: 384 });
    // The empty act lets the canvas render the drawing it was just handed.
    await act(async () => undefined);
    expect(screen.getByText('مرحبا')).toBeTruthy();
    // The second line stays queued while the first is on the canvas.
    expect(screen.queryByText('नमस्ते')).toBeNull();
    layout();
    await expect(first).resolves.toBe('iVBORw0KGgo=');
    expect(jest.mocked(captureRef)).toHaveBeenCalledWith(expect.anything(), { format: 'png', result: 'base64' });
    // The canvas takes the next drawing only after the first promise has settled, so that render
    // needs its own flush.
    await act(async () => undefined);
    expect(screen.getByText('नमस्ते')).toBeTruthy();
    layout();
    await expect(second).resolves.toBe('iVBORw0KGgo=');
  });

  // The paper's own sides: a phone on a right-to-left interface swaps "left" and "right" itself.
  it.each([
    ['left-to-right app', 'Total', 'left' as const, false],
    ['left-to-right app', 'مرحبا', 'right' as const, false],
    ['right-to-left app', 'Total', 'right' as const, true],
    ['right-to-left app', 'مرحبا', 'left' as const, true],
  ])('%s: "%s" is aligned "%s"', async (_app, text, side, appRightToLeft) => {
    // On a right-to-left interface the expected side is flipped: Arabic asks for "left", which the
    // phone then shows at the right.
    layoutDirectionDouble.rightToLeft = appRightToLeft;
    layoutDirectionDouble.textAlignFollowsDirection = true;
    try {
      render(<PrinterCanvas />);
      void drawPng({ kind: 'text', text, width: 384 });
      await act(async () => undefined);
      expect(screen.getByText(text)).toHaveStyle({ textAlign: side });
    } finally {
      // The double is shared, so its direction must not leak into the next test.
      layoutDirectionDouble.reset();
    }
  });

  it('fails a picture the phone cannot read instead of holding the receipt', async () => {
    render(<PrinterCanvas />);
    const drawn = drawPng({ kind: 'picture', uri: 'data:image/png;base64,AAAA', width: 200 });
    await act(async () => undefined);
    // The error event rejects at once; the five-second timeout cannot fire here, as the fake clock
    // stands still.
    fireEvent(screen.UNSAFE_getByType(require('react-native').Image), 'error');
    await expect(drawn).rejects.toThrow('could not be read');
  });
});
