import { measureText } from '@/core/numberText';
/**
 * A trip's expected duration for the driver card: minutes below an hour in their shortest written form
 * (12.00 gives "12 mins"), else hours with two decimals ("1.25 hrs"); nothing for 0 or no duration.
 */
export function pickupDurationText(totalDuration: number | string | null | undefined): string {
  const minutes = Number(totalDuration);
  if (totalDuration === undefined || totalDuration === null || totalDuration === '' || !minutes) return '';
  return minutes < 60 ? `${minutes} mins` : `${measureText(minutes / 60, 2)} hrs`;
}
