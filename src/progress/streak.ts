// Streaks: runs of consecutive local dates with a completed daily.
import { dayNumber } from "./calendarDays";
import type { LocalDate } from "./localDate";

/** The current and the longest run of consecutive completed dates. */
export interface Streaks {
  /** The run that ends on the latest completed date, while that date is today, yesterday or later; else 0. */
  current: number;
  longest: number;
}

/**
 * The streaks of `completed` (dates in any order, repeats allowed) on `today`. A day that goes by
 * without a completed daily ends the current run; today does not, until it is over. A date later
 * than today (the clock or the time zone moved back after a daily) still counts in the run.
 */
export function streaksOf(completed: readonly LocalDate[], today: LocalDate): Streaks {
  const days = [...new Set(completed.map(dayNumber))].sort((a, b) => a - b);
  let longest = 0;
  let run = 0;
  for (const [index, day] of days.entries()) {
    run = index > 0 && day === days[index - 1] + 1 ? run + 1 : 1;
    longest = Math.max(longest, run);
  }
  const latest = days.at(-1);
  const current = latest !== undefined && latest >= dayNumber(today) - 1 ? run : 0;
  return { current, longest };
}
