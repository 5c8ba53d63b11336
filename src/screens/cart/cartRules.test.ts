/*
 * Checks the cart's rules as plain functions, mostly from tables of input and expected result,
 * with no screen rendered. The groups follow a cart through its life: loading it, stepping lines,
 * choosing a table and a tip, adding up the totals and handing the payment over. Where the form a
 * value is sent in matters, the raw cart goes through `readCart` first, so reader and rule are
 * tested together. The property test ties the groups on money together: the amount drawn in the
 * totals must equal the amount each payment route is given.
 */
import {
  cartErrorText,
  cartListQuery,
  initialTableLabel,
  buildTableOptions,
  nextLineQuantity,
  preparationTimeText,
  showsMinimumOrderNotice,
  tableToChoose,
  tipAfterLoad,
  tipAfterTap,
  addressTypeLabel,
  payableAmount,
  tipNumber,
  faqsDue,
} from './cartRules';
import fc from 'fast-check';
import { toMinor } from '../../core/money';
import { cardTokenPayment, gatewayHandoffParams, razorpayOptions, webCheckoutQuery } from './handoffRules';
import { totalsRows } from './cartTotals';
import type { CartData } from './cartRecords';
import { readCart } from '../../api/records/cart';

describe('the cart load query', () => {
  // The courier code is escaped while the ready-made query is appended as it is. Unescaped, the &
  // in "fast & co" would start a new parameter and cut the code short.
  it.each([
    ['delivery', undefined, undefined, '/?type=delivery'],
    ['dine_in', 'status=0&order=7', undefined, '/?type=dine_in&status=0&order=7'],
    ['delivery', undefined, 'fast & co', '/?type=delivery&code=fast%20%26%20co'],
  ])('%s with %s and courier %s', (type, queryURL, code, expected) => {
    expect(cartListQuery(type, queryURL, code)).toBe(expected);
  });
});

describe('the step of a line', () => {
  // A missing or zero batch steps by one, and a minus from 1 reaches 0. With batch 5 and minimum
  // 5, 20 drops by the whole batch to 15, but 10 and 9 drop by one, to 9 and 8. Counts sent as
  // text must still give a number, since `toBe` would refuse '3' for 3.
  it.each`
    batch        | minimum      | quantity | direction  | expected
    ${3}         | ${undefined} | ${3}     | ${'plus'}  | ${6}
    ${undefined} | ${undefined} | ${2}     | ${'plus'}  | ${3}
    ${0}         | ${undefined} | ${2}     | ${'minus'} | ${1}
    ${undefined} | ${undefined} | ${1}     | ${'minus'} | ${0}
    ${5}         | ${5}         | ${10}    | ${'minus'} | ${9}
    ${5}         | ${5}         | ${9}     | ${'minus'} | ${8}
    ${5}         | ${5}         | ${20}    | ${'minus'} | ${15}
    ${'3'}       | ${'0'}       | ${'6'}   | ${'minus'} | ${3}
  `(
    'batch $batch, minimum $minimum: $quantity $direction gives $expected',
    ({ batch, minimum, quantity, direction, expected }) => {
      expect(
        nextLineQuantity({ quantity, product: { batch_count: batch, minimum_order_count: minimum } }, direction),
      ).toBe(expected);
    },
  );
});

describe('the minimum-order notice', () => {
  // Both sides are compared at the currency's decimals, not as raw floats: 99.999 at two decimals
  // counts as 100.00 and 99.6 at none as 100, so neither is short. The last row needs decimal
  // rounding, because 1.005 * 100 is 100.49999999999999 in binary and would round down to 1.00. A
  // missing payable amount counts as short of a minimum, while a missing minimum never shows the
  // notice.
  it.each`
    minimum      | payable      | digits | shown
    ${100}       | ${99.999}    | ${2}   | ${false}
    ${100}       | ${99.99}     | ${2}   | ${true}
    ${'50'}      | ${undefined} | ${2}   | ${true}
    ${undefined} | ${0}         | ${2}   | ${false}
    ${100}       | ${99.6}      | ${0}   | ${false}
    ${100}       | ${'99.995'}  | ${2}   | ${false}
    ${1.01}      | ${1.005}     | ${2}   | ${false}
  `('minimum $minimum against $payable at $digits decimals: $shown', ({ minimum, payable, digits, shown }) => {
    expect(
      showsMinimumOrderNotice({ vendor: { id: 1, order_min_amount: minimum }, payable_amount: payable }, digits),
    ).toBe(shown);
  });
});

