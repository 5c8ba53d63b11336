// Home's own entry to the recogniser, loaded with the first tap on the microphone: the recogniser is shared
// with the search screens, and loaded through a file of home's own it stays out of the start-up chunks.
export { speechRecognizer } from '@/platform/speech';
