// The calendar date on the device's clock, in its own time zone: the day a daily belongs to.

/** A local calendar date written "YYYY-MM-DD", e.g. "2026-12-31"; compares as text in date order. */
export type LocalDate = string;

const millisecondsPerDay = 86_400_000;

const pad = (value: number, width: number) => String(value).padStart(width, "0");

/** The device's local date at `moment`. */
export function makeLocalDate(moment: Date): LocalDate {
  return `${pad(moment.getFullYear(), 4)}-${pad(moment.getMonth() + 1, 2)}-${pad(moment.getDate(), 2)}`;
}

/** `value` when it is a real calendar date written as `makeLocalDate` writes it, else undefined. */
export function parseLocalDate(value: unknown): LocalDate | undefined {
  if (typeof value !== "string" || !/^\d{4}-\d{2}-\d{2}$/.test(value)) return undefined;
  // "2026-02-30" is no date: counted from day zero it comes back as another.
  return localDateOfDay(dayNumber(value)) === value ? value : undefined;
}

/** Days from 1970-01-01 to `date`: consecutive dates differ by one, over any month or year end. */
export function dayNumber(date: LocalDate): number {
  const [year, month, day] = date.split("-").map(Number);
  // Counted in UTC, where every day is 24 hours long: no summer time skews the count.
  return Math.round(Date.UTC(year, month - 1, day) / millisecondsPerDay);
}

/** The date `days` after 1970-01-01; the inverse of `dayNumber`. */
export function localDateOfDay(days: number): LocalDate {
  const moment = new Date(days * millisecondsPerDay);
  return `${pad(moment.getUTCFullYear(), 4)}-${pad(moment.getUTCMonth() + 1, 2)}-${pad(moment.getUTCDate(), 2)}`;
}

/** The date `days` after `date` (before it when negative). */
export function addDays(date: LocalDate, days: number): LocalDate {
  return localDateOfDay(dayNumber(date) + days);
}
