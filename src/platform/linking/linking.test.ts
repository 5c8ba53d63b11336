/*
 * Checks the exact addresses the phone's functions pass to React Native's `Linking.openURL`, and
 * when a failure reaches the user. The opening call is a spy that succeeds unless a case makes it
 * fail; the banner list comes from the flash message double. Cases call a function, let its
 * promises settle, then look at the spy or the banners.
 */
import { Linking } from 'react-native';
import { shownBanners } from '../flashMessage/testDouble';
import { dialCall, openBrowser, openEmail, openGps, openLink } from '.';

// The real layer, not the double every other test gets.
jest.unmock('.');

// Jest runs the phone's file on iOS; the Android file differs only in its schemes.
describe('outside-app links on the phone', () => {
  const openURL = jest.spyOn(Linking, 'openURL');
  // The quiet openers and `openBrowser` return nothing to await, so a timer turn lets their
  // promise chains finish.
  const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

  beforeEach(() => {
    openURL.mockReset().mockResolvedValue(true);
    shownBanners.length = 0;
  });

  it.each<[string, () => void, string]>([
    [
      'dials with a prompt, keeping only the digits',
      () => dialCall(' +977 (981) 234-5678;ext=1 '),
      'telprompt:+97798123456781',
    ],
    ['mails the one recipient', () => openEmail(' help@shop.example '), 'mailto:help@shop.example'],
    ['opens the maps app at the point', () => openGps(12.5, 77.25), 'maps:0,0?q=Custom Label@12.5,77.25'],
    [
      'opens a web page unchanged',
      () => openBrowser('https://shop.example/terms?x=1'),
      'https://shop.example/terms?x=1',
    ],
  ])('%s', async (_case, open, expected) => {
    open();
    await settle();
    expect(openURL).toHaveBeenCalledWith(expected);
  });

  it.each<[string, () => void]>([
    ['a number with no digits', () => dialCall('n/a')],
    ['an address with no at sign', () => openEmail('support')],
    ['an address followed by a second recipient', () => openEmail('help@shop.example, x@evil.example')],
    ['a point that is not a number', () => openGps('north', 3)],
  ])('opens nothing for %s', async (_case, open) => {
    open();
    await settle();
    expect(openURL).not.toHaveBeenCalled();
  });

  // `arrange` is a function because the table is built before `beforeEach` resets the spy; a
  // rejection set up in the table itself would be lost.
  it.each<[string, string, () => void]>([
    ['no app opens the page', 'https://shop.example/a', () => openURL.mockRejectedValue(new Error('No app'))],
    ['the page is not a web address', 'javascript:alert(1)', () => undefined],
  ])('shows "Could not load page" when %s', async (_case, url, arrange) => {
    arrange();
    openBrowser(url);
    await settle();
    expect(shownBanners).toEqual([{ type: 'danger', icon: 'danger', message: 'Could not load page' }]);
  });

  it('reports whether an app opened a link, and shows nothing for the quiet links', async () => {
    await expect(openLink('whatsapp://send?phone=977')).resolves.toBe(true);
    // This lasts to the end of the case, so the dialler and mail links below fail as well.
    openURL.mockRejectedValue(new Error('No app'));
    await expect(openLink('whatsapp://send?phone=977')).resolves.toBe(false);
    dialCall('123');
    openEmail('a@b.example');
    await settle();
    expect(shownBanners).toEqual([]);
  });
});
