/*
 * Runs the same expectations against the test double and the phone recogniser, so tests built on
 * the double can rely on it behaving like the phone layer. Each rig translates the shared steps
 * (make unavailable, speak, end, list the starts) into its own implementation's terms. For the
 * phone, `mockNative` plays the native module: it records calls and sends events to the listeners
 * the layer registered. A second group covers what only the phone layer has, such as permissions,
 * cancelled starts and partial results.
 */
import { speechRecognizer as phoneRecognizer } from './index.native';
import { speechRecognizer as doubleRecognizer, speechDouble } from './testDouble';
import type { SpeechRecognizer } from './types';

// The Jest setup installs every layer's double; this table runs the phone file itself too.
jest.unmock('.');

// A thin stand-in for the recogniser's native module: events the test sends, calls the app made.
type Listener = (event: unknown) => void;
/**
 * The "mock" prefix is required: Jest hoists `jest.mock` above the imports and lets its factory
 * refer only to outside variables named this way.
 */
const mockNative = {
  available: true,
  granted: true,
  listeners: new Map<string, Set<Listener>>(),
  calls: [] as string[],
  // An event nobody subscribed to is dropped without error, as its name has no set yet.
  emit(name: string, event: unknown) {
    mockNative.listeners.get(name)?.forEach((listener) => listener(event));
  },
  reset() {
    mockNative.available = true;
    mockNative.granted = true;
    mockNative.listeners.clear();
    mockNative.calls = [];
  },
};
jest.mock('expo-speech-recognition/build/ExpoSpeechRecognitionModule', () => ({
  ExpoSpeechRecognitionModule: {
    // Read at call time through the function, so a test can flip `available` or `granted` after
    // the module has loaded.
    isRecognitionAvailable: () => mockNative.available,
    requestPermissionsAsync: async () => ({
      granted: mockNative.granted,
      status: mockNative.granted ? 'granted' : 'denied',
    }),
    start: (options: { lang: string }) => mockNative.calls.push(`start:${options.lang}`),
    stop: () => mockNative.calls.push('stop'),
    abort: () => mockNative.calls.push('abort'),
    addListener: (name: string, listener: Listener) => {
      const set = mockNative.listeners.get(name) ?? new Set<Listener>();
      set.add(listener);
      mockNative.listeners.set(name, set);
      // Removal really takes the listener out of its set, which lets the tests below tell a
      // dropped subscription from a handler that is merely unset.
      return { remove: () => set.delete(listener) };
    },
  },
}));

type Rig = {
  name: string;
  recognizer: SpeechRecognizer;
  setAvailable(available: boolean): void;
  say(...texts: string[]): void;
  end(): void;
  started(): string[];
  reset(): void;
};

/**
 * `started` filters on "start:" because both implementations log other calls, such as stops, in
 * the same list.
 */
const rigs: Rig[] = [
  {
    name: 'test double',
    recognizer: doubleRecognizer,
    setAvailable: (available) => (speechDouble.available = available),
    say: (...texts) => speechDouble.say(...texts),
    end: () => speechDouble.handlers?.onSpeechEnd(),
    started: () => speechDouble.calls.filter((call) => call.startsWith('start:')),
    reset: () => speechDouble.reset(),
  },
  {
    name: 'phone (expo-speech-recognition)',
    recognizer: phoneRecognizer,
    setAvailable: (available) => (mockNative.available = available),
    // The phone layer passes on final results only and strips each one to its transcript, so the
    // event is marked final and carries a confidence that must not show up in the handed-over
    // texts.
    say: (...texts) =>
      mockNative.emit('result', { isFinal: true, results: texts.map((transcript) => ({ transcript, confidence: 1 })) }),
    end: () => mockNative.emit('end', null),
    started: () => mockNative.calls.filter((call) => call.startsWith('start:')),
    reset: () => mockNative.reset(),
  },
];

