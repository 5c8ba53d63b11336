/*
 * Covers the time before the phone layer has its recognition library: when it loads, how often,
 * and what a failed load leaves behind. `coldStart` gives each case a fresh copy of the layer, and
 * the mocked library counts its loads and can be told to fail some of them. The cases then order
 * `setHandlers` and `start` differently and check that one load serves both.
 */
import type * as PhoneSpeech from './index.native';

// The real phone layer, not the double every other test gets.
jest.unmock('.');

// A thin recogniser, counted as it loads; a load may fail, as a dropped connection fails a fetched chunk.
type Listener = (event: unknown) => void;
const mockNative = { loads: 0, failLoads: 0, calls: [] as string[], listeners: new Map<string, Listener>() };
jest.mock('expo-speech-recognition', () => {
  // The factory body runs when the library is first required after a registry reset, so this
  // counts real loads and not calls.
  mockNative.loads += 1;
  if (mockNative.failLoads > 0) {
    mockNative.failLoads -= 1;
    throw new Error('chunk not loaded');
  }
  return {
    ExpoSpeechRecognitionModule: {
      isRecognitionAvailable: () => true,
      requestPermissionsAsync: async () => ({ granted: true, status: 'granted' }),
      start: (options: { lang: string }) => mockNative.calls.push(`start:${options.lang}`),
      stop: () => mockNative.calls.push('stop'),
      abort: () => mockNative.calls.push('abort'),
      addListener: (name: string, listener: Listener) => {
        mockNative.listeners.set(name, listener);
        return { remove: () => mockNative.listeners.delete(name) };
      },
    },
  };
});

/**
 * The object is updated in place because the mock factory holds on to it. Resetting the registry
 * drops both the layer's module variables and the loaded library; requiring the layer again then
 * starts from nothing.
 */
function coldStart(): PhoneSpeech.SpeechRecognizer {
  Object.assign(mockNative, { loads: 0, failLoads: 0, calls: [] });
  mockNative.listeners.clear();
  jest.resetModules();
  return jest.requireActual<typeof PhoneSpeech>('./index.native').speechRecognizer;
}

describe('the phone recogniser before its library has loaded', () => {
  const handlers = { onSpeechResults: jest.fn(), onSpeechEnd: jest.fn() };
  beforeEach(() => Object.values(handlers).forEach((handler) => handler.mockReset()));

  it.each([
    ['a tap on the microphone before any screen took recognition over', false],
    ['a tap while the screen that took it over is still loading it', true],
  ])('%s listens once the library is there, loaded once', async (_case, screenFirst) => {
    const recognizer = coldStart();
    expect(mockNative.loads).toBe(0);
    if (screenFirst) recognizer.setHandlers(handlers);
    const started = recognizer.start('ar');
    // `start` is still waiting for the library here, and handlers are read only when an event
    // arrives, so setting them late is enough.
    if (!screenFirst) recognizer.setHandlers(handlers);
    await started;
    expect(mockNative.calls).toEqual(['start:ar']);
    expect(mockNative.loads).toBe(1);
    mockNative.listeners.get('result')?.({ isFinal: true, results: [{ transcript: 'falafel' }] });
    expect(handlers.onSpeechResults).toHaveBeenCalledWith(['falafel']);
  });

  it('ends the listening a failed load started, stops nothing, and loads at the next tap', async () => {
    const recognizer = coldStart();
    // One failure is enough for both callers: `setHandlers` begins the load and swallows its
    // error, while `start` joins the same attempt and rejects with it.
    mockNative.failLoads = 1;
    recognizer.setHandlers(handlers);
    await expect(recognizer.start('en')).rejects.toThrow('chunk not loaded');
    expect(handlers.onSpeechEnd).toHaveBeenCalledTimes(1);
    expect(recognizer.isAvailable()).toBe(false);
    await recognizer.stop();
    await recognizer.destroy();
    // With no library there is no native module to call, so `stop` and `destroy` pass without
    // leaving a trace.
    expect(mockNative.calls).toEqual([]);
    // The failure count is used up, so this start triggers a new load that succeeds.
    await recognizer.start('en');
    expect(mockNative.calls).toEqual(['start:en']);
  });
});
