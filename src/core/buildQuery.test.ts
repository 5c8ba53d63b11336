/*
 * Fixes the exact text appended to a request address: which values drop out, how the rest are
 * encoded, and that path segments precede parameters. buildQuery and pathSegment are checked
 * alone, then queryText, which joins their results.
 */
import { buildQuery, pathSegment, queryText } from './buildQuery';

describe('buildQuery', () => {
  // Only undefined and null are left out. 0 and false are real values, so a filter on truthiness
  // would break the last row.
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

describe('queryText', () => {
  it.each<[Parameters<typeof queryText>[0], string]>([
    ['', ''],
    // A finished text is the caller's own and goes out as it stands.
    ['/3?limit=12&page=1', '/3?limit=12&page=1'],
    [{}, ''],
    [{ path: [3] }, '/3'],
    [{ path: ['kathmandu', 'momo & tea'], params: { page: 2 } }, '/kathmandu/momo%20%26%20tea?page=2'],
    [{ params: { category_id: 5, type: undefined } }, '?category_id=5'],
    [{ path: ['../admin'] }, '/..%2Fadmin'],
  ])('%j gives %s', (query, expected) => {
    expect(queryText(query)).toBe(expected);
  });
});
