import type { BillingOrderDetail, BillingProduct } from '../api/orderActions';
import { strings } from '../localization/strings';
import { receiptMoney } from '../core/moneyText';

export type ReceiptDetail = BillingOrderDetail;
export type ReceiptProduct = BillingProduct;

export const CRLF = '\r\n';
export const RULE_46 = '-'.repeat(46);

/** A figure of the order as the server wrote it (fees, discount, loyalty, taxes, the paid amount). */
export const receiptFigure = (value: unknown): string => receiptMoney.received(value);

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

/** A product's line, summed in minor units so that float noise (3 × 0.1) never reaches the paper. */
const lineMinor = (product: ReceiptProduct, digits: number) =>
  receiptMoney.line(product.quantity, product.price, digits);

/** A product's line amount in its shortest form ("11", "0.3"). */
export const lineAmount = (product: ReceiptProduct, digits: number) =>
  receiptMoney.sum(lineMinor(product, digits), digits);

export const firstVendorProducts = (detail: ReceiptDetail): ReceiptProduct[] => detail.vendors?.[0]?.products ?? [];

/** The first store's items, in the same form. */
export const itemsSum = (detail: ReceiptDetail, digits: number) =>
  receiptMoney.sum(
    firstVendorProducts(detail).reduce((sum, product) => sum + lineMinor(product, digits), 0),
    digits,
  );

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
