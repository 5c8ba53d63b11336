import type * as LayoutDirection from '../layoutDirection/index.native';
import type * as Updates from '../updates/index.native';
import type * as PhoneLinks from './index.native';
import { openedLinkDouble, openedLinks as doubleLinks } from './testDouble';
import type { OpenedLinks } from './types';

// The Jest setup installs every layer's double; this table runs the phone file too, over a stand-in for
// React Native's linking module that the test opens links through.
jest.unmock('.');

const mockOs = { initial: null as string | null, listeners: new Set<(event: { url: string }) => void>() };
jest.mock('react-native/Libraries/Linking/Linking', () => ({
  __esModule: true,
  default: {
    getInitialURL: async () => mockOs.initial,
    addEventListener: (_type: 'url', listener: (event: { url: string }) => void) => {
      mockOs.listeners.add(listener);
      return { remove: () => mockOs.listeners.delete(listener) };
    },
  },
}));

const phoneLinks = jest.requireActual<typeof PhoneLinks>('./index.native').openedLinks;

const mockUpdates = { reload: jest.fn<Promise<void>, []>(), installed: true };
jest.mock('expo-updates', () => ({
  isEnabled: true,
  checkForUpdateAsync: async () => ({ isAvailable: true }),
  fetchUpdateAsync: async () => ({ isNew: mockUpdates.installed }),
  reloadAsync: () => mockUpdates.reload(),
  addUpdatesStateChangeListener: () => ({ remove: () => undefined }),
}));

type Side = { name: string; links: OpenedLinks; startWith(link: string | null): void; open(link: string): void };

beforeEach(() => {
  mockOs.initial = null;
  mockOs.listeners.clear();
  openedLinkDouble.reset();
});

describe.each<Side>([
  {
    name: 'the phones',
    links: phoneLinks,
    startWith: (link) => (mockOs.initial = link),
    open: (url) => mockOs.listeners.forEach((listener) => listener({ url })),
  },
  {
    name: 'the test double',
    links: doubleLinks,
    startWith: (link) => (openedLinkDouble.initialLink = link),
    open: openedLinkDouble.open,
  },
])('opened links ($name)', ({ links, startWith, open }) => {
  it.each([null, 'skarvo://store/12?ref=ad'])('answers the opening link %p', async (link) => {
    startWith(link);
    await expect(links.getInitialLink()).resolves.toBe(link);
  });

  it('hands each link opened while running to the listener, and none once it unsubscribes', () => {
    const heard: string[] = [];
    const stop = links.subscribe((link) => heard.push(link));
    open('skarvo://orders/5');
    open('https://shop.example/p/9');
    stop();
    open('skarvo://cart');
    expect(heard).toEqual(['skarvo://orders/5', 'https://shop.example/p/9']);
  });
});

describe('opened links on the phones: a cold start from a link', () => {
  const opening = 'skarvo://table?id=1&name=H&table=7';
  const fire = (url: string) => mockOs.listeners.forEach((listener) => listener({ url }));
  // iOS may report the link a cold start opened with again, as the first link event (a universal link):
  // the opening link comes once, from the read or from the event, whichever comes first.
  it.each([
    ['read first, then the opening link as the first event', true, opening, opening, []],
    ['the opening link as the first event, then read', false, opening, null, [opening]],
    ['read first, then another link', true, 'skarvo://orders/5', opening, ['skarvo://orders/5']],
    ['another link, then read', false, 'skarvo://orders/5', opening, ['skarvo://orders/5']],
  ])('%s', async (_case, readFirst, first, read, heardFirst) => {
    mockOs.initial = opening;
    // A fresh start of the phone file.
    let links = phoneLinks;
    jest.isolateModules(() => (links = jest.requireActual<typeof PhoneLinks>('./index.native').openedLinks));
    const heard: string[] = [];
    const stop = links.subscribe((link) => heard.push(link));
    const reading = readFirst ? await links.getInitialLink() : undefined;
    fire(first);
    expect(readFirst ? reading : await links.getInitialLink()).toBe(read);
    expect(heard).toEqual(heardFirst);
    // Opened again while running, it is a link of its own.
    fire(first);
    stop();
    expect(heard).toEqual([...heardFirst, first]);
  });
});

