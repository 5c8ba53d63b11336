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
