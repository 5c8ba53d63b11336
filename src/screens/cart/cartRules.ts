import { moneyText } from '../../core/moneyText';
import { fromMinor, minorText, readableMinor, roundedAmount, toMinor, type Minor } from '../../core/money';
import { strings } from '../../localization/strings';
import { wholeNumberId } from '../../core/wholeNumberId';
import { addressTypeLabel as savedAddressLabel, type AddressRecord } from '../../core/addressRecord';
import type { SelectedAddress } from '../../store/stateRecords';
import { cartTexts } from './cartTexts';
import {
  isSet,
  toNumber,
  type Amount,
  type CartData,
  type CartLine,
  type CartVendorGroup,
  type CourierOption,
  type TableOption,
  type TipOption,
} from './cartRecords';

/** The query of a cart load: the order mode, a failed gateway's query while the route carries it, the chosen courier. */
export function cartListQuery(dineInType: string, queryURL?: string, deliveryOptionCode?: string): string {
  let query = `/?type=${encodeURIComponent(dineInType)}`;
  // The gateway's own query text, handed back by the gateway screen unchanged.
  if (queryURL) query += `&${queryURL}`;
  if (deliveryOptionCode) query += `&code=${encodeURIComponent(deliveryOptionCode)}`;
  return query;
}

export type StepDirection = 'plus' | 'minus';

/** The quantity a line's "+" or "-" asks for: by its batch, one by one down to its minimum order. */
export function nextLineQuantity(line: Pick<CartLine, 'quantity' | 'product'>, direction: StepDirection): number {
  const batch = toNumber(line.product?.batch_count);
  const step = batch !== 0 ? batch : 1;
  const quantity = toNumber(line.quantity);
  if (direction === 'plus') return quantity + step;
  const minimum = toNumber(line.product?.minimum_order_count);
  return quantity - batch <= minimum ? quantity - 1 : quantity - step;
}

/** Whether a group shows the minimum-order notice: the vendor's minimum above the group's rounded payable amount. */
export function showsMinimumOrderNotice(
  group: Pick<CartVendorGroup, 'vendor' | 'payable_amount'>,
  digits: number,
): boolean {
  const minimum = group.vendor?.order_min_amount;
  if (minimum === undefined || minimum === null || minimum === '') return false;
  // Rounded in decimal, half away from zero: 1.005 as a float times 100 falls under the half.
  return toNumber(minimum) > roundedAmount(toNumber(group.payable_amount), digits);
}

/** The dine-in tables of a cart, labelled for the drop-down, in server order. */
export function buildTableOptions(
  cart: Pick<CartData, 'vendor_details'> | undefined,
  words: { category: string; table: string; seats: string } = {
    category: strings.CATEGORY,
    table: strings.TABLE,
    seats: strings.SEAT_CAPACITY,
  },
): TableOption[] {
  const details = cart?.vendor_details;
  return (details?.vendor_tables ?? []).map((table) => {
    const title = table.category?.title ?? '';
    const label = `${words.category}: ${title} | ${words.table}: ${table.table_number ?? 0} | ${words.seats}: ${table.seating_number ?? 0}`;
    return {
      id: table.id,
      label,
      value: label,
      title,
      table_number: table.table_number,
      seating_number: table.seating_number,
      vendor_id: details?.vendor_address?.id,
    };
  });
}

type LinkTable = string | number | null | undefined;

/** The table id a table link's `table` value names: JSON of the id, as the opened link is read. */
function linkedTableId(value: LinkTable): number | undefined {
  if (typeof value !== 'string') return wholeNumberId(value);
  try {
    return wholeNumberId(JSON.parse(value));
  } catch {
    return undefined;
  }
}

const linkedOption = (options: readonly TableOption[], linked: LinkTable): TableOption | undefined => {
  const id = linkedTableId(linked);
  return id === undefined ? undefined : options.find((option) => option.id === id);
};

/** The table kept on the device for the next opening: its label, with the vendor it was chosen at. */
type KeptTable = { label: string; vendor_id: number };

export const keptTableOf = (option: TableOption) => ({ label: option.label, vendor_id: option.vendor_id });

/**
 * The offered table a kept one stands for: the same label at the vendor it was chosen at (another vendor's
 * tables may be labelled alike). Older builds kept the label alone: it stands for the table of that label,
 * as it did there, until the next choice keeps the vendor with it.
 */
