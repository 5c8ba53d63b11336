/*
 * Holds the browser implementation and the test double to the same behaviour by running shared
 * cases over both, then checks a cleared browser storage and the phone implementation on their
 * own. Each table entry supplies an opener, giving either two services that stand for two windows
 * or one service with a way to imitate another window's storage write. The notes travel
 * asynchronously in the browser case, so the tests wait for expected ones and leave a short pause
 * before asserting that nothing else came.
 */
import type * as BrowserTabs from './index';
import type * as PhoneTabs from './index.native';
import { createCrossTabDouble } from './testDouble';
import type { CrossTabService } from './types';

// The Jest setup installs every layer's double; this table runs the browser and phone files themselves.
jest.unmock('.');

type Windows = { name: string; open(): [CrossTabService, CrossTabService] };

const heard = (service: CrossTabService, channel: string) => {
  const notes: unknown[] = [];
  const stop = service.listen(channel, (note) => notes.push(note));
  return { notes, stop };
};
// A quiet spell, for a note that must not arrive; one that must is waited for itself (`arrived`).
const settle = () => new Promise((resolve) => setTimeout(resolve, 20));
/**
 * Polls every 5 ms and has no limit of its own, so a note that never comes shows up as Jest's test
 * timeout.
 */
async function arrived(notes: unknown[], count: number) {
  while (notes.length < count) await new Promise((turn) => setTimeout(turn, 5));
}

const browser = (): Windows => {
  // Jest's environment has no BroadcastChannel: Node's own, which does not hold the test run open.
  const { BroadcastChannel: NodeChannel } = jest.requireActual('node:worker_threads') as {
    BroadcastChannel: new (name: string) => { unref(): void };
  };
  class Channel extends NodeChannel {
    constructor(name: string) {
      super(name);
      this.unref();
    }
  }
  // Must run before the module is loaded: it looks BroadcastChannel up once, while loading, and
  // would otherwise stay at `available: false` and post nothing.
  Object.assign(globalThis, { BroadcastChannel: Channel });
  const { crossTabService } = jest.requireActual('./index.ts') as typeof BrowserTabs;
  // One module of the browser file per tab: each holds its own channels.
  let other!: CrossTabService;
  // Loaded through the shared registry, both names would be one service on one channel, and as a
  // channel does not hear its own posts, no note would arrive.
  jest.isolateModules(() => {
    other = (jest.requireActual('./index.ts') as typeof BrowserTabs).crossTabService;
  });
  return { name: 'browser', open: () => [crossTabService, other] };
};
const double = (): Windows => {
  const tabs = createCrossTabDouble();
  return { name: 'test double', open: () => [tabs.service, tabs.window()] };
};

// Both openers are built once, while the tests are collected, so the cases of a row share the same
// first window. That is why each case stops its listeners before it ends.
describe.each([browser(), double()])('notes between windows ($name)', ({ open }) => {
  it('a note reaches the other window as a copy, never the one that posted it, and on its channel only', async () => {
    const [one, two] = open();
    expect(one.available).toBe(true);
    const mine = heard(one, 'checkout');
    const theirs = heard(two, 'checkout');
    const elsewhere = heard(two, 'other');
    const note = { from: 'tab-1', attempt: { id: 'a1', lines: [{ title: 'Lassi', quantity: 1 }] } };
    one.post('checkout', note);
    await arrived(theirs.notes, 1);
    // The expected note is already in; this pause gives a wrong echo to the sender, or a delivery
    // on the other channel, time to show.
    await settle();
    expect(theirs.notes).toEqual([note]);
    expect(theirs.notes[0]).not.toBe(note);
    expect(mine.notes).toEqual([]);
    expect(elsewhere.notes).toEqual([]);
    theirs.stop();
    // The channel stays open after `stop`, so this note is still sent; the count staying at 1
    // shows that only the listener was removed.
    one.post('checkout', { from: 'tab-1', attempt: null });
    await settle();
    expect(theirs.notes).toHaveLength(1);
    mine.stop();
    elsewhere.stop();
  });

  it('a note that cannot be copied is dropped, not thrown, and reaches no other window', async () => {
    const [one, two] = open();
    const theirs = heard(two, 'checkout');
    // The function is what makes the note impossible to clone: `postMessage` throws in the browser
    // and `structuredClone` in the double, and each `post` catches it.
    expect(() => one.post('checkout', { run: () => undefined, cycle: undefined })).not.toThrow();
    await settle();
    expect(theirs.notes).toEqual([]);
    theirs.stop();
  });
});

