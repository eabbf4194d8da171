// The daily's win: kept in the statistics, then the streak it makes and the result to share.
import type { DailyVictory } from "../play";
import {
  type DailyWin,
  parseStatistics,
  recordDailyWin,
  shareText,
  statisticsKey,
  streaksOf,
  withDailyWin,
} from "../progress";
import type { DeviceStore } from "../ui";

/** Shares a result's text; the hints folder's share sheet or clipboard in the app. */
export type ShareText = (text: string) => unknown;

/**
 * Keeps `win` and answers the victory's streak and share. The streak is counted over the kept
 * record with this win in it, so a store that failed still counts today.
 */
export function keepDailyWin(
  store: DeviceStore | null,
  win: DailyWin,
  share: ShareText,
): DailyVictory {
  const kept = store
    ? store.update(statisticsKey, recordDailyWin(win)).then(() => store.read(statisticsKey))
    : Promise.resolve(undefined);
  const streak = kept.then((record) => {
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
