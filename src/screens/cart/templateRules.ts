import { withSymbol } from '../../core/moneyText';
import { readableMinor, roundedAmount } from '../../core/money';
import { accountVerificationGate } from '../../core/accountVerificationGate';
import { buildQuery } from '../../core/buildQuery';
import type { AddressRecord } from '../../core/addressRecord';
import { strings } from '../../localization/strings';
import type { UserData } from '../../store/reducers/auth';
import { isSet, toNumber, type Amount, type CartData, type ChosenPayment, type PaymentOption } from './cartRecords';
import { fixedAmount, money, tipNumber } from './cartRules';
import { gatewayKey } from './handoffRules';
import { parseLocalDateTime } from './scheduleRules';
import { isCashOption } from '../../navigation/PaymentOptionId';
import type { CheckoutHandoff } from './checkout/checkoutPart';

/** The first (`cart`) and second (`cart2`) cart templates, which share one hook and differ in a few rules. */
export type TemplateVariant = 'cart' | 'cart2';

export type TimeOption = { id: 1 | 2; title: string; type: 'now' | 'schedule' };

/** The two time chips of the templates. */
export const timeOptions = (): TimeOption[] => [
  { id: 1, title: strings.NOW, type: 'now' },
  { id: 2, title: strings.SCHEDULE_ORDER, type: 'schedule' },
];

/**
 * The chip a cart's stored schedule type highlights: the schedule chip for "schedule", now for "now" or no
 * type; a type the app does not know lights neither, so that the order is not placed as one for now.
 */
export const timeOptionFor = (scheduleType: string | null | undefined): TimeOption | undefined => {
  if (scheduleType === 'schedule') return timeOptions()[1];
  return scheduleType === 'now' || scheduleType === null || scheduleType === undefined || scheduleType === ''
    ? timeOptions()[0]
    : undefined;
};

/** The first template labels its tables with fixed English words. */
export const TEMPLATE_TABLE_WORDS = { category: 'Category', table: 'Table', seats: 'Seat Capacity' } as const;

export type AddressStep =
  | { kind: 'keep' }
  | { kind: 'clear' }
  /** `viaServer`: made primary on the server first (the first template's choice of a non-primary address). */
  | { kind: 'choose'; address: AddressRecord; viaServer: boolean };

const isPrimary = (address: AddressRecord) => Number(address.is_primary) === 1;

/**
 * How a template squares its own chosen address with the address book: an empty book clears it; the
 * book's primary address is taken when none is chosen. The first template also falls back to the book's
 * first address (made primary on the server) and follows a changed entry; the second drops a chosen
 * address the book no longer holds and otherwise leaves things as they are.
 */
export function templateAddressStep(
  variant: TemplateVariant,
  book: readonly AddressRecord[],
  own: AddressRecord | undefined,
): AddressStep {
  if (book.length === 0) return own ? { kind: 'clear' } : { kind: 'keep' };
  const primary = book.find(isPrimary);
  if (variant === 'cart2') {
    if (!own) return primary ? { kind: 'choose', address: primary, viaServer: false } : { kind: 'keep' };
    return book.some((entry) => entry.id === own.id) ? { kind: 'keep' } : { kind: 'clear' };
  }
  if (!own) {
    return primary
      ? { kind: 'choose', address: primary, viaServer: false }
      : { kind: 'choose', address: book[0], viaServer: true };
  }
  const same = book.find((entry) => entry.id === own.id && isPrimary(entry) === isPrimary(own));
  if (same) return same === own ? { kind: 'keep' } : { kind: 'choose', address: same, viaServer: false };
  return { kind: 'choose', address: book[0], viaServer: true };
}

export type TemplatePlaceInput = {
  variant: TemplateVariant;
  user: UserData;
  selectedAddress: AddressRecord | undefined;
  /** The option in use; the first template also needs one brought back by the payment-method screen. */
  payment: ChosenPayment | undefined;
  paymentChosenOnScreen: boolean;
  timeOption: TimeOption | undefined;
  scheduleType: string | null | undefined;
  scheduleAt: Date | string | null | undefined;
  now: Date;
  cart: Pick<CartData, 'total_payable_amount'>;
  /** The currency's decimals. */
  digits: number;
};

