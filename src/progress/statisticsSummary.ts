// What the statistics screen shows, worked out from the kept record on a given day.
import { addDays } from "./calendarDays";
import type { LocalDate } from "./localDate";
import { type DifficultyKey, difficultyKeys, type Statistics } from "./statistics";
import { streaksOf } from "./streak";

/** How many days the daily's chart covers, today included. */
export const chartDays = 14;

/** One difficulty's line. */
export interface LevelSummary {
  won: number;
  /** Null before the first win. */
  bestMs: number | null;
  averageMs: number | null;
}

/** One day of the daily's chart. */
export interface ChartDay {
  date: LocalDate;
  /** Null on a day without a completed daily: a gap in the chart. */
  timeMs: number | null;
}

/** The statistics screen's figures. */
export interface StatisticsSummary {
  /** True before any win: the screen shows its empty state. */
  empty: boolean;
  levels: Readonly<Record<DifficultyKey, LevelSummary>>;
  wordsFound: number;
  hintsUsed: number;
  daysCompleted: number;
  currentStreak: number;
  longestStreak: number;
  /** The last `chartDays` days, oldest first, ending today. */
  lastDays: readonly ChartDay[];
}

/** The figures of `statistics` as they stand on `today`. */
export function summarizeStatistics(statistics: Statistics, today: LocalDate): StatisticsSummary {
  const levels = Object.fromEntries(
    difficultyKeys.map((key) => {
      const { won, bestMs, totalMs } = statistics.levels[key];
      return [key, { won, bestMs, averageMs: won > 0 ? totalMs / won : null }];
    }),
  ) as Record<DifficultyKey, LevelSummary>;
  const timeOn = new Map(statistics.daily.map(({ date, timeMs }) => [date, timeMs]));
  const lastDays = Array.from({ length: chartDays }, (_, index) => {
    const date = addDays(today, index - (chartDays - 1));
    return { date, timeMs: timeOn.get(date) ?? null };
  });
  const streaks = streaksOf(
    statistics.daily.map(({ date }) => date),
    today,
  );
  return {
    empty:
      statistics.daily.length === 0 &&
      difficultyKeys.every((key) => statistics.levels[key].won === 0),
    levels,
    wordsFound: statistics.wordsFound,
    hintsUsed: statistics.hintsUsed,
    daysCompleted: statistics.daily.length,
    currentStreak: streaks.current,
    longestStreak: streaks.longest,
    lastDays,
  };
}
