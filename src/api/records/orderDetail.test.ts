import { readReturnableOrder } from './order';
import { readOrderDetail } from './orderDetail';

// A product line says it is rated, or has a return, by carrying that record; servers that have none send
// no field, null, or (PHP's empty array) an empty list or record.
const orderWithLine = (line: object) => ({
  id: 5,
  vendors: [{ id: 1, vendor_id: 101, products: [{ id: 9, ...line }] }],
});
const detailLine = (line: object) => {
  const read = readOrderDetail(orderWithLine(line));
  return read.ok ? read.value.vendors?.[0]?.products?.[0] : 'unreadable';
};
const returnableLine = (line: object) => {
  const read = readReturnableOrder(orderWithLine(line));
  return read.ok ? read.value.vendors?.[0]?.products?.[0] : 'unreadable';
};

describe('a product line’s rating and return', () => {
  it.each([
    ['left out', {}],
    ['null', { product_rating: null, product_return: null }],
    ['an empty list', { product_rating: [], product_return: [] }],
    ['an empty record', { product_rating: {}, product_return: {} }],
  ])('%s: the line is unrated and has no return', (_case, fields) => {
    expect(detailLine(fields)).toMatchObject({ id: 9 });
    expect(detailLine(fields)).not.toHaveProperty('product_rating', expect.anything());
    expect(detailLine(fields)).not.toHaveProperty('product_return', expect.anything());
    expect(returnableLine(fields)).not.toHaveProperty('product_return', expect.anything());
  });

  it('keeps a rating of 0 stars and a return with its status as sent', () => {
    const fields = { product_rating: { id: 3, rating: 0, review: '' }, product_return: { status: 'Pending' } };
    expect(detailLine(fields)).toMatchObject({
      product_rating: { id: 3, rating: 0, review: '' },
      product_return: { status: 'Pending' },
    });
    expect(returnableLine(fields)).toMatchObject({ product_return: { status: 'Pending' } });
  });
});
