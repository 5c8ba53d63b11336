import { HUGE_LIST } from '../../testing/answerMutations';
import { describeAnswerFuzz } from '../../testing/answerFuzz';
import { readCart, readCartDetail, readKycDocuments, readProductFaqs, readSlots } from './records/cart';
import { LIST_LIMIT, type AnswerReader } from './records/lenient';
import { readPaymentIntent, readPaymentOptions, readPlacedOrder } from './records/payment';
import { readPromoCodes } from './records/promoCode';

// One small answer per cart call, in the shapes the protocol allows (ids and amounts as numbers or text,
// flags as 0/1 or true/false, fields of the server's own).
const picture = { image_fit: 'https://img.test/', image_path: '/p/1.jpg' };
const line = {
  id: 41,
  cart_id: '9',
  product_id: 11,
  vendor_id: 5,
  quantity: '2',
  product: {
    id: 11,
    translation: [{ title: 'Veg momo' }],
    category_name: { name: 'Momo' },
    batch_count: 1,
    minimum_order_count: '1',
    pharmacy_check: 0,
    uploaded_prescriptions: [{ prescription_id: 3, proxy_url: 'https://img.test/', image_path: '/r.jpg' }],
  },
  variants: { price: '120.00', quantity_price: 240 },
  pvariant: { container_charges: '5' },
  cartImg: { path: picture },
  variant_options: [{ title: 'Size', option: 'Large' }],
  product_addons: [{ addon_title: 'Sauce', option_title: 'Chilli', price: '10', multiplier: 1 }],
  faq_count: 1,
  user_product_order_form: [{ question: 'Spicy?', answer: 'Yes', product_faq_id: 2 }],
  scheduled_date_time: null,
};
const cart = {
  id: 9,
  item_count: '2',
  products: [
    {
      vendor_id: '5',
      vendor: {
        id: 5,
        name: 'Momo House',
        order_min_amount: '0',
        fixed_fee: true,
        is_vendor_closed: 0,
        banner: picture,
      },
      vendor_products: [line],
      couponData: { name: 'MOMO20', coupon_id: 7 },
      discount_amount: '48.00',
      payable_amount: '192.00',
      deliver_charge: 0,
      isDeliverable: true,
      is_promo_code_available: '1',
      delaySlot: null,
      delivery_types: [{ code: 'd1', courier_name: 'Swift', rate: '70' }],
      sel_types: 'd1',
    },
  ],
  gross_paybale_amount: '240.00',
  total_payable_amount: '266.90',
  total_tax: 24.9,
  total_discount_amount: '48.00',
  wallet_amount: 0,
  tip: [{ value: '10', label: '5%' }],
  deliver_status: 1,
  closed_store_order_scheduled: false,
  delay_date: '',
  scheduled_date_time: '2026-12-31 18:00',
  schedule_type: 'schedule',
  slots: [{ value: '10:00 - 11:00' }],
  category_kyc_count: 1,
  category_ids: [2, '3'],
  without_category_kyc: '0',
  upSell_products: [{ id: 12, sku: 'dal', translation: [{ title: 'Dal' }], media: [] }],
  crossSell_products: [],
  vendor_details: {
    vendor_tables: [{ id: '1', category: { title: 'Indoor' }, table_number: 4, seating_number: '6' }],
    vendor_address: { id: 5 },
  },
  address: 'Thamel, Kathmandu',
  server_own_field: { any: 'thing' },
};

