// Streaks: runs of consecutive local dates with a completed daily.
import { dayNumber } from "./calendarDays";
import type { LocalDate } from "./localDate";

/** The current and the longest run of consecutive completed dates. */
export interface Streaks {
  /** The run that ends on today, or on yesterday while today's daily is not done; else 0. */
  current: number;
  longest: number;
}

/**
 * The streaks of `completed` (dates in any order, repeats allowed) on `today`. A day that goes by
 * without a completed daily ends the current run; today does not, until it is over. The date after
 * today, completed before a time zone put the date back, continues a run that reaches today;
 * dates further ahead (a clock once set ahead) count in the longest run only, so they never hold
 * the current one back.
 */
export function streaksOf(completed: readonly LocalDate[], today: LocalDate): Streaks {
  const days = new Set(completed.map(dayNumber));
  const sorted = [...days].sort((a, b) => a - b);
  let longest = 0;
  let run = 0;
  for (const [index, day] of sorted.entries()) {
    run = index > 0 && day === sorted[index - 1] + 1 ? run + 1 : 1;
    longest = Math.max(longest, run);
  }
  const todayNumber = dayNumber(today);
  const end = days.has(todayNumber) ? todayNumber : todayNumber - 1;
  let current = 0;
  while (days.has(end - current)) current++;
  if (end === todayNumber && days.has(todayNumber + 1)) current++;
  return { current, longest };
}
