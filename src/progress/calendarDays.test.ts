import { afterEach, expect, test } from "vitest";
import { addDays, dayNumber, parseLocalDate } from "./calendarDays";

test.each([
  ["2026-12-31", "2026-12-31"],
  ["2028-02-29", "2028-02-29"],
  ["2026-02-29", undefined],
  ["2026-04-31", undefined],
  ["2026-13-01", undefined],
  ["2026-00-10", undefined],
  ["2026-1-5", undefined],
  [" 2026-12-31", undefined],
  [20261231, undefined],
  [null, undefined],
])("parseLocalDate(%j) is %j", (value, parsed) => {
  expect(parseLocalDate(value)).toBe(parsed);
});

test.each([
  ["a month end", "2026-04-30", "2026-05-01"],
  ["a year end", "2026-12-31", "2027-01-01"],
  ["a leap day", "2028-02-28", "2028-02-29"],
  ["after a leap day", "2028-02-29", "2028-03-01"],
  ["a summer time change in Brazil's past", "2018-11-03", "2018-11-04"],
])("over %s the next date is one day on", (_, date, next) => {
  expect(addDays(date, 1)).toBe(next);
  expect(addDays(next, -1)).toBe(date);
  expect(dayNumber(next) - dayNumber(date)).toBe(1);
});

const zoneAtStart = process.env.TZ;
afterEach(() => {
  process.env.TZ = zoneAtStart;
});

// A date's number counts calendar days, not the device's midnights: the same in every zone, even
// fourteen hours east of UTC, where a local midnight falls on the day before.
test.each(["America/Sao_Paulo", "Europe/Lisbon", "Pacific/Kiritimati", "Pacific/Pago_Pago"])(
  "in %s the day numbers are UTC's",
  (zone) => {
    const dates = ["2018-11-04", "2026-03-29", "2026-07-01", "2026-10-25", "2027-01-01"];
    process.env.TZ = "UTC";
    const inUtc = dates.map(dayNumber);
    process.env.TZ = zone;
    expect(dates.map(dayNumber)).toEqual(inUtc);
  },
);
