/*
 * Gathers store settings, the signed-in user and the request headers into one memoised object for
 * the payment screens. Plain values such as the headers and keys are read from it directly, while
 * the builders take an amount when a payment starts and combine it with the currency, profile and
 * keys. `useFlutterwavePayment`, for one, calls `flutterwaveOptions` as its sheet opens and sends
 * `headers` with the report.
 */
import { useMemo } from 'react';
import { useSelector } from 'react-redux';
import { buildConfig } from '@/buildConfig';
import type { FlutterwavePaymentOptions, RazorpayCheckoutOptions } from '@/platform/payments';
import { generateTransactionRef, type PayTabsCardRequest } from '@/platform/payments/paymentHelpers';
import type { RootState } from '@/store/store';
import { useRequestHeaders } from '../../shared/useRequestHeaders';
import { paymentTexts } from '../paymentTexts';
import { razorpayAmount, razorpayLogo } from '../../shared/payments/payerRules';

/** What a paying screen reads from the settings and the signed-in user, and the SDK inputs built from them. */
export function usePayerContext() {
  const headers = useRequestHeaders();
  const profile = useSelector((state: RootState) => state.initBoot.appData.profile);
  const currencyIso = useSelector((state: RootState) => state.initBoot.currencies?.primary_currency?.iso_code ?? '');
  const primaryColor = useSelector((state: RootState) => state.initBoot.themeColors.primary_color ?? '');
  const user = useSelector((state: RootState) => state.auth.userData);
  const layout = useSelector((state: RootState) => state.initBoot.appStyle?.homePageLayout);

  // The object keeps its identity until one of the listed inputs changes, so other hooks can
  // depend on it. A value newly read inside must join that list, or the builders would go on using
  // the old one.
  return useMemo(() => {
    const preferences = profile?.preferences ?? {};
    // One copy of the keys serves both the card request and the option listing. In
    // `payTabsRequest` they are spread after `extra`, so a caller's field of the same name cannot
    // replace them; the amount is protected the same way.
    const payTabsKeys = {
      serverKey: preferences.paytab_server_key,
      clientKey: preferences.paytab_client_key,
      profileID: preferences.paytab_profile_id,
    };
    return {
      headers,
      preferences,
      layout,
      authToken: String(user?.auth_token ?? ''),
      payTabsKeys,
      /** What decides which SDK options the payer lists (PayTabs' keys and Flutterwave's public key). */
      listKeys: { ...payTabsKeys, flutterwavePublicKey: preferences.flutterwave_public_key },
      payTabsDefaults: {
        serverKey: buildConfig.payTabsServerKey,
        clientKey: buildConfig.payTabsClientKey,
        profileID: buildConfig.payTabsProfileId,
      },
      /** The PayTabs card request for an amount, with the payer's own fields riding along. */
      payTabsRequest: (amount: string | number, extra: Record<string, unknown> = {}): PayTabsCardRequest => ({
        ...extra,
        total_payable_amount: amount,
        ...payTabsKeys,
        currency: currencyIso,
        merchantname: profile?.company_name,
        countrycode: profile?.country?.code,
      }),
      flutterwaveOptions: (amount: string | number): FlutterwavePaymentOptions => ({
        tx_ref: generateTransactionRef(10),
        authorization: preferences.flutterwave_public_key ?? '',
        customer: { email: user?.email ?? '', name: user?.name ?? '' },
        amount,
        currency: currencyIso,
        payment_options: 'card',
      }),
      // Here the amount goes through `razorpayAmount`; the other two builders hand it on as given.
      razorpayOptions: (amount: string | number): RazorpayCheckoutOptions => ({
        description: paymentTexts.RAZORPAY_DESCRIPTION,
        image: razorpayLogo(profile?.logo),
        currency: currencyIso,
        key: preferences.razorpay_api_key ?? '',
        amount: razorpayAmount(amount),
        name: profile?.company_name ?? '',
        prefill: { email: user?.email ?? '', contact: user?.phone_number ?? '', name: user?.name ?? '' },
        theme: { color: primaryColor },
      }),
    };
  }, [currencyIso, headers, layout, primaryColor, profile, user]);
}

export type PayerContext = ReturnType<typeof usePayerContext>;
