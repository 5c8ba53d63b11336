import type { AddonSet } from '../../api/records/product';
import { withChoicesOf } from './AddonSelectionModal';

// Three chosen sauces carried into a re-read whose set allows as many as `max_select` says: a count sent as
// text is that count, and a set that names no maximum (or 0) takes one choice.
const sauces = (max_select: unknown, value: boolean): AddonSet =>
  ({
    addon_id: 1,
    title: 'Sauces',
    min_select: 0,
    max_select,
    setoptions: [11, 12, 13].map((id) => ({ id, addon_id: 1, title: `sauce ${id}`, price: '1', value })),
  }) as AddonSet;

describe('choices kept across a re-read of the product', () => {
  it.each([
    [3, [11, 12, 13]],
    ['2', [11, 12]],
    [1, [11]],
    [0, [11]],
    [null, [11]],
    [undefined, [11]],
  ])('a set allowing %p keeps %p', (max, kept) => {
    const [set] = withChoicesOf([sauces(max, false)], [sauces(3, true)]);
    expect(set?.setoptions.filter((option) => option.value).map((option) => option.id)).toEqual(kept);
  });
});
