// The calendar date on the device's clock, in its own time zone: the day a daily belongs to. Read
// at every start for the home screen's daily row, so the counting of days stands apart
// (calendarDays.ts).

/** A local calendar date written "YYYY-MM-DD", e.g. "2026-12-31"; compares as text in date order. */
export type LocalDate = string;

const pad = (value: number, width: number) => String(value).padStart(width, "0");

/** The device's local date at `moment`. */
export function makeLocalDate(moment: Date): LocalDate {
  return `${pad(moment.getFullYear(), 4)}-${pad(moment.getMonth() + 1, 2)}-${pad(moment.getDate(), 2)}`;
}