const samples: Array<[string, AnswerReader<unknown>, unknown]> = [
  ['cart', readCart, cart],
  ['schedule slots (the bare body)', readSlots, [{ value: '10:00 - 11:00' }, { value: '11:00 - 12:00', name: 'Late' }]],
  ['order questions', readProductFaqs, [{ id: 2, is_required: 1, translations: [{ name: 'Spicy?' }] }]],
  [
    'category documents',
    readKycDocuments,
    [
      { file_type: 'Text', is_required: true, translations: [{ name: 'Licence no.', slug: 'licence' }] },
      { file_type: 'Image', is_required: 0, translations: [{ name: 'Photo', slug: 'photo' }] },
    ],
  ],
  [
    'promo codes',
    readPromoCodes,
    [{ id: '7', name: 'MOMO20', title: '20% off', short_desc: 'Up to 100', image: picture, expiry_date: '2027-01-31' }],
  ],
  [
    'payment options',
    readPaymentOptions,
    [
      { id: 1, code: 'cod', title: 'Cash On Delivery', off_site: 0 },
      { id: '4', code: 'stripe', title: 'Card', title_lng: 'Carte', off_site: false },
    ],
  ],
  [
    'placed order',
    readPlacedOrder,
    {
      id: 77,
      order_number: 700077,
      payment_option_id: '1',
      payable_amount: '266.90',
      vendors: [{ order_id: 77, vendor_id: 5 }],
      address_id: 3,
    },
  ],
  ['payment intent', readPaymentIntent, { client_secret: 'pi_1_secret_2', id: 'pi_1' }],
];

describeAnswerFuzz(samples);

describe('the cart as other servers send it', () => {
  it('reads ids, counts and flags as number or text, and keeps amounts as sent', () => {
    const result = readCart(cart);
    expect(result.ok).toBe(true);
    if (!result.ok) return;
    const [group] = result.value?.products ?? [];
    expect(result.value).toMatchObject({ id: 9, item_count: 2, without_category_kyc: 0, category_ids: [2, '3'] });
    expect(result.value).toMatchObject({ total_payable_amount: '266.90', total_tax: 24.9, server_own_field: {} });
    expect(group).toMatchObject({ vendor_id: 5, is_promo_code_available: 1, vendor: { fixed_fee: true } });
    expect(group.vendor_products[0]).toMatchObject({ id: 41, cart_id: 9, quantity: 2 });
    expect(result.value?.vendor_details?.vendor_tables).toEqual([
      { id: 1, category: { title: 'Indoor' }, table_number: 4, seating_number: 6 },
    ]);
  });

  it.each<[unknown, unknown]>([
    [
      [2, '3'],
      [2, '3'],
    ],
    ['2, 3', ['2', '3']],
    [{ 0: 2 }, undefined],
  ])('reads the categories whose documents are asked for, sent as %p', (sent, read) => {
    const result = readCart({ ...cart, category_ids: sent });
    expect(result.ok && result.value?.category_ids).toEqual(read);
  });

  it.each<[string, unknown]>([
    ['no data', undefined],
    ['null', null],
    // PHP's empty array, how such a server sends a cart with nothing in it.
    ['an empty list', []],
  ])('takes %s as the empty cart, for the answers and for the cart drawn', (_case, data) => {
    expect(readCart(data)).toMatchObject({ ok: true, value: undefined });
    expect(readCartDetail(data)).toMatchObject({ ok: true, value: undefined });
  });

  it('takes a cart with nothing but its id, and draws it without groups', () => {
    const result = readCart({ id: '9' });
    expect(result).toMatchObject({ ok: true, value: { id: 9 } });
    expect(result.ok && result.value?.products).toBeUndefined();
  });

  it.each<[string, unknown]>([
    ['text', 'cart'],
    ['a list of carts', [cart]],
  ])('refuses a cart that is %s', (_case, data) => {
    expect(readCart(data)).toMatchObject({ ok: false, problem: expect.any(String) });
  });

  it.each(['12,50', 'Rs 100', 'abc', true])(
    'leaves an unreadable payable amount (%p) unknown, never 0, so that nothing is charged on it',
    (sent) => {
      const result = readCart({ ...cart, total_payable_amount: sent });
      expect(result.ok && result.value).toBeTruthy();
      expect(result.ok && result.value?.total_payable_amount).toBeUndefined();
    },
  );

  it('leaves out a line it cannot send back (no id), keeping the others of its group', () => {
    const result = readCart({ ...cart, products: [{ ...cart.products[0], vendor_products: [{ quantity: 1 }, line] }] });
    expect(result.ok && result.value?.products?.[0].vendor_products.map((entry) => entry.id)).toEqual([41]);
  });

  it('keeps a line and a group that leave out what only some screens read', () => {
    const result = readCart({
      products: [{ vendor_products: [{ id: 55, product: { mode_of_service: 'schedule' } }] }],
    });
    expect(result.ok && result.value?.products).toEqual([
      { vendor: {}, vendor_products: [{ id: 55, product: { mode_of_service: 'schedule' } }] },
    ]);
  });

  it('cuts a huge list of lines at the limit', () => {
    const lines = Array.from({ length: HUGE_LIST }, (_, index) => ({ ...line, id: index + 1 }));
    const result = readCart({ ...cart, products: [{ ...cart.products[0], vendor_products: lines }] });
    expect(result.ok && result.value?.products?.[0].vendor_products).toHaveLength(LIST_LIMIT);
  });
});

