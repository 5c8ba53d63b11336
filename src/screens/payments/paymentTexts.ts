// Payment texts the operator's apps show in English whatever the language.
export const paymentTexts = {
  RAZORPAY_DESCRIPTION: 'Payment for your order',
  /** The cardholder name of a card's billing details, which the card form does not ask for. */
  BILLING_NAME: 'Skarvo customer',
  MERCHANT_IDENTIFIER: 'merchant.identifier',
  FREE_DELIVERY: 'Free Delivery',
} as const;
