// What the app's start hands the restore to read stored answers back with, for tests that restore a session.
export { storedReading } from '../src/api/answers/storedAnswers';
