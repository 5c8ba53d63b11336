import { ExpoSpeechRecognitionModule as recognition } from 'expo-speech-recognition';
import type { SpeechHandlers, SpeechRecognizer } from './types';

const NOT_AVAILABLE = 'not available';
const NOT_ALLOWED = 'Microphone or speech recognition permission was not granted.';

let handlers: SpeechHandlers | undefined;
let listening: { remove(): void }[] = [];

function stopListening(): void {
  listening.forEach((subscription) => subscription.remove());
  listening = [];
}

// Final results only: a partial one would hand half a word to search.
function listen(): void {
  stopListening();
  listening = [
    recognition.addListener('result', (event) => {
      if (event.isFinal) handlers?.onSpeechResults(event.results.map((result) => result.transcript));
    }),
    recognition.addListener('end', () => {
      stopListening();
      handlers?.onSpeechEnd();
    }),
    recognition.addListener('error', () => handlers?.onSpeechEnd()),
  ];
}

/** The phone's speech recognition through expo-speech-recognition. */
export const speechRecognizer: SpeechRecognizer = {
  isAvailable: () => recognition.isRecognitionAvailable(),
  setHandlers(next) {
    handlers = next;
  },
  removeHandlers() {
    handlers = undefined;
  },
  async start(language) {
    if (!recognition.isRecognitionAvailable()) throw new Error(NOT_AVAILABLE);
    const permission = await recognition.requestPermissionsAsync();
    if (!permission.granted) {
      handlers?.onSpeechEnd();
      throw new Error(NOT_ALLOWED);
    }
    listen();
    recognition.start({ lang: language, interimResults: false, maxAlternatives: 3 });
  },
  async stop() {
    recognition.stop();
  },
  async destroy() {
    stopListening();
    recognition.abort();
  },
};

export type { SpeechHandlers, SpeechRecognizer } from './types';
