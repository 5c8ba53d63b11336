/*
 * Checks the menu's rules on small lists held in memory: tags gathered and used to narrow, search
 * with its paging, filter groups ticked into a choice and a request body, the cart bar's text, the
 * header's thresholds and the start-time slots. The rules return new lists and leave their input
 * alone, so the cases can share the same sections and groups and run in any order.
 */
import type { ProductRecord } from '../../api/records/product';
import type { MenuSection } from '../../api/vendorActions';
import {
  cartBarText,
  collapsedBarDrawn,
  filterChoiceOf,
  headerCollapsed,
  menuFilterBody,
  menuFilterGroups,
  narrowByTags,
  scrollMovesHeader,
  searchSections,
  showsViewMore,
  tagsOfSections,
  toggleFilterOption,
  viewMorePage,
} from './menuRules';
import { scheduledParts, timeforMarkedQuestion } from './startTimeSlots';

/**
 * The id stands twice because both are read: narrowing looks up a product's tag_id among the ids
 * of the switched-on tags, so the two must agree.
 */
const tag = (id: number) => ({ tag_id: id, tag: { id, name: `t${id}` } });
/**
 * The order of the tags matters, since narrowing looks at the first one alone.
 */
const product = (id: number, title: string, tags: number[] = []) =>
  ({ id, translation: [{ title }], tags: tags.map(tag) }) as unknown as ProductRecord;
/**
 * data_count is the section's full size, against the rows it holds: 2 of 40 leaves more to ask
 * for, 2 of 2 does not.
 */
const sections: MenuSection[] = [
  {
    id: 1,
    translation: [{ name: 'Momo' }],
    data: [product(1, 'Chicken Momo', [2, 3]), product(2, 'Veg Momo', [3])],
    data_count: 40,
  },
  {
    id: 2,
    translation: [{ name: 'Drinks' }],
    data: [product(3, 'Lassi'), product(4, 'Masala Chiya', [2])],
    data_count: 2,
  },
];
/**
 * Keeps one list per section, so an emptied section shows as [] and a dropped one is missing.
 */
const ids = (list: MenuSection[]) => list.map((section) => (section.data ?? []).map((row) => row.id));

describe('tags', () => {
  it('are gathered once per tag in order of first appearance, all off', () => {
    expect(tagsOfSections(sections).map((entry) => [entry.id, entry.isSelected])).toEqual([
      [2, false],
      [3, false],
    ]);
  });

  // With tag 3 on, product 1 goes because its first tag is 2, product 2 stays, and Drinks is left
  // empty. Product 3 has no tags, so it drops out even with both on; with no tag on, narrowing
  // would remove every product.
  it.each([
    ['tag 2 on: products whose first tag is 2', [2], [[1], [4]]],
    ['tag 3 on: a later tag 3 does not count; a section left empty is dropped', [3], [[2]]],
    ['both on', [2, 3], [[1, 2], [4]]],
  ])('narrowing, %s', (_case, on, expected) => {
    const tags = tagsOfSections(sections).map((entry) => ({ ...entry, isSelected: on.includes(entry.id) }));
    expect(ids(narrowByTags(sections, tags))).toEqual(expected);
  });
});

describe('search within the menu', () => {
  // Unlike narrowing by tags, search keeps emptied sections in place, so positions still match the
  // unsearched list.
  it.each([
    ['letter case aside', 'MOMO', [[1, 2], []]],
    ['nothing matches: every section stays, empty', 'pizza', [[], []]],
    ['part of a word', 'chi', [[1], [4]]],
  ])('%s', (_case, text, expected) => expect(ids(searchSections(sections, text))).toEqual(expected));

  // Four conditions must hold together; each row expecting false breaks exactly one of them.
  it.each([
    ['a section showing 2 of 40 while searching', sections[0], 'mo', true, true],
    ['not while the search is empty', sections[0], '', true, false],
    ['not when it shows all it has', sections[1], 'a', true, false],
    ['not after an empty page', sections[0], 'mo', false, false],
    ['not for a section searched empty', { ...sections[0], data: [] }, 'x', true, false],
  ])('View More: %s', (_case, section, text, lastHadRows, shown) =>
    expect(showsViewMore(section, text, lastHadRows)).toBe(shown),
  );

  // The starting counter's id 0 matches neither section, so the first tap asks page 2. Moving to
  // another section also starts at 2 again, whatever page the former one had reached.
  it('View More asks page 2 of a new section and the next page of the same one', () => {
    expect(viewMorePage({ id: 0, current_page: 1 }, sections[0])).toBe(2);
    expect(viewMorePage({ id: 1, current_page: 2 }, sections[0])).toBe(3);
    expect(viewMorePage({ id: 1, current_page: 3 }, sections[1])).toBe(2);
  });
});

