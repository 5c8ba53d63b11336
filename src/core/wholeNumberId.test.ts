/*
 * Checks by tables which values pass as a record's id, and how a value is written as one segment
 * of a request path.
 */
import { pathSegment, wholeNumberId } from './wholeNumberId';

describe('wholeNumberId', () => {
  // 2 ** 53 and the text one above it both lie past Number.MAX_SAFE_INTEGER (2 ** 53 - 1), so both
  // give undefined.
  it.each<[unknown, number | undefined]>([
    [12, 12],
    [0, 0],
    ['12', 12],
    ['007', 7],
    [-1, undefined],
    [1.5, undefined],
    [Number.NaN, undefined],
    [2 ** 53, undefined],
    ['9007199254740993', undefined],
    ['', undefined],
    [' 12', undefined],
    ['12/../cart', undefined],
    ['1e3', undefined],
    ['-4', undefined],
    [null, undefined],
    [{ id: 3 }, undefined],
  ])('%p -> %p', (value, expected) => {
    expect(wholeNumberId(value)).toBe(expected);
  });
});

describe('pathSegment', () => {
  it.each([
    [12, '/12'],
    ['pizza-place', '/pizza-place'],
    ['a/b?c#d', '/a%2Fb%3Fc%23d'],
    ['../admin', '/..%2Fadmin'],
  ])('%p -> %p', (value, expected) => {
    expect(pathSegment(value)).toBe(expected);
  });
});
