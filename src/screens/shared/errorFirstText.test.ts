import { errorFirstText } from './errorFirstText';

describe('the words of a failure, error first', () => {
  it.each<[string, unknown, string]>([
    ['error before message', { error: 'Slot taken', message: 'Refused' }, 'Slot taken'],
    ['message when there is no error', { message: 'Refused' }, 'Refused'],
    ['a nested error', { error: { message: 'Card declined' } }, 'Card declined'],
    ['a thrown text', 'Offline', 'Offline'],
    ['nothing readable', { error: null }, ''],
    ['no failure', undefined, ''],
  ])('%s', (_name, thrown, text) => {
    expect(errorFirstText(thrown)).toBe(text);
  });
});
