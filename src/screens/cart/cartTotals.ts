/*
 * Turns a cart record into the totals lines a screen draws, pushed onto one array in display order
 * with their amounts already formatted. Subtotal and payable are in every list; the other rows are
 * left out when their amount is zero. Deductions get their minus sign in the text only. The
 * payable amount is not added up from the rows: it comes from `payableMinor`, so hiding or adding
 * a row cannot change it.
 */
import { strings } from '../../localization/strings';
import { isSet, toNumber, type Amount, type CartData } from './cartRecords';
import { fromMinor, minorText, toMinor } from '../../core/money';
import { moneyText, withSymbol } from '../../core/moneyText';
import { money, payableMinor } from './cartRules';

export type TotalsRow = {
  key: string;
  label: string;
  amount: string;
  /** Taxes and fees carry the breakdown toggle; the breakdown rows are drawn smaller. */
  kind?: 'toggle' | 'breakdown' | 'payable';
};

export type TotalsOptions = {
  symbol: string;
  digits: number;
  /**
   * Gets no row of its own; it is counted in the payable amount only.
   */
  tipAmount: Amount;
  fixedFeeName?: string;
  showTaxFeeArea: boolean;
};

/** The totals rows of the live cart, in their order, each only when it applies. */
export function totalsRows(
  cart: CartData,
  { symbol, digits, tipAmount, fixedFeeName, showTaxFeeArea }: TotalsOptions,
): TotalsRow[] {
  const rows: TotalsRow[] = [];
  const shown = (value: Amount) => isSet(value) && toNumber(value) !== 0;
  const add = (key: string, label: string, amount: string, kind?: TotalsRow['kind']) =>
    rows.push({ key, label, amount, ...(kind ? { kind } : {}) });
  const formatted = (value: Amount) => money(symbol, value, digits);

  add('subtotal', strings.SUBTOTAL, formatted(cart.gross_paybale_amount));
  if (shown(cart.total_delivery_fee)) add('delivery', strings.TOTAL_DELIVERY_FEE, formatted(cart.total_delivery_fee));
  if (shown(cart.wallet_amount)) add('wallet', strings.WALLET, formatted(cart.wallet_amount));
  if (shown(cart.total_discount_amount))
    add('discount', strings.TOTAL_DISCOUNT, `-${formatted(cart.total_discount_amount)}`);
  if (shown(cart.loyalty_amount)) add('loyalty', strings.LOYALTY, `-${formatted(cart.loyalty_amount)}`);
  if (toNumber(cart.total_fixed_fee_amount) !== 0)
    add('fixedFee', fixedFeeName ? fixedFeeName : strings.FIXED_FEE, formatted(cart.total_fixed_fee_amount));
  if (toNumber(cart.total_container_charges) !== 0)
    add('container', strings.TOTALCONTAINERCHARGES, formatted(cart.total_container_charges));
  if (shown(cart.wallet_amount_used)) add('walletUsed', strings.WALLET, `-${formatted(cart.wallet_amount_used)}`);
  if (shown(cart.total_subscription_discount))
    add('subscription', strings.TOTALSUBSCRIPTION, `-${formatted(cart.total_subscription_discount)}`);
  const tax = toMinor(cart.total_tax, digits);
  const serviceFee = toMinor(cart.total_service_fee, digits);
  if (tax > 0 || serviceFee > 0) {
    // Added in whole minor units to keep float remainders out: with 2 digits, 1.10 and 2.20 become
    // 110 + 220 = 330, shown as 3.30, where 1.1 + 2.2 gives 3.3000000000000003.
    add('taxesFees', strings.TAXES_FEES, moneyText(minorText(tax + serviceFee, digits), { symbol, digits }), 'toggle');
    // The toggle row above stays when the area is closed, since it is what opens it; only these
    // parts depend on `showTaxFeeArea`.
    if (showTaxFeeArea && serviceFee > 0)
      add('serviceFee', strings.TOTAL_SERVICE_FEE, withSymbol(symbol, minorText(serviceFee, digits), ''), 'breakdown');
    if (showTaxFeeArea && tax > 0)
      add('tax', strings.TAX_AMOUNT, withSymbol(symbol, minorText(tax, digits), ''), 'breakdown');
  }
  // The amount PLACE ORDER charges, summed the way the payers sum it.
  add(
    'payable',
    strings.AMOUNT_PAYABLE,
    formatted(fromMinor(payableMinor(cart, tipAmount, digits), digits)),
    'payable',
  );
  return rows;
}