describe('the failure handler text', () => {
  // The rows fix the order of precedence: a description inside `error`, then the outer
  // description, then the message, then `error` as text. A message may itself be an object, whose
  // `error` is then shown. No failure at all gives an empty text, not the word undefined.
  it.each([
    [{ error: { description: 'Card declined' }, description: 'outer', message: 'm' }, 'Card declined'],
    [{ description: 'Cancelled by user', message: 'm' }, 'Cancelled by user'],
    [{ message: 'Out of stock', error: 'e' }, 'Out of stock'],
    [{ error: 'Network Error' }, 'Network Error'],
    [{ message: { alert: 1, error: 'Another vendor' } }, 'Another vendor'],
    ['Please select a payment method', 'Please select a payment method'],
    [undefined, ''],
  ])('%j shows %s', (failure, text) => {
    expect(cartErrorText(failure)).toBe(text);
  });
});

describe('dine-in tables', () => {
  // The second table has no category, number or seats, so it covers the label's fallbacks. Neither
  // table names a vendor, so the 31 expected below can come from nothing but the address.
  const cart = {
    vendor_details: {
      vendor_tables: [
        { id: 4, category: { title: 'Patio' }, table_number: 2, seating_number: 4 },
        { id: 7, category: null, table_number: null, seating_number: undefined },
      ],
      vendor_address: { id: 31 },
    },
  };
  // Built inside the tests: the labels read texts, which are all there once the tests run.
  const tables = () => buildTableOptions(cart);

  it('labels each table and takes the vendor from the vendor address', () => {
    expect(tables().map(({ id, label, vendor_id }) => ({ id, label, vendor_id }))).toEqual([
      { id: 4, label: 'Category: Patio | Table: 2 | Seat Capacity: 4', vendor_id: 31 },
      { id: 7, label: 'Category:  | Table: 0 | Seat Capacity: 0', vendor_id: 31 },
    ]);
  });

  // A table's number and seats are numbers however they are sent; the label shows them as such.
  it.each<[unknown, number | null | undefined, string]>([
    [12, 12, 'Table: 12 |'],
    ['12', 12, 'Table: 12 |'],
    [' 12 ', 12, 'Table: 12 |'],
    ['1,234', 1234, 'Table: 1234 |'],
    [null, null, 'Table: 0 |'],
    ['', undefined, 'Table: 0 |'],
  ])('a table number sent as %p is %p, labelled "%s"', (sent, number, shown) => {
    // The same raw value is sent as table number and as seats, so one row covers both fields. Null
    // stays null and an empty text becomes undefined, yet both are labelled 0.
    const read = readCart({ vendor_details: { vendor_tables: [{ id: 4, table_number: sent, seating_number: sent }] } });
    const [option] = buildTableOptions(read.ok ? read.value : undefined);
    expect([option!.table_number, option!.seating_number]).toEqual([number, number]);
    expect(option!.label).toContain(shown);
  });

  // The tables offered have ids 4 and 7, so a link of 1 matches neither and falls back to the
  // first, as does no link.
  it.each([
    [1, 0],
    ['1', 0],
    [7, 1],
    [undefined, 0],
  ])('a table link of %s shows table %s first', (link, index) => {
    const options = tables();
    expect(initialTableLabel(options, link)).toBe(options[index]!.label);
  });

  // Choices are matched by table id, not by position. An empty list gives undefined, so callers
  // must cope with having no table.
  it('keeps the chosen table while it is offered, else takes the first', () => {
    const options = tables();
    expect(tableToChoose(options, 7)?.id).toBe(7);
    expect(tableToChoose(options, 99)?.id).toBe(4);
    expect(tableToChoose([], 7)).toBeUndefined();
  });

  // A link's table may arrive as a number, as text or as text with its own quotes. A link to an
  // offered table beats the chosen one (7 over 4). A link to table 99 is ignored, which leaves the
  // chosen table, or the first when none is chosen.
  it.each([
    ['7', undefined, 7],
    ['"7"', undefined, 7],
    [7, undefined, 7],
    ['99', undefined, 4],
    ['x', undefined, 4],
    [null, undefined, 4],
    ['7', 4, 7],
    ['99', 7, 7],
  ])('a pending link naming %s with table %s chosen seats table %s', (linked, chosen, seated) => {
    expect(tableToChoose(tables(), chosen, linked)?.id).toBe(seated);
  });

  // Kept with the vendor it was chosen at: another vendor's tables may carry the very same label.
  const bare = 'Category:  | Table: 0 | Seat Capacity: 0';
  // The default vendor matches the fixture's address id, 31. Passing 32 makes a record with the
  // same label that belongs elsewhere.
  const kept = (label: string, vendor_id = 31) => ({ label, vendor_id });
  // The kept label is that of table 7, the second one, so a result of 7 proves the kept table was
  // used and 4 that it was not. The kept table ranks below both a link and a choice made on this
  // screen. A record whose vendor id is the text '31' is not accepted, though a bare label still
  // is.
  it.each<[string, number | undefined, string | undefined, unknown, number]>([
    ['the table kept on the device', undefined, undefined, kept(bare), 7],
    ['a kept table no longer offered', undefined, undefined, kept('Category: Hall | Table: 9 | Seat Capacity: 1'), 4],
    ['a choice made on this screen over the kept one', 4, undefined, kept(bare), 4],
    ['a link over the kept one', undefined, '4', kept(bare), 4],
    ["the first, not another vendor's kept table of the same label", undefined, undefined, kept(bare, 32), 4],
    ['a label kept alone, as older builds kept it', undefined, undefined, bare, 7],
    ['the first, not a kept record of another shape', undefined, undefined, { label: bare, vendor_id: '31' }, 4],
  ])('seats %s', (_case, chosen, linked, keptTable, seated) => {
    expect(tableToChoose(tables(), chosen, linked, keptTable)?.id).toBe(seated);
  });

  // Three tables with the last one linked rule out an answer that merely picks the first or
  // second. The link is text while the ids are numbers.
  it('shows the table a link names when it is offered, whatever its place', () => {
    const three = buildTableOptions({
      vendor_details: { vendor_tables: [{ id: 1 }, { id: 2 }, { id: 3 }], vendor_address: { id: 31 } },
    });
    expect(initialTableLabel(three, '3')).toBe(three[2]!.label);
  });
});

