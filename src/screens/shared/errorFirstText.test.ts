/*
 * Feeds `errorFirstText` failures of different shapes and pins which words win: `error` before
 * `message`, and a filler "Network Error" in `error` yields to a `message` that says something
 * else. Failures with nothing readable must give an empty string, not `undefined`.
 */
import { errorFirstText } from './errorFirstText';

describe('the words of a failure, error first', () => {
  it.each<[string, unknown, string]>([
    ['error before message', { error: 'Slot taken', message: 'Refused' }, 'Slot taken'],
    ['message when there is no error', { message: 'Refused' }, 'Refused'],
    ['a nested error', { error: { message: 'Card declined' } }, 'Card declined'],
    ['a thrown text', 'Offline', 'Offline'],
    ['nothing readable', { error: null }, ''],
    ['no failure', undefined, ''],
    [
      'a refusal the request filled with its "Network Error"',
      { message: 'Refused', error: 'Network Error' },
      'Refused',
    ],
    ['a dropped connection', { message: 'Network Error', error: 'Network Error' }, 'Network Error'],
  ])('%s', (_name, thrown, text) => {
    expect(errorFirstText(thrown)).toBe(text);
  });
});
