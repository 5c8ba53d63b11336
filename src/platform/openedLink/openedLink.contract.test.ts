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