describe.each(rigs)('speech recogniser: $name', (rig) => {
  const onSpeechResults = jest.fn();
  const onSpeechEnd = jest.fn();
  beforeEach(() => {
    rig.reset();
    onSpeechResults.mockReset();
    onSpeechEnd.mockReset();
    // For the phone this also begins loading the library, which `isAvailable` needs before it can
    // answer true.
    rig.recognizer.setHandlers({ onSpeechResults, onSpeechEnd });
  });
  // The recognisers are module-level objects shared by all cases, so handlers left in place would
  // carry over into the next one.
  afterEach(() => rig.recognizer.removeHandlers());

  it('listens in the asked language and hands the texts over best first, then the end', async () => {
    expect(rig.recognizer.isAvailable()).toBe(true);
    await rig.recognizer.start('ne');
    expect(rig.started()).toEqual(['start:ne']);
    rig.say('momo', 'mono');
    rig.end();
    expect(onSpeechResults).toHaveBeenCalledWith(['momo', 'mono']);
    expect(onSpeechEnd).toHaveBeenCalledTimes(1);
  });

  it('refuses to start with "not available" where there is no recogniser, ending the listening it was asked for', async () => {
    rig.setAvailable(false);
    expect(rig.recognizer.isAvailable()).toBe(false);
    await expect(rig.recognizer.start('en')).rejects.toThrow('not available');
    expect(onSpeechEnd).toHaveBeenCalledTimes(1);
  });

  it('hands nothing to handlers that were removed', async () => {
    // The handlers go after listening has begun, so the event still arrives and must be swallowed
    // on the way out.
    await rig.recognizer.start('en');
    rig.recognizer.removeHandlers();
    rig.say('pizza');
    expect(onSpeechResults).not.toHaveBeenCalled();
  });
});

describe('phone speech recogniser', () => {
  const onSpeechResults = jest.fn();
  const onSpeechEnd = jest.fn();
  beforeEach(() => {
    mockNative.reset();
    onSpeechResults.mockReset();
    onSpeechEnd.mockReset();
    phoneRecognizer.setHandlers({ onSpeechResults, onSpeechEnd });
  });

  it('without the microphone permission ends at once and says why, starting nothing', async () => {
    mockNative.granted = false;
    await expect(phoneRecognizer.start('en')).rejects.toThrow('permission');
    expect(onSpeechEnd).toHaveBeenCalledTimes(1);
    // An empty list shows the refusal came before the native `start`; the single end event lets a
    // screen stop showing that it listens.
    expect(mockNative.calls).toEqual([]);
  });

  it.each([
    ['destroyed (its screen was left)', () => phoneRecognizer.destroy()],
    ['stopped', () => phoneRecognizer.stop()],
  ])('a start still asking for permission when %s does not listen', async (_case, cancel) => {
    // `start` takes a number and then waits for the library. The cancel raises the counter
    // meanwhile, say from 5 to 6, so the resumed start sees its 5 is stale and returns before
    // subscribing. It resolves instead of rejecting, hence the plain `await`.
    const starting = phoneRecognizer.start('en');
    await cancel();
    await starting;
    // Filtered because `stop` and `destroy` may themselves log a native call.
    expect(mockNative.calls.filter((call) => call.startsWith('start:'))).toEqual([]);
    // The set is created on first subscription, so a missing one counts as zero listeners.
    expect(mockNative.listeners.get('result')?.size ?? 0).toBe(0);
  });

  it('skips partial results, ends on an error, and aborts when destroyed', async () => {
    await phoneRecognizer.start('en');
    mockNative.emit('result', { isFinal: false, results: [{ transcript: 'piz' }] });
    // An error reports the end but leaves the subscriptions in place; `destroy` is what removes
    // them.
    mockNative.emit('error', { error: 'no-speech', message: '' });
    expect(onSpeechResults).not.toHaveBeenCalled();
    expect(onSpeechEnd).toHaveBeenCalledTimes(1);
    await phoneRecognizer.destroy();
    // The handlers are still set here, so silence after a final result proves that the
    // subscription itself is gone.
    mockNative.emit('result', { isFinal: true, results: [{ transcript: 'pizza' }] });
    expect(onSpeechResults).not.toHaveBeenCalled();
    expect(mockNative.calls.at(-1)).toBe('abort');
  });
});
