import { minorText, roundedAmount, toMinor } from '@/core/money';
import { moneyText } from '@/core/moneyText';
import type { StringKey } from '@/localization/strings';
import type { FormPart } from '@/platform/multipartForm';
import type { RideDateTime } from '../stops/rideStops';
import type { ScheduleDateTime, VehicleOption } from './rideOrder';
import { taxiTexts } from '../taxiTexts';
import { measureText } from '@/core/numberText';

type Point = { latitude: number; longitude: number };

const pad = (value: number) => String(value).padStart(2, '0');

/** A picked instant as the ride requests send it: local "YYYY-MM-DD" and "HH:mm". */
export function scheduleOf(date: Date): Required<ScheduleDateTime> {
  const slectedDate = `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
  const selectedTime = `${pad(date.getHours())}:${pad(date.getMinutes())}`;
  return { selectedDateAndTime: `${slectedDate} ${selectedTime}`, slectedDate, selectedTime, date };
}

const datePart = (datetime: RideDateTime | '' | undefined, field: keyof RideDateTime) =>
  datetime ? (datetime[field] ?? '') : '';

/** The time the vehicles are priced for: the one picked here, else the ride home's (one space for none). */
export function scheduleDateDelivery(schedule: ScheduleDateTime, datetime: RideDateTime | '' | undefined): string {
  if (schedule.selectedDateAndTime) return schedule.selectedDateAndTime;
  return `${datePart(datetime, 'slectedDate')} ${datePart(datetime, 'selectedTime')}`;
}

export function scheduleButtonLabel(schedule: ScheduleDateTime, datetime: RideDateTime | '' | undefined): string {
  if (schedule.selectedDateAndTime) return schedule.selectedDateAndTime;
  const date = datePart(datetime, 'slectedDate');
  const time = datePart(datetime, 'selectedTime');
  return date || time ? `${date} ${time}` : taxiTexts.SCHEDULE_A_RIDE;
}

/** The loyalty amount of the vehicles answer, as text with the settings' decimals; 0 for none. */
export function loyaltyAmountOf(saved: unknown, digits: number): string | 0 {
  if (saved === undefined || saved === null || saved === '' || Number(saved) === 0) return 0;
  const number = Number(saved);
  return Number.isFinite(number) ? minorText(toMinor(number, digits), digits) : 0;
}

/** The duration as the panel shows it: minutes below an hour, else hours with two decimals. */
export function durationText(totalDuration: unknown): string {
  const minutes = Number(totalDuration) || 0;
  if (minutes < 60) return `${totalDuration === undefined || totalDuration === null ? 0 : totalDuration} mins`;
  return `${measureText(minutes / 60, 2)} hrs`;
}

export const vehicleTitle = (vehicle: VehicleOption | null | undefined) => vehicle?.translation?.[0]?.title ?? '';
export const variantPrice = (vehicle: VehicleOption | null | undefined) =>
  Number(vehicle?.variant?.[0]?.price ?? 0) || 0;

/** The money text of an amount: symbol, `gap` (none after a symbol that ends in a blank), then the amount cut to the settings' decimals. */
export const priceText = (symbol: string, amount: unknown, digits: number, gap = ''): string =>
  moneyText(Number(amount) || 0, { symbol, digits }, gap);

/** A fare as the ride is charged for it: rounded once to the settings' decimals, then written as `priceText`. */
export const fareText = (symbol: string, amount: unknown, digits: number, gap = ''): string =>
  priceText(symbol, roundedAmount(amount, digits), digits, gap);

/** The book button's label. */
export function bookButtonLabel(input: {
  pickupTaxi: boolean;
  slectedDate: string;
  selectedTime: string;
  pickUpTimeType: string;
}): StringKey {
  if (input.pickupTaxi) return 'BOOK_NOW_RIDE';
  if (input.slectedDate || input.selectedTime) return 'SCHEDULE_RIDE_FOR';
  return input.pickUpTimeType === 'now' ? 'BOOK_NOW' : 'SCHEDULE_RIDE_FOR';
}

/** The route of the booking map: first to last point, the points between as waypoints. */
export function bookingRoute(points: readonly Point[]) {
  if (points.length === 0) return undefined;
  return {
    origin: points[0],
    destination: points[points.length - 1],
    waypoints: points.length > 2 ? points.slice(1, -1) : [],
  };
}

/** Distance in km and duration in minutes along a drawn line, as texts with two decimals. */
export function routeTotals(distanceKm: number, durationMin: number) {
  return { totalDistance: measureText(distanceKm, 2), totalDuration: measureText(durationMin, 2) };
}

/** The driver marker picture by vehicle type; none for a type the table does not know. */
export const vehicleMarkerKey = (
  type: unknown,
): 'icmanMarker' | 'iccycleMarker' | 'icBikeMarker1' | 'icCar' | 'ictruckMarker' | undefined =>
  (({ 1: 'icmanMarker', 2: 'iccycleMarker', 3: 'icBikeMarker1', 4: 'icCar', 5: 'ictruckMarker' }) as const)[
    Number(type) as 1 | 2 | 3 | 4 | 5
  ];

/** Whether a vendor chip, a required answer and the like are set. */
export const requiredFlags = (vehicle: VehicleOption | null | undefined): boolean[] =>
  (vehicle?.product_faq ?? []).map((question) => Boolean(Number(question.is_required)));

/** The upload of one ride photo: its one part, under the name, file name and type the server reads. */
export const ridePhotoParts = (path: string): FormPart[] => [
  { name: 'upload_photo', value: { uri: path, name: 'image.png', fileName: 'image', type: 'image/png' } },
];
