// Local dates counted as days: the days between two dates, the date some days on, and whether a
// kept text is a real date at all.
import type { LocalDate } from "./localDate";

const millisecondsPerDay = 86_400_000;

/** Days from 1970-01-01 to `date`: consecutive dates differ by one, over any month or year end. */
export function dayNumber(date: LocalDate): number {
  const [year, month, day] = date.split("-").map(Number);
  // Counted in UTC, where every day is 24 hours long: no summer time skews the count.
  return Math.round(Date.UTC(year, month - 1, day) / millisecondsPerDay);
}

/** The date `days` after 1970-01-01; the inverse of `dayNumber`. */
export function localDateOfDay(days: number): LocalDate {
  // The ISO form of a UTC midnight starts with its date, written as a LocalDate is.
  return new Date(days * millisecondsPerDay).toISOString().slice(0, 10);
}

/** The date `days` after `date` (before it when negative). */
export function addDays(date: LocalDate, days: number): LocalDate {
  return localDateOfDay(dayNumber(date) + days);
}

/** `value` when it is a real calendar date written as `makeLocalDate` writes it, else undefined. */
export function parseLocalDate(value: unknown): LocalDate | undefined {
  if (typeof value !== "string" || !/^\d{4}-\d{2}-\d{2}$/.test(value)) return undefined;
  // "2026-02-30" is no date: counted from day zero it comes back as another.
  return localDateOfDay(dayNumber(value)) === value ? value : undefined;
}