type StoredEvent = { key: string | null; newValue: string | null };

// What another window's storage writes come to in each implementation: the browser's `storage` events,
// and the double's own hand-off.
const storedWrites = (): Array<[string, () => { service: CrossTabService; write(event: StoredEvent): void }]> => [
  [
    'browser',
    () => {
      const heard = new Set<(event: StoredEvent) => void>();
      Object.assign(globalThis, {
        addEventListener: (type: string, listener: (event: StoredEvent) => void) =>
          type === 'storage' && heard.add(listener),
        removeEventListener: (_type: string, listener: (event: StoredEvent) => void) => heard.delete(listener),
      });
      // The module may already be loaded by now. That does no harm, as `watchStored` looks up
      // `addEventListener` on the global object when it is called and so finds the functions set
      // above.
      const { crossTabService } = jest.requireActual('./index.ts') as typeof BrowserTabs;
      return { service: crossTabService, write: (event) => heard.forEach((listener) => listener(event)) };
    },
  ],
  [
    'test double',
    () => {
      const tabs = createCrossTabDouble();
      return {
        service: tabs.service,
        // The double's hand-off takes a definite key, so an event with a null key, meaning a
        // cleared storage, is ignored here; the browser's handling of it has its own test below.
        write: ({ key, newValue }) => (key === null ? undefined : tabs.storedElsewhere(key, newValue)),
      };
    },
  ],
];

describe.each(storedWrites())('stored values written by another window (%s)', (_name, open) => {
  afterEach(() => {
    delete (globalThis as { addEventListener?: unknown }).addEventListener;
    delete (globalThis as { removeEventListener?: unknown }).removeEventListener;
  });

  it('are heard on their key with the text now stored, null once removed, and no more once stopped', () => {
    const { service, write } = open();
    const values: Array<string | null> = [];
    const stop = service.watchStored('userData', (value) => values.push(value));
    write({ key: 'userData', newValue: '{"id":8}' });
    write({ key: 'saveSelectedAddress', newValue: '{}' });
    write({ key: 'userData', newValue: null });
    stop();
    write({ key: 'userData', newValue: '{"id":9}' });
    // Of four writes two count: the first and the removal. The second is on another key and the
    // last comes after `stop`.
    expect(values).toEqual(['{"id":8}', null]);
  });
});

it('a cleared browser storage is heard as a removal', () => {
  let listener: ((event: StoredEvent) => void) | undefined;
  Object.assign(globalThis, { addEventListener: (_type: string, heard: typeof listener) => (listener = heard) });
  const { crossTabService } = jest.requireActual('./index.ts') as typeof BrowserTabs;
  const values: Array<string | null> = [];
  crossTabService.watchStored('userData', (value) => values.push(value));
  // The null key matches no watched key by name, yet the watcher of `userData` must still get
  // null, because clearing removed its value too.
  listener?.({ key: null, newValue: null });
  delete (globalThis as { addEventListener?: unknown }).addEventListener;
  expect(values).toEqual([null]);
});

it('a phone has no other window to tell', () => {
  const { crossTabService } = jest.requireActual('./index.native') as typeof PhoneTabs;
  expect(crossTabService.available).toBe(false);
  const listener = jest.fn();
  const stop = crossTabService.listen('checkout', listener);
  crossTabService.post('checkout', { from: 'x' });
  stop();
  expect(listener).not.toHaveBeenCalled();
  const stored = jest.fn();
  // The second pair of parentheses calls the returned stop function at once, which shows that the
  // phone hands back something callable.
  crossTabService.watchStored('userData', stored)();
  crossTabService.reload();
  expect(stored).not.toHaveBeenCalled();
});
