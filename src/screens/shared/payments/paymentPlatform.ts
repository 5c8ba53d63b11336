import { buildConfig } from '@/buildConfig';
import type { PaymentPlatform } from '@/navigation/PaymentOptionId';
import { cardPayments } from '@/platform/payments';

/** What this app can finish here: the card SDKs, and a payment page's return to the platform server. */
export const paymentPlatform = (): PaymentPlatform => ({
  cardSdks: cardPayments.availability === 'available',
  readsPlatformReturn: cardPayments.readsReturnFrom(buildConfig.apiHost),
});

/**
 * The app's own page a tip or plan payment returns to, where the platform's return cannot be read here
 * (a browser on another origin); undefined where it can.
 */
export const paymentReturnPage = (): string | undefined => cardPayments.returnPageFor(buildConfig.apiHost);
