// What makes a level the daily of its date, on a new board or resumed: the header it shows, the
// shape its kept record must have, where it stands in the kept records, and its win kept for that
// date.
import { useCallback } from "preact/hooks";
import { shareResult } from "../hints";
import type { DailyVictory } from "../play";
import {
  type DailyCompletion,
  dailyBoardSize,
  dailyCompletionOn,
  dailyLevelKey,
  dayAndMonthText,
  type LevelResult,
  type LevelShape,
  type LocalDate,
  parseSavedLevel,
  parseStatistics,
  type SavedLevel,
  statisticsKey,
  streaksOf,
} from "../progress";
import type { DeviceStore } from "../ui";
import { keepDailyWin } from "./dailyWin";
import { useDeviceStore } from "./deviceStoreContext";
import { dailyRoute } from "./screenRoutes";

/** The kept level that is the daily of `date`: another date's daily is another board. */
export const dailyShape = (date: LocalDate): LevelShape => ({
  route: dailyRoute,
  boardSize: dailyBoardSize,
  date,
});

/** The play screen's props for the daily of `date`, beside its board and its win. */
export const dailyScreenProps = (date: LocalDate) =>
  ({
    boardSize: dailyBoardSize,
    label: "Desafio do dia",
    message: dayAndMonthText(date),
    // Never opened: the daily's victory stays on screen.
    nextLevel: "/game_screen/hard",
    dailyDate: date,
  }) as const;

/** Where the daily of a date stands: done, with the streak it is in, or to play, from where it was left if it was. */
export type DailyState =
  { done: DailyCompletion; streak: number } | { done: null; saved: SavedLevel | null };

/** The state of the daily of `date` in the kept statistics and the daily's own record. */
export async function readDailyState(
  store: DeviceStore | null,
  date: LocalDate,
): Promise<DailyState> {
  const [kept, keptDaily] = store
    ? await Promise.all([store.read(statisticsKey), store.read(dailyLevelKey)])
    : [undefined, undefined];
  const statistics = parseStatistics(kept);
  const done = dailyCompletionOn(statistics, date);
  if (done) {
    const dates = statistics.daily.map((completion) => completion.date);
    return { done, streak: streaksOf(dates, date).current };
  }
  return { done: null, saved: parseSavedLevel(keptDaily, [dailyShape(date)]) };
}

/** Shares a daily's result: the share sheet, or the clipboard with a toast. */
export const shareDailyResult = (text: string) => shareResult(text);

/** The win of the daily of `date`: kept in the statistics for that date, answering its victory. */
export function useDailyWin(date: LocalDate): (result: LevelResult) => DailyVictory {
  const store = useDeviceStore();
  return useCallback(
    (result: LevelResult) => keepDailyWin(store, { date, ...result }, shareDailyResult),
    [store, date],
  );
}
