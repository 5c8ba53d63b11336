/*
 * Pins how links are cut into path pieces and how a single query parameter is read, including
 * absent, empty and repeated ones.
 */
import { getParameterByName, getUrlRoutes } from './urlHelpers';

describe('getUrlRoutes', () => {
  // Cutting starts after the last "://", so in the nested link piece 0 is `host` and piece 1 is
  // `vendor`, not `go`.
  it.each<[string, number, string | undefined]>([
    ['scheme://host/vendor/12', 0, 'host'],
    ['scheme://host/vendor/12', 1, 'vendor'],
    ['scheme://host/vendor/12', 2, '12'],
    ['scheme://host/vendor/12', 5, undefined],
    ['https://x.example/go?u=app://host/vendor/3', 1, 'vendor'],
  ])('%p at %p gives %p', (url, index, expected) => {
    expect(getUrlRoutes(url, index)).toBe(expected);
  });
});

describe('getParameterByName', () => {
  // Null means the name is absent, "" that it has no value. The name must be followed by "=", "&",
  // "#" or the end, so `tables` does not match, and its dots and brackets are taken literally.
  it.each<[string, string, string | null]>([
    ['table', 'x://a?table=5&b=1', '5'],
    ['table', 'x://a?b=1&table=', ''],
    ['table', 'x://a?b=1&table', ''],
    ['table', 'x://a?table&b=1', ''],
    ['table', 'x://a?tables=5', null],
    ['table', 'x://a?Table=5', null],
    ['table', 'x://a?table=a+b%21', 'a b!'],
    ['table', 'x://a?table=7#top', '7'],
    ['table', 'x://a?table=1&table=2', '1'],
    ['ids[]', 'x://a?ids[]=4', '4'],
    ['a.b', 'x://a?axb=1', null],
  ])('%p in %p gives %p', (name, url, expected) => {
    expect(getParameterByName(name, url)).toBe(expected);
  });

  it('lets a malformed escape reach the caller', () => {
    expect(() => getParameterByName('table', 'x://a?table=%E0%A4%A')).toThrow(URIError);
  });
});
