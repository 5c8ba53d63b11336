import type { PaymentOption } from '../../../api/cartActions';
import type { WebPageSource } from '../../../platform/webview';
import type { PaymentPage } from '../payerRules';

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

const fields = (record: unknown): Record<string, string> =>
  Object.fromEntries(
    Object.entries(record && typeof record === 'object' ? record : {}).map(([name, value]) => [
      name,
      String(value ?? ''),
    ]),
  );

/** The page of a payment: an address loads by GET, a {redirectUrl, formData} record is posted as a form. */
export function paymentPageSource(page: PaymentPage | undefined): WebPageSource | undefined {
  if (typeof page === 'string') return page ? { url: page } : undefined;
  if (page && typeof page.redirectUrl === 'string' && page.redirectUrl)
    return { url: page.redirectUrl, form: fields(page.formData) };
  return undefined;
}
