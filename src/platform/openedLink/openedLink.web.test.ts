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

const opening = window.location.href;
// A message the page posts to itself, or one from another window or origin.
const posted = (from: Pick<MessageEventInit, 'origin' | 'source'> = {}) =>
  window.dispatchEvent(
    new MessageEvent('message', { data: 'any', origin: window.location.origin, source: window, ...from }),
  );
const at = (path: string) => window.history.replaceState(null, '', path);

afterEach(() => at(opening));

describe.each([
  ['the app', openedLinks],
  ['the linking library', library],
])('opened links in the browser: %s', (_name, links) => {
  it('opens with the page address', async () => {
    await expect(links.getInitialLink()).resolves.toBe(opening);
  });

  it('hears the page address on each message posted to the page until the subscription ends', () => {
    const heard: string[] = [];
    const stop = links.subscribe((link) => heard.push(link));
    at('/first?id=1');
    posted();
    at('/second?id=2');
    posted();
    stop();
    at('/third');
    posted();
    expect(heard).toEqual([`${window.location.origin}/first?id=1`, `${window.location.origin}/second?id=2`]);
  });
});

describe('opened links in the browser: what the app does not take as a link', () => {
  it.each([
    ['a page of another origin', () => ({ origin: 'https://gateway.example' })],
    [
      'a frame of the page (a payment page it shows)',
      () => {
        const frame = document.body.appendChild(document.createElement('iframe'));
        return { source: frame.contentWindow };
      },
    ],
    ['no window at all', () => ({ source: null })],
  ])('a message from %s', (_from, from) => {
    const heard: string[] = [];
    const stop = openedLinks.subscribe((link) => heard.push(link));
    at('/cart');
    posted(from());
    stop();
    expect(heard).toEqual([]);
  });

  it('the address already handed on: the opening link, and a link heard before, come once', () => {
    const heard: string[] = [];
    const stop = openedLinks.subscribe((link) => heard.push(link));
    posted();
    at('/table?id=1&name=H&table=7');
    posted();
    posted();
    stop();
    expect(heard).toEqual([`${window.location.origin}/table?id=1&name=H&table=7`]);
  });
});

describe('opened links in the browser: a page started again on a screen of its own', () => {
  // The navigator keeps each screen's entry in the page history with its state; a reload (a language
  // change, the first start's turn to right-to-left) opens the page again at that entry. Its address is
  // the screen's, not a link: taken as one, it replaced the table link the cart was to seat the customer by.
  it.each([
    ['a reload at a screen the navigator wrote', { id: 'cart-1' }, '/CART', null],
    ['a link opened in the tab', null, '/table?id=1&name=H&table=7', '/table?id=1&name=H&table=7'],
  ])('%s', async (_case, state, path, link) => {
    window.history.replaceState(state, '', path);
    let fresh = openedLinks;
    jest.isolateModules(() => (fresh = jest.requireActual<{ openedLinks: typeof openedLinks }>('.').openedLinks));
    await expect(fresh.getInitialLink()).resolves.toBe(link && `${window.location.origin}${link}`);
    window.history.replaceState(null, '', opening);
  });
});
