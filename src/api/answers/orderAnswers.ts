/*
 * Turns the raw bodies of order, store and return calls into typed answers. Most readers here are
 * bound by `readAnswer`, which hands the envelope's `data` to the record's reader and rejects with
 * an unclear failure when that cannot be read. `orderStatusAnswer` builds its answer itself and
 * does not reject over its `data`.
 */
import {
  readBillingOrderDetail,
  readOrderCounts,
  readOrderList,
  readPendingOrders,
  readRatingDetail,
  readReturnableOrder,
  readReturnDetail,
  readReturnPhotos,
  readRevenue,
  readStatusChange,
  readStoreProfile,
  readStorePage,
  readTrackingDetail,
  readTransactions,
  readVendorOrderList,
  readVendorOrderPage,
  type StatusChangeFields,
} from '../records/order';
import type { ApiResponse } from '../apiEnvelope';
import { readAnswer } from './readAnswer';

export const orderListAnswer = readAnswer(readOrderList);
export const storePageAnswer = readAnswer(readStorePage);
export const vendorOrderListAnswer = readAnswer(readVendorOrderList);
export const vendorOrderPageAnswer = readAnswer(readVendorOrderPage);
export const pendingOrdersAnswer = readAnswer(readPendingOrders);
export const orderCountsAnswer = readAnswer(readOrderCounts);
export const revenueAnswer = readAnswer(readRevenue);
export const transactionsAnswer = readAnswer(readTransactions);
export const storeProfileAnswer = readAnswer(readStoreProfile);
export const trackingDetailAnswer = readAnswer(readTrackingDetail);
export const billingDetailAnswer = readAnswer(readBillingOrderDetail);
export const returnableOrderAnswer = readAnswer(readReturnableOrder);
export const returnDetailAnswer = readAnswer(readReturnDetail);
export const ratingDetailAnswer = readAnswer(readRatingDetail);
export const returnPhotosAnswer = readAnswer(readReturnPhotos);

/**
 * A status change's answer: its `data` says nothing the console reads; the status it names beside it is
 * read, and left out when unreadable, since the change itself was applied.
 */
export const orderStatusAnswer = async (
  _endPoint: string,
  body: unknown,
): Promise<ApiResponse<unknown, StatusChangeFields>> => {
  // A list, null or plain value counts as an empty envelope; a record is copied, so the body
  // passed in stays unchanged.
  const envelope = typeof body === 'object' && body !== null && !Array.isArray(body) ? { ...body } : {};
  // Later spreads win: `undefined` stands only when the envelope has no `data`, and fields
  // returned by `readStatusChange` replace the envelope's own.
  return { data: undefined, ...envelope, ...readStatusChange(envelope) };
};
