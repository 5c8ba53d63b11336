import { readOrderList, readStorePage, readVendorOrderList, readVendorOrderPage } from '../records/order';
import { readAnswer } from './readAnswer';

export const orderListAnswer = readAnswer(readOrderList);
export const storePageAnswer = readAnswer(readStorePage);
export const vendorOrderListAnswer = readAnswer(readVendorOrderList);
export const vendorOrderPageAnswer = readAnswer(readVendorOrderPage);
