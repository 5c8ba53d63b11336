// Cart and checkout texts the operator's apps show in English whatever the language.
export const cartTexts = {
  KYC_DUE: 'Please submit KYC form!',
  FAQS_DUE: "Please fill all product's FAQs",
  DROPOFF_AFTER_PICKUP: 'Drop off date time must be greater then pickup date time',
  PAYMENT_FAILED: 'payment failed',
  PAYMENT_UNAVAILABLE: 'This payment method is not available',
  PAYMENT_NOT_STARTED: 'The payment could not be started. Please try again.',
  PAID_PLACING: 'Paid; placing your order…',
  PLACING_RUNS: 'Your order is being placed; wait until it is done to change the cart or its payment',
  CART_CHANGED_BEFORE_PAY:
    'Your cart has changed (on another device, or by the store). Nothing was paid: check the cart and place the order again.',
  CART_UNCHECKED_BEFORE_PAY: 'Your cart could not be checked just now. Nothing was paid: please try again.',
  PAID_CART_NOW:
    'You have paid {charged} for this cart (payment {transaction}), but the cart has changed since: it now comes to {now}. Nothing was placed; the payment is kept for the cart it paid for: put the cart back as it was to place it, or contact us.',
  PAID_CART_UNCHECKED:
    'You have paid {charged} for this cart (payment {transaction}), but the cart could not be checked, so nothing was placed yet. Press PLACE ORDER again to place it with this payment.',
  PAID_BY_ACCOUNT_BEFORE:
    'This payment (payment {transaction}) was started by the account signed in before yours, so nothing was placed for you. It is kept for that account: its order is placed when it signs in again.',
  ORDER_NOT_CONFIRMED: 'We could not confirm your order. Please check your orders before you place it again.',
  ORDER_ALREADY_PLACED: 'Your order was placed.',
  PLACED_NOT_PAID: 'Your order was placed but not paid: ',
  PAYMENT_UNCLEAR: 'We could not tell whether your payment went through. Check your order before you pay again.',
  PROMO_APPLIED: 'The code is applied to your cart.',
  PROMO_UNKNOWN:
    'The connection dropped: open your cart to see whether the code was applied before you apply it again.',
  VALID_DATES: 'Please select valid dates.',
  PICKUP_SLOT_DUE: 'Please select pickup date and time slots',
  DROPOFF_SLOT_DUE: 'Please select drop-off date and time slots',
  SAME_DAY: 'You can not schedule pickup and drop off on the same day ',
  SLOTS_NOT_FOUND: ' Slots are not found for selected date.',
  SELECT_DATE_FIRST: ' Please select date.',
  LOADING_SLOTS: 'Loading...',
  FILE_ALREADY_UPLOADED: 'File already uploaded',
  ONE_IMAGE_AT_LEAST: 'Please upload atleast one image.',
  PRESCRIPTIONS_UNKNOWN:
    'The connection dropped: open the prescriptions again to see whether they were uploaded before you submit them again.',
  KYC_UNKNOWN:
    'The connection dropped: we could not tell whether your documents were sent. Submit them again only if placing the order asks for them.',
  PRESCRIPTION_DETAILS: 'Prescriptions Details',
  ADDED_PRESCRIPTIONS: 'Added Prescriptions (',
  ADD_PRESCRIPTIONS: 'Add Prescriptions',
  SUBMIT: 'Submit',
  RAZORPAY_DESCRIPTION: 'Payment for your order',
  CASH_ON_DELIVERY_TITLE: 'Cash On Delivery',
  BILLING_NAME: 'Skarvo customer',
  MERCHANT_IDENTIFIER: 'merchant.identifier',
  HOURS: ' hrs',
  MINUTES: ' mins',
} as const;
