/*
 * Checks three plain helpers by value, with nothing rendered: theme-dependent line art, the
 * wrapping of add-on descriptions, and the body sent when adding to the cart.
 */
import { colors, MyDarkTheme } from '@/theme';
import { asParagraph } from '../AddonSelectionModal';
import { addToCartBody, detailLineArt } from './detailRules';

describe('the first detail template line art', () => {
  it.each`
    look       | darkMode | iconTint                   | outline
    ${'light'} | ${false} | ${undefined}               | ${colors.borderLight}
    ${'dark'}  | ${true}  | ${MyDarkTheme.colors.text} | ${colors.whiteOpacity22}
  `(
    'in $look draws the heart and chevron tinted $iconTint with a $outline outline',
    ({ darkMode, iconTint, outline }) => {
      // toEqual treats an undefined property like a missing one, so the light row accepts either.
      expect(detailLineArt(darkMode)).toEqual({ iconTint, outline });
    },
  );
});

describe('an add-on description', () => {
  it.each([
    ['already a paragraph: unchanged', '<p>Hot</p><p>and spicy</p>', '<p>Hot</p><p>and spicy</p>'],
    ['plain text: one paragraph', 'Hot and <b>spicy</b>', '<p>Hot and <b>spicy</b></p>'],
  ])('%s', (_case, html, shown) => expect(asParagraph(html)).toBe(shown));
});

describe('the add request', () => {
  const fields = { sku: 'MOMO', quantity: 2 as number | '', variantId: 7, orderMode: 'delivery' };
  // Builds one set with options 51 and 52, switched on by id: set([52]) leaves 51 off.
  const set = (chosen: number[]) => ({
    addon_id: 5,
    min_select: 0,
    max_select: 2,
    setoptions: [51, 52].map((id) => ({ id, addon_id: 5, price: '1', value: chosen.includes(id) })),
  });
  it.each([
    ['no add-on sets: no add-on fields', {}, undefined, { quantity: 2 }],
    ['sets with nothing chosen: empty lists', {}, [set([])], { addon_ids: [], addon_options: [] }],
    ['one option chosen', {}, [set([52])], { addon_ids: [5], addon_options: [52] }],
    ['a field left empty adds 1', { quantity: '' as const }, undefined, { quantity: 1 }],
  ])('%s', (_case, changed, sets, expected) => {
    // The row's changes are spread last so they win: an empty quantity replaces 2 and the body
    // then carries 1.
    const body = addToCartBody({ ...fields, ...changed }, sets as never);
    expect(body).toMatchObject({ sku: 'MOMO', product_variant_id: 7, type: 'delivery', ...expected });
    // toMatchObject ignores extra keys, so the absence of add-on fields needs its own check.
    expect('addon_ids' in body).toBe(sets !== undefined);
  });
});
