// The daily challenge's theme and board: the same for every player on the same date, another the
// next day.
import { type Board, generateBoard, seededRandom, type Theme, wordsPerBoard } from "../puzzle";
import { dayNumber } from "./calendarDays";
import type { LocalDate } from "./localDate";

/** The daily's board size: the hard level's. */
export const dailyBoardSize = 14;

/** The seed of a date's board: its day number, its bits spread so that neighbouring days share no pattern. */
export function dailySeed(date: LocalDate): number {
  // The finaliser of MurmurHash3.
  let mixed = dayNumber(date) | 0;
  mixed = Math.imul(mixed ^ (mixed >>> 16), 0x85ebca6b);
  mixed = Math.imul(mixed ^ (mixed >>> 13), 0xc2b2ae35);
  return (mixed ^ (mixed >>> 16)) | 0;
}

/** The theme of `date`'s daily, drawn from the date's seed among `themes` in the asset's order. */
export function dailyTheme(date: LocalDate, themes: readonly Theme[]): Theme {
  // The seed's own bits pick it; the board's draws start afresh from the same seed.
  return themes[(dailySeed(date) >>> 0) % themes.length];
}

/** The daily board of `date` from a word list (the daily theme's words), in the list's own order; the list is not changed. */
export function generateDailyBoard(date: LocalDate, wordList: readonly string[]): Board {
  // The generator reorders the list it draws from: a copy keeps the order, and so the board, the
  // same whatever was drawn from the caller's list before.
  return generateBoard(dailyBoardSize, wordsPerBoard, [...wordList], seededRandom(dailySeed(date)));
}
