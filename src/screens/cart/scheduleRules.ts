import { strings } from '../../localization/strings';
import { cartTexts } from './cartTexts';
import { isSet, type CartData, type SlotOption } from './cartRecords';

/** The start of a slot: the text before its first "-", trimmed ("10:00 - 11:00" starts at "10:00"). */
export const slotStart = (slot: string): string => slot.split('-')[0].trim();

/**
 * A date-time text read as local time: "YYYY-MM-DD", "YYYY-MM-DD HH:mm" or "YYYY-MM-DD HH:mm:ss" (a "T"
 * may stand for the blank); a text with a zone or "Z" is read as it says. Undefined when unreadable.
 */
export function parseLocalDateTime(text: string): Date | undefined {
  const match = /^(\d{4})-(\d{2})-(\d{2})(?:[ T](\d{1,2}):(\d{2})(?::(\d{2}))?)?$/.exec(text.trim());
  if (match) {
    const [, year, month, day, hour = '0', minute = '0', second = '0'] = match;
    return new Date(Number(year), Number(month) - 1, Number(day), Number(hour), Number(minute), Number(second));
  }
  const parsed = new Date(text);
  return Number.isNaN(parsed.getTime()) ? undefined : parsed;
}

const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];
const pad = (value: number) => String(value).padStart(2, '0');

/** A day and a slot as the schedule button shows them: "Sep 5, 2024 10:00 AM". */
export function slotLabel(day: string, slot: string): string {
  const at = parseLocalDateTime(`${day} ${slotStart(slot)}`);
  if (!at) return `${day} ${slotStart(slot)}`;
  const hours = at.getHours() % 12 || 12;
  return `${MONTHS[at.getMonth()]} ${at.getDate()}, ${at.getFullYear()} ${pad(hours)}:${pad(at.getMinutes())} ${
    at.getHours() < 12 ? 'AM' : 'PM'
  }`;
}

/** The raw date-time of a day and a slot, as the place-order check compares it. */
export const slotDateTime = (day: string, slot: string): string => `${day} ${slotStart(slot)}:00`;

/** A day as the slot requests and calendars write it. */
export const dayText = (date: Date): string =>
  `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;

/** The query of a slot request: the first vendor, the day and the order mode, each encoded. */
export const slotQuery = (vendorId: number | string, day: string, dineInType: string): string =>
  `?vendor_id=${encodeURIComponent(String(vendorId))}&date=${encodeURIComponent(day)}&delivery=${encodeURIComponent(dineInType)}`;

export type OrdinarySchedule = {
  selectedSlot: string;
  slotDate: string;
  kind: string | null | undefined;
  at: string | Date | null | undefined;
  instructionsText: string;
};

/** The schedule request of an ordinary marketplace, fields in their order. */
export function ordinaryScheduleBody({ selectedSlot, slotDate, kind, at, instructionsText }: OrdinarySchedule) {
  let when: string | null = null;
  if (selectedSlot) when = slotDate;
  else if (kind !== 'now' && at) {
    const date = at instanceof Date ? at : parseLocalDateTime(at);
    when = date ? date.toISOString() : null;
  }
  return {
    task_type: selectedSlot ? 'schedule' : (kind ?? null),
    schedule_dt: when,
    specific_instructions: instructionsText,
    slot: selectedSlot || '',
  };
}

export type LaundrySchedule = {
  pickupDriverComment?: string | null;
  dropoffDriverComment?: string | null;
  vendorComment?: string | null;
  pickupDate?: string;
  dropoffDate?: string;
  pickupSlot?: string;
  dropoffSlot?: string;
};

const orNull = (value: string | null | undefined) => (value === undefined || value === '' ? null : value);

/** The schedule request of a laundry marketplace, fields in their order. */
export function laundryScheduleBody(choice: LaundrySchedule) {
  return {
    comment_for_pickup_driver: choice.pickupDriverComment ?? null,
    comment_for_dropoff_driver: choice.dropoffDriverComment ?? null,
    comment_for_vendor: choice.vendorComment ?? null,
    schedule_pickup: orNull(choice.pickupDate),
    schedule_dropoff: orNull(choice.dropoffDate),
    slot: orNull(choice.pickupSlot),
    dropoff_scheduled_slot: orNull(choice.dropoffSlot),
  };
}

export type TimeModalMode = 'schedule' | 'pickup' | 'dropoff';

/** The alert that stops a laundry confirmation, or undefined when the side being edited is complete. */
export function laundryConfirmProblem(
  mode: TimeModalMode | undefined,
  choice: LaundrySchedule,
  cart: Pick<CartData, 'same_day_delivery_for_schedule'>,
): string | undefined {
  const { pickupDate, dropoffDate } = choice;
  if (pickupDate && dropoffDate && pickupDate > dropoffDate) return cartTexts.VALID_DATES;
  if (mode === 'pickup' && (!pickupDate || !choice.pickupSlot)) return cartTexts.PICKUP_SLOT_DUE;
  if (mode !== 'pickup' && (!dropoffDate || !choice.dropoffSlot)) return cartTexts.DROPOFF_SLOT_DUE;
  if (!isSet(cart.same_day_delivery_for_schedule) && dropoffDate === pickupDate) return cartTexts.SAME_DAY;
  return undefined;
}

/** Whether the ordinary modal offers slots: the last slot answer or the cart's own. */
export const offersSlots = (scheduleSlots: readonly SlotOption[], cart: Pick<CartData, 'slots'>): boolean =>
  scheduleSlots.length > 0 || (cart.slots?.length ?? 0) > 0;

/** The text under an empty laundry chip row. */
export const emptyLaundrySlotsText = (dateChosen: boolean): string =>
  dateChosen ? cartTexts.SLOTS_NOT_FOUND : cartTexts.SELECT_DATE_FIRST;

export const slotsMissingText = () => strings.PLEASE_SELECT_DATETIME_SLOTS;
