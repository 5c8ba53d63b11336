/*
 * Holds the phone's outside-app functions and their test double to one set of expectations, so
 * that tests relying on the double see what a phone would do. Each side is wrapped with its own
 * way to list opened addresses and to refuse one, and the cases work through that wrapper and the
 * shared banner list. Functions that return nothing finish later, so the cases wait with `settle`
 * before looking.
 */
import { Linking } from 'react-native';
import { shownBanners } from '../flashMessage/testDouble';
import type * as PhoneApps from './index.native';
import { outsideApps as doubleApps, openedLinks, unopenableLinks } from './testDouble';
import type { OutsideApps } from './types';

// The Jest setup installs every layer's double; this table runs the phone file too, over React Native's
// Linking (Jest runs it as iOS).
jest.unmock('.');

const phoneApps = jest.requireActual<typeof PhoneApps>('./index.native').outsideApps;
const openURL = jest.spyOn(Linking, 'openURL');
const phoneRefused = new Set<string>();
/**
 * A zero timeout runs after the promise callbacks already queued, including the chain that shows a
 * banner.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

type Side = { name: string; apps: OutsideApps; opened(): string[]; refuse(url: string): void };

beforeEach(() => {
  openURL.mockReset().mockImplementation(async (url) => {
    if (phoneRefused.has(url)) throw new Error('No app handles this address');
    return true;
  });
  phoneRefused.clear();
  // Emptied in place, because the double and this file share the same array.
  openedLinks.length = 0;
  unopenableLinks.clear();
  shownBanners.length = 0;
});

describe.each<Side>([
  {
    name: 'the phones',
    apps: phoneApps,
    // The mock records refused calls too, so they are filtered out to leave the addresses that
    // really opened.
    opened: () => openURL.mock.calls.map(([url]) => url).filter((url) => !phoneRefused.has(url)),
    refuse: (url) => phoneRefused.add(url),
  },
  {
    name: 'the test double',
    apps: doubleApps,
    opened: () => openedLinks,
    refuse: (url) => unopenableLinks.add(url),
  },
])('outside apps ($name)', ({ apps, opened, refuse }) => {
  it('answers whether an app opened the address, never throwing for one that none opens', async () => {
    refuse('whatsapp://send?phone=977');
    await expect(apps.openLink('https://shop.example/a')).resolves.toBe(true);
    await expect(apps.openLink('whatsapp://send?phone=977')).resolves.toBe(false);
    expect(opened()).toEqual(['https://shop.example/a']);
  });

  it('opens the dialler, mail and maps links, and for unusable values nothing, quietly', async () => {
    apps.dialCall(' +977 981-234 ');
    apps.openEmail(' help@shop.example ');
    apps.openGps(12.5, 77.25);
    apps.dialCall('n/a');
    apps.openEmail('help@shop.example, x@evil.example');
    apps.openGps('north', 3);
    await settle();
    // ' +977 981-234 ' comes out as +977981234 on both sides; only the scheme differs, telprompt
    // on iOS and tel in the double. The maps links differ as well, so just the latitude is looked
    // for.
    expect(opened()).toEqual([
      expect.stringMatching(/^(tel|telprompt):\+977981234$/),
      'mailto:help@shop.example',
      expect.stringContaining('12.5'),
    ]);
    expect(shownBanners).toEqual([]);
  });

  it.each<[string, string, boolean]>([
    ['opens a web page', 'https://shop.example/terms?x=1', false],
    ['says "Could not load page" when no app opens it', 'https://shop.example/refused', true],
    ['says "Could not load page" for an address that is not a web page', 'javascript:alert(1)', true],
  ])('%s', async (_case, url, fails) => {
    // Refused in every row, though only the second row opens this address.
    refuse('https://shop.example/refused');
    apps.openBrowser(url);
    await settle();
    expect(opened()).toEqual(fails ? [] : [url]);
    expect(shownBanners).toEqual(fails ? [{ type: 'danger', icon: 'danger', message: 'Could not load page' }] : []);
  });

  it('a failing dialler or mail app is ignored', async () => {
    refuse('tel:123');
    refuse('telprompt:123');
    refuse('mailto:a@b.example');
    expect(() => {
      apps.dialCall('123');
      apps.openEmail('a@b.example');
      apps.openAppSetting('NOTIFICATIONS_ID');
    }).not.toThrow();
    await settle();
    expect(shownBanners).toEqual([]);
  });
});
