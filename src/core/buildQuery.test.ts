import { buildQuery, pathSegment } from './buildQuery';

describe('buildQuery', () => {
  it.each([
    [{}, ''],
    [{ limit: 10, page: 2 }, '?limit=10&page=2'],
    [{ keyword: 'tea & cake', type: 'dine_in' }, '?keyword=tea%20%26%20cake&type=dine_in'],
    [{ q: 'a=b?c#d/e' }, '?q=a%3Db%3Fc%23d%2Fe'],
    [{ skip: undefined, none: null, zero: 0, off: false }, '?zero=0&off=false'],
  ])('%j gives %s', (params, expected) => {
    expect(buildQuery(params)).toBe(expected);
  });

  it('encodes a path segment so it cannot climb or add a query', () => {
    expect(pathSegment('../admin?x=1')).toBe('/..%2Fadmin%3Fx%3D1');
    expect(pathSegment(42)).toBe('/42');
  });
});
