import { readVehicles } from './vehicles';

const car = { id: 16, vendor_id: 1, tags_price: '180.00' };

describe('the vehicles answer', () => {
  // The loyalty the user saves is an amount: 0 stays the number 0, and what is no amount is no loyalty.
  it.each([
    ['a numeric text', '10.50', '10.50'],
    ['a number', 5, 5],
    ['the number 0', 0, 0],
    ['a flag', true, undefined],
    ['an empty text', '', undefined],
    ['a word', 'none', undefined],
    ['a list', [5], undefined],
  ])('hands on a saved loyalty of %s as %j, with every vehicle', (_case, saved, handed) => {
    const read = readVehicles({ products: { data: [car, { ...car, id: 17 }] }, loyalty_amount_saved: saved });
    expect(read.ok && read.value.loyalty_amount_saved).toBe(handed);
    expect(read.ok && read.value.products.data).toHaveLength(2);
  });

  // No vehicles on the route is no products, null, PHP's empty array or a page of none. Rows a PHP server
  // filtered come keyed by position ("0", "2"): they are the vehicles, in that order. Vehicles sent in
  // another shape are an answer that cannot be read (said so, with a retry), never "No cars available".
  it.each([
    ['left out', undefined, []],
    ['null', null, []],
    ["PHP's empty array", [], []],
    ['a page without rows', { data: null }, []],
    ['a page that names no rows', { current_page: 1 }, []],
    ['a page of rows', { data: [car], current_page: 1 }, [car]],
    ['rows keyed by position', { data: { 0: car } }, [car]],
    ['filtered rows keyed by position', { data: { 2: { ...car, id: 18 }, 0: car } }, [car, { ...car, id: 18 }]],
    ['a page whose rows are one vehicle', { data: car }, undefined],
    ['rows without their page', [car], undefined],
    ['rows keyed by position without their page', { 0: car, 1: { ...car, id: 17 } }, undefined],
    ['a word', 'none', undefined],
  ])('products %s are read as %j', (_case, products, rows) => {
    const read = readVehicles({ products });
    expect(read.ok ? read.value.products.data : undefined).toEqual(rows);
  });
});
