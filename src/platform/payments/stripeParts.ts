// The phones' card kit takes these five from the Stripe library, whose index also brings its payment
// sheets, wallets, bank and Connect components, hooks and their native views: metro.config.js resolves
// the phone payment layer's request for the library to this module, which takes them from the library's
// own files (the same modules the index hands on, so nothing is loaded twice).
export { CardField } from '@stripe/stripe-react-native/src/components/CardField';
export { initStripe } from '@stripe/stripe-react-native/src/components/StripeProvider';
export { createPaymentMethod, createToken, handleNextAction } from '@stripe/stripe-react-native/src/functions';