export function keptOption(options: readonly TableOption[], kept: unknown): TableOption | undefined {
  if (typeof kept === 'string') return options.find((option) => option.label === kept);
  if (typeof kept !== 'object' || kept === null) return undefined;
  const { label, vendor_id: vendor } = kept as Partial<Record<keyof KeptTable, unknown>>;
  if (typeof label !== 'string' || typeof vendor !== 'number') return undefined;
  return options.find((option) => option.label === label && option.vendor_id === vendor);
}

/**
 * The table a load picks: the table a pending table link names when this cart offers it (the customer sits
 * where the code scanned last is; seating uses the link up), else the user's own choice while it is still
 * offered, else the table the device kept from before (a reload or a new start), else the first.
 */
export function tableToChoose(
  options: readonly TableOption[],
  chosenId: number | undefined,
  linked?: LinkTable,
  kept?: unknown,
): TableOption | undefined {
  return (
    linkedOption(options, linked) ??
    options.find((option) => option.id === chosenId) ??
    keptOption(options, kept) ??
    options[0]
  );
}

/**
 * The entry a table drop-down shows first: the table a table link names when it is offered, else by the
 * link's table (1 the first, any other the second); without a link the first.
 */
export function initialTableLabel(options: readonly TableOption[], deepLinkTable: LinkTable): string | undefined {
  if (deepLinkTable !== undefined && deepLinkTable !== null && deepLinkTable !== '') {
    return (linkedOption(options, deepLinkTable) ?? (String(deepLinkTable) === '1' ? options[0] : options[1]))?.label;
  }
  return options[0]?.label;
}

/** A tip as held (a chip's value or typed text) in minor units; none, unreadable or below 0 counts 0. */
export const tipMinor = (tipAmount: Amount, digits = 2): Minor => Math.max(0, toMinor(tipAmount, digits));

/** A tip as held, as the number a request sends: rounded to the currency's decimals, never below 0. */
export const tipNumber = (tipAmount: Amount, digits = 2): number => fromMinor(tipMinor(tipAmount, digits), digits);

/** What the customer pays in minor units: the cart's payable amount plus the tip, each rounded once. */
export const payableMinor = (
  cart: Pick<CartData, 'total_payable_amount'> | undefined,
  tipAmount: Amount,
  digits = 2,
): Minor => toMinor(cart?.total_payable_amount, digits) + tipMinor(tipAmount, digits);

/** What the customer pays: the cart's payable amount plus the tip, summed in minor units. */
export const payableAmount = (
  cart: Pick<CartData, 'total_payable_amount'> | undefined,
  tipAmount: Amount,
  digits = 2,
): number => fromMinor(payableMinor(cart, tipAmount, digits), digits);

/** An amount written with exactly `digits` decimals, rounded half away from zero. */
export const fixedAmount = (value: number, digits: number): string => minorText(toMinor(value, digits), digits);

/** Symbol and amount as the cart shows money: the operator's decimals, thousands grouped. */
export const money = (symbol: string, value: Amount, digits: number): string =>
  moneyText(toNumber(value), { symbol, digits }, '');

type CartFailure = { description?: unknown; message?: unknown; error?: unknown };

const textOf = (value: unknown): string | undefined => {
  if (typeof value === 'string' && value !== '') return value;
  if (typeof value === 'number') return String(value);
  return undefined;
};

/**
 * The text of the cart's one failure handler: the description inside `error`, the failure's own
 * description, its message, its error, else a text passed in directly.
 */
export function cartErrorText(failure: unknown): string {
  if (typeof failure === 'string') return failure;
  if (!failure || typeof failure !== 'object') return '';
  const { description, message, error } = failure as CartFailure;
  const inner = error && typeof error === 'object' ? (error as CartFailure) : undefined;
  const nestedMessage = message && typeof message === 'object' ? (message as CartFailure) : undefined;
  return (
    textOf(inner?.description) ??
    textOf(description) ??
    textOf(message) ??
    textOf(nestedMessage?.error) ??
    textOf(nestedMessage?.message) ??
    textOf(error) ??
    textOf(inner?.message) ??
    ''
  );
}

/** The preparation-time text of a line of a delayed cart; empty without hours and minutes. */
export function preparationTimeText(line: Pick<CartLine, 'product'>): string {
  const hours = toNumber(line.product?.delay_order_hrs);
  const minutes = toNumber(line.product?.delay_order_min);
  if (hours <= 0 && minutes <= 0) return '';
  return `${strings.PREPARATION_TIME_IS}${hours > 0 ? ` ${hours}${cartTexts.HOURS}` : ''}${
    minutes > 0 ? ` ${minutes}${cartTexts.MINUTES}` : ''
  }`;
}

