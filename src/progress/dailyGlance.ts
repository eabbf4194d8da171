// What the home screen's daily row reads of the kept records at every start: only the fields it
// shows, so the records' full checks stay out of the start's download. A record that does not
// read right here shows the daily as not started; opening the daily checks it whole.
import type { LocalDate } from "./localDate";
import { upgradeRecord } from "./recordUpgrades";
import { statisticsVersion } from "./statisticsKey";

type Fields = Record<string, unknown>;

const isFields = (value: unknown): value is Fields =>
  typeof value === "object" && value !== null && !Array.isArray(value);

/** The time of the daily completed on `date` in the kept statistics `value`; undefined when there is none. */
export function glanceDailyTime(value: unknown, date: LocalDate): number | undefined {
  if (!isFields(value) || value.version !== statisticsVersion || !Array.isArray(value.daily)) {
    return undefined;
  }
  const completion: unknown = value.daily.find((entry) => isFields(entry) && entry.date === date);
  const timeMs = isFields(completion) ? completion.timeMs : undefined;
  return typeof timeMs === "number" && Number.isFinite(timeMs) && timeMs >= 0 ? timeMs : undefined;
}

/** The date of the daily kept in `value` (the daily's own record, or the saved level's); undefined for anything else. */
export function glanceDailyDate(value: unknown): LocalDate | undefined {
  const date = upgradeRecord(value)?.date;
  return typeof date === "string" ? date : undefined;
}