describe('the other answers of the cart', () => {
  it.each<[string, AnswerReader<unknown[]>]>([
    ['slots', readSlots],
    ['order questions', readProductFaqs],
    ['category documents', readKycDocuments],
    ['promo codes', readPromoCodes],
    ['payment options', readPaymentOptions],
  ])('reads no %s as none, and an object in place of the list as unreadable', (_name, read) => {
    expect(read(undefined)).toMatchObject({ ok: true, value: [] });
    expect(read({ 0: { id: 1, value: 'x' } })).toMatchObject({ ok: false, problem: expect.any(String) });
  });

  it.each<[string, unknown, string[]]>([
    ['no body at all', {}, []],
    ['the list in an envelope', { status: 'Success', data: [{ value: '10:00 - 11:00' }] }, ['10:00 - 11:00']],
    ['an envelope with an empty record', { status: 'Success', data: {} }, []],
  ])('reads a slot answer with %s', (_case, body, values) => {
    const result = readSlots(body);
    expect(result.ok && result.value.map((slot) => slot.value)).toEqual(values);
  });

  it('leaves out documents of a kind the form cannot take, keeping the order of the others', () => {
    const result = readKycDocuments([{ file_type: 'Pdf' }, { file_type: 'Video' }, { file_type: 'Text' }]);
    expect(result.ok && result.value.map((entry) => entry.file_type)).toEqual(['Pdf', 'Text']);
  });

  it('reads payment options with ids as text and the web flag as 0/1 or true/false', () => {
    const result = readPaymentOptions([
      { id: '4', code: 'stripe', title: 'Card', off_site: '1' },
      { id: 1, title: 'Cash' },
    ]);
    expect(result.ok && result.value).toEqual([
      { id: 4, code: 'stripe', title: 'Card', off_site: 1 },
      { id: 1, code: '', title: 'Cash' },
    ]);
  });

  it.each<[string, unknown, unknown]>([
    ['no order at all', null, { ok: true, value: undefined }],
    ['an order without its number', { id: 77, payable_amount: '10' }, { ok: false }],
    ['an order that is a list', [{ id: 77, order_number: '1' }], { ok: false }],
    ['an order with its number as a number', { id: '77', order_number: 700077 }, { ok: true }],
  ])(
    'reads a placing answered with %s so that the checkout looks the order up unless it is named',
    (_case, data, read) => {
      expect(readPlacedOrder(data)).toMatchObject(read as object);
    },
  );

  it('keeps the placed order amount as sent, for the check against what was charged', () => {
    expect(readPlacedOrder({ id: 1, order_number: '1', payable_amount: '266.90' })).toMatchObject({
      ok: true,
      value: { payable_amount: '266.90' },
    });
  });

  it('takes a payment intent whose secret came beside its data', () => {
    expect(readPaymentIntent(undefined)).toMatchObject({ ok: true, value: undefined });
    expect(readPaymentIntent({ client_secret: 5 })).toMatchObject({ ok: true, value: { client_secret: '5' } });
  });
});
