/*
 * Replaces speech recognition in tests with an object the test controls. The recogniser the app
 * uses and the `speechDouble` the test holds share one state: the app's calls land in `calls`, and
 * `say` feeds texts to whichever handlers are set.
 */
import type { SpeechHandlers, SpeechRecognizer } from './types';

/** The recogniser a test drives: `say` delivers results, `calls` records what the app asked. */
export const speechDouble: {
  available: boolean;
  handlers: SpeechHandlers | undefined;
  calls: string[];
  say(...texts: string[]): void;
  reset(): void;
} = {
  available: true,
  handlers: undefined,
  calls: [],
  // Delivers even without a prior `start`, and does nothing when no handlers are set.
  say(...texts) {
    speechDouble.handlers?.onSpeechResults(texts);
  },
  reset() {
    speechDouble.available = true;
    speechDouble.handlers = undefined;
    speechDouble.calls = [];
  },
};

export const speechRecognizer: SpeechRecognizer = {
  isAvailable: () => speechDouble.available,
  setHandlers(handlers) {
    speechDouble.handlers = handlers;
  },
  removeHandlers() {
    speechDouble.handlers = undefined;
  },
  async start(language) {
    // Recorded before the availability check, so a refused start also appears in `calls`.
    speechDouble.calls.push(`start:${language}`);
    if (!speechDouble.available) {
      speechDouble.handlers?.onSpeechEnd();
      throw new Error('not available');
    }
  },
  async stop() {
    speechDouble.calls.push('stop');
  },
  async destroy() {
    speechDouble.calls.push('destroy');
  },
};

export type { SpeechHandlers, SpeechRecognizer } from './types';