describe('tips', () => {
  // One value is text and the other a number on purpose: the tip amount keeps the form the offer
  // came in.
  const five = { value: '5.00', label: '5%' };
  const ten = { value: 10, label: '10%' };

  // A second tap on the same tip clears it, and sameness goes by amount: 5 and '5.00' are one tip
  // although they are different objects. Custom is the exception, since tapping it again keeps it
  // chosen with an empty amount.
  it.each([
    [undefined, five, { tipChoice: five, tipAmount: '5.00' }],
    [{ value: 5 }, five, { tipChoice: undefined, tipAmount: undefined }],
    [five, ten, { tipChoice: ten, tipAmount: 10 }],
    ['custom' as const, 'custom' as const, { tipChoice: 'custom', tipAmount: '' }],
  ])('from %j a tap on %j gives %j', (current, tapped, expected) => {
    expect(tipAfterTap(current, tapped)).toEqual(expected);
  });

  // What the user did counts first: a tip cleared by hand stays cleared even with the automatic
  // tip on. The automatic tip, which is the first one offered, steps in when nothing was touched
  // or when the chosen tip is gone from the offer.
  it.each([
    [
      'a chosen tip stays while offered',
      { tipChoice: five, tipAmount: '5.00', touched: true },
      [five, ten],
      false,
      five,
    ],
    [
      'a cleared tip stays cleared',
      { tipChoice: undefined, tipAmount: undefined, touched: true },
      [five],
      true,
      undefined,
    ],
    [
      'a tip no longer offered gives way to the automatic one',
      { tipChoice: { value: 3 }, tipAmount: 3, touched: true },
      [ten],
      true,
      ten,
    ],
    [
      'untouched, the automatic tip is the first',
      { tipChoice: undefined, tipAmount: undefined, touched: false },
      [ten, five],
      true,
      ten,
    ],
    [
      'untouched without the automatic tip, none',
      { tipChoice: undefined, tipAmount: undefined, touched: false },
      [ten],
      false,
      undefined,
    ],
  ])('%s', (_case, previous, offered, auto, expected) => {
    // These carts leave out the total, and tips still apply, so a missing total is not the same as
    // a total of zero.
    expect(tipAfterLoad({ tip: offered }, previous, auto).tipChoice).toEqual(expected);
  });

  // The tip chips are drawn only while something is payable: a tip kept from before, or one the operator adds
  // by itself, could not be seen or taken off, and would ask for a payment of the tip alone.
  it.each([
    ['a chosen tip', { tipChoice: five, tipAmount: '5.00', touched: true }, 0, false],
    ['a typed tip', { tipChoice: 'custom' as const, tipAmount: '15', touched: true }, '0.00', false],
    ['a chosen tip with the automatic tip on', { tipChoice: five, tipAmount: '5.00', touched: true }, '0', true],
    ['the automatic tip', { tipChoice: undefined, tipAmount: undefined, touched: false }, 0, true],
    ['the automatic tip after a reload', { tipChoice: five, tipAmount: '5.00', touched: false }, '0.00', true],
  ])('%s is dropped once the cart has nothing left to pay (%p)', (_case, previous, total, auto) => {
    // `toEqual` treats an absent field and an undefined one alike, but a `touched` of true or
    // false left in the result would fail here.
    expect(tipAfterLoad({ tip: [five], total_payable_amount: total }, previous, auto)).toEqual({
      tipChoice: undefined,
      tipAmount: undefined,
    });
  });

  // A typed amount is not looked up among the offered tips: 15 stays although 5.00 is all the cart
  // offers.
  it('keeps a typed amount while the cart offers tips', () => {
    expect(tipAfterLoad({ tip: [five] }, { tipChoice: 'custom', tipAmount: '15', touched: true }, false)).toEqual({
      tipChoice: 'custom',
      tipAmount: '15',
      touched: true,
    });
  });
});

