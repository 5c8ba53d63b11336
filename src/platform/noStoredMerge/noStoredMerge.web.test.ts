import { NO_STORED_MERGE } from '.';

// The browser's AsyncStorage takes this in place of `merge-options` (metro.config.js): whole values are
// stored as before, and a merge, which the app never asks for, fails loudly and changes nothing.
jest.unmock('.');
jest.mock('merge-options', () => jest.requireActual('.'));

type Storage = {
  setItem(key: string, value: string): Promise<void>;
  getItem(key: string): Promise<string | null>;
  mergeItem(key: string, value: string): Promise<void>;
  multiMerge(pairs: [string, string][]): Promise<void>;
};
const storage = (
  jest.requireActual('@react-native-async-storage/async-storage/lib/module/AsyncStorage.js') as { default: Storage }
).default;

describe('the browser’s storage without merges', () => {
  beforeEach(() => window.localStorage.clear());

  it('stores and reads whole values', async () => {
    await storage.setItem('userData', '{"id":7}');
    expect(await storage.getItem('userData')).toBe('{"id":7}');
  });

  it.each<[string, () => Promise<void>]>([
    ['mergeItem', () => storage.mergeItem('userData', '{"name":"Asha"}')],
    ['multiMerge', () => storage.multiMerge([['userData', '{"name":"Asha"}']])],
  ])('rejects %s with what to do, leaving the stored value as it was', async (_name, merge) => {
    await storage.setItem('userData', '{"id":7}');
    await expect(merge()).rejects.toThrow(NO_STORED_MERGE);
    expect(await storage.getItem('userData')).toBe('{"id":7}');
  });
});
