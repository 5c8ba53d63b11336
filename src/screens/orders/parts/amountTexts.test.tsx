import { screen } from '@testing-library/react-native';
import { renderWithProviders } from '@testing/renderWithProviders';
import type { DriverEditedCart } from '@/api/records/orderDetail';
import { DriverEditedCartView } from './DriverEditedCartView';
import { TipChoice } from './TipChoice';
import { changeLaguage } from '@/localization/strings';

const noop = () => undefined;
// Texts as drawn: the default matcher folds runs of blanks into one.
const asDrawn = { normalizer: (text: string) => text };

/** The driver's change of an order, in rupees to two digits unless another currency is given, its taxes closed. */
const showChangedCart = (
  cart: DriverEditedCart,
  tipAmount?: string | number,
  currency = { symbol: 'Rs ', digits: 2 },
) =>
  renderWithProviders(
    <DriverEditedCartView
      cart={cart}
      hasDelay={false}
      currency={currency}
      tipAmount={tipAmount}
      showTaxes={false}
      onToggleTaxes={noop}
      onApprove={noop}
    />,
    { withoutNavigation: true },
  );

// The order page's amounts take the operator's symbol as it comes ("Rs " carries its own blank) and the
// rounding every charge uses, so what is shown is what is charged.
describe('amounts on the order page', () => {
  it.each([
    ['Rs ', 'Rs 50'],
    ['$', '$ 50'],
  ])('a suggested tip with the symbol %j reads %j', (symbol, text) => {
    renderWithProviders(
      <TipChoice
        options={[{ value: 50, label: '10%' }]}
        payableAmount={500}
        symbol={symbol}
        digits={2}
        onChoose={noop}
        onType={noop}
        onAdd={noop}
      />,
      { withoutNavigation: true },
    );
    expect(screen.getByText(text, asDrawn)).toBeTruthy();
  });

  // The tip payment charges a suggestion finer than the currency's decimals rounded once: so it reads.
  it.each([
    [3.336, '$ 3.34'],
    ['1.005', '$ 1.01'],
    ['12.50', '$ 12.50'],
  ])('a suggested tip of %j reads %j', (value, text) => {
    renderWithProviders(
      <TipChoice
        options={[{ value, label: '' }]}
        payableAmount={500}
        symbol="$"
        digits={2}
        onChoose={noop}
        onType={noop}
        onAdd={noop}
      />,
      { withoutNavigation: true },
    );
    expect(screen.getByText(text, asDrawn)).toBeTruthy();
  });

  it('a line the driver changed shows its price and the old total cut to the digits, with one blank', () => {
    showChangedCart({
      products: [{ id: 1, vendor_products: [{ quantity: 2, variants: { price: '1.005', quantity_price: '2.01' } }] }],
      total_payable_amount: '1234.565',
    });
    expect(screen.getByTestId('orders.editedCart.linePrice')).toHaveTextContent('Rs 1.00 X 2 = Rs 2.01');
    // The old total, struck through beside what is left to pay, as the total row shows it.
    expect(screen.getAllByText('Rs 1,234.56', asDrawn)).toHaveLength(2);
    expect(screen.queryAllByText(/Rs {2}/, asDrawn)).toEqual([]);
  });
});

// A tip typed for the order is added to the changed order's total; what is left to pay stays the server's.
it.each([
  ['no tip', undefined, 'Rs 100'],
  ['a custom tip typed as text', '12.5', 'Rs 112.5'],
])('a changed order with %s: the total and what is left to pay, and no taxes row without taxes', (...row) => {
  const [, tipAmount, total] = row;
  showChangedCart(
    {
      products: [{ id: 1, vendor_products: [{ quantity: 3, variants: { price: '2.50', quantity_price: '7.50' } }] }],
      total_payable_amount: '100.00',
      difference_to_be_paid: '30.00',
    },
    tipAmount,
  );
  expect(screen.getByTestId('orders.editedCart.linePrice')).toHaveTextContent('Rs 2.50 X 3 = Rs 7.50');
  expect(screen.getByTestId('orders.editedCart.total')).toHaveTextContent(new RegExp(`^Total Amount${total}$`));
  expect(screen.getByTestId('orders.editedCart.difference')).toHaveTextContent(/^Rs 30\.00$/);
  expect(screen.queryByTestId('orders.editedCart.taxes')).toBeNull();
});

