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

describe('an order’s driver rating', () => {
  const driverRating = (fields: object) => {
    const read = readOrderDetail({ id: 5, ...fields });
    return read.ok ? read.value.driver_rating : 'unreadable';
  };
  // "Rate Driver" is offered, and a rating's read-back looks for one, while this is none (null or left out).
  it.each([
    ['left out', {}, undefined],
    ['null', { driver_rating: null }, null],
    ['an empty list', { driver_rating: [] }, null],
    ['an empty record', { driver_rating: {} }, null],
    ['a rating of 0', { driver_rating: { rating: 0 } }, { rating: 0 }],
    ['a bare number', { driver_rating: 4 }, 4],
  ])('%s', (_case, fields, read) => {
    expect(driverRating(fields)).toEqual(read);
  });
});

// An order whose stores' parts are not sent (PHP's null for an empty relation) is still the order: its
// number, amounts and address are drawn, with no store sections.
describe('an order’s stores', () => {
  it.each([
    ['left out', {}, undefined],
    ['null', { vendors: null }, undefined],
    ['an empty list', { vendors: [] }, []],
  ])('%s: the order reads with no stores', (_case, fields, vendors) => {
    const read = readOrderDetail({ id: 5, order_number: '1002', payable_amount: '1,250.00', ...fields });
    expect(read).toMatchObject({ ok: true, value: { id: 5, order_number: '1002', payable_amount: '1250.00' } });
    expect(read.ok && (read.value.vendors ?? undefined)).toEqual(vendors);
  });

  it('refuses stores sent as anything but a list', () => {
    expect(readOrderDetail({ id: 5, vendors: 'none' })).toMatchObject({ ok: false });
  });
});
