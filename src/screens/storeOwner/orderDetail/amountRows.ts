import type { VendorOrderRecord } from '@/api/records/order';
import { withSymbol, type MoneyFormat } from '@/core/moneyText';
import { strings } from '@/localization/strings';
import { decimalAmount } from '@/core/money';

export type AmountRow = { key: string; label: string; amount: number; negative?: boolean };

const amountOf = (value: unknown): number => {
  const number = Number(value ?? 0);
  return Number.isFinite(number) ? number : 0;
};

/**
 * The order's amount rows above its total: each only when its amount is a non-zero number. Taxes and
 * fees are the service fee and the taxable amount together; the fixed fee takes the operator's own name.
 */
export function amountRows(order: VendorOrderRecord, fixedFeeName?: string | null): AmountRow[] {
  const subtotal = order.vendors?.[0]?.subtotal_amount;
  const rows: AmountRow[] = [
    { key: 'subtotal', label: strings.SUBTOTAL, amount: amountOf(subtotal) },
    { key: 'delivery', label: strings.DELIVERYFEE, amount: amountOf(order.total_delivery_fee) },
    {
      key: 'fixedFee',
      label: typeof fixedFeeName === 'string' && fixedFeeName !== '' ? fixedFeeName : strings.FIXED_FEE,
      amount: amountOf(order.fixed_fee_amount),
    },
    {
      key: 'taxes',
      label: strings.TAXES_FEES,
      amount: amountOf(order.total_service_fee) + amountOf(order.taxable_amount),
    },
    { key: 'container', label: strings.CONTAINER_CHARGES, amount: amountOf(order.total_container_charges) },
    { key: 'discount', label: strings.DISCOUNT, amount: amountOf(order.total_discount), negative: true },
  ];
  return rows.filter((row) => Math.abs(row.amount) > 1e-9);
}

/** "Rs 5.00", or "-Rs 5.00" for a row taken off the total: the currency's decimals, 2 when not known. */
export function amountText(money: MoneyFormat, amount: number, negative = false): string {
  return `${negative ? '-' : ''}${withSymbol(money, decimalAmount(amount, money.digits))}`;
}
