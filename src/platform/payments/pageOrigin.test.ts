import { ownReturnPage, sameOriginAsPage } from './pageOrigin';

// The browser's side of a payment page's return: the page's own origin is the only one it can read.
describe('the page origin of a payment return', () => {
  const here = globalThis.location;
  beforeAll(() => {
    Object.defineProperty(globalThis, 'location', {
      configurable: true,
      value: new URL('https://shop.example/orders/12?tab=past'),
    });
  });
  afterAll(() => {
    Object.defineProperty(globalThis, 'location', { configurable: true, value: here });
  });

  it.each([
    ['the platform on the page’s origin', 'https://shop.example', true, undefined],
    ['the platform on another origin', 'https://api.example', false, 'https://shop.example/payment-return.html'],
    ['another port of the same host', 'https://shop.example:8443', false, 'https://shop.example/payment-return.html'],
    ['no platform address: the page is served with it', '', true, undefined],
  ])('%s', (_case, platform, same, page) => {
    expect(sameOriginAsPage(platform)).toBe(same);
    // The return page sits beside index.html whatever route the app shows.
    expect(ownReturnPage(platform)).toBe(page);
  });
});
