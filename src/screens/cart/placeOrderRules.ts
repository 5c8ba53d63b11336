import { accountVerificationGate } from '../../core/accountVerificationGate';
import { readableMinor } from '../../core/money';
import { strings } from '../../localization/strings';
import { paymentHandoff, PaymentOptionId } from '../../navigation/PaymentOptionId';
import type { UserData } from '../../store/reducers/auth';
import type { AddressRecord } from '../../core/addressRecord';
import { cartTexts } from './cartTexts';
import {
  isSet,
  type Amount,
  type CartData,
  type CartVendorGroup,
  type ChosenPayment,
  type PaymentOption,
  type PlacedOrder,
} from './cartRecords';
import type { CheckoutHandoff } from './checkout/checkoutPart';
import { faqsDue, payableAmount, tipNumber } from './cartRules';
import { parseLocalDateTime, slotStart } from './scheduleRules';

export type PlaceOrderInput = {
  user: UserData;
  businessType?: string;
  cart: CartData;
  vendorGroups: readonly CartVendorGroup[];
  scheduleLabel?: string;
  scheduleType?: string | null;
  /** The raw scheduled date-time behind the label. */
  scheduleAt?: string | null;
  tipAmount: Amount;
  chosenPayment: ChosenPayment | null | undefined;
  selectedAddress: AddressRecord | undefined;
  dineInType: string;
  laundry: { pickupDate?: string; pickupSlot?: string; dropoffDate?: string; dropoffSlot?: string };
  now: Date;
  /** The currency's decimals. */
  digits?: number;
};

/** How a press of PLACE ORDER ends: the first check that fails, else the way to pay. */
export type PlaceOrderOutcome =
  | { kind: 'signIn' }
  | { kind: 'error'; message: string }
  | { kind: 'info'; message: string; faqsDue?: true }
  | { kind: 'openPaymentSheet' }
  // From here on the place-order button spins (`placeLoader`).
  | { kind: 'openAddressPicker' }
  | { kind: 'failure'; message: string }
  | { kind: 'verify' }
  /** The checkout runs the payer of this hand-off (one that pays before the order opens first). */
  | { kind: 'checkout'; handoff: CheckoutHandoff };

const hasChoice = (payment: ChosenPayment | null | undefined): payment is PaymentOption =>
  !!payment && (payment as PaymentOption).id !== undefined;

const laundryDateTime = (date?: string, slot?: string): Date | undefined =>
  date && slot ? parseLocalDateTime(`${date} ${slotStart(slot)}`) : undefined;

/** Whether the placing needs the button's spinner: every outcome from the address check on. */
export const placesWithLoader = (outcome: PlaceOrderOutcome): boolean =>
  !['signIn', 'error', 'info', 'openPaymentSheet'].includes(outcome.kind);

/** A time kind the cart holds that is neither now nor schedule (none at all is not one). */
export const unknownTimeKind = (kind: string | null | undefined): boolean =>
  !!kind && kind !== 'now' && kind !== 'schedule';

/** The checks of PLACE ORDER in their fixed order. */
export function placeOrderOutcome(input: PlaceOrderInput): PlaceOrderOutcome {
  const { cart, user, laundry } = input;
  const payable = payableAmount(cart, input.tipAmount, input.digits);
  if (!user.auth_token) return { kind: 'signIn' };
  // An amount nobody can check is not paid or placed.
  if (readableMinor(cart.total_payable_amount, input.digits) === undefined)
    return { kind: 'error', message: strings.AMOUNT_UNREADABLE };
  if (input.businessType === 'laundry') {
    const pickup = laundryDateTime(laundry.pickupDate, laundry.pickupSlot);
    const dropoff = laundryDateTime(laundry.dropoffDate, laundry.dropoffSlot);
    // A laundry order needs both ends; the modal stores only complete choices.
    if (!pickup || !dropoff) return { kind: 'info', message: strings.SCHEDULE_DATE_REQUIRED };
    if (pickup.getTime() >= dropoff.getTime()) return { kind: 'error', message: cartTexts.DROPOFF_AFTER_PICKUP };
  }
  const firstVendorClosed = isSet(input.vendorGroups[0]?.vendor?.is_vendor_closed);
  if (isSet(cart.closed_store_order_scheduled) && firstVendorClosed && !input.scheduleLabel)
    return { kind: 'info', message: strings.SCHEDULE_DATE_REQUIRED };
  if (isSet(cart.delay_date) && !input.scheduleLabel) return { kind: 'info', message: strings.SCHEDULE_DATE_REQUIRED };
  if (isSet(cart.pickup_delay_date) && isSet(cart.dropoff_delay_date)) {
    // A laundry delay is met by a chosen pickup and drop-off (checked above for laundry marketplaces).
    const chosen = laundry.pickupDate && laundry.pickupSlot && laundry.dropoffDate && laundry.dropoffSlot;
    if (!chosen) return { kind: 'info', message: strings.SCHEDULE_DATE_REQUIRED };
  }
  if (payable !== 0 && !hasChoice(input.chosenPayment)) return { kind: 'openPaymentSheet' };
  if (cart.without_category_kyc !== undefined && Number(cart.without_category_kyc) === 0)
    return { kind: 'error', message: cartTexts.KYC_DUE };
  if (faqsDue(input.vendorGroups)) return { kind: 'info', message: cartTexts.FAQS_DUE, faqsDue: true };
  if (!input.selectedAddress && input.dineInType !== 'takeaway') return { kind: 'openAddressPicker' };
  if (!input.chosenPayment) return { kind: 'failure', message: strings.PLEASE_SELECT_PAYMENT_METHOD };
  // The cart holds a time kind the app does not know: it is not placed as an order for now.
  if (unknownTimeKind(input.scheduleType)) return { kind: 'failure', message: strings.INVALID_SCHEDULED_DATE };
  if (input.scheduleType === 'schedule') {
    const at = input.scheduleAt ? parseLocalDateTime(input.scheduleAt) : undefined;
    if (!at || input.now.getTime() >= at.getTime()) return { kind: 'failure', message: strings.INVALID_SCHEDULED_DATE };
  }
  if (accountVerificationGate(user)) return { kind: 'verify' };
  return routeByPaymentMethod(input.chosenPayment, payable);
}

