import * as Linking from 'expo-linking';
import { openedLinks } from '.';

jest.unmock('.');

// The browser's opened links behave as the linking library's do in the browser, which the app no
// longer loads at start.
const library = {
  getInitialLink: () => Linking.getInitialURL(),
  subscribe(listener: (link: string) => void) {
    const subscription = Linking.addEventListener('url', ({ url }) => listener(url));
    return () => subscription.remove();
  },
};

const posted = () => window.dispatchEvent(new MessageEvent('message', { data: 'any' }));

describe.each([
  ['the app', openedLinks],
  ['the linking library', library],
])('opened links in the browser: %s', (_name, links) => {
  it('opens with the page address', async () => {
    await expect(links.getInitialLink()).resolves.toBe(window.location.href);
  });

  it('hears the page address on each message posted to the page until the subscription ends', () => {
    const heard: string[] = [];
    const stop = links.subscribe((link) => heard.push(link));
    posted();
    posted();
    stop();
    posted();
    expect(heard).toEqual([window.location.href, window.location.href]);
  });
});
