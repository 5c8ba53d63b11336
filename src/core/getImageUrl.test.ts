/*
 * Checks that base, size and path are joined in that order with nothing added between them.
 */
import { getImageUrl } from './getImageUrl';

describe('getImageUrl', () => {
  // The second path has no leading slash, so the size runs straight into it: "200/200media/b.jpg".
  it.each([
    ['https://img.example/fit/', '/media/a.png', '500/500', 'https://img.example/fit/500/500/media/a.png'],
    ['https://img.example/fit/', 'media/b.jpg', '200/200', 'https://img.example/fit/200/200media/b.jpg'],
    ['https://img.example/proxy/', '/icons/cart.svg', '2000/600', 'https://img.example/proxy/2000/600/icons/cart.svg'],
    ['', '/a.svg', '300/300', '300/300/a.svg'],
  ])('joins %p, the size and %p as they are', (base, path, size, expected) => {
    expect(getImageUrl(base, path, size)).toBe(expected);
  });
});
