/*
 * Checks how streaksOf counts the current and the longest run of consecutive dates for a given
 * today. A table of cases gives the completed dates, today and the two expected counts; one more
 * test checks that the caller's array is left alone. Today is passed in as text, so no case
 * depends on the machine's clock. Several cases cross a month, year or leap-day end, and others
 * have a completed date that lies ahead of today.
 */
import { describe, expect, test } from "vitest";
import { streaksOf } from "./streak";

/** The August 2026 dates from `first` to `last`. */
const augustDays = (first: number, last: number) =>
  Array.from(
    { length: last - first + 1 },
    (_, k) => `2026-08-${String(first + k).padStart(2, "0")}`,
  );

describe("streaksOf", () => {
  // The current run is counted back from today if today is completed, else from yesterday. For 29,
  // 30 and 31/12 plus 1/1 with today the 30th, it counts the 30th and the 29th, then adds the 31st
  // as the one date allowed after today: 3, while the longest run takes in all 4. With 1–8/8 and
  // 10/8 on 9/8, counting starts at the 8th and gives 8; the 10th is not added, because the run
  // does not reach today.
  test.each([
    { name: "no daily yet", completed: [], today: "2026-12-31", current: 0, longest: 0 },
    {
      name: "today's daily",
      completed: ["2026-12-31"],
      today: "2026-12-31",
      current: 1,
      longest: 1,
    },
    {
      name: "yesterday's: today is not over yet",
      completed: ["2026-12-29", "2026-12-30"],
      today: "2026-12-31",
      current: 2,
      longest: 2,
    },
    {
      name: "over a month end",
      completed: ["2026-11-29", "2026-11-30", "2026-12-01", "2026-12-02"],
      today: "2026-12-02",
      current: 4,
      longest: 4,
    },
    {
      name: "over a year end",
      completed: ["2026-12-30", "2026-12-31", "2027-01-01"],
      today: "2027-01-01",
      current: 3,
      longest: 3,
    },
    {
      name: "over a leap day",
      completed: ["2028-02-28", "2028-02-29", "2028-03-01"],
      today: "2028-03-02",
      current: 3,
      longest: 3,
    },
    {
      name: "a missed day ends the run; the longest stays",
      completed: ["2026-12-20", "2026-12-21", "2026-12-22", "2026-12-24", "2026-12-25"],
      today: "2026-12-25",
      current: 2,
      longest: 3,
    },
    {
      name: "a whole day without a daily ends the current run",
      completed: ["2026-12-28", "2026-12-29"],
      today: "2026-12-31",
      current: 0,
      longest: 2,
    },
    {
      name: "a date completed twice counts once, in any order",
      completed: ["2026-12-31", "2026-12-30", "2026-12-31"],
      today: "2026-12-31",
      current: 2,
      longest: 2,
    },
    {
      // 31/12 finished at 00:30 in Lisbon; a flight to São Paulo puts the device back on the 30th.
      name: "a time zone that moves the date back keeps the run of the later date",
      completed: ["2026-12-30", "2026-12-31"],
      today: "2026-12-30",
      current: 2,
      longest: 2,
    },
    {
      // 30/12 finished at 23:00 in São Paulo; landed in Lisbon it is already the 31st, then the 31st's daily.
      name: "a time zone that moves the date on continues the run",
      completed: ["2026-12-30", "2026-12-31"],
      today: "2026-12-31",
      current: 2,
      longest: 2,
    },
    {
      // São Paulo: 1/8 won, the clock set to 10/8 and that daily won, the clock set back and 2–8/8 won.
      name: "a date won with the clock ahead does not hold the run that reaches today back",
      completed: ["2026-08-01", "2026-08-10", ...augustDays(2, 8)],
      today: "2026-08-08",
      current: 8,
      longest: 8,
    },
    {
      name: "the date won ahead, two days on: yesterday's run while today's is not done",
      completed: [...augustDays(1, 8), "2026-08-10"],
      today: "2026-08-09",
      current: 8,
      longest: 8,
    },
    {
      name: "the date won ahead joins the run once the day between is won",
      completed: [...augustDays(1, 8), "2026-08-10", "2026-08-09"],
      today: "2026-08-09",
      current: 10,
      longest: 10,
    },
    {
      name: "the date won ahead, reached with a day missed before it: a run of its own",
      completed: [...augustDays(1, 8), "2026-08-10"],
      today: "2026-08-10",
      current: 1,
      longest: 8,
    },
    {
      name: "only the date after today continues today's run, not the dates after it",
      completed: ["2026-12-29", "2026-12-30", "2026-12-31", "2027-01-01"],
      today: "2026-12-30",
      current: 3,
      longest: 4,
    },
    {
      name: "the date after today does not continue a run that ends yesterday",
      completed: ["2026-12-28", "2026-12-29", "2026-12-31"],
      today: "2026-12-30",
      current: 2,
      longest: 2,
    },
  ])("$name: current $current, longest $longest", ({ completed, today, current, longest }) => {
    // toEqual compares the whole object, so both counts must be right in each row.
    expect(streaksOf(completed, today)).toEqual({ current, longest });
  });

  test("the completed dates are not reordered", () => {
    // Latest date first, so that a sort in place would show: it would put the 30th ahead of the
    // 31st. streaksOf sorts an array made from its set of day numbers instead.
    const completed = ["2026-12-31", "2026-12-30"];
    streaksOf(completed, "2026-12-31");
    expect(completed).toEqual(["2026-12-31", "2026-12-30"]);
  });
});
