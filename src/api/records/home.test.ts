import { readHomeData } from './home';

const LISTS = ['categories', 'vendors', 'brands', 'featured_products', 'new_products', 'mobile_banners'] as const;

// A server with nothing of a kind sends the list as null, or as PHP's empty object; either is that section
// missing, as when the list is left out, and never an unreadable answer.
describe('the lists of the home data', () => {
  const category = { id: 1, name: 'Food', redirect_to: 'Vendor' };

  it.each(LISTS.flatMap((list) => [null, {}, undefined].map((sent) => [list, sent] as const)))(
    'reads %s sent as %p as missing, and keeps the other lists',
    (list, sent) => {
      const others = list === 'categories' ? { vendors: [{ id: 101, name: 'Kitchen' }] } : { categories: [category] };
      const read = readHomeData({ ...others, [list]: sent });
      expect(read).toMatchObject({ ok: true, value: others });
      expect(read.ok && read.value[list]).toBeUndefined();
    },
  );

  it.each([
    ['no lists at all', {}],
    ['every list null', Object.fromEntries(LISTS.map((list) => [list, null]))],
    ['every list an empty object', Object.fromEntries(LISTS.map((list) => [list, {}]))],
  ])('reads home data with %s as a home with none of those sections', (_case, data) => {
    const read = readHomeData({ ...data, reqData: { address: 'Thamel', latitude: '27.7', longitude: '85.3' } });
    expect(read).toMatchObject({ ok: true, value: { reqData: { address: 'Thamel', latitude: '27.7' } } });
    for (const list of LISTS) expect(read.ok && read.value[list]).toBeUndefined();
  });
});