/**
 * The live cart's hand-off of an option, before the order or (by the placed order's option) after it:
 * the payment-option table's cart column. A placed order naming an option the table does not know is
 * no cash order: no payer here can tell how it is paid, so it is refused ("unknown"), not completed.
 */
export const cartHandoff = (option: ChosenPayment | null | undefined, placed?: PlacedOrder): CheckoutHandoff => {
  const chosen = hasChoice(option) ? option : undefined;
  const id = placed?.payment_option_id ?? chosen?.id;
  if (placed && !PaymentOptionId[Number(id)]) return { kind: 'unknown' };
  return paymentHandoff(id, 'cart', chosen?.off_site);
};

/** How the checkout pays: the payer of the option's hand-off; an order with nothing to pay completes. */
export function routeByPaymentMethod(payment: ChosenPayment, payable: number): PlaceOrderOutcome {
  return { kind: 'checkout', handoff: payable !== 0 ? cartHandoff(payment) : { kind: 'complete' } };
}

export type OrderBodyInput = {
  vendorGroups: readonly CartVendorGroup[];
  dineInType: string;
  selectedAddress: AddressRecord | undefined;
  cart: CartData;
  tipAmount: Amount;
  chosenPayment: ChosenPayment;
  isGiftBoxSelected: boolean;
  instructionsText: string;
  /** A web-checkout return: its transaction, and the address and option it was paid with. */
  webReturn?: { transactionId: string; selectedAddressData?: AddressRecord; selectedPayment?: PaymentOption };
  /** A payment made before placing (Razorpay): its id. */
  transactionId?: string;
  /** The currency's decimals. */
  digits?: number;
};

/** The body of POST /place/order. */
export function buildOrderBody(input: OrderBodyInput) {
  const { webReturn } = input;
  const payable = payableAmount(input.cart, input.tipAmount, input.digits);
  const address = webReturn?.selectedAddressData ?? input.selectedAddress;
  const payment = webReturn?.selectedPayment ?? (input.chosenPayment as Partial<PaymentOption>);
  const transactionId = webReturn?.transactionId ?? input.transactionId;
  const tipGiven = input.tipAmount !== undefined && input.tipAmount !== null && input.tipAmount !== '';
  // The tip travels as the number that was shown, never as typed text.
  const tip = tipGiven ? { tip: tipNumber(input.tipAmount, input.digits) } : {};
  // An order Razorpay paid goes in the platform's reduced shape; its tip, which the payment took, stays.
  if (!webReturn && input.transactionId && cartHandoff(input.chosenPayment).kind === 'razorpayFirst')
    return {
      address_id: address?.id ?? '',
      payment_option_id: payment?.id ?? '',
      type: input.dineInType || '',
      transaction_id: input.transactionId,
      ...tip,
    };
  return {
    vendor_id: input.vendorGroups[0]?.vendor_id ?? '',
    address_id: input.dineInType === 'delivery' ? (address?.id ?? '') : '',
    payment_option_id: payable > 0 ? (payment?.id ?? '') : 1,
    type: input.dineInType || '',
    is_gift: input.isGiftBoxSelected ? (1 as const) : (0 as const),
    specific_instructions: input.instructionsText,
    ...(transactionId ? { transaction_id: transactionId } : {}),
    ...tip,
  };
}

export { tipNumber };
