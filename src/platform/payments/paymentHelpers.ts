import { buildConfig } from '../../buildConfig';
import { strings } from '../../localization/strings';
import { cardPayments } from '.';
import type { PayTabsConfiguration, PayTabsDetails } from './types';

const CHARACTERS = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789';

/** A Flutterwave transaction reference: "flw_tx_ref_" and `length` random letters and digits. */
export function generateTransactionRef(length: number, random: () => number = Math.random): string {
  let reference = 'flw_tx_ref_';
  for (let index = 0; index < length; index += 1) reference += CHARACTERS[Math.floor(random() * CHARACTERS.length)];
  return reference;
}

/** What a payer hands `payWithCard`; its own fields (order number, hand-off) ride along unread. */
export type PayTabsCardRequest = {
  payment_option_id?: unknown;
  total_payable_amount: number | string;
  serverKey?: string;
  clientKey?: string;
  profileID?: string;
  currency?: string;
  merchantname?: string;
  countrycode?: string;
  [field: string]: unknown;
};

export type PayTabsDefaults = { profileID: string; serverKey: string; clientKey: string };

const given = (value: string | undefined, fallback: string) => (value ? value : fallback);

/** The record the PayTabs card SDK starts with: the request's values, each missing one by its default. */
export function payTabsConfiguration(
  request: PayTabsCardRequest,
  defaults: PayTabsDefaults = {
    profileID: buildConfig.payTabsProfileId,
    serverKey: buildConfig.payTabsServerKey,
    clientKey: buildConfig.payTabsClientKey,
  },
): PayTabsConfiguration {
  return {
    profileID: given(request.profileID, defaults.profileID),
    serverKey: given(request.serverKey, defaults.serverKey),
    clientKey: given(request.clientKey, defaults.clientKey),
    cartID: '-',
    currency: given(request.currency, 'SAR'),
    cartDescription: '-',
    merchantCountryCode: given(request.countrycode, 'SA'),
    merchantName: given(request.merchantname, 'Flowers Store'),
    amount: Number(request.total_payable_amount),
    screenTitle: 'Pay with Card',
    hideCardScanner: false,
    showBillingInfo: true,
    showShippingInfo: false,
  };
}

export const PAYTABS_CANCELLED = 'Cancel Payment Event';

/**
 * Refused before the kit opens: the settings name no currency, and the amount charged in one the
 * operator did not set would be another sum.
 */
export class PayTabsCurrencyMissing extends Error {}

/** The kit answered neither the payment's details nor the customer's cancel: it may have taken the money. */
export class PayTabsAnswerUnclear extends Error {}

/**
 * A PayTabs card payment: the payment details (with `transactionReference`), or the text "Cancel Payment
 * Event" when the customer cancelled; rejects when the SDK fails or answers neither, or with `PayTabsCurrencyMissing`.
 */
export async function payWithCard(request: PayTabsCardRequest): Promise<PayTabsDetails | typeof PAYTABS_CANCELLED> {
  if (!request.currency) throw new PayTabsCurrencyMissing(strings.PAYMENT_CURRENCY_NOT_SET);
  const result = await cardPayments.startPayTabsCardPayment(JSON.stringify(payTabsConfiguration(request)));
  if (result.PaymentDetails) return result.PaymentDetails;
  if (result.Event === 'CancelPayment') return PAYTABS_CANCELLED;
  // Any other answer is no cancel by the customer: whether the card was charged cannot be told from it.
  throw new PayTabsAnswerUnclear(strings.PAYMENT_NOT_CONFIRMED);
}
