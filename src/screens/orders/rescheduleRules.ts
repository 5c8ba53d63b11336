export type RescheduleKind = 'pickup' | 'dropoff';

/** "DD/MM/YYYY" as "YYYY-MM-DD"; nothing when the text is no such date. */
export function isoDay(text: string | null | undefined): string | undefined {
  const match = /^(\d{1,2})\/(\d{1,2})\/(\d{4})$/.exec((text ?? '').trim());
  return match ? `${match[3]}-${match[2].padStart(2, '0')}-${match[1].padStart(2, '0')}` : undefined;
}

/** "YYYY-MM-DD" as "DD/MM/YYYY". */
export const slashDay = (day: string) => day.split('-').reverse().join('/');

export type RescheduleChoice = {
  kind: RescheduleKind;
  pickupDate?: string;
  pickupSlot?: string;
  dropoffDate?: string;
  dropoffSlot?: string;
  /** The order's current days, "DD/MM/YYYY". */
  currentPickupDate?: string | null;
  currentDropOffDate?: string | null;
  sameDayAllowed: boolean;
};

/** Why SELECT is refused, as the alert says it; nothing when the request may go. */
export function rescheduleRefusal(choice: RescheduleChoice): string | undefined {
  const { kind } = choice;
  if (kind === 'pickup' && !(choice.pickupDate && choice.pickupSlot)) return 'Please select pickup date and time slots';
  if (kind === 'dropoff' && !(choice.dropoffDate && choice.dropoffSlot))
    return 'Please select drop-off date and time slots';
  const chosen = (kind === 'pickup' ? choice.pickupDate : choice.dropoffDate) as string;
  const other = isoDay(kind === 'pickup' ? choice.currentDropOffDate : choice.currentPickupDate);
  if (!other) return undefined;
  if (!choice.sameDayAllowed && chosen === other) return 'You can not reschedule pickup & drop off on the same day';
  if (kind === 'pickup' ? chosen > other : chosen < other) return 'Selected date is invalid.';
  return undefined;
}
