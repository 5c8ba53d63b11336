// The half-hour start times a service line can be booked at: 00:30 to 23:30, none at midnight.

export type StartTimeSlot = { id: number; time: string; selectedTime: string };

const shown = (minutes: number): string => {
  const hour = Math.floor(minutes / 60) % 24;
  const minute = String(minutes % 60).padStart(2, '0');
  return `${hour === 0 ? '00' : hour}:${minute}`;
};
const stored = (minutes: number): string =>
  `${String(Math.floor(minutes / 60)).padStart(2, '0')}:${String(minutes % 60).padStart(2, '0')}`;

/** 47 entries; the ids skip 3, as the server's table always has. */
export const timeforMarkedQuestion: readonly StartTimeSlot[] = Array.from({ length: 47 }, (_, index) => {
  const start = (index + 1) * 30;
  return {
    id: index < 3 ? index : index + 1,
    time: `${shown(start)}-${shown(start + 30)}`,
    selectedTime: stored(start),
  };
});

/** A line's stored "YYYY-MM-DD HH:MM[:SS]" as its day and its start (first five characters of the time). */
export function scheduledParts(value: string | null | undefined): {
  selectedDate: string | null;
  selectedTime: string | null;
} {
  const [date, time] = (value ?? '').trim().split(/\s+/);
  return { selectedDate: date || null, selectedTime: time ? time.slice(0, 5) : null };
}

/** How many days the service day strip adds each time its end comes into view. */
export const SERVICE_DAYS_PAGE = 30;

/** "YYYY-MM-DD" of a day in the device's time. */
export const isoDay = (date: Date): string =>
  `${date.getFullYear()}-${String(date.getMonth() + 1).padStart(2, '0')}-${String(date.getDate()).padStart(2, '0')}`;

/**
 * The days a service can start on: today first, then the next `count - 1` days; there is no last day, the
 * strip asks for more as it scrolls. A chosen day further out is always included, so that it shows marked.
 */
export function serviceDays(today: Date, count: number, chosen?: string | null): Date[] {
  const first = new Date(today.getFullYear(), today.getMonth(), today.getDate());
  const target = chosen ? new Date(`${chosen}T00:00:00`) : undefined;
  const untilChosen =
    target && !Number.isNaN(target.getTime()) ? Math.round((target.getTime() - first.getTime()) / 86400000) + 1 : 0;
  const length = Math.max(count, untilChosen);
  return Array.from(
    { length },
    (_, offset) => new Date(first.getFullYear(), first.getMonth(), first.getDate() + offset),
  );
}
