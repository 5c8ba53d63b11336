// Payments: the gateway pages (one template, a member per gateway) and the screens that pay outside the
// cart (wallet top-up, tips, plans, the web payment pages), loaded as one chunk on first use.
export { AddMoney } from '../../screens/payments/AddMoney';
export { AllinonePyments } from '../../screens/payments/AllinonePyments';
export { AllPaymentMethods } from '../../screens/payments/AllPaymentMethods';
export { Subscriptions } from '../../screens/payments/Subscriptions';
export { Subscriptions2 } from '../../screens/payments/Subscriptions2';
export { TipPaymentOptions } from '../../screens/payments/TipPaymentOptions';
export { WebPayment } from '../../screens/payments/WebPayment';
export {
  Mobbex,
  Pagarme,
  Payfast,
  MyCash,
  Yoco,
  Paylink,
  Simplify,
  Square,
  FPX,
  StripeOXXO,
  StripeIdeal,
  Cashfree,
  Paystack,
  AuthorizeNet,
  PayPhone,
  DirectPayOnline,
  Khalti,
  Avenue,
  Easebuzz,
  ToyyibPay,
  Mpaisa,
  WindCave,
  VivaWallet,
  OpenPay,
  Userede,
  Conekta,
  KongoPay,
} from '../../screens/payments/gatewayScreens';