/** The courier a group shows as chosen: the screen's chosen code where the group offers it, else the server's. */
export function chosenCourier(
  group: Pick<CartVendorGroup, 'delivery_types' | 'sel_types'>,
  code: string | undefined,
): CourierOption | undefined {
  const wanted = code || group.sel_types;
  return (group.delivery_types ?? []).find((option) => option.code === wanted);
}

const KEY_CHARACTERS = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789';

/** A random text of letters and digits. */
export function randomKey(length: number, random: () => number = Math.random): string {
  let key = '';
  for (let index = 0; index < length; index += 1) key += KEY_CHARACTERS[Math.floor(random() * KEY_CHARACTERS.length)];
  return key;
}

export type TipChoice = TipOption | 'custom' | undefined;
export type TipState = { tipChoice: TipChoice; tipAmount: Amount };

/** A tap on a tip chip: the custom chip empties the amount, the chosen chip clears the tip, any other chooses it. */
export function tipAfterTap(current: TipChoice, tapped: TipOption | 'custom'): TipState {
  if (tapped === 'custom') return { tipChoice: 'custom', tipAmount: '' };
  if (current && current !== 'custom' && current.value == tapped.value)
    return { tipChoice: undefined, tipAmount: undefined };
  return { tipChoice: tapped, tipAmount: tapped.value };
}

/**
 * Whether the operator adds a tip by itself: its switch is not among the settings the answer's reader
 * knows, so it comes as the server sent it (0/1, "0"/"1", true/false); "0" is off.
 */
export const autoTipOn = (preference: unknown): boolean => isSet(preference);

/**
 * The tip after a load: a choice the customer made stays while the cart still offers it (a typed amount
 * while the cart offers tips at all); otherwise the first option when the operator adds a tip by itself.
 * A cart with nothing to pay has no tip at all, as only while something is payable are the chips there to
 * take one off.
 */
export function tipAfterLoad(
  cart: Pick<CartData, 'tip' | 'total_payable_amount'>,
  previous: TipState & { touched: boolean },
  autoTip: boolean,
): TipState {
  const offered = cart.tip ?? [];
  const total = cart.total_payable_amount;
  const nothingToPay = readableMinor(total) !== undefined && toNumber(total) === 0;
  if (nothingToPay) return { tipChoice: undefined, tipAmount: undefined };
  if (previous.touched && offered.length > 0) {
    const { tipChoice } = previous;
    if (tipChoice === undefined) return { tipChoice: undefined, tipAmount: undefined };
    if (tipChoice === 'custom') return previous;
    const still = offered.find((option) => option.value == tipChoice.value);
    if (still) return { tipChoice: still, tipAmount: still.value };
  }
  if (offered.length > 0 && autoTip) return { tipChoice: offered[0], tipAmount: offered[0].value };
  return { tipChoice: undefined, tipAmount: undefined };
}

/**
 * The address row's label: Home, Work, the user's own name of an other address, Unknown for an address of
 * no type the app knows; "Add address" without an address.
 */
export function addressTypeLabel(address: Pick<AddressRecord, 'type' | 'type_name'> | null | undefined): string {
  if (!address || typeof address !== 'object') return strings.ADD_ADDRESS;
  if (Number(address.type) === 1) return strings.HOME;
  if (Number(address.type) === 2) return strings.WORK;
  // A stored address may hold its type as text: 3 is the user's own name, anything else Unknown.
  return savedAddressLabel({ type: Number(address.type) === 3 ? 3 : undefined, type_name: address.type_name });
}

/** A stored address, or nothing for the empty text or null the store may hold. */
export function addressOrNone(value: SelectedAddress): AddressRecord | undefined {
  return value && typeof value === 'object' ? value : undefined;
}

/** Whether a line's order questions are still to be answered (its questions icon shows). */
export const lineFaqsDue = (line: CartLine): boolean => isSet(line.faq_count) && !line.user_product_order_form;

/** Whether any line still asks for its order questions. */
export const faqsDue = (groups: readonly CartVendorGroup[]): boolean =>
  groups.some((group) => group.vendor_products.some(lineFaqsDue));
