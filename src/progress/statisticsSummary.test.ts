/*
 * Checks the figures `summarizeStatistics` works out for a given day. The statistics are built up
 * from the empty ones through `withLevelWin` and `withDailyWin`, so the summary is fed what the
 * game's own counting produces. Today is passed in as a date, which keeps streaks and chart
 * independent of the clock.
 */
import { expect, test } from "vitest";
import { emptyStatistics, type Statistics, withDailyWin, withLevelWin } from "./statistics";
import { summarizeStatistics } from "./statisticsSummary";

test("no win yet is the empty state, with a chart of fourteen gaps", () => {
  const summary = summarizeStatistics(emptyStatistics, "2026-12-31");
  expect(summary.empty).toBe(true);
  expect(summary.lastDays).toHaveLength(14);
  expect(summary.lastDays.every(({ timeMs }) => timeMs === null)).toBe(true);
  expect(summary.levels.easy).toEqual({ won: 0, bestMs: null, averageMs: null });
});

test("averages per difficulty, streaks and the last fourteen days with their gaps", () => {
  let statistics: Statistics = emptyStatistics;
  // Each win needs its own board id, here made from its time, or the second and third would be
  // skipped as already counted. The average is 270,000 / 3 = 90,000.
  for (const timeMs of [60_000, 90_000, 120_000]) {
    statistics = withLevelWin(statistics, {
      difficulty: "easy",
      timeMs,
      wordsFound: 5,
      hintsUsed: 1,
      boardId: `e${timeMs}`,
    });
  }
  // Four days in a row up to yesterday, one day missed before them, and one long ago.
  const days: [string, number][] = [
    ["2026-11-02", 500_000],
    ["2026-12-24", 200_000],
    ["2026-12-26", 151_000],
    ["2026-12-27", 140_000],
    ["2026-12-28", 130_000],
    ["2026-12-29", 120_000],
  ];
  for (const [date, timeMs] of days) {
    statistics = withDailyWin(statistics, { date, timeMs, wordsFound: 9, hintsUsed: 0 });
  }
  // Today has no daily yet, and the streak of four that ended yesterday still counts as current.
  const summary = summarizeStatistics(statistics, "2026-12-30");
  expect(summary.empty).toBe(false);
  expect(summary.levels.easy).toEqual({ won: 3, bestMs: 60_000, averageMs: 90_000 });
  expect(summary.levels.hard).toEqual({ won: 0, bestMs: null, averageMs: null });
  expect([summary.wordsFound, summary.hintsUsed]).toEqual([15 + 54, 3]);
  expect([summary.daysCompleted, summary.currentStreak, summary.longestStreak]).toEqual([6, 4, 4]);
  // Fourteen days ending on the 30th start 13 days earlier, on the 17th.
  expect(summary.lastDays[0]).toEqual({ date: "2026-12-17", timeMs: null });
  // The 24th to the 30th, with gaps on the missed 25th and today. The November daily lies outside
  // the chart but is among the six days completed.
  expect(summary.lastDays.slice(7).map(({ timeMs }) => timeMs)).toEqual([
    200_000,
    null,
    151_000,
    140_000,
    130_000,
    120_000,
    null,
  ]);
});
