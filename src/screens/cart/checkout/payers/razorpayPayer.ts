import { cardPayments, type RazorpayCheckoutOptions } from '@/platform/payments';

/**
 * Razorpay pays before the order exists: the payment id, or nothing when the checkout was closed or
 * failed. The caller keeps the id with the checkout attempt before it places the order.
 */
export async function payWithRazorpay(options: RazorpayCheckoutOptions): Promise<string | undefined> {
  const result = await cardPayments.openRazorpay(options);
  return result?.razorpay_payment_id || undefined;
}
