/*
 * Checks the rules that refuse a laundry reschedule and the date conversion they rest on. Two
 * builders give a complete choice for either kind, and each case overrides just the part it is
 * about. The chosen day is in year-first form and the order's current day is in slash form, so the
 * rules convert the latter before comparing.
 */
import { isoDay, rescheduleRefusal, type RescheduleChoice } from './rescheduleRules';

const pickup = (date: string, extra: Partial<RescheduleChoice> = {}): RescheduleChoice => ({
  kind: 'pickup',
  pickupDate: date,
  pickupSlot: '10:00 - 12:00',
  currentDropOffDate: '05/03/2024',
  sameDayAllowed: false,
  ...extra,
});
const dropoff = (date: string, extra: Partial<RescheduleChoice> = {}): RescheduleChoice => ({
  kind: 'dropoff',
  dropoffDate: date,
  dropoffSlot: '14:00 - 16:00',
  currentPickupDate: '10/03/2024',
  sameDayAllowed: false,
  ...extra,
});

describe('reschedule refusals', () => {
  // Year-first days compare correctly as plain text: '2024-03-06' sorts after the drop-off day
  // '2024-03-05', so that pickup is refused. An explicit undefined overrides the builder's default
  // day, and the comparison is then skipped.
  it.each<[string, RescheduleChoice, string | undefined]>([
    ['a pickup before the drop-off day', pickup('2024-02-10'), undefined],
    ['a pickup after the drop-off day', pickup('2024-03-06'), 'Selected date is invalid.'],
    ['a drop-off on the pickup day', dropoff('2024-03-10'), 'You can not reschedule pickup & drop off on the same day'],
    ['the same day where the store allows it', dropoff('2024-03-10', { sameDayAllowed: true }), undefined],
    ['a drop-off before the pickup day', dropoff('2024-03-09', { sameDayAllowed: true }), 'Selected date is invalid.'],
    ['no pickup slot', pickup('2024-02-10', { pickupSlot: '' }), 'Please select pickup date and time slots'],
    ['no drop-off date', dropoff('', {}), 'Please select drop-off date and time slots'],
    ['no current day to compare with', pickup('2030-01-01', { currentDropOffDate: undefined }), undefined],
  ])('%s', (_case, choice, refusal) => {
    expect(rescheduleRefusal(choice)).toBe(refusal);
  });

  it.each([
    ['05/03/2024', '2024-03-05'],
    ['5/3/2024', '2024-03-05'],
    ['2024-03-05', undefined],
    [null, undefined],
  ])('reads %s as %s', (text, day) => {
    expect(isoDay(text)).toBe(day);
  });
});