describe('small texts', () => {
  // A part that is zero is left out instead of being shown as 0 hrs or 0 mins. With neither part
  // given the text is empty.
  it.each([
    [{ delay_order_hrs: 0, delay_order_min: 45 }, 'Preparation Time is 45 mins'],
    [{ delay_order_hrs: 2, delay_order_min: 0 }, 'Preparation Time is 2 hrs'],
    [{ delay_order_hrs: 1, delay_order_min: 5 }, 'Preparation Time is 1 hrs 5 mins'],
    [{}, ''],
  ])('preparation time of %j', (product, text) => {
    expect(preparationTimeText({ product })).toBe(text);
  });

  // The name counts for type 3 alone, so 'Gym' without a type is still Unknown. It must also be a
  // usable text: an empty one, a boolean and '0' are all refused. No address at all gives the
  // prompt to add one.
  it.each([
    [{ type: 1 as const }, 'Home'],
    [{ type: 2 as const }, 'Work'],
    [{ type: 3 as const, type_name: 'Office' }, 'Office'],
    [{ type: 3 as const, type_name: '' }, 'Unknown'],
    [{ type: 3 as const, type_name: false as const }, 'Unknown'],
    [{ type: 3 as const, type_name: true }, 'Unknown'],
    [{ type: 3 as const, type_name: '0' }, 'Unknown'],
    [{ type: undefined, type_name: 'Gym' }, 'Unknown'],
    [undefined, 'Add address'],
  ])('address label of %j', (address, label) => {
    expect(addressTypeLabel(address)).toBe(label);
  });
});