export type TemplatePlaceOutcome =
  | { kind: 'signIn' }
  | { kind: 'openAddressPicker' }
  | { kind: 'message'; message: string }
  | { kind: 'verify' }
  /** The checkout runs the payer of this hand-off. */
  | { kind: 'checkout'; handoff: CheckoutHandoff; payment: PaymentOption };

const scheduledDate = (at: Date | string | null | undefined): Date | undefined =>
  at instanceof Date ? at : at ? parseLocalDateTime(at) : undefined;

/** PLACE ORDER of the templates: the checks in their order, then the way to pay. */
export function templatePlaceOutcome(input: TemplatePlaceInput): TemplatePlaceOutcome {
  if (!input.user.auth_token) return { kind: 'signIn' };
  // An amount nobody can check is not paid or placed.
  if (readableMinor(input.cart.total_payable_amount, input.digits) === undefined)
    return { kind: 'message', message: strings.AMOUNT_UNREADABLE };
  if (!input.selectedAddress) return { kind: 'openAddressPicker' };
  const payment = input.payment as Partial<PaymentOption> | undefined;
  const hasPayment = !!payment && payment.id !== undefined;
  if (!hasPayment || (input.variant === 'cart' && !input.paymentChosenOnScreen))
    return { kind: 'message', message: strings.PLEASE_SELECT_PAYMENT_METHOD };
  if (input.variant === 'cart') {
    const at = scheduledDate(input.scheduleAt);
    // An order for now needs no date; a scheduled one needs a date later than the press.
    if (!input.timeOption || (input.scheduleType === 'schedule' && !at))
      return { kind: 'message', message: strings.PLEASE_SELECT_ORDER_TYPE };
    if (input.scheduleType === 'schedule' && at && at.getTime() <= input.now.getTime())
      return { kind: 'message', message: strings.INVALID_SCHEDULED_DATE };
    if (accountVerificationGate(input.user)) return { kind: 'verify' };
  }
  const option = payment as PaymentOption;
  return { kind: 'checkout', handoff: templateHandoff(option), payment: option };
}

/**
 * The templates' three ways to pay: cash places at once, an option paid on a web page is a web checkout
 * before the order, any other pays and places in one card-token request.
 */
export function templateHandoff(option: PaymentOption | undefined): CheckoutHandoff {
  if (!option || isCashOption(option)) return { kind: 'complete' };
  if (Number(option.off_site) === 1) return { kind: 'webCheckoutFirst' };
  return { kind: 'cardTokenPlaces' };
}

export type TemplateOrderInput = {
  selectedAddress: AddressRecord | undefined;
  payment: ChosenPayment;
  tipAmount: Amount;
  instructionsText: string;
  /** The operator's decimals, to which Amount Payable rounds the tip. */
  digits: number;
  webReturn?: { transactionId?: string; selectedAddressData?: AddressRecord; selectedPayment?: PaymentOption };
};

/** The templates' order body: address and option (those of a web-checkout return first), its transaction, the tip. */
export function templateOrderBody(input: TemplateOrderInput) {
  const address = input.webReturn?.selectedAddressData ?? input.selectedAddress;
  const payment = input.webReturn?.selectedPayment ?? (input.payment as Partial<PaymentOption>);
  const transactionId = input.webReturn?.transactionId;
  const tip = tipNumber(input.tipAmount, input.digits);
  return {
    address_id: address?.id ?? '',
    payment_option_id: payment?.id ?? '',
    ...(transactionId ? { transaction_id: transactionId } : {}),
    ...(tip > 0 ? { tip } : {}),
    ...(input.instructionsText.trim() ? { specific_instructions: input.instructionsText } : {}),
  };
}

/**
 * The templates' card-token payment, which places the order: GET /payment/<key> with the card token in the
 * query, as the platform server takes it (the signed-in user travels in the authorization header).
 */
