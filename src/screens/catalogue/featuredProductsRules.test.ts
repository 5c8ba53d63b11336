/*
 * Checks the sort toggle and the request choice of the featured lists as plain functions, with no
 * screen or server. The toggle test feeds the groups returned by one tap into the next, as
 * successive taps would. The request tests spread a partial change over `noFilter`, so a case
 * differs from the unfiltered state only in the fields it names.
 */
import { queryText } from '../../core/buildQuery';
import { chooseFeaturedRequest, featuredSortGroup, markedSortKeys, toggleSortRow } from './featuredProductsRules';
import { noFilter, type ProductFilterState } from './productListRequest';

describe('toggleSortRow', () => {
  const marks = (group = featuredSortGroup()) => group.value.map((row) => Boolean(row.value?.selected));
  const tap = (groups: ReturnType<typeof featuredSortGroup>[], index: number) =>
    toggleSortRow(groups, groups[0].value[index]);

  it('marks the tapped row alone, and a second tap leaves none marked', () => {
    const start = [featuredSortGroup()];
    const first = tap(start, 1);
    expect(marks(first[0])).toEqual([false, true, false, false]);
    const moved = tap(first, 3);
    expect(marks(moved[0])).toEqual([false, false, false, true]);
    expect(markedSortKeys(moved[0])).toEqual(['most_purchased']);
    expect(marks(tap(moved, 3)[0])).toEqual([false, false, false, false]);
    // The starting groups are still unmarked after three taps, so the toggle has not written into
    // its argument.
    expect(marks(start[0])).toEqual([false, false, false, false]);
  });
});

describe('chooseFeaturedRequest', () => {
  it.each<[string, Partial<ProductFilterState>, boolean]>([
    ['nothing chosen', {}, false],
    ['a sort', { slectedSortBy: ['popularity'] }, true],
    ['a moved price end alone', { checkForMaximumPriceChange: true }, true],
    ['an option', { selectedOptions: [4], selectedVariants: [2] }, true],
    ['both ends back at the limits', { minimumPrice: 0, maximumPrice: 50000 }, false],
  ])('%s', (_name, change, filtered) => {
    const request = chooseFeaturedRequest(3, { ...noFilter, ...change }, 2);
    expect(request?.filtered).toBe(filtered);
    // The address is the same with or without a filter, since the choices travel in the body.
    expect(queryText(request!.query)).toBe('/3?limit=12&page=2');
  });

  it.each([['3/../admin'], [undefined], [2.5]])('an id such as %p sends nothing', (id) => {
    // Filter and page are valid here, so the missing request comes from the id alone.
    expect(chooseFeaturedRequest(id, noFilter, 1)).toBeUndefined();
  });
});