// With a tip the total is a sum the app makes: each amount rounded once to the currency's decimals, the tip as
// its chip shows it and its payment charges it, whatever decimals the operator's currency has.
it.each([
  ['Rs ', 2, '10', 3.336, 'Rs 13.34'],
  ['¥', 0, '1250', 12.5, '¥ 1,263'],
  ['¥', 0, 1250, '40', '¥ 1,290'],
  ['KD', 3, '12.345', 1.2345, 'KD 13.58'],
  ['KD', 3, '1250.5', '0.125', 'KD 1,250.625'],
])('a changed order in %j (%i decimals) of %j with a tip of %j totals %j', (symbol, digits, payable, tip, total) => {
  showChangedCart({ products: [], total_payable_amount: payable, difference_to_be_paid: '0' }, tip, { symbol, digits });
  expect(screen.getByTestId('orders.editedCart.total')).toHaveTextContent(`Total Amount${total}`, asDrawn);
});

// An order with nothing left to pay offers only the custom amount, however its server writes the zero.
describe('the tip choice of an order with nothing left to pay', () => {
  it.each<[unknown, boolean]>([
    ['0.00', false],
    [0, false],
    ['0', false],
    ['0.000', false],
    ['12.50', true],
    [0.5, true],
    [undefined, true],
  ])('payable %j: chips shown %s', (payableAmount, chips) => {
    renderWithProviders(
      <TipChoice
        options={[{ value: 50, label: '10%' }]}
        payableAmount={payableAmount}
        selected="custom"
        symbol="$"
        digits={2}
        onChoose={noop}
        onType={noop}
        onAdd={noop}
      />,
      { withoutNavigation: true },
    );
    expect(screen.queryByTestId('orders.detail.tip.0') !== null).toBe(chips);
    expect(screen.queryByTestId('orders.detail.tip.custom') !== null).toBe(chips);
    expect(screen.getByTestId('orders.detail.tip.amount')).toBeTruthy();
  });
});

describe('a changed order in another language', () => {
  afterEach(() => changeLaguage('en'));

  it('names its APPROVE button in that language', async () => {
    await changeLaguage('ar');
    renderWithProviders(
      <DriverEditedCartView
        cart={{ products: [] }}
        hasDelay={false}
        currency={{ symbol: '$', digits: 2 }}
        showTaxes={false}
        onToggleTaxes={noop}
        onApprove={noop}
      />,
      { withoutNavigation: true },
    );
    expect(screen.getByTestId('orders.editedCart.approve')).toHaveTextContent('موافقة');
  });
});

// A deduction or charge of the changed order has its row when the server sent it, however it writes the zero.
it.each([
  ['the number 0', 0, true],
  ['the text "0.00"', '0.00', true],
  ['left out', undefined, false],
  ['null', null, false],
])(
  'a changed order whose deductions and charges are %s: their rows are shown only when sent',
  (_case, value, shown) => {
    showChangedCart({
      products: [{ id: 1, vendor_products: [], discount_amount: value, deliver_charge: value }],
      wallet_amount: value,
      loyalty_amount: value,
      wallet_amount_used: value,
      total_subscription_discount: value,
      total_payable_amount: '10.00',
    });
    const rows = ['coupon', 'deliver', 'wallet', 'loyalty', 'walletUsed', 'subscription'];
    expect(rows.filter((key) => screen.queryByTestId(`orders.editedCart.${key}`) !== null)).toEqual(shown ? rows : []);
    if (shown) expect(screen.getByTestId('orders.editedCart.loyalty')).toHaveTextContent(/^Loyalty-Rs 0(\.00)?$/);
  },
);
