/*
 * Drives the browser's speech recognition behind the shared `SpeechRecognizer` interface. `start`
 * builds a new recogniser object, wires its events to the current handlers and keeps it in
 * `active`, which `stop` and `destroy` act on. Handlers live apart from the recogniser, so they
 * can be set, replaced or removed while one is running.
 */
import type { SpeechHandlers, SpeechRecognizer } from './types';

// The browser's Web Speech API, where the browser has one (Chromium-based and Safari do).
type RecognitionResultList = ArrayLike<ArrayLike<{ transcript: string }>>;
type BrowserRecognition = {
  lang: string;
  interimResults: boolean;
  maxAlternatives: number;
  onresult: ((event: { results: RecognitionResultList }) => void) | null;
  onend: (() => void) | null;
  onerror: (() => void) | null;
  start(): void;
  stop(): void;
  abort(): void;
};
type RecognitionConstructor = new () => BrowserRecognition;

const NOT_AVAILABLE = 'not available';

function recognitionClass(): RecognitionConstructor | undefined {
  const page = globalThis as {
    SpeechRecognition?: RecognitionConstructor;
    webkitSpeechRecognition?: RecognitionConstructor;
  };
  // Looked up at each call, not once at import, so the answer follows what the page offers at that
  // moment. The unprefixed class wins where both exist.
  return page.SpeechRecognition ?? page.webkitSpeechRecognition;
}

let handlers: SpeechHandlers | undefined;
let active: BrowserRecognition | undefined;

/**
 * Flattens results and their alternatives into one list, keeping the order: [[momo, mono],
 * [pizza]] becomes momo, mono, pizza.
 */
function firstTexts(results: RecognitionResultList): string[] {
  const texts: string[] = [];
  for (let index = 0; index < results.length; index += 1) {
    const alternatives = results[index];
    for (let alt = 0; alt < alternatives.length; alt += 1) texts.push(alternatives[alt].transcript);
  }
  return texts;
}

export const speechRecognizer: SpeechRecognizer = {
  isAvailable: () => recognitionClass() !== undefined,
  setHandlers(next) {
    handlers = next;
  },
  removeHandlers() {
    handlers = undefined;
  },
  async start(language) {
    try {
      const Recognition = recognitionClass();
      if (!Recognition) throw new Error(NOT_AVAILABLE);
      // A recogniser left from an earlier start is aborted before its reference is replaced;
      // afterwards nothing here could reach it.
      active?.abort();
      const recognition = new Recognition();
      recognition.lang = language;
      recognition.interimResults = false;
      recognition.maxAlternatives = 3;
      // `handlers` is read when the event fires, so removed handlers hear nothing and replaced
      // ones take over at once.
      recognition.onresult = (event) => handlers?.onSpeechResults(firstTexts(event.results));
      recognition.onend = () => handlers?.onSpeechEnd();
      recognition.onerror = () => handlers?.onSpeechEnd();
      active = recognition;
      recognition.start();
    } catch (failure) {
      // A start that fails ends the listening it was asked for, so the screen stops showing it.
      active = undefined;
      handlers?.onSpeechEnd();
      throw failure;
    }
  },
  async stop() {
    active?.stop();
  },
  async destroy() {
    active?.abort();
    active = undefined;
  },
};

export type { SpeechHandlers, SpeechRecognizer } from './types';
