/*
 * Tests the browser recogniser by planting fake `webkitSpeechRecognition` classes on the global
 * object. The layer looks the class up at each call, so a fake planted inside a test takes effect
 * without reloading the module. The cases cover a missing recogniser, one that throws on start,
 * and a normal run in which the test fires the browser's events by hand.
 */
import { speechRecognizer } from '.';

// The real layer, not the double every other test gets.
jest.unmock('.');

type Fake = {
  lang: string;
  onresult?: (event: unknown) => void;
  onend?: () => void;
  start: jest.Mock;
  stop: jest.Mock;
  abort: jest.Mock;
};

describe('browser speech recognition', () => {
  const page = globalThis as { webkitSpeechRecognition?: unknown };
  afterEach(() => {
    // Without this, the fake would outlive its test and `isAvailable` would keep answering true.
    delete page.webkitSpeechRecognition;
    speechRecognizer.removeHandlers();
  });

  it('reports "not available" where the browser has no recogniser, and ends the listening it was asked for', async () => {
    const onSpeechEnd = jest.fn();
    speechRecognizer.setHandlers({ onSpeechResults: jest.fn(), onSpeechEnd });
    expect(speechRecognizer.isAvailable()).toBe(false);
    await expect(speechRecognizer.start('en')).rejects.toThrow('not available');
    expect(onSpeechEnd).toHaveBeenCalledTimes(1);
  });

  it('ends the listening when the browser refuses to start its recogniser', async () => {
    // Here the class exists and can be constructed, so the failure comes from the last step of
    // `start`, unlike the missing-class case above.
    page.webkitSpeechRecognition = class {
      start() {
        throw new Error('InvalidStateError');
      }
      abort = jest.fn();
    };
    const onSpeechEnd = jest.fn();
    speechRecognizer.setHandlers({ onSpeechResults: jest.fn(), onSpeechEnd });
    await expect(speechRecognizer.start('en')).rejects.toThrow('InvalidStateError');
    expect(onSpeechEnd).toHaveBeenCalledTimes(1);
  });

  it('listens in the given language and hands every recognised text to the handlers, best first', async () => {
    let made: Fake | undefined;
    page.webkitSpeechRecognition = class {
      lang = '';
      start = jest.fn();
      stop = jest.fn();
      abort = jest.fn();
      constructor() {
        // The layer creates the recogniser itself, so the constructor is where the test gets hold
        // of the instance.
        made = this as unknown as Fake;
      }
    };
    const onSpeechResults = jest.fn();
    const onSpeechEnd = jest.fn();
    speechRecognizer.setHandlers({ onSpeechResults, onSpeechEnd });
    await speechRecognizer.start('ar');
    expect(made?.lang).toBe('ar');
    // One result with two alternatives, nested as the browser nests them; the handlers should get
    // a flat list.
    made?.onresult?.({ results: [[{ transcript: 'momo' }, { transcript: 'mono' }]] });
    made?.onend?.();
    expect(onSpeechResults).toHaveBeenCalledWith(['momo', 'mono']);
    expect(onSpeechEnd).toHaveBeenCalled();
  });
});