export function templateCardTokenPayment(input: {
  option: PaymentOption;
  amount: Amount;
  tipAmount: Amount;
  addressId: unknown;
  token: string;
  digits: number;
}): string {
  return `/${encodeURIComponent(gatewayKey(input.option))}${buildQuery({
    tip: tipNumber(input.tipAmount, input.digits),
    // Rounded once, as Amount Payable shows it.
    amount: roundedAmount(input.amount, input.digits),
    address_id: input.addressId === undefined || input.addressId === null ? '' : String(input.addressId),
    payment_option_id: input.option.id,
    action: 'cart',
    stripe_token: input.token,
  })}`;
}

const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];
const pad = (value: number) => String(value).padStart(2, '0');

/** A picked date and time as the templates show it beside the chips: "DD MMM,YYYY HH:mm". */
export function scheduleStamp(at: Date | string | null | undefined): string {
  const date = scheduledDate(at);
  if (!date) return '';
  return `${pad(date.getDate())} ${MONTHS[date.getMonth()]},${date.getFullYear()} ${pad(date.getHours())}:${pad(
    date.getMinutes(),
  )}`;
}

/** The schedule request of a template: "now" without a date, "schedule" with the picked time in UTC or none. */
export function templateScheduleBody(kind: 'now' | 'schedule', at: Date | string | null | undefined) {
  const date = kind === 'schedule' ? scheduledDate(at) : undefined;
  return { task_type: kind, schedule_dt: date ? date.toISOString() : null };
}

/** Line prices and the wallet amount of the templates: rounded and padded, no thousands commas. */
export const roundedMoney = (symbol: string, value: Amount, digits: number): string =>
  withSymbol(symbol, fixedAmount(toNumber(value), digits), '');

export type TemplateRow = { key: string; label: string; amount: string };

/**
 * The totals of a template, each row only when it applies: those above the tip block and those below it.
 * The second template writes the wallet rounded, without thousands commas.
 */
export function templateTotals(
  variant: TemplateVariant,
  cart: CartData,
  { symbol, digits }: { symbol: string; digits: number },
): { aboveTips: TemplateRow[]; belowTips: TemplateRow[] } {
  const shown = (value: Amount) => isSet(value) && toNumber(value) !== 0;
  const formatted = (value: Amount) => money(symbol, value, digits);
  const row = (key: string, label: string, amount: string): TemplateRow => ({ key, label, amount });
  const aboveTips = [row('subtotal', strings.SUBTOTAL, formatted(cart.gross_paybale_amount))];
  const taxes = shown(cart.total_tax) ? [row('tax', strings.TAX_AMOUNT, formatted(cart.total_tax))] : [];
  if (variant === 'cart2') {
    if (shown(cart.wallet_amount))
      aboveTips.push(row('wallet', strings.WALLET, roundedMoney(symbol, cart.wallet_amount, digits)));
    if (shown(cart.loyalty_amount))
      aboveTips.push(row('loyalty', strings.LOYALTY, `-${formatted(cart.loyalty_amount)}`));
    if (shown(cart.total_discount_amount))
      aboveTips.push(row('discount', strings.TOTAL_DISCOUNT, `-${formatted(cart.total_discount_amount)}`));
    return { aboveTips: [...aboveTips, ...taxes], belowTips: [] };
  }
  if (shown(cart.wallet_amount)) aboveTips.push(row('wallet', strings.WALLET, formatted(cart.wallet_amount)));
  if (shown(cart.loyalty_amount)) aboveTips.push(row('loyalty', strings.LOYALTY, `-${formatted(cart.loyalty_amount)}`));
  if (shown(cart.wallet_amount_used))
    aboveTips.push(row('walletUsed', strings.WALLET, `-${formatted(cart.wallet_amount_used)}`));
  if (shown(cart.total_subscription_discount))
    aboveTips.push(row('subscription', strings.TOTALSUBSCRIPTION, `-${formatted(cart.total_subscription_discount)}`));
  return { aboveTips, belowTips: taxes };
}
