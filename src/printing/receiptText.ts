import { roundAmount } from '../core/multiplyPrice';
import type { BillingOrderDetail, BillingProduct } from '../api/orderActions';
import { strings } from '../localization/strings';
import { decimalAmount } from '../core/money';

export type ReceiptDetail = BillingOrderDetail;
export type ReceiptProduct = BillingProduct;

export const CRLF = '\r\n';
export const RULE_46 = '-'.repeat(46);

/**
 * An amount rounded to the operator's decimals: whole amounts print bare ("11"), others with all the
 * decimals ("0.30"), so float noise (3 × 0.1) never reaches the paper.
 */
export function receiptAmount(value: number | string | undefined, digits = 2): string {
  const number = Number(value ?? 0);
  if (!Number.isFinite(number)) return String(value ?? '');
  const rounded = roundAmount(number, digits);
  return Number.isInteger(rounded) ? String(rounded) : decimalAmount(rounded, digits);
}

export function productName(product: ReceiptProduct): string {
  const variant = product.pvariant?.title;
  return `${product.product_name ?? ''}${variant ? `(${variant})` : ''}`;
}

export const itemText = (product: ReceiptProduct) => `${product.quantity ?? 0} X ${productName(product)}`;

/** "(Cheese,Olives)", or nothing for a product without add-ons. */
export function addonLine(product: ReceiptProduct): string | undefined {
  const addons = product.addon ?? [];
  if (addons.length === 0) return undefined;
  return `(${addons.map((addon) => addon.option?.title ?? '').join(',')})`;
}

export const lineAmount = (product: ReceiptProduct) => Number(product.quantity ?? 0) * Number(product.price ?? 0);

export const firstVendorProducts = (detail: ReceiptDetail): ReceiptProduct[] => detail.vendors?.[0]?.products ?? [];

export const itemsSum = (detail: ReceiptDetail) =>
  firstVendorProducts(detail).reduce((sum, product) => sum + lineAmount(product), 0);

/** Loyalty, taxes and the paid amount belong to single-store orders only. */
export const singleStore = (detail: ReceiptDetail) => (detail.vendors?.length ?? 0) === 1;

const SERVER_TIME = /^(\d{2})-(\d{2})-(\d{4}) (\d{1,2}):(\d{2})/;

/** "05-03-2024 19:30" as "2024-03-05 at 07:30 PM"; a text of another form prints as received. */
export function receiptTime(text: string | undefined): string {
  const match = SERVER_TIME.exec(text ?? '');
  if (!match) return text ?? '';
  const [, day, month, year, hourText, minute] = match;
  const hour = Number(hourText) % 24;
  const twelve = hour % 12 === 0 ? 12 : hour % 12;
  return `${year}-${month}-${day} at ${String(twelve).padStart(2, '0')}:${minute} ${hour < 12 ? 'AM' : 'PM'}`;
}

/** The customer and time block, the same in both layouts. */
export function customerBlock(detail: ReceiptDetail): string {
  const lines = [
    `${strings.CUSTOMER}: ${detail.user?.name ?? ''}`,
    `${strings.ORDER_PLACE_ON}: ${receiptTime(detail.created)}`,
  ];
  if (detail.scheduled_date_time != null) {
    lines.push(`${strings.TOBE_PREPARED}: ${receiptTime(detail.scheduled_date_time)}`);
  }
  lines.push('', (detail.luxury_option?.title ?? '').toUpperCase(), detail.address?.address ?? '', RULE_46);
  return lines.map((line) => line + CRLF).join('');
}

/** The marketplace logo's address at 200/200; undefined when the detail has none. */
export function logoAddress(detail: ReceiptDetail): string | undefined {
  const logo = detail.admin_profile?.logo;
  if (!logo?.image_path) return undefined;
  return `${logo.image_fit ?? ''}200/200${logo.image_path}`;
}
