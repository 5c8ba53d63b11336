import type { RequestHeaders } from '@/api/apiReq';
import { openPaytabUrl, type PaymentOption, type SdkPaymentCompleteRequest } from '@/api/cartActions';
import { payWithCard, type PayTabsCardRequest } from '@/platform/payments/paymentHelpers';
import { isSuccess, type PayerAction } from '../../shared/payments/payerRules';

/**
 * A PayTabs card payment and its completion on the platform: "paid" once the platform recorded it,
 * "unpaid" when the customer cancelled, the SDK failed or the platform did not record it (nothing is
 * shown for those). A rejected completion rejects.
 */
export async function payByPayTabs(input: {
  request: PayTabsCardRequest;
  option: PaymentOption;
  amount: string | number;
  action: PayerAction;
  extra: Partial<SdkPaymentCompleteRequest>;
  headers: RequestHeaders;
}): Promise<'paid' | 'unpaid'> {
  let reference: string | undefined;
  try {
    const result = await payWithCard({ ...input.request, payment_option_id: input.option.id });
    reference = typeof result === 'object' ? result.transactionReference : undefined;
  } catch {
    return 'unpaid';
  }
  if (!reference) return 'unpaid';
  const answer = await openPaytabUrl(
    {
      payment_option_id: input.option.id,
      transaction_id: reference,
      amount: input.amount,
      action: input.action,
      ...input.extra,
    },
    input.headers,
  );
  return isSuccess(answer) ? 'paid' : 'unpaid';
}
