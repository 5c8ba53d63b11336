import type { PaymentOption, PlacedOrder } from '../../api/cartActions';
import type { CartRecord } from '../../api/records/cart';

export type {
  CartLine,
  CartVendor,
  CartVendorGroup,
  CourierOption,
  SlotOption,
  TipOption,
  UploadedPrescription,
  VendorTable,
} from '../../api/records/cart';

/** Amounts come as numbers or numeric text; every use converts them first. */
export type Amount = number | string | null | undefined;

export type Flag = number | boolean | string | null | undefined;

/** The `data` of a cart answer as its reader hands it on; an empty cart is the record with nothing in it. */
export type CartData = CartRecord;

/** A dine-in table as the drop-down lists it. */
export type TableOption = {
  id: number;
  label: string;
  value: string;
  title: string;
  table_number: number | null | undefined;
  seating_number: number | null | undefined;
  vendor_id: number | undefined;
};

/** A chosen payment option; the empty record until one is chosen. */
export type ChosenPayment = PaymentOption | Record<string, never>;

export type { PaymentOption, PlacedOrder };

export const isSet = (value: Flag | Amount | unknown): boolean =>
  value !== undefined && value !== null && value !== 0 && value !== false && value !== '' && value !== '0';

export const toNumber = (value: unknown): number => {
  const number = Number(value);
  return Number.isFinite(number) ? number : 0;
};