describe('the filter sheet and its request', () => {
  const groups = menuFilterGroups([
    {
      variant_type_id: 1,
      title: 'Size',
      options: [
        { id: 11, title: 'S' },
        { id: 12, title: 'L' },
      ],
    },
    { variant_type_id: 2, title: 'Colour', options: [{ id: 21, title: 'Red' }] },
  ]);
  // Takes the row from the list passed in, but the toggle uses only its parent and id; the tick
  // itself is read from the list.
  const tick = (list: typeof groups, groupAt: number, optionAt: number) =>
    toggleFilterOption(list, list[groupAt].value[optionAt]);

  it('DONE with no sort sends the number 0 and empty lists', () => {
    expect(filterChoiceOf(groups, undefined)).toEqual({
      selectedSorting: 0,
      selectedVariants: [],
      selectedOptions: [],
      sleectdBrands: [],
    });
  });

  it('two options of one group send that group id twice; a tick toggled twice is off again', () => {
    // Ticks S, L and Red. The choice then reads the groups in order, giving options 11, 12, 21 and
    // their group ids 1, 1, 2, which stay parallel, one per ticked option.
    const ticked = tick(tick(tick(groups, 0, 0), 0, 1), 1, 0);
    expect(filterChoiceOf(ticked, 'a_to_z')).toMatchObject({
      selectedSorting: 'a_to_z',
      selectedVariants: [1, 1, 2],
      selectedOptions: [11, 12, 21],
    });
    // Unticking leaves a value with selected false on the row, which counts the same as a row
    // never ticked.
    expect(filterChoiceOf(tick(ticked, 1, 0), 'a_to_z').selectedOptions).toEqual([11, 12]);
  });

  it('the body carries the price range, the page, the mode and the switched-on tags', () => {
    const body = menuFilterBody({
      choice: null,
      minimumPrice: 0,
      maximumPrice: 50000,
      vendorId: 40,
      page: 1,
      type: 'takeaway',
      tags: [
        { id: 2, isSelected: true },
        { id: 3, isSelected: false },
      ],
    });
    expect(body).toEqual({
      variants: [],
      options: [],
      brands: [],
      order_type: 0,
      range: '0;50000',
      vendor_id: 40,
      page: 1,
      type: 'takeaway',
      tag_products: [2],
    });
  });
});

describe('cart bar and header', () => {
  const money = { symbol: '$', digits: 2 };
  // Amounts may come as text or as numbers, and the two digits do not pad them: 12.5 stays 12.5. A
  // zero count or no summary gives an empty text, not "0 Items".
  it.each([
    [{ item_count: 1, total_payable_amount: '12.5' }, '1 Item | $ 12.5'],
    [{ item_count: 2, total_payable_amount: 30 }, '2 Items | $ 30'],
    [{ item_count: 0, total_payable_amount: 0 }, ''],
    [undefined, ''],
  ])('%j reads %p', (summary, text) => expect(cartBarText(summary, money)).toBe(text));

  // The offset is cut to whole steps of 8: 300 gives 37, above 36, and 280 gives 35, below it. 288
  // gives exactly 36, as does anything up to 295, and there the former state holds, which keeps
  // the header from flickering at the edge.
  it.each([
    [300, false, true],
    [288, true, true],
    [288, false, false],
    [280, true, false],
  ])('offset %d (collapsed before: %p) collapses: %p', (offset, before, after) =>
    expect(headerCollapsed(offset, 36, before)).toBe(after),
  );

  // The two limits differ by one: at 6 flat rows a scroll already moves the header, but the bar
  // needs 7.
  it.each([
    [false, 1, false, false],
    [false, 5, false, false],
    [false, 6, true, false],
    [false, 7, true, true],
    [true, 0, true, true],
  ])(
    'sectioned %p with %d flat rows: a scroll moves the header %p, the collapsed bar drawn %p',
    (sectioned, rows, moves, drawn) => {
      const sections = sectioned ? 2 : 0;
      expect(scrollMovesHeader(sectioned, rows)).toBe(moves);
      expect(collapsedBarDrawn(rows, sections)).toBe(drawn);
    },
  );
});

describe('start-time slots', () => {
  it('are 47 half-hours from 00:30 to 23:30 with the shown and the sent forms', () => {
    expect(timeforMarkedQuestion).toHaveLength(47);
    expect(timeforMarkedQuestion[0]).toEqual({ id: 0, time: '00:30-1:00', selectedTime: '00:30' });
    expect(timeforMarkedQuestion[1]).toEqual({ id: 1, time: '1:00-1:30', selectedTime: '01:00' });
    // The ids skip 3, so from here on an id is its position plus one, ending at 47 in position 46.
    // An id must not be used as an index.
    expect(timeforMarkedQuestion[3].id).toBe(4);
    expect(timeforMarkedQuestion[19]).toMatchObject({ time: '10:00-10:30', selectedTime: '10:00' });
    expect(timeforMarkedQuestion[46]).toEqual({ id: 47, time: '23:30-00:00', selectedTime: '23:30' });
    expect(timeforMarkedQuestion.some((slot) => slot.selectedTime === '00:00')).toBe(false);
    expect(timeforMarkedQuestion.map((slot) => slot.id)).not.toContain(3);
  });

  // Seconds are cut off, and a start between slots, such as 10:15, is kept as stored.
  it.each([
    ['2026-12-27 10:30:00', { selectedDate: '2026-12-27', selectedTime: '10:30' }],
    ['2026-12-27 10:15', { selectedDate: '2026-12-27', selectedTime: '10:15' }],
    [null, { selectedDate: null, selectedTime: null }],
  ])('a stored %p reads as its day and start', (value, parts) => expect(scheduledParts(value)).toEqual(parts));
});