describe('the totals', () => {
  // The third decimal in the gross amount shows that money is cut, not rounded: 1234.567 is drawn
  // as 1,234.56, where rounding would give 1,234.57.
  const base: CartData = { id: 1, item_count: 1, gross_paybale_amount: '1234.567', total_payable_amount: 100 };
  // Each row is flattened to its label and amount, so comparing the whole list checks the order of
  // the rows and that no extra row appears.
  const labels = (cart: Partial<CartData>, tip: string | number = '', showTaxFeeArea = false) =>
    totalsRows({ ...base, ...cart }, { symbol: '$', digits: 2, tipAmount: tip, showTaxFeeArea }).map(
      ({ label, amount }) => `${label} ${amount}`,
    );

  // The payable row is the server's total plus the tip, 100 + 15 = 115. Discounts, loyalty and
  // wallet rows are shown for information and not taken off again, so the last row stays at $100
  // beside them.
  it.each([
    ['a bare cart', {}, '', ['Subtotal $1,234.56', 'Amount Payable $100']],
    ['a typed tip', {}, '15', ['Subtotal $1,234.56', 'Amount Payable $115']],
    [
      'two wallet rows',
      { wallet_amount: 20, wallet_amount_used: '5' },
      '',
      ['Subtotal $1,234.56', 'Wallet $20', 'Wallet -$5', 'Amount Payable $100'],
    ],
    [
      'discount, loyalty, fixed fee, containers, subscription',
      {
        total_discount_amount: 3,
        loyalty_amount: 2,
        total_fixed_fee_amount: '1.5',
        total_container_charges: 4,
        total_subscription_discount: 1,
      },
      '',
      [
        'Subtotal $1,234.56',
        'Total Discount -$3',
        'Loyalty -$2',
        'Fixed fee $1.5',
        'Total Container Charges $4',
        'Subscription Discount -$1',
        'Amount Payable $100',
      ],
    ],
    [
      'a delivery fee of 0 is left out',
      { total_delivery_fee: '0.00' },
      '',
      ['Subtotal $1,234.56', 'Amount Payable $100'],
    ],
  ])('%s', (_case, cart, tip, expected) => {
    expect(labels(cart, tip)).toEqual(expected);
  });

  // This row keeps both decimals and a space after the symbol, unlike the other amounts, which
  // drop trailing zeros. Expanding the area adds a service fee row but none for a tax of 0.
  it('shows taxes and fees fixed, and the service fee alone when expanded without tax', () => {
    expect(labels({ total_tax: 0, total_service_fee: 5 })).toContain('Taxes & Fees $ 5.00');
    expect(labels({ total_tax: 0, total_service_fee: 5 }, '', true)).toEqual([
      'Subtotal $1,234.56',
      'Taxes & Fees $ 5.00',
      'Service Fee $5.00',
      'Amount Payable $100',
    ]);
  });
});

describe('the amount payable', () => {
  const option = { id: 4, code: 'stripe', off_site: 0, title: 'Card' };
  const user = { name: 'Asha', email: 'a@b.c', phone_number: '1' };
  // The placed order's own amount is 0 so that a handoff reading it, instead of the cart and tip,
  // would disagree with the amount shown.
  const placed = { id: 1, order_number: '1', payment_option_id: 4, payable_amount: 0, vendors: [] };

  // The server's payable amount after a promo, with the binary noise a float subtraction leaves.
  const cartAndTip = fc
    .record({
      digits: fc.constantFrom(0, 2, 3),
      gross: fc.integer({ min: 1, max: 5_000_000 }),
      promo: fc.integer({ min: 0, max: 100 }),
      tipShare: fc.constantFrom(0, 5, 10, 15),
      typedTip: fc.option(fc.integer({ min: 0, max: 99_999 }), { nil: undefined }),
    })
    .map(({ digits, gross, promo, tipShare, typedTip }) => {
      const scale = 10 ** digits;
      // A promo can leave a fraction below the minor unit: 1999 at two decimals with 10 % off
      // gives 19.99 - 1.999 = 17.991. Every route then has to settle it the same way.
      const payable = gross / scale - (gross * promo) / 100 / scale;
      // The tip is text in both cases, like the one the screen keeps. A share is fixed to the
      // currency's decimals, and a typed 1500 at two decimals becomes '15'.
      const tip = typedTip === undefined ? ((payable * tipShare) / 100).toFixed(digits) : String(typedTip / scale);
      return { digits, cart: { total_payable_amount: payable } as CartData, tip };
    });

  it('is shown as it is charged, to the minor unit', () => {
    fc.assert(
      fc.property(cartAndTip, ({ digits, cart, tip }) => {
        const shown = totalsRows(cart, { symbol: '$', digits, tipAmount: tip, showTaxFeeArea: false }).find(
          (row) => row.key === 'payable',
        )!.amount;
        // The symbol and thousands commas are for display, so they go before the text is read back
        // as a number.
        const shownMinor = toMinor(shown.replace(/[$,]/g, ''), digits);
        const handoff = gatewayHandoffParams(cart, tip, digits, option, placed);
        expect(toMinor(handoff.total_payable_amount, digits)).toBe(shownMinor);
        expect(toMinor(payableAmount(cart, tip, digits), digits)).toBe(shownMinor);
        const razorpay = razorpayOptions({ payable: payableAmount(cart, tip, digits), user, primaryColor: '' });
        // Razorpay takes hundredths whatever decimals the operator shows.
        expect(Number(razorpay.amount)).toBe(toMinor(shown.replace(/[$,]/g, ''), 2));
        const query = webCheckoutQuery({
          option,
          tipAmount: tip,
          payable: payableAmount(cart, tip, digits),
          digits,
          authToken: 't',
          addressId: 1,
        });
        // The amount is read back out of the query as the receiving page would parse it, so
        // escaping is covered as well.
        expect(toMinor(new URLSearchParams(query.split('?')[1]).get('amount'), digits)).toBe(shownMinor);
      }),
    );
  });

  // The tenth row guards against float noise: 10.2 + 0.1 comes out just under 10.3 in binary, and
  // cutting that to two decimals would show $10.29. The payable text also drops trailing zeros, so
  // 95 stays $95.
  it.each<[string, unknown, string, string]>([
    ['a 5 % tip', 376.4, '18.82', '$395.22'],
    ['a tenth', 10.2, '0.1', '$10.3'],
    ['a whole amount', 95, '', '$95'],
  ])('with %s: %p and a tip of %p shows %p', (_case, payable, tip, expected) => {
    const rows = totalsRows({ total_payable_amount: payable } as CartData, {
      symbol: '$',
      digits: 2,
      tipAmount: tip,
      showTaxFeeArea: false,
    });
    expect(rows.find((row) => row.key === 'payable')?.amount).toBe(expected);
  });

  // A tip sent to the server is never negative or absent: both become 0. Noise beyond the
  // currency's decimals is rounded away.
  it.each<[string, unknown, number]>([
    ['a negative tip', '-5', 0],
    ['a tip with noise', '18.8200000001', 18.82],
    ['no tip', undefined, 0],
  ])('sends %s as the number %p', (_case, tip, sent) => {
    expect(tipNumber(tip as string, 2)).toBe(sent);
  });
});

