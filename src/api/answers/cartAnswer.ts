import { readCart, readCartDetail, readKycDocuments, readProductFaqs, readSlots } from '../records/cart';
import { readPaymentIntent, readPaymentOptions, readPlacedOrder } from '../records/payment';
import { readPromoCodes } from '../records/promoCode';
import { readAnswer } from './readAnswer';

// The answers of the cart's calls, read by one module that loads with the first of them.
export const cartAnswer = readAnswer(readCart);
export const cartDetailAnswer = readAnswer(readCartDetail);
export const productFaqsAnswer = readAnswer(readProductFaqs);
export const kycDocumentsAnswer = readAnswer(readKycDocuments);
export const promoCodesAnswer = readAnswer(readPromoCodes);
export const paymentOptionsAnswer = readAnswer(readPaymentOptions);
export const placedOrderAnswer = readAnswer(readPlacedOrder);
export const paymentIntentAnswer = readAnswer(readPaymentIntent);

const slotsInEnvelope = readAnswer(readSlots);

/** Slot lists come as the bare body: read as the `data` of an envelope would be. */
export const slotsAnswer = (endPoint: string, body: unknown) => slotsInEnvelope(endPoint, { data: body });
