// The daily's win: kept in the statistics, and the result its victory shows: the streak it makes
// and the text to share.

import type { DeviceStore } from "../../device";
import type { DailyVictory } from "../../play";
import {
  type DailyWin,
  parseStatistics,
  recordDailyWin,
  shareText,
  statisticsKey,
  streaksOf,
  withDailyWin,
} from "../../progress";
import { countWin } from "../opening/statisticsWin";

/** Shares a result's text; the share sheet or the clipboard in the app. */
export type ShareText = (text: string) => unknown;

/** Keeps `win` in the statistics, in one transaction over the kept record. */
export function keepDailyWin(store: DeviceStore, win: DailyWin): Promise<boolean> {
  return countWin(store, recordDailyWin(win));
}

/**
 * The victory of `win`: its hints, its streak and its share. The streak is counted over the kept
 * record with this win in it, so it counts today whether or not the store has kept the win.
 */
export function dailyVictory(store: DeviceStore, win: DailyWin, share: ShareText): DailyVictory {
  const streak = store.read(statisticsKey).then((record) => {
    const statistics = withDailyWin(parseStatistics(record), win);
    return streaksOf(
      statistics.daily.map(({ date }) => date),
      win.date,
    ).current;
  });
  return {
    hintsUsed: win.hintsUsed,
    streak,
    share: () =>
      void streak.then((days) =>
        share(
          shareText({
            date: win.date,
            wordCount: win.wordsFound,
            timeMs: win.timeMs,
            hintsUsed: win.hintsUsed,
            streak: days,
          }),
        ),
      ),
  };
}