describe('a card-token payment', () => {
  const handoff = {
    total_payable_amount: '12.50',
    payment_option_id: 17,
    orderDetail: { id: 1, order_number: 'A1', payment_option_id: 17, payable_amount: 12.5, vendors: [] },
    redirectFrom: 'cart' as const,
    selectedPayment: { id: 17, code: 'checkout', off_site: 0, title: 'Card' },
  };
  // Both missing forms must arrive as the same text, null. Put straight into the query, an
  // undefined token would read as undefined instead.
  it.each([
    ['a token', 'tok_1', 'tok_1'],
    ['no token: the text null', null, 'null'],
    ['an undefined token: the text null', undefined, 'null'],
  ])('%s', (_case, token, sent) => {
    // Comparing the whole parsed query, not single fields, also catches a parameter that should
    // not be there.
    const query = new URLSearchParams(cardTokenPayment(handoff as never, token).split('?')[1]);
    expect(Object.fromEntries(query)).toEqual({
      amount: '12.50',
      payment_option_id: '17',
      order_number: 'A1',
      token: sent,
      action: 'cart',
    });
  });
});

// A line with order questions is due until the server holds the user's answers. A sheet of optional
// questions sent with nothing typed holds an empty list: answered all the same, or the order could never
// be placed.
describe('the order questions of a cart line', () => {
  // The form goes through `readCart` because the rule depends on differences the reader has to
  // preserve, such as an empty list against null. The question count is sent as text for the same
  // reason.
  const dueWith = (form: unknown) => {
    const read = readCart({
      products: [{ vendor_products: [{ id: 4, faq_count: '2', user_product_order_form: form }] }],
    });
    // A cart the reader refuses stops the test with its reason, so it cannot pass for a cart with
    // nothing due.
    if (!read.ok) throw new Error(read.problem);
    return faqsDue(read.value?.products ?? []);
  };

  // An empty text and an empty list part ways here: the text means nothing was sent and stays due.
  // Answers count whether they come as a list or as JSON text.
  it.each([
    ['left out', undefined, true],
    ['null', null, true],
    ['an empty list', [], false],
    ['an empty text', '', true],
    ['the answers', [{ question: 'Spicy?', answer: 'Yes', product_faq_id: 2 }], false],
    ['the answers as text', '[{"question":"Spicy?","answer":"Yes"}]', false],
  ])('answers %s', (_case, form, due) => {
    expect(dueWith(form)).toBe(due);
  });
});
