import type { WebPageSource } from '@/platform/webview';
import type { PaymentPage } from '../../shared/payments/payerRules';

export type { AllInOnePaymentParams } from '@/navigation/params/payments';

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
