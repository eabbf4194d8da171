/*
 * Checks the two halves of a daily win against in-memory stores: keeping it in the statistics, and
 * the victory result with its streak and share text. Each test starts both on the same store
 * without waiting for the first. The streak must come out the same either way, because the victory
 * adds the win to whatever record it reads.
 */
import { describe, expect, test, vi } from "vitest";
import {
  emptyStatistics,
  makeStatistics,
  parseStatistics,
  statisticsKey,
  withDailyWin,
} from "../../progress";
import { memoryStore, recordingStore } from "../../testing/memoryStore";
import { dailyVictory, keepDailyWin } from "./dailyWin";

const win = { date: "2027-01-01", timeMs: 151_000, wordsFound: 9, hintsUsed: 0 };

/**
 * Builds a kept record by adding one copy of the win per date, so the days differ in nothing but
 * their date.
 */
const keptDays = (...dates: string[]) =>
  makeStatistics(
    dates.reduce((statistics, date) => withDailyWin(statistics, { ...win, date }), emptyStatistics),
  );

describe("keepDailyWin and dailyVictory", () => {
  // The win is on 1 January 2027. Kept days 30 and 31 December run into it, giving 3; with 29 and
  // 30 kept, the 31st is a gap and the count restarts at 1.
  test.each([
    ["nothing kept", undefined, 1],
    ["yesterday and the day before, over the year end", keptDays("2026-12-30", "2026-12-31"), 3],
    ["a day missed", keptDays("2026-12-29", "2026-12-30"), 1],
    ["a corrupt record", { version: 1, daily: "broken" }, 1],
  ])("with %s it keeps the win and counts a streak of %i", async (_, kept, streak) => {
    const store = memoryStore(kept === undefined ? {} : { [statisticsKey]: kept });
    void keepDailyWin(store, win);
    const victory = dailyVictory(store, win, () => {});
    await expect(victory.streak).resolves.toBe(streak);
    const daily = parseStatistics(await store.read(statisticsKey)).daily;
    expect(daily.at(-1)).toEqual({
      date: "2027-01-01",
      timeMs: 151_000,
      wordsFound: 9,
      hintsUsed: 0,
    });
  });

  test("a store that keeps nothing still counts today, and the share text says so", async () => {
    const share = vi.fn();
    const failing = recordingStore({ failing: true }).store;
    void keepDailyWin(failing, { ...win, hintsUsed: 2 });
    const victory = dailyVictory(failing, { ...win, hintsUsed: 2 }, share);
    await expect(victory.streak).resolves.toBe(1);
    expect(victory.hintsUsed).toBe(2);
    victory.share();
    // The share callback runs once the streak's promise has settled, after share() has returned,
    // so the expectation is retried until the call arrives.
    await vi.waitFor(() =>
      expect(share).toHaveBeenCalledWith(
        "Lexirama · Desafio de 01/01/2027 · 9 palavras em 2:31 · 2 dicas · 1 dia seguido",
      ),
    );
  });
});
