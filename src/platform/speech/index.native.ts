import type { ExpoSpeechRecognitionModule } from 'expo-speech-recognition';
import { loadOnce } from '../../core/loadOnce';
import type { SpeechHandlers, SpeechRecognizer } from './types';

const NOT_AVAILABLE = 'not available';
const NOT_ALLOWED = 'Microphone or speech recognition permission was not granted.';

type Recognition = typeof ExpoSpeechRecognitionModule;

// No first frame listens: the recogniser's library loads once a screen takes recognition over (after
// its first frame) or with the first tap on the microphone, whichever comes first; a failed load is
// tried again at the next.
let recognition: Recognition | undefined;
const loadRecognition = loadOnce(() =>
  import('expo-speech-recognition').then((library) => (recognition = library.ExpoSpeechRecognitionModule)),
);

let handlers: SpeechHandlers | undefined;
let listening: { remove(): void }[] = [];
// Raised by every stop and destroy: a start still loading or asking for permission then listens to no one.
let asked = 0;

function stopListening(): void {
  listening.forEach((subscription) => subscription.remove());
  listening = [];
}

// Final results only: a partial one would hand half a word to search.
function listen(to: Recognition): void {
  stopListening();
  listening = [
    to.addListener('result', (event) => {
      if (event.isFinal) handlers?.onSpeechResults(event.results.map((result) => result.transcript));
    }),
    to.addListener('end', () => {
      stopListening();
      handlers?.onSpeechEnd();
    }),
    to.addListener('error', () => handlers?.onSpeechEnd()),
  ];
}

/** The phone's speech recognition through expo-speech-recognition. */
export const speechRecognizer: SpeechRecognizer = {
  // Nothing can listen before the library is there.
  isAvailable: () => recognition?.isRecognitionAvailable() ?? false,
  setHandlers(next) {
    handlers = next;
    loadRecognition().catch(() => undefined);
  },
  removeHandlers() {
    handlers = undefined;
  },
  async start(language) {
    const ask = ++asked;
    try {
      const loaded = await loadRecognition();
      if (!loaded.isRecognitionAvailable()) throw new Error(NOT_AVAILABLE);
      const permission = await loaded.requestPermissionsAsync();
      if (!permission.granted) throw new Error(NOT_ALLOWED);
      if (ask !== asked) return;
      listen(loaded);
      loaded.start({ lang: language, interimResults: false, maxAlternatives: 3 });
    } catch (failure) {
      // A start that fails ends the listening it was asked for, so the screen stops showing it.
      stopListening();
      handlers?.onSpeechEnd();
      throw failure;
    }
  },
  async stop() {
    asked += 1;
    recognition?.stop();
  },
  async destroy() {
    asked += 1;
    stopListening();
    recognition?.abort();
  },
};

export type { SpeechHandlers, SpeechRecognizer } from './types';
