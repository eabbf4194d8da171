// What makes a level the daily of its date, on a new board or a saved one: the header it shows, the
// shape its saved record must have, where it stands in the kept records, and its ending: its win
// kept for that date, and its victory's result.

import type { DeviceStore } from "../../device";
import type { LevelEnding } from "../../play";
import {
  type DailyCompletion,
  dailyBoardSize,
  dailyCompletionOn,
  dailyLevelKey,
  dayAndMonthText,
  generateDailyBoard,
  type LevelShape,
  type LocalDate,
  parseSavedLevel,
  parseStatistics,
  type SavedLevel,
  statisticsKey,
  streaksOf,
} from "../../progress";
import { dailyRoute } from "../screenRoutes";
import { dailyVictory, keepDailyWin } from "./dailyWin";
import { shareResult } from "./shareResult";

/** The saved level that is the daily of `date`: another date's daily is another board. */
export const dailyShape = (date: LocalDate): LevelShape => ({
  route: dailyRoute,
  boardSize: dailyBoardSize,
  date,
});

/** Shares a daily's result: the share sheet, or the clipboard with a toast. */
export const shareDailyResult = (text: string) => shareResult(text);

/** The play screen's props for the daily of `date`, beside its board: its header and its ending. */
export const dailyScreenProps = (date: LocalDate) => {
  const ending: LevelEnding = {
    kind: "daily",
    date,
    keepWin: (store, result) => void keepDailyWin(store, { date, ...result }),
    victory: (store, result) => dailyVictory(store, { date, ...result }, shareDailyResult),
  };
  return {
    boardSize: dailyBoardSize,
    label: "Desafio do dia",
    message: dayAndMonthText(date),
    ending,
  };
};

/** The board of the daily of `date` over `wordList`: the one its level plays, and its result lists the words of. */
export const dailyBoard = (date: LocalDate, wordList: string[]) =>
  generateDailyBoard(date, wordList);

/** The words of the daily of `date` in its board's order, as the board writes them, e.g. "BORBOLETA". */
export const dailyWords = (date: LocalDate, wordList: string[]): string[] =>
  dailyBoard(date, wordList).words.map(({ written }) => written);

/** Where the daily of a date stands: done, with the streak it is in, or to play, from where it was left if it was. */
export type DailyState =
  { done: DailyCompletion; streak: number } | { done: null; saved: SavedLevel | null };

/** The state of the daily of `date` in the kept statistics and the daily's own record. */
export async function readDailyState(store: DeviceStore, date: LocalDate): Promise<DailyState> {
  const [kept, keptDaily] = await Promise.all([
    store.read(statisticsKey),
    store.read(dailyLevelKey),
  ]);
  const statistics = parseStatistics(kept);
  const done = dailyCompletionOn(statistics, date);
  if (done) {
    const dates = statistics.daily.map((completion) => completion.date);
    return { done, streak: streaksOf(dates, date).current };
  }
  return { done: null, saved: parseSavedLevel(keptDaily, [dailyShape(date)]) };
}