// Android never reports the opening link again: the same link opened while running (the table's code scanned
// again) is a link of its own, the first event too.
describe('opened links on Android: a cold start from a link', () => {
  it('hands on the opening link opened again as the first event', async () => {
    mockOs.initial = 'skarvo://table?id=1&name=H&table=7';
    let links = phoneLinks;
    jest.isolateModules(() => {
      jest.doMock('react-native/Libraries/Utilities/Platform', () => ({
        __esModule: true,
        default: { OS: 'android', select: (choices: { android?: unknown }) => choices.android },
      }));
      links = jest.requireActual<typeof PhoneLinks>('./index.native').openedLinks;
    });
    const heard: string[] = [];
    const stop = links.subscribe((link) => heard.push(link));
    await expect(links.getInitialLink()).resolves.toBe(mockOs.initial);
    mockOs.listeners.forEach((listener) => listener({ url: 'skarvo://table?id=1&name=H&table=7' }));
    stop();
    expect(heard).toEqual(['skarvo://table?id=1&name=H&table=7']);
  });
});

// A restart of the JS keeps the process, which answers the read with the cold start's link again: taken
// again, it stored the table link over the one the cart had used and opened the vendor a second time.
describe('opened links on the phones: the app restarting itself', () => {
  const opening = 'skarvo://table?id=1&name=H&table=7';
  const freshRun = () => {
    let links = phoneLinks;
    jest.isolateModules(() => (links = jest.requireActual<typeof PhoneLinks>('./index.native').openedLinks));
    return links;
  };
  const restartFor = {
    'a language change while the app runs': () =>
      jest
        .requireActual<typeof LayoutDirection>('../layoutDirection/index.native')
        .layoutDirection.restart({ linkHandled: true }),
    'an installed update': () =>
      jest.requireActual<typeof Updates>('../updates/index.native').updateService.sync(
        { installImmediately: true, confirmWithUser: false },
        () => undefined,
        () => undefined,
      ),
  };

  beforeEach(() => mockUpdates.reload.mockReset().mockResolvedValue(undefined));

  it.each(Object.keys(restartFor) as Array<keyof typeof restartFor>)(
    'after %s the restarted run opens no link, and a later cold start opens it again',
    async (restart) => {
      mockOs.initial = opening;
      await expect(freshRun().getInitialLink()).resolves.toBe(opening);
      await restartFor[restart]();
      const restarted = freshRun();
      await expect(restarted.getInitialLink()).resolves.toBeNull();
      // The splash reads it too, later in the same run.
      await expect(restarted.getInitialLink()).resolves.toBeNull();
      await expect(freshRun().getInitialLink()).resolves.toBe(opening);
    },
  );

  // The first start's direction restart (a right-to-left operator, the intro's language) comes while the
  // link is still being opened (a table link opens its vendor after a pause the restart cuts short).
  it('a restart during the start leaves the restarted run the opening link', async () => {
    mockOs.initial = opening;
    await expect(freshRun().getInitialLink()).resolves.toBe(opening);
    await jest.requireActual<typeof LayoutDirection>('../layoutDirection/index.native').layoutDirection.restart();
    await expect(freshRun().getInitialLink()).resolves.toBe(opening);
  });

  it('a restart that does not come (a release build whose update library refuses) leaves the next start its link', async () => {
    const globals = globalThis as { __DEV__?: boolean };
    const dev = globals.__DEV__;
    globals.__DEV__ = false;
    mockOs.initial = opening;
    mockUpdates.reload.mockRejectedValue(new Error('reloadAsync is not supported'));
    await expect(restartFor['a language change while the app runs']()).resolves.toBe('not available');
    globals.__DEV__ = dev;
    await expect(freshRun().getInitialLink()).resolves.toBe(opening);
  });
});
