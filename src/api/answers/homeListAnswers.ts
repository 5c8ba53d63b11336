/*
 * Passes the readers of vendor lists, edited orders and laundry products to readAnswer once, at
 * load, and exports the resulting functions.
 */
import { readAllVendors, readEditedOrders, readSubcategoryVendors } from '../records/home';
import { readLaundryProducts } from '../records/laundry';
import { readAnswer } from './readAnswer';

export const allVendorsAnswer = readAnswer(readAllVendors);
export const subcategoryVendorsAnswer = readAnswer(readSubcategoryVendors);
export const editedOrdersAnswer = readAnswer(readEditedOrders);
export const laundryProductsAnswer = readAnswer(readLaundryProducts);
