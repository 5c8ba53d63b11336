import type { PaymentOption, PlacedOrder } from '../../api/cartActions';
import type { navigationStrings } from '../navigationStrings';

/** A gateway page as a payer hands it on: an address, or a form to post ({redirectUrl, formData}). */
export type PaymentPage = string | { redirectUrl?: string; formData?: Record<string, unknown> };

/** What a payer hands the generic web payment screen, under `data`. */
export type AllInOnePaymentParams = {
  id?: number | string;
  title?: string;
  selectedPayment?: Partial<PaymentOption>;
  /** The route to return to. */
  screenName?: string;
  paymentUrl?: PaymentPage;
  action?: string;
  tip_amount?: string | number;
  order_number?: string;
  selectedPlanSlug?: string;
  orderDetail?: { id?: unknown; order_number?: unknown };
  /** A tip's order as the order detail below holds it, for asking the platform about the tip. */
  order_id?: number | string;
  vendor_id?: number | string;
  /** The amount the page charges (a top-up, a plan's price): what the platform is asked about. */
  amount?: string | number;
};

/** What the cart hands the web checkout, at the top level of the route parameters. */
export type WebPaymentParams = {
  paymentUrl?: string;
  paymentTitle?: string;
  redirectFrom?: string;
  selectedAddressData?: unknown;
  selectedPayment?: PaymentOption;
  tip_amount?: string | number;
  order_number?: string;
  selectedPlanSlug?: string;
  selectedPaymentMethod?: Partial<PaymentOption>;
};

export type TipPaymentParams = { data?: { selectedTipAmount?: string | number; order_number?: string } };

/** The route parameters every payer hands a gateway screen (the record itself, not under `data`). */
export type GatewayScreenParams = {
  total_payable_amount?: string;
  payment_option_id?: PaymentOption['id'];
  orderDetail?: Partial<PlacedOrder> & { address_id?: unknown };
  redirectFrom?: string;
  selectedPayment?: Partial<PaymentOption>;
  /** The ride tracking parameters, when the taxi booking pays. */
  extraData?: Record<string, unknown>;
  /** A page address of its own and the screen to return to. */
  walletTip?: { paymentUrl?: string; screenName?: string; title?: string };
};

/** The generic web payment page takes its payment under `data`. */
export type AllInOneRouteParams = { data?: AllInOnePaymentParams } | undefined;

/** The routes of the web gateway pages, each mounting the one gateway template. */
export type GatewayRouteName =
  | typeof navigationStrings.MOBBEX
  | typeof navigationStrings.PAYFAST
  | typeof navigationStrings.YOCO
  | typeof navigationStrings.PAYLINK
  | typeof navigationStrings.SIMPLIFY
  | typeof navigationStrings.SQUARE
  | typeof navigationStrings.PAGARME
  | typeof navigationStrings.PAYSTACK
  | typeof navigationStrings.AuthorizeNet
  | typeof navigationStrings.FPX
  | typeof navigationStrings.KONGOPAY
  | typeof navigationStrings.AVENUE
  | typeof navigationStrings.CASH_FREE
  | typeof navigationStrings.EASEBUZZ
  | typeof navigationStrings.TOYYIAPAY
  | typeof navigationStrings.MPAISA
  | typeof navigationStrings.WINDCAVE
  | typeof navigationStrings.PAYPHONE
  | typeof navigationStrings.STRIPEOXXO
  | typeof navigationStrings.VIVAWALLET
  | typeof navigationStrings.MYCASH
  | typeof navigationStrings.STRIPEIDEAL
  | typeof navigationStrings.DIRECTPAYONLINE
  | typeof navigationStrings.KHALTI
  | typeof navigationStrings.OPENPAY
  | typeof navigationStrings.USEREDE
  | typeof navigationStrings.CONEKTA;
